/** Stored "1": the next cloud sync run pushes this device's profiles over the cloud's. */
export const CLOUD_PROFILES_OVERRIDE_KEY = 'cloud_profiles_override_once_v1';
