// Dial caliper page: the slider dragged along the beam turns the dial's needle and writes the
// reading; a workpiece dragged between the jaws snaps in, stops the slider and turns the page
// into a test, in which the reading is typed on the answer keypad and checked.

import { animate, arataNow, ascundeNow, isAnimating, stop } from '../../../kit/animate';
import { animating, unlessBusy } from '../../../kit/busy';
import * as finish2 from '../../../kit/art/finishes/metaltexture2.built';
import { knowTextures, textureName } from '../../../kit/art/texture';
import { drawTexture } from '../../../kit/inline';
import { DIAL_RULE } from '../../../kit/check';
import { withUnit } from '../../../kit/access';
import { clamp, clampedDrag, onPress, pagePoint, track } from '../../../kit/gestures';
import { answerbox, verifica } from '../../../kit/keypad';
import { teachVerdict } from '../../../kit/explainview';
import { explainAnswer } from './explain';
import { intParse, removepx } from '../../../kit/numbers';
import { fitWords } from '../../../kit/fit';
import { kitText, numText, startTexts } from '../../../kit/i18n/texts';
import { createPanel } from '../../../kit/panel';
import { exposeProbe } from '../../../kit/probe';
import { rotire as turn } from '../../../kit/rotire';
import { type El, buildScene, getOpacity, getText, setLabel, setLength } from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { lastCall } from '../../../kit/memo';
import { pageEntry } from '../../../pages';
import { CALIPER_TEXTS } from '../i18n';
import { requestInterstitial } from '../../../platform/ads';
import { inLanguage, withWords } from '../../../kit/art/built';
import { nextPicture } from './art';
import { BEAM, PICTURES } from './pictures.built';
import {
  AC_OFFSET,
  CURSOR2_OFFSET,
  FAR_STOP,
  FAR_STOP_ANGLE,
  FIRST_PIECE,
  NEEDLE_ORIGIN,
  PIECE_HOME,
  PIECE_RANGE,
  SNAP,
  ZERO_LEFT,
  generate as newWorkpiece,
  inSnapZone,
  limits,
  needleAngle,
  precision,
  readingSteps,
  readingText,
  stopWidth,
} from './model';
import './page.css';

knowTextures(finish2); // the first workpiece's finish (FIRST_PIECE): drawn with the first frame

const t = await startTexts(CALIPER_TEXTS);
document.title = t.titleDial;
const stage = bootRegistered(pageEntry('dial/index.html'));
requestInterstitial();

/** The answer panel: 390 × 520 drawn at half size, which halves its place as well. */
const PANEL = { left: 1000, top: 10, width: 390, height: 520, zoom: 0.5, padding: 20 } as const;
/** The answer button: 80 × 80 drawn at 70 %, 50 px in from the visible right edge, 5 px up. */
const ANSWER_BUTTON = { size: 80, right: 50, top: -5 } as const;

const s = buildScene(stage.root, [
  {
    id: 'cursor2',
    kind: 'picture',
    left: ZERO_LEFT + CURSOR2_OFFSET,
    top: 20,
    picture: PICTURES.cursor2,
    className: 'inert',
  },
  { kind: 'picture', left: 0, top: 20, picture: BEAM, className: 'inert' },
  {
    id: 'cursor',
    kind: 'picture',
    left: ZERO_LEFT,
    top: 37,
    picture: withWords(inLanguage(PICTURES.cursor), { perTurn: t.perTurn }),
    handle: true,
    className: 'slider',
  },
  {
    id: 'ac',
    kind: 'picture',
    left: ZERO_LEFT + AC_OFFSET,
    top: 51,
    picture: PICTURES.ac,
    className: 'inert',
  },
  { id: 'afisare', kind: 'label', left: 105.2, top: 0, text: '0', className: 'reading' },
  {
    id: 'next',
    kind: 'picture',
    left: 320,
    top: 200,
    picture: nextPicture(kitText().next),
    className: 'next',
  },
]);
const panel = createPanel(stage.root, {
  left: PANEL.left,
  top: PANEL.top,
  width: PANEL.width,
  height: PANEL.height,
  opacity: 0.8,
  closeMark: 'x',
  zoom: PANEL.zoom,
  // check messages large enough to read at half size
  messageSize: 35,
});
Object.assign(
  s,
  { alertinfo2: panel.box },
  buildScene(stage.root, [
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
    {
      id: 'b4',
      kind: 'button',
      top: ANSWER_BUTTON.top,
      width: ANSWER_BUTTON.size,
      height: ANSWER_BUTTON.size,
      hidden: true,
      text: t.answerButton,
      className: 'answer',
    },
  ]),
);
const { cursor, cursor2, ac, afisare, piesa, b4 } = s;
const sliderParts = [cursor, cursor2, ac];
// the answer button's caption is sized for its English words
fitWords(b4.node);

