/*
 * Checks rotation and the animation queue without a browser, on elements that have nothing but a
 * style object. A hand-driven clock replaces requestAnimationFrame: the kit's callbacks collect in
 * a list, and run calls them with made-up times, so the values halfway through an animation are
 * exact and repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animate, arataNow, hide, isAnimating, show, swing } from '../../src/kit/animate';
import { rotire } from '../../src/kit/rotire';
import { type El, getText, setLength, wrap } from '../../src/kit/scene';

/** An element stand-in: the kit only writes its style. */
const fakeEl = (): El => wrap({ style: {} } as unknown as HTMLElement, 'x');

describe('rotire', () => {
  it.each([
    [30, '50% 50%'],
    [-45.5, '322px  241px'],
    [0, '-118px  -114px'],
    [21889.597, '0.5mm 17mm'],
  ])('turns to %d degrees about "%s" as given', (angle, origin) => {
    // The first turn leaves another angle and origin behind, so a sum or a leftover would show.
    // Angles beyond a full turn must pass through unreduced.
    const el = fakeEl();
    rotire(el, 10, '2% 30%');
    rotire(el, angle, origin); // replaces, never adds
    expect(el.node.style.transform).toBe(`rotate(${angle}deg)`);
    expect(el.node.style.transformOrigin).toBe(origin);
    expect(el.rotation).toBe(angle);
  });
});

describe('animations', () => {
  let frames: FrameRequestCallback[] = [];
  let now = 0;
  /** Runs frames `stepMs` apart until `untilMs`. */
  const run = (untilMs: number, stepMs = 16) => {
    // untilMs is a point on the shared clock, not a duration, and the clock stops at the first
    // step at or past it.
    while (now < untilMs) {
      now += stepMs;
      const due = frames;
      // The list is swapped before the callbacks run, so a frame they request waits for the next
      // step.
      frames = [];
      due.forEach((f) => f(now));
    }
  };
  beforeEach(() => {
    now = 0;
    frames = [];
    // push returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('eases slow at both ends', () => {
    expect(swing(0)).toBe(0);
    expect(swing(0.5)).toBeCloseTo(0.5, 12);
    expect(swing(1)).toBe(1);
    expect(swing(0.1)).toBeLessThan(0.1);
  });

  it('runs one element’s animations one after another, each from where the last ended', () => {
    const el = fakeEl();
    setLength(el, 'left', 0);
    const done: string[] = [];
    animate(el, { left: 100 }, 100, () => done.push(`first at ${getText(el, 'left')}`));
    animate(el, { left: 50 }, 100, () => done.push(`second at ${getText(el, 'left')}`));
    run(48); // the animation starts with the first frame, at 16 ms
    // The clock stands at 48 and the start was at 16, so 32 of 100 ms have passed: a share of
    // 0.32.
    expect(parseFloat(getText(el, 'left'))).toBeCloseTo(100 * swing(0.32), 6);
    run(128);
    expect(done).toEqual(['first at 100px']); // the completion action after the last step
    run(400);
    expect(done).toEqual(['first at 100px', 'second at 50px']);
    expect(isAnimating(el)).toBe(false);
  });

  it('show and hide with a duration fade, and an immediate show cancels a running hide', () => {
    const el = fakeEl();
    el.shown = true;
    hide(el, 'slow');
    run(300);
    // The element still counts as shown while it fades; display changes only at the end.
    expect(el.shown).toBe(true);
    expect(Number(el.node.style.opacity)).toBeCloseTo(0.5, 1);
    run(700);
    expect(el.node.style.display).toBe('none');
    show(el, 200);
    show(el, 200); // a shown element: nothing more
    run(100);
    arataNow(el);
    expect(el.node.style.opacity).toBe('');
    expect(el.node.style.scale).toBe('');
    run(1000);
    expect(el.node.style.display).toBe('');
  });
});
