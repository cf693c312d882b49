// The bevel protractor page's texts in English, as they have always stood. This table is the
// reference: every other language's table has exactly its keys.

export const en = {
  title: 'Universal bevel protractor',
  /** The text link to the feedback form. */
  report: 'Report',
  /** The strip that turns the disc, and the diagram beside the protractor, for the reader. */
  disc: 'Protractor disc: slide up or down to turn',
  situation: 'Situation: which angle between stock and blade is read',
};

/** The bevel page's messages: one text per key of the English table. */
export type AngleMessages = Record<keyof typeof en, string>;
