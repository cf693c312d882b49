// Shrinks an SVG picture for display at a small size: coordinates are rounded to what the
// picture's largest size can show, path data is written in short relative form, and the fine
// surface finishes (brushing, grain), which are finer than one pixel of a thumbnail, are left
// out. The drawing itself is unchanged: every shape stays where it was within half a pixel.

/** Geometry attributes whose values are lengths in the element's user units. */
const LENGTHS = new Set([
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'width',
  'height',
]);

/** Pattern ids ending in these name surface finishes, which a thumbnail cannot show. */
const FINISH = /-(brush|grain)$/;

/**
 * Decimals for units of which one spans `pxPerUnit` device pixels: a rounding step of at most one
 * pixel, so that no point moves by more than half a pixel.
 */
export function decimalsFor(pxPerUnit: number): number {
  return Math.min(3, Math.max(0, Math.ceil(Math.log10(pxPerUnit) - 1e-9)));
}

/** A number rounded to `dec` decimals, in its shortest text (".5", "-.25", "3"). */
export function short(v: number, dec: number): string {
  const f = 10 ** dec;
  const r = Math.round(v * f) / f;
  if (r === 0) return '0';
  return String(r).replace(/^(-?)0\./, '$1.');
}

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;
const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** Joins numbers as path data: a minus sign or a leading "." after a digit needs no blank. */
function joinNumbers(parts: string[]): string {
  let out = '';
  for (const p of parts) {
    if (out === '' || p.startsWith('-')) out += p;
    else if (p.startsWith('.') && /\.\d*$/.test(out.slice(out.lastIndexOf(' ') + 1))) out += p;
    else out += ` ${p}`;
  }
  return out;
}

/** One segment of a path in absolute coordinates: its command (upper case) and arguments. */
export interface Segment {
  cmd: string;
  args: number[];
}

/** Path data read into absolute segments, one list per subpath; null for data it cannot read. */
export function readPath(d: string): Segment[][] | null {
  const tokens = d.match(/[MLHVCSQTAZmlhvcsqtaz]|[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g) ?? [];
  const subpaths: Segment[][] = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let cmd = '';
  let i = 0;
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    if (up === 'Z') {
      subpaths[subpaths.length - 1]?.push({ cmd: 'Z', args: [] });
      x = sx;
      y = sy;
      continue;
    }
    const n = ARGS[up];
    if (n === undefined) return null;
    const a = tokens.slice(i, i + n).map(Number);
    if (a.length < n || a.some((v) => !Number.isFinite(v))) return null;
    i += n;
    if (up === 'H') a[0] += rel ? x : 0;
    else if (up === 'V') a[0] += rel ? y : 0;
    else if (rel) {
      for (let k = up === 'A' ? 5 : 0; k < n; k += 2) {
        a[k] += x;
        a[k + 1] += y;
      }
    }
    if (up === 'M') subpaths.push([]);
    if (subpaths.length === 0) return null;
    subpaths[subpaths.length - 1].push({ cmd: up, args: a });
    if (up === 'H') x = a[0];
    else if (up === 'V') y = a[0];
    else [x, y] = a.slice(-2);
    if (up === 'M') {
      [sx, sy] = [x, y];
      cmd = rel ? 'l' : 'L'; // further pairs after a move are lines
    }
  }
  return subpaths;
}

/** Box [left, top, right, bottom] of a subpath's points (control points and arc radii too). */
export function segmentsBox(segments: readonly Segment[]): number[] {
  const b = [Infinity, Infinity, -Infinity, -Infinity];
  const add = (px: number, py: number, r = 0) => {
    b[0] = Math.min(b[0], px - r);
    b[1] = Math.min(b[1], py - r);
    b[2] = Math.max(b[2], px + r);
    b[3] = Math.max(b[3], py + r);
  };
  let x = 0;
  let y = 0;
  for (const { cmd, args } of segments) {
    if (cmd === 'H') x = args[0];
    else if (cmd === 'V') y = args[0];
    else if (cmd === 'A') {
      add(x, y, 2 * Math.max(Math.abs(args[0]), Math.abs(args[1]))); // an arc stays within its radii
      [x, y] = args.slice(5);
    } else if (cmd !== 'Z') {
      for (let k = 0; k < args.length; k += 2) add(args[k], args[k + 1]);
      [x, y] = args.slice(-2);
    }
    add(x, y);
  }
  return b;
}

