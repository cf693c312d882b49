// Dial caliper, 0.02 mm: slider position in page pixels to the needle's angle and the reading,
// the slider's stops, the workpiece's snap zone and the choice of a new workpiece.
// The drawing is life size: one millimetre of the instrument is PX_PER_MM page pixels.

import { toText } from '../../../kit/decimal';
import { roundHalfUp } from '../../../kit/numbers';

/** Page pixels per millimetre of the instrument. */
export const PX_PER_MM = 3.766172529411765;
/** Slider left (page px) at which the jaws are closed. */
export const ZERO_LEFT = 42;
/** Slider left (page px) of the far stop: 458 px, 121.6 mm, from the closed jaws. */
export const FAR_STOP = 500;
/** Lefts of the back part and of the needle picture less the slider's left (page px). */
export const CURSOR2_OFFSET = -28;
export const AC_OFFSET = 112;
/** The needle's rotation origin inside its picture: 1.89 px from its left, 64.25 px from its top. */
export const NEEDLE_ORIGIN = '0.5mm 17mm';
/** Needle degrees per millimetre: one turn per 2 mm. */
export const DEGREES_PER_MM = 180;
/** The dial's divisions per turn, each 0.02 mm. */
export const DIAL_DIVISIONS = 100;

/** Dial resolution (mm), tolerance factor of the check, rounding of stored positions. */
export const increment = 0.02;
export const bunavointa = 1;
export const precision = 10000;

/** Lower and upper limits (page px) of the three travelling parts for a stop width `limita`. */
export interface Limits {
  cursor: readonly [number, number];
  cursor2: readonly [number, number];
  ac: readonly [number, number];
}

export function limits(limita: number): Limits {
  return {
    cursor: [ZERO_LEFT + limita, FAR_STOP],
    cursor2: [ZERO_LEFT + CURSOR2_OFFSET + limita, FAR_STOP + CURSOR2_OFFSET],
    ac: [ZERO_LEFT + AC_OFFSET + limita, FAR_STOP + AC_OFFSET],
  };
}

/** Needle angle in degrees (clockwise) for a slider left, not reduced to one turn. */
export function needleAngle(left: number): number {
  const p = left - ZERO_LEFT;
  return (p * DEGREES_PER_MM) / PX_PER_MM || 0;
}

/** The needle's angle at the far stop, to which it turns at once when the caliper opens. */
export const FAR_STOP_ANGLE = needleAngle(FAR_STOP);

/** The reading of a slider left in whole fiftieths of a millimetre (dial divisions). */
export function readingSteps(left: number): number {
  const p = left - ZERO_LEFT;
  const h = Math.trunc((100 * p) / PX_PER_MM); // whole hundredths of a millimetre
  return roundHalfUp(h / 2);
}

/** `afisare`: the reading in mm as a plain number without trailing zeros (0.26, 0.8, 121.6). */
export function readingText(left: number): string {
  // q × 0.02 mm is exactly 2q hundredths
  return toText({ units: BigInt(2 * readingSteps(left)), scale: 2 });
}

/** The dial division (0 to 99) at which the reading's hundredths stand. */
export const readingDivision = (steps: number): number => ((((steps * 2) % 200) + 200) % 200) / 2;

/** Where the workpiece rests in the jaws, and the snap zone around it (page px, inclusive). */
export const SNAP = { left: 42, top: 200, dx: 80, dy: 100 } as const;
/** The workpiece's free range (page px). */
export const PIECE_RANGE = { left: [0, 500], top: [0, 300] } as const;
/** The gap (page px) that a workpiece of width w leaves: the slider stops at 42 + w + 3. */
export const STOP_EXTRA = 3;

export function inSnapZone(left: number, top: number): boolean {
  return Math.abs(top - SNAP.top) <= SNAP.dy && Math.abs(left - SNAP.left) <= SNAP.dx;
}

/** `limita` for a workpiece of width `width` (page px) in the jaws. */
export const stopWidth = (width: number): number => width + STOP_EXTRA;

/** Where a new workpiece comes in and the workpiece at load. */
export const PIECE_HOME = { left: 400, top: 200 } as const;
export const FIRST_PIECE = { width: 120, height: 43, texture: 'metaltexture2.jpg' } as const;

export interface Workpiece {
  width: number;
  height: number;
  texture: string;
}

/**
 * A new workpiece from three uniform draws in [0, 1): 50 to 250 px wide, 50 to 150 px tall, one
 * of four textures by 1 + 3r rounded (so the first and last are half as likely as the others).
 */
export function generate(rWidth: number, rHeight: number, rTexture: number): Workpiece {
  return {
    width: 50 + 200 * rWidth,
    height: 50 + 100 * rHeight,
    texture: `metaltexture${roundHalfUp(1 + 3 * rTexture)}.jpg`,
  };
}
