// Build configuration: the application's name and id, its colours, and the outside links it
// hands to the platform. Plain constants, read by the pages, the Capacitor wrapper and the
// offline build step alike, so nothing here may touch the DOM.

/** The name shown on the home screen, in the store and as the consent dialog's title. */
export const APP_NAME = 'Instrument Trainer';
/** The name under the home-screen icon where the full name does not fit. */
export const APP_SHORT_NAME = 'Instruments';
export const APP_DESCRIPTION =
  'Learn to read workshop measuring instruments: calipers, micrometers, dial indicators and the bevel protractor.';
/** Reverse-domain id of the phone application (Android package name and iOS bundle id). */
export const APP_ID = 'org.instrumenttrainer.app';
/** Background and theme colour of the installed application: the launcher's slate blue. */
export const APP_COLOUR = '#476282';

/** The application's page in the store, where the user rates it. */
export const STORE_URL = `https://play.google.com/store/apps/details?id=${APP_ID}`;
/** The maker's page on a social network, with news and the maker's other applications. */
export const SOCIAL_URL = 'https://instrumenttrainer.example/community';
/** Video that shows how the imperial micrometer is read. */
export const IMPERIAL_DEMO_VIDEO_URL =
  'https://instrumenttrainer.example/videos/imperial-micrometer';
/** Feedback form of the bevel protractor page. */
export const BEVEL_FEEDBACK_URL = 'https://instrumenttrainer.example/feedback/bevel-protractor';
/** Mail link of the imperial micrometer's start page. */
export const IMPERIAL_MAIL_URL =
  'mailto:support@instrumenttrainer.example?subject=Imperial%20micrometer';
