// A free-standing eased animation for values the element queues do not carry (a strip offset,
// a rotation): a step function called every frame with the eased progress, then a completion
// action. It can be cancelled where it stands.

import { swing } from './animate';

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
  const tick = (now: number) => {
    start ??= now;
    const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
    step(swing(t));
    if (t < 1) {
      frame = requestAnimationFrame(tick);
      return;
    }
    alive = false;
    done?.();
  };
  frame = requestAnimationFrame(tick);
  return {
    cancel() {
      if (!alive) return;
      alive = false;
      cancelAnimationFrame(frame);
    },
    running: () => alive,
  };
}
