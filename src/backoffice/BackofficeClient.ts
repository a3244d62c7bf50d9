// The application's client of its backoffice: free functions over a few stored keys.
export {
  fetchMyAccount,
  readMyAccountCache,
  unlinkAllDevices,
  unlinkCurrentDevice,
  unlinkDeviceByUuid,
  type CachedMyAccount,
  type MyAccount,
} from './account';
export { sendAnalyticsEvent, type AnalyticsPayload } from './analyticsEvent';
export { detectTz } from './appFacts';
export { sendAuthCode, verifyAuthCode } from './authCode';
export { maybeBackgroundCloudSync, type BackgroundCloudSyncResult } from './backgroundCloudSync';
export type { BackofficeReply, WordedFailure } from './backofficeReplies';
export { fetchWithTimeout, headers } from './backofficeRequest';
export { fetchCloudState, pushCloudState } from './cloudState';
export { requestDataDeletion } from './dataDeletion';
export { getOrCreateDeviceUuid } from './deviceUuid';
export { sendDiagnosticReport } from './diagnostics';
export { sendDeviceHeartbeat } from './heartbeat';
export {
  checkTvPairingStatus,
  createTvPairingSession,
  getPairingUrl,
  type PairingSession,
} from './pairing';
export { extractProviderKey, extractProviderKeysFromAccounts } from './providerKeys';
export { fetchRadioNowPlaying, type RadioNowPlayingAnswer } from './radioNowPlaying';
export {
  registerPushTokenWithBackoffice,
  unregisterPushTokenWithBackoffice,
  type PushRegistrationResult,
  type PushSkipWord,
} from './pushToken';
export { trackPushCampaignEvent } from './pushTracking';
export {
  getLegalUrl,
  getRadioM3uUrl,
  readBackofficeCache,
  readRemoteFlags,
  readRemoteSettings,
  type BackofficeSyncRecord,
  type RemoteConfig,
  type RemoteFlags,
  type RemoteSettings,
} from './remoteConfig';
export { syncBackoffice } from './syncBackoffice';
export {
  getTrendingRadios,
  getTrendingSeries,
  getTrendingVod,
  type TrendingEntry,
} from './trending';
export { getAppUserEmail, setAppUserEmail } from './userEmail';
