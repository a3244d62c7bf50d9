import { RADIO_CATALOGUE_URL, RADIO_SUMMARY_URL } from '@/config/radio';
import { httpFake } from '@/platform/http/testing';

export type CatalogueStation = {
  name: string;
  genres?: string[];
  country?: string;
  language?: string;
  hasLogo?: boolean;
};

/** A catalogue document of these stations, each with a stream and (unless told) a logo. */
export function catalogueOf(stations: readonly CatalogueStation[]) {
  return {
    stations: stations.map(({ hasLogo = true, ...station }, index) => ({
      id: `s${index}`,
      ...station,
      logo: hasLogo ? `http://logos.test/s${index}.png` : undefined,
      streams: [{ url: `http://radio.test/s${index}.mp3` }],
    })),
  };
}

/** The directory answers with this catalogue (or failure) and this summary (or failure). */
export function serveDirectory({
  catalogue,
  summary,
}: {
  catalogue?: unknown | 'fail';
  summary?: unknown | 'fail';
}) {
  httpFake.on(
    RADIO_CATALOGUE_URL,
    catalogue === undefined || catalogue === 'fail'
      ? { status: 500, body: 'down' }
      : { body: catalogue },
  );
  httpFake.on(
    RADIO_SUMMARY_URL,
    summary === undefined || summary === 'fail' ? { status: 500, body: 'down' } : { body: summary },
  );
}

/** A playlist of channels named so, each with a logo unless its name ends in "*". */
export function playlistOf(names: readonly string[], group = 'Pop') {
  return [
    '#EXTM3U',
    ...names.flatMap((name) => {
      const logo = name.endsWith('*')
        ? ''
        : ` tvg-logo="http://logos.test/${encodeURIComponent(name)}.png"`;
      return [
        `#EXTINF:-1${logo} group-title="${group}",${name}`,
        `http://radio.test/${encodeURIComponent(name)}`,
      ];
    }),
    '',
  ].join('\n');
}
