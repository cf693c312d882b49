// What a learner misread: a typed answer and the true reading are split into the instrument's
// scale parts, the first part that differs is named with both values, and the common slips
// (half-millimetre line, a line count taken as hundredths, one division off, a decimal point or
// unit slipped) are recognised by name. The result is data;
// `explanationText` words it in a message table.

import {
  abs,
  add,
  cmp,
  isZero,
  mulInt,
  parseDecimal,
  sub,
  toText,
  ZERO,
  type Dec,
} from './decimal';
import { parseAnswer } from './check';
import { en, type KitMessages } from './i18n/en';
import { fill } from './i18n/lang';

/** The scale parts of the instruments, each read on its own scale. */
export type PartName =
  | 'main' // a caliper's main scale, whole mm
  | 'vernier' // a vernier's coinciding line
  | 'dial' // a dial caliper's needle
  | 'inches' // whole inches on an inch beam
  | 'fortieths' // 0.025 inch main divisions
  | 'sleeve' // a micrometer sleeve's whole mm, or an imperial sleeve's 0.025 inch lines
  | 'half' // the metric sleeve's half-millimetre line
  | 'thimble'; // the thimble line at the reference line

export interface ReadingPart {
  name: PartName;
  /** What the part adds to the reading, in the instrument's unit. */
  value: Dec;
  /** The line or division count that gives the value, where the value is a whole number of
   *  the part's divisions. */
  count?: number;
}

export type Unit = 'mm' | 'inch';

/** How an instrument splits a value and what its slips look like. */
export interface Decomposer {
  unit: Unit;
  /** Splits any value ≥ 0 (a reading, or an answer) into the instrument's parts, in order. */
  split(value: Dec): ReadingPart[];
  /** One main-scale division: an answer this far off reads "off by one division". */
  mainDivision: Dec;
  /** The part whose line count can be mistaken for hundredths, and the value of one line. */
  counted?: { part: PartName; leastCount: Dec };
  /** The instrument has a half-millimetre line. */
  half?: boolean;
  /** An answer within this of a slipped value is taken to be that slip. */
  tolerance: Dec;
}

export type Slip =
  | { kind: 'half-missed' }
  | { kind: 'half-added' }
  | { kind: 'count-as-hundredths'; count: number; leastCount: Dec; value: Dec }
  | { kind: 'off-by-one'; division: Dec; direction: 1 | -1 }
  | { kind: 'decimal-place'; reading: Dec; answer: Dec }
  | { kind: 'unit'; typedIn: Unit };

/** What every explanation holds: the instrument's unit, the reading and its parts. */
interface Truth {
  unit: Unit;
  reading: Dec;
  /** The reading split as the instrument shows it, for the reading guide. */
  truth: ReadingPart[];
}

export type Explanation =
  | (Truth & { kind: 'unreadable' })
  /** Every part agrees: the answer differs by less than the instrument shows. */
  | (Truth & { kind: 'same' })
  | (Truth & {
      kind: 'misread';
      answer: Dec;
      /** The parts read right, before the first that differs. */
      right: ReadingPart[];
      /** The first part that differs, as answered and as the instrument shows it. */
      answered: ReadingPart;
      actual: ReadingPart;
      slip: Slip | null;
    });

/** An exact decimal from its text, for the constants of the instruments ("0.025"). */
export const d = (text: string): Dec => parseDecimal(text) ?? ZERO;
const HUNDREDTH: Dec = d('0.01');
const HALF_MM: Dec = d('0.5');

const near = (a: Dec, b: Dec, tol: Dec): boolean => cmp(abs(sub(a, b)), tol) <= 0;

/** `d` × 10^k, exactly. */
function shift(d: Dec, k: number): Dec {
  return k >= 0 ? mulInt(d, 10n ** BigInt(k)) : { units: d.units, scale: d.scale - k };
}

/** The whole number of `step`s in `value` (≥ 0), cut toward zero, and what is left over. */
export function divide(value: Dec, step: Dec): { count: number; rest: Dec } {
  const scale = Math.max(value.scale, step.scale);
  const v = value.units * 10n ** BigInt(scale - value.scale);
  const s = step.units * 10n ** BigInt(scale - step.scale);
  const q = v / s;
  return { count: Number(q), rest: sub(value, mulInt(step, q)) };
}

