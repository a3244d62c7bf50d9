import type { TVDirection } from './types';

const SCROLLING = ['auto', 'scroll'];

function isHorizontal(direction: TVDirection): boolean {
  return direction === 'left' || direction === 'right';
}

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.right > b.left && a.left < b.right && a.bottom > b.top && a.top < b.bottom;
}

/**
 * What one arrow press needs to know of the page's scrolling areas (elements whose content
 * scrolls within them), read once per element for that press.
 */
export function createScrollAreaReader() {
  const isAreaOf = new Map<Element, boolean>();
  const areasOf = new Map<Element, HTMLElement[]>();

  function isArea(element: HTMLElement): boolean {
    let known = isAreaOf.get(element);
    if (known === undefined) {
      const style = getComputedStyle(element);
      known = SCROLLING.includes(style.overflowX) || SCROLLING.includes(style.overflowY);
      isAreaOf.set(element, known);
    }
    return known;
  }

  /** The scrolling areas around the element, innermost first. */
  function areasAround(element: HTMLElement): HTMLElement[] {
    let areas = areasOf.get(element);
    if (areas === undefined) {
      const parent = element.parentElement;
      areas = parent === null ? [] : [...(isArea(parent) ? [parent] : []), ...areasAround(parent)];
      areasOf.set(element, areas);
    }
    return areas;
  }

  return {
    areasAround,

    /** Whether the area has more content than it shows along the arrow, and lets it scroll. */
    scrollsAlong(area: HTMLElement, direction: TVDirection): boolean {
      const style = getComputedStyle(area);
      if (isHorizontal(direction)) {
        return SCROLLING.includes(style.overflowX) && area.scrollWidth > area.clientWidth;
      }
      return SCROLLING.includes(style.overflowY) && area.scrollHeight > area.clientHeight;
    },

    /**
     * Whether the element shows within every scrolling area around it up to `outer` (excluded;
     * all of them when null). One scrolled out of sight inside an inner area is reached only
     * from within that area, as a TV drops the views its scroll views clip.
     */
    isSeenInside(element: HTMLElement, outer: HTMLElement | null): boolean {
      const rect = element.getBoundingClientRect();
      for (const area of areasAround(element)) {
        if (area === outer) return true;
        if (!overlaps(rect, area.getBoundingClientRect())) return false;
      }
      return true;
    },
  };
}
