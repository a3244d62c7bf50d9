import type { DeviceClass } from '@/ui/deviceClass';

export type WorldCupLayout = {
  /** Cards side by side in the lists. */
  columns: 1 | 2;
  /** The figures beside the title rather than under it, to leave the lists more height. */
  isHeroCompact: boolean;
  padding: number;
  crest: number;
  smallCrest: number;
  score: number;
  team: number;
  figure: number;
  title: number;
};

const WIDE_TABLET_MIN_WIDTH = 900;

// Phones and TV (laid out at 960 x 540) read the same sizes.
const COMPACT_SIZES = {
  padding: 20,
  crest: 40,
  smallCrest: 20,
  score: 24,
  team: 13,
  figure: 20,
  title: 20,
} as const;

export function worldCupLayoutOf(deviceClass: DeviceClass, width: number): WorldCupLayout {
  if (deviceClass === 'tv') return { ...COMPACT_SIZES, columns: 2, isHeroCompact: true };
  if (deviceClass === 'phone') {
    return { ...COMPACT_SIZES, columns: 1, isHeroCompact: false, padding: 14 };
  }
  const isWide = width >= WIDE_TABLET_MIN_WIDTH;
  return {
    columns: isWide ? 2 : 1,
    isHeroCompact: isWide,
    padding: 20,
    crest: 48,
    smallCrest: 22,
    score: 28,
    team: 14,
    figure: 24,
    title: 24,
  };
}
