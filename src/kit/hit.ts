// Touch areas: every control that the kit wires gets a hit box of at least 40 × 40 screen
// pixels around its picture (hit.css), so that a finger finds it at any page scale while the
// picture keeps the place and size that the page gives it.

import './hit.css';

let watching = false;

/** Keeps `--hit-scale` (screen px per page px, for hit.css) equal to the stage's scale. */
function watchScale(): void {
  if (watching) return;
  watching = true;
  const html = document.documentElement;
  const write = () => html.style.setProperty('--hit-scale', html.dataset.scale ?? '1');
  new MutationObserver(write).observe(html, { attributes: true, attributeFilter: ['data-scale'] });
  write();
}

/** Gives `node` its touch area. */
export function touchArea(node: HTMLElement): void {
  watchScale();
  node.classList.add('hit');
}
