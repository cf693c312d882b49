// The page boot: the stage that holds a page's logical canvas, fitted to the window at start,
// with pinch and ctrl-wheel zoom (to at least twice the fitted scale) and panning of a zoomed canvas, and
// the conversion of client coordinates into page pixels.
//
// How a page uses it: `const stage = bootRegistered(pageEntry(ADDRESS))` first thing, then
// builds its scene into `stage.root`. Gestures convert touches with `toPage`; a page that needs
// the visible area asks `stage.toPage(0, 0)` and `stage.toPage(innerWidth, innerHeight)` and
// listens with `stage.onResize`.

export { pageReady } from './ready';
import './kit.css';

/** A rectangle of the canvas in page pixels. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface StageSpec {
  /** Size of the logical canvas in page pixels. */
  width: number;
  height: number;
  initialScale: number;
  /** Largest zoom on a small screen; a larger window's fit, and twice it, may go beyond. */
  maxScale: number;
  background: string;
  /** The part of the canvas that the instrument and its controls occupy: fitted into the
   *  window at start. The whole canvas when absent. */
  frame?: Rect;
  /**
   * The canvas is the window itself: its origin stays at the window's top-left corner and its
   * size follows the window's, so that a page laid out in shares of the screen, or by the
   * screen's right and bottom edges, keeps to them. It neither pans nor zooms. `true` keeps the
   * initial scale (a page pixel stays a screen pixel at scale 1); 'grow' takes the scale at
   * which the frame fits the window: larger on a desktop, smaller on a phone held upright. `width` and
   * `height` are then only the size at which the page was laid out.
   */
  fillWindow?: boolean | 'grow';
}

export interface Stage {
  /** The element that holds the page's scene; its coordinates are page pixels. */
  readonly root: HTMLElement;
  scale(): number;
  toPage(clientX: number, clientY: number): { x: number; y: number };
  /** Called after the visible area or the zoom changes. */
  onResize(listener: () => void): void;
  zoomTo(scale: number, clientX?: number, clientY?: number): void;
  /** Pans a zoomed canvas, within its pan bounds, so that the client box lies in the window
   *  (with a margin where there is room); an axis on which the canvas fits does not move. */
  reveal(box: ClientBox): void;
}

/** A box in client px, as `getBoundingClientRect` gives it. */
export interface ClientBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

let current: Stage | undefined;
/** The id of the current page's reading label, which a key move keeps in view. */
let readingId: string | undefined;

/**
 * Keeps `node`, a control that a key has just moved, in the window of a zoomed page, together
 * with the page's reading label where both fit; where they do not, the control wins.
 */
export function keepInView(node: Element): void {
  if (!current) return;
  const r = node.getBoundingClientRect();
  const label = readingId ? document.getElementById(readingId) : null;
  const l = label && label.getClientRects().length > 0 ? label.getBoundingClientRect() : null;
  const both = l && {
    left: Math.min(r.left, l.left),
    top: Math.min(r.top, l.top),
    right: Math.max(r.right, l.right),
    bottom: Math.max(r.bottom, l.bottom),
  };
  const fits =
    both && both.right - both.left <= innerWidth && both.bottom - both.top <= innerHeight;
  current.reveal(fits ? both : r);
}

/** Client coordinates to page pixels through the current stage (identity without one). */
export function toPage(clientX: number, clientY: number): { x: number; y: number } {
  return current ? current.toPage(clientX, clientY) : { x: clientX, y: clientY };
}

/** The current stage's scale (1 without one). */
export const stageScale = (): number => (current ? current.scale() : 1);

/**
 * Pointers taken by a handle or a button. While any is down the stage neither pans nor zooms:
 * a held handle follows its own finger one to one in page pixels, which a pan or a zoom under
 * it would break.
 */
const consumed = new Set<number>();
export function consumePointer(pointerId: number): void {
  consumed.add(pointerId);
}

/** The page's frame: the whole canvas where it names none. */
const frameOf = (page: StageSpec): Rect =>
  page.frame ?? { left: 0, top: 0, width: page.width, height: page.height };

/**
 * The scale at which `frame` fits a `vw` × `vh` window. It may lie above the page's maximum (a
 * desktop window shows the instrument large; the maximum is the pinch limit on a phone) and
 * below its initial scale (a window smaller than the frame at that scale still shows it whole).
 */
export function fitScale(page: StageSpec, vw: number, vh: number): number {
  const f = frameOf(page);
  return Math.min(vw / f.width, vh / f.height);
}

/**
 * The scales that zoom may reach in a `vw` × `vh` window: from the smaller of the initial and
 * the fitted scale up to the larger of the page's maximum and twice the fitted scale, so that
 * every page can be looked at closer than it opens.
 */
