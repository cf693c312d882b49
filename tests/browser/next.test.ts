// Next on every page that has one: quick taps while its change runs are ignored, so five taps
// in a row bring exactly one new piece (counted by the page's random draws) and queue nothing.

import { expect, test } from '@playwright/test';
import { draws, openPage, problems, seedRandom, settled } from './input';

const PAGES = [
  'dial/index.html',
  'verniercaliper2/index.html',
  'mproject/index.html',
  'dial mesuring instrument/index.html',
  'proiect comparator/indexb.html',
  'proiect pasametru/index.html',
];

for (const address of PAGES) {
  test(`${address}: five quick taps on Next make one change`, async ({ page }) => {
    await seedRandom(page, 7);
    await openPage(page, address);
    const box = (await page.locator('#next').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // one tap: how many draws one change takes
    const start = await draws(page);
    await page.touchscreen.tap(x, y);
    await settled(page);
    const one = (await draws(page)) - start;
    expect(one).toBeGreaterThan(0);

    const before = await draws(page);
    for (let i = 0; i < 5; i++) await page.touchscreen.tap(x, y);
    await settled(page);
    expect((await draws(page)) - before).toBe(one);
    expect(await problems(page)).toEqual([]);
  });
}
