/**
 * How the menu lists draw their rows. A TV draws a few rows first and the rest in small timed
 * batches, and keeps rows attached so that focus can always move to the next one; phones and
 * tablets keep the list widget's defaults and detach rows scrolled out of sight.
 */
export function sideMenuListTuning(isTV: boolean) {
  return isTV
    ? {
        initialNumToRender: 12,
        maxToRenderPerBatch: 6,
        updateCellsBatchingPeriod: 80,
        windowSize: 11,
        removeClippedSubviews: false,
      }
    : { removeClippedSubviews: true };
}

/** The portrait channel list draws fewer rows up front on a TV, and detaches hidden rows. */
export function portraitListTuning(isTV: boolean) {
  return {
    initialNumToRender: isTV ? 8 : 15,
    maxToRenderPerBatch: isTV ? 4 : 10,
    windowSize: 5,
    removeClippedSubviews: true,
  };
}
