/*
 * Loads radio rows over real HTTP from a fake directory server and checks which paths were read,
 * and in what order. The tests share the server, so each load first sets the directory's variant
 * and clears the request log. The modules under test are loaded anew each time, so that nothing
 * remembered from an earlier load hides a request.
 */
import { startRadioServer, type RadioServiceFake } from '../../../test/fakes/radio';
import type { DirectoryVariants } from '../../../test/fakes/radio/directory';

type Sources = typeof import('./radioSources');

let radio: RadioServiceFake;

beforeAll(async () => {
  radio = await startRadioServer();
});

afterAll(async () => {
  await radio.close();
});

/** The source order with a fresh playlist memory, the directory at the fake's address. */
function loadSources(): Sources {
  let sources: Sources | undefined;
  jest.isolateModules(() => {
    // The fakes are required inside the isolated registry because the sources get their instances
    // from there; a top-level import would set up another copy. Both calls come before the sources
    // load, so an address computed at load time already points at the fake server.
    require('@/platform/http/testing').httpFake.useRealNetwork();
    require('@/platform/runtimeConfig/testing').runtimeConfigFake.set(
      'EXPO_PUBLIC_RADIO_DIRECTORY_BASE_URL',
      radio.url,
    );
    sources = require('./radioSources');
  });
  // isolateModules runs its callback at once, so the value is set by now, which TypeScript cannot
  // tell.
  return sources!;
}

async function rowsFor(countryFacet: string | undefined, variants: DirectoryVariants = {}) {
  radio.setDirectory(variants);
  radio.clearRequests();
  const result = await loadSources().loadRadioRows({ countryFacet });
  // Null means that no source gave rows, which an empty list would not show.
  return {
    names: result?.rows.map((row) => row.name) ?? null,
    countries: [...new Set(result?.rows.map((row) => row.country))],
    read: radio.requests.map((request) => request.path),
  };
}

const CATALOGUE = '/metadata/catalog.json';
const ALL_STATIONS = '/site_data/all_stations.m3u';

describe('radio list sources against the directory', () => {
  it("takes a country's playlist and reads nothing else", async () => {
    const { names, countries, read } = await rowsFor('FR');
    expect(read).toEqual(['/site_data/by_country/fr.m3u']);
    expect(names).toHaveLength(35);
    expect(names).not.toContain('Chanson Douce');
    expect(countries).toEqual(['FR']);
  });

  it.each([
    ['has no playlist', 'IT', '/site_data/by_country/it.m3u'],
    ['has no station with a logo', 'BE', '/site_data/by_country/be.m3u'],
  ])('goes on to the catalogue for a country that %s', async (_label, code, playlist) => {
    const { names, read } = await rowsFor(code);
    expect(read).toEqual([playlist, CATALOGUE]);
    // Roma Opera is expected for both codes: catalogue rows are not narrowed to the country asked
    // for.
    expect(names).toContain('Roma Opera');
    expect(names).not.toContain('Bruxelles Pop');
  });

  it.each<[string, DirectoryVariants]>([
    ['is not JSON', { catalogue: 'not-json' }],
    ['answers an error', { catalogue: 'error-status' }],
    ['holds no station', { catalogue: 'empty' }],
    ['holds no logo', { catalogue: 'no-logo' }],
  ])('reads the radio playlist when the catalogue %s', async (_label, variants) => {
    const { names, read } = await rowsFor(undefined, variants);
    expect(read).toEqual([CATALOGUE, ALL_STATIONS]);
    expect(names).toEqual([
      'Kestrel Jazz',
      'Lounge Waves',
      'Classic Hall',
      'News Live',
      'Offline FM',
    ]);
  });

  it('gives nothing when neither catalogue nor playlist has a logo', async () => {
    const { names, read } = await rowsFor('FR', { catalogue: 'no-logo', playlists: 'no-logo' });
    expect(read).toEqual(['/site_data/by_country/fr.m3u', CATALOGUE, ALL_STATIONS]);
    expect(names).toBeNull();
  });
});
