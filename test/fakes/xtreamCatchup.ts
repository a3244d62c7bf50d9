import type { ServerResponse } from 'node:http';

import type { FakeRequest, Route } from './harness';
import { sendBody, sendJson, sendText } from './http';
import type { HlsFixture } from './media/fixtures';
import { streamLiveTs } from './media/liveTs';
import { serveBytesWithRange } from './media/rangeFile';
import { vodPlaylist } from './media/vodHls';
import type { XtreamCatalogue } from './xtreamCatalogue';

export type CatchupSettings = {
  /** The `.ts` form answers every request with an endless 200, Range or not, as some panels do. */
  ignoresRange: boolean;
};

type CatchupContext = {
  catalogue: XtreamCatalogue;
  fixture: HlsFixture;
  /** The recording's segments end to end: what a ranged request reads from. */
  recordingTs: Buffer;
  isAccount(user: string | undefined, pass: string | undefined): boolean;
  settings: CatchupSettings;
};

const CLOSED_RANGE = /^bytes=\d+-\d+$/;

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Minutes a catch-up form asks for, one at least; an hour when the text is no number. */
function minutesOf(text: string | null | undefined): number {
  const minutes = Number(text);
  return Number.isFinite(minutes) && minutes >= 1 ? Math.floor(minutes) : 60;
}

/**
 * A finished recording as HLS, as long as the programme asked for: the live channel's segments
 * from its first on (each a later stretch of one continuous clock), then the end of the list.
 */
function recordingPlaylist(
  fixture: HlsFixture,
  minutes: number,
  segmentPath: (index: number) => string,
): string {
  const count = Math.max(
    fixture.segments.length,
    Math.ceil((minutes * 60 * fixture.segments.length) / fixture.durationSeconds),
  );
  return vodPlaylist(
    Array.from({ length: count }, (_unused, index) => ({
      seconds: fixture.segments[index % fixture.segments.length].durationSeconds,
      uri: segmentPath(index),
    })),
  );
}

/**
 * The three catch-up forms of a panel, for channels with an archive: `/timeshift/U/P/MIN/START/ID.ts`
 * (206 for a closed Range, otherwise an endless MPEG-TS stream), the same path in `.m3u8` (HLS) and
 * `/streaming/timeshift.php` (the HLS playlist sent as an HTML page, as some panels do). Other
 * channels get 404. `POST /__fake/catchup {"ignoresRange": true}` makes the `.ts` form ignore Range.
 */
export function catchupRoutes(context: CatchupContext): { routes: Route[]; controls: Route[] } {
  const { catalogue, fixture, recordingTs, isAccount, settings } = context;
  const hasArchive = (id: string) =>
    catalogue.liveStreams.some(
      (stream) => String(stream.stream_id) === id && stream.tv_archive === 1,
    );
  const segmentsOf = (user: string, pass: string, id: string) => (index: number) =>
    `/live/${encodeURIComponent(user)}/${encodeURIComponent(pass)}/${id}/${index}.ts`;

  const answerTimeshift = (
    request: FakeRequest,
    response: ServerResponse,
    [, rawUser, rawPass, minutes, , id, extension]: RegExpMatchArray,
  ) => {
    const user = decodeSegment(rawUser);
    const pass = decodeSegment(rawPass);
    if (!isAccount(user, pass)) return sendText(response, 401, 'Unauthorized');
    if (!hasArchive(id)) return sendText(response, 404, 'No archive for this channel');
    if (extension === 'm3u8') {
      const playlist = recordingPlaylist(
        fixture,
        minutesOf(minutes),
        segmentsOf(user ?? '', pass ?? '', id),
      );
      return sendBody(response, 200, 'application/vnd.apple.mpegurl', playlist);
    }
    const range = request.headers.range;
    if (!settings.ignoresRange && typeof range === 'string' && CLOSED_RANGE.test(range.trim())) {
      return serveBytesWithRange(request, response, recordingTs, 'video/mp2t');
    }
    streamLiveTs(response, 0, fixture);
  };

  const answerTimeshiftPhp = (request: FakeRequest, response: ServerResponse) => {
    const { query } = request;
    const user = query.get('username') ?? undefined;
    const pass = query.get('password') ?? undefined;
    if (!isAccount(user, pass)) return sendText(response, 401, 'Unauthorized');
    const id = query.get('stream') ?? '';
    if (!hasArchive(id)) return sendText(response, 404, 'No archive for this channel');
    const playlist = recordingPlaylist(
      fixture,
      minutesOf(query.get('duration')),
      segmentsOf(user ?? '', pass ?? '', id),
    );
    sendBody(response, 200, 'text/html; charset=UTF-8', playlist);
  };

  return {
    routes: [
      {
        path: /^\/timeshift\/([^/]+)\/([^/]+)\/(\d+)\/([^/]*)\/(\d+)\.(ts|m3u8)$/,
        handle: answerTimeshift,
      },
      { path: '/streaming/timeshift.php', handle: answerTimeshiftPhp },
    ],
    controls: [
      {
        method: 'POST',
        path: '/__fake/catchup',
        handle: (request, response) => {
          let body: unknown;
          try {
            body = JSON.parse(request.body);
          } catch {
            return sendJson(response, 400, { error: 'the body is not JSON' });
          }
          const ignoresRange = (body as { ignoresRange?: unknown } | null)?.ignoresRange;
          if (typeof ignoresRange !== 'boolean') {
            return sendJson(response, 400, { error: 'ignoresRange must be true or false' });
          }
          settings.ignoresRange = ignoresRange;
          sendJson(response, 200, settings);
        },
      },
    ],
  };
}
