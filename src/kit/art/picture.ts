// A drawn picture: SVG markup made in code from a page's constants, with its natural size.

export interface Picture {
  /** Complete `<svg>` element markup, with width, height and viewBox equal to the natural size. */
  svg: string;
  /** Natural size in page pixels. */
  width: number;
  height: number;
}
