// The imperial group's start and error pages' pictures, made when the site is built. The pages
// show them as images, so each is an SVG data URL, which the build turns into a file of its own.

import { demoPicture, errorPicture, micrometerPicture, pictureUrl } from './art';

export const SHOWN_ON = ['imperial/index.html', 'imperial/error.html'];

/** No element holds a picture's markup on these pages: they show them as images. */
export const PICTURES = {};

/** The image addresses: the micrometer icon, the demonstration's and the error page's. */
export const IMAGES = {
  micrometer: pictureUrl(micrometerPicture()),
  demo: pictureUrl(demoPicture()),
  error: pictureUrl(errorPicture()),
};
