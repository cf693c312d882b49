/*
 * Covers what changes with the language: which one is picked, how numbers are written, how typed
 * answers are judged and whether the translated tables are complete. The language in use is shared
 * state set by useLanguage, which has to be awaited before judge is called because the verdict's
 * message is worded in it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DIAL_RULE, MICROMETER_RULE, judge, vernierRule } from '../../src/kit/check';
import { LANGS, type Lang, localNumber, pickLanguage } from '../../src/kit/i18n/lang';
import { type Family, useLanguage } from '../../src/kit/i18n/texts';
import { CALIPER_TEXTS } from '../../src/instruments/calipers/i18n';
import { KIT_TEXTS } from '../../src/kit/i18n/texts';

describe('the language a page uses', () => {
  // A stored choice must match a code exactly, so 'DE' is passed over. Device tags are looser:
  // case and region are ignored, and the first supported one wins, with English as the last
  // resort.
  it.each([
    // stored choice, device languages, language used
    ['de', ['fr-FR'], 'de'],
    [null, ['pt-BR', 'en'], 'pt'],
    [null, ['zh-CN', 'PL-pl', 'de'], 'pl'],
    [null, ['en-GB', 'de'], 'en'],
    [null, ['zh-CN', 'ja'], 'en'],
    [null, [], 'en'],
    [undefined, ['it_IT'], 'it'],
    // a corrupt or unknown stored choice falls back to the device's language
    ['xx', ['es-MX'], 'es'],
    ['', ['fr'], 'fr'],
    ['DE', ['fr'], 'fr'],
    ['{"lang":"de"}', ['pl'], 'pl'],
  ] as const)('stored %j on a device in %j speaks %s', (stored, device, lang) => {
    expect(pickLanguage(stored, device)).toBe(lang);
  });
});

describe('numbers as the language writes them', () => {
  it.each([
    ['12.58 mm', 'de', '12,58 mm'],
    ['-0.04', 'pl', '-0,04'],
    ['0.02 mm', 'fr', '0,02 mm'],
    ['12.58 mm', 'en', '12.58 mm'],
    // fractions and whole numbers stay as they are
    ['1/16 in', 'es', '1/16 in'],
    ['2 mm / rev', 'it', '2 mm / rev'],
    ['1 31/64"', 'pt', '1 31/64"'],
  ] as const)('%s in %s is %s', (text, lang, shown) => {
    expect(localNumber(text, lang)).toBe(shown);
  });
});

describe('typed answers with a comma or a point', () => {
  // Puts the shared language back to English for whatever runs afterwards in this file.
  afterAll(() => useLanguage('en'));
  const cases = [
    // rule, true reading, answer with a point, verdict
    ['vernier 1/50', vernierRule(0.02), '12.58', '12.58', 'right'],
    ['vernier 1/50', vernierRule(0.02), '12.58', '12.62', 'right'],
    ['vernier 1/50', vernierRule(0.02), '12.58', '12.63', 'wrong'],
    ['vernier 1/10', vernierRule(0.1), '12.5', '12.3', 'right'],
    ['dial', DIAL_RULE, '18.06', '18.08', 'wrong'],
    ['dial', DIAL_RULE, '18.06', '18.0799', 'right'],
    ['micrometer', MICROMETER_RULE, '7.5', '7.52', 'right'],
    ['micrometer', MICROMETER_RULE, '7.5', '7.521', 'wrong'],
  ] as const;
  describe.each(LANGS.map((l) => [l]))('in %s', (lang: Lang) => {
    // The rows sit on the edges of the tolerances. A vernier allows two of its steps, 0.04 at
    // 1/50, with the edge included. The micrometer includes its 0.02, while the dial excludes it:
    // 18.08 is wrong and 18.0799 right.
    it.each(cases)('%s: reading %s, answer %s is %s with "," and "."', async (...c) => {
      const [, rule, reading, answer, kind] = c;
      await useLanguage(lang);
      const point = judge(answer, reading, rule);
      const comma = judge(answer.replace('.', ','), reading, rule);
      expect(point.kind).toBe(kind);
      // Compares the whole verdict, message included, and not just its kind.
      expect(comma).toEqual(point);
      // the message writes the reading as the language writes numbers
      if (point.kind !== 'ignored') expect(point.text).toContain(localNumber(reading, lang));
    });
  });

  it('ignores a lone comma as it ignores a lone point', async () => {
    await useLanguage('de');
    expect(judge(',', '12.5', vernierRule(0.1)).kind).toBe('ignored');
    // A typed zero counts as no answer, not as a wrong one.
    expect(judge('0,0', '12.5', vernierRule(0.1)).kind).toBe('ignored');
  });
});

/** The `{name}` places of a message. */
const places = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

describe.each([
  ['kit', KIT_TEXTS],
  ['calipers', CALIPER_TEXTS],
] as [string, Family<Record<string, string>>][])('the %s table', (_, family) => {
  it.each(LANGS.filter((l) => l !== 'en').map((l) => [l]))(
    'in %s fills every message and keeps its places',
    async (lang) => {
      const table = (await family.load[lang as Exclude<Lang, 'en'>]()).default;
      // Sorted keys make order irrelevant, while both a lacking and a surplus key fail.
      expect(Object.keys(table).sort()).toEqual(Object.keys(family.en).sort());
      for (const [key, english] of Object.entries(family.en)) {
        expect(table[key].trim(), key).not.toBe('');
        // A translation may move its places around but not drop, add or rename one.
        expect(places(table[key]), key).toEqual(places(english));
      }
    },
  );
});
