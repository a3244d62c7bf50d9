import { DebugLogService } from '@/app/DebugLogService';
import { playbackErrorLine } from '@/player/engine/media/engineDecision';
import { accountFixture } from '@/state/testing/fixtures';

import { buildDiagnosticReport } from './diagnosticReport';
import { filterErrorLines, filterVodTelemetryLines } from './logFilters';
import { createScrubLog, type ScrubSecrets } from './scrubLog';

// Secrets in the forms providers and logs give them: a plain one, one with every character
// that some encoding treats apart, and a playlist whose address carries its account and token.
const XTREAM = { user: 'bobuser', password: 'Hunter2Secret' };
const TRICKY = { user: 'jean.dupont', password: `pa"ss\\wo rd!()*'é+` };
const PLAYLIST = { user: 'm3uuser', password: 'M3u!Pass+word', token: 'tok-9f8e7d' };
// Nobody's profile: only the shapes of addresses give these away.
const STRANGER = { user: 'zoe-viewer', password: 'Zz9!secret' };
const FOOTBALL_TOKEN = 'fb-token-abc123';
const EMAIL = 'famille@example.com';
const BACKOFFICE_KEY = 'bo-key-4711';

const SECRETS: ScrubSecrets = {
  profiles: [
    accountFixture('p1', { server: 'http://panel.example:8080', ...credentials(XTREAM) }),
    accountFixture('p2', { server: 'http://tricky.example', ...credentials(TRICKY) }),
    accountFixture('p3', {
      type: 'm3u',
      server: undefined,
      username: undefined,
      password: undefined,
      m3uUrl: `http://lists.example:8000/get.php?${new URLSearchParams({
        username: PLAYLIST.user,
        password: PLAYLIST.password,
        token: PLAYLIST.token,
        type: 'm3u_plus',
      })}`,
    }),
  ],
  emails: [EMAIL],
  tokens: [FOOTBALL_TOKEN],
  backofficeKey: BACKOFFICE_KEY,
};
const EVERY_SECRET = [
  ...Object.values(XTREAM),
  ...Object.values(TRICKY),
  ...Object.values(PLAYLIST),
  ...Object.values(STRANGER),
  FOOTBALL_TOKEN,
  EMAIL,
  BACKOFFICE_KEY,
  'http://panel.example:8080',
];

function credentials({ user, password }: { user: string; password: string }) {
  return { username: user, password };
}

type Encoding = (text: string) => string;
const strictlyEncoded: Encoding = (text) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
const jsonEscaped: Encoding = (text) => JSON.stringify(text).slice(1, -1);
const relayed = (depth: number): Encoding => {
  const once: Encoding = (text) =>
    `http://127.0.0.1:8080/relay?${new URLSearchParams({ url: text })}`;
  return (text) => Array.from({ length: depth }).reduce<string>((inner) => once(inner), text);
};
const ENCODINGS: [string, Encoding][] = [
  ['plain', (text) => text],
  ['percent-encoded', encodeURIComponent],
  ['strictly percent-encoded', strictlyEncoded],
  ['percent-encoded in lower-case hex', (text) => strictlyEncoded(text).toLowerCase()],
  ['percent-encoded twice', (text) => encodeURIComponent(encodeURIComponent(text))],
  ['form-encoded', (text) => new URLSearchParams({ v: text }).toString().slice(2)],
  ['in a JSON text', jsonEscaped],
  ['in a JSON text twice', (text) => jsonEscaped(jsonEscaped(text))],
  [
    'as \\u escapes',
    (text) =>
      Array.from(text, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`).join(''),
  ],
];

type Account = { user: string; password: string };
/** Log lines that carry an account, each part of it written by `encode`. */
function linesOf({ user, password }: Account, encode: Encoding): string[] {
  const [u, p] = [encode(user), encode(password)];
  const bareChannel = `http://lists.example:8000/${u}/${p}/1001`;
  return [
    playbackErrorLine('Le flux ne peut pas être chargé.', true, bareChannel),
    playbackErrorLine(
      'Lecture impossible.',
      false,
      `http://panel.example:8080/movie/${u}/${p}/7.mkv`,
    ),
    `[DBG-PLAYER VOD] \u21A9\uFE0F retry-step source=${relayed(1)(`http://h/timeshift/${u}/${p}/60/2027-03-01:20-00/5.ts`)}`,
    `[DBG-PLAYER VOD] \u26D4 status=error source=${relayed(3)(`http://h:81/${user}/${password}/42.ts`)} candidates=2`,
    `[JS ERROR] GET http://panel.example:8080/player_api.php?username=${u}&password=${p}&action=get_live_streams failed`,
    `[JS ERROR] reply {"user_info":{"username":"${u}","password":"${p}","auth":1}}`,
    `[JS ERROR] playlist http://${u}:${p}@lists.example:8000/get.php unreachable`,
    `[JS ERROR] stream http://cdn.example/play/1001.ts?token=${u}&sig=${p} refused`,
  ];
}

/** Free text names the secrets of known profiles and services, which only their values betray. */
function knownSecretLines(encode: Encoding): string[] {
  return [
    `[JS ERROR] login of ${encode(XTREAM.user)} with ${encode(XTREAM.password)} failed`,
    `[JS ERROR] ${encode(TRICKY.password)} refused for ${encode(TRICKY.user)}`,
    `[JS ERROR] playlist ${encode(PLAYLIST.user)} / ${encode(PLAYLIST.password)} / ${encode(PLAYLIST.token)}`,
    `[JS ERROR] football X-Auth-Token: ${encode(FOOTBALL_TOKEN)} for ${encode(EMAIL)} key ${encode(BACKOFFICE_KEY)}`,
  ];
}

const percentDecoded = (text: string) =>
  text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
    }
  });
