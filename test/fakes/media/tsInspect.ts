// A reader of MPEG-TS packets for the tests, written apart from the rewriter so that the one does
// not vouch for the other.

export type InspectedPacket = {
  pid: number;
  startsUnit: boolean;
  hasPayload: boolean;
  continuity: number;
  /**
   * The 90 kHz base only, without the 27 MHz extension, so it shares its unit with pts and dts.
   */
  pcr?: number;
  pts?: number;
  dts?: number;
  /**
   * A view into the inspected buffer, not a copy; empty when the packet carries no payload.
   */
  payload: Buffer;
};

/**
 * Joins 3 + 8 + 7 + 8 + 7 bits and drops the marker bits between them. It multiplies because a
 * left shift would cut the 33-bit value to 32 bits.
 */
function readTimestamp(bytes: Buffer, at: number): number {
  let value = (bytes[at] >> 1) & 0x07;
  value = value * 256 + bytes[at + 1];
  value = value * 128 + (bytes[at + 2] >> 1);
  value = value * 256 + bytes[at + 3];
  return value * 128 + (bytes[at + 4] >> 1);
}

export function inspectPackets(bytes: Buffer): InspectedPacket[] {
  const packets: InspectedPacket[] = [];
  // A tail shorter than one packet is ignored, not reported.
  for (let offset = 0; offset + 188 <= bytes.length; offset += 188) {
    if (bytes[offset] !== 0x47) throw new Error(`lost sync at ${offset}`);
    const control = (bytes[offset + 3] >> 4) & 0x03;
    const packet: InspectedPacket = {
      pid: ((bytes[offset + 1] & 0x1f) << 8) | bytes[offset + 2],
      startsUnit: (bytes[offset + 1] & 0x40) !== 0,
      hasPayload: (control & 0x01) !== 0,
      continuity: bytes[offset + 3] & 0x0f,
      payload: Buffer.alloc(0),
    };
    let payload = offset + 4;
    if (control & 0x02) {
      const length = bytes[offset + 4];
      // With length 0 the field has no flags byte, and the next byte already belongs to the
      // payload.
      if (length > 0 && bytes[offset + 5] & 0x10) {
        const at = offset + 6;
        packet.pcr =
          ((bytes[at] * 256 + bytes[at + 1]) * 256 + bytes[at + 2]) * 512 +
          bytes[at + 3] * 2 +
          (bytes[at + 4] >> 7);
      }
      // The length byte does not count itself, hence the extra 1.
      payload += 1 + length;
    }
    // Tables such as the PAT also set the unit start flag, so the 00 00 01 prefix and an audio or
    // video stream id (0xc0 to 0xef) are needed too.
    const isPes =
      packet.startsUnit &&
      packet.hasPayload &&
      bytes.readUIntBE(payload, 3) === 1 &&
      bytes[payload + 3] >= 0xc0 &&
      bytes[payload + 3] <= 0xef;
    if (isPes) {
      // 0b10 means PTS alone, 0b11 means PTS followed by DTS, five bytes further on.
      const flags = bytes[payload + 7] >> 6;
      if (flags & 0b10) packet.pts = readTimestamp(bytes, payload + 9);
      if (flags === 0b11) packet.dts = readTimestamp(bytes, payload + 14);
    }
    if (packet.hasPayload) packet.payload = bytes.subarray(payload, offset + 188);
    packets.push(packet);
  }
  return packets;
}

/** Places where a PID's counter does not follow on from its previous payload packet. */
export function continuityBreaks(packets: readonly InspectedPacket[]): string[] {
  const last = new Map<number, number>();
  const breaks: string[] = [];
  packets.forEach((packet, index) => {
    // The counter does not advance on packets without payload, so they must not take part.
    if (!packet.hasPayload) return;
    const previous = last.get(packet.pid);
    if (previous !== undefined && packet.continuity !== (previous + 1) % 16) {
      breaks.push(`pid ${packet.pid} at packet ${index}: ${previous} -> ${packet.continuity}`);
    }
    last.set(packet.pid, packet.continuity);
  });
  return breaks;
}

/** The successive differences of a timestamp on one PID. */
export function steps(
  packets: readonly InspectedPacket[],
  pid: number,
  field: 'pcr' | 'pts' | 'dts',
): number[] {
  const values = packets
    .filter((packet) => packet.pid === pid && packet[field] !== undefined)
    .map((packet) => packet[field] as number);
  // slice(1) moves the indexes down by one, so values[index] is the predecessor: 0, 3600, 7200
  // gives 3600, 3600.
  return values.slice(1).map((value, index) => value - values[index]);
}

/** The PES packets of one PID: time stamp and elementary stream bytes (header removed). */
export function pesUnits(
  packets: readonly InspectedPacket[],
  pid: number,
): { pts: number; data: Buffer }[] {
  const units: { pts: number; parts: Buffer[] }[] = [];
  for (const packet of packets) {
    if (packet.pid !== pid || !packet.hasPayload) continue;
    if (packet.startsUnit && packet.pts !== undefined) {
      // The header is nine fixed bytes plus as many as its last one, byte 8, states.
      units.push({ pts: packet.pts, parts: [packet.payload.subarray(9 + packet.payload[8])] });
    } else {
      // Payload that comes before the PID's first stamped unit has nothing to join and is dropped.
      units.at(-1)?.parts.push(packet.payload);
    }
  }
  return units.map((unit) => ({ pts: unit.pts, data: Buffer.concat(unit.parts) }));
}

/** How many ADTS frames follow one another in `data`. */
export function countAdtsFrames(data: Buffer): number {
  let frames = 0;
  for (let at = 0; at + 7 <= data.length; frames += 1) {
    if (data[at] !== 0xff || (data[at + 1] & 0xf0) !== 0xf0) throw new Error(`no ADTS at ${at}`);
    // The 13-bit frame length is spread over three bytes and includes the header, so it leads
    // straight to the next frame.
    at += ((data[at + 3] & 0x03) << 11) | (data[at + 4] << 3) | (data[at + 5] >> 5);
  }
  return frames;
}
