import { isRecord } from '@/lib/isRecord';

/** A route of the stack as far as this rule reads it. */
export type StackRoute = { key: string; params?: object };

function profileIdOf(params: unknown): string | null {
  return isRecord(params) && typeof params.accountId === 'string' ? params.accountId : null;
}

/**
 * The routes to keep when the screens beneath the profiles list (`ownKey`) belong to a profile
 * that is gone: the list and what stands over it, so that back cannot lead into a deleted
 * profile. Null when nothing beneath is stale.
 */
export function routesWithoutDeletedProfiles<Route extends StackRoute>(
  routes: readonly Route[],
  ownKey: string,
  profileIds: ReadonlySet<string>,
): Route[] | null {
  const own = routes.findIndex((route) => route.key === ownKey);
  if (own <= 0) return null;
  const isStale = routes.slice(0, own).some((route) => {
    const id = profileIdOf(route.params);
    return id !== null && !profileIds.has(id);
  });
  return isStale ? routes.slice(own) : null;
}
