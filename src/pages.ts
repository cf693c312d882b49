// The one table of the app's pages: the launcher, the browser tests and the benchmark all read
// it, so a new page is added here once. Pure data: no page code is imported.

export type GestureKind = 'drag-x' | 'drag-y' | 'free' | 'tap';

/**
 * How the keyboard drives a gesture: `slide` moves a handle while an arrow key is held (Home and
 * End to its stops), `carry` picks the element up and drops it with Enter or Space and moves it
 * with the arrows in between, `turn` turns a part by one division per arrow key. `step` is what
 * one arrow key moves it on the freshly opened page: page px (a slide: one least count of the
 * instrument, or 1 on pages read by the integer parse), or degrees for a turn.
 */
export interface KeySpec {
  mode: 'slide' | 'carry' | 'turn';
  step: number;
  /** The id of the element whose position (a slide, a carry) or rotation (a turn) the keys
   *  change, where that is not the target itself (a touch area over the part). */
  moves?: string;
  /** Page px of finger travel along the gesture's axis that one + key (Up, Right) stands for,
   *  where it differs from `step` (a thimble's strip turns faster than the finger moves);
   *  negative where the + key is the stroke against the axis's + (a thimble: Up raises the
   *  reading, which a stroke down does). */
  finger?: number;
  /** What one arrow key changes the reading by, in the unit of the reading label: its least
   *  count. Absent where the page's positions do not allow it (pages read by the integer parse,
   *  a slider that rests on whole px only). */
  count?: number;
}

/** A gesture the page offers, for the gesture storm, the benchmark and the keyboard test. */
export interface GestureSpec {
  kind: GestureKind;
  /** Id of the element that takes the gesture. */
  target: string;
  /** The keyboard's way of doing the same; every drag has one. */
  keys?: KeySpec;
}

/** Keys pressed in turn on one control. */
export interface KeyRun {
  target: string;
  keys: readonly string[];
}

/**
 * How the keyboard alone takes a freshly opened page into a test, its reading hidden, whatever
 * the page's random draws (within the middle of their range) have given it to measure.
 */
export interface TestByKeys {
  into: readonly KeyRun[];
  /** Keys that then give another hidden reading, where the draws do not (the reading is of
   *  where the user set the instrument). */
  other?: KeyRun;
}

/** A rectangle of the canvas in page px. */
export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PageEntry {
  /** Address from the site root. */
  address: string;
  /** Name on the launcher. */
  title: string;
  /** One line under the name. */
  subtitle: string;
  /** Which of the launcher's small pictures stands for it. */
  icon:
    | 'none'
    | 'vernier'
    | 'vernier-test'
    | 'dial-caliper'
    | 'inch-vernier'
    | 'inch-decimal'
    | 'inch-test'
    | 'bevel'
    | 'micrometer'
    | 'dial-indicator'
    | 'comparator'
    | 'imperial'
    | 'passameter'
    | 'digital-caliper';
  /**
   * False for a page that has no launcher entry of its own (a second page reached from its
   * instrument's first page, a start page's instrument); such pages are still registered, so
   * that the window, the build, the tests and the benchmark know them.
   */
  listed?: boolean;
  /** How the launcher opens it: an instrument turns the screen to landscape. */
  opens: 'instrument' | 'window';
  /** Logical canvas in page pixels and its background. */
  canvas: { width: number; height: number; background: string };
  /**
   * The part of the canvas that the instrument and its controls occupy: the page opens at the
   * scale that fits it into the window, centred (above maxScale on a large window, below
   * initialScale on a small one).
   */
  frame: Frame;
  initialScale: number;
  maxScale: number;
  /**
   * The page is laid out in shares of the screen, or by the screen's right and bottom edges: its
   * canvas is the window itself, never centred (`canvas` and `frame` are then its size before
   * the first layout). `true` keeps the initial scale (one page pixel stays one screen pixel at
   * scale 1: a page that measures real objects on the glass); 'grow' draws at the scale at
   * which the frame fits the window (larger on a desktop, smaller on a phone held upright).
   */
  fillWindow?: boolean | 'grow';
  /**
   * Id of the label that shows the reading. While it is shown the reader hears it; while it is
   * hidden (a test) it never reaches the reader. Absent on pages without a reading.
   */
  reading?: string;
  /** Rounding of stored positions; absent where positions are read by the integer parse. */
  precision?: number;
  gestures: readonly GestureSpec[];
  /** Pages that test a reading: how the keys start a test (see `TestByKeys`). */
  test?: TestByKeys;
}

