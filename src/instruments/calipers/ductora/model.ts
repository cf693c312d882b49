// Screen-calibrated digital caliper: the jaw's opening in page pixels to millimetres and inches
// through the screen's physical width, the jaw's limits on a screen W px wide, and the checks
// on a calibration entry and on a stored width. Imports nothing from the DOM.
//
// The page is drawn at scale 1, so a page pixel is a screen pixel: a screen W px wide whose
// active area is `scwsz` mm wide shows scwsz / W mm per pixel.

import { fill } from '../../../kit/i18n/lang';
import { fmt, roundHalfUp } from '../../../kit/numbers';
import { en } from '../i18n/en';

/** Screen width (mm) until a stored one is loaded. */
export const DEFAULT_WIDTH = 100;
/** Right-hand margin (page px): 79 px at the page's scale of 1. */
export const ajustare = 79;
/** Rounding of stored positions. */
export const precision = 100000;
/** Key of the stored width in the device store and name of its cookie; the cookie's life. */
export const STORE_KEY = 'scwsz';
export const COOKIE_DAYS = 700;

/** Lefts of the jaw, its back part and its display when the jaws are closed. */
export const CLOSED = { right: 31, back: 2.6, ecranul: 49 } as const;
/** Page x of the fixed jaw's face: the opening is measured from it. */
export const FACE_X = CLOSED.right;

/** Near and far limits (page px) of the three travelling parts and of the lines' width. */
export function limits(W: number) {
  const far = W - 60 - ajustare;
  return {
    right: [CLOSED.right, far] as const,
    back: [CLOSED.back, far - 28.6] as const,
    ecranul: [CLOSED.ecranul, far + 19] as const,
    limite: [0, far - 31] as const,
  };
}

/** Opening in millimetres of a jaw left on a screen W px wide whose width is `scwsz` mm. */
export function openingMm(rightLeft: number, scwsz: number, W: number): number {
  return ((rightLeft - FACE_X) * scwsz) / W;
}

/** `ecran`: millimetres to the nearest hundredth, halves up (13.66, 0, 7.5). */
export const mmText = (m: number): string => fmt(roundHalfUp(m * 100) / 100);
/** `in`: inches to the nearest thousandth, halves up, then " in" (0.538 in). */
export const inchText = (m: number): string => `${fmt(roundHalfUp((m / 25.4) * 1000) / 1000)} in`;

/** The status line for a width, from the template `screenWidth` ("actual screen width {mm} mm"),
 *  its number with a point. */
export const statusText = (scwsz: number, template = en.screenWidth): string =>
  fill(template, { mm: fmt(scwsz) });

/** Widths a screen can have (mm): from a watch's to a wall display's. */
export const WIDTH_RANGE = [10, 5000] as const;

/** What the calibration panel says of an entry that it refuses, what it accepts, from the
 *  template `widthRefused`; its example with a point. */
export const refusedText = (template = en.widthRefused): string =>
  fill(template, { lo: WIDTH_RANGE[0], hi: WIDTH_RANGE[1], example: '68.5' });

/** A plain decimal number as a person types it: digits with one point or comma. */
const ENTRY = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

/**
 * The calibration field read as a width: a plain decimal number within WIDTH_RANGE, else null
 * (empty, letters, zero, negative, exponents such as "1e400", too small or too large).
 */
export function parseWidth(text: string): number | null {
  const m = ENTRY.exec(text);
  if (!m) return null;
  const n = Number(m[1].replace(',', '.'));
  return Number.isFinite(n) && n >= WIDTH_RANGE[0] && n <= WIDTH_RANGE[1] ? n : null;
}

/** A stored width: as our own code writes it (plain decimal text) and within the range; a
 *  corrupt or unusable one reads as absent. */
export function storedWidth(text: string | null): number | null {
  if (text === null) return null;
  return /^\d+(\.\d+)?$/.test(text) ? parseWidth(text) : null;
}
