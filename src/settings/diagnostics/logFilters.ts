export const MAX_ERROR_LINES = 80;
export const MAX_TELEMETRY_LINES = 120;

const CROSS_MARK = '\u274C';
const NO_ENTRY = '\u26D4';
const WARNING_SIGN = '\u26A0\uFE0F';
const REPEAT_ARROWS = '\u{1F501}';
const RETURN_ARROW = '\u21A9\uFE0F';

const ERROR_MARKERS = [CROSS_MARK, NO_ENTRY, WARNING_SIGN, REPEAT_ARROWS, RETURN_ARROW];
// "fatal": an uncaught fatal error always counts, whatever its message says.
const ERROR_WORDS = ['error', 'erreur', 'anomaly', 'repeat', 'stall', 'backjump', 'fatal'];

const TELEMETRY_TAGS = ['[DBG-PLAYER VOD', '[DBG-PLAYER HERO', '[DBG-PLAYER ANDROID'];
const TELEMETRY_MARKERS = [
  REPEAT_ARROWS,
  RETURN_ARROW,
  WARNING_SIGN,
  NO_ENTRY,
  'source=',
  'candidates=',
  'vlc-progress',
  'vod-heartbeat',
  'retry-step',
  'status=',
  'No progress',
  'Watchdog',
  'Engine Decision',
  'VLC Source Init',
];

/** The newest `count` of the kept lines, newest first. */
function newestFirst(lines: readonly string[], keep: (line: string) => boolean, count: number) {
  return lines.filter(keep).slice(-count).reverse();
}

function isErrorLine(line: string): boolean {
  if (ERROR_MARKERS.some((marker) => line.includes(marker))) return true;
  const lower = line.toLowerCase();
  return ERROR_WORDS.some((word) => lower.includes(word));
}

function isTelemetryLine(line: string): boolean {
  return (
    TELEMETRY_TAGS.some((tag) => line.includes(tag)) &&
    TELEMETRY_MARKERS.some((marker) => line.includes(marker))
  );
}

/** The log's error lines: a marker, or one of the words in any case; the newest 80, newest first. */
export function filterErrorLines(lines: readonly string[]): string[] {
  return newestFirst(lines, isErrorLine, MAX_ERROR_LINES);
}

/** The player's telemetry lines: a player tag and a telemetry marker; the newest 120, newest first. */
export function filterVodTelemetryLines(lines: readonly string[]): string[] {
  return newestFirst(lines, isTelemetryLine, MAX_TELEMETRY_LINES);
}
