// Real input for the browser tests: touches through the DevTools protocol, mouse through
// Playwright, in page pixels of the page under test (converted with its data-scale and its
// data-offset-x / data-offset-y, where the stage puts the canvas's origin).

import { expect, type CDPSession, type Page } from '@playwright/test';
import { pageEntry } from '../../src/pages';

export interface Point {
  x: number;
  y: number;
}

/** Waits for the next frames, since Chromium delivers moves once per frame. */
export async function frames(page: Page, n = 2): Promise<void> {
  await page.evaluate(
    (k) =>
      new Promise<void>((done) => {
        const step = (left: number) =>
          left ? requestAnimationFrame(() => step(left - 1)) : done();
        step(k);
      }),
    n,
  );
}

export async function scaleOf(page: Page): Promise<number> {
  return Number(await page.evaluate(() => document.documentElement.dataset.scale ?? '1'));
}

/** The stage's placement: its scale and the client point of the canvas's origin. */
export interface Placement {
  scale: number;
  x: number;
  y: number;
}

/** The `data-scale` text of page `address` opened in a `width` × `height` window: its frame
 *  fitted to the window. */
export function fittedScale(address: string, width = 844, height = 390): string {
  const f = pageEntry(address).frame;
  return String(Math.min(width / f.width, height / f.height));
}

export async function placementOf(page: Page): Promise<Placement> {
  return page.evaluate(() => {
    const d = document.documentElement.dataset;
    return { scale: Number(d.scale ?? 1), x: Number(d.offsetX ?? 0), y: Number(d.offsetY ?? 0) };
  });
}

/** Page px to client px through a placement. */
export const toClient = (at: Placement, p: Point): Point => ({
  x: at.x + p.x * at.scale,
  y: at.y + p.y * at.scale,
});

/** Client px to page px through a placement. */
export const fromClient = (at: Placement, p: Point): Point => ({
  x: (p.x - at.x) / at.scale,
  y: (p.y - at.y) / at.scale,
});

/** A finger (or several) driven through the DevTools protocol, in page px of the stage as it
 *  was placed when the fingers were made. */
