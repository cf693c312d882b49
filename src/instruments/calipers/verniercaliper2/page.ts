// Vernier caliper skills test page: the workpiece is dragged into the jaws, the slider closes
// on it with the reading hidden, the user types what he reads on the keypad, and the page
// judges it, keeps a score per vernier and brings the next workpiece.

import { caliperLayers, modeButtons, placePointers, pointerLabels } from '../verniercaliper/layers';
import { animate, arataNow, ascundeNow, isAnimating, stop } from '../../../kit/animate';
import { animating, unlessBusy } from '../../../kit/busy';
import * as finish2 from '../../../kit/art/finishes/metaltexture2.built';
import { knowTextures, textureName } from '../../../kit/art/texture';
import { drawTexture } from '../../../kit/inline';
import { vernierRule } from '../../../kit/check';
import { clampedDrag, freeDrag, onPress } from '../../../kit/gestures';
import { answerbox, verifica } from '../../../kit/keypad';
import { teachVerdict } from '../../../kit/explainview';
import { progress, type Progress } from '../../../kit/progress';
import { explainAnswer } from './explain';
import { lastCall } from '../../../kit/memo';
import { intParse, px, removepx } from '../../../kit/numbers';
import { fitWords } from '../../../kit/fit';
import { kitText, numText, startTexts } from '../../../kit/i18n/texts';
import { outsideLink } from '../../../kit/links';
import { createPanel } from '../../../kit/panel';
import { exposeProbe } from '../../../kit/probe';
import {
  type El,
  buildScene,
  getText,
  setLabel,
  setLength,
  setOpacity,
  wrap,
} from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { SOCIAL_URL } from '../../../config';
import { pageEntry } from '../../../pages';
import { CALIPER_TEXTS } from '../i18n';
import { requestInterstitial } from '../../../platform/ads';
import {
  LEFT_STOP,
  MODE_NAMES,
  MODES,
  type ModeName,
  PX_PER_MM,
  RIGHT_STOP,
  type VernierMode,
  ZERO_LEFT,
  citire as reading,
  openingHundredths,
} from '../verniercaliper/model';
import { nextPicture } from './art';
import {
  CURSOR2_OFFSET,
  FLIGHT_MS,
  HELD,
  MASCATOUCH_OFFSET,
  OPEN,
  OPEN_MS,
  OUT,
  type Score,
  count,
  generate as newPiece,
  inSnapZone,
  newScore,
  precision,
  scoreText,
  sliderLimits,
} from './model';
import './page.css';

const ADDRESS = 'verniercaliper2/index.html';
const t = await startTexts(CALIPER_TEXTS);
document.title = t.titleVernierTest;
const entry = pageEntry(ADDRESS);
const stage = bootRegistered(entry);
requestInterstitial();

const P = 'parent';
const s = buildScene(stage.root, [
  {
    id: 'parent',
    kind: 'container',
    left: 0,
    top: 0,
    width: entry.canvas.width,
    height: entry.canvas.height,
  },
  ...caliperLayers(P, t),
  {
    id: 'piesa',
    kind: 'box',
    parent: P,
    left: 687,
    top: 433,
    width: 275,
    height: 53,
    className: 'piesa',
    handle: true,
  },
  {
    id: 'b1',
    kind: 'button',
    parent: P,
    left: 350,
    top: 0,
    width: 80,
    height: 80,
    opacity: 0.7,
    text: '1/10',
    className: 'round mode',
  },
  {
    id: 'b2',
    kind: 'button',
    parent: P,
    left: 450,
    top: 0,
    width: 80,
    height: 80,
    opacity: 0.7,
    text: '1/20',
    className: 'round mode',
  },
  {
    id: 'b3',
    kind: 'button',
    parent: P,
    left: 550,
    top: 0,
    width: 80,
    height: 80,
    opacity: 0.7,
    text: '1/50',
    className: 'round mode',
  },
  {
    id: 'b4',
    kind: 'button',
    parent: P,
    left: 950,
    top: 30,
    width: 100,
    height: 100,
    opacity: 0.7,
    hidden: true,
    text: t.answerButton,
    className: 'round answer',
  },
  {
    id: 'results',
    kind: 'container',
    parent: P,
    left: 1183,
    top: 257,
    opacity: 0.5,
    className: 'results',
    handle: true,
  },
  { id: 'afisare', kind: 'label', left: LEFT_STOP, top: 525, text: '0', className: 'reading' },
  ...pointerLabels(),
  {
    id: 'next',
    kind: 'picture',
    left: 1200,
    top: 413,
    picture: nextPicture(1, kitText().next),
    className: 'next',
  },
  // the info box of the kit pages: no control on this page opens it
  { id: 'alertinfo', kind: 'container', left: 1000, top: 10, hidden: true },
  { id: 'afisare8', kind: 'container', parent: 'alertinfo' },
  // the follow widget sits in the free bottom right corner, far from the panel's close mark
  { id: 'follow', kind: 'button', left: 1560, top: 550, text: t.follow, className: 'follow' },
]);

