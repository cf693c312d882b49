// Every page that speaks the app's languages, opened in each of them: no English text of the
// tables is shown, the reading after a drag is written with the language's decimal separator,
// and no text box overflows its container; in German, a comma language, the page passes the
// accessibility audit too. A page joins by being listed in SPOKEN.

import { expect, test, type Page } from '@playwright/test';
import { en as kitEn } from '../../src/kit/i18n/en';
import { LANGS, type Lang, decimalSeparator } from '../../src/kit/i18n/lang';
import { type Family, KIT_TEXTS } from '../../src/kit/i18n/texts';
import { CALIPER_TEXTS } from '../../src/instruments/calipers/i18n';
import { PAGES } from '../../src/pages';
import { ClientFingers, frames, openPage, settled, visiblePoint } from './input';
import { audit } from './reader';
import { SPOKEN, type Spoken, type Table } from './spoken';
import { startWith } from './stored';

/** The English texts that `lang` writes otherwise, from the kit's table and the page's. */
async function englishOnly(lang: Lang, spoken: Spoken): Promise<string[]> {
  const out: string[] = [];
  for (const family of [KIT_TEXTS as unknown as Family<Table>, ...spoken.tables]) {
    if (lang === 'en') continue;
    const table = (await family.load[lang]()).default;
    for (const [key, english] of Object.entries(family.en)) {
      // a message with places is made whole on the page; its fixed words are checked by the rest
      if (english !== table[key] && !english.includes('{')) out.push(english.trim());
    }
  }
  return out;
}

/** Every text the page shows or says now: rendered text, names for the reader, its title. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const out: string[] = [document.title];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      const text = n.textContent?.replace(/\s+/g, ' ').trim();
      if (text && parent?.checkVisibility({ visibilityProperty: true })) out.push(text);
    }
    for (const el of document.querySelectorAll<HTMLElement>('[aria-label], [aria-valuetext]')) {
      if (!el.checkVisibility()) continue;
      for (const name of ['aria-label', 'aria-valuetext']) {
        const said = el.getAttribute(name);
        if (said) out.push(said);
      }
    }
    return out;
  });

/** Texts that run out of the box that holds them, or out of the answer panel. */
const overflowing = (page: Page) =>
  page.evaluate(() => {
    const bad: string[] = [];
    const panel = document.getElementById('alertinfo2');
    const panelBox = panel?.checkVisibility() ? panel.getBoundingClientRect() : null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      let box = n.parentElement;
      if (!n.textContent?.trim() || !box?.checkVisibility({ visibilityProperty: true })) continue;
      // drawn words are the pictures' own: their fit is looked at in screenshots
      if (box instanceof SVGElement) continue;
      // an inline text lies in the block that holds it
      while (box.parentElement && getComputedStyle(box).display === 'inline')
        box = box.parentElement;
      const range = document.createRange();
      range.selectNodeContents(n);
      const t = range.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      // a box kept for the reader alone (clipped to a pixel) shows nothing
      if (b.width <= 1 || b.height <= 1) continue;
      // a glyph's ascent and descent may stand out of a tight line; a wrapped line may not
      const slack = parseFloat(getComputedStyle(box).fontSize) / 2;
      const name = `${box.id || box.className || box.tagName} "${n.textContent.trim()}"`;
      if (
        t.left < b.left - 1 ||
        t.right > b.right + 1 ||
        t.top < b.top - slack ||
        t.bottom > b.bottom + slack
      ) {
        bad.push(
          `${name}: ${Math.round(t.width)}×${Math.round(t.height)} in ${Math.round(b.width)}×${Math.round(b.height)}`,
        );
      }
      if (
        panelBox &&
        panel!.contains(box) &&
        (t.right > panelBox.right + 1 || t.bottom > panelBox.bottom + 1)
      ) {
        bad.push(`${name} out of the panel`);
      }
    }
    return bad;
  });

async function expectSpoken(page: Page, lang: Lang, spoken: Spoken): Promise<void> {
  // what is shown is judged once nothing moves: a panel still growing or fading in is not
  await settled(page);
  if (lang === 'de' && page.viewportSize()?.width === 844) expect(await audit(page)).toEqual([]);
  const english = await englishOnly(lang, spoken);
  const shown = await shownTexts(page);
  const found = english.filter((e) =>
    shown.some((s) => s === e || (e.length >= 8 && s.includes(e))),
  );
  expect(found, 'English texts shown').toEqual([]);
  expect(await overflowing(page)).toEqual([]);
}

