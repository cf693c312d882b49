/*
 * Checks exact decimal arithmetic from parsing through to rounding. Fixtures are written as text,
 * turned into decimals by dec or val, and results are mostly turned back with toText, so a
 * comparison does not itself pass through doubles. The parser reads no sign, which is why negative
 * fixtures are built by negating a positive one.
 */
import { describe, expect, it } from 'vitest';
import {
  abs,
  cmp,
  decFromNumber,
  isZero,
  mulInt,
  neg,
  parseDecimal,
  roundHalfUp,
  sub,
  toText,
  truncTo,
  type Dec,
} from '../../src/kit/decimal';

/**
 * Turns a null parse into an error that names the fixture. Only text with no leading number is
 * caught: the parser stops at the first character it can't use, so "1e5" would quietly become 1.
 */
const dec = (text: string): Dec => {
  const d = parseDecimal(text);
  if (d === null) throw new Error(`fixture is no number: ${text}`);
  return d;
};
/** A signed fixture value ("-0.015"); the parse itself reads no sign. */
const val = (text: string): Dec => (text.startsWith('-') ? neg(dec(text.slice(1))) : dec(text));

describe('decimal parse', () => {
  // After leading blanks the parser takes digits with at most one point and drops the rest, so
  // "0.5.3" stops at the second point. One digit on either side of the point is enough, but a
  // point alone is no number.
  it.each([
    // text, what it reads as (null: no number)
    ['12.55 mm', '12.55'],
    ['0.5.3', '0.5'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['007.50', '7.5'],
    ['000', '0'],
    ['0.0', '0'],
    [' \t\r\n 3.25', '3.25'],
    ['1e5', '1'],
    ['-5', null],
    ['+5', null],
    ['', null],
    ['.', null],
    ['..5', null],
    ['.x', null],
    ['abc', null],
    ['\u00a05', null], // only blanks, tabs and line breaks are skipped
  ])('%j reads as %s', (text, expected) => {
    const d = parseDecimal(text);
    expect(d === null ? null : toText(d)).toBe(expected);
  });

  // The digit run ends in 0, so the closing 7 keeps that zero from being a trailing one that
  // toText would leave out.
  it('reads hundreds of characters exactly', () => {
    const digits = '1234567890'.repeat(30);
    expect(toText(dec(`${digits}.${digits}7`))).toBe(`${digits}.${digits}7`);
    expect(toText(dec(`${' '.repeat(300)}0.${'0'.repeat(300)}1 mm`))).toBe(`0.${'0'.repeat(300)}1`);
  });

  // toEqual compares the stored fields, so this demands one normal form per value, not merely
  // values that cmp calls equal.
  it('equal values give equal decimals, whatever their trailing zeros', () => {
    expect(dec('12.500')).toEqual(dec('12.5'));
    expect(dec('0.000')).toEqual(dec('0'));
  });
});

describe('decimal from a double', () => {
  // The decimal follows the shortest text that identifies the double, not its full binary
  // expansion, so 0.1 stays 0.1. JavaScript writes 1e-7 and 1.5e21 in exponent form, which has to
  // be expanded into plain digits.
  it.each([
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.3 - 0.1, '0.19999999999999998'],
    [-12.5, '-12.5'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-10, '-0.00000000025'],
    [1.5e21, '1500000000000000000000'],
    [123e20, '12300000000000000000000'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('%s is %s', (n, text) => {
    expect(toText(decFromNumber(n))).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s', (n) => {
    expect(() => decFromNumber(n)).toThrow(RangeError);
  });
});

describe('decimal arithmetic', () => {
  it('subtracts exactly where doubles do not', () => {
    expect(toText(sub(dec('12.54'), dec('12.58')))).toBe('-0.04');
    expect(toText(sub(dec('18.08'), dec('18.06')))).toBe('0.02');
    expect(toText(sub(dec('0.30000000000000004'), dec('0.3')))).toBe('0.00000000000000004');
  });

  // The operands differ in their number of decimals, so they must be brought to a common scale
  // first. The pair 2 and 10 would come out reversed if compared as text.
  it.each([
    // a, b, cmp(a, b)
    ['0.5', '0.50', 0],
    ['0.30000000000000004', '0.3', 1],
    ['0.04', '0.0400000001', -1],
    ['2', '10', -1],
  ])('compares %s with %s as %d', (a, b, c) => {
    expect(cmp(dec(a), dec(b))).toBe(c);
  });

  it('compares across signs', () => {
    expect(cmp(val('-0.1'), dec('0.01'))).toBe(-1);
    expect(cmp(val('-0.1'), val('-0.01'))).toBe(-1);
    expect(cmp(abs(val('-0.04')), dec('0.04'))).toBe(0);
  });

  // The factor may be a number or a bigint; 10n ** 20n lies beyond the integers a double holds
  // exactly. A fractional factor is refused rather than rounded.
  it('multiplies by whole numbers', () => {
    expect(toText(mulInt(decFromNumber(0.05), 2))).toBe('0.1');
    expect(toText(mulInt(dec('0.02'), -3))).toBe('-0.06');
    expect(toText(mulInt(dec('0.5'), 10n ** 20n))).toBe('50000000000000000000');
    expect(() => mulInt(dec('1'), 1.5)).toThrow(RangeError);
  });

  it('never writes negative zero', () => {
    expect(toText(neg(dec('0')))).toBe('0');
    expect(toText(sub(dec('0.004'), dec('0.004')))).toBe('0');
    expect(isZero(neg(dec('0.000')))).toBe(true);
  });
});

describe('rounding and cutting to hundredths', () => {
  // Halves go toward plus infinity, not away from zero: 0.015 becomes 0.02 but -0.015 becomes
  // -0.01. Cutting drops digits on both sides of zero, so -0.0199 rounds to -0.02 and cuts to
  // -0.01.
  it.each([
    // value, rounded with halves up, cut toward zero
    ['0.005', '0.01', '0'],
    ['-0.005', '0', '0'],
    ['-0.015', '-0.01', '-0.01'],
    ['0.015', '0.02', '0.01'],
    ['0.0199', '0.02', '0.01'],
    ['-0.0199', '-0.02', '-0.01'],
    ['-0.0049999', '0', '0'],
    ['-1.995', '-1.99', '-1.99'],
    ['0.2', '0.2', '0.2'],
    [`0.00${'9'.repeat(300)}`, '0.01', '0'],
  ])('%s rounds to %s and cuts to %s', (text, rounded, cut) => {
    expect(toText(roundHalfUp(val(text), 2))).toBe(rounded);
    expect(toText(truncTo(val(text), 2))).toBe(cut);
  });

  it('rounds to whole numbers and other places', () => {
    expect(toText(roundHalfUp(dec('2.5'), 0))).toBe('3');
    expect(toText(roundHalfUp(val('-2.5'), 0))).toBe('-2');
    expect(toText(roundHalfUp(val('-2.51'), 0))).toBe('-3');
    expect(toText(truncTo(val('-2.9'), 0))).toBe('-2');
    expect(toText(roundHalfUp(dec('0.00045'), 4))).toBe('0.0005');
  });

  // Places must be a whole number from 0 up, and both functions have to reject anything else in
  // the same way.
  it.each([-1, 1.5, NaN])('refuses %s places', (places) => {
    expect(() => roundHalfUp(dec('1'), places)).toThrow(RangeError);
    expect(() => truncTo(dec('1'), places)).toThrow(RangeError);
  });
});
