/*
 * Pins how four mappers turn browser, hls.js and mpegts.js failures, and the status of a probe,
 * into the player's own error kinds. The tables run from raw facts to the expected kind, with the
 * HTTP status where one is kept. For hls.js a null result also counts as an answer: nothing to
 * report.
 */
import { hlsError, mediaElementError, mpegtsError, probedError } from './errorKinds';

describe('errors of the browser back-ends', () => {
  it.each([
    [1, { kind: 'unknown' }],
    [2, { kind: 'network' }],
    [3, { kind: 'decode' }],
    [4, { kind: 'format' }],
    [undefined, { kind: 'unknown' }],
  ])('reads element error code %s', (code, expected) => {
    // toMatchObject compares only the fields listed, so the wording of the message stays free.
    expect(mediaElementError(code)).toMatchObject(expected);
  });

  // The details are tested before the type: the HTML page arrives as a networkError with code 200
  // yet must read as format, and the unsupported codec as a mediaError that would otherwise read
  // as decode. Code 0 is below 400, so a reset is a network error and not an HTTP one.
  it.each([
    [
      'a 404 playlist',
      { type: 'networkError', details: 'manifestLoadError', fatal: true, responseCode: 404 },
      { kind: 'http', status: 404 },
    ],
    [
      'a reset (code 0)',
      { type: 'networkError', details: 'manifestLoadError', fatal: true, responseCode: 0 },
      { kind: 'network' },
    ],
    [
      'a playlist timeout',
      { type: 'networkError', details: 'manifestLoadTimeOut', fatal: true },
      { kind: 'network' },
    ],
    [
      'an HTML page for a playlist',
      { type: 'networkError', details: 'manifestParsingError', fatal: true, responseCode: 200 },
      { kind: 'format' },
    ],
    [
      'an unsupported codec',
      { type: 'mediaError', details: 'bufferAddCodecError', fatal: true },
      { kind: 'format' },
    ],
    [
      'a broken segment',
      { type: 'mediaError', details: 'bufferAppendError', fatal: true },
      { kind: 'decode' },
    ],
    [
      'a demuxer failure',
      { type: 'muxError', details: 'remuxAllocError', fatal: true },
      { kind: 'decode' },
    ],
    [
      'something else',
      { type: 'otherError', details: 'internalException', fatal: true },
      { kind: 'unknown' },
    ],
  ])('reads hls.js reporting %s', (_case, facts, expected) => {
    expect(hlsError(facts)).toMatchObject(expected);
  });

  // Only the fatal flag decides here: the segment's status 500 would give an http error if it were
  // set.
  it('leaves what hls.js gets over by itself alone: a short stall, a segment it will retry', () => {
    expect(
      hlsError({ type: 'mediaError', details: 'bufferStalledError', fatal: false }),
    ).toBeNull();
    expect(
      hlsError({ type: 'networkError', details: 'fragLoadError', fatal: false, responseCode: 500 }),
    ).toBeNull();
  });

  // A code counts only with HttpStatusCodeInvalid; the -1 of the other network failures never
  // becomes a status.
  it.each([
    ['NetworkError', 'HttpStatusCodeInvalid', 403, { kind: 'http', status: 403 }],
    ['NetworkError', 'Exception', -1, { kind: 'network' }],
    ['NetworkError', 'ConnectingTimeout', undefined, { kind: 'network' }],
    ['NetworkError', 'UnrecoverableEarlyEof', -1, { kind: 'network' }],
    ['MediaError', 'FormatUnsupported', undefined, { kind: 'format' }],
    ['MediaError', 'CodecUnsupported', undefined, { kind: 'format' }],
    ['MediaError', 'MediaMSEError', undefined, { kind: 'decode' }],
    ['OtherError', 'unknown', undefined, { kind: 'unknown' }],
  ])('reads mpegts.js %s %s (code %s)', (type, detail, code, expected) => {
    expect(mpegtsError(type, detail, code)).toMatchObject(expected);
  });

  it.each([
    [404, { kind: 'http', status: 404 }],
    [500, { kind: 'http', status: 500 }],
    [206, { kind: 'format' }],
    [200, { kind: 'format' }],
    [null, { kind: 'network' }],
  ])('tells a refused source apart by a probe answering %s', (status, expected) => {
    // toEqual also rejects extra fields, so a status on a format or network error would fail here.
    expect(probedError(status)).toEqual({ ...expected, message: expect.any(String) });
  });
});
