/** The least height (and width) of a control that a finger must hit on the football screens. */
export const MIN_TOUCH_SIZE = 44;
