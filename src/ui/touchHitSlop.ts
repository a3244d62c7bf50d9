/** The extra touch margin of small controls. */
export const touchHitSlop = { top: 14, bottom: 14, left: 14, right: 14 } as const;

/** Chips side by side: taller to the touch, and no wider than the gap between two of them. */
export const chipHitSlop = { top: 8, bottom: 8, left: 4, right: 4 } as const;

/** The least width and height a finger hits reliably. */
export const MIN_TOUCH_SIZE = 44;
