/** One choice of the audio quality preference, with the texts that show it. */
export type AudioQualityChoice = {
  value: 'standard' | 'high' | 'lossless';
  chip: string;
  subKey: string;
  subDefault: string;
  /** The pill of the TV layout. */
  pill: string;
};

export const AUDIO_QUALITIES: readonly AudioQualityChoice[] = [
  {
    value: 'standard',
    chip: 'SD',
    subKey: 'radio.quality_standard',
    subDefault: 'Standard (128 kbps)',
    pill: 'SD 128K',
  },
  {
    value: 'high',
    chip: 'HQ',
    subKey: 'radio.quality_high',
    subDefault: 'HD Cristallin (256 kbps)',
    pill: 'HQ 256K',
  },
  {
    value: 'lossless',
    chip: 'Lossless',
    subKey: 'radio.quality_lossless',
    subDefault: 'Ultra HD Lossless (320 kbps)',
    pill: 'LOSSLESS',
  },
];

/** The choice a stored value stands for; none for a value this build does not know. */
export function audioQualityOf(value: string): AudioQualityChoice | undefined {
  return AUDIO_QUALITIES.find((choice) => choice.value === value);
}

/** The TV pill of a stored value; an unknown one shows as standard. */
export function audioQualityPill(value: string): string {
  return (audioQualityOf(value) ?? AUDIO_QUALITIES[0]).pill;
}
