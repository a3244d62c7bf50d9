/**
 * A playlist host answered 200 with something else: a captive portal's page, a maintenance
 * notice, an empty body. Unlike an empty playlist it is not kept, so the next call asks again.
 */
export class NotAPlaylistError extends Error {
  constructor() {
    super('playlist download answered no playlist (no "#EXTM3U" and no entry)');
    this.name = 'NotAPlaylistError';
  }
}
