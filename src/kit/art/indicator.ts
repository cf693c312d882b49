// The dial indicator's own drawings, shared by the pages built round one: the turning bezel
// with its white face of 100 divisions (0.01 mm each, one needle turn per millimetre), the
// revolution counter's small scale of whole millimetres, and the tolerance markers that ride
// on the bezel's rim. Angles are degrees clockwise from twelve o'clock.

import { circularScale, dialAngle, dialFace, polar } from './dial';
import { label, texts, type TextItem } from './numerals';
import { num } from './svg';

/** Divisions of the main dial: one needle turn is 1 mm, a division 0.01 mm. */
export const INDICATOR_DIVISIONS = 100;

/** Angle at which main dial division `d` is engraved (division 0 at twelve o'clock). */
export const indicatorDivisionAngle = (d: number): number =>
  dialAngle({ n: INDICATOR_DIVISIONS, start: 0 }, d);

export interface IndicatorFaceOptions {
  cx: number;
  cy: number;
  /** Radius of the white face, px; the lines, numerals and texts scale with it. */
  r: number;
  /** Width of the bezel ring, px. */
  bezel: number;
  ids: (local: string) => string;
  /** Numbered 0-50-0 both ways from zero (a comparator's balanced face) or 0 to 90. */
  balanced?: boolean;
  /** Texts on the face above and below the centre, between the counter and the numerals. */
  top?: string;
  bottom?: string;
}

/** Numeral of main dial line i on a plain (0 to 90) or balanced (0-50-0) face. */
export function indicatorNumeral(i: number, balanced = false): string | null {
  if (i % 10 !== 0) return null;
  return String(balanced && i > 50 ? INDICATOR_DIVISIONS - i : i);
}

/** Where the main dial's lines begin (px inside the face's edge) and how long they are. */
export function indicatorLines(r: number): { outer: number; short: number; long: number } {
  return { outer: r - 0.015 * r, short: 0.055 * r, long: 0.12 * r };
}

/** The red plus and minus either side of the zero of a balanced face. */
function signs(cx: number, cy: number, radius: number, k: number): string {
  const font = { size: 22 * k, fill: '#b3121a', weight: 'bold' } as const;
  return texts(font, [
    [...polar(cx, cy, radius, 18), '+'],
    [...polar(cx, cy, radius, -18), '−'],
  ]);
}

/** The graduation of 100 divisions with its numerals (and a balanced face's signs). */
export function indicatorScale(
  o: Omit<IndicatorFaceOptions, 'bezel' | 'ids' | 'top' | 'bottom'>,
): string {
  const k = o.r / 187; // line widths and fonts were set on a face of radius 187
  const { outer, short, long } = indicatorLines(o.r);
  const length = (i: number) => (i % 10 === 0 ? long : i % 5 === 0 ? 0.085 * o.r : short);
  const size = 26 * k;
  const numeralRadius = outer - long - size * 0.75;
  return (
    circularScale({
      cx: o.cx,
      cy: o.cy,
      r: outer,
      n: INDICATOR_DIVISIONS,
      length,
      width: (i) => (i % 10 === 0 ? 2.3 : i % 5 === 0 ? 1.7 : 1.2) * k,
      numeral: (i) => indicatorNumeral(i, o.balanced),
      numeralRadius,
      fontSize: size,
      orientation: 'upright',
    }) + (o.balanced ? signs(o.cx, o.cy, numeralRadius, k) : '')
  );
}

/** Texts on the face above and below the centre, between the counter and the numerals. */
export function indicatorCaptions(
  o: Pick<IndicatorFaceOptions, 'cx' | 'cy' | 'r' | 'top' | 'bottom'>,
): string {
  const k = o.r / 187;
  const font = { size: 15 * k, fill: '#333' };
  const items: TextItem[] = [];
  if (o.top) items.push([o.cx, o.cy - 0.6 * o.r, o.top]);
  if (o.bottom) items.push([o.cx, o.cy + 0.65 * o.r, o.bottom]);
  return texts(font, items);
}

/** The bezel ring, the white face and its graduation of 100 divisions. */
export function indicatorFace(o: IndicatorFaceOptions): string {
  return (
    dialFace({ cx: o.cx, cy: o.cy, r: o.r, bezel: o.bezel, ids: o.ids }) +
    indicatorScale(o) +
    indicatorCaptions(o)
  );
}

