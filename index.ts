import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
// Defines the background guide prefetch on every process start, also when the platform starts the
// process only to run it.
import '@/browse/prefetch/backgroundGuidePrefetch';

registerRootComponent(App);
