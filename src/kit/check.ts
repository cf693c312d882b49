// The reading check: judges a typed answer against the page's true reading within the page's
// tolerance, in exact decimals, and words the message the answer panel shows in the page's
// language.

import {
  type Dec,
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
import { kitText, numText } from './i18n/texts';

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

/** The line the panel adds, after a line break, under a right message whose `betterEyes` is set
 *  (in the page's language). */
export const betterEyes = (): string => kitText().betterEyes;

/** A typed answer as a decimal: the comma and the point both separate the decimals, so that
 *  "12,58" and "12.58" are the same answer in every language. */
export const parseAnswer = (answer: string): Dec | null => parseDecimal(answer.replace(/,/g, '.'));

/**
 * Judges `answer` (the answer field's text) against `reading` (the true reading as the page's
 * model writes it, a decimal with a point, e.g. "12.55"; a unit after it is ignored). A reading
 * that holds no number makes every answer wrong; the message then names no reading. Numbers in
 * the message are written as the page's language writes them.
 */
export function judge(answer: string, reading: string, rule: CheckRule): Verdict {
  const T = parseDecimal(rule.tolerance);
  if (T === null) throw new RangeError(`tolerance is no number: ${JSON.stringify(rule.tolerance)}`);
  const words = kitText();

  const a = parseAnswer(answer);
  if (rule.guard && (a === null || isZero(a))) return { kind: 'ignored' };

  const t = parseDecimal(reading);
  const tText = t === null ? '' : numText(toText(t));
  if (a === null || t === null) return { kind: 'wrong', text: words.wrong + tText };

  const d = sub(a, t);
  const c = cmp(abs(d), T);
  if (rule.strict ? c >= 0 : c > 0) return { kind: 'wrong', text: words.wrong + tText };

  const shownDifference = numText(toText(roundHalfUp(d, 2)));
  return {
    kind: 'right',
    text:
      words.right +
      tText +
      words.difference +
      shownDifference +
      words.tolerance +
      numText(toText(T)),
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
