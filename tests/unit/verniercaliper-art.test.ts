import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Picture } from '../../src/kit/art/picture';
import { ticksPath, tickX } from '../../src/kit/art/scale';
import {
  BEAM_END_X,
  BEAM_ZERO_X,
  LAYOUT,
  MAIN_SCALE,
  POINTER1_TIP_X,
  POINTER2_TIP_X,
  SCALE_EDGE_Y,
  backPicture,
  beamPicture,
  gripPicture,
  mainMarkX,
  pointer1Picture,
  pointer2Picture,
  rodPicture,
  sliderPicture,
  vernierLineX,
  vernierScale,
} from '../../src/instruments/calipers/verniercaliper/art';
import {
  INDICATOR2_ZERO,
  LEFT_STOP,
  MODES,
  PX_PER_MM,
  RIGHT_STOP,
  ZERO_LEFT,
  citire,
  raport,
  type VernierMode,
} from '../../src/instruments/calipers/verniercaliper/model';
import { drawTextsAsText } from '../../src/kit/art/numerals';

// numerals drawn as SVG text, so that their places and texts can be read from the markup
beforeAll(() => drawTextsAsText(true));
afterAll(() => drawTextsAsText(false));

const modes = Object.values(MODES);

/** Slider lefts across the whole travel, and the worked values. */
const positions: number[] = [];
for (let x = LEFT_STOP; x <= RIGHT_STOP; x += 0.7) positions.push(x);
positions.push(RIGHT_STOP, 200, 500, 113, 114);

/** The reading in hundredths, cut toward zero as the page reads it. */
function readingHundredths(x: number, mode: VernierMode): number {
  const T = Math.trunc(0.5 * (x - ZERO_LEFT) * raport * 100);
  const step = Math.round(mode.increment * 100);
  return Math.trunc(T / step) * step;
}

/** Distance from a page x to the nearest main-scale line. */
function offMainLine(pageX: number): number {
  const mm = Math.min(Math.max(Math.round((pageX - BEAM_ZERO_X) / PX_PER_MM), 0), 200);
  return Math.abs(pageX - mainMarkX(mm));
}

/** Page x of every vernier line with the slider at `left`. */
const vernierLines = (left: number, mode: VernierMode) =>
  Array.from({ length: mode.divisions + 1 }, (_, k) => left + vernierLineX(mode, k));

describe('the vernier line that the reading names', () => {
  it.each(modes.map((m) => [m.name, m] as const))(
    'in %s lies on the main-scale mark the pointer names, and is the closest line to one',
    (_, mode) => {
      const step = Math.round(mode.increment * 100);
      for (const x of positions) {
        const R = readingHundredths(x, mode);
        const I = Math.trunc(R / 100);
        const k = (R - 100 * I) / step; // round(F / increment), exactly
        // the slider position at which this reading's line meets its mark exactly
        const x0 = ZERO_LEFT + (R / 100) * PX_PER_MM;
        const lines = vernierLines(x0, mode);
        const mark = I + (mode.pas * (R - 100 * I)) / 10;
        expect(Math.abs(lines[k] - mainMarkX(mark)), `${mode.name} at ${x}`).toBeLessThan(0.05);
        // closest at the coincidence and up to just under half a step beyond it
        for (const left of [x0, x0 + 0.49 * mode.increment * PX_PER_MM]) {
          const off = vernierLines(left, mode).map(offMainLine);
          expect(Math.min(...off), `${mode.name} at ${left}`).toBeGreaterThanOrEqual(off[k] - 1e-9);
        }
      }
    },
  );

  it.each(modes.map((m) => [m.name, m] as const))(
    'in %s is drawn where the model says it is',
    (_, mode) => {
      const scale = vernierScale(mode);
      for (let k = 0; k <= mode.divisions; k++)
        expect(tickX(scale, k)).toBeCloseTo(vernierLineX(mode, k), 9);
      expect(sliderPicture(mode).svg).toContain(`d="${ticksPath(scale)}"`);
    },
  );

  it('meets the main-scale zero when the jaws are closed, in every mode', () => {
    for (const mode of modes)
      expect(ZERO_LEFT + vernierLineX(mode, 0)).toBeCloseTo(mainMarkX(0), 9);
  });

  it.each([
    // mode, vernier length in mm (its last line meets this main mark when closed)
    ['1/10', 29],
    ['1/20', 39],
    ['1/50', 49],
  ] as const)('in %s spans %d mm', (name, mm) => {
    const mode = MODES[name];
    expect(ZERO_LEFT + vernierLineX(mode, mode.divisions)).toBeCloseTo(mainMarkX(mm), 6);
  });
});

