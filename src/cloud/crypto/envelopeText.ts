import { isRecord } from '@/lib/isRecord';

import { base64ToBytes } from './cloudBytes';

/** An envelope's members as read, `data` already decoded from Base64. */
export type EnvelopeMembers = {
  v: unknown;
  iv: unknown;
  /** Only on current envelopes: the oldest version the account's devices read. */
  min: unknown;
  data: Uint8Array;
};

const DATA_MEMBER = ',"data":"';
const CLOSING = '"}';

type Members = { [member: string]: unknown };

/**
 * The opening members of an envelope laid out as this app writes it, `data` last and free of
 * quotes, parsed without the data; null for any other layout.
 */
function headOf(text: string): Members | null {
  const at = text.indexOf(DATA_MEMBER);
  if (at < 0 || !text.startsWith('{') || !text.endsWith(CLOSING)) return null;
  if (text.indexOf('"', at + DATA_MEMBER.length) !== text.length - CLOSING.length) return null;
  try {
    const head: unknown = JSON.parse(`${text.slice(0, at)}}`);
    return isRecord(head) ? head : null;
  } catch {
    return null;
  }
}

/** The members of an envelope text; fails on text that is not an envelope with data. */
export function readEnvelopeMembers(text: string): EnvelopeMembers {
  // A whole parse: it copies the data text flat, which the Base64 decoder then reads fastest.
  const envelope: unknown = JSON.parse(text);
  if (!isRecord(envelope)) throw new Error('not an envelope');
  const { v, iv, min, data } = envelope;
  if (typeof data !== 'string' || !data) throw new Error('envelope without data');
  return { v, iv, min, data: base64ToBytes(data) };
}

/** The version an envelope text names, read without decoding its data; undefined if none. */
export function envelopeVersionOf(text: string): unknown {
  const head = headOf(text);
  if (head !== null) return head.v;
  try {
    const envelope: unknown = JSON.parse(text);
    return isRecord(envelope) ? envelope.v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The envelope text of its members, in this order and as `JSON.stringify` would write them: the
 * texts given hold no character that JSON escapes (version words, hexadecimal, Base64).
 */
export function writeEnvelopeText(members: {
  v: string;
  iv: string;
  min: string;
  data: string;
}): string {
  return `{"v":"${members.v}","iv":"${members.iv}","min":"${members.min}","data":"${members.data}"}`;
}
