// Passameter: the micrometer head's thimble travel in page pixels to the setting in exact
// thousandths of a millimetre, the positions of the how-to-read overlay, the new piece with
// its hidden deviation, the drop test into the gauge and the dial needle's deviation angle.
// The head is drawn at 6.72 px per mm of travel; its graduation strip turns 1124 px per mm.

import { roundHalfUp } from '../../../kit/numbers';

/** Stored positions are read to five decimals. */
export const precision = 100000;

/** Page px of thimble travel per mm (`raport3`): 168 px for 25 mm. */
export const PX_PER_MM = 168 / 25;
/** Thimble left at reading 0 and at 25 mm. */
export const TAMBUR = { min: 974, max: 1142 } as const;
/** The layers that travel with the thimble: their lefts at reading 0 (each moves 0..168 px). */
export const START_LEFT = { tambur: 974, masca: 976, scaratambur: 975, tija: 579 } as const;
export const TRAVEL = TAMBUR.max - TAMBUR.min;
/** Finger px per px of thimble travel. */
export const FINGER_PER_PX = 50;
/** Strip px per mm of reading (`raport4`) and per px of finger travel (`raport`). */
export const STRIP_PER_MM = 28100 / 25;
export const STRIP_PER_FINGER_PX = 28100 / 8400;
/** Strip offsets of the main and the enlarged thimble window at reading 0 and at 25 mm. */
export const STRIP = { min: 348, max: 28448 } as const;
export const ZOOM_STRIP = { min: 389, max: 28489 } as const;
/** Thousandths pointer: top at 0 and px per 0.001 mm, upward. */
export const POINTER_TOP = 382;
export const POINTER_STEP = 10.220791;
/** Overlay grid of the sleeve's lines, px from the page's left edge. */
export const GRID = 6.72;
/** Grid index of the sleeve's zero line: the thimble's reading edge meets it at reading 0. */
export const ZERO_LINE = 145;
/** Dial needle: degrees per mm of deviation, and its angle while the button is pressed. */
export const NEEDLE_DEG_PER_MM = (2 * 1000 * 36) / 27;
export const PRESSED_ANGLE = 145;
/** Spindle face height at which a piece sits in the gauge. */
export const GAUGE_TOP = 117.969;
export const SNAP_DISTANCE = 50;

export const clamp = (v: number, lo: number, hi: number): number => (v > hi ? hi : v < lo ? lo : v);

/** Positions of the thimble drag after a finger travel of `t` page px (down opens). */
export interface ThimblePose {
  tambur: number;
  masca: number;
  scaratambur: number;
  tija: number;
  strip: number;
  zoomStrip: number;
}

export function thimbleDrag(start: ThimblePose, t: number): ThimblePose {
  const d = t / FINGER_PER_PX;
  const k = STRIP_PER_FINGER_PX * t;
  const L = START_LEFT;
  return {
    strip: clamp(start.strip + k, STRIP.min, STRIP.max),
    zoomStrip: clamp(start.zoomStrip + k, ZOOM_STRIP.min, ZOOM_STRIP.max),
    tambur: clamp(start.tambur + d, L.tambur, L.tambur + TRAVEL),
    masca: clamp(start.masca + d, L.masca, L.masca + TRAVEL),
    scaratambur: clamp(start.scaratambur + d, L.scaratambur, L.scaratambur + TRAVEL),
    tija: clamp(start.tija + d, L.tija, L.tija + TRAVEL),
  };
}

/** The pose at a thimble travel of `w` px from reading 0 (the Ok sequence's targets). */
export function poseAt(w: number): ThimblePose {
  const strip = (w * 25 * STRIP_PER_MM) / 168;
  return {
    tambur: START_LEFT.tambur + w,
    masca: START_LEFT.masca + w,
    scaratambur: START_LEFT.scaratambur + w,
    tija: START_LEFT.tija + w,
    strip: STRIP.min + strip,
    zoomStrip: ZOOM_STRIP.min + strip,
  };
}

/** The reading r in whole thousandths of a millimetre for a thimble left. */
export const readingThousandths = (tamburLeft: number): number =>
  roundHalfUp((1000 * (tamburLeft - TAMBUR.min) * 25) / 168);

