/*
 * Runs a browser media engine behind the same props, events and seek handle as the native VLC
 * view. Each mounted view owns one engine: effects attach its element, load the source and pass on
 * later prop changes, while a relay turns engine events into VLC-shaped callbacks. Effects run in
 * the order written, so the listeners are in place before the first load. Seconds and text ids
 * inside the engine become milliseconds and numeric ids outside.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { WebMediaEngine, type EngineOptions } from '../videoView/web/WebMediaEngine';
import type { VlcViewProps } from './types';
import { toVlcError, toVlcTime, toVlcTracks, vlcRequestHeaders } from './vlcShapes';

const PROGRESS_INTERVAL_MS = 250;

/**
 * The callbacks are read through a holder at each event, so the engine is subscribed once and
 * still reaches the handlers of the latest render.
 */
type Callbacks = Pick<
  VlcViewProps,
  'onLoad' | 'onPlaying' | 'onProgress' | 'onPaused' | 'onBuffering' | 'onEnd' | 'onError'
>;

/** Wires one engine's events to the VLC-shaped callbacks: milliseconds and a played fraction. */
function relayEvents(engine: WebMediaEngine, callbacks: { current: Callbacks }): () => void {
  let progressTimer: ReturnType<typeof setInterval> | null = null;
  const durationMs = () => toVlcTime(engine.duration);
  // Sent on metadata and again when the track list changes, so `onLoad` can arrive more than once
  // for one source.
  const sendLoad = () =>
    callbacks.current.onLoad?.({
      duration: durationMs(),
      audioTracks: toVlcTracks(engine.tracks('audio')),
      textTracks: toVlcTracks(engine.tracks('subtitle')),
      videoSize: { width: engine.element.videoWidth, height: engine.element.videoHeight },
    });
  // At 900 of 3600 seconds this reports 900000, 3600000, 0.25 and 2700000. A duration of 0 gives
  // position 0 instead of a division by zero.
  const sendProgress = () => {
    const duration = engine.duration;
    const currentTime = engine.currentTime;
    callbacks.current.onProgress?.({
      currentTime: toVlcTime(currentTime),
      duration: toVlcTime(duration),
      position: duration > 0 ? Math.min(1, currentTime / duration) : 0,
      remainingTime: toVlcTime(Math.max(0, duration - currentTime)),
    });
  };
  const stopProgress = () => {
    if (progressTimer !== null) clearInterval(progressTimer);
    progressTimer = null;
  };
  const unsubscribe = [
    engine.on('metadata', sendLoad),
    engine.on('tracks', sendLoad),
    engine.on('playing', (isPlaying) => {
      // Cleared before any restart, so two `playing` events in a row cannot leave a second timer
      // behind.
      stopProgress();
      if (isPlaying) {
        callbacks.current.onPlaying?.({ duration: durationMs(), seekable: engine.duration > 0 });
        progressTimer = setInterval(sendProgress, PROGRESS_INTERVAL_MS);
      } else if (engine.element.paused && !engine.element.ended) {
        callbacks.current.onPaused?.();
      }
    }),
    engine.on('status', (status, error) => {
      if (status === 'loading') callbacks.current.onBuffering?.();
      if (status === 'error') callbacks.current.onError?.(toVlcError(error));
    }),
    engine.on('ended', () => callbacks.current.onEnd?.()),
  ];
  return () => {
    stopProgress();
    unsubscribe.forEach((remove) => remove());
  };
}

/**
 * The VLC-based view of the web build: the browser engine of the video view behind VLC's props
 * and events. Volumes above 100 play at full volume (a page cannot amplify).
 */
export function createWebVlcView(engineOptions: () => EngineOptions) {
  // Each call makes a new component type, and React remounts a view whose type changes, so call it
  // once outside rendering.
  return function WebVlcView({
    source,
    autoplay = true,
    paused = false,
    repeat = false,
    volume = 100,
    muted = false,
    audioTrack,
    textTrack,
    resizeMode = 'contain',
    style,
    ref,
    ...callbackProps
  }: VlcViewProps) {
    // The lazy initialiser makes one engine per mounted view and reads the options at first
    // render, not when the module loads.
    const [engine] = useState(() => new WebMediaEngine(engineOptions()));
    const boxRef = useRef<View>(null);
    const callbacks = useRef<Callbacks>(callbackProps);
    const pausedRef = useRef(paused);
    // Has no dependency list, so it refreshes the holder after every commit, before the passive
    // effects below run.
    useLayoutEffect(() => {
      callbacks.current = callbackProps;
    });

    useEffect(() => {
      const box = boxRef.current as unknown as HTMLElement | null;
      if (box instanceof HTMLElement) box.appendChild(engine.element);
      const stopEvents = relayEvents(engine, callbacks);
      // Listeners go first, so nothing the engine emits while being released reaches the
      // callbacks.
      return () => {
        stopEvents();
        engine.release();
      };
    }, [engine]);

    // The load effect depends on these plain values, not on the source object, so a new object
    // with equal values does not restart the stream.
    const { uri, startTime } = source;
    const userAgent = vlcRequestHeaders(source)['User-Agent'];
    useEffect(() => {
      engine.load({
        uri,
        headers: userAgent ? { 'User-Agent': userAgent } : {},
        isLive: false,
        startTime,
      });
      // A new source starts by itself when autoplay is on, whatever `paused` says at that moment;
      // later changes of `paused` pause and resume it.
      pausedRef.current = paused;
      if (autoplay) engine.play();
      else engine.pause();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [engine, uri, userAgent, startTime]);

    useEffect(() => {
      // The load effect has already recorded `paused` when both run in one commit; this check then
      // stops it from undoing the autoplay decision.
      if (paused === pausedRef.current) return;
      pausedRef.current = paused;
      if (paused) engine.pause();
      else engine.play();
    }, [engine, paused]);

    // Volume is a percentage here and a fraction in the engine: 80 is passed as 0.8.
    useEffect(() => {
      engine.setLoop(repeat);
      engine.present(resizeMode, false);
      engine.setVolume(volume / 100, muted);
    }, [engine, repeat, resizeMode, volume, muted]);

    useEffect(() => {
      const select = (kind: 'audio' | 'subtitle', id: number | undefined) => {
        // An absent id leaves the current choice alone.
        if (id === undefined) return;
        // Engine ids are text, so "1" matches 1, the same conversion `toVlcTracks` applies when
        // reporting them. An unknown id changes nothing, except that a negative subtitle id
        // selects null, which means off.
        const track = engine.tracks(kind).find((known) => Number(known.id) === id) ?? null;
        try {
          if (track || (kind === 'subtitle' && id < 0)) engine.selectTrack(kind, track);
        } catch {
          // the source changed under the selection
        }
      };
      select('audio', audioTrack);
      select('subtitle', textTrack);
    }, [engine, audioTrack, textTrack]);

    useImperativeHandle(ref, () => ({
      seek(fraction) {
        const duration = engine.duration;
        // Ignored until the duration is known; then 0.25 of 3600 seconds seeks to 900.
        if (duration > 0) engine.currentTime = Math.min(1, Math.max(0, fraction)) * duration;
      },
    }));

    return (
      <View
        ref={boxRef}
        pointerEvents="none"
        style={[{ overflow: 'hidden', backgroundColor: '#000' }, style]}
      />
    );
  };
}
