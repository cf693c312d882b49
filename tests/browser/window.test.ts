// The in-app window on screens that stand the wrong way: a phone held upright, where the page
// asks to be turned, and a desktop window taller than wide, which cannot turn.

import { expect, test, type Page } from '@playwright/test';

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
