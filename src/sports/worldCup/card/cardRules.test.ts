/*
 * Pins the rules behind the World Cup card without rendering anything: the remote switch, the
 * countdown text, the choice of beIN channels and what a pressed chip starts. Most cases are
 * tables whose rows hold an input and its expected result, so a new rule is usually one more row.
 * The stream builder feeds both the channel and the playback cases, and the playback cases get
 * their chips from pickBeinChannels itself, so a change in the picking can fail them too.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';
import { accountFixture } from '@/state/testing/fixtures';

import { beinMaxNumber, pickBeinChannels, type ChipEntry } from './beinChannels';
import { chipPlayback } from './chipPress';
import { countdownText } from './countdown';
import { isWorldCupEnabled } from './worldCupSwitch';

describe('isWorldCupEnabled', () => {
  // The values are matched without coercion, so 'yes' and {} stay off although both are truthy. In
  // the titles %p prints strings in quotes, which keeps the rows for 1 and '1' apart.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    [0, false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
    ['yes', false],
    [{}, false],
  ])('worldcup_enabled %p shows the card: %p', (value, isOn) => {
    expect(isWorldCupEnabled({ worldcup_enabled: value })).toBe(isOn);
  });

  it('keeps the card off without stored settings', () => {
    expect(isWorldCupEnabled(null)).toBe(false);
  });
});

describe('countdownText', () => {
  const kickOff = '2026-06-12T19:00:00.000Z';
  // The clock reading that lies ms before kick-off; a negative ms lands after it, as the -MINUTE
  // row does.
  const at = (ms: number) => Date.parse(kickOff) - ms;
  const MINUTE = 60_000;
  // Units are rounded down and only the two largest are shown: 2 days 5 h 40 min loses its
  // minutes, and 5 h 12 min 59 s stays at 12min. The last minute reads 0min, and exactly zero
  // already gives the empty text.
  it.each([
    [2 * 86_400_000 + 5 * 3_600_000 + 40 * MINUTE, 'dans 2j 5h'],
    [86_400_000, 'dans 1j 0h'],
    [5 * 3_600_000 + 12 * MINUTE + 59_000, 'dans 5h 12min'],
    [3_600_000, 'dans 1h 0min'],
    [59 * MINUTE, 'dans 59min'],
    [59_000, 'dans 0min'],
    [0, ''],
    [-MINUTE, ''],
  ])('%i ms before kick-off reads %p', (left, text) => {
    expect(countdownText(kickOff, at(left), frenchDefaults)).toBe(text);
  });

  // Date.parse gives NaN here, and NaN > 0 is false, so the negated test in countdownText catches
  // it; a test for left <= 0 would let NaN through.
  it('reads nothing for a kick-off that is no date', () => {
    expect(countdownText('soon', Date.now(), frenchDefaults)).toBe('');
  });
});

const stream = (stream_id: number, name: string, extra: Record<string, unknown> = {}) => ({
  stream_id,
  name,
  ...extra,
});
const namesOf = (chips: readonly ChipEntry[]) => chips.map((chip) => chip.name);

describe('the beIN channels of the card', () => {
  // A number next to "max" is taken before quality marks are stripped, so "max 4k" gives 4. Once
  // found it is final: 1080 before "max" is out of range and gives 0 with no further search, and
  // 10 is read whole, not as 1.
  it.each([
    ['beIN SPORTS MAX 3', 3],
    ['bein_max-2 hd', 2],
    ['4 MAX beIN', 4],
    ['beIN MAX 4K', 4],
    ['beIN SPORTS 1080 MAX', 0],
    ['beIN SPORTS HD 5 MAX FR', 5],
    ['beIN MAX 7', 0],
    ['beIN MAX 10', 0],
    ['beIN MAX', 0],
  ])('%s has the number %i', (name, number) => {
    // Lower-cased first, as pickBeinChannels does, because the patterns hold only lower-case
    // letters.
    expect(beinMaxNumber(name.toLowerCase())).toBe(number);
  });

  // Scores behind the rows: AR gives 1000 against -1000 for FR, HD and 720 both give 20 so the
  // earlier stays, and UHD gives 40 against 30 for FHD. In the fallback row "beIN MAX 7" drops out
  // because its name lacks "sport".
  it.each<[string, ReturnType<typeof stream>[], string[]]>([
    [
      'the Arabic edition over the French one, whatever their order',
      [stream(1, 'beIN SPORTS MAX 1 FR'), stream(2, 'beIN SPORTS MAX 1 AR')],
      ['beIN SPORTS MAX 1 AR'],
    ],
    [
      'the earlier of two with the same score',
      [stream(1, 'beIN MAX 2 HD'), stream(2, 'beIN-MAX-2 720')],
      ['beIN MAX 2 HD'],
    ],
    [
      'the 4K edition over the full HD one',
      [stream(1, 'beIN MAX 2 FHD'), stream(2, 'beIN MAX 2 UHD')],
      ['beIN MAX 2 UHD'],
    ],
    [
      'number order, six at most',
      [6, 5, 4, 3, 2, 1].map((number) => stream(number, `beIN SPORTS MAX ${number}`)),
      [1, 2, 3, 4, 5, 6].map((number) => `beIN SPORTS MAX ${number}`),
    ],
    [
      'the beIN SPORT channels in list order when no MAX channel is numbered 1 to 6',
      [
        stream(1, 'beIN MAX 7'),
        stream(2, 'beIN SPORTS 2'),
        stream(3, 'Canal+ Sport'),
        stream(4, 'beIN SPORTS 1'),
      ],
      ['beIN SPORTS 2', 'beIN SPORTS 1'],
    ],
    ['nothing without beIN channels', [stream(1, 'Canal+ Sport')], []],
  ])('picks %s', (_label, streams, names) => {
    expect(namesOf(pickBeinChannels(streams))).toEqual(names);
  });

  // The record uses id and stream_name in place of stream_id and name; its other fields must
  // survive beside the readable ones.
  it('gives every chip its id as text, its name and its logo', () => {
    const [chip] = pickBeinChannels([
      { id: 42, stream_name: 'beIN MAX 1', logo: 'https://logo.test/1.png', category_id: '9' },
    ]);
    expect(chip).toEqual({
      id: '42',
      name: 'beIN MAX 1',
      logo: 'https://logo.test/1.png',
      stream_name: 'beIN MAX 1',
      category_id: '9',
    });
  });
});

describe('chipPlayback', () => {
  const chips = pickBeinChannels(
    [1, 2, 3, 4].map((number) => stream(100 + number, `beIN SPORTS MAX ${number}`)),
  );
  // No type is passed, so the expected playback below depends on the fixture being an Xtream
  // account by default.
  const profile = accountFixture('acc1', {
    server: 'http://panel.test',
    username: 'u',
    password: 'p',
  });

  it('opens the player on the third chip at index 2 with every chip as zapping list', () => {
    expect(chipPlayback(chips, chips[2], profile)).toEqual({
      zappingList: chips,
      params: {
        streamUrl: 'http://panel.test/live/u/p/103.m3u8',
        title: 'beIN SPORTS MAX 3',
        accountId: 'acc1',
        streamId: '103',
        currentIndex: 2,
        isLive: true,
      },
    });
  });

  // findIndex gives -1 for id 999, which is raised to 0 to keep the index usable in the zapping
  // list.
  it('starts at the first chip when the pressed one is not in the list', () => {
    const stranger = pickBeinChannels([stream(999, 'beIN MAX 5')])[0];
    expect(chipPlayback(chips, stranger, profile)?.params.currentIndex).toBe(0);
  });

  it.each([undefined, accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://list.test/a.m3u' })])(
    'does nothing without an Xtream profile (%#)',
    (other) => expect(chipPlayback(chips, chips[0], other)).toBeNull(),
  );
});
