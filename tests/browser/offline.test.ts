// Offline use and updates, against a site of our own whose network the test can cut: one visit
// to any page keeps the whole app, every page then loads and works without network, and a new
// release takes over at the next start without disturbing an instrument that is open.

import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { LAUNCHER, PAGES, type PageEntry } from '../../src/pages';
import { frames, visiblePoint } from './input';
import { Site, markPage, nextRelease } from './site';

const DIST = resolve('dist');

let site: Site;
test.beforeEach(async () => {
  site = await Site.serve(DIST);
});
test.afterEach(async () => {
  await site.close();
});

// Each test starts with an empty store, so the launcher asks for consent: agree.
test.use({ storageState: { cookies: [], origins: [] }, serviceWorkers: 'allow' });

async function open(context: BrowserContext, address: string): Promise<Page> {
  const page = await context.newPage();
  page.on('dialog', (d) => void d.accept());
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  (page as Page & { errors: string[] }).errors = errors;
  await page.goto(site.url + encodeURI(address));
  await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
  return page;
}

/** Waits until the page is controlled by the site's worker, whose install keeps every file. */
async function kept(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      message: "the page is kept by the site's worker",
      timeout: 20_000,
    })
    .toBe(true);
}

/** What the page shows: every element's style and text, to tell whether a gesture did anything. */
const looks = (page: Page) =>
  page.evaluate(() =>
    [...document.body.querySelectorAll<HTMLElement>('*')]
      .map((e) => `${e.id}:${e.style.cssText}:${e.childElementCount ? '' : e.textContent}`)
      .join('\n'),
  );

/** The page works: its first drag changes what it shows, and its own check finds nothing wrong. */
async function works(page: Page, entry: PageEntry): Promise<void> {
  const drag = entry.gestures.find((g) => g.kind !== 'tap');
  if (drag) {
    const before = await looks(page);
    const from = await visiblePoint(page, drag.target);
    expect(from, `${entry.address}: #${drag.target} can be touched`).not.toBeNull();
    await page.mouse.move(from!.x, from!.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(from!.x + 12 * i, from!.y + (drag.kind === 'drag-x' ? 0 : 8 * i));
      await frames(page, 1);
    }
    await page.mouse.up();
    await frames(page, 2);
    expect(
      await looks(page),
      `${entry.address}: dragging #${drag.target} changed nothing`,
    ).not.toBe(before);
  }
  expect(await page.evaluate(() => window.__probe!.check())).toEqual([]);
  expect((page as Page & { errors: string[] }).errors).toEqual([]);
}

test('a first visit to any page keeps the whole app: offline every page loads and works', async ({
  context,
}) => {
  // a deep link, not the launcher, is the only visit made with network
  const first = PAGES.find((p) => p.address === 'dial/index.html') ?? PAGES[0];
  const deep = await open(context, first.address);
  await kept(deep);
  await deep.close();

  site.cut();
  await context.setOffline(true);
  const served = site.served.length;

  const launcher = await open(context, LAUNCHER.address);
  await expect(launcher.locator('#app')).toBeVisible();
  // an instrument opens in the launcher's window, without network
  const listed = PAGES.find((p) => p.listed !== false && p.opens === 'instrument')!;
  await launcher.locator(`[data-page="${listed.address}"]`).click();
  await expect(
    launcher.frameLocator('#window iframe').locator('html[data-ready="1"]'),
  ).toBeAttached();
  await launcher.close();

  for (const entry of PAGES) {
    const page = await open(context, entry.address);
    await works(page, entry);
    await page.close();
  }
  expect(site.served.length, 'nothing reached the network').toBe(served);
});

test('a new release takes over at the next start, and an open instrument goes on meanwhile', async ({
  context,
}) => {
  const next = nextRelease(DIST, (root) => markPage(root, LAUNCHER.address, 'next'));
  try {
    const launcher = await open(context, LAUNCHER.address);
    await kept(launcher);
    const instrument = PAGES.find(
      (p) => p.listed !== false && p.gestures.some((g) => g.kind !== 'tap'),
    )!;
    await launcher.locator(`[data-page="${instrument.address}"]`).click();
    const frame = launcher.frameLocator('#window iframe');
    await expect(frame.locator('html[data-ready="1"]')).toBeAttached();

    // the new release is published while the instrument is open; the browser finds it
    site.root = next.root;
    await launcher.evaluate(async () => {
      const reg = (await navigator.serviceWorker.getRegistration())!;
      await reg.update();
      const worker = reg.installing ?? reg.waiting;
      if (worker && worker.state !== 'installed') {
        await new Promise<void>((done) =>
          worker.addEventListener('statechange', () => worker.state === 'installed' && done()),
        );
      }
    });
    expect(
      await launcher.evaluate(
        async () => !!(await navigator.serviceWorker.getRegistration())?.waiting,
      ),
    ).toBe(true);

    // the open instrument still works, with the network cut, on the release it started with
    site.cut();
    await context.setOffline(true);
    const inner = launcher.frames().find((f) => f.url().endsWith(encodeURI(instrument.address)))!;
    const drag = instrument.gestures.find((g) => g.kind !== 'tap')!;
    const box = (await launcher
      .frameLocator('#window iframe')
      .locator(`#${drag.target}`)
      .boundingBox())!;
    const before = await inner.evaluate((id) => window.__probe!.texts(id), drag.target);
    await launcher.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await launcher.mouse.down();
    for (let i = 1; i <= 6; i++) {
      await launcher.mouse.move(box.x + box.width / 2 + 15 * i, box.y + box.height / 2);
      await frames(launcher, 1);
    }
    await launcher.mouse.up();
    await frames(launcher, 2);
    expect(await inner.evaluate((id) => window.__probe!.texts(id), drag.target)).not.toEqual(
      before,
    );
    expect(await inner.evaluate(() => window.__probe!.check())).toEqual([]);
    // closing it and opening another page in the window still serves the old release whole
    await launcher.keyboard.press('Escape');
    await expect(launcher.locator('#window')).toHaveCount(0);
    await launcher.locator('[data-page="imperial/index.html"]').click();
    await expect(frame.locator('#start')).toBeVisible();
    expect(await launcher.locator('meta[name="release"]').count()).toBe(0);
    expect((launcher as Page & { errors: string[] }).errors).toEqual([]);
    await launcher.close();

    // the next start: the new release, kept whole, with the old one's files gone
    site.restore();
    await context.setOffline(false);
    await expect
      .poll(async () => {
        const page = await open(context, LAUNCHER.address);
        const release = await page.evaluate(
          () => document.querySelector('meta[name="release"]')?.getAttribute('content') ?? null,
        );
        await page.close();
        return release;
      })
      .toBe('next');
    site.cut();
    await context.setOffline(true);
    const page = await open(context, LAUNCHER.address);
    await expect(page.locator('meta[name="release"]')).toHaveAttribute('content', 'next');
    await expect(page.locator('#app')).toBeVisible();
    expect(await page.evaluate(async () => (await caches.keys()).length)).toBe(1);
  } finally {
    next.dispose();
  }
});
