// The answer and message panel: a translucent box with a close mark that lies over the
// instrument, holds the answer keypad or one check message, and can be dragged aside.

import { ascundeNow, hide, show } from './animate';
import { freeDrag, onPress } from './gestures';
import { announce } from './access';
import { makeRoom } from './hit';
import { kitText } from './i18n/texts';
import { type El, buildScene } from './scene';
import './panel.css';

export interface PanelOptions {
  left: number;
  top: number;
  width: number;
  height: number;
  /** 0.7 by default. */
  opacity?: number;
  /** The close mark's letter and size: "x" or "X", 40 px (18 px on some pages). */
  closeMark?: 'x' | 'X';
  closeSize?: number;
  /** Drawn at half size: a CSS zoom of one half, which halves its place as well. */
  zoom?: number;
  /** Free drag anywhere (true), inside a container, or not at all (false). */
  drag?: boolean | { container: HTMLElement };
  /** Text size of the check messages (px). */
  messageSize?: number;
  /** Extra class names (a red border on some pages). */
  className?: string;
}

export interface Panel {
  /** `alertinfo2` */
  readonly box: El;
  /** `afisare9`, the content area. */
  readonly content: El;
  readonly options: PanelOptions;
}

/** Builds the page's hidden `alertinfo2` panel and the set `shutup` switch inside `root`. */
export function createPanel(root: HTMLElement, o: PanelOptions): Panel {
  const s = buildScene(root, [
    {
      id: 'alertinfo2',
      kind: 'container',
      left: o.left,
      top: o.top,
      width: o.width,
      height: o.height,
      opacity: o.opacity ?? 0.7,
      z: 1,
      hidden: true,
      className: `panel${o.className ? ` ${o.className}` : ''}`,
    },
    {
      id: 'closebtn',
      kind: 'label',
      parent: 'alertinfo2',
      text: o.closeMark ?? 'x',
      className: 'closebtn',
    },
    { id: 'afisare9', kind: 'container', parent: 'alertinfo2', top: 57, className: 'afisare9' },
  ]);
  const box = s.alertinfo2;
  box.node.setAttribute('role', 'dialog');
  box.node.setAttribute('aria-label', kitText().answer);
  box.node.tabIndex = -1;
  if (o.zoom !== undefined) {
    box.node.style.zoom = String(o.zoom);
    box.node.style.setProperty('--hit-zoom', String(o.zoom)); // touch areas inside it grow
  }
  s.closebtn.node.style.fontSize = `${o.closeSize ?? 40}px`;
  // The close mark's touch area is centred on it, out past the panel's own edge, and gives way
  // to a control beside the panel or the screen's edge: measured when the panel shows (its box
  // gets a size), when a drag of it ends and when the window changes.
  // A panel still growing (the CSS scale of its show) is measured once it has grown.
  const room = (): void => {
    if (box.node.style.scale) requestAnimationFrame(room);
    else makeRoom(s.closebtn.node, box.node);
  };
  new ResizeObserver(room).observe(box.node);
  box.node.addEventListener('pointerup', () => requestAnimationFrame(room));
  window.addEventListener('resize', () => requestAnimationFrame(room));
  if (o.messageSize) s.afisare9.node.style.fontSize = `${o.messageSize}px`;
  // A touch on the close mark hides the box at once; its content stays until the next opening.
  const panel: Panel = { box, content: s.afisare9, options: o };
  onPress(s.closebtn.node, () => closePanel(panel), kitText().close);

  const shutup = document.createElement('input');
  shutup.type = 'checkbox';
  shutup.id = 'shutup';
  shutup.checked = true;
  shutup.hidden = true;
  root.append(shutup);

  const drag = o.drag ?? true;
  if (drag) {
    freeDrag(box, {
      zoom: o.zoom,
      container: typeof drag === 'object' ? drag.container : undefined,
    });
  }
  return panel;
}

/**
 * The close mark as a control of its own, for a page's panel that the kit does not build: the
 * kit's "x" in its top right corner, named "Close", with a touch area of at least 40 screen px.
 * It reacts on touch start, as the panel's own mark does.
 */
export function closeMark(action: () => void, sizePx = 40): HTMLButtonElement {
  const mark = document.createElement('button');
  mark.type = 'button';
  mark.className = 'el el-button closebtn';
  mark.textContent = 'x';
  mark.style.fontSize = `${sizePx}px`;
  onPress(mark, action, kitText().close);
  return mark;
}

/** Where the keyboard's focus was when a box opened: it goes back there when it closes. */
const openers = new WeakMap<El, HTMLElement>();

/**
 * Moves the keyboard's focus into a box that has just been filled: to the node marked
 * `data-focus`, else to the box itself. The control that had the focus outside is remembered.
 */
export function focusInto(box: El): void {
  const active = document.activeElement;
  // (the body has it when the box's own focused content was just replaced)
  if (active instanceof HTMLElement && active !== document.body && !box.node.contains(active))
    openers.set(box, active);
  const target = box.node.querySelector<HTMLElement>('[data-focus]') ?? box.node;
  target.focus({ preventScroll: true });
}

/** Gives the focus back to the control that had it when the box opened, if still shown. */
export function focusBack(box: El): void {
  const opener = openers.get(box);
  openers.delete(box);
  if (!box.node.contains(document.activeElement) && document.activeElement !== document.body)
    return;
  if (opener?.isConnected && opener.getClientRects().length > 0) opener.focus();
}

const giveFocusBack = (panel: Panel) => focusBack(panel.box);

/** Hides the panel at once, as its close mark does (Escape does it too). */
export function closePanel(panel: Panel): void {
  ascundeNow(panel.box); // over any show still running or queued
  giveFocusBack(panel);
}

/** The verbose switch: check messages are shown while it is set (nothing clears it). */
export function shutup(): boolean {
  const box = document.getElementById('shutup') as HTMLInputElement | null;
  return box?.checked ?? true;
}

/**
 * Replaces the panel's content with `nodes` and shows it ("slow"); a shown panel keeps its
 * place. The keyboard's focus moves into it: to the node marked `data-focus`, else to the panel.
 */
export function fillPanel(panel: Panel, ...nodes: Node[]): void {
  panel.content.node.replaceChildren(...nodes);
  show(panel.box, 'slow');
  focusInto(panel.box);
}

/** Shows a message in the panel, when verbose; the reader hears it. */
export function initiatedialog2(panel: Panel, ...message: Node[]): void {
  if (!shutup()) return;
  fillPanel(panel, ...message);
  announce(message.map((n) => (n instanceof HTMLButtonElement ? '' : n.textContent)).join(' '));
}

/** Empties the panel and hides it ("slow"). */
export function enddialog2(panel: Panel): void {
  panel.content.node.replaceChildren();
  giveFocusBack(panel);
  hide(panel.box, 'slow');
}
