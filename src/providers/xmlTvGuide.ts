import { randomProgrammeId, type EpgProgramme } from './epgProgramme';
import { endOpenProgrammes } from './openProgrammes';
import { ownText } from './ownText';
import {
  afterClosingTag,
  afterMarkup,
  BANG,
  contentText,
  indexBefore,
  isNamed,
  QUESTION_MARK,
  readStartTag,
  SLASH,
  tagAt,
  type StartTag,
} from './xmlMarkup';
import { xmlTvTimeMs } from './xmlTvDate';

const UNTITLED = 'Sans titre';
// Distinct times in a guide are few (slots shared by every channel); past this the memo starts anew.
const TIME_MEMO_SIZE = 4096;
/** No programme is this long: one that runs on past it is damage, passed over. */
const MAX_PROGRAMME_CHARS = 1024 * 1024;
/** The same for a comment, declaration or processing instruction between programmes. */
const MAX_MARKUP_CHARS = 64 * 1024;
/** The root comes within this much text, or the text is no guide. */
const MAX_PROLOG_CHARS = 1024 * 1024;
/** What must be in hand after a "<" to tell which tag it opens ("</programme" and one more). */
const TAG_LOOKAHEAD = 16;
/** Programmes whose texts are copied out of the text at a time. */
const PROGRAMMES_PER_COPY = 1024;
/**
 * A piece that leaves this much unread (a long programme still coming) is read again only
 * once the text waiting has doubled, so a long wait costs no quadratic rereading.
 */
const REREAD_AFTER_CHARS = 64 * 1024;
const PROGRAMME_ATTRIBUTES = ['channel', 'start', 'stop'] as const;

type FoundProgramme = {
  channel: string;
  start: string;
  stop: string | undefined;
  title: string;
  description: string;
};

/** Where reading stands: before the root, inside it, or done (the guide ended or is none). */
type Phase = 'prolog' | 'guide' | 'done';

/** Reading waits for more text; the root is not `tv`. */
const WAIT = -2;
const NOT_A_GUIDE = -1;

/** The element `name` whose name ends at `from`: its trimmed text and where it ends. */
function readElement(
  xml: string,
  from: number,
  name: string,
  limit: number,
): { text: string; end: number } | undefined {
  const tag = readStartTag(xml, from, limit, []);
  if (tag.end === -1) return undefined;
  if (tag.isEmpty) return { text: '', end: tag.end };
  // The text ends at the element's closing tag, whatever stands before it.
  const close = tagAt(xml, `</${name}`, tag.end, limit);
  if (close === -1) return undefined;
  return { text: contentText(xml, tag.end, close).trim(), end: afterClosingTag(xml, close) };
}

/**
 * The programme of start tag `tag` whose text ends at `limit`. A tag or a title or description
 * that is not closed within it leaves nothing of the programme.
 */
function readProgramme(xml: string, tag: StartTag, limit: number): FoundProgramme | undefined {
  if (tag.end === -1 || tag.end > limit) return undefined;
  const channel = tag.attributes.get('channel') ?? '';
  const start = tag.attributes.get('start') ?? '';
  const stopText = tag.attributes.get('stop');
  if (channel === '' || start === '') return undefined;
  const stop = stopText === '' ? undefined : stopText;
  let title = '';
  let description = '';
  let at = tag.isEmpty ? limit : tag.end;
  for (;;) {
    const child = indexBefore(xml, '<', at, limit);
    if (child === -1) break;
    const next = xml.charCodeAt(child + 1);
    if (next === BANG || next === QUESTION_MARK) {
      at = afterMarkup(xml, child, limit);
      if (at === -1) break;
      continue;
    }
    const name =
      title === '' && isNamed(xml, child + 1, 'title')
        ? 'title'
        : description === '' && isNamed(xml, child + 1, 'desc')
          ? 'desc'
          : undefined;
    if (next === SLASH || name === undefined) {
      at = child + 1;
      continue;
    }
    const element = readElement(xml, child + 1 + name.length, name, limit);
    if (element === undefined) return undefined;
    if (name === 'title') title = element.text;
    else description = element.text;
    at = element.end;
  }
  return { channel, start, stop, title, description };
}

