/*
 * Checks redactSensitiveUrl, which masks by shape alone, as it is given no known secrets. A table
 * pins exact results for single addresses and log lines. A second group wraps six addresses in one
 * to three relay addresses, masks the outer text, then unwraps it and expects the same result as
 * masking the bare address. The last test covers values that are not text.
 */
import { redactSensitiveUrl } from './redactSensitiveUrl';

/**
 * URLSearchParams encodes the whole address, so each wrapping adds one level: "&" inside a
 * password goes from %26 to %2526. The second parameter follows the address, which shows whether
 * masking stops where the address ends.
 */
const relayed = (address: string) =>
  `http://127.0.0.1:8080/relay?${new URLSearchParams({ url: address, 'h_User-Agent': 'VLC' })}`;

describe('redactSensitiveUrl', () => {
  // An escaped separator must not cut a credential short: s3cr%26t decodes to s3cr&t, where the
  // value seems to end at "&", but overlapping finds from different readings merge into one mask
  // over the whole value.
  it.each([
    [
      'http://h:8080/player_api.php?username=jo&password=s3cr%26t&action=get_live_streams&category_id=2',
      'http://h:8080/player_api.php?username=***&password=***&action=get_live_streams&category_id=2',
    ],
    ['http://h/xmltv.php?USERNAME=jo&Password=pw', 'http://h/xmltv.php?USERNAME=***&Password=***'],
    ['http://h/LIVE/jo/pw/101.m3u8', 'http://h/live/***/***/101.m3u8'],
    ['http://h/movie/jo/p%2Fss%23/5.mp4', 'http://h/movie/***/***/5.mp4'],
    ['http://h/series/jo/pw/77.mkv', 'http://h/series/***/***/77.mkv'],
    [
      'http://h/timeshift/jo/p w/45/2026-01-15:20-00/101.ts',
      'http://h/timeshift/***/***/45/2026-01-15:20-00/101.ts',
    ],
    [
      'engine vlc for http://h/live/jo/pw/1.ts (retry 2); then http://h/movie/jo/pw/2.mp4',
      'engine vlc for http://h/live/***/***/1.ts (retry 2); then http://h/movie/***/***/2.mp4',
    ],
    ['no address here', 'no address here'],
    [
      'playlist http://jo:s3cr%40t@h:8080/get.php?type=m3u_plus failed',
      'playlist http://***@h:8080/get.php?type=m3u_plus failed',
    ],
    ['https://jo@h/list.m3u and mail jo@mail.test', 'https://***@h/list.m3u and mail jo@mail.test'],
    [
      'http://h/get.php?username=jo&password=pw (retry 2)',
      'http://h/get.php?username=***&password=*** (retry 2)',
    ],
    // The addresses of a playlist's channels and their tokens.
    ['source=http://h:8080/jo/pw/1001', 'source=http://h:8080/***/***/1001'],
    ['http://h/1001.ts?token=abc&sig=def&q=1', 'http://h/1001.ts?token=***&sig=***&q=1'],
    ['{"username":"jo","password":"p\\"w"}', '{"username":"***","password":"***"}'],
  ])('%p', (text, expected) => {
    expect(redactSensitiveUrl(text)).toBe(expected);
  });

  // Each address has "jo" in its credentials and nowhere else, which the search for leaks below
  // relies on; a new entry should do the same.
  const ADDRESSES = [
    'http://h/player_api.php?username=jo&password=p%26w%2Fd&action=get_vod_info',
    'http://h/live/jo/p%2Fw%26d/101.ts',
    'http://h/timeshift/jo/p%2Fw%26d/60/2026-01-15:20-00/101.ts',
    'http://jo:p%2Fw%26d@h/get.php?type=m3u',
    'http://h:8080/jo/p%2Fw%26d/1001.ts',
    'http://h/1001.ts?token=jo-p%26w',
  ];

  // Six addresses at three depths make 18 cases; "as const" keeps each pair a tuple, so address
  // and depth have their own types.
  it.each(
    ADDRESSES.flatMap(
      (address) =>
        [
          [address, 1],
          [address, 2],
          [address, 3],
        ] as const,
    ),
  )('masks the credentials of %p inside %i relay addresses', (address, depth) => {
    let text = address;
    for (let level = 0; level < depth; level += 1) text = relayed(text);
    const masked = redactSensitiveUrl(text);
    // Each relay turns "%" into "%25", so the repeated group finds the password's "&" at any
    // depth: p%26w, p%2526w, p%252526w.
    expect(masked).not.toMatch(/jo|p%(25)*26w/i);
    // Matches the outermost relay's own parameter, since in nested ones the "=" is written %3D or
    // deeper.
    expect(masked).toContain('h_User-Agent=VLC');
    // Unwrapping the relays gives the masked address itself.
    let inner = masked;
    for (let level = 0; level < depth; level += 1) {
      // Reading the parameter undoes one level of encoding. The asterisks of a mask are unaffected
      // by decoding, so they arrive intact from any depth.
      inner = new URL(inner).searchParams.get('url') ?? '';
    }
    expect(inner).toBe(redactSensitiveUrl(address));
  });

  // String(null) would give "null", so missing values are caught before the conversion.
  it('writes other values as text and missing ones as the empty text', () => {
    expect(redactSensitiveUrl(42)).toBe('42');
    expect(redactSensitiveUrl(null)).toBe('');
    expect(redactSensitiveUrl(undefined)).toBe('');
    expect(redactSensitiveUrl('')).toBe('');
  });
});
