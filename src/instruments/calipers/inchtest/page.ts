// Inch vernier reading test: the caliper drawn as one vector drawing whose slider follows one
// finger (scaled by the sensitivity control), a magnifier over the vernier, and a keypad on
// which the user types the value he reads, checked within 0.002 inch.

import '../../../kit/panel.css';
import './page.css';
import { announce, control, slideKeys, sliderValue } from '../../../kit/access';
import { onPress } from '../../../kit/gestures';
import { touchArea } from '../../../kit/hit';
import { del, input, keyGrid } from '../../../kit/keypad';
import { px } from '../../../kit/numbers';
import { exposeProbe } from '../../../kit/probe';
import { buildScene, hideNow, showNow, wrap, type El } from '../../../kit/scene';
import { bootRegistered, consumePointer, pageReady } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { requestInterstitial } from '../../../platform/ads';
import { drawingSvg } from './art';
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

const stage = bootRegistered(pageEntry('inchtest.html'));
requestInterstitial();

/** Drawing size in page px: 302.5 mm × 140 mm at 96 px to the inch. */
const MM = 96 / 25.4;
const s = buildScene(stage.root, [
  {
    id: 'drawing',
    kind: 'picture',
    left: 0,
    top: -25,
    picture: { svg: drawingSvg(), width: 302.5 * MM, height: 140 * MM },
  },
  { id: 'testskills', kind: 'button', text: 'Test your skills', className: 'skills' },
]);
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
caption.textContent = 'slide sensitivity';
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

/** A close mark "❌" that runs `action` on touch start. */
function closeMark(action: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = 'close';
  b.textContent = '❌';
  onPress(b, action, 'Close');
  return b;
}

// the keypad panel: close mark, answer field, keys, Check! and the reminder
const raspuns = document.createElement('div');
raspuns.id = 'raspuns';
raspuns.className = 'raspuns';
raspuns.setAttribute('role', 'status');
raspuns.setAttribute('aria-label', 'Answer');
const go = document.createElement('button');
go.type = 'button';
go.id = 'verificare';
go.className = 'verificare';
go.textContent = 'Check!';
const hint = document.createElement('div');
hint.className = 'hint';
hint.textContent = 'Carefully read the value indicated by the caliper';
calc.append(closeMark(hd1), raspuns, keyGrid(), go, hint);
calc2.append(closeMark(hd2));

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
  const text = readingText(diff);
  if (calc1.textContent !== text) calc1.textContent = text;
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
  { name: 'Caliper slider', step: () => inch / 1000, reading },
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

// Keys: one thousandth of an inch an arrow (a hair more, so that the cut reading shows it).
control(mov2, 'slider', 'Caliper slider');
mov2.setAttribute('aria-orientation', 'horizontal');
let keySteps: number | null = null;
const keyTo = (steps: number) => {
  const per = (inch / 1000) * (1 + 1e-9);
  keySteps = Math.min(Math.ceil((suplimit - dif2) / per), Math.max(-Math.ceil(dif2 / per), steps));
  diff = offsetFor(keySteps * per, 0, 100, dif2);
  place();
};
const endKeys = slideKeys(mov2, {
  start: () => (keySteps = 0),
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
/** Shows the keypad panel with an empty answer field, or hides it. */
function hd1(): void {
  if (panel.shown) hideNow(panel);
  else {
    raspuns.textContent = '';
    showNow(panel);
    go.focus({ preventScroll: true });
  }
}
/** Shows or hides the message panel, leaving its content as it is. */
function hd2(): void {
  if (message.shown) hideNow(message);
  else showNow(message);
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
  ok.textContent = ' OK';
  onPress(ok, hd2);
  calc2.replaceChildren(text, document.createElement('br'), ok);
  ok.focus({ preventScroll: true });
  announce(text);
}
function verifica(): void {
  mesaj(check(raspuns.textContent ?? '', diff).text);
}
onPress(s.testskills.node, hd1);
onPress(go, verifica);
// the keypad also takes typed digits, Backspace, Enter to check and Escape to close
document.addEventListener('keydown', (e) => {
  if (!panel.shown || e.ctrlKey || e.metaKey) return;
  const onButton = e.target instanceof HTMLElement && e.target.closest('button');
  if (/^[0-9.]$/.test(e.key)) input(e.key);
  else if (e.key === 'Backspace') del();
  else if (e.key === 'Enter' && !onButton) verifica();
  else if (e.key === 'Escape') hd1();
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
  if (calc1.textContent !== readingText(diff)) problems.push(`calc1 ${calc1.textContent}`);
  if (getComputedStyle(calc1).display !== 'none') problems.push('the reading is shown');
  if (!zoomer.shown) problems.push('the magnifier is hidden');
  return problems;
});
pageReady();
