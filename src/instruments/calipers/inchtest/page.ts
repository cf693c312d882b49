// Inch vernier reading test: the caliper drawn as one vector drawing whose slider follows one
// finger (scaled by the sensitivity control), a magnifier over the vernier, and a keypad on
// which the user types the value he reads, checked within 0.002 inch.

import { announce, control, slideKeys, sliderValue } from '../../../kit/access';
import { withWords } from '../../../kit/art/built';
import { clamp, onPress } from '../../../kit/gestures';
import { touchArea } from '../../../kit/hit';
import { del, input, keyGrid } from '../../../kit/keypad';
import { teach } from '../../../kit/explainview';
import { closeMark } from '../../../kit/panel';
import { fitWords } from '../../../kit/fit';
import { kitText, numText, startTexts } from '../../../kit/i18n/texts';
import { px } from '../../../kit/numbers';
import { exposeProbe } from '../../../kit/probe';
import { buildScene, hideNow, setLabel, showNow, wrap, type El } from '../../../kit/scene';
import { bootRegistered, consumePointer, pageReady, stageScale } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { requestInterstitial } from '../../../platform/ads';
import { CALIPER_TEXTS } from '../i18n';
import { DRAWING } from './pictures.built';
import { explainAnswer } from './explain';
import {
  depMatrix,
  inch,
  limita,
  movMatrix,
  offsetFor,
  PX_PER_UNIT,
  readingText,
  suplimit,
  verifica as check,
} from './model';
import '../../../kit/panel.css';
import './page.css';

const t = await startTexts(CALIPER_TEXTS);
document.title = t.titleInchTest;
const stage = bootRegistered(pageEntry('inchtest.html'));
requestInterstitial();

const s = buildScene(stage.root, [
  {
    id: 'drawing',
    kind: 'picture',
    left: 0,
    top: -25,
    picture: withWords(DRAWING, { engraved: t.engraved, magnifier: t.magnifier }),
  },
  { id: 'testskills', kind: 'button', text: t.testSkills, className: 'skills' },
]);
// the button is sized for its English words: a longer word of another language gets smaller
s.testskills.node.style.width = '100px';
fitWords(s.testskills.node);
const svg = document.getElementById('svg1') as unknown as SVGSVGElement;
// the drawing holds the slider, a control of its own: its other groups hide themselves
svg.removeAttribute('aria-hidden');
const node = (id: string) => document.getElementById(id) as unknown as HTMLElement;
const mov1 = node('mov1');
const mov2 = node('mov2');
const dep = node('dep');
const zoomer = wrap(node('zoomer'));
// the slider's travel in page px, kept as its stored left for the tests and the probe
s.mov2 = wrap(mov2);

// The sensitivity control, the hidden live reading and the two panels.
const sens = document.createElement('input');
Object.assign(sens, { type: 'range', id: 'sens', min: '1', max: '100', value: '100' });
sens.className = 'sens';
touchArea(sens);
const caption = document.createElement('label');
caption.className = 'sens-caption';
caption.htmlFor = 'sens';
caption.textContent = t.sensitivity;
const calc1 = document.createElement('div');
calc1.id = 'calc1';
calc1.textContent = '0';
const calc = document.createElement('div');
calc.id = 'calc';
calc.className = 'calc';
const calc2 = document.createElement('div');
calc2.id = 'calc2';
calc2.className = 'calc2';
calc2.setAttribute('role', 'alert');
stage.root.append(sens, caption, calc1, calc, calc2);
const panel = wrap(calc);
const message = wrap(calc2);
const reading: El = wrap(calc1);
hideNow(panel);
hideNow(message);
reading.shown = false;

// The keypad panel: answer field, keys, Check!, the reminder and the close mark, in the order
// that the keyboard walks them; the close mark is drawn in the top right corner.
calc.setAttribute('role', 'dialog');
calc.setAttribute('aria-label', kitText().answer);
calc.tabIndex = -1;
calc2.tabIndex = -1;
const raspuns = document.createElement('div');
raspuns.id = 'raspuns';
raspuns.className = 'raspuns';
raspuns.setAttribute('role', 'status');
raspuns.setAttribute('aria-label', kitText().answer);
raspuns.tabIndex = 0; // the first stop in the panel: the typed answer is read out from here
const go = document.createElement('button');
go.type = 'button';
go.id = 'verificare';
go.className = 'verificare';
go.textContent = kitText().check;
const hint = document.createElement('div');
hint.className = 'hint';
hint.textContent = t.inchHint;
calc.append(raspuns, keyGrid(), go, hint, closeMark(hd1));
calc2.append(closeMark(hd2));

