/**
 * Derives the three values from the largest and smallest channel, rounding them, so a trip back
 * through hslToRgb may shift a channel slightly.
 */
export interface HslTriple {
  /** Whole degrees, 0 to 359. */
  hue: number;
  /** Percent, one decimal. */
  saturation: number;
  /** Percent, one decimal. */
  lightness: number;
}

const toPercent = (fraction: number): number => Math.round(fraction * 1000) / 10;

/** Channels 0 to 255 to hue, saturation and lightness. */
export function rgbToHsl(red: number, green: number, blue: number): HslTriple {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  let sector: number;
  if (chroma === 0) sector = 0;
  else if (max === r) sector = ((g - b) / chroma) % 6;
  else if (max === g) sector = (b - r) / chroma + 2;
  else sector = (r - g) / chroma + 4;
  let hue = Math.round(60 * sector);
  // Red with more blue than green gives a negative sector: 255, 0, 128 comes to -30 and wraps to
  // 330.
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  // Black and white would make the divisor 0, but their chroma is 0 too, so the first branch
  // catches them.
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  return { hue, saturation: toPercent(saturation), lightness: toPercent(lightness) };
}
