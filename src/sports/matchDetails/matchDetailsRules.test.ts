/*
 * Checks the plain functions behind the match details page without rendering anything: the hero's
 * score and badge, the order of events, the choice of standings table, the params for the player
 * and the failure worth telling. Inputs are small variations on one Arsenal and Chelsea match, and
 * the translated texts come from the French defaults. The cases lean on ties, missing ids and
 * mixed failures, where the order of the rules decides the result.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';
import type { CompetitionStandings, FootballMatch, StandingsRow } from '@/sports/data';
import { teamFixture } from '@/sports/data/testing/matchFixture';
import { accountFixture } from '@/state/testing/fixtures';

import { sportsMatch, sportsTeam } from '../live/testing/sportsFixtures';
import { getTeamStanding, pickStandingsTable } from './detailsStandings';
import { heroScoreText, showsLiveBadge } from './matchHeadline';
import { buildTimeline } from './matchTimeline';
import { failureToTell } from './useMatchDetails';
import { watchLabelOf, watchLiveParams } from './watchLive';

const match = sportsMatch({ home: 'Arsenal', away: 'Chelsea' });
const { homeTeam, awayTeam } = match;

describe('the score and live badge of the hero', () => {
  // Having a score is not enough to show it: AWARDED with 3 - 0 still reads 'VS'. A match in play
  // without a score reads 'vs' in small letters and keeps its badge, while FINISHED shows its
  // score without one.
  it.each([
    ['IN_PLAY', [1, 0], '1 - 0', true],
    ['IN_PLAY', undefined, 'vs', true],
    ['PAUSED', [0, 0], '0 - 0', true],
    ['EXTRA_TIME', [2, 2], '2 - 2', true],
    ['PENALTY_SHOOTOUT', [1, 1], '1 - 1', true],
    ['LIVE', [3, 1], '3 - 1', true],
    ['FINISHED', [2, 1], '2 - 1', false],
    ['AWARDED', [3, 0], 'VS', false],
    ['TIMED', undefined, 'VS', false],
    ['POSTPONED', undefined, 'VS', false],
  ] as const)('%s %j shows %s', (status, fullTime, score, isLive) => {
    // The table's tuples are readonly, so the score is copied into a plain array; an undefined
    // score passes through the && unchanged.
    const shown = sportsMatch({ status, fullTime: fullTime && [...fullTime] });
    expect(heroScoreText(shown, frenchDefaults)).toBe(score);
    expect(showsLiveBadge(shown)).toBe(isLive);
  });
});

describe('the timeline', () => {
  const side = { id: homeTeam.id };
  // Each list is out of order, three events share minute 30 and one has no minute, so a single
  // call covers the sort, the ties and the null.
  const details: FootballMatch = {
    ...match,
    goals: [
      { minute: 72, team: side, scorer: { name: 'Late' }, assist: null },
      { minute: 30, team: side, scorer: { name: 'Goal at 30' }, assist: { name: 'Pass' } },
    ],
    bookings: [
      { minute: 30, team: side, player: { name: 'Booked at 30' }, card: 'YELLOW' },
      { minute: 5, team: side, player: { name: 'Early' }, card: 'RED' },
    ],
    substitutions: [
      { minute: 30, team: side, playerOut: { name: 'Off' }, playerIn: { name: 'On' } },
      { minute: null, team: side, playerOut: { name: 'Untimed' }, playerIn: { name: 'In' } },
    ],
  };

  it('orders the events by minute, goals before bookings before substitutions within one', () => {
    // The goal at 72 is listed before the one at 30 and has to move behind it. The substitution
    // without a minute goes last, after 72, rather than counting as minute 0.
    expect(buildTimeline(details).map((event) => [event.minute, event.eventType])).toEqual([
      [5, 'booking'],
      [30, 'goal'],
      [30, 'booking'],
      [30, 'sub'],
      [72, 'goal'],
      [null, 'sub'],
    ]);
  });

  it('reads the lists that are there, and is empty without an answer', () => {
    // This match has goals but no other list, so the absent ones must count as empty and leave 2
    // events.
    expect(buildTimeline({ ...match, goals: details.goals })).toHaveLength(2);
    expect(buildTimeline(match)).toEqual([]);
    expect(buildTimeline(null)).toEqual([]);
  });
});

describe('the standings rows of the match', () => {
  // The id follows from the name unless it is given, which lets a row be tied to a side of the
  // match or carry the id 0.
  const row = (name: string, position: number, id = sportsTeam(name).id): StandingsRow => ({
    position,
    team: teamFixture(name, { id }),
    playedGames: 3,
    won: 2,
    draw: 0,
    lost: 1,
    points: 6,
    goalsFor: 4,
    goalsAgainst: 2,
    goalDifference: 2,
  });
  // Each argument becomes one table, so an empty array stands for a table without rows.
  const answer = (...tables: StandingsRow[][]): CompetitionStandings => ({
    standings: tables.map((table) => ({ type: 'TOTAL', group: null, table })),
  });

  it('come from the first table that holds either side', () => {
    const first = [row('Spurs', 1), row('Leeds', 2)];
    const second = [row('Milan', 1), row('Chelsea', 2, awayTeam.id)];
    // The empty table and the one with Spurs and Leeds are passed over, as neither holds a side.
    // toBe asks for the very array that was given, not a copy.
    const table = pickStandingsTable(answer([], first, second), match);
    expect(table).toBe(second);
    // One side is enough for a table to be chosen, so the other side's row may well be missing
    // from it.
    expect(getTeamStanding(table, homeTeam.id)).toBeUndefined();
    expect(getTeamStanding(table, awayTeam.id)?.position).toBe(2);
  });

  it('are none when no table holds a side, nor for a side the service gave no id', () => {
    expect(pickStandingsTable(answer([row('Spurs', 1)]), match)).toBeNull();
    // Both sides and the table's row have the id 0. Comparing ids alone would match them, but 0
    // stands for a missing id and must match nothing.
    const unknown = {
      ...match,
      homeTeam: { ...homeTeam, id: 0 },
      awayTeam: { ...awayTeam, id: 0 },
    };
    expect(pickStandingsTable(answer([row('Nobody', 1, 0)]), unknown)).toBeNull();
    expect(getTeamStanding(null, homeTeam.id)).toBeUndefined();
  });
});

describe('the watch button', () => {
  // The profile supplies the parts of a built address: server, 'live', username and password, then
  // the channel's stream id with '.m3u8'.
  const xtream = accountFixture('acc1', {
    server: 'http://panel.test',
    username: 'jo',
    password: 'pw',
  });

  // A channel's own address is used as it stands, with url winning over streamUrl; without one,
  // the address is built from the profile. A channel without a name has two fallbacks: 'la chaîne'
  // on the button and 'Direct' as the player's title.
  it.each([
    [
      'an Xtream channel without an address',
      { name: 'beIN SPORTS 1', stream_id: 301 },
      'Regarder sur beIN SPORTS 1',
      {
        streamUrl: 'http://panel.test/live/jo/pw/301.m3u8',
        title: 'beIN SPORTS 1',
        streamId: '301',
      },
    ],
    [
      'a channel with its own address, url before streamUrl',
      {
        stream_name: 'Canal Foot',
        id: 'm3u-9',
        url: 'http://a.test/1.ts',
        streamUrl: 'http://b.test',
      },
      'Regarder sur Canal Foot',
      { streamUrl: 'http://a.test/1.ts', title: 'Canal Foot', streamId: 'm3u-9' },
    ],
    [
      'a channel without a name',
      { stream_id: 302 },
      'Regarder sur la chaîne',
      { streamUrl: 'http://panel.test/live/jo/pw/302.m3u8', title: 'Direct', streamId: '302' },
    ],
  ])('plays %s alone', (_case, channel, label, params) => {
    expect(watchLabelOf(channel, frenchDefaults)).toBe(label);
    expect(watchLiveParams(channel, xtream, frenchDefaults)).toEqual({
      ...params,
      accountId: 'acc1',
      type: 'live',
    });
  });

  it('does nothing without the profile, or without any address to play', () => {
    // The same channel gives null for two reasons: first there is no profile at all, then the m3u
    // profile has no server from which to build an address for stream id 1.
    expect(watchLiveParams({ name: 'beIN', stream_id: 1 }, undefined, frenchDefaults)).toBeNull();
    const playlist = accountFixture('acc2', { type: 'm3u', server: undefined });
    expect(watchLiveParams({ name: 'beIN', stream_id: 1 }, playlist, frenchDefaults)).toBeNull();
  });
});

describe('the failure said in place of the empty state', () => {
  const done = { ok: true, data: null } as const;
  const refused = { ok: false, failure: { kind: 'refused', status: 401 } } as const;
  const unreachable = { ok: false, failure: { kind: 'unreachable' } } as const;
  // A 404 means the service has nothing for that part, which alone is not worth a message.
  const missing = { ok: false, failure: { kind: 'status', status: 404 } } as const;
  const unreadable = { ok: false, failure: { kind: 'bad_reply' } } as const;

  // A refused token or a service out of reach is told even when other parts succeed, and ahead of
  // a 404 that comes first in the list. Other failures are told when all three parts fail, and
  // then the first one is taken: here the 404, not the unreadable reply.
  it.each([
    ['nothing failed', [done, done, done], null],
    ['one part missing', [done, missing, done], null],
    ['a refused token', [done, refused, done], refused.failure],
    ['the service out of reach', [missing, unreachable, done], unreachable.failure],
    ['all three failing', [missing, unreadable, missing], missing.failure],
  ])('%s', (_case, results, failure) => {
    expect(failureToTell(results)).toEqual(failure);
  });
});
