// A page draws the pictures of its first frame into its own document: an SVG shown as a
// background image is a document of its own, which the browser builds before it can paint the
// frame. So the first frame shows no picture file made when the site is built, whatever the
// random draws (the two seeds below give a page that draws its first piece at random two
// different ones), and a page that asks in its HTML for an image at once shows it first.

import { expect, test, type Page } from '@playwright/test';
import { LAUNCHER, PAGES } from '../../src/pages';
import { openPage, seedRandom } from './input';

const SEEDS = [1, 3];

/** The files a page asks for at once, and the built files that its first frame shows. */
function firstPictures(page: Page) {
  return page.evaluate(() => {
    const built = (url: string) => new URL(url, location.href).pathname.includes('/assets/built/');
    const asked = [
      ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'),
    ].map((l) => l.href);
    const shown = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (el.getClientRects().length === 0) continue;
      for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g))
        if (built(m[1])) shown.add(new URL(m[1], location.href).href);
    }
    return { asked, shown: [...shown].sort() };
  });
}

for (const address of [LAUNCHER.address, ...PAGES.map((p) => p.address)]) {
  test(`${address} shows no built picture file in its first frame`, async ({ browser }) => {
    const runs: { asked: string[]; shown: string[] }[] = [];
    for (const seed of SEEDS) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await seedRandom(page, seed);
      await openPage(page, `/${encodeURI(address)}`);
      runs.push(await firstPictures(page));
      await context.close();
    }
    for (const { asked, shown } of runs) {
      expect(new Set(asked).size, 'no file is asked for twice').toBe(asked.length);
      for (const url of asked) expect(shown, `${url} is shown in the first frame`).toContain(url);
    }
    const always = runs[0].shown.filter((url) => runs.every((r) => r.shown.includes(url)));
    expect([...runs[0].asked].sort()).toEqual(always);
  });
}