/** Whether enough of the tag at `open` is in the text to tell which it is. */
function isTagInHand(xml: string, open: number): boolean {
  return open + TAG_LOOKAHEAD <= xml.length || xml.indexOf('>', open) !== -1;
}

/** The position after the root `tv`'s start tag, `NOT_A_GUIDE`, or `WAIT` for more text. */
function afterRootTag(xml: string, isFinal: boolean): number {
  let at = 0;
  for (;;) {
    const open = xml.indexOf('<', at);
    if (open === -1 || open > MAX_PROLOG_CHARS) {
      return isFinal || xml.length > MAX_PROLOG_CHARS ? NOT_A_GUIDE : WAIT;
    }
    if (!isFinal && !isTagInHand(xml, open)) return WAIT;
    const next = xml.charCodeAt(open + 1);
    const isShort = !isFinal && xml.length - open < MAX_MARKUP_CHARS;
    if (next === QUESTION_MARK || next === BANG) {
      const end = afterMarkup(xml, open, Math.min(xml.length, open + MAX_MARKUP_CHARS));
      if (end === -1 && isShort) return WAIT;
      at = end === -1 ? open + 1 : end;
      continue;
    }
    if (!isNamed(xml, open + 1, 'tv')) return NOT_A_GUIDE;
    const tag = readStartTag(xml, open + '<tv'.length, xml.length, []);
    if (tag.end !== -1) return tag.end;
    return isShort ? WAIT : NOT_A_GUIDE;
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
    memo.set(ownText(text), iso);
    return iso;
  };
}

export type XmlTvReader = {
  /** The next piece of the document's text; an element may run on into the next piece. */
  read(piece: string): void;
  /** The programmes by channel once the last piece was read. */
  finish(): Map<string, EpgProgramme[]>;
  /** Whether more text can change nothing: the root ended, or the text is no guide. */
  readonly isDone: boolean;
};

/**
 * Reads the programmes of an XMLTV document by channel id, in document order, as the text comes
 * and without building the document. A programme ends at its closing tag or where the next one
 * starts, whatever lies between, so a programme that is malformed, cut short or never closed is
 * left out and every other one stands. A document whose root is not `tv` gives the empty map.
 */
