// The gesture patterns of the pages, on pointer events so that touch, mouse and pen all drive
// them: the one-axis clamped drag, the angular drag by bearing about the viewport corner, the
// angular drag by the direction of the stroke, and the free drag within a container. Each
// follows the first pointer that started it and ignores the others. Each also takes the keys
// (its `access` option): the keys drive the same handlers as a finger, so clamps, companions,
// readings, snaps and release actions are the same.

import { touchArea } from './hit';
import { type SliderAccess, carryKeys, control, slideKeys, sliderValue } from './access';
import { type El, getText, setLength } from './scene';
import { consumePointer, stageScale, toPage } from './stage';

export type { SliderAccess } from './access';

export interface GestureHandlers {
  onStart?: (e: PointerEvent) => void;
  onMove?: (e: PointerEvent) => void;
  onEnd?: (e: PointerEvent) => void;
}

/** Upper limit tested first: a value above it becomes it, else one below the lower limit. */
export function clamp(v: number, lower: number, upper: number): number {
  return v > upper ? upper : v < lower ? lower : v;
}

/** Where the keys' touch of a clamped drag starts (page px along its axis): a whole number
 *  larger than any page, so that parses of it read it the way they read real touches. */
const KEY_TOUCH_START = 4096;

/** Pointer id of the keyboard's virtual pointer (real pointers have ids from 0 up). */
const KEY_POINTER = -1;
/** Where the keyboard's virtual pointer is, in page px, for the events made for it. */
const keyPoints = new WeakMap<Event, { x: number; y: number }>();

/** The page point (page px) of a gesture's pointer event: the keyboard's virtual pointer says
 *  its own exactly, a real pointer is converted through the stage. */
export function pagePoint(e: PointerEvent): { x: number; y: number } {
  return keyPoints.get(e) ?? toPage(e.clientX, e.clientY);
}

/** An event of the keyboard's virtual pointer at page point `p`, for the gesture handlers. */
function keyEvent(type: string, p: { x: number; y: number }): PointerEvent {
  const s = stageScale();
  const origin = toPage(0, 0);
  const e = new PointerEvent(type, {
    pointerId: KEY_POINTER,
    pointerType: '',
    isPrimary: true,
    clientX: (p.x - origin.x) * s,
    clientY: (p.y - origin.y) * s,
  });
  keyPoints.set(e, { ...p });
  return e;
}

/** Keyboard use of a dragged element: its name and the page px one arrow key moves it. */
export interface CarryAccess {
  name: string;
  /** Page px per arrow key (Shift: ten times); 10 when absent. */
  step?: number;
}

/**
 * The pointer plumbing every gesture shares: the first pointer that goes down on `node` (main
 * mouse button, any finger or pen) is captured and followed until it goes up or is cancelled;
 * other pointers are ignored meanwhile. The pointer is consumed: the page does not pan or zoom.
 *
 * With `carry`, the element is also a focusable control that Enter or Space picks up, the
 * arrows move and Enter or Space drops: a virtual pointer goes down at the element's middle,
 * moves by the step and lifts, through the same handlers (`pagePoint(e)` reads its place).
 */
