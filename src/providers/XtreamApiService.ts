import { redactSensitiveUrl } from './credentials/redactSensitiveUrl';
import { failed, valueOrNull, type ProviderResult } from './providerResult';
import { createReplyCache } from './replyCache';
import {
  hasProgrammes,
  isFailedReply,
  isSuccessfulLogin,
  mergeGuideReplies,
} from './xtreamReplies';
import { get, optionalCatalogueActions, request } from './xtreamRequest';
import {
  buildRequestCandidates,
  extractAction,
  extractServerFromApiUrl,
  extractServerFromSubscriptionUrl,
  normalizeServerUrl,
  resolveServerVariants,
  swapSuspiciousProtocol,
} from './xtreamServerUrl';
import type {
  XtreamAuthReply,
  XtreamCategory,
  XtreamCredentials,
  XtreamGuideReply,
  XtreamId,
  XtreamListReply,
  XtreamLiveStream,
  XtreamSeries,
  XtreamSeriesInfo,
  XtreamVodInfo,
  XtreamVodStream,
} from './xtreamTypes';
import {
  buildCatchupUrl,
  buildStreamUrl,
  buildStreamUrlCandidates,
  buildUrl,
  type XtreamParameters,
} from './xtreamUrls';

const CATALOGUE_CACHE_MS = 3_600_000;
// A failed live list is asked for again soon: one network fault must not empty it for an hour.
const CATALOGUE_MISS_CACHE_MS = 12_000;
const SHORT_EPG_LIMIT = '300';

const catalogueCache = createReplyCache<ProviderResult<unknown>>(() => failed('network_error'));
const shortEpgCache = createReplyCache<unknown>(() => null);

export type XtreamLoginResult = { authData: XtreamAuthReply | null; resolvedServer: string };

/** The lists the catalogue screens show. */
export type XtreamList =
  | 'live_categories'
  | 'live_streams'
  | 'vod_categories'
  | 'vod_streams'
  | 'series_categories'
  | 'series';

export type XtreamListOptions = {
  /** Lists of one category; the whole catalogue without one. Category lists take none. */
  categoryId?: XtreamId | null;
  /** Asks the provider again, never joining a request in flight nor taking a stored reply. */
  refresh?: boolean;
};

/** The action of each list, and whether its replies are kept (live lists only). */
const LIST_ACTIONS: Record<XtreamList, { action: string; cachePrefix?: string }> = {
  live_categories: { action: 'get_live_categories', cachePrefix: 'live_cat' },
  live_streams: { action: 'get_live_streams', cachePrefix: 'live_streams' },
  vod_categories: { action: 'get_vod_categories' },
  vod_streams: { action: 'get_vod_streams' },
  series_categories: { action: 'get_series_categories' },
  series: { action: 'get_series' },
};

/** What providers send: the reply as received, or null when the request failed. */
type Reply<T> = Promise<T | null>;

/** A category id counts when it is given and not 0 or the empty text; it is sent as written. */
function categoryParameters(categoryId: XtreamId | null | undefined): XtreamParameters {
  return categoryId === undefined || categoryId === null || categoryId === 0 || categoryId === ''
    ? {}
    : { category_id: categoryId };
}

function catalogueKey(prefix: string, credentials: XtreamCredentials): string {
  return `${prefix}_${normalizeServerUrl(credentials.server)}_${credentials.username ?? ''}`;
}

/** A failed live list is kept 12 s at most, like a refused account. */
function cachedCatalogue(
  key: string,
  address: string,
  freshnessMs: number,
  refresh = false,
): Promise<ProviderResult<unknown>> {
  const freshFor = (result: ProviderResult<unknown>) =>
    !result.ok || isFailedReply(result.value)
      ? Math.min(freshnessMs, CATALOGUE_MISS_CACHE_MS)
      : freshnessMs;
  return catalogueCache.read(key, freshFor, () => request(address), { refresh });
}

async function listReply<T>(
  credentials: XtreamCredentials,
  list: XtreamList,
  categoryId?: XtreamId | null,
): Reply<T> {
  return valueOrNull(await XtreamApiService.requestList(credentials, list, { categoryId })) as T;
}

/**
 * The Xtream Codes client. Requests never fail: every failure comes back as null, or from
 * `requestList` as a failed result with its reason. Only the live categories, the live stream
 * lists and the short EPG are cached, with one request in flight per key (a refresh starts its
 * own); everything else is asked for anew each time.
 */
export class XtreamApiService {
  static readonly normalizeServerUrl = normalizeServerUrl;
  static readonly swapSuspiciousProtocol = swapSuspiciousProtocol;
  static readonly buildRequestCandidates = buildRequestCandidates;
  static readonly extractServerFromApiUrl = extractServerFromApiUrl;
  static readonly resolveServerVariants = resolveServerVariants;
  static readonly extractServerFromSubscriptionUrl = extractServerFromSubscriptionUrl;
  static readonly extractAction = extractAction;
  static readonly buildUrl = buildUrl;
  static readonly get = get;
  static readonly buildStreamUrl = buildStreamUrl;
  static readonly buildStreamUrlCandidates = buildStreamUrlCandidates;
  static readonly buildCatchupUrl = buildCatchupUrl;
  static readonly redactSensitiveUrl = redactSensitiveUrl;
  static readonly optionalCatalogueActions = optionalCatalogueActions;
  /** Freshness of a short EPG that holds programmes, and of any other. */
  static readonly shortEpgCacheMs = 45_000;
  static readonly shortEpgMissCacheMs = 12_000;

