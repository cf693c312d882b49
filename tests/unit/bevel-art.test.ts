import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  VERNIER_DIVISIONS,
  discPicture,
  mainScaleValue,
  topPicture,
} from '../../src/instruments/angle/bevel/art';
import {
  LOWER_STOP,
  UPPER_STOP,
  VERNIER_DIVISION,
  display,
} from '../../src/instruments/angle/bevel/model';
import { drawTextsAsText } from '../../src/kit/art/numerals';

// numerals drawn as SVG text, so that their places and texts can be read from the markup
beforeAll(() => drawTextsAsText(true));
afterAll(() => drawTextsAsText(false));

const whole = (v: number) => Math.abs(v - Math.round(v)) < 1e-9;

describe('bevel protractor drawing', () => {
  it('numbers the disc 0 to 90 to 0 to 90 round its four quadrants', () => {
    expect([-45, 0, 45, 90, 135, 180, 225, 270].map(mainScaleValue)).toEqual([
      0, 45, 90, 45, 0, 45, 90, 45,
    ]);
    const numerals = [...discPicture().svg.matchAll(/<text[^>]*>(\d+)<\/text>/g)].map((m) => m[1]);
    expect(numerals).toHaveLength(36);
    expect(topPicture().svg).toMatch(/>60<\/text>.*>0<\/text>.*>60<\/text>/);
  });

  it('shows under the vernier zero and on the coinciding line what the label says', () => {
    for (let ungh = LOWER_STOP + 1; ungh < UPPER_STOP; ungh++) {
      const d = display(ungh);
      const disc = ungh / 12;
      // the disc scale under the zero (twelve o'clock) reads the acute angle
      expect(mainScaleValue(-disc)).toBeCloseTo(d.acute / 12, 9);
      const m = d.acute % 12;
      if (m === 0) continue;
      // the vernier line m divisions from the zero, on the side the scale grows, meets a degree
      // line of the disc, and the fine layer's lines stand on the disc's
      const side = ungh > -540 ? 1 : -1;
      expect(whole(side * m * VERNIER_DIVISION - disc), `ungh ${ungh}`).toBe(true);
      expect(whole(d.fine - disc), `fine at ${ungh}`).toBe(true);
      // the vernier layer moves by whole divisions and still fills its window
      const shift = d.vernier / VERNIER_DIVISION;
      expect(whole(shift)).toBe(true);
      expect(Math.abs(shift) + VERNIER_DIVISIONS).toBeLessThanOrEqual(2 * VERNIER_DIVISIONS);
    }
  });
});
