// The fractional pages' guide boxes and sum box (page px): the sum box holds the longest sum
// (6"+15/16"+7/128"≅ 6.055") at its text size, clear of the jaws above it.

export const FRACTIONAL_GUIDES = {
  main: { width: 400, height: 380 },
  inch: { width: 400, height: 480 },
  vernier: { width: 200, height: 160 },
} as const;

export const FRACTIONAL_SUM = { left: 16, top: 880, width: 1100, height: 100 } as const;
