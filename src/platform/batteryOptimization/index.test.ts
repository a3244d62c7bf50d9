/*
 * Runs the battery module against mocked native halves of two Expo libraries, and checks what it
 * reads from the system and which settings screens it asks for, in order.
 */
import { batteryOptimization } from './index';

// The libraries' own script runs; only their native halves stand in.
jest.mock('expo-battery/build/ExpoBattery', () => ({
  __esModule: true,
  default: { isBatteryOptimizationEnabledAsync: jest.fn() },
}));
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: jest.fn() },
}));
// This id reappears in the `package:` address expected of the fallback screen.
jest.mock('expo-application', () => ({ applicationId: 'com.kestrel.player' }));

const mockBattery = jest.requireMock('expo-battery/build/ExpoBattery').default;
const mockLauncher = jest.requireMock('expo-intent-launcher/build/ExpoIntentLauncher').default;

describe('native battery optimisation', () => {
  it('is restricted while the system optimises the application’s battery use', async () => {
    // The queued answers are used up one per call, so the two reads below get true and then false.
    mockBattery.isBatteryOptimizationEnabledAsync.mockResolvedValueOnce(true);
    mockBattery.isBatteryOptimizationEnabledAsync.mockResolvedValueOnce(false);
    expect(batteryOptimization.isAvailable).toBe(true);
    expect(await batteryOptimization.isOptimizationRestricted()).toBe(true);
    expect(await batteryOptimization.isOptimizationRestricted()).toBe(false);
  });

  it('opens the battery optimisation settings, else the application’s own page', async () => {
    mockLauncher.startActivity.mockResolvedValueOnce({ resultCode: 0 });
    await batteryOptimization.openSettings();
    // The first launch of the second `openSettings` fails and the next succeeds, which makes three
    // launches in total: one from the first call, two from the second.
    mockLauncher.startActivity.mockRejectedValueOnce(new Error('No Activity found'));
    mockLauncher.startActivity.mockResolvedValueOnce({ resultCode: 0 });
    await batteryOptimization.openSettings();
    expect(mockLauncher.startActivity.mock.calls).toEqual([
      ['android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS', {}],
      ['android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS', {}],
      ['android.settings.APPLICATION_DETAILS_SETTINGS', { data: 'package:com.kestrel.player' }],
    ]);
  });

  it('rejects when neither screen opens', async () => {
    // Without `Once`, the rejection answers every launch, so the fallback fails too and the error
    // reaches the caller.
    mockLauncher.startActivity.mockRejectedValue(new Error('No Activity found'));
    await expect(batteryOptimization.openSettings()).rejects.toThrow('No Activity found');
  });
});
