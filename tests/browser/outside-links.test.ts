// Outside links open once per tap: a quick series of taps on one opens one new tab, and a tap
// once the guard's time has passed opens another. The page's clock is held still through the
// series, so that "quick" does not depend on how fast the machine runs.

import { expect, test } from '@playwright/test';
import { REPEAT_GUARD_MS } from '../../src/platform/links';
import { openPage } from './input';
import { opened, stubNewTabs } from './stored';

const LINKS = [
  { address: 'bevel/index.html', link: '#qsz', what: 'the bevel\'s "Report"' },
  { address: 'imperial/index.html', link: '#demo', what: 'the imperial start page\'s "demo"' },
  { address: 'verniercaliper2/index.html', link: '#follow', what: "a page's social link" },
];

for (const l of LINKS) {
  test(`${l.what}: six quick taps open one tab`, async ({ page }) => {
    await stubNewTabs(page);
    await page.clock.install();
    await openPage(page, l.address);
    await page.clock.pauseAt(Date.now() + 60_000);
    for (let i = 0; i < 6; i++) await page.locator(l.link).tap();
    await expect.poll(() => opened(page)).toHaveLength(1);
    await page.clock.runFor(REPEAT_GUARD_MS);
    await page.locator(l.link).tap();
    await expect.poll(() => opened(page)).toHaveLength(2);
  });
}
