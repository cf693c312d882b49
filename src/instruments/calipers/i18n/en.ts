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
  titleFractional: 'Fractional inch vernier caliper',
  titleDecimalInch: 'Decimal inch vernier caliper',
  titleInchTest: 'Inch vernier reading test',
  titleDigital: 'Digital caliper',
  titleDigitalHelp: 'Digital caliper: how to use it',
  /** The inch calipers' slider, for the keyboard and the reader. */
  caliperSlider: 'Caliper slider',
  /** An inch reading in words: one inch, a whole number of them (two to four, and more, for
   *  the languages that tell them apart) and a decimal number of inches. */
  inchOne: '{n} inch',
  inchFew: '{n} inches',
  inchMany: '{n} inches',
  inchPart: '{n} inches',
  /** A fractional reading in words: the sixteenths and the 128ths, and the decimal it is. */
  inchAnd: '{a} and {b}',
  inchAbout: '{a}, about {b}',
  /** The inch reading test: its button, the sensitivity slider's caption, the keypad's hint,
   *  its messages (the reading follows them), the message's button and the magnifier's name. */
  testSkills: 'Test your skills',
  sensitivity: 'slide sensitivity',
  inchHint: 'Carefully read the value indicated by the caliper',
  inchRight: 'You responded well (tolerance +/- 0.002). I have read the value ',
  inchWrong: 'Use the magnifying tool and read it carefully. I read ',
  inchOk: ' OK',
  magnifier: 'magnifier',
  /** The digital caliper: its calibration button and panel, the status line, the moving jaw. */
  calibrate: 'Calibrate',
  askWidth: 'Insert active screen width in mm',
  widthField: 'Active screen width in mm',
  widthRefused: 'Please enter a number of millimetres from {lo} to {hi}, such as {example}.',
  screenWidth: 'actual screen width {mm} mm',
  movingJaw: 'Moving jaw',
  /** The words engraved on the digital caliper's beam. */
  engravedDigital: 'STAINLESS HARDENED',
  /** The calibration picture's caption. */
  litWidth: 'width of the lit area, in mm',
  /** The help page: its steps (a line break where a step takes two lines), its picture's name for the
   *  reader and its button. */
  help1: '1  Calibrate: enter the width of\nyour screen in millimetres',
  help2: '2  Lay the object on the screen',
  help3: '3  Drag the jaw until the white\nlines touch its edges',
  help4: '4  Read the display (mm) and\nthe inch reading at the top',
  helpPicture:
    'Lay the object on the screen and drag the jaw until the white lines touch its edges',
  returnToApp: 'RETURN TO APP',
};

/** The caliper pages' messages: one text per key of the English table. */
export type CaliperMessages = Record<keyof typeof en, string>;
