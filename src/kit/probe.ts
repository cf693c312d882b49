// A read-only window onto a page for the browser tests and the benchmark: the stored position
// texts of the scene and the page's own consistency check (its labels against its model).

import { isAnimating } from './animate';
import type { Scene } from './scene';
import { tweening } from './tween';

export interface Probe {
  /** Stored texts of an element's lengths and opacity. */
  texts(id: string): Record<string, string>;
  /** Problems found: empty when every handle is within its clamp and every label is right. */
  check(): string[];
  /** Whether anything still moves by itself: an animation, a tween, or the page's own timers. */
  busy(): boolean;
  /** Whether any element animation is queued or running (a page's timers aside). */
  animating?(): boolean;
}

declare global {
  interface Window {
    __probe?: Probe;
  }
}

/** `busy` names what else of the page moves by itself (a timer of its own), if anything. */
export function exposeProbe(
  scene: Scene,
  check: () => string[],
  busy: () => boolean = () => false,
): void {
  window.__probe = {
    texts: (id) => Object.fromEntries(scene[id]?.texts ?? []),
    check,
    busy: () => isAnimating() || tweening() || busy(),
    animating: () => isAnimating(),
  };
}
