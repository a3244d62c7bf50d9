/*
 * Checks the rules behind the live screen as plain functions, without rendering a component: which
 * tab and match come first, what a card says, which channels it offers, what the player is opened
 * with, and how a table is coloured. Matches, groups and accounts come from fixtures, and each
 * test overrides just the fields its rule depends on. Most rules with several cases are written as
 * tables whose first column or values name the case. The texts are checked against the French
 * defaults.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';
import type { BroadcastChannel } from '@/sports/data';
import { accountFixture } from '@/state/testing/fixtures';

import { cardStatusOf, middleTextOf, winnerSideOf } from './cards/matchCardTexts';
import { channelPlayOf } from './channelPlay';
import { chooseCompetition } from './competitionChoice';
import { tabLineOffset } from './CompetitionTabs';
import { dayCountsOf, featuredMatchOf } from './dayMatches';
import { channelsForMatch, eventTermsOf } from './matchChannels';
import {
  goalDifferenceColour,
  goalDifferenceText,
  positionColour,
} from './standings/standingsColours';
import { groupsOf, LIGUE_1, PREMIER_LEAGUE, SERIE_A, sportsMatch } from './testing/sportsFixtures';

// Serie A stands before Ligue 1 in the preferred list, so it wins although the day names Ligue 1
// first. The order of the day counts only when no preferred name is present.
describe('the first competition tab of a day', () => {
  it.each([
    ['a preferred competition by the table, not the answer', ['Ligue 1', 'Serie A'], '', 'Serie A'],
    ['the answer first when none is preferred', ['Eredivisie', 'Liga Portugal'], '', 'Eredivisie'],
    ['the chosen tab when the new day has it', ['Ligue 1', 'Serie A'], 'Ligue 1', 'Ligue 1'],
    [
      'the table when the new day lacks the chosen tab',
      ['Bundesliga', 'Serie A'],
      'Ligue 1',
      'Serie A',
    ],
    ['names compared exactly', ['serie a', 'Eredivisie'], '', 'serie a'],
    ['nothing on a day without matches', [], 'Ligue 1', ''],
  ])('%s', (_case, names, current, expected) => {
    expect(chooseCompetition(names, current)).toBe(expected);
  });
});

describe('the scroll that brings the chosen competition tab into view', () => {
  // A line 400 wide with 14 of padding at each end.
  it.each([
    ['a tab that shows already leaves the line where it is', { x: 200, width: 150 }, 0],
    [
      'a tab past the edge ends at it, the tabs before it still in sight',
      { x: 380, width: 150 },
      144,
    ],
    ['a tab wider than the line shows its start', { x: 300, width: 500 }, 286],
    ['the first tab never scrolls', { x: 14, width: 120 }, 0],
  ])('%s', (_case, tab, offset) => {
    // For the tab past the edge, its end plus the padding must meet the line's end: 380 + 150 + 14
    // - 400 = 144. The tab of 500 cannot fit, so its start is placed after the padding: 300 - 14 =
    // 286.
    expect(tabLineOffset(tab, 400, 14)).toBe(offset);
  });
});

describe('the featured match', () => {
  // The hour is padded to two digits to keep the date in ISO form; the ranking treats a date it
  // cannot parse as time 0, which would sort first.
  const kickOff = (hour: number) => `2026-06-12T${String(hour).padStart(2, '0')}:00:00Z`;

  // The upcoming match at 12 is the earliest of all but is not in play, and the paused one at 17
  // beats the one at 19 from the group before it. Paused counts as live, hence 2 of 3.
  it('is the earliest match in play, whatever its competition', () => {
    const late = sportsMatch({ id: 1, status: 'IN_PLAY', utcDate: kickOff(19) });
    const early = sportsMatch({ id: 2, status: 'PAUSED', utcDate: kickOff(17) });
    const upcoming = sportsMatch({ id: 3, status: 'TIMED', utcDate: kickOff(12) });
    const groups = groupsOf([PREMIER_LEAGUE, [upcoming, late]], [LIGUE_1, [early]]);
    expect(featuredMatchOf(groups)?.id).toBe(2);
    expect(dayCountsOf(groups)).toEqual({ total: 3, live: 2 });
  });

  it('counts extra time and penalties as in play', () => {
    const penalties = sportsMatch({ id: 4, status: 'PENALTY_SHOOTOUT', utcDate: kickOff(18) });
    const upcoming = sportsMatch({ id: 5, status: 'TIMED', utcDate: kickOff(12) });
    const groups = groupsOf([PREMIER_LEAGUE, [upcoming, penalties]]);
    expect(featuredMatchOf(groups)?.id).toBe(4);
    expect(dayCountsOf(groups).live).toBe(1);
  });

  // The finished match sits in the second group and still wins, 11 against 20: with none in play,
  // only the kick-off ranks.
  it('is the earliest of the day when none is in play, a finished one included', () => {
    const finished = sportsMatch({ id: 6, status: 'FINISHED', utcDate: kickOff(11) });
    const timed = sportsMatch({ id: 7, status: 'TIMED', utcDate: kickOff(20) });
    expect(featuredMatchOf(groupsOf([SERIE_A, [timed]], [LIGUE_1, [finished]]))?.id).toBe(6);
  });

  // Relies on the sort being stable: both comparisons give 0, so the match of the first group
  // stays ahead.
  it('keeps the groups order for equal kick-offs and is none on an empty day', () => {
    const first = sportsMatch({ id: 8, status: 'TIMED', utcDate: kickOff(20) });
    const second = sportsMatch({ id: 9, status: 'TIMED', utcDate: kickOff(20) });
    expect(featuredMatchOf(groupsOf([SERIE_A, [first]], [LIGUE_1, [second]]))?.id).toBe(8);
    expect(featuredMatchOf({})).toBeNull();
    expect(dayCountsOf({})).toEqual({ total: 0, live: 0 });
  });
});

// The columns are the status, the full-time score, the winner named by the service, then the
// expected status, middle text and ticked side. The postponed row has a score and a winner, yet
// shows "VS" and no tick, because the status is looked at first.
describe('what a card shows in its middle', () => {
  it.each([
    ['IN_PLAY', [1, 0], 'HOME_TEAM', 'live', '1 - 0', 'home'],
    ['EXTRA_TIME', [2, 2], null, 'live', '2 - 2', null],
    ['FINISHED', [0, 3], 'AWARDED_TEAM', 'finished', '0 - 3', null],
    ['FINISHED', [1, 2], 'AWAY_TEAM', 'finished', '1 - 2', 'away'],
    ['FINISHED', [1, 1], 'DRAW', 'finished', '1 - 1', null],
    ['AWARDED', [3, 0], 'HOME_TEAM', 'finished', '3 - 0', 'home'],
    ['TIMED', undefined, 'HOME_TEAM', 'other', 'VS', null],
    ['POSTPONED', [1, 0], 'HOME_TEAM', 'other', 'VS', null],
  ] as const)('%s %j winner %s', (status, fullTime, winner, kind, middle, marked) => {
    // The table is read-only through "as const", so the score pair is copied into a fresh array;
    // the row without a score passes undefined on.
    const match = sportsMatch({ status, fullTime: fullTime && [...fullTime], winner });
    expect(cardStatusOf(match)).toBe(kind);
    expect(middleTextOf(match, frenchDefaults)).toBe(middle);
    expect(winnerSideOf(match)).toBe(marked);
  });

  // Lower case tells this apart from the "VS" of a match not yet started: the status is live, but
  // there is no full score to show.
  it('says "vs" while a side of a match in play is not known yet', () => {
    const match = sportsMatch({ status: 'IN_PLAY' });
    expect(
      middleTextOf(
        { ...match, score: { ...match.score, fullTime: { home: 1, away: null } } },
        frenchDefaults,
      ),
    ).toBe('vs');
  });
});

describe('the channels of a match', () => {
  const channels: BroadcastChannel[] = [
    { name: 'beIN SPORTS 1 HD', stream_id: 11 },
    { name: 'Arsenal TV', stream_id: 12 },
    { name: 'Cuisine TV', stream_id: 13 },
  ];

  it('are searched with both sides names, short names and codes, empty ones left out', () => {
    const match = sportsMatch({ status: 'IN_PLAY' });
    // Arsenal comes twice because its name and short name are the same in the fixture: repeats are
    // kept, and only empty terms are dropped.
    expect(
      eventTermsOf({ ...match, awayTeam: { ...match.awayTeam, shortName: '', tla: '' } }),
    ).toEqual(['Arsenal', 'Arsenal', 'ARS', 'Chelsea']);
    // The order changes from the input: the channel named after a team comes before the general
    // sports one, and the cooking channel is left out.
    expect(channelsForMatch(channels, match).map((channel) => channel.stream_id)).toEqual([12, 11]);
  });

  it('are none for a match that is not in play', () => {
    expect(channelsForMatch(channels, sportsMatch({ status: 'TIMED' }))).toEqual([]);
    expect(
      channelsForMatch(channels, sportsMatch({ status: 'FINISHED', fullTime: [1, 0] })),
    ).toEqual([]);
  });
});

describe('opening the player from a channel', () => {
  const xtream = accountFixture('acc1', {
    server: 'http://panel.test',
    username: 'jo',
    password: 'pw',
  });
  // The server is cleared, so no address could be built for this profile; its channels must bring
  // their own.
  const playlist = accountFixture('acc2', {
    type: 'm3u',
    server: undefined,
    m3uUrl: 'http://list.test/a.m3u',
  });

  // The list holds 12 channels, more than the 8 chips a card shows, and the pressed one is the
  // tenth: the whole list and the place in it must survive.
  it('plays the pressed Xtream channel, which has no id, at its place in the whole list', () => {
    const list: BroadcastChannel[] = Array.from({ length: 12 }, (_, index) => ({
      name: `beIN SPORTS ${index + 1}`,
      stream_id: 100 + index,
    }));
    // Index 9 has the number 100 + 9, expected as the text "109" both in the stream id and in the
    // built address.
    expect(channelPlayOf(list[9], list, xtream)).toEqual({
      zappingList: list,
      params: {
        streamUrl: 'http://panel.test/live/jo/pw/109.m3u8',
        title: 'beIN SPORTS 10',
        accountId: 'acc1',
        streamId: '109',
        currentIndex: 9,
        isLive: true,
      },
    });
  });

  it('plays a playlist channel at its own address', () => {
    const list: BroadcastChannel[] = [
      { name: 'Sport 1', stream_id: 'm3u-a1', url: 'http://list.test/1.ts' },
      { name: 'Sport 2', stream_id: 'm3u-b2', url: 'http://list.test/2.ts' },
    ];
    expect(channelPlayOf(list[1], list, playlist)?.params).toEqual({
      streamUrl: 'http://list.test/2.ts',
      title: 'Sport 2',
      accountId: 'acc2',
      streamId: 'm3u-b2',
      currentIndex: 1,
      isLive: true,
    });
  });

  // None of these channels is the same object as a list entry, so the search falls back to
  // comparing ids as text: "101" finds the number 101, and 7 finds "7". No match gives -1, raised
  // to 0.
  it.each([
    ['a copy of an entry, by its stream id', { stream_id: '101' }, 1],
    ['an id without a stream id', { id: 7 }, 2],
    ['a channel that is not in the list', { stream_id: 999 }, 0],
  ])('finds %s', (_case, channel, position) => {
    const list: BroadcastChannel[] = [{ stream_id: 100 }, { stream_id: 101 }, { id: '7' }];
    expect(channelPlayOf(channel, list, xtream)?.params.currentIndex).toBe(position);
  });

  // This profile could build an address from stream id 5, but the channel's own wins, and
  // streamUrl is taken before url.
  it('takes the channel own address first and opens nothing without a profile', () => {
    const channel = {
      name: 'Sport',
      stream_id: 5,
      streamUrl: 'http://cdn.test/s.m3u8',
      url: 'http://other.test',
    };
    expect(channelPlayOf(channel, [channel], xtream)?.params.streamUrl).toBe(
      'http://cdn.test/s.m3u8',
    );
    expect(channelPlayOf(channel, [channel], undefined)).toBeNull();
  });
});

describe('the colours of a table', () => {
  const [ACCENT, RED, DIM] = ['#10b981', '#ef4444', 'rgba(255,255,255,0.6)'];
  // Positions count from 1, so row index 0 asks for the colour of place 1.
  const coloursOf = (rows: number) =>
    Array.from({ length: rows }, (_, index) => positionColour(index + 1, rows));

  it('marks the top four and the last three of 20 rows', () => {
    expect(coloursOf(20)).toEqual([
      ...Array(4).fill(ACCENT),
      ...Array(13).fill(DIM),
      ...Array(3).fill(RED),
    ]);
  });

  // With 6 rows the top four and the last three overlap at place 4, which stays in the accent
  // colour, leaving red for 5 and 6. With 4 rows no red is left.
  it('gives the top four the accent colour before the last places', () => {
    expect(coloursOf(4)).toEqual(Array(4).fill(ACCENT));
    expect(coloursOf(6)).toEqual([...Array(4).fill(ACCENT), RED, RED]);
  });

  // Zero takes the green of a positive difference but no plus sign.
  it.each([
    [0, '0', '#22c55e'],
    [5, '+5', '#22c55e'],
    [-3, '-3', '#ef4444'],
  ])('shows a goal difference of %i as %s', (difference, text, colour) => {
    expect(goalDifferenceText(difference)).toBe(text);
    expect(goalDifferenceColour(difference)).toBe(colour);
  });
});
