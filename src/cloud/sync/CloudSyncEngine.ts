// The cloud sync engine as other folders use it: runs, the debounced trigger, profile tombstones
// and the read-only state of the engine.
export { isApplyingCloudSync, isAutoSyncPending } from './cloudSyncState';
export { runCloudSync, triggerCloudSync } from './cloudSyncRuns';
export type {
  CloudPreferences,
  CloudStateRecord,
  CloudSyncReason,
  CloudSyncResult,
  CloudSyncSkipWord,
} from './cloudSyncTypes';
export { CLOUD_DELETED_PROFILES_KEY } from '@/cloud/merge/deletedProfilesStore';
export { markCloudProfileDeleted } from '@/cloud/merge/markCloudProfileDeleted';
export { CLOUD_PROFILES_OVERRIDE_KEY } from './cloudOverrideFlag';
