// Imperial micrometer, 0 to 0.725 inch with a ten-line vernier for the ten-thousandths: the
// thimble turn (strip offsets to layer positions), the reading, the four reading aids, the
// piece's drop on the anvil and the choice of a new piece. Imports nothing from the DOM.
//
// One inch of reading is 181 px of thimble travel and 10200 px of strip offset (40 turns of
// 255 px, 25 divisions of 0.001 inch a turn, so one division is 10.2 px of strip). The strip
// moves half a page pixel per pixel of finger travel.

import { abs, cmp, type Dec, parseDecimal, sub, ZERO } from '../../../kit/decimal';
import { fmt, roundHalfUp } from '../../../kit/numbers';

/** Page px of thimble travel per inch; the sleeve's zero line stands at SLEEVE_ZERO_X. */
export const PX_PER_INCH = 181;
export const SLEEVE_ZERO_X = 317;
/** Strip offset per inch of reading, and per thimble turn (0.025 inch). */
export const STRIP_PER_INCH = 10200;
export const STRIP_PER_TURN = 255;
export const DIVISIONS_PER_TURN = 25;
/** Strip px per thimble division (0.001 inch). */
export const DIVISION_PX = STRIP_PER_TURN / DIVISIONS_PER_TURN;
/** Converts strip offset to thimble travel. */
export const raport = PX_PER_INCH / STRIP_PER_INCH;
/** Strip px per page px of finger travel. */
export const FINGER_RATIO = 1 / 2;
/** Reading offset (inch) between the strip offset and the reading. */
export const READING_OFFSET = 0.0062;
/** Full range (inch). */
export const RANGE = 0.725;

/** Start strip offsets of the small and the large graduation window. */
export const STRIP_START = 63;
export const STRIP2_START = 111;
/** Strip offsets at the open end: 10200 × 0.725 + start. */
export const STRIP_END = STRIP_PER_INCH * RANGE + STRIP_START; // 7458
export const STRIP2_END = STRIP_PER_INCH * RANGE + STRIP2_START; // 7506

/** Layer lefts less the strip window's left X. */
export const TAMBUR_OFFSET = -17.55;
export const TIJA_OFFSET = -248;
/** Start lefts of the layers (strip window, thimble, spindle). */
export const START = { scaratambur: 317, tambur: 299.45, tija: 69 } as const;

/** Where the end stop sends the layers (the thimble then stands 0.378 px left of where the next
 *  move puts it). */
export const CAPAT = {
  tambur: 431.415,
  tija: 201.415,
  scaratambur: 449.415,
  strip: STRIP_END,
  strip2: STRIP2_END,
  ms: 500,
} as const;

/** The large vernier: its bottom edge is its zero line, 10.2 px above the screen's bottom. */
export const VERN2_BOTTOM = 10.2;
/**
 * Distance between the large vernier's lines (page px). Ten vernier spaces span nine thimble
 * divisions, so that line V meets a thimble line when the thimble stands V tenths of a
 * division past the zero line.
 */
export const VERNIER_PITCH = (9 * DIVISION_PX) / 10;

/** Lower bounds of the two strip offsets for a stop width `limita` (page px). */
export function stripLimits(limita: number): { S: [number, number]; S2: [number, number] } {
  const stop = STRIP_PER_INCH * (limita / PX_PER_INCH);
  return { S: [stop + STRIP_START, STRIP_END], S2: [stop + STRIP2_START, STRIP2_END] };
}

const clampTo = (v: number, [lo, hi]: readonly [number, number]) => (v > hi ? hi : v < lo ? lo : v);

export interface Pose {
  /** Strip offsets of `scaratambur` and `scaratambur2`. */
  S: number;
  S2: number;
  /** Lefts of `scaratambur`, `tija` and `tambur`. */
  scaratambur: number;
  tija: number;
  tambur: number;
}

/** The layers' place for two strip offsets. */
export function pose(S: number, S2: number): Pose {
  const X = SLEEVE_ZERO_X + (S * PX_PER_INCH) / STRIP_PER_INCH;
  return { S, S2, scaratambur: X, tija: X + TIJA_OFFSET, tambur: X + TAMBUR_OFFSET };
}

/**
 * The thimble turn: the strip offsets at the gesture's start plus half the finger's travel `d`
 * (page px, positive downwards: moving down opens the micrometer), each clamped to its range.
 */
export function turn(start: { S: number; S2: number }, d: number, limita: number): Pose {
  const lim = stripLimits(limita);
  return pose(
    clampTo(start.S + d * FINGER_RATIO, lim.S),
    clampTo(start.S2 + d * FINGER_RATIO, lim.S2),
  );
}

