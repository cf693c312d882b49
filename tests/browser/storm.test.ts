// The gesture storm: on every registered page a seeded random mix of finger and mouse drags
// (often far past the stops), second fingers going down during a drag, taps on the page's
// buttons and anywhere, and taps that do not wait for earlier animations. After every step the
// page has thrown nothing and its own check of clamps and labels against its model is clean.
// Replay a failure with STORM_SEED=<seed> and -g <page address>; STORM_SEED=random explores.
// STORM_STEPS sets the length (default 80 steps); STORM_EVENTS=<n> runs steps until the storm has
// sent at least n input events instead; STORM_SIZE=<w>x<h> storms in a window of that size.

import { expect, test, type Page } from '@playwright/test';
import { PAGES, type GestureSpec, type PageEntry } from '../../src/pages';
import { seededRandom } from '../../src/kit/art/random';
import { ClientFingers, frames, openPage, type Point, visiblePoint } from './input';
import { stubNewTabs } from './stored';
import { SPOKEN, deviceSpeaks } from './spoken';

/** A whole number from the environment, or `fallback` where it is unset or not one. */
function envCount(name: string, fallback: number): number {
  const v = Number(process.env[name]);
  return Number.isInteger(v) && v > 0 ? v : fallback;
}

const STEPS = envCount('STORM_STEPS', 80);
/** With STORM_EVENTS the storm ends on a count of input events rather than of steps. */
const EVENTS = envCount('STORM_EVENTS', 0);
const SIZE = /^(\d+)x(\d+)$/.exec(process.env.STORM_SIZE ?? '');
if (SIZE) test.use({ viewport: { width: Number(SIZE[1]), height: Number(SIZE[2]) } });
/** About how many input events the usual storm sends, for its time limit. */
const EVENTS_PER_STEP = 6;
const MS_PER_EVENT = 250;

class Dice {
  constructor(readonly next: () => number) {}
  between(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
  int(lo: number, hi: number): number {
    return Math.floor(this.between(lo, hi + 1));
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.next() * xs.length)];
  }
  /** One of the keys, with the odds given by the weights. */
  weighted<K extends string>(weights: Record<K, number>): K {
    const entries = Object.entries(weights) as [K, number][];
    let r = this.next() * entries.reduce((a, [, w]) => a + w, 0);
    for (const [k, w] of entries) if ((r -= w) < 0) return k;
    return entries[entries.length - 1][0];
  }
}

const short = (p: Point) => `(${p.x.toFixed(1)}, ${p.y.toFixed(1)})`;

/** One storm on one page: the steps it took, in words, and what it drives the page with. */
class Storm {
  readonly log: string[] = [];
  /** Input events sent so far: each touch start, move and end, each mouse press, move, release. */
  events = 0;
  /** Waits for a navigation that the last tap started, if any, to land. */
  afterTap: () => Promise<void> = async () => {};
  private readonly vw: number;
  private readonly vh: number;

  constructor(
    readonly page: Page,
    readonly fingers: ClientFingers,
    readonly dice: Dice,
    readonly entry: PageEntry,
  ) {
    const size = page.viewportSize() ?? { width: 844, height: 390 };
    this.vw = size.width;
    this.vh = size.height;
  }

  get drags(): GestureSpec[] {
    return this.entry.gestures.filter((g) => g.kind !== 'tap');
  }

  get taps(): GestureSpec[] {
    return this.entry.gestures.filter((g) => g.kind === 'tap');
  }

  /** A point on the screen: a phone's touches never leave it. */
  private clip(p: Point): Point {
    return {
      x: Math.min(this.vw - 0.5, Math.max(0.25, p.x)),
      y: Math.min(this.vh - 0.5, Math.max(0.25, p.y)),
    };
  }

  randomPoint(): Point {
    return { x: this.dice.between(0.25, this.vw - 0.5), y: this.dice.between(0.25, this.vh - 0.5) };
  }

  /** A random visible point of element `id`, or null when none of it can be touched. */
  async pointOn(id: string): Promise<Point | null> {
    const tries = Array.from({ length: 6 }, () => ({ x: this.dice.next(), y: this.dice.next() }));
    return visiblePoint(this.page, id, tries);
  }

