import { sensitivePartsOf } from './credentialShapes';
import { textReadings, type TextReading } from './textReadings';

/** A secret known by its value, and the mask that stands for it. */
export type KnownSecret = { value: string; mask: string };

/** What a part found by its shape is written as. */
const SHAPE_MASK = '***';

type Edit = {
  start: number;
  end: number;
  replacement: string;
  /** Known secrets win over shapes, and any mask over a change of letter case. */
  rank: number;
};

const RANK_CASE = 0;
const RANK_SHAPE = 1;
const RANK_SECRET = 2;

/**
 * Compares without regard to letter case, and a blank as the "+" that stands for it in forms.
 * Unit by unit, so that every position still points at its unit of the reading.
 */
function folded(text: string): string {
  const lower = text.toLowerCase();
  const sameLength =
    lower.length === text.length
      ? lower
      : Array.from(text, (unit) => {
          const one = unit.toLowerCase();
          return one.length === unit.length ? one : unit;
        }).join('');
  return sameLength.replace(/\+/g, ' ');
}

function originalSpan(reading: TextReading, start: number, end: number) {
  return { start: reading.starts[start], end: reading.ends[end - 1] };
}

function shapeEdits(original: string, reading: TextReading): Edit[] {
  return sensitivePartsOf(reading.text).map(({ start, end, role }) => {
    const span = originalSpan(reading, start, end);
    return role === 'streamKind'
      ? {
          ...span,
          replacement: original.slice(span.start, span.end).toLowerCase(),
          rank: RANK_CASE,
        }
      : { ...span, replacement: SHAPE_MASK, rank: RANK_SHAPE };
  });
}

function secretEdits(reading: TextReading, secrets: readonly KnownSecret[]): Edit[] {
  const text = folded(reading.text);
  return secrets.flatMap(({ value, mask }) => {
    const edits: Edit[] = [];
    for (let at = text.indexOf(value); at !== -1; at = text.indexOf(value, at + 1)) {
      edits.push({
        ...originalSpan(reading, at, at + value.length),
        replacement: mask,
        rank: RANK_SECRET,
      });
    }
    return edits;
  });
}

/** The edit that speaks for overlapping ones: a mask before a case change, then the widest. */
function strongest(first: Edit, second: Edit): Edit {
  const isMask = (edit: Edit) => edit.rank > RANK_CASE;
  if (isMask(first) !== isMask(second)) return isMask(first) ? first : second;
  const width = (edit: Edit) => edit.end - edit.start;
  if (width(first) !== width(second)) return width(first) > width(second) ? first : second;
  return first.rank >= second.rank ? first : second;
}

function applied(text: string, edits: Edit[]): string {
  if (edits.length === 0) return text;
  const sorted = [...edits].sort((left, right) => left.start - right.start);
  const merged: Edit[] = [];
  for (const edit of sorted) {
    const last = merged[merged.length - 1];
    if (last === undefined || edit.start >= last.end) {
      merged.push(edit);
      continue;
    }
    const speaker = strongest(last, edit);
    merged[merged.length - 1] = {
      ...speaker,
      start: last.start,
      end: Math.max(last.end, edit.end),
    };
  }
  let result = '';
  let at = 0;
  for (const { start, end, replacement } of merged) {
    result += text.slice(at, start) + replacement;
    at = end;
  }
  return result + text.slice(at);
}

/** Masks the credentials in one text. */
export type CredentialMask = (text: string) => string;

/**
 * The masking of every credential in a text, in every way it may be written: as it is, with any
 * depth of percent-encoding (an address relayed inside another one's query), as a form value,
 * inside JSON. Masked are the user information of addresses, the user name and password of
 * stream paths, the values of credential fields, and the given secrets wherever they appear,
 * without regard to case.
 */
export function credentialMask(secrets: readonly KnownSecret[] = []): CredentialMask {
  const sought = secrets
    .map(({ value, mask }) => ({ value: folded(value), mask }))
    .filter(({ value }) => value !== '');
  return (text) =>
    applied(
      text,
      textReadings(text).flatMap((reading) => [
        ...shapeEdits(text, reading),
        ...secretEdits(reading, sought),
      ]),
    );
}