/** `readm`: the reading (inch, 4 decimals, halves up) of a thimble left. */
export function reading(tamburLeft: number): number {
  const r = (tamburLeft - START.tambur) / PX_PER_INCH - READING_OFFSET;
  return roundHalfUp(r * 10000) / 10000;
}

/** `afisare`: the reading's magnitude in the shortest decimal form (0.442, 0.1375, 0). */
export const readingText = (r: number): string => fmt(Math.abs(r));

/** Page x of a marker box's left edge for a value v (inch): its right edge on sleeve line v. */
export const centvaluetopx = (v: number): number => 297 + PX_PER_INCH * v;
/** Page x of the thousandths marker's left edge: 30 px right of the thimble's edge. */
export const tsdvaluetopx = (v: number): number => 347 + PX_PER_INCH * v;

export interface Aids {
  cent: { text: string; left: number };
  centpe4: { text: string; left: number };
  tousend: { text: string; left: number };
  the4: { text: string; bottom: number };
}

/** The four reading aids of a reading: tenths, 0.025 steps, thousandths, ten-thousandths. */
export function aids(r: number): Aids {
  const R = Math.round(Math.abs(r) * 10000);
  const T = Math.trunc(R / 1000);
  const Q = Math.trunc((R % 1000) / 250);
  const U = Math.trunc((R % 250) / 10);
  const V = R % 10;
  return {
    cent: { text: (T / 10).toFixed(1), left: centvaluetopx(T / 10) },
    centpe4: { text: (Q * 0.025).toFixed(3), left: centvaluetopx(T / 10 + Q * 0.025) },
    tousend: { text: (U / 1000).toFixed(3), left: tsdvaluetopx(R / 10000) },
    the4: { text: fmt(V / 10000), bottom: VERN2_BOTTOM + VERNIER_PITCH * V },
  };
}

/** The ten-thousandths digit of a reading text (the marker is set again from it on release). */
export function tenThousandths(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? Math.round(Math.abs(n) * 10000) % 10 : 0;
}

/** The piece pictures and their height-to-width ratios. */
export const PIECES = [
  { picture: 'p1.png', ratio: 184 / 320 },
  { picture: 'p2.jpg', ratio: 176 / 345 },
  { picture: 'p3.png', ratio: 257 / 250 },
  { picture: 'p4.png', ratio: 1 },
] as const;

/** The piece at load: 80 × 45 with the first picture, left 120, bottom 20. */
export const FIRST_PIECE = { width: 80, height: 45, left: 120, bottom: 20 } as const;
/** Where a piece rests after a piece button: left 120, top at 70 % of the page height. */
export const REST = { left: 120, topShare: 0.7 } as const;
/** Spin of the piece buttons (degrees, ms). */
export const SPIN = { angle: 360, ms: 500 } as const;

/** `newsize`: a whole width of 30 to 99 px from a uniform draw in [0, 1). */
export const newWidth = (u: number): number => Math.trunc(u * 70) + 30;

/** The anvil: a dropped piece whose left edge is within 50 px of x = 70 and whose vertical
 *  centre is within 50 px of y = 46 snaps to left 70 with its centre at y = 86. */
export const ANVIL = { left: 70, centre: 46, margin: 50, snapCentre: 86 } as const;

export function onAnvil(box: { left: number; top: number; height: number }): boolean {
  return (
    Math.abs(Math.abs(box.top) - ANVIL.centre + box.height / 2) <= ANVIL.margin &&
    Math.abs(Math.abs(box.left) - ANVIL.left) <= ANVIL.margin
  );
}

/** Top of a snapped piece of height h: 66 − h / 2 + 20. */
export const snapTop = (h: number): number => 66 - h / 2 + 20;

/** The smallest reading with a piece of width w (page px) on the anvil. */
export const stopReading = (w: number): number =>
  roundHalfUp((w / PX_PER_INCH + STRIP_START / STRIP_PER_INCH - READING_OFFSET) * 10000) / 10000;

/** Reading tolerance of the check (inch). */
export const TOLERANCE = '0.0005';

/** A text read as a number as a whole: digits with at most one point; the empty text is 0;
 *  anything else (a lone point, two points) is no number. */
export function wholeNumber(text: string): Dec | null {
  if (text === '') return ZERO;
  if (!/^\d*\.?\d*$/.test(text)) return null;
  return parseDecimal(text);
}

/** The check: right when the answer lies within the tolerance of the reading label, exactly. */
export function isRight(answer: string, label: string): boolean {
  // the comma and the point both separate the decimals of a typed answer
  const a = wholeNumber(answer.replace(/,/g, '.'));
  const t = wholeNumber(label);
  if (a === null || t === null) return false;
  return cmp(abs(sub(t, a)), parseDecimal(TOLERANCE)!) <= 0;
}
