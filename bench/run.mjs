// The benchmark: for the launcher and every registered page, in the system's Chromium with the
// CPU slowed 4x on a phone-sized landscape viewport with touch, measures the script time of each
// move event of every drag gesture, long tasks and dropped frames during a 2 s drag at 60 Hz,
// the time from navigation to the first interactive frame and the gzip size of a cold load.
// A bare page (one style write per move, one module script) is measured in the same run, first
// and again beside each page: the floor. Per-move cost and first frame are judged by their
// ratio to the floor (a page's first frame to the floor's loads taken next to it), so that the
// verdicts hold on a fast machine and a slow one alike; the absolute times are printed beside.
// Prints one table and marks each figure over its budget with ✗. It reports; it never fails.
// Usage (after `vite build`): node bench/run.mjs   — see bench/README.md for the columns.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import ts from 'typescript';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, chromiumPath } from '../scripts/chromium.mjs';

const ROOT = process.cwd();
const DIST = resolve(process.env.DIST_DIR ?? 'dist');
const VIEWPORT = { width: 844, height: 390 };
/** How many times slower the CPU runs than the machine's (`BENCH_CPU`, 4 when unset): a larger
 *  figure stands for a slower phone, and checks that the verdicts do not depend on the speed. */
const CPU_SLOWDOWN = cpuSlowdown(process.env.BENCH_CPU);
const FRAME_MS = 1000 / 60;

function cpuSlowdown(setting) {
  if (setting === undefined || setting === '') return 4;
  const rate = Number(setting);
  if (!(rate >= 1)) throw new Error(`BENCH_CPU must be a number of 1 or more, not "${setting}"`);
  return rate;
}
/** Single moves timed per gesture, spread over the handle's range out and back. */
const TIMED_MOVES = 60;
/** Each timed window: three frame times, so that a move's frames have run when it closes. */
const MOVE_WINDOW_MS = 50;
/** The steady drag: 2 s of moves at 60 Hz. */
const DRAG_MS = 2000;
const LONG_TASK_MS = 50;

const BUDGET = {
  /** Median script time per move, as a multiple of the floor's. */
  moveRatio: 3,
  /** First interactive frame, as a multiple of the floor's. */
  firstFrameRatio: 2,
  longTasks: 0,
  droppedPct: 1,
  pageKB: 60,
  launcherKB: 30,
};
/** Cold loads of each page whose first frames are taken, the median kept: nine, since the ratio
 *  of one pair of loads strays by a quarter of the floor and more. */
const FIRST_FRAME_LOADS = 9;
/** Runs of the floor, the median of each figure kept. */
const FLOOR_RUNS = 3;
/** A page's opening animations (a hint) are waited out for at most this long before measuring. */
const SETTLE_MS = 15_000;

