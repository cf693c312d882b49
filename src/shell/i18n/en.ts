// The launcher's and the in-app window's texts in English. The entries' titles and subtitles are
// those of the page table (src/pages.ts), by the picture kind that stands for each listed page;
// this table is the reference: every other language's table has exactly its keys.

export const en = {
  appName: 'Instrument Trainer',
  appDescription:
    'Learn to read workshop measuring instruments: calipers, micrometers, dial indicators and the bevel protractor.',
  /** The list of entries, for the reader. */
  instruments: 'Instruments',
  calipers: 'Calipers',
  micrometers: 'Micrometers',
  indicators: 'Indicators',
  angles: 'Angles',
  more: 'More',
  follow: 'News and other apps',
  /** The in-app window: its close button's name and the hint shown where the screen won't turn. */
  close: 'Close',
  rotate: 'rotate your device',
  useAsIs: 'Use it as it is',
  /** A test entry's progress line, and the action that forgets every test's progress. */
  progress: '{right} of {answers} right, best run {best}',
  reset: 'Reset progress',
  resetQuestion: 'Forget the answers and runs of every test? This cannot be undone.',
  resetYes: 'Reset',
  resetNo: 'Cancel',
  'vernier.title': 'Vernier caliper',
  'vernier.sub': '1/10, 1/20 and 1/50 mm verniers',
  'vernier-test.title': 'Vernier caliper skills test',
  'vernier-test.sub': 'Read workpieces held in the jaws; a score per vernier',
  'inch-vernier.title': 'Inch vernier caliper',
  'inch-vernier.sub': 'Fractional inches: 1/16 on the beam, 1/128 on the vernier',
  'inch-decimal.title': 'Decimal inch vernier caliper',
  'inch-decimal.sub': '0.025 inch on the beam, 0.001 inch on the vernier',
  'inch-test.title': 'Inch vernier reading test',
  'inch-test.sub': 'Read an inch caliper to 0.001 inch with a magnifier',
  'dial-caliper.title': 'Dial caliper',
  'dial-caliper.sub': 'A 0.02 mm dial caliper on random workpieces',
  'digital-caliper.title': 'Digital caliper',
  'digital-caliper.sub':
    'Measure a real object laid on the screen, after calibrating the screen once',
  'micrometer.title': 'Metric micrometer',
  'micrometer.sub': 'A 0-25 mm micrometer read to 0.01 mm, with pieces to measure',
  'imperial.title': 'Imperial micrometer',
  'imperial.sub': '0 to 0.725 inch, read to 0.0001 inch with the vernier',
  'dial-indicator.title': 'Dial indicator',
  'dial-indicator.sub': 'Measure pieces and compare them with a gauge block, to 0.01 mm',
  'comparator.title': 'Comparator stand',
  'comparator.sub': "Zero the dial on a gauge block and read the piece's deviation",
  'passameter.title': 'Passameter',
  'passameter.sub': "Set the nominal size and read the piece's deviation",
  'bevel.title': 'Universal bevel protractor',
  'bevel.sub': 'Turn the disc and read the angle to 5 minutes',
};

/** The launcher's messages: one text per key of the English table. */
export type ShellMessages = Record<keyof typeof en, string>;
