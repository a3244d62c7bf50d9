import { RADIO_DIRECTORY_BASE_URL, radioCountryPlaylistUrl } from './radio';

describe('radio directory addresses', () => {
  it.each([
    ['FR', 'site_data/by_country/fr.m3u'],
    ['ma', 'site_data/by_country/ma.m3u'],
    // A code from the directory never leaves the folder or adds a query.
    ['../../x?y', 'site_data/by_country/..%2F..%2Fx%3Fy.m3u'],
  ])('the playlist of %p is %p under the base', (code, path) => {
    expect(radioCountryPlaylistUrl(code)).toBe(`${RADIO_DIRECTORY_BASE_URL}${path}`);
  });
});
