/*
 * Makes up a programme guide from a catalogue and a given moment, and writes it in the shapes a
 * panel offers. `programmesOf` is the single source: the short EPG, the data table and the XMLTV
 * document all format its result, so they agree for the same moment. The time is passed in as
 * milliseconds and turned into seconds, and nothing is stored between calls.
 */
import type { XtreamCatalogue, XtreamLiveStream } from './xtreamCatalogue';

/**
 * Slots are counted from the Unix epoch, so programmes start on the hour or half hour in UTC.
 */
const SLOT_SECONDS = 1_800;
const PAST_SLOTS = 6;
const FUTURE_SLOTS = 12;
/** Panels answer a short EPG without `limit` with the next four programmes. */
const DEFAULT_SHORT_EPG_LIMIT = 4;
// The XMLTV file is written in Paris winter time, so readers must apply the offset.
const XMLTV_OFFSET_MINUTES = 60;
const XMLTV_OFFSET = '+0100';

export type FakeProgramme = {
  id: string;
  channelId: string;
  title: string;
  description: string;
  startSeconds: number;
  stopSeconds: number;
};

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DD hh:mm:ss" in UTC, as panels write `start` and `end`. */
function panelTime(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Moves the clock forward by the offset and reads it with UTC getters, which keeps the host's time
 * zone out. Second 0 becomes "19700101010000 +0100", still the same instant.
 */
function xmltvTime(seconds: number): string {
  const shifted = new Date((seconds + XMLTV_OFFSET_MINUTES * 60) * 1000);
  const digits = [
    shifted.getUTCFullYear(),
    twoDigits(shifted.getUTCMonth() + 1),
    twoDigits(shifted.getUTCDate()),
    twoDigits(shifted.getUTCHours()),
    twoDigits(shifted.getUTCMinutes()),
    twoDigits(shifted.getUTCSeconds()),
  ].join('');
  return `${digits} ${XMLTV_OFFSET}`;
}

function base64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** Half-hour programmes from three hours before now to six hours after, stable across calls. */
export function programmesOf(
  catalogue: XtreamCatalogue,
  stream: XtreamLiveStream,
  nowMs: number,
): FakeProgramme[] {
  const channelId = stream.epg_channel_id;
  const titles = channelId === null ? undefined : catalogue.guideTitles?.[channelId];
  if (channelId === null || titles === undefined || titles.length === 0) return [];
  // At 36,000 s the current slot is 20. The loop then runs from slot 14 to 31, which covers 25,200
  // s to 57,600 s.
  const currentSlot = Math.floor(nowMs / 1000 / SLOT_SECONDS);
  const programmes: FakeProgramme[] = [];
  for (let slot = currentSlot - PAST_SLOTS; slot < currentSlot + FUTURE_SLOTS; slot += 1) {
    // Picked by the absolute slot number, not the position in the window, so a programme keeps its
    // title as time moves on. With four titles, slot 20 takes the first.
    const title = titles[slot % titles.length];
    programmes.push({
      id: `${slot}${stream.stream_id}`,
      channelId,
      title,
      description: `${title}, sur ${stream.name.replace(/^FR \| /, '')}.`,
      startSeconds: slot * SLOT_SECONDS,
      stopSeconds: (slot + 1) * SLOT_SECONDS,
    });
  }
  return programmes;
}

/** A programme as `get_short_epg` sends it: texts in base64, time stamps as text. */
function listingOf(programme: FakeProgramme) {
  return {
    id: programme.id,
    epg_id: '1',
    title: base64(programme.title),
    lang: 'fr',
    start: panelTime(programme.startSeconds),
    end: panelTime(programme.stopSeconds),
    description: base64(programme.description),
    channel_id: programme.channelId,
    start_timestamp: String(programme.startSeconds),
    stop_timestamp: String(programme.stopSeconds),
  };
}

export function shortEpgReply(
  catalogue: XtreamCatalogue,
  stream: XtreamLiveStream | undefined,
  nowMs: number,
  limitText: string | null,
) {
  // A missing limit becomes 0 and other text NaN; both, like negatives and fractions, fall back to
  // four.
  const limit = Number(limitText);
  const count = Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_SHORT_EPG_LIMIT;
  const nowSeconds = nowMs / 1000;
  // Filtering on the stop time keeps the programme now running as the first entry. An unknown
  // stream gives an empty list, not an error.
  const upcoming =
    stream === undefined
      ? []
      : programmesOf(catalogue, stream, nowMs).filter((entry) => entry.stopSeconds > nowSeconds);
  return { epg_listings: upcoming.slice(0, count).map(listingOf) };
}

/**
 * Unlike the short EPG, this returns the whole window, past programmes included.
 */
export function dataTableReply(
  catalogue: XtreamCatalogue,
  stream: XtreamLiveStream | undefined,
  nowMs: number,
) {
  // The start counts as inside a programme and the stop does not, so at a slot boundary only the
  // new one is playing. The old one has finished and, on a channel with an archive, becomes
  // replayable at that same moment.
  const nowSeconds = nowMs / 1000;
  const programmes = stream === undefined ? [] : programmesOf(catalogue, stream, nowMs);
  return {
    epg_listings: programmes.map((programme) => ({
      ...listingOf(programme),
      now_playing:
        programme.startSeconds <= nowSeconds && nowSeconds < programme.stopSeconds ? 1 : 0,
      has_archive: stream?.tv_archive === 1 && programme.stopSeconds <= nowSeconds ? 1 : 0,
    })),
  };
}

/**
 * The ampersand has to go first, otherwise it would escape the entities added by the later steps,
 * turning `&lt;` into `&amp;lt;`.
 */
function escapeXml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&apos;');
}

/** The whole guide as `xmltv.php` serves it. */
export function xmltvDocument(catalogue: XtreamCatalogue, nowMs: number): string {
  // Streams sharing a guide id appear once, under the name of the first; those without an id are
  // left out.
  const guided = catalogue.liveStreams.filter(
    (stream, index, all) =>
      stream.epg_channel_id !== null &&
      all.findIndex((other) => other.epg_channel_id === stream.epg_channel_id) === index,
  );
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<tv generator-info-name="kestrel-fake">',
  ];
  for (const stream of guided) {
    lines.push(
      `  <channel id="${escapeXml(stream.epg_channel_id ?? '')}">` +
        `<display-name>${escapeXml(stream.name)}</display-name></channel>`,
    );
  }
  // A second pass, so that all channels come before the first programme. A channel without titles
  // adds nothing here but stays listed above.
  for (const stream of guided) {
    for (const programme of programmesOf(catalogue, stream, nowMs)) {
      lines.push(
        `  <programme start="${xmltvTime(programme.startSeconds)}" ` +
          `stop="${xmltvTime(programme.stopSeconds)}" channel="${escapeXml(programme.channelId)}">` +
          `<title lang="fr">${escapeXml(programme.title)}</title>` +
          `<desc lang="fr">${escapeXml(programme.description)}</desc></programme>`,
      );
    }
  }
  // The empty last item makes the joined text end with a line break.
  lines.push('</tv>', '');
  return lines.join('\n');
}
