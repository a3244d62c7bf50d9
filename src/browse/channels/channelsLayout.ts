import type { DeviceClass } from '@/ui/deviceClass';

export function posterColumnsOf(deviceClass: DeviceClass): number {
  return deviceClass === 'phone' ? 3 : 4;
}

/** Virtualisation of the live list and of the poster grid; TV renders in smaller steps. */
export function channelListTuning(deviceClass: DeviceClass, isLive: boolean) {
  if (deviceClass !== 'tv') return { removeClippedSubviews: true };
  return {
    removeClippedSubviews: true,
    initialNumToRender: isLive ? 10 : 8,
    maxToRenderPerBatch: isLive ? 5 : 4,
    windowSize: isLive ? 5 : 4,
    updateCellsBatchingPeriod: 80,
  };
}
