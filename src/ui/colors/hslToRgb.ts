/**
 * Converts by finding the two strongest channels for the hue's 60-degree sector and then adding
 * the same offset to all three to reach the lightness. The hue must be at least 0 and below 360,
 * as other values match no sector and give a grey.
 */
export interface RgbTriple {
  red: number;
  green: number;
  blue: number;
}

/** Hue in degrees, saturation and lightness in percent, to whole channels 0 to 255. */
export function hslToRgb(hue: number, saturation: number, lightness: number): RgbTriple {
  const s = saturation / 100;
  const l = lightness / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  // For hue 200, saturation 50 and lightness 40, chroma is 0.4, x is 0.267 and m is 0.2, giving
  // 51, 119, 153.
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - chroma / 2;
  let channels: [number, number, number];
  if (hue >= 0 && hue < 60) channels = [chroma, x, 0];
  else if (hue >= 60 && hue < 120) channels = [x, chroma, 0];
  else if (hue >= 120 && hue < 180) channels = [0, chroma, x];
  else if (hue >= 180 && hue < 240) channels = [0, x, chroma];
  else if (hue >= 240 && hue < 300) channels = [x, 0, chroma];
  else if (hue >= 300 && hue < 360) channels = [chroma, 0, x];
  else channels = [0, 0, 0];
  const [red, green, blue] = channels.map((value) => Math.round(255 * (value + m)));
  return { red, green, blue };
}
