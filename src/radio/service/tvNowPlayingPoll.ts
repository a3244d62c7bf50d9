import { fetchRadioNowPlaying, type RadioNowPlayingAnswer } from '@/backoffice/BackofficeClient';

export const NOW_PLAYING_POLL_MS = 8000;
/** Failed requests in a row after which the poll sends no more until it starts again. */
export const MAX_POLL_FAILURES = 3;

/**
 * Asks the backoffice for the stream's title at once and then every 8 s, one request at a time,
 * handing each title it names to `onTitle`. Returns the function that stops it; an answer that
 * arrives after that is dropped.
 */
export function startTvNowPlayingPoll(
  streamUrl: string,
  onTitle: (title: string) => void,
  fetchNowPlaying: (streamUrl: string) => Promise<RadioNowPlayingAnswer> = fetchRadioNowPlaying,
): () => void {
  let failures = 0;
  let isInFlight = false;
  let isStopped = false;

  const settle = (answer: RadioNowPlayingAnswer) => {
    if (isStopped) return;
    isInFlight = false;
    if (!answer.ok) {
      failures += 1;
      return;
    }
    failures = 0;
    if (answer.title !== null) onTitle(answer.title);
  };
  const tick = () => {
    if (isStopped || isInFlight || failures >= MAX_POLL_FAILURES) return;
    isInFlight = true;
    fetchNowPlaying(streamUrl).then(settle, () => settle({ ok: false }));
  };

  tick();
  const timer = setInterval(tick, NOW_PLAYING_POLL_MS);
  return () => {
    isStopped = true;
    clearInterval(timer);
  };
}
