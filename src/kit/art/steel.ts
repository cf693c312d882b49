// A steel part's surface: the finish gradient, the sheen along its long axis and the brushed
// grain laid over one outline, and the slotted screw heads that hold plates to it.

import { url } from './ids';
import { brushedPattern, metalGradient, sheenGradient, type Finish } from './metal';
import { num } from './svg';

export interface SteelOptions {
  finish?: Finish;
  /** Strength of the brushed grain, 0..1. */
  grain?: number;
  /** Scale of the grain's tile, for drawings whose units are larger than a page pixel. */
  scale?: number;
}

/** The defs of a steel part under `ids`: 'steel' (finish), 'sheen' and 'grain'. */
export function steelDefs(ids: (s: string) => string, seed: number, o: SteelOptions = {}): string {
  return (
    metalGradient(ids('steel'), o.finish ?? 'satin', 'y') +
    sheenGradient(ids('sheen'), seed, 'x') +
    brushedPattern(ids('grain'), { seed, strength: o.grain ?? 0.9, scale: o.scale })
  );
}

/** A steel surface: the finish, the sheen over it and the grain over both, on one outline. */
export function steel(ids: (s: string) => string, d: string, extra = ''): string {
  return (
    `<path d="${d}" fill="${url(ids('steel'))}"${extra}/>` +
    `<path d="${d}" fill="${url(ids('sheen'))}"${extra}/>` +
    `<path d="${d}" fill="${url(ids('grain'))}"${extra}/>`
  );
}

/** The def 'screw' under `ids`: a screw head's domed light. */
export const screwDefs = (ids: (s: string) => string): string =>
  `<radialGradient id="${ids('screw')}" cx="0.35" cy="0.3" r="0.8">` +
  '<stop offset="0" stop-color="#f6f7f8"/><stop offset="1" stop-color="#8c949a"/></radialGradient>';

/** A slotted cheese-head screw seen from the front, its slot turned by `turn` degrees. */
export function screwHead(
  ids: (s: string) => string,
  cx: number,
  cy: number,
  r: number,
  turn: number,
): string {
  return (
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${url(ids('screw'))}" stroke="#555d64" stroke-width="${num(Math.max(0.7, r * 0.11))}"/>` +
    `<path d="M${num(cx - r * 0.8)} ${num(cy)}H${num(cx + r * 0.8)}" stroke="#30363b" stroke-width="${num(r * 0.32)}"` +
    ` transform="rotate(${turn} ${num(cx)} ${num(cy)})"/>`
  );
}