// The sensitivity control follows a finger along its track. A touch on a page whose canvas pans
// and zooms does not reach the browser's own range drag, so the page moves the value itself.
sens.addEventListener('pointerdown', (e) => {
  if (e.pointerType === 'mouse') return; // the browser's own drag serves the mouse
  e.preventDefault();
  consumePointer(e.pointerId);
  try {
    sens.setPointerCapture(e.pointerId);
  } catch {
    // followed without capture
  }
  sensTo(e);
});
sens.addEventListener('pointermove', (e) => {
  if (e.pointerType !== 'mouse' && sens.hasPointerCapture(e.pointerId)) sensTo(e);
});
/** The width of the range's thumb in Chromium and Firefox, control px. */
const THUMB_PX = 16;
/** Sets the sensitivity for a pointer at client x, across the track between the thumb's two
 *  end places. */
function sensTo(e: PointerEvent): void {
  const box = sens.getBoundingClientRect();
  const thumb = Math.min(THUMB_PX * stageScale(), box.width / 2);
  const share = clamp((e.clientX - box.left - thumb / 2) / (box.width - thumb), 0, 1);
  const value = String(
    Math.round(Number(sens.min) + share * (Number(sens.max) - Number(sens.min))),
  );
  if (sens.value === value) return;
  sens.value = value;
  sens.dispatchEvent(new Event('input', { bubbles: true }));
}

// ---- Slider state (drawing units). ----
let diff = 0;
let dif2 = 0;
let startx = 0;

/** Puts the slider's groups and the magnified main scale at offset `diff`. */
function place(): void {
  const m = movMatrix(diff);
  mov1.setAttribute('transform', m);
  mov2.setAttribute('transform', m);
  dep.setAttribute('transform', depMatrix(diff));
  s.mov2.texts.set('left', px(diff * PX_PER_UNIT));
  setLabel(reading, numText(readingText(diff)));
}

// ---- One-finger drag on mov2. ----
/** Pointers down anywhere on the page: the slider moves only while exactly one is. */
const down = new Set<number>();
window.addEventListener('pointerdown', (e) => down.add(e.pointerId), true);
for (const type of ['pointerup', 'pointercancel'] as const)
  window.addEventListener(type, (e) => down.delete(e.pointerId), true);

/** The drawing's inverse screen transform, taken when a gesture starts (the page does not move
 *  while a handle is held). */
let toDrawing: DOMMatrix | null = null;
const drawingX = (e: PointerEvent) =>
  new DOMPoint(e.clientX, e.clientY).matrixTransform(toDrawing ?? undefined).x;
let active: number | null = null;
/** A second finger came down: the gesture waits until one finger is left, then goes on. */
let waiting = false;

const refresh = sliderValue(
  mov2,
  { name: t.caliperSlider, step: () => inch / 1000, reading },
  () => diff / suplimit,
);

mov2.addEventListener('pointerdown', (e) => {
  if (active !== null || down.size !== 1 || (e.pointerType === 'mouse' && e.button !== 0)) return;
  e.preventDefault();
  endKeys();
  active = e.pointerId;
  consumePointer(e.pointerId);
  try {
    mov2.setPointerCapture(e.pointerId);
  } catch {
    // followed without capture
  }
  toDrawing = svg.getScreenCTM()?.inverse() ?? null;
  startx = drawingX(e);
  waiting = false;
  refresh.hold(); // the reader's value is set once the finger lifts
});
mov2.addEventListener('pointermove', (e) => {
  if (e.pointerId !== active) return;
  e.preventDefault();
  if (down.size !== 1) {
    waiting = true;
    return;
  }
  if (waiting) {
    // back to one finger: the slider goes on from where it stands
    waiting = false;
    dif2 = diff;
    startx = drawingX(e);
    return;
  }
  diff = offsetFor(drawingX(e), startx, Number(sens.value), dif2);
  place();
});
const release = (e: PointerEvent) => {
  if (e.pointerId !== active) return;
  active = null;
  dif2 = diff;
  refresh(true);
};
mov2.addEventListener('pointerup', release);
mov2.addEventListener('pointercancel', release);
mov2.addEventListener('lostpointercapture', release);

