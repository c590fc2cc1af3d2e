/** Window widths, in pixels, where the width classes begin. */
export const Breakpoints = {
  s: 401,
  m: 768,
  l: 1024,
  xl: 1280,
  xxl: 1480,
} as const;
