// An inch vernier caliper page with reading guides: the slider dragged in whole drag steps along
// the beam (its back part, its touch area and its thumb rest travel with it, the thumb rest
// tilting while the finger is down) and, on release, the guides on the scales and the reading
// written as a sum. The fractional pages and the decimal page differ only in what they pass.

import { control, slideKeys, sliderValue } from '../../../kit/access';
import { numText, startTexts } from '../../../kit/i18n/texts';
import { track } from '../../../kit/gestures';
import { intParse } from '../../../kit/numbers';
import { exposeProbe } from '../../../kit/probe';
import { rotire } from '../../../kit/rotire';
import {
  buildScene,
  getText,
  hideNow,
  layoutPosition,
  setLength,
  showNow,
  type El,
  type ElementSpec,
} from '../../../kit/scene';
import { bootRegistered, pageReady, toPage } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { requestInterstitial } from '../../../platform/ads';
import { CALIPER_TEXTS } from '../i18n';
import type { CaliperMessages } from '../i18n/en';
import type { Picture } from '../../../kit/art/picture';
import { withWords } from '../../../kit/art/built';
import { BLOC_TOP, PICTURE_TOP, type InchCaliper } from './art';
import { BLOC_TILT, OFFSETS, dragLefts, type InchReading, type InchWords } from './model';
import './caliper.css';

/** Size of a guide box; no width where the box is as wide as its value. */
interface GuideBox {
  width?: number;
  height: number;
}

export interface InchCaliperPage {
  address: string;
  /** The page's title, from the caliper table. */
  title: 'titleFractional' | 'titleDecimalInch';
  caliper: InchCaliper;
  /** The caliper's pictures that do not change: the slider's back part, the beam (its engraved
   *  words marked, written in here), the slider and the workpiece, drawn for `caliper`. */
  pictures: Readonly<Record<'spate' | 'rigla' | 'cursor' | 'bloc', Picture>>;
  citire: (d: number, words: InchWords) => InchReading;
  /** 'fractional' or 'decimal': the guides' colours and the sum's form. */
  look: 'fractional' | 'decimal';
  guides: { main: GuideBox; inch: GuideBox; vernier: GuideBox };
  /** `indicator4`'s box. */
  sum: { left: number; top: number; width?: number; height?: number };
  /** The touch area: travelling with the slider, or the whole page and fixed. */
  masca: 'slider' | 'page';
  /** Interstitial at load; the timed one every `timedAdMs`. */
  adAtLoad: boolean;
  timedAdMs?: number;
}

/** Main-scale and inch guides hang from 280, the vernier guide from 80 (page px). */
const GUIDE_TOP = { below: 280, above: 80 } as const;

