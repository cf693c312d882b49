// Vernier caliper skills test: the caliper's stops with a workpiece held in the jaws, the snap
// zone that takes a workpiece into the jaws, the choice of a new workpiece and the score per
// vernier. The caliper itself (scale, verniers, reading) is the metric vernier caliper's.

import { fill } from '../../../kit/i18n/lang';
import { roundHalfUp } from '../../../kit/numbers';
import { LEFT_STOP, RIGHT_STOP, ZERO_LEFT, type ModeName } from '../verniercaliper/model';

/** Stored positions are read to 1/precision of a page pixel. */
export const precision = 10000;

/** The answer is right within bunavointa times the vernier's resolution. */
export const bunavointa = 2;

/** Lefts (page px) of the slider's back part and of its thumb grip, less the slider's left. */
export const CURSOR2_OFFSET = -53.9;
export const MASCATOUCH_OFFSET = 115.1;

/** Where the opened caliper's three travelling layers stand (page px). */
export const OPEN = {
  cursor: RIGHT_STOP,
  cursor2: 946.1,
  mascatouch: 1115.1,
} as const;

/** Opening and workpiece animations, ms. */
export const OPEN_MS = 500;
export const FLIGHT_MS = 500;

/** Rounds a position to the precision at which the page reads positions. */
export const atPrecision = (v: number): number => roundHalfUp(v * precision) / precision;

/**
 * Lower and upper limits of the slider (page px) for a stop width `limita`: the jaw rests on
 * the workpiece held at the fixed jaw. The lower limit is kept at the page's precision, so that
 * the slider's stored left reads as written ("342.6838px", not "342.68379999999996px").
 */
export function sliderLimits(limita: number): readonly [number, number] {
  return [atPrecision(LEFT_STOP + limita), RIGHT_STOP];
}

/** Where a workpiece rests in the jaws (page px). */
export const HELD = { left: ZERO_LEFT, top: 400 } as const;

/** The snap zone: a workpiece released with its top within 200 px of 400 and its left within
 *  80 px of the slider's left stop is taken into the jaws (both edges included). */
export const SNAP = { top: 400, dy: 200, left: LEFT_STOP, dx: 80 } as const;

/** Whole ten-thousandths of a page pixel: the zone's edges are compared without float noise. */
const units = (v: number): number => Math.round(v * precision);

/** Whether a workpiece whose stored top and left (read at the page's precision) are `top`,
 *  `left` lies in the snap zone. */
export function inSnapZone(top: number, left: number): boolean {
  if (!Number.isFinite(top) || !Number.isFinite(left)) return false;
  return (
    Math.abs(units(top) - units(SNAP.top)) <= units(SNAP.dy) &&
    Math.abs(units(left) - units(SNAP.left)) <= units(SNAP.dx)
  );
}

/** The workpiece pictures by name. */
export type TextureName =
  'metaltexture1.jpg' | 'metaltexture2.jpg' | 'metaltexture3.jpg' | 'metaltexture4.jpg';

export interface Workpiece {
  /** Size in page pixels, the full fraction kept. */
  width: number;
  height: number;
  texture: TextureName;
}

/** Range of a new workpiece's sizes (page px): from the lower value up to, not including, the
 *  upper one. */
export const WIDTH_RANGE = [50, 500] as const;
export const HEIGHT_RANGE = [50, 300] as const;

/**
 * A new workpiece from three uniform random numbers in [0, 1): its width, its height and its
 * texture number k = round(3r + 1), halves up, so 1 and 4 come with odds 1/6 and 2 and 3 with
 * odds 1/3.
 */
export function generate(rWidth: number, rHeight: number, rTexture: number): Workpiece {
  const [w0, w1] = WIDTH_RANGE;
  const [h0, h1] = HEIGHT_RANGE;
  const k = Math.min(4, Math.max(1, roundHalfUp(rTexture * 3 + 1)));
  return {
    width: rWidth * (w1 - w0) + w0,
    height: rHeight * (h1 - h0) + h0,
    texture: `metaltexture${k}.jpg` as TextureName,
  };
}

/** Where the workpiece flies to when it is thrown out (page px), and its opacity there. */
export const OUT = { left: 287, top: 433, opacity: 0 } as const;

/** Right and wrong answers per vernier, in the order 1/10, 1/20, 1/50. */
export interface Tally {
  good: number;
  bad: number;
}
export type Score = Record<ModeName, Tally>;

export const newScore = (): Score => ({
  '1/10': { good: 0, bad: 0 },
  '1/20': { good: 0, bad: 0 },
  '1/50': { good: 0, bad: 0 },
});

/** The vernier's score cell before any answer. */
export const EMPTY_CELL = '0%';

/** The score with one more right (`good`) or wrong answer for the vernier `mode`. */
export function count(score: Score, mode: ModeName, good: boolean): Score {
  const t = score[mode];
  return { ...score, [mode]: good ? { ...t, good: t.good + 1 } : { ...t, bad: t.bad + 1 } };
}

/** How a score cell is worded: for one answer and for more, with `{percent}` and `{n}`. */
export interface ScoreWords {
  scoreOne: string;
  score: string;
}

const SCORE_EN: ScoreWords = {
  scoreOne: '{percent}% from {n} readings',
  score: '{percent}% from {n} readings',
};

/**
 * A score cell: the share of right answers in whole per cent, halves up, and the number of
 * answers ("67% from 3 readings", or as `words` put it); "0%" before the first answer. Computed
 * on whole numbers: round(100·g/n) = floor((200·g + n) / 2n).
 */
export function scoreText({ good, bad }: Tally, words: ScoreWords = SCORE_EN): string {
  const n = good + bad;
  if (n === 0) return EMPTY_CELL;
  const percent = Math.floor((200 * good + n) / (2 * n));
  return fill(n === 1 ? words.scoreOne : words.score, { percent, n });
}
