import { randomProgrammeId, type EpgProgramme } from './epgProgramme';
import { decodeXmlText } from './xmlText';
import { xmlTvTimeMs } from './xmlTvDate';

const UNTITLED = 'Sans titre';

const SLASH = 0x2f;
const BANG = 0x21;
const QUESTION_MARK = 0x3f;
const GREATER_THAN = 0x3e;
const EQUALS = 0x3d;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;
const CDATA_OPEN = '<![CDATA[';
const CDATA_CLOSE = ']]>';
const COMMENT_OPEN = '<!--';
const COMMENT_CLOSE = '-->';
// Distinct times in a guide are few (slots shared by every channel); past this the memo starts anew.
const TIME_MEMO_SIZE = 4096;

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;
}

/** What may follow an element's name: its attributes, the end of its tag, or the end of the text. */
function isNameEnd(code: number): boolean {
  return isWhitespace(code) || code === GREATER_THAN || code === SLASH || Number.isNaN(code);
}

function isNamed(xml: string, at: number, name: string): boolean {
  return xml.startsWith(name, at) && isNameEnd(xml.charCodeAt(at + name.length));
}

/** The position after `terminator`, or the end of the text when it never comes. */
function after(xml: string, terminator: string, from: number): number {
  const at = xml.indexOf(terminator, from);
  return at === -1 ? xml.length : at + terminator.length;
}

/** Past a comment, a CDATA section, a declaration (with its internal subset) at `open`. */
function afterMarkup(xml: string, open: number): number {
  if (xml.startsWith(COMMENT_OPEN, open))
    return after(xml, COMMENT_CLOSE, open + COMMENT_OPEN.length);
  if (xml.startsWith(CDATA_OPEN, open)) return after(xml, CDATA_CLOSE, open + CDATA_OPEN.length);
  const close = xml.indexOf('>', open);
  const subset = xml.indexOf('[', open);
  if (subset !== -1 && (close === -1 || subset < close)) {
    return after(xml, '>', after(xml, ']', subset));
  }
  return close === -1 ? xml.length : close + 1;
}

type StartTag = {
  /** The position after the tag's ">"; -1 when the text ends inside the tag. */
  end: number;
  isEmpty: boolean;
  attributes: Map<string, string>;
};

/** The attributes of the start tag whose name ends at `from`, values in either kind of quote. */
function readStartTag(xml: string, from: number, wanted: readonly string[]): StartTag {
  const attributes = new Map<string, string>();
  let at = from;
  for (;;) {
    let code = xml.charCodeAt(at);
    while (isWhitespace(code)) code = xml.charCodeAt(++at);
    if (Number.isNaN(code)) return { end: -1, isEmpty: false, attributes };
    if (code === GREATER_THAN) return { end: at + 1, isEmpty: false, attributes };
    if (code === SLASH && xml.charCodeAt(at + 1) === GREATER_THAN) {
      return { end: at + 2, isEmpty: true, attributes };
    }
    const nameStart = at;
    while (!isNameEnd(code) && code !== EQUALS) code = xml.charCodeAt(++at);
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
    const valueEnd = xml.indexOf(code === DOUBLE_QUOTE ? '"' : "'", at + 1);
    if (valueEnd === -1) return { end: -1, isEmpty: false, attributes };
    if (wanted.includes(name)) attributes.set(name, decodeXmlText(xml.slice(at + 1, valueEnd)));
    at = valueEnd + 1;
  }
}

/**
 * The trimmed text of the element whose name ends at `from`, CDATA sections read as they stand,
 * markup inside it skipped. `end` is -1 when the text ends before the element does.
 */
function readElementText(xml: string, from: number): { text: string; end: number } {
  const tag = readStartTag(xml, from, []);
  if (tag.end === -1 || tag.isEmpty) return { text: '', end: tag.end };
  let text = '';
  let depth = 0;
  let at = tag.end;
  for (;;) {
    const open = xml.indexOf('<', at);
    if (open === -1) return { text: '', end: -1 };
    if (open > at) text += decodeXmlText(xml.slice(at, open));
    const next = xml.charCodeAt(open + 1);
    if (xml.startsWith(CDATA_OPEN, open)) {
      const close = xml.indexOf(CDATA_CLOSE, open + CDATA_OPEN.length);
      if (close === -1) return { text: '', end: -1 };
      text += xml.slice(open + CDATA_OPEN.length, close);
      at = close + CDATA_CLOSE.length;
    } else if (next === BANG || next === QUESTION_MARK) {
      at = afterMarkup(xml, open);
    } else if (next === SLASH) {
      at = after(xml, '>', open);
      if (depth === 0) return { text: text.trim(), end: at };
      depth -= 1;
    } else if (isNameEnd(next) || next === 0x3c) {
      // A "<" that opens no tag is text a careless writer left unescaped.
      text += '<';
      at = open + 1;
    } else {
      const inner = readStartTag(xml, open + 1, []);
      if (inner.end === -1) return { text: '', end: -1 };
      if (!inner.isEmpty) depth += 1;
      at = inner.end;
    }
  }
}

type ReadProgramme = {
  /** Where reading goes on; the end of the text when the programme was cut short. */
  next: number;
  found?: {
    channel: string;
    start: string;
    stop: string | undefined;
    title: string;
    description: string;
  };
};

const PROGRAMME_ATTRIBUTES = ['channel', 'start', 'stop'] as const;