  static authenticate(credentials: XtreamCredentials): Promise<unknown> {
    return get(buildUrl(credentials));
  }

  /** Logs in at the first server form that accepts the account. */
  static async authenticateWithResolvedServer(
    credentials: XtreamCredentials,
  ): Promise<XtreamLoginResult> {
    for (const server of resolveServerVariants(credentials.server)) {
      const reply = await XtreamApiService.authenticate({ ...credentials, server });
      if (isSuccessfulLogin(reply)) return { authData: reply, resolvedServer: server };
    }
    return { authData: null, resolvedServer: normalizeServerUrl(credentials.server) };
  }

  static async getCachedCatalogue(
    key: string,
    address: string,
    freshnessMs: number = CATALOGUE_CACHE_MS,
  ): Promise<unknown> {
    return valueOrNull(await cachedCatalogue(key, address, freshnessMs));
  }

  /**
   * One of the catalogue lists as the provider answered it, or why it did not: the screens that
   * show a list tell a failure from an empty list with it.
   */
  static requestList(
    credentials: XtreamCredentials,
    list: XtreamList,
    options: XtreamListOptions = {},
  ): Promise<ProviderResult<unknown>> {
    const { action, cachePrefix } = LIST_ACTIONS[list];
    const isCategoryList = list.endsWith('_categories');
    const parameters = isCategoryList ? {} : categoryParameters(options.categoryId);
    const address = buildUrl(credentials, action, parameters);
    if (cachePrefix === undefined) return request(address);
    const scope = parameters.category_id === undefined ? 'all' : String(parameters.category_id);
    const key = `${catalogueKey(cachePrefix, credentials)}${isCategoryList ? '' : `_${scope}`}`;
    return cachedCatalogue(key, address, CATALOGUE_CACHE_MS, options.refresh);
  }

  static buildShortEpgCacheKey(credentials: XtreamCredentials, streamId: XtreamId): string {
    return [
      normalizeServerUrl(credentials.server),
      (credentials.username ?? '').trim(),
      String(streamId ?? '').trim(),
    ].join('|');
  }

  static getLiveCategories(credentials: XtreamCredentials): Reply<XtreamListReply<XtreamCategory>> {
    return listReply(credentials, 'live_categories');
  }

  static getLiveStreams(
    credentials: XtreamCredentials,
    categoryId?: XtreamId | null,
  ): Reply<XtreamListReply<XtreamLiveStream>> {
    return listReply(credentials, 'live_streams', categoryId);
  }

  static getVodCategories(credentials: XtreamCredentials): Reply<XtreamListReply<XtreamCategory>> {
    return listReply(credentials, 'vod_categories');
  }

  static getVodStreams(
    credentials: XtreamCredentials,
    categoryId?: XtreamId | null,
  ): Reply<XtreamListReply<XtreamVodStream>> {
    return listReply(credentials, 'vod_streams', categoryId);
  }

  static getVodInfo(credentials: XtreamCredentials, vodId: XtreamId): Reply<XtreamVodInfo> {
    return get(buildUrl(credentials, 'get_vod_info', { vod_id: vodId })) as Reply<XtreamVodInfo>;
  }

  static getSeriesCategories(
    credentials: XtreamCredentials,
  ): Reply<XtreamListReply<XtreamCategory>> {
    return listReply(credentials, 'series_categories');
  }

  static getSeries(
    credentials: XtreamCredentials,
    categoryId?: XtreamId | null,
  ): Reply<XtreamListReply<XtreamSeries>> {
    return listReply(credentials, 'series', categoryId);
  }

  static getSeriesInfo(
    credentials: XtreamCredentials,
    seriesId: XtreamId,
  ): Reply<XtreamSeriesInfo> {
    return get(
      buildUrl(credentials, 'get_series_info', { series_id: seriesId }),
    ) as Reply<XtreamSeriesInfo>;
  }

  static getShortEPG(credentials: XtreamCredentials, streamId: XtreamId): Reply<XtreamGuideReply> {
    const address = buildUrl(credentials, 'get_short_epg', {
      stream_id: streamId,
      limit: SHORT_EPG_LIMIT,
    });
    const freshFor = (data: unknown) =>
      hasProgrammes(data) ? XtreamApiService.shortEpgCacheMs : XtreamApiService.shortEpgMissCacheMs;
    return shortEpgCache.read(
      XtreamApiService.buildShortEpgCacheKey(credentials, streamId),
      freshFor,
      () => get(address),
    ) as Reply<XtreamGuideReply>;
  }

  static getSimpleDataTableEPG(
    credentials: XtreamCredentials,
    streamId: XtreamId,
  ): Reply<XtreamGuideReply> {
    return get(
      buildUrl(credentials, 'get_simple_data_table', { stream_id: streamId }),
    ) as Reply<XtreamGuideReply>;
  }

  /** Both guides of a channel joined; the short-EPG reply itself when neither has a programme. */
  static async getEPG(credentials: XtreamCredentials, streamId: XtreamId): Reply<XtreamGuideReply> {
    const shortEpg = await XtreamApiService.getShortEPG(credentials, streamId);
    const dataTable = await XtreamApiService.getSimpleDataTableEPG(credentials, streamId);
    return mergeGuideReplies(shortEpg, dataTable) as XtreamGuideReply | null;
  }
}
