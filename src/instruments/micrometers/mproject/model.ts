// Metric micrometer, 0-25 mm, 0.5 mm pitch, 50-division thimble: the thimble stroke and its
// clamps, the reading, the how-to-read overlay, the workpieces and the anvil's drop margin.
// Every position and length is in page pixels; readings are in millimetres.

import { parseDecimal } from '../../../kit/decimal';
import { lastCall } from '../../../kit/memo';
import { clamp } from '../../../kit/gestures';
import { roundHalfUp } from '../../../kit/numbers';

/** Stored positions are read to 1/precision of a page pixel. */
export const precision = 10000000;

/** Thimble travel (px) for the full 25 mm, and px of thimble travel per mm. */
export const scaraln = 229;
export const RANGE_MM = 25;
export const raport3 = scaraln / RANGE_MM; // 9.16
/** The sleeve's 0 mm line is whole-millimetre pitch 64 from the page's left edge (page x). */
export const SLEEVE_ZERO_LINE = 64;
export const SLEEVE_ZERO_X = SLEEVE_ZERO_LINE * raport3; // 586.24

/** Left of `tambur` (px) with the micrometer closed (0 mm) and fully open (25 mm). */
export const THIMBLE = { closed: 587, open: 816 } as const;
/** Strip offset of the thimble graduation (px) at 0 mm and at 25 mm. */
export const STRIP = { closed: 72, open: 24522 } as const;
/** Strip offset change per px of finger travel, and per px of thimble travel. */
export const raport = (STRIP.open - STRIP.closed) / (scaraln * 50);
export const raport2 = (STRIP.open - STRIP.closed) / scaraln;
/** Px of finger travel per px of thimble travel. */
export const FINGER_RATIO = 50;

/** The strip picture repeats every turn (0.5 mm) with 50 divisions of 0.01 mm. */
export const STRIP_PERIOD = 489;
export const THIMBLE_DIVISIONS = 50;
export const DIVISION_PX = STRIP_PERIOD / THIMBLE_DIVISIONS; // 9.78

/** The layers that turn with the thimble, and where each stands at load. */
export interface Pose {
  strip: number;
  tambur: number;
  masca: number;
  scaratambur: number;
  tija: number;
}
export const START: Pose = {
  strip: 181.337,
  tambur: 588.024,
  masca: 589,
  scaratambur: 589.024,
  tija: 175.024,
};
/** Each layer's bounds with nothing on the anvil; a piece raises every lower bound by its width
 *  (the strip's by the strip it turns through over that width). */
const BOUNDS = {
  tambur: [THIMBLE.closed, THIMBLE.open],
  masca: [THIMBLE.closed, THIMBLE.open],
  scaratambur: [THIMBLE.closed + 1, THIMBLE.open + 1],
  tija: [THIMBLE.closed - 413, THIMBLE.open - 413],
} as const;
/** Where every layer goes at the end stop (fully open). */
export const END_STOP: Pose = {
  strip: STRIP.open,
  tambur: BOUNDS.tambur[1],
  masca: BOUNDS.masca[1],
  scaratambur: BOUNDS.scaratambur[1],
  tija: BOUNDS.tija[1],
};
/** End-stop animation, ms. */
export const END_STOP_MS = 500;

/** The lower and upper bound of every layer for a stop width `limita` (px); made again only
 *  for another width, since a turn asks on every move. */
export const bounds = lastCall((limita: number): Record<keyof Pose, readonly [number, number]> => ({
  strip: [STRIP.closed + limita * raport2, STRIP.open],
  tambur: [BOUNDS.tambur[0] + limita, BOUNDS.tambur[1]],
  masca: [BOUNDS.masca[0] + limita, BOUNDS.masca[1]],
  scaratambur: [BOUNDS.scaratambur[0] + limita, BOUNDS.scaratambur[1]],
  tija: [BOUNDS.tija[0] + limita, BOUNDS.tija[1]],
}));

/**
 * The pose after a finger travel of `d` px (down positive) from the pose at the touch start:
 * the strip turns `raport` px per finger px, the other layers travel 1/50 px; each layer is
 * clamped to its own bounds. Moving down opens the micrometer.
 */
