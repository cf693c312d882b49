// Exact decimal numbers for typed answers, readings and tolerances: a scaled integer
// (value = units / 10^scale), so that a difference of 0.04 is 0.04 and not 0.0399999999.

/** An exact decimal: `units` / 10^`scale`. Values are kept with no trailing zeros in `units`. */
export interface Dec {
  readonly units: bigint;
  /** Number of decimals, a whole number ≥ 0. */
  readonly scale: number;
}

const TEN = 10n;

/** Builds a decimal in its normal form (trailing zeros dropped), so equal values are equal objects. */
function make(units: bigint, scale: number): Dec {
  if (units === 0n) return { units: 0n, scale: 0 };
  while (scale > 0 && units % TEN === 0n) {
    units /= TEN;
    scale -= 1;
  }
  return { units, scale };
}

const pow10 = (n: number): bigint => TEN ** BigInt(n);

/** `units` of `d` written at `scale` decimals (scale ≥ d.scale). */
const unitsAt = (d: Dec, scale: number): bigint => d.units * pow10(scale - d.scale);

/** Quotient by a positive divisor, rounded toward negative infinity (BigInt division cuts
 *  toward zero, so a negative remainder means one step too high). */
function floorDiv(a: bigint, positiveDivisor: bigint): bigint {
  const q = a / positiveDivisor;
  return a % positiveDivisor < 0n ? q - 1n : q;
}

function checkPlaces(places: number): void {
  if (!Number.isInteger(places) || places < 0) {
    throw new RangeError(`decimal places must be a whole number ≥ 0, got ${places}`);
  }
}

export const ZERO: Dec = make(0n, 0);

// Leading blanks and line breaks, then digits, at most one point, digits. Anchored and free of
// nested repetition, so it runs in linear time on texts of any length.
const DECIMAL_PREFIX = /^[ \t\n\r]*(\d*)(?:\.(\d*))?/;

/**
 * Reads the decimal number at the start of a text: leading blanks and line breaks are skipped,
 * then the longest prefix of digits, at most one point and digits is taken and the rest is
 * ignored ("12.55 mm" → 12.55, "0.5.3" → 0.5, "12." → 12, ".5" → 0.5). No sign is read. A text
 * with no digit in that prefix ("", ".", "abc", ".x") gives null.
 */
export function parseDecimal(text: string): Dec | null {
  const m = DECIMAL_PREFIX.exec(text);
  if (!m) return null;
  const whole = m[1];
  const frac = m[2] ?? '';
  if (whole === '' && frac === '') return null;
  return make(BigInt(whole + frac), frac.length);
}

// The forms String() gives a finite double: an optional sign, digits with an optional point,
// and an optional exponent ("1e-7", "1.5e+21").
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The exact value of a finite double's shortest decimal form (what String(n) means): 0.1 → 0.1,
 *  0.1 + 0.2 → 0.30000000000000004, 1e-7 → 0.0000001. −0 gives 0. */
export function decFromNumber(n: number): Dec {
  if (!Number.isFinite(n)) throw new RangeError(`not a finite number: ${n}`);
  const m = NUMBER_TEXT.exec(String(n));
  if (!m) throw new RangeError(`unexpected number text: ${String(n)}`);
  const [, sign, whole, frac = '', exp = '0'] = m;
  let units = BigInt(whole + frac);
  let scale = frac.length - Number(exp);
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return make(sign === '-' ? -units : units, scale);
}

export function add(a: Dec, b: Dec): Dec {
  const scale = Math.max(a.scale, b.scale);
  return make(unitsAt(a, scale) + unitsAt(b, scale), scale);
}

export function sub(a: Dec, b: Dec): Dec {
  const scale = Math.max(a.scale, b.scale);
  return make(unitsAt(a, scale) - unitsAt(b, scale), scale);
}

export const neg = (d: Dec): Dec => make(-d.units, d.scale);

export const abs = (d: Dec): Dec => (d.units < 0n ? neg(d) : d);

export const isZero = (d: Dec): boolean => d.units === 0n;

/** −1, 0 or 1 as a is below, equal to or above b. */
export function cmp(a: Dec, b: Dec): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const x = unitsAt(a, scale);
  const y = unitsAt(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** `d` times a whole number `k` (a safe integer or a bigint). */
export function mulInt(d: Dec, k: number | bigint): Dec {
  if (typeof k === 'number' && !Number.isSafeInteger(k)) {
    throw new RangeError(`not a whole number: ${k}`);
  }
  return make(d.units * BigInt(k), d.scale);
}

/** Rounds to `places` decimals, halves toward positive infinity: 0.005 → 0.01, −0.005 → 0,
 *  −0.015 → −0.01. */
export function roundHalfUp(d: Dec, places: number): Dec {
  checkPlaces(places);
  if (d.scale <= places) return d;
  const divisor = pow10(d.scale - places); // even, since d.scale - places ≥ 1
  return make(floorDiv(d.units + divisor / 2n, divisor), places);
}

/** Cuts to `places` decimals, toward zero: 0.019 → 0.01, −0.019 → −0.01. */
export function truncTo(d: Dec, places: number): Dec {
  checkPlaces(places);
  if (d.scale <= places) return d;
  return make(d.units / pow10(d.scale - places), places);
}

/** The shortest decimal form: no exponent, no trailing zeros, never "-0" (12.5, 7, 0.0000001). */
export function toText(d: Dec): string {
  const { units, scale } = make(d.units, d.scale);
  if (units === 0n) return '0';
  const digits = (units < 0n ? -units : units).toString();
  const sign = units < 0n ? '-' : '';
  if (scale === 0) return sign + digits;
  const padded = digits.padStart(scale + 1, '0');
  const cut = padded.length - scale;
  return `${sign}${padded.slice(0, cut)}.${padded.slice(cut)}`;
}
