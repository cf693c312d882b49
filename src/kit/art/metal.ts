// Metal finishes: satin stainless steel, chrome and black anodising as gradients, a brushed
// hairline texture and the soft drop shadow that moving parts cast on what lies under them.

import { seededRandom } from './random';
import { num } from './svg';

export type Finish = 'satin' | 'satinDark' | 'chrome' | 'black';

type Stops = readonly (readonly [offset: number, color: string])[];

/**
 * Colour stops across a part, from its top (or left) edge. Satin steel is light grey with soft
 * bands; chrome has sharper, darker reflections; black anodising stays near black with a faint
 * sheen.
 */
const STOPS: Record<Finish, Stops> = {
  satin: [
    [0, '#f2f4f5'],
    [0.08, '#d9dde0'],
    [0.35, '#c9ced2'],
    [0.55, '#d6dadd'],
    [0.8, '#c3c8cc'],
    [0.94, '#b6bbc0'],
    [1, '#9ea4a9'],
  ],
  satinDark: [
    [0, '#d7dbde'],
    [0.15, '#b8bec3'],
    [0.5, '#a8aeb4'],
    [0.85, '#9aa1a7'],
    [1, '#80878d'],
  ],
  chrome: [
    [0, '#fbfcfd'],
    [0.18, '#c8ced3'],
    [0.4, '#7d858c'],
    [0.5, '#e9edf0'],
    [0.68, '#a3aab0'],
    [0.9, '#61686f'],
    [1, '#3c4247'],
  ],
  black: [
    [0, '#5a5f64'],
    [0.12, '#2c2f33'],
    [0.5, '#1c1e21'],
    [0.85, '#26292c'],
    [1, '#101113'],
  ],
};

function stops(s: Stops): string {
  return s.map(([o, c]) => `<stop offset="${num(o, 4)}" stop-color="${c}"/>`).join('');
}

/**
 * A `<linearGradient>` of the finish across the part: `across: 'y'` makes bands that run along
 * a horizontal part (its long axis), `'x'` along a vertical one.
 */
export function metalGradient(id: string, finish: Finish, across: 'x' | 'y' = 'y'): string {
  const end = across === 'y' ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${stops(STOPS[finish])}</linearGradient>`;
}

/**
 * A soft sheen that varies along the long axis: lighter and darker patches as a real part
 * shows them under a workshop lamp. Laid over the finish gradient; `seed` varies the patches.
 */
export function sheenGradient(id: string, seed = 1, along: 'x' | 'y' = 'x'): string {
  const rnd = seededRandom(seed);
  const n = 7;
  let s = '';
  for (let i = 0; i <= n; i++) {
    const o = i / n;
    const light = rnd() < 0.5;
    const a = 0.04 + rnd() * 0.12;
    s += `<stop offset="${num(o, 4)}" stop-color="${light ? '#fff' : '#3a4046'}" stop-opacity="${num(a)}"/>`;
  }
  const end = along === 'x' ? 'x2="1" y2="0"' : 'x2="0" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${s}</linearGradient>`;
}

/** A radial-looking highlight for a turned part seen side on: dark edges, bright middle. */
export function cylinderGradient(id: string, finish: Finish, across: 'x' | 'y' = 'x'): string {
  const dark = finish === 'black' ? '#0c0d0f' : finish === 'chrome' ? '#50575d' : '#8a9197';
  const mid = finish === 'black' ? '#3b3f44' : finish === 'chrome' ? '#f7f9fa' : '#e8ebed';
  const body = finish === 'black' ? '#1e2023' : finish === 'chrome' ? '#a7aeb4' : '#c2c7cb';
  const end = across === 'x' ? 'x2="1" y2="0"' : 'x2="0" y2="1"';
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    stops([
      [0, dark],
      [0.22, body],
      [0.4, mid],
      [0.55, body],
      [1, dark],
    ]) +
    '</linearGradient>'
  );
}

export interface BrushedOptions {
  /** Tile size, px: hairlines wrap around its width so the tiles join without a seam. */
  width?: number;
  height?: number;
  /** Number of hairlines in one tile. */
  lines?: number;
  seed?: number;
  /** Strength of the hairlines, 0..1 (1 is a clearly brushed surface). */
  strength?: number;
  /** Hairlines run along x (a horizontal part) or along y. */
  along?: 'x' | 'y';
  /** Scale of the tile, for drawings whose units are larger than a page pixel. */
  scale?: number;
}

/**
 * A `<pattern>` of fine light and dark hairlines at pseudo-random places: the brushed grain of
 * satin steel. Four paths per tile, whatever the number of hairlines, so it stays cheap.
 */
