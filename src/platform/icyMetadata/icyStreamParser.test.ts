/*
 * Builds ICY streams byte by byte and feeds them to the parser in chunks of varying size,
 * expecting the same titles however the stream is cut. The title and interval readers are also
 * checked alone on edge cases.
 */
import { createIcyStreamParser, parseMetaInterval, streamTitleOf } from './icyStreamParser';

const INTERVAL = 16;

function block(
  text: string | null,
  encode = (value: string) => Buffer.from(value, 'utf8'),
): Buffer {
  if (text === null) return Buffer.from([0]);
  const bytes = encode(text);
  // The length byte counts units of 16: the 37 bytes of the first block below need 3 units, so 48
  // bytes follow it, the last 11 of them NUL.
  const units = Math.ceil(bytes.length / 16);
  const padded = Buffer.alloc(1 + units * 16);
  padded[0] = units;
  bytes.copy(padded, 1);
  return padded;
}

/**
 * Sound mistaken for a length byte would announce 255 * 16 = 4080 bytes and swallow the titles
 * after it.
 */
const sound = () => Buffer.alloc(INTERVAL, 0xff);

function parseIn(pieces: number, stream: Buffer): string[] {
  const titles: string[] = [];
  const parse = createIcyStreamParser(INTERVAL, (title) => titles.push(title));
  const size = Math.ceil(stream.length / pieces);
  for (let at = 0; at < stream.length; at += size) parse(stream.subarray(at, at + size));
  return titles;
}

describe('ICY stream parser', () => {
  const stream = Buffer.concat([
    sound(),
    block("StreamTitle='A - First';StreamUrl='';"),
    sound(),
    block(null),
    sound(),
    block("StreamTitle='Guns N' Friends - It's Late';"),
    sound(),
    block("StreamUrl='http://x';"),
  ]);

  // The last case feeds single bytes, so every block is split after its length byte and inside its
  // text.
  it.each([1, 3, 7, stream.length])('finds every title in %p pieces', (pieces) => {
    expect(parseIn(pieces, stream)).toEqual(['A - First', "Guns N' Friends - It's Late"]);
  });

  it('reads Latin-1 blocks of older servers', () => {
    // In Latin-1 "é" is the lone byte 0xE9, which is invalid UTF-8 before "l", so the strict
    // decoder throws and the fallback reads the block.
    const latin1 = Buffer.concat([
      sound(),
      block("StreamTitle='Céline - Été';", (text) => Buffer.from(text, 'latin1')),
    ]);
    expect(parseIn(1, latin1)).toEqual(['Céline - Été']);
  });

  // An empty title is still a title, distinct from the null of a block without one.
  it.each([
    ["StreamTitle='A - B';", 'A - B'],
    ["StreamTitle='A - B'", 'A - B'],
    ["StreamTitle='';", ''],
    ["StreamUrl='x';", null],
  ])('takes the title of %p', (text, title) => {
    expect(streamTitleOf(text)).toBe(title);
  });

  it.each([
    ['8192', 8192],
    [' 16000 ', 16000],
    ['0', null],
    ['-5', null],
    ['12abc', null],
    ['99999999', null],
    [null, null],
    [undefined, null],
  ])('reads an interval header of %p as %p', (header, interval) => {
    expect(parseMetaInterval(header)).toBe(interval);
  });
});
