const MIN_TITLE_LENGTH = 4;

const STREAM_TITLE_PREFIX = /^StreamTitle='?/i;
const STREAM_TITLE_SUFFIX = /';?$/;
const STREAM_FILE_ENDING = /\.(mp3|aac|m3u8|pls|ogg)(\?|$)/;

function isTechnicalText(lowerCase: string): boolean {
  return (
    lowerCase.includes('http://') ||
    lowerCase.includes('https://') ||
    STREAM_FILE_ENDING.test(lowerCase) ||
    lowerCase.startsWith('icy-') ||
    lowerCase.includes('audio/mpeg')
  );
}

function letterDigitForm(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * The title a stream announced, cleaned, or null when it is no song title: a web address, a file
 * name, a stream header, the station's own name, or too short to mean anything.
 */
export function parseRadioNowPlaying(rawTitle: string, stationName: string): string | null {
  const raw = rawTitle.trim();
  if (raw === '') return null;
  const rest = raw.replace(STREAM_TITLE_PREFIX, '').replace(STREAM_TITLE_SUFFIX, '').trim();
  if (rest === '' || isTechnicalText(rest.toLowerCase())) return null;
  const station = letterDigitForm(stationName);
  if (station !== '' && station === letterDigitForm(rest)) return null;
  return Array.from(rest).length < MIN_TITLE_LENGTH ? null : rest;
}
