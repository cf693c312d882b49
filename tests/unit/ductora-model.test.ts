/*
 * Tests the digital caliper from jaw position to display: pixels become millimetres through the
 * calibrated screen width, then metric and inch texts, then the segment paths of the display. The
 * calibration has two readers, a lenient one for what is typed and a stricter one for what was
 * stored, and both answer null for a width they refuse.
 */
import { describe, expect, it } from 'vitest';
import { lcdLayout, lcdPaths } from '../../src/instruments/calipers/ductora/art';
import de from '../../src/instruments/calipers/i18n/de';
import {
  inchText,
  limits,
  mmText,
  openingMm,
  parseWidth,
  refusedText,
  statusText,
  storedWidth,
} from '../../src/instruments/calipers/ductora/model';

describe('digital caliper readings', () => {
  // The jaw is closed at left 31, so 131 is an opening of 100 px: 100 * 100 / 732 = 13.661 mm, and
  // divided by 25.4 that is 0.538 in.
  it('reads 100 px on a 732 px screen 100 mm wide as 13.66 mm and 0.538 in', () => {
    const m = openingMm(131, 100, 732);
    expect([mmText(m), inchText(m)]).toEqual(['13.66', '0.538 in']);
  });

  it.each([
    // jaw left, width mm, screen px, display, inches
    [31, 100, 732, '0', '0 in'],
    [31 + 732 - 170, 68.5, 732, '52.59', '2.071 in'],
    [31 + 366, 100, 732, '50', '1.969 in'],
  ])('jaw at %d with %d mm over %d px shows %s and %s', (left, w, W, mm, inch) => {
    const m = openingMm(left, w, W);
    expect([mmText(m), inchText(m)]).toEqual([mm, inch]);
  });

  it('holds the parts between the closed jaws and 139 px from the right edge', () => {
    expect(limits(732)).toEqual({
      right: [31, 593],
      back: [2.6, 564.4],
      ecranul: [49, 612],
      limite: [0, 562],
    });
  });

  it('draws a lit segment set per digit and a point', () => {
    // Each lit segment is a closed subpath, so counting the Z commands counts segments.
    const eight = lcdPaths('8').lit.split('Z').length - 1;
    const one = lcdPaths('1').lit.split('Z').length - 1;
    expect([eight, one]).toEqual([7, 2]);
    expect(lcdPaths('13.66').lit.split('Z').length - 1).toBe(2 + 5 + 1 + 6 + 6);
  });
});

describe('calibration entries', () => {
  // '.5e3' would be 500, inside the range of 10 to 5000, so it is the exponent notation that gets
  // it refused. '5' and '99999' fail on the range alone.
  it.each([
    ['68.5', 68.5],
    ['68,5', 68.5],
    [' 70 ', 70],
    ['.5e3', null],
    ['', null],
    ['abc', null],
    ['0', null],
    ['-5', null],
    ['1e400', null],
    ['99999', null],
    ['5', null],
    ['Infinity', null],
  ])('the field %j gives the width %s', (text, width) => {
    expect(parseWidth(text)).toBe(width);
  });

  // A stored value must use a point: '68,5' passes in the field but not here.
  it.each([
    ['68.5', 68.5],
    ['100', 100],
    [null, null],
    ['', null],
    ['NaN', null],
    ['1e3', null],
    ['-1', null],
    ['68,5', null],
    ['0', null],
  ])('a stored %j reads as %s', (text, width) => {
    expect(storedWidth(text)).toBe(width);
  });

  it('says the width in use', () => {
    expect(statusText(68.5)).toBe('actual screen width 68.5 mm');
  });
});

describe('the digital caliper in another language', () => {
  it("draws a decimal comma in the point's place, with a tail", () => {
    expect(lcdLayout('13,66')).toEqual({
      ...lcdLayout('13.66'),
      places: lcdLayout('13.66').places.map((p) => (p.ch === '.' ? { ...p, ch: ',' } : p)),
    });
    // The unlit segments stay identical; the tail adds exactly one lit subpath.
    const comma = lcdPaths('13,66');
    const point = lcdPaths('13.66');
    expect(comma.ghost).toBe(point.ghost);
    expect(comma.lit.split('Z').length).toBe(point.lit.split('Z').length + 1);
  });

  it('words the refusal and the status from the table, their numbers with a point', () => {
    expect(refusedText()).toBe(
      'Please enter a number of millimetres from 10 to 5000, such as 68.5.',
    );
    expect(refusedText(de.widthRefused)).toBe(
      'Bitte eine Millimeterzahl von 10 bis 5000 eingeben, zum Beispiel 68.5.',
    );
    expect(statusText(68.5, de.screenWidth)).toBe('tatsächliche Bildschirmbreite 68.5 mm');
  });
});
