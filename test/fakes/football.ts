// A football data service (REST, version 4) under /v4, every request checked for its token:
//   GET /v4/competitions/WC[/matches|/standings]   the 2026 World Cup of footballSchedule.ts
//   GET /v4/competitions/ID/standings              the World Cup (2000) or a league (id or code)
//   GET /v4/matches?dateFrom=D&dateTo=D            every competition's matches of those UTC days
//   GET /v4/matches/ID                             one match with goals, bookings, substitutions
//   GET /v4/matches/ID/head2head                   the two sides' record
//   GET /crests/NAME.svg                           a badge with NAME on it (no token needed)
//   GET /signup                                    the page where a user would get a token
// A wrong or missing "X-Auth-Token" gets 403, as the real service answers it.
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { startFakeServer, type FakeRequest, type FakeServer, type Route } from './harness';
import { sendBody, sendJson } from './http';
import {
  headToHead,
  leagueStandings,
  matchById,
  matchesOfDays,
  matchWithEvents,
  WORLD_CUP_COMPETITION_ID,
  worldCupMatches,
  worldCupRecord,
  worldCupStandings,
  type FootballScheduleVariant,
} from './footballSchedule';

export { type FootballScheduleVariant } from './footballSchedule';

export const DEFAULT_FOOTBALL_TOKEN = 'football-test-token';
export const FOOTBALL_API_PATH = '/v4';

const VARIANTS: readonly FootballScheduleVariant[] = [
  'live',
  'between-matches',
  'previous-edition',
  'empty',
];

export type FootballOptions = {
  token?: string;
  /** The clock the schedule is timed from. */
  now?: () => number;
  variant?: FootballScheduleVariant;
  port?: number;
};

export type FootballFake = FakeServer & {
  /** The service's REST base, as the app's setting names it. */
  readonly apiUrl: string;
  setVariant(variant: FootballScheduleVariant): void;
};

type ApiAnswer = { status: number; body: unknown };

const NOT_FOUND: ApiAnswer = {
  status: 404,
  body: { message: 'The resource you are looking for does not exist.', errorCode: 404 },
};

/** 200 with the body, or the 404 of the service when there is none. */
function found(body: unknown): ApiAnswer {
  return body === null || body === undefined ? NOT_FOUND : { status: 200, body };
}

const RESTRICTED = {
  message:
    'The resource you are looking for is restricted and apparently not within your permissions.',
  errorCode: 403,
};

function crestSvg(name: string): string {
  const colour = createHash('sha256').update(name).digest('hex').slice(0, 6);
  const label = name.replace(/[^A-Za-z0-9]/g, '').slice(0, 4);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<circle cx="48" cy="48" r="46" fill="#${colour}" stroke="#ffffff" stroke-width="4"/>`,
    `<text x="48" y="58" fill="#ffffff" font-family="sans-serif" font-size="26" font-weight="bold" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

const SIGN_UP_PAGE =
  '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><title>Service football</title>' +
  '</head><body><h1>Service football de démonstration</h1><p>La clé de ce service est déjà ' +
  'dans les réglages du backoffice de démonstration.</p></body></html>';

export async function startFootballServer(options: FootballOptions = {}): Promise<FootballFake> {
  const token = options.token ?? DEFAULT_FOOTBALL_TOKEN;
  const now = options.now ?? Date.now;
  let variant: FootballScheduleVariant = options.variant ?? 'live';

  const originOf = (request: FakeRequest) => `http://127.0.0.1:${request.localPort}`;
  const schedule = (request: FakeRequest) => worldCupMatches(now(), variant, originOf(request));

  /** A route of the API: the token first, then the handler's answer. */
  const api = (
    path: RegExp,
    answer: (request: FakeRequest, match: RegExpMatchArray) => ApiAnswer,
  ): Route => ({
    path,
    handle: (request, response, match) => {
      if (request.headers['x-auth-token'] !== token) return sendJson(response, 403, RESTRICTED);
      const { status, body } = answer(request, match);
      sendJson(response, status, body);
    },
  });

  const matchOfRequest = (request: FakeRequest, id: string) =>
    matchById(Number(id), schedule(request), now(), originOf(request));

  const routes: Route[] = [
    api(/^\/v4\/competitions\/WC$/, (request) =>
      found(worldCupRecord(schedule(request), originOf(request))),
    ),
    api(/^\/v4\/competitions\/WC\/matches$/, (request) => {
      const matches = schedule(request);
      return found({ filters: {}, resultSet: { count: matches.length }, matches });
    }),
    api(/^\/v4\/competitions\/([A-Z0-9]+)\/standings$/, (request, [, key]) => {
      if (key === 'WC' || key === String(WORLD_CUP_COMPETITION_ID)) {
        return found({ standings: worldCupStandings(schedule(request), originOf(request)) });
      }
      return found(leagueStandings(key, now(), originOf(request)));
    }),
    api(/^\/v4\/matches$/, (request) => {
      const from = request.query.get('dateFrom') ?? '';
      const to = request.query.get('dateTo') ?? '';
      const matches = matchesOfDays(from, to, schedule(request), now(), originOf(request));
      if (matches === null) {
        return { status: 400, body: { message: 'Bad date range', errorCode: 400 } };
      }
      return found({
        filters: { dateFrom: from, dateTo: to },
        resultSet: { count: matches.length },
        matches,
      });
    }),
    api(/^\/v4\/matches\/(\d+)$/, (request, [, id]) => {
      const match = matchOfRequest(request, id);
      return found(match && matchWithEvents(match));
    }),
    api(/^\/v4\/matches\/(\d+)\/head2head$/, (request, [, id]) => {
      const match = matchOfRequest(request, id);
      return found(match && headToHead(match));
    }),
    {
      path: /^\/crests\/([A-Za-z0-9-]+)\.svg$/,
      handle: (_request, response: ServerResponse, [, name]) =>
        sendBody(response, 200, 'image/svg+xml', crestSvg(name)),
    },
    {
      path: '/signup',
      handle: (_request, response) =>
        sendBody(response, 200, 'text/html; charset=utf-8', SIGN_UP_PAGE),
    },
  ];

  const controls: Route[] = [
    {
      method: 'POST',
      path: '/__fake/schedule',
      handle: (request, response) => {
        let wanted: unknown;
        try {
          wanted = (JSON.parse(request.body) as { variant?: unknown }).variant;
        } catch {
          wanted = undefined;
        }
        const known = VARIANTS.find((name) => name === wanted);
        if (known === undefined) return sendJson(response, 400, { known: VARIANTS });
        variant = known;
        sendJson(response, 200, { variant });
      },
    },
  ];

  const server = await startFakeServer('football', routes, { port: options.port, controls });
  return {
    ...server,
    apiUrl: `${server.url}${FOOTBALL_API_PATH}`,
    setVariant(next: FootballScheduleVariant) {
      variant = next;
    },
  };
}
