/*
 * Feeds request heads to the incremental reader in pieces of chosen size and compares the final
 * reading. `readIn` makes a fresh reader for each text, since one reader serves a single head and
 * keeps its bytes between calls.
 */
import { createRequestHeadReader, MAX_HEAD_BYTES } from './requestHead';

const bytes = (text: string) => Buffer.from(text, 'latin1');

/**
 * Latin-1 gives one byte per character, so asking for `REQUEST.length` pieces feeds single bytes
 * and splits the closing blank line as well.
 */
function readIn(pieces: number, text: string) {
  const read = createRequestHeadReader();
  const whole = bytes(text);
  const size = Math.ceil(whole.length / pieces);
  let reading = read(new Uint8Array(0));
  // Stops at the first final reading: a finished reader answers any further chunk with malformed
  // 400, which would hide the real result.
  for (let at = 0; at < whole.length && reading.kind === 'incomplete'; at += size) {
    reading = read(whole.subarray(at, at + size));
  }
  return reading;
}

const REQUEST =
  'GET /t/proxy?url=x HTTP/1.1\r\nHost: 192.168.1.20:8089\r\nRange:  bytes=0-99 \r\n' +
  'X-Twice: a\r\nx-twice: b\r\n\r\nbody bytes that are not read';

describe('request head reader', () => {
  it.each([1, 2, 5, REQUEST.length])('reads a head cut into %p pieces', (pieces) => {
    expect(readIn(pieces, REQUEST)).toEqual({
      kind: 'complete',
      head: {
        method: 'GET',
        target: '/t/proxy?url=x',
        version: '1.1',
        headers: new Map([
          ['host', ['192.168.1.20:8089']],
          ['range', ['bytes=0-99']],
          ['x-twice', ['a', 'b']],
        ]),
      },
    });
  });

  it.each([
    ['a missing version', 'GET /t/proxy\r\n\r\n', 400],
    ['a lower-case version', 'GET / http/1.1\r\n\r\n', 400],
    ['a space in the target', 'GET /a b HTTP/1.1\r\n\r\n', 400],
    ['a folded header', 'GET / HTTP/1.1\r\nA: b\r\n c\r\n\r\n', 400],
    ['a space before the colon', 'GET / HTTP/1.1\r\nA : b\r\n\r\n', 400],
    ['a bare carriage return in a value', 'GET / HTTP/1.1\r\nA: b\rc\r\n\r\n', 400],
    ['a control character in a value', 'GET / HTTP/1.1\r\nA: b\x01\r\n\r\n', 400],
    ['another protocol version', 'GET / HTTP/2.0\r\n\r\n', 505],
    ['an endless header', `GET / HTTP/1.1\r\nA: ${'x'.repeat(MAX_HEAD_BYTES)}`, 431],
    ['a head just too long', `GET / HTTP/1.1\r\nA: ${'x'.repeat(MAX_HEAD_BYTES)}\r\n\r\n`, 431],
  ])('refuses %s', (_case, text, status) => {
    // The endless header is 19 + 8192 = 8211 bytes, so the limit is passed only with the third
    // piece (2737, 5474, 8211).
    expect(readIn(3, text)).toEqual({ kind: 'malformed', status });
  });

  it('takes an empty line before the request line, and HTTP/1.0', () => {
    expect(readIn(1, '\r\nHEAD / HTTP/1.0\r\n\r\n')).toMatchObject({
      kind: 'complete',
      head: { method: 'HEAD', version: '1.0' },
    });
  });
});