/** A count of thousandths as the shortest decimal text (12.347, 12.34, 0). */
export function thousandthsText(n: number): string {
  const sign = n < 0 ? '-' : '';
  const a = Math.abs(n);
  const whole = Math.floor(a / 1000);
  const frac = String(a % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${frac ? `.${frac}` : ''}`;
}

/** The reading split into its scale parts, and what `citire` writes for it. */
export interface Reading {
  /** r in thousandths. */
  r: number;
  /** Whole millimetres M, the hundredths C (as a count, 0..99) and the thousandths digit T. */
  M: number;
  C: number;
  T: number;
  afisare2: string;
  pointerTop: number;
  afisareind4Top: number;
  afisareind4: string;
  zoomStrip: number;
}

export function citire(tamburLeft: number): Reading {
  const r = readingThousandths(tamburLeft);
  const M = Math.floor(r / 1000);
  const F = r - 1000 * M;
  const T = F % 10;
  const top = POINTER_TOP - POINTER_STEP * T;
  return {
    r,
    M,
    C: (F - T) / 10,
    T,
    afisare2: thousandthsText(r),
    pointerTop: top,
    afisareind4Top: top - 20,
    afisareind4: `${thousandthsText(T)}mm`,
    zoomStrip: ZOOM_STRIP.min + STRIP_PER_MM * (r / 1000),
  };
}

/** The how-to-read overlay for a reading and the thimble's left. */
export interface Overlay {
  indicator1: number;
  afisareind1: number;
  afisareind1Text: string;
  /** The half-millimetre mark and its label, when the reading is past the half. */
  half: { indicator2: number; afisareind2: number } | null;
  afisareind3Text: string;
  indicator3: number;
  afisareind3: number;
}

export function displayhowread(reading: Reading, tamburLeft: number): Overlay {
  // the grid line of the whole millimetres read: the sleeve's line M
  const K = ZERO_LINE + reading.M;
  const at = GRID * K;
  const half = reading.C >= 50;
  const hundredths = half ? reading.C - 50 : reading.C;
  return {
    indicator1: at - 2,
    afisareind1: at + 5,
    afisareind1Text: `${reading.M}  mm`,
    half: half ? { indicator2: at - 2 + GRID / 2, afisareind2: at + 2 + GRID / 2 } : null,
    afisareind3Text: `${thousandthsText(hundredths * 10)}mm`,
    indicator3: tamburLeft + 20,
    afisareind3: tamburLeft + 30,
  };
}

/** Page x of the sleeve's line for `mm` millimetres (whole or half). */
export const sleeveLineX = (mm: number): number => GRID * (ZERO_LINE + mm);

export const TEXTURES = [
  'metaltexture2.jpg',
  'metaltexture1.jpg',
  'metaltexture.jpg',
  'metaltexture3.jpg',
  'metaltexture4.jpg',
  'metaltexture5.jpg',
  'metaltexture6.jpg',
] as const;

export interface Piece {
  /** Deviation `limita2` in thousandths of a millimetre, ±15..±50. */
  deviation: number;
  width: number;
  height: number;
  /** Corner radius: half the width for a disc, 0 for a rectangle. */
  radius: number;
  texture: (typeof TEXTURES)[number];
  /** Nominal size in thousandths of a millimetre. */
  nominal: number;
}

/**
 * A new piece from uniform draws in [0, 1): q the sign, u the deviation, a and b the sizes,
 * c the texture. A larger piece than its nominal size (+) is a rectangle, a smaller one a disc.
 */
export function generate(q: number, u: number, a: number, b: number, c: number): Piece {
  const s = roundHalfUp(q) === 0 ? -1 : 1;
  const deviation = roundHalfUp(s * (15 + 35 * u));
  const width = 60 + 108 * a;
  const height = s === 1 ? 60 + 108 * b : width;
  return {
    deviation,
    width,
    height,
    radius: s === 1 ? 0 : width / 2,
    texture: TEXTURES[Math.min(6, Math.floor(7 * c))],
    nominal: roundHalfUp((1000 * width) / PX_PER_MM),
  };
}

/** The dial needle's angle for a deviation in thousandths (72° for 0.027 mm). */
export const needleAngle = (deviation: number): number =>
  (deviation / 1000) * NEEDLE_DEG_PER_MM || 0;

/** Where a piece released at (left, top) comes to rest, and whether it sits in the gauge. */
export function dropTest(
  left: number,
  top: number,
  width: number,
  spindleLeft: number,
): { droped: boolean; left: number; top: number } {
  if (
    Math.abs(left - spindleLeft + width) <= SNAP_DISTANCE &&
    Math.abs(top - GAUGE_TOP) <= SNAP_DISTANCE
  ) {
    return { droped: true, left: spindleLeft - width, top: GAUGE_TOP - width / 4 };
  }
  return { droped: false, left, top };
}

/** The button poses: hand, button and anvil lefts. */
export const POSES = {
  released: { hand: 123.25, buton1: 178.977, nicovala: 531.984 },
  pressed: { hand: 151.25, buton1: 201.977, nicovala: 511.984 },
} as const;

/** Direction of a stroke (dx, dy) in degrees: 0 up, 90 right, 180 down, −90 left. */
export const strokeAngle = (dx: number, dy: number): number =>
  (Math.atan2(dx, -dy) * 180) / Math.PI;
