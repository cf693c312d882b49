// Number rules shared by every page: half-up rounding, the two position parses and the
// shortest decimal form in which numbers are shown.

/** Rounds to the nearest whole number, halves toward positive infinity (2.5 → 3, −2.5 → −2). */
export function roundHalfUp(n: number): number {
  // Math.round already takes halves up; `|| 0` turns −0 into 0.
  return Math.round(n) || 0;
}

/**
 * The integer parse: the leading integer digits of a text, the rest ignored ("104.9px" → 104);
 * a number is truncated toward zero. Nothing readable (an empty text) gives 0, since an empty
 * stored position reads as 0.
 */
export function intParse(v: string | number): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) || 0 : 0;
  const m = /^\s*([+-]?\d+)/.exec(v);
  return m ? Number(m[1]) || 0 : 0;
}

/**
 * Reads a stored position text: drops its last two characters (the unit "px") and, with a
 * `precision`, rounds to 1/precision with halves up. An empty rest gives 0; a rest that is not
 * a number gives NaN ("no number").
 */
export function removepx(val: string, precision?: number): number {
  const rest = val.slice(0, -2);
  const n = rest.trim() === '' ? 0 : Number(rest);
  if (precision === undefined || !Number.isFinite(n)) return n;
  return roundHalfUp(n * precision) / precision;
}

/** A number written as a stored position text ("342.6838px"). */
export const px = (n: number): string => `${n}px`;

/** The shortest decimal form of a number that reads back to the same value, never in exponent
 *  form and never "-0" (12.5, 7, 0.0000001). */
export function fmt(n: number): string {
  if (n === 0 || !Number.isFinite(n)) return n === 0 ? '0' : String(n);
  const s = String(n);
  if (!/e/i.test(s)) return s;
  const [mantissa, expText] = s.split(/e/i);
  const neg = mantissa.startsWith('-');
  const [whole, frac = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + frac;
  const pos = whole.length + Number(expText); // where the point falls in `digits`
  let out: string;
  if (pos <= 0) out = `0.${'0'.repeat(-pos)}${digits}`;
  else if (pos >= digits.length) out = digits + '0'.repeat(pos - digits.length);
  else out = `${digits.slice(0, pos)}.${digits.slice(pos)}`;
  return neg ? `-${out}` : out;
}
