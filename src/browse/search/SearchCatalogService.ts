import { DebugLogService } from '@/app/DebugLogService';
import type { ProviderFailure } from '@/providers/providerResult';
import type { ProviderRecord } from '@/providers/xtreamListReply';
import type { Account } from '@/state/account';
import type { CatalogueType } from '@/state/contentTypes';

import {
  buildPlaylistCatalogue,
  buildXtreamCatalogue,
  CatalogueLoadError,
  type CatalogueBuild,
  type SetProgress,
} from './catalogueSources';
import { addItems, type CategoryNames, type SearchCatalogItem } from './searchCatalogItem';

export type SearchCatalogStatus = 'loading' | 'ready' | 'error';

/** The cache's value for one profile. */
export type SearchCatalogEntry = {
  /** While a new load runs, the previous catalogue (empty at first). */
  data: SearchCatalogItem[];
  status: SearchCatalogStatus;
  /** 0 to 100. */
  progress: number;
  /** Error entries only. */
  error?: string;
  /**
   * Why the provider gave nothing (an error entry), or a part of the catalogue (a ready one);
   * absent when the provider answered every request.
   */
  failure?: ProviderFailure;
  /** When the catalogue was made ready or the error recorded; a loading entry keeps the previous. */
  updatedAt?: number;
  /** Loading entries only: the load that other callers join. */
  promise?: Promise<SearchCatalogItem[]>;
};

export type SearchCatalogSnapshot = {
  data: readonly SearchCatalogItem[];
  status: SearchCatalogStatus | 'idle';
  progress: number;
  error?: string;
  failure?: ProviderFailure;
  updatedAt?: number;
};

export type SearchCatalogLoadOptions = {
  /** Starts a new load even when a ready catalogue or a load in flight could serve. */
  force?: boolean;
  onProgress?: (progress: number) => void;
};

/** How long `load` hands out a ready catalogue instead of building it again. */
export const CATALOGUE_REUSE_MS = 3_600_000;
/** Profiles whose catalogue stays in memory: the one searched and the one before it. */
export const CATALOGUES_HELD = 2;
const LOAD_STARTED = 5;
const LOAD_DONE = 100;
const DEFAULT_ERROR = 'Search catalogue failed';

const cache = new Map<string, SearchCatalogEntry>();

/** The most recently used key goes last; beyond the cap the least recently used one goes. */
function touch(key: string): void {
  const entry = cache.get(key);
  if (entry === undefined) return;
  cache.delete(key);
  cache.set(key, entry);
}

