// The micrometer pages' texts in English, as they have always stood. This table is the
// reference: every other language's table has exactly its keys.

export const en = {
  titleMetric: 'Metric micrometer',
  titleImperial: 'Imperial micrometer',
  titleStart: 'Start page imperial',
  titleError: 'Error',
  /** The button that opens the answer keypad. */
  answerButton: 'touch here to answer!',
  /** Names of the parts the keyboard and the reader move. */
  thimble: 'Thimble',
  piece: 'Piece',
  nextPiece: 'Next piece',
  /** The metric micrometer's status line while a piece is held and once it lies on the anvil. */
  dropPiece: 'drop the piece on anvil',
  dropped: 'dropped',
  zeroError: 'Zero error',
  /** The imperial micrometer's two piece buttons: for the reader, and their engraved captions. */
  newSize: 'New piece size',
  nextPicture: 'Next piece picture',
  sizeCaption: 'size',
  pieceCaption: 'piece',
  /** The imperial micrometer's keypad and messages. */
  enterReading: ' Enter the micrometer indication',
  okKey: 'OK',
  fine: 'Your reading looks fine.',
  trainMore: 'Continue to train yourself. I read {reading}',
  tolerance: 'Reading tolerance is +/- 0.0005',
  /** What the reader hears of the imperial thimble. */
  inches: '{reading} inches',
  /** The imperial start page. */
  startApp: 'Start app',
  howToUse: 'How to use?',
  demoVideo: 'Demo video',
  comingSoon: 'The imperial micrometer is coming soon.',
  notice:
    'This app does not collect any personal data such as your name, picture or location, ' +
    'and so it shares none with any other entity. Other companies are allowed to serve ads ' +
    'in it and to collect anonymous information (the advertising identifier of your ' +
    'device, its type and version, browsing activity, location and other technical data) ' +
    'in order to provide advertisements. Do you agree?',
  no: 'No',
  /** The error page. */
  oops: 'Oops, Some Error Occured!',
  tryAgain: 'TRY AGAIN',
};

/** The micrometer pages' messages: one text per key of the English table. */
export type MicrometerMessages = Record<keyof typeof en, string>;
