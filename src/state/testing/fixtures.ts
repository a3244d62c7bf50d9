/*
 * Builds complete sample records for tests from an id and optional overrides. The overrides are
 * spread last, so they win over any default, the id included. Favorites, history and progress
 * default to the account "acc1", so they belong together with accountFixture('acc1').
 */
import type { Account } from '../account';
import type { FavoriteToggle } from '../favoritesSlice';
import type { HistoryItem } from '../historySlice';
import type { WatchProgressItem } from '../watchProgressSlice';

/**
 * Every account comes out active with sortOrder 0, so a test with several accounts must override
 * these where they should differ.
 */
export function accountFixture(id: string, overrides: Partial<Account> = {}): Account {
  return {
    id,
    label: `Profile ${id}`,
    type: 'xtream',
    server: 'http://provider.test:8080',
    username: 'user',
    password: 'secret',
    status: 'active',
    isActive: true,
    expirationDate: null,
    registrationDate: null,
    subscriptionPeriod: 'custom',
    renewalReminderDays: 7,
    maxConnections: 1,
    activeConnections: 0,
    isTrial: false,
    createdAt: '2027-01-01T00:00:00.000Z',
    lastSyncAt: '2027-01-01T00:00:00.000Z',
    lastUsedAt: '2027-01-01T00:00:00.000Z',
    sortOrder: 0,
    color: '#e50914',
    icon: 'user',
    radioEnabled: false,
    macAddress: '02:00:00:00:00:00',
    allowedMacAddresses: ['02:00:00:00:00:00'],
    isDeviceAuthorized: true,
    updatedAt: 0,
    ...overrides,
  };
}

/**
 * The id may be a number and keeps its type; only the name and stream address turn it into text,
 * so 7 gives "Channel 7".
 */
export function favoriteFixture(
  id: string | number,
  overrides: Partial<FavoriteToggle> = {},
): FavoriteToggle {
  return {
    id,
    accountId: 'acc1',
    name: `Channel ${id}`,
    streamUrl: `http://provider.test/live/${id}.ts`,
    type: 'live',
    ...overrides,
  };
}

export function historyFixture(id: string, overrides: Partial<HistoryItem> = {}): HistoryItem {
  return {
    id,
    accountId: 'acc1',
    name: `Item ${id}`,
    streamUrl: `http://provider.test/live/${id}.ts`,
    type: 'live',
    watchedAt: '2027-01-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * The defaults agree with each other: 600 of 6000 is 10 percent. The percentage is not computed,
 * so overriding position or duration leaves it at 10.
 */
export function progressFixture(
  streamId: string,
  overrides: Partial<WatchProgressItem> = {},
): WatchProgressItem {
  return {
    streamId,
    accountId: 'acc1',
    title: `Film ${streamId}`,
    type: 'vod',
    position: 600,
    duration: 6000,
    percentage: 10,
    lastWatched: 1_800_000_000_000,
    ...overrides,
  };
}
