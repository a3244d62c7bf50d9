/** The extra touch margin of small controls. */
export const touchHitSlop = { top: 14, bottom: 14, left: 14, right: 14 } as const;
