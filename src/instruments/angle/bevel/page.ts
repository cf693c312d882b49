// Universal bevel protractor page: a finger sliding up and down the touch strip at the right
// edge turns the disc with its blade by the change of the finger's bearing seen from the
// screen's top-left corner; the vernier layers and the label show the acute angle to 5'.
// The page is laid out in shares of the screen, so its canvas is the window itself.

import { announce, control, describe, slideKeys } from '../../../kit/access';
import { animate, animateValue, arataNow, ascundeNow, isAnimating } from '../../../kit/animate';
import { track } from '../../../kit/gestures';
import { touchArea } from '../../../kit/hit';
import { startTexts } from '../../../kit/i18n/texts';
import { exposeProbe } from '../../../kit/probe';
import { rotire } from '../../../kit/rotire';
import {
  type El,
  buildScene,
  getOpacity,
  getText,
  setLabel,
  setLength,
  setOpacity,
  wrap,
} from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import type { Picture } from '../../../kit/art/picture';
import { BEVEL_FEEDBACK_URL } from '../../../config';
import { pageEntry } from '../../../pages';
import { requestInterstitial } from '../../../platform/ads';
import { openExternal } from '../../../platform/links';
import { PICTURE_H, PICTURE_W } from './art';
import { PICTURES, SITUATION_2 } from './pictures.built';
import {
  HINT_FADED_OPACITY,
  HINT_FADE_MS,
  HINT_PERIOD_MS,
  HINT_SWEEPS,
  HINT_SWEEP_MS,
  LAYER_ORIGIN,
  LOWER_STOP,
  START_LABEL,
  STEPS_PER_DEGREE,
  type Situation,
  UPPER_STOP,
  clampDisc,
  discAngle,
  display,
  gripOffset,
} from './model';
import { ANGLE_TEXTS } from '../i18n';
import './page.css';

const t = await startTexts(ANGLE_TEXTS);
document.title = t.title;

const entry = pageEntry('bevel/index.html');
// The canvas is the window (re-laid on every resize), so the stage never pans or zooms and the
// bearing of a touch is seen from the screen's top-left corner.
const stage = bootRegistered(entry);
requestInterstitial();

/** Shares of the screen: the layers' box, the diagram, the hint band and the strip in it. */
const LAYERS = { left: -0.25, width: 1.5 } as const;
const SIT = { left: 0.02, width: 0.08 } as const;
const BAND_LEFT = 0.85;
const STRIP_LEFT = 0.9;
/** Page px kept clear at each end of the strip: the window's close button (40 px, 10 px from
 *  the edges) sits in a corner on the right, and a stroke must never begin on it. */
const STRIP_CLEAR = 60;
/** The hand: 80 % of the strip wide, flush right, resting at 80 % of its height. */
const HAND = { width: 0.8, rest: 0.8 } as const;
const LABEL = { margin: 10, size: 30 } as const;
const HAND_PICTURE = PICTURES.hand;

/** The window's size (page px). */
let width = 0;
let height = 0;
function measure(): void {
  width = document.documentElement.clientWidth || window.innerWidth;
  height = document.documentElement.clientHeight || window.innerHeight;
}
// Read before the scene is built: read after it, the size would lay the whole scene out once
// in the script and once more for the first frame.
measure();

const layer = (id: string, picture: Picture) =>
  ({ id, kind: 'picture', picture, className: 'bv' }) as const;

const s = buildScene(stage.root, [
  { id: 'preload', kind: 'container', hidden: true },
  layer('bvbody', PICTURES.bvbody),
  layer('bv4', PICTURES.bv4),
  layer('bv5', PICTURES.bv5),
  layer('bv6', PICTURES.bv6),
  layer('bv7', PICTURES.bv7),
  layer('bv8', PICTURES.bv8),
  { id: 'sit', kind: 'picture', top: 0, picture: PICTURES.sit, className: 'sit' },
  { id: 'touchz2', kind: 'container', top: 0, opacity: 0.6, className: 'band' },
  { id: 'touchz', kind: 'container', parent: 'touchz2', top: 0, className: 'strip' },
  { id: 'hand', kind: 'picture', parent: 'touchz', picture: HAND_PICTURE, className: 'hand' },
  { id: 'af', kind: 'label', text: START_LABEL, className: 'af' },
]);
const { bv4, bv6, bv7, sit, touchz2, touchz, hand, af } = s;

// Both diagrams are drawn once; swapping them moves the drawn markup, never redraws it.
const diagrams: Record<Situation, string> = {
  'un1.svg': sit.node.innerHTML,
  'un2.svg': SITUATION_2.svg,
};
for (const name of Object.keys(diagrams) as Situation[]) {
  const kept = document.createElement('div');
  kept.innerHTML = diagrams[name]; // markup drawn by our own code
  s.preload.node.appendChild(kept);
}
sit.node.dataset.picture = 'un1.svg';

