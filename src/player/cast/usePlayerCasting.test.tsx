/*
 * Runs the casting hook inside the whole player engine, with fakes for the receiver, the relay and
 * the local players, and moves a fake clock through the hook's delays. A test usually connects the
 * receiver, advances past the 3.5 s load delay and lets pending promises settle before it looks at
 * the recorded calls. Timers and promises have to be moved on separately, because a load is
 * started by a timer but then awaits the relay and the receiver.
 */
import { act, screen } from '@testing-library/react-native';

import { castFake } from '@/platform/cast/testing';
import { streamProxyFake } from '@/platform/streamProxy/testing';
import { videoViewFake } from '@/platform/videoView/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import {
  advance,
  FILM_SOURCE,
  filmProps,
  LIVE_SOURCE,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../engine/testing/renderEngine';

const LIVE_TS = LIVE_SOURCE.replace('.m3u8', '.ts');
/**
 * The tests below set no base of their own, so this has to equal the one the fake relay starts
 * with.
 */
const RELAY_BASE = 'http://192.168.1.20:8089/s/3f9a1c7e';
const relayOf = (address: string) =>
  `${RELAY_BASE}/proxy?url=${encodeURIComponent(address)}&xtream=1`;

/** Lets the promises of a load step settle between timers. */
const settle = () => act(async () => undefined);

/**
 * The 3500 ms are the hook's load delay. The settle after it lets the relay resolve and the load
 * request reach the receiver.
 */
async function connectAndLoad() {
  step(() => castFake.connect());
  advance(3500);
  await settle();
}

