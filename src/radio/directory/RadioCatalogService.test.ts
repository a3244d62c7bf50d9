/*
 * Runs the directory client against a fake HTTP layer to pin what it passes on, what it reads as
 * empty and what makes it reject. Replies are registered by address before the call, and the fake
 * records the requests so that a test can check their addresses and time-out.
 */
import { RADIO_CATALOGUE_URL, RADIO_SUMMARY_URL } from '@/config/radio';
import { HttpError, httpFake } from '@/platform/http/testing';

import { DIRECTORY_TIMEOUT_MS, RadioCatalogService } from './RadioCatalogService';

const CATALOGUE = {
  stations: [
    { id: 'a', name: 'A', streams: [{ url: 'http://radio.test/a' }] },
    { id: 'b', name: 'B' },
  ],
};

afterEach(() => {
  httpFake.reset();
  jest.useRealTimers();
});

describe('RadioCatalogService', () => {
  it('hands the summary over as it was sent', async () => {
    const summary = { countries: [{ code: 'fr', count: 3 }], extra: { kept: true } };
    httpFake.on(RADIO_SUMMARY_URL, { body: summary });
    expect(await RadioCatalogService.fetchSummary()).toEqual(summary);
  });

  it('downloads the catalogue again on every call', async () => {
    httpFake.on(RADIO_CATALOGUE_URL, { body: CATALOGUE });
    // Station b has no streams, so only a is left.
    expect((await RadioCatalogService.fetchStations()).map((station) => station.id)).toEqual(['a']);
    await RadioCatalogService.fetchStations();
    expect(httpFake.calls.map((call) => call.url)).toEqual([
      RADIO_CATALOGUE_URL,
      RADIO_CATALOGUE_URL,
    ]);
    expect(httpFake.calls[0].timeoutMs).toBe(DIRECTORY_TIMEOUT_MS);
  });

  it('reads an error answer that is JSON as a document without stations', async () => {
    // The 503 itself does not reject; the parsed object simply has no station list.
    httpFake.on(RADIO_CATALOGUE_URL, { status: 503, body: { error: 'maintenance' } });
    expect(await RadioCatalogService.fetchStations()).toEqual([]);
  });

  it.each([
    ['a page that is not JSON', { status: 200, body: '<html>Down</html>' }],
    ['an error status with a text body', { status: 500, body: 'Internal error' }],
    ['an empty body', { status: 200, body: '' }],
    ['a network failure', { fail: 'network' as const }],
  ])('fails on %s', async (_label, reply) => {
    httpFake.on(RADIO_CATALOGUE_URL, reply);
    httpFake.on(RADIO_SUMMARY_URL, reply);
    // Parse errors and network errors differ in kind, so the test asks only that both calls
    // reject.
    await expect(RadioCatalogService.fetchStations()).rejects.toBeDefined();
    await expect(RadioCatalogService.fetchSummary()).rejects.toBeDefined();
  });

  it('gives up on a directory that does not answer', async () => {
    jest.useFakeTimers();
    httpFake.on(RADIO_CATALOGUE_URL, { hang: true });
    const pending = RadioCatalogService.fetchStations();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time-out fires.
    const outcome = expect(pending).rejects.toEqual(new HttpError('timeout'));
    await jest.advanceTimersByTimeAsync(DIRECTORY_TIMEOUT_MS);
    await outcome;
  });
});
