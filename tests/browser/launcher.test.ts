/*
 * Drives the launcher page in a real browser and checks its list of instruments, the window that
 * opens over it, its grid, its languages and the progress lines on its cards. Expected values come
 * mostly from the app's own modules (the page list, the language names and the text tables), so an
 * edit there moves the expectation with it. The page is loaded at phone size before each test.
 * Tests that need another locale open a context of their own beside it, and tests that need stored
 * values or a failing store prepare that first and then load the page again.
 */
import { expect, test, type Page } from '@playwright/test';
import { LANG_NAMES } from '../../src/kit/i18n/lang';
import { PAGES } from '../../src/pages';
import { SHELL_TEXTS } from '../../src/shell/i18n';
import { en as shellEn, type ShellMessages } from '../../src/shell/i18n/en';
import { breakStore, startWith, stored } from './stored';

// Portrait phone size is the default here. The grid tests resize the loaded page, and the language
// tests set a viewport on their own contexts where size matters.
test.use({ viewport: { width: 390, height: 844 } });

// This runs for the nested groups too, so a test that prepares the store has already had one load
// with nothing prepared and must load again to see its values.
test.beforeEach(async ({ page }) => {
  await page.goto('index.html');
});

test('the launcher lists every registered page in portrait', async ({ page }) => {
  await expect(page.locator('#app')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  // Only an explicit `listed: false` takes a page off the launcher; a page that leaves the field
  // out must have a visible entry.
  for (const p of PAGES) {
    const entry = page.locator(`[data-page="${p.address}"]`);
    // a page without a launcher entry of its own is reached from its instrument's first page
    if (p.listed === false) await expect(entry).toHaveCount(0);
    else await expect(entry).toBeVisible();
  }
});

test('an instrument opens in landscape and back returns to the launcher as it was', async ({
  page,
}) => {
  // A value on `window` lives only as long as the document does. Finding 42 after going back shows
  // that the launcher stayed loaded under the window and was not fetched anew.
  await page.evaluate(() => ((window as unknown as { marker: number }).marker = 42));
  await page.locator('[data-page="verniercaliper/index.html"]').tap();
  const frame = page.locator('#window iframe');
  await expect(frame).toHaveAttribute('src', /verniercaliper\/index\.html$/);
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'landscape');
  const inner = page.frameLocator('#window iframe');
  // Waits until the instrument inside the frame has built its content, so that going back closes a
  // loaded page and not one still on its way.
  await expect(inner.locator('#cursor')).toBeAttached();
  await page.goBack();
  await expect(page.locator('#window')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  expect(await page.evaluate(() => (window as unknown as { marker: number }).marker)).toBe(42);
});

test('Escape closes the window, also when the page inside has the focus', async ({ page }) => {
  await page.locator('[data-page="verniercaliper/index.html"]').click();
  await expect(page.frameLocator('#window iframe').locator('#cursor')).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(page.locator('#window')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  // the history entry of the window is gone: the launcher is where the history starts
  await page.locator('[data-page="verniercaliper/index.html"]').click();
  await expect(page.locator('#window')).toHaveCount(1);
});

test.describe('the grouped grid', () => {
  /** Columns of the first group's grid: the distinct left edges of its cards. */
  const columns = (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      // Left edges are rounded so that fractions of a pixel do not count as extra columns: cards
      // at 20, 220.2 and 220.4 give the set {20, 220}, which is 2 columns.
      const cards = [...document.querySelectorAll('.group')][0].querySelectorAll('.entry');
      return new Set([...cards].map((c) => Math.round(c.getBoundingClientRect().left))).size;
    });

  // Each row is width, height and the least number of columns accepted, and makes one test. `as
  // const` keeps the rows as tuples, so the three values destructure as numbers.
  for (const [width, height, least] of [
    [844, 390, 2],
    [1280, 800, 3],
    [1920, 1080, 3],
  ] as const) {
    test(`${width} x ${height} shows ${least} or more columns`, async ({ page }) => {
      // The page was loaded at 390 x 844, so the layout has to follow a resize without a reload.
      await page.setViewportSize({ width, height });
      await expect(page.locator('#app')).toBeVisible();
      expect(await columns(page)).toBeGreaterThanOrEqual(least);
    });
  }

  test('each family has a heading, and the tab order goes group by group', async ({ page }) => {
    const groups = page.locator('nav.groups > section');
    await expect(groups.locator('h2')).toHaveText([
      'Calipers',
      'Micrometers',
      'Indicators',
      'Angles',
    ]);
    // each group is named by its heading for a reader
    await expect(groups.first()).toHaveAccessibleName('Calipers');
    // Document order is the reference for the tab order below. It is read from the page and not
    // from `PAGES`, because the groups may arrange the entries differently.
    const inDom = await page
      .locator('.entry')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.page));
    const tabbed: string[] = [];
    await page.locator('.entry').first().focus();
    // Records the focused element first and presses Tab after it, once per entry. A focusable
    // element between two cards would record undefined in place of an address, and the comparison
    // would fail.
    for (let i = 0; i < inDom.length; i++) {
      tabbed.push(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.page!));
      await page.keyboard.press('Tab');
    }
    expect(tabbed).toEqual(inDom);
    // the imperial start page stands with the micrometers
    await expect(groups.nth(1).locator('[data-page="imperial/index.html"]')).toHaveCount(1);
  });

  test('every entry shows its picture, made when the site was built', async ({ page }) => {
    const entries = page.locator('.entry');
    const pictures = entries.locator('.icon img');
    await expect(pictures).toHaveCount(await entries.count());
    // each is fetched as its card comes into view, and paints as a picture (a valid file)
    for (const img of await pictures.all()) {
      // A card far down may not have started loading its picture, so without the scroll the poll
      // could wait for a fetch that never begins.
      await img.scrollIntoViewIfNeeded();
      // `complete` is also true for an image that failed to load, but its `naturalWidth` stays 0,
      // so both are needed to prove a decoded picture.
      await expect
        .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
        .toBeGreaterThan(0);
    }
    const box = await pictures.first().boundingBox();
    expect(box!.width).toBeGreaterThan(100);
  });
});

