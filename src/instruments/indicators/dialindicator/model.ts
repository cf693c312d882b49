// Lever dial indicator on its stand: the lever value in millimetres and the pose it gives the
// lever arm and the two hands, the readout, the snap zone under the contact tip, and the random
// items of the two modes. The simulated world is drawn at PX_PER_MM page pixels per millimetre.

import { fmt, roundHalfUp } from '../../../kit/numbers';

/** Page pixels per millimetre of the simulated world: an item 53 px high is 10 mm. */
export const PX_PER_MM = 5.3;
/** Rounding of stored positions read back by `removepx`: four decimals. */
export const precision = 10000;
/** Lever sensitivity: page px of finger travel per millimetre of lever value. */
export const n = 18;
/** Range of the lever value, mm. */
export const RANGE_MM = 10;

/** Lever arm degrees, main needle degrees and counter hand degrees per millimetre. */
export const LEVER_DEG_PER_MM = 1;
export const NEEDLE_DEG_PER_MM = 360;
export const COUNTER_DEG_PER_MM = 36;

/** Rotation origins (in each picture's own box) of the lever arm, hands and markers. */
export const ORIGIN = {
  brat1: '322px  241px',
  acpp: '12px 176px',
  acture: '6.5px 93px',
  comparator: '50% 50%',
  indicator1: '-118px  -114px',
  indicator2: '-132px -97px',
} as const;

/** Lever value (mm) for a finger travel of `dy` page px from the truncated start y. */
export function leverValue(dy: number): number {
  const v = dy / n;
  return v > RANGE_MM ? RANGE_MM : v < 0 ? 0 : v;
}

/** The pose `rev` draws for a lever value v (mm): rotations in degrees, clockwise. */
export function pose(v: number): { brat1: number; acpp: number; acture: number } {
  return {
    brat1: LEVER_DEG_PER_MM * v,
    acpp: NEEDLE_DEG_PER_MM * v,
    acture: COUNTER_DEG_PER_MM * v,
  };
}

/** `afisare2`: the lever value rounded half up to hundredths, shortest form ("6.1", "0"). */
export const readoutText = (v: number): string => fmt(roundHalfUp(100 * v) / 100);

/** The lever value at which the lever rests on an item `limita` px high (0 with none). */
export const restValue = (limita: number): number => (10 * limita) / 53;

/** The stage line under the contact tip and the snap zone around it (page px, inclusive). */
export const SNAP = { line: 287, left: 100, reach: 80 } as const;

/** Whether an item released at `left`, `top` with content height `height` snaps in. */
export function inSnapZone(left: number, top: number, height: number): boolean {
  return (
    Math.abs(top + height - SNAP.line) <= SNAP.reach && Math.abs(left - SNAP.left) <= SNAP.reach
  );
}

/** Where a snapped item of height `height` lies: its lower edge on the stage line. */
export const snapPlace = (height: number): { left: number; top: number } => ({
  left: SNAP.left,
  top: SNAP.line - height,
});

/** Start places of the items (page px) and their widths. */
export const HOME = {
  piesa: { left: 287, top: 433, width: 175 },
  cale: { left: 140, top: 433, width: 200 },
  piesa2: { left: 370, top: 433, width: 200 },
} as const;

/** Height of the mode-1 piece: uniform in [15, 53) px, 2.83 mm to just under 10 mm. */
export const generate = (r: number): number => 15 + 38 * r;

/** Signs of the mode-2 deviation. */
export const sign = [-1, 1] as const;

export interface Pair {
  /** Block and piece heights, page px. */
  b: number;
  p: number;
  /** The block's label and the deviation text (two lines). */
  cale: string;
  afisare: string;
}

/**
 * The gauge block and the second piece of mode 2, from four uniform draws in [0, 1): the sign,
 * the block height in [15, 52) px, and the offset of 1 to 99 hundredths of a pixel. The piece's
 * height adds the truncated hundredths of both, each computed in double precision, so that
 * an offset of 0.29 px (29 / 100 × 100 = 28.999...) adds 0.28.
 */
export function generate2(rSign: number, rBlock: number, rOffset: number): Pair {
  const s = sign[roundHalfUp(rSign)];
  const b = 15 + 37 * rBlock;
  const k = 1 + Math.floor(99 * rOffset);
  const d = (s * k) / 100;
  const p = Math.trunc(100 * b) / 100 + Math.trunc(100 * d) / 100;
  return { b, p, ...pairTexts(b, p) };
}

/** The block's label and the deviation's two lines for a block `b` and a piece `p` px high. */
export function pairTexts(b: number, p: number): { cale: string; afisare: string } {
  const v = pairValues(b, p);
  return { cale: `block ${v.size} mm`, afisare: `deviation\n${v.deviation}` };
}

/** The block's size and the pair's deviation in mm, to hundredths in shortest form. */
export function pairValues(b: number, p: number): { size: string; deviation: string } {
  return {
    size: fmt(roundHalfUp((100 * b) / PX_PER_MM) / 100),
    deviation: fmt(roundHalfUp(((p - b) * 100) / PX_PER_MM) / 100),
  };
}

/** The dial division (0 to 99) the main needle stands on for a readout text. */
export function readoutDivision(text: string): number {
  const hundredths = Math.round(Number(text) * 100);
  return ((hundredths % 100) + 100) % 100;
}
