// Screen-calibrated digital caliper: the moving jaw dragged along the top of the screen opens the
// caliper; while the finger is down two white lines run down the screen from the jaw faces, so
// that an object laid on the glass can be framed between them. The opening is read in
// millimetres and inches through the screen's physical width, which the user enters once in the
// calibration panel and the page keeps in the device store and a cookie.

import { arataNow, ascundeNow, hide, show, stop } from '../../../kit/animate';
import { withUnit } from '../../../kit/access';
import { inLanguage, withWords } from '../../../kit/art/built';
import { clamp, clampedDrag, onPress } from '../../../kit/gestures';
import { kitText, numText, startTexts } from '../../../kit/i18n/texts';
import { lastCall } from '../../../kit/memo';
import { removepx } from '../../../kit/numbers';
import { exposeProbe } from '../../../kit/probe';
import { type El, buildScene, getText, setLabel, setLength } from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { getCookie, setCookie } from '../../../platform/cookies';
import * as store from '../../../platform/store';
import { CALIPER_TEXTS } from '../i18n';
import {
  BACK_TOP,
  BEAM_HEIGHT,
  DISPLAY,
  INCH_LABEL,
  RIGHT_TOP,
  TIP_Y,
  calibrationHelpPicture,
  ghostPath,
  glyphPath,
  isMark,
  lcdLayout,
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
  refusedText,
  precision,
  statusText,
  storedWidth,
} from './model';
import { PICTURES } from './pictures.built';
import './page.css';

const t = await startTexts(CALIPER_TEXTS);
document.title = t.titleDigital;
const stage = bootRegistered(pageEntry('ductora/index.html'));

// prettier-ignore
const s = buildScene(stage.root, [
  { id: 'test', kind: 'box', className: 'test' },
  { id: 'back', kind: 'picture', left: CLOSED.back, top: BACK_TOP, picture: PICTURES.back, className: 'inert' },
  { id: 'left', kind: 'picture', left: 0, top: 0, picture: withWords(PICTURES.left, { engraved: t.engravedDigital }), className: 'inert beam' },
  { id: 'limite', kind: 'box', left: FACE_X, top: TIP_Y, width: 0, hidden: true, className: 'limite' },
  { id: 'right', kind: 'picture', left: CLOSED.right, top: RIGHT_TOP, picture: inLanguage(PICTURES.right), handle: true, className: 'jaw' },
  { id: 'ecranul', kind: 'container', left: CLOSED.ecranul, top: DISPLAY.top, width: DISPLAY.width, height: DISPLAY.height, className: 'lcd' },
  { id: 'ecran', kind: 'container', parent: 'ecranul', className: 'ecran' },
  { id: 'calibrate', kind: 'button', text: t.calibrate, className: 'calibrate' },
  { id: 'status', kind: 'label', top: 5, className: 'status' },
  { id: 'in', kind: 'label', left: INCH_LABEL.left, top: INCH_LABEL.top, text: '', className: 'inch' },
  { id: 'test3', kind: 'container', left: 0, top: 0, hidden: true, className: 'test3' },
  { id: 'closepop', kind: 'button', parent: 'test3', text: 'x', className: 'closepop' },
  { id: 'ask', kind: 'label', parent: 'test3', text: t.askWidth, className: 'ask' },
  { id: 'refused', kind: 'label', parent: 'test3', text: '', hidden: true, className: 'refused' },
  { id: 'help1', kind: 'picture', parent: 'test3', picture: calibrationHelpPicture(t.litWidth), className: 'help1' },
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
// a text field, so that the page reads what was typed, a decimal comma included; phones show
// their decimal keyboard for it
field.type = 'text';
field.id = 'number';
field.inputMode = 'decimal';
field.autocomplete = 'off';
field.spellcheck = false;
field.value = String(DEFAULT_WIDTH);
field.setAttribute('aria-label', t.widthField);
const go = document.createElement('button');
go.type = 'submit';
go.id = 'calibrar';
go.textContent = t.calibrate;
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
lcdSvg.append(ghost);
ecran.node.append(lcdText, lcdSvg);

/** The lit segments of each character, drawn once in a cell at x = 0. */
const GLYPHS = new Map([...'0123456789-.,'].map((ch) => [ch, glyphPath(ch, 0)]));
/**
 * One group per character place, moved to its cell. A place holds one lit path per character
 * it has shown, and only the path of the character it shows now is displayed: a change of digit
 * is then two style writes instead of a path of new segments for the browser to read.
 */
interface Place {
  group: SVGGElement;
  glyphs: Map<string, SVGPathElement>;
  shown: SVGPathElement | null;
}
const places: Place[] = [];
/** The text the display shows and the characters drawn in the places (by index). */
let lcdShown = '';
let drawnChars = '';
/** The reader's copy of the display's text: its one text node, rewritten in place. */
const lcdData = document.createTextNode('');
lcdText.append(lcdData);

/** Shows character `ch` in place `p`. */
function drawChar(p: Place, ch: string): void {
  let glyph = p.glyphs.get(ch);
  if (!glyph) {
    glyph = document.createElementNS(svgNs, 'path');
    glyph.setAttribute('d', GLYPHS.get(ch) ?? '');
    glyph.style.display = 'none';
    p.group.append(glyph);
    p.glyphs.set(ch, glyph);
  }
  if (glyph === p.shown) return;
  if (p.shown) p.shown.style.display = 'none';
  glyph.style.display = '';
  p.shown = glyph;
}

const isDigit = (ch: string): boolean => ch >= '0' && ch <= '9';
/** Two readings of one form: as many characters, the digits and the marks in the same places. */
function sameForm(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i] && !(isDigit(a[i]) && isDigit(b[i]))) return false;
  }
  return true;
}

