/*
 * Checks the web app manifest on disk against the day theme's colour and against the real
 * dimensions of the icon files it names, with paths relative to the folder the tests run from.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MyColor } from '../Style/MyColor';

const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8'));
/**
 * Masks off the alpha byte and pads lost leading zeros: 0xFF0A0B0C becomes "a0b0c", then
 * "#0A0B0C".
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** Width and height from a PNG's header chunk. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Eight signature bytes, a four-byte length and a four-byte chunk type come before the
  // big-endian width at 16.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('installed app', () => {
  it('is the Persian portrait app in the day theme colours', () => {
    expect(manifest).toMatchObject({ name: 'کاویرا', dir: 'rtl', lang: 'fa', display: 'standalone' });
    expect(manifest.orientation).toBe('portrait');
    expect(manifest.theme_color).toBe(hex(MyColor.backGroundColor.argb));
    expect(manifest.background_color).toBe(hex(MyColor.backGroundColor.argb));
  });

  it('has every icon it names, at the size it names, for both purposes', () => {
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    for (const icon of icons) {
      expect(pngSize(`public${icon.src}`).join('x')).toBe(icon.sizes);
    }
    const offered = icons.map((icon) => `${icon.purpose} ${icon.sizes}`).sort();
    expect(offered).toEqual(['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512']);
  });
});