// The score table: a header of the three verniers over one cell each.
const table = document.createElement('table');
table.id = 'tresult';
table.className = 'tresult';
const head = table.insertRow();
const cells = table.insertRow();
const scoreCells = MODE_NAMES.map((name, i) => {
  const th = document.createElement('th');
  th.textContent = name;
  head.append(th);
  const td = cells.insertCell();
  td.id = `P${i + 1}`;
  td.textContent = scoreText({ good: 0, bad: 0 }, t);
  return td;
});
s.results.node.append(table);
knowTextures(finish2);
drawTexture(s.piesa.node, 'metaltexture2.jpg', 'natural');
const tresult: El = wrap(table);
// the answer button's caption is sized for its English words
fitWords(s.b4.node);
ascundeNow(tresult);

const panel = createPanel(stage.root, {
  left: 1000,
  top: 10,
  width: 390,
  height: 520,
  opacity: 0.8,
  closeMark: 'x',
  messageSize: 35,
});

let mode: VernierMode = MODES['1/10'];
/** Width in page px of the workpiece held in the jaws; 0 when none is. */
let limita = 0;
/** A workpiece has been snapped into the jaws since the last release elsewhere. */
let fixed = false;
let score: Score = newScore();
/** Slider left of the last reading; undefined until the first one. */
let readAt: number | undefined;
/** Whether the workpiece is held by a finger or the mouse. */
let holding = false;
/** Throws of the workpiece not yet landed, and landings not yet faded in. */
let flightsOut = 0;
let flightsIn = 0;

const read = (text: string) => removepx(text, precision);
const sliderLeft = () => read(getText(s.cursor, 'left'));
const readingEls = [s.afisare, s.indicator1, s.indicator2, s.afisare2, s.afisare3];
const sliderEls = [s.cursor, s.cursor2, s.mascatouch];

/** The mode and the opening (at the mode's least count) the labels and pointers show. */
let shownReading = '';

/** Writes the reading of the slider's stored left into the labels and pointers; a move within
 *  one least count writes nothing. */
function citire(): void {
  const x = sliderLeft();
  readAt = x;
  const key = `${mode.name} ${openingHundredths(x, mode)}`;
  if (key === shownReading) return;
  shownReading = key;
  const r = reading(x, mode);
  setLabel(s.afisare, numText(r.text));
  placePointers(s, r);
}

const ascunde = () => ascundeNow(...readingEls);
const arata = () => arataNow(...readingEls);

/**
 * Opens the caliper to its far stop. When the slider arrives its reading is taken again, so
 * that the hidden label always holds what the vernier shows once the caliper stands still.
 */
function openSlider(arrived?: () => void): void {
  animate(s.mascatouch, { left: OPEN.mascatouch }, OPEN_MS);
  animate(s.cursor2, { left: OPEN.cursor2 }, OPEN_MS);
  animate(s.cursor, { left: OPEN.cursor }, OPEN_MS, () => {
    citire();
    arrived?.();
  });
}

/** `generate`: the workpiece gets a new random size and texture. */
function generate(): void {
  const piece = newPiece(Math.random(), Math.random(), Math.random());
  setLength(s.piesa, 'width', piece.width);
  setLength(s.piesa, 'height', piece.height);
  drawTexture(s.piesa.node, textureName(piece.texture), 'natural');
}

/** `animateGB`: the workpiece flies out and fades; a new one fades in where it landed. */
function animateGB(): void {
  limita = 0;
  flightsOut += 1;
  animate(s.piesa, { ...OUT }, FLIGHT_MS, () => {
    flightsOut -= 1;
    flightsIn += 1;
    generate();
    animate(s.piesa, { opacity: 1 }, FLIGHT_MS, () => {
      flightsIn -= 1;
    });
  });
}

/** A workpiece taken by the hand stops flying: it is the new one, fully shown, where it is. */
function catchPiece(): void {
  if (flightsOut + flightsIn === 0) return;
  stop(s.piesa);
  if (flightsOut > 0) generate();
  flightsOut = 0;
  flightsIn = 0;
  setOpacity(s.piesa, 1);
}