/** A part worth `value`, with its count of `step`s where the value is a whole number of them. */
export function counted(name: PartName, value: Dec, step: Dec): ReadingPart {
  const { count, rest } = divide(value, step);
  return isZero(rest) ? { name, value, count } : { name, value };
}

/**
 * A split by successive scales: each part but the last takes the whole number of its step that
 * the value holds, the last takes what is left, counted in its step where it is a whole number
 * of them. [['main', 1], ['vernier', 0.02]] splits 12.58 into 12 and line 29 (0.58).
 */
export function stepSplit(steps: readonly (readonly [PartName, Dec])[]): (v: Dec) => ReadingPart[] {
  return (v) => {
    let rest = v;
    return steps.map(([name, step], i) => {
      if (i === steps.length - 1) return counted(name, rest, step);
      const d = divide(rest, step);
      rest = d.rest;
      return { name, value: mulInt(step, d.count), count: d.count };
    });
  };
}

/** Explains a typed answer against a reading label's text; the answer is read as the check
 *  reads it (a comma or a point before the decimals), a label with no number reads as 0. */
export function explainTexts(d: Decomposer, readingLabel: string, answer: string): Explanation {
  return explain(d, parseDecimal(readingLabel) ?? ZERO, parseAnswer(answer));
}

const samePart = (a: ReadingPart, b: ReadingPart): boolean => cmp(a.value, b.value) === 0;

function findSlip(d: Decomposer, reading: Dec, answer: Dec, truth: ReadingPart[]): Slip | null {
  // a point moved by one to three places; an answer in the other unit (25.4 mm to the inch)
  for (const k of [1, 2, 3, -1, -2, -3]) {
    if (cmp(shift(answer, k), reading) === 0) return { kind: 'decimal-place', reading, answer };
  }
  if (d.unit === 'inch' && near(shift(answer, 1), mulInt(reading, 254), mulInt(d.tolerance, 254)))
    return { kind: 'unit', typedIn: 'mm' };
  if (d.unit === 'mm' && near(mulInt(answer, 254), shift(reading, 1), shift(d.tolerance, 1)))
    return { kind: 'unit', typedIn: 'inch' };
  if (d.half) {
    if (near(answer, sub(reading, HALF_MM), d.tolerance)) return { kind: 'half-missed' };
    if (near(answer, add(reading, HALF_MM), d.tolerance)) return { kind: 'half-added' };
  }
  const c = d.counted;
  const part = c && truth.find((p) => p.name === c.part);
  if (c && part?.count !== undefined && part.count > 0 && cmp(c.leastCount, HUNDREDTH) !== 0) {
    const asHundredths = mulInt(HUNDREDTH, part.count);
    if (cmp(answer, add(sub(reading, part.value), asHundredths)) === 0) {
      return {
        kind: 'count-as-hundredths',
        count: part.count,
        leastCount: c.leastCount,
        value: asHundredths,
      };
    }
  }
  for (const direction of [1, -1] as const) {
    const off = direction === 1 ? add(reading, d.mainDivision) : sub(reading, d.mainDivision);
    if (near(answer, off, d.tolerance))
      return { kind: 'off-by-one', division: d.mainDivision, direction };
  }
  return null;
}

/**
 * What the learner misread: `answer` (null when it holds no number) against `reading`, both in
 * the instrument's unit. A negative answer is split by its size.
 */
export function explain(d: Decomposer, reading: Dec, answer: Dec | null): Explanation {
  const truth = d.split(reading);
  if (answer === null) return { kind: 'unreadable', unit: d.unit, reading, truth };
  const typed = d.split(abs(answer));
  const i = truth.findIndex((p, j) => !samePart(p, typed[j]));
  if (i < 0) return { kind: 'same', unit: d.unit, reading, truth };
  return {
    kind: 'misread',
    unit: d.unit,
    reading,
    truth,
    answer,
    right: truth.slice(0, i),
    answered: typed[i],
    actual: truth[i],
    slip: findSlip(d, reading, answer, truth),
  };
}

