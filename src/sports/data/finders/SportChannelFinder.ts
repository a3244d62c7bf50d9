import {
  channelCategory,
  channelName,
  isOtherKind,
  type BroadcastChannel,
} from './broadcastChannel';
import {
  NEWS_CHANNEL_KEYWORDS,
  SPORT_BROADCASTER_KEYWORDS,
  WORLD_CUP_CATEGORY_KEYWORDS,
} from './channelKeywords';
import { getBaseName, getQualityScore } from './channelQuality';
import { containsKeyword, containsWholeWord, normalize } from './channelText';

/** One entry of the ranking: the best channel of a base name. */
export type ChannelMatch = {
  channel: BroadcastChannel;
  /** Quality, from -1 to 7. */
  score: number;
  /** 1 when a team term names the channel as a whole word, else 0. */
  relevance: 0 | 1;
};

export const EVENT_CHANNELS_CAP = 50;
/** Shorter terms (country codes such as "FR") would match far too much. */
export const MIN_TERM_LENGTH = 3;

const BROADCASTERS = SPORT_BROADCASTER_KEYWORDS.map(normalize);

function isCandidate(channel: BroadcastChannel, name: string, terms: readonly string[]): boolean {
  if (isOtherKind(channel) || name === '') return false;
  const category = normalize(channelCategory(channel));
  // A tournament category wins over the news rule: its news channels carry the matches too.
  if (WORLD_CUP_CATEGORY_KEYWORDS.some((keyword) => category.includes(keyword))) return true;
  if (NEWS_CHANNEL_KEYWORDS.some((keyword) => containsKeyword(name, keyword))) return false;
  if (BROADCASTERS.some((keyword) => containsKeyword(name, keyword))) return true;
  return terms.some((term) => containsWholeWord(name, term));
}

/**
 * The channels that may carry an event between the teams the terms name, best first: channels
 * named after a team before the others, then by quality; one channel per base name (its best
 * edition, in the place of the first one met); at most 50.
 */
export function findSportChannelsForEvent(
  channels: readonly BroadcastChannel[] | null | undefined,
  terms: readonly string[],
): BroadcastChannel[] {
  if (!channels || channels.length === 0) return [];
  const usableTerms = terms.map(normalize).filter((term) => term.length >= MIN_TERM_LENGTH);
  const byBaseName = new Map<string, ChannelMatch>();
  for (const channel of channels) {
    const name = normalize(channelName(channel));
    if (!isCandidate(channel, name, usableTerms)) continue;
    const entry: ChannelMatch = {
      channel,
      score: getQualityScore(name),
      relevance: usableTerms.some((term) => containsWholeWord(name, term)) ? 1 : 0,
    };
    const baseName = getBaseName(name);
    const held = byBaseName.get(baseName);
    const isBetter =
      held === undefined ||
      entry.relevance > held.relevance ||
      (entry.relevance === held.relevance && entry.score > held.score);
    // Map.set on a known key keeps its place, so a better edition takes the first one's place.
    if (isBetter) byBaseName.set(baseName, entry);
  }
  return [...byBaseName.values()]
    .sort((first, second) => second.relevance - first.relevance || second.score - first.score)
    .slice(0, EVENT_CHANNELS_CAP)
    .map((entry) => entry.channel);
}
