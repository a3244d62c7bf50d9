import type { XtreamCatalogue } from './xtreamCatalogue';

export type PlayerApiContext = {
  query: URLSearchParams;
  catalogue: XtreamCatalogue;
  username: string;
  password: string;
  now: () => number;
  port: number;
};

/** Each action of /player_api.php gives its JSON reply; more actions go in as new entries. */
export type PlayerApiAction = (context: PlayerApiContext) => unknown;

const SUBSCRIPTION_DAYS = 30;
const DAY_SECONDS = 86_400;

export const FAILED_LOGIN = { user_info: { auth: 0 } };

export function loginReply({ username, password, now, port }: PlayerApiContext): unknown {
  const seconds = Math.floor(now() / 1000);
  return {
    user_info: {
      username,
      password,
      message: '',
      auth: 1,
      status: 'Active',
      exp_date: String(seconds + SUBSCRIPTION_DAYS * DAY_SECONDS),
      is_trial: '0',
      active_cons: '0',
      created_at: String(seconds - SUBSCRIPTION_DAYS * DAY_SECONDS),
      max_connections: '1',
      allowed_output_formats: ['m3u8', 'ts'],
    },
    server_info: {
      url: '127.0.0.1',
      port: String(port),
      https_port: '',
      server_protocol: 'http',
      timezone: 'Europe/Paris',
      timestamp_now: seconds,
    },
  };
}

/** A category id counts when it is given and not empty, as the players send it. */
function inCategory<T extends { category_id: string }>(
  entries: readonly T[],
  query: URLSearchParams,
): readonly T[] {
  const wanted = query.get('category_id');
  return wanted === null || wanted === ''
    ? entries
    : entries.filter((entry) => entry.category_id === wanted);
}

export const PLAYER_API_ACTIONS: ReadonlyMap<string, PlayerApiAction> = new Map<
  string,
  PlayerApiAction
>([
  ['get_live_categories', ({ catalogue }) => catalogue.liveCategories],
  ['get_live_streams', ({ catalogue, query }) => inCategory(catalogue.liveStreams, query)],
]);