type PartKey = 'Main' | 'Vernier' | 'Dial' | 'Inches' | 'Sleeve' | 'Half' | 'Thimble';
const PART_KEY: Record<PartName, PartKey> = {
  main: 'Main',
  vernier: 'Vernier',
  dial: 'Dial',
  inches: 'Inches',
  fortieths: 'Main',
  sleeve: 'Sleeve',
  half: 'Half',
  thimble: 'Thimble',
};

/** A part's name as a line begins with it, or inside a line. */
const partLabel = (w: KitMessages, name: PartName, inside = false): string =>
  w[`part${PART_KEY[name]}${inside ? 'In' : ''}`];

/** Where the instrument shows a part's true value. */
function where(w: KitMessages, p: ReadingPart): string {
  const n = p.count;
  const counted = (text: string) => fill(text, { n: n ?? '' });
  switch (p.name) {
    case 'vernier':
      return n === undefined ? w.whereShows : counted(w.whereLine);
    case 'thimble':
      return n === undefined ? w.whereShows : counted(w.whereThimble);
    case 'dial':
      return n === undefined ? w.whereNeedle : counted(w.whereNeedleOn);
    case 'half':
      return isZero(p.value) ? w.whereCovered : w.whereUncovered;
    case 'sleeve':
      return w.whereSleeve;
    default:
      return w.whereZero;
  }
}

const unitText = (unit: Unit, v: Dec): string =>
  unit === 'mm' ? `${toText(v)} mm` : `${toText(v)}"`;

function slipText(w: KitMessages, slip: Slip, unit: Unit): string {
  switch (slip.kind) {
    case 'half-missed':
      return w.halfMissed;
    case 'half-added':
      return w.halfAdded;
    case 'count-as-hundredths':
      return fill(w.countAsHundredths, {
        n: slip.count,
        step: toText(slip.leastCount),
        worth: toText(mulInt(slip.leastCount, slip.count)),
        value: toText(slip.value),
      });
    case 'off-by-one':
      return fill(slip.direction === 1 ? w.oneTooMany : w.oneTooFew, {
        division: unitText(unit, slip.division),
      });
    case 'decimal-place':
      return fill(w.decimalSlipped, {
        reading: toText(slip.reading),
        answer: toText(slip.answer),
      });
    case 'unit':
      return slip.typedIn === 'mm' ? w.typedMm : w.typedInch;
  }
}

/** Writes a line's numbers as the language does; the identity for English. */
export type NumberWriter = (text: string) => string;

/**
 * The explanation in one or two lines in the words `w`: the parts read right and the first that
 * differs with both values ("Main scale right: 12 mm. Vernier: you read 0.46; line 29 coincides:
 * 0.58"), then the slip, where one is recognised. `num` writes the numbers of each line.
 */
export function explanationText(
  e: Explanation,
  w: KitMessages = en,
  num: NumberWriter = (t) => t,
): string[] {
  if (e.kind === 'unreadable') return [w.unreadable];
  if (e.kind === 'same') return [];
  const right = e.right.length
    ? fill(w.partsRight, {
        parts: e.right.map((p, i) => partLabel(w, p.name, i > 0)).join(w.partsAnd),
        values: e.right.map((p) => unitText(e.unit, p.value)).join(' + '),
      })
    : '';
  const first =
    right +
    fill(w.misread, {
      part: partLabel(w, e.actual.name),
      answer: toText(e.answered.value),
      where: where(w, e.actual),
      actual: toText(e.actual.value),
    });
  return (e.slip ? [first, slipText(w, e.slip, e.unit)] : [first]).map(num);
}

/**
 * The reading guide of the true reading, one line a part as the instrument shows it
 * ("Vernier: line 29 coincides: 0.58 mm"), then the reading itself.
 */
export function guideText(
  e: Explanation,
  w: KitMessages = en,
  num: NumberWriter = (t) => t,
): string[] {
  const unit = e.unit === 'mm' ? 'mm' : '"';
  return [
    ...e.truth.map((p) =>
      fill(w.guidePart, {
        part: partLabel(w, p.name),
        where: where(w, p),
        value: unitText(e.unit, p.value),
      }),
    ),
    fill(w.zeroReading, { reading: toText(e.reading), unit }).replace(' "', '"'),
  ].map(num);
}
