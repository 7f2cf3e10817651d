/** The colours a cover lends its page: the one covering most of it, and a dark saturated one. */
export interface Palette {
  /** ARGB of the most common colour, or undefined for an image without opaque pixels. */
  dominant?: number;
  /** ARGB of the best dark vibrant colour, or undefined when the image has none. */
  darkVibrant?: number;
}

interface Swatch {
  rgb: [number, number, number];
  population: number;
}

// Five bits a channel, as phone palettes do: fine enough to tell covers apart, coarse enough to count.
const bucketOf = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

function swatchesOf(rgba: Uint8ClampedArray): Swatch[] {
  const sums = new Map<number, [number, number, number, number]>();
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) continue;
    const key = bucketOf(rgba[i], rgba[i + 1], rgba[i + 2]);
    const sum = sums.get(key) ?? [0, 0, 0, 0];
    sum[0] += rgba[i];
    sum[1] += rgba[i + 1];
    sum[2] += rgba[i + 2];
    sum[3] += 1;
    sums.set(key, sum);
  }
  return [...sums.values()].map(([r, g, b, n]) => ({
    rgb: [Math.round(r / n), Math.round(g / n), Math.round(b / n)],
    population: n,
  }));
}

function hsl([r, g, b]: [number, number, number]): { s: number; l: number } {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const l = (max + min) / 2;
  const s = max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1));
  return { s, l };
}

const argbOf = ([r, g, b]: [number, number, number]) => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;

/** Pixels in RGBA order, as a canvas gives them. */
export function paletteOf(rgba: Uint8ClampedArray): Palette {
  const swatches = swatchesOf(rgba);
  if (swatches.length === 0) return {};
  const total = swatches.reduce((sum, swatch) => sum + swatch.population, 0);
  const dominant = swatches.reduce((best, swatch) => (swatch.population > best.population ? swatch : best));
  let darkVibrant: Swatch | undefined;
  let bestScore = -1;
  for (const swatch of swatches) {
    const { s, l } = hsl(swatch.rgb);
    if (l > 0.45 || s < 0.35) continue;
    const score =
      (1 - Math.abs(s - 1)) * 3 + (1 - Math.abs(l - 0.26) / 0.26) * 6.5 + swatch.population / total;
    if (score > bestScore) {
      bestScore = score;
      darkVibrant = swatch;
    }
  }
  return { dominant: argbOf(dominant.rgb), darkVibrant: darkVibrant && argbOf(darkVibrant.rgb) };
}
