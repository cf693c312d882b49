// The indicator pages' texts in English (dial indicator, comparator stand, passameter), as they
// have always stood. This table is the reference: every other language's table has its keys.

export const en = {
  titleDialIndicator: 'Dial indicator',
  titleComparator: 'Comparator stand',
  titlePassameter: 'Passameter',

  /** Parts and controls shared by the pages, for the reader. */
  piece: 'Piece',
  gaugeBlock: 'Gauge block',
  bezel: 'Bezel',
  marker1: 'Tolerance marker 1',
  marker2: 'Tolerance marker 2',
  /** The words printed on an indicator's face under its division. */
  perTurn: '1 rev = 1 mm',

  /** Dial indicator: the mode switch's three caption lines and its name for the reader. */
  switchCaption: 'switch',
  directMeasurement: 'direct measurement',
  relativeMeasurement: 'relative measurement',
  relativeSwitch: 'Relative measurement',
  secondPiece: 'Second piece',
  leverArm: 'Lever arm',
  leverLetGo: 'lever let go',
  leverHeld: 'held',
  /** The lever's lift while the keys hold it: the reading with its unit. */
  leverHeldAt: '{reading} mm, held',
  nextItems: 'Next',
  /** The gauge block's size on the block, and the pair's deviation in two lines. */
  blockSize: 'block {size} mm',
  deviationLines: 'deviation\n{value}',
  /** The maker's plate on the stand's base. */
  dialGaugePlate: 'DIAL GAUGE  0.01',

  /** Comparator: the captions over the true deviation and the dial's reading. */
  trueDeviation: 'true deviation, mm',
  dialReads: 'the dial reads',
  /** The counter's whole turns and the needle's rest: one turn, a few turns, other numbers. */
  turnsOne: '{turns} turn + {rest} mm',
  turnsFew: '{turns} turns + {rest} mm',
  turnsOther: '{turns} turns + {rest} mm',
  /** What the needle shows against the bezel's zero, for the reader. */
  dialDeviation: 'dial {value} mm',
  spindleDown: 'spindle let down',
  spindleDownAt: 'spindle let down, {dial}',
  spindleHeld: 'lifted {px} px, held, {dial}',
  feelerSpindle: 'Feeler spindle',
  liftingKnob: 'Lifting knob',
  nextPair: 'Next pair',
  /** The gauge block's label, its double blank kept (other languages keep the size and its
   *  unit together with a no-break space, so that a long label wraps before the size). */
  gaugeBlockSize: 'Gauge block  {size} mm',
  /** The words cast in the granite table. */
  granite: 'GRANITE  DIN 876/0',

  /** Passameter. */
  thimble: 'Thimble: stroke up or down to turn',
  locked: 'locked',
  prompt: 'Fix thimble at {size} and verify piece.Fix for you? ',
  deviationMessage: '{value} deviation from the nominal size',
  nextPiece: 'Next piece',
  lockScrew: 'Lock screw',
  retraction: 'Retraction button',
  redKnob: 'Knob of the red tolerance pointer',
  greenKnob: 'Knob of the green tolerance pointer',
  nextCaption: 'Next',
  /** The maker's label on the grip plate. */
  passameterPlate: 'PASSAMETER 0.001 mm',
};

/** The indicator pages' messages: one text per key of the English table. */
export type IndicatorMessages = Record<keyof typeof en, string>;
