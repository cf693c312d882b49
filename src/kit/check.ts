// The reading check: judges a typed answer against the page's reading label within the page's
// tolerance, in exact decimals, and words the message the answer panel shows.

import {
  abs,
  cmp,
  decFromNumber,
  isZero,
  mulInt,
  parseDecimal,
  roundHalfUp,
  sub,
  toText,
  truncTo,
} from './decimal';

/** How a test page judges an answer. */
export interface CheckRule {
  /** Tolerance in the instrument's unit, as a decimal text ("0.04"); shown in the right message. */
  tolerance: string;
  /** Right only when the difference is strictly below the tolerance (otherwise at most it). */
  strict: boolean;
  /** The right message may carry the better-eyes line. */
  betterEyes: boolean;
  /** An answer that is no number or is 0 is ignored instead of judged. */
  guard: boolean;
}

export type Verdict =
  | { kind: 'ignored' }
  | { kind: 'wrong'; text: string }
  | { kind: 'right'; text: string; betterEyes: boolean };

/** The line the panel adds, after a line break, under a right message whose `betterEyes` is set. */
export const BETTER_EYES = 'You probably have better eyes.';

const WRONG = 'maybe I have bugs , i read  ';
const RIGHT = 'Your reading is looks good , I read  ';
const DIFFERENCE = ' The diference is ';
const TOLERANCE = '  lower than  tolerance reading +-';

/**
 * Judges `answer` (the answer field's text) against `readingLabel` (the text of the label that
 * holds the true reading, e.g. "12.55 mm"). Both are read by the decimal parse. A label that holds
 * no number makes every answer wrong; the message then names no reading.
 */
export function judge(answer: string, readingLabel: string, rule: CheckRule): Verdict {
  const T = parseDecimal(rule.tolerance);
  if (T === null) throw new RangeError(`tolerance is no number: ${JSON.stringify(rule.tolerance)}`);

  const a = parseDecimal(answer);
  if (rule.guard && (a === null || isZero(a))) return { kind: 'ignored' };

  const t = parseDecimal(readingLabel);
  const tText = t === null ? '' : toText(t);
  if (a === null || t === null) return { kind: 'wrong', text: WRONG + tText };

  const d = sub(a, t);
  const c = cmp(abs(d), T);
  if (rule.strict ? c >= 0 : c > 0) return { kind: 'wrong', text: WRONG + tText };

  const shownDifference = toText(roundHalfUp(d, 2));
  return {
    kind: 'right',
    text: RIGHT + tText + DIFFERENCE + shownDifference + TOLERANCE + toText(T),
    // The answer differs from the reading by at least a hundredth.
    betterEyes: rule.betterEyes && !isZero(truncTo(d, 2)),
  };
}

/** Vernier caliper skills test: right within twice the vernier's resolution `increment` (mm),
 *  that limit included: 0.2, 0.1 and 0.04 mm for the 1/10, 1/20 and 1/50 verniers. */
export function vernierRule(increment: number): CheckRule {
  return {
    tolerance: toText(mulInt(decFromNumber(increment), 2)),
    strict: false,
    betterEyes: true,
    guard: true,
  };
}

/** Dial caliper: right when strictly less than one dial division (0.02 mm) away. */
export const DIAL_RULE: Readonly<CheckRule> = Object.freeze({
  tolerance: '0.02',
  strict: true,
  betterEyes: true,
  guard: true,
});

/** Metric micrometer: right within 0.02 mm, that limit included; an unreadable answer is wrong. */
export const MICROMETER_RULE: Readonly<CheckRule> = Object.freeze({
  tolerance: '0.02',
  strict: false,
  betterEyes: false,
  guard: false,
});
