import { DEFAULT_RADIO_M3U_URL, RADIO_CATALOGUE_URL, RADIO_SUMMARY_URL } from '@/config/radio';
import { http } from '@/platform/http';

import { stationsOfCatalogue, type RadioStation } from './radioStation';

/** A directory that stops answering lets the lists go on to their next source. */
export const DIRECTORY_TIMEOUT_MS = 15_000;

/**
 * The document at `url`, parsed. Any status is read: an error page that is JSON reads as a
 * document without the expected list. Fails on a network failure, the time-out or a body that is
 * not JSON.
 */
async function fetchJson(url: string): Promise<unknown> {
  const response = await http.request({ url, timeoutMs: DIRECTORY_TIMEOUT_MS });
  return JSON.parse(response.text) as unknown;
}

/** The radio directory's documents, downloaded again on every call. */
export class RadioCatalogService {
  /** The directory's playlist of all stations. */
  static readonly RADIO_URL_SENTINEL = DEFAULT_RADIO_M3U_URL;

  /** The station counts by country, as the directory sends them (`countries`: `code`, `count`). */
  static fetchSummary(): Promise<unknown> {
    return fetchJson(RADIO_SUMMARY_URL);
  }

  /** Every station of the catalogue that has a stream address, in file order. */
  static async fetchStations(): Promise<RadioStation[]> {
    return stationsOfCatalogue(await fetchJson(RADIO_CATALOGUE_URL));
  }
}
