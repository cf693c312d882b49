import { expect, test, type Page } from '@playwright/test';
import { GLYPH_EM } from '../../src/kit/art/glyphs';
import { Fingers, fittedScale, openPage, problems, seedRandom, settled, texts } from './input';

/** Ascent and descent of the numerals' font (Roboto Condensed: 1900 + 500 of 2048 units). */
const LINE_HEIGHT = 2400 / 2048;

const ADDRESS = 'proiect comparator/indexb.html';
const BLOCK = { x: 1040.25, y: 560.25 }; // on the gauge block at its start place (940, 500)
const PIECE = { x: 1270.25, y: 560.25 }; // on the piece at (1170, 500)
const SPINDLE = { x: 228.25, y: 700.25 }; // the touch zone over the spindle
const KNOB = { x: 228.25, y: 60.25 }; // the touch zone over the lifting knob
const BEZEL = { x: 420.25, y: 300.25 }; // the bezel's right edge

const num = async (page: Page, id: string, prop: string) =>
  Number((await texts(page, id))[prop].slice(0, -2));
const rotation = (page: Page, id: string) =>
  page.evaluate((i) => {
    const m = /rotate\((.*)deg\)/.exec(document.getElementById(i)!.style.transform);
    return m ? Number(m[1]) : 0;
  }, id);
const settle = settled;

/** Drags an item from `from` so that its lower edge ends `above` px over the table line. */
async function drop(page: Page, id: string, from: { x: number; y: number }, above: number) {
  const top = await num(page, id, 'top');
  const h = await num(page, id, 'height');
  await (await Fingers.on(page)).drag(from, -700, 959 - above - h - top);
}

/** Lifts the spindle by a finger on `zone` and lets it down again. */
async function liftAndLetGo(page: Page, zone: { x: number; y: number }) {
  await (await Fingers.on(page)).drag(zone, 0, -40, 3);
}

/** The needle's angle once the spindle rests on an item `h` px high. */
const restAngle = (h: number) => -100 * (959 - h - 354 - 452.991 - 20.4);

