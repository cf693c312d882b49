// The caliper pages' texts in English, as they have always stood. This table is the reference:
// every other language's table has exactly its keys.

export const en = {
  titleVernier: 'Vernier caliper',
  titleVernierTest: 'Vernier caliper skills test',
  titleDial: 'Dial caliper',
  /** The button that opens the answer keypad. */
  answerButton: 'touch here to answer!',
  follow: 'Follow us',
  /** Names of the parts the keyboard and the reader move. */
  slider: 'Slider',
  workpiece: 'Workpiece',
  nextWorkpiece: 'Next workpiece',
  /** A vernier's mode button, for the reader ("1/20 mm vernier"). */
  vernierMode: '{name} mm vernier',
  /** The words engraved on the beam. */
  engraved: 'STAINLESS  HARDENED',
  /** The dial caliper's travel per turn of the needle, printed on its dial. */
  perTurn: '2 mm / rev',
  /** A vernier's score: the share of right answers and their number, for one answer and more. */
  scoreOne: '{percent}% from {n} readings',
  score: '{percent}% from {n} readings',
};

/** The caliper pages' messages: one text per key of the English table. */
export type CaliperMessages = Record<keyof typeof en, string>;
