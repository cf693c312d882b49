// Screen-calibrated digital caliper: the moving jaw dragged along the top of the screen opens the
// caliper; while the finger is down two white lines run down the screen from the jaw faces, so
// that an object laid on the glass can be framed between them. The opening is read in
// millimetres and inches through the screen's physical width, which the user enters once in the
// calibration panel and the page keeps in the device store and a cookie.

import './page.css';
import { arataNow, ascundeNow, hide, show, stop } from '../../../kit/animate';
import { withUnit } from '../../../kit/access';
import { clamp, clampedDrag, onPress } from '../../../kit/gestures';
import { removepx } from '../../../kit/numbers';
import { exposeProbe } from '../../../kit/probe';
import { type El, buildScene, getText, setLabel, setLength } from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { getCookie, setCookie } from '../../../platform/cookies';
import * as store from '../../../platform/store';
import {
  BACK_TOP,
  BEAM_HEIGHT,
  DISPLAY,
  RIGHT_TOP,
  TIP_Y,
  backPicture,
  beamPicture,
  calibrationHelpPicture,
  lcdPaths,
  sliderPicture,
} from './art';
import {
  CLOSED,
  COOKIE_DAYS,
  DEFAULT_WIDTH,
  FACE_X,
  STORE_KEY,
  WIDTH_RANGE,
  inchText,
  limits,
  mmText,
  openingMm,
  parseWidth,
  precision,
  statusText,
  storedWidth,
} from './model';

const stage = bootRegistered(pageEntry('ductora/index.html'));

// prettier-ignore
const s = buildScene(stage.root, [
  { id: 'test', kind: 'box', className: 'test' },
  { id: 'back', kind: 'picture', left: CLOSED.back, top: BACK_TOP, picture: backPicture(), className: 'inert' },
  { id: 'left', kind: 'picture', left: 0, top: 0, picture: beamPicture(), className: 'inert beam' },
  { id: 'limite', kind: 'box', left: FACE_X, top: TIP_Y, width: 0, hidden: true, className: 'limite' },
  { id: 'right', kind: 'picture', left: CLOSED.right, top: RIGHT_TOP, picture: sliderPicture(), handle: true, className: 'jaw' },
  { id: 'ecranul', kind: 'container', left: CLOSED.ecranul, top: DISPLAY.top, width: DISPLAY.width, height: DISPLAY.height, className: 'lcd' },
  { id: 'ecran', kind: 'container', parent: 'ecranul', className: 'ecran' },
  { id: 'calibrate', kind: 'button', text: 'Calibrate', className: 'calibrate' },
  { id: 'status', kind: 'label', top: 5, className: 'status' },
  { id: 'in', kind: 'label', left: 100, top: 5, text: '', className: 'inch' },
  { id: 'test3', kind: 'container', left: 0, top: 0, hidden: true, className: 'test3' },
  { id: 'closepop', kind: 'button', parent: 'test3', text: 'x', className: 'closepop' },
  { id: 'ask', kind: 'label', parent: 'test3', text: 'Insert active screen width in mm', className: 'ask' },
  { id: 'refused', kind: 'label', parent: 'test3', text: '', hidden: true, className: 'refused' },
  { id: 'help1', kind: 'picture', parent: 'test3', picture: calibrationHelpPicture(), className: 'help1' },
]);
const { test, back, right, ecranul, ecran, limite, status, test3, refused } = s;
const inch = s.in;
s.left.node.style.width = '100%';
s.left.node.style.height = `${BEAM_HEIGHT}px`;
status.node.style.right = '200px';

// The calibration form: the number field and its button, between the question and the picture.
const form = document.createElement('form');
form.className = 'calform';
form.noValidate = true; // the page says itself what it refuses
const field = document.createElement('input');
field.type = 'number';
field.id = 'number';
field.inputMode = 'decimal';
field.step = 'any';
field.min = String(WIDTH_RANGE[0]);
field.max = String(WIDTH_RANGE[1]);
field.value = String(DEFAULT_WIDTH);
field.setAttribute('aria-label', 'Active screen width in mm');
const go = document.createElement('button');
go.type = 'submit';
go.id = 'calibrar';
go.textContent = 'Calibrate';
form.append(field, go);
s.ask.node.after(form);
refused.node.setAttribute('role', 'alert');

// The display: the reading's text for the tests and the reader, drawn as seven-segment digits.
const lcdText = document.createElement('span');
lcdText.className = 'lcd-text';
const svgNs = 'http://www.w3.org/2000/svg';
const lcdSvg = document.createElementNS(svgNs, 'svg');
lcdSvg.setAttribute('aria-hidden', 'true');
lcdSvg.setAttribute('height', '10');
const ghost = document.createElementNS(svgNs, 'path');
ghost.setAttribute('class', 'ghost');
const lit = document.createElementNS(svgNs, 'path');
lit.setAttribute('class', 'lit');
lcdSvg.append(ghost, lit);
ecran.node.append(lcdText, lcdSvg);

/** Drawings of the readings shown so far: a jaw moved back and forth shows them again. */
const drawn = new Map<string, ReturnType<typeof lcdPaths>>();
let drawnWidth = -1;
/** The display shows `text` in seven-segment digits, shrunk to fit the window if it is long. */
function showLcd(text: string): void {
  if (lcdText.textContent === text) return;
  lcdText.textContent = text;
  let p = drawn.get(text);
  if (!p) {
    if (drawn.size > 2000) drawn.clear();
    drawn.set(text, (p = lcdPaths(text)));
  }
  if (p.width !== drawnWidth) {
    // a reading of another length: its digit places and the drawing's size change
    drawnWidth = p.width;
    const w = Math.max(p.width, 1);
    ghost.setAttribute('d', p.ghost);
    lcdSvg.setAttribute('viewBox', `-0.6 0 ${w + 1.2} 10`);
    lcdSvg.setAttribute('width', String(Math.min(w + 1.2, DISPLAY.width - 6)));
  }
  lit.setAttribute('d', p.lit);
}
showLcd('000.00');

