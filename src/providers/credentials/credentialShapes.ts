import { credentialRoleOf, type CredentialRole } from './credentialNames';

/**
 * A part of a text that gives an account away by its place: the user information of an
 * address, an account's path segments, the value of a credential field; or the kind word of a
 * stream path, which is written in lower case.
 */
export type SensitivePart = {
  start: number;
  end: number;
  role: CredentialRole | 'userInfo' | 'streamKind';
};

const SCHEME = '[a-z][a-z0-9+.-]*';
// What ends an address or a value in a log line: blanks, quotes, angle brackets, a backslash.
const STOP = `\\s"'<>\\\\`;
const SEGMENT = `[^/?#${STOP}]+`;
// Stream paths have always been masked with blanks inside their segments.
const SPACED_SEGMENT = `[^/?#\\t\\n\\r"'<>\\\\]+`;
const STREAM_EXTENSIONS = 'ts|m3u8|mp4|mkv|avi|flv|mov|m4v|webm|mpd|mp3|aac|ogg';

const USER_INFO = new RegExp(`(${SCHEME}://)([^/?#@${STOP}]+)@`, 'gi');
/** Xtream stream and catch-up paths: the kind, then the user name and the password. */
const STREAM_PATH = new RegExp(
  `/(live|movie|series|timeshift)/(${SPACED_SEGMENT})/(${SPACED_SEGMENT})/`,
  'gi',
);
/** A playlist's channel address: right after the host, user name, password and a numeric id. */
const BARE_STREAM = new RegExp(
  `(${SCHEME}://[^/?#${STOP}]+/)(${SEGMENT})/(${SEGMENT})/` +
    `(?=\\d+(?:\\.(?:${STREAM_EXTENSIONS}))?(?:$|[?#&),;\\]${STOP}]))`,
  'gi',
);
const FIELD_NAME = /(^|[^a-z0-9_.-])([a-z0-9_.-]+)=/gi;
const FIELD_VALUE_END = /[&#\s"'<>\\]/;
const JSON_MEMBER_NAME = /"([^"\\]{1,64})"\s*:\s*/g;
const JSON_NUMBER = /^-?\d[\d.eE+-]*/;

function* matchesOf(pattern: RegExp, text: string): Generator<RegExpExecArray> {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    yield match;
  }
}

function userInfoParts(text: string): SensitivePart[] {
  return [...matchesOf(USER_INFO, text)].map((match) => {
    const start = match.index + match[1].length;
    return { start, end: start + match[2].length, role: 'userInfo' };
  });
}

function accountSegments(user: number, userText: string, passwordText: string): SensitivePart[] {
  const password = user + userText.length + 1;
  return [
    { start: user, end: user + userText.length, role: 'user' },
    { start: password, end: password + passwordText.length, role: 'password' },
  ];
}

function streamPathParts(text: string): SensitivePart[] {
  return [...matchesOf(STREAM_PATH, text)].flatMap((match) => {
    const kind = match.index + 1;
    const user = kind + match[1].length + 1;
    return [
      { start: kind, end: kind + match[1].length, role: 'streamKind' as const },
      ...accountSegments(user, match[2], match[3]),
    ];
  });
}

function bareStreamParts(text: string): SensitivePart[] {
  return [...matchesOf(BARE_STREAM, text)].flatMap((match) =>
    accountSegments(match.index + match[1].length, match[2], match[3]),
  );
}

/** `name=value` pairs of queries, forms and log lines whose name says they carry a secret. */
function fieldParts(text: string): SensitivePart[] {
  return [...matchesOf(FIELD_NAME, text)].flatMap((match): SensitivePart[] => {
    const role = credentialRoleOf(match[2]);
    if (role === null) return [];
    const start = match.index + match[0].length;
    const length = text.slice(start).search(FIELD_VALUE_END);
    const end = length === -1 ? text.length : start + length;
    return end > start ? [{ start, end, role }] : [];
  });
}

/** The end of the JSON string whose opening quote is at `at` (the closing quote's index). */
function jsonStringEnd(text: string, at: number): number {
  for (let index = at + 1; index < text.length; index += 1) {
    if (text[index] === '\\') index += 1;
    else if (text[index] === '"') return index;
  }
  return text.length;
}

/** JSON members whose name says they carry a secret: their text or number. */
function jsonMemberParts(text: string): SensitivePart[] {
  return [...matchesOf(JSON_MEMBER_NAME, text)].flatMap((match): SensitivePart[] => {
    const role = credentialRoleOf(match[1]);
    if (role === null) return [];
    const at = match.index + match[0].length;
    if (text[at] === '"') {
      const end = jsonStringEnd(text, at);
      return end > at + 1 ? [{ start: at + 1, end, role }] : [];
    }
    const number = JSON_NUMBER.exec(text.slice(at));
    return number === null ? [] : [{ start: at, end: at + number[0].length, role }];
  });
}

/** Every part of the text that gives an account away by its shape alone. */
export function sensitivePartsOf(text: string): SensitivePart[] {
  return [
    ...userInfoParts(text),
    ...streamPathParts(text),
    ...bareStreamParts(text),
    ...fieldParts(text),
    ...jsonMemberParts(text),
  ];
}