/** The bare page of the floor, written into the build for the run and removed after it. */
const FLOOR_DIR = '__bench-floor';
const FLOOR_ADDRESS = `${FLOOR_DIR}/index.html`;
const FLOOR_GESTURE = { kind: 'drag-x', target: 'handle' };
const FLOOR_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title><script type="module" src="./floor.js"></script>
<style>body{margin:0;touch-action:none}#handle{position:absolute;left:300px;top:120px;width:200px;height:120px;background:#888;touch-action:none}</style>
</head><body><div id="handle"></div></body></html>
`;
// One style write per move of the finger that went down on the handle; the first frame marked as
// the pages mark theirs.
const FLOOR_JS = `const handle = document.getElementById('handle');
let grip = null;
handle.addEventListener('pointerdown', (e) => {
  grip = e.clientX - handle.offsetLeft;
  handle.setPointerCapture(e.pointerId);
});
handle.addEventListener('pointermove', (e) => {
  if (grip !== null) handle.style.left = e.clientX - grip + 'px';
});
handle.addEventListener('pointerup', () => (grip = null));
requestAnimationFrame(() => {
  performance.mark('interactive');
  document.documentElement.dataset.ready = '1';
});
`;

function writeFloor() {
  const dir = resolve(DIST, FLOOR_DIR);
  mkdirSync(dir, { recursive: true });
  writeFileSync(resolve(dir, 'index.html'), FLOOR_HTML);
  writeFileSync(resolve(dir, 'floor.js'), FLOOR_JS);
  return () => rmSync(dir, { recursive: true, force: true });
}

const median = (xs) =>
  quantile(
    [...xs].filter(Number.isFinite).sort((a, b) => a - b),
    0.5,
  );
/** Sizes are printed in kB of 1000 bytes, as Vite prints them. */
const KB = 1000;

/**
 * The page registry. `src/pages.ts` is TypeScript, so it is compiled here with the project's own
 * `typescript` (transpileModule strips the types; the registry is plain data without imports)
 * and imported from a data: URL. Nothing is written to disk and the build is not involved.
 */
async function loadRegistry() {
  const source = readFileSync(resolve(ROOT, 'src/pages.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: 'pages.ts',
  });
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  try {
    return await import(url);
  } catch (e) {
    throw new Error(`src/pages.ts could not be loaded on its own (it must import nothing): ${e}`);
  }
}

/** Starts scripts/serve.mjs on a free port; resolves to the server process and its address. */
function startServer() {
  const child = spawn(process.execPath, [resolve(ROOT, 'scripts/serve.mjs'), '0'], {
    cwd: ROOT,
    env: { ...process.env, DIST_DIR: DIST },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error('the static server did not start')), 10_000);
    child.on('exit', (code) => fail(new Error(`the static server exited (${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        done({ child, base: m[0] });
      }
    });
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

/**
 * Installed before any page script: collects long tasks from the start of the document, and
 * keeps the time of the page's `interactive` mark as a promise, so that the first frame is taken
 * without any script of the harness running in the page before it.
 */
function installRecorders() {
  const bench = { longTasks: [], frames: null, interactive: null };
  Object.defineProperty(window, '__bench', { value: bench });
  bench.interactive = new Promise((resolve) => {
    try {
      new PerformanceObserver((list, observer) => {
        const mark = list.getEntriesByName('interactive')[0];
        if (!mark) return;
        observer.disconnect();
        resolve(mark.startTime);
      }).observe({ type: 'mark' });
    } catch {
      resolve(null);
    }
  });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing: the column shows 0
  }
}

/**
 * A visible client point of element `id`: of a grid over its box clipped to the viewport, the
 * point nearest the box's centre where a touch lands on the element or inside it. Quarter past a
 * whole pixel, so that pages which parse touches as integers see stable values.
 */
function visiblePoint(page, id) {
  return page.evaluate((target) => {
    const el = document.getElementById(target);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const l = Math.max(0, r.left);
    const t = Math.max(0, r.top);
    const rr = Math.min(innerWidth, r.right);
    const b = Math.min(innerHeight, r.bottom);
    if (rr - l < 1 || b - t < 1) return null;
    const cx = (l + rr) / 2;
    const cy = (t + b) / 2;
    const grid = [];
    for (let i = 0; i <= 10; i++) {
      for (let j = 0; j <= 10; j++) {
        grid.push({ x: l + ((rr - l) * (i + 0.5)) / 11, y: t + ((b - t) * (j + 0.5)) / 11 });
      }
    }
    grid.sort((p, q) => Math.hypot(p.x - cx, p.y - cy) - Math.hypot(q.x - cx, q.y - cy));
    for (const p of grid) {
      const x = Math.floor(p.x) + 0.25;
      const y = Math.floor(p.y) + 0.25;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) return { x, y };
    }
    return null;
  }, id);
}

const boxOf = (page, id) =>
  page.evaluate((target) => {
    const r = document.getElementById(target).getBoundingClientRect();
    return { x: r.left, y: r.top };
  }, id);