export interface CounterOptions {
  cx: number;
  cy: number;
  /** Radius at which the lines start; they grow outward. */
  r: number;
  /** Whole millimetres round the counter (one hand turn). */
  mm?: number;
  /** Numerals every this many millimetres, `numeralSize` px high, for a counter read at a
   *  glance on a small screen; by default every millimetre, in proportion to the radius. */
  numeralEvery?: number;
  numeralSize?: number;
}

/** Angle of the revolution counter's millimetre line `mm` on a counter of `total` mm. */
export const counterAngle = (mm: number, total = 10): number => (mm * 360) / total;

/** The revolution counter: a ring of whole-millimetre lines with half-millimetre ones between,
 *  numbered inside. */
export function counterScale(o: CounterOptions): string {
  const total = o.mm ?? 10;
  const k = o.r / 88;
  const every = o.numeralEvery ?? 1;
  return (
    `<circle cx="${num(o.cx)}" cy="${num(o.cy)}" r="${num(o.r + 14 * k)}" fill="none"` +
    ` stroke="#2b3a4a" stroke-opacity="0.18" stroke-width="${num(20 * k)}"/>` +
    circularScale({
      cx: o.cx,
      cy: o.cy,
      r: o.r,
      n: 2 * total,
      outward: true,
      length: (i) => (i % 2 === 0 ? 12 * k : 7 * k),
      width: (i) => (i % 2 === 0 ? 1.8 : 1.1) * k,
      color: '#1d2a38',
      numeral: (i) => (i % (2 * every) === 0 ? String(i / 2) : null),
      numeralRadius: o.r - (o.numeralSize ? 4 + 0.6 * o.numeralSize : 13 * k),
      fontSize: o.numeralSize ?? 16 * k,
      orientation: 'upright',
    }) +
    (every === 1 ? label(o.cx, o.cy + o.r - 32 * k, 'mm', { size: 10 * k, fill: '#1d2a38' }) : '')
  );
}

export interface MarkerOptions {
  /** The marker's point, px: it lies over the outer ends of the dial's lines. */
  x: number;
  y: number;
  /** Direction from the point outward across the rim, degrees clockwise from twelve o'clock. */
  angle: number;
  /** From the point to the outer end of the grip, px. */
  length: number;
  color: string;
}

/**
 * A tolerance marker: a slim coloured wedge pointing in at the dial, with a ribbed grip, over
 * an invisible band a finger's width round it (pages let only painted parts take touches, so
 * the band is where the marker is grabbed).
 */
export function toleranceMarker(o: MarkerOptions): string {
  const w = o.length * 0.34;
  const turn = `transform="rotate(${num(o.angle)} ${num(o.x)} ${num(o.y)})"`;
  const { x, y } = o;
  const L = o.length;
  // drawn pointing up from (x, y) and turned to its direction
  const wedge =
    `M${num(x)} ${num(y)}L${num(x + w / 2)} ${num(y - L * 0.62)}` +
    `L${num(x + w / 2)} ${num(y - L)}L${num(x - w / 2)} ${num(y - L)}L${num(x - w / 2)} ${num(y - L * 0.62)}Z`;
  let ribs = '';
  for (let i = 1; i <= 3; i++) {
    const yy = y - L * 0.62 - (i * L * 0.38) / 4;
    ribs += `M${num(x - w / 2 + 1)} ${num(yy)}H${num(x + w / 2 - 1)}`;
  }
  const band = Math.max(24, w * 2);
  return (
    `<g ${turn}>` +
    `<path d="M${num(x)} ${num(y + 4)}V${num(y - L - 4)}" stroke="#000" stroke-opacity="0"` +
    ` stroke-width="${num(band)}" stroke-linecap="round"/>` +
    `<path d="${wedge}" fill="${o.color}" stroke="#1b1f23" stroke-width="1"/>` +
    `<path d="${ribs}" stroke="#000" stroke-opacity="0.35" stroke-width="1.2"/>` +
    `<path d="M${num(x)} ${num(y + 1)}L${num(x)} ${num(y - L * 0.6)}" stroke="#fff" stroke-opacity="0.5" stroke-width="0.8"/>` +
    '</g>'
  );
}
