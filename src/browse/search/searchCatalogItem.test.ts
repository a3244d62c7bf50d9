/*
 * Runs provider records through `addItems` and compares the list it grows in place, which is also
 * what it returns, so one list can take several calls in a row. Each record passes the id check,
 * then the check for a type and id already listed, and only then becomes an item. The later cases
 * change the list between calls, by a direct push or by `doneAdding`, to show that the remembered
 * keys are read again from the list.
 */
import { addItems, doneAdding, type SearchCatalogItem } from './searchCatalogItem';

describe('addItems', () => {
  it('reads ids and names as text, decodes names and picks the pictures by kind', () => {
    const list = addItems(
      [],
      [{ stream_id: 7, name: 2024, stream_icon: 'http://i/7.png' }],
      'live',
    );
    // The second record carries only `series_id`, which is not read for a film, so its id comes
    // out empty and it is skipped.
    addItems(
      list,
      [
        { id: '8', stream_name: 'w6l0w6k=', logo: 'http://i/8.png', url: 'http://s/8.ts' },
        { series_id: 9, name: 'Les_Enquêtes', cover: 'http://i/c.jpg', stream_icon: 'x' },
      ],
      'vod',
    );
    // The same id 9 is read for a series; with no `cover`, the picture falls back to
    // `stream_icon`.
    addItems(list, [{ series_id: 9, name: 'Série', stream_icon: 'http://i/s.jpg' }], 'series');
    expect(list).toEqual([
      {
        id: '7',
        name: '2024',
        logo: 'http://i/7.png',
        type: 'live',
        stream_id: '7',
        category_name: '',
      },
      {
        id: '8',
        name: 'été',
        logo: 'http://i/8.png',
        type: 'vod',
        stream_id: '8',
        streamUrl: 'http://s/8.ts',
        category_name: '',
      },
      {
        id: '9',
        name: 'Série',
        logo: 'http://i/s.jpg',
        type: 'series',
        series_id: '9',
        category_name: '',
      },
    ]);
  });

  it('skips records without an id and pairs already listed, the first record winning', () => {
    const list: SearchCatalogItem[] = [];
    addItems(
      list,
      [{ stream_id: 1, name: 'Premier' }, { name: 'Sans id' }, { stream_id: '' }],
      'live',
    );
    // Ids are compared as text, so '1' here matches the number 1 added before: both give the key
    // `live|1`.
    addItems(
      list,
      [
        { stream_id: '1', name: 'Doublon' },
        { stream_id: 2, name: 'Deux' },
        { stream_id: 2, name: 'Deux encore' },
      ],
      'live',
    );
    // Another kind with the same id is another item.
    addItems(list, [{ stream_id: 1, name: 'Film un' }], 'vod');
    expect(list.map((entry) => `${entry.type}:${entry.id}:${entry.name}`)).toEqual([
      'live:1:Premier',
      'live:2:Deux',
      'vod:1:Film un',
    ]);
  });

  it('counts items put into the list by other hands', () => {
    const list = addItems([], [{ stream_id: 1, name: 'Un' }], 'live');
    // The push bypasses the key set, leaving one key for two items; that difference in size makes
    // the next call rebuild the set, so id 5 is found and skipped.
    list.push({ ...list[0], id: '5', stream_id: '5' });
    addItems(
      list,
      [
        { stream_id: 5, name: 'Cinq' },
        { stream_id: 6, name: 'Six' },
      ],
      'live',
    );
    expect(list.map((entry) => entry.id)).toEqual(['1', '5', '6']);
  });

  it('still skips listed pairs when a finished list grows again', () => {
    const list = doneAdding(addItems([], [{ stream_id: 1, name: 'Un' }], 'live'));
    addItems(
      list,
      [
        { stream_id: 1, name: 'Encore un' },
        { stream_id: 2, name: 'Deux' },
      ],
      'live',
    );
    expect(list.map((entry) => entry.name)).toEqual(['Un', 'Deux']);
  });

  it('names the category from the record, else from the category list', () => {
    // The number 3 becomes '3' before the lookup in the map; '99' is not in it, so that name stays
    // empty while the id is kept.
    const list = addItems(
      [],
      [
        { stream_id: 1, name: 'A', category_id: 3 },
        { stream_id: 2, name: 'B', category_name: 'Groupe' },
        { stream_id: 3, name: 'C', category_id: '99' },
      ],
      'live',
      new Map([['3', 'FR | Sport']]),
    );
    expect(list.map((entry) => [entry.category_id, entry.category_name])).toEqual([
      ['3', 'FR | Sport'],
      [undefined, 'Groupe'],
      ['99', ''],
    ]);
  });
});