/** A touch screen driven through the DevTools protocol in client coordinates. */
function touchScreen(cdp) {
  const send = (type, p) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p ? [{ x: p.x, y: p.y, id: 0, radiusX: 1, radiusY: 1 }] : [],
    });
  return {
    down: (p) => send('touchStart', p),
    move: (p) => send('touchMove', p),
    up: () => send('touchEnd'),
  };
}

/** Waits for two frames, so that a move sent before it has been handled and drawn. */
const frames = (cdp) =>
  cdp.send('Runtime.evaluate', {
    expression: 'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())))',
    awaitPromise: true,
  });

async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
}

const inViewport = (v, axis) =>
  Math.min((axis === 'x' ? VIEWPORT.width : VIEWPORT.height) - 1, Math.max(1, v));

/**
 * The range of touch positions over which the handle moves, found by one drag from `p` to both
 * ends of the viewport along the gesture's axes; the full viewport where the handle did not move.
 */
async function touchRange(page, cdp, touch, g, p) {
  const axes = g.kind === 'drag-x' ? ['x'] : g.kind === 'drag-y' ? ['y'] : ['x', 'y'];
  const start = await boxOf(page, g.target);
  const seen = { x: [start.x, start.x], y: [start.y, start.y] };
  await touch.down(p);
  await frames(cdp);
  for (const end of [0, 1]) {
    const to = {
      x: axes.includes('x') ? inViewport(end * VIEWPORT.width, 'x') : p.x,
      y: axes.includes('y') ? inViewport(end * VIEWPORT.height, 'y') : p.y,
    };
    for (let i = 1; i <= 4; i++) {
      await touch.move({ x: p.x + ((to.x - p.x) * i) / 4, y: p.y + ((to.y - p.y) * i) / 4 });
      await frames(cdp);
      const b = await boxOf(page, g.target);
      for (const a of ['x', 'y']) {
        seen[a][0] = Math.min(seen[a][0], b[a]);
        seen[a][1] = Math.max(seen[a][1], b[a]);
      }
    }
  }
  await touch.up();
  await frames(cdp);
  // Translate the handle's range into touch positions from where the handle rests now.
  const q = await visiblePoint(page, g.target);
  if (!q) return null;
  const now = await boxOf(page, g.target);
  const range = {};
  for (const a of ['x', 'y']) {
    const full = [1, (a === 'x' ? VIEWPORT.width : VIEWPORT.height) - 1];
    let lo = inViewport(q[a] + seen[a][0] - now[a], a);
    let hi = inViewport(q[a] + seen[a][1] - now[a], a);
    if (hi - lo < 10) [lo, hi] = axes.includes(a) ? full : [q[a], q[a]];
    range[a] = axes.includes(a) ? [lo, hi] : [q[a], q[a]];
  }
  return { from: q, range };
}

/**
 * Touch positions along the range: for one-axis drags out to one end, over to the other and back
 * to the start; for free drags once round an ellipse inside the range. `t` runs over [0, 1).
 */
function pathPoint(g, from, range, t) {
  const [x0, x1] = range.x;
  const [y0, y1] = range.y;
  if (g.kind === 'free') {
    const a = 2 * Math.PI * t;
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    return { x: cx + ((x1 - x0) / 2) * Math.cos(a), y: cy + ((y1 - y0) / 2) * Math.sin(a) };
  }
  const axis = g.kind === 'drag-x' ? 'x' : 'y';
  const [lo, hi] = range[axis];
  const s = from[axis];
  // out to hi, back to lo, then return to s: a path of length 2 (hi - lo)
  const length = 2 * (hi - lo) || 1;
  let d = t * length;
  let v;
  if (d <= hi - s) v = s + d;
  else if ((d -= hi - s) <= hi - lo) v = hi - d;
  else v = lo + (d - (hi - lo));
  return axis === 'x' ? { x: v, y: from.y } : { x: from.x, y: v };
}

