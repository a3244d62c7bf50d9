import { isTrimmable } from './blankCharacters';

/**
 * A container longer than `largeValueChars` is opened and read member by member rather than
 * whole; members go to the native parser about `batchChars` of text at a time. Tests make them
 * small to go through every path with short texts.
 */
export type JsonReaderSizes = { largeValueChars: number; batchChars: number };

const SIZES: JsonReaderSizes = { largeValueChars: 256 * 1024, batchChars: 256 * 1024 };
/**
 * A piece that leaves this much unread (a long string still coming) is read again only once
 * the text waiting has doubled, so a long wait costs no quadratic rereading.
 */
const REREAD_AFTER_CHARS = 64 * 1024;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** Digits, signs, the point, exponents and the letters of true, false and null. */
function isLiteralCharacter(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x41 && code <= 0x5a) ||
    code === 0x2d ||
    code === 0x2b ||
    code === 0x2e
  );
}

function isJsonWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function syntaxError(what: string): SyntaxError {
  return new SyntaxError(`JSON reply: ${what}`);
}

/** The position after the string whose opening quote is at `at`, or -1 when it is not all here. */
function afterString(text: string, at: number): number {
  for (let quote = text.indexOf('"', at + 1); quote !== -1; quote = text.indexOf('"', quote + 1)) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
  }
  return -1;
}

/**
 * The position after the value that starts at `at`, looked for no further than `limit`, the end
 * of the text when `isWhole`; -1 when it does not end before. Brackets are only counted: the
 * native parser checks the value.
 */
function afterValue(text: string, at: number, limit: number, isWhole: boolean): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return afterString(text, at);
  if (first !== OPEN_BRACE && first !== OPEN_BRACKET) {
    // A number or a literal ends at the first character that is none of theirs.
    let end = at;
    while (end < limit && isLiteralCharacter(text.charCodeAt(end))) end += 1;
    if (end === at && at < limit) throw syntaxError('no value');
    return end < limit || isWhole ? end : -1;
  }
  let depth = 0;
  for (let index = at; index < limit; index += 1) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      const end = afterString(text, index);
      if (end === -1 || end > limit) return -1;
      index = end - 1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth += 1;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

/** An open container read member by member; `key` is the member of its parent it will be. */
type Frame = {
  value: unknown[] | Record<string, unknown>;
  isArray: boolean;
  key: string | undefined;
  /** Before the first member, after a member, or after a comma. */
  expects: 'first' | 'separator' | 'member';
};

function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  // A parsed object holds "__proto__" as a plain member; assigning it would set the prototype.
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

export type JsonReader = {
  /** The next piece of the text; a value may run on into the next piece. Throws on bad JSON. */
  read(piece: string): void;
  /** The value once the text has ended; throws when the text is no JSON. */
  finish(): unknown;
};

/**
 * Reads a JSON text as it comes, with the value `JSON.parse` would give. Small values and runs
 * of members are handed to the native parser; only containers too large for one go are opened
 * and filled member by member, so no single step holds the thread for long and the text is never
 * held whole. Blanks of any kind may come before the value, as the panels' replies have them.
 */
