// Graduation strips drawn inline in their windows, as copies of one period stacked in a layer
// that moves: after each turn the copies must follow one another without a gap, cover the whole
// window, and lie a whole number of periods from the offset that the window's background
// position holds (the offset that the pages and the tests read), as a background repeated from
// that offset would.

import { expect, test } from '@playwright/test';
import { openPage, settled } from './input';

/** How far apart two page positions may read (the layout keeps fractions of a screen px). */
const SLACK = 0.2;

/** The pages whose thimble turns an inline strip: the strip's window and the thimble. */
const CASES = [
  { address: 'mproject/index.html', window: 'scaratambur', handle: 'tambur' },
  { address: 'mproject/index2.html', window: 'scaratambur', handle: 'tambur' },
  { address: 'proiect pasametru/index.html', window: 'scaratambur', handle: 'tambur' },
  { address: 'proiect pasametru/index.html', window: 'scaratamburzoom', handle: 'tambur' },
  { address: 'imperial/micrometer.html', window: 'scaratambur', handle: 'tambur' },
  { address: 'imperial/micrometer.html', window: 'scaratambur2', handle: 'tambur' },
] as const;

for (const c of CASES) {
  test(`${c.address}, ${c.window}: the inline strip lies where the window's background position puts it`, async ({
    page,
  }) => {
    await openPage(page, c.address);
    await page.locator(`#${c.handle}`).focus();
    // the start, a division, a part turn, the far end and back near the start
    for (const keys of [
      [],
      ['ArrowUp'],
      ['Shift+ArrowUp', 'ArrowUp'],
      ['End'],
      ['Home', 'ArrowDown'],
    ]) {
      for (const key of keys) await page.keyboard.press(key);
      await settled(page);
      const s = await page.locator(`#${c.window}`).evaluate((node) => {
        const box = node.getBoundingClientRect();
        const height = parseFloat(node.style.height);
        const scale = box.height / height; // screen px per page px
        const tiles = [...node.querySelectorAll('.strip-tiles > svg')].map((t) => {
          const b = t.getBoundingClientRect();
          return { top: (b.top - box.top) / scale, bottom: (b.bottom - box.top) / scale };
        });
        const period = Number(node.querySelector('.strip-tiles > svg')?.getAttribute('height'));
        return { offset: parseFloat(node.style.backgroundPositionY), height, period, tiles };
      });
      const at = `at ${s.offset}px`;
      expect(s.tiles.length, at).toBeGreaterThan(1);
      expect(s.tiles[0].top, at).toBeLessThanOrEqual(SLACK);
      expect(s.tiles.at(-1)!.bottom, at).toBeGreaterThanOrEqual(s.height - SLACK);
      s.tiles.forEach((t, i) => {
        expect(Math.abs(t.bottom - t.top - s.period), at).toBeLessThan(SLACK);
        if (i > 0) expect(Math.abs(t.top - s.tiles[i - 1].bottom), at).toBeLessThan(SLACK);
      });
      const periods = (s.offset - s.tiles[0].top) / s.period;
      expect(Math.abs(periods - Math.round(periods)) * s.period, at).toBeLessThan(SLACK);
    }
  });
}
