import { describe, expect, it } from 'vitest';
import {
  FRACTIONAL,
  OFFSETS,
  ZERO_X,
  citireFractional,
  dragLefts,
  inches,
  stepped,
} from '../../src/instruments/calipers/internal/model';
import { DECIMAL, citireDecimal } from '../../src/instruments/calipers/internal2/model';
import type { CaliperMessages } from '../../src/instruments/calipers/i18n/en';
import de from '../../src/instruments/calipers/i18n/de';
import pl from '../../src/instruments/calipers/i18n/pl';

describe('fractional inch reading', () => {
  it.each([
    // travel (page px), sum; comments give the vernier zero's rest past its sixteenth line,
    // in least counts (1/128 inch)
    [0, '0"+0/16"+0/128"≅ 0"'],
    [2, '0"+0/16"+1/128"≅ 0.008"'], // one drag step: 0.94
    [17, '0"+1/16"+0/128"≅ 0.063"'], // eight drag steps: 7.96, the 8th line wraps into 1/16
    [273, '1"+0/16"+0/128"≅ 1"'], // 15/16 and 7.82: the carry gives the next whole inch
    [690, '2"+8/16"+3/128"≅ 2.523"'], // beyond 2.5 inch the count is the same: 3.06
    [698, '2"+8/16"+7/128"≅ 2.555"'], // 6.80
    [818, '2"+15/16"+7/128"≅ 2.992"'], // 6.98
    [820, '3"+0/16"+0/128"≅ 3"'], // 15/16 and 7.92 beyond 2.5 inch: the next whole inch
    [1260, '4"+9/16"+6/128"≅ 4.609"'], // the far stop: 5.93
  ])('a travel of %d px reads %s', (d, sum) => {
    expect(citireFractional(d).sum).toEqual([sum]);
  });

  it('places the guides on the lines the values name', () => {
    const r = citireFractional(820);
    expect(r.inch).toEqual({ left: ZERO_X + 3 * 16 * FRACTIONAL.diviz, text: '3"' });
    expect(r.main).toEqual({ left: ZERO_X + 48 * FRACTIONAL.diviz, text: '0/16"' });
    expect(r.vernier).toEqual({ left: ZERO_X + 820, text: '0/128"' });
    const s = citireFractional(2);
    expect(s.vernier.left).toBeCloseTo(ZERO_X + 2 + FRACTIONAL.diviz2, 9);
    expect(s.main.left).toBe(ZERO_X);
  });
});

describe('the reading in words, for the screen reader', () => {
  it.each([
    // travel (page px), words: parts that are zero are left out, the whole inches stand alone
    [0, '0 inches'],
    [2, '1/128, about 0.008 inches'],
    [17, '1/16, about 0.063 inches'],
    [273, '1 inch'],
    [690, '2 inches 8/16 and 3/128, about 2.523 inches'],
  ])('fractional, %d px: "%s"', (d, words) => {
    expect(citireFractional(d).spoken).toBe(words);
  });

  it('decimal: the total in inches, not the column of parts', () => {
    expect(citireDecimal(100).spoken).toBe('0.178 inches');
    expect(citireDecimal(890).spoken).toBe('1.580 inches');
  });
});

describe('decimal inch reading', () => {
  it.each([
    // travel, column sum (inches, fortieths, vernier, total), main and vernier guide values;
    // comments give the vernier zero's rest past its fortieth line in thousandths
    [14, ['0.000', '0.025', '0.000', '0.025'], '0.025', '0'], // 24.86: the 25th line wraps
    [0, ['0.000', '0.000', '0.000', '0.000'], '0', '0'],
    [100, ['0.000', '0.175', '0.003', '0.178'], '0.175', '0.003'], // 2.57
    [890, ['1.000', '0.575', '0.005', '1.580'], '0.575', '0.005'], // beyond 1.5 inch alike: 5.40
    [900, ['1.000', '0.575', '0.023', '1.598'], '0.575', '0.023'], // 23.16
    [1300, ['2.000', '0.300', '0.008', '2.308'], '0.3', '0.008'], // the far stop: 8.46
  ])('a travel of %d px reads %j', (d, sum, main, vernier) => {
    const r = citireDecimal(d);
    expect(r.sum).toEqual(sum);
    expect([r.main.text, r.vernier.text]).toEqual([main, vernier]);
  });

  it('carries into the next whole inch', () => {
    // 39 fortieths and the 25th vernier line meeting its main line: a rest of 24.74
    const r = citireDecimal(563);
    expect(r.sum).toEqual(['1.000', '0.000', '0.000', '1.000']);
    expect(r.inch).toEqual({ left: ZERO_X + 40 * DECIMAL.diviz, text: '1"' });
  });
});

describe('the drag', () => {
  const closed = { cursor: 0, spate: 0, masca: OFFSETS.masca, bloc: OFFSETS.bloc };

  it('moves in whole drag steps, cut toward zero', () => {
    expect(stepped(17.0869, FRACTIONAL.increment)).toBeCloseTo(FRACTIONAL.diviz, 9);
    expect(stepped(17, FRACTIONAL.increment)).toBeCloseTo(7 * FRACTIONAL.increment, 9);
    expect(stepped(-3, FRACTIONAL.increment)).toBeCloseTo(-FRACTIONAL.increment, 9);
    expect(stepped(0.5, DECIMAL.increment)).toBe(0);
  });

  it.each([
    ['beyond the far stop', 5000, FRACTIONAL.limit2],
    ['beyond the near stop', -5000, 0],
  ])('holds all four travelling parts together %s', (_, distance, at) => {
    const from = { cursor: 600, spate: 600, masca: 785, bloc: 995 };
    for (const start of [closed, from]) {
      expect(dragLefts(FRACTIONAL, start, distance, true)).toEqual({
        cursor: at,
        spate: at,
        masca: at + OFFSETS.masca,
        bloc: at + OFFSETS.bloc,
      });
    }
    // the decimal caliper's far stop is 1300
    expect(dragLefts(DECIMAL, closed, distance, true).bloc).toBe(
      (distance > 0 ? DECIMAL.limit2 : 0) + OFFSETS.bloc,
    );
  });

  it('leaves a fixed touch area where it is', () => {
    const start = { cursor: 0, spate: 0, masca: 0, bloc: OFFSETS.bloc };
    expect(dragLefts(FRACTIONAL, start, 100, false).masca).toBe(0);
  });
});

describe('the reading in words, in other languages', () => {
  it.each([
    // Polish counts one, two to four (but not 12 to 14) and five or more apart; a decimal number
    // of inches takes the genitive
    [pl, 1, '1 cal'],
    [pl, 2, '2 cale'],
    [pl, 4, '4 cale'],
    [pl, 5, '5 cali'],
    [pl, 12, '12 cali'],
    [pl, 22, '22 cale'],
    [pl, '2.617', '2.617 cala'],
    [pl, '1.000', '1.000 cal'],
    [de, 2, '2 Zoll'],
  ] as [CaliperMessages, number | string, string][])('%#: %s → "%s"', (table, n, words) => {
    expect(inches(n, table)).toBe(words);
  });

  it('fractional and decimal readings in the language, the numbers with a point', () => {
    expect(citireFractional(690, pl).spoken).toBe('2 cale 8/16 i 3/128, około 2.523 cala');
    expect(citireFractional(2, de).spoken).toBe('1/128, etwa 0.008 Zoll');
    expect(citireDecimal(890, pl).spoken).toBe('1.580 cala');
  });
});
