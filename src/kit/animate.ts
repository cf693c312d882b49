// Frame-driven animations: property animations with the default easing, show and hide with a
// duration, one queue per element (requests for one element run one after another).

import {
  type El,
  type Length,
  getOpacity,
  getStrip,
  getText,
  hideNow,
  setLength,
  setOpacity,
  setStrip,
  showNow,
} from './scene';

export type Duration = number | 'slow';
export type Animated = Partial<Record<Length | 'strip' | 'opacity', number>>;

/** The default easing: slow at both ends. */
export const swing = (t: number): number => 0.5 - Math.cos(Math.PI * t) / 2;
export const SLOW_MS = 600;
export const DEFAULT_MS = 400;
const ms = (d: Duration | undefined): number => (d === 'slow' ? SLOW_MS : (d ?? DEFAULT_MS));

interface Job {
  /** 'visibility' jobs are cancelled by an immediate show or hide. */
  kind: 'fx' | 'visibility';
  /** For a visibility job: whether the element is shown once it has run. */
  shows?: boolean;
  durationMs: number;
  begin(): void;
  /** Writes the values for eased progress p (0 → 1). */
  step(p: number): void;
  /** Puts the element in its final state (also when the job is cancelled). */
  finish(): void;
  done?: () => void;
  begun?: boolean;
  startedAt?: number;
}

function begin(job: Job): void {
  if (job.begun) return;
  job.begun = true;
  job.begin();
}

const queues = new Map<El, Job[]>();
let frame = 0;

function tick(now: number): void {
  frame = 0;
  for (const [el, queue] of queues) {
    let job = queue[0];
    while (job) {
      job.startedAt ??= now;
      const t = job.durationMs > 0 ? Math.min(1, (now - job.startedAt) / job.durationMs) : 1;
      job.step(swing(t));
      if (t < 1) break;
      queue.shift();
      job.finish();
      job.done?.(); // the completion action runs after the last step
      job = queue[0];
      if (job) {
        begin(job);
        job.startedAt = now;
      }
    }
    if (queue.length === 0) queues.delete(el);
  }
  if (queues.size > 0) frame = requestAnimationFrame(tick);
}

function enqueue(el: El, job: Job): void {
  let queue = queues.get(el);
  if (!queue) queues.set(el, (queue = []));
  queue.push(job);
  if (queue.length === 1) begin(job);
  if (!frame) frame = requestAnimationFrame(tick);
}

/**
 * Moves numeric properties of `el` (lengths, the strip offset, opacity) from their values when the animation starts to `targets`
 * over `duration` (400 ms by default), then runs `done`.
 */
export function animate(el: El, targets: Animated, duration?: Duration, done?: () => void): void {
  const from: Animated = {};
  const props = Object.keys(targets) as (keyof Animated)[];
  const write = (prop: keyof Animated, v: number) =>
    prop === 'opacity'
      ? setOpacity(el, v)
      : prop === 'strip'
        ? setStrip(el, v)
        : setLength(el, prop, v);
  const read = (prop: keyof Animated): number =>
    prop === 'opacity'
      ? getOpacity(el)
      : parseFloat(prop === 'strip' ? getStrip(el) : getText(el, prop)) || 0;
  enqueue(el, {
    kind: 'fx',
    durationMs: ms(duration),
    begin() {
      for (const p of props) {
        from[p] = read(p);
      }
    },
    step(e) {
      for (const p of props) write(p, from[p]! + (targets[p]! - from[p]!) * e);
    },
    finish() {
      for (const p of props) write(p, targets[p]!);
    },
    done,
  });
}

/**
 * Shows `el` growing from its top-left corner while fading in (or, with `hide`, shrinks and
 * fades it out and then hides it). Showing a shown element or hiding a hidden one does nothing.
 * The growth is drawn with the CSS `scale` property, so stored sizes and positions stay as they
 * are; an element that `rotire` has turned only fades.
 */