/** The workpiece is let go: in the snap zone it is taken into the jaws, elsewhere it stays. */
function release(): void {
  holding = false;
  fixed = false;
  limita = 0;
  ascundeNow(s.b4, tresult);
  const top = read(getText(s.piesa, 'top'));
  const left = read(getText(s.piesa, 'left'));
  // a workpiece thrown out while it was held flies on and is not taken
  if (!inSnapZone(top, left) || isAnimating(s.piesa)) return;
  setLength(s.piesa, 'top', HELD.top);
  setLength(s.piesa, 'left', HELD.left);
  limita = read(getText(s.piesa, 'width'));
  fixed = true;
  ascunde();
  arataNow(s.b4, tresult);
  // A slider that another finger holds closer than the workpiece allows comes to rest on it.
  const [lower] = sliderLimits(limita);
  if (!sliderEls.some((el) => isAnimating(el)) && sliderLeft() < lower) {
    setLength(s.cursor, 'left', lower);
    setLength(s.cursor2, 'left', lower + CURSOR2_OFFSET);
    setLength(s.mascatouch, 'left', lower + MASCATOUCH_OFFSET);
    citire();
  }
}

/** The slider's limits, made again only when the workpiece in the jaws changes. */
const cursorLimits = lastCall(sliderLimits);
clampedDrag(s.cursor, {
  axis: 'x',
  read,
  readTouchStart: intParse,
  limits: () => cursorLimits(limita),
  companions: [s.cursor2, s.mascatouch],
  onStart: ascunde,
  onMove: () => citire(),
  onEnd: () => {
    if (!fixed) arata();
  },
  access: { name: t.slider, step: () => mode.increment * PX_PER_MM, reading: s.afisare },
});

freeDrag(s.piesa, {
  onStart() {
    holding = true;
    catchPiece();
    openSlider();
  },
  onStop: release,
  access: { name: t.workpiece, step: 10 },
});
freeDrag(s.results);

modeButtons([s.b1, s.b2, s.b3], s.cursor, t, (m) => {
  mode = m;
  citire();
});

onPress(s.next.node, unlessBusy(animateGB, animating(s.piesa)), t.nextWorkpiece);

/** The score cell of every vernier that has answers. */
function displayresults(): void {
  MODE_NAMES.forEach((name, i) => {
    const tally = score[name];
    if (tally.good + tally.bad > 0) scoreCells[i].textContent = scoreText(tally, t);
  });
}

/** The reading the hidden label shows, as the model writes it: '0' before the first reading. */
const trueReading = (): string => (readAt === undefined ? '0' : reading(readAt, mode).text);

/** The check of a typed answer against the hidden reading, with the actions that follow it. */
function check(answer: string): void {
  const truth = trueReading();
  const judged = mode.name;
  const verdict = verifica(panel, answer, {
    reading: () => truth,
    rule: vernierRule(mode.increment),
    after() {
      generate();
      animateGB();
      ascundeNow(s.b4);
      openSlider(() => {
        if (fixed) arataNow(s.b4);
      });
    },
    count(good) {
      score = count(score, mode.name, good);
      displayresults();
    },
  });
  teachVerdict(panel, verdict, {
    testKey: `verniercaliper2 ${judged}`,
    explain: () => explainAnswer(judged, truth, answer),
    guide: true,
    recorded: (p) => p && showTally(judged, p),
  });
}

/** A vernier's score cell from its progress record, so that both always agree. */
function showTally(name: ModeName, p: Progress): void {
  score = { ...score, [name]: { good: p.right, bad: p.answers - p.right } };
  displayresults();
}
for (const name of MODE_NAMES) {
  void progress.load(`verniercaliper2 ${name}`).then((p) => p.answers > 0 && showTally(name, p));
}

/**
 * Brings the closed or open answer panel fully into the visible area before the keypad opens
 * in it: a panel dragged partly off the screen comes back inside, and on a zoomed-in page the
 * view zooms out until the whole keypad fits.
 */
