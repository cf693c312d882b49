// Keys for a part that a finger holds and lets go, such as a dial indicator's lifting lever or
// spindle: the arrows move it while it is held, and it is let go (its release action, as when
// the finger lifts) with Enter, Space or Escape, or when the focus leaves it. A key user can so
// hold the part where it is while reading it, which a press-and-release per key could not do.

import { control, keySteps } from './access';
import { keepInView } from './stage';

export interface HoldKeys {
  /** The part's name for the reader. */
  name: string;
  /** The first key takes hold of it (as a touch start does). */
  start(): void;
  /** Moves it by `steps`: ±1 per arrow (Up and Right +), ±10 with Shift or Page Up / Down. */
  step(steps: number): void;
  /** Home and End: to its lower and upper stop. */
  toStop(which: 'home' | 'end'): void;
  /** Lets it go (as the finger lifting does). */
  letGo(): void;
}

/**
 * Makes `node` a focusable `slider` driven by held keys. Returns a function that ends a hold
 * without its release action, for a pointer that takes the part over.
 */
export function holdKeys(node: HTMLElement, k: HoldKeys): () => void {
  control(node, 'slider', k.name);
  let holding = false;
  const letGo = () => {
    if (!holding) return;
    holding = false;
    k.letGo();
  };
  node.addEventListener('keydown', (e) => {
    const steps = keySteps(e);
    const stop = e.key === 'Home' ? 'home' : e.key === 'End' ? 'end' : undefined;
    if (steps !== undefined || stop) {
      e.preventDefault();
      if (!holding) {
        holding = true;
        k.start();
      }
      if (stop) k.toStop(stop);
      else if (steps !== undefined) k.step(steps);
      keepInView(node); // a zoomed page follows the part
    } else if (holding && (e.key === 'Enter' || e.key === ' ' || e.key === 'Escape')) {
      e.preventDefault();
      letGo();
    }
  });
  node.addEventListener('blur', letGo);
  return () => {
    holding = false;
  };
}