/** The `programme` element at `open`; one that is cut short or never closed gives nothing. */
function readProgramme(xml: string, open: number): ReadProgramme {
  const tag = readStartTag(xml, open + '<programme'.length, PROGRAMME_ATTRIBUTES);
  if (tag.end === -1) return { next: xml.length };
  const channel = tag.attributes.get('channel') ?? '';
  const start = tag.attributes.get('start') ?? '';
  const stop = tag.attributes.get('stop');
  const programme = (title: string, description: string) =>
    channel === '' || start === ''
      ? undefined
      : { channel, start, stop: stop === '' ? undefined : stop, title, description };
  if (tag.isEmpty) return { next: tag.end, found: programme('', '') };

  let title = '';
  let description = '';
  let at = tag.end;
  for (;;) {
    const child = xml.indexOf('<', at);
    if (child === -1) return { next: xml.length };
    const next = xml.charCodeAt(child + 1);
    if (next === SLASH) {
      if (isNamed(xml, child + 2, 'programme')) {
        return { next: after(xml, '>', child), found: programme(title, description) };
      }
      // The guide closes around a programme left open: that programme is lost.
      if (isNamed(xml, child + 2, 'tv')) return { next: child };
      at = child + 2;
    } else if (next === BANG || next === QUESTION_MARK) {
      at = afterMarkup(xml, child);
    } else if (isNamed(xml, child + 1, 'programme')) {
      // The next programme begins before this one ended: read on from there.
      return { next: child };
    } else if (title === '' && isNamed(xml, child + 1, 'title')) {
      const read = readElementText(xml, child + '<title'.length);
      if (read.end === -1) return { next: xml.length };
      title = read.text;
      at = read.end;
    } else if (description === '' && isNamed(xml, child + 1, 'desc')) {
      const read = readElementText(xml, child + '<desc'.length);
      if (read.end === -1) return { next: xml.length };
      description = read.text;
      at = read.end;
    } else {
      // Other elements are passed over: no "<" can stand inside their tags or texts.
      at = child + 1;
    }
  }
}

/** The position after the start tag of the root `tv`, or -1 when the root is anything else. */
function afterRootTag(xml: string): number {
  let at = 0;
  for (;;) {
    const open = xml.indexOf('<', at);
    if (open === -1) return -1;
    const next = xml.charCodeAt(open + 1);
    if (next === QUESTION_MARK) at = after(xml, '?>', open + 2);
    else if (next === BANG) at = afterMarkup(xml, open);
    else if (!isNamed(xml, open + 1, 'tv')) return -1;
    else return readStartTag(xml, open + '<tv'.length, []).end;
  }
}

/** ISO text of XMLTV times, remembered: a guide repeats the same few slot times throughout. */
function timeReader(): (text: string) => string | undefined {
  let memo = new Map<string, string | undefined>();
  return (text) => {
    if (memo.has(text)) return memo.get(text);
    const ms = xmlTvTimeMs(text);
    const iso = Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
    if (memo.size >= TIME_MEMO_SIZE) memo = new Map();
    memo.set(text, iso);
    return iso;
  };
}

/** A programme without `stop` ends where the channel's next one starts; the last one is dropped. */
function endOpenProgrammes(guide: Map<string, EpgProgramme[]>, channels: Set<string>): void {
  for (const channel of channels) {
    const programmes = guide.get(channel) ?? [];
    const starts = [...new Set(programmes.map((programme) => Date.parse(programme.start)))].sort(
      (left, right) => left - right,
    );
    const kept = programmes.filter((programme) => {
      if (programme.stop !== '') return true;
      const start = Date.parse(programme.start);
      const nextStart = starts.find((candidate) => candidate > start);
      if (nextStart === undefined) return false;
      programme.stop = new Date(nextStart).toISOString();
      return true;
    });
    if (kept.length === 0) guide.delete(channel);
    else guide.set(channel, kept);
  }
}

/**
 * The programmes of an XMLTV document by channel id, in document order. Read in one pass without
 * building the document: a programme that is malformed, cut short or never closed is left out
 * and every other one stands, so a damaged or truncated guide keeps what could be read. A
 * document whose root is not `tv` gives the empty map.
 */
export function parseXmlTvGuide(xml: string): Map<string, EpgProgramme[]> {
  const guide = new Map<string, EpgProgramme[]>();
  const withoutStop = new Set<string>();
  const isoTime = timeReader();
  let at = afterRootTag(xml);
  if (at === -1) return guide;
  while (at < xml.length) {
    const open = xml.indexOf('<', at);
    if (open === -1) break;
    const next = xml.charCodeAt(open + 1);
    if (next === SLASH) {
      if (isNamed(xml, open + 2, 'tv')) break;
      at = open + 2;
      continue;
    }
    if (next === BANG || next === QUESTION_MARK) {
      at = afterMarkup(xml, open);
      continue;
    }
    if (!isNamed(xml, open + 1, 'programme')) {
      at = open + 1;
      continue;
    }
    const read = readProgramme(xml, open);
    at = read.next;
    if (read.found === undefined) continue;
    const { channel, title, description } = read.found;
    const start = isoTime(read.found.start);
    const stop = read.found.stop === undefined ? '' : isoTime(read.found.stop);
    if (start === undefined || stop === undefined) continue;
    if (stop === '') withoutStop.add(channel);
    const programme: EpgProgramme = {
      id: randomProgrammeId(),
      start,
      stop,
      title: title || UNTITLED,
      description,
    };
    const programmes = guide.get(channel);
    if (programmes === undefined) guide.set(channel, [programme]);
    else programmes.push(programme);
  }
  endOpenProgrammes(guide, withoutStop);
  return guide;
}