/** Extra closing limit (page px): the workpiece's width + 3 while it sits in the jaws. */
let limita = 0;
/** A workpiece sits in the jaws: the reading is hidden and the answer button shown. */
let fixed = false;
/** Slider left from which the label was last written. */
let readLeft = ZERO_LEFT;
/** The caliper was opened by a touch on the workpiece since the label was last written: the
 *  label keeps the reading of the last slider move. */
let opened = false;
/** Fly-outs of the workpiece still moving it: a flying workpiece cannot be taken. */
let flying = 0;
/** The workpiece's left and top and the touch point (page px) at the start of its drag. */
let grab: { left: number; top: number; x: number; y: number } | null = null;

const leftOf = (el: El): number => removepx(getText(el, 'left'), precision);
const topOf = (el: El): number => removepx(getText(el, 'top'), precision);

/** Turns the needle to the slider's position. */
function rotire(): void {
  turn(ac, needleAngle(leftOf(cursor)), NEEDLE_ORIGIN);
}

/** The label's text and the reading (in least counts) it was made for: a move within one
 *  least count makes no new text. */
let labelText = '';
let labelSteps = NaN;

/** Writes the slider's reading into the label. */
function citire(): void {
  readLeft = leftOf(cursor);
  opened = false;
  const steps = readingSteps(readLeft);
  if (steps !== labelSteps) {
    labelText = numText(readingText(readLeft));
    labelSteps = steps;
  }
  setLabel(afisare, labelText);
}

/** The slider's limits for a closing limit, made again only when the limit changes. */
const sliderLimits = lastCall((limit: number) => limits(limit).cursor);

const ascunde = () => ascundeNow(afisare);
const arata = () => arataNow(afisare);

/**
 * Ends the caliper's opening where it stands, so that a finger on the slider alone moves it.
 * The parts are set at the slider's position to the page's precision, at their exact offsets:
 * an eased step can leave the slider a hair above a whole pixel and the back part a hair below
 * one, and the integer parse of the drag would then part them by a pixel.
 */
function stopOpening(): boolean {
  if (!isAnimating(cursor)) return false;
  sliderParts.forEach(stop);
  const left = leftOf(cursor);
  setLength(cursor, 'left', left);
  setLength(cursor2, 'left', left + CURSOR2_OFFSET);
  setLength(ac, 'left', left + AC_OFFSET);
  return true;
}

/** A slider left inside the workpiece is pushed out to the stop: the jaw rests on the piece. */
function seat(): void {
  if (isAnimating(cursor)) return; // the caliper is opening past the piece
  const lim = limits(limita);
  if (leftOf(cursor) >= lim.cursor[0]) return;
  setLength(cursor, 'left', lim.cursor[0]);
  setLength(cursor2, 'left', lim.cursor2[0]);
  setLength(ac, 'left', lim.ac[0]);
  rotire();
  citire();
}

clampedDrag(cursor, {
  axis: 'x',
  read: intParse,
  readTouchStart: intParse,
  readTouchMove: intParse,
  limits: () => sliderLimits(limita),
  // a touch (or key) on the opening caliper stops it, and the drag starts from where it stopped
  beforeStart() {
    if (!stopOpening()) return;
    rotire();
    citire();
    seat();
  },
  companions: [cursor2, ac],
  onMove() {
    stopOpening(); // a finger that held the slider before the caliper opened keeps it
    rotire();
    citire();
  },
  onEnd() {
    if (!fixed) arata();
  },
  // positions are read by the integer parse: one page px is the smallest step
  access: { name: t.slider, step: () => 1, reading: afisare, say: withUnit('mm') },
});

