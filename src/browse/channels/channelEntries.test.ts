import { entryIdOf, entryImageOf, entryNameOf, storedItemAsEntry } from './channelEntries';

describe('entry fields', () => {
  it.each([
    [{ stream_id: 12, series_id: 5 }, '12'],
    [{ stream_id: '', series_id: 5, id: 'x' }, '5'],
    [{ stream_id: null, id: 'm3u-abc' }, 'm3u-abc'],
    [{ stream_id: 0 }, '0'],
    [{ name: 'no id' }, ''],
  ])('id of %j is %p', (entry, expected) => {
    expect(entryIdOf(entry)).toBe(expected);
  });

  it.each([
    [{ name: 'TF1', stream_name: 'other' }, 'TF1'],
    [{ name: '', stream_name: 'Stream name' }, 'Stream name'],
    [{ name: 2024 }, '2024'],
    [{}, ''],
  ])('name of %j is %p', (entry, expected) => {
    expect(entryNameOf(entry)).toBe(expected);
  });

  it('takes the icon, else the cover', () => {
    expect(entryImageOf({ stream_icon: 'http://i/1.png', cover: 'http://c' })).toBe(
      'http://i/1.png',
    );
    expect(entryImageOf({ stream_icon: '', cover: 'http://c' })).toBe('http://c');
    expect(entryImageOf({})).toBeUndefined();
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
    expect(entryIdOf(entry)).toBe('7');
  });
});
