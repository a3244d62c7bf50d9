/*
 * Gathers what Expo and React Native report about the device and the application into one object.
 * The plain fields are read once, when the module loads; only `getAndroidId` asks on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DevicePlatform, PlatformDeviceType } from './types';

/**
 * Typed as a full record, so a device type without an entry fails to compile.
 */
const DEVICE_TYPES: Record<Device.DeviceType, PlatformDeviceType> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export const device: DevicePlatform = {
  isTV: Platform.isTV,
  deviceType: Device.deviceType === null ? null : DEVICE_TYPES[Device.deviceType],
  getAndroidId() {
    return Platform.OS === 'android' ? Application.getAndroidId() : null;
  },
  brand: Device.brand,
  modelName: Device.modelName,
  osVersion: Device.osVersion,
  applicationId: Application.applicationId,
  applicationName: Application.applicationName,
  applicationVersion: Application.nativeApplicationVersion,
  buildVersion: Application.nativeBuildVersion,
};
