// Touch areas: every control that the kit wires gets a hit box of at least 40 × 40 screen
// pixels around its picture (hit.css, sized by the stage's --stage-scale), so that a finger
// finds it at any page scale while the picture keeps the place and size that the page gives it.
// The touch area is the control's ::before, so a page draws a control's own decorations in
// ::after.

import './hit.css';

/** Gives `node` its touch area. */
export function touchArea(node: HTMLElement): void {
  node.classList.add('hit');
}
