/*
 * Loads a fixed local page, optionally drags one element sideways with the mouse, then logs a text
 * with the probe's result and takes a screenshot, so both show the state after the drag.
 */
import { chromium } from '@playwright/test';
const [, , out, w, h, drag] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await b.newContext({ viewport: { width: +w, height: +h }, hasTouch: true });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('ERR', String(e)));
await page.goto('http://127.0.0.1:4408/inchtest.html');
await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
const box = await page.locator('#mov2').boundingBox();
console.log('mov2 box', box);
if (drag) {
  const x = box.x + box.width / 2,
    y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A drag of -40 ends 40 px left of the start at the same height, in five moves.
  await page.mouse.move(x + Number(drag), y, { steps: 5 });
  await page.mouse.up();
}
console.log(
  await page.evaluate(() => [document.getElementById('calc1').textContent, window.__probe.check()]),
);
await page.screenshot({ path: `${out}/inchtest-${w}-${drag}.png` });
await b.close();