function keepInView(): void {
  const box = panel.box.node;
  const cs = getComputedStyle(box);
  const pad = cs.boxSizing === 'border-box' ? 0 : 1;
  const w = panel.options.width + pad * (parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight));
  const h = panel.options.height + pad * (parseFloat(cs.paddingTop) + parseFloat(cs.paddingBottom));
  const visible = () => {
    const a = stage.toPage(0, 0);
    const b = stage.toPage(innerWidth, innerHeight);
    return { x0: a.x, y0: a.y, x1: b.x, y1: b.y };
  };
  let v = visible();
  const fit = Math.min((v.x1 - v.x0) / w, (v.y1 - v.y0) / h);
  if (fit < 1) {
    stage.zoomTo(stage.scale() * fit);
    v = visible();
  }
  const place = (at: number, lo: number, hi: number) => Math.max(lo, Math.min(at, hi));
  const left = read(getText(panel.box, 'left'));
  const top = read(getText(panel.box, 'top'));
  const nextLeft = place(left, v.x0, v.x1 - w);
  const nextTop = place(top, v.y0, v.y1 - h);
  if (nextLeft !== left) setLength(panel.box, 'left', nextLeft);
  if (nextTop !== top) setLength(panel.box, 'top', nextTop);
}

onPress(s.b4.node, () => {
  keepInView();
  answerbox(panel, check);
});

outsideLink(s.follow.node, SOCIAL_URL);

stage.onResize(() => {
  if (readAt !== undefined) citire();
});

// The page's own consistency check, for the browser tests.
exposeProbe({ ...s, alertinfo2: panel.box, tresult }, () => {
  const problems: string[] = [];
  const x = sliderLeft();
  const moving = sliderEls.some((el) => isAnimating(el));
  // While the caliper opens it passes positions below a stop width taken meanwhile.
  const [lower, upper] = moving ? [ZERO_LEFT, RIGHT_STOP] : sliderLimits(limita);
  const closedAtStart = x === ZERO_LEFT && limita === 0;
  if (!closedAtStart && (x < lower || x > upper)) {
    problems.push(`cursor at ${x} outside ${lower} … ${upper} (limita ${limita})`);
  }
  for (const [el, off] of [
    [s.cursor2, CURSOR2_OFFSET],
    [s.mascatouch, MASCATOUCH_OFFSET],
  ] as const) {
    const c = read(getText(el, 'left'));
    if (Math.abs(c - (x + off)) > 0.01) problems.push(`${el.id} at ${c} for cursor ${x}`);
  }

  if (readAt === undefined) {
    if (s.afisare.node.textContent !== '0') problems.push('afisare changed without a reading');
  } else {
    // Standing still, the labels are the reading of where the slider stands; while it opens,
    // they are the reading of its last move.
    if (!moving && readAt !== x) problems.push(`reading taken at ${readAt}, slider at ${x}`);
    const r = reading(readAt, mode);
    const want: [El, string, string][] = [
      [s.afisare, s.afisare.node.textContent ?? '', numText(r.text)],
      [s.afisare2, s.afisare2.node.textContent ?? '', numText(r.wholeText)],
      [s.afisare3, s.afisare3.node.textContent ?? '', numText(r.fractionText)],
      [s.indicator1, getText(s.indicator1, 'left'), px(r.indicator1Left)],
      [s.indicator2, getText(s.indicator2, 'left'), px(r.indicator2Left)],
      [s.afisare2, getText(s.afisare2, 'left'), px(r.afisare2Left)],
      [s.afisare3, getText(s.afisare3, 'left'), px(r.afisare3Left)],
    ];
    for (const [el, got, expected] of want) {
      if (got !== expected) problems.push(`${el.id}: ${got} ≠ ${expected}`);
    }
  }
  if (getText(s.afisare, 'left') !== px(LEFT_STOP)) problems.push('afisare moved');

  if (fixed && readingEls.some((el) => el.shown))
    problems.push('reading shown with a workpiece held');
  if (tresult.shown !== fixed)
    problems.push(`score ${tresult.shown ? 'shown' : 'hidden'}, fixed ${fixed}`);
  if (s.b4.shown && !fixed) problems.push('answer button shown without a workpiece taken');
  if (limita !== 0) {
    if (!fixed) problems.push(`limita ${limita} without a workpiece taken`);
    if (limita !== read(getText(s.piesa, 'width')))
      problems.push(`limita ${limita} ≠ workpiece width`);
    const atJaw =
      getText(s.piesa, 'left') === px(HELD.left) && getText(s.piesa, 'top') === px(HELD.top);
    if (!holding && !atJaw) problems.push('limita set, workpiece not in the jaws');
  }
  if (!isAnimating(s.piesa) && s.piesa.texts.get('opacity') !== undefined) {
    if (Number(s.piesa.texts.get('opacity')) !== 1) problems.push('workpiece left faded');
  }
  MODE_NAMES.forEach((name, i) => {
    const want = scoreText(score[name], t);
    if (scoreCells[i].textContent !== want)
      problems.push(`P${i + 1}: ${scoreCells[i].textContent} ≠ ${want}`);
  });
  return problems;
});

pageReady();
