/*
 * Runs the answer check through tables of cases. Each row names a page, whose rule is looked up in
 * RULES and passed to judge with the typed answer and the reading label. The first table folds the
 * verdict into a short string through brief, so many borderline answers fit on one line each; the
 * second pins the full sentence the user sees. The last test ties the tolerance of a vernier rule
 * to its resolution.
 */
import { describe, expect, it } from 'vitest';
import {
  DIAL_RULE,
  MICROMETER_RULE,
  judge,
  vernierRule,
  type CheckRule,
  type Verdict,
} from '../../src/kit/check';

/**
 * The keys must match the first column of the tables below. The Record type accepts a mistyped
 * page name, which would then hand judge an undefined rule.
 */
const RULES: Record<string, CheckRule> = {
  'vernier 1/10': vernierRule(0.1),
  'vernier 1/20': vernierRule(0.05),
  'vernier 1/50': vernierRule(0.02),
  dial: DIAL_RULE,
  micrometer: MICROMETER_RULE,
};

/** The verdict in brief: "ignored", "wrong", or "right <difference shown>" and "+ eyes" when
 *  the better-eyes line is asked for. */
function brief(v: Verdict): string {
  // Wrong and ignored verdicts are told by kind alone; the wording of the wrong ones is pinned in
  // the second table.
  if (v.kind !== 'right') return v.kind;
  // The difference is read back from the sentence, so the spelling and the two spaces before
  // "lower" must match it exactly. If they don't, the result is "right undefined" and the row
  // fails.
  const shown = / The diference is (\S+) {2}lower than/.exec(v.text)?.[1];
  return `right ${shown}${v.betterEyes ? ' + eyes' : ''}`;
}

/**
 * Pads to exactly 300 characters as long as fill is a single character: long('12.7', '0', '1') is
 * 4 characters, 295 zeros and the final 1.
 */
const long = (head: string, fill: string, tail = '') =>
  head + fill.repeat(300 - head.length - tail.length) + tail;

