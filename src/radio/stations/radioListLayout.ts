import type { DeviceClass } from '@/ui/deviceClass';

/** Facets are short: three to a line on TV, two on tablets, one on phones. */
export function facetColumnsOf(deviceClass: DeviceClass): number {
  return deviceClass === 'tv' ? 3 : deviceClass === 'tablet' ? 2 : 1;
}

export function stationColumnsOf(deviceClass: DeviceClass): number {
  return deviceClass === 'phone' ? 1 : 2;
}

/** TV renders in smaller steps, so the remote stays quick while a long list fills. */
export function radioListTuning(deviceClass: DeviceClass) {
  if (deviceClass !== 'tv') return { removeClippedSubviews: true };
  return {
    removeClippedSubviews: true,
    initialNumToRender: 12,
    maxToRenderPerBatch: 6,
    windowSize: 5,
    updateCellsBatchingPeriod: 80,
  };
}
