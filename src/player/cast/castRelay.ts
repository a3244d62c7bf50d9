import { streamProxy } from '@/platform/streamProxy';

import { STREAM_USER_AGENT } from '../engine/media/mediaSources';
import { isXtreamLiveUrl, normalizeProxyBase, relayAddressOf } from './castAddress';

/** The relay asks the provider for the stream as the local players do. */
const RELAYED_STREAM_HEADERS = { 'User-Agent': STREAM_USER_AGENT };

/** The base of the running relay, with its token; null while none was started. */
let relayBase: string | null = null;

/**
 * The address a receiver is given, or null when the stream must not be cast. A provider's live
 * address carries the account in its path: it goes through the local relay, which serves that
 * one stream only and never a live address directly.
 */
export async function resolveCastUrl(address: string, isLive: boolean): Promise<string | null> {
  if (!isLive || !isXtreamLiveUrl(address)) return address;
  if (!streamProxy.isAvailable) return null;
  try {
    relayBase ??= normalizeProxyBase(await streamProxy.start());
    if (relayBase === '') {
      relayBase = null;
      return null;
    }
    await streamProxy.allow(address, RELAYED_STREAM_HEADERS);
    return relayAddressOf(relayBase, address);
  } catch {
    return null;
  }
}

/** Ends the relay (a failure is ignored) and forgets its base. */
export async function stopCastProxy(): Promise<void> {
  relayBase = null;
  try {
    await streamProxy.stop();
  } catch {
    // A relay that cannot be stopped serves nothing it was not told to.
  }
}
