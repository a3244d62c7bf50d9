import { recordsOfListReply, type ProviderRecord } from '@/providers/xtreamListReply';

import type { GuideChannel } from './guideChannels';

const STREAM_ID_IN_URL = /\/(\d+)\.(?:m3u8|ts|mp4|mkv|avi)(?=$|\?)/i;
const WHITE_SPACE_RUNS = /\s+/g;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (isPresent(value) ? String(value) : '');

export function normalizeName(name: unknown): string {
  return textOf(name).toLowerCase().replace(WHITE_SPACE_RUNS, ' ').trim();
}

const nameOf = (entry: { name?: unknown; stream_name?: unknown }) =>
  normalizeName(isPresent(entry.name) ? entry.name : entry.stream_name);

/** The stream id a live address ends in ("…/123.ts?token=…" gives "123"); "" when none. */
export function extractIdFromStreamUrl(url: unknown): string {
  return STREAM_ID_IN_URL.exec(textOf(url))?.[1] ?? '';
}

export type StreamIndex = ReadonlyMap<string, ProviderRecord>;

/** The first stream of each normalised name, from a live-streams reply; empty for a failed one. */
export function buildStreamIndex(reply: unknown): StreamIndex {
  const index = new Map<string, ProviderRecord>();
  for (const stream of recordsOfListReply(reply) ?? []) {
    const name = nameOf(stream);
    if (name !== '' && !index.has(name)) index.set(name, stream);
  }
  return index;
}

export function matchOf(channel: GuideChannel, index: StreamIndex): ProviderRecord | undefined {
  return index.get(nameOf(channel));
}

/** Catch-up is on when the provider's stream, else the favourite, says `tv_archive` 1. */
export function archiveFlagOf(channel: GuideChannel, match: ProviderRecord | undefined): boolean {
  const flag = match !== undefined && 'tv_archive' in match ? match.tv_archive : channel.tv_archive;
  return Number(flag ?? 0) === 1;
}

/** The ids a channel's programmes may be asked under, likeliest first, each once. */
export function idCandidates(channel: GuideChannel, match: ProviderRecord | undefined): string[] {
  const candidates = [
    extractIdFromStreamUrl(channel.streamUrl),
    textOf(channel.id),
    textOf(channel.stream_id),
    textOf(match?.stream_id),
    textOf(match?.id),
  ];
  return [...new Set(candidates.filter((id) => id !== ''))];
}