  /**
   * A drag path from `from` for a gesture of `kind`: out by a random distance (often well past
   * where any stop can be), sometimes back part of the way, with a hand's wobble off the axis.
   */
  path(kind: GestureSpec['kind'], from: Point): Point[] {
    const d = this.dice;
    const far = d.chance(0.4);
    const reach = (size: number) =>
      (far ? d.pick([-1, 1]) * d.between(0.7, 1.3) : d.between(-0.4, 0.4)) * size;
    const wobble = () => d.between(-12, 12);
    const out = {
      x: kind === 'drag-y' ? wobble() : reach(this.vw),
      y: kind === 'drag-x' ? wobble() : reach(this.vh),
    };
    const legs = [out];
    if (d.chance(0.35)) {
      const back = d.between(0.2, 1.2);
      legs.push({ x: -out.x * back + wobble(), y: -out.y * back + wobble() });
    }
    const points: Point[] = [];
    let at = from;
    for (const leg of legs) {
      const n = d.int(1, 4);
      for (let i = 1; i <= n; i++) {
        points.push(this.clip({ x: at.x + (leg.x * i) / n, y: at.y + (leg.y * i) / n }));
      }
      at = points[points.length - 1];
    }
    return points;
  }

  /** A one-finger drag along `path`; a flick sends its moves without waiting for frames. */
  async oneFinger(from: Point, path: Point[], flick: boolean): Promise<void> {
    this.events += path.length + 2;
    await this.fingers.down(0, from);
    await frames(this.page, 1);
    for (const p of path) {
      await this.fingers.move(new Map([[0, p]]));
      if (!flick) await frames(this.page, 1);
    }
    await this.fingers.up();
  }

  async fingerDrag(g: GestureSpec): Promise<string> {
    const from = await this.pointOn(g.target);
    if (!from) return `finger ${g.kind} #${g.target}: not visible, skipped`;
    const path = this.path(g.kind, from);
    const flick = this.dice.chance(0.25);
    await this.oneFinger(from, path, flick);
    return `${flick ? 'flick' : 'finger'} ${g.kind} #${g.target} ${short(from)} → ${path.map(short).join(' ')}`;
  }

  async mouseDrag(g: GestureSpec): Promise<string> {
    const from = await this.pointOn(g.target);
    if (!from) return `mouse ${g.kind} #${g.target}: not visible, skipped`;
    const path = this.path(g.kind, from);
    const mouse = this.page.mouse;
    this.events += path.length + 3;
    await mouse.move(from.x, from.y);
    await mouse.down();
    for (const p of path) {
      await mouse.move(p.x, p.y);
      await frames(this.page, 1);
    }
    await mouse.up();
    return `mouse ${g.kind} #${g.target} ${short(from)} → ${path.map(short).join(' ')}`;
  }

  /** A drag during which a second finger goes down on the same handle or anywhere, and moves. */
  async twoFingers(g: GestureSpec, sameTarget: boolean): Promise<string> {
    const from = await this.pointOn(g.target);
    if (!from) return `two fingers on #${g.target}: not visible, skipped`;
    const first = this.path(g.kind, from);
    const split = this.dice.int(1, first.length);
    await this.fingers.down(0, from);
    await frames(this.page, 1);
    for (const p of first.slice(0, split)) {
      await this.fingers.move(new Map([[0, p]]));
      await frames(this.page, 1);
    }
    const second = (sameTarget && (await this.pointOn(g.target))) || this.randomPoint();
    await this.fingers.down(1, second);
    await frames(this.page, 1);
    const secondPath = this.path(this.dice.pick(['drag-x', 'drag-y', 'free'] as const), second);
    const rest = first.slice(split);
    const both = Math.max(rest.length, secondPath.length);
    this.events += split + both + 6;
    for (let i = 0; i < both; i++) {
      const to = new Map<number, Point>();
      if (rest[i]) to.set(0, rest[i]);
      if (secondPath[i]) to.set(1, secondPath[i]);
      await this.fingers.move(to);
      await frames(this.page, 1);
    }
    // one finger lifts, the other moves on alone and then lifts too
    const firstUp = this.dice.chance(0.5);
    const stays = firstUp ? 1 : 0;
    const at = firstUp ? (secondPath.at(-1) ?? second) : (rest.at(-1) ?? first[split - 1]);
    await this.fingers.up(firstUp ? 0 : 1);
    await frames(this.page, 1);
    await this.fingers.move(
      new Map([[stays, this.clip({ x: at.x + this.dice.between(-80, 80), y: at.y })]]),
    );
    await frames(this.page, 1);
    await this.fingers.up();
    return (
      `two fingers: #${g.target} ${short(from)} → ${first.map(short).join(' ')}; second ` +
      `${sameTarget ? `on #${g.target}` : 'elsewhere'} at ${short(second)} after ${split} moves → ` +
      `${secondPath.map(short).join(' ')}; ${firstUp ? 'first' : 'second'} lifted first`
    );
  }

