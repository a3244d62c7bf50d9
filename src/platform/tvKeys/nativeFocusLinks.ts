import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { TVDirection, TVFocusLinkProps, TVFocusLinks, TVViewHandle } from './types';

/**
 * A native focus engine takes view handles (numbers) as targets, so a link that names a focus id
 * is resolved through the views that carry that id. Views attach in any order: a link to an id
 * whose view comes later resolves when that view registers.
 */
const handlesById = new Map<string, TVViewHandle[]>();
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** Makes the view reachable by its focus id; the newest view of an id wins while it lives. */
export function registerFocusId(id: string, handle: TVViewHandle): () => void {
  handlesById.set(id, [...(handlesById.get(id) ?? []), handle]);
  notify();
  return () => {
    const remaining = (handlesById.get(id) ?? []).filter((known) => known !== handle);
    if (remaining.length > 0) handlesById.set(id, remaining);
    else handlesById.delete(id);
    notify();
  };
}

function resolve(link: TVViewHandle | string | undefined): number | undefined {
  if (link === undefined) return undefined;
  if (typeof link !== 'string') return link as unknown as number;
  const handles = handlesById.get(link);
  return handles === undefined ? undefined : (handles[handles.length - 1] as unknown as number);
}

const DIRECTIONS: readonly TVDirection[] = ['up', 'down', 'left', 'right'];

export function nativeFocusLinkProps(links: TVFocusLinks): TVFocusLinkProps {
  return {
    nextFocusUp: resolve(links.up),
    nextFocusDown: resolve(links.down),
    nextFocusLeft: resolve(links.left),
    nextFocusRight: resolve(links.right),
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const ignoreChanges = () => () => {};

/**
 * The links of a view as native properties, kept current as the views they name come and go;
 * `focusId` registers the view itself under its id.
 */
export function useNativeFocusLinks(
  own: TVViewHandle | null,
  links: TVFocusLinks,
  focusId: string | undefined,
): TVFocusLinkProps {
  useEffect(() => {
    if (focusId === undefined || own === null) return;
    return registerFocusId(focusId, own);
  }, [focusId, own]);

  const { up, down, left, right } = links;
  // Only views linked by id listen to registrations, and only a changed target redraws them.
  const namesIds = DIRECTIONS.some((direction) => typeof links[direction] === 'string');
  const snapshot = useCallback(
    () => [up, down, left, right].map((link) => resolve(link) ?? '').join('|'),
    [up, down, left, right],
  );
  useSyncExternalStore(namesIds ? subscribe : ignoreChanges, snapshot);
  return nativeFocusLinkProps(links);
}
