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
  /** A wrong answer's explanation: the scale parts, as a line begins with them and inside a
   *  line ("Main scale and half-millimetre line right"). */
  partMain: 'Main scale',
  partMainIn: 'main scale',
  partVernier: 'Vernier',
  partVernierIn: 'vernier',
  partDial: 'Dial',
  partDialIn: 'dial',
  partInches: 'Inches',
  partInchesIn: 'inches',
  partSleeve: 'Sleeve',
  partSleeveIn: 'sleeve',
  partHalf: 'Half-millimetre line',
  partHalfIn: 'half-millimetre line',
  partThimble: 'Thimble',
  partThimbleIn: 'thimble',
  /** Where the instrument shows a part's true value; `{n}` is a line or division count. */
  whereShows: 'it shows',
  whereLine: 'line {n} coincides',
  whereThimble: 'line {n} meets the reference line',
  whereNeedle: 'the needle shows',
  whereNeedleOn: 'the needle is {n} divisions on',
  whereCovered: 'it is still covered',
  whereUncovered: 'it is uncovered',
  whereSleeve: 'the last line uncovered',
  whereZero: 'the zero stands past',
  /** The explanation's first line: the parts read right, then the first part misread. */
  partsRight: '{parts} right: {values}. ',
  partsAnd: ' and ',
  misread: '{part}: you read {answer}; {where}: {actual}',
  /** The explanation's second line: the slip recognised. */
  halfMissed: 'The half-millimetre line is uncovered: add 0.5 mm.',
  halfAdded: 'The half-millimetre line is still covered: there is no 0.5 mm to add.',
  countAsHundredths: 'Line {n} is worth {n} x {step} = {worth}, not {value}.',
  oneTooMany: 'One main-scale division ({division}) too many.',
  oneTooFew: 'One main-scale division ({division}) too few.',
  decimalSlipped: 'The decimal point slipped: {reading}, not {answer}.',
  typedMm: 'That is the size in millimetres: the answer is in inches.',
  typedInch: 'That is the size in inches: the answer is in millimetres.',
  unreadable: 'Type the reading as a number.',
  /** The message's control that shows how the true reading is read. */
  showMe: 'Show me',
  /** A guide line of the true reading: a part, where it is shown and what it adds. */
  guidePart: '{part}: {where}: {value}',
  /** The launcher's progress line of a test. */
  progressLine: '{right} of {answers} right, best run {best}',
  /** The zero-error guide's three lines, and the switch that gives the instrument one. */
  zeroReading: 'Reading: {reading} {unit}',
  zeroError: 'Zero error: {error} {unit}',
  zeroCorrected: 'Corrected size: {reading} - ({error}) = {size} {unit}',
  zeroErrorSwitch: 'Zero error',
};

/** The kit's and shell's messages: one text per key of the English table. */
export type KitMessages = Record<keyof typeof en, string>;
