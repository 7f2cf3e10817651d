#!/bin/sh
# Renders the drawings into the images the app ships (Debian: librsvg2-bin, imagemagick).
set -eu
cd "$(dirname "$0")"
image=..
icons=../../../../public/icons
rsvg-convert -w 512 -h 512 logo.svg -o "$image/logo.png"
rsvg-convert -w 140 -h 80 iran.svg -o "$image/iran.png"
for name in back1 back2 back3; do
  rsvg-convert -w 720 -h 1280 -b white "$name.svg" | convert - -strip -quality 82 -sampling-factor 4:2:0 "$image/$name.jpg"
done
for size in 192 512; do
  rsvg-convert -w "$size" -h "$size" logo.svg -o "$icons/icon-$size.png"
  rsvg-convert -w "$size" -h "$size" icon-maskable.svg -o "$icons/maskable-$size.png"
done
