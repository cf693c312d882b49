// Unique ids for the gradients, patterns and filters of inline SVG pictures. Many pictures
// live in one document, and an id that two of them share makes one picture paint with the
// other's gradient (or with nothing once that picture is replaced).

let counter = 0;
/** Pictures made in Node, when the site is built, mark their ids: a page shows them beside the
 *  pictures it draws itself, whose count starts afresh in the browser, and no id of the one may
 *  meet an id of the other. */
const MADE_AT_BUILD = typeof document === 'undefined' ? 'b' : '';

/** A prefix that no other picture of this document uses, e.g. "beam-7-". */
export function uniquePrefix(name: string): string {
  counter += 1;
  const safe = name.replace(/[^A-Za-z0-9_-]/g, '') || 'p';
  return `${/^[A-Za-z_]/.test(safe) ? '' : 'p'}${safe}-${MADE_AT_BUILD}${counter.toString(36)}-`;
}

/** A maker of ids under one fresh prefix: `ids('steel')` gives "beam-7-steel". */
export function idMaker(name: string): (local: string) => string {
  const prefix = uniquePrefix(name);
  return (local) => prefix + local;
}

/** The paint or filter reference to an id. */
export const url = (id: string): string => `url(#${id})`;
