import { icyMetadataFake } from '@/platform/icyMetadata/testing';

import { onIcyMetadata, startIcyMetadata, stopIcyMetadata } from './icyMetadataBridge';

const HEADERS = { 'User-Agent': 'RadioAgent/1.0' };

describe('ICY bridge', () => {
  beforeEach(() => icyMetadataFake.reset());

  it('hands over non-empty titles, trimmed, until the subscription ends', () => {
    const titles: string[] = [];
    const end = onIcyMetadata((title) => titles.push(title));
    icyMetadataFake.announce({ title: "  StreamTitle='A - B';  " });
    icyMetadataFake.announce({ title: '   ' });
    icyMetadataFake.announce({});
    icyMetadataFake.announce({ title: 42 });
    end();
    icyMetadataFake.announce({ title: 'A - Later' });
    expect(titles).toEqual(["StreamTitle='A - B';", '42']);
    expect(icyMetadataFake.listenerCount).toBe(0);
  });

  it('starts the reader only on an address, and ignores every failure', async () => {
    icyMetadataFake.fail();
    startIcyMetadata('', HEADERS);
    startIcyMetadata('http://r/live', HEADERS);
    stopIcyMetadata();
    const end = onIcyMetadata(() => undefined);
    expect(() => end()).not.toThrow();
    await Promise.resolve();
    expect(icyMetadataFake.calls).toEqual([
      { kind: 'start', streamUrl: 'http://r/live', headers: HEADERS },
      { kind: 'stop' },
    ]);
  });

  it('does nothing on a platform without the module', () => {
    icyMetadataFake.makeUnavailable();
    jest.isolateModules(() => {
      const bridge: typeof import('./icyMetadataBridge') = require('./icyMetadataBridge');
      const listener = jest.fn();
      const end = bridge.onIcyMetadata(listener);
      bridge.startIcyMetadata('http://r/live', HEADERS);
      bridge.stopIcyMetadata();
      icyMetadataFake.announce({ title: 'A - B' });
      end();
      expect(listener).not.toHaveBeenCalled();
    });
    expect(icyMetadataFake.calls).toEqual([]);
  });
});
