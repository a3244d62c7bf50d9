/*
 * Checks which channels are offered for an event, for a match and for broadcasters in general,
 * along with the text helpers used on the way. Channels are small literals passed straight to the
 * finders, and results are compared as lists, so both the choice and its order are fixed here. The
 * match cases go through the event finder with terms drawn from both sides. No state is shared, so
 * the cases hold in any order.
 */
import { matchFixture, teamFixture } from '../testing/matchFixture';
import type { BroadcastChannel } from './broadcastChannel';
import { getBaseName, getQualityScore } from './channelQuality';
import { findBroadcastChannels } from './findBroadcastChannels';
import { findSportChannelsForMatch } from './findSportChannelsForMatch';
import { safeDecode } from './safeDecode';
import { findSportChannelsForEvent } from './SportChannelFinder';

/**
 * The name doubles as the id, so channels with different names also differ in id; `extra` comes
 * last and can replace either.
 */
const channel = (name: string, extra: Record<string, unknown> = {}): BroadcastChannel => ({
  name,
  stream_id: name,
  ...extra,
});
const names = (channels: readonly BroadcastChannel[]) => channels.map((entry) => entry.name);

describe('findSportChannelsForEvent', () => {
  it.each([undefined, null, []])('finds nothing in %p', (channels) => {
    expect(findSportChannelsForEvent(channels, ['France'])).toEqual([]);
  });

  // "Jerusalem" holds the letters "usa" and "Standard" holds "ard", yet both are refused: a short
  // word has to stand alone. "FR" is refused even when it does. The film row repeats the name of
  // the first row, so its `type` is what turns it down.
  it.each<[string, BroadcastChannel, string[], boolean]>([
    ['a broadcaster', channel('beIN SPORTS 1'), [], true],
    ['a news channel of a broadcaster', channel('beIN SPORTS NEWS'), [], false],
    ['a news word before a sport word', channel('INFO SPORT'), [], false],
    [
      'a news channel in a World Cup category',
      channel('France 24', { category_name: 'Coupe du Monde 2026' }),
      [],
      true,
    ],
    [
      'a playlist group of the tournament',
      channel('Chaîne 7', { group_title: 'FIFA 2026' }),
      [],
      true,
    ],
    ['a channel named after a team', channel('TV USA'), ['USA'], true],
    ['a team code inside a word', channel('Jerusalem TV'), ['USA'], false],
    ['a two-letter term', channel('FR TV'), ['FR'], false],
    ['a short broadcaster word inside a word', channel('Standard TV'), [], false],
    ['a short broadcaster word alone', channel('RAI 1'), [], true],
    ['an accented team name', channel('Brésil TV'), ['Bresil'], true],
    ['a film', channel('beIN SPORTS 1', { type: 'movie' }), [], false],
    ['a nameless channel', channel('', { stream_name: '' }), ['USA'], false],
    ['an unrelated channel', channel('Cuisine TV'), ['France'], false],
  ])('%s is offered: %p', (_label, entry, terms, isOffered) => {
    expect(findSportChannelsForEvent([entry], terms)).toEqual(isOffered ? [entry] : []);
  });

  it('offers the best edition of a channel in the place of the first one met', () => {
    // getBaseName turns all three Canal+ names into "canal+ sport" and getQualityScore gives them
    // 1, 2 and 7, so the UHD entry stands for the group although it comes last in the list.
    const found = findSportChannelsForEvent(
      [
        channel('Canal+ Sport HD'),
        channel('beIN SPORTS 1'),
        channel('Canal+ Sport FHD'),
        channel('Canal+ Sport UHD'),
      ],
      [],
    );
    expect(names(found)).toEqual(['Canal+ Sport UHD', 'beIN SPORTS 1']);
  });

  it('ranks channels named after a team first, then by quality, then in list order', () => {
    // TV USA has no quality mark but leads because it holds the term. The others follow by score:
    // 6 for 4K, 1 for HD, 0 for SD and -1 for DAZN 1, so an unmarked channel comes after an SD
    // one.
    const found = findSportChannelsForEvent(
      [
        channel('beIN SPORTS 1 4K'),
        channel('DAZN 1'),
        channel('TV USA'),
        channel('ESPN HD'),
        channel('Sky Sports SD'),
      ],
      ['USA'],
    );
    expect(names(found)).toEqual([
      'TV USA',
      'beIN SPORTS 1 4K',
      'ESPN HD',
      'Sky Sports SD',
      'DAZN 1',
    ]);
  });

  it('offers at most 50 channels', () => {
    // The numbers are no quality marks, so the 60 base names differ and none are merged; only the
    // cap shortens the list.
    const many = Array.from({ length: 60 }, (_, index) => channel(`beIN SPORTS ${index + 1}`));
    expect(findSportChannelsForEvent(many, [])).toHaveLength(50);
  });
});

