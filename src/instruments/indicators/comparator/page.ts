// Comparator stand page: the gauge block or the piece slid onto the granite table under the
// feeler spindle, the spindle lifted by its knob or by itself and let down onto the item, the
// bezel turned to zero on the block, and the piece's deviation read from the needle. The true
// deviation of the pair is shown beside the stand for comparison.

import { announce } from '../../../kit/access';
import { animate, animateValue, stop } from '../../../kit/animate';
import { unlessBusy } from '../../../kit/busy';
import * as finish2 from '../../../kit/art/finishes/metaltexture2.built';
import * as finish3 from '../../../kit/art/finishes/metaltexture3.built';
import { knowTextures } from '../../../kit/art/texture';
import { drawTexture } from '../../../kit/inline';
import { nextPicture } from '../../../kit/art/next';
import { freeDrag, onPress, pagePoint, track } from '../../../kit/gestures';
import { keptTurn } from '../../../kit/turn';
import { holdKeys } from '../../../kit/holdkeys';
import { fill } from '../../../kit/i18n/lang';
import { kitText, numText, pageLang, startTexts } from '../../../kit/i18n/texts';
import { fmt, removepx, roundHalfUp } from '../../../kit/numbers';
import { exposeProbe } from '../../../kit/probe';
import { rotire } from '../../../kit/rotire';
import {
  type El,
  type ElementSpec,
  buildScene,
  getOpacity,
  getText,
  setLabel,
  setLength,
  setOpacity,
  wrap,
} from '../../../kit/scene';
import { bootRegistered, pageReady } from '../../../kit/stage';
import { pageEntry } from '../../../pages';
import { requestInterstitial } from '../../../platform/ads';
import { inLanguage, withWords } from '../../../kit/art/built';
import { AT, CADRU, SCALE_AT } from './art';
import { PICTURES } from './pictures.built';
import {
  GROUP_TOP,
  HOME,
  ITEM_WIDTH,
  KNOB_RANGE,
  KNOB_REST,
  ORIGIN,
  PLACE_LEFT,
  PX_PER_MM,
  TABLE,
  TIJA_RANGE,
  blockSize,
  cursa,
  generate as newPair,
  isPlaced,
  precision,
  rest,
  spindleDrag,
  stopFor,
  turnHundredths,
  turnParts,
} from './model';
import { INDICATOR_TEXTS } from '../i18n';
import './page.css';

const t = await startTexts(INDICATOR_TEXTS);
document.title = t.titleComparator;
const plural = new Intl.PluralRules(pageLang());

/** The turn label's wording for each count of whole turns met so far: the plural rules are
 *  asked once per count, not on every move. */
const turnTemplates = new Map<number, string>();
/** The last turn label made and the hundredths it says: a move that keeps them keeps it. */
let lastTurn = { hundredths: NaN, text: '' };

/** How the counter and the dial are read: "1 turn + 0.16 mm" for the needle at `deg`. */
function turnLabel(deg: number): string {
  const hundredths = turnHundredths(deg);
  if (hundredths === lastTurn.hundredths) return lastTurn.text;
  const { turns, rest } = turnParts(deg);
  let template = turnTemplates.get(turns);
  if (template === undefined) {
    const form = plural.select(turns);
    template = form === 'one' ? t.turnsOne : form === 'few' ? t.turnsFew : t.turnsOther;
    turnTemplates.set(turns, template);
  }
  const text = numText(fill(template, { turns, rest }));
  lastTurn = { hundredths, text };
  return text;
}

/** The block's label: "Gauge block  41.30 mm". */
const blockLabel = (gHundredths: number) =>
  numText(fill(t.gaugeBlockSize, { size: blockSize(gHundredths) }));

const entry = pageEntry('proiect comparator/indexb.html');
const stage = bootRegistered(entry);
requestInterstitial();

const { width: W, height: H } = entry.canvas;
const G = 'comparatorul';

type Id = keyof typeof AT;
const pic = (id: Id, picture: ElementSpec['picture'], parent?: string, className = 'inert') =>
  ({ id, kind: 'picture', parent, ...AT[id], picture, className }) as ElementSpec;
