// Zero error: an instrument that does not read zero when closed. The error is a whole number of
// the instrument's least counts; the size of a workpiece is the reading less the zero error.

import { mulInt, sub, toText, type Dec } from './decimal';
import { fill } from './i18n/lang';
import { kitText, numText } from './i18n/texts';

/**
 * A zero error from a uniform draw `r` in [0, 1): ±1 to ±`most` least counts, never 0, each
 * equally likely. Returns the signed number of least counts.
 */
export function drawZeroError(r: number, most: number): number {
  const i = Math.min(2 * most - 1, Math.max(0, Math.trunc(r * 2 * most)));
  return i < most ? i - most : i - most + 1;
}

/** A value with its sign written ("+0.12", "-0.05"). */
export const signedText = (d: Dec): string => (d.units > 0n ? `+${toText(d)}` : toText(d));

/** The guide's three lines in the page's language: the instrument's reading, the zero error
 *  with its sign and the corrected size, reading less zero error ("Corrected size: 12.58 -
 *  (+0.12) = 12.46 mm"). */
export function zeroErrorLines(reading: Dec, zeroError: Dec, unit: string): string[] {
  const w = kitText();
  const values = {
    reading: toText(reading),
    error: signedText(zeroError),
    size: toText(sub(reading, zeroError)),
    unit,
  };
  return [w.zeroReading, w.zeroError, w.zeroCorrected].map((line) => numText(fill(line, values)));
}

/** `count` least counts of `leastCount`, as an exact decimal. */
export const leastCounts = (leastCount: Dec, count: number): Dec => mulInt(leastCount, count);
