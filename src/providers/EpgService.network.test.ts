/*
 * Reads guides over real connections from a local test host, plain and gzipped, whole and cut
 * short. The HTTP fake passes requests through to the network until it is reset at the end.
 */
import { httpFake } from '@/platform/http/testing';

import { startM3uServer, type M3uHost } from '../../test/fakes/m3u';
import { EpgService } from './EpgService';

let host: M3uHost;

beforeAll(async () => {
  httpFake.useRealNetwork();
  host = await startM3uServer({ largeEntries: 0 });
});

afterAll(async () => {
  httpFake.reset();
  await host.close();
});

const titles = async (path: string) =>
  [...(await EpgService.fetchXmlTv(`${host.url}${path}`)).values()]
    .flat()
    .map((programme) => programme.title);

describe('EpgService.fetchXmlTv against a guide host', () => {
  it.each(['/guides/basic.xml', '/guides/basic.xml.gz'])('reads %s', async (path) => {
    expect(await titles(path)).toEqual(['Le Journal', 'Cinéma']);
  });

  it.each(['/guides/cut.xml', '/guides/cut.xml.gz'])(
    'keeps what arrived of %s before the connection closed',
    async (path) => {
      // The lower bound shows that the part received was kept, the upper one that the guide really
      // was cut.
      const read = await titles(path);
      expect(read.length).toBeGreaterThan(50);
      expect(read.length).toBeLessThan(400);
      expect(read).toEqual(read.map((_title, index) => `Programme ${index}`));
    },
  );
});
