/*
 * Narrows candidate channels down to those that appear to show a given match. Both sides are
 * turned into normalised terms once, then each channel is judged by its name first and by its
 * guide only if the name does not settle it. Guide texts are normalised like the terms, since the
 * two are compared as plain text. Batches run one after another, the channels inside a batch at
 * the same time.
 */
import { EpgService } from '@/providers/EpgService';
import type { EpgProgramme } from '@/providers/epgProgramme';
import type { XtreamCredentials } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import { UNKNOWN_TEAM_CODE, UNKNOWN_TEAM_NAME } from '../footballForms';
import type { FootballMatch, FootballTeam } from '../footballRecords';
import { channelId, channelName, type BroadcastChannel } from './broadcastChannel';
import { SPORT_WORDS, TOURNAMENT_WORDS } from './channelKeywords';
import { containsKeyword, normalize } from './channelText';
import { safeDecode } from './safeDecode';
import { MIN_TERM_LENGTH } from './SportChannelFinder';
import { aliasesOf } from './teamAliases';

export const CONFIRMED_CHANNELS_CAP = 8;
const BATCH_SIZE = 5;
/** Programmes that end after kick-off minus 30 min and start before kick-off plus 150 min. */
const WINDOW_BEFORE_MS = 1_800_000;
const WINDOW_AFTER_MS = 9_000_000;

type VerifyProfile = Pick<Account, 'type' | 'server' | 'username' | 'password'>;

/**
 * Name and code are dropped independently, so a side can still be known by its code alone. With
 * neither, the list is empty and holdsAny is false for that side.
 */
function teamTerms(team: FootballTeam): string[] {
  const named = team.name === UNKNOWN_TEAM_NAME ? [] : [team.name, ...aliasesOf(team.name)];
  const code = team.tla === UNKNOWN_TEAM_CODE ? [] : [team.tla];
  return [...named, ...code]
    .map((term) => normalize(term))
    .filter((term) => term.length >= MIN_TERM_LENGTH);
}

const holdsAny = (text: string, words: readonly string[]) =>
  words.some((word) => containsKeyword(text, word));

/**
 * A date that cannot be parsed gives NaN, every comparison with it is false, and the programme
 * counts as outside the window.
 */
function isInWindow(programme: EpgProgramme, kickOff: number): boolean {
  return (
    Date.parse(programme.stop) > kickOff - WINDOW_BEFORE_MS &&
    Date.parse(programme.start) < kickOff + WINDOW_AFTER_MS
  );
}

/**
 * A tournament word is enough without a team, while one team needs a football word beside it:
 * "Football : France" passes, "Portrait : France" does not.
 */
function confirmsMatch(text: string, home: string[], away: string[]): boolean {
  const hasHome = holdsAny(text, home);
  const hasAway = holdsAny(text, away);
  if (hasHome && hasAway) return true;
  if (holdsAny(text, TOURNAMENT_WORDS)) return true;
  return (hasHome || hasAway) && holdsAny(text, SPORT_WORDS);
}

async function isConfirmed(
  channel: BroadcastChannel,
  credentials: XtreamCredentials,
  kickOff: number,
  home: string[],
  away: string[],
): Promise<boolean> {
  const name = normalize(channelName(channel));
  if (holdsAny(name, home) && holdsAny(name, away)) return true;
  const id = channelId(channel);
  if (id === '') return false;
  const programmes = await EpgService.fetchXtreamShortEpg(credentials, id);
  return programmes
    .filter((programme) => isInWindow(programme, kickOff))
    .some((programme) =>
      confirmsMatch(
        normalize(`${safeDecode(programme.title)} ${safeDecode(programme.description)}`),
        home,
        away,
      ),
    );
}

/**
 * The candidates whose name or guide around kick-off confirms the match, at most 8, in list
 * order. Guides are asked five channels at a time; a playlist profile has no guide to ask, so it
 * gets the candidates back unchanged.
 */
export async function verifyChannelsWithEpg(
  channels: readonly BroadcastChannel[],
  match: FootballMatch | null | undefined,
  profile: VerifyProfile | null | undefined,
): Promise<BroadcastChannel[]> {
  if (channels.length === 0 || !match) return [];
  // A missing profile or an xtream one without a server also ends here. The result is a new array,
  // and the cap is not applied.
  if (profile?.type !== 'xtream' || !profile.server) return [...channels];
  const { server, username, password } = profile;
  const credentials: XtreamCredentials = { server, username, password };
  const kickOff = Date.parse(match.utcDate);
  const home = teamTerms(match.homeTeam);
  const away = teamTerms(match.awayTeam);
  const confirmed: BroadcastChannel[] = [];
  for (let start = 0; start < channels.length; start += BATCH_SIZE) {
    if (confirmed.length >= CONFIRMED_CHANNELS_CAP) break;
    const batch = channels.slice(start, start + BATCH_SIZE);
    // Promise.all keeps the order of the batch, so each verdict lines up with its channel
    // whichever guide answers first. The catch sits on each channel because one rejection would
    // otherwise fail the whole call.
    const verdicts = await Promise.all(
      batch.map((channel) =>
        isConfirmed(channel, credentials, kickOff, home, away).catch(() => false),
      ),
    );
    batch.forEach((channel, index) => {
      if (verdicts[index]) confirmed.push(channel);
    });
  }
  // A batch may start with 7 confirmed and add 5, so up to 12 can be held here.
  return confirmed.slice(0, CONFIRMED_CHANNELS_CAP);
}
