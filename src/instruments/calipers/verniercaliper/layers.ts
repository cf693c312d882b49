// The metric vernier caliper's layers, shared by the pages that show it: the slider's back
// part, the rod, the beam, the slider, the two pointers and the grip, in stacking order, and
// the two pointer labels.

import { inLanguage, withWords } from '../../../kit/art/built';
import type { Picture } from '../../../kit/art/picture';
import { onPress } from '../../../kit/gestures';
import { fill } from '../../../kit/i18n/lang';
import { numText } from '../../../kit/i18n/texts';
import {
  setLabel,
  setLength,
  setPicture,
  type El,
  type ElementSpec,
  type Scene,
} from '../../../kit/scene';
import type { CaliperMessages } from '../i18n/en';
import { sliderPicture } from './art';
import {
  INDICATOR1_ZERO,
  INDICATOR2_ZERO,
  LABEL_ZERO,
  MODE_NAMES,
  MODES,
  ZERO_LEFT,
  type Reading,
  type VernierMode,
} from './model';
import { BEAM, PICTURES } from './pictures.built';
import './caliper.css';

/** The caliper's pictures inside the container `parent`, the slider closed in the 1/10 mode,
 *  engraved in the page's language. */
export function caliperLayers(parent: string, t: CaliperMessages): ElementSpec[] {
  return [
    { id: 'cursor2', kind: 'picture', parent, left: 51, top: 4, picture: PICTURES.cursor2 },
    { id: 'tija', kind: 'picture', parent, left: 212, top: 190, picture: PICTURES.tija },
    {
      kind: 'picture',
      parent,
      left: 0,
      top: 0,
      picture: withWords(BEAM, { engraved: t.engraved }),
    },
    {
      id: 'cursor',
      kind: 'picture',
      parent,
      left: ZERO_LEFT,
      top: 79,
      picture: inLanguage(PICTURES.cursor),
      handle: true,
    },
    {
      id: 'indicator1',
      kind: 'picture',
      parent,
      left: INDICATOR1_ZERO,
      top: 219,
      hidden: true,
      picture: PICTURES.indicator1,
      className: 'aid',
    },
    {
      id: 'indicator2',
      kind: 'picture',
      parent,
      left: INDICATOR2_ZERO,
      top: 265,
      hidden: true,
      picture: PICTURES.indicator2,
      className: 'aid',
    },
    // the thumb grip lies over everything and lets touches through to the slider
    {
      id: 'mascatouch',
      kind: 'picture',
      parent,
      left: 220,
      top: 340,
      picture: PICTURES.mascatouch,
      className: 'aid',
    },
  ];
}

/** The labels of the whole millimetres and of the vernier part, next to the pointers. */
export const pointerLabels = (): ElementSpec[] => [
  { id: 'afisare2', kind: 'label', left: LABEL_ZERO, top: 210, hidden: true, className: 'part' },
  { id: 'afisare3', kind: 'label', left: LABEL_ZERO, top: 287, hidden: true, className: 'part' },
];

/** Moves the two pointers and their labels to the marks of reading `r`. */
export function placePointers(s: Scene, r: Reading): void {
  setLabel(s.afisare2, numText(r.wholeText));
  setLabel(s.afisare3, numText(r.fractionText));
  setLength(s.indicator1, 'left', r.indicator1Left);
  setLength(s.afisare2, 'left', r.afisare2Left);
  setLength(s.indicator2, 'left', r.indicator2Left);
  setLength(s.afisare3, 'left', r.afisare3Left);
}

/**
 * The mode buttons, one per vernier in MODE_NAMES order: a press draws that vernier on the
 * slider (by `picture`), lights its button and hands the mode to `changed`. The first mode
 * starts lit.
 */
export function modeButtons(
  buttons: El[],
  slider: El,
  t: CaliperMessages,
  changed: (mode: VernierMode) => void,
  picture: (mode: VernierMode) => Picture = (m) => sliderPicture(m, 0, numText),
): void {
  MODE_NAMES.forEach((name, i) =>
    onPress(
      buttons[i].node,
      () => {
        const mode = MODES[name];
        setPicture(slider, picture(mode));
        buttons.forEach((b, j) => {
          b.node.classList.toggle('on', i === j);
          b.node.setAttribute('aria-pressed', String(i === j));
        });
        changed(mode);
      },
      fill(t.vernierMode, { name }),
    ),
  );
  buttons.forEach((b, j) => b.node.setAttribute('aria-pressed', String(j === 0)));
  buttons[0].node.classList.add('on');
}
