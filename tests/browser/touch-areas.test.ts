// Every control of every registered page, and of the launcher, can be hit by a finger on a
// phone: through a point where a touch lands on it, the stretch of screen that still lands on
// it is at least 40 px across and 40 px high, unless it already reaches a neighbouring control
// (or the screen's edge) on both sides, so that it could grow no further without taking
// touches from another control. The answer panel's close mark is reached all round it.

import { expect, test, type Page } from '@playwright/test';
import { LAUNCHER, PAGES } from '../../src/pages';
import { openPage } from './input';

/** What counts as a control: whatever a touch or a click acts on. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  '[role="button"]',
  '[role="slider"]',
  '[style*="touch-action: none"]',
].join(', ');

/** The controls on screen whose touch area is too small, with what was measured. */
function smallTouchAreas(page: Page, scroll = false): Promise<string[]> {
  return page.evaluate(
    ({ selector, least, scroll }) => {
      const controls = [...document.querySelectorAll<HTMLElement>(selector)];
      const controlAt = (x: number, y: number): HTMLElement | null => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
        const hit = document.elementFromPoint(x, y) as HTMLElement | null;
        return hit?.closest<HTMLElement>(selector) ?? null;
      };
      const name = (el: HTMLElement) =>
        el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${el.className} "${el.textContent}"`;
      const problems: string[] = [];
      for (const el of controls) {
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
        // on a page that scrolls, each control is measured scrolled into the middle
        if (scroll) el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const r = el.getBoundingClientRect();
        if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) continue;
        const mine = (x: number, y: number) => {
          const c = controlAt(x, y);
          return !!c && (c === el || el.contains(c));
        };
        const other = (x: number, y: number) => {
          const c = controlAt(x, y);
          return !!c && !mine(x, y) && !c.contains(el);
        };
        /**
         * A side ends on the screen's edge, or growing it to the least size would meet another
         * control: on the line, or beside it within half the growth still needed.
         */
        const blocked = (x: number, y: number, dx: number, dy: number, short: number) => {
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
          const need = Math.max(1, least - short);
          for (let k = 0; k <= need; k += 2) {
            for (let side = -need / 2; side <= need / 2; side += 2) {
              if (other(x + dx * k + dy * side, y + dy * k + dx * side)) return true;
            }
          }
          return false;
        };
        // Points where a touch lands on the control: its centre first, then a grid.
        const points: [number, number][] = [[r.left + r.width / 2, r.top + r.height / 2]];
        for (let i = 0; i < 7; i++) {
          for (let j = 0; j < 7; j++) {
            points.push([r.left + ((i + 0.5) * r.width) / 7, r.top + ((j + 0.5) * r.height) / 7]);
          }
        }
        let best = '';
        let fits = false;
        let touchable = false;
        for (const [x, y] of points) {
          if (!mine(x, y)) continue;
          touchable = true;
          const run = (dx: number, dy: number) => {
            let k = 0;
            while (k < 400 && mine(x + dx * (k + 1), y + dy * (k + 1))) k++;
            return k;
          };
          const [lk, rk, uk, dk] = [run(-1, 0), run(1, 0), run(0, -1), run(0, 1)];
          const across = lk + rk + 1;
          const high = uk + dk + 1;
          const end = (k: number, dx: number, dy: number, short: number) =>
            blocked(x + dx * (k + 1), y + dy * (k + 1), dx, dy, short);
          const [l, rr] = [{ blocked: end(lk, -1, 0, across) }, { blocked: end(rk, 1, 0, across) }];
          const [u, d] = [{ blocked: end(uk, 0, -1, high) }, { blocked: end(dk, 0, 1, high) }];
          // A round touch area (a knob that turns) can only grow evenly: one side that meets
          // another control stops it.
          const round = getComputedStyle(el, '::before').borderRadius === '50%';
          const stopped = (a: boolean, b: boolean) => (a && b) || (round && (a || b));
          const wideEnough = across >= least || stopped(l.blocked, rr.blocked);
          const highEnough = high >= least || stopped(u.blocked, d.blocked);
          if (wideEnough && highEnough) {
            fits = true;
            break;
          }
          best ||= `${across} × ${high} px (drawn ${Math.round(r.width)} × ${Math.round(r.height)})`;
        }
        if (touchable && !fits) problems.push(`${name(el)}: ${best}`);
        // No other control's touch area lies over this control's drawn box.
        for (const [x, y] of points.slice(1)) {
          const c = controlAt(x, y);
          if (!c || c === el || el.contains(c) || c.contains(el)) continue;
          // a shape drawn inside the control takes the touch: its own picture, not a touch area
          if (document.elementFromPoint(x, y) !== c) continue;
          // inside its own box, or inside a control that holds it (a panel over the page)
          const within = (box: HTMLElement | null | undefined): boolean => {
            if (!box) return false;
            const o = box.getBoundingClientRect();
            if (x > o.left - 1 && x < o.right + 1 && y > o.top - 1 && y < o.bottom + 1) return true;
            return within(box.parentElement?.closest<HTMLElement>(selector));
          };
          if (!within(c)) problems.push(`${name(c)}'s touch area lies over ${name(el)}`);
        }
      }
      return [...new Set(problems)];
    },
    { selector: CONTROLS, least: 40, scroll },
  );
}

/**
 * The points 19 px from the panel's close mark's centre, left, right, above and below, where a
 * touch misses it though no other control is there: its touch area is centred on it, and the
 * panel's own edge does not stop it.
 */
function closeMarkMisses(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const mark = document.getElementById('closebtn')!;
    const r = mark.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    const misses: string[] = [];
    for (const [dx, dy, side] of [
      [-19, 0, 'left'],
      [19, 0, 'right'],
      [0, -19, 'above'],
      [0, 19, 'below'],
    ] as const) {
      const hit = document.elementFromPoint(cx + dx, cy + dy);
      if (!hit || hit === mark) continue;
      const control = hit.closest(selector);
      if (control && control !== document.getElementById('alertinfo2')) continue;
      misses.push(`${side}: ${hit.id || hit.tagName}`);
    }
    return misses;
  }, CONTROLS);
}

test.describe('touch areas on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

  for (const entry of PAGES) {
    test(`${entry.address}: every control can be hit by a finger`, async ({ page }) => {
      await openPage(page, entry.address);
      expect(await smallTouchAreas(page)).toEqual([]);
      // The answer keypad: the answer button shows once a workpiece is taken; only the
      // keypad's layout matters here, so the button is shown directly.
      if (entry.gestures.some((g) => g.target === 'b4')) {
        await page.evaluate(() => (document.getElementById('b4')!.style.display = ''));
        await page.locator('#b4').tap({ force: true });
        await expect(page.locator('#raspuns')).toBeVisible();
        // grown to its full size
        await page.waitForFunction(() => document.getElementById('alertinfo2')!.style.scale === '');
        expect(await smallTouchAreas(page)).toEqual([]);
        expect(await closeMarkMisses(page)).toEqual([]);
      }
    });
  }
});

test.describe('touch areas on a phone held upright', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test(`${LAUNCHER.address}: every control can be hit by a finger`, async ({ page }) => {
    await page.goto(LAUNCHER.address);
    await expect(page.locator('#app')).toBeVisible();
    expect(await smallTouchAreas(page, true)).toEqual([]);
  });
});