const zone = (id: 'tb1' | 'ttija' | 'tind1' | 'tind2') => pic(id, PICTURES[id], undefined, 'zone');
const item = (id: 'cale' | 'piesa'): ElementSpec => ({
  id,
  kind: 'box',
  ...HOME[id],
  width: ITEM_WIDTH,
  height: 150,
  handle: true,
  className: `item ${id}`,
});

// prettier-ignore
const s = buildScene(stage.root, [
  { id: 'appbody', kind: 'container', left: 0, top: 0, width: W, height: H, className: 'inert' },
  { id: 'afisare2', kind: 'label', left: 1000, top: 200, text: '0', className: 'deviation' },
  { id: 'turns', kind: 'label', left: 1000, top: 340, text: turnLabel(0), className: 'turns' },
  pic('masa', withWords(PICTURES.masa, { granite: t.granite })),
  pic('suport', PICTURES.suport),
  { id: G, kind: 'container', left: 0, top: GROUP_TOP, className: 'inert' },
  pic('suport2', PICTURES.suport2, G),
  pic('tija', PICTURES.tija, G),
  pic('maneca', PICTURES.maneca, G),
  pic('buton1', PICTURES.buton1, G),
  pic('buton2', PICTURES.buton2, G),
  { id: 'cadru', kind: 'box', parent: G, ...AT.cadru, width: CADRU.width, height: CADRU.height, className: 'bezel' },
  { id: 'cadran', kind: 'picture', parent: 'cadru', left: 0, top: 0, picture: withWords(inLanguage(PICTURES.cadran), { perTurn: t.perTurn }), className: 'inert' },
  { id: 'sacaraprincipala', kind: 'picture', parent: 'cadru', ...SCALE_AT, picture: PICTURES.sacaraprincipala, className: 'inert' },
  { id: 'cadru2', kind: 'box', parent: G, ...AT.cadru, width: 220, height: 220, className: 'mask' },
  pic('scarature', PICTURES.scarature, G),
  pic('acture', PICTURES.acture, G),
  pic('acpp', PICTURES.acpp, G),
  pic('indicator1', PICTURES.indicator1, G),
  pic('indicator2', PICTURES.indicator2, G),
  pic('buton3', PICTURES.buton3, undefined, 'fixed'),
  zone('tb1'),
  zone('ttija'),
  zone('tind1'),
  zone('tind2'),
  item('cale'),
  item('piesa'),
  { id: 'next', kind: 'picture', left: 800, top: 500, picture: nextPicture(0.83, kitText().next), className: 'next' },
]);
const { afisare2, tija, buton1, cadru, cadru2, acpp, acture, indicator1, indicator2 } = s;
const { tb1, ttija, tind1, tind2, cale, piesa } = s;
// the captions over the two readings are drawn by the style sheet from these
afisare2.node.dataset.caption = t.trueDeviation;
s.turns.node.dataset.caption = t.dialReads;

/** Offset (px) of the spindle from its free rest when it rests on the item on the table; 0
 *  when no item is placed, negative when the item lifts it. */
let limita = 0;
/** The item that `limita` belongs to. */
let owner: El | null = null;
/** A finger or the keys hold the spindle. */
let lifting = false;
/** Items on their way home: they cannot be taken until they are there. */
const flying = new Map<El, number>();
/** The item a finger holds. */
let held: El | null = null;

const read = (el: El, prop: 'left' | 'top' | 'height') => removepx(getText(el, prop), precision);

/** The `limita` that `rev` last drew, and the Next sequences still to end. */
let drawn = 0;
let renewing = 0;

/** Draws the indicator at rest for the current `limita`. */
function rev(): void {
  drawn = limita;
  const p = rest(limita);
  rotire(acpp, p.acpp, ORIGIN.acpp);
  rotire(acture, p.acture, ORIGIN.acture);
  setLength(tija, 'top', p.tija);
  setLength(buton1, 'top', p.knob);
  setLabel(s.turns, turnLabel(p.acpp));
}

function generate(): void {
  const pair = newPair(Math.random(), Math.random(), Math.random());
  setLabel(cale, blockLabel(pair.gHundredths));
  setLength(cale, 'height', pair.cale);
  setLength(piesa, 'height', pair.piesa);
  setLabel(afisare2, numText(pair.afisare2));
}