/**
 * Subpaths written as short relative path data, every point rounded to `dec` decimals. Points are
 * rounded in absolute terms first and the differences are taken between rounded points, so the
 * rounding never adds up along a long path.
 */
export function writePath(subpaths: readonly (readonly Segment[])[], dec: number): string {
  const f = 10 ** dec;
  const rd = (v: number) => Math.round(v * f) / f;
  let rx = 0; // the current point, rounded
  let ry = 0;
  let out = '';
  for (const segments of subpaths) {
    let srx = 0;
    let sry = 0;
    for (const { cmd, args } of segments) {
      if (cmd === 'Z') {
        out += 'z';
        [rx, ry] = [srx, sry];
        continue;
      }
      const parts: string[] = [];
      let nx = rx;
      let ny = ry;
      const pair = (k: number) => {
        nx = rd(args[k]);
        ny = rd(args[k + 1]);
        parts.push(short(nx - rx, dec), short(ny - ry, dec));
      };
      let letter = cmd.toLowerCase();
      if (cmd === 'H') {
        nx = rd(args[0]);
        parts.push(short(nx - rx, dec));
      } else if (cmd === 'V') {
        ny = rd(args[0]);
        parts.push(short(ny - ry, dec));
      } else if (cmd === 'A') {
        parts.push(short(args[0], dec), short(args[1], dec), short(args[2], 2));
        parts.push(String(args[3]), String(args[4]));
        pair(5);
      } else if (cmd === 'L' && rd(args[0]) === rx) {
        // a line straight up or down, or across, is the shorter v or h
        letter = 'v';
        ny = rd(args[1]);
        parts.push(short(ny - ry, dec));
      } else if (cmd === 'L' && rd(args[1]) === ry) {
        letter = 'h';
        nx = rd(args[0]);
        parts.push(short(nx - rx, dec));
      } else {
        // control points are relative to the segment's start, as the end point is
        const sx0 = rx;
        const sy0 = ry;
        for (let k = 0; k < args.length; k += 2) {
          const px = rd(args[k]);
          const py = rd(args[k + 1]);
          parts.push(short(px - sx0, dec), short(py - sy0, dec));
          nx = px;
          ny = py;
        }
      }
      out += letter + joinNumbers(parts);
      rx = nx;
      ry = ny;
      if (cmd === 'M') [srx, sry] = [rx, ry];
    }
  }
  return out;
}

/** Path data rounded to `dec` decimals, in short relative form; kept as it was if unreadable. */
export function shortPath(d: string, dec: number): string {
  const subpaths = readPath(d);
  return subpaths ? writePath(subpaths, dec) : d;
}

/** An affine map [a b c d e f]: x' = a x + c y + e, y' = b x + d y + f. */
type Affine = readonly [number, number, number, number, number, number];
const IDENTITY: Affine = [1, 0, 0, 1, 0, 0];

const times = (m: Affine, n: Affine): Affine => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/** The map of an SVG transform list. */
export function parseTransform(t: string): Affine {
  let m = IDENTITY;
  for (const [, kind, args] of t.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const v = (args.match(NUMBER) ?? []).map(Number);
    let n: Affine = IDENTITY;
    if (kind === 'matrix' && v.length === 6) n = v as unknown as Affine;
    else if (kind === 'translate') n = [1, 0, 0, 1, v[0] ?? 0, v[1] ?? 0];
    else if (kind === 'scale') n = [v[0] ?? 1, 0, 0, v[1] ?? v[0] ?? 1, 0, 0];
    else if (kind === 'rotate') {
      const r = ((v[0] ?? 0) * Math.PI) / 180;
      const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
      n = times(
        times([1, 0, 0, 1, cx, cy], [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]),
        [1, 0, 0, 1, -cx, -cy],
      );
    } else if (kind === 'skewX' || kind === 'skewY') return IDENTITY; // not drawn by our code
    m = times(m, n);
  }
  return m;
}

