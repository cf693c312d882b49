// The in-app window: on screens that stand the wrong way (a phone held upright, where the page
// asks to be turned, and a desktop window taller than wide, which cannot turn), and over the
// launcher, which neither Tab nor the reader reaches while it is open, and to which one close
// returns whatever the page inside has gone on to.

import { expect, test, type Page } from '@playwright/test';
import { PAGES } from '../../src/pages';

const INSTRUMENT = 'verniercaliper/index.html';

async function openInstrument(page: Page): Promise<void> {
  await page.goto('index.html');
  await page.locator(`[data-page="${INSTRUMENT}"]`).click();
  await expect(page.frameLocator('#window iframe').locator('#cursor')).toBeAttached();
}

/** What a pointer at the centre of `selector`'s box would hit: the element's own id or class. */
const hitAt = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const r = document.querySelector(sel)!.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit?.id || hit?.className || hit?.tagName;
  }, selector);

test.describe('a phone held upright', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('asks to be turned; the hint can be put aside and the close button always works', async ({
    page,
  }) => {
    await openInstrument(page);
    const hint = page.locator('#window .rotate');
    await expect(hint).toBeVisible();
    expect(await hitAt(page, '.window-close')).toBe('window-close');
    // put aside, the instrument is used as it stands
    await page.locator('#window .rotate button').tap();
    await expect(hint).toBeHidden();
    expect(await hitAt(page, '#window iframe')).toBe('IFRAME');
    await page.locator('.window-close').tap();
    await expect(page.locator('#window')).toHaveCount(0);
  });
});

test.describe('a desktop window taller than wide', () => {
  test.use({ viewport: { width: 960, height: 1000 }, hasTouch: false });

  test('shows the instrument with no hint over it, and the close button closes it', async ({
    page,
  }) => {
    await openInstrument(page);
    await expect(page.locator('#window .rotate')).toBeHidden();
    expect(await hitAt(page, '#window iframe')).toBe('IFRAME');
    const r = (await page.locator('.window-close').boundingBox())!;
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    await expect(page.locator('#window')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  });
});

test.describe('the window over the launcher', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

  const LISTED = PAGES.filter((p) => p.listed !== false);

  /** Where the launcher's keyboard focus is: the window's frame, its close button, or else. */
  const focusAt = (page: Page) =>
    page.evaluate(() => {
      const a = document.activeElement;
      if (a instanceof HTMLIFrameElement) return 'frame';
      if (a?.classList.contains('window-close')) return 'close';
      return a ? `${a.tagName}#${a.id}.${a.className}` : 'none';
    });

  for (const entry of LISTED) {
    test(`${entry.address}: Tab keeps to the page and the close button, the reader hears no launcher, and closing gives the focus back`, async ({
      page,
    }) => {
      await page.goto('index.html');
      const opener = page.locator(`[data-page="${entry.address}"]`);
      await opener.focus();
      await page.keyboard.press('Enter');
      const frame = page.locator('#window iframe');
      await expect(frame).toHaveAttribute('src', entry.address);
      await page.frameLocator('#window iframe').locator('#viewport, body').first().waitFor();
      await expect(page.locator('#app')).toHaveJSProperty('inert', true);
      // the reader's tree of the launcher holds only the window
      const tree = await page.locator('body').ariaSnapshot();
      for (const said of ['News and other apps', ...LISTED.map((p) => p.subtitle)]) {
        expect(tree).not.toContain(said);
      }
      const seen = new Set<string>();
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        seen.add(await focusAt(page));
      }
      // the browser's own controls may take a turn between the close button and the page
      expect([...seen].filter((s) => s !== 'frame' && s !== 'close' && s !== 'BODY#.')).toEqual([]);
      expect(seen).toContain('close');
      await page.locator('.window-close').click();
      await expect(page.locator('#window')).toHaveCount(0);
      await expect(page.locator('#app')).toHaveJSProperty('inert', false);
      await expect(opener).toBeFocused();
    });
  }

  // A start page that goes on to its instrument: one close of each kind goes back to the
  // launcher as it was left, past the page's own history.
  const ROUTES = [
    { from: 'imperial/index.html', go: '#start', to: 'imperial/micrometer.html' },
    { from: 'ductora/help.html', go: '#retur', to: 'ductora/index.html' },
  ];
  const CLOSES: [string, (page: Page) => Promise<unknown>][] = [
    ['the close button', (page) => page.locator('.window-close').tap()],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the back button', (page) => page.goBack()],
  ];
  for (const r of ROUTES) {
    for (const [how, close] of CLOSES) {
      test(`${r.from} -> ${r.to}: ${how} closes the window at once`, async ({ page }) => {
        await page.goto('index.html');
        await page.locator(`[data-page="${r.from}"]`).click();
        const scrolled = await page.evaluate(() => document.getElementById('app')!.scrollTop);
        const inner = page.frameLocator('#window iframe');
        await inner.locator(r.go).click();
        await expect(inner.locator('html[data-ready="1"]')).toBeAttached();
        await expect
          .poll(() =>
            page
              .frames()
              .find((f) => f.url().endsWith(encodeURI(r.to)))
              ?.url(),
          )
          .toBeTruthy();
        await close(page);
        await expect(page.locator('#window')).toHaveCount(0);
        await expect(page.locator('#app')).toBeVisible();
        // the launcher's own entry is the current one, as it was left
        await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
        expect(await page.evaluate(() => document.getElementById('app')!.scrollTop)).toBe(scrolled);
        // and the window opens again from there
        await page.locator(`[data-page="${r.from}"]`).click();
        await expect(page.locator('#window iframe')).toHaveAttribute('src', r.from);
      });
    }
  }
});
