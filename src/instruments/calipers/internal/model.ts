// Inch vernier calipers with reading guides: the slider's travel in page pixels to the reading,
// split into the parts the guides mark. The fractional caliper reads 1/16 inch on the beam and
// 1/128 inch on an 8-division vernier; the travelling parts move in whole drag steps. The
// reading is what the drawn scales show: the vernier line that meets a main-scale line best.

import { fill } from '../../../kit/i18n/lang';
import { fmt } from '../../../kit/numbers';
import { en } from '../i18n/en';

/** Page x of the main scale's zero line; the vernier's zero lies at this + the slider's left. */
export const ZERO_X = 294.487;
/** The inch mark written after every value. */
export const INCH = '"';

/** What every inch caliper page shares: its scale in page px and the drag that moves it. */
export interface InchScale {
  /** One main-scale division, page px. */
  diviz: number;
  /** Main-scale divisions per inch (16 or 40). */
  perInch: number;
  /** One vernier division, page px. */
  diviz2: number;
  /** Vernier divisions (8 or 25). */
  vernierDivisions: number;
  /** The least count, one main division less one vernier division: 1/128 or 0.001 inch. */
  leastCount: number;
  /** The drag step, page px. */
  increment: number;
  /** The slider's far stop `limit2`, page px of travel. */
  limit2: number;
}

/** 1/16 inch per main division, 8 vernier divisions over 7 main ones: 1/128 inch. */
export const FRACTIONAL: InchScale = (() => {
  const diviz = 1623.249 / 95; // px per 1/16 inch
  return {
    diviz,
    perInch: 16,
    diviz2: (7 * diviz) / 8,
    vernierDivisions: 8,
    leastCount: diviz / 8,
    increment: diviz / 8,
    limit2: 1260,
  };
})();

/** Left offsets (page px) of the parts that travel with the slider, from the slider's left. */
export const OFFSETS = { spate: 0, masca: 185, bloc: 395 } as const;

/** Tilt of `bloc` while the slider is dragged and its rotation origins (degrees, origin texts). */
export const BLOC_TILT = { angle: -5, origin: '2% 30%', restOrigin: '2% 50%' } as const;

/**
 * The drag distance cut to whole drag steps toward zero: the slider moves only by whole
 * 1/128 inch (or the decimal caliper's step), however far the finger went.
 */
export function stepped(distance: number, increment: number): number {
  return Math.trunc(distance / increment) * increment || 0;
}

/** Upper limit tested first, as every clamp of the pages. */
export const clampLeft = (v: number, lower: number, upper: number): number =>
  v > upper ? upper : v < lower ? lower : v;

/** New lefts of the travelling parts for a drag of `distance` page px from the remembered ones. */
export function dragLefts(
  scale: InchScale,
  start: { cursor: number; spate: number; masca: number; bloc: number },
  distance: number,
  mascaMoves: boolean,
): { cursor: number; spate: number; masca: number; bloc: number } {
  const d = stepped(distance, scale.increment);
  const L = scale.limit2;
  return {
    cursor: clampLeft(start.cursor + d, 0, L),
    spate: clampLeft(start.spate + d, 0, L),
    masca: mascaMoves ? clampLeft(start.masca + d, OFFSETS.masca, L + OFFSETS.masca) : start.masca,
    bloc: clampLeft(start.bloc + d, OFFSETS.bloc, L + OFFSETS.bloc),
  };
}

/** A guide: the page x of the line it marks and the value it writes. */
export interface Guide {
  left: number;
  text: string;
}

/** What a release draws: the three guides and the sum in `indicator4`. */
export interface InchReading {
  /** Main-scale guide `indicator1`, inch guide `indicator2`, vernier guide `indicator3`. */
  main: Guide;
  inch: Guide;
  vernier: Guide;
  /** The vernier line the reading names (0 .. divisions - 1). */
  v: number;
  /** Whole main divisions counted (carry included), from the zero line. */
  divisions: number;
  /** The reading in thousandths of an inch. */
  thousandths: number;
  /** `indicator4`: one line for the fractional sum, several for the decimal column sum. */
  sum: string[];
  /** The reading in words for the screen reader ("2 inches 9/16 and 7/128, about 2.617
   *  inches"), where the sum's signs would be read out one by one; its numbers with a point. */
  spoken: string;
}

