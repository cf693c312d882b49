// A mask: the dark layer under a message box, whose touch closes the box.

/**
 * A touch start (or a press of the main button of any pointer) on `node` runs `action` at once,
 * and nothing under the mask gets a click from that touch once the mask is gone. The mask takes
 * no focus: for a keyboard the box's close mark and Escape do what it does.
 */
export function onMaskPress(node: HTMLElement, action: () => void): void {
  node.style.touchAction = 'none';
  node.addEventListener('pointerdown', (e) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    action();
  });
  // a touch whose start is taken makes no click where it ends, on whatever lies there by then
  node.addEventListener('touchstart', (e) => e.preventDefault(), { passive: false });
}
