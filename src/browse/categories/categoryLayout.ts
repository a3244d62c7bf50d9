/*
 * Gives the category list its columns, poster sizes and rendering limits for a device class. A
 * class that is neither 'phone' nor 'tv' gets the two columns and large posters of a TV, but the
 * list tuning of a phone.
 */
import type { DeviceClass } from '@/ui/deviceClass';

export type PosterSize = { width: number; height: number };

export const POSTER_GAP = 15;

export function categoryColumnsOf(deviceClass: DeviceClass): number {
  return deviceClass === 'phone' ? 1 : 2;
}

export function posterSizeOf(deviceClass: DeviceClass): PosterSize {
  return deviceClass === 'phone' ? { width: 110, height: 160 } : { width: 180, height: 270 };
}

/** Virtualisation of the category list and of its header rows. */
export function categoryListTuning(deviceClass: DeviceClass) {
  // A TV renders smaller batches, 4 rows at a time and 80 ms apart, so key presses can be handled
  // between them.
  const isTV = deviceClass === 'tv';
  return {
    list: isTV
      ? {
          initialNumToRender: 8,
          maxToRenderPerBatch: 4,
          updateCellsBatchingPeriod: 80,
          windowSize: 5,
        }
      : { initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 7 },
    row: {
      initialNumToRender: isTV ? 3 : 4,
      maxToRenderPerBatch: isTV ? 3 : 4,
      windowSize: 2,
    },
  };
}
