import { extractProviderKey, extractProviderKeysFromAccounts } from './providerKeys';

describe('extractProviderKey', () => {
  it.each([
    ['HTTP://WWW.Provider.Example:8080/path/x?y=1', 'provider.example'],
    ['www.provider.example', 'provider.example'],
    ['https://www.www.tv.example', 'www.tv.example'],
    ['  line.example:25461  ', 'line.example'],
    ['', ''],
    ['   ', ''],
    ['http://exa mple.com', ''],
    [undefined, ''],
  ])('%p gives %p', (server, key) => {
    expect(extractProviderKey(server)).toBe(key);
  });
});

describe('extractProviderKeysFromAccounts', () => {
  it('gives each host once, in first-seen order, without empty keys', () => {
    expect(
      extractProviderKeysFromAccounts([
        { server: 'http://b.example:80' },
        { server: '' },
        { server: 'https://www.a.example' },
        { server: 'B.EXAMPLE/get.php' },
        {},
      ]),
    ).toEqual(['b.example', 'a.example']);
  });
});
