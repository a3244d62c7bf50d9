// Loaded by the root navigator's module, so the store watcher subscribes while the persisted
// state is still being restored and takes the restored state as its baseline.
import { store } from '@/state/store';

import { installStoreWatcher } from './storeWatcher';

installStoreWatcher(store);