/** Both metric micrometer pages: the piece carried onto the anvil, the thimble closed on it. */
const METRIC_MICROMETER_TEST: TestByKeys = {
  into: [
    {
      target: 'piesa',
      keys: [
        'Enter',
        ...Array(5).fill('Shift+ArrowLeft'),
        ...Array(3).fill('ArrowLeft'),
        'Shift+ArrowUp',
        'Shift+ArrowUp',
        ...Array(8).fill('ArrowUp'),
        'Enter',
      ],
    },
    { target: 'tambur', keys: ['Home'] },
  ],
};

export const PAGES: readonly PageEntry[] = [
  {
    address: 'verniercaliper/index.html',
    title: 'Vernier caliper',
    subtitle: '1/10, 1/20 and 1/50 mm verniers',
    icon: 'vernier',
    opens: 'instrument',
    canvas: { width: 1800, height: 640, background: '#476282' },
    frame: { left: 0, top: 0, width: 1700, height: 580 },
    initialScale: 0.4,
    maxScale: 2,
    reading: 'afisare',
    gestures: [
      { kind: 'drag-x', target: 'cursor', keys: { mode: 'slide', step: 1 } },
      { kind: 'tap', target: 'b1' },
      { kind: 'tap', target: 'b2' },
      { kind: 'tap', target: 'b3' },
      { kind: 'tap', target: 'zeroerr' },
    ],
  },
  {
    address: 'verniercaliper2/index.html',
    title: 'Vernier caliper skills test',
    subtitle: 'Read workpieces held in the jaws; a score per vernier',
    icon: 'vernier-test',
    opens: 'instrument',
    canvas: { width: 1800, height: 760, background: '#476282' },
    frame: { left: 0, top: 0, width: 1700, height: 600 },
    initialScale: 0.4,
    maxScale: 1,
    precision: 10000,
    reading: 'afisare',
    test: {
      into: [
        { target: 'next', keys: ['Enter'] },
        {
          target: 'piesa',
          keys: ['Enter', 'Shift+ArrowLeft', ...Array(8).fill('ArrowLeft'), ' '],
        },
        { target: 'cursor', keys: ['Home'] },
      ],
    },
    gestures: [
      // one least count of the 1/10 vernier: 0.1 mm at 2 / raport px per mm
      {
        kind: 'drag-x',
        target: 'cursor',
        keys: { mode: 'slide', step: 0.2 / (508 / 1920), count: 0.1 },
      },
      { kind: 'free', target: 'piesa', keys: { mode: 'carry', step: 10 } },
      { kind: 'tap', target: 'b1' },
      { kind: 'tap', target: 'b2' },
      { kind: 'tap', target: 'b3' },
      { kind: 'tap', target: 'next' },
      { kind: 'tap', target: 'b4' },
    ],
  },
  {
    address: 'internal/index.html',
    title: 'Inch vernier caliper',
    subtitle: 'Fractional inches: 1/16 on the beam, 1/128 on the vernier',
    icon: 'inch-vernier',
    opens: 'instrument',
    canvas: { width: 2000, height: 1000, background: '#476282' },
    frame: { left: 0, top: 0, width: 2000, height: 1000 },
    initialScale: 0.2,
    maxScale: 1,
    reading: 'indicator4',
    // one arrow key: one drag step of 1/128 inch
    gestures: [
      {
        kind: 'drag-x',
        target: 'masca',
        keys: { mode: 'slide', step: 1623.249 / 95 / 8, count: 1 / 128 },
      },
    ],
  },
  {
    address: 'internal/index2.html',
    title: 'Inch vernier caliper',
    subtitle: 'Fractional inches, the whole page takes the drag',
    icon: 'inch-vernier',
    listed: false,
    opens: 'instrument',
    canvas: { width: 2000, height: 1000, background: '#1c2c4c' },
    frame: { left: 0, top: 0, width: 2000, height: 1000 },
    initialScale: 0.4,
    maxScale: 0.4,
    reading: 'indicator4',
    gestures: [
      {
        kind: 'drag-x',
        target: 'masca',
        keys: { mode: 'slide', step: 1623.249 / 95 / 8, moves: 'cursor', count: 1 / 128 },
      },
    ],
  },
  {
    address: 'internal2/index.html',
    title: 'Decimal inch vernier caliper',
    subtitle: '0.025 inch on the beam, 0.001 inch on the vernier',
    icon: 'inch-decimal',
    opens: 'instrument',
    canvas: { width: 2040, height: 760, background: '#476282' },
    frame: { left: 0, top: 0, width: 2040, height: 760 },
    initialScale: 0.2,
    maxScale: 1,
    reading: 'indicator4',
    // one arrow key: one drag step, 24/25 of a thousandth of an inch
    gestures: [
      {
        kind: 'drag-x',
        target: 'masca',
        keys: { mode: 'slide', step: (24 * 1787.992) / 127 / 25 / 25 },
      },
    ],
  },
  {
    address: 'inchtest.html',
    title: 'Inch vernier reading test',
    subtitle: 'Read an inch caliper to 0.001 inch with a magnifier',
    icon: 'inch-test',
    opens: 'instrument',
    canvas: { width: 1144, height: 504, background: '#476282' },
    frame: { left: 0, top: 0, width: 1144, height: 504 },
    initialScale: 0.55,
    maxScale: 0.55,
    reading: 'calc1',
    test: {
      into: [{ target: 'mov2', keys: ['Shift+ArrowRight'] }],
      other: { target: 'mov2', keys: ['ArrowRight'] },
    },
    gestures: [
      // one arrow key: a thousandth of an inch, 0.0516 drawing units; the drawing's 100 units
      // of height fill 140 mm
      {
        kind: 'drag-x',
        target: 'mov2',
        keys: { mode: 'slide', step: 0.0516 * ((140 * 96) / 25.4 / 100), count: 0.001 },
      },
      { kind: 'tap', target: 'testskills' },
      { kind: 'tap', target: 'verificare' },
      { kind: 'tap', target: 'sens' },
    ],
  },
  {
    address: 'dial/index.html',
    title: 'Dial caliper',
    subtitle: 'A 0.02 mm dial caliper on random workpieces',
    icon: 'dial-caliper',
    opens: 'instrument',
    canvas: { width: 940, height: 430, background: '#5b6f86' },
    frame: { left: 0, top: 0, width: 780, height: 400 },
    initialScale: 0.9,
    maxScale: 0.9,
    precision: 10000,
    reading: 'afisare',
    test: {
      into: [
        { target: 'next', keys: ['Enter'] },
        { target: 'piesa', keys: ['Enter', ...Array(3).fill('Shift+ArrowLeft'), ' '] },
        { target: 'cursor', keys: ['Home'] },
      ],
    },
    gestures: [
      { kind: 'drag-x', target: 'cursor', keys: { mode: 'slide', step: 1 } },
      { kind: 'free', target: 'piesa', keys: { mode: 'carry', step: 10 } },
      { kind: 'tap', target: 'next' },
      { kind: 'tap', target: 'b4' },
    ],
  },
  {
    address: 'proiect pasametru/index.html',
    title: 'Passameter',
    subtitle: "Set the nominal size and read the piece's deviation",
    icon: 'passameter',
    opens: 'instrument',
    canvas: { width: 1600, height: 900, background: '#55697e' },
    frame: { left: 0, top: 0, width: 1220, height: 580 },
    initialScale: 0.4,
    maxScale: 1,
    precision: 100000,
    reading: 'afisare2',
    gestures: [
      // one thimble division (0.01 mm) per arrow key: 0.0672 px of the thimble's travel, as a
      // stroke of 3.36 px; Up and Right raise the reading, as a stroke down does (opening)
      {
        kind: 'drag-y',
        target: 'tambur',
        keys: { mode: 'slide', step: 0.0672, finger: -3.36, count: 0.01 },
      },
      { kind: 'free', target: 'piesa', keys: { mode: 'carry', step: 10 } },
      // one division of the dial (72/27 degrees) per arrow key, ten with Shift; the page stores
      // angles to five decimals
      { kind: 'free', target: 'rotor1', keys: { mode: 'turn', step: 2.66667, moves: 'ac2' } },
      { kind: 'free', target: 'rotor2', keys: { mode: 'turn', step: 2.66667, moves: 'ac1' } },
      { kind: 'tap', target: 'hand' },
      { kind: 'tap', target: 'surubblocare' },
      { kind: 'tap', target: 'ok' },
      { kind: 'tap', target: 'next' },
    ],
  },
  {
    address: 'imperial/micrometer.html',
    title: 'Imperial micrometer',
    subtitle: '0 to 0.725 in, read to 0.0001 in with the vernier',
    icon: 'imperial',
    // reached through the imperial start page, which is the launcher's imperial entry
    listed: false,
    opens: 'instrument',
    // the scene fills the screen at scale 1: the canvas is the window, laid out for a phone
    canvas: { width: 844, height: 390, background: '#2f4f4f' },
    frame: { left: 0, top: 0, width: 844, height: 390 },
    fillWindow: 'grow',
    initialScale: 1,
    maxScale: 1,
    reading: 'afisare',
    test: {
      into: [
        { target: 'next', keys: ['Enter'] },
        {
          target: 'piesa',
          keys: [
            'Enter',
            ...Array(5).fill('ArrowLeft'),
            'Shift+ArrowUp',
            'Shift+ArrowUp',
            ...Array(5).fill('ArrowUp'),
            'Enter',
          ],
        },
        { target: 'tambur', keys: ['Home'] },
      ],
    },
    gestures: [
      // one arrow key turns the thimble a tenth of a division (0.0001 inch, the vernier's digit):
      // 1.02 px of strip, which a finger does by stroking it 2.04 px down (opening)
      {
        kind: 'drag-y',
        target: 'tambur',
        keys: { mode: 'slide', step: 1.02, moves: 'scaratambur', finger: -2.04, count: 0.0001 },
      },
      { kind: 'free', target: 'piesa', keys: { mode: 'carry', step: 10 } },
      { kind: 'tap', target: 'next' },
      { kind: 'tap', target: 'next2' },
      { kind: 'tap', target: 'answrbuton' },
    ],
  },
  {
    address: 'dial mesuring instrument/index.html',
    title: 'Dial indicator',
    subtitle: 'Measure pieces and compare them with a gauge block, to 0.01 mm',
    icon: 'dial-indicator',
    opens: 'instrument',
    canvas: { width: 1090, height: 520, background: '#4f6478' },
    frame: { left: 0, top: 0, width: 1085, height: 515 },
    initialScale: 0.55,
    maxScale: 0.55,
    precision: 10000,
    reading: 'afisare2',
    gestures: [
      // the keys hold the lever up: one arrow key is one division of the dial (0.01 mm), which
      // turns the arm by 0.01 degree
      { kind: 'drag-y', target: 'brat1', keys: { mode: 'turn', step: 0.01, count: 0.01 } },
      // the block and the second piece of mode 2 are hidden on a fresh page: the page's own
      // tests drag them
      { kind: 'free', target: 'piesa', keys: { mode: 'carry', step: 10 } },
      // one division of the dial, 0.01 mm
      { kind: 'free', target: 'comparator', keys: { mode: 'turn', step: 3.6 } },
      { kind: 'free', target: 'indicator1', keys: { mode: 'turn', step: 3.6 } },
      { kind: 'free', target: 'indicator2', keys: { mode: 'turn', step: 3.6 } },
      { kind: 'tap', target: 'swp' },
      { kind: 'tap', target: 'next' },
    ],
  },
  {
    address: 'proiect comparator/indexb.html',
    title: 'Comparator stand',
    subtitle: "Zero the dial on a gauge block and read the piece's deviation",
    icon: 'comparator',
    opens: 'instrument',
    canvas: { width: 1400, height: 1100, background: '#55697d' },
    frame: { left: 0, top: 0, width: 1400, height: 1100 },
    initialScale: 0.34,
    maxScale: 0.34,
    precision: 100000,
    gestures: [
      // the keys hold the spindle up: one arrow key lifts it one page px, 100° of the needle
      { kind: 'drag-y', target: 'ttija', keys: { mode: 'turn', step: 100, moves: 'acpp' } },
      { kind: 'drag-y', target: 'tb1', keys: { mode: 'turn', step: 100, moves: 'acpp' } },
      { kind: 'free', target: 'cale', keys: { mode: 'carry', step: 10 } },
      { kind: 'free', target: 'piesa', keys: { mode: 'carry', step: 10 } },
      // one division of the main scale, 0.01 mm
      { kind: 'free', target: 'cadru', keys: { mode: 'turn', step: 3.6 } },
      { kind: 'free', target: 'tind1', keys: { mode: 'turn', step: 3.6, moves: 'indicator1' } },
      { kind: 'free', target: 'tind2', keys: { mode: 'turn', step: 3.6, moves: 'indicator2' } },
      { kind: 'tap', target: 'next' },
    ],
  },
  {
    address: 'bevel/index.html',
    title: 'Universal bevel protractor',
    subtitle: 'Turn the disc and read the angle to 5 minutes',
    icon: 'bevel',
    opens: 'instrument',
    // laid out in shares of the screen: the canvas is the window, at scale 1
    canvas: { width: 844, height: 390, background: '#5d7186' },
    frame: { left: 0, top: 0, width: 844, height: 390 },
    fillWindow: true,
    initialScale: 1,
    maxScale: 1,
    reading: 'af',
    gestures: [
      // a bearing drag; one arrow key turns the disc by one 5' step
      { kind: 'free', target: 'touchz', keys: { mode: 'turn', step: 1 / 12, moves: 'bv4' } },
      { kind: 'tap', target: 'qsz' },
    ],
  },
  {
    address: 'mproject/index.html',
    title: 'Metric micrometer',
    subtitle: 'A 0-25 mm micrometer read to 0.01 mm, with pieces to measure',
    icon: 'micrometer',
    opens: 'instrument',
    canvas: { width: 1400, height: 600, background: '#476282' },
    frame: { left: 0, top: 0, width: 1400, height: 600 },
    initialScale: 0.5,
    maxScale: 2,
    precision: 10000000,
    reading: 'afisare2',
    test: METRIC_MICROMETER_TEST,
    // one arrow key: one thimble division, 0.01 mm: 9.78 px of strip, 4.58 px of finger stroke
    // down (opening)
    gestures: [
      {
        kind: 'drag-y',
        target: 'tambur',
        keys: { mode: 'slide', step: 9.78, moves: 'scaratambur', finger: -4.58, count: 0.01 },
      },
      { kind: 'free', target: 'piesa', keys: { mode: 'carry', step: 10 } },
      { kind: 'tap', target: 'next' },
      { kind: 'tap', target: 'b4' },
    ],
  },
  {
    address: 'mproject/index2.html',
    title: 'Metric micrometer (second page)',
    subtitle: 'The metric micrometer on black, with a panel that can be moved',
    icon: 'micrometer',
    listed: false,
    opens: 'instrument',
    // the piece comes in at (730, 370), up to 229 px tall: below the 550 px of `startscreen`
    canvas: { width: 1400, height: 600, background: '#000000' },
    frame: { left: 0, top: 0, width: 1400, height: 600 },
    initialScale: 0.5,
    maxScale: 2,
    precision: 10000000,
    reading: 'afisare2',
    test: METRIC_MICROMETER_TEST,
    gestures: [
      {
        kind: 'drag-y',
        target: 'tambur',
        keys: { mode: 'slide', step: 9.78, moves: 'scaratambur', finger: -4.58, count: 0.01 },
      },
      { kind: 'free', target: 'piesa', keys: { mode: 'carry', step: 10 } },
      { kind: 'tap', target: 'next' },
      { kind: 'tap', target: 'b4' },
    ],
  },
  {
    address: 'ductora/help.html',
    title: 'Digital caliper',
    subtitle: 'Measure a real object laid on the screen, after calibrating the screen once',
    icon: 'digital-caliper',
    opens: 'instrument',
    // the help page leads to the caliper; both are drawn at scale 1 on a canvas that is the window
    canvas: { width: 844, height: 390, background: '#5a6b7b' },
    frame: { left: 0, top: 0, width: 844, height: 390 },
    fillWindow: true,
    initialScale: 1,
    maxScale: 1,
    // its one button leaves the page (the page's own test presses it)
    gestures: [],
  },
  {
    address: 'ductora/index.html',
    title: 'Digital caliper',
    subtitle: 'Measure a real object laid on the screen',
    icon: 'digital-caliper',
    listed: false,
    opens: 'instrument',
    // the readings come from the screen's width: one page px must stay one screen px, so the
    // canvas is the window at a fixed scale of 1, never fitted
    canvas: { width: 844, height: 390, background: '#5a6b7b' },
    frame: { left: 0, top: 0, width: 844, height: 390 },
    fillWindow: true,
    initialScale: 1,
    maxScale: 1,
    precision: 100000,
    reading: 'ecran',
    gestures: [
      { kind: 'drag-x', target: 'right', keys: { mode: 'slide', step: 1 } },
      { kind: 'tap', target: 'calibrate' },
      { kind: 'tap', target: 'closepop' },
    ],
  },
  {
    address: 'imperial/index.html',
    title: 'Imperial micrometer',
    subtitle: '0 to 0.725 inch, read to 0.0001 inch with the vernier',
    icon: 'imperial',
    opens: 'instrument',
    // a document page that flows with the window: the canvas is the window, at scale 1
    canvas: { width: 844, height: 390, background: '#000000' },
    frame: { left: 0, top: 0, width: 844, height: 390 },
    fillWindow: true,
    initialScale: 1,
    maxScale: 1,
    gestures: [
      { kind: 'tap', target: 'start' },
      { kind: 'tap', target: 'demo' },
    ],
  },
  {
    address: 'imperial/error.html',
    title: 'Error',
    subtitle: "The imperial group's error page",
    icon: 'none',
    listed: false,
    opens: 'window',
    canvas: { width: 844, height: 390, background: '#1c232c' },
    frame: { left: 0, top: 0, width: 844, height: 390 },
    fillWindow: true,
    initialScale: 1,
    maxScale: 1,
    gestures: [{ kind: 'tap', target: 'retry' }],
  },
];

export const LAUNCHER = {
  address: 'index.html',
  title: 'Instrument trainer',
} as const;

/** The registry entry of a page; pages boot from it so that their scale is written once. */
export function pageEntry(address: string): PageEntry {
  const entry = PAGES.find((p) => p.address === address);
  if (!entry) throw new Error(`page not registered: ${address}`);
  return entry;
}