const attr = (tag: string, name: string) =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1] ?? undefined;
const numberAttr = (tag: string, name: string, fallback = 0) => {
  const v = Number(attr(tag, name));
  return Number.isFinite(v) ? v : fallback;
};

/** The map from a nested `<svg>`'s user units to its parent's (position, viewBox and aspect). */
function viewportMap(tag: string): Affine {
  const x = numberAttr(tag, 'x');
  const y = numberAttr(tag, 'y');
  const vb = (attr(tag, 'viewBox') ?? '').match(NUMBER)?.map(Number);
  if (!vb || vb.length !== 4 || !(vb[2] > 0) || !(vb[3] > 0)) return [1, 0, 0, 1, x, y];
  const w = numberAttr(tag, 'width', vb[2]);
  const h = numberAttr(tag, 'height', vb[3]);
  const aspect = attr(tag, 'preserveAspectRatio') ?? '';
  let sx = w / vb[2];
  let sy = h / vb[3];
  if (aspect !== 'none') sx = sy = /slice/.test(aspect) ? Math.max(sx, sy) : Math.min(sx, sy);
  // centred, as xMidYMid (the default and the only alignment our drawings use)
  const ox = x + (w - vb[2] * sx) / 2 - vb[0] * sx;
  const oy = y + (h - vb[3] * sy) / 2 - vb[1] * sy;
  return [sx, 0, 0, sy, ox, oy];
}

/** Elements whose content is not drawn where it stands: it is painted from elsewhere. */
const REFERENCED = new Set(['defs', 'pattern', 'clipPath', 'mask', 'marker', 'symbol', 'filter']);
/** Shapes whose box can be told from their own attributes. */
const SHAPES = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polygon', 'polyline']);

