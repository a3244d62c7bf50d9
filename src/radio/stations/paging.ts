/** Rows a list shows at first and adds each time it is scrolled near its end. */
export const RADIO_PAGE_SIZE = 30;
/** Within this share of its visible length from the end, a list shows its next rows. */
export const RADIO_END_REACHED_THRESHOLD = 0.4;

export function nextShownCount(shown: number, total: number): number {
  return shown < total ? shown + RADIO_PAGE_SIZE : shown;
}