function visibility(el: El, hide: boolean, duration: Duration, done?: () => void): void {
  // A show asked of an element that is shown, or already on its way to be, adds nothing (and
  // so does a hide of a hidden one): a double tap queues no second show that would outlive a
  // close in between.
  if (!done && willBeShown(el) === !hide) return;
  let active = false;
  const style = el.node.style;
  const reset = () => {
    style.scale = '';
    if (!el.origin) style.transformOrigin = '';
    el.node.style.opacity = el.texts.get('opacity') ?? '';
  };
  enqueue(el, {
    kind: 'visibility',
    shows: !hide,
    durationMs: ms(duration),
    begin() {
      active = el.shown === hide;
      if (!active) return;
      if (!el.origin) style.transformOrigin = '0 0';
      if (!hide) showNow(el);
    },
    step(e) {
      if (!active) return;
      const p = hide ? 1 - e : e;
      if (!el.origin) style.scale = String(p);
      style.opacity = String(getOpacity(el) * p);
    },
    finish() {
      if (!active) return;
      active = false;
      reset();
      if (hide) hideNow(el);
    },
    done,
  });
}

export const show = (el: El, duration: Duration, done?: () => void) =>
  visibility(el, false, duration, done);
export const hide = (el: El, duration: Duration, done?: () => void) =>
  visibility(el, true, duration, done);

/** Whether `el` is shown once its queued shows and hides have run. */
function willBeShown(el: El): boolean {
  const queue = queues.get(el) ?? [];
  for (let i = queue.length - 1; i >= 0; i--) {
    const shows = queue[i].shows;
    if (shows !== undefined) return shows;
  }
  return el.shown;
}

/** Whether a show of `el` is running or queued: it is opening. */
export function isOpening(el: El): boolean {
  return queues.get(el)?.some((job) => job.shows === true) ?? false;
}

/** Cancels the element's show and hide animations, so that an immediate show or hide holds. */
function cancelVisibility(el: El): void {
  const queue = queues.get(el);
  if (!queue?.some((job) => job.kind === 'visibility')) return;
  const keep = queue.filter((job) => job.kind !== 'visibility');
  if (queue[0]?.kind === 'visibility') queue[0].finish();
  queue.length = 0;
  queue.push(...keep);
  if (keep[0]) begin(keep[0]);
}

/** Shows elements at once, cancelling their show and hide animations. */
export function arataNow(...els: El[]): void {
  for (const el of els) {
    cancelVisibility(el);
    showNow(el);
  }
}

/** Hides elements at once, cancelling their show and hide animations. */
export function ascundeNow(...els: El[]): void {
  for (const el of els) {
    cancelVisibility(el);
    hideNow(el);
  }
}

/** Whether any animation is queued or running for `el` (or for any element). */
export function isAnimating(el?: El): boolean {
  return el ? (queues.get(el)?.length ?? 0) > 0 : queues.size > 0;
}

/** Drops every animation of `el` where it stands. */
export function stop(el: El): void {
  const queue = queues.get(el);
  if (queue?.[0]?.kind === 'visibility') queue[0].finish();
  queues.delete(el);
}

/**
 * Moves one value that is not a length of the element (a strip offset) from `read()` when the
 * animation starts to `target` over `duration`, writing each step with `write`, then runs
 * `done`. It joins the queue of `owner`: give a value that moves alongside the element's own
 * animations an owner of its own (`wrap` of the same node).
 */
export function animateValue(
  owner: El,
  read: () => number,
  write: (v: number) => void,
  target: number,
  duration?: Duration,
  done?: () => void,
): void {
  let from = 0;
  enqueue(owner, {
    kind: 'fx',
    durationMs: ms(duration),
    begin() {
      from = read();
    },
    step(e) {
      write(from + (target - from) * e);
    },
    finish() {
      write(target);
    },
    done,
  });
}