/** The physical width of the screen (mm) that the readings use. */
let scwsz = DEFAULT_WIDTH;
/** What the display was last written from: the jaw's left, the width and the screen. */
let last: { left: number; scwsz: number; W: number } | null = null;
/** The screen's width (page px) taken at the start of the current move. */
let W = 0;

const leftOf = (el: El) => removepx(getText(el, 'left'), precision);
/**
 * The width of `test`, in whole px: the screen's width at the page's scale of 1. It is kept
 * current by a resize observer, so that every move reads the width the screen has then without
 * asking the browser for a fresh layout in the middle of a move.
 */
let screenWidth = test.node.offsetWidth;
new ResizeObserver(() => (screenWidth = test.node.offsetWidth)).observe(test.node);
const wscreen = () => screenWidth;

function citire(): void {
  const L = leftOf(right);
  const m = openingMm(L, scwsz, W);
  showLcd(mmText(m));
  setLabel(inch, inchText(m));
  last = { left: L, scwsz, W };
}

clampedDrag(right, {
  axis: 'x',
  read: (t) => removepx(t, precision),
  limits() {
    W = wscreen(); // read before the move writes, so that it needs no fresh layout
    return limits(W).right;
  },
  companions: [back, ecranul],
  onStart: () => arataNow(limite),
  onMove(position) {
    const [lo, hi] = limits(W).limite;
    setLength(limite, 'width', clamp(position - FACE_X, lo, hi));
    citire();
  },
  onEnd: () => ascundeNow(limite),
  access: { name: 'Moving jaw', step: () => 1, reading: ecran, say: withUnit('mm') },
});

function showStatus(): void {
  setLabel(status, statusText(scwsz));
}

/** Stores the width: the device store first, then the cookie. */
async function savesettings(): Promise<void> {
  const text = String(scwsz);
  await store.set(STORE_KEY, text);
  setCookie(STORE_KEY, text, COOKIE_DAYS);
}

/** The stored width, or the cookie's, or the default; a corrupt value counts as absent. */
async function loadsettings(): Promise<void> {
  const kept = storedWidth(await store.get(STORE_KEY)) ?? storedWidth(getCookie(STORE_KEY));
  scwsz = kept ?? DEFAULT_WIDTH;
  field.value = String(scwsz);
  showStatus();
}

function showpop(): void {
  ascundeNow(refused);
  field.value = String(scwsz);
  stop(test3); // a panel still closing is closed first, then opens afresh
  show(test3, 'slow');
}
function hidepop(): void {
  stop(test3);
  hide(test3, 'slow');
}

/** "Calibrate" in the panel: a usable width is taken and stored; anything else is refused. */
function calibrate(): void {
  const w = parseWidth(field.value);
  if (w === null) {
    setLabel(
      refused,
      `Please enter the width in millimetres, a number from ${WIDTH_RANGE[0]} to ${WIDTH_RANGE[1]}.`,
    );
    arataNow(refused);
    field.focus();
    return;
  }
  ascundeNow(refused);
  scwsz = w;
  showStatus();
  hidepop();
  void savesettings();
}

onPress(s.calibrate.node, showpop);
onPress(s.closepop.node, hidepop, 'Close');
form.addEventListener('submit', (e) => {
  e.preventDefault();
  calibrate();
});

showStatus();
void loadsettings();

exposeProbe(s, () => {
  const problems: string[] = [];
  const L = leftOf(right);
  const lim = limits(last?.W ?? wscreen());
  if (last && !(L >= lim.right[0] && L <= lim.right[1])) problems.push(`jaw at ${L}`);
  for (const [el, off] of [
    [back, CLOSED.right - CLOSED.back],
    [ecranul, CLOSED.right - CLOSED.ecranul],
  ] as const) {
    if (Math.abs(leftOf(el) - (L - off)) > 1e-4)
      problems.push(`${el.id} at ${leftOf(el)} for ${L}`);
  }
  if (last) {
    const m = openingMm(last.left, last.scwsz, last.W);
    if (last.left !== L) problems.push(`display read at ${last.left}, jaw at ${L}`);
    if (lcdText.textContent !== mmText(m))
      problems.push(`ecran ${lcdText.textContent} ≠ ${mmText(m)}`);
    if (inch.node.textContent !== inchText(m)) problems.push(`in ${inch.node.textContent}`);
    const width = removepx(getText(limite, 'width'), precision);
    if (Math.abs(width - clamp(L - FACE_X, lim.limite[0], lim.limite[1])) > 1e-4) {
      problems.push(`lines ${width} apart for an opening of ${L - FACE_X}`);
    }
  } else if (lcdText.textContent !== '000.00' || inch.node.textContent !== '') {
    problems.push('display written before any move');
  }
  if (!(scwsz >= WIDTH_RANGE[0] && scwsz <= WIDTH_RANGE[1])) problems.push(`width ${scwsz}`);
  if (status.node.textContent !== statusText(scwsz))
    problems.push(`status ${status.node.textContent}`);
  return problems;
});
pageReady();
