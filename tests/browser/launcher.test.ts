import { expect, test } from '@playwright/test';
import { PAGES } from '../../src/pages';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.goto('index.html');
});

test('the launcher lists every registered page in portrait', async ({ page }) => {
  await expect(page.locator('#app')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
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
  await page.evaluate(() => ((window as unknown as { marker: number }).marker = 42));
  await page.locator('[data-page="verniercaliper/index.html"]').tap();
  const frame = page.locator('#window iframe');
  await expect(frame).toHaveAttribute('src', /verniercaliper\/index\.html$/);
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'landscape');
  const inner = page.frameLocator('#window iframe');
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

test('every entry is read by its title and subtitle, its picture hidden from the reader', async ({
  page,
}) => {
  const listed = PAGES.filter((p) => p.listed !== false);
  // the pictures are drawn after the first frame: wait until every one is in
  await expect
    .poll(() => page.locator('.entry svg').count())
    .toBeGreaterThanOrEqual(listed.filter((p) => p.icon !== 'none').length);
  for (const p of listed) {
    const entry = page.locator(`[data-page="${p.address}"]`);
    await expect(entry).toHaveAccessibleName(p.title);
    await expect(entry).toHaveAccessibleDescription(p.subtitle);
  }
  const pictures = page.locator('.entry .icon');
  await expect(pictures).toHaveCount(listed.length);
  for (const pic of await pictures.all()) await expect(pic).toHaveAttribute('aria-hidden', 'true');
});
