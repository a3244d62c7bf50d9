/*
 * Checks the browser variants of three platform layers together. The calls must answer with a
 * rejected promise: a synchronous throw would escape before `rejects` could look at it, and fail
 * the test.
 */
import { batteryOptimization } from '../batteryOptimization/index.web';
import { linking } from '../linking/index.web';
import { audioSession } from './index.web';

describe('what a browser lacks for the radio', () => {
  it('reports the audio session, the battery module and the settings page unavailable', async () => {
    expect(audioSession.isAvailable).toBe(false);
    await expect(audioSession.applyMode({ isBackgroundEnabled: true })).rejects.toThrow();
    expect(batteryOptimization.isAvailable).toBe(false);
    await expect(batteryOptimization.isOptimizationRestricted()).rejects.toThrow();
    await expect(batteryOptimization.openSettings()).rejects.toThrow();
    await expect(linking.openSettings()).rejects.toThrow();
  });
});