function write(key: string, entry: SearchCatalogEntry): void {
  cache.delete(key);
  cache.set(key, entry);
  for (const held of cache.keys()) {
    if (cache.size <= CATALOGUES_HELD) break;
    if (held !== key) cache.delete(held);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : DEFAULT_ERROR;
}

// A catalogue with a part missing is never handed out again: the next load asks anew.
function isFresh(entry: SearchCatalogEntry | undefined, now: number): boolean {
  return (
    entry?.status === 'ready' &&
    entry.failure === undefined &&
    entry.updatedAt !== undefined &&
    now - entry.updatedAt < CATALOGUE_REUSE_MS
  );
}

/**
 * The search catalogues of the profiles, built from everything their provider offers and kept in
 * memory for the run of the application: one load in flight per profile, which later callers
 * join; a ready catalogue handed out again for an hour.
 */
export class SearchCatalogService {
  /** Everything that tells two profiles' catalogues apart; the password is left out. */
  static keyFor(account: Account): string {
    return [
      account.id,
      account.type,
      account.m3uUrl,
      account.radioM3uUrl,
      account.server,
      account.username,
    ]
      .map((part) => part ?? '')
      .join('|');
  }

  static getSnapshot(account: Account): SearchCatalogSnapshot {
    const key = SearchCatalogService.keyFor(account);
    const entry = cache.get(key);
    if (entry === undefined) return { data: [], status: 'idle', progress: 0 };
    touch(key);
    const { data, status, progress, error, failure, updatedAt } = entry;
    return { data, status, progress, error, failure, updatedAt };
  }

  /** Rejects when building the catalogue fails, after the error is recorded. */
  static load(
    account: Account,
    options: SearchCatalogLoadOptions = {},
  ): Promise<SearchCatalogItem[]> {
    const key = SearchCatalogService.keyFor(account);
    const previous = cache.get(key);
    const startedAt = Date.now();
    if (!options.force) {
      if (previous !== undefined && isFresh(previous, startedAt)) {
        touch(key);
        options.onProgress?.(LOAD_DONE);
        return Promise.resolve(previous.data);
      }
      if (previous?.promise !== undefined) return previous.promise;
    }

    // A forced load overtakes the one in flight: the older one writes nothing more.
    const isOvertakenByNewer = () => {
      const current = cache.get(key);
      return current?.status === 'loading' && current.promise !== promise;
    };
    // A finished load's entry is never turned back to loading by a report that comes later.
    const report: SetProgress = (progress) => {
      const current = cache.get(key);
      if (current?.status === 'loading' && current.promise === promise) {
        write(key, { ...current, progress });
      }
      options.onProgress?.(progress);
    };
    const build = async () => {
      report(LOAD_STARTED);
      try {
        return account.type === 'm3u'
          ? await SearchCatalogService.loadM3u(account, report)
          : await SearchCatalogService.loadXtream(account, report);
      } catch (error) {
        const current = cache.get(key);
        // A load that finished meanwhile keeps its catalogue ready.
        const isOvertaken = current?.status === 'ready' && (current.updatedAt ?? 0) >= startedAt;
        if (!isOvertaken && !isOvertakenByNewer()) {
          write(key, {
            data: current?.data ?? [],
            status: 'error',
            progress: current?.progress ?? 0,
            error: messageOf(error),
            // Whatever broke the build, the screen must not read it as an empty catalogue.
            failure: error instanceof CatalogueLoadError ? error.failure : 'unreadable',
            updatedAt: Date.now(),
          });
        }
        DebugLogService.append(`[Search] catalogue load failed: ${messageOf(error)}`);
        throw error;
      }
    };
    const promise: Promise<SearchCatalogItem[]> = Promise.resolve()
      .then(build)
      .then(({ items, failure }) => {
        if (!isOvertakenByNewer()) {
          write(key, {
            data: items,
            status: 'ready',
            progress: LOAD_DONE,
            updatedAt: Date.now(),
            ...(failure === null ? {} : { failure }),
          });
        }
        report(LOAD_DONE);
        return items;
      });
    write(key, {
      data: previous?.data ?? [],
      status: 'loading',
      progress: previous?.progress ?? 0,
      updatedAt: previous?.updatedAt,
      promise,
    });
    return promise;
  }

  /** Starts the load ahead of the screen; the same as `load`. */
  static preload(
    account: Account,
    options: SearchCatalogLoadOptions = {},
  ): Promise<SearchCatalogItem[]> {
    return SearchCatalogService.load(account, options);
  }

  static addItems(
    list: SearchCatalogItem[],
    records: readonly ProviderRecord[],
    type: CatalogueType,
    categoryNames?: CategoryNames,
  ): SearchCatalogItem[] {
    return addItems(list, records, type, categoryNames);
  }

  /** Rejects with a `CatalogueLoadError` when the provider gave nothing at all. */
  static loadM3u(account: Account, setProgress: SetProgress): Promise<CatalogueBuild> {
    return buildPlaylistCatalogue(account, setProgress);
  }

  /** Rejects with a `CatalogueLoadError` when the provider gave nothing at all. */
  static loadXtream(account: Account, setProgress: SetProgress): Promise<CatalogueBuild> {
    return buildXtreamCatalogue(account, setProgress);
  }
}

/** Empties the cache; tests start from a process without catalogues. */
export function clearSearchCatalogues(): void {
  cache.clear();
}