// "Report": a text link to the feedback form, handed to the platform's outside-link handler.
const report = document.createElement('a');
report.id = 'qsz';
report.className = 'el report';
report.textContent = t.report;
report.href = BEVEL_FEEDBACK_URL;
report.target = '_blank';
report.rel = 'noopener noreferrer';
report.addEventListener('click', (e) => {
  e.preventDefault();
  void openExternal(BEVEL_FEEDBACK_URL);
});
stage.root.appendChild(report);
touchArea(report); // it stands on its own, clear of the strip: a finger needs its full area
const qsz = wrap(report);

// The strip is the one control: a vertical slider of the disc angle for keys and readers.
control(touchz.node, 'slider', t.disc);
touchz.node.setAttribute('aria-orientation', 'vertical');
touchz.node.setAttribute('aria-valuemin', String(LOWER_STOP / STEPS_PER_DEGREE));
touchz.node.setAttribute('aria-valuemax', String(UPPER_STOP / STEPS_PER_DEGREE));
touchz.node.setAttribute('aria-valuenow', '0');
touchz.node.setAttribute('aria-valuetext', START_LABEL);
describe(sit.node, t.situation);

/** Disc angle `ungh`, the angle kept for the next gesture `anglex2` and the grip `anglex`,
 *  all in twelfths of a degree. */
let ungh = 0;
let anglex2 = 0;
let anglex = 0;
/** The situation diagram shown. */
let situation: Situation = 'un1.svg';
/** A finger (or key) holds the disc: the fine and vernier layers are hidden. */
let holding = false;
let animcount = 0;
let bgfly: ReturnType<typeof setInterval> | undefined;
/** The strip's height, and the hand's top as a share of it (the hint sweeps the share, so a
 *  resize in the middle of a sweep carries the hand along). */
let stripHeight = 0;
let handShare: number = HAND.rest;

/** Places everything in shares of the window's size as last measured. */
function place(): void {
  stage.root.style.width = `${width}px`;
  stage.root.style.height = `${height}px`;
  const w = LAYERS.width * width;
  for (const l of [s.bvbody, bv4, s.bv5, bv6, bv7, s.bv8]) {
    setLength(l, 'left', LAYERS.left * width);
    setLength(l, 'top', 0);
    setLength(l, 'width', w);
    setLength(l, 'height', (w * PICTURE_H) / PICTURE_W);
  }
  setLength(sit, 'left', SIT.left * width);
  setLength(sit, 'width', SIT.width * width);
  setLength(sit, 'height', SIT.width * width);
  setLength(touchz2, 'left', BAND_LEFT * width);
  setLength(touchz2, 'width', (1 - BAND_LEFT) * width);
  setLength(touchz2, 'height', height);
  const strip = (1 - STRIP_LEFT) * width;
  setLength(touchz, 'left', (STRIP_LEFT - BAND_LEFT) * width);
  setLength(touchz, 'width', strip);
  stripHeight = Math.max(0, height - 2 * STRIP_CLEAR);
  setLength(touchz, 'top', STRIP_CLEAR);
  setLength(touchz, 'height', stripHeight);
  setLength(hand, 'width', HAND.width * strip);
  setLength(hand, 'height', (HAND.width * strip * HAND_PICTURE.height) / HAND_PICTURE.width);
  setLength(hand, 'left', (1 - HAND.width) * strip);
  placeHand(handShare);
  setLength(af, 'left', LABEL.margin);
  setLength(af, 'top', height - LABEL.margin - LABEL.size);
  setLength(qsz, 'top', 0.01 * height);
}

function showSituation(name: Situation): void {
  if (name === situation) return;
  situation = name;
  sit.node.innerHTML = diagrams[name]; // markup drawn by our own code
  sit.node.dataset.picture = name;
}

/** Turns the disc to `angle` (twelfths, held at the stops) and sets the scales and label. */
function turnTo(angle: number): void {
  const next = clampDisc(angle);
  if (next === ungh && bv4.origin) return; // a move within the same 5' step
  ungh = next;
  rotire(bv4, ungh / STEPS_PER_DEGREE, LAYER_ORIGIN);
  const d = display(ungh);
  rotire(bv7, d.vernier, LAYER_ORIGIN);
  rotire(bv6, d.fine, LAYER_ORIGIN);
  setLabel(af, d.label);
  if (d.sit) showSituation(d.sit);
  anglex2 = ungh;
}

