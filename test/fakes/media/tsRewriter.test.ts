/*
 * Builds whole passes of the recording with the rewriter and reads them back with the separate
 * inspector. Both the joins between passes and the shift of single stamps are checked, against the
 * recording's own values or its frame lengths.
 */
import { loadHlsFixture } from './fixtures';
import {
  continuityBreaks,
  countAdtsFrames,
  inspectPackets,
  pesUnits,
  steps,
  type InspectedPacket,
} from './tsInspect';
import { planLoop, shiftSegment } from './tsRewriter';

const VIDEO_PID = 0x100;
const AUDIO_PID = 0x101;
/**
 * 3600 ticks a frame.
 */
const VIDEO_FRAME_TICKS = 90_000 / 25;
/**
 * 1024 samples at 48 kHz last 1920 ticks.
 */
const AUDIO_FRAME_TICKS = (1024 * 90_000) / 48_000;
const TIMESTAMP_MODULO = 2 ** 33;

const fixture = loadHlsFixture();

/**
 * Each pass is rewritten from the untouched recording, so any loop numbers can be joined in any
 * order.
 */
function passes(loops: number[]): Buffer {
  return Buffer.concat(
    loops.flatMap((loop) =>
      fixture.segments.map((segment) => shiftSegment(segment.bytes, loop, fixture.plan)),
    ),
  );
}

describe('looping the recorded segments', () => {
  it('plans an 8 s loop from the recording', () => {
    expect(fixture.segments).toHaveLength(4);
    expect(fixture.plan.durationTicks).toBe(8 * 90_000);
  });

  it('leaves the first pass byte for byte as recorded', () => {
    const recorded = Buffer.concat(fixture.segments.map((segment) => segment.bytes));
    expect(passes([0]).equals(recorded)).toBe(true);
  });

  it('keeps counters continuous and time stamps seamless over three passes', () => {
    const packets = inspectPackets(passes([0, 1, 2]));
    expect(continuityBreaks(packets)).toEqual([]);
    // Constrained Baseline has no B-frames, so every step is one frame, loop joins included.
    expect(new Set(steps(packets, VIDEO_PID, 'pts'))).toEqual(new Set([VIDEO_FRAME_TICKS]));
    // Audio packs several AAC frames into one PES: each must start where the last one's end.
    const audio = pesUnits(packets, AUDIO_PID);
    // A unit of five frames must be followed by one 5 * 1920 = 9600 ticks later, which leaves a
    // gap of 0.
    const gaps = audio
      .slice(1)
      .map(
        (unit, index) =>
          unit.pts - audio[index].pts - countAdtsFrames(audio[index].data) * AUDIO_FRAME_TICKS,
      );
    expect(new Set(gaps)).toEqual(new Set([0]));
    for (const pcrStep of steps(packets, VIDEO_PID, 'pcr')) expect(pcrStep).toBeGreaterThan(0);
  });

  it('can start on any pass, moving every time stamp by whole loops and wrapping at 33 bits', () => {
    const stamps = (packets: InspectedPacket[]) =>
      packets.map(({ pcr, pts, dts }) => [pcr, pts, dts]);
    const recorded = stamps(inspectPackets(passes([0])));
    // Pass 11930 starts just under 2^33 ticks, so it wraps part-way through.
    for (const loop of [1, 5, 11930]) {
      // For pass 11930 this is 8,589,600,000, which is 334,592 ticks (about 3.7 s) short of 2^33.
      const shift = loop * fixture.plan.durationTicks;
      // Missing stamps must stay missing, so undefined is passed through and not shifted.
      const expected = recorded.map((row) =>
        row.map((value) => (value === undefined ? undefined : (value + shift) % TIMESTAMP_MODULO)),
      );
      expect(stamps(inspectPackets(passes([loop])))).toEqual(expected);
    }
  });

  it('carries the counters on from any previous pass', () => {
    // The two passes are made by separate calls, so the counters can only match if they follow
    // from the loop number alone.
    const packets = inspectPackets(Buffer.concat([passes([6]), passes([7])]));
    expect(continuityBreaks(packets)).toEqual([]);
  });

  it('refuses data that is not whole TS packets', () => {
    // 100 bytes fail on length although the first is a sync byte; the 188 zero bytes below have
    // the right length and fail on sync.
    expect(() => planLoop([Buffer.alloc(100, 0x47)], 1)).toThrow(/whole packets/);
    expect(() => shiftSegment(Buffer.alloc(188), 1, fixture.plan)).toThrow(/sync/);
  });
});
