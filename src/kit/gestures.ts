// The gesture patterns of the pages, on pointer events so that touch, mouse and pen all drive
// them: the one-axis clamped drag, the angular drag by bearing about the viewport corner, the
// angular drag by the direction of the stroke, and the free drag within a container. Each
// follows the first pointer that started it and ignores the others.

import { touchArea } from './hit';
import { type El, getText, setLength } from './scene';
import { consumePointer, stageScale, toPage } from './stage';

export interface GestureHandlers {
  onStart?: (e: PointerEvent) => void;
  onMove?: (e: PointerEvent) => void;
  onEnd?: (e: PointerEvent) => void;
}

/** Upper limit tested first: a value above it becomes it, else one below the lower limit. */
export function clamp(v: number, lower: number, upper: number): number {
  return v > upper ? upper : v < lower ? lower : v;
}

/**
 * The pointer plumbing every gesture shares: the first pointer that goes down on `node` (main
 * mouse button, any finger or pen) is captured and followed until it goes up or is cancelled;
 * other pointers are ignored meanwhile. The pointer is consumed: the page does not pan or zoom.
 */
export function track(node: HTMLElement, h: GestureHandlers): void {
  let active: number | null = null;
  node.style.touchAction = 'none';
  touchArea(node);
  node.addEventListener('pointerdown', (e) => {
    if (active !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    active = e.pointerId;
    consumePointer(e.pointerId);
    try {
      node.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone is followed without capture
    }
    h.onStart?.(e);
  });
  node.addEventListener('pointermove', (e) => {
    if (e.pointerId !== active) return;
    e.preventDefault();
    h.onMove?.(e);
  });
  const end = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    h.onEnd?.(e);
  };
  node.addEventListener('pointerup', end);
  node.addEventListener('pointercancel', end);
  node.addEventListener('lostpointercapture', end);
}

/** Touch start on an element: runs `action` on the first pointer going down (keys, buttons). */
export function onPress(node: HTMLElement, action: (e: PointerEvent) => void): void {
  node.style.touchAction = 'none';
  touchArea(node);
  node.addEventListener('pointerdown', (e) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    e.stopPropagation(); // a key press inside a draggable panel does not drag the panel
    consumePointer(e.pointerId);
    action(e);
  });
}

/**
 * A completed tap on a control: the pointer goes down on it and comes up over it again (a drag
 * that ends elsewhere does nothing). Enter and Space on the focused control act too. For
 * actions that must not run from a touch down alone, such as leaving the app.
 */
export function onTap(node: HTMLElement, action: () => void): void {
  node.style.touchAction = 'none';
  touchArea(node);
  let down: number | null = null;
  node.addEventListener('pointerdown', (e) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.stopPropagation(); // a tap on the control does not drag what lies under it
    consumePointer(e.pointerId);
    down = e.pointerId;
  });
  node.addEventListener('pointerup', (e) => {
    if (e.pointerId !== down) return;
    down = null;
    // a touch stays captured by the control it went down on: ask what lies under it now
    const under = document.elementFromPoint(e.clientX, e.clientY);
    if (under && node.contains(under)) action();
  });
  node.addEventListener('pointercancel', () => (down = null));
  // the browser's click of a pointer is handled above; one from the keyboard has no detail
  node.addEventListener('click', (e) => {
    if (e.detail === 0) action();
  });
}

export interface ClampedDragOptions {
  axis: 'x' | 'y';
  /** Reads a stored position text (the integer parse, or `removepx` at the page's precision). */
  read: (text: string) => number;
  /** Parses the touch coordinate (page px) at touch start and on moves; identity when absent. */
  readTouchStart?: (v: number) => number;
  readTouchMove?: (v: number) => number;
  /** [lower, upper] limits of the handle, asked on every move (a stop width may change them). */
  limits: () => readonly [number, number];
  /** Layers that travel with the handle, keeping the offset to it that they have now. */
  companions?: readonly El[];
  onStart?: () => void;
  /** After the positions are written: the handle's new position and the unclamped one. */
  onMove?: (position: number, unclamped: number) => void;
  onEnd?: () => void;
}

