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

/** What a touch acts on: the controls whose drawn boxes another touch area must leave alone. */
const CONTROLS = 'button, a[href], input, select, [role="button"], [role="slider"], .hit';
/** The least touch area, in screen px. */
const LEAST_PX = 40;

/**
 * Gives `node`'s touch area the room it has where it lies now: on each side, up to the
 * nearest other control beside it or the screen's edge, so that the area stays centred on the
 * control wherever nothing is in the way and shifts away from a neighbour or an edge. The
 * controls inside `holder` (a panel that the control belongs to) and the holder's own edge do
 * not count.
 */
export function makeRoom(node: HTMLElement, holder: HTMLElement): void {
  const r = node.getBoundingClientRect();
  if (!r.width && !r.height) return;
  const cx = (r.left + r.right) / 2;
  const cy = (r.top + r.bottom) / 2;
  const half = LEAST_PX / 2;
  const room = {
    left: r.left,
    right: innerWidth - r.right,
    top: r.top,
    bottom: innerHeight - r.bottom,
  };
  for (const other of document.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (other === node || holder.contains(other) || other.contains(holder)) continue;
    const o = other.getBoundingClientRect();
    if (!o.width || !o.height) continue;
    const acrossY = o.top < cy + half && o.bottom > cy - half;
    const acrossX = o.left < cx + half && o.right > cx - half;
    if (acrossY && o.left >= r.right) room.right = Math.min(room.right, o.left - r.right);
    if (acrossY && o.right <= r.left) room.left = Math.min(room.left, r.left - o.right);
    if (acrossX && o.top >= r.bottom) room.bottom = Math.min(room.bottom, o.top - r.bottom);
    if (acrossX && o.bottom <= r.top) room.top = Math.min(room.top, r.top - o.bottom);
  }
  // the rooms are lengths in the control's own px, as its touch area is drawn
  const css = getComputedStyle(node);
  const ownPerScreen =
    1 /
    ((Number(css.getPropertyValue('--stage-scale')) || 1) *
      (Number(css.getPropertyValue('--hit-zoom')) || 1));
  for (const [side, px] of Object.entries(room)) {
    const name = `--room-${side}`;
    if (px >= half) node.style.removeProperty(name);
    else node.style.setProperty(name, `${Math.max(0, px) * ownPerScreen}px`);
  }
}