/**
 * Opens the caliper to its far stop; the needle goes there at once and the label keeps its
 * text. With a workpiece in the jaws the hidden label is the true value of the check, so it is
 * written once the slider stands at the stop.
 */
function open(): void {
  animate(cursor, { left: FAR_STOP }, undefined, () => {
    if (fixed && !isAnimating(cursor)) citire();
  });
  animate(cursor2, { left: FAR_STOP + CURSOR2_OFFSET });
  animate(ac, { left: FAR_STOP + AC_OFFSET });
  turn(ac, FAR_STOP_ANGLE, NEEDLE_ORIGIN);
  opened = true;
}

/** On release: a workpiece in the snap zone rests in the jaws and the test begins. */
function release(): void {
  fixed = false;
  limita = 0;
  ascundeNow(b4);
  if (!inSnapZone(leftOf(piesa), topOf(piesa))) return;
  setLength(piesa, 'left', SNAP.left);
  setLength(piesa, 'top', SNAP.top);
  limita = stopWidth(removepx(getText(piesa, 'width'), precision));
  fixed = true;
  ascunde();
  arataNow(b4);
  // the check takes the reading of the hidden label, so it is taken where the slider stands
  // (once the caliper has finished opening, if it still is)
  if (!isAnimating(cursor)) citire();
  seat();
}

track(
  piesa.node,
  {
    onStart(e) {
      if (flying > 0) return;
      open();
      const p = pagePoint(e);
      grab = {
        left: intParse(getText(piesa, 'left')),
        top: intParse(getText(piesa, 'top')),
        x: intParse(p.x),
        y: intParse(p.y),
      };
    },
    onMove(e) {
      if (!grab) return;
      const p = pagePoint(e);
      const [l0, l1] = PIECE_RANGE.left;
      const [t0, t1] = PIECE_RANGE.top;
      setLength(piesa, 'left', clamp(grab.left + intParse(p.x) - grab.x, l0, l1));
      setLength(piesa, 'top', clamp(grab.top + intParse(p.y) - grab.y, t0, t1));
    },
    onEnd() {
      if (!grab) return;
      grab = null;
      release();
    },
  },
  { name: t.workpiece, step: 10 },
);

/** A new workpiece: size and texture. */
function generate(): void {
  const w = newWorkpiece(Math.random(), Math.random(), Math.random());
  setLength(piesa, 'width', w.width);
  setLength(piesa, 'height', w.height);
  setTexture(w.texture);
}

function setTexture(name: string): void {
  piesa.node.dataset.texture = name;
  drawTexture(piesa.node, textureName(name), 'cover');
}

/** Brings a new workpiece: the old one flies out fading, the new one fades in. */
function animateGB(): void {
  limita = 0;
  grab = null; // a finger on the piece lets it go
  flying += 1;
  animate(piesa, { left: PIECE_HOME.left, top: PIECE_HOME.top, opacity: 0 }, 500, () => {
    flying -= 1;
    generate();
    animate(piesa, { opacity: 1 }, 500);
  });
}

function check(answer: string): void {
  // the reading the hidden label shows, as the model writes it
  const truth = readingText(readLeft);
  const verdict = verifica(panel, answer, {
    reading: () => truth,
    rule: DIAL_RULE,
    after: () => {
      generate();
      animateGB();
    },
  });
  teachVerdict(panel, verdict, { testKey: 'dial', explain: () => explainAnswer(truth, answer) });
}

/** Visible part of the page (page px). */
function visibleArea(): { left: number; top: number; right: number; bottom: number } {
  const a = stage.toPage(0, 0);
  const b = stage.toPage(
    document.documentElement.clientWidth,
    document.documentElement.clientHeight,
  );
  return { left: a.x, top: a.y, right: b.x, bottom: b.y };
}

/** Keeps the answer button 50 px in from the visible right edge and 5 px above the visible
 *  top at any screen size and placement of the canvas. */
