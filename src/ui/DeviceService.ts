import { device } from '@/platform/device';

export type DeviceType = 'phone' | 'tablet' | 'tv';

// The shared stand-in for a hardware address that Android no longer discloses.
const PLACEHOLDER_MAC_ADDRESS = '02:00:00:00:00:00';
const UNKNOWN_DEVICE_ID = 'unknown-android-id';

function readAndroidId(): string | null {
  try {
    return device.getAndroidId() || null;
  } catch {
    return null;
  }
}

/** Facts about this device, read from the platform each time they are asked for. */
export class DeviceService {
  /** What a new profile stores as its device address: the Android ID, never a network fact. */
  static async getMacAddress(): Promise<string> {
    return readAndroidId() ?? PLACEHOLDER_MAC_ADDRESS;
  }

  static async getDeviceId(): Promise<string> {
    return readAndroidId() ?? UNKNOWN_DEVICE_ID;
  }

  static getDeviceModel(): string {
    return [device.brand, device.modelName].filter(Boolean).join(' ');
  }

  /** Desktops and devices the platform cannot class count as phones. */
  static getDeviceType(): DeviceType {
    const type = device.deviceType;
    return type === 'tablet' || type === 'tv' ? type : 'phone';
  }
}
