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

type RadioStateHooks = {
  getState(): {
    radioPlayback: { queue?: { name: string }[]; index: number; isPlaying: boolean };
  };
};

/** The radio queue's station names, its position and whether it plays. */
export function radioQueue(page: Page) {
  return page.evaluate(() => {
    const radio = (window as unknown as { __kestrel: RadioStateHooks }).__kestrel.getState()
      .radioPlayback;
    const names = (radio.queue ?? []).map((entry) => entry.name);
    return { names, index: radio.index, isPlaying: radio.isPlaying };
  });
}

/** Waits until the radio queue holds that many stations. */
export async function waitForQueueLength(page: Page, length: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      ((window as unknown as { __kestrel: RadioStateHooks }).__kestrel.getState().radioPlayback
        .queue?.length ?? 0) === wanted,
    length,
  );
}
