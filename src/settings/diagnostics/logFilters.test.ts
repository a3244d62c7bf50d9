import { filterErrorLines, filterVodTelemetryLines } from './logFilters';

describe('log filters', () => {
  it.each([
    ['20:01:02 \u274C source failed', true],
    ['20:01:02 \u26D4 blocked', true],
    ['20:01:02 \u26A0\uFE0F warning', true],
    ['20:01:02 \u26A0 warning without its selector', false],
    ['20:01:02 \u26A0 a stall without its selector', true],
    ['20:01:02 \u{1F501} again', true],
    ['20:01:02 \u21A9\uFE0F back', true],
    ['20:01:02 [JS ERROR] boom no_stack', true],
    ['20:01:02 Erreur réseau', true],
    ['20:01:02 playback ANOMALY', true],
    ['20:01:02 repeated segment', true],
    ['20:01:02 stalled', true],
    ['20:01:02 backjump of 4 s', true],
    ['20:01:02 [JS FATAL] out of memory', true],
    ['20:01:02 all good', false],
  ])('%s is an error line: %p', (line, isError) => {
    expect(filterErrorLines([line])).toEqual(isError ? [line] : []);
  });

  it.each([
    ['[DBG-PLAYER ANDROID] Engine Decision: useVlc=true', true],
    ['[DBG-PLAYER VOD] status=error source=x', true],
    ['[DBG-PLAYER HERO] vod-heartbeat 12', true],
    ['[DBG-PLAYER VOD] opened', false],
    ['[dbg-player vod] status=ok', false],
    ['[DBG-PLAYER LIVE] status=error', false],
    ['Engine Decision without a tag', false],
  ])('%s is a telemetry line: %p', (line, isTelemetry) => {
    expect(filterVodTelemetryLines([line])).toEqual(isTelemetry ? [line] : []);
  });

  it('keep the newest 80 errors and 120 telemetry lines, newest first', () => {
    const lines = Array.from(
      { length: 150 },
      (_, index) => `[DBG-PLAYER VOD] retry-step error ${index}`,
    );
    const errors = filterErrorLines(lines);
    expect(errors).toHaveLength(80);
    expect(errors[0]).toBe(lines[149]);
    expect(errors[79]).toBe(lines[70]);
    const telemetry = filterVodTelemetryLines(lines);
    expect(telemetry).toHaveLength(120);
    expect(telemetry[0]).toBe(lines[149]);
    expect(telemetry[119]).toBe(lines[30]);
  });
});
