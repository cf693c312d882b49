// Rotation of an element about an origin given in px, mm or per cent of the element.

import type { El } from './scene';

/**
 * Sets the element's rotation to `angle` degrees (clockwise on screen) about `center`, a text of
 * two values, X from the element's left edge and Y from its top edge, each "322px", "0.5mm" or
 * "50%" (two blanks between them are allowed; origins may lie outside the element). Replaces
 * any earlier rotation; the element's stored position does not change.
 */
export function rotire(el: El, angle: number, center: string): void {
  el.rotation = angle;
  // a turn on every move keeps its origin: the style is not parsed again for it
  if (el.origin !== center || el.node.style.transformOrigin === '') {
    el.origin = center;
    el.node.style.transformOrigin = center;
  }
  el.node.style.transform = `rotate(${angle}deg)`;
}
