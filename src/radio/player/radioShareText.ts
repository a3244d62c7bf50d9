/** The message the share control hands to the system: the station, then the store pages. */
export function radioShareText(
  stationName: string,
  stores: { appStoreUrl: string; googlePlayUrl: string },
): string {
  const storeLines = [
    stores.appStoreUrl === '' ? null : `📱 App Store: ${stores.appStoreUrl}`,
    stores.googlePlayUrl === '' ? null : `🤖 Google Play: ${stores.googlePlayUrl}`,
  ].filter((line) => line !== null);
  const intro = `🎙 J'écoute "${stationName}" sur Kestrel Player.`;
  return storeLines.length === 0 ? intro : `${intro}\n\n${storeLines.join('\n')}`;
}
