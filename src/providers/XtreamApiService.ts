import { redactSensitiveUrl } from './credentials/redactSensitiveUrl';
import { createReplyCache } from './replyCache';
import {
  hasProgrammes,
  isFailedReply,
  isSuccessfulLogin,
  mergeGuideReplies,
} from './xtreamReplies';
import { get, optionalCatalogueActions } from './xtreamRequest';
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

const catalogueCache = createReplyCache();
const shortEpgCache = createReplyCache();

export type XtreamLoginResult = { authData: XtreamAuthReply | null; resolvedServer: string };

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

/**
 * The Xtream Codes client. Requests never fail: every failure comes back as null. Only the live
 * categories, the live stream lists and the short EPG are cached, with one request in flight
 * per key; everything else is asked for anew each time.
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

  static getCachedCatalogue(
    key: string,
    address: string,
    freshnessMs: number = CATALOGUE_CACHE_MS,
  ): Promise<unknown> {
    const freshFor = (data: unknown) =>
      isFailedReply(data) ? Math.min(freshnessMs, CATALOGUE_MISS_CACHE_MS) : freshnessMs;
    return catalogueCache.read(key, freshFor, () => get(address));
  }

  static buildShortEpgCacheKey(credentials: XtreamCredentials, streamId: XtreamId): string {
    return [
      normalizeServerUrl(credentials.server),
      (credentials.username ?? '').trim(),
      String(streamId ?? '').trim(),
    ].join('|');
  }

  static getLiveCategories(credentials: XtreamCredentials): Reply<XtreamListReply<XtreamCategory>> {
    return XtreamApiService.getCachedCatalogue(
      catalogueKey('live_cat', credentials),
      buildUrl(credentials, 'get_live_categories'),
    ) as Reply<XtreamListReply<XtreamCategory>>;
  }

  static getLiveStreams(
    credentials: XtreamCredentials,
    categoryId?: XtreamId | null,
  ): Reply<XtreamListReply<XtreamLiveStream>> {
    const parameters = categoryParameters(categoryId);
    const scope = parameters.category_id === undefined ? 'all' : String(parameters.category_id);
    return XtreamApiService.getCachedCatalogue(
      `${catalogueKey('live_streams', credentials)}_${scope}`,
      buildUrl(credentials, 'get_live_streams', parameters),
    ) as Reply<XtreamListReply<XtreamLiveStream>>;
  }

  static getVodCategories(credentials: XtreamCredentials): Reply<XtreamListReply<XtreamCategory>> {
    return get(buildUrl(credentials, 'get_vod_categories')) as Reply<
      XtreamListReply<XtreamCategory>
    >;
  }

  static getVodStreams(
    credentials: XtreamCredentials,
    categoryId?: XtreamId | null,
  ): Reply<XtreamListReply<XtreamVodStream>> {
    return get(buildUrl(credentials, 'get_vod_streams', categoryParameters(categoryId))) as Reply<
      XtreamListReply<XtreamVodStream>
    >;
  }

  static getVodInfo(credentials: XtreamCredentials, vodId: XtreamId): Reply<XtreamVodInfo> {
    return get(buildUrl(credentials, 'get_vod_info', { vod_id: vodId })) as Reply<XtreamVodInfo>;
  }

  static getSeriesCategories(
    credentials: XtreamCredentials,
  ): Reply<XtreamListReply<XtreamCategory>> {
    return get(buildUrl(credentials, 'get_series_categories')) as Reply<
      XtreamListReply<XtreamCategory>
    >;
  }

  static getSeries(
    credentials: XtreamCredentials,
    categoryId?: XtreamId | null,
  ): Reply<XtreamListReply<XtreamSeries>> {
    return get(buildUrl(credentials, 'get_series', categoryParameters(categoryId))) as Reply<
      XtreamListReply<XtreamSeries>
    >;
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
