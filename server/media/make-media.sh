#!/bin/sh
# Regenerates the small sample media of the development backend.
# Needs ffmpeg and ImageMagick; CI only uses the committed outputs.
set -eu
cd "$(dirname "$0")"
mkdir -p covers lessons video audio pdf stories banners news podcasts home channel/a channel/b profile

FONT=DejaVu-Sans-Bold

# picture WIDTHxHEIGHT COLOUR ACCENT LABEL FILE
picture() {
  w=${1%x*}; h=${1#*x}
  convert -size "$1" "xc:$2" \
    -fill "$3" -draw "circle $((w * 78 / 100)),$((h * 32 / 100)) $((w * 78 / 100)),$((h * 5 / 100))" \
    -fill "$3" -draw "rectangle 0,$((h * 82 / 100)) $w,$h" \
    -font "$FONT" -fill white -pointsize $((w / 14)) -gravity southwest \
    -annotate "+20+$((h * 22 / 100))" "$4" -quality 72 "$5"
}

i=1
for c in '#c62828 #ffcdd2' '#1565c0 #bbdefb' '#2e7d32 #c8e6c9' '#f9a825 #fff59d' '#6a1b9a #e1bee7' \
         '#00838f #b2ebf2' '#ef6c00 #ffe0b2' '#37474f #cfd8dc' '#ad1457 #f8bbd0' '#4e342e #d7ccc8' \
         '#283593 #c5cae9' '#558b2f #dcedc8' '#00695c #b2dfdb'; do
  set -- $c
  picture 480x270 "$1" "$2" "KAVIRA $i" "covers/course-$(printf %02d $i).jpg"
  i=$((i + 1))
done

i=1
for c in '#d84315 #ffccbc' '#0277bd #b3e5fc' '#7b1fa2 #e1bee7' '#388e3c #c8e6c9' '#455a64 #cfd8dc' '#c2185b #f8bbd0'; do
  set -- $c
  picture 240x240 "$1" "$2" "L$i" "lessons/lesson-$i.jpg"
  i=$((i + 1))
done

i=1
for c in '#e53935 #ffeb3b' '#3949ab #80deea' '#43a047 #fff176' '#8e24aa #ffab91'; do
  set -- $c
  picture 360x640 "$1" "$2" "STORY $i" "stories/story-$i.jpg"
  i=$((i + 1))
done

i=1
for c in '#ff7043 #fff3e0' '#26a69a #e0f2f1' '#5c6bc0 #e8eaf6'; do
  set -- $c
  picture 800x400 "$1" "$2" "BANNER $i" "banners/banner-$i.jpg"
  picture 400x300 "$2" "$1" "NEWS $i" "news/news-$i.jpg"
  i=$((i + 1))
done

picture 400x400 '#6d4c41' '#ffcc80' 'PODCAST 1' podcasts/podcast-1.jpg
picture 400x400 '#1e88e5' '#b3e5fc' 'PODCAST 2' podcasts/podcast-2.jpg
picture 600x300 '#b71c1c' '#ef9a9a' 'VIDEO' home/header-video.jpg
picture 600x300 '#1b5e20' '#a5d6a7' 'PODCAST' home/header-podcast.jpg
picture 600x300 '#0d47a1' '#90caf9' 'ARTICLES' home/header-articles.jpg
picture 600x400 '#f57f17' '#fff9c4' 'PHOTO 1' channel/photo-1.jpg
picture 600x400 '#004d40' '#80cbc4' 'PHOTO 2' channel/photo-2.jpg
picture 300x300 '#5d4037' '#bcaaa4' 'ME' profile/avatar.jpg
convert -size 300x200 xc:'#880e4f' -fill '#f48fb1' -draw 'circle 150,100 150,20' channel/poster.png
for s in courses wallet support; do
  convert -size 96x96 xc:none -fill '#e30713' -draw 'roundrectangle 4,4 92,92 20,20' \
    -font "$FONT" -fill white -pointsize 18 -gravity center -annotate +0+0 "$s" "home/service-$s.png"
done

# clip SIZE SECONDS HUE FILE
clip() {
  ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=$1:rate=15:duration=$2" \
    -f lavfi -i "sine=frequency=440:duration=$2" -vf "hue=h=$3" \
    -c:v libx264 -preset veryslow -crf 40 -pix_fmt yuv420p -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart "$4"
}
clip 320x180 6 0 video/intro.mp4
clip 320x180 5 120 video/practice.mp4
clip 180x320 4 240 stories/story-video.mp4
clip 320x180 4 60 channel/clip.mp4

# tone FREQUENCY SECONDS FILE
tone() {
  ffmpeg -loglevel error -y -f lavfi -i "sine=frequency=$1:duration=$2" \
    -af "volume=0.4" -c:a libmp3lame -b:a 32k -ac 1 "$3"
}
tone 330 8 audio/talk-1.mp3
tone 392 7 audio/talk-2.mp3
tone 523 6 audio/talk-3.mp3
tone 262 5 channel/a/intro.mp3
tone 660 5 channel/b/intro.mp3
tone 440 6 channel/voice-note.mp3

# document FILE PAGES TITLE: a plain PDF with Helvetica text, written by hand
# (ImageMagick's policy here forbids writing PDF).
document() {
  node - "$1" "$2" "$3" <<'JS'
const [file, pageCount, title] = process.argv.slice(2);
const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
const kids = [];
for (let p = 1; p <= Number(pageCount); p++) {
  const text = `BT /F1 26 Tf 60 720 Td (${title}) Tj ET BT /F1 16 Tf 60 680 Td (Page ${p} of ${pageCount}) Tj ET ` +
    `0.89 0.03 0.07 rg 60 650 475 5 re f BT /F1 12 Tf 60 620 Td (Practice notes for this lesson.) Tj ET`;
  objects.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
  objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${objects.length} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`);
  kids.push(`${objects.length} 0 R`);
}
objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${kids.length} >>`;
let out = '%PDF-1.4\n';
const offsets = objects.map((body, i) => { const at = out.length; out += `${i + 1} 0 obj\n${body}\nendobj\n`; return at; });
const xref = out.length;
out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` + offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
require('node:fs').writeFileSync(file, out, 'latin1');
JS
}
document pdf/guide.pdf 3 'Kavira - Study guide'
document pdf/worksheet.pdf 2 'Kavira - Worksheet'
document channel/handout.pdf 2 'Kavira - Handout'
