// The launcher's weight on a first visit: every byte the browser fetched for it, as the
// benchmark counts them (each body gzipped), with no service worker to answer from a cache.

import { gzipSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';

/** The launcher's budget for a cold load, in bytes of gzip. */
const LAUNCHER_BUDGET = 30_000;

test.use({ serviceWorkers: 'block' });

/** Loads the launcher at `width` x `height` and resolves to what it fetched, gzip bytes each,
 *  once the pictures in view are decoded and the network is still. */
async function coldLoad(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  const sizes: Promise<{ url: string; bytes: number }>[] = [];
  page.on('response', (r) =>
    sizes.push(
      r.body().then(
        (b) => ({ url: r.url(), bytes: gzipSync(b, { level: 9 }).length }),
        () => ({ url: r.url(), bytes: 0 }),
      ),
    ),
  );
  page.on('dialog', (d) => void d.accept()); // the notice, where it is asked
  await page.goto('index.html');
  await expect(page.locator('#app')).toBeVisible();
  // every picture in view has been fetched and drawn
  await expect
    .poll(() =>
      page.locator('.icon img').evaluateAll((imgs) =>
        imgs
          .filter((i) => {
            const r = i.getBoundingClientRect();
            return r.bottom > 0 && r.top < innerHeight;
          })
          .every(
            (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
          ),
      ),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  const fetched = await Promise.all(sizes);
  return { fetched, total: fetched.reduce((a, f) => a + f.bytes, 0) };
}

const listing = (fetched: readonly { url: string; bytes: number }[]) =>
  fetched.map((f) => `${f.bytes} ${f.url}`).join('\n');

test('a cold load of the launcher on a phone held sideways stays within its budget', async ({
  page,
}) => {
  const { fetched, total } = await coldLoad(page, 844, 390);
  // the launcher draws nothing itself: no instrument's code is among its files
  expect(fetched.filter((f) => /\/art-[^/]*\.js$/.test(f.url))).toEqual([]);
  test.info().annotations.push({ type: 'cold gzip bytes at 844x390', description: String(total) });
  console.log(`launcher cold load at 844x390: ${total} bytes gzip`);
  expect(total, listing(fetched)).toBeLessThanOrEqual(LAUNCHER_BUDGET);
});

test('the cold load on a large desktop window is reported', async ({ page }) => {
  const { fetched, total } = await coldLoad(page, 1920, 1080);
  test
    .info()
    .annotations.push({ type: 'cold gzip bytes at 1920x1080', description: String(total) });
  console.log(`launcher cold load at 1920x1080: ${total} bytes gzip\n${listing(fetched)}`);
});
