import { videoPlayerError } from '../playerErrors';
import type {
  VideoBufferOptions,
  VideoPlayerError,
  VideoPlayerStatus,
  VideoTrack,
  VideoTrackKind,
} from '../types';
import { mediaElementError, probedError } from './errorKinds';
import { startElementPipeline } from './elementPipeline';
import { hlsPipeline, mpegtsPipeline } from './libraryPipelines';
import type {
  Pipeline,
  PipelineHooks,
  PipelineRequest,
  PipelineStart,
  RequestRoute,
} from './pipeline';
import { webPipelineFor } from './streamAddress';
import { startStallWatch, type StallWatch } from './stallWatch';

export type EngineSource = {
  uri: string;
  headers: Readonly<Record<string, string>>;
  isLive: boolean;
  /** Seconds where playback starts: the first picture shown is that one. */
  startTime?: number;
};

export type EngineEvents = {
  status: (status: VideoPlayerStatus, error?: VideoPlayerError) => void;
  playing: (isPlaying: boolean) => void;
  tracks: (kind: VideoTrackKind) => void;
  /** Duration and tracks of the source are known. */
  metadata: () => void;
  firstFrame: () => void;
  ended: () => void;
};

export type EngineOptions = {
  route: RequestRoute;
  /** Longest wait for the first data of a source before it counts as unreachable. */
  openTimeoutMs: number;
  /** Longest time without a decoded frame or audio byte while playing. */
  stallTimeoutMs: number;
};

type Listeners = { [Name in keyof EngineEvents]: Set<EngineEvents[Name]> };

const HAVE_CURRENT_DATA = 2;
const HAVE_FUTURE_DATA = 3;
const PROBE_TIMEOUT_MS = 4_000;
/** How far before its start a source may show its first picture (a key frame before it). */
const START_REACHED_S = 1;
/** Media played elsewhere than at the start: the source ignored it. */
const IGNORED_START_PLAYED_S = 2;

const DEFAULT_BUFFER_OPTIONS: VideoBufferOptions = {
  preferredForwardBufferDuration: 30,
  minBufferForPlayback: 0.5,
  maxBufferBytes: 0,
};

type VideoFrameCallbackElement = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  webkitAudioDecodedByteCount?: number;
};

/** Asks for the first byte of an address to learn why the element refused it; abortable. */
async function probeStatus(url: string, controller: AbortController): Promise<number | null> {
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      headers: { Range: 'bytes=0-0' },
      signal: controller.signal,
      cache: 'no-store',
    });
    return response.status;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

/**
 * One media element and whatever feeds it. Each `load` first releases everything the previous
 * source held (library, requests, element buffer): a browser keeps few connections per host, and
 * a channel left open silences the next ones.
 */
export class WebMediaEngine {
  readonly element: VideoFrameCallbackElement;
  private source: EngineSource | null = null;
  private pipeline: Pipeline | null = null;
  private pipelineKind: ReturnType<typeof webPipelineFor> | null = null;
  private generation = 0;
  private currentStatus: VideoPlayerStatus = 'idle';
  private isPlaying = false;
  private wantsToPlay = false;
  private pendingSeek: number | null = null;
  /** Seconds the source starts at, until the element shows a picture there; else null. */
  private hiddenUntil: number | null = null;
  /** Where the element first played from while hidden: a source that ignored its start. */
  private hiddenPlayedFrom: number | null = null;
  private hasFirstFrame = false;
  private frameBaseline = 0;
  private audioBaseline = 0;
  private bufferOptions = DEFAULT_BUFFER_OPTIONS;
  private watch: StallWatch | null = null;
  private probe: AbortController | null = null;
  private detachElement: () => void;
  private listeners: Listeners = {
    status: new Set(),
    playing: new Set(),
    tracks: new Set(),
    metadata: new Set(),
    firstFrame: new Set(),
    ended: new Set(),
  };
  loop = false;

