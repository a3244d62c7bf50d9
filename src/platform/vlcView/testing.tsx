import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type {
  VlcErrorEvent,
  VlcLoadEvent,
  VlcPlayingEvent,
  VlcProgressEvent,
  VlcViewPlatform,
  VlcViewProps,
} from './types';

type Shown = { instance: number; props: VlcViewProps };

const defaults = () => ({
  shown: [] as Shown[],
  instances: 0,
  /** Addresses in the order the views were given them (a change of address counts again). */
  sources: [] as string[],
  seeks: [] as number[],
});

let state = defaults();

function nextInstance(): number {
  return state.instances++;
}

function FakeVlcView(props: VlcViewProps) {
  const { source, style, ref } = props;
  const [instance] = useState(nextInstance);
  const uri = source.uri;
  useEffect(() => {
    state.sources.push(uri);
  }, [uri]);
  useEffect(() => {
    const entry = { instance, props };
    state.shown.push(entry);
    return () => {
      state.shown = state.shown.filter((shown) => shown !== entry);
    };
  }, [instance, props]);
  useImperativeHandle(ref, () => ({ seek: (fraction) => void state.seeks.push(fraction) }));
  return <View testID="vlc-view" pointerEvents="none" style={style} />;
}

export const vlcView: VlcViewPlatform = { VlcView: FakeVlcView };

function shown(): VlcViewProps {
  const entry = state.shown.at(-1);
  if (!entry) throw new Error('no VLC view is shown');
  return entry.props;
}

export const vlcViewFake = {
  /** Props of the newest view shown now; throws when none is. */
  get props(): VlcViewProps {
    return shown();
  },
  get isShown(): boolean {
    return state.shown.length > 0;
  },
  /** Views made so far: a view made anew (new identity) counts again, new props do not. */
  get instances(): number {
    return state.instances;
  },
  get sources(): readonly string[] {
    return state.sources;
  },
  /** Fractions passed to `seek`, in order. */
  get seeks(): readonly number[] {
    return state.seeks;
  },
  /** Events as the engine reports them: times in milliseconds, `position` a fraction. */
  load(event: Partial<VlcLoadEvent> = {}) {
    shown().onLoad?.({ duration: 0, audioTracks: [], textTracks: [], ...event });
  },
  play(event: Partial<VlcPlayingEvent> = {}) {
    shown().onPlaying?.({ duration: 0, seekable: true, ...event });
  },
  progress(event: Partial<VlcProgressEvent> & Pick<VlcProgressEvent, 'currentTime'>) {
    const duration = event.duration ?? 0;
    shown().onProgress?.({
      duration,
      position: duration > 0 ? event.currentTime / duration : 0,
      remainingTime: Math.max(0, duration - event.currentTime),
      ...event,
    });
  },
  pause() {
    shown().onPaused?.();
  },
  buffer() {
    shown().onBuffering?.();
  },
  end() {
    shown().onEnd?.();
  },
  error(event: Partial<VlcErrorEvent> = {}) {
    shown().onError?.({ kind: 'unknown', message: 'Playback failed', ...event });
  },
  reset() {
    state = defaults();
  },
};
