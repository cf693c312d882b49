// The second engine: the built site in the system's Firefox, driven over WebDriver BiDi. The
// launcher opens every registered page in its window (pages without an entry of their own are
// opened on their own), the page's first drag is done with the mouse, and the page must throw
// nothing, move, and keep its stored positions and labels in agreement with its model.

import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Frame, type Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIREFOX_MISSING, firefoxPath } from '../../scripts/firefox.mjs';
import { LAUNCHER, PAGES, type GestureSpec } from '../../src/pages';

const VIEW = { width: 1280, height: 800 };

let server: ChildProcess;
let base = '';
let browser: Browser;
let page: Page;
let profile = '';

/** Serves the build on a free port of this machine and resolves to its address. */
function serve(): Promise<string> {
  server = spawn(process.execPath, ['scripts/serve.mjs', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    server.stdout!.on('data', (d: Buffer) => {
      const m = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(String(d));
      if (m) resolve(m[0]);
    });
  });
}

beforeAll(async () => {
  const executablePath = firefoxPath();
  if (!executablePath) throw new Error(FIREFOX_MISSING);
  base = await serve();
  profile = mkdtempSync(join(tmpdir(), 'firefox-smoke-'));
  browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    userDataDir: profile,
    defaultViewport: VIEW,
    // a fresh profile without the first-run pages, crash reports or updates
    env: { ...process.env, MOZ_CRASHREPORTER_DISABLE: '1', MOZ_DISABLE_AUTO_SAFE_MODE: '1' },
  });
  page = await browser.newPage();
  // Every page, the launcher's window included, notes what it throws (its own scripts only:
  // the browser also reports the service worker's realm, which has no page to break).
  await page.evaluateOnNewDocument(() => {
    const errors: string[] = ((window as unknown as { thrown: string[] }).thrown = []);
    addEventListener('error', (e) => errors.push(`${e.message} (${e.filename}:${e.lineno})`));
    addEventListener('unhandledrejection', (e) => errors.push(`unhandled: ${String(e.reason)}`));
    // a user who has agreed to the consent notice: every page opens to its content
    localStorage.setItem('gdprok', '1');
  });
  page.on('dialog', (d) => void d.accept());
});

afterAll(async () => {
  await browser?.close();
  server?.kill();
  if (profile) rmSync(profile, { recursive: true, force: true });
});

/** What the page in `frame` has thrown since it loaded. */
const thrown = (frame: Frame | Page) =>
  frame.evaluate(() => (window as unknown as { thrown?: string[] }).thrown ?? ['not watched']);

/** Waits until the page in `frame` has drawn its first interactive frame. */
const ready = (frame: Frame | Page) =>
  frame.waitForFunction(() => document.documentElement.dataset.ready === '1', { timeout: 20_000 });

/** A client point where the mouse lands on `id` in `frame` (from its middle outwards), or null. */
function pointOn(frame: Frame | Page, id: string) {
  return frame.evaluate((target) => {
    const el = document.getElementById(target);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const grid: [number, number][] = [];
    for (let i = 0; i < 9; i++)
      for (let j = 0; j < 9; j++) grid.push([(i + 0.5) / 9, (j + 0.5) / 9]);
    grid.sort((a, b) => Math.hypot(a[0] - 0.5, a[1] - 0.5) - Math.hypot(b[0] - 0.5, b[1] - 0.5));
    for (const [fx, fy] of grid) {
      const x = r.left + fx * r.width;
      const y = r.top + fy * r.height;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) return { x, y };
    }
    return null;
  }, id);
}

/** What a drag may change: the target's stored texts and turn, the strips, the labels' text. */
const snapshot = (frame: Frame | Page, id: string) =>
  frame.evaluate((target) => {
    const el = document.getElementById(target)!;
    const strips = [...document.querySelectorAll<HTMLElement>('[style*="background-position"]')]
      .map((s) => s.style.backgroundPosition)
      .join();
    return JSON.stringify([
      window.__probe!.texts(target),
      el.style.transform,
      strips,
      document.body.textContent,
    ]);
  }, id);

/** The page's first drag, with the mouse: along its axis, or down and to the right. */
async function firstDrag(frame: Frame | Page, g: GestureSpec): Promise<void> {
  const from = await pointOn(frame, g.target);
  expect(from, `#${g.target} can be reached by the mouse`).not.toBeNull();
  const [ax, ay] = g.kind === 'drag-x' ? [120, 0] : g.kind === 'drag-y' ? [0, 60] : [90, 45];
  // towards the middle of the window, so that the mouse stays inside it
  const dx = from!.x > VIEW.width / 2 ? -ax : ax;
  const dy = from!.y > VIEW.height / 2 ? -ay : ay;
  await page.mouse.move(from!.x, from!.y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) {
    await page.mouse.move(from!.x + (dx * i) / 6, from!.y + (dy * i) / 6);
  }
  await page.mouse.up();
}

/** Opens the launcher afresh. */
async function launcher(): Promise<void> {
  await page.goto(base + LAUNCHER.address);
  await ready(page);
  await page.waitForSelector('#app:not([hidden])');
}

describe('Firefox', () => {
  it('opens the launcher without an error', async () => {
    await launcher();
    const listed = PAGES.filter((p) => p.listed !== false);
    for (const p of listed) expect(await page.$(`[data-page="${p.address}"]`)).not.toBeNull();
    expect(await thrown(page)).toEqual([]);
  });

  for (const entry of PAGES) {
    it(`${entry.address}: opens, takes its first drag from the mouse and reads right`, async () => {
      let frame: Frame | Page;
      if (entry.listed !== false) {
        if (page.url() !== base + LAUNCHER.address || (await page.$('#window'))) await launcher();
        await page.click(`[data-page="${entry.address}"]`);
        const handle = await page.waitForSelector('#window iframe');
        frame = (await handle!.contentFrame())!;
        await ready(frame);
      } else {
        await page.goto(base + entry.address);
        frame = page;
        await ready(frame);
      }
      const drag = entry.gestures.find((g) => g.kind !== 'tap');
      if (drag) {
        const before = await snapshot(frame, drag.target);
        await firstDrag(frame, drag);
        await frame.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        expect(await snapshot(frame, drag.target), 'the drag moved something').not.toBe(before);
      }
      expect(await frame.evaluate(() => window.__probe!.check())).toEqual([]);
      expect(await thrown(frame)).toEqual([]);
      expect(await thrown(page)).toEqual([]);
      if (frame !== page) {
        await page.click('.window-close');
        await page.waitForFunction(() => !document.getElementById('window'));
      }
    });
  }
});