beforeEach(async () => {
  // The hook measures its 5 s repeat window with Date.now() from a last attempt of 0, so the clock
  // must start well past 5000 for the first attempt to run at once.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 10, 20) });
  resetEngineFakes();
  streamProxyFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('casting the item that plays', () => {
  it('casts a film as its own address with its container type, from where it plays', async () => {
    const shown = renderEngine(filmProps({ logo: 'http://img.test/42.jpg' }));
    advance(200);
    step(() => vlcViewFake.load({ duration: 100_000 }));
    advance(8000);
    step(() => vlcViewFake.progress({ currentTime: 30_000, duration: 100_000 }));
    step(() => castFake.connect());
    expect(screen.getByTestId('player-casting')).toBeTruthy();
    expect(shown.engine.paused).toBe(true);
    // Stopping 1 ms short of the delay and then adding it pins the load to exactly 3500 ms after
    // the connection.
    advance(3499);
    expect(castFake.loads).toEqual([]);
    advance(1);
    await settle();
    expect(castFake.loads).toEqual([
      {
        contentId: FILM_SOURCE,
        contentUrl: FILM_SOURCE,
        contentType: 'video/x-matroska',
        streamType: 'BUFFERED',
        startTime: 30,
        metadata: { type: 'generic', title: 'Film', images: [{ url: 'http://img.test/42.jpg' }] },
      },
    ]);
    expect(streamProxyFake.calls).toEqual([]);
  });

  // The content type comes from the stream address, not the relayed one: the relay's path ends in
  // "/proxy", which would have given "video/mp2t" for this HLS channel.
  it('casts a live provider channel through the relay, its HLS form first', async () => {
    renderEngine(liveProps());
    expect(videoViewFake.players).toHaveLength(1);
    await connectAndLoad();
    expect(castFake.loads).toEqual([
      {
        contentId: relayOf(LIVE_SOURCE),
        contentUrl: relayOf(LIVE_SOURCE),
        contentType: 'application/x-mpegURL',
        streamType: 'LIVE',
        hlsSegmentFormat: 'TS',
        hlsVideoSegmentFormat: 'MPEG2_TS',
        metadata: { type: 'generic', title: 'Canal 1', subtitle: 'Live TV', images: [] },
      },
    ]);
    expect(streamProxyFake.allowed).toBe(LIVE_SOURCE);
    // The local player is let go while the receiver plays.
    expect(videoViewFake.callsOf(videoViewFake.players[0]).at(-1)?.op).toBe('release');
    expect(videoViewFake.players).toHaveLength(1);
  });

  it('casts the TS form of a channel without HLS as "video/mp2t", and a title-less one as "Direct TV"', async () => {
    renderEngine(liveProps({ source: LIVE_TS, urlCandidates: [LIVE_TS], title: undefined }));
    await connectAndLoad();
    expect(castFake.loads[0]).toMatchObject({
      contentId: relayOf(LIVE_TS),
      contentType: 'video/mp2t',
      streamType: 'LIVE',
      metadata: { title: 'Direct TV', subtitle: 'Live TV' },
    });
  });

  // The two cases fail at different steps, one before any load request and one in it, but both
  // stop the relay and hand playback back.
  it.each([
    ['no relay exists', () => streamProxyFake.setAvailable(false)],
    ['the receiver refuses the media', () => castFake.fail('loadMedia')],
  ])('plays the channel here again when %s, and does not try it again', async (_case, arrange) => {
    const shown = renderEngine(liveProps());
    step(() => castFake.connect());
    // Arranged after connecting, this still takes effect, since relay and receiver are first asked
    // when the load delay ends.
    arrange();
    advance(3500);
    await settle();
    expect(streamProxyFake.isRunning).toBe(false);
    expect(shown.engine.isCasting).toBe(false);
    expect(shown.engine.castNotice).toBe('Diffusion impossible : lecture sur cet appareil');
    const player = videoViewFake.player;
    const playsBefore = videoViewFake.callsOf(player).filter((call) => call.op === 'play').length;
    // Local playback is resumed by a timer 800 ms after the failure, which adds exactly one play
    // call.
    advance(800);
    expect(videoViewFake.callsOf(player).filter((call) => call.op === 'play').length).toBe(
      playsBefore + 1,
    );
    // A new logo runs the casting effect again. At 4300 ms after the attempt it waits out the
    // remaining 700 ms, then finds the same address as last tried and does nothing.
    shown.rerender({ logo: 'http://img.test/new.png' });
    advance(10_000);
    await settle();
    expect(castFake.clientCalls.filter((call) => call === 'loadMedia').length).toBeLessThanOrEqual(
      1,
    );
    expect(shown.engine.castNotice).toBeNull();
  });

  // Counted from the first attempt, the channel changes at 3500 ms, so the new attempt is put off
  // by 1500 ms to 5000 and its load falls at 8500. The two advances of 1499 and 3500 end at 8499,
  // with one load still; the next millisecond brings the second.
  it('defers a change of channel inside 5 s of the last attempt to the end of that window', async () => {
    const shown = renderEngine(liveProps());
    await connectAndLoad();
    const next = 'http://provider.test/live/user/secret/102.m3u8';
    shown.rerender({ source: next, urlCandidates: [next], streamId: '102', title: 'Canal 2' });
    // The change of streamId alone stops the old channel, well before the new one is loaded.
    expect(castFake.clientCalls).toContain('stop');
    advance(1499);
    advance(3500);
    await settle();
    expect(castFake.loads).toHaveLength(1);
    advance(1);
    advance(3500);
    await settle();
    expect(castFake.loads.map((media) => media.metadata.title)).toEqual(['Canal 1', 'Canal 2']);
  });

  it('checks a relayed stream once after 12 s and ends what the receiver does not play', async () => {
    renderEngine(liveProps());
    await connectAndLoad();
    castFake.setMediaStatus({ playerState: 'PLAYING' });
    advance(12_000);
    await settle();
    expect(castFake.clientCalls).toEqual(['loadMedia', 'getMediaStatus']);
    expect(streamProxyFake.isRunning).toBe(true);
    // A healthy answer schedules no further check, so another minute adds no call.
    advance(60_000);
    await settle();
    expect(castFake.clientCalls).toEqual(['loadMedia', 'getMediaStatus']);
  });

  // A null status means there is nothing on the receiver to stop, so only the relay is ended. The
  // slice below drops the load and the status request that both cases share.
  it.each([
    ['a receiver that stopped playing', { playerState: 'paused' }, ['stop']],
    ['a receiver without media', null, []],
  ])('stops the relay for %s and plays here again', async (_case, status, receiverStops) => {
    const shown = renderEngine(liveProps());
    await connectAndLoad();
    castFake.setMediaStatus(status);
    advance(12_000);
    await settle();
    expect(castFake.clientCalls.slice(2)).toEqual(receiverStops);
    expect(streamProxyFake.isRunning).toBe(false);
    expect(shown.engine.isCasting).toBe(false);
  });

  // The title change at 2000 ms cancels the first load and forgets its address; otherwise the
  // retry would take it for already cast. The retry waits for the end of the window at 5000 ms.
  it('cancels a load whose inputs change before it reaches the receiver, and loads it anew', async () => {
    const shown = renderEngine(liveProps());
    step(() => castFake.connect());
    advance(2000);
    shown.rerender({ title: 'Canal 1 HD' });
    advance(2000);
    await settle();
    expect(castFake.loads).toEqual([]);

    // The attempt deferred to the end of the window waits for the relay, then is left too.
    streamProxyFake.holdStarts();
    // The first 1000 ms complete the window and the next 3500 ms the load delay, which leaves the
    // load waiting on the held relay start.
    advance(1000 + 3500);
    await settle();
    shown.rerender({ title: 'Canal 1 bis' });
    // The relay answers after the run was cancelled, so that run returns without loading; only the
    // attempt for the last title reaches the receiver.
    streamProxyFake.resolveStarts();
    await settle();
    advance(12_000);
    await settle();
    expect(castFake.clientCalls).toEqual(['loadMedia']);
    expect(castFake.loads.map((media) => media.metadata.title)).toEqual(['Canal 1 bis']);
  });

  // Unmounting runs the cleanup tied to the client, which stops the receiver and then the relay
  // without waiting for either, hence the settle.
  it('stops the receiver and the relay when the player goes', async () => {
    const shown = renderEngine(liveProps());
    await connectAndLoad();
    shown.unmount();
    await settle();
    expect(castFake.clientCalls).toEqual(['loadMedia', 'stop']);
    expect(streamProxyFake.isRunning).toBe(false);
  });

  it('plays here again when the receiver disconnects, and casts anew on a new connection', async () => {
    const shown = renderEngine(filmProps());
    await connectAndLoad();
    // Losing the connection clears the pause that casting had set, so the film plays on here
    // without a user action.
    step(() => castFake.disconnect());
    expect(shown.engine).toMatchObject({ isCasting: false, paused: false });
    expect(vlcViewFake.isShown).toBe(true);
    // By now the last attempt is 8.5 s old, outside the repeat window, so the new connection is
    // not deferred.
    advance(5000);
    await connectAndLoad();
    expect(castFake.loads).toHaveLength(1);
  });
});
