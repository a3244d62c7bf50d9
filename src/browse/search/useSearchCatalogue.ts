import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProviderFailure } from '@/providers/providerResult';
import type { Account } from '@/state/account';

import type { SearchCatalogItem } from './searchCatalogItem';
import { SearchCatalogService } from './SearchCatalogService';

/** How often the screen reads the cache while a load runs, joined or its own. */
export const SNAPSHOT_POLL_MS = 300;
/** The indicator stays this long after a load ended, so its last step can be seen. */
export const LOADING_LINGER_MS = 500;
const DONE = 100;

export type SearchCatalogueState = {
  catalogue: readonly SearchCatalogItem[];
  isLoading: boolean;
  progress: number;
  /** Why the provider gave nothing, or not all of the catalogue, on the last load. */
  failure: ProviderFailure | null;
  /** Builds the catalogue again from the provider. */
  retry: () => void;
};

const EMPTY: readonly SearchCatalogItem[] = [];

/**
 * The profile's catalogue for the search screen: a whole one at once, whatever its age; else
 * the load's progress until it ends, and what failed. Closing the screen leaves the load
 * running, so that the cache is filled for the next visit.
 */
export function useSearchCatalogue(account: Account | undefined): SearchCatalogueState {
  const [catalogue, setCatalogue] = useState<readonly SearchCatalogItem[]>(EMPTY);
  const [isLoading, setIsLoading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [failure, setFailure] = useState<ProviderFailure | null>(null);
  const [retries, setRetries] = useState(0);
  // The loads follow the profile's id; a record updated in place does not start one.
  const accountRef = useRef(account);
  const accountId = account?.id;
  useEffect(() => {
    accountRef.current = account;
  }, [account]);

  useEffect(() => {
    const profile = accountRef.current;
    if (profile === undefined) return;
    const snapshot = SearchCatalogService.getSnapshot(profile);
    const isRetry = retries > 0;
    if (snapshot.status === 'ready' && snapshot.failure === undefined && !isRetry) {
      setCatalogue(snapshot.data);
      setProgress(DONE);
      setIsLoading(false);
      setFailure(null);
      return;
    }
    let isOpen = true;
    let lingerTimer: ReturnType<typeof setTimeout> | undefined;
    setCatalogue(snapshot.data);
    setProgress(snapshot.progress);
    setIsLoading(true);
    setFailure(null);
    const endLoading = () => {
      if (!isOpen) return;
      setFailure(SearchCatalogService.getSnapshot(profile).failure ?? null);
      clearTimeout(lingerTimer);
      lingerTimer = setTimeout(() => setIsLoading(false), LOADING_LINGER_MS);
    };
    SearchCatalogService.load(profile, {
      force: isRetry,
      onProgress: (value) => {
        if (isOpen) setProgress(value);
      },
    })
      .then((data) => {
        if (!isOpen) return;
        setCatalogue(data);
        setProgress(DONE);
      })
      // The failure is in the cache's entry, read when the load ends; the screen keeps what it has.
      .catch(() => undefined)
      .finally(endLoading);
    return () => {
      isOpen = false;
      clearTimeout(lingerTimer);
    };
  }, [accountId, retries]);

  useEffect(() => {
    const profile = accountRef.current;
    if (!isLoading || profile === undefined) return;
    const timer = setInterval(() => {
      const snapshot = SearchCatalogService.getSnapshot(profile);
      setProgress(snapshot.progress);
      if (snapshot.status === 'ready') {
        setCatalogue(snapshot.data);
        setFailure(snapshot.failure ?? null);
        setIsLoading(false);
      }
    }, SNAPSHOT_POLL_MS);
    return () => clearInterval(timer);
  }, [isLoading]);

  const retry = useCallback(() => setRetries((count) => count + 1), []);

  return { catalogue, isLoading, progress, failure, retry };
}