describe('the pointers', () => {
  it.each(modes.map((m) => [m.name, m] as const))(
    'in %s point at the whole-millimetre mark and at the coinciding mark',
    (_, mode) => {
      for (const x of positions) {
        const r = citire(x, mode);
        const I = Math.trunc(r.hundredths / 100);
        const F = (r.hundredths - 100 * I) / 100;
        expect(Math.abs(r.indicator1Left + POINTER1_TIP_X - mainMarkX(I))).toBeLessThan(1e-6);
        const mark = I + mode.pas * F * 10;
        expect(Math.abs(r.indicator2Left + POINTER2_TIP_X - mainMarkX(mark))).toBeLessThan(1e-6);
      }
    },
  );

  it('are narrow enough that their labels beside them leave the tip clear', () => {
    // labels stand 14 and 12 px right of the pointers' lefts
    expect(pointer1Picture().width).toBeLessThan(14);
    expect(pointer2Picture().width).toBeLessThan(12);
    expect(LAYOUT.pointer1Top + pointer1Picture().height).toBe(SCALE_EDGE_Y);
  });
});

describe('the main scale', () => {
  it('is drawn where mainMarkX says, long enough for the slider at its stop plus a vernier', () => {
    for (const mm of [0, 1, 5, 10, 118, 170, 200])
      expect(tickX(MAIN_SCALE, mm)).toBe(mainMarkX(mm));
    expect(beamPicture().svg).toContain(`d="${ticksPath(MAIN_SCALE)}"`);
    expect(MAIN_SCALE.to).toBeGreaterThanOrEqual(170);
    expect(mainMarkX(MAIN_SCALE.to)).toBeLessThan(BEAM_END_X);
  });

  it.each([
    // mm, line length class, numeral
    [0, 26, '0'],
    [1, 13, null],
    [5, 19, null],
    [10, 26, '10'],
    [15, 19, null],
    [120, 26, '120'],
  ] as const)('line %d mm is %d px long with numeral %s', (mm, len, text) => {
    expect(MAIN_SCALE.length(mm)).toBe(len);
    expect(MAIN_SCALE.numeral?.(mm)).toBe(text);
  });
});

describe('the slider', () => {
  it('still lies on the beam at its right stop', () => {
    for (const mode of modes)
      expect(RIGHT_STOP + sliderPicture(mode).width).toBeLessThanOrEqual(BEAM_END_X);
  });

  it.each([
    // mode, lines that carry a numeral, the numerals there
    ['1/10', [0, 1, 5, 10], ['0', '1', '5', '10']],
    ['1/20', [0, 2, 10, 20], ['0', '1', '5', '10']],
    ['1/50', [0, 5, 25, 50], ['0', '1', '5', '10']],
  ] as const)('in %s numbers lines %j as %j and no others', (name, lines, texts) => {
    const scale = vernierScale(MODES[name]);
    lines.forEach((k, i) => expect(scale.numeral?.(k)).toBe(texts[i]));
    const numbered = Array.from({ length: scale.to + 1 }, (_, k) => k).filter(
      (k) => scale.numeral?.(k) !== null,
    );
    expect(numbered).toHaveLength(11);
  });

  it.each([
    ['1/10', '0.1 mm'],
    ['1/20', '0.05 mm'],
    ['1/50', '0.02 mm'],
  ] as const)('in %s carries its resolution %s', (name, text) => {
    expect(sliderPicture(MODES[name]).svg).toContain(`>${text}</text>`);
  });
});

// ---- Markup: what the browser needs to draw every picture inline. ----

const all = (): [string, Picture][] => [
  ['beam', beamPicture()],
  ['back', backPicture()],
  ['rod', rodPicture()],
  ['slider 1/10', sliderPicture(MODES['1/10'])],
  ['slider 1/20', sliderPicture(MODES['1/20'])],
  ['slider 1/50', sliderPicture(MODES['1/50'])],
  ['pointer1', pointer1Picture()],
  ['pointer2', pointer2Picture()],
  ['grip', gripPicture()],
];

