import type { Page } from 'playwright-core';

import { focusedTestId, pressKey } from './harness';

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

/**
 * Whether the focused control shows whole beside the radio mini player: it is one of the bar's
 * own controls, or it ends above the bar (or no bar is shown).
 */
export function focusClearsMiniPlayer(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // The screens below keep their bars, hidden.
    const bar = [...document.querySelectorAll('[data-testid="radio-mini-player"]')].find(
      (each) => each.getBoundingClientRect().height > 0,
    );
    if (!focused || !bar || bar.contains(focused)) return true;
    return focused.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top;
  });
}

/** Presses down until the focus reaches the mini player, checking each control on the way. */
export async function walkDownToMiniPlayer(page: Page, most = 20): Promise<string[]> {
  const hidden: string[] = [];
  for (let step = 0; step < most; step += 1) {
    const focused = await focusedTestId(page);
    if (focused?.startsWith('radio-mini-')) return hidden;
    if (!(await focusClearsMiniPlayer(page))) hidden.push(focused ?? '');
    await pressKey(page, 'ArrowDown');
  }
  throw new Error(`down never reached the mini player (hidden on the way: ${hidden.join(', ')})`);
}

/** Whether the element is drawn over whatever shares its place (nothing covers its middle). */
export function isDrawnOnTop(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    element.scrollIntoView({ block: 'center' });
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && element.contains(hit);
  }, testId);
}

/** Presses the key until a control whose test id matches takes the focus; returns that id. */
export async function pressUntilMatch(page: Page, key: string, pattern: RegExp, most = 10) {
  for (let step = 0; step < most; step += 1) {
    const focused = await focusedTestId(page);
    if (focused !== undefined && pattern.test(focused)) return focused;
    await pressKey(page, key);
  }
  throw new Error(`${key} never led to ${pattern} (at ${await focusedTestId(page)})`);
}

/** The outline widths of the focused control and of its part whose test id holds `part`. */
export function focusRingsOf(page: Page, part: string): Promise<[string, string | null]> {
  return page.evaluate((wanted) => {
    const control = document.activeElement as HTMLElement;
    const found = control.querySelector<HTMLElement>(`[data-testid*="${wanted}"]`);
    return [getComputedStyle(control).outlineWidth, found && getComputedStyle(found).outlineWidth];
  }, part);
}
