/** A sound file shipped with the application, as `require('…/x.mp3')` gives it. */
export type SoundAsset = number;

export type SoundPlayer = {
  /** Starts playing once from the beginning; rejects when the platform refuses to play. */
  play(): Promise<void>;
  release(): void;
};

export type SoundPlatform = {
  createSoundPlayer(asset: SoundAsset): SoundPlayer;
};