/** Tags nest and close properly (a tiny XML check: no DOM in the test environment). */
function wellFormed(svg: string): boolean {
  const stack: string[] = [];
  for (const m of svg.matchAll(/<(\/?)([A-Za-z][\w:-]*)((?:[^>"]|"[^"]*")*?)(\/?)>/g)) {
    if (m[1]) {
      if (stack.pop() !== m[2]) return false;
    } else if (!m[4]) stack.push(m[2]);
  }
  return stack.length === 0 && !/<(?![A-Za-z/])/.test(svg);
}

describe('every picture', () => {
  it.each(all())('%s is a whole, well-formed svg of its natural size, without style', (_, p) => {
    const w = String(Number(p.width.toFixed(3)));
    const h = String(Number(p.height.toFixed(3)));
    expect(p.svg).toMatch(
      new RegExp(
        `^<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"`,
      ),
    );
    expect(wellFormed(p.svg)).toBe(true);
    expect(p.svg).not.toMatch(/\sstyle=/);
    expect(p.svg).not.toMatch(/NaN|undefined/);
  });

  it('uses ids that no other picture uses, and refers only to its own', () => {
    const seen = new Set<string>();
    for (const [name, p] of [...all(), ...all()]) {
      const ids = [...p.svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      for (const id of ids) {
        expect(seen.has(id), `${name}: ${id}`).toBe(false);
        seen.add(id);
      }
      for (const m of p.svg.matchAll(/url\(#([^)]+)\)/g)) expect(ids, name).toContain(m[1]);
    }
  });
});

describe('a caliper with a zero error', () => {
  /** The reading as the eye takes it from the drawing: the main line at or left of the vernier
   *  zero, plus the vernier line that lies closest to a main-scale line. */
  function drawnReading(left: number, mode: VernierMode, zeroError: number): number {
    const scale = vernierScale(mode, zeroError);
    const lines = Array.from({ length: mode.divisions + 1 }, (_, k) => left + tickX(scale, k));
    const whole = Math.floor((lines[0] - BEAM_ZERO_X) / PX_PER_MM + 1e-9);
    const off = lines.map(offMainLine);
    const k = off.indexOf(Math.min(...off));
    return 100 * whole + k * Math.round(mode.increment * 100);
  }

  const cases = modes.flatMap((mode) => {
    const step = Math.round(mode.increment * 100);
    return [-50, -3 * step, -step, step, 7 * step, 50].map((e) => [mode.name, e, mode] as const);
  });

  it.each(cases)('in %s with %d hundredths reads its zero error when closed', (_, e, mode) => {
    expect(sliderPicture(mode, e).svg).toContain(`d="${ticksPath(vernierScale(mode, e))}"`);
    expect(drawnReading(ZERO_LEFT, mode, e)).toBe(e);
    expect(citire(ZERO_LEFT, mode, e).hundredths).toBe(e);
    expect(citire(LEFT_STOP, mode, e).hundredths).toBe(e);
  });

  it.each(cases)('in %s with %d hundredths reads opening plus zero error', (_, e, mode) => {
    for (const x of [200, 333.3, 731]) {
      const r = citire(x, mode, e);
      expect(r.hundredths).toBe(citire(x, mode).hundredths + e);
      // the slider standing where this reading's vernier line meets its mark exactly
      const exact = ZERO_LEFT + ((r.hundredths - e) / 100) * PX_PER_MM;
      expect(drawnReading(exact, mode, e)).toBe(r.hundredths);
    }
  });

  it('names the main line below a negative reading and the vernier part above it', () => {
    const r = citire(ZERO_LEFT, MODES['1/10'], -10);
    expect([r.text, r.wholeText, r.fractionText]).toEqual(['-0.1 mm', '-1 mm', '0.9 mm']);
    // the vernier pointer stands on the main mark that line 9 meets: −1 + 9 × 3 = 26 mm
    expect(r.indicator2Left - INDICATOR2_ZERO).toBeCloseTo(26 * PX_PER_MM, 9);
  });
});