export class Fingers {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly at: Placement,
  ) {}

  static async on(page: Page): Promise<Fingers> {
    const cdp = await page.context().newCDPSession(page);
    return new Fingers(page, cdp, await placementOf(page));
  }

  private points(ps: Point[]) {
    return ps.map((p, id) => ({
      ...toClient(this.at, p),
      id,
      radiusX: 1,
      radiusY: 1,
    }));
  }

  async down(...ps: Point[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: this.points(ps),
    });
    await frames(this.page, 1);
  }

  async move(...ps: Point[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: this.points(ps),
    });
    await frames(this.page, 1);
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frames(this.page, 1);
  }

  /** A one-finger drag from `from` by `dx`, `dy` page px in `steps` moves. */
  async drag(from: Point, dx: number, dy = 0, steps = 6): Promise<void> {
    await this.down(from);
    for (let i = 1; i <= steps; i++) {
      await this.move({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
    }
    await this.up();
  }
}

/** A mouse drag with the main button, in page pixels. */
export async function mouseDrag(
  page: Page,
  from: Point,
  dx: number,
  dy = 0,
  steps = 6,
): Promise<void> {
  const at = await placementOf(page);
  const start = toClient(at, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    const p = toClient(at, { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
    await page.mouse.move(p.x, p.y);
    await frames(page, 1);
  }
  await page.mouse.up();
  await frames(page, 1);
}

/** The stored texts the page keeps for an element. */
export async function texts(page: Page, id: string): Promise<Record<string, string>> {
  return page.evaluate((i) => window.__probe!.texts(i), id);
}

export async function problems(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__probe!.check());
}

/**
 * Makes Math.random a seeded generator for pages opened from here on, so that every draw is
 * known; `draws(page)` tells how many the page has taken.
 */
export async function seedRandom(page: Page, seed = 1): Promise<void> {
  await page.addInitScript((s0) => {
    let s = s0 >>> 0;
    const w = window as Window & { __draws?: number };
    w.__draws = 0;
    Math.random = () => {
      w.__draws! += 1;
      s = (s + 0x6d2b79f5) >>> 0; // mulberry32
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

export const draws = (page: Page): Promise<number> =>
  page.evaluate(() => (window as Window & { __draws?: number }).__draws ?? 0);

/** Every element named lies wholly inside the viewport. */
export async function expectOnScreen(page: Page, selectors: readonly string[]): Promise<void> {
  const view = page.viewportSize()!;
  for (const selector of selectors) {
    const r = (await page.locator(selector).boundingBox())!;
    expect(r.x, selector).toBeGreaterThanOrEqual(0);
    expect(r.y, selector).toBeGreaterThanOrEqual(0);
    expect(r.x + r.width, selector).toBeLessThanOrEqual(view.width);
    expect(r.y + r.height, selector).toBeLessThanOrEqual(view.height);
  }
}

/** Opens a page on its own and waits for its first interactive frame. */
export async function openPage(page: Page, address: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(address);
  await page.waitForFunction(() => document.documentElement.dataset.ready === '1');
  (page as Page & { errors?: string[] }).errors = errors;
}

/**
 * A client point where a touch lands on element `id` or inside it: tried first at `tries`
 * (fractions of the element's box clipped to the viewport), then over a grid from the centre
 * out; null when no part of the element can be touched.
 */
export async function visiblePoint(
  page: Page,
  id: string,
  tries: readonly Point[] = [{ x: 0.5, y: 0.5 }],
): Promise<Point | null> {
  return page.evaluate(
    ({ target, fractions }) => {
      const el = document.getElementById(target);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      const left = Math.max(0, r.left);
      const top = Math.max(0, r.top);
      const width = Math.min(innerWidth, r.right) - left;
      const height = Math.min(innerHeight, r.bottom) - top;
      if (width < 1 || height < 1) return null;
      const grid: { x: number; y: number }[] = [];
      for (let i = 0; i < 9; i++) {
        for (let j = 0; j < 9; j++) grid.push({ x: (i + 0.5) / 9, y: (j + 0.5) / 9 });
      }
      grid.sort((a, b) => Math.hypot(a.x - 0.5, a.y - 0.5) - Math.hypot(b.x - 0.5, b.y - 0.5));
      for (const f of [...fractions, ...grid]) {
        const x = left + f.x * width;
        const y = top + f.y * height;
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === el || el.contains(hit))) return { x, y };
      }
      return null;
    },
    { target: id, fractions: tries },
  );
}

/**
 * Fingers in client coordinates, each with its own id, through the DevTools protocol; a second
 * finger goes down and moves while the first stays down. Nothing here waits for a frame: the
 * caller decides (a move sent within the same frame as another is merged with it).
 */
export class ClientFingers {
  private readonly at = new Map<number, Point>();

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<ClientFingers> {
    return new ClientFingers(await page.context().newCDPSession(page));
  }

  /** Ids of the fingers that are down. */
  get fingers(): number[] {
    return [...this.at.keys()];
  }

  private async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    ids: Iterable<number>,
  ): Promise<void> {
    const touchPoints = [...ids].map((id) => {
      const p = this.at.get(id)!;
      return { x: p.x, y: p.y, id, radiusX: 1, radiusY: 1 };
    });
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /** Puts finger `id` down at `p`; fingers already down stay where they are. */
  async down(id: number, p: Point): Promise<void> {
    this.at.set(id, p);
    await this.send('touchStart', this.at.keys());
  }

  /** Moves the given fingers together, in one event; the others stay where they are. */
  async move(to: ReadonlyMap<number, Point>): Promise<void> {
    for (const [id, p] of to) if (this.at.has(id)) this.at.set(id, p);
    await this.send('touchMove', this.at.keys());
  }

  /** Lifts finger `id`, or every finger when none is given. */
  async up(id?: number): Promise<void> {
    if (id === undefined || (this.at.size === 1 && this.at.has(id))) {
      this.at.clear();
      await this.send('touchEnd', []);
    } else if (this.at.has(id)) {
      // a touch end that lists points releases exactly those points
      await this.send('touchEnd', [id]);
      this.at.delete(id);
    }
  }
}

/** Types an answer on the open keypad, key by key. */
export async function typeAnswer(page: Page, answer: string): Promise<void> {
  for (const k of answer) await page.locator(`#alertinfo2 [data-key="${k}"]`).tap();
}

/**
 * Waits until nothing on the page moves by itself any more (no animation, tween or timer of the
 * page's own runs), two frames after the last input so that what it started has begun.
 */
export async function settled(page: Page): Promise<void> {
  await frames(page, 2);
  await page.waitForFunction(() => window.__probe !== undefined && !window.__probe.busy());
}

/** Opens the answer keypad with the answer button and waits for the panel's "slow" show. */
export async function openKeypad(page: Page): Promise<void> {
  await page.locator('#b4').tap();
  await expect(page.locator('#raspuns')).toBeVisible();
  await settled(page);
}