export function createJsonReader(sizes: JsonReaderSizes = SIZES): JsonReader {
  const { largeValueChars, batchChars } = sizes;
  const stack: Frame[] = [];
  let root: { value: unknown } | undefined;
  let waiting = '';
  let rereadAt = 0;
  let hasStarted = false;

  const attach = (value: unknown, key: string | undefined): void => {
    const parent = stack[stack.length - 1];
    if (parent === undefined) root = { value };
    else if (parent.isArray) (parent.value as unknown[]).push(value);
    else setMember(parent.value as Record<string, unknown>, key ?? '', value);
  };

  /** Members `from` to `to` of the innermost frame, commas between them, parsed in one go. */
  const addMembers = (text: string, from: number, to: number): void => {
    const frame = stack[stack.length - 1];
    if (frame.isArray) {
      const values = JSON.parse(`[${text.slice(from, to)}]`) as unknown[];
      const target = frame.value as unknown[];
      for (const value of values) target.push(value);
    } else {
      const members = JSON.parse(`{${text.slice(from, to)}}`) as Record<string, unknown>;
      const target = frame.value as Record<string, unknown>;
      for (const key of Object.keys(members)) setMember(target, key, members[key]);
    }
  };

  /** Reads what `text` holds and gives how far; the rest waits for more text. */
  const advance = (text: string, isFinal: boolean): number => {
    let at = 0;
    if (!hasStarted) {
      while (at < text.length && isTrimmable(text.charCodeAt(at))) at += 1;
      if (at === text.length) return at;
      hasStarted = true;
    }
    let batchStart = -1;
    let batchEnd = -1;
    const flush = () => {
      if (batchStart !== -1) addMembers(text, batchStart, batchEnd);
      batchStart = -1;
    };
    for (;;) {
      while (at < text.length && isJsonWhitespace(text.charCodeAt(at))) at += 1;
      const frame = stack[stack.length - 1];
      if (at === text.length) {
        flush();
        return at;
      }
      if (frame === undefined && root !== undefined) throw syntaxError('text after the value');
      const code = text.charCodeAt(at);
      if (frame !== undefined && frame.expects === 'separator') {
        if (code === COMMA) {
          frame.expects = 'member';
          at += 1;
          continue;
        }
        if (code !== (frame.isArray ? CLOSE_BRACKET : CLOSE_BRACE)) throw syntaxError('no comma');
      }
      if (frame !== undefined && frame.expects !== 'member') {
        if (code === (frame.isArray ? CLOSE_BRACKET : CLOSE_BRACE)) {
          flush();
          stack.pop();
          attach(frame.value, frame.key);
          const parent = stack[stack.length - 1];
          if (parent !== undefined) parent.expects = 'separator';
          at += 1;
          continue;
        }
      }
      // A member: a value, or in an object a key, a colon and a value.
      const memberStart = at;
      let keyEnd = -1;
      if (frame !== undefined && !frame.isArray) {
        if (code !== QUOTE) throw syntaxError('no key');
        keyEnd = afterString(text, at);
        let colon = keyEnd === -1 ? text.length : keyEnd;
        while (colon < text.length && isJsonWhitespace(text.charCodeAt(colon))) colon += 1;
        at = colon + 1;
        while (at < text.length && isJsonWhitespace(text.charCodeAt(at))) at += 1;
        if (at >= text.length) {
          at = memberStart;
          break;
        }
        if (text.charCodeAt(colon) !== COLON) throw syntaxError('no colon');
      }
      const valueStart = at;
      const limit = isFinal ? text.length : Math.min(text.length, valueStart + largeValueChars);
      const end = afterValue(text, valueStart, limit, isFinal);
      if (end !== -1) {
        at = end;
        if (frame === undefined) {
          root = { value: JSON.parse(text.slice(memberStart, end)) };
          continue;
        }
        if (batchStart === -1) batchStart = memberStart;
        batchEnd = end;
        frame.expects = 'separator';
        if (batchEnd - batchStart >= batchChars) flush();
        continue;
      }
      const opening = text.charCodeAt(valueStart);
      const isContainer = opening === OPEN_BRACE || opening === OPEN_BRACKET;
      if (isContainer && limit - valueStart >= largeValueChars) {
        flush();
        if (frame !== undefined) frame.expects = 'separator';
        stack.push({
          value: opening === OPEN_BRACKET ? [] : {},
          isArray: opening === OPEN_BRACKET,
          key: keyEnd === -1 ? undefined : (JSON.parse(text.slice(memberStart, keyEnd)) as string),
          expects: 'first',
        });
        at = valueStart + 1;
        continue;
      }
      if (isFinal) throw syntaxError('cut short');
      // The member waits for the rest of its text.
      at = memberStart;
      break;
    }
    flush();
    return at;
  };

  return {
    read(piece) {
      waiting += piece;
      if (waiting.length < rereadAt) return;
      waiting = waiting.slice(advance(waiting, false));
      rereadAt = waiting.length >= REREAD_AFTER_CHARS ? waiting.length * 2 : 0;
    },
    finish() {
      advance(waiting, true);
      waiting = '';
      if (root === undefined || stack.length > 0) throw syntaxError('cut short');
      return root.value;
    },
  };
}
