import { addressCredentials } from './addressCredentials';

describe('addressCredentials', () => {
  it.each([
    [
      'a playlist address with its account and token in the query',
      'http://lists.example:8000/get.php?username=m3u+user&password=M3u%21Pass&token=tk9&type=m3u_plus',
      [
        { value: 'm3u user', role: 'user' },
        { value: 'M3u!Pass', role: 'password' },
        { value: 'tk9', role: 'token' },
      ],
    ],
    [
      'user information',
      'http://jo:p%40ss@lists.example/list.m3u',
      [
        { value: 'jo', role: 'user' },
        { value: 'p@ss', role: 'password' },
      ],
    ],
    [
      'a stream path',
      'http://h:8080/live/bob/Hunter2/1.ts',
      [
        { value: 'bob', role: 'user' },
        { value: 'Hunter2', role: 'password' },
      ],
    ],
    ['nothing', 'http://lists.example/playlist.m3u?type=m3u', []],
    [
      'a value that is no percent-encoding',
      'http://h/get.php?password=100%',
      [{ value: '100%', role: 'password' }],
    ],
  ])('%s', (_case, address, found) => {
    expect(addressCredentials(address)).toEqual(found);
  });
});
