// One change at a time: a control whose change runs for a while (a piece flying out and a new
// one fading in) ignores further taps until that change has ended, so quick taps queue nothing.

import { isAnimating } from './animate';
import type { El } from './scene';

/** `action`, skipped while `busy()` holds. */
export function unlessBusy(action: () => void, busy: () => boolean): () => void {
  return () => {
    if (!busy()) action();
  };
}

/** Whether any of `els` still has an animation queued or running. */
export const animating =
  (...els: El[]) =>
  (): boolean =>
    els.some((el) => isAnimating(el));