// ---- the spindle ---------------------------------------------------------------------------

/** Where the spindle and the knob stood when the lift began, and the finger's start y. */
let from = { tija: 0, knob: 0, y: 0 };
/** The keys' finger travel (px; negative lifts). */
let keyT = 0;

function beginLift(y: number): void {
  lifting = true;
  from = { tija: read(tija, 'top'), knob: read(buton1, 'top'), y };
}

function lift(t: number, withKnob: boolean): void {
  const d = spindleDrag(t, from);
  setLength(tija, 'top', d.tija);
  if (withKnob) setLength(buton1, 'top', d.knob);
  rotire(acpp, d.acpp, ORIGIN.acpp);
  rotire(acture, d.acture, ORIGIN.acture);
  setLabel(s.turns, turnLabel(d.acpp));
}

/**
 * What the dial shows, for the reader: the needle's place against the bezel's zero as a
 * deviation in mm, plus the way a taller item turns the needle (within half a turn).
 */
function dialText(): string {
  const n = Math.round((cadru.rotation - acpp.rotation) / DIVISION_DEG);
  const d = ((n % 100) + 100) % 100;
  const dev = d > 50 ? d - 100 : d;
  return numText(fill(t.dialDeviation, { value: `${dev > 0 ? '+' : ''}${fmt(dev / 100)}` }));
}

function letDown(zoneEl: El): void {
  lifting = false;
  rev();
  const text = fill(t.spindleDownAt, { dial: dialText() });
  zoneEl.node.setAttribute('aria-valuenow', '0');
  zoneEl.node.setAttribute('aria-valuetext', text);
  announce(text);
}

for (const [zoneEl, withKnob, name] of [
  [ttija, false, t.feelerSpindle],
  [tb1, true, t.liftingKnob],
] as const) {
  const keyLift = (travel: number) => {
    keyT = Math.max(-cursa, Math.min(0, travel));
    lift(keyT, withKnob);
    zoneEl.node.setAttribute('aria-valuenow', String(-keyT));
    zoneEl.node.setAttribute(
      'aria-valuetext',
      fill(t.spindleHeld, { px: numText(String(-keyT)), dial: dialText() }),
    );
  };
  // the arrows lift (Up, Right) and lower the held spindle by one page px of a finger's travel
  const endKeys = holdKeys(zoneEl.node, {
    name,
    start() {
      beginLift(0);
      keyT = 0;
    },
    step: (steps) => keyLift(keyT - steps),
    toStop: (which) => keyLift(which === 'home' ? 0 : -cursa),
    letGo: () => letDown(zoneEl),
  });
  zoneEl.node.setAttribute('aria-orientation', 'vertical');
  zoneEl.node.setAttribute('aria-valuemin', '0');
  zoneEl.node.setAttribute('aria-valuemax', String(cursa));
  zoneEl.node.setAttribute('aria-valuenow', '0');
  zoneEl.node.setAttribute('aria-valuetext', t.spindleDown);
  track(zoneEl.node, {
    onStart(e) {
      endKeys();
      beginLift(pagePoint(e).y);
    },
    onMove: (e) => lift(pagePoint(e).y - from.y, withKnob),
    onEnd: () => letDown(zoneEl),
  });
}

// ---- the items -----------------------------------------------------------------------------

/** Whether `el` stands at its start place. */
const atHome = (el: El) => {
  const home = HOME[el.id as 'cale' | 'piesa'];
  return read(el, 'left') === home.left && read(el, 'top') === home.top;
};

/** Sends `el` home over 500 ms; `done` runs when it is there. */
function sendHome(el: El, done?: () => void): void {
  flying.set(el, (flying.get(el) ?? 0) + 1);
  if (held === el) held = null;
  animate(el, HOME[el.id as 'cale' | 'piesa'], 500, () => {
    const k = (flying.get(el) ?? 1) - 1;
    if (k > 0) flying.set(el, k);
    else flying.delete(el);
    done?.();
  });
}

