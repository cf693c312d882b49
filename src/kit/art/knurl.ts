// Knurling: the diamond and straight patterns rolled into grips, screw heads and nuts, as
// `<pattern>` tiles with facets lit from the upper left.

import { num, polygon } from './svg';

export interface KnurlOptions {
  /** Distance between neighbouring grooves, px. */
  pitch?: number;
  /** Colours of the lit facet, the shaded facet and the groove. */
  light?: string;
  dark?: string;
  groove?: string;
  /** Colour of the half-lit facets (diamond knurl). */
  mid?: string;
}

/**
 * Diamond knurl: two crossing sets of grooves at 45°. Each diamond is cut into four facets by
 * its axes, lit from the upper left: bright, half-lit, half-shaded, shaded.
 */
export function diamondKnurl(id: string, o: KnurlOptions = {}): string {
  const p = o.pitch ?? 4;
  const h = p / 2;
  const light = o.light ?? '#eceef0';
  const dark = o.dark ?? '#6f767c';
  const groove = o.groove ?? '#2f3438';
  // The grooves run along the tile's diagonals, so the diamonds are centred on the middles of
  // the tile's sides and each tile holds one quarter-pair of facets of four diamonds.
  const t = (a: [number, number], b: [number, number], c: [number, number]) => polygon([a, b, c]);
  const C: [number, number] = [h, h];
  const bright = t([p, 0], C, [p, h]) + t([0, p], C, [h, p]);
  const halfShade = t([p, h], C, [p, p]) + t([0, 0], [h, 0], C);
  const shade = t([0, h], C, [0, p]) + t([h, 0], [p, 0], C);
  return (
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${num(p)}" height="${num(p)}">` +
    `<rect width="${num(p)}" height="${num(p)}" fill="${o.mid ?? '#b4babf'}"/>` +
    `<path d="${bright}" fill="${light}"/>` +
    `<path d="${halfShade}" fill="${dark}" fill-opacity="0.75"/>` +
    `<path d="${shade}" fill="${dark}"/>` +
    `<path d="M0 0L${num(p)} ${num(p)}M${num(p)} 0L0 ${num(p)}" stroke="${groove}"` +
    ` stroke-width="${num(p * 0.16)}"/>` +
    '</pattern>'
  );
}

export interface StraightKnurlOptions extends KnurlOptions {
  /** Ridges standing along y (a screw head seen side on) or along x. */
  along?: 'x' | 'y';
}

/** Straight knurl: parallel ridges, each with a lit flank, a shaded flank and a groove. */
export function straightKnurl(id: string, o: StraightKnurlOptions = {}): string {
  const p = o.pitch ?? 3;
  const light = o.light ?? '#eef0f2';
  const dark = o.dark ?? '#848b91';
  const groove = o.groove ?? '#3b4045';
  const vertical = (o.along ?? 'y') === 'y';
  const tile = vertical ? `width="${num(p)}" height="8"` : `width="8" height="${num(p)}"`;
  const r = (a: number, b: number, fill: string) =>
    vertical
      ? `<rect x="${num(a)}" width="${num(b)}" height="8" fill="${fill}"/>`
      : `<rect y="${num(a)}" height="${num(b)}" width="8" fill="${fill}"/>`;
  return (
    `<pattern id="${id}" patternUnits="userSpaceOnUse" ${tile}>` +
    r(0, p, dark) +
    r(p * 0.1, p * 0.38, light) +
    r(p * 0.78, p * 0.22, groove) +
    '</pattern>'
  );
}
