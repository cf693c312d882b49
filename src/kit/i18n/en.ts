// The kit's and the shell's texts in English, as the app has always written them. This table is
// the reference: every other language's table has exactly its keys.

export const en = {
  /** The answer keypad's button that judges the typed answer. */
  check: 'Check!',
  /** The answer field and the answer panel, for the reader. */
  answer: 'Answer',
  /** The keypad key that deletes the last character: its caption and its name for the reader. */
  delKey: 'del',
  delete: 'Delete',
  /** The button under a check message. */
  ok: 'Ok',
  /** A close mark, for the reader. */
  close: 'Close',
  /** Check messages: the reading follows `wrong`; `right`, reading, `difference`, the
   *  difference, `tolerance`, the tolerance, in that order. */
  wrong: 'maybe I have bugs , i read  ',
  right: 'Your reading is looks good , I read  ',
  difference: ' The diference is ',
  tolerance: '  lower than  tolerance reading +-',
  betterEyes: 'You probably have better eyes.',
  /** A slider's value for the reader while the page hides its reading (a test). */
  readingHidden: 'reading hidden',
  /** What the reader says as a carried part is put down and picked up. */
  dropped: '{name} dropped',
  pickedUp: '{name} picked up; move it with the arrow keys',
  /** The caption of the button that brings a new workpiece. */
  next: 'next',
  /** The language menu's name. */
  language: 'Language',
  rateHeading: 'RATE APP',
  rateQuestion: 'Do you like our app?',
  rateYes: 'Yes, rate now',
  rateLater: 'Maybe later',
  refused: 'The app opens once you agree to its notice.',
  noticeAgain: 'Show the notice again',
  noticeTitle: 'NOTICE',
  noticeBody:
    'This app does not collect any personal data such as your name, image or location, and ' +
    'it does not share any personal information with other entities or third parties. ' +
    'Advertising companies may use anonymous information about your device (its advertising ' +
    'identifier, device type and version, browsing activity, location and other technical ' +
    'data) to show you advertisements.',
  noticeQuestion: 'You agree?',
  yes: 'YES',
  no: 'NO',
};

/** The kit's and shell's messages: one text per key of the English table. */
export type KitMessages = Record<keyof typeof en, string>;