describe('reading check', () => {
  // The vernier and micrometer tolerances include their limit, while the dial's does not: 18.0799
  // against 18.06 is off by 0.0199, which passes and is shown as 0.02, but 18.08 is off by exactly
  // 0.02 and fails. Micrometer rows never ask for better eyes, even at the full 0.02. The answer
  // 0.30000000000000004 against 0.28 exceeds the limit by 4e-17, so it passes or fails on exact
  // decimal arithmetic.
  it.each([
    // page, reading label, answer, verdict
    ['vernier 1/10', '12.5 mm', '12.5', 'right 0'],
    ['vernier 1/10', '12.5 mm', '12.7', 'right 0.2 + eyes'],
    ['vernier 1/10', '12.5 mm', '12.71', 'wrong'],
    ['vernier 1/10', '12.5 mm', '12.3', 'right -0.2 + eyes'],
    ['vernier 1/10', '12.5 mm', '12.29', 'wrong'],
    ['vernier 1/10', '12.5 mm', '12.5.7', 'right 0'],
    ['vernier 1/10', '12 mm', '12.', 'right 0'],
    ['vernier 1/10', '\n 12.5 mm', ' 12.5', 'right 0'],
    // rounded with halves up, while the line needs a whole hundredth
    ['vernier 1/10', '12.5 mm', '12.505', 'right 0.01'],
    ['vernier 1/10', '12.5 mm', '12.495', 'right 0'],
    ['vernier 1/10', '12.5 mm', '12.485', 'right -0.01 + eyes'],
    ['vernier 1/20', '12.55 mm', '12.65', 'right 0.1 + eyes'],
    ['vernier 1/20', '12.55 mm', '12.66', 'wrong'],
    ['vernier 1/20', '12.55 mm', '12.45', 'right -0.1 + eyes'],
    ['vernier 1/50', '12.58 mm', '12.62', 'right 0.04 + eyes'],
    ['vernier 1/50', '12.58 mm', '12.54', 'right -0.04 + eyes'],
    ['vernier 1/50', '12.58 mm', '12.63', 'wrong'],
    ['vernier 1/50', '12.58 mm', '12.53', 'wrong'],
    ['vernier 1/50', '12.58 mm', '12.5', 'wrong'],
    ['dial', '18.06', '18.07', 'right 0.01 + eyes'],
    ['dial', '18.06', '18.06', 'right 0'],
    ['dial', '18.06', '18.05', 'right -0.01 + eyes'],
    ['dial', '18.06', '18.0799', 'right 0.02 + eyes'],
    ['dial', '18.06', '18.08', 'wrong'],
    ['dial', '18.06', '18.04', 'wrong'],
    ['dial', '18.06', '18.09', 'wrong'],
    ['dial', '0', '0.01', 'right 0.01 + eyes'],
    ['micrometer', '5.5 mm', '5.52', 'right 0.02'],
    ['micrometer', '5.5 mm', '5.48', 'right -0.02'],
    ['micrometer', '5.5 mm', '5.521', 'wrong'],
    ['micrometer', '5.5 mm', '5.47', 'wrong'],
    ['micrometer', '0.28 mm', '0.3', 'right 0.02'],
    ['micrometer', '0.28 mm', '0.30000000000000004', 'wrong'],
    ['micrometer', '0.3 mm', '0.30000000000000004', 'right 0'],
    ['micrometer', '0 mm', '0', 'right 0'],
    // answers of 300 characters, off by far less than a double can tell
    ['vernier 1/10', '12.5 mm', long('12.5', '0'), 'right 0'],
    ['vernier 1/10', '12.5 mm', long('12.7', '0', '1'), 'wrong'],
    ['vernier 1/10', '12.5 mm', long('12.6', '9'), 'right 0.2 + eyes'],
    ['vernier 1/10', '12.5 mm', long('', '1'), 'wrong'],
    // no number, or 0: ignored where the page guards, wrong where it does not
    ...['', '.', '0', '000', '0.0', '.x', 'abc', long('', '0')].flatMap((answer) => [
      ['vernier 1/50', '12.58 mm', answer, 'ignored'],
      ['dial', '18.06', answer, 'ignored'],
      ['micrometer', '5.5 mm', answer, 'wrong'],
    ]),
    // a reading label with no number
    ['vernier 1/10', '', '12.5', 'wrong'],
    ['dial', 'mm', '18.06', 'wrong'],
    ['dial', '', '', 'ignored'],
    ['micrometer', '', '', 'wrong'],
  ])('%s, reading %j: answer %j is %s', (page, reading, answer, verdict) => {
    expect(brief(judge(answer, reading, RULES[page]))).toBe(verdict);
  });

  // Double spaces and spelling are part of the expected text. The answer 0.795 to 0.8 differs by
  // -0.005, which rounds up to 0 and must not appear as -0. With an empty label the sentence ends
  // right after its two spaces.
  it.each([
    [
      'vernier 1/10',
      '12.5 mm',
      '12.7',
      'Your reading is looks good , I read  12.5 The diference is 0.2  lower than  tolerance reading +-0.2',
    ],
    [
      'vernier 1/50',
      '12.58 mm',
      '12.54',
      'Your reading is looks good , I read  12.58 The diference is -0.04  lower than  tolerance reading +-0.04',
    ],
    [
      'vernier 1/20',
      '12 mm',
      '12.',
      'Your reading is looks good , I read  12 The diference is 0  lower than  tolerance reading +-0.1',
    ],
    [
      'micrometer',
      '0.8 mm',
      '0.795',
      'Your reading is looks good , I read  0.8 The diference is 0  lower than  tolerance reading +-0.02',
    ],
    ['dial', '18.06', '18.09', 'maybe I have bugs , i read  18.06'],
    ['micrometer', '5.5 mm', '', 'maybe I have bugs , i read  5.5'],
    ['micrometer', '', '5', 'maybe I have bugs , i read  '],
  ])('%s, reading %j, answer %j says %j', (page, reading, answer, text) => {
    // Ruling out 'ignored' first lets the type checker allow v.text. The null matches no expected
    // string, so an ignored verdict fails the row.
    const v = judge(answer, reading, RULES[page]);
    expect(v.kind === 'ignored' ? null : v.text).toBe(text);
  });

  // Tolerances are compared as text because the rule holds them as decimal strings, not as
  // doubles.
  it('gives each vernier twice its resolution as tolerance', () => {
    expect([0.1, 0.05, 0.02].map((inc) => vernierRule(inc).tolerance)).toEqual([
      '0.2',
      '0.1',
      '0.04',
    ]);
  });
});
