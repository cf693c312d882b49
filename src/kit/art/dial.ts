// Circular graduations, the white dial face with its bezel ring, and the needle with its
// counterweight tail and pivot cap. Angles are degrees clockwise from twelve o'clock.

import { DIGIT_HEIGHT, texts, type TextItem } from './numerals';
import { num } from './svg';

/** The point at radius r and angle deg (clockwise from twelve o'clock) about (cx, cy). */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

export interface CircularScale {
  cx: number;
  cy: number;
  /** Radius at which the lines start; they grow inward (or outward with `outward`). */
  r: number;
  /** Number of divisions in the sweep. */
  n: number;
  /** Angle of line 0, degrees clockwise from twelve o'clock. */
  start?: number;
  /** Angle the n divisions span; 360 for a full dial (then line n is line 0 and not drawn). */
  sweep?: number;
  /** Line indices drawn; by default all the sweep's lines. */
  from?: number;
  to?: number;
  outward?: boolean;
  length: (i: number) => number;
  width?: (i: number) => number;
  color?: string;
  /** The numeral of line i, or null. */
  numeral?: (i: number) => string | null;
  /** Radius of the numerals' centres. */
  numeralRadius?: number;
  fontSize?: number;
  /** Numerals standing upright on the screen, or turned with their line (reading outward). */
  orientation?: 'upright' | 'radial';
  numeralAttrs?: string;
}

/** Angle of line i, degrees: the exact angle at which it is drawn. */
export function dialAngle(s: Pick<CircularScale, 'n' | 'start' | 'sweep'>, i: number): number {
  return (s.start ?? 0) + (i * (s.sweep ?? 360)) / s.n;
}

function lastLine(s: CircularScale): number {
  return s.to ?? ((s.sweep ?? 360) % 360 === 0 ? s.n - 1 : s.n);
}

/** The lines as path data: each line a thin quadrilateral along its radius. */
export function dialTicksPath(s: CircularScale): string {
  let d = '';
  for (let i = s.from ?? 0; i <= lastLine(s); i++) {
    const len = s.length(i);
    if (len <= 0) continue;
    const a = dialAngle(s, i);
    const hw = (s.width?.(i) ?? 1) / 2;
    const r2 = s.outward ? s.r + len : s.r - len;
    const rad = (a * Math.PI) / 180;
    // unit vector across the line
    const ux = Math.cos(rad) * hw;
    const uy = Math.sin(rad) * hw;
    const [x1, y1] = polar(s.cx, s.cy, s.r, a);
    const [x2, y2] = polar(s.cx, s.cy, r2, a);
    d +=
      `M${num(x1 - ux, 3)} ${num(y1 - uy, 3)}L${num(x1 + ux, 3)} ${num(y1 + uy, 3)}` +
      `L${num(x2 + ux, 3)} ${num(y2 + uy, 3)}L${num(x2 - ux, 3)} ${num(y2 - uy, 3)}Z`;
  }
  return d;
}

/** Centre of numeral i and its text baseline point. */
export function dialNumeralPlace(
  s: CircularScale,
  i: number,
): { x: number; y: number; angle: number } {
  const size = s.fontSize ?? 14;
  const a = dialAngle(s, i);
  const r = s.numeralRadius ?? s.r - s.length(i) - size;
  const [x, y] = polar(s.cx, s.cy, r, a);
  return { x, y, angle: a };
}

/** The graduation: one `<path>` of lines and one outline (or `<text>`) per numeral. */
export function circularScale(s: CircularScale): string {
  const color = s.color ?? '#141414';
  const lines = `<path d="${dialTicksPath(s)}" fill="${color}"/>`;
  if (!s.numeral) return lines;
  const size = s.fontSize ?? 14;
  const font = { size, fill: color };
  const items: TextItem[] = [];
  for (let i = s.from ?? 0; i <= lastLine(s); i++) {
    const t = s.numeral(i);
    if (t === null) continue;
    const { x, y, angle } = dialNumeralPlace(s, i);
    // the baseline sits half a digit height below the centre so the digits are centred on it
    const by = y + (DIGIT_HEIGHT * size) / 2;
    const turn =
      s.orientation === 'radial' ? `transform="rotate(${num(angle)} ${num(x)} ${num(y)})"` : '';
    items.push([x, by, t, turn]);
  }
  return lines + texts(font, items, s.numeralAttrs);
}