/** The words of an inch reading: the templates of the caliper table's inch keys. */
export interface InchWords {
  inchOne: string;
  inchFew: string;
  inchMany: string;
  inchPart: string;
  inchAnd: string;
  inchAbout: string;
}

/** A number of inches in words: "1 inch", "2 inches", "0.5 inches"; where a language tells
 *  them apart, two to four whole inches (not 12 to 14) take their own form. */
export function inches(n: number | string, w: InchWords = en): string {
  const v = Number(n);
  const few = v % 10 >= 2 && v % 10 <= 4 && !(v % 100 >= 12 && v % 100 <= 14);
  const form =
    v === 1
      ? w.inchOne
      : !Number.isInteger(v) || /\.\d/.test(String(n))
        ? w.inchPart
        : few
          ? w.inchFew
          : w.inchMany;
  return fill(form, { n });
}

/**
 * A fractional reading in words: the whole inches, the sixteenths and the 128ths that are not
 * zero (the inches also when nothing else is), and the decimal value it comes to.
 */
export function spokenFractional(
  inch: number,
  sixteenths: number,
  v: number,
  about: string,
  w: InchWords = en,
): string {
  const exact = sixteenths === 0 && v === 0;
  const parts = [
    ...(inch > 0 || exact ? [inches(inch, w)] : []),
    ...(sixteenths > 0 ? [`${sixteenths}/16`] : []),
  ].join(' ');
  const fraction =
    v > 0 ? (parts ? fill(w.inchAnd, { a: parts, b: `${v}/128` }) : `${v}/128`) : parts;
  return exact ? fraction : fill(w.inchAbout, { a: fraction, b: inches(about, w) });
}

/** Nearest whole number, halves up. */
const round = (n: number) => Math.round(n) || 0;

/** Thousandths of an inch of `n`/128 inch to the nearest, halves up, in exact integers. */
export const thousandthsOf128ths = (n: number): number => Math.floor((n * 125 + 8) / 16);

/**
 * What the scales show for a travel of `d` page px: the main divisions the vernier zero has
 * passed and the vernier line that meets a main-scale line. With the zero a rest r past main
 * line S, vernier line k lies r − k least counts past main line S + k, so the line that meets
 * one best is r counted in least counts to the nearest (halves up). The last line (8 or 25)
 * meets its main line when the zero meets the next one: it reads as line 0 with a carry into
 * the main divisions.
 */
export function vernierCount(scale: InchScale, d: number): { divisions: number; v: number } {
  const S = Math.trunc(d / scale.diviz);
  const v = round((d - S * scale.diviz) / scale.leastCount);
  return v >= scale.vernierDivisions ? { divisions: S + 1, v: 0 } : { divisions: S, v };
}

/** The fractional reading for a travel of `d` page px (the slider's layout left). */
export function citireFractional(d: number, words: InchWords = en): InchReading {
  const { diviz, diviz2 } = FRACTIONAL;
  const { divisions, v } = vernierCount(FRACTIONAL, d);
  // the carry has gone into the sixteenths; fifteen of them and a carry make the next inch
  const inch = Math.trunc(divisions / 16);
  const fraction = divisions - 16 * inch;
  const thousandths = thousandthsOf128ths(8 * divisions + v);
  const result = fmt(thousandths / 1000);
  return {
    inch: { left: ZERO_X + inch * 16 * diviz, text: `${inch}${INCH}` },
    main: { left: ZERO_X + divisions * diviz, text: `${fraction}/16${INCH}` },
    vernier: { left: ZERO_X + d + v * diviz2, text: `${v}/128${INCH}` },
    v,
    divisions,
    thousandths,
    sum: [`${inch}${INCH}+${fraction}/16${INCH}+${v}/128${INCH}≅ ${result}${INCH}`],
    spoken: spokenFractional(inch, fraction, v, result, words),
  };
}