export function turn(start: Pose, d: number, limita: number): Pose {
  const b = bounds(limita);
  const t = d / FINGER_RATIO;
  return {
    strip: clamp(start.strip + d * raport, b.strip[0], b.strip[1]),
    tambur: clamp(start.tambur + t, b.tambur[0], b.tambur[1]),
    masca: clamp(start.masca + t, b.masca[0], b.masca[1]),
    scaratambur: clamp(start.scaratambur + t, b.scaratambur[0], b.scaratambur[1]),
    tija: clamp(start.tija + t, b.tija[0], b.tija[1]),
  };
}

/**
 * The reading of a thimble left `L`, in whole hundredths of a millimetre (halves up). A zero
 * error of `zeroError` hundredths (the thimble's graduation engraved that many divisions round
 * from the spindle's true zero) adds itself to every reading: closed, the micrometer reads it.
 */
export function readingHundredths(L: number, zeroError = 0): number {
  return roundHalfUp((((L - THIMBLE.closed) * RANGE_MM) / scaraln) * 100) + zeroError;
}

/** The largest zero error, in hundredths of a millimetre: one to five thimble divisions either
 *  way (±0.01 to ±0.05 mm). */
export const ZERO_ERROR_MAX = 5;

/** Hundredths of a millimetre as the shortest decimal text (1234 → "12.34", 1250 → "12.5",
 *  -3 → "-0.03"). Whole numbers only: every reading is one. Written with plain integer steps
 *  because a turn writes one on every move. */
export function hundredthsText(h: number): string {
  const a = Math.abs(h);
  const f = a % 100;
  const whole = `${h < 0 ? '-' : ''}${(a - f) / 100}`;
  if (f === 0) return whole;
  return f % 10 === 0 ? `${whole}.${f / 10}` : `${whole}.${f < 10 ? '0' : ''}${f}`;
}

/** The reading of a thimble left `L` as the page shows it ("12.34", "12.3", "7"; "-0.03" for a
 *  closed micrometer with a negative zero error). */
export const readingText = (L: number, zeroError = 0): string =>
  hundredthsText(readingHundredths(L, zeroError));

/** A reading text back in whole hundredths, or null when it holds no number. */
export function textHundredths(text: string | undefined): number | null {
  const d = text === undefined ? null : parseDecimal(text);
  if (d === null) return null;
  return Number(d.units) * 10 ** (2 - d.scale);
}

/** The how-to-read overlay for a reading and the thimble's place. */
export interface Overlay {
  /** Whole-millimetre marker and its label. */
  indicator1: number;
  afisareind1: { left: number; text: string };
  /** The half-millimetre marker and label are shown (the reading's hundredths are 50 or more). */
  half: boolean;
  indicator2: number;
  afisareind2: { left: number; text: string };
  /** Thimble marker and its label. */
  indicator3: number;
  afisareind3: { left: number; text: string };
}

/**
 * The overlay of reading `R` (whole hundredths) with the thimble's layout position `P` (its
 * left rounded to a whole pixel) and its stored left `L`. The whole-millimetre marker falls on
 * the sleeve line left of the thimble edge, found from `P`; where the edge is within a tenth of
 * a millimetre of the next line, that first guess is already the next millimetre's line and
 * `corectare` moves it one line back, so that the marker always stands on the reading's whole
 * millimetre.
 */
export function howToRead(R: number, P: number, L: number): Overlay {
  const W = Math.trunc(R / 100);
  const f = R % 100;
  const half = f >= 50;
  let line = Math.trunc(P / raport3);
  // corectare
  if (line > SLEEVE_ZERO_LINE + W) line = Math.trunc(P / raport3 - 1);
  const indicator1 = line * raport3;
  const n = roundHalfUp(P / raport3 - 1);
  const halfX = n * raport3;
  return {
    indicator1,
    afisareind1: { left: indicator1 + 13.5, text: `${W}  mm` },
    half,
    indicator2: halfX + raport3 / 2,
    afisareind2: { left: halfX + 10 + raport3 / 2, text: half ? '0.5mm' : '' },
    indicator3: L + 20,
    afisareind3: { left: L + 40, text: `${hundredthsText(half ? f - 50 : f)}mm` },
  };
}

/** Where the piece is tested against on a drop: its left edge and vertical centre. */
export const ANVIL = { left: 176, centre: 100 } as const;
/** Drop margin around the anvil position (px). */
export const ajustare = 50;
/** The piece's centre once it lies on the anvil: 20 px below the tested centre. */
export const SNAP_DROP = 20;