  /** A tap by finger or mouse on `target`, or anywhere; `wait` false lifts it in the same frame. */
  async tap(target: string | null, wait = true): Promise<string> {
    const p = target ? await this.pointOn(target) : this.randomPoint();
    const what = target ? `#${target}` : 'anywhere';
    if (!p) return `tap ${what}: not visible, skipped`;
    const mouse = this.dice.chance(0.3);
    this.events += mouse ? 3 : 2;
    if (mouse) {
      await this.page.mouse.click(p.x, p.y);
    } else {
      await this.fingers.down(0, p);
      if (wait) await frames(this.page, 1);
      await this.fingers.up();
    }
    await this.afterTap();
    return `${mouse ? 'click' : 'tap'} ${what} ${short(p)}`;
  }

  /** Several taps in a row, each while the animations of the ones before it still run. */
  async burst(): Promise<string> {
    const n = this.dice.int(2, 5);
    const done: string[] = [];
    for (let i = 0; i < n; i++) {
      const target =
        this.taps.length && this.dice.chance(0.8) ? this.dice.pick(this.taps).target : null;
      done.push(await this.tap(target, false));
    }
    return `burst: ${done.join('; ')}`;
  }

  async step(): Promise<string> {
    const d = this.dice;
    const drags = this.drags;
    const kind = d.weighted({
      finger: drags.length ? 30 : 0,
      mouse: drags.length ? 12 : 0,
      twoSame: drags.length ? 8 : 0,
      twoElsewhere: drags.length ? 8 : 0,
      backgroundDrag: 4,
      tap: this.taps.length ? 16 : 0,
      tapAnywhere: 8,
      burst: 8,
    });
    const g = drags.length ? d.pick(drags) : { kind: 'free' as const, target: '' };
    switch (kind) {
      case 'finger':
        return this.fingerDrag(g);
      case 'mouse':
        return this.mouseDrag(g);
      case 'twoSame':
        return this.twoFingers(g, true);
      case 'twoElsewhere':
        return this.twoFingers(g, false);
      case 'backgroundDrag': {
        const from = this.randomPoint();
        const path = this.path('free', from);
        await this.oneFinger(from, path, false);
        return `finger drag anywhere ${short(from)} → ${path.map(short).join(' ')}`;
      }
      case 'tap':
        return this.tap(d.pick(this.taps).target);
      case 'tapAnywhere':
        return this.tap(null);
      case 'burst':
        return this.burst();
    }
  }
}