function placeAnswerButton(): void {
  const v = visibleArea();
  setLength(b4, 'left', v.right - ANSWER_BUTTON.right - ANSWER_BUTTON.size);
  setLength(b4, 'top', v.top + ANSWER_BUTTON.top);
}

/** Brings a panel that was dragged out of sight back into the visible area. */
function panelIntoView(): void {
  const z = PANEL.zoom;
  const v = visibleArea();
  const w = PANEL.width + 2 * PANEL.padding;
  const h = PANEL.height + 2 * PANEL.padding;
  const box = panel.box;
  const left = parseFloat(getText(box, 'left'));
  const top = parseFloat(getText(box, 'top'));
  const inLeft = clamp(left, v.left / z, Math.max(v.left / z, v.right / z - w));
  const inTop = clamp(top, v.top / z, Math.max(v.top / z, v.bottom / z - h));
  if (inLeft !== left) setLength(box, 'left', inLeft);
  if (inTop !== top) setLength(box, 'top', inTop);
}

onPress(s.next.node, unlessBusy(animateGB, animating(piesa)), t.nextWorkpiece);
onPress(b4.node, () => {
  panelIntoView();
  answerbox(panel, check);
});
setTexture(FIRST_PIECE.texture);
placeAnswerButton();
stage.onResize(placeAnswerButton);

exposeProbe(s, () => {
  const problems: string[] = [];
  const exact = (el: El) => Number(getText(el, 'left').slice(0, -2));
  const L = leftOf(cursor);
  const opening = isAnimating(cursor);
  const lim = limits(limita);
  // while the caliper opens the slider runs from where it stood to the far stop
  const lower = opening ? ZERO_LEFT : lim.cursor[0];
  // the stored left as written: the rounding of `leftOf` can fall a hair below a limit
  const E = exact(cursor);
  if (!(E >= lower && E <= FAR_STOP)) problems.push(`cursor at ${E}, limits ${lower}..${FAR_STOP}`);
  for (const [el, off] of [
    [cursor2, CURSOR2_OFFSET],
    [ac, AC_OFFSET],
  ] as const) {
    if (Math.abs(exact(el) - exact(cursor) - off) > 1e-6) {
      problems.push(`${el.id} at ${exact(el)} for cursor ${exact(cursor)}`);
    }
  }
  const angle = opening ? FAR_STOP_ANGLE : needleAngle(L);
  if (ac.rotation !== angle) problems.push(`needle at ${ac.rotation}° for ${angle}°`);
  if (ac.rotation !== 0 && ac.origin !== NEEDLE_ORIGIN) problems.push(`needle origin ${ac.origin}`);
  if (opened && !(readLeft <= L)) problems.push(`label read at ${readLeft}, slider back at ${L}`);
  if (opened && fixed && !opening) problems.push('label not written after the caliper opened');
  const label = numText(readingText(opened ? readLeft : L));
  if (afisare.node.textContent !== label) {
    problems.push(`afisare ${afisare.node.textContent} ≠ ${label}`);
  }
  if (fixed && afisare.shown) problems.push('reading shown in test mode');
  if (b4.shown !== fixed)
    problems.push(`answer button ${b4.shown ? 'shown' : 'hidden'}, fixed ${fixed}`);

  const pl = leftOf(piesa);
  const pt = topOf(piesa);
  if (limita !== 0) {
    const w = removepx(getText(piesa, 'width'), precision);
    if (!fixed || limita !== stopWidth(w)) problems.push(`limita ${limita} for width ${w}`);
    if (!grab && flying === 0 && (pl !== SNAP.left || pt !== SNAP.top)) {
      problems.push(`limita ${limita} with the piece at ${pl}, ${pt}`);
    }
  }
  const [l0, l1] = PIECE_RANGE.left;
  const [t0, t1] = PIECE_RANGE.top;
  if (!(pl >= l0 && pl <= l1 && pt >= t0 && pt <= t1)) problems.push(`piece at ${pl}, ${pt}`);
  if (!isAnimating(piesa) && getOpacity(piesa) !== 1) {
    problems.push(`piece left at opacity ${getOpacity(piesa)}`);
  }
  if (flying < 0 || (flying > 0 && !isAnimating(piesa))) problems.push(`flying ${flying}`);
  return problems;
});
pageReady();
