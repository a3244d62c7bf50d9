/** Read by the diagnostic report to tell which back-end played. */
export const ENGINE_DECISION_PREFIX = '[DBG-PLAYER ANDROID] Engine Decision: useVlc=';

/** An item whose title or address names 4K or UHD. */
export function isUhdItem(title: string | undefined, source: string): boolean {
  const text = `${title ?? ''} ${source}`.toLowerCase();
  return text.includes('4k') || text.includes('uhd');
}

export const engineDecisionLine = (useVlc: boolean, isLive: boolean, isUhd: boolean): string =>
  `${ENGINE_DECISION_PREFIX}${useVlc} isLive=${isLive} UHD=${isUhd}`;

/**
 * The debug-log line of a failure the player shows, read by the diagnostic report as an error
 * (and, for films and episodes, as telemetry). The address is masked when the log stores it.
 */
export const playbackErrorLine = (message: string, isLive: boolean, source: string): string =>
  `[DBG-PLAYER ${isLive ? 'LIVE' : 'VOD'}] \u274C Playback error: ${message} status=error source=${source}`;