test('every entry is read by its title and subtitle, its picture hidden from the reader', async ({
  page,
}) => {
  const listed = PAGES.filter((p) => p.listed !== false);
  for (const p of listed) {
    const entry = page.locator(`[data-page="${p.address}"]`);
    await expect(entry).toHaveAccessibleName(p.title);
    // The description must equal the subtitle exactly. That holds because this test has no stored
    // progress; with a record, the progress line is read as part of the description.
    await expect(entry).toHaveAccessibleDescription(p.subtitle);
  }
  const pictures = page.locator('.entry .icon');
  // The count comes first because the loop after it would pass without checking anything if no
  // picture were found.
  await expect(pictures).toHaveCount(listed.length);
  for (const pic of await pictures.all()) await expect(pic).toHaveAttribute('aria-hidden', 'true');
});

test.describe('the launcher in the chosen language', () => {
  /** The English texts of the launcher's table that `table` writes otherwise. */
  const englishOf = (table: ShellMessages) =>
    (Object.keys(shellEn) as (keyof ShellMessages)[])
      .filter((k) => table[k] !== shellEn[k] && !shellEn[k].includes('{'))
      .map((k) => shellEn[k]);

  /** The launcher's visible texts and names for the reader, and its title. */
  const shown = (page: Page) =>
    page.evaluate(() => {
      // Starts with the document title, which lies outside `#app` and would be missed by the walk
      // below.
      const out = [document.title];
      const app = document.getElementById('app')!;
      const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // Blanks are folded to single spaces so that line breaks in the markup do not keep a text
        // from equaling its table entry.
        const text = n.textContent?.replace(/\s+/g, ' ').trim();
        // Called without options, `checkVisibility()` leaves out text under `display: none`, but
        // text hidden by `visibility` or opacity is still collected.
        if (text && n.parentElement?.checkVisibility()) out.push(text);
      }
      // Labels are taken from hidden elements as well, so an untranslated name is found even on a
      // control that is not on display.
      for (const el of app.querySelectorAll('[aria-label]'))
        out.push(el.getAttribute('aria-label')!);
      return out;
    });

  /** Texts that run out of their card, or a page wider than the screen. */
  const overflowing = (page: Page) =>
    page.evaluate(() => {
      const bad: string[] = [];
      const app = document.getElementById('app')!;
      // The extra 1 px here and below absorbs rounding: `scrollWidth` and `clientWidth` are whole
      // numbers while the boxes are fractional.
      if (app.scrollWidth > app.clientWidth + 1) bad.push(`page ${app.scrollWidth} wide`);
      for (const el of app.querySelectorAll<HTMLElement>('.entry, h1, h2, p, .tools > *')) {
        const b = el.getBoundingClientRect();
        if (el.scrollWidth > el.clientWidth + 1) bad.push(`${el.className || el.tagName} cut`);
        if (b.right > innerWidth + 1) bad.push(`${el.className || el.tagName} off screen`);
      }
      for (const t of app.querySelectorAll<HTMLElement>('.entry .text > *')) {
        // An element without a box reports a rectangle of zeros, which would look as if it lay
        // left of its card.
        if (!t.checkVisibility()) continue;
        const card = t.closest('.entry')!.getBoundingClientRect();
        const b = t.getBoundingClientRect();
        // With a card ending at 200, a text ending at 200.6 passes and one ending at 201.5 is
        // reported. The top edge is not compared.
        if (b.left < card.left - 1 || b.right > card.right + 1 || b.bottom > card.bottom + 1)
          bad.push(`"${t.textContent}" out of its card`);
      }
      return bad;
    });

  for (const [lang, locale] of [
    ['de', 'de-DE'],
    ['pl', 'pl-PL'],
  ] as const) {
    for (const viewport of [
      { width: 844, height: 390 },
      { width: 390, height: 844 },
    ]) {
      test(`${lang} at ${viewport.width} x ${viewport.height}: no English of the table, nothing out of its card`, async ({
        browser,
      }) => {
        const table = (await SHELL_TEXTS.load[lang]()).default;
        const context = await browser.newContext({ locale, viewport });
        const page = await context.newPage();
        await page.goto('index.html');
        // Waiting for the language here matters because `shown` and `overflowing` read the page
        // once and do not retry.
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        await expect(page.locator('h1')).toHaveText(table.appName);
        await expect(page).toHaveTitle(table.appName);
        await expect(page.locator('#reset-progress')).toHaveText(table.reset);
        const texts = await shown(page);
        // Compares whole text nodes, so an English phrase inside a longer text is not caught.
        // Filtering, where a yes or no would do, makes a failure print the offending texts.
        expect(texts.filter((t) => englishOf(table).includes(t))).toEqual([]);
        // numbers as the language writes them
        await expect(page.locator('[data-t="inch-decimal.sub"]')).toContainText('0,025');
        expect(await overflowing(page)).toEqual([]);
        await context.close();
      });
    }
  }

  test('the menu names each language in itself and its choice holds; a corrupt one gives the device language', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    // The stored language is cut-off JSON, so the launcher has to fall back on the context's
    // locale, de-DE, and show German.
    await startWith(page, { gdprok: '1', lang: '{"broken' }, 'index.html');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Finding the menu by its German name also proves that its label is translated.
    const menu = page.getByRole('combobox', { name: 'Sprache' });
    // Given an array, `toHaveText` demands the same number of options in the same order as
    // `LANG_NAMES`.
    await expect(menu.locator('option')).toHaveText(Object.values(LANG_NAMES));
    await menu.selectOption('pl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await expect(page.locator('h1')).toHaveText((await SHELL_TEXTS.load.pl()).default.appName);
    // The choice is stored as the bare code and has replaced the broken value.
    expect(await stored(page, 'lang')).toBe('pl');
    await context.close();
  });

  test('the window speaks it too: its close button and the rotate hint', async ({ browser }) => {
    // `tap()` works only in a context with touch, so it is switched on here along with the phone's
    // size.
    const context = await browser.newContext({
      locale: 'pl-PL',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto('index.html');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await page.locator('[data-page="verniercaliper/index.html"]').tap();
    const pl = (await SHELL_TEXTS.load.pl()).default;
    await expect(page.locator('.window-close')).toHaveAccessibleName(pl.close);
    // the reader hears the frame named by the page's title, not its address
    await expect(page.locator('#window iframe')).toHaveAttribute('title', pl['vernier.title']);
    // Checks the wording only; `toHaveText` passes whether or not the hint is on display.
    await expect(page.locator('.rotate p')).toHaveText(pl.rotate);
    await context.close();
  });
});

test.describe('progress on the test entries', () => {
  // Builds a stored record as the launcher reads it. `run` and `last` are fixed because the line
  // on the entry shows only answers, right ones and the best run.
  const record = (answers: number, right: number, best: number) =>
    JSON.stringify({ v: 1, answers, right, run: 0, best, last: '2026-01-02T03:04:05.000Z' });
  const STORED = {
    gdprok: '1',
    'progress dial': record(15, 12, 7),
    // the skills test's verniers add up on its entry
    'progress verniercaliper2 1/10': record(4, 3, 2),
    'progress verniercaliper2 1/50': record(6, 5, 4),
    'progress inchtest': 'not a record',
  };
  const line = (page: Page, address: string) => page.locator(`[data-page="${address}"] .progress`);

  test('shows on the entries of the tests answered, read with the entry, and nowhere else', async ({
    page,
  }) => {
    await startWith(page, STORED, 'index.html');
    await expect(line(page, 'dial/index.html')).toHaveText('12 of 15 right, best run 7');
    // The two records are combined: 3 + 5 = 8 right of 4 + 6 = 10 answers, while the best run is
    // the larger of 2 and 4, not their sum.
    await expect(line(page, 'verniercaliper2/index.html')).toHaveText('8 of 10 right, best run 4');
    await expect(page.locator('[data-page="dial/index.html"]')).toHaveAccessibleDescription(
      /random workpieces 12 of 15 right, best run 7$/,
    );
    // a corrupt record and a test never answered show nothing
    await expect(line(page, 'inchtest.html')).toBeEmpty();
    await expect(line(page, 'imperial/index.html')).toBeEmpty();
  });

  test('reset asks first: cancel keeps the progress, reset clears it', async ({ page }) => {
    await startWith(page, STORED, 'index.html');
    await expect(line(page, 'dial/index.html')).not.toBeEmpty();
    const reset = page.getByRole('button', { name: 'Reset progress' });
    // Both ways out must behave alike: the dialog closes, focus goes back to the button that
    // opened it, and neither the store nor the line changes.
    for (const cancel of ['Cancel', 'Escape'] as const) {
      await reset.click();
      const dialog = page.getByRole('dialog', { name: 'Reset progress' });
      await expect(dialog).toBeVisible();
      // the harmless answer has the focus
      await expect(page.locator('#reset-no')).toBeFocused();
      if (cancel === 'Escape') await page.keyboard.press('Escape');
      else await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toBeHidden();
      await expect(reset).toBeFocused();
      expect(await stored(page, 'progress dial')).not.toBeNull();
      await expect(line(page, 'dial/index.html')).not.toBeEmpty();
    }
    await reset.press('Enter');
    await page.keyboard.press('Tab'); // from "Cancel" to "Reset"
    await expect(page.locator('#reset-yes')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(line(page, 'dial/index.html')).toBeEmpty();
    await expect(line(page, 'verniercaliper2/index.html')).toBeEmpty();
    // The unreadable `progress inchtest` value must go as well, so clearing cannot depend on a
    // record being valid.
    for (const key of Object.keys(STORED).filter((k) => k.startsWith('progress')))
      expect(await stored(page, key)).toBeNull();
    await page.reload();
    // An entry's line is also empty before the script has filled it, so the check waits for the
    // page to report itself ready.
    await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
    await expect(line(page, 'dial/index.html')).toBeEmpty();
  });

  test('a store that throws shows no line and no error', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions from here on; the load made before the test is not covered, nor
    // are messages that are only logged.
    page.on('pageerror', (e) => errors.push(String(e)));
    // Playwright dismisses dialogs when nobody listens, so they have to be accepted explicitly.
    page.on('dialog', (d) => void d.accept());
    await breakStore(page);
    await page.goto('index.html');
    await expect(page.locator('#app')).toBeVisible();
    await expect(page.locator('#reset-progress')).toBeVisible();
    // A count of 0 would pass at once on a page that is not built yet, hence the waits for visible
    // elements before it.
    await expect(page.locator('.entry .progress:not(:empty)')).toHaveCount(0);
    await page.locator('#reset-progress').click();
    await page.locator('#reset-yes').click();
    await expect(page.locator('#buble')).toBeHidden();
    expect(errors).toEqual([]);
  });
});
