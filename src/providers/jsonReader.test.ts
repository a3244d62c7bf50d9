/*
 * Holds the JSON reader to JSON.parse: generated texts, valid and damaged, are cut at random
 * places and fed to a reader piece by piece, and its value or refusal is compared. Container and
 * batch sizes vary as well, so that short texts reach the member-by-member paths. Fixed cases
 * follow for awkward keys, replies that are no JSON, and leading blanks that JSON.parse itself
 * refuses.
 */
import * as fc from 'fast-check';

import { createJsonReader, type JsonReaderSizes } from './jsonReader';

const TINY: JsonReaderSizes = { largeValueChars: 8, batchChars: 12 };

/** The text read in pieces cut at `cuts` (taken modulo its length). */
function readInPieces(text: string, cuts: number[], sizes?: JsonReaderSizes): unknown {
  // The modulus is length + 1, so a cut may fall at the very end and an empty text still works.
  // Equal cuts give empty pieces, and the last piece has no next bound, so its slice runs to the
  // end.
  const bounds = [0, ...cuts.map((cut) => cut % (text.length + 1)).sort((a, b) => a - b)];
  const reader = createJsonReader(sizes);
  bounds.forEach((start, index) => reader.read(text.slice(start, bounds[index + 1])));
  return reader.finish();
}

/** What JSON.parse makes of the text once leading blanks are cut, or the error it throws. */
function parsed(read: () => unknown): { value: unknown } | 'invalid' {
  try {
    return { value: read() };
  } catch (error) {
    // Only a SyntaxError counts as a refusal; a TypeError from inside the reader must fail the
    // test.
    if (!(error instanceof SyntaxError)) throw error;
    return 'invalid';
  }
}

describe('createJsonReader', () => {
  const blanks = fc.constantFrom('', ' ', '\n', '\t', '\r\n  ');
  const indented = fc
    .tuple(fc.jsonValue(), fc.constantFrom(undefined, 0, 1, 2, '\t'))
    .map(([value, indent]) => JSON.stringify(value, null, indent));
  // With both sizes at 1, even `[]` is opened when met during `read`, since its bracket alone
  // reaches the limit.
  const sizes = fc.constantFrom(undefined, TINY, { largeValueChars: 1, batchChars: 1 });
  const cuts = fc.array(fc.nat(), { maxLength: 8 });

  it('gives the value JSON.parse gives, read whole or in pieces, large or small', () => {
    fc.assert(
      fc.property(blanks, indented, blanks, cuts, sizes, (before, text, after, at, size) => {
        const whole = `${before}${text}${after}`;
        expect(readInPieces(whole, at, size)).toEqual(JSON.parse(whole));
      }),
      { numRuns: 600 },
    );
  });

  it('refuses what JSON.parse refuses, and only that', () => {
    // An empty mark deletes a character, the others are inserted. Some results stay valid, such as
    // an `x` put inside a string, so both outcomes are compared.
    const damaged = fc
      .tuple(indented, fc.nat(), fc.constantFrom('', ',', ']', '}', '"', ':', '\\', 'x', '[', '{'))
      .map(([text, at, mark]) => {
        const place = at % (text.length + 1);
        return text.slice(0, place) + mark + text.slice(place + (mark === '' ? 1 : 0));
      });
    fc.assert(
      fc.property(damaged, cuts, sizes, (text, at, size) => {
        expect(parsed(() => readInPieces(text, at, size))).toEqual(parsed(() => JSON.parse(text)));
      }),
      { numRuns: 1500 },
    );
  });

  it.each([
    ['a member named __proto__', '{"__proto__":{"a":1},"b":[1,2,3,4,5,6,7,8,9]}'],
    ['a key given twice', '{"a":1,"list":[1,2,3,4,5,6,7,8,9],"a":2}'],
    ['escaped quotes and backslashes', '["a\\\\","b\\"c\\\\\\"",{"k\\"":"\\\\"}]'],
    ['a panel reply', '{"epg_listings":[{"id":"1","title":"QQ=="},{"id":"2","title":"Qg=="}]}'],
  ])('reads %s as JSON.parse does, its large parts opened', (_case, text) => {
    const read = readInPieces(text, [3, 17], TINY) as Record<string, unknown>;
    expect(read).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(read)).toBe(Object.getPrototypeOf(JSON.parse(text)));
    // A repeated key keeps its first place but takes its last value: `a` stays ahead of `list` and
    // ends as 2.
    expect(Object.keys(read)).toEqual(Object.keys(JSON.parse(text)));
  });

  it('takes blanks of any kind before the value, as the replies carry them', () => {
    expect(readInPieces('\ufeff\u00a0 \n[1]', [])).toEqual([1]);
  });

  it.each([
    ['an HTML page', '<!DOCTYPE html><html>'],
    ['text', 'Service unavailable'],
    ['an empty body', ''],
    ['a reply cut short', '{"user_info":{"auth":1}'],
    ['two values', '{} {}'],
  ])('refuses %s', (_case, text) => {
    expect(() => readInPieces(text, [5])).toThrow(SyntaxError);
  });

  it('refuses a page at its first character, without waiting for its end', () => {
    const reader = createJsonReader();
    expect(() => reader.read('  <html><body>')).toThrow(SyntaxError);
  });
});
