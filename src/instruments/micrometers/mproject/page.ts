// Metric micrometer page: vertical strokes over the thimble turn it (the graduation strip
// turns, spindle and thimble travel), the reading and its how-to-read overlay appear when the
// finger lifts; a piece dropped on the anvil stops the spindle and turns the page into a test,
// in which the reading is typed on the answer keypad and checked. Both pages of the instrument
// are built here; the second differs only in the look and place of a few elements.

import { animate, arataNow, ascundeNow, isAnimating, stop } from '../../../kit/animate';
import { animating, unlessBusy } from '../../../kit/busy';
import { MICROMETER_RULE, type Verdict } from '../../../kit/check';
import { control, sliderValue, slideKeys, withUnit } from '../../../kit/access';
import { clamp, freeDrag, onPress, pagePoint, track } from '../../../kit/gestures';
import { drawBackdrop, drawStrip } from '../../../kit/inline';
import { answerbox, verifica } from '../../../kit/keypad';
import { teachVerdict } from '../../../kit/explainview';
import { explainAnswer } from './explain';
import { removepx } from '../../../kit/numbers';
import { createPanel } from '../../../kit/panel';
import { exposeProbe } from '../../../kit/probe';
import {
  type El,
  type ElementSpec,
  buildScene,
  getOpacity,
  getStrip,
  getText,
  layoutPosition,
  setLabel,
  setLength,
  setStrip,
} from '../../../kit/scene';
import { inLanguage } from '../../../kit/art/built';
import { fitWords } from '../../../kit/fit';
import { kitText, numText, startTexts } from '../../../kit/i18n/texts';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { drawZeroError, zeroErrorLines } from '../../../kit/zeroerror';
import { pageEntry } from '../../../pages';
import { MICROMETER_TEXTS } from '../i18n';
import { nextPicture, stripTile } from './art';
import { PICTURES } from './pictures.built';
import {
  ANVIL,
  DIVISION_PX,
  END_STOP,
  END_STOP_MS,
  FINGER_RATIO,
  FIRST_PIECE,
  LAYER,
  PIECE_AWAY,
  PIECE_HOME,
  PIECE_MS,
  type Piece,
  type Pose,
  START,
  STRIP,
  THIMBLE,
  ZERO_ERROR_MAX,
  bounds,
  generate as newPiece,
  howToRead,
  hundredthsText,
  inDropMargin,
  precision,
  raport,
  raport2,
  readingHundredths,
  readingText,
  snapTop,
  textHundredths,
  turn,
} from './model';
import { pieceSvg } from './pieces';
import './page.css';

/** What sets the two pages of the instrument apart. */
export interface Variant {
  address: string;
  startscreenHeight: number;
  afisare2: { left: number; top: number };
  /** The answer panel: the default page's fills 40 % of the canvas at its left and keeps its
   *  apparent size when the canvas is zoomed; the second page's is a box dragged inside the
   *  canvas. */
  panel: 'zoom-kept' | { left: number; top: number; width: number; height: number };
  help: { left: number; top: number };
  /** A shading picture over the graduation window. */
  effect: boolean;
  className: string;
  /** A "Zero error" switch and its guide's three lines at these places (page px); none where
   *  absent. */
  zeroSwitch?: { left: number; top: number; guide: { left: number; top: number } };
}

/** Px of finger travel for one thimble division (0.01 mm): a key press turns it by one. */
const KEY_STROKE = DIVISION_PX / raport;

