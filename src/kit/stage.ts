// The page boot: the stage that holds a page's logical canvas at the page's scale, with pinch
// and ctrl-wheel zoom (up to the page's maximum) and panning of a zoomed canvas, and the
// conversion of client coordinates into page pixels.

import './kit.css';

export { pageReady } from './ready';

export interface StageSpec {
  /** Size of the logical canvas in page pixels. */
  width: number;
  height: number;
  initialScale: number;
  /** Largest zoom; equal to the initial scale on pages with a fixed scale. */
  maxScale: number;
  background: string;
}

export interface Stage {
  /** The element that holds the page's scene; its coordinates are page pixels. */
  readonly root: HTMLElement;
  scale(): number;
  toPage(clientX: number, clientY: number): { x: number; y: number };
  /** Called after the visible area or the zoom changes. */
  onResize(listener: () => void): void;
  zoomTo(scale: number, clientX?: number, clientY?: number): void;
}

let current: Stage | undefined;

/** Client coordinates to page pixels through the current stage (identity without one). */
export function toPage(clientX: number, clientY: number): { x: number; y: number } {
  return current ? current.toPage(clientX, clientY) : { x: clientX, y: clientY };
}

/** The current stage's scale (1 without one). */
export const stageScale = (): number => (current ? current.scale() : 1);

/** Pointers taken by a handle; the stage's pan and pinch ignore them. */
const consumed = new Set<number>();
export function consumePointer(pointerId: number): void {
  consumed.add(pointerId);
}

export function bootPage(page: StageSpec): Stage {
  const html = document.documentElement;
  const viewport = document.createElement('div');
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
  const listeners: (() => void)[] = [];

  const clampPan = () => {
    const vw = viewport.clientWidth || window.innerWidth;
    const vh = viewport.clientHeight || window.innerHeight;
    ox = Math.min(0, Math.max(ox, vw - page.width * s));
    oy = Math.min(0, Math.max(oy, vh - page.height * s));
  };
  const apply = () => {
    clampPan();
    root.style.transform = `translate(${ox}px, ${oy}px) scale(${s})`;
    html.dataset.scale = String(s);
  };

  const stage: Stage = {
    root,
    scale: () => s,
    toPage: (cx, cy) => ({ x: (cx - ox) / s, y: (cy - oy) / s }),
    onResize: (l) => void listeners.push(l),
    zoomTo(next, cx = 0, cy = 0) {
      const to = Math.min(page.maxScale, Math.max(page.initialScale, next));
      if (to === s) return;
      // keep the page point under (cx, cy) where it is
      ox = cx - ((cx - ox) / s) * to;
      oy = cy - ((cy - oy) / s) * to;
      s = to;
      apply();
      for (const l of listeners) l();
    },
  };
  current = stage;
  apply();

  window.addEventListener('resize', () => {
    apply();
    for (const l of listeners) l();
  });

  const zoomable = page.maxScale > page.initialScale;
  viewport.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      if (e.ctrlKey && zoomable) {
        stage.zoomTo(s * Math.exp(-e.deltaY * 0.002), e.clientX, e.clientY);
      } else {
        ox -= e.deltaX;
        oy -= e.deltaY;
        apply();
      }
    },
    { passive: false },
  );

  // Background pointers: one pans a canvas larger than the screen, two pinch-zoom it.
  const down = new Map<number, { x: number; y: number }>();
  let pinch: { d: number; s: number } | undefined;
  const spread = () => {
    const [a, b] = [...down.values()];
    return { d: Math.hypot(a.x - b.x, a.y - b.y), cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2 };
  };
  viewport.addEventListener('pointerdown', (e) => {
    if (consumed.has(e.pointerId) || down.size >= 2) return;
    down.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (down.size === 2 && zoomable) pinch = { d: spread().d || 1, s };
  });
  viewport.addEventListener('pointermove', (e) => {
    const last = down.get(e.pointerId);
    if (!last) return;
    const dx = e.clientX - last.x;
    const dy = e.clientY - last.y;
    down.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch && down.size === 2) {
      const { d, cx, cy } = spread();
      ox += dx / 2;
      oy += dy / 2;
      stage.zoomTo(pinch.s * (d / pinch.d), cx, cy);
      apply();
    } else if (down.size === 1) {
      ox += dx;
      oy += dy;
      apply();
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

/** Boots a registered page: its canvas, background and scales from the page table. */
export function bootRegistered(entry: {
  canvas: { width: number; height: number; background: string };
  initialScale: number;
  maxScale: number;
}): Stage {
  return bootPage({ ...entry.canvas, initialScale: entry.initialScale, maxScale: entry.maxScale });
}
