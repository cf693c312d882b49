// The "next" button that brings a new workpiece, shared by the pages that have one.

import { idMaker, url } from './ids';
import { shadowFilter } from './metal';
import { fitWidth, label } from './numerals';
import type { Picture } from './picture';
import { num, svgPicture } from './svg';

/** Size of the "next" button picture (page px). */
export const NEXT_SIZE = { width: 168, height: 92 } as const;

/**
 * "next.png": a rounded dark button with a beige caption and an arrow pointing on, drawn at
 * `scale` times its size (pages at a small zoom draw it larger). `caption` is the page language's
 * word for it.
 */
export function nextPicture(scale = 1, caption = 'next'): Picture {
  const id = idMaker('next');
  const { width: w, height: h } = NEXT_SIZE;
  const r = (h - 8) / 2;
  const defs =
    `<linearGradient id="${id('face')}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#46586c"/><stop offset="0.48" stop-color="#27323f"/>' +
    '<stop offset="1" stop-color="#161d26"/></linearGradient>' +
    shadowFilter(id('shadow'), {
      dx: 2,
      dy: 3,
      blur: 2.5,
      opacity: 0.5,
      region: { x: '-10%', y: '-10%', width: '125%', height: '135%' },
    });
  // the arrow: a shaft and a head, pointing right
  const ax = w - 56;
  const ay = h / 2 - 1;
  const arrow = `M${ax} ${ay - 5}h16v-11l20 16l-20 16v-11h-16z`;
  // a word longer than "next" is centred in the whole room left of the arrow
  const cx = [...caption].length > 4 ? (ax + 6) / 2 : ax - 40;
  const body =
    `<g filter="${url(id('shadow'))}">` +
    `<rect x="3" y="3" width="${w - 8}" height="${h - 8}" rx="${r}" fill="${url(id('face'))}"` +
    ' stroke="#0c1218" stroke-width="2"/>' +
    `<rect x="9" y="7" width="${w - 20}" height="${r - 4}" rx="${r - 6}" fill="#fff"` +
    ' fill-opacity="0.1"/>' +
    label(
      cx,
      h / 2 + 9,
      caption,
      { size: 30, fill: '#f2e8cf', weight: 'bold' },
      fitWidth(caption, 6, ax - 22),
    ) +
    `<path d="${arrow}" fill="#f2e8cf"/>` +
    '</g>';
  if (scale === 1) return svgPicture(w, h, body, defs);
  const s = num(scale, 4);
  return svgPicture(w * scale, h * scale, `<g transform="scale(${s})">${body}</g>`, defs);
}