/** Tells readers where the disc stands (once a move ends: the label changes on every move). */
function tell(): void {
  const text = af.node.textContent ?? '';
  touchz.node.setAttribute('aria-valuenow', String(ungh / STEPS_PER_DEGREE));
  touchz.node.setAttribute('aria-valuetext', text);
  announce(text);
}

function hold(): void {
  holding = true;
  ascundeNow(bv6, bv7);
}

function release(): void {
  holding = false;
  arataNow(bv6, bv7);
  tell();
}

track(touchz.node, {
  onStart(e) {
    endKeys(); // a finger takes over from the keys
    hold();
    const p = stage.toPage(e.clientX, e.clientY);
    anglex = gripOffset(p.x, p.y, anglex2);
  },
  onMove(e) {
    const p = stage.toPage(e.clientX, e.clientY);
    turnTo(discAngle(p.x, p.y, anglex));
  },
  onEnd: release,
});

// Keys turn the disc by 5' steps (ten with Shift) through the same turn as a finger: up and
// right clockwise, down and left back; Home and End to the stops.
const endKeys = slideKeys(touchz.node, {
  start: hold,
  step: (steps) => turnTo(ungh + steps),
  toStop: (which) => turnTo(which === 'home' ? LOWER_STOP : UPPER_STOP),
  finish: release,
});

function placeHand(share: number): void {
  handShare = share;
  setLength(hand, 'top', share * stripHeight);
}
const sweepHand = (share: number) =>
  animateValue(hand, () => handShare, placeHand, share, HINT_SWEEP_MS);

/** One step of the hint: the hand sweeps up the strip and back; the band fades at the fourth. */
function dep(): void {
  if (animcount < HINT_SWEEPS + 1) {
    sweepHand(0);
    sweepHand(HAND.rest);
    animcount += 1;
  }
  if (animcount === HINT_SWEEPS) {
    animate(touchz2, { opacity: HINT_FADED_OPACITY }, HINT_FADE_MS);
    clearInterval(bgfly);
    bgfly = undefined;
  }
}

place();
stage.onResize(() => {
  measure();
  place();
});
setOpacity(touchz2, 0.6);
bgfly = setInterval(dep, HINT_PERIOD_MS);
dep();

const angleOf = (el: El): number => {
  const m = /rotate\((-?[\d.e-]+)deg\)/.exec(el.node.style.transform);
  return m ? Number(m[1]) : 0;
};

exposeProbe(
  s,
  () => {
    const problems: string[] = [];
    if (!Number.isInteger(ungh) || ungh < LOWER_STOP || ungh > UPPER_STOP) {
      problems.push(`disc angle ${ungh} twelfths`);
    }
    if (anglex2 !== ungh) problems.push(`kept angle ${anglex2} for disc ${ungh}`);
    // the style keeps about six significant digits
    const close = (a: number, b: number) => Math.abs(a - b) <= 1e-5 * Math.max(1, Math.abs(b));
    if (!close(angleOf(bv4), ungh / STEPS_PER_DEGREE)) {
      problems.push(`bv4 at ${angleOf(bv4)}° for ${ungh}/12`);
    }
    const turned = bv4.origin !== '';
    const d = display(ungh);
    const label = turned ? d.label : START_LABEL;
    if (af.node.textContent !== label) problems.push(`af "${af.node.textContent}" ≠ "${label}"`);
    if (!close(angleOf(bv7), turned ? d.vernier : 0)) problems.push(`bv7 at ${angleOf(bv7)}°`);
    if (!close(angleOf(bv6), turned ? d.fine : 0)) problems.push(`bv6 at ${angleOf(bv6)}°`);
    for (const el of [bv4, bv6, bv7]) {
      if (el.origin && el.origin !== LAYER_ORIGIN)
        problems.push(`${el.id} turns about ${el.origin}`);
    }
    if (d.sit && turned && sit.node.dataset.picture !== d.sit) {
      problems.push(`diagram ${sit.node.dataset.picture} for ${d.sit}`);
    }
    if (bv6.shown === holding || bv7.shown === holding) {
      problems.push(
        `fine layers ${bv6.shown ? 'shown' : 'hidden'} while ${holding ? '' : 'not '}held`,
      );
    }
    if (animcount > HINT_SWEEPS) problems.push(`${animcount} hint sweeps`);
    if (animcount === HINT_SWEEPS && bgfly !== undefined) problems.push('hint timer still runs');
    const top = parseFloat(getText(hand, 'top'));
    if (!(top >= 0 && top <= HAND.rest * stripHeight + 1e-6)) problems.push(`hand at ${top}`);
    if (!isAnimating(touchz2) && animcount === HINT_SWEEPS) {
      if (getOpacity(touchz2) !== HINT_FADED_OPACITY) problems.push('hint band not faded');
    }
    return problems;
  },
  () => bgfly !== undefined,
);
pageReady();