export function zoomRange(page: StageSpec, vw: number, vh: number): readonly [number, number] {
  const fit = fitScale(page, vw, vh);
  return [Math.min(page.initialScale, fit), Math.max(page.maxScale, 2 * fit)];
}

/**
 * The offsets (client px of the canvas origin) allowed along one axis: a canvas larger than
 * the window covers it, one smaller than the window stays wholly inside it.
 */
function panRange(canvas: number, view: number): readonly [number, number] {
  const spare = view - canvas;
  return spare < 0 ? [spare, 0] : [0, spare];
}

export function bootPage(options: StageSpec): Stage {
  const page = { ...options }; // a canvas that fills the window changes its size
  const html = document.documentElement;
  // the page's one main landmark: everything the page shows lies in it
  const viewport = document.createElement('main');
  viewport.id = 'viewport';
  viewport.style.background = page.background;
  const root = document.createElement('div');
  root.id = 'stage';
  root.style.width = `${page.width}px`;
  root.style.height = `${page.height}px`;
  viewport.appendChild(root);
  document.body.appendChild(viewport);
  document.body.style.background = page.background;

  let s = page.initialScale;
  let ox = 0;
  let oy = 0;
  /** The user has zoomed: the window's size no longer sets the scale. */
  let zoomed = false;
  const listeners: (() => void)[] = [];
  const size = () => ({
    vw: viewport.clientWidth || window.innerWidth,
    vh: viewport.clientHeight || window.innerHeight,
  });

  const clampPan = () => {
    const { vw, vh } = size();
    if (page.fillWindow) {
      ox = 0;
      oy = 0;
      return;
    }
    // The frame centred in the window is always a place the canvas may be: a frame that lies
    // at one edge of a taller or wider canvas still opens in the middle of the window.
    const f = frameOf(page);
    const cx = Math.round((vw - f.width * s) / 2 - f.left * s);
    const cy = Math.round((vh - f.height * s) / 2 - f.top * s);
    const [x0, x1] = panRange(page.width * s, vw);
    const [y0, y1] = panRange(page.height * s, vh);
    ox = Math.min(Math.max(x1, cx), Math.max(ox, Math.min(x0, cx)));
    oy = Math.min(Math.max(y1, cy), Math.max(oy, Math.min(y0, cy)));
  };
  const apply = () => {
    clampPan();
    root.style.transform = `translate(${ox}px, ${oy}px) scale(${s})`;
    if (html.dataset.scale !== String(s)) root.style.setProperty('--stage-scale', String(s));
    html.dataset.scale = String(s);
    html.dataset.offsetX = String(ox);
    html.dataset.offsetY = String(oy);
  };
  const changed = () => {
    apply();
    for (const l of listeners) l();
  };
  /** The frame at its fitting scale, centred in the window as far as the canvas allows. */
  const fit = () => {
    const { vw, vh } = size();
    if (page.fillWindow) {
      const f = frameOf(page);
      // 'grow' takes the scale at which the frame fits, larger or smaller than the initial one
      s = page.fillWindow === 'grow' ? Math.min(vw / f.width, vh / f.height) : page.initialScale;
      page.width = vw / s;
      page.height = vh / s;
      root.style.width = `${page.width}px`;
      root.style.height = `${page.height}px`;
      return;
    }
    const f = frameOf(page);
    s = fitScale(page, vw, vh);
    // whole px: the canvas's origin on a pixel keeps its lines crisp
    ox = Math.round((vw - f.width * s) / 2 - f.left * s);
    oy = Math.round((vh - f.height * s) / 2 - f.top * s);
  };
  /** `scale` held within the zoom's range for the window as it is now. */
  const bounded = (scale: number) => {
    const { vw, vh } = size();
    const [lo, hi] = zoomRange(page, vw, vh);
    return Math.min(hi, Math.max(lo, scale));
  };
  /** Sets the scale and places the canvas so that page point `p` lies at client (cx, cy). */
  const place = (scale: number, p: { x: number; y: number }, cx: number, cy: number) => {
    s = bounded(scale);
    ox = cx - p.x * s;
    oy = cy - p.y * s;
  };

  /** Pans by (dx, dy) client px along the axes where the canvas is larger than the window: a
   *  canvas that fits stays where the fit (or a pinch) put it. */
  const pan = (dx: number, dy: number) => {
    const { vw, vh } = size();
    if (page.width * s > vw) ox += dx;
    if (page.height * s > vh) oy += dy;
    apply();
  };
  const reveal = (r: ClientBox) => {
    const { vw, vh } = size();
    const into = (lo: number, hi: number, view: number) => {
      const margin = Math.max(0, Math.min(24, (view - (hi - lo)) / 2));
      if (lo < 0 || hi - lo > view) return margin - lo;
      return hi > view ? view - margin - hi : 0;
    };
    const dx = into(r.left, r.right, vw);
    const dy = into(r.top, r.bottom, vh);
    if (dx || dy) pan(dx, dy);
  };
  const stage: Stage = {
    root,
    scale: () => s,
    toPage: (cx, cy) => ({ x: (cx - ox) / s, y: (cy - oy) / s }),
    onResize: (l) => void listeners.push(l),
    zoomTo(next, cx = 0, cy = 0) {
      const to = bounded(next);
      if (to === s) return;
      place(to, stage.toPage(cx, cy), cx, cy); // the page point under (cx, cy) stays there
      changed();
    },
    reveal,
  };
  current = stage;
  fit();
  apply();

  window.addEventListener('resize', () => {
    if (!zoomed) fit();
    changed();
  });

  // A control that takes the keyboard's focus out of sight (Tab on a zoomed page) is panned into
  // it, with a margin, before the browser would scroll the viewport to it.
  viewport.addEventListener('focusin', (e) => {
    if (!(e.target instanceof HTMLElement) || e.target === viewport) return;
    stage.reveal(e.target.getBoundingClientRect());
  });
  // What the browser still scrolls is turned into a pan, so that client coordinates keep
  // meaning one place.
  viewport.addEventListener('scroll', () => {
    const dx = viewport.scrollLeft;
    const dy = viewport.scrollTop;
    if (!dx && !dy) return;
    viewport.scrollLeft = 0;
    viewport.scrollTop = 0;
    ox -= dx;
    oy -= dy;
    apply();
  });

  const zoomable = !page.fillWindow;
  const held = () => consumed.size > 0;
  viewport.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      if (held()) return;
      if (e.ctrlKey && zoomable) {
        zoomed = true;
        stage.zoomTo(s * Math.exp(-e.deltaY * 0.002), e.clientX, e.clientY);
      } else {
        pan(-e.deltaX, -e.deltaY);
      }
    },
    { passive: false },
  );

  // Background pointers: one pans a canvas larger than the screen, two pinch-zoom it. The pinch
  // is set from its start on every move (scale from the fingers' spread, the page point that
  // lay between them put back between them), so that a move held at the canvas's bounds leaves
  // no drift behind once the fingers come back.
  const down = new Map<number, { x: number; y: number }>();
  let pinch: { d: number; s: number; at: { x: number; y: number } } | undefined;
  const spread = () => {
    const [a, b] = [...down.values()];
    return { d: Math.hypot(a.x - b.x, a.y - b.y), cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2 };
  };
  const startPinch = () => {
    const { d, cx, cy } = spread();
    pinch = { d: d || 1, s, at: stage.toPage(cx, cy) };
  };
  viewport.addEventListener('pointerdown', (e) => {
    if (consumed.has(e.pointerId) || down.size >= 2) return;
    down.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (down.size === 2 && zoomable) startPinch();
  });
  viewport.addEventListener('pointermove', (e) => {
    const last = down.get(e.pointerId);
    if (!last) return;
    down.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (held()) {
      // a pinch that resumes after the handle is let go starts afresh from there
      if (pinch) startPinch();
      return;
    }
    if (pinch && down.size === 2) {
      const { d, cx, cy } = spread();
      zoomed = true;
      place(pinch.s * (d / pinch.d), pinch.at, cx, cy);
      changed();
    } else if (down.size === 1) {
      pan(e.clientX - last.x, e.clientY - last.y);
    }
  });
  const up = (e: PointerEvent) => {
    consumed.delete(e.pointerId);
    if (down.delete(e.pointerId)) pinch = undefined;
  };
  viewport.addEventListener('pointerup', up);
  viewport.addEventListener('pointercancel', up);
  // A touch that ends on a handle ends outside the viewport's sight when captured.
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
  return stage;
}

/** Boots a registered page: its canvas, background, frame and scales from the page table, and
 *  the reading label that key moves keep in view. */
export function bootRegistered(entry: {
  canvas: { width: number; height: number; background: string };
  initialScale: number;
  maxScale: number;
  frame?: Rect;
  fillWindow?: StageSpec['fillWindow'];
  reading?: string;
}): Stage {
  readingId = entry.reading;
  return bootPage({
    ...entry.canvas,
    initialScale: entry.initialScale,
    maxScale: entry.maxScale,
    frame: entry.frame,
    fillWindow: entry.fillWindow,
  });
}
