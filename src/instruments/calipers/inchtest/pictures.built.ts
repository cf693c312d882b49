// The inch test's drawing, made when the site is built. The words engraved on the beam and the
// magnifier's caption, in the page's language, are written in by the page.

import { word } from '../../../kit/art/built';
import { drawingPicture } from './art';

export const SHOWN_ON = ['inchtest.html'];

/** No picture of the page stays as it is drawn: the slider inside the drawing is a control that
 *  the page names and moves, so the drawing is not among the pictures compared as shown. */
export const PICTURES = {};

/** The whole drawing, with the slider at rest. */
export const DRAWING = drawingPicture({ engraved: word('engraved'), magnifier: word('magnifier') });
