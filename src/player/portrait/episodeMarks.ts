const WATCHED_ABOVE = 90;
const STARTED_ABOVE = 5;

/** An episode's marks: watched above 90 %, a progress bar above 5 % up to 90 %. */
export function episodeMarksOf(percentage: number | undefined) {
  const value = percentage ?? 0;
  return {
    isWatched: value > WATCHED_ABOVE,
    hasBar: value > STARTED_ABOVE && value <= WATCHED_ABOVE,
  };
}