/**
 * Script time of each of TIMED_MOVES single moves, each less the script time of an idle wait of
 * the same length taken just before it, so that what a page does by itself meanwhile falls on
 * both sides of the difference.
 *
 * The moves are timed at the machine's own speed, with nothing of the harness running inside the
 * two windows (the windows are plain waits, long enough for the move's frames): a slowed CPU
 * pauses the page's thread in slices, and a short task that meets a pause is counted with it,
 * so that a bare style write read anywhere from 0.08 to 0.3 ms from one run to the next; and a
 * script of the harness inside a window (waiting for frames) adds its own varying cost to both
 * sides. The page is drawn (two frames waited for) between the samples.
 */
async function timeMoves(page, cdp, touch, g, from, range) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    await touch.down(from);
    await frames(cdp);
    const samples = [];
    for (let i = 1; i <= TIMED_MOVES; i++) {
      const idleFrom = await scriptMs(cdp);
      await sleep(MOVE_WINDOW_MS);
      const before = await scriptMs(cdp);
      await touch.move(pathPoint(g, from, range, i / TIMED_MOVES));
      await sleep(MOVE_WINDOW_MS);
      samples.push(Math.max(0, (await scriptMs(cdp)) - before - (before - idleFrom)));
      await frames(cdp);
    }
    await touch.up();
    await frames(cdp);
    return samples.sort((a, b) => a - b);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
}

/** Long tasks and dropped frames while a finger drags for DRAG_MS at 60 Hz. */
async function steadyDrag(page, cdp, touch, g, from, range) {
  await page.evaluate(() => {
    const bench = window.__bench;
    bench.longTasks.length = 0;
    bench.frames = [];
    const loop = (t) => {
      if (!bench.frames) return;
      bench.frames.push(t);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  const moves = Math.round(DRAG_MS / FRAME_MS);
  await touch.down(from);
  const t0 = performance.now();
  for (let i = 1; i <= moves; i++) {
    const wait = t0 + i * FRAME_MS - performance.now();
    if (wait > 0) await sleep(wait);
    // two passes over the range in 2 s
    await touch.move(pathPoint(g, from, range, ((2 * i) / moves) % 1));
  }
  await sleep(FRAME_MS);
  const stamps = await page.evaluate(() => {
    const f = window.__bench.frames;
    window.__bench.frames = null;
    return f;
  });
  await touch.up();
  await sleep(150); // long task entries are delivered after the task
  const longTasks = await page.evaluate(
    (ms) => window.__bench.longTasks.filter((d) => d > ms).length,
    LONG_TASK_MS,
  );
  // frames that should have been drawn between the first and the last, against those that were
  let expected = 0;
  let dropped = 0;
  for (let i = 1; i < stamps.length; i++) {
    const n = Math.max(1, Math.round((stamps[i] - stamps[i - 1]) / FRAME_MS));
    expected += n;
    dropped += n - 1;
  }
  return { longTasks, droppedPct: expected ? (100 * dropped) / expected : NaN };
}

async function measureGesture(page, cdp, g) {
  const touch = touchScreen(cdp);
  const p = await visiblePoint(page, g.target);
  if (!p) return { note: `#${g.target} has no visible point` };
  const found = await touchRange(page, cdp, touch, g, p);
  if (!found) return { note: `#${g.target} is not visible after a drag` };
  const samples = await timeMoves(page, cdp, touch, g, found.from, found.range);
  const again = await visiblePoint(page, g.target);
  if (!again) return { note: `#${g.target} is not visible after the timed moves` };
  const steady = await steadyDrag(page, cdp, touch, g, again, shift(found, again));
  return { median: quantile(samples, 0.5), p95: quantile(samples, 0.95), ...steady };
}

/** The range of a found drag, moved to start from a new grip point on the same handle. */
function shift(found, from) {
  const range = {};
  for (const a of ['x', 'y']) {
    const d = from[a] - found.from[a];
    range[a] = found.range[a].map((v) => inViewport(v + d, a));
  }
  return range;
}

/** A cold load of `address` in a fresh context: its first frame, its bytes, and the page
 *  (let settle when `settle`). */
async function openCold(browser, base, address, settle = true) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(installRecorders);
  // measured as a user who has agreed to the consent notice sees the pages
  await page.addInitScript(() => {
    try {
      localStorage.setItem('gdprok', '1');
    } catch {
      // a page without storage asks for consent again; the measures do not depend on it
    }
  });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e.message ?? e).split('\n')[0]));
  // bodies are read once the page has loaded and drawn: reading one is a task of the page's
  // own thread, which would otherwise run during the load that is being timed
  const responses = [];
  page.on('response', (r) => responses.push(r));
  const response = await page.goto(base + encodeURI(address), { waitUntil: 'load' });
  if (!response || !response.ok()) {
    await context.close();
    return { fatal: `HTTP ${response ? response.status() : 'no response'} (not built?)` };
  }
  // Waited for through the protocol, not with Playwright's helpers: those first put their own
  // script into the page, a task of tens of ms at this CPU, which would run before the
  // page's first frame whenever the load event comes first.
  const marked = await Promise.race([
    cdp
      .send('Runtime.evaluate', {
        expression: 'window.__bench.interactive',
        awaitPromise: true,
        returnByValue: true,
      })
      .then(
        (r) => typeof r.result?.value === 'number',
        () => false,
      ),
    sleep(5_000).then(() => false),
  ]);
  const firstFrame = await page.evaluate(() => {
    const mark = performance.getEntriesByName('interactive')[0];
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return mark ? mark.startTime : paint ? paint.startTime : NaN;
  });
  await page.waitForLoadState('networkidle').catch(() => {});
  const sizes = responses.map((r) =>
    r.body().then(
      (b) => gzipSync(b, { level: 9 }).length,
      () => 0,
    ),
  );
  const gzipBytes = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
  // a page's opening animations (the bevel's hint) are not the cost of its gestures
  if (settle) {
    await page
      .waitForFunction(() => !window.__probe?.busy?.(), null, {
        timeout: SETTLE_MS,
        polling: 100,
      })
      .catch(() => {});
  }
  return { context, page, cdp, errors, marked, firstFrame, gzipBytes };
}

