// The passameter's pictures that do not change with the user's input, made when the site is
// built. The frame carries its maker's plate in the page's language, written in by the page; the
// Next button is drawn by the page.

import { withSeparators, word } from '../../../kit/art/built';
import {
  anvilPicture,
  buttonPicture,
  cylinderEffect,
  framePicture,
  handPicture,
  knobPicture,
  lockScrewPicture,
  lowerMaskPicture,
  markPicture,
  needlePicture,
  pointerPicture,
  sleeveScalePicture,
  sleeveVernierPicture,
  spindlePicture,
  thimbleMarkPicture,
  thimblePicture,
  thimbleStrip,
  tolerance1Picture,
  tolerance2Picture,
  travellingMaskPicture,
  upperMaskPicture,
  zoomVernierPicture,
} from './art';

export const SHOWN_ON = ['proiect pasametru/index.html'];

/** The thimble windows' width and height, page px: the main one and the enlarged one. */
export const WINDOW = { width: 64.18252, height: 122.765, zoomWidth: 130, zoomHeight: 112 };

export const PICTURES = {
  buton1: buttonPicture(),
  nicovala: anvilPicture(),
  tija: spindlePicture(),
  surubblocare: lockScrewPicture(),
  scaracilindru: sleeveScalePicture(),
  tambur: thimblePicture(),
  efect: cylinderEffect(WINDOW.width, WINDOW.height),
  masca: travellingMaskPicture(),
  ac: needlePicture(),
  ac1: tolerance1Picture(),
  ac2: tolerance2Picture(),
  rotor1: knobPicture(),
  rotor2: knobPicture(),
  hand: handPicture(),
  vernierzoom: zoomVernierPicture(WINDOW.width, WINDOW.zoomHeight),
  indicator4: pointerPicture(),
  indicator1: markPicture('#b8860b', 4, 117),
  indicator2: markPicture('#8b4513', 4, 70),
  indicator3: thimbleMarkPicture(),
};

/** The layers that have no name of their own: the frame, the sleeve's vernier and the two fixed
 *  masks. */
export const LAYERS = {
  frame: withSeparators((numbers) => framePicture(word('plate'), numbers)),
  sleeveVernier: sleeveVernierPicture(),
  upperMask: upperMaskPicture(),
  lowerMask: lowerMaskPicture(),
};

/** The thimble's graduation, repeated down its window and down the enlarged one. */
export const STRIPS = {
  main: thimbleStrip(WINDOW.width, 9),
  zoom: thimbleStrip(WINDOW.zoomWidth, 13),
};
