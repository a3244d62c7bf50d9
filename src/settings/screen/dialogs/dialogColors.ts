/**
 * Accent colours in `#RRGGBB` form, which `DialogButton` relies on when it appends two alpha
 * digits.
 */
export const GOLD = '#F6C344';
export const SUCCESS_GREEN = '#10B981';
export const FAILURE_RED = '#EF4444';
export const DESTRUCTIVE_RED = '#FF3B30';
export const PROGRESS_BLUE = '#3B82F6';
