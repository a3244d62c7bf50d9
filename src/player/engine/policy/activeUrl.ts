/**
 * The address the back-ends play: the candidate with the recovery stamp that forces a fresh
 * connection past caches and load balancers ("vr=" for films and episodes, "_retry=" for live).
 * The live reload stamp alone never changes the address: on its own it only makes the player anew.
 */
export function buildActiveUrl(
  isLive: boolean,
  baseActiveUrl: string,
  vodReconnectTick: number,
  _vlcReloadTick: number,
  lbRetryNonce: number,
): string {
  const separator = baseActiveUrl.includes('?') ? '&' : '?';
  if (!isLive) {
    return vodReconnectTick > 0
      ? `${baseActiveUrl}${separator}vr=${vodReconnectTick}`
      : baseActiveUrl;
  }
  if (lbRetryNonce > 0) return `${baseActiveUrl}${separator}_retry=${lbRetryNonce}&_lb=1`;
  return baseActiveUrl;
}
