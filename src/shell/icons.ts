// Small pictures of the instruments for the launcher's entries, composed from the pages' own
// drawings so that each entry shows the instrument it opens.

import * as vernier from '../instruments/calipers/verniercaliper/art';
import { MODES } from '../instruments/calipers/verniercaliper/model';
import type { Picture } from '../kit/art/picture';
import { textureSvg } from '../kit/art/texture';
import type { PageEntry } from '../pages';

/** A picture laid at (x, y) inside the icon's drawing. */
const at = (p: Picture, x: number, y: number, extra = '') =>
  p.svg.replace('<svg ', `<svg x="${x}" y="${y}" ${extra}`);

const frame = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;

function vernierIcon(slider: number, piece?: number): string {
  const { LAYOUT } = vernier;
  const workpiece =
    piece === undefined
      ? ''
      : textureSvg('metaltexture1.jpg').replace(
          '<svg ',
          `<svg x="104.9" y="360" width="${piece}" height="150" preserveAspectRatio="xMidYMid slice" `,
        );
  return frame(
    '0 -20 1120 640',
    at(vernier.backPicture(), slider - LAYOUT.backOffset, LAYOUT.backTop) +
      at(vernier.beamPicture(), 0, 0) +
      workpiece +
      at(vernier.sliderPicture(MODES['1/20']), slider, LAYOUT.sliderTop) +
      at(vernier.gripPicture(), slider + LAYOUT.gripOffset, LAYOUT.gripTop),
  );
}

export function icon(kind: PageEntry['icon']): string {
  switch (kind) {
    case 'vernier':
      return vernierIcon(420);
    case 'vernier-test':
      return vernierIcon(105.2 + 240, 240);
    default:
      return vernierIcon(600);
  }
}