// Keys: one thousandth of an inch an arrow.
control(mov2, 'slider', t.caliperSlider);
mov2.setAttribute('aria-orientation', 'horizontal');
let keySteps: number | null = null;
const keyTo = (steps: number) => {
  const per = inch / 1000;
  keySteps = Math.min(Math.ceil((suplimit - dif2) / per), Math.max(-Math.ceil(dif2 / per), steps));
  diff = offsetFor(keySteps * per, 0, 100, dif2);
  place();
};
const endKeys = slideKeys(mov2, {
  start() {
    keySteps = 0;
    refresh.hold(); // the reader's value is set once the key is let go
  },
  step: (n) => keySteps !== null && keyTo(keySteps + n),
  toStop: (which) => keySteps !== null && keyTo(which === 'home' ? -Infinity : Infinity),
  finish() {
    if (keySteps === null) return;
    keySteps = null;
    dif2 = diff;
    refresh(true);
  },
});

// ---- Panels. ----
/** Where the keyboard's focus was when a panel opened over the page: it goes back there. */
let opener: HTMLElement | null = null;
function remember(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && !calc.contains(active) && !calc2.contains(active))
    opener = active;
}
/** After a panel closed: the focus goes back to the opener, unless it has moved on elsewhere. */
function focusBack(): void {
  if (panel.shown || message.shown) return;
  const active = document.activeElement;
  const lost =
    !active || active === document.body || calc.contains(active) || calc2.contains(active);
  if (lost && opener?.isConnected && opener.getClientRects().length > 0)
    opener.focus({ preventScroll: true });
  opener = null;
}
/**
 * Shows the keypad panel if hidden, emptying the answer field, and hides it if shown. One panel
 * at a time: an open check message is closed first, so that the keypad is never under it.
 */
function hd1(): void {
  if (panel.shown) {
    hideNow(panel);
    focusBack();
  } else {
    remember();
    if (message.shown) hideNow(message);
    raspuns.textContent = '';
    showNow(panel);
    raspuns.focus({ preventScroll: true });
  }
}
/** Shows or hides the message panel, leaving its content as it is. */
function hd2(): void {
  if (message.shown) {
    hideNow(message);
    focusBack();
  } else showNow(message);
}
/** Shows or hides the magnifier. */
function zm(): void {
  if (zoomer.shown) hideNow(zoomer);
  else showNow(zoomer);
}
/** Shows a check message in the message panel in place of the keypad panel. */
function mesaj(text: string): void {
  hd2();
  hd1();
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.className = 'ok2';
  ok.textContent = t.inchOk;
  onPress(ok, hd2);
  calc2.replaceChildren(text, document.createElement('br'), ok);
  ok.focus({ preventScroll: true });
  announce(text);
}
function verifica(): void {
  const answer = raspuns.textContent ?? '';
  const verdict = check(answer, diff, t);
  mesaj(numText(verdict.text));
  teach(calc2, verdict.right, {
    testKey: 'inchtest',
    explain: () => explainAnswer(readingText(diff), answer),
  });
}
onPress(s.testskills.node, hd1);
onPress(go, verifica);
// The open panel takes the keyboard: on the keypad digits, "." or ",", Backspace, and Enter to check;
// Escape closes the panel on top. Escape is taken (default prevented), so that the launcher's
// window around the page stays open.
document.addEventListener('keydown', (e) => {
  if (e.ctrlKey || e.metaKey || e.altKey) return;
  if (message.shown) {
    if (e.key !== 'Escape') return;
    hd2();
  } else if (!panel.shown) return;
  else if (e.key === 'Escape') hd1();
  else if (/^[0-9.,]$/.test(e.key)) input(e.key);
  else if (e.key === 'Backspace') del();
  else if (e.key === 'Enter' && !(e.target instanceof HTMLElement && e.target.closest('button')))
    verifica();
  else return;
  e.preventDefault();
});

hideNow(zoomer); // hidden in the scene description, shown by the page's start
zm();
place();

exposeProbe(s, () => {
  const problems: string[] = [];
  if (!(diff >= limita && diff <= suplimit)) problems.push(`slider offset ${diff}`);
  if (mov2.getAttribute('transform') !== movMatrix(diff)) problems.push('mov2 not at the offset');
  if (mov1.getAttribute('transform') !== movMatrix(diff)) problems.push('mov1 not at the offset');
  if (dep.getAttribute('transform') !== depMatrix(diff)) problems.push('dep not at the offset');
  if (calc1.textContent !== numText(readingText(diff))) problems.push(`calc1 ${calc1.textContent}`);
  if (getComputedStyle(calc1).display !== 'none') problems.push('the reading is shown');
  if (!zoomer.shown) problems.push('the magnifier is hidden');
  return problems;
});
pageReady();
