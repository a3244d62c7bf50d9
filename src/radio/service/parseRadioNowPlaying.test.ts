import { parseArtistTitle } from './parseArtistTitle';
import { parseRadioNowPlaying } from './parseRadioNowPlaying';

describe('parseRadioNowPlaying', () => {
  it.each([
    ["StreamTitle='Artist - Song';", 'Artist - Song'],
    ["streamtitle='Artist - Song'", 'Artist - Song'],
    ['STREAMTITLE=Artist - Song;', 'Artist - Song;'],
    ["  StreamTitle='  Guns N' Friends - It's Late  ';  ", "Guns N' Friends - It's Late"],
    ['Artist – Song', 'Artist – Song'],
    ['Morning Show', 'Morning Show'],
    ['Abba', 'Abba'],
    ['ÉTÉ!', 'ÉTÉ!'],
  ])('shows %p as %p', (raw, shown) => {
    expect(parseRadioNowPlaying(raw, 'Radio Alpha')).toBe(shown);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['an empty StreamTitle', "StreamTitle='';"],
    ['a web address', 'Listen at https://radio.example/live'],
    ['a plain web address', 'HTTP://radio.example'],
    ['a file name', 'live/stream.MP3'],
    ['a file with a query', 'stream.aac?token=1'],
    ['a playlist', 'list.pls'],
    ['an HLS file', 'index.m3u8'],
    ['an Ogg file', 'radio.ogg'],
    ['a stream header', 'icy-name: Radio Alpha'],
    ['a content type', 'Format audio/mpeg 128k'],
    ['the station name in other letters', 'RADIO-ALPHA!'],
    ['the station name with spaces', ' radio   alpha '],
    ['3 characters', 'Abc'],
    ['3 characters in quotes', "StreamTitle='Abc';"],
  ])('rejects %s', (_label, raw) => {
    expect(parseRadioNowPlaying(raw, 'Radio Alpha')).toBeNull();
  });

  it('keeps a title equal to a station name made only of punctuation', () => {
    expect(parseRadioNowPlaying('!!!!', '***')).toBe('!!!!');
  });
});

describe('parseArtistTitle', () => {
  it.each([
    ['Artist - Song', { artist: 'Artist', title: 'Song' }],
    ['Artist – Song', { artist: 'Artist', title: 'Song' }],
    ['A - B - C', { artist: 'A', title: 'B - C' }],
    ['A – B - C', { artist: 'A', title: 'B - C' }],
    ['  Jay-Z  -  Empire State  ', { artist: 'Jay-Z', title: 'Empire State' }],
    ['Artist\t-\tSong', { artist: 'Artist', title: 'Song' }],
  ])('splits %p', (text, pair) => {
    expect(parseArtistTitle(text)).toEqual(pair);
  });

  it.each(['Morning Show', 'Jay-Z', 'Artist -Song', 'Artist- Song', ' - Song', 'Artist - ', ''])(
    'finds no pair in %p',
    (text) => {
      expect(parseArtistTitle(text)).toBeNull();
    },
  );
});
