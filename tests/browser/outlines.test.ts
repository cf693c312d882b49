import { expect, test, type Page } from '@playwright/test';
import { label, texts, type FontOptions } from '../../src/kit/art/numerals';

/** The client boxes of the paths of `markup`, drawn in a 400 x 200 SVG at the page's origin. */
async function boxes(page: Page, markup: string) {
  await page.setContent(
    `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">${markup}</svg></body>`,
  );
  return page.evaluate(() =>
    [...document.querySelectorAll('path')].map((p) => {
      const r = p.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    }),
  );
}

test.describe('numeral outlines', () => {
  test('stand on their baseline at the anchor that the font options name', async ({ page }) => {
    const size = 20;
    for (const [anchor, check] of [
      // the figures' side bearings keep them a little inside their advance
      ['start', (b: Box) => [b.left - 100, 0, 2]],
      ['middle', (b: Box) => [(b.left + b.right) / 2 - 100, -1, 1]],
      ['end', (b: Box) => [100 - b.right, 0, 2]],
    ] as const) {
      const [b] = await boxes(page, label(100, 100, '25', { size, anchor }));
      const [off, lo, hi] = check(b);
      expect(off, anchor).toBeGreaterThanOrEqual(lo);
      expect(off, anchor).toBeLessThanOrEqual(hi);
      // digits as tall as the font's figures, their feet on the baseline
      expect(b.bottom).toBeCloseTo(100, 0);
      expect(100 - b.top).toBeCloseTo(0.71 * size, 0);
      // two condensed figures side by side, the second after the first
      expect(b.right - b.left).toBeGreaterThan(0.75 * size);
      expect(b.right - b.left).toBeLessThan(0.99 * size);
    }
  });

  test('in one path cover what each drawn alone covers, and letter spacing widens them', async ({
    page,
  }) => {
    const font: FontOptions = { size: 14, anchor: 'start' };
    const [together] = await boxes(
      page,
      texts(font, [
        [40, 60, '3'],
        [220, 150, '47'],
      ]),
    );
    const [a, b] = await boxes(page, label(40, 60, '3', font) + label(220, 150, '47', font));
    expect(together.left).toBeCloseTo(a.left, 1);
    expect(together.top).toBeCloseTo(a.top, 1);
    expect(together.right).toBeCloseTo(b.right, 1);
    expect(together.bottom).toBeCloseTo(b.bottom, 1);
    const [plain] = await boxes(page, label(40, 60, '1000', font));
    const [spaced] = await boxes(page, label(40, 60, '1000', { ...font, spacing: 2 }));
    expect(spaced.right - spaced.left - (plain.right - plain.left)).toBeCloseTo(6, 1);
  });
});

type Box = Awaited<ReturnType<typeof boxes>>[number];