describe('findSportChannelsForMatch', () => {
  it('names the teams by their names, aliases, short names and codes', () => {
    const match = matchFixture({
      homeTeam: teamFixture('Brazil', { shortName: 'Brazil', tla: 'BRA' }),
      awayTeam: teamFixture('United States', { shortName: 'USA', tla: 'USA' }),
    });
    // Neither team channel holds an English name or a code; they are found through the aliases
    // "Bresil" and "Etats-unis".
    const channels = [channel('Canal Bresil'), channel('Etats-unis TV'), channel('Cuisine TV')];
    expect(names(findSportChannelsForMatch(channels, match))).toEqual([
      'Canal Bresil',
      'Etats-unis TV',
    ]);
  });

  it('finds no team channel for sides not known yet', () => {
    expect(
      findSportChannelsForMatch(
        [channel('TBD TV')],
        matchFixture({
          homeTeam: teamFixture('TBD', { shortName: 'TBD', tla: '---' }),
          awayTeam: teamFixture('TBD', { shortName: 'TBD', tla: '---' }),
        }),
      ),
    ).toEqual([]);
  });
});

describe('findBroadcastChannels', () => {
  it('keeps the first 20 channels with a broadcaster or football word', () => {
    const channels = Array.from({ length: 30 }, (_, index) => channel(`Sport ${index + 1}`));
    expect(names(findBroadcastChannels(channels))).toEqual(
      channels.slice(0, 20).map((entry) => entry.name),
    );
  });

  it.each([
    ["L'Équipe", true],
    ['TF1 HD', true],
    ['Standard Info', false],
    ['Cuisine TV', false],
  ])('%s: %p', (name, isFound) => {
    expect(findBroadcastChannels([channel(name)])).toHaveLength(isFound ? 1 : 0);
  });

  it.each([undefined, null])('finds nothing in %p', (channels) => {
    expect(findBroadcastChannels(channels)).toEqual([]);
  });
});

describe('channel quality', () => {
  // The highest mark wins: "4K UHD" holds marks 6 and 7 and scores 7. "1080p" counts because
  // "1080" is longer than three characters and may sit inside a word, while the "sd" in "Tuesday"
  // may not.
  it.each([
    ['Canal+ Sport', -1],
    ['Canal+ Sport SD', 0],
    ['Canal+ Sport HD', 1],
    ['Canal+ Sport FHD', 2],
    ['Canal+ Sport Full HD', 3],
    ['Canal+ Sport 1080p', 4],
    ['Canal+ Sport 2K', 5],
    ['Canal+ Sport 4K', 6],
    ['Canal+ Sport UHD', 7],
    ['Canal+ Sport 4K UHD', 7],
    ['Tuesday Sports', -1],
  ])('%s scores %i', (name, score) => expect(getQualityScore(name)).toBe(score));

  // Only a separator left at the end goes: "fr | bein sports 1 | " loses its last bar and keeps
  // the first. Letters inside a word, as in "HDTV" or "Fullerton", stay.
  it.each([
    ['Canal+ Sport HD', 'canal+ sport'],
    ['Canal+ Sport FULL HD', 'canal+ sport'],
    ['Canal+ Sport FULLHD', 'canal+ sport'],
    ['Canal+ Sport FULL', 'canal+ sport'],
    ['Fullerton TV', 'fullerton tv'],
    ['Canal+ Sport 4K', 'canal+ sport'],
    ['FR | beIN SPORTS 1 | FHD', 'fr | bein sports 1'],
    ['RMC Sport 1 - 1080p', 'rmc sport 1'],
    ['Télé  Sud   720', 'tele sud'],
    ['HDTV', 'hdtv'],
  ])('%s has the base name %p', (name, base) => expect(getBaseName(name)).toBe(base));
});

describe('safeDecode', () => {
  // "Football" has eight letters, all in the base64 alphabet, so its shape alone would pass for
  // base64; it must still come back as it is.
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['Coupe du monde : France - Brésil', 'Coupe du monde : France - Brésil'],
    [
      Buffer.from('Coupe du monde : France - Brésil').toString('base64'),
      'Coupe du monde : France - Brésil',
    ],
    ['Football', 'Football'],
    ['@@@@not base64', '@@@@not base64'],
  ])('%p reads %p', (text, expected) => expect(safeDecode(text)).toBe(expected));
});
