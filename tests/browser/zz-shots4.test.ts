/*
 * Saves screenshots of three instrument pages to /tmp and asserts nothing about them.
 */
import { test } from '@playwright/test';
import { openPage } from './input';
// Init scripts run only in documents loaded after they are registered, so this precedes the first
// page.
test('d', async ({ page }) => {
  await page.addInitScript(() => (Math.random = () => 0));
  await openPage(page, 'dial mesuring instrument/index.html');
  await page.locator('#swp').tap();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/d-low.png' });
  await openPage(page, 'bevel/index.html');
  await page.screenshot({ path: '/tmp/b-phone.png' });
  await openPage(page, 'proiect comparator/indexb.html');
  await page.screenshot({
    path: '/tmp/c-phone.png',
    clip: { x: 170, y: 20, width: 200, height: 180 },
  });
});
