// Universal bevel protractor: the disc angle set from the touch strip by the bearing of the
// finger, and what the scales show for it. Every angle the gesture produces is a whole number
// of 5' steps (twelfths of a degree), so the model keeps angles as whole counts of twelfths.

/** Bearing of a point in degrees: 0 straight up from the top-left corner, growing clockwise. */
export const bearing = (x: number, y: number): number => (Math.atan2(x, -y) * 180) / Math.PI;

/** 5' steps in one degree. */
export const STEPS_PER_DEGREE = 12;
/** Disc angle stops, in twelfths: −135° (blade folded back onto the stock) and +45°. */
export const LOWER_STOP = -135 * STEPS_PER_DEGREE;
export const UPPER_STOP = 45 * STEPS_PER_DEGREE;
/** The disc angle at which the blade stands square to the stock (−45°). */
export const RIGHT_ANGLE = -45 * STEPS_PER_DEGREE;
/** Degrees spanned by one vernier division: 12 divisions span 23°. */
export const VERNIER_DIVISION = 23 / 12;
/** Rotation origin of every turning layer: they share one box and turn about its centre. */
export const LAYER_ORIGIN = '50% 50%';

export type Situation = 'un1.svg' | 'un2.svg';

export const START_LABEL = '45°';
export const STOP_LABEL = "0 ° 0 '";
export const RIGHT_ANGLE_LABEL = "90 ° 0 '";

/** What the page shows for one disc angle. */
export interface Display {
  /** Turn of the vernier layer `bv7` and of the fine layer `bv6`, degrees. */
  vernier: number;
  fine: number;
  /** The label `af`. */
  label: string;
  /** The situation diagram, or null where it keeps the one it shows (at the stops). */
  sit: Situation | null;
  /** The acute angle shown, in twelfths (0 at the stops, 1080 at the right angle). */
  acute: number;
}

/** A whole number of twelfths of a degree, cut toward zero. */
export const twelfths = (degrees: number): number => Math.trunc(degrees * STEPS_PER_DEGREE) || 0;

/** The disc angle (twelfths) held at its stops. */
export const clampDisc = (d: number): number =>
  d > UPPER_STOP ? UPPER_STOP : d < LOWER_STOP ? LOWER_STOP : d;

/**
 * The grip offset `anglex` (twelfths) at the touch start: the bearing of the touch point with
 * its coordinates cut to whole pixels, less the disc angle kept from the previous gesture.
 */
export function gripOffset(x: number, y: number, kept: number): number {
  const theta = bearing(Math.trunc(x), Math.trunc(y));
  return twelfths(theta - kept / STEPS_PER_DEGREE);
}

/** The disc angle `ungh` (twelfths) for a touch point during the move, given the grip offset. */
export function discAngle(x: number, y: number, grip: number): number {
  return clampDisc(twelfths(bearing(x, y)) - grip);
}

/**
 * The scales for a disc angle in twelfths: the label shows the acute angle between blade and
 * stock, 90 − |disc + 45|, as degrees and 5' steps; the vernier layer stands at m whole
 * divisions and the fine layer at −m/12°, on the right of the vernier's zero (s = +1) while
 * the disc is in −45..45 and on its left (s = −1) beyond the right angle.
 */
export function display(ungh: number): Display {
  const acute = 1080 - Math.abs(ungh + 540);
  if (ungh === UPPER_STOP || ungh === LOWER_STOP) {
    return { vernier: 0, fine: 0, label: STOP_LABEL, sit: null, acute };
  }
  if (ungh === RIGHT_ANGLE) {
    return { vernier: 0, fine: 0, label: RIGHT_ANGLE_LABEL, sit: 'un1.svg', acute };
  }
  const degrees = Math.floor(acute / STEPS_PER_DEGREE);
  const m = acute % STEPS_PER_DEGREE;
  const s = ungh > RIGHT_ANGLE ? 1 : -1;
  return {
    vernier: (s * m * 23) / 12 || 0,
    fine: (-s * m) / 12 || 0,
    label: `${degrees}° ${m * 5}'`,
    sit: s === 1 ? 'un1.svg' : 'un2.svg',
    acute,
  };
}

/** Hint sweeps of the hand: one every HINT_PERIOD_MS from the page's start, four in all. */
export const HINT_PERIOD_MS = 2000;
export const HINT_SWEEP_MS = 1000;
export const HINT_SWEEPS = 4;
export const HINT_FADE_MS = 500;
export const HINT_FADED_OPACITY = 0.1;
