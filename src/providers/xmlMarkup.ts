// The pieces of XML markup the guide reader steps over, each read no further than a limit, so
// that a damaged tag or section never swallows the text that follows it.
import { decodeXmlText } from './xmlText';

export const LESS_THAN = 0x3c;
export const SLASH = 0x2f;
export const BANG = 0x21;
export const QUESTION_MARK = 0x3f;
const GREATER_THAN = 0x3e;
const EQUALS = 0x3d;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;
const OPEN_BRACKET = 0x5b;
const CDATA_OPEN = '<![CDATA[';
const CDATA_CLOSE = ']]>';
const COMMENT_OPEN = '<!--';
const COMMENT_CLOSE = '-->';
const INSTRUCTION_CLOSE = '?>';

export function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;
}

/** What may follow an element's name: its attributes, the end of its tag, or the end of the text. */
export function isNameEnd(code: number): boolean {
  return isWhitespace(code) || code === GREATER_THAN || code === SLASH || Number.isNaN(code);
}

/** A letter, "_", ":" or any character past ASCII: what an element's name may begin with. */
function isNameStart(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x41 && code <= 0x5a) ||
    code === 0x5f ||
    code === 0x3a ||
    code >= 0x80
  );
}

/**
 * The position of `search` in `xml` from `from`, found whole before `limit`, or -1. The search
 * stops at the limit, so damage that leaves a terminator out costs no scan to the end.
 */
export function indexWithin(xml: string, search: string, from: number, limit: number): number {
  if (limit >= xml.length) return xml.indexOf(search, from);
  const at = xml.slice(from, limit).indexOf(search);
  return at === -1 ? -1 : from + at;
}

/**
 * `indexWithin` for a character that comes soon whether the text is damaged or not (the next
 * "<", the quote that closes a value): a plain search, its result checked against the limit.
 */
export function indexBefore(xml: string, search: string, from: number, limit: number): number {
  const at = xml.indexOf(search, from);
  return at !== -1 && at < limit ? at : -1;
}

export function isNamed(xml: string, at: number, name: string): boolean {
  return xml.startsWith(name, at) && isNameEnd(xml.charCodeAt(at + name.length));
}

/**
 * The end of the comment, CDATA section, processing instruction or declaration at `open`: the
 * position after its terminator, or -1 when that does not come before `limit`.
 */
export function afterMarkup(xml: string, open: number, limit: number): number {
  const ending = (terminator: string, from: number) => {
    const at = indexWithin(xml, terminator, from, limit);
    return at === -1 ? -1 : at + terminator.length;
  };
  if (xml.startsWith(COMMENT_OPEN, open)) return ending(COMMENT_CLOSE, open + COMMENT_OPEN.length);
  if (xml.startsWith(CDATA_OPEN, open)) return ending(CDATA_CLOSE, open + CDATA_OPEN.length);
  if (xml.charCodeAt(open + 1) === QUESTION_MARK) return ending(INSTRUCTION_CLOSE, open + 2);
  // A declaration, with its internal subset between brackets.
  const close = ending('>', open);
  const tagEnd = close === -1 ? Math.min(limit, xml.length) : close;
  for (let at = open + 2; at < tagEnd; at += 1) {
    if (xml.charCodeAt(at) === OPEN_BRACKET) {
      const subsetEnd = ending(']', at);
      return subsetEnd === -1 ? -1 : ending('>', subsetEnd);
    }
  }
  return close;
}

export type StartTag = {
  /** The position after the tag's ">"; -1 when the text ends inside the tag or it is damaged. */
  end: number;
  isEmpty: boolean;
  attributes: Map<string, string>;
};

/**
 * The attributes of the start tag whose name ends at `from`, values in either kind of quote.
 * A "<" inside the tag, outside or inside a value, is damage: no tag holds one.
 */