/**
 * Everything measured of one page, each drag gesture in a fresh context of its own. With
 * `paired`, each of the page's cold loads follows a cold load of the floor, and the first frame's
 * ratio is the median of the pairs' ratios: a machine that slows down or speeds up during the
 * run moves both loads of a pair.
 */
async function measurePage(
  browser,
  base,
  address,
  gestures,
  paired = false,
  loads = FIRST_FRAME_LOADS,
) {
  const open = (settle = true) => openCold(browser, base, address, settle);
  const floorFrames = [];
  const pairFloor = async () => {
    if (!paired) return;
    const floor = await openCold(browser, base, FLOOR_ADDRESS, false);
    if (floor.fatal) throw new Error(`the floor could not be measured: ${floor.fatal}`);
    floorFrames.push(floor.firstFrame);
    await floor.context.close();
  };

  await pairFloor();
  const first = await open();
  if (first.fatal) return { rows: [{ gesture: '—' }], fatal: first.fatal };
  const firstFrames = [first.firstFrame];
  for (let i = 1; i < loads; i++) {
    await pairFloor();
    const again = await open(false);
    if (again.fatal) break;
    firstFrames.push(again.firstFrame);
    await again.context.close();
  }
  const result = {
    firstFrame: median(firstFrames),
    frameFloor: paired ? median(floorFrames) : undefined,
    frameRatio: paired ? median(firstFrames.map((f, i) => ratio(f, floorFrames[i]))) : undefined,
    marked: first.marked,
    gzipBytes: first.gzipBytes,
    errors: new Set(),
    rows: [],
  };
  const drags = gestures.filter((g) => g.kind !== 'tap');
  if (drags.length === 0) result.rows.push({ gesture: '—' });
  for (const [i, g] of drags.entries()) {
    const session = i === 0 ? first : await open();
    const label = `${g.kind} #${g.target}`;
    if (session.fatal) {
      result.rows.push({ gesture: label, note: session.fatal });
      continue;
    }
    try {
      result.rows.push({ gesture: label, ...(await measureGesture(session.page, session.cdp, g)) });
    } catch (e) {
      result.rows.push({ gesture: label, note: String(e.message ?? e).split('\n')[0] });
    }
    for (const e of session.errors) result.errors.add(e);
    if (i > 0) await session.context.close();
  }
  for (const e of first.errors) result.errors.add(e);
  await first.context.close();
  return result;
}

