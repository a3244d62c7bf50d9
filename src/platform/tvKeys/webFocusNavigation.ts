import { createScrollAreaReader } from './scrollAreas';
import { chooseFocusTarget } from './spatialNavigation';
import type { TVDirection, TVFocusLinks } from './types';

// What a browser lets the keyboard focus; disabled pressables carry aria-disabled.
const FOCUSABLE_SELECTOR = [
  '[tabindex]:not([tabindex="-1"])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  'button:not([disabled])',
  'a[href]',
].join(',');

const links = new WeakMap<Element, TVFocusLinks>();

// Room kept around a control scrolled into view, for a focus look drawn outside its box (a ring,
// a slight growth) that the edge of a scrolling area would otherwise cut.
const REVEAL_MARGIN_PX = 16;

export function setFocusLinks(element: Element, elementLinks: TVFocusLinks): void {
  links.set(element, elementLinks);
}

export function clearFocusLinks(element: Element): void {
  links.delete(element);
}

// An open dialog keeps the focus inside it, as it does on TV; the newest dialog is the last one.
function scope(): ParentNode {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  return dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
}

/** False for an element behind an open dialog, which no request may focus. */
export function isInFocusScope(element: Element): boolean {
  const current = scope();
  return current === document || current.contains(element);
}

function isShown(element: HTMLElement): boolean {
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0;
}

function candidates(): HTMLElement[] {
  return Array.from(scope().querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && isShown(element),
  );
}

/** Left and right move the caret of a text field rather than the focus. */
export function isTextEntry(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range'].includes(element.type);
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * Focuses the element after scrolling it, with some room around it, into view. The scroll comes
 * first, so a screen that scrolls to its own place when a control takes the focus has the last
 * word.
 */
export function focusElement(element: HTMLElement): void {
  element.style.scrollMargin = `${REVEAL_MARGIN_PX}px`;
  // Absent where nothing is laid out (a test's DOM).
  element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  element.focus({ preventScroll: true });
}

function linkedTarget(from: HTMLElement, direction: TVDirection): HTMLElement | 'stay' | null {
  const link = links.get(from)?.[direction];
  if (link === undefined) return null;
  if (link === (from as unknown)) return 'stay';
  const target = typeof link === 'string' ? document.getElementById(link) : link;
  return target instanceof HTMLElement ? target : null;
}

/**
 * Moves the focus one step in the direction: along the focused element's link when it has one
 * that leads to a focusable element, else to the nearest focusable element that way. As a TV's
 * scroll views do, an area that scrolls along the arrow looks among its own items first, those
 * scrolled out of its sight included, before the focus may leave it; items that an area has
 * scrolled out of sight are not reached from outside it. With nothing focused, the top-left
 * item in sight takes the focus; with nothing that way, the focused item is scrolled back into view.
 */
export function moveFocus(direction: TVDirection): void {
  const all = candidates();
  const areas = createScrollAreaReader();
  const active = document.activeElement;
  const current = all.find((element) => element === active);
  if (!current) {
    const first = all
      .filter((element) => areas.isSeenInside(element, null))
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left)[0];
    if (first) focusElement(first.element);
    return;
  }
  const linked = linkedTarget(current, direction);
  if (linked === 'stay') return;
  if (linked && all.includes(linked)) {
    focusElement(linked);
    return;
  }
  const others = all.filter((element) => element !== current);
  const from = current.getBoundingClientRect();
  const scrollingAlong = areas
    .areasAround(current)
    .filter((area) => areas.scrollsAlong(area, direction));
  for (const area of [...scrollingAlong, null]) {
    const pool = others.filter(
      (element) => (area === null || area.contains(element)) && areas.isSeenInside(element, area),
    );
    const index = chooseFocusTarget(
      from,
      direction,
      pool.map((element) => element.getBoundingClientRect()),
    );
    if (index !== -1) {
      focusElement(pool[index]);
      return;
    }
  }
  // Nothing lies that way. The focused control may have been pushed out of sight meanwhile (a
  // row shown above it): the arrow brings it back into view.
  focusElement(current);
}
