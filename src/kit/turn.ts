// A part turned by bearing that keeps its angle from one drag to the next (a dial indicator's
// bezel, a tolerance marker), with the layers that turn with it by the same angle.

import { bearingDrag } from './gestures';
import { rotire } from './rotire';
import type { El } from './scene';

export interface KeptTurn {
  /** The angle it keeps (degrees). */
  angle(): number;
  /** Sets its angle and that of its companions, as a drag would. */
  set(angle: number): void;
}

/**
 * Turns `parts` (each about its own origin) by the bearing of a drag on `handle`, continuing
 * from the kept angle; the keys turn them by `step` degrees (one division), named `name`.
 */
export function keptTurn(
  handle: HTMLElement,
  parts: readonly (readonly [El, string])[],
  o: { name: string; step: number; truncate: 'start' | 'both' },
): KeptTurn {
  let kept = 0;
  const set = (angle: number) => {
    kept = angle;
    for (const [el, origin] of parts) rotire(el, angle, origin);
  };
  bearingDrag(handle, {
    continues: true,
    truncate: o.truncate,
    rotation: () => kept,
    onMove: set,
    access: { name: o.name, step: o.step },
  });
  return { angle: () => kept, set };
}
