/*
 * Pins the texts and flags that match screens rely on: the status families, the full-time score,
 * the kick-off date, and the two forms `matchOf` gives one raw match. The first three groups are
 * tables of pure calls with no network or store. The last feeds the same incomplete record through
 * both forms, so a default that leaks from one into the other shows up.
 */
import { matchOf } from './footballForms';
import { formatMatchDate, getMatchScore } from './matchFormat';
import { isMatchFinished, isMatchLive, isMatchUpcoming } from './matchStatus';
import { isSportsMatchLive } from './SportsDataClient';
import { matchFixture, scored } from './testing/matchFixture';

describe('status families', () => {
  it.each([
    ['IN_PLAY', 'live'],
    ['PAUSED', 'live'],
    ['EXTRA_TIME', 'live'],
    ['PENALTY_SHOOTOUT', 'live'],
    ['LIVE', 'live'],
    ['FINISHED', 'finished'],
    ['AWARDED', 'finished'],
    ['SCHEDULED', 'upcoming'],
    ['TIMED', 'upcoming'],
    ['POSTPONED', 'none'],
    ['SUSPENDED', 'none'],
    ['CANCELLED', 'none'],
    ['', 'none'],
  ])('%p is %s, for both clients', (status, family) => {
    const match = { status };
    // Comparing the three flags together also proves the families don't overlap: "PAUSED" must
    // give live true and the other two false, and "POSTPONED" false three times.
    expect({
      live: isMatchLive(match),
      finished: isMatchFinished(match),
      upcoming: isMatchUpcoming(match),
    }).toEqual({
      live: family === 'live',
      finished: family === 'finished',
      upcoming: family === 'upcoming',
    });
    expect(isSportsMatchLive(match)).toBe(family === 'live');
  });
});

describe('getMatchScore', () => {
  // Both full-time sides are null here, so it serves as the "no side known" row; `scored` copies
  // it, which keeps the rows independent. The 0-0 row fails if a zero is ever taken for a missing
  // score.
  const match = matchFixture();
  it.each([
    ['both sides known', scored(match, 2, 1), '2 - 1'],
    ['a goalless draw', scored(match, 0, 0), '0 - 0'],
    [
      'one side known',
      { ...match, score: { ...match.score, fullTime: { home: 1, away: null } } },
      null,
    ],
    ['no side known', match, null],
  ])('%s: %p', (_label, entry, text) => expect(getMatchScore(entry)).toBe(text));
});

describe('formatMatchDate', () => {
  // jest runs in UTC.
  it.each([
    ['fr-u-nu-latn', 'ven. 12 juin', '19:05'],
    ['en-u-nu-latn', 'Fri, Jun 12', '07:05 PM'],
    ['ar-u-nu-latn', 'الجمعة، 12 يونيو', '07:05 م'],
  ])('gives the weekday, day, month and time in the words of %s', (locale, date, time) => {
    // The `-u-nu-latn` suffix fixes Latin digits, which Arabic locales may otherwise replace.
    // 19:05Z stays 19:05 only because the zone is UTC.
    expect(formatMatchDate('2026-06-12T19:05:00Z', locale)).toEqual({ date, time });
  });

  it.each(['', 'not a date'])('gives empty texts for %p', (text) => {
    expect(formatMatchDate(text, 'fr-u-nu-latn')).toEqual({ date: '', time: '' });
  });
});

describe('the two forms of a match', () => {
  // Incomplete on purpose: no away team, duration or half-time score, a text as the away score,
  // and a goal that is no record.
  const raw = {
    id: 11,
    utcDate: '2026-06-12T19:00:00Z',
    status: 'TIMED',
    stage: 'GROUP_STAGE',
    group: '',
    competition: { id: 2000, name: 'FIFA World Cup' },
    homeTeam: { id: 0, name: '', shortName: null, tla: 'FRA' },
    score: { winner: null, fullTime: { home: null, away: 'x' } },
    goals: [{ minute: 12, team: { id: 3 }, scorer: { name: 'A' } }, 'not an event'],
  };

  it('fills the World Cup defaults, empty texts and zeros included', () => {
    expect(matchOf(raw, 'worldCup')).toEqual({
      id: 11,
      utcDate: '2026-06-12T19:00:00Z',
      status: 'TIMED',
      stage: 'GROUP_STAGE',
      group: null,
      homeTeam: { id: 0, name: 'TBD', shortName: 'TBD', tla: 'FRA', crest: '' },
      awayTeam: { id: 0, name: 'TBD', shortName: 'TBD', tla: '---', crest: '' },
      score: {
        winner: null,
        duration: 'REGULAR',
        fullTime: { home: null, away: null },
        halfTime: { home: null, away: null },
      },
      goals: [{ minute: 12, team: { id: 3 }, scorer: { name: 'A' }, assist: null }],
    });
  });

  it('keeps the sports form empty where the service sent nothing, with its competition', () => {
    expect(matchOf(raw, 'sports')).toMatchObject({
      competition: { id: 2000, name: 'FIFA World Cup', emblem: '' },
      homeTeam: { id: 0, name: '', shortName: '', tla: 'FRA', crest: '' },
      score: { duration: '' },
    });
  });

  // The last value shows that a numeric text is not converted: the id must be a number.
  it.each([null, 'text', {}, { id: '11' }])('is no match for %p', (value) => {
    expect(matchOf(value, 'sports')).toBeNull();
  });
});
