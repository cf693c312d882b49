/*
 * Tests how a wrong answer is turned into a hint on five instruments. Each explainAnswer splits
 * the true reading and the answer into the parts read off that instrument, and the first line
 * names the first part that differs. A second line follows when the answer fits a known slip, such
 * as a neighbouring division or the wrong unit. The result holds no language: explanationText puts
 * it into words from a table, and an optional function rewrites the numbers.
 */
import { describe, expect, it } from 'vitest';
import { explainAnswer as caliper } from '../../src/instruments/calipers/verniercaliper2/explain';
import { explainAnswer as dial } from '../../src/instruments/calipers/dial/explain';
import { explainAnswer as inch } from '../../src/instruments/calipers/inchtest/explain';
import { explainAnswer as micrometer } from '../../src/instruments/micrometers/mproject/explain';
import { explainAnswer as imperial } from '../../src/instruments/micrometers/imperial/explain';
import { explanationText, guideText, type Explanation } from '../../src/kit/explain';
import { en } from '../../src/kit/i18n/en';
import de from '../../src/kit/i18n/de';
import es from '../../src/kit/i18n/es';
import fr from '../../src/kit/i18n/fr';
import it_ from '../../src/kit/i18n/it';
import pl from '../../src/kit/i18n/pl';
import pt from '../../src/kit/i18n/pt';
import { localNumber } from '../../src/kit/i18n/lang';

/**
 * The Italian table is imported as it_ because it is the test function; the key stays the language
 * code.
 */
const TABLES = { en, es, fr, de, pt, it: it_, pl };

/**
 * With no table given, the text comes out in English with decimal points, which the expected lines
 * below rely on.
 */
const lines = (e: Explanation) => explanationText(e);

describe('a wrong answer on the vernier caliper names the part misread', () => {
  // Two wrong fractions show when a second line appears. 12.46 is just another line (23 x 0.02),
  // so only the misread part is named. In 12.29 the 0.29 is the number of the true line, 29, taken
  // as hundredths, so the worth of that line is explained. Slips of the whole value are found by
  // ratio: 125.5 is ten times 12.55, and 1 is 25.4 / 25.4.
  it.each([
    // vernier, reading, answer, explanation
    [
      '1/50',
      '12.58 mm',
      '12.46',
      ['Main scale right: 12 mm. Vernier: you read 0.46; line 29 coincides: 0.58'],
    ],
    [
      '1/50',
      '12.58 mm',
      '12.29',
      [
        'Main scale right: 12 mm. Vernier: you read 0.29; line 29 coincides: 0.58',
        'Line 29 is worth 29 x 0.02 = 0.58, not 0.29.',
      ],
    ],
    [
      '1/20',
      '7.55 mm',
      '7.11',
      [
        'Main scale right: 7 mm. Vernier: you read 0.11; line 11 coincides: 0.55',
        'Line 11 is worth 11 x 0.05 = 0.55, not 0.11.',
      ],
    ],
    [
      '1/10',
      '12.5 mm',
      '13.5',
      [
        'Main scale: you read 13; the zero stands past: 12',
        'One main-scale division (1 mm) too many.',
      ],
    ],
    [
      '1/10',
      '12.5 mm',
      '11.5',
      [
        'Main scale: you read 11; the zero stands past: 12',
        'One main-scale division (1 mm) too few.',
      ],
    ],
    [
      '1/20',
      '12.55 mm',
      '125.5',
      [
        'Main scale: you read 125; the zero stands past: 12',
        'The decimal point slipped: 12.55, not 125.5.',
      ],
    ],
    [
      '1/20',
      '25.4 mm',
      '1',
      [
        'Main scale: you read 1; the zero stands past: 25',
        'That is the size in inches: the answer is in millimetres.',
      ],
    ],
    // a value between two vernier lines names no line for the answer, only for the reading
    [
      '1/50',
      '3.06 mm',
      '3.5',
      ['Main scale right: 3 mm. Vernier: you read 0.5; line 3 coincides: 0.06'],
    ],
  ])('%s: reading %s, answer %s', (mode, reading, answer, expected) => {
    // The rows give mode the plain type string; the cast only satisfies the parameter type, and
    // the row's own value is what gets passed.
    expect(lines(caliper(mode as '1/10', reading, answer))).toEqual(expected);
  });
});