export async function micrometerPage(v: Variant): Promise<void> {
  const t = await startTexts(MICROMETER_TEXTS);
  document.title = t.titleMetric;
  const entry = pageEntry(v.address);
  const stage = bootRegistered(entry);
  document.documentElement.classList.add(v.className);
  const SS = 'startscreen';
  const inert = 'inert';

  const pictures: ElementSpec[] = [
    { id: 'afisare2', kind: 'label', ...v.afisare2, text: '0', hidden: true, className: 'reading' },
    {
      id: SS,
      kind: 'container',
      left: 0,
      top: 0,
      width: LAYER.startscreen.width,
      height: v.startscreenHeight,
    },
    // prettier-ignore
    ...([
      { id: 'tija', kind: 'picture', parent: SS, left: START.tija, top: LAYER.tija.top, picture: PICTURES.tija, className: inert },
      { id: 'cilindru', kind: 'picture', parent: SS, left: LAYER.cilindru.left, top: LAYER.cilindru.top, picture: PICTURES.cilindru, className: inert },
      { id: 'corp', kind: 'picture', parent: SS, left: LAYER.corp.left, top: LAYER.corp.top, picture: inLanguage(PICTURES.corp), className: inert },
      { id: 'surub', kind: 'picture', parent: SS, left: LAYER.surub.left, top: LAYER.surub.top, picture: PICTURES.surub, className: inert },
      { id: 'tambur', kind: 'picture', parent: SS, left: START.tambur, top: LAYER.tambur.top, picture: PICTURES.tambur, handle: true, className: 'thimble' },
      { id: 'scaratambur', kind: 'box', parent: SS, left: START.scaratambur, top: LAYER.scaratambur.top, width: LAYER.scaratambur.width, height: LAYER.scaratambur.height, className: `${inert} strip` },
      { id: 'masca', kind: 'picture', parent: SS, left: START.masca, top: LAYER.masca.top, picture: PICTURES.masca, className: inert },
      { id: 'indicator1', kind: 'box', parent: SS, left: 586, top: 118, width: 2, height: 253, opacity: 0.5, hidden: true, className: 'marker whole inert' },
      { id: 'indicator2', kind: 'box', parent: SS, left: 588, top: 134, width: 2, height: 195, opacity: 0.5, hidden: true, className: 'marker half inert' },
      { id: 'indicator3', kind: 'box', parent: SS, left: 587, top: 124, width: 2, height: 155, opacity: 0.5, hidden: true, className: 'marker hundredths inert' },
      { id: 'afisareind3', kind: 'label', parent: SS, left: 595.969, top: 267, hidden: true, className: 'guide hundredths' },
      { id: 'afisareind1', kind: 'label', parent: SS, left: 595, top: 359, hidden: true, className: 'guide whole' },
      { id: 'afisareind2', kind: 'label', parent: SS, left: 594, top: 305, hidden: true, className: 'guide half' },
    ] satisfies ElementSpec[]),
  ];
  const s = buildScene(stage.root, pictures);
  const { tija, tambur, scaratambur, masca, afisare2 } = s;
  drawStrip(scaratambur.node, stripTile(), LAYER.scaratambur.height);
  setStrip(scaratambur, START.strip);
  if (v.effect) {
    const effect = document.createElement('div');
    effect.className = 'efect';
    scaratambur.node.append(effect);
  }

  const startscreen = s[SS].node;
  const info = buildScene(stage.root, [
    {
      id: 'alertinfo',
      kind: 'container',
      left: 22,
      top: 29,
      width: 660,
      height: 490,
      z: 1,
      hidden: true,
      className: 'panel red-border',
    },
    { id: 'closeinfo', kind: 'label', parent: 'alertinfo', text: 'X', className: 'closebtn' },
    { id: 'afisare8', kind: 'container', parent: 'alertinfo', top: 57, className: 'afisare9' },
  ]);
  const fixedPanel = v.panel === 'zoom-kept';
  // the fixed panel fills the left 40 % of the canvas, its 20 px padding and 1 px border inside
  const geometry =
    v.panel === 'zoom-kept'
      ? {
          left: 0,
          top: 0,
          width: 0.4 * LAYER.startscreen.width - 42,
          height: v.startscreenHeight - 42,
        }
      : v.panel;
  const panel = createPanel(stage.root, {
    ...geometry,
    closeMark: 'X',
    closeSize: 18,
    className: 'red-border',
    drag: fixedPanel ? false : { container: startscreen },
  });
  if (!fixedPanel) freeDrag(info.alertinfo, { container: startscreen });
  onPress(info.closeinfo.node, () => {
    ascundeNow(info.alertinfo);
    info.afisare8.node.replaceChildren();
  });

  const controls = buildScene(stage.root, [
    {
      id: 'b4',
      kind: 'button',
      left: 700,
      top: 260,
      width: 100,
      height: 100,
      opacity: 0.7,
      hidden: true,
      text: t.answerButton,
      className: 'answer',
    },
    {
      id: 'next',
      kind: 'picture',
      left: 600,
      top: 403,
      picture: nextPicture(kitText().next),
      className: 'next',
    },
    { id: 'help', kind: 'picture', ...v.help, picture: PICTURES.help, hidden: true },
    {
      id: 'piesa',
      kind: 'box',
      left: PIECE_HOME.left,
      top: PIECE_HOME.top,
      width: FIRST_PIECE.width,
      height: FIRST_PIECE.height,
      handle: true,
      className: 'piesa',
    },
  ]);
  Object.assign(s, info, controls, { alertinfo2: panel.box });
  const { b4, piesa } = controls;
  fitWords(b4.node);
  const zero = v.zeroSwitch
    ? buildScene(stage.root, [
        {
          id: 'zeroerr',
          kind: 'button',
          left: v.zeroSwitch.left,
          top: v.zeroSwitch.top,
          width: 200,
          height: 44,
          text: t.zeroError,
          className: 'zero-switch',
        },
        {
          id: 'zeroguide',
          kind: 'label',
          ...v.zeroSwitch.guide,
          hidden: true,
          className: 'zero-guide',
        },
      ])
    : null;
  if (zero) {
    Object.assign(s, zero);
    fitWords(zero.zeroerr.node);
  }
  const overlay = {
    labels: [s.afisareind1, s.afisareind2, s.afisareind3],
    markers: [s.indicator1, s.indicator2, s.indicator3],
  };

  /** Stop width: the width of the piece lying on the anvil; 0 in free mode. */
  let limita = 0;
  /** The reading text of the last thimble move, if the thimble was ever moved. */
  let afisare: string | undefined;
  /** The thimble's left at which `afisare` was read. */
  let readLeft = START.tambur;
  /** `afisare2` holds a status text ("dropped"), not the last reading. */
  let status = false;
  /** The thimble was moved by the end stop or onto a piece since the label was written. */
  let displaced = false;
  /** Pieces on their way out: a piece that flies cannot be taken. */
  let flying = 0;
  /** The piece's place and the touch point (page px) at the start of its drag. */
  let grab: { left: number; top: number; x: number; y: number } | null = null;
  /** The zero error the micrometer carries, hundredths of a millimetre; 0 with the switch off. */
  let zeroError = 0;

  const leftOf = (el: El): number => removepx(getText(el, 'left'), precision);
  const topOf = (el: El): number => removepx(getText(el, 'top'), precision);
  const sizeOf = (el: El, prop: 'width' | 'height'): number =>
    removepx(getText(el, prop), precision);
  const turning = [tambur, masca, scaratambur, tija];
  // the travelling layers are composited: a move shifts them without repainting their drawings
  for (const el of turning) el.node.classList.add('el-moving');

  function pose(): Pose {
    return {
      strip: removepx(getStrip(scaratambur), precision),
      tambur: leftOf(tambur),
      masca: leftOf(masca),
      scaratambur: leftOf(scaratambur),
      tija: leftOf(tija),
    };
  }

  function setPose(p: Pose): void {
    setStrip(scaratambur, p.strip);
    setLength(tambur, 'left', p.tambur);
    setLength(masca, 'left', p.masca);
    setLength(scaratambur, 'left', p.scaratambur);
    setLength(tija, 'left', p.tija);
  }

  /** The reading (hundredths, zero error included) that `afisare` and the label hold; null
   *  while the label holds a status text or nothing was read yet. */
  let labelledAt: number | null = null;

  /** Writes the thimble's reading into the (hidden) reading label. Most moves of a turn keep
   *  the reading at the hundredth: its text is then left as it stands. */
  function citire(): void {
    readLeft = leftOf(tambur);
    const h = readingHundredths(readLeft, zeroError);
    status = false;
    displaced = false;
    if (h === labelledAt) return;
    labelledAt = h;
    afisare = hundredthsText(h);
    setLabel(afisare2, numText(afisare));
  }

  function say(text: string): void {
    setLabel(afisare2, text);
    status = true;
    labelledAt = null;
  }

  function hideall(): void {
    ascundeNow(...overlay.labels, ...overlay.markers, afisare2);
    if (zero) ascundeNow(zero.zeroguide);
  }

  function showall(): void {
    arataNow(...overlay.labels, s.indicator1, s.indicator3, afisare2);
    if (zero && zeroError !== 0) arataNow(zero.zeroguide);
  }

  /** Writes the zero error's three lines for the reading `h` (hundredths) into its guide. */
  function zeroLines(h: number): void {
    if (!zero) return;
    const mm = (n: number) => ({ units: BigInt(n), scale: 2 });
    setLabel(zero.zeroguide, zeroErrorLines(mm(h), mm(zeroError), 'mm').join('\n'));
  }

  /** Fills and places the how-to-read overlay for the last reading; shown in free mode only. */
  function displayhowread(): void {
    if (afisare === undefined) citire(); // a tap before any turn reads where the thimble stands
    const R = readingHundredths(readLeft, zeroError);
    const o = howToRead(R, layoutPosition(tambur, 'left'), leftOf(tambur));
    setLength(s.indicator1, 'left', o.indicator1);
    setLength(s.afisareind1, 'left', o.afisareind1.left);
    setLabel(s.afisareind1, numText(o.afisareind1.text));
    setLabel(s.afisareind2, '');
    if (limita !== 0) return;
    zeroLines(R);
    showall();
    if (o.half) {
      arataNow(s.indicator2);
      setLabel(s.afisareind2, numText(o.afisareind2.text));
      setLength(s.indicator2, 'left', o.indicator2);
      setLength(s.afisareind2, 'left', o.afisareind2.left);
    }
    setLabel(s.afisareind3, numText(o.afisareind3.text));
    setLength(s.indicator3, 'left', o.indicator3);
    setLength(s.afisareind3, 'left', o.afisareind3.left);
  }

  /** Opens the micrometer to its end stop; the reading label keeps its text. */
  function capat(): void {
    displaced = true;
    animate(tambur, { left: END_STOP.tambur }, END_STOP_MS);
    animate(masca, { left: END_STOP.masca }, END_STOP_MS);
    animate(tija, { left: END_STOP.tija }, END_STOP_MS);
    animate(scaratambur, { left: END_STOP.scaratambur, strip: END_STOP.strip }, END_STOP_MS);
  }

  /** A thimble closer than the piece now lying on the anvil is pushed back onto it. */
  function seat(): void {
    if (isAnimating(tambur)) return; // the micrometer is opening past the piece
    const b = bounds(limita);
    if (leftOf(tambur) >= b.tambur[0]) return;
    displaced = true;
    setPose({
      strip: b.strip[0],
      tambur: b.tambur[0],
      masca: b.masca[0],
      scaratambur: b.scaratambur[0],
      tija: b.tija[0],
    });
  }

  // The thimble turn: the first finger's vertical travel from its touch start.
  let y0 = 0;
  let start: Pose = START;
  const turnStart = (y: number) => {
    // a finger on the opening micrometer stops it where it stands and turns it from there
    turning.forEach(stop);
    y0 = y;
    start = pose();
    hideall();
    // the label stays hidden while the thimble turns: the reader's value is set when it ends
    refresh.hold();
  };
  const turnMove = (y: number) => {
    // the finger wins over an opening started meanwhile (a second finger picked the piece up)
    if (isAnimating(tambur)) turning.forEach(stop);
    setPose(turn(start, y - y0, limita));
    citire();
  };
  track(tambur.node, {
    onStart: (e) => turnStart(pagePoint(e).y),
    onMove: (e) => turnMove(pagePoint(e).y),
    onEnd: () => turnEnd(),
  });
  const turnEnd = () => {
    displayhowread();
    refresh(true);
  };
  // The keyboard and the reader: the thimble is a slider whose value is the reading shown.
  control(tambur.node, 'slider', t.thimble);
  tambur.node.setAttribute('aria-orientation', 'vertical');
  const refresh = sliderValue(
    tambur.node,
    {
      name: t.thimble,
      step: () => KEY_STROKE / FINGER_RATIO,
      reading: afisare2,
      say: withUnit('mm'),
    },
    () => (leftOf(tambur) - THIMBLE.closed) / (THIMBLE.open - THIMBLE.closed),
  );
  // Each arrow turns it one division (Shift: ten), through the same path as a finger: Up and
  // Right raise the reading as on any slider (a stroke down, opening), Down and Left lower it
  // (a stroke up); Home closes it and End opens it fully. Every step is a stroke from where the
  // thimble stands, so the way back from a stop starts at once; letting the key go is the
  // finger lifting.
  const FAR = (THIMBLE.open - THIMBLE.closed) * FINGER_RATIO * 2;
  slideKeys(tambur.node, {
    start: () => undefined,
    step(steps) {
      turnStart(0);
      turnMove(steps * KEY_STROKE);
    },
    toStop(which) {
      turnStart(0);
      turnMove(which === 'end' ? FAR : -FAR);
    },
    finish: turnEnd,
  });

  function setPiece(p: Piece): void {
    setLength(piesa, 'width', p.width);
    setLength(piesa, 'height', p.height);
    piesa.node.style.borderRadius = p.radius ? `${p.radius}px` : '0';
    drawBackdrop(piesa.node, pieceSvg(p.picture));
    piesa.node.dataset.picture = p.picture;
  }

  function generate(): void {
    setPiece(newPiece(Math.random(), Math.random(), Math.random()));
  }

  /** Sends the piece away fading and brings a new one in. */
  function animateGB(): void {
    limita = 0;
    grab = null; // a finger on the piece lets it go
    flying += 1;
    animate(piesa, { left: PIECE_AWAY.left, top: PIECE_AWAY.top, opacity: 0 }, PIECE_MS, () => {
      flying -= 1;
      generate();
      animate(piesa, { opacity: 1 }, PIECE_MS);
    });
  }

  function pickUp(): void {
    limita = 0;
    capat();
    hideall();
    ascundeNow(b4);
    say(t.dropPiece);
  }

  function drop(): void {
    limita = 0;
    const h = sizeOf(piesa, 'height');
    if (!inDropMargin(leftOf(piesa), topOf(piesa), h)) return;
    setLength(piesa, 'left', ANVIL.left);
    setLength(piesa, 'top', snapTop(h));
    limita = sizeOf(piesa, 'width');
    say(t.dropped);
    arataNow(b4);
    seat();
  }

  /** The piece stays inside `startscreen` (or, if it lies partly outside, goes no further out). */
  function pieceRange(): { left: [number, number]; top: [number, number] } {
    const w = sizeOf(piesa, 'width');
    const h = sizeOf(piesa, 'height');
    const l = leftOf(piesa);
    const t = topOf(piesa);
    return {
      left: [Math.min(0, l), Math.max(l, LAYER.startscreen.width - w)],
      top: [Math.min(0, t), Math.max(t, v.startscreenHeight - h)],
    };
  }

  let range = pieceRange();
  track(
    piesa.node,
    {
      onStart(e) {
        if (flying > 0) return;
        pickUp();
        const p = pagePoint(e);
        grab = { left: leftOf(piesa), top: topOf(piesa), x: p.x, y: p.y };
        range = pieceRange();
      },
      onMove(e) {
        if (!grab) return;
        const p = pagePoint(e);
        setLength(piesa, 'left', clamp(grab.left + p.x - grab.x, ...range.left));
        setLength(piesa, 'top', clamp(grab.top + p.y - grab.y, ...range.top));
      },
      onEnd() {
        if (!grab) return;
        grab = null;
        drop();
      },
    },
    { name: t.piece, step: 10 },
  );

  /** The reading the check compares with: the label's (the last thimble move's), or where the
   *  thimble stands while the label holds a status text. */
  const trueReading = (): string =>
    status || afisare === undefined ? readingText(leftOf(tambur), zeroError) : afisare;

  function check(answer: string): Verdict {
    const truth = trueReading();
    const verdict = verifica(panel, answer, {
      reading: () => truth,
      rule: MICROMETER_RULE,
      after(verdict) {
        if (verdict.kind !== 'right') return;
        generate();
        animateGB();
        arataNow(b4);
        hideall();
        capat();
      },
    });
    teachVerdict(panel, verdict, {
      testKey: v.address === 'mproject/index.html' ? 'mproject' : 'mproject 2',
      explain: () => explainAnswer(truth, answer),
      guide: true,
    });
    return verdict;
  }

  onPress(s.next.node, unlessBusy(animateGB, animating(piesa)), t.nextPiece);
  onPress(b4.node, () => {
    if (fixedPanel) placePanel(placed());
    answerbox(panel, zero ? checkZero : check);
  });

  /** With a zero error, an answered piece is followed by the guide's three lines for it: the
   *  reading checked, the zero error and the corrected size, which is the piece's. */
  function checkZero(answer: string): void {
    const h = textHundredths(trueReading());
    if (check(answer).kind === 'ignored' || zeroError === 0 || h === null || !zero) return;
    zeroLines(h);
    arataNow(zero.zeroguide);
  }

  // The zero error switch: on, the thimble's graduation is engraved off the spindle's zero by a
  // random ±0.01 to ±0.05 mm, so that the closed micrometer reads it, and the guide shows the
  // reading, the zero error and the corrected size; off, the micrometer is true again.
  if (zero) {
    const button = zero.zeroerr.node;
    button.setAttribute('aria-pressed', 'false');
    zero.zeroguide.node.setAttribute('aria-live', 'polite');
    onPress(
      button,
      () => {
        const on = zeroError === 0;
        zeroError = on ? drawZeroError(Math.random(), ZERO_ERROR_MAX) : 0;
        button.classList.toggle('on', on);
        button.setAttribute('aria-pressed', String(on));
        drawStrip(scaratambur.node, stripTile(zeroError), LAYER.scaratambur.height);
        // while the micrometer still runs (onto a piece, or open) it is read where it stops
        if (isAnimating(tambur)) return;
        if (limita !== 0) {
          // in the test the reading stays hidden: the label takes the new reading for the check
          if (!status) citire();
          return;
        }
        if (!on && afisare === undefined) return; // as at load: nothing was read yet
        hideall();
        citire();
        displayhowread();
        refresh(); // the label may show during a turn, which holds the reader's value
      },
      t.zeroError,
    );
  }

  // The fixed panel keeps its apparent size on the screen while the canvas is zoomed, and opens
  // inside the visible area wherever the canvas was zoomed and panned to.
  const initscale = stage.scale();
  /** The fixed panel's laid-out size, its padding and border included. */
  const outer = { width: geometry.width + 42, height: geometry.height + 42 };
  /**
   * Draws the fixed panel at its apparent size at load and keeps it in sight: at `at` (page px)
   * where that lies in the visible area, else at the nearest place that does, a screen pixel in
   * from the window's edges. It is scaled about its top left corner.
   */
  function placePanel(at: { left: number; top: number }): void {
    const k = initscale / stage.scale();
    panel.box.node.style.transform = `scale(${k})`;
    const a = stage.toPage(0, 0);
    const b = stage.toPage(
      document.documentElement.clientWidth,
      document.documentElement.clientHeight,
    );
    const edge = 1 / stage.scale();
    const fit = (x: number, lo: number, hi: number, size: number) => {
      if (x >= lo && x + size * k <= hi) return x;
      return clamp(x, lo + edge, Math.max(lo + edge, hi - edge - size * k));
    };
    setLength(panel.box, 'left', fit(at.left, a.x, b.x, outer.width));
    setLength(panel.box, 'top', fit(at.top, a.y, b.y, outer.height));
  }
  const placed = () => ({ left: leftOf(panel.box), top: topOf(panel.box) });
  // a change of the zoom puts it at left 25 % and top 0; an opening leaves it where it is
  if (fixedPanel)
    stage.onResize(() => placePanel({ left: 0.25 * LAYER.startscreen.width, top: 0 }));

  setPiece(FIRST_PIECE);
  hideall();
  generate();

  exposeProbe(s, () => probe());
  pageReady();

  function probe(): string[] {
    const problems: string[] = [];
    const p = pose();
    const opening = isAnimating(tambur);
    const b = bounds(opening ? 0 : limita);
    for (const key of Object.keys(p) as (keyof Pose)[]) {
      const [lo, hi] = b[key];
      if (!(p[key] >= lo - 1e-6 && p[key] <= hi + 1e-6)) {
        problems.push(`${key} at ${p[key]}, bounds ${lo}..${hi}`);
      }
    }
    if (Math.abs(p.scaratambur - p.tambur - 1) > 1e-6)
      problems.push(`strip window ${p.scaratambur} for thimble ${p.tambur}`);
    if (Math.abs(p.tambur - p.tija - 413) > 1e-6)
      problems.push(`spindle ${p.tija} for thimble ${p.tambur}`);
    const m = p.masca - p.tambur;
    if (!(m >= -1e-6 && m <= START.masca - START.tambur + 1e-6))
      problems.push(`mask ${p.masca} for thimble ${p.tambur}`);
    const strip = STRIP.closed + (p.tambur - THIMBLE.closed) * raport2;
    if (Math.abs(p.strip - strip) > 0.01)
      problems.push(`strip offset ${p.strip} for thimble ${p.tambur} (${strip})`);
    if (scaratambur.node.style.backgroundPositionY === '') problems.push('strip offset not drawn');

    const label = afisare2.node.textContent ?? '';
    const labelled = numText(readingText(readLeft, zeroError));
    if (!status && afisare !== undefined && label !== labelled) {
      problems.push(`afisare2 ${label} ≠ ${labelled}`);
    }
    if (!status && afisare !== undefined && !displaced && readLeft !== p.tambur) {
      problems.push(`label read at ${readLeft}, thimble at ${p.tambur}`);
    }
    if (limita !== 0 && (afisare2.shown || s.afisareind1.shown))
      problems.push('reading shown in test mode');
    if (s.afisareind1.shown) {
      // the thimble's label carries a sign below zero (a closed micrometer's negative zero error)
      const thimble = (s.afisareind3.node.textContent ?? '').replace(',', '.');
      const sum =
        100 * parseInt(s.afisareind1.node.textContent ?? '', 10) +
        (s.afisareind2.node.textContent ? 50 : 0) +
        (thimble.startsWith('-') ? -1 : 1) * (textHundredths(thimble.replace('-', '')) ?? NaN);
      if (sum !== readingHundredths(readLeft, zeroError))
        problems.push(`overlay adds up to ${sum}, reading ${afisare}`);
      if (s.indicator2.shown !== (s.afisareind2.node.textContent !== ''))
        problems.push('half marker without its label');
    }
    if (limita !== 0) {
      const w = sizeOf(piesa, 'width');
      if (limita !== w) problems.push(`limita ${limita} for width ${w}`);
      const off = Math.abs(topOf(piesa) - snapTop(sizeOf(piesa, 'height')));
      if (leftOf(piesa) !== ANVIL.left || off > 1e-6) {
        problems.push(`limita ${limita} with the piece at ${leftOf(piesa)}, ${topOf(piesa)}`);
      }
      if (!b4.shown) problems.push('answer button hidden in test mode');
    }
    if (!isAnimating(piesa) && getOpacity(piesa) !== 1)
      problems.push(`piece left at opacity ${getOpacity(piesa)}`);
    if (flying < 0 || (flying > 0 && !isAnimating(piesa))) problems.push(`flying ${flying}`);
    return problems;
  }
}
