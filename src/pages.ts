// The one table of the app's pages: the launcher, the browser tests and the benchmark all read
// it, so a new page is added here once. Pure data: no page code is imported.

export type GestureKind = 'drag-x' | 'drag-y' | 'free' | 'tap';

/** A gesture the page offers, for the gesture storm and the benchmark. */
export interface GestureSpec {
  kind: GestureKind;
  /** Id of the element that takes the gesture. */
  target: string;
}

export interface PageEntry {
  /** Address from the site root. */
  address: string;
  /** Name on the launcher. */
  title: string;
  /** One line under the name. */
  subtitle: string;
  /** Which of the launcher's small pictures stands for it. */
  icon: 'vernier' | 'vernier-test' | 'dial-caliper' | 'imperial' | 'none';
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
  initialScale: number;
  maxScale: number;
  /** Rounding of stored positions; absent where positions are read by the integer parse. */
  precision?: number;
  gestures: readonly GestureSpec[];
}

export const PAGES: readonly PageEntry[] = [
  {
    address: 'verniercaliper/index.html',
    title: 'Vernier caliper',
    subtitle: '1/10, 1/20 and 1/50 mm verniers',
    icon: 'vernier',
    opens: 'instrument',
    canvas: { width: 1800, height: 640, background: '#476282' },
    initialScale: 0.4,
    maxScale: 2,
    gestures: [
      { kind: 'drag-x', target: 'cursor' },
      { kind: 'tap', target: 'b1' },
      { kind: 'tap', target: 'b2' },
      { kind: 'tap', target: 'b3' },
    ],
  },
  {
    address: 'verniercaliper2/index.html',
    title: 'Vernier caliper skills test',
    subtitle: 'Read workpieces held in the jaws; a score per vernier',
    icon: 'vernier-test',
    opens: 'instrument',
    canvas: { width: 1800, height: 760, background: '#476282' },
    initialScale: 0.4,
    maxScale: 1,
    precision: 10000,
    gestures: [
      { kind: 'drag-x', target: 'cursor' },
      { kind: 'free', target: 'piesa' },
      { kind: 'tap', target: 'b1' },
      { kind: 'tap', target: 'b2' },
      { kind: 'tap', target: 'b3' },
      { kind: 'tap', target: 'next' },
      { kind: 'tap', target: 'b4' },
    ],
  },
  {
    address: 'dial/index.html',
    title: 'Dial caliper',
    subtitle: 'A 0.02 mm dial caliper on random workpieces',
    icon: 'dial-caliper',
    opens: 'instrument',
    canvas: { width: 940, height: 430, background: '#5b6f86' },
    initialScale: 0.9,
    maxScale: 0.9,
    precision: 10000,
    gestures: [
      { kind: 'drag-x', target: 'cursor' },
      { kind: 'free', target: 'piesa' },
      { kind: 'tap', target: 'next' },
      { kind: 'tap', target: 'b4' },
    ],
  },
  {
    address: 'imperial/index.html',
    title: 'Imperial micrometer',
    subtitle: '0 to 0.725 inch, read to 0.0001 inch with the vernier',
    icon: 'imperial',
    opens: 'instrument',
    canvas: { width: 844, height: 390, background: '#000000' },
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