/** How the display is laid out for one form of reading: the place of each character, the
 *  unlit segments and the picture's box. */
interface Form {
  places: string[];
  ghost: string;
  viewBox: string;
  width: string;
}
/** The forms met so far, by the reading's form (its digits as 0): each is made once. */
const forms = new Map<string, Form>();
function formOf(text: string): Form {
  const key = text.replace(/\d/g, '0');
  let form = forms.get(key);
  if (!form) {
    const layout = lcdLayout(text);
    const w = Math.max(layout.width, 1);
    form = {
      places: layout.places.map((p) => `translate(${p.x} 0)`),
      ghost: layout.places.map((p) => (isMark(p.ch) ? '' : ghostPath(p.x))).join(''),
      viewBox: `-0.6 0 ${w + 1.2} 10`,
      width: String(Math.min(w + 1.2, DISPLAY.width - 6)),
    };
    forms.set(key, form);
  }
  return form;
}

/** The attributes of the display's picture as last written, so that a new form writes only
 *  what it changes. */
const drawn = new Map<Element, Map<string, string | null>>();
/** Writes attribute `name` of `el` (removes it for null) unless it already has that value. */
function setAttr(el: Element, name: string, value: string | null): void {
  let attrs = drawn.get(el);
  if (!attrs) drawn.set(el, (attrs = new Map()));
  if (attrs.has(name) && attrs.get(name) === value) return;
  attrs.set(name, value);
  if (value === null) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

/**
 * The display shows `text` in seven-segment digits. A move redraws only the places whose
 * character changed; the places themselves are laid out again only when the reading's form
 * changes (another count of digits, or the point elsewhere).
 */
function showLcd(text: string): void {
  if (text === lcdShown) return;
  lcdShown = text;
  lcdData.data = text;
  if (!sameForm(text, drawnChars)) {
    drawnChars = '';
    const form = formOf(text);
    while (places.length < form.places.length) {
      const group = document.createElementNS(svgNs, 'g');
      group.setAttribute('class', 'lit');
      lcdSvg.append(group);
      places.push({ group, glyphs: new Map(), shown: null });
    }
    places.forEach((place, i) => {
      const at = form.places[i];
      if (at !== undefined) setAttr(place.group, 'transform', at);
      setAttr(place.group, 'display', at === undefined ? 'none' : null);
    });
    setAttr(ghost, 'd', form.ghost);
    setAttr(lcdSvg, 'viewBox', form.viewBox);
    setAttr(lcdSvg, 'width', form.width);
  }
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== drawnChars[i]) drawChar(places[i], text[i]);
  }
  drawnChars = text;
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
const wscreen = () => screenWidth;
new ResizeObserver(() => {
  screenWidth = test.node.offsetWidth;
  fitToScreen();
}).observe(test.node);

/**
 * After a resize or a turn of the phone: every part is held again within its limits for the new
 * screen, so that a jaw left near the far end of a wider screen comes back into view, and the
 * display reads where the jaw now stands.
 */
function fitToScreen(): void {
  const lim = limits(wscreen());
  const at = leftOf(right);
  const to = clamp(at, ...lim.right);
  if (to === at) return;
  // the parts travel with the jaw as in a drag of it, each held at its own limits
  const distance = to - at;
  setLength(right, 'left', to);
  setLength(back, 'left', clamp(leftOf(back) + distance, ...lim.back));
  setLength(ecranul, 'left', leftOf(ecranul) + distance);
  const width = removepx(getText(limite, 'width'), precision);
  setLength(limite, 'width', clamp(width, ...lim.limite));
  W = wscreen();
  citire();
}

