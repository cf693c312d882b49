// The mark of a page's first interactive frame, which the benchmark and the tests wait for.

/** Marks the page interactive once its first frame is drawn (read by the benchmark). */
export function pageReady(): void {
  requestAnimationFrame(() => {
    performance.mark('interactive');
    document.documentElement.dataset.ready = '1';
  });
}
