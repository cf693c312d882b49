// Decimal inch vernier caliper: 1/40 inch (0.025) on the beam, 25 vernier divisions over 24
// main ones for 0.001 inch; the slider moves in drag steps of 1/25 vernier division (24/25 of a
// thousandth), and the vernier is read in its least count, a thousandth.

import { fmt } from '../../../kit/numbers';
import { en } from '../i18n/en';
import {
  INCH,
  ZERO_X,
  inches,
  vernierCount,
  type InchReading,
  type InchWords,
  type InchScale,
} from '../internal/model';

export const DECIMAL: InchScale = (() => {
  const diviz = 1787.992 / 127; // px per 1/40 inch
  const diviz2 = (24 * diviz) / 25;
  return {
    diviz,
    perInch: 40,
    diviz2,
    vernierDivisions: 25,
    leastCount: diviz / 25,
    increment: diviz2 / 25,
    limit2: 1300,
  };
})();

/** Thousandths written with exactly three decimals (1332 → "1.332"). */
export const three = (thousandths: number): string =>
  `${Math.trunc(thousandths / 1000)}.${String(thousandths % 1000).padStart(3, '0')}`;

/** The decimal reading for a travel of `d` page px (the slider's layout left). */
export function citireDecimal(d: number, words: InchWords = en): InchReading {
  const { diviz, diviz2 } = DECIMAL;
  // fortieths passed, a carry included, and the vernier line that meets a main line
  const { divisions: B, v } = vernierCount(DECIMAL, d);
  const inch = Math.trunc(B / 40);
  const part = B - 40 * inch; // fortieths beyond the whole inches
  const thousandths = 1000 * inch + 25 * part + v;
  return {
    inch: { left: ZERO_X + inch * 40 * diviz, text: `${inch}${INCH}` },
    main: { left: ZERO_X + B * diviz, text: fmt(part / 40) },
    vernier: { left: ZERO_X + d + v * diviz2, text: fmt(v / 1000) },
    v,
    divisions: B,
    thousandths,
    sum: [three(1000 * inch), three(25 * part), three(v), three(thousandths)],
    spoken: inches(three(thousandths), words),
  };
}
