/*
 * Checks the two steps a legal page address goes through before it is opened. Reading is tested
 * against flags seeded in the fake key-value store, including a store that fails. The filter that
 * decides what may be opened is a plain function, so a table of inputs and results covers it.
 */
import { REMOTE_FLAGS_KEY } from '@/backoffice/remoteConfig';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { openableLegalUrl, readLegalUrl } from './legalUrl';

beforeEach(() => keyValueStoreFake.reset());

describe('legal page address', () => {
  it('comes from the stored remote flags; none without flags or when they cannot be read', async () => {
    await expect(readLegalUrl()).resolves.toBeNull();
    // The blanks around the stored address are missing from the expected result: the read already
    // trims it.
    keyValueStoreFake.seed({
      [REMOTE_FLAGS_KEY]: JSON.stringify({ legal_url: ' https://kestrel.test/legal ' }),
    });
    await expect(readLegalUrl()).resolves.toBe('https://kestrel.test/legal');
    // The flags are still seeded, so the null below comes from the failed read and not from
    // missing data.
    keyValueStoreFake.failReads();
    await expect(readLegalUrl()).resolves.toBeNull();
  });

  // Only the outer whitespace is removed: case, query and fragment come back unchanged, while a
  // blank inside the address gives null.
  it.each([
    ['https://kestrel.test/legal', 'https://kestrel.test/legal'],
    ['http://kestrel.test', 'http://kestrel.test'],
    ['HTTPS://Kestrel.test/mentions?lang=fr#rgpd', 'HTTPS://Kestrel.test/mentions?lang=fr#rgpd'],
    ['  https://kestrel.test/legal \n', 'https://kestrel.test/legal'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/secret', null],
    ['mailto:legal@kestrel.test', null],
    ['kestrelplayer://player?type=live', null],
    ['https://', null],
    ['https:// kestrel.test', null],
    ['https://kestrel.test/a b', null],
    ['//kestrel.test/legal', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p opens as %p', (url, expected) => {
    expect(openableLegalUrl(url)).toBe(expected);
  });
});