export function readStartTag(
  xml: string,
  from: number,
  limit: number,
  wanted: readonly string[],
): StartTag {
  const attributes = new Map<string, string>();
  const broken = { end: -1, isEmpty: false, attributes };
  // The tag ends before the next "<"; reaching it is damage.
  const nextOpen = xml.indexOf('<', from);
  const tagLimit = nextOpen === -1 ? limit : Math.min(limit, nextOpen);
  let at = from;
  for (;;) {
    let code = xml.charCodeAt(at);
    while (isWhitespace(code)) code = xml.charCodeAt(++at);
    if (at >= tagLimit || Number.isNaN(code)) return broken;
    if (code === GREATER_THAN) return { end: at + 1, isEmpty: false, attributes };
    if (code === SLASH && xml.charCodeAt(at + 1) === GREATER_THAN) {
      return { end: at + 2, isEmpty: true, attributes };
    }
    const nameStart = at;
    while (!isNameEnd(code) && code !== EQUALS && code !== LESS_THAN) code = xml.charCodeAt(++at);
    const name = xml.slice(nameStart, at);
    while (isWhitespace(code)) code = xml.charCodeAt(++at);
    // A name without a value is no attribute; go on after it.
    if (code !== EQUALS) {
      if (at === nameStart) at += 1;
      continue;
    }
    code = xml.charCodeAt(++at);
    while (isWhitespace(code)) code = xml.charCodeAt(++at);
    if (code !== DOUBLE_QUOTE && code !== SINGLE_QUOTE) continue;
    const valueEnd = indexBefore(xml, code === DOUBLE_QUOTE ? '"' : "'", at + 1, tagLimit);
    if (valueEnd === -1) return broken;
    if (wanted.includes(name)) attributes.set(name, decodeXmlText(xml.slice(at + 1, valueEnd)));
    at = valueEnd + 1;
  }
}

/**
 * The position of the first `tag` ("<programme", "</title") whose name stands whole, from `from`
 * before `limit`, or -1.
 */
export function tagAt(xml: string, tag: string, from: number, limit: number): number {
  for (let at = indexBefore(xml, tag, from, limit); at !== -1;) {
    if (isNameEnd(xml.charCodeAt(at + tag.length))) return at;
    at = indexBefore(xml, tag, at + 1, limit);
  }
  return -1;
}

/** The position after the ">" of the closing tag at `at`, or of the next "<" when it has none. */
export function afterClosingTag(xml: string, at: number): number {
  const next = xml.indexOf('<', at + 1);
  const close = indexWithin(xml, '>', at, next === -1 ? xml.length : next);
  if (close !== -1) return close + 1;
  return next === -1 ? xml.length : next;
}

/**
 * The text between `from` and `to`, an element's content: character references decoded, CDATA
 * sections as they stand, comments, processing instructions and inner tags left out, and a "<"
 * that opens no markup kept as the text a careless writer meant.
 */
export function contentText(xml: string, from: number, to: number): string {
  let text = '';
  let at = from;
  for (;;) {
    const open = indexBefore(xml, '<', at, to);
    if (open === -1) return text + decodeXmlText(xml.slice(at, to));
    if (open > at) text += decodeXmlText(xml.slice(at, open));
    const next = xml.charCodeAt(open + 1);
    if (next === BANG || next === QUESTION_MARK) {
      const end = afterMarkup(xml, open, to);
      if (xml.startsWith(CDATA_OPEN, open)) {
        text += xml.slice(open + CDATA_OPEN.length, end === -1 ? to : end - CDATA_CLOSE.length);
      }
      at = end === -1 ? to : end;
      continue;
    }
    const nameAt = next === SLASH ? open + 2 : open + 1;
    const tagEnd = isNameStart(xml.charCodeAt(nameAt)) ? indexBefore(xml, '>', nameAt, to) : -1;
    if (tagEnd !== -1 && indexBefore(xml, '<', nameAt, tagEnd) === -1) {
      at = tagEnd + 1;
    } else {
      text += '<';
      at = open + 1;
    }
  }
}