export async function inchCaliperPage(o: InchCaliperPage): Promise<void> {
  const t: CaliperMessages = await startTexts(CALIPER_TEXTS);
  document.title = t[o.title];
  const entry = pageEntry(o.address);
  const stage = bootRegistered(entry);
  if (o.adAtLoad) requestInterstitial();
  if (o.timedAdMs) setInterval(requestInterstitial, o.timedAdMs);
  stage.root.classList.add(o.look);
  const { width, height } = entry.canvas;
  const c = o.caliper;
  const guide = (id: string, box: GuideBox, where: 'below' | 'above', kind: string) =>
    ({
      id,
      kind: 'box',
      left: 0,
      top: GUIDE_TOP[where],
      width: box.width,
      height: box.height,
      hidden: true,
      className: `guide ${where} guide-${kind}`,
    }) satisfies ElementSpec;
  const masca: ElementSpec =
    o.masca === 'slider'
      ? { id: 'masca', kind: 'box', left: OFFSETS.masca, top: 204, width: 550, height: 320 }
      : { id: 'masca', kind: 'box', left: 0, top: 0, width, height };
  const s = buildScene(stage.root, [
    {
      id: 'spate',
      kind: 'picture',
      left: 0,
      top: PICTURE_TOP,
      picture: o.pictures.spate,
      className: 'inert',
    },
    {
      id: 'rigla',
      kind: 'picture',
      left: 0,
      top: PICTURE_TOP,
      picture: withWords(o.pictures.rigla, { engraved: t.engraved }),
      className: 'inert',
    },
    {
      id: 'cursor',
      kind: 'picture',
      left: 0,
      top: PICTURE_TOP,
      picture: o.pictures.cursor,
      className: 'inert',
    },
    {
      id: 'bloc',
      kind: 'picture',
      left: OFFSETS.bloc,
      top: BLOC_TOP,
      picture: o.pictures.bloc,
      className: 'inert',
    },
    guide('indicator1', o.guides.main, 'below', 'main'),
    guide('indicator2', o.guides.inch, 'below', 'inch'),
    guide('indicator3', o.guides.vernier, 'above', 'vernier'),
    { id: 'indicator4', kind: 'box', ...o.sum, className: 'sum' },
    { ...masca, className: 'touch', handle: true },
  ]);
  const marks = [s.indicator1, s.indicator2, s.indicator3];
  const handle = s.masca.node;
  control(handle, 'slider', t.caliperSlider);
  handle.setAttribute('aria-orientation', 'horizontal');
  for (const el of [s.cursor, s.spate, s.bloc, ...(o.masca === 'slider' ? [s.masca] : [])])
    el.node.classList.add('el-moving');
  /** The last reading drawn; its words are what the reader hears. */
  let shown: InchReading | null = null;
  // the reader hears the sum when a move ends, and the slider's travel in per cent
  const refresh = sliderValue(
    handle,
    {
      name: t.caliperSlider,
      step: () => c.scale.increment,
      reading: s.indicator4,
      say: () => numText(shown?.spoken ?? ''),
    },
    () => layoutPosition(s.cursor, 'left') / c.scale.limit2,
  );

  /** The reading at `d` with its numbers as the page's language writes them (fractions stay). */
  const readingAt = (d: number): InchReading => {
    const r = o.citire(d, t);
    const local = (g: InchReading['main']) => ({ ...g, text: numText(g.text) });
    return {
      ...r,
      main: local(r.main),
      inch: local(r.inch),
      vernier: local(r.vernier),
      sum: r.sum.map(numText),
    };
  };

  /** The sum written into `indicator4`: one line, or a column with a rule over the total. */
  function writeSum(r: InchReading): void {
    const box = s.indicator4.node;
    if (r.sum.length === 1) {
      box.textContent = r.sum[0];
      return;
    }
    // a column of lines, a rule over the total, and for the reader the signs between them
    const nodes: HTMLElement[] = [];
    r.sum.forEach((t, i) => {
      if (i > 0) {
        const sign = document.createElement('span');
        sign.className = 'reader-only';
        sign.textContent = i === r.sum.length - 1 ? ' = ' : ' + ';
        nodes.push(sign);
      }
      if (i === r.sum.length - 1) {
        const rule = document.createElement('div');
        rule.className = 'rule';
        nodes.push(rule);
      }
      const line = document.createElement('div');
      line.textContent = t;
      nodes.push(line);
    });
    box.replaceChildren(...nodes);
  }

  /** Draws the guides and the sum for a travel of `d` page px. */
  function citire(d: number): void {
    const r = readingAt(d);
    for (const [el, g] of [
      [s.indicator1, r.main],
      [s.indicator2, r.inch],
      [s.indicator3, r.vernier],
    ] as const) {
      setLength(el, 'left', g.left);
      el.node.textContent = g.text;
    }
    writeSum(r);
    marks.forEach(showNow);
    shown = r;
  }

  const travelling: [El, 'cursor' | 'spate' | 'masca' | 'bloc'][] = [
    [s.cursor, 'cursor'],
    [s.spate, 'spate'],
    [s.masca, 'masca'],
    [s.bloc, 'bloc'],
  ];
  let start = { cursor: 0, spate: 0, masca: 0, bloc: 0 };
  let startX = 0;
  let dragging = false;

  function begin(x: number): void {
    marks.forEach(hideNow); // the sum stays until the release writes the new one
    start = {
      cursor: layoutPosition(s.cursor, 'left'),
      spate: layoutPosition(s.spate, 'left'),
      masca: layoutPosition(s.masca, 'left'),
      bloc: layoutPosition(s.bloc, 'left'),
    };
    startX = intParse(x);
    dragging = true;
  }
  function move(x: number): void {
    const lefts = dragLefts(c.scale, start, x - startX, o.masca === 'slider');
    // tilted once per drag: the same style written again on every move costs a style pass
    if (s.bloc.rotation !== BLOC_TILT.angle) rotire(s.bloc, BLOC_TILT.angle, BLOC_TILT.origin);
    for (const [el, name] of travelling) {
      if (name === 'masca' && o.masca === 'page') continue;
      setLength(el, 'left', lefts[name]);
    }
  }
  function end(): void {
    dragging = false;
    rotire(s.bloc, 0, BLOC_TILT.restOrigin);
    // The travel is read at the slider's whole-pixel layout position, where the next drag will
    // start from: the travelling parts come to rest there, so that the vernier the eye sees is
    // the one the guides read (a drag step is not a whole pixel, so they stand between them).
    for (const [el] of travelling) setLength(el, 'left', layoutPosition(el, 'left'));
    citire(layoutPosition(s.cursor, 'left'));
    refresh(true);
  }

  track(handle, {
    onStart(e) {
      endKeys(); // a finger takes over from the keys
      begin(toPage(e.clientX, e.clientY).x);
    },
    onMove: (e) => move(toPage(e.clientX, e.clientY).x),
    onEnd: end,
  });

  // Keys move the slider through the same drag as a finger: a virtual touch that goes down
  // when a key is pressed, moves by one drag step per arrow (ten with Shift), and lifts when the
  // keys are let go. Counted in whole steps, held at the stops, so that the way back starts at
  // once; a hair over the steps keeps the cut to whole steps from losing one.
  const KEY_TOUCH = 4096;
  let keySteps: number | null = null;
  let stepRange = [0, 0];
  const keyMove = (steps: number) => {
    keySteps = Math.min(stepRange[1], Math.max(stepRange[0], steps));
    move(KEY_TOUCH + keySteps * c.scale.increment + Math.sign(keySteps) * 1e-9);
  };
  const endKeys = slideKeys(handle, {
    start() {
      begin(KEY_TOUCH);
      keySteps = 0;
      const inc = c.scale.increment;
      stepRange = [
        -Math.ceil(start.cursor / inc),
        Math.ceil((c.scale.limit2 - start.cursor) / inc),
      ];
    },
    step(n) {
      if (keySteps !== null) keyMove(keySteps + n);
    },
    toStop(which) {
      if (keySteps !== null) keyMove(stepRange[which === 'home' ? 0 : 1]);
    },
    finish() {
      if (keySteps === null) return;
      keySteps = null;
      end();
    },
  });

  exposeProbe(s, () => {
    const problems: string[] = [];
    const left = (el: El) => Number(getText(el, 'left').slice(0, -2));
    const x = left(s.cursor);
    if (!(x >= 0 && x <= c.scale.limit2)) problems.push(`cursor at ${x}`);
    const expect: [El, number][] = [
      [s.spate, x + OFFSETS.spate],
      [s.bloc, x + OFFSETS.bloc],
      [s.masca, o.masca === 'slider' ? x + OFFSETS.masca : 0],
    ];
    for (const [el, want] of expect)
      if (Math.abs(left(el) - want) > 1e-6)
        problems.push(`${el.id} at ${left(el)} for cursor ${x}`);
    if (dragging) return problems;
    if (s.bloc.rotation !== 0) problems.push(`bloc turned ${s.bloc.rotation} after release`);
    if (!Number.isInteger(x))
      problems.push(`cursor rests at ${x}, between the pixels it is read at`);
    if (!shown) {
      if (s.indicator1.shown || s.indicator4.node.textContent !== '')
        problems.push('guides or sum before the first release');
      return problems;
    }
    const r = readingAt(layoutPosition(s.cursor, 'left'));
    for (const [el, g] of [
      [s.indicator1, r.main],
      [s.indicator2, r.inch],
      [s.indicator3, r.vernier],
    ] as const) {
      if (!el.shown) problems.push(`${el.id} hidden after release`);
      if (getText(el, 'left') !== `${g.left}px` || el.node.textContent !== g.text)
        problems.push(
          `${el.id} ${getText(el, 'left')} ${el.node.textContent} ≠ ${g.left}px ${g.text}`,
        );
    }
    const box = s.indicator4.node;
    const sum =
      r.sum.length === 1
        ? [box.textContent]
        : [...box.querySelectorAll('div:not(.rule)')].map((n) => n.textContent);
    if (sum.join('|') !== r.sum.join('|'))
      problems.push(`indicator4 ${sum.join('|')} ≠ ${r.sum.join('|')}`);
    return problems;
  });
  pageReady();
}