describe('a wrong answer on the dial caliper', () => {
  // One division is 0.02 mm, so 0.58 is 29 divisions and 0.4 is 20. The last row has no second
  // line because 0.9 matches neither 0.20, the division number taken as hundredths, nor another
  // slip.
  it.each([
    [
      '12.58',
      '12.29',
      [
        'Main scale right: 12 mm. Dial: you read 0.29; the needle is 29 divisions on: 0.58',
        'Line 29 is worth 29 x 0.02 = 0.58, not 0.29.',
      ],
    ],
    [
      '12.58',
      '13.58',
      [
        'Main scale: you read 13; the zero stands past: 12',
        'One main-scale division (1 mm) too many.',
      ],
    ],
    [
      '0.4',
      '0.9',
      ['Main scale right: 0 mm. Dial: you read 0.9; the needle is 20 divisions on: 0.4'],
    ],
  ])('reading %s, answer %s', (reading, answer, expected) => {
    expect(lines(dial(reading, answer))).toEqual(expected);
  });
});

describe('a wrong answer on the inch reading test', () => {
  it.each([
    [
      '1.387',
      '1.362',
      [
        'Inches right: 1". Main scale: you read 0.35; the zero stands past: 0.375',
        'One main-scale division (0.025") too few.',
      ],
    ],
    [
      '1.387',
      '1.495',
      [
        'Inches right: 1". Main scale: you read 0.475; the zero stands past: 0.375',
        'Line 12 is worth 12 x 0.001 = 0.012, not 0.12.',
      ],
    ],
    [
      '0.5',
      '12.7',
      [
        'Inches: you read 12; the zero stands past: 0',
        'That is the size in millimetres: the answer is in inches.',
      ],
    ],
    [
      '1.387',
      '13.87',
      [
        'Inches: you read 13; the zero stands past: 1',
        'The decimal point slipped: 1.387, not 13.87.',
      ],
    ],
  ])('reading %s, answer %s', (reading, answer, expected) => {
    expect(lines(inch(reading, answer))).toEqual(expected);
  });
});

describe('a wrong answer on the metric micrometer', () => {
  // The half millimetre is a part of its own, between sleeve and thimble: 12.84 = 12 + 0.5 + 0.34.
  // An answer 0.5 off therefore points at that line and not at the thimble, in either direction.
  it.each([
    [
      '12.84',
      '12.34',
      [
        'Sleeve right: 12 mm. Half-millimetre line: you read 0; it is uncovered: 0.5',
        'The half-millimetre line is uncovered: add 0.5 mm.',
      ],
    ],
    [
      '12.34',
      '12.84',
      [
        'Sleeve right: 12 mm. Half-millimetre line: you read 0.5; it is still covered: 0',
        'The half-millimetre line is still covered: there is no 0.5 mm to add.',
      ],
    ],
    [
      '12.34',
      '12.38',
      [
        'Sleeve and half-millimetre line right: 12 mm + 0 mm. Thimble: you read 0.38; line 34 meets the reference line: 0.34',
      ],
    ],
    [
      '12.34',
      '11.34',
      [
        'Sleeve: you read 11; the last line uncovered: 12',
        'One main-scale division (1 mm) too few.',
      ],
    ],
  ])('reading %s, answer %s', (reading, answer, expected) => {
    expect(lines(micrometer(reading, answer))).toEqual(expected);
  });
});

