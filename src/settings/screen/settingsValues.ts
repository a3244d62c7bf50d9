import type { Translate } from './settingsTypes';

/** A volume from 0 to 1 as a whole percentage, halves rounded up: 0.25 gives "25%". */
export function volumePercentText(volume: number): string {
  return `${Math.round(volume * 100)}%`;
}

/**
 * The picture ratio in capitals for its row: the two words in the user's language, the numbers
 * ("16:9", "4:3") and a ratio no list offers as they are stored.
 */
export function ratioValueText(ratio: string, t: Translate): string {
  switch (ratio) {
    case 'original':
      return t('settings.ratio_original_value', 'ORIGINAL');
    case 'fill':
      return t('settings.ratio_fill_value', 'FILL');
    default:
      return ratio.toUpperCase();
  }
}
