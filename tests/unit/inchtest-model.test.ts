import { describe, expect, it } from 'vitest';
import {
  depMatrix,
  offsetFor,
  readingText,
  verifica,
} from '../../src/instruments/calipers/inchtest/model';
import pl from '../../src/instruments/calipers/i18n/pl';

describe('inch test reading', () => {
  it.each([
    [25.8, '0.5'],
    [12.9, '0.25'],
    [0.1, '0.002'], // 1.94 least counts: line 2 is the nearer one
    [0, '0'],
    [130, '2.519'],
    [31.58, '0.612'], // vernier line 12 meets a main line: the nearest coincidence
    [100.31, '1.944'],
    [51.59, '1'], // a rest that rounds to the 25th line carries into the next inch
    [0.0258, '0.001'], // half a least count reads up
    [0.0257, '0'],
  ])('an offset of %d units reads %s', (diff, text) => {
    expect(readingText(diff)).toBe(text);
  });
});

describe('inch test drag', () => {
  it.each([
    // finger x, start x, sensitivity, offset left by the last gesture, offset
    [20, 10, 100, 0, 10],
    [20, 10, 50, 0, 5], // sensitivity 50 halves the travel
    [20, 10, 50, 7, 12], // continues from the last gesture
    [500, 10, 100, 0, 130], // held at the far end
    [10, 500, 100, 40, 0],
  ])('x %d from %d at %d %% after %d moves the slider to %d', (x, startx, sens, dif2, diff) => {
    expect(offsetFor(x, startx, sens, dif2)).toBeCloseTo(diff, 9);
  });

  it('moves the magnified main scale the other way', () => {
    expect(depMatrix(0)).toBe('matrix(1.0073385,0,0,0.58203659,58.908893,-4.7142427)');
    expect(depMatrix(10)).toBe('matrix(1.0073385,0,0,0.58203659,48.908893,-4.7142427)');
  });
});

describe('inch test check', () => {
  it.each([
    ['0.5', true],
    ['0.499', true],
    ['0.501', true],
    ['0.502', true], // the bounds are included
    ['.498', true],
    ['0.497', false],
    ['0.503', false],
    ['', false],
    ['.', false],
    ['0.5.1', true], // read up to the second point
  ])('at 25.8 units the answer "%s" is right: %s', (answer, right) => {
    const r = verifica(answer, 25.8);
    expect(r.right).toBe(right);
    expect(r.text).toBe(
      right
        ? 'You responded well (tolerance +/- 0.002). I have read the value 0.5'
        : 'Use the magnifying tool and read it carefully. I read 0.5',
    );
  });
});

describe('answers with a decimal comma', () => {
  it.each([
    ['0,5', '0.5'],
    ['0,502', '0.502'],
    ['0,503', '0.503'],
    [',498', '.498'],
    ['0,5,1', '0.5.1'],
  ])('"%s" is judged as "%s"', (comma, point) => {
    expect(verifica(comma, 25.8).right).toBe(verifica(point, 25.8).right);
  });

  it('the message comes in the language given, the reading after it', () => {
    expect(verifica('0,5', 25.8, pl).text).toBe(
      'Dobra odpowiedź (tolerancja +/- 0.002). Odczytana wartość: 0.5',
    );
    expect(verifica('1', 25.8, pl).text).toBe('Użyj lupy i odczytaj uważnie. Mój odczyt: 0.5');
  });
});
