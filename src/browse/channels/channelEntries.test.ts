/*
 * Pins which field an entry's name is read from and that a stored favourite can be read under the
 * provider's field names too.
 */
import { entryId } from '@/player/zapping';

import { entryNameOf, storedItemAsEntry } from './channelEntries';

describe('entry fields', () => {
  it.each([
    [{ name: 'TF1', stream_name: 'other' }, 'TF1'],
    [{ name: '', stream_name: 'Stream name' }, 'Stream name'],
    [{ name: 2024 }, '2024'],
    [{}, ''],
  ])('name of %j is %p', (entry, expected) => {
    expect(entryNameOf(entry)).toBe(expected);
  });

  it('lists a favourite under the provider field names as well', () => {
    const entry = storedItemAsEntry({
      id: '7',
      accountId: 'p1',
      name: 'Canal',
      logo: 'http://logo',
      streamUrl: 'http://s/7.m3u8',
      type: 'live',
      updatedAt: 1,
    });
    expect(entry).toMatchObject({
      id: '7',
      stream_id: '7',
      stream_name: 'Canal',
      stream_icon: 'http://logo',
    });
    // The zapping reader has to find the same id in the converted record as the favourite was
    // stored under.
    expect(entryId(entry)).toBe('7');
  });
});
