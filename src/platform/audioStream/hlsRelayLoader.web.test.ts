/*
 * Tests the relay wrapper around an hls.js loader without any network. `loadThroughRelay` starts
 * one load on a recording base class; the test then answers through the callbacks the wrapper
 * handed down and looks at what reached the outer ones. This covers both directions: the request
 * rewritten for the relay, and the answer given back under the stream's address.
 */
import type { HlsConfig, LoaderCallbacks, LoaderContext } from 'hls.js';

import { relayedHlsLoader } from './hlsRelayLoader';

type Callbacks = LoaderCallbacks<LoaderContext>;

/** Stands in for hls.js's own loader: keeps what it was asked, answers when the test says. */
class RecordingLoader {
  /**
   * The wrapper extends this class, so constructing it runs this constructor and `last` is the
   * wrapper instance itself.
   */
  static last: RecordingLoader;
  requested: { url: string; headers?: Record<string, string> } | null = null;
  callbacks: Callbacks | null = null;
  context: LoaderContext | null = null;
  constructor() {
    RecordingLoader.last = this;
  }
  load(context: LoaderContext, _config: unknown, callbacks: Callbacks) {
    // The address is copied as it stands during the call, because the wrapper later writes the
    // stream's address back into the same context object.
    this.requested = { url: context.url, headers: context.headers };
    this.context = context;
    this.callbacks = callbacks;
  }
}

function loadThroughRelay(url: string) {
  const Loader = relayedHlsLoader(
    RecordingLoader as unknown as HlsConfig['loader'],
    'http://app.test',
    { 'User-Agent': 'RadioAgent/1.0', 'X-Extra': 'kept' },
  );
  const loader = new Loader({} as HlsConfig);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const context = { url, responseType: 'text', type: 'manifest' } as LoaderContext;
  loader.load(context, {} as never, { onSuccess, onError, onTimeout: jest.fn() });
  return { inner: RecordingLoader.last, context, onSuccess, onError };
}

describe('relayed hls.js loader', () => {
  it('asks through the relay and answers with the stream address hls.js asked for', () => {
    const { inner, onSuccess } = loadThroughRelay('http://radio.test/news.m3u8');
    // The two headers travel differently: `User-Agent` becomes the `h_User-Agent` query parameter,
    // while `X-Extra` stays a request header.
    expect(inner.requested).toEqual({
      url: `http://app.test/relay?url=${encodeURIComponent('http://radio.test/news.m3u8')}&h_User-Agent=RadioAgent%2F1.0`,
      headers: { 'X-Extra': 'kept' },
    });
    // With null as network details there is no final address to read, so the response falls back
    // to the address first asked for.
    inner.callbacks!.onSuccess(
      { url: 'http://app.test/relay?…', data: '#EXTM3U' },
      {} as never,
      inner.context!,
      null,
    );
    expect(onSuccess.mock.calls[0][0]).toEqual({
      url: 'http://radio.test/news.m3u8',
      data: '#EXTM3U',
    });
    // The context has carried the relay's address since `load`; this shows that it was put back.
    expect(onSuccess.mock.calls[0][2].url).toBe('http://radio.test/news.m3u8');
  });

  it('takes the address the relay says finally answered, after redirects', () => {
    const { inner, onSuccess } = loadThroughRelay('http://radio.test/news.m3u8');
    // It has to be a real XMLHttpRequest: the loader recognises it by `instanceof` and would
    // ignore a plain object with the same method.
    const request = new XMLHttpRequest();
    jest
      .spyOn(request, 'getResponseHeader')
      .mockImplementation((name) =>
        name === 'x-relay-final-url' ? 'http://cdn.test/live/news.m3u8' : null,
      );
    inner.callbacks!.onSuccess({ url: 'relay', data: '' }, {} as never, inner.context!, request);
    expect(onSuccess.mock.calls[0][0].url).toBe('http://cdn.test/live/news.m3u8');
  });

  it('gives errors back with the stream address', () => {
    const { inner, onError } = loadThroughRelay('http://radio.test/seg1.ts');
    // An error carries no response address, so the restored context is what tells hls.js which
    // segment failed.
    inner.callbacks!.onError({ code: 404, text: 'Not Found' }, inner.context!, null, {} as never);
    expect(onError.mock.calls[0][1].url).toBe('http://radio.test/seg1.ts');
  });
});
