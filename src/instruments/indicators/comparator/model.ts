// Comparator stand with gauge blocks: the feeler spindle's travel in page pixels and the hands
// it turns, where an item placed on the table holds the spindle, and the random pair of a gauge
// block and a piece. Items and spindle are drawn at PX_PER_MM page pixels per millimetre.

import { fmt, roundHalfUp } from '../../../kit/numbers';

/** Page pixels per millimetre of the items and the spindle. */
export const PX_PER_MM = 3.6;
/** Rounding of stored positions read back by `removepx`: five decimals. */
export const precision = 100000;
/** Spindle travel, px (10 mm). */
export const cursa = 36;
/** Main needle degrees per px of spindle travel (one turn per millimetre). */
export const raport = 100;
/** Counter hand degrees per px of spindle travel (one turn per 10 mm). */
export const COUNTER_DEG_PER_PX = raport / 10;

/** Top of the group that holds the indicator (page px): its members' tops are below it. */
export const GROUP_TOP = 20.4;
/** The spindle's top in the group with the spindle free (its lowest place). */
export const TIJA_REST = 452.991;
/** The lifting knob's top in the group at rest, and the range it moves in while lifted. */
export const KNOB_REST = 27.9403;
export const KNOB_RANGE = [23.9479 - cursa, 23.9479] as const;
/** The range of the spindle's top in the group. */
export const TIJA_RANGE = [TIJA_REST - cursa, TIJA_REST] as const;
/** Height of the spindle picture, px: every generated item lifts the spindle by 0 to 36 px. */
export const H = 354;
/** The table's top edge: the line on which items stand (page y). */
export const TABLE = 959;
/** Where a placed item stands (page x of its left). */
export const PLACE_LEFT = 150;
/** How close to the table an item's lower edge must be released to be placed (px, strict). */
export const PLACE_REACH = 80;

/** Rotation origins of the hands, the bezel and the markers with their touch zones. */
export const ORIGIN = {
  acpp: '50% 77%',
  acture: '50% 62%',
  cadru: '219.5px 220px',
  indicator1: '-121px -123px',
  indicator2: '-126px -118px',
  // the touch zones turn about the markers' own pivots (page 219.974, 309.372 and 227.977,
  // 300.397), so that each stays over its marker at any angle
  tind1: '-86.026px -103.628px',
  tind2: '-124.023px -60.603px',
} as const;

/** Start places of the items (page px); both are 200 px wide. */
export const HOME = {
  cale: { left: 940, top: 500 },
  piesa: { left: 1170, top: 500 },
} as const;
export const ITEM_WIDTH = 200;

const clampTo = (v: number, [lo, hi]: readonly [number, number]) => (v > hi ? hi : v < lo ? lo : v);

/** The spindle's and knob's tops (group px) and the hands' angles for a finger travel `t` px
 *  from `start` tops (negative `t`: the finger moved up). */
export function spindleDrag(
  t: number,
  start: { tija: number; knob: number },
): { tija: number; knob: number; acpp: number; acture: number } {
  const a = clampTo(raport * t, [-raport * cursa, 0]);
  return {
    tija: clampTo(start.tija + t, TIJA_RANGE),
    knob: clampTo(start.knob + t, KNOB_RANGE),
    acpp: -a || 0,
    acture: -a / 10 || 0,
  };
}

/** The rest pose for `limita`: the spindle resting on the item, hands turned by its lift. */
export function rest(limita: number): { tija: number; knob: number; acpp: number; acture: number } {
  return {
    tija: TIJA_REST + limita,
    knob: KNOB_REST,
    acpp: -raport * limita || 0,
    acture: -COUNTER_DEG_PER_PX * limita || 0,
  };
}

/** Whether an item released with this top and height stands on the table. */
export const isPlaced = (top: number, height: number): boolean =>
  Math.abs(TABLE - top - height) < PLACE_REACH;

/** `limita` for an item `height` px high on the table: negative when it lifts the spindle. */
export const stopFor = (height: number): number => TABLE - height - H - TIJA_REST - GROUP_TOP;

/** Signs of the deviation. */
export const sign = [-1, 1] as const;

export interface Pair {
  /** The block's size in whole hundredths of a millimetre, and in mm. */
  gHundredths: number;
  g: number;
  /** The piece's size in mm. */
  p: number;
  /** Heights (px) of the block and the piece. */
  cale: number;
  piesa: number;
  /** The block's label and the deviation shown. */
  label: string;
  afisare2: string;
}

/**
 * A new pair from three uniform draws in [0, 1): the sign, the block's size in [39, 44) mm
 * rounded to hundredths, and an offset of 1 to 99 hundredths. The piece's size adds the
 * truncated hundredths of both, each computed in double precision, so that for some sizes one
 * hundredth is lost (trunc(100 × 39.05) is 3904).
 */
export function generate(rSign: number, rBlock: number, rOffset: number): Pair {
  const s = sign[roundHalfUp(rSign)];
  const gHundredths = roundHalfUp(100 * (39 + 5 * rBlock));
  const g = gHundredths / 100;
  const k = 1 + Math.floor(99 * rOffset);
  const d = (s * k) / 100;
  const p = Math.trunc(100 * g) / 100 + Math.trunc(100 * d) / 100;
  return {
    gHundredths,
    g,
    p,
    cale: PX_PER_MM * g,
    piesa: PX_PER_MM * p,
    label: blockLabel(gHundredths),
    afisare2: deviationText(p, g),
  };
}

/** The block's size in mm with exactly two decimals ("41.30"). */
export function blockSize(gHundredths: number): string {
  const cents = String(gHundredths % 100).padStart(2, '0');
  return `${Math.trunc(gHundredths / 100)}.${cents}`;
}

/** "Gauge block  41.30 mm": the size with exactly two decimals. */
export const blockLabel = (gHundredths: number): string =>
  `Gauge block  ${blockSize(gHundredths)} mm`;

/** The piece's deviation from the block in mm, to hundredths in shortest form ("0.5", "-0.07"). */
export const deviationText = (p: number, g: number): string =>
  fmt(roundHalfUp(100 * (p - g)) / 100);

/** The dial division (0 to 99) the needle stands on for a spindle lift of `lift` px. */
export const liftDivision = (lift: number): number => {
  const hundredths = roundHalfUp((100 * lift) / PX_PER_MM);
  return ((hundredths % 100) + 100) % 100;
};

/**
 * The needle at `deg` degrees (clockwise, 360 a millimetre) read as the revolution counter and
 * the dial give it: whole turns, then the rest in hundredths ("1 turn + 0.16 mm").
 */
export function turnText(deg: number): string {
  const { turns, rest } = turnParts(deg);
  return `${turns} ${turns === 1 ? 'turn' : 'turns'} + ${rest} mm`;
}

/** The needle at `deg` degrees in whole hundredths of a millimetre (0 below zero): all that
 *  its turn label says. */
export const turnHundredths = (deg: number): number => Math.max(0, roundHalfUp(deg / (360 / 100)));

/** The needle at `deg` degrees as whole turns and the rest in mm with two decimals ("0.16"). */
export function turnParts(deg: number): { turns: number; rest: string } {
  const hundredths = turnHundredths(deg);
  return {
    turns: Math.trunc(hundredths / 100),
    rest: `0.${String(hundredths % 100).padStart(2, '0')}`,
  };
}