/** Whether a piece released at `left`, `top` with height `height` lies within the drop margin. */
export function inDropMargin(left: number, top: number, height: number): boolean {
  return (
    Math.abs(Math.abs(top) - ANVIL.centre + height / 2) <= ajustare &&
    Math.abs(Math.abs(left) - ANVIL.left) <= ajustare
  );
}

/** The top at which a piece of height `height` lies on the anvil. */
export const snapTop = (height: number): number => ANVIL.centre - height / 2 + SNAP_DROP;

/** The check's tolerance factor: right within 0.01 × 2 mm. */
export const bunavointa = 2;

/** Pictures of the two piece families: screws seen from the side, and round pieces. */
export const bckg2 = ['screw.png', 'screw2.jpg', 'screw3.png', 'screw4.png', 'screw5.png'] as const;
export const bckg = ['p3.png', 'p4.png', 'p5.png', 'p6.png'] as const;

export interface Piece {
  width: number;
  height: number;
  /** Corner radius: 0 for a screw, half the width for a disc. */
  radius: number;
  picture: string;
  round: boolean;
}

/** Where the piece lies at load and where a new one comes in; the piece at load. */
export const PIECE_HOME = { left: 730, top: 370 } as const;
export const PIECE_AWAY = { left: 730, top: 340 } as const;
export const PIECE_MS = 500;
export const FIRST_PIECE: Piece = {
  width: 227.93,
  height: 118.481,
  radius: 0,
  picture: bckg2[0],
  round: false,
};

/** Widths (px) of the smallest screw and round piece; the largest of either fills the 25 mm. */
const SCREW_MIN = 80;
const ROUND_MIN = 40;
/** A screw's height over its width, the proportion of its picture. */
const SCREW_ASPECT = 223 / 429;

/**
 * A new piece from three uniform draws in [0, 1): `rKind` rounded picks a screw (+1) or a round
 * piece (−1), `rSize` its size, `rPicture` its picture. Sizes are not rounded.
 */
export function generate(rKind: number, rSize: number, rPicture: number): Piece {
  const semn = [-1, 1][roundHalfUp(rKind)];
  if (semn === 1) {
    const w = SCREW_MIN + rSize * (scaraln - SCREW_MIN);
    const picture = bckg2[Math.trunc(rPicture * bckg2.length)];
    return { width: w, height: w * SCREW_ASPECT, radius: 0, picture, round: false };
  }
  const x = ROUND_MIN + rSize * (scaraln - ROUND_MIN);
  const picture = bckg[Math.trunc(rPicture * bckg.length)];
  return { width: x, height: x, radius: x / 2, picture, round: true };
}

/** Px of strip per mm of reading: 978, so a turn of 0.5 mm is one strip period. */
export const STRIP_PER_MM = raport2 * raport3;

/** Where the layers lie (page px, top-left corners) and the sizes the page gives them. */
export const LAYER = {
  startscreen: { width: 1400, height: 600 },
  tija: { top: 95, width: 282, height: 51 },
  cilindru: { left: 561, top: 69, width: 458, height: 110 },
  corp: { left: 27, top: 57, width: 539, height: 511 },
  surub: { left: 465, top: 84, width: 66, height: 100 },
  tambur: { top: 46, width: 543, height: 153 },
  scaratambur: { top: 52, width: 96.5, height: 138 },
  masca: { top: -111 },
} as const;

/** Page y of the sleeve's reference line: where the strip's zero line stands at offset 72. */
export const REFERENCE_Y = LAYER.scaratambur.top + STRIP.closed;
/** The spindle's and the anvil's axis (page y). */
export const AXIS_Y = LAYER.tija.top + LAYER.tija.height / 2;
/** The measuring faces: the anvil's (page x) and the spindle's, from the spindle's left. With
 *  the micrometer closed the spindle face meets the anvil face; on a piece it meets the piece's
 *  right edge, the piece's left edge lying on the anvil. */
export const ANVIL_FACE_X = ANVIL.left;
export const SPINDLE_FACE = ANVIL_FACE_X - BOUNDS.tija[0];
/** The thimble's bevelled edge, from the thimble's left: at the sleeve line of the reading. */
export const THIMBLE_EDGE = SLEEVE_ZERO_X - THIMBLE.closed;
