// A page that drives the web video back-ends on their own, for the browser tests and the
// benchmark: players and VLC-shaped views are opened, scripted and read through `window.lab`.
import { useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type {
  VideoPlayer,
  VideoPlayerError,
  VideoSource,
  VideoTrack,
  VideoTrackKind,
} from '../../../src/platform/videoView/types';
import { directRoute, relayRoute } from '../../../src/platform/videoView/web/streamRoute';
import { useWebVideoPlayer } from '../../../src/platform/videoView/web/useWebVideoPlayer';
import type { EngineOptions } from '../../../src/platform/videoView/web/WebMediaEngine';
import { WebVideoPlayer } from '../../../src/platform/videoView/web/WebVideoPlayer';
import { WebVideoView } from '../../../src/platform/videoView/web/WebVideoView';
import type { VlcViewProps } from '../../../src/platform/vlcView/types';
import { createWebVlcView } from '../../../src/platform/vlcView/WebVlcView';

export type LabSettings = { direct?: boolean; openTimeoutMs?: number; stallTimeoutMs?: number };

/**
 * A snapshot as plain data, so that a test can carry it out of the page. `status` is the current
 * one, while `statuses` keeps the history in order of arrival.
 */
export type LabPlayerState = {
  status: string;
  statuses: string[];
  errors: VideoPlayerError[];
  playing: boolean;
  frames: number | null;
  audioBytes: number | null;
  currentTime: number;
  duration: number;
  muted: boolean;
  firstFrames: number;
  ends: number;
  tracks: Record<VideoTrackKind, VideoTrack[]>;
  selected: Record<VideoTrackKind, string | null>;
  /** Modes of the element's text tracks ("showing" for displayed subtitles). */
  textTrackModes: string[];
  /** How many video elements the page holds in all. */
  videoElements: number;
};

export type LabVlcProps = Pick<
  VlcViewProps,
  'autoplay' | 'paused' | 'repeat' | 'volume' | 'muted' | 'audioTrack' | 'textTrack'
> & { uri: string; initOptions?: string[] };

export type LabVlcEvent = { name: string; payload?: unknown };

/**
 * `state` builds its `tracks` and `selected` records from this list and casts the results, so the
 * compiler would not notice a kind left out here.
 */
const KINDS: readonly VideoTrackKind[] = ['audio', 'subtitle', 'video'];

/**
 * Streams go through the relay on the page's own origin unless `direct` is set. Only a missing
 * timeout takes the default: `{ openTimeoutMs: 500 }` gives 500 ms to open and 15,000 ms for a
 * stall, and an explicit 0 stays 0.
 */
function engineOptions(settings: LabSettings = {}): EngineOptions {
  return {
    route: settings.direct ? directRoute : relayRoute(window.location.origin),
    openTimeoutMs: settings.openTimeoutMs ?? 15_000,
    stallTimeoutMs: settings.stallTimeoutMs ?? 15_000,
  };
}

type Opened = {
  root: Root;
  box: HTMLDivElement;
  /** What closing releases besides the view (a player made outside the hook). */
  release?: () => void;
  /**
   * A function, because a hooked player arrives only after mounting and changes with its source;
   * each call reads the current one.
   */
  player: () => VideoPlayer | null;
  statuses: string[];
  errors: VideoPlayerError[];
  firstFrames: number;
  ends: number;
  element: () => HTMLVideoElement | null;
  rerender?: (source: VideoSource | null) => void;
};

/**
 * Holds hooked, direct and VLC entries alike. Their ids come from the one counter below, so an id
 * names a single entry whatever its sort.
 */
const opened = new Map<number, Opened>();
let nextId = 1;

function mountPoint(): HTMLDivElement {
  const box = document.createElement('div');
  box.style.width = '320px';
  box.style.height = '180px';
  document.body.appendChild(box);
  return box;
}

/**
 * Call this before `play`, so that the first status changes are recorded too. A hooked player made
 * for a new source is watched into the same record, so statuses, errors and ends add up over the
 * sources.
 */
function watch(player: VideoPlayer, record: Opened) {
  player.addListener('statusChange', ({ status, error }) => {
    record.statuses.push(status);
    if (error) record.errors.push(error);
  });
  player.addListener('playToEnd', () => {
    record.ends += 1;
  });
}

/**
 * A frame reported once the entry is closed finds no record and is ignored, where `get` would
 * throw inside the view's callback.
 */
function noteFirstFrame(id: number) {
  const record = opened.get(id);
  if (record) record.firstFrames += 1;
}

/** What the hooked component hands out once it has its player. */
function adoptHooked(
  id: number,
  player: VideoPlayer,
  rerender: (source: VideoSource | null) => void,
) {
  // The cast views the same object that `openHooked` stored; setting `current` on it is what makes
  // that record's `player()` stop giving null.
  const record = opened.get(id) as (Opened & { current?: VideoPlayer }) | undefined;
  if (!record) return;
  record.current = player;
  record.rerender = rerender;
}

/**
 * `initial` only seeds the state. Later sources come through `setSource`, which `adoptHooked` puts
 * in the record for `lab.rerender`.
 */
function HookedPlayer({ id, initial }: { id: number; initial: VideoSource | null }) {
  const [source, setSource] = useState(initial);
  const player = useWebVideoPlayer(source, (created) => {
    const record = opened.get(id);
    if (record) watch(created, record);
    created.play();
  });
  // Runs again when the hook gives another player, so the record follows the one now shown.
  useEffect(() => adoptHooked(id, player, setSource), [id, player]);
  return (
    <WebVideoView
      player={player}
      style={{ width: 320, height: 180 }}
      onFirstFrameRender={() => noteFirstFrame(id)}
    />
  );
}

function get(id: number): Opened {
  const record = opened.get(id);
  if (!record) throw new Error(`nothing opened as ${id}`);
  return record;
}

/**
 * Throws for a VLC entry, and for a hooked one whose effect has not run yet, as well as for an
 * unknown id.
 */
function playerOf(id: number): VideoPlayer {
  const player = get(id).player();
  if (!player) throw new Error(`no player in ${id}`);
  return player;
}

/**
 * These three maps are keyed by the ids of `opened`, but `close` does not touch them: the events
 * of a closed view can still be read.
 */
const vlcEvents = new Map<number, LabVlcEvent[]>();
const vlcRerender = new Map<number, (props: LabVlcProps) => void>();
const vlcSeek = new Map<number, (fraction: number) => void>();

const lab = {
  /** A player made and attached directly, shown in a video view, asked to play. */
  open(source: VideoSource | null, settings?: LabSettings): number {
    const id = nextId++;
    const player = new WebVideoPlayer(source, engineOptions(settings));
    const box = mountPoint();
    const root = createRoot(box);
    const record: Opened = {
      root,
      box,
      release: () => player.detach(),
      player: () => player,
      element: () => player.engine.element,
      statuses: [],
      errors: [],
      firstFrames: 0,
      ends: 0,
    };
    // Stored before anything plays or renders, because the first-frame callback looks the record
    // up by id.
    opened.set(id, record);
    watch(player, record);
    player.play();
    player.attach();
    root.render(
      <WebVideoView
        player={player}
        style={{ width: 320, height: 180 }}
        onFirstFrameRender={() => noteFirstFrame(id)}
      />,
    );
    return id;
  },
  /** A component that takes its player from the hook, as screens do. */
  openHooked(source: VideoSource | null): number {
    const id = nextId++;
    const box = mountPoint();
    const root = createRoot(box);
    const record: Opened & { current?: VideoPlayer } = {
      root,
      box,
      // Reads `record` when called, not when built, so it gives null until `adoptHooked` has run
      // and the latest player afterwards.
      player: () => record.current ?? null,
      // `current` has the general player type, which gives no access to an engine; the class check
      // is what opens the way to the element.
      element: () =>
        record.current instanceof WebVideoPlayer ? record.current.engine.element : null,
      statuses: [],
      errors: [],
      firstFrames: 0,
      ends: 0,
    };
    opened.set(id, record);
    root.render(<HookedPlayer id={id} initial={source} />);
    return id;
  },
  /** A new source for a hooked player: the hook makes a new player. */
  rerender(id: number, source: VideoSource | null) {
    // An unknown id throws, but a call made before the component's effect has run is dropped
    // silently.
    get(id).rerender?.(source);
  },
  // Keeps the player and changes its source, where `rerender` goes through the hook.
  replace: (id: number, source: VideoSource | null) => playerOf(id).replace(source),
  play: (id: number) => playerOf(id).play(),
  pause: (id: number) => playerOf(id).pause(),
  seek(id: number, seconds: number) {
    playerOf(id).currentTime = seconds;
  },
  setLoop(id: number, loop: boolean) {
    playerOf(id).loop = loop;
  },
  select(id: number, kind: VideoTrackKind, trackId: string | null) {
    const player = playerOf(id);
    // Null and undefined differ here: a null id passes null on as the selection, while an id that
    // matches no track gives undefined and throws below.
    const track =
      trackId === null ? null : player.availableTracks(kind).find((t) => t.id === trackId);
    if (track === undefined) throw new Error(`no ${kind} track ${trackId}`);
    player.selectTrack(kind, track);
  },
  /** What the player shows; a hooked player not yet made reads as idle. */
  state(id: number): LabPlayerState {
    const record = get(id);
    // A throwaway player without a source supplies the values when the entry has none. A VLC entry
    // also ends up here, so its real state must be read with `vlcElement` and `vlcEvents`.
    const player = record.player() ?? new WebVideoPlayer(null, engineOptions());
    const element = record.element();
    return {
      status: player.status,
      statuses: [...record.statuses],
      errors: [...record.errors],
      playing: player.playing,
      frames: player.decodedVideoFrames,
      audioBytes: player.decodedAudioBytes,
      currentTime: player.currentTime,
      duration: player.duration,
      muted: player.muted,
      firstFrames: record.firstFrames,
      ends: record.ends,
      tracks: Object.fromEntries(
        KINDS.map((kind) => [kind, [...player.availableTracks(kind)]]),
      ) as Record<VideoTrackKind, VideoTrack[]>,
      selected: Object.fromEntries(
        KINDS.map((kind) => [kind, player.selectedTrack(kind)?.id ?? null]),
      ) as Record<VideoTrackKind, string | null>,
      textTrackModes: element ? [...element.textTracks].map((track) => track.mode) : [],
      videoElements: document.querySelectorAll('video').length,
    };
  },
  close(id: number) {
    const record = get(id);
    // The view is unmounted while its player is still attached; the player is then released and
    // the box removed. The record goes last, so a second `close` with the same id throws.
    record.root.unmount();
    record.release?.();
    record.box.remove();
    opened.delete(id);
  },

  openVlc(props: LabVlcProps, settings?: LabSettings): number {
    const id = nextId++;
    const events: LabVlcEvent[] = [];
    vlcEvents.set(id, events);
    // Made once per call and outside `Host`: a component type created during rendering would be
    // new each time, and React would remount the view at every change of props.
    const VlcView = createWebVlcView(() => engineOptions(settings));
    // Takes the event's name first and gives back the handler: `log('end')` called without an
    // argument stores `{ name: 'end', payload: undefined }`.
    const log = (name: string) => (payload?: unknown) => events.push({ name, payload });
    function Host({ initial }: { initial: LabVlcProps }) {
      const [current, setCurrent] = useState(initial);
      // The setter is published only after mounting, so a `setVlc` call made earlier has no
      // effect.
      useEffect(() => {
        vlcRerender.set(id, setCurrent);
      }, []);
      // `setVlc` replaces the props as a whole, without merging. Opened with `{ uri, muted: true
      // }` and then given `{ uri, paused: true }`, the view no longer receives `muted`.
      const { uri, initOptions = [], ...rest } = current;
      return (
        <VlcView
          {...rest}
          ref={(handle) => {
            // React passes null when the view goes away; only a real handle is stored.
            if (handle) vlcSeek.set(id, handle.seek);
          }}
          source={{ uri, initType: 2, initOptions, hwDecoderEnabled: 1 }}
          style={{ width: 320, height: 180 }}
          onLoad={log('load')}
          onPlaying={log('playing')}
          onProgress={log('progress')}
          onPaused={log('paused')}
          onBuffering={log('buffering')}
          onEnd={log('end')}
          onError={log('error')}
        />
      );
    }
    const box = mountPoint();
    const root = createRoot(box);
    // Registered so that `close` and `vlcElement` work on this id; its null player makes `play`,
    // `seek` and the like throw.
    opened.set(id, {
      root,
      box,
      player: () => null,
      element: () => null,
      statuses: [],
      errors: [],
      firstFrames: 0,
      ends: 0,
    });
    root.render(<Host initial={props} />);
    return id;
  },
  setVlc(id: number, props: LabVlcProps) {
    vlcRerender.get(id)?.(props);
  },
  // The position is a fraction, unlike the seconds of `seek`, and an id without a handle is
  // ignored.
  seekVlc(id: number, fraction: number) {
    vlcSeek.get(id)?.(fraction);
  },
  // A copy, so a caller's list does not grow with later events; an unknown id gives an empty list.
  vlcEvents: (id: number): LabVlcEvent[] => [...(vlcEvents.get(id) ?? [])],
  /** The one element a VLC view shows, read as the page sees it. */
  vlcElement(id: number) {
    const element = get(id).box.querySelector('video');
    return element
      ? {
          volume: element.volume,
          muted: element.muted,
          paused: element.paused,
          currentTime: element.currentTime,
        }
      : null;
  },
};

declare global {
  interface Window {
    lab: typeof lab;
  }
}

// Comes last, when the whole object is ready: `openPage` of the lab session waits for this
// property before it hands the page to a test.
window.lab = lab;