const DECODERS: Encoding[] = [
  percentDecoded,
  (text) => percentDecoded(text.replace(/\+/g, ' ')),
  (text) =>
    text.replace(/\\(?:u([0-9a-f]{4})|(["\\/bfnrt]))/gi, (escape, hex?: string, single?: string) =>
      hex !== undefined
        ? String.fromCharCode(parseInt(hex, 16))
        : (JSON.parse(`"\\${single}"`) as string),
    ),
];
const DECODING_DEPTH = 6;

/** The line and what every sequence of decodings makes of it. */
function everyReading(line: string): Set<string> {
  const readings = new Set([line]);
  let frontier = [line];
  for (let depth = 0; depth < DECODING_DEPTH && frontier.length > 0; depth += 1) {
    frontier = frontier
      .flatMap((text) => DECODERS.map((decode) => decode(text)))
      .filter((text) => !readings.has(text));
    frontier.forEach((text) => readings.add(text));
  }
  return readings;
}

function leakedIn(text: string, secrets = EVERY_SECRET): string[] {
  return text.split('\n').flatMap((line) =>
    [...everyReading(line)].flatMap((reading) => {
      const lower = reading.toLowerCase();
      return secrets
        .filter((secret) => lower.includes(secret.toLowerCase()))
        .map((secret) => `${secret} in ${line}`);
    }),
  );
}

function logged(lines: string[]): string[] {
  DebugLogService.clear();
  lines.forEach((line) => DebugLogService.append(line));
  let entries: string[] = [];
  DebugLogService.subscribe((delivered) => (entries = delivered))();
  return entries;
}

function reportOf(logLines: string[]): string {
  return buildDiagnosticReport({
    logLines,
    errorLines: filterErrorLines(logLines),
    telemetryLines: filterVodTelemetryLines(logLines),
    settings: {
      autoRefresh: false,
      playerRatio: 'original',
      playerVolume: 1,
      parentalControlEnabled: false,
    },
    activeProfile: SECRETS.profiles[0],
    scrubLog: createScrubLog(SECRETS),
  });
}

describe('no secret reaches the diagnostic report', () => {
  it.each(ENCODINGS)('of credentials written %s', (_case, encode) => {
    const accounts = [XTREAM, TRICKY, PLAYLIST, STRANGER];
    const lines = [
      ...accounts.flatMap((account) => linesOf(account, encode)),
      ...knownSecretLines(encode),
    ];
    const log = logged(lines);
    const report = reportOf(log);

    expect(leakedIn(report)).toEqual([]);
    // The report still tells what happened.
    expect(report).toContain('Le flux ne peut pas être chargé.');
    expect(report).toContain('action=get_live_streams failed');
    expect(report).toContain('candidates=2');
    // Stream addresses, credential fields and relays give no stranger's account to the log itself.
    const shaped = logged(linesOf(STRANGER, encode));
    expect(leakedIn(shaped.join('\n'), Object.values(STRANGER))).toEqual([]);
  });
});
