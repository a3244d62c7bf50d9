import { MIN_TOUCH_SIZE } from '@/ui/touchHitSlop';

export const KEY_HEIGHT = 60;
const KEY_ROW_COUNT = 4;
/**
 * What the panel holds besides its keys (padding, title, subtitle, dots, the error line) and the
 * room kept around it, so that the whole keypad shows in the window.
 */
export const KEYPAD_CHROME_HEIGHT = 200;

/**
 * The height of one key: 60, lower in a short window (a phone held sideways), where four rows of
 * 60 with the title and the error line would run past the screen's edges.
 */
export function keyHeightFor(windowHeight: number): number {
  const fitting = Math.floor((windowHeight - KEYPAD_CHROME_HEIGHT) / KEY_ROW_COUNT);
  return Math.max(MIN_TOUCH_SIZE, Math.min(KEY_HEIGHT, fitting));
}
