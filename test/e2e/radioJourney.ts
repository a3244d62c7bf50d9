import type { Page } from 'playwright-core';

/** One of the radio's audio elements, as the page's test hook `radioAudio()` describes it. */
export type RadioAudioState = {
  src: string;
  paused: boolean;
  currentTime: number;
  decodedBytes: number | null;
};

type RadioHooks = {
  getState(): { radioPlayback: Record<string, unknown> };
  radioAudio(): RadioAudioState[];
};

/**
 * Waits until the radio's audio element plays a source whose address holds `wanted` (HLS plays
 * from a "blob:" address) and has moved on and decoded sound.
 */
export async function waitForSound(page: Page, wanted: string): Promise<void> {
  await page.waitForFunction(
    (part) => {
      const audio = (window as unknown as { __kestrel: RadioHooks }).__kestrel.radioAudio()[0];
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

/** The radio queue's station names, its position and whether it plays. */
export function radioQueue(page: Page) {
  return page.evaluate(() => {
    const radio = (window as unknown as { __kestrel: RadioHooks }).__kestrel.getState()
      .radioPlayback as { queue: { name: string }[]; index: number; isPlaying: boolean };
    return {
      names: radio.queue.map((entry) => entry.name),
      index: radio.index,
      isPlaying: radio.isPlaying,
    };
  });
}

/** Waits until the radio queue holds that many stations. */
export async function waitForQueueLength(page: Page, length: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (
        (window as unknown as { __kestrel: RadioHooks }).__kestrel.getState().radioPlayback
          .queue as unknown[]
      ).length === wanted,
    length,
  );
}
