/*
 * Checks how native error texts are sorted into kinds, and that the resulting message leaks
 * nothing from them. The table runs sample texts, including a missing one, through the classifier;
 * a separate case looks for parts of an address in the message.
 */
import { classifyNativeVideoError } from './playerErrors';

describe('errors of the native player', () => {
  it.each([
    [
      'A playback exception has occurred: Source error Response code: 404',
      { kind: 'http', status: 404 },
    ],
    [
      'A playback exception has occurred: Source error Response code: 403',
      { kind: 'http', status: 403 },
    ],
    [
      'A playback exception has occurred: Source error Unable to connect to http://srv:8080/live/bob/s3cret/1.ts',
      { kind: 'network' },
    ],
    ['A playback exception has occurred: Source error Connection reset', { kind: 'network' }],
    ['A playback exception has occurred: Source error timeout', { kind: 'network' }],
    [
      'A playback exception has occurred: Source error None of the available extractors (TsExtractor) could read the stream.',
      { kind: 'format' },
    ],
    ['A playback exception has occurred: MediaCodecVideoRenderer error', { kind: 'decode' }],
    ['A playback exception has occurred: null', { kind: 'unknown' }],
    [undefined, { kind: 'unknown' }],
  ])('reads %s', (text, expected) => {
    // The message may be any string, so its wording can change freely, while kind and status must
    // match exactly.
    expect(classifyNativeVideoError(text)).toEqual({ ...expected, message: expect.any(String) });
  });

  it('never repeats the native text, which can hold the address and its credentials', () => {
    const error = classifyNativeVideoError(
      'Source error Unable to connect to http://srv:8080/live/bob/s3cret/1.ts',
    );
    // The sample is a `network` error, whose fixed message has no reason to contain "http", so
    // finding it would mean that the address came through.
    expect(error.message).not.toMatch(/srv|bob|s3cret|http/);
  });
});