export interface DialFaceOptions {
  cx: number;
  cy: number;
  /** Radius of the white face, px. */
  r: number;
  /** Width of the bezel ring around it, px. */
  bezel: number;
  /** Fresh ids for the face's gradients. */
  ids: (local: string) => string;
  /** Finish of the bezel: chrome or black. */
  bezelFinish?: 'chrome' | 'black';
}

/** A white dial face with a slight dome shading, inside a turned bezel ring. Defs included. */
export function dialFace(o: DialFaceOptions): string {
  const face = o.ids('face');
  const ring = o.ids('ring');
  const lip = o.ids('lip');
  const black = o.bezelFinish === 'black';
  const ringStops = black
    ? ['#6a7075', '#2a2d31', '#111214', '#3a3e42']
    : ['#fdfdfd', '#9aa1a7', '#5f666c', '#dfe3e6'];
  const R = o.r + o.bezel;
  return (
    '<defs>' +
    `<radialGradient id="${face}" cx="0.42" cy="0.38" r="0.7">` +
    '<stop offset="0" stop-color="#ffffff"/><stop offset="0.8" stop-color="#f4f4f1"/>' +
    '<stop offset="1" stop-color="#dcdcd6"/></radialGradient>' +
    `<linearGradient id="${ring}" x1="0" y1="0" x2="1" y2="1">` +
    ringStops
      .map((c, i) => `<stop offset="${num(i / (ringStops.length - 1))}" stop-color="${c}"/>`)
      .join('') +
    '</linearGradient>' +
    `<linearGradient id="${lip}" x1="1" y1="1" x2="0" y2="0">` +
    '<stop offset="0" stop-color="#ffffff" stop-opacity="0.8"/>' +
    '<stop offset="1" stop-color="#30363b" stop-opacity="0.7"/></linearGradient>' +
    '</defs>' +
    `<circle cx="${num(o.cx)}" cy="${num(o.cy)}" r="${num(R)}" fill="url(#${ring})"/>` +
    `<circle cx="${num(o.cx)}" cy="${num(o.cy)}" r="${num(R - o.bezel * 0.35)}" fill="none"` +
    ` stroke="url(#${lip})" stroke-width="${num(o.bezel * 0.25)}"/>` +
    `<circle cx="${num(o.cx)}" cy="${num(o.cy)}" r="${num(o.r)}" fill="url(#${face})"` +
    ` stroke="#4c5257" stroke-width="0.8"/>`
  );
}

export interface NeedleOptions {
  cx: number;
  cy: number;
  /** From the pivot to the tip, px. */
  length: number;
  /** From the pivot to the end of the counterweight tail, px. */
  tail: number;
  /** Width at the pivot, px. */
  width?: number;
  /** Angle the needle points at, degrees clockwise from twelve o'clock. */
  angle?: number;
  color?: string;
  /** Fresh ids for the cap's gradient. */
  ids: (local: string) => string;
}

/** A tapered needle with a counterweight disc on its tail and a domed pivot cap. */
export function needle(o: NeedleOptions): string {
  const w = o.width ?? 4;
  const c = o.color ?? '#c0141b';
  const cap = o.ids('cap');
  const { cx, cy } = o;
  const tip = cy - o.length;
  const tail = cy + o.tail;
  const cw = Math.max(w * 1.7, o.tail * 0.32);
  const body =
    `M${num(cx - 0.5)} ${num(tip)}L${num(cx + 0.5)} ${num(tip)}L${num(cx + w / 2)} ${num(cy)}` +
    `L${num(cx + w * 0.35)} ${num(tail - cw)}L${num(cx - w * 0.35)} ${num(tail - cw)}` +
    `L${num(cx - w / 2)} ${num(cy)}Z`;
  const turn = o.angle ? ` transform="rotate(${num(o.angle)} ${num(cx)} ${num(cy)})"` : '';
  return (
    `<defs><radialGradient id="${cap}" cx="0.35" cy="0.3" r="0.75">` +
    '<stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#b9bfc4"/>' +
    '<stop offset="1" stop-color="#41474c"/></radialGradient></defs>' +
    `<g${turn}>` +
    `<path d="${body}" fill="${c}"/>` +
    `<circle cx="${num(cx)}" cy="${num(tail - cw)}" r="${num(cw)}" fill="${c}"/>` +
    `<circle cx="${num(cx)}" cy="${num(tail - cw)}" r="${num(cw * 0.45)}" fill="#000" fill-opacity="0.18"/>` +
    '</g>' +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(w * 1.6)}" fill="url(#${cap})"` +
    ` stroke="#2c3135" stroke-width="0.6"/>`
  );
}