/** On release: an item whose lower edge lies near the table stands under the spindle. */
function place(el: El): void {
  limita = 0;
  owner = null;
  rev();
  const top = read(el, 'top');
  const height = read(el, 'height');
  if (isPlaced(top, height)) {
    setLength(el, 'top', TABLE - height);
    setLength(el, 'left', PLACE_LEFT);
    limita = stopFor(height);
    owner = el;
  }
  // the other item goes back to its place (one already there, and not on its way, stays)
  const other = el === cale ? piesa : cale;
  if (!atHome(other) || flying.has(other)) sendHome(other);
}

for (const [el, name] of [
  [cale, t.gaugeBlock],
  [piesa, t.piece],
] as const) {
  freeDrag(el, {
    container: s.appbody.node,
    enabled: () => !flying.has(el),
    onStart: () => (held = el),
    onStop() {
      if (held === el) held = null;
      place(el);
    },
    access: { name, step: 10 },
  });
}

/** The pair's shared fade: one value drives both items' opacity, so that they fade together. */
const pairFade = wrap(cale.node, 'pairFade');
const fadePair = (target: number, done?: () => void) =>
  animateValue(
    pairFade,
    () => getOpacity(cale),
    (v) => {
      setOpacity(cale, v);
      setOpacity(piesa, v);
    },
    target,
    500,
    done,
  );

/**
 * Next: the trips under way end where they stand and both items go home together, fade out
 * together, the new pair is made while neither can be seen, and both fade in together.
 */
function animateGB(): void {
  limita = 0;
  owner = null;
  renewing += 1;
  for (const el of [cale, piesa]) {
    stop(el);
    flying.delete(el);
  }
  sendHome(piesa);
  sendHome(cale, () =>
    fadePair(0, () => {
      // the new pair comes with the spindle free, whatever was placed meanwhile
      limita = 0;
      owner = null;
      generate();
      rev();
      // an item taken meanwhile stays where it was let go, inside the page at its new height
      for (const el of [cale, piesa]) {
        setLength(el, 'top', Math.min(read(el, 'top'), H - read(el, 'height')));
      }
      fadePair(1, () => (renewing -= 1));
    }),
  );
}

// ---- the bezel and the markers -------------------------------------------------------------

/** One division of the main scale, degrees: the arrow keys turn the bezel and markers by it. */
const DIVISION_DEG = 3.6;

const bezel = keptTurn(cadru.node, [[cadru, ORIGIN.cadru]], {
  name: t.bezel,
  step: DIVISION_DEG,
  truncate: 'start',
});
// the markers are turned by their touch zones, which turn with them
const marker1 = keptTurn(
  tind1.node,
  [
    [indicator1, ORIGIN.indicator1],
    [tind1, ORIGIN.tind1],
  ],
  { name: t.marker1, step: DIVISION_DEG, truncate: 'both' },
);
const marker2 = keptTurn(
  tind2.node,
  [
    [indicator2, ORIGIN.indicator2],
    [tind2, ORIGIN.tind2],
  ],
  { name: t.marker2, step: DIVISION_DEG, truncate: 'both' },
);

// The mask over the bezel's top-left quarter and the fixed knob take touches and do nothing.
track(cadru2.node, {});
track(s.buton3.node, {});

onPress(
  s.next.node,
  unlessBusy(animateGB, () => renewing > 0),
  t.nextPair,
);

// ---- start-up ------------------------------------------------------------------------------

knowTextures(finish3, finish2);
drawTexture(cale.node, 'metaltexture3.jpg', 'cover');
drawTexture(piesa.node, 'metaltexture2.jpg', 'cover');
generate();
rev();

