/*
 * Turns a device class and a window width into the screen's sizes: most are looked up by class,
 * and only the card width depends on the window.
 */
import type { DeviceClass } from '@/ui/deviceClass';

export type SportsLayout = {
  isCompact: boolean;
  padding: number;
  gap: number;
  columns: number;
  crestSize: number;
  featuredCrestSize: number;
  titleSize: number;
  /** Width of one match card. */
  cardWidth: number;
};

const BY_CLASS: Record<DeviceClass, Omit<SportsLayout, 'cardWidth' | 'isCompact'>> = {
  phone: { padding: 14, gap: 12, columns: 1, crestSize: 40, featuredCrestSize: 56, titleSize: 20 },
  tablet: { padding: 24, gap: 16, columns: 2, crestSize: 44, featuredCrestSize: 72, titleSize: 24 },
  tv: { padding: 28, gap: 16, columns: 3, crestSize: 40, featuredCrestSize: 60, titleSize: 22 },
};

/** Sizes of the football live screen for a device class and a window width. */
export function sportsLayoutOf(deviceClass: DeviceClass, width: number): SportsLayout {
  const sizes = BY_CLASS[deviceClass];
  // On a tablet 800 wide, 800 - 48 leaves 752; less one gap of 16, halved, each card is 368.
  // Rounding down keeps a row from outgrowing the inner width.
  const inner = width - 2 * sizes.padding;
  return {
    ...sizes,
    isCompact: deviceClass === 'phone',
    cardWidth: Math.floor((inner - sizes.gap * (sizes.columns - 1)) / sizes.columns),
  };
}
