// The package's entry also loads a full player with controls and icons that is never used here, so
// its bare view is imported by path; these are the props this layer passes to it.
declare module 'react-native-vlc-media-player/VLCPlayer' {
  import type { Component } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  type NativeEventHandler = (event: unknown) => void;

  export type VlcNativeProps = {
    source: { uri: string; initType: 1 | 2; initOptions: string[]; hwDecoderEnabled: 0 | 1 };
    autoplay: boolean;
    paused: boolean;
    repeat: boolean;
    volume: number;
    muted: boolean;
    audioTrack?: number;
    textTrack?: number;
    resizeMode: string;
    style?: StyleProp<ViewStyle>;
    pointerEvents?: 'none';
    onLoad: NativeEventHandler;
    onPlaying: NativeEventHandler;
    onProgress: NativeEventHandler;
    onPaused: NativeEventHandler;
    onBuffering: NativeEventHandler;
    onEnd: NativeEventHandler;
    onError: NativeEventHandler;
  };

  export default class VLCPlayer extends Component<VlcNativeProps> {
    seek(position: number): void;
  }
}