exposeProbe(s, () => {
  const problems: string[] = [];
  const near = (a: number, b: number, e = 1e-9) => Math.abs(a - b) <= e * Math.max(1, Math.abs(b));
  const exact = (el: El, prop: 'top' | 'height') => Number(getText(el, prop).slice(0, -2));
  // the spindle rests where `rev` last put it: on the item once let down onto it, free from the
  // placing until then, or on the old item until a new pair comes
  if (drawn !== limita && drawn !== 0 && renewing === 0) {
    problems.push(`drawn for ${drawn}, limita ${limita}`);
  }
  const pose = rest(drawn);
  const tTop = exact(tija, 'top');
  const kTop = exact(buton1, 'top');
  if (!lifting) {
    if (!near(acpp.rotation, pose.acpp) || !near(acture.rotation, pose.acture)) {
      problems.push(`hands at ${acpp.rotation}°, ${acture.rotation}° for limita ${drawn}`);
    }
    if (!near(tTop, pose.tija) || kTop !== KNOB_REST) {
      problems.push(`spindle at ${tTop}, knob at ${kTop} for limita ${drawn}`);
    }
  } else {
    if (
      !(acpp.rotation >= 0 && acpp.rotation <= 3600) ||
      !near(acture.rotation, acpp.rotation / 10)
    ) {
      problems.push(`lifted hands at ${acpp.rotation}°, ${acture.rotation}°`);
    }
    const [k0, k1] = KNOB_RANGE;
    if (!(tTop >= TIJA_RANGE[0] - 1e-9 && tTop <= TIJA_RANGE[1] + 1e-9))
      problems.push(`spindle at ${tTop}`);
    if (kTop !== KNOB_REST && !(kTop >= k0 - 1e-9 && kTop <= k1 + 1e-9))
      problems.push(`knob at ${kTop}`);
  }
  for (const [el, origin] of [
    [acpp, ORIGIN.acpp],
    [acture, ORIGIN.acture],
  ] as const) {
    if (el.origin !== origin) problems.push(`${el.id} turns about "${el.origin}"`);
  }
  for (const [el, angle, origin] of [
    [cadru, bezel.angle(), ORIGIN.cadru],
    [indicator1, marker1.angle(), ORIGIN.indicator1],
    [tind1, marker1.angle(), ORIGIN.tind1],
    [indicator2, marker2.angle(), ORIGIN.indicator2],
    [tind2, marker2.angle(), ORIGIN.tind2],
  ] as const) {
    if (el.rotation !== angle) problems.push(`${el.id} at ${el.rotation}° for ${angle}°`);
    if (angle !== 0 && el.origin !== origin) problems.push(`${el.id} turns about "${el.origin}"`);
  }
  if (limita !== 0) {
    if (!owner || !near(limita, stopFor(read(owner, 'height')))) {
      problems.push(`limita ${limita} for ${owner?.id}`);
    } else if (!(limita >= -cursa && limita <= 0)) {
      problems.push(`limita ${limita} outside the spindle's travel`);
    } else if (owner !== held && !flying.has(owner)) {
      const h = read(owner, 'height');
      if (!near(read(owner, 'top'), TABLE - h, 1e-6) || read(owner, 'left') !== PLACE_LEFT) {
        problems.push(
          `limita ${limita} with ${owner.id} at ${read(owner, 'left')}, ${read(owner, 'top')}`,
        );
      }
    }
  }
  for (const el of [cale, piesa]) {
    const left = read(el, 'left');
    const top = read(el, 'top');
    const e = 0.1; // the containment is measured on laid-out boxes, 1/64 px at the scale
    if (!(
      left >= -e &&
      top >= -e &&
      left + ITEM_WIDTH <= W + e &&
      top + read(el, 'height') <= H + e
    )) {
      problems.push(`${el.id} at ${left}, ${top} outside the page`);
    }
    if (renewing === 0 && getOpacity(el) !== 1) problems.push(`${el.id} left at opacity`);
  }
  if (s.turns.node.textContent !== turnLabel(acpp.rotation)) {
    problems.push(`turns "${s.turns.node.textContent}" for the needle at ${acpp.rotation}°`);
  }
  // the texts from the two heights
  const hc = exact(cale, 'height');
  const hp = exact(piesa, 'height');
  if (!(hc >= 140.4 - 1e-9 && hc <= 158.4 + 1e-9 && Math.abs(hp - hc) <= PX_PER_MM + 1e-9)) {
    problems.push(`block ${hc} px, piece ${hp} px`);
  }
  const label = blockLabel(roundHalfUp((100 * hc) / PX_PER_MM));
  if (cale.node.textContent !== label) problems.push(`label ${cale.node.textContent} for ${hc} px`);
  const deviation = fmt(roundHalfUp((100 * (hp - hc)) / PX_PER_MM) / 100);
  if (afisare2.node.textContent !== numText(deviation)) {
    problems.push(`deviation ${afisare2.node.textContent} for ${hc}, ${hp} px`);
  }
  return problems;
});
pageReady();
