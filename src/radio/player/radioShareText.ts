import { PRODUCT_NAME } from '@/config/product';
import type { Translate } from '@/i18n/translate';

/** The message the share control hands to the system: the station, then the store pages. */
export function radioShareText(
  stationName: string,
  stores: { appStoreUrl: string; googlePlayUrl: string },
  t: Translate,
): string {
  const storeLines = [
    stores.appStoreUrl === '' ? null : `📱 App Store: ${stores.appStoreUrl}`,
    stores.googlePlayUrl === '' ? null : `🤖 Google Play: ${stores.googlePlayUrl}`,
  ].filter((line) => line !== null);
  const intro = t('radio.share_intro', '🎙 J\'écoute "{{station}}" sur {{product}}.', {
    station: stationName,
    product: PRODUCT_NAME,
  });
  return storeLines.length === 0 ? intro : `${intro}\n\n${storeLines.join('\n')}`;
}
