import { openableLegalUrl, readLegalUrl, setLegalUrlReader } from './legalUrl';

afterEach(() => setLegalUrlReader(async () => null));

describe('legal page address', () => {
  it('has none until a source is set, and none when the source fails', async () => {
    setLegalUrlReader(async () => null);
    await expect(readLegalUrl()).resolves.toBeNull();
    setLegalUrlReader(async () => 'https://kestrel.test/legal');
    await expect(readLegalUrl()).resolves.toBe('https://kestrel.test/legal');
    setLegalUrlReader(() => Promise.reject(new Error('unreadable flags')));
    await expect(readLegalUrl()).resolves.toBeNull();
  });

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
