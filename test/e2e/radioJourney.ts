import type { Page } from 'playwright-core';

/** The radio's audio elements as the page's test hook describes them. */
export type RadioAudioState = {
  src: string;
  paused: boolean;
  currentTime: number;
  decodedBytes: number | null;
};

type RadioAudioHooks = { radioAudio(): RadioAudioState[] };

/**
 * Waits until the radio's audio element plays a source whose address holds `wanted` (HLS plays
 * from a "blob:" address) and has moved on and decoded sound.
 */
export async function waitForSound(page: Page, wanted: string): Promise<void> {
  await page.waitForFunction(
    (part) => {
      const audio = (window as unknown as { __kestrel: RadioAudioHooks }).__kestrel.radioAudio()[0];
      return (
        audio !== undefined &&
        !audio.paused &&
        audio.currentTime > 0.5 &&
        (audio.decodedBytes ?? 1) > 0 &&
        decodeURIComponent(audio.src).includes(part)
      );
    },
    wanted,
    { timeout: 20_000 },
  );
}
