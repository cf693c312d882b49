// A free-standing eased animation for values the element queues do not carry (a strip offset,
// a rotation): a step function called every frame with the eased progress, then a completion
// action. It can be cancelled where it stands.

import { swing } from './animate';

/** Tweens started and not yet ended or cancelled, on this page. */
let live = 0;

/** Whether any tween of this page still runs. */
export const tweening = (): boolean => live > 0;

export interface Tween {
  /** Stops the animation where it stands; its completion action does not run. */
  cancel(): void;
  running(): boolean;
}

/** Calls `step` with the eased progress (0 → 1) each frame for `durationMs`, then `done`. */
export function tween(durationMs: number, step: (p: number) => void, done?: () => void): Tween {
  let frame = 0;
  let alive = true;
  let start: number | undefined;
  live += 1;
  const tick = (now: number) => {
    start ??= now;
    const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
    step(swing(t));
    if (t < 1) {
      frame = requestAnimationFrame(tick);
      return;
    }
    alive = false;
    live -= 1;
    done?.();
  };
  frame = requestAnimationFrame(tick);
  return {
    cancel() {
      if (!alive) return;
      alive = false;
      live -= 1;
      cancelAnimationFrame(frame);
    },
    running: () => alive,
  };
}
