// Metric vernier caliper: slider position in page pixels to the reading in millimetres.
// The drawing is at 2:1, so one millimetre of travel is 2 / raport page pixels.

import { fmt } from '../../../kit/numbers';

/** Millimetres per page pixel of the drawing. */
export const raport = 508 / 1920;
/** Page pixels per millimetre of the instrument (the drawing is at 2:1). */
export const PX_PER_MM = 2 / raport;
/** Slider left (page px) at which the jaws are closed. */
export const ZERO_LEFT = 104.9;
/** Slider stops (page px): it cannot come back to ZERO_LEFT once moved. */
export const LEFT_STOP = 105.2;
export const RIGHT_STOP = 1000;
/** Lefts (page px) at which the pointers point at the main-scale zero. */
export const INDICATOR1_ZERO = 140;
export const INDICATOR2_ZERO = 142;
/** Lefts of the pointer labels for a reading of zero. */
export const LABEL_ZERO = 154;

export type ModeName = '1/10' | '1/20' | '1/50';

/** The verniers in the order of their buttons. */
export const MODE_NAMES = ['1/10', '1/20', '1/50'] as const satisfies readonly ModeName[];

export interface VernierMode {
  name: ModeName;
  /** Resolution in mm. */
  increment: number;
  /** Vernier line k meets the main-scale mark pas * k * increment * 10 mm beyond the whole mm. */
  pas: number;
  /** Number of vernier intervals and the length of one, in mm. */
  divisions: number;
  intervalMm: number;
}

export const MODES: Record<ModeName, VernierMode> = {
  '1/10': { name: '1/10', increment: 0.1, pas: 3, divisions: 10, intervalMm: 2.9 },
  '1/20': { name: '1/20', increment: 0.05, pas: 4, divisions: 20, intervalMm: 1.95 },
  '1/50': { name: '1/50', increment: 0.02, pas: 5, divisions: 50, intervalMm: 0.98 },
};

/** Clamps of the travelling layers: lower, upper (page px). */
export const CLAMP = { lower: LEFT_STOP, upper: RIGHT_STOP } as const;
/** Widest dimension bracket (page px) and the span at which the dimension line appears. */
export const COTA_MAX = RIGHT_STOP - LEFT_STOP;
export const COTARE_FROM = 200;

/** What the page shows for a slider position. */
export interface Reading {
  /** The reading in whole hundredths of a millimetre. */
  hundredths: number;
  /** `afisare`: the reading, e.g. "12.55 mm". */
  text: string;
  /** `afisare2`: whole millimetres, e.g. "12 mm". */
  wholeText: string;
  /** `afisare3`: the fraction, e.g. "0.55 mm". */
  fractionText: string;
  indicator1Left: number;
  indicator2Left: number;
  afisare2Left: number;
  afisare3Left: number;
}

const mm = (hundredths: number) => `${fmt(hundredths / 100)} mm`;

/** The largest zero error, hundredths of a millimetre (0.5 mm). */
export const ZERO_ERROR_MAX = 50;

/** The zero error's largest number of least counts in the vernier `mode`: 5, 10 or 25. */
export const zeroErrorSteps = (mode: VernierMode): number =>
  ZERO_ERROR_MAX / Math.round(mode.increment * 100);

/**
 * Whole millimetres and the vernier part of a reading in hundredths, with the main-scale and
 * vernier pointer positions. A negative reading (a caliper with a negative zero error, closed)
 * is read as a real one is: the vernier zero lies left of the main zero, so the whole part is
 * the main line below it (−1 mm) and the vernier adds a positive part to it.
 */
function marks(hundredths: number, mode: VernierMode) {
  const I = Math.floor(hundredths / 100);
  const F = hundredths - 100 * I; // exact hundredths
  const R = hundredths / 100;
  const whole = (2 * I) / raport;
  const coincide = (mode.pas * ((2 * R - 2 * I) * 10)) / raport;
  return { I, F, whole, coincide };
}

/**
 * The jaws' opening for the slider whose stored left is `x`, in whole hundredths of a
 * millimetre, down to the vernier's least count: everything a reading shows follows from it,
 * the mode and the zero error.
 */
export function openingHundredths(x: number, mode: VernierMode): number {
  const T = Math.trunc(0.5 * (x - ZERO_LEFT) * raport * 100) || 0;
  const step = Math.round(mode.increment * 100); // 10, 5 or 2 hundredths
  return Math.trunc(T / step) * step;
}

/**
 * The reading of the slider whose stored left is `x`, in the given vernier mode. With a zero
 * error (whole hundredths, a whole number of the mode's least counts) the vernier is engraved
 * that far from the jaw, so every reading is the opening plus the zero error, and the closed
 * caliper reads the zero error itself.
 */
export function citire(x: number, mode: VernierMode, zeroError = 0): Reading {
  const opening = openingHundredths(x, mode);
  // The first step off the left stop in the 1/50 mode reads 0.02: the slider still stands at
  // the stop, so it reads 0 like the other modes.
  const atStop = opening === 2;
  const hundredths = (atStop ? 0 : opening) + zeroError;
  const m = marks(zeroError === 0 ? opening : hundredths, mode);
  const plain = atStop && zeroError === 0;
  return {
    hundredths,
    text: mm(hundredths),
    wholeText: `${m.I} mm`,
    fractionText: plain ? '0 mm' : mm(m.F),
    indicator1Left: m.whole + INDICATOR1_ZERO,
    afisare2Left: m.whole + LABEL_ZERO,
    indicator2Left: plain ? INDICATOR2_ZERO : m.whole + INDICATOR2_ZERO + m.coincide,
    afisare3Left: plain ? LABEL_ZERO : m.whole + LABEL_ZERO + m.coincide,
  };
}
