// A read-only window onto a page for the browser tests and the benchmark: the stored position
// texts of the scene and the page's own consistency check (its labels against its model).

import { isAnimating } from './animate';
import type { Scene } from './scene';

export interface Probe {
  /** Stored texts of an element's lengths and opacity. */
  texts(id: string): Record<string, string>;
  /** Problems found: empty when every handle is within its clamp and every label is right. */
  check(): string[];
  /** Whether any element animation is queued or running: the page has not settled yet. */
  animating?(): boolean;
}

declare global {
  interface Window {
    __probe?: Probe;
  }
}

export function exposeProbe(scene: Scene, check: () => string[]): void {
  window.__probe = {
    texts: (id) => Object.fromEntries(scene[id]?.texts ?? []),
    check,
    animating: () => isAnimating(),
  };
}
