// Rewrites MPEG-TS packets so that a fixed run of segments can be played again and again as one
// endless stream: each pass moves PCR, PTS and DTS on by the run's length and the continuity
// counters on by as many packets as each PID carried, so a demuxer sees neither a jump nor a gap.

export const TS_PACKET_SIZE = 188;
const SYNC_BYTE = 0x47;
const TIMESTAMP_MODULO = 2 ** 33;
/** PES stream ids whose header has no PTS/DTS fields (ISO/IEC 13818-1, 2.4.3.7). */
const STREAMS_WITHOUT_TIMESTAMPS = new Set([0xbc, 0xbe, 0xbf, 0xf0, 0xf1, 0xf2, 0xf8, 0xff]);

export type LoopPlan = {
  /** Length of one pass through the segments, in 90 kHz ticks. */
  durationTicks: number;
  /** How far each PID's continuity counter moves in one pass. */
  continuitySteps: ReadonlyMap<number, number>;
};

function packetPid(packets: Buffer, offset: number): number {
  return ((packets[offset + 1] & 0x1f) << 8) | packets[offset + 2];
}

function hasPayload(packets: Buffer, offset: number): boolean {
  return (packets[offset + 3] & 0x10) !== 0;
}

function hasAdaptationField(packets: Buffer, offset: number): boolean {
  return (packets[offset + 3] & 0x20) !== 0;
}

function checkPackets(packets: Buffer): void {
  if (packets.length % TS_PACKET_SIZE !== 0) {
    throw new Error(`MPEG-TS data of ${packets.length} bytes is not whole packets`);
  }
  for (let offset = 0; offset < packets.length; offset += TS_PACKET_SIZE) {
    if (packets[offset] !== SYNC_BYTE) throw new Error(`no sync byte at ${offset}`);
  }
}

export function planLoop(segments: readonly Buffer[], durationTicks: number): LoopPlan {
  const counts = new Map<number, number>();
  for (const segment of segments) {
    checkPackets(segment);
    for (let offset = 0; offset < segment.length; offset += TS_PACKET_SIZE) {
      if (!hasPayload(segment, offset)) continue;
      const pid = packetPid(segment, offset);
      counts.set(pid, (counts.get(pid) ?? 0) + 1);
    }
  }
  const continuitySteps = new Map([...counts].map(([pid, count]) => [pid, count % 16]));
  return { durationTicks, continuitySteps };
}

function shiftTimestamp(value: number, shift: number): number {
  return (value + shift) % TIMESTAMP_MODULO;
}

/** PTS/DTS: 33 bits over five bytes with marker bits; the 4-bit prefix is kept. */
function rewritePesTimestamp(packets: Buffer, at: number, shift: number): void {
  const value =
    ((packets[at] >> 1) & 0x07) * 2 ** 30 +
    packets[at + 1] * 2 ** 22 +
    (packets[at + 2] >> 1) * 2 ** 15 +
    packets[at + 3] * 2 ** 7 +
    (packets[at + 4] >> 1);
  const shifted = shiftTimestamp(value, shift);
  const high = Math.floor(shifted / 2 ** 30);
  const low = shifted % 2 ** 30;
  packets[at] = (packets[at] & 0xf1) | (high << 1);
  packets[at + 1] = (low >>> 22) & 0xff;
  packets[at + 2] = (((low >>> 15) & 0x7f) << 1) | 1;
  packets[at + 3] = (low >>> 7) & 0xff;
  packets[at + 4] = ((low & 0x7f) << 1) | 1;
}

/** PCR base: 33 bits from six bytes; the extension and reserved bits are kept. */
function rewritePcr(packets: Buffer, at: number, shift: number): void {
  const base =
    packets[at] * 2 ** 25 +
    packets[at + 1] * 2 ** 17 +
    packets[at + 2] * 2 ** 9 +
    packets[at + 3] * 2 +
    (packets[at + 4] >> 7);
  const shifted = shiftTimestamp(base, shift);
  packets[at] = Math.floor(shifted / 2 ** 25) & 0xff;
  packets[at + 1] = Math.floor(shifted / 2 ** 17) & 0xff;
  packets[at + 2] = Math.floor(shifted / 2 ** 9) & 0xff;
  packets[at + 3] = Math.floor(shifted / 2) & 0xff;
  packets[at + 4] = ((shifted % 2) << 7) | (packets[at + 4] & 0x7f);
}

function rewritePesHeader(packets: Buffer, payload: number, end: number, shift: number): void {
  const isPesStart =
    payload + 14 <= end &&
    packets[payload] === 0 &&
    packets[payload + 1] === 0 &&
    packets[payload + 2] === 1 &&
    !STREAMS_WITHOUT_TIMESTAMPS.has(packets[payload + 3]);
  if (!isPesStart) return;
  const timestampFlags = packets[payload + 7] >> 6;
  if (timestampFlags & 0b10) rewritePesTimestamp(packets, payload + 9, shift);
  if (timestampFlags === 0b11 && payload + 19 <= end) {
    rewritePesTimestamp(packets, payload + 14, shift);
  }
}

/** A copy of `segment` as it plays in pass number `loop` (0 gives the bytes unchanged). */
export function shiftSegment(segment: Buffer, loop: number, plan: LoopPlan): Buffer {
  checkPackets(segment);
  const packets = Buffer.from(segment);
  if (loop === 0) return packets;
  const shift = (loop * plan.durationTicks) % TIMESTAMP_MODULO;
  for (let offset = 0; offset < packets.length; offset += TS_PACKET_SIZE) {
    const end = offset + TS_PACKET_SIZE;
    const step = plan.continuitySteps.get(packetPid(packets, offset)) ?? 0;
    const counter = packets[offset + 3] & 0x0f;
    packets[offset + 3] = (packets[offset + 3] & 0xf0) | ((counter + loop * step) % 16);

    let payload = offset + 4;
    if (hasAdaptationField(packets, offset)) {
      const length = packets[offset + 4];
      const hasPcr = length > 0 && (packets[offset + 5] & 0x10) !== 0;
      if (hasPcr) rewritePcr(packets, offset + 6, shift);
      payload += 1 + length;
    }
    const startsUnit = (packets[offset + 1] & 0x40) !== 0;
    if (startsUnit && hasPayload(packets, offset)) rewritePesHeader(packets, payload, end, shift);
  }
  return packets;
}