/**
 * The one-axis clamped drag: the handle follows the pointer one to one in page pixels, held at
 * its limits. The distance is always measured from the touch start, so a handle held at a limit
 * moves again only once the pointer has come back to where the limit was reached.
 */
export function clampedDrag(handle: El, o: ClampedDragOptions): void {
  const prop = o.axis === 'x' ? 'left' : 'top';
  const companions = o.companions ?? [];
  const base = parseFloat(getText(handle, prop)) || 0;
  const offsets = companions.map((c) => base - (parseFloat(getText(c, prop)) || 0));
  const coord = (e: PointerEvent) => {
    const p = toPage(e.clientX, e.clientY);
    return o.axis === 'x' ? p.x : p.y;
  };
  let startTouch = 0;
  let startHandle = 0;
  let startCompanions: number[] = [];
  for (const el of [handle, ...companions]) el.node.classList.add('el-moving');
  track(handle.node, {
    onStart(e) {
      startHandle = o.read(getText(handle, prop));
      startCompanions = companions.map((c) => o.read(getText(c, prop)));
      o.onStart?.();
      startTouch = (o.readTouchStart ?? Number)(coord(e));
    },
    onMove(e) {
      const distance = (o.readTouchMove ?? Number)(coord(e)) - startTouch;
      const [lower, upper] = o.limits();
      const unclamped = startHandle + distance;
      const position = clamp(unclamped, lower, upper);
      setLength(handle, prop, position);
      companions.forEach((c, i) => {
        const off = offsets[i];
        setLength(c, prop, clamp(startCompanions[i] + distance, lower - off, upper - off));
      });
      o.onMove?.(position, unclamped);
    },
    onEnd: () => o.onEnd?.(),
  });
}

/** Bearing of a viewport point in degrees: 0 straight up from the top-left corner, clockwise. */
export function bearing(x: number, y: number): number {
  return (Math.atan2(x, -y) * 180) / Math.PI;
}

export interface AngularDragOptions {
  /** Continue from the rotation the element kept from the previous drag. */
  continues: boolean;
  /** The rotation the element has now (degrees). */
  rotation: () => number;
  onStart?: () => void;
  /** The new rotation: the change of the pointer's bearing since the start (plus the kept one). */
  onMove: (angle: number) => void;
  onEnd?: () => void;
}

/** The angular drag by the bearing of the pointer seen from the viewport's top-left corner. */
export function bearingDrag(node: HTMLElement, o: AngularDragOptions): void {
  let offset = 0;
  track(node, {
    onStart(e) {
      offset = bearing(e.clientX, e.clientY) - (o.continues ? o.rotation() : 0);
      o.onStart?.();
    },
    onMove: (e) => o.onMove(bearing(e.clientX, e.clientY) - offset),
    onEnd: () => o.onEnd?.(),
  });
}

/** The angular drag by the direction of the stroke from the touch start (0 = upwards). */
export function strokeDrag(
  node: HTMLElement,
  o: { onStart?: () => void; onMove: (angle: number) => void; onEnd?: () => void },
): void {
  let x0 = 0;
  let y0 = 0;
  track(node, {
    onStart(e) {
      x0 = e.clientX;
      y0 = e.clientY;
      o.onStart?.();
    },
    onMove: (e) => o.onMove(bearing(e.clientX - x0, e.clientY - y0)),
    onEnd: () => o.onEnd?.(),
  });
}

/** Screen px of a freely dragged box that stay within reach, so that it can be taken back. */
export const GRIP_PX = 40;

interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * The stored lefts and tops (in the element's own units, `k` screen px each) at which `el`,
 * standing at `left`, `top` now, keeps at least a grip of it where the user can reach it: on
 * the screen, or on the page's canvas, which a zoomed-in view pans to.
 */
function gripBox(el: El, left: number, top: number, k: number): Box {
  const r = el.node.getBoundingClientRect();
  const canvas = el.node.closest('#stage')?.getBoundingClientRect();
  const x1 = Math.min(0, canvas?.left ?? 0);
  const y1 = Math.min(0, canvas?.top ?? 0);
  const x2 = Math.max(document.documentElement.clientWidth || innerWidth, canvas?.right ?? 0);
  const y2 = Math.max(document.documentElement.clientHeight || innerHeight, canvas?.bottom ?? 0);
  const gx = Math.min(GRIP_PX, r.width);
  const gy = Math.min(GRIP_PX, r.height);
  return {
    minX: left + (x1 + gx - r.right) / k,
    maxX: left + (x2 - gx - r.left) / k,
    minY: top + (y1 + gy - r.bottom) / k,
    maxY: top + (y2 - gy - r.top) / k,
  };
}

export interface FreeDragOptions {
  /** A box the element may not leave. */
  container?: HTMLElement;
  onStart?: () => void;
  onMove?: () => void;
  /** Run when the element is released. */
  onStop?: () => void;
  /** The element's CSS zoom: its stored lengths are page pixels divided by it. */
  zoom?: number;
}

/**
 * Free drag: the element follows the pointer keeping the offset at which it was grabbed, held
 * inside its container, or else with at least a grip of it on the screen or the canvas; a box
 * that a change of the window's size leaves out of reach is brought back as far.
 */
export function freeDrag(el: El, o: FreeDragOptions = {}): void {
  let x0 = 0;
  let y0 = 0;
  let left0 = 0;
  let top0 = 0;
  let box: Box = { minX: -Infinity, maxX: Infinity, minY: -Infinity, maxY: Infinity };
  const k = () => stageScale() * (o.zoom ?? 1);
  const stored = (prop: 'left' | 'top') =>
    parseFloat(getText(el, prop)) || (prop === 'left' ? el.node.offsetLeft : el.node.offsetTop);
  track(el.node, {
    onStart(e) {
      const p = toPage(e.clientX, e.clientY);
      x0 = p.x;
      y0 = p.y;
      left0 = stored('left');
      top0 = stored('top');
      if (o.container) {
        // the container's box in the element's own stored units
        const c = o.container.getBoundingClientRect();
        const r = el.node.getBoundingClientRect();
        const minX = left0 + (c.left - r.left) / k();
        const minY = top0 + (c.top - r.top) / k();
        box = {
          minX,
          minY,
          maxX: Math.max(minX, minX + (c.width - r.width) / k()),
          maxY: Math.max(minY, minY + (c.height - r.height) / k()),
        };
      } else {
        box = gripBox(el, left0, top0, k());
      }
      o.onStart?.();
    },
    onMove(e) {
      const p = toPage(e.clientX, e.clientY);
      const z = o.zoom ?? 1;
      const left = left0 + (p.x - x0) / z;
      const top = top0 + (p.y - y0) / z;
      setLength(el, 'left', clamp(left, box.minX, box.maxX));
      setLength(el, 'top', clamp(top, box.minY, box.maxY));
      o.onMove?.();
    },
    onEnd: () => o.onStop?.(),
  });
  if (o.container) return;
  let pending = 0;
  window.addEventListener('resize', () => {
    if (pending) return;
    pending = requestAnimationFrame(() => {
      pending = 0;
      if (!el.shown) return;
      const [left, top] = [stored('left'), stored('top')];
      const b = gripBox(el, left, top, k());
      const [l, t] = [clamp(left, b.minX, b.maxX), clamp(top, b.minY, b.maxY)];
      if (l !== left) setLength(el, 'left', l);
      if (t !== top) setLength(el, 'top', t);
    });
  });
}