export function brushedPattern(id: string, o: BrushedOptions = {}): string {
  const w = o.width ?? 240;
  const h = o.height ?? 36;
  const n = o.lines ?? 46;
  const k = o.strength ?? 1;
  const rnd = seededRandom(o.seed ?? 7);
  const d = ['', '', '', ''];
  for (let i = 0; i < n; i++) {
    const y = num(rnd() * h, 2);
    const x = rnd() * w;
    const len = 20 + rnd() * (w * 0.8);
    const bucket = Math.floor(rnd() * 4);
    const end = x + len;
    d[bucket] += `M${num(x, 1)} ${y}H${num(Math.min(end, w), 1)}`;
    if (end > w) d[bucket] += `M0 ${y}H${num(end - w, 1)}`;
  }
  const looks = [
    ['#fff', 0.32],
    ['#fff', 0.16],
    ['#2a3036', 0.16],
    ['#2a3036', 0.08],
  ] as const;
  const paths = d
    .map((p, i) =>
      p
        ? `<path d="${p}" stroke="${looks[i][0]}" stroke-opacity="${num(looks[i][1] * k)}" stroke-width="0.6" fill="none"/>`
        : '',
    )
    .join('');
  const turns = [o.along === 'y' ? 'rotate(90)' : '', o.scale ? `scale(${num(o.scale, 4)})` : '']
    .filter(Boolean)
    .join(' ');
  const turn = turns ? ` patternTransform="${turns}"` : '';
  return (
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${w}" height="${h}"${turn}>` +
    `${paths}</pattern>`
  );
}

export interface ShadowOptions {
  /** Offset of the shadow, px: light comes from the upper left. */
  dx?: number;
  dy?: number;
  /** Softness (Gaussian standard deviation), px. */
  blur?: number;
  opacity?: number;
  /** Only the shadow, without the shape itself (for a silhouette drawn under a part). */
  shadowOnly?: boolean;
  /**
   * The filter region where the default margin would cut the shadow off: fractions of the part's
   * box ("-10%"), or picture px with `userSpace` (for a part as thin as a needle).
   */
  region?: { x: string; y: string; width: string; height: string; userSpace?: boolean };
}

/**
 * A soft drop shadow filter: the part's outline blurred, offset and darkened under the part.
 * The filter region grows by a margin around the part so the blur is not cut off.
 */
export function shadowFilter(id: string, o: ShadowOptions = {}): string {
  const dx = o.dx ?? 3;
  const dy = o.dy ?? 4;
  const blur = o.blur ?? 3;
  const merge = o.shadowOnly
    ? ''
    : '<feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge>';
  const r = o.region ?? { x: '-5%', y: '-5%', width: '115%', height: '115%' };
  const units = r.userSpace ? ' filterUnits="userSpaceOnUse"' : '';
  return (
    `<filter id="${id}"${units} x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}"` +
    ' color-interpolation-filters="sRGB">' +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${num(blur)}"/>` +
    `<feOffset dx="${num(dx)}" dy="${num(dy)}" result="b"/>` +
    `<feFlood flood-color="#0b1620" flood-opacity="${num(o.opacity ?? 0.45)}"/>` +
    `<feComposite in2="b" operator="in" result="s"/>` +
    merge +
    '</filter>'
  );
}

/**
 * The defs of a brushed steel part: the finish, its sheen and its brushed grain, under the ids
 * `steel`, `sheen` and `brush` of `ids`, for `steelPart`.
 */
export function steelDefs(
  ids: (local: string) => string,
  seed: number,
  finish: Finish = 'satin',
  across: 'x' | 'y' = 'y',
): string {
  return (
    metalGradient(ids('steel'), finish, across) +
    sheenGradient(ids('sheen'), seed) +
    brushedPattern(ids('brush'), { seed, strength: 0.8 })
  );
}

/** One part in brushed steel over the outline path `d`, with a thin dark edge (`steelDefs`). */
export function steelPart(
  d: string,
  ids: (local: string) => string,
  o: { edge?: string; edgeWidth?: number; extra?: string } = {},
): string {
  return (
    `<path d="${d}" fill="url(#${ids('steel')})"${o.extra ?? ''}/>` +
    `<path d="${d}" fill="url(#${ids('sheen')})"/>` +
    `<path d="${d}" fill="url(#${ids('brush')})"/>` +
    `<path d="${d}" fill="none" stroke="${o.edge ?? '#4a535a'}" stroke-width="${num(o.edgeWidth ?? 0.9)}"` +
    ' stroke-opacity="0.85"/>'
  );
}
