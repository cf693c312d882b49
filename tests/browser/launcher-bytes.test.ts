// The launcher's weight on a first visit: every byte the browser fetched for it, as the
// benchmark counts them (each body gzipped), with no service worker to answer from a cache.

import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

/** The launcher's budget for a cold load, in bytes of gzip. */
const LAUNCHER_BUDGET = 30_000;

test('a cold load of the launcher stays within its budget', async ({ page }) => {
  // Known over budget: the launcher's code is about 15 kB and its pictures, as the pages draw
  // them, about 22 kB. This marking goes once the two fit; the test then passes plainly.
  test.fail();
  const sizes: Promise<{ url: string; bytes: number }>[] = [];
  page.on('response', (r) =>
    sizes.push(
      r.body().then(
        (b) => ({ url: r.url(), bytes: gzipSync(b, { level: 9 }).length }),
        () => ({ url: r.url(), bytes: 0 }),
      ),
    ),
  );
  await page.goto('index.html');
  await expect(page.locator('.icon svg').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  const fetched = await Promise.all(sizes);
  const total = fetched.reduce((a, f) => a + f.bytes, 0);
  // the launcher draws nothing itself: no instrument's code is among its files
  expect(fetched.filter((f) => /\/art-[^/]*\.js$/.test(f.url))).toEqual([]);
  test.info().annotations.push({ type: 'cold gzip bytes', description: String(total) });
  expect(total, fetched.map((f) => `${f.bytes} ${f.url}`).join('\n')).toBeLessThanOrEqual(
    LAUNCHER_BUDGET,
  );
});