/** Drags the page's first slider to the right, a finger move at a time, and collects the
 *  readings shown on the way and the one written on release. */
async function dragReadings(page: Page, spoken: Spoken & { reading: string }): Promise<string[]> {
  const entry = PAGES.find((p) => p.address === spoken.address)!;
  const target = spoken.drag?.target ?? entry.gestures.find((g) => g.kind === 'drag-x')!.target;
  const step = spoken.drag?.step ?? { x: 7.25, y: 0 };
  const from = (await visiblePoint(page, target))!;
  const fingers = await ClientFingers.on(page);
  const readings: string[] = [];
  await fingers.down(1, from);
  for (let i = 1; i <= 12; i++) {
    await fingers.move(new Map([[1, { x: from.x + step.x * i, y: from.y + step.y * i }]]));
    await frames(page);
    readings.push((await page.locator(`#${spoken.reading}`).textContent()) ?? '');
  }
  await fingers.up();
  await frames(page);
  readings.push((await page.locator(`#${spoken.reading}`).textContent()) ?? '');
  return readings;
}

for (const size of [
  { name: 'phone', width: 844, height: 390 },
  { name: 'desktop', width: 1440, height: 900 },
]) {
  for (const lang of LANGS) {
    test.describe(`${lang}, ${size.name}`, () => {
      test.use({ locale: lang === 'pt' ? 'pt-BR' : lang, viewport: size });
      for (const spoken of SPOKEN) {
        test(`${spoken.address} speaks ${lang}`, async ({ page }) => {
          await openPage(page, spoken.address);
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
          await expectSpoken(page, lang, spoken);
          if (!spoken.reading) return;

          const readings = await dragReadings(page, { ...spoken, reading: spoken.reading });
          const other = decimalSeparator(lang) === ',' ? /\d\.\d/ : /\d,\d/;
          const own = decimalSeparator(lang) === ',' ? /\d,\d/ : /\d\.\d/;
          expect(readings.filter((r) => other.test(r))).toEqual([]);
          expect(spoken.whole || readings.some((r) => own.test(r)), readings.join(' | ')).toBe(
            true,
          );
          await expectSpoken(page, lang, spoken);

          if (!spoken.toAnswer) return;
          await spoken.toAnswer(page);
          await expect(page.locator('#alertinfo2 [data-key="."]')).toHaveText(
            decimalSeparator(lang),
          );
          await expectSpoken(page, lang, spoken);
          for (const key of ['1', '.', '5'])
            await page.locator(`#alertinfo2 [data-key="${key}"]`).tap();
          await expect(page.locator('#raspuns')).toHaveText(`1${decimalSeparator(lang)}5`);
          await page.locator('#verificare').tap();
          // an answer of 1.5 is wrong on every workpiece of these pages
          await expect(page.locator('.message')).toContainText((await kitIn(lang)).wrong.trim());
          await expectSpoken(page, lang, spoken);
        });
      }
    });
  }
}

/** The kit's table in `lang`. */
const kitIn = async (lang: Lang): Promise<Table> =>
  lang === 'en' ? kitEn : (await KIT_TEXTS.load[lang]()).default;

test.describe('the language chosen on the device', () => {
  test.use({ locale: 'de-DE' });
  for (const [stored, lang] of [
    ['pl', 'pl'],
    ['fr', 'fr'],
    ['xx', 'de'],
    ['', 'de'],
  ] as const) {
    test(`a stored ${JSON.stringify(stored)} on a German device opens the page in ${lang}`, async ({
      page,
    }) => {
      await startWith(page, { lang: stored }, 'dial/index.html');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      const table = lang === 'de' ? null : (await CALIPER_TEXTS.load[lang]()).default;
      await expect(page).toHaveTitle(table?.titleDial ?? 'Uhrmessschieber');
    });
  }
});

test.describe('the launcher prompts', () => {
  test.use({ locale: 'pl-PL', storageState: { cookies: [], origins: [] } });

  test('the consent notice and the rating invitation speak the device language', async ({
    page,
  }) => {
    const pl = await kitIn('pl');
    const asked: string[] = [];
    page.on('dialog', (d) => {
      asked.push(d.message());
      void d.accept();
    });
    await startWith(page, { rateQM: '7' }, 'index.html');
    await expect(page.locator('#app')).toBeVisible();
    expect(asked).toEqual([[pl.noticeTitle, pl.noticeBody, pl.noticeQuestion].join('\n')]);
    await expect(page.locator('#mes')).toContainText(pl.rateQuestion);
    await expect(page.locator('#rate-later')).toHaveText(pl.rateLater);
  });
});
