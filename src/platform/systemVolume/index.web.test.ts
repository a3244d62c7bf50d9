/*
 * Checks the in-memory volume of the web build through its public members alone.
 */
import { systemVolume } from './index.web';

describe('the volume of the web build', () => {
  it('keeps the level in the page, clamped, and tells listeners of real changes only', async () => {
    expect(systemVolume.isSystemVolume).toBe(false);
    const heard: number[] = [];
    const unsubscribe = systemVolume.subscribe((level) => heard.push(level));
    await systemVolume.setVolume(0.4);
    await systemVolume.setVolume(0.4);
    await systemVolume.setVolume(7);
    await systemVolume.setVolume(Number.NaN);
    unsubscribe();
    await systemVolume.setVolume(0.5);
    // From the initial 1: the repeated 0.4 is silent, 7 clamps to 1, NaN counts as 0, and 0.5
    // comes after unsubscribing.
    expect(heard).toEqual([0.4, 1, 0]);
    expect(await systemVolume.getVolume()).toBe(0.5);
  });
});