/** The limits on a screen of width `W`, made again only for another width. */
const limitsOf = lastCall(limits);

function citire(): void {
  const L = leftOf(right);
  // the same jaw, width and screen read as before: the display already shows it
  if (last && last.left === L && last.scwsz === scwsz && last.W === W) return;
  const m = openingMm(L, scwsz, W);
  showLcd(numText(mmText(m)));
  setLabel(inch, numText(inchText(m)));
  if (last) {
    last.left = L;
    last.scwsz = scwsz;
    last.W = W;
  } else last = { left: L, scwsz, W };
}

/** The back part's limits, in one array that the drag is given on every move. */
const backLimits: [readonly [number, number]] = [limitsOf(W).back];
clampedDrag(right, {
  axis: 'x',
  read: (t) => removepx(t, precision),
  limits() {
    W = wscreen(); // read before the move writes, so that it needs no fresh layout
    return limitsOf(W).right;
  },
  companions: [back, ecranul],
  // the back part stops at its own limits; the display rides on the jaw
  companionLimits() {
    backLimits[0] = limitsOf(W).back;
    return backLimits;
  },
  onStart: () => arataNow(limite),
  onMove(position) {
    const [lo, hi] = limitsOf(W).limite;
    setLength(limite, 'width', clamp(position - FACE_X, lo, hi));
    citire();
  },
  onEnd: () => ascundeNow(limite),
  access: { name: t.movingJaw, step: () => 1, reading: ecran, say: withUnit('mm') },
});

function showStatus(): void {
  setLabel(status, numText(statusText(scwsz, t.screenWidth)));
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
    setLabel(refused, numText(refusedText(t.widthRefused)));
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
onPress(s.closepop.node, hidepop, kitText().close);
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
  // The display rides on the jaw. The back part keeps its offset to the jaw, except that at the
  // jaw's far stop it stops at its own limit, 0.2 px short: from there it goes on 0.2 px
  // further from the jaw until the near stop takes it back.
  const [backLo, backHi] = lim.back;
  const nearest = clamp(L - (CLOSED.right - CLOSED.back), backLo, backHi);
  const farthest = clamp(L - (lim.right[1] - backHi), backLo, backHi);
  if (leftOf(back) > nearest + 1e-4 || leftOf(back) < farthest - 1e-4)
    problems.push(`back at ${leftOf(back)} for ${L}`);
  if (Math.abs(leftOf(ecranul) - (L - (CLOSED.right - CLOSED.ecranul))) > 1e-4)
    problems.push(`ecranul at ${leftOf(ecranul)} for ${L}`);
  if (last) {
    const m = openingMm(last.left, last.scwsz, last.W);
    if (last.left !== L) problems.push(`display read at ${last.left}, jaw at ${L}`);
    if (lcdText.textContent !== numText(mmText(m)))
      problems.push(`ecran ${lcdText.textContent} ≠ ${numText(mmText(m))}`);
    if (inch.node.textContent !== numText(inchText(m)))
      problems.push(`in ${inch.node.textContent}`);
    const width = removepx(getText(limite, 'width'), precision);
    if (Math.abs(width - clamp(L - FACE_X, lim.limite[0], lim.limite[1])) > 1e-4) {
      problems.push(`lines ${width} apart for an opening of ${L - FACE_X}`);
    }
  } else if (lcdText.textContent !== '000.00' || inch.node.textContent !== '') {
    problems.push('display written before any move');
  }
  const text = lcdText.textContent ?? '';
  const wrong = [...text].findIndex((ch, i) => {
    const shown = places[i]?.shown;
    const drawn = [...(places[i]?.glyphs.values() ?? [])].filter((g) => g.style.display !== 'none');
    return drawn.length !== 1 || drawn[0] !== shown || shown.getAttribute('d') !== GLYPHS.get(ch);
  });
  if (wrong >= 0) problems.push(`display place ${wrong} does not show "${text[wrong]}"`);
  if (!(scwsz >= WIDTH_RANGE[0] && scwsz <= WIDTH_RANGE[1])) problems.push(`width ${scwsz}`);
  if (status.node.textContent !== numText(statusText(scwsz, t.screenWidth)))
    problems.push(`status ${status.node.textContent}`);
  return problems;
});
pageReady();