/** Box [left, top, right, bottom] of a shape in its own units; null if unknown. */
function shapeBox(name: string, tag: string): number[] | null {
  const points: number[][] = [];
  const n = (a: string) => numberAttr(tag, a);
  if (name === 'rect') points.push([n('x'), n('y')], [n('x') + n('width'), n('y') + n('height')]);
  else if (name === 'circle' || name === 'ellipse') {
    const rx = name === 'circle' ? n('r') : n('rx');
    const ry = name === 'circle' ? n('r') : n('ry');
    points.push([n('cx') - rx, n('cy') - ry], [n('cx') + rx, n('cy') + ry]);
  } else if (name === 'line') points.push([n('x1'), n('y1')], [n('x2'), n('y2')]);
  else if (name === 'polygon' || name === 'polyline') {
    const v = (attr(tag, 'points') ?? '').match(NUMBER)?.map(Number) ?? [];
    for (let i = 0; i + 1 < v.length; i += 2) points.push([v[i], v[i + 1]]);
  }
  if (points.length === 0) return null;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Whether box `b` (in units mapped to the root by `m`) lies wholly outside `view`. */
function outside(b: number[], m: Affine, view: number[]): boolean {
  const corners = [
    [b[0], b[1]],
    [b[2], b[1]],
    [b[0], b[3]],
    [b[2], b[3]],
  ].map(([x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]);
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  return (
    Math.max(...xs) < view[0] ||
    Math.min(...xs) > view[2] ||
    Math.max(...ys) < view[1] ||
    Math.min(...ys) > view[3]
  );
}

/** Attributes of a nested `<svg>` that only the outermost one needs. */
const NESTED_ONLY = /\s(?:xmlns|aria-hidden|focusable)="[^"]*"/g;
/** Paint levels: two decimals are finer than a screen's 256 steps can show apart in a thumbnail. */
const LEVELS = new Set(['offset', 'opacity', 'fill-opacity', 'stroke-opacity', 'stop-opacity']);

/**
 * The picture `svg` shrunk for display at most `widthPx` device pixels wide. `svg` is markup made
 * by our own drawing code: elements and text, no comments, attributes in double quotes. Shapes
 * that lie wholly outside the picture's view (with a margin for shadows and strokes) are left out.
 */
export function thumbnail(svg: string, widthPx: number): string {
  const pieces = svg.match(/<[^>]*>|[^<]+/g) ?? [];
  const dropped = new Set<string>();
  for (const m of svg.matchAll(/<pattern id="([^"]*)"/g)) if (FINISH.test(m[1])) dropped.add(m[1]);
  const usesDropped = (tag: string) =>
    [...tag.matchAll(/url\(#([^)]*)\)/g)].some((m) => dropped.has(m[1]));

  const root = (attr(pieces[0] ?? '', 'viewBox') ?? '').match(NUMBER)?.map(Number);
  const rootWidth = root && root[2] > 0 ? root[2] : widthPx;
  const margin = rootWidth * 0.03;
  const view = root
    ? [root[0] - margin, root[1] - margin, root[0] + root[2] + margin, root[1] + root[3] + margin]
    : null;
  const pxPerUnit = (m: Affine) =>
    (widthPx / rootWidth) * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));

  const out: string[] = [];
  // per open element: its map to the root's units and whether it is painted from elsewhere
  const stack: { m: Affine; referenced: boolean }[] = [];
  let skip = 0; // depth inside a left-out element
  for (const [i, piece] of pieces.entries()) {
    if (!piece.startsWith('<')) {
      if (!skip) out.push(piece);
      continue;
    }
    if (piece.startsWith('</')) {
      stack.pop();
      if (skip) skip--;
      else out.push(piece);
      continue;
    }
    const selfClosing = piece.endsWith('/>');
    const name = /^<([\w:-]+)/.exec(piece)?.[1] ?? '';
    const parent = stack.length ? stack[stack.length - 1] : { m: IDENTITY, referenced: false };
    let m = parent.m;
    if (name === 'svg' && i > 0) m = times(m, viewportMap(piece));
    const t = attr(piece, 'transform');
    if (t) m = times(m, parseTransform(t));
    const referenced = parent.referenced || REFERENCED.has(name);
    const dec = decimalsFor(pxPerUnit(m));
    let d: string | undefined;
    let box: number[] | null = null;
    if (name === 'path' && !skip) {
      const raw = attr(piece, 'd') ?? '';
      let subpaths = readPath(raw);
      // the parts of a path outside the view are left out (a scale's lines beyond the crop)
      if (subpaths && view && !referenced)
        subpaths = subpaths.filter((sp) => !outside(segmentsBox(sp), m, view));
      d = subpaths ? writePath(subpaths, dec) : raw;
      if (subpaths && subpaths.length === 0) box = [Infinity, Infinity, Infinity, Infinity];
    } else if (SHAPES.has(name) && !referenced && !skip) box = shapeBox(name, piece);
    else if (name === 'text' && !referenced && !skip) {
      // a label's extent from its anchor: generous, as its font may come from a group
      const x = numberAttr(piece, 'x');
      const y = numberAttr(piece, 'y');
      const reach = 4 * numberAttr(piece, 'font-size', 30);
      box = [x - reach, y - reach, x + reach, y + reach];
    }
    const leaveOut =
      skip > 0 ||
      (name === 'pattern' && dropped.has(attr(piece, 'id') ?? '')) ||
      (name !== 'svg' && name !== 'g' && usesDropped(piece)) ||
      (box !== null && view !== null && outside(box, m, view));
    if (leaveOut) {
      if (!selfClosing) {
        skip++;
        stack.push({ m, referenced });
      }
      continue;
    }
    // a group that paints with a left-out finish keeps its children, without that paint
    let tag = piece.replace(/\s(?:fill|stroke)="url\(#([^)]*)\)"/g, (all, id: string) =>
      dropped.has(id) ? '' : all,
    );
    if (name === 'svg' && i > 0) tag = tag.replace(NESTED_ONLY, '');
    // a nested viewport's position and size are lengths in its parent's units
    const lengthDec = name === 'svg' ? decimalsFor(pxPerUnit(parent.m)) : dec;
    tag = tag.replace(/\s([\w:-]+)="([^"]*)"/g, (all, a: string, v: string) => {
      if (a === 'd' && d !== undefined) return ` d="${d}"`;
      if (a === 'points') return ` points="${v.replace(NUMBER, (n) => short(Number(n), dec))}"`;
      const plain = /^-?[\d.]+$/.test(v);
      if (plain && LENGTHS.has(a)) return ` ${a}="${short(Number(v), lengthDec)}"`;
      if (plain && LEVELS.has(a)) return ` ${a}="${short(Number(v), 2)}"`;
      return all;
    });
    out.push(tag);
    if (!selfClosing) stack.push({ m, referenced });
  }
  return mergeOutlines(out.join(''));
}