// Each page has a seed of its own, drawn from its address, so that every run (and CI) storms
// a page the same way and a failure is the code's, not the dice's. STORM_SEED=<n> replays
// another storm; STORM_SEED=random draws a new one each run, to explore.
const envSeed = process.env.STORM_SEED;
function seedFor(address: string): number {
  if (envSeed === 'random') return (Math.random() * 2 ** 32) >>> 0;
  if (envSeed && Number.isInteger(Number(envSeed))) return Number(envSeed) >>> 0;
  let h = 2166136261; // FNV-1a over the address
  for (const c of address) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** Every page storms in the device's language; the pages that speak every language storm in
 *  German too, a language that writes a decimal comma. */
const STORMS = [
  ...PAGES.map((entry) => ({ entry, lang: '' })),
  ...PAGES.filter((e) => SPOKEN.some((s) => s.address === e.address)).map((entry) => ({
    entry,
    lang: 'de-DE',
  })),
];

for (const { entry, lang } of STORMS) {
  test(`gesture storm on ${entry.address}${lang && ` in ${lang}`}`, async ({ page }) => {
    if (lang) await deviceSpeaks(page, lang);
    const seed = seedFor(entry.address);
    test.info().annotations.push({ type: 'seed', description: String(seed) });
    test.setTimeout(Math.max(60_000, (EVENTS || STEPS * EVENTS_PER_STEP) * MS_PER_EVENT));
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // links that would open a new tab are recorded instead; the storm stays on its page
    await stubNewTabs(page);
    page.context().on('page', (p) => void p.close());
    await openPage(page, entry.address);
    const storm = new Storm(
      page,
      await ClientFingers.on(page),
      new Dice(seededRandom(seed)),
      entry,
    );

    const onPage = () => new URL(page.url()).pathname.endsWith(`/${encodeURI(entry.address)}`);
    // two frames for the step's last events and animations to run, then the page's own check
    const check = () =>
      page.evaluate(
        () =>
          new Promise<string[]>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                done(window.__probe ? window.__probe.check() : ['the page has no probe']),
              ),
            ),
          ),
      );
    /** Whether `e` is the page going away under a call (a navigation that has begun). */
    const leftPage = (e: unknown) => /Execution context was destroyed/.test(String(e));
    /** Loads the page again once the navigation that took it away has ended. */
    const reopen = async () => {
      await page
        .waitForURL((u) => !u.pathname.endsWith(`/${encodeURI(entry.address)}`), {
          timeout: 2_000,
          waitUntil: 'load',
        })
        .catch(() => {});
      storm.log.push(`(the page went to ${page.url()}; opened again)`);
      // the page it went to may itself be on its way elsewhere (a tap that landed on it): the
      // storm lets that navigation end and opens its page again
      for (let tries = 1; ; tries++) {
        try {
          await page.goto(entry.address);
          await page.waitForFunction(() => document.documentElement.dataset.ready === '1', null, {
            timeout: 15_000,
          });
          break;
        } catch (e) {
          if (tries >= 3) throw e;
          await page.waitForLoadState('load').catch(() => {});
        }
      }
      leaving = null;
    };
    // A tap that opens another page in place of this one starts a navigation; the storm lets it
    // land before it touches the page again, since touches sent into a page that is being
    // replaced can hang.
    let leaving: Promise<unknown> | null = null;
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame() && !leaving) {
        leaving = page.waitForEvent('load', { timeout: 10_000 }).catch(() => {});
      }
    });
    storm.afterTap = async () => {
      if (leaving) await leaving;
      leaving = null; // a tap on the page it went to may start a navigation of its own
    };
    const settle = async (): Promise<string[]> => {
      if (leaving) await leaving;
      leaving = null;
      try {
        const problems = await check();
        if (onPage()) return problems;
      } catch (e) {
        if (onPage() && !leftPage(e)) throw e;
      }
      // a tap followed a link off the page: not a fault of the page; carry on from a new load
      await reopen();
      return check();
    };

    const settings = [
      `STORM_SEED=${seed}`,
      EVENTS ? `STORM_EVENTS=${EVENTS}` : STEPS !== 80 ? `STORM_STEPS=${STEPS}` : '',
      SIZE ? `STORM_SIZE=${SIZE[0]}` : '',
    ].filter(Boolean);
    const fail = (problems: string[]) =>
      [
        `seed ${seed} (replay: ${settings.join(' ')} npx playwright test tests/browser/storm.test.ts -g "${entry.address}")`,
        `after step ${storm.log.length} (${storm.events} events) of ${EVENTS ? `${EVENTS} events` : `${STEPS} steps`}:`,
        ...problems.map((p) => `  ${p}`),
        'steps:',
        ...storm.log.map((s, i) => `  ${i + 1}. ${s}`),
      ].join('\n');

    const more = (i: number) => (EVENTS ? storm.events < EVENTS : i < STEPS);
    for (let i = 0; more(i); i++) {
      // a step that found nothing to touch counts as one event, so that a storm on a page whose
      // controls are covered (a dialog left open) still comes to its end
      const sent = storm.events;
      try {
        // a step whose tap sent the page away can wait forever on an input event that the old
        // page never acknowledges: such a step is given up after a while
        let timer: ReturnType<typeof setTimeout> | undefined;
        const hung = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('step hung')), 8_000);
        });
        storm.log.push(await Promise.race([storm.step(), hung]).finally(() => clearTimeout(timer)));
      } catch (e) {
        await storm.fingers.up().catch(() => {});
        await page.mouse.up().catch(() => {});
        if (leftPage(e) || (/step hung/.test(String(e)) && !onPage())) {
          // a tap went to another page (a link, "back") while the step still waited on this one
          await reopen();
          continue;
        }
        storm.log.push(`(step threw) ${String(e)}`);
        throw new Error(fail([`the step could not be sent: ${String(e)}`]));
      }
      const problems = await settle();
      const found = [...errors.map((e) => `page error: ${e}`), ...problems];
      expect(found, fail(found)).toEqual([]);
      if (storm.events === sent) storm.events += 1;
    }
    test.info().annotations.push({ type: 'events', description: String(storm.events) });
  });
}