const fmt = (v, digits) => (Number.isFinite(v) ? v.toFixed(digits) : '—');
const mark = (text, over) => (over ? `${text} ✗` : text);

const ratio = (v, floor) => (Number.isFinite(v) && floor > 0 ? v / floor : NaN);

/** The table: the floor's row first, then every page with its figures and their ratios to it. */
function printTable(floor, results) {
  const head = [
    'page',
    'gesture',
    'median ms',
    '× floor',
    'p95 ms',
    'long tasks',
    'dropped %',
    'first frame ms',
    '× floor',
    'gzip kB',
  ];
  const lines = [];
  const notes = [];
  for (const r of [floor, ...results]) {
    const isFloor = r === floor;
    const budgetKB = r.launcher ? BUDGET.launcherKB : BUDGET.pageKB;
    const frameRatio = r.frameRatio ?? ratio(r.firstFrame, floor.firstFrame);
    r.rows.forEach((row, i) => {
      const pageCells =
        i === 0
          ? [
              `${fmt(r.firstFrame, 0)}${r.marked === false ? ' †' : ''}`,
              isFloor ? '1' : mark(fmt(frameRatio, 1), !(frameRatio <= BUDGET.firstFrameRatio)),
              isFloor ? '' : mark(fmt(r.gzipBytes / KB, 1), !(r.gzipBytes / KB <= budgetKB)),
            ]
          : ['', '', ''];
      const measured = row.median !== undefined;
      const moveRatio = ratio(row.median, floor.rows[0].median);
      lines.push([
        i === 0 ? (isFloor ? 'floor: a bare page' : r.address) : '',
        row.gesture,
        measured ? fmt(row.median, 2) : '—',
        measured
          ? isFloor
            ? '1'
            : mark(fmt(moveRatio, 1), !(moveRatio <= BUDGET.moveRatio))
          : '—',
        measured ? fmt(row.p95, 2) : '—',
        measured ? mark(String(row.longTasks), !(row.longTasks <= BUDGET.longTasks)) : '—',
        measured ? mark(fmt(row.droppedPct, 1), !(row.droppedPct <= BUDGET.droppedPct)) : '—',
        ...(r.fatal ? ['—', '—', '—'] : pageCells),
      ]);
      if (row.note) notes.push(`${r.address} ${row.gesture}: ${row.note}`);
    });
    if (r.fatal) notes.push(`${r.address}: ${r.fatal}`);
    if (r.marked === false) {
      notes.push(`${r.address}: † no 'interactive' mark; first contentful paint shown instead`);
    }
    for (const e of r.errors ?? []) notes.push(`${r.address}: page error: ${e}`);
  }
  const widths = head.map((h, c) => Math.max(h.length, ...lines.map((l) => l[c].length)));
  const row = (cells) =>
    cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(row(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) console.log(row(l));
  console.log(
    `\nbudgets: median per move ≤ ${BUDGET.moveRatio}× the floor's, first frame ≤ ${BUDGET.firstFrameRatio}× the floor's,` +
      ` long tasks ${BUDGET.longTasks}, dropped ≤ ${BUDGET.droppedPct} %, gzip ≤ ${BUDGET.pageKB} kB` +
      ` (launcher ${BUDGET.launcherKB} kB); ✗ = over budget`,
  );
  for (const n of notes) console.log(`note: ${n}`);
}

/** One run of the floor: its cold loads (`loads` of them) and its drag, as for a page. */
async function floorRun(browser, base, loads = FIRST_FRAME_LOADS) {
  const run = await measurePage(browser, base, FLOOR_ADDRESS, [FLOOR_GESTURE], false, loads);
  if (run.fatal) throw new Error(`the floor could not be measured: ${run.fatal}`);
  return run;
}

/** The floor of the whole run: each figure the median of all its runs. */
function floorOf(runs) {
  const rows = runs.map((r) => r.rows[0]);
  const figure = (k) => median(rows.map((x) => x[k]));
  return {
    address: FLOOR_ADDRESS,
    firstFrame: median(runs.map((r) => r.firstFrame)),
    marked: runs.every((r) => r.marked),
    gzipBytes: median(runs.map((r) => r.gzipBytes)),
    errors: new Set(runs.flatMap((r) => [...r.errors])),
    rows: [
      {
        gesture: `${FLOOR_GESTURE.kind} #${FLOOR_GESTURE.target}`,
        median: figure('median'),
        p95: figure('p95'),
        longTasks: figure('longTasks'),
        droppedPct: figure('droppedPct'),
        note: rows.find((x) => x.note)?.note,
      },
    ],
  };
}

async function main() {
  if (!existsSync(resolve(DIST, 'index.html'))) {
    console.error(`No build in ${DIST}: run \`vite build\` first (npm run bench does).`);
    process.exit(1);
  }
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  const { PAGES, LAUNCHER } = await loadRegistry();
  const root = process.getuid?.() === 0;
  const removeFloor = writeFloor();
  const { child, base } = await startServer();
  const stop = () => {
    child.kill();
    removeFloor();
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  // A browser of its own for the floor's first runs and for each page: one that has opened and
  // closed hundreds of contexts loads even the bare page more slowly (a tenth and more, late in
  // a run), so a page's figures would depend on how many pages were measured before it.
  const launch = () =>
    chromium.launch({
      executablePath,
      // the sandbox cannot start as root; anyone else keeps it
      chromiumSandbox: !root,
      args: [...(root ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
    });
  /** Runs `job` with a fresh browser, closed after it. */
  const inFreshBrowser = async (job) => {
    const browser = await launch();
    try {
      return await job(browser);
    } finally {
      await browser.close();
    }
  };
  const started = performance.now();
  try {
    const version = await inFreshBrowser((b) => b.version());
    console.log(
      `Chromium ${version}, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height} with touch, cold\n`,
    );
    const targets = [
      { address: LAUNCHER.address, gestures: [], launcher: true },
      ...PAGES.map((p) => ({ address: p.address, gestures: p.gestures, launcher: false })),
    ];
    const only = process.env.BENCH_ONLY;
    process.stderr.write('measuring the floor\n');
    const floorRuns = [];
    await inFreshBrowser(async (browser) => {
      for (let i = 0; i < FLOOR_RUNS; i++) floorRuns.push(await floorRun(browser, base));
    });
    const results = [];
    for (const t of targets.filter((x) => !only || x.address.includes(only))) {
      process.stderr.write(`measuring ${t.address}\n`);
      try {
        const measured = await inFreshBrowser(async (browser) => {
          // the floor's drag again beside each page, for the median of the moves' floor; its
          // first frame is taken in pairs with the page's own loads
          floorRuns.push(await floorRun(browser, base, 1));
          return measurePage(browser, base, t.address, t.gestures, true);
        });
        results.push({ ...t, ...measured });
      } catch (e) {
        results.push({
          ...t,
          rows: [{ gesture: '—' }],
          fatal: String(e.message ?? e).split('\n')[0],
        });
      }
    }
    printTable(floorOf(floorRuns), results);
    console.log(
      `\n${results.length} pages in ${((performance.now() - started) / 1000).toFixed(0)} s`,
    );
  } finally {
    stop();
  }
}

await main();