/**
 * A shape filled and then outlined by a second, identical shape with no fill is one shape with
 * both: an element's fill is painted before its stroke, so the picture is the same.
 */
export function mergeOutlines(svg: string): string {
  return svg.replace(
    /<path d="([^"]*)"( fill="[^"]*"(?: fill-rule="[^"]*")?)\/><path d="\1"(?: fill-rule="[^"]*")? fill="none"((?: stroke(?:-[a-z]+)?="[^"]*")+)\/>/g,
    '<path d="$1"$2$3/>',
  );
}

/** Definitions that are painted from elsewhere and may live anywhere in the document. */
const DEFINITION = /^<(linearGradient|radialGradient|pattern|filter|clipPath|mask|marker)\b/;

/** The top-level elements of a run of markup, each whole. */
function topLevel(markup: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let current = '';
  for (const piece of markup.match(/<[^>]*>|[^<]+/g) ?? []) {
    current += piece;
    if (piece.startsWith('</')) depth--;
    else if (piece.startsWith('<') && !piece.endsWith('/>')) depth++;
    if (depth === 0) {
      if (current.trim()) out.push(current);
      current = '';
    }
  }
  return out;
}

/**
 * Pictures that are shown in one document, with their definitions (gradients, patterns,
 * filters, clip paths) taken out into one shared block: a definition that several pictures
 * draw the same (a steel finish, a shadow) is kept once, and every id is made short. The
 * pictures paint exactly as before as long as the shared block is in the same document:
 * a definition is found by its id wherever it stands, and is laid out in the space of the
 * shape that uses it.
 */
export function shareDefinitions(pictures: readonly string[]): {
  defs: string;
  pictures: string[];
} {
  const rename = new Map<string, string>();
  const byContent = new Map<string, string>(); // a definition without its id -> its new id
  const kept: string[] = [];
  const bodies = pictures.map((svg) =>
    svg.replace(/<defs>([\s\S]*?)<\/defs>/g, (_all, inner: string) => {
      let rest = '';
      for (const el of topLevel(inner)) {
        const id = /^<[^>]*\sid="([^"]*)"/.exec(el)?.[1];
        if (!id || !DEFINITION.test(el)) {
          rest += el;
          continue;
        }
        const key = el.replace(` id="${id}"`, '');
        let short = byContent.get(key);
        if (short === undefined) {
          short = `d${byContent.size.toString(36)}`;
          byContent.set(key, short);
          kept.push(el.replace(` id="${id}"`, ` id="${short}"`));
        }
        rename.set(id, short);
      }
      return rest ? `<defs>${rest}</defs>` : '';
    }),
  );
  const refs = (markup: string) =>
    markup
      .replace(/url\(#([^)]*)\)/g, (all, id: string) =>
        rename.has(id) ? `url(#${rename.get(id)})` : all,
      )
      .replace(/(\shref|xlink:href)="#([^"]*)"/g, (all, a: string, id: string) =>
        rename.has(id) ? `${a}="#${rename.get(id)}"` : all,
      );
  return { defs: refs(kept.join('')), pictures: bodies.map(refs) };
}
