/*
 * Feeds lines of text to credentialMask and compares the whole result, so text around a credential
 * is checked along with the mask. The shared mask knows four secrets and serves the known-secret
 * table and the table of harmless lines. The shape table and the letter-case test build a mask
 * without secrets, so whatever changes there was found by its form alone. The encoding helpers
 * write one awkward password in several notations, each of which has to lead back to the same
 * mask.
 */
import { credentialMask } from './maskCredentials';

const mask = credentialMask([
  { value: 'Hunter2Secret', mask: '<PWD>' },
  { value: 'bobuser', mask: '<USER>' },
  { value: 'http://panel.example:8080', mask: '<SERVER>' },
  { value: `pa"ss\\wo rd!()*'é+`, mask: '<PWD>' },
]);
/**
 * encodeURIComponent leaves these five characters as they are, while stricter encoders escape them
 * too. Their codes run from 0x21 to 0x2A, so the hex is two digits without padding: "*" becomes
 * %2A.
 */
const strict = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
const everyCharacterEscaped = (text: string) =>
  Array.from(
    text,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  ).join('');
/**
 * Must stay equal to the fourth secret above, or the rows expecting <PWD> fail. The quote and the
 * backslash change in JSON, the blank becomes "+" in a form, and "é" takes two percent-encoded
 * bytes.
 */
const TRICKY = `pa"ss\\wo rd!()*'é+`;

describe('credentialMask', () => {
  // Only the span of the secret is replaced, and the rest keeps its own encoding: in the row
  // encoded twice, the quote is written %2522, becomes %22 in the second reading and a plain quote
  // in the third, where the secret matches, yet "p%3D" comes out untouched.
  it.each([
    ['plain, in any case', 'login BOBUSER / hunter2secret', 'login <USER> / <PWD>'],
    ['percent-encoded', `p=${encodeURIComponent(TRICKY)}`, 'p=<PWD>'],
    ['in strict percent-encoding', `p=${strict(TRICKY)}`, 'p=<PWD>'],
    ['with lower-case hex', `p=${strict(TRICKY).toLowerCase()}`, 'p=<PWD>'],
    ['encoded twice', `p%3D${encodeURIComponent(encodeURIComponent(TRICKY))}`, 'p%3D<PWD>'],
    ['as a form value', `${new URLSearchParams({ p: TRICKY })}`, 'p=<PWD>'],
    ['in JSON', `{"p":${JSON.stringify(TRICKY)}}`, '{"p":"<PWD>"}'],
    ['in JSON twice', JSON.stringify(JSON.stringify({ p: TRICKY })), '"{\\"p\\":\\"<PWD>\\"}"'],
    ['as \\u escapes', `say ${everyCharacterEscaped(TRICKY)}!`, 'say <PWD>!'],
    [
      'a server holding the user name, whole',
      'GET http://panel.example:8080/player_api.php',
      'GET <SERVER>/player_api.php',
    ],
  ])('masks a known secret %s', (_case, line, masked) => {
    expect(mask(line)).toBe(masked);
  });

  // A mask is written raw at whatever depth the part was found. In the relayed channel the inner
  // slashes stay %252F around the two masks, because each relay level encoded them once more. In
  // the JSON row, the escaped quote does not end the password, and a bare number is replaced
  // without quotes being added.
  it.each([
    [
      'a playlist channel',
      'source=http://h:8080/zoe/Zz9secret/1001',
      'source=http://h:8080/***/***/1001',
    ],
    [
      'a playlist channel file',
      'http://h/zoe/Zz9secret/1001.ts?x=1',
      'http://h/***/***/1001.ts?x=1',
    ],
    ['a live path', 'http://h/live/zoe/Zz9/1.m3u8', 'http://h/live/***/***/1.m3u8'],
    [
      'a catch-up path',
      'http://h/timeshift/zoe/Zz9/60/2027-01-01:20-00/1.ts',
      'http://h/timeshift/***/***/60/2027-01-01:20-00/1.ts',
    ],
    ['user information', 'http://zoe:Zz9@h/get.php', 'http://***@h/get.php'],
    [
      'token-like fields, also compound ones',
      'http://h/1.ts?token=a1&auth=a2&sig=a3&signature=a4&key=a5&access_token=a6&x-auth-token=a7&api_key=a8&pass=a9',
      'http://h/1.ts?token=***&auth=***&sig=***&signature=***&key=***&access_token=***&x-auth-token=***&api_key=***&pass=***',
    ],
    [
      'a credential field in a log line',
      'retry with username=zoe password=Zz9',
      'retry with username=*** password=***',
    ],
    [
      'credential members of JSON',
      '{"username":"zoe","password":"Zz\\"9","pin":1234,"user":4321}',
      '{"username":"***","password":"***","pin":1234,"user":***}',
    ],
    [
      'a relayed channel, two levels deep',
      `relay?url=${encodeURIComponent(`http://r/relay?url=${encodeURIComponent('http://h/zoe/Zz9/7')}`)}`,
      `relay?url=${encodeURIComponent('http://r/relay?url=')}${encodeURIComponent(encodeURIComponent('http://h/'))}***%252F***%252F7`,
    ],
    [
      'a channel in JSON with escaped slashes',
      '{"url":"http:\\/\\/h\\/zoe\\/Zz9\\/7"}',
      '{"url":"http:\\/\\/h\\/***\\/***\\/7"}',
    ],
  ])('masks by its shape %s', (_case, line, masked) => {
    expect(credentialMask()(line)).toBe(masked);
  });

  // Near misses for both kinds of search: "monkey" and "bypass" end like credential fields, and
  // the image paths have as many segments as a channel path. In the last row "\n" reads as a line
  // feed once decoded, but the output is cut from the original text, so the path survives.
  it.each([
    'status=error isLive=false UHD=false retry-step 3',
    'monkey=1&design=2&keyboard=3&bypass=4',
    'cover http://cdn.example/t/p/123.jpg and logo http://cdn.example/2027/01/5.png',
    'http://radio.example:8000/stream/live and http://h/a/b',
    'a password was asked for; the user left',
    'mail zoe@mail.example, 100% sure, C:\\path\\new',
  ])('leaves ordinary text alone: %p', (line) => {
    expect(mask(line)).toBe(line);
  });

  // Unlike the other shapes, the kind is rewritten from its own characters instead of being
  // masked.
  it('writes the kind of a stream path in lower case', () => {
    expect(credentialMask()('http://h/LIVE/zoe/Zz9/1.ts')).toBe('http://h/live/***/***/1.ts');
  });
});
