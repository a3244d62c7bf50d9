import { channelName, type BroadcastChannel } from './broadcastChannel';
import { BROADCAST_KEYWORDS } from './channelKeywords';
import { containsKeyword } from './channelText';

const BROADCAST_CAP = 20;
const UPPER_KEYWORDS = BROADCAST_KEYWORDS.map((keyword) => keyword.toUpperCase());

/**
 * The first 20 channels, in list order, whose upper-case name holds a broadcaster or football
 * word (accents kept: "L'ÉQUIPE" and "EQUIPE" are both listed).
 */
export function findBroadcastChannels(
  channels: readonly BroadcastChannel[] | null | undefined,
): BroadcastChannel[] {
  const found: BroadcastChannel[] = [];
  for (const channel of channels ?? []) {
    const name = channelName(channel).toUpperCase();
    if (UPPER_KEYWORDS.some((keyword) => containsKeyword(name, keyword))) found.push(channel);
    if (found.length === BROADCAST_CAP) break;
  }
  return found;
}
