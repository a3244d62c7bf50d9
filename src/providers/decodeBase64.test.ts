/*
 * Checks decodeBase64 in three ways: values that must come back as they are, a table of exact
 * repairs, and a property over generated texts. The table follows the order of the steps, from
 * trimming through mojibake and entities to base64 and separators, because that order decides
 * several results. The property leaves the exact output open and checks only that it is a tidy
 * string.
 */
import * as fc from 'fast-check';

import { decodeBase64 } from './decodeBase64';

/**
 * Bytes given as an array are taken as they are, which allows sequences that are not valid UTF-8;
 * the encoding applies to strings only.
 */
const base64Of = (bytes: number[] | string, encoding: BufferEncoding = 'utf8') =>
  (typeof bytes === 'string' ? Buffer.from(bytes, encoding) : Buffer.from(bytes)).toString(
    'base64',
  );

describe('decodeBase64', () => {
  it.each([null, undefined, 0, 42, '', true])('gives %p back unchanged', (value) => {
    expect(decodeBase64(value)).toBe(value);
  });

  // toBe compares by reference, so a copy with equal fields would fail.
  it('gives an object back as the same object', () => {
    const value = { name: 'x' };
    expect(decodeBase64(value)).toBe(value);
  });

  // Length and alphabet alone do not settle what is base64. "Football" has eight fitting
  // characters, but its first decoded byte is 0x16, a control character, so the word stays.
  // "Eurosport" has nine, not a multiple of four, and is never decoded. "w6l0w6k=" has just the
  // minimum of eight and gives clean text. Separators go last, also from decoded text, so
  // "Le_Film.2020" loses its underscore and dot even when sent as base64.
  it.each([
    // white space
    ['   ', ''],
    ['  Canal   1\u00a0\u2003Sport\ufeff ', 'Canal 1 Sport'],
    ['Une\nhistoire\r\n\tvraie', 'Une histoire vraie'],
    // mojibake, in table order
    ['\u00c3\u00a9t\u00c3\u00a9', 'été'],
    ['\u00c3 la', 'àla'],
    ['\u00c3', 'à'],
    ['\u00c3\u00a6', 'æ'],
    ['\u00c3\u00a8 \u00c3\u00b9 \u00c3\u00a2 \u00c3\u00aa \u00c3\u00ae', 'è ù â ê î'],
    [
      '\u00c3\u00b4 \u00c3\u00bb \u00c3\u00ab \u00c3\u00af \u00c3\u00bc \u00c3\u00a7',
      'ô û ë ï ü ç',
    ],
    ['20\u00c2\u00b0C', '20°C'],
    ['5 \u00e2\u0082\u00ac', '5 €'],
    ['\u00c5\u0093uvre', 'œuvre'],
    // mojibake matches letter case exactly: U+00C3 U+0089 is not the pair for é
    ['\u00c3\u0089cole', 'à\u0089cole'],
    // entities, in any letter case, "&amp;" first
    ['&Eacute;cole &AMP; Cie', 'école & Cie'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['&amp;eacute;t&amp;EACUTE;', 'été'],
    ['&quot;Top&quot; &apos;x&#039; &#39;y&rsquo;', `"Top" 'x' 'y'`],
    ['&egrave;&agrave;&icirc;&ocirc;&ucirc;&ccedil;&deg;', 'èàîôûç°'],
    // base64: decoded only when the decoding is a clean text
    ['w6l0w6k=', 'été'],
    [base64Of('Le Journal de 20h'), 'Le Journal de 20h'],
    [base64Of('Ligne 1\nLigne 2\tfin'), 'Ligne 1 Ligne 2 fin'],
    [base64Of('Le_Film.2020'), 'Le Film 2020'],
    // the decoding does not go through the tables again
    [base64Of('&amp; Ã©'), '&amp; Ã©'],
    // not UTF-8, so Latin-1
    [base64Of('café crème', 'latin1'), 'café crème'],
    [base64Of([0xc0, 0xaf, 0x61, 0x62, 0x63, 0x64]), 'À¯abcd'],
    // an encoded surrogate read as Latin-1 holds C1 controls: the text stays
    [base64Of([0xed, 0xa0, 0x80, 0x61, 0x62, 0x63]), '7aCAYWJj'],
    ['Football', 'Football'],
    ['Sport123', 'Sport123'],
    ['NEWSROOM', 'NEWSROOM'],
    ['Eurosport', 'Eurosport'],
    ['Canal+HD', 'Canal HD'],
    ['ab=cdefg', 'ab=cdefg'],
    ['abcde===', 'abcde==='],
    // separators
    ['Le_Film.2020+VF', 'Le Film 2020 VF'],
    ['Canal+', 'Canal'],
    ['1.5', '1 5'],
  ])('normalises %j to %j', (input, expected) => {
    expect(decodeBase64(input)).toBe(expected);
  });

  // The generators mix arbitrary text, real base64 and fragments that join into mojibake pairs,
  // entities and padding, so the steps meet in combinations the table does not list. An exception
  // inside the property counts as a failure, and fast-check then shrinks the input to a smaller
  // one.
  it('never throws and always gives a tidy text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.string({ unit: 'grapheme' }),
          fc.base64String(),
          fc.uint8Array().map((bytes) => Buffer.from(bytes).toString('base64')),
          fc
            .array(fc.constantFrom('Ã', '©', ' ', '&amp;', '&EACUTE;', '=', '+', '_', 'A', '\n'))
            .map((parts) => parts.join('')),
        ),
        (text) => {
          const result = decodeBase64(text);
          expect(typeof result).toBe('string');
          expect(result).toBe(result.trim());
          // Two blanks in a row would mean that runs were not collapsed after separators had
          // turned into blanks.
          expect(result).not.toMatch(/\s\s|[_.+\t\n]/);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