export function track(node: HTMLElement, h: GestureHandlers, carry?: CarryAccess): void {
  let active: number | null = null;
  node.style.touchAction = 'none';
  touchArea(node);
  let dropKeys: (() => void) | undefined;
  if (carry) {
    control(node, 'button', carry.name);
    const step = carry.step ?? 10;
    let at = { x: 0, y: 0 };
    dropKeys = carryKeys(node, carry.name, {
      pickUp() {
        if (active !== null) return false;
        const r = node.getBoundingClientRect();
        const p = toPage(r.left + r.width / 2, r.top + r.height / 2);
        at = { x: Math.round(p.x), y: Math.round(p.y) }; // whole px: integer parses stay exact
        active = KEY_POINTER;
        h.onStart?.(keyEvent('pointerdown', at));
        return true;
      },
      move(dx, dy) {
        if (active !== KEY_POINTER) return;
        at = { x: at.x + dx * step, y: at.y + dy * step };
        h.onMove?.(keyEvent('pointermove', at));
      },
      drop() {
        if (active !== KEY_POINTER) return;
        active = null;
        h.onEnd?.(keyEvent('pointerup', at));
      },
    });
  }
  node.addEventListener('pointerdown', (e) => {
    if (active === KEY_POINTER) dropKeys?.(); // a finger takes over from the keys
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

/**
 * Touch start on an element: runs `action` on the first pointer going down (keys, buttons).
 * The keyboard presses it too: a `<button>` with Enter or Space (its click without a pointer),
 * any other element becomes a focusable button named `name` (its text when absent) that Enter
 * and Space press.
 */
export function onPress(node: HTMLElement, action: () => void, name?: string): void {
  node.style.touchAction = 'none';
  touchArea(node);
  node.addEventListener('pointerdown', (e) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    e.stopPropagation(); // a key press inside a draggable panel does not drag the panel
    consumePointer(e.pointerId);
    action();
  });
  if (node instanceof HTMLButtonElement) {
    if (name) node.setAttribute('aria-label', name);
    // a click that no pointer made: Enter, Space, or the reader's own activation
    node.addEventListener('click', (e) => {
      if (e.detail === 0) action();
    });
    return;
  }
  control(node, 'button', name ?? node.textContent ?? '');
  node.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (!e.repeat) action();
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
  /** Before the drag reads where the handle stands (a page that stops an animation of it). */
  beforeStart?: () => void;
  /** Layers that travel with the handle, keeping the offset to it that they have now. */
  companions?: readonly El[];
  /** Limits of each companion that has its own (in `companions` order; the others keep the
   *  handle's, shifted by their offset). */
  companionLimits?: () => readonly (readonly [number, number] | undefined)[];
  onStart?: () => void;
  /** After the positions are written: the handle's new position and the unclamped one. */
  onMove?: (position: number, unclamped: number) => void;
  onEnd?: () => void;
  /** Keyboard and reader: the handle becomes a focusable `slider` (see `SliderAccess`). */
  access?: SliderAccess;
}

/**
 * The one-axis clamped drag: the handle follows the pointer one to one in page pixels, held at
 * its limits. The distance is always measured from the touch start, so a handle held at a limit
 * moves again only once the pointer has come back to where the limit was reached.
 *
 * With `access` the arrow keys move it by `access.step()` (Right and Up forward along x; Up
 * upward along y), Shift by ten steps, Home and End to its limits: a key press is a touch start,
 * each step a move of the touch by one step, and letting the key go is the touch's end. A key
 * move never runs past a limit, so the way back starts at once.
 */
export function clampedDrag(handle: El, o: ClampedDragOptions): void {
  const prop = o.axis === 'x' ? 'left' : 'top';
  const companions = o.companions ?? [];
  const base = parseFloat(getText(handle, prop)) || 0;
  const offsets = companions.map((c) => base - (parseFloat(getText(c, prop)) || 0));
  const coord = (e: PointerEvent) => {
    const p = pagePoint(e);
    return o.axis === 'x' ? p.x : p.y;
  };
  let startTouch = 0;
  let startHandle = 0;
  let startCompanions: number[] = [];
  let position = 0;
  const begin = (touch: number) => {
    refresh?.hold(); // the reader's value is set once the move ends
    o.beforeStart?.();
    startHandle = o.read(getText(handle, prop));
    // where it stands until the first move: Home and End measure from here
    position = startHandle;
    startCompanions = companions.map((c) => o.read(getText(c, prop)));
    o.onStart?.();
    startTouch = (o.readTouchStart ?? Number)(touch);
  };
  // a move runs on every frame of a drag: it reads the limits by index and loops plainly, so
  // that it makes no arrays or closures for the collector
  const moveTo = (touch: number) => {
    const distance = (o.readTouchMove ? o.readTouchMove(touch) : touch) - startTouch;
    const limits = o.limits();
    const lower = limits[0];
    const upper = limits[1];
    const unclamped = startHandle + distance;
    position = clamp(unclamped, lower, upper);
    setLength(handle, prop, position);
    const own = o.companionLimits?.();
    for (let i = 0; i < companions.length; i++) {
      const off = offsets[i];
      const mine = own?.[i];
      const to = startCompanions[i] + distance;
      setLength(
        companions[i],
        prop,
        mine ? clamp(to, mine[0], mine[1]) : clamp(to, lower - off, upper - off),
      );
    }
    o.onMove?.(position, unclamped);
  };
  const a = o.access;
  const vertical = o.axis === 'y';
  if (a) {
    control(handle.node, 'slider', a.name);
    handle.node.setAttribute('aria-orientation', vertical ? 'vertical' : 'horizontal');
  }
  const refresh = a
    ? sliderValue(handle.node, a, () => {
        const [lower, upper] = o.limits();
        const at = o.read(getText(handle, prop));
        return upper > lower ? (at - lower) / (upper - lower) : 0;
      })
    : undefined;
  const finish = () => {
    o.onEnd?.();
    refresh?.(true);
  };
  for (const el of [handle, ...companions]) el.node.classList.add('el-moving');

  let keyTouch: number | null = null;
  /** A pointer holds the handle: keys wait until it lets go. */
  let fingerDown = false;
  /** Moves the keys' touch to `touch`, then holds it where the handle stopped. */
  const keyMove = (touch: number) => {
    moveTo(touch);
    keyTouch = touch - (startHandle + ((o.readTouchMove ?? Number)(touch) - startTouch) - position);
  };
  const endKeys = a
    ? slideKeys(handle.node, {
        start() {
          if (fingerDown) return;
          // a whole px: the integer parses read the keys' touch exactly
          keyTouch = KEY_TOUCH_START;
          begin(keyTouch);
        },
        step(steps) {
          if (keyTouch === null) return;
          // vertical: Up (+) moves the handle up, to a smaller top
          const d = (vertical ? -steps : steps) * a.step();
          const from = parseFloat(getText(handle, prop));
          keyMove(keyTouch + d);
          // a handle that rests short of its stop (a caliper closed below it) is only brought to
          // the stop by a step: a key always moves it visibly, so it takes one step more
          const [lower, upper] = o.limits();
          const free = d > 0 ? position < upper : position > lower;
          if (free && Math.abs(position - from) < Math.abs(d) / 2) keyMove(keyTouch + d);
        },
        toStop(which) {
          if (keyTouch === null) return;
          const [lower, upper] = o.limits();
          const stop = (which === 'home') !== vertical ? lower : upper;
          // a step past the stop: the clamp then holds the handle exactly at it
          keyMove(keyTouch + stop - position + Math.sign(stop - position) * a.step());
        },
        finish() {
          if (keyTouch === null) return;
          keyTouch = null;
          finish();
        },
      })
    : undefined;

  track(handle.node, {
    onStart(e) {
      endKeys?.(); // a finger takes over from the keys
      fingerDown = true;
      begin(coord(e));
    },
    onMove: (e) => moveTo(coord(e)),
    onEnd() {
      fingerDown = false;
      finish();
    },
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
  /** Whole-pixel viewport coordinates: of the start point only, or of every point. */
  truncate?: 'start' | 'both';
}

/** Keyboard use of a turned part: its name and the degrees of one division. */
export interface TurnAccess {
  name: string;
  /** Degrees that one arrow key turns it (one division); Shift: ten. */
  step: number;
  /** The angle the part stands at now (degrees), when the drag's own `rotation` is absent. */
  rotation?: () => number;
}

/**
 * Turn keys: the part is a focusable `slider`; Right and Up turn it clockwise by one division,
 * Left and Down back, through the drag's own start, move and end (`onMove(angle)` gets the
 * angle it stands at plus the steps).
 */
function turnKeys(
  node: HTMLElement,
  a: TurnAccess,
  o: { onStart?: () => void; onMove: (angle: number) => void; onEnd?: () => void },
  rotation: () => number,
  fingerDown: () => boolean,
): () => void {
  control(node, 'slider', a.name);
  const value = () => {
    const angle = rotation();
    node.setAttribute('aria-valuenow', String(Math.round(angle * 100) / 100));
    node.setAttribute('aria-valuetext', `${Math.round(angle * 100) / 100}°`);
  };
  value();
  let busy = false;
  return slideKeys(node, {
    start() {
      if (fingerDown()) return; // keys wait until the finger lets go
      busy = true;
      o.onStart?.();
    },
    step(steps) {
      if (busy) o.onMove(rotation() + steps * a.step);
    },
    finish() {
      if (!busy) return;
      busy = false;
      o.onEnd?.();
      value();
    },
  });
}

/**
 * The angular drag by the bearing of the pointer seen from the viewport's top-left corner.
 * With `access` the arrow keys turn it by one division (see `TurnAccess`).
 */
export function bearingDrag(
  node: HTMLElement,
  o: AngularDragOptions & { access?: TurnAccess },
): void {
  let offset = 0;
  let down = false;
  const at = (e: PointerEvent, whole: boolean) =>
    whole ? bearing(Math.trunc(e.clientX), Math.trunc(e.clientY)) : bearing(e.clientX, e.clientY);
  const endKeys = o.access ? turnKeys(node, o.access, o, o.rotation, () => down) : undefined;
  track(node, {
    onStart(e) {
      endKeys?.();
      down = true;
      offset = at(e, o.truncate !== undefined) - (o.continues ? o.rotation() : 0);
      o.onStart?.();
    },
    onMove: (e) => o.onMove(at(e, o.truncate === 'both') - offset),
    onEnd() {
      down = false;
      o.onEnd?.();
    },
  });
}

/**
 * The angular drag by the direction of the stroke from the touch start (0 = upwards). With
 * `access` (whose `rotation` says the angle it stands at) the arrow keys turn it by one
 * division.
 */
export function strokeDrag(
  node: HTMLElement,
  o: {
    onStart?: () => void;
    onMove: (angle: number) => void;
    onEnd?: () => void;
    access?: TurnAccess & { rotation: () => number };
  },
): void {
  let x0 = 0;
  let y0 = 0;
  let down = false;
  const endKeys = o.access ? turnKeys(node, o.access, o, o.access.rotation, () => down) : undefined;
  track(node, {
    onStart(e) {
      endKeys?.();
      down = true;
      x0 = e.clientX;
      y0 = e.clientY;
      o.onStart?.();
    },
    onMove: (e) => o.onMove(bearing(e.clientX - x0, e.clientY - y0)),
    onEnd() {
      down = false;
      o.onEnd?.();
    },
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
 * standing at `left`, `top` now, keeps at least a grip of it on the screen, or with
 * `orCanvas` on the screen or the page's canvas (which the user pans to).
 */
function gripBox(el: El, left: number, top: number, k: number, orCanvas = false): Box {
  const r = el.node.getBoundingClientRect();
  const canvas = orCanvas ? el.node.closest('#stage')?.getBoundingClientRect() : undefined;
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
  /** Asked at touch start: a touch that finds it false does not drag (a piece in flight). */
  enabled?: () => boolean;
  /** The element's CSS zoom: its stored lengths are page pixels divided by it. */
  zoom?: number;
  /** Keyboard: Enter or Space picks it up, the arrows move it, Enter or Space drops it. */
  access?: CarryAccess;
}

/**
 * Free drag: the element follows the pointer keeping the offset at which it was grabbed, held
 * inside its container, or else with at least a grip of it on the screen; a box that a change
 * of the window's size leaves off both the screen and the canvas is brought back as far. With
 * `access`, the keys carry it (see `track`): dropped by key, it is released as by a finger.
 */
export function freeDrag(el: El, o: FreeDragOptions = {}): void {
  let x0 = 0;
  let y0 = 0;
  let left0 = 0;
  let top0 = 0;
  let box: Box = { minX: -Infinity, maxX: Infinity, minY: -Infinity, maxY: Infinity };
  let dragging = false;
  /** The stored size at touch start: a page may change it during the drag (a new workpiece). */
  let size0 = { width: 0, height: 0 };
  const k = () => stageScale() * (o.zoom ?? 1);
  const storedSize = () => ({
    width: parseFloat(getText(el, 'width')) || 0,
    height: parseFloat(getText(el, 'height')) || 0,
  });
  const stored = (prop: 'left' | 'top') =>
    parseFloat(getText(el, prop)) || (prop === 'left' ? el.node.offsetLeft : el.node.offsetTop);
  track(
    el.node,
    {
      onStart(e) {
        dragging = o.enabled?.() ?? true;
        if (!dragging) return;
        const p = pagePoint(e);
        x0 = p.x;
        y0 = p.y;
        left0 = stored('left');
        top0 = stored('top');
        size0 = storedSize();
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
        if (!dragging) return;
        const p = pagePoint(e);
        const z = o.zoom ?? 1;
        const left = left0 + (p.x - x0) / z;
        const top = top0 + (p.y - y0) / z;
        // inside a container, a size that grew since the touch started takes as much room off
        const now = o.container ? storedSize() : size0;
        const maxX = Math.max(box.minX, box.maxX - (now.width - size0.width));
        const maxY = Math.max(box.minY, box.maxY - (now.height - size0.height));
        setLength(el, 'left', clamp(left, box.minX, maxX));
        setLength(el, 'top', clamp(top, box.minY, maxY));
        o.onMove?.();
      },
      onEnd() {
        if (!dragging) return;
        dragging = false;
        o.onStop?.();
      },
    },
    o.access,
  );
  if (o.container) return;
  let pending = 0;
  window.addEventListener('resize', () => {
    if (pending) return;
    pending = requestAnimationFrame(() => {
      pending = 0;
      if (!el.shown) return;
      const [left, top] = [stored('left'), stored('top')];
      const b = gripBox(el, left, top, k(), true);
      const [l, t] = [clamp(left, b.minX, b.maxX), clamp(top, b.minY, b.maxY)];
      if (l !== left) setLength(el, 'left', l);
      if (t !== top) setLength(el, 'top', t);
    });
  });
}