describe('a wrong answer on the imperial micrometer', () => {
  // There is no whole-inch part here: the sleeve takes the largest multiple of 0.025, then come
  // thousandths and ten-thousandths, 0.2754 = 0.275 + 0 + 0.0004. That is why 12.7 is reported
  // whole as the sleeve value.
  it.each([
    [
      '0.2754',
      '0.2504',
      [
        'Sleeve: you read 0.25; the last line uncovered: 0.275',
        'One main-scale division (0.025") too few.',
      ],
    ],
    [
      '0.2754',
      '0.2774',
      ['Sleeve right: 0.275". Thimble: you read 0.002; line 0 meets the reference line: 0'],
    ],
    [
      '0.2754',
      '0.2759',
      ['Sleeve and thimble right: 0.275" + 0". Vernier: you read 0.0009; line 4 coincides: 0.0004'],
    ],
    [
      '0.5',
      '12.7',
      [
        'Sleeve: you read 12.7; the last line uncovered: 0.5',
        'That is the size in millimetres: the answer is in inches.',
      ],
    ],
  ])('reading %s, answer %s', (reading, answer, expected) => {
    expect(lines(imperial(reading, answer))).toEqual(expected);
  });
});

describe('answers with nothing to point at', () => {
  it('an answer with no number asks for one, and an equal one adds nothing', () => {
    expect(lines(micrometer('12.34', 'abc'))).toEqual(['Type the reading as a number.']);
    // The comparison is by value, so a trailing zero makes no difference and the list is empty.
    expect(lines(caliper('1/10', '12.5 mm', '12.50'))).toEqual([]);
  });
});

describe('the explanation in the learner language', () => {
  // The table changes the words and localNumber the decimal marks; both are needed for a German
  // text.
  const german = (e: Explanation) => explanationText(e, de, (t) => localNumber(t, 'de'));

  it.each([
    [
      caliper('1/50', '12.58 mm', '12.29'),
      [
        'Hauptskala richtig: 12 mm. Nonius: du liest 0,29; Strich 29 deckt sich: 0,58',
        'Strich 29 ist 29 x 0,02 = 0,58 wert, nicht 0,29.',
      ],
    ],
    [
      micrometer('9.53', '9.03'),
      [
        'Skalenhülse richtig: 9 mm. Halbmillimeterstrich: du liest 0; er ist sichtbar: 0,5',
        'Der Halbmillimeterstrich ist sichtbar: 0,5 mm dazuzählen.',
      ],
    ],
    [
      inch('2.519', '2.544'),
      [
        'Zoll richtig: 2". Hauptskala: du liest 0,525; die Null steht hinter: 0,5',
        'Ein Teilstrich der Hauptskala (0,025") zu viel.',
      ],
    ],
  ])('reads in German with decimal commas (%#)', (e, expected) => {
    expect(german(e)).toEqual(expected);
  });

  // one explanation of each slip, and the guide, so that every template of every table is filled
  const cases = [
    caliper('1/50', '12.58 mm', '12.29'),
    caliper('1/10', '12.5 mm', '13.5'),
    caliper('1/10', '12.5 mm', '11.5'),
    caliper('1/20', '12.55 mm', '125.5'),
    caliper('1/20', '25.4 mm', '1'),
    micrometer('9.53', '9.03'),
    micrometer('9.03', '9.53'),
    dial('32.66', '32.33'),
    inch('2.519', '63.98'),
    imperial('0.2754', '0.2759'),
    micrometer('12.34', 'abc'),
  ];
  // Each entry gives a name for the title and the table itself.
  it.each(Object.entries(TABLES))('%s fills every place of its explanations', (_, table) => {
    for (const e of cases) {
      const text = [...explanationText(e, table), ...guideText(e, table)].join('\n');
      // A brace left over is a place that got no value, and "undefined" a key or value that was
      // absent.
      expect(text).not.toMatch(/[{}]|undefined/);
      expect(text.length).toBeGreaterThan(0);
    }
  });
});

it('an answer typed with a decimal comma is explained as the check reads it', () => {
  // Comparing with the point version keeps this check independent of the wording.
  expect(lines(caliper('1/20', '36.4 mm', '36,08'))).toEqual(
    lines(caliper('1/20', '36.4 mm', '36.08')),
  );
  expect(lines(caliper('1/20', '36.4 mm', '36,08'))[1]).toBe(
    'Line 8 is worth 8 x 0.05 = 0.4, not 0.08.',
  );
});
