/*
 * Checks how a details request is prepared and sent: the id is cleaned, the content type picks the
 * client method, and incomplete accounts give no credentials. The client methods are replaced by
 * spies, so no request leaves the test.
 */
import { XtreamApiService } from '@/providers/XtreamApiService';
import { accountFixture } from '@/state/testing/fixtures';

import { detailsCredentialsOf, fetchDetailsReply, requestIdOf } from './detailsFetch';

describe('details fetch', () => {
  // "0012abc" gives the digits "0012" and then "12", while "000" keeps its last zero. "m3u-1x9"
  // does not start with a digit, so it stays whole.
  it.each([
    ['1234', '1234'],
    [1234, '1234'],
    ['0012abc', '12'],
    ['000', '0'],
    ['77:episode', '77'],
    ['abc', 'abc'],
    ['m3u-1x9', 'm3u-1x9'],
  ])('asks for %p as %p', (streamId, id) => {
    expect(requestIdOf(streamId)).toBe(id);
  });

  it('asks the series or the film action with that id', async () => {
    const series = jest.spyOn(XtreamApiService, 'getSeriesInfo').mockResolvedValue({ info: {} });
    const film = jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue(null);
    const credentials = { server: 'http://p', username: 'u', password: 'p' };
    expect(await fetchDetailsReply(credentials, 'series', '0501x')).toEqual({ info: {} });
    expect(series).toHaveBeenCalledWith(credentials, '501');
    expect(await fetchDetailsReply(credentials, 'vod', 9)).toBeNull();
    expect(film).toHaveBeenCalledWith(credentials, '9');
    // Gives the client its real methods back for later tests.
    jest.restoreAllMocks();
  });

  it.each([
    ['an Xtream profile', {}, true],
    ['a playlist profile', { type: 'm3u' as const, m3uUrl: 'http://l/a.m3u' }, false],
    ['no server', { server: '' }, false],
    ['no user name', { username: undefined }, false],
    ['no password', { password: '' }, false],
  ])('credentials of %s', (_case, overrides, hasCredentials) => {
    expect(detailsCredentialsOf(accountFixture('a', overrides)) !== null).toBe(hasCredentials);
  });
});