export function createXmlTvReader(): XmlTvReader {
  const guide = new Map<string, EpgProgramme[]>();
  const withoutStop = new Set<string>();
  const isoTime = timeReader();
  let phase: Phase = 'prolog';
  let waiting = '';
  let rereadAt = 0;
  // Programmes made whose title and description are still cut from the text.
  const uncopied: EpgProgramme[] = [];
  const texts: string[] = [];

  /**
   * Copies the texts out in one go: joined into one new string that the programmes' texts are
   * cut from, so a programme keeps nothing of the downloaded text alive.
   */
  const copyTexts = (): void => {
    if (uncopied.length === 0) return;
    const joined = texts.join('');
    // A join of a single text, or of one beside empty ones, may be that text itself.
    const copy = texts.filter((text) => text !== '').length > 1 ? joined : ownText(joined);
    let at = 0;
    uncopied.forEach((programme) => {
      programme.title = copy.slice(at, at + programme.title.length);
      at += programme.title.length;
      programme.description = copy.slice(at, at + programme.description.length);
      at += programme.description.length;
    });
    uncopied.length = 0;
    texts.length = 0;
  };

  const keep = (found: FoundProgramme): void => {
    const start = isoTime(found.start);
    const stop = found.stop === undefined ? '' : isoTime(found.stop);
    if (start === undefined || stop === undefined) return;
    const programme: EpgProgramme = {
      id: randomProgrammeId(),
      start,
      stop,
      title: found.title || UNTITLED,
      description: found.description,
    };
    let programmes = guide.get(found.channel);
    const channel = programmes === undefined ? ownText(found.channel) : found.channel;
    if (programmes === undefined) {
      programmes = [];
      guide.set(channel, programmes);
    }
    programmes.push(programme);
    if (stop === '') withoutStop.add(channel);
    uncopied.push(programme);
    texts.push(programme.title, programme.description);
    if (uncopied.length === PROGRAMMES_PER_COPY) copyTexts();
  };

  /** Reads what `xml` holds of the guide and gives how far; the rest waits for more text. */
  const advance = (xml: string, isFinal: boolean): number => {
    let at = 0;
    if (phase === 'prolog') {
      at = afterRootTag(xml, isFinal);
      if (at === WAIT) return 0;
      if (at === NOT_A_GUIDE) {
        phase = 'done';
        return xml.length;
      }
      phase = 'guide';
    }
    // The next closing and opening programme tags, searched again only once passed.
    let nextClose = -1;
    let nextOpen = -1;
    while (phase === 'guide') {
      const open = xml.indexOf('<', at);
      if (open === -1) return xml.length;
      if (!isFinal && !isTagInHand(xml, open)) return open;
      const next = xml.charCodeAt(open + 1);
      if (next === SLASH) {
        if (isNamed(xml, open + 2, 'tv')) phase = 'done';
        at = open + 2;
        continue;
      }
      if (next === BANG || next === QUESTION_MARK) {
        const end = afterMarkup(xml, open, Math.min(xml.length, open + MAX_MARKUP_CHARS));
        if (end !== -1) at = end;
        else if (!isFinal && xml.length - open < MAX_MARKUP_CHARS) return open;
        // Markup that never ends is damage, not a reason to pass over the rest of the guide.
        else at = open + 1;
        continue;
      }
      if (!isNamed(xml, open + 1, 'programme')) {
        at = open + 1;
        continue;
      }
      const from = open + '<programme'.length;
      const tag = readStartTag(xml, from, xml.length, PROGRAMME_ATTRIBUTES);
      if (tag.isEmpty) {
        const found = readProgramme(xml, tag, tag.end);
        if (found !== undefined) keep(found);
        at = tag.end;
        continue;
      }
      if (nextClose !== Infinity && nextClose < from) {
        nextClose = tagAt(xml, '</programme', from, xml.length);
        if (nextClose === -1) nextClose = Infinity;
      }
      if (nextOpen !== Infinity && nextOpen < from) {
        nextOpen = tagAt(xml, '<programme', from, xml.length);
        if (nextOpen === -1) nextOpen = Infinity;
      }
      const end = Math.min(nextClose, nextOpen);
      const isTooLong = Math.min(end, xml.length) - open > MAX_PROGRAMME_CHARS;
      if (isTooLong) {
        at = open + 1;
        continue;
      }
      if (end === Infinity || (!isFinal && end + TAG_LOOKAHEAD > xml.length)) {
        // Still coming, or cut short at the end of the text: a programme without its end is lost.
        return isFinal ? xml.length : open;
      }
      const found = readProgramme(xml, tag, end);
      if (found !== undefined) keep(found);
      at = end === nextClose ? afterClosingTag(xml, end) : end;
    }
    return xml.length;
  };

  return {
    read(piece) {
      if (phase === 'done') return;
      waiting += piece;
      if (waiting.length < rereadAt) return;
      const consumed = advance(waiting, false);
      waiting = waiting.slice(consumed);
      rereadAt = waiting.length >= REREAD_AFTER_CHARS ? waiting.length * 2 : 0;
      copyTexts();
    },
    finish() {
      if (phase !== 'done') advance(waiting, true);
      waiting = '';
      copyTexts();
      endOpenProgrammes(guide, withoutStop);
      return guide;
    },
    get isDone() {
      return phase === 'done';
    },
  };
}

/** A whole XMLTV document read at once. */
export function parseXmlTvGuide(xml: string): Map<string, EpgProgramme[]> {
  const reader = createXmlTvReader();
  reader.read(xml);
  return reader.finish();
}
