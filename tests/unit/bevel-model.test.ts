import { describe, expect, it } from 'vitest';
import {
  LOWER_STOP,
  UPPER_STOP,
  clampDisc,
  discAngle,
  display,
  gripOffset,
} from '../../src/instruments/angle/bevel/model';

const sgn = (v: number) => (v >= 0 ? 1 : -1); // 0 counts as +1
const sgn2 = (v: number) => (v > 0 ? 1 : -1); // 0 counts as −1
const nearest = (v: number) => Math.round(v);

/**
 * The zone table, step by step in degrees as a hand would work it: the vernier turn v, degrees
 * D and minutes M, the fine turn c and the diagram, then the stops and the right angle.
 */
function zoneTable(ungh: number, sit: string) {
  const n = Math.trunc(ungh);
  const f = ungh - n;
  const k = Math.round(Math.abs(f) * 12);
  const vern = (23 * k) / 12;
  let ajustare = 0;
  let v = 0;
  let c = 0;
  let label = '';
  if (ungh > -135 && ungh < -45) {
    v = vern - 23;
    if (v === -23) [v, ajustare] = [0, -1];
    const p = sgn2(v) * Math.abs(n) + 45;
    label = `${89 + p - ajustare}° ${Math.abs(nearest((v * 12) / 23)) * 5}'`;
    c = f + 1 + ajustare;
    sit = 'un2.svg';
  } else if (ungh >= -45 && ungh <= 0) {
    v = vern;
    label = `${sgn(v) * Math.abs(n) + 45}° ${Math.abs(nearest((v * 12) / 23)) * 5}'`;
    c = f;
    sit = 'un1.svg';
  } else if (ungh > 0 && ungh < 45) {
    v = 23 - vern;
    if (v === 23) [v, ajustare] = [0, 1];
    label = `${44 - sgn(v) * Math.abs(n) + ajustare}° ${Math.abs(nearest((v * 12) / 23)) * 5}'`;
    c = f - 1 + ajustare;
    sit = 'un1.svg';
  }
  if (ungh === 45 || ungh === -135) [v, c, label] = [0, 0, "0 ° 0 '"];
  if (ungh === -45) [v, c, label, sit] = [0, 0, "90 ° 0 '", 'un1.svg'];
  return { v, c, label, sit };
}

describe('bevel protractor scales', () => {
  it('match the zone table at every 5 minute step from −135° to 45°', () => {
    let sitShown = 'un1.svg';
    for (let t = LOWER_STOP; t <= UPPER_STOP; t++) {
      const want = zoneTable(t / 12, sitShown);
      const got = display(t);
      expect(got.label, `label at ${t}/12`).toBe(want.label);
      expect(got.vernier, `vernier at ${t}/12`).toBeCloseTo(want.v, 9);
      expect(got.fine, `fine at ${t}/12`).toBeCloseTo(want.c, 9);
      expect(got.sit ?? sitShown, `diagram at ${t}/12`).toBe(want.sit);
      sitShown = want.sit;
    }
  });

  it.each([
    // disc angle (twelfths), label, vernier turn, fine turn, diagram
    [1, "44° 55'", (23 * 11) / 12, -11 / 12, 'un1.svg'],
    [12, "44° 0'", 0, 0, 'un1.svg'],
    [-1, "45° 5'", 23 / 12, -1 / 12, 'un1.svg'],
    [-539, "89° 55'", (23 * 11) / 12, -11 / 12, 'un1.svg'],
    [-540, "90 ° 0 '", 0, 0, 'un1.svg'],
    [-541, "89° 55'", (-23 * 11) / 12, 11 / 12, 'un2.svg'],
    [-552, "89° 0'", 0, 0, 'un2.svg'],
    [-1619, "0° 5'", -23 / 12, 1 / 12, 'un2.svg'],
    [540, "0 ° 0 '", 0, 0, null],
    [-1620, "0 ° 0 '", 0, 0, null],
  ])('disc at %d/12° shows %s', (ungh, label, vernier, fine, sit) => {
    const d = display(ungh);
    expect(d.label).toBe(label);
    expect(d.vernier).toBeCloseTo(vernier, 12);
    expect(d.fine).toBeCloseTo(fine, 12);
    expect(d.sit).toBe(sit);
  });
});

describe('bevel protractor gesture by bearing', () => {
  it('turns by the change of bearing, in whole twelfths cut toward zero', () => {
    // straight right of the corner the bearing is 90°; 45° down the diagonal it is 135°
    const grip = gripOffset(700.9, 0.9, 0); // coordinates cut to (700, 0): 90°
    expect(grip).toBe(1080);
    expect(discAngle(700, 0, grip)).toBe(0);
    expect(discAngle(700, 700, grip)).toBe(540); // 135° − 90°, the upper stop
    // 90° + 1/12° lies a hair below the top edge; just short of it stays at 0
    const y = 700 * Math.tan(Math.PI / 2160);
    expect(discAngle(700, y * 1.001, grip)).toBe(1);
    expect(discAngle(700, y * 0.999, grip)).toBe(0);
  });

  it('continues from the kept disc angle wherever the finger lands', () => {
    const grip = gripOffset(800, 300, -100);
    expect(discAngle(800, 300, grip)).toBe(-100);
  });

  it('holds the disc at its stops', () => {
    expect([clampDisc(541), clampDisc(-1621), clampDisc(-1620)]).toEqual([540, -1620, -1620]);
    // a gesture begun near the lower stop and swept up the strip
    const grip = gripOffset(800, 200, -1600);
    expect(discAngle(800, 0, grip)).toBe(LOWER_STOP);
    expect(discAngle(800, 200, gripOffset(800, 0, LOWER_STOP))).toBeGreaterThan(LOWER_STOP);
  });
});