  constructor(private readonly options: EngineOptions) {
    const element = document.createElement('video') as VideoFrameCallbackElement;
    element.playsInline = true;
    element.preload = 'auto';
    element.controls = false;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.display = 'block';
    element.style.backgroundColor = '#000';
    element.style.objectFit = 'contain';
    this.element = element;
    this.detachElement = this.listenToElement();
  }

  on<Name extends keyof EngineEvents>(event: Name, listener: EngineEvents[Name]): () => void {
    const set = this.listeners[event] as Set<EngineEvents[Name]>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  get status(): VideoPlayerStatus {
    return this.currentStatus;
  }
  get playing(): boolean {
    return this.isPlaying;
  }
  get hasRenderedFirstFrame(): boolean {
    return this.hasFirstFrame;
  }

  /** Seconds; 0 while unknown and for endless streams. */
  get duration(): number {
    const { duration } = this.element;
    return Number.isFinite(duration) && duration > 0 ? duration : 0;
  }
  get currentTime(): number {
    return this.pendingSeek ?? this.element.currentTime;
  }
  set currentTime(seconds: number) {
    if (!Number.isFinite(seconds)) return;
    const target = Math.max(0, seconds);
    this.watch?.restart();
    if (this.element.readyState === 0) this.pendingSeek = target;
    else this.element.currentTime = target;
  }

  get decodedVideoFrames(): number | null {
    const quality = this.element.getVideoPlaybackQuality?.();
    if (!quality) return null;
    // A new load may restart the element's count below the baseline taken before it.
    if (quality.totalVideoFrames < this.frameBaseline) this.frameBaseline = 0;
    return quality.totalVideoFrames - this.frameBaseline;
  }
  get decodedAudioBytes(): number | null {
    const bytes = this.element.webkitAudioDecodedByteCount;
    if (typeof bytes !== 'number') return null;
    if (bytes < this.audioBaseline) this.audioBaseline = 0;
    return bytes - this.audioBaseline;
  }

  /** How the picture fills its box, and whether the browser may float it. */
  present(fit: 'contain' | 'cover' | 'fill', allowsPictureInPicture: boolean) {
    this.element.style.objectFit = fit;
    this.element.disablePictureInPicture = !allowsPictureInPicture;
  }

  setLoop(loop: boolean) {
    this.loop = loop;
  }

  /** 0 to 1, clamped. */
  setVolume(level: number, muted: boolean) {
    this.element.volume = Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;
    this.element.muted = muted;
  }

  setBufferOptions(options: VideoBufferOptions) {
    this.bufferOptions = { ...options };
    this.pipeline?.setBufferOptions(this.bufferOptions);
  }

  tracks(kind: VideoTrackKind): VideoTrack[] {
    return this.pipeline?.tracks(kind) ?? [];
  }
  selectedTrack(kind: VideoTrackKind): VideoTrack | null {
    return this.pipeline?.selected(kind) ?? null;
  }
  selectTrack(kind: VideoTrackKind, track: VideoTrack | null) {
    if (!this.pipeline) throw new Error('nothing is loaded');
    this.pipeline.select(kind, track);
  }

  play() {
    this.wantsToPlay = true;
    this.watch?.restart();
    if (this.pipeline) this.startElement();
  }

  pause() {
    this.wantsToPlay = false;
    this.element.pause();
  }

  /** Releases the previous source completely, then loads this one (null: stays empty). */
  load(source: EngineSource | null) {
    this.unload();
    this.source = source;
    if (!source) {
      this.setStatus('idle');
      return;
    }
    const generation = this.generation;
    this.setStatus('loading');
    const kind = webPipelineFor(source.uri);
    if (kind === 'unplayable') {
      this.fail(videoPlayerError('format'));
      return;
    }
    this.frameBaseline = this.element.getVideoPlaybackQuality?.().totalVideoFrames ?? 0;
    this.audioBaseline = this.element.webkitAudioDecodedByteCount ?? 0;
    const startTime = source.startTime ?? 0;
    // Held until the element knows the media, then applied; the picture stays hidden until it
    // is there, since a busy browser may paint the opening frame before the seek.
    if (Number.isFinite(startTime) && startTime > 0) {
      this.pendingSeek = startTime;
      this.hideUntil(startTime);
    }
    const request: PipelineRequest = {
      url: source.uri,
      headers: source.headers,
      isLive: source.isLive,
      startTime: this.pendingSeek ?? 0,
      bufferOptions: this.bufferOptions,
      route: this.options.route,
    };
    const hooks = {
      onError: (error: VideoPlayerError) => {
        if (generation === this.generation) this.fail(error);
      },
      onTracksChange: (trackKind: VideoTrackKind) => {
        if (generation === this.generation) this.emit('tracks', trackKind);
      },
    };
    this.pipelineKind = kind;
    this.watch = startStallWatch({
      openTimeoutMs: this.options.openTimeoutMs,
      stallTimeoutMs: this.options.stallTimeoutMs,
      hasData: () => this.element.readyState >= HAVE_CURRENT_DATA,
      isRunning: () => this.wantsToPlay && !this.element.paused && !this.element.ended,
      progress: () => this.progressSignature(),
      onOpenTimeout: () => this.fail(videoPlayerError('network')),
      onStall: () => this.fail(videoPlayerError('network')),
    });
    const library = kind === 'hls' ? hlsPipeline : kind === 'mpegts' ? mpegtsPipeline : null;
    const start = library === null ? startElementPipeline : library.now();
    if (start !== null) {
      this.startPipeline(start, request, hooks);
      return;
    }
    library?.load().then(
      (loaded) => {
        if (generation === this.generation) this.startPipeline(loaded, request, hooks);
      },
      () => {
        if (generation === this.generation) this.fail(videoPlayerError('network'));
      },
    );
  }

  private startPipeline(start: PipelineStart, request: PipelineRequest, hooks: PipelineHooks) {
    try {
      this.pipeline = start(this.element, request, hooks);
    } catch {
      this.fail(videoPlayerError('format'));
      return;
    }
    if (this.wantsToPlay) this.startElement();
  }

  /** Everything released and the element dropped; the engine cannot be used again. */
  release() {
    this.unload();
    this.source = null;
    this.setStatus('idle');
    this.wantsToPlay = false;
    this.detachElement();
    this.element.remove();
  }

  /** Frees what the source holds; the caller says which status follows. */
  private unload() {
    this.generation += 1;
    this.watch?.stop();
    this.watch = null;
    // The request that asks why a source failed belongs to it: it must not outlive it.
    this.probe?.abort();
    this.probe = null;
    const pipeline = this.pipeline;
    this.pipeline = null;
    this.pipelineKind = null;
    try {
      pipeline?.release();
    } catch {
      // a library that failed may refuse to be released; the element is emptied below anyway
    }
    const element = this.element;
    element.pause();
    element.removeAttribute('src');
    element.load();
    this.pendingSeek = null;
    this.hideUntil(null);
    this.hasFirstFrame = false;
    this.setPlaying(false);
  }

  /** Frees every request of the failed source but keeps the source and the error shown. */
  private fail(error: VideoPlayerError) {
    this.unload();
    this.setStatus('error', error);
  }

  private startElement() {
    const generation = this.generation;
    this.element.play().catch((error: unknown) => {
      if (generation !== this.generation || !this.wantsToPlay) return;
      // Browsers may refuse sound before the user's first gesture; the picture may still run.
      if (
        error instanceof DOMException &&
        error.name === 'NotAllowedError' &&
        !this.element.muted
      ) {
        this.element.muted = true;
        this.element.play().catch(() => undefined);
      }
    });
  }

  private progressSignature(): string {
    const frames = this.decodedVideoFrames;
    const audio = this.decodedAudioBytes;
    if (frames === null && audio === null) return String(this.element.currentTime);
    return `${frames ?? 0}:${audio ?? 0}`;
  }

  private hideUntil(seconds: number | null) {
    this.hiddenUntil = seconds;
    this.hiddenPlayedFrom = null;
    this.element.style.visibility = seconds === null ? '' : 'hidden';
  }

  /**
   * Shows the picture once the element has reached the start it was opened at, or once it has
   * played on from elsewhere (a source that cannot start there shows what it plays).
   */
  private revealAtStart() {
    const start = this.hiddenUntil;
    if (start === null) return;
    const time = this.element.currentTime;
    this.hiddenPlayedFrom ??= time;
    const isAtStart = time >= start - START_REACHED_S;
    if (isAtStart || time - this.hiddenPlayedFrom > IGNORED_START_PLAYED_S) this.hideUntil(null);
  }

  private setStatus(status: VideoPlayerStatus, error?: VideoPlayerError) {
    if (status === this.currentStatus && status !== 'error') return;
    this.currentStatus = status;
    this.emit('status', status, error);
  }

  private setPlaying(isPlaying: boolean) {
    if (isPlaying === this.isPlaying) return;
    this.isPlaying = isPlaying;
    this.emit('playing', isPlaying);
  }

  private emit<Name extends keyof EngineEvents>(
    event: Name,
    ...payload: Parameters<EngineEvents[Name]>
  ) {
    [...this.listeners[event]].forEach((listener) =>
      (listener as (...args: Parameters<EngineEvents[Name]>) => void)(...payload),
    );
  }

  private watchFirstFrame(generation: number) {
    const shown = () => {
      if (generation !== this.generation || this.hasFirstFrame) return;
      this.hasFirstFrame = true;
      this.emit('firstFrame');
    };
    if (this.element.requestVideoFrameCallback) this.element.requestVideoFrameCallback(shown);
    else shown();
  }

  private async reportElementError() {
    const code = this.element.error?.code;
    const generation = this.generation;
    const source = this.source;
    if (code === undefined || !source) return;
    let error = mediaElementError(code);
    if (code === 4 && this.pipelineKind === 'element') {
      const probe = new AbortController();
      this.probe = probe;
      const status = await probeStatus(this.options.route(source.uri, source.headers).url, probe);
      if (generation !== this.generation) return;
      this.probe = null;
      error = probedError(status);
    }
    this.fail(error);
  }

  private onEnded() {
    this.setPlaying(false);
    this.emit('ended');
    if (!this.loop || !this.source) {
      this.setStatus('idle');
      return;
    }
    if (this.duration > 0 && !this.source.isLive) {
      this.element.currentTime = 0;
      this.startElement();
    } else {
      // An endless stream that ended was closed by its server: open it again.
      this.load(this.source);
    }
  }

  private listenToElement(): () => void {
    const element = this.element;
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => {
        if (this.pendingSeek !== null) {
          element.currentTime = this.pendingSeek;
          this.pendingSeek = null;
        }
        this.emit('metadata');
      },
      loadeddata: () => this.watchFirstFrame(this.generation),
      canplay: () => {
        if (!this.source || this.currentStatus === 'error') return;
        this.setStatus('readyToPlay');
        if (this.wantsToPlay && element.paused) this.startElement();
      },
      playing: () => {
        if (!this.source || this.currentStatus === 'error') return;
        this.setStatus('readyToPlay');
        this.setPlaying(true);
      },
      waiting: () => {
        if (!this.source || this.currentStatus === 'error') return;
        this.setPlaying(false);
        this.setStatus('loading');
      },
      timeupdate: () => this.revealAtStart(),
      seeked: () => {
        this.revealAtStart();
        if (this.source && element.readyState >= HAVE_FUTURE_DATA) this.setStatus('readyToPlay');
      },
      pause: () => this.setPlaying(false),
      ended: () => this.onEnded(),
      error: () => void this.reportElementError(),
    };
    Object.entries(handlers).forEach(([name, handler]) => element.addEventListener(name, handler));
    return () =>
      Object.entries(handlers).forEach(([name, handler]) =>
        element.removeEventListener(name, handler),
      );
  }
}
