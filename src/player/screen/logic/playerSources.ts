import type { PlayerRouteParams } from '@/navigation/routes';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';

import { entryUrl, type ZappingEntry } from '../../zapping/zappingEntry';

import { idOrRouteId } from './playerEntries';
import { providerKindOf } from './playerItem';

export type SourceInput = {
  params: PlayerRouteParams;
  profile: Account | undefined;
  hasZappingList: boolean;
  hasPickedFilm: boolean;
  playingEntry: ZappingEntry | null;
};

const nonEmpty = (urls: readonly (string | undefined)[]): string[] =>
  urls.filter((url): url is string => typeof url === 'string' && url !== '');

function textMember(record: unknown, key: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** An episode's own container: its `container_extension`, else `extension`, else its info's. */
export function episodeExtensionOf(entry: ZappingEntry | null): string {
  if (!entry) return '';
  return (
    textMember(entry, 'container_extension') ||
    textMember(entry, 'extension') ||
    textMember(entry.info, 'container_extension')
  );
}

/** Only episodes carry their own container; a film's address takes the builder's default. */
function extensionFor(input: SourceInput): string | undefined {
  return providerKindOf(input.params) === 'series'
    ? episodeExtensionOf(input.playingEntry) || undefined
    : undefined;
}

/** The route's own address serves while nothing was picked and no list was given. */
const usesRouteAddress = (input: SourceInput) => !input.hasZappingList && !input.hasPickedFilm;

/** The address handed to the player. */
export function sourceOf(input: SourceInput): string {
  const { params, profile, playingEntry } = input;
  if (usesRouteAddress(input)) return params.streamUrl ?? '';
  if (!playingEntry || !profile) return '';
  if (profile.type === 'm3u') return entryUrl(playingEntry);
  if (!profile.server) return '';
  return XtreamApiService.buildStreamUrl(
    accountCredentials(profile),
    idOrRouteId(playingEntry, params),
    providerKindOf(params),
    extensionFor(input),
  );
}

/** The addresses the player tries in turn. */
export function candidatesOf(input: SourceInput, source: string): string[] {
  const { params, profile, playingEntry } = input;
  if (usesRouteAddress(input)) {
    const given = nonEmpty(params.urlCandidates ?? []);
    return given.length > 0 ? given : nonEmpty([params.streamUrl || source]);
  }
  if (!playingEntry || !profile) return nonEmpty([source]);
  if (profile.type === 'm3u') return nonEmpty([entryUrl(playingEntry) || source]);
  // Without a server there is no provider address to build (the source is empty too).
  if (!profile.server) return [];
  const kind = providerKindOf(params);
  const extension = extensionFor(input);
  const id = idOrRouteId(playingEntry, params);
  const credentials = accountCredentials(profile);
  if (kind === 'series' && extension) {
    return [XtreamApiService.buildStreamUrl(credentials, id, kind, extension)];
  }
  return XtreamApiService.buildStreamUrlCandidates(
    credentials,
    id,
    kind,
    extension,
    kind !== 'live',
  );
}
