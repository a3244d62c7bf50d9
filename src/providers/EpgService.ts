import type { EpgProgramme } from './epgProgramme';
import { downloadXmlTv } from './xmlTvDownload';
import { parseXmlTvDate } from './xmlTvDate';
import { XtreamApiService } from './XtreamApiService';
import type { XtreamCredentials, XtreamId } from './xtreamTypes';

export { GUIDE_MAX_BYTES } from './xmlTvDownload';

const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** Unix seconds at the start of a provider time stamp, as ISO text; throws when there are none. */
function isoFromSeconds(value: unknown): string {
  const digits = LEADING_INTEGER.exec(String(value ?? ''));
  if (digits === null) throw new RangeError(`no time stamp in ${String(value)}`);
  return new Date(Number(digits[0]) * 1000).toISOString();
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function programmeOfListing(listing: Record<string, unknown>): EpgProgramme {
  return {
    id: textOf(listing.id),
    start: isoFromSeconds(listing.start_timestamp),
    stop: isoFromSeconds(listing.stop_timestamp),
    title: textOf(listing.title),
    description: textOf(listing.description),
  };
}

/** Guides in the app's own programme shape. Nothing is raised: a failure is an empty result. */
export class EpgService {
  static readonly parseXmlTvDate = parseXmlTvDate;

  /** The channel's joined Xtream guide; one listing without a usable time empties it. */
  static async fetchXtreamShortEpg(
    credentials: XtreamCredentials,
    streamId: XtreamId,
  ): Promise<EpgProgramme[]> {
    try {
      const reply = await XtreamApiService.getEPG(credentials, streamId);
      if (reply === null || typeof reply !== 'object' || !('epg_listings' in reply)) return [];
      const listings: unknown = reply.epg_listings;
      if (!Array.isArray(listings)) return [];
      return listings.map(programmeOfListing);
    } catch {
      return [];
    }
  }

  /**
   * Programmes by channel id, from a plain or gzip-compressed file read as it downloads; the
   * empty map when the file cannot be had or is too large. A download or a file cut short keeps
   * what it holds.
   */
  static async fetchXmlTv(address: string): Promise<Map<string, EpgProgramme[]>> {
    try {
      return await downloadXmlTv(address);
    } catch {
      return new Map();
    }
  }
}