test.describe('comparator stand', () => {
  test.beforeEach(async ({ page }) => {
    await seedRandom(page, 3);
    await openPage(page, ADDRESS);
  });

  test('opens with the spindle free, the hands at 0 and the pair labelled', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('data-scale', fittedScale(ADDRESS));
    expect((await texts(page, 'tija')).top).toBe('452.991px');
    expect(await rotation(page, 'acpp')).toBe(0);
    const hc = await num(page, 'cale', 'height');
    const hp = await num(page, 'piesa', 'height');
    const g = Math.round((100 * hc) / 3.6);
    await expect(page.locator('#cale')).toHaveText(
      `Gauge block  ${Math.trunc(g / 100)}.${String(g % 100).padStart(2, '0')} mm`,
    );
    const deviation = Math.round((100 * (hp - hc)) / 3.6) / 100;
    await expect(page.locator('#afisare2')).toHaveText(String(deviation || 0));
    expect(await problems(page)).toEqual([]);
  });

  test('an item released near the table stands under the spindle, which rests on it once let down', async ({
    page,
  }) => {
    const h = await num(page, 'cale', 'height');
    await drop(page, 'cale', BLOCK, 70);
    const t = await texts(page, 'cale');
    expect(t.left).toBe('150px');
    expect(Number(t.top.slice(0, -2))).toBeCloseTo(959 - h, 4);
    // the hands wait for the spindle to be lifted and let down
    expect(await rotation(page, 'acpp')).toBe(0);
    await liftAndLetGo(page, KNOB);
    expect(await rotation(page, 'acpp')).toBeCloseTo(restAngle(h), 2);
    expect(await rotation(page, 'acture')).toBeCloseTo(restAngle(h) / 10, 3);
    expect(await num(page, 'tija', 'top')).toBeCloseTo(452.991 - restAngle(h) / 100, 4);
    expect((await texts(page, 'buton1')).top).toBe('27.9403px');
    expect(await problems(page)).toEqual([]);

    // the piece released anywhere sends the block home and frees the spindle
    await drop(page, 'piesa', PIECE, 300);
    expect(await rotation(page, 'acpp')).toBe(0);
    expect((await texts(page, 'tija')).top).toBe('452.991px');
    await settle(page);
    expect(await texts(page, 'cale')).toMatchObject({ left: '940px', top: '500px' });
    await liftAndLetGo(page, SPINDLE);
    expect(await rotation(page, 'acpp')).toBe(0);
    expect(await problems(page)).toEqual([]);
  });

  test("the block's size stands on one line inside it; the dial is read as turns and the rest", async ({
    page,
  }) => {
    const fit = await page.locator('#cale').evaluate((el) => {
      const range = document.createRange();
      range.selectNode(el.lastChild!); // the label's text, after the finish drawn beneath it
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return {
        lines: lines.size,
        inside: text.left >= box.left && text.right <= box.right,
      };
    });
    expect(fit).toEqual({ lines: 1, inside: true });

    await expect(page.locator('#turns')).toHaveText('0 turns + 0.00 mm');
    const h = await num(page, 'cale', 'height');
    await drop(page, 'cale', BLOCK, 40);
    await liftAndLetGo(page, SPINDLE);
    // the spindle rests lifted by the block: the counter's turns and the needle's rest
    const lift = Math.round((100 * -(959 - h - 354 - 452.991 - 20.4)) / 3.6);
    await expect(page.locator('#turns')).toHaveText(
      `${Math.trunc(lift / 100)} turn${Math.trunc(lift / 100) === 1 ? '' : 's'} + 0.${String(lift % 100).padStart(2, '0')} mm`,
    );
    expect(await problems(page)).toEqual([]);
  });

  test('the spindle stops at the top of its travel and at its free rest', async ({ page }) => {
    const f = await Fingers.on(page);
    await f.down(KNOB);
    await f.move({ x: KNOB.x, y: KNOB.y - 10 });
    expect(await rotation(page, 'acpp')).toBeCloseTo(1000, 3);
    // the knob starts from its rest, 4 px below the top of its range
    expect(await num(page, 'buton1', 'top')).toBeCloseTo(17.9403, 3);
    await f.move({ x: KNOB.x, y: KNOB.y - 90 });
    expect((await texts(page, 'tija')).top).toBe('416.991px');
    expect((await texts(page, 'buton1')).top).toBe('-12.0521px');
    expect(await rotation(page, 'acpp')).toBe(3600);
    expect(await rotation(page, 'acture')).toBe(360);
    await f.move({ x: KNOB.x, y: KNOB.y + 50 });
    expect((await texts(page, 'tija')).top).toBe('452.991px');
    expect(await rotation(page, 'acpp')).toBe(0);
    await f.up();
    expect((await texts(page, 'buton1')).top).toBe('27.9403px');
    expect(await problems(page)).toEqual([]);
  });

  test('zeroed on the block, the needle on the piece reads the deviation shown', async ({
    page,
  }) => {
    const deviation = Number(await page.locator('#afisare2').textContent());
    await drop(page, 'cale', BLOCK, 40);
    await liftAndLetGo(page, SPINDLE);
    const onBlock = await rotation(page, 'acpp');
    await settle(page);
    await drop(page, 'piesa', PIECE, 40);
    await liftAndLetGo(page, SPINDLE);
    const onPiece = await rotation(page, 'acpp');
    // 360° per mm: the difference is the deviation, to half a division
    expect(Math.abs((onPiece - onBlock) / 360 - deviation)).toBeLessThanOrEqual(0.005 + 1e-6);
    await settle(page);
    expect(await texts(page, 'cale')).toMatchObject({ left: '940px', top: '500px' });
    expect(await problems(page)).toEqual([]);
  });

  test('the bezel and the markers with their zones turn by bearing and keep their angles', async ({
    page,
  }) => {
    const f = await Fingers.on(page);
    await f.drag(BEZEL, 0, 100, 4);
    const turned = await rotation(page, 'cadru');
    expect(turned).toBeGreaterThan(1);
    await f.down(BEZEL);
    expect(await rotation(page, 'cadru')).toBe(turned);
    await f.up();
    // the mask over the top-left quarter turns nothing
    await f.drag({ x: 120.25, y: 200.25 }, 60, 60, 4);
    expect(await rotation(page, 'cadru')).toBe(turned);
    // marker 1 by its zone, which turns with it
    const box = await page.locator('#tind1').boundingBox();
    expect(box).not.toBeNull();
    await f.drag({ x: 372.25, y: 470.25 }, -60, 40, 4);
    const m = await rotation(page, 'indicator1');
    expect(m).not.toBe(0);
    expect(await rotation(page, 'tind1')).toBe(m);
    expect(await rotation(page, 'indicator2')).toBe(0);
    expect(await problems(page)).toEqual([]);
  });

  test('Next brings a new pair home with the hands at 0', async ({ page }) => {
    const label = await page.locator('#cale').textContent();
    const hp = await num(page, 'piesa', 'height');
    await drop(page, 'cale', BLOCK, 40);
    await liftAndLetGo(page, SPINDLE);
    await page.locator('#next').tap();
    await expect.poll(() => num(page, 'piesa', 'height'), { timeout: 5000 }).not.toBe(hp);
    await settle(page);
    expect((await texts(page, 'cale')).opacity).toBe('1');
    // the seeded draw gives a new block
    expect(await page.locator('#cale').textContent()).not.toBe(label);
    expect(await texts(page, 'cale')).toMatchObject({ left: '940px', top: '500px' });
    expect(await rotation(page, 'acpp')).toBe(0);
    expect((await texts(page, 'tija')).top).toBe('452.991px');
    expect(await problems(page)).toEqual([]);
  });

  for (const [flier, stays] of [
    ['cale', { id: 'piesa', at: PIECE }],
    ['piesa', { id: 'cale', at: BLOCK }],
  ] as const) {
    test(`Next while the ${flier === 'cale' ? 'block' : 'piece'} flies home fades the pair together`, async ({
      page,
    }) => {
      // the flier stands under the spindle; placing the other item sends it home
      await drop(page, flier, flier === 'cale' ? BLOCK : PIECE, 40);
      await drop(page, stays.id, stays.at, 300);
      const old = [await num(page, 'cale', 'height'), await num(page, 'piesa', 'height')];
      // one sample a frame from the tap until the new pair is fully shown and nothing moves
      await page.evaluate(() => {
        const w = window as Window & { samples?: number[][]; sampled?: boolean };
        const el = (id: string) => document.getElementById(id)!.style;
        w.samples = [];
        let dark = false;
        const step = () => {
          const o = [el('cale').opacity || '1', el('piesa').opacity || '1'].map(Number);
          const h = ['cale', 'piesa'].map((id) => Number(w.__probe!.texts(id).height.slice(0, -2)));
          w.samples!.push([...o, ...h]);
          dark ||= o[0] === 0;
          if (dark && o[0] === 1 && !w.__probe!.animating!()) w.sampled = true;
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await page.locator('#next').tap();
      await page.waitForFunction(() => (window as Window & { sampled?: boolean }).sampled);
      const samples = await page.evaluate(
        () => (window as Window & { samples?: number[][] }).samples!,
      );
      let renewed = 0;
      for (const [i, [oc, op, hc, hp]] of samples.entries()) {
        expect(op, `frame ${i}`).toBe(oc);
        const [, , hc0, hp0] = samples[i - 1] ?? [1, 1, ...old];
        if (hc !== hc0 || hp !== hp0) {
          renewed += 1;
          expect(oc, `renewed in view at frame ${i}`).toBe(0);
        }
      }
      expect(renewed).toBe(1);
      expect(await texts(page, 'cale')).toMatchObject({ left: '940px', top: '500px' });
      expect(await texts(page, 'piesa')).toMatchObject({ left: '1170px', top: '500px' });
      expect(await problems(page)).toEqual([]);
    });
  }
});

test.describe('the revolution counter on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

  test('stands in the face above the hub, its numerals at least 9 px high', async ({ page }) => {
    await openPage(page, ADDRESS);
    const drawn = await page.evaluate((lineUnits) => {
      const box = (el: Element) => el.getBoundingClientRect();
      const counter = document.getElementById('scarature')!;
      const ring = box(counter.querySelector('circle')!);
      // the numerals' outlines: the height of a line of their font (its ascent and descent,
      // as a text's box measures it), in font units at the path's scale on screen
      const outlines = [...counter.querySelectorAll('path[data-text]')];
      const numerals = outlines.map((p) => lineUnits * (p as SVGGraphicsElement).getScreenCTM()!.d);
      const count = outlines.flatMap((p) => p.getAttribute('data-text')!.split(' ')).length;
      // the needle's pivot, at 50 % × 77 % of its box while it stands at 0
      const n = box(document.getElementById('acpp')!);
      const face = box(document.getElementById('cadru')!);
      return {
        ring: { left: ring.left, right: ring.right, top: ring.top, bottom: ring.bottom },
        size: ring.width,
        numerals,
        count,
        pivot: { x: n.left + 0.5 * n.width, y: n.top + 0.77 * n.height },
        face: { left: face.left, right: face.right, top: face.top, bottom: face.bottom },
      };
    }, LINE_HEIGHT * GLYPH_EM);
    expect(drawn.count).toBe(5);
    for (const h of drawn.numerals) expect(h).toBeGreaterThanOrEqual(9);
    expect(drawn.size).toBeGreaterThanOrEqual(38);
    // centred over the hub, wholly above it and inside the face
    expect((drawn.ring.left + drawn.ring.right) / 2).toBeCloseTo(drawn.pivot.x, 0);
    expect(drawn.ring.bottom).toBeLessThan(drawn.pivot.y);
    expect(drawn.ring.top).toBeGreaterThan(drawn.face.top);
    expect(drawn.ring.left).toBeGreaterThan(drawn.face.left);
    expect(drawn.ring.right).toBeLessThan(drawn.face.right);
  });
});
