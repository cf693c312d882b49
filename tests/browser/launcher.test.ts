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

test.describe('the grouped grid', () => {
  /** Columns of the first group's grid: the distinct left edges of its cards. */
  const columns = (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      const cards = [...document.querySelectorAll('.group')][0].querySelectorAll('.entry');
      return new Set([...cards].map((c) => Math.round(c.getBoundingClientRect().left))).size;
    });

  for (const [width, height, least] of [
    [844, 390, 2],
    [1280, 800, 3],
    [1920, 1080, 3],
  ] as const) {
    test(`${width} x ${height} shows ${least} or more columns`, async ({ page }) => {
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
    const inDom = await page
      .locator('.entry')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.page));
    const tabbed: string[] = [];
    await page.locator('.entry').first().focus();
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
      await img.scrollIntoViewIfNeeded();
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
    await expect(entry).toHaveAccessibleDescription(p.subtitle);
  }
  const pictures = page.locator('.entry .icon');
  await expect(pictures).toHaveCount(listed.length);
  for (const pic of await pictures.all()) await expect(pic).toHaveAttribute('aria-hidden', 'true');
});
