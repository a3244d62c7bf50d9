// Load order matters: translations, then the store (which starts restoring at once), then the
// navigator's module with the services it names.
import '@/i18n/i18n';
import { persistor, readStoredStateProblem, stateSaves, store } from '@/state/store';
import { RootNavigator } from '@/navigation/RootNavigator';

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BackofficeBootstrap } from '@/backoffice/BackofficeBootstrap';
import { I18nSync } from '@/i18n/I18nSync';
import { LayoutDirectionSync } from '@/i18n/LayoutDirectionSync';
import { alert } from '@/platform/alert';
import { appLeave } from '@/platform/appLeave';
import { device } from '@/platform/device';
import { errorHandler } from '@/platform/errorHandler';
import { layoutDirection } from '@/platform/layoutDirection';
import { splashScreen } from '@/platform/splashScreen';
import { systemBars } from '@/platform/systemBars';

import { scheduleBackgroundRegistration } from './backgroundRegistration';
import { DebugLogService } from './DebugLogService';
import { devLog } from './devLog';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { NetworkBanner } from './NetworkBanner';
import { PersistLoading } from './PersistLoading';
import { StoredDataNotice } from './StoredDataNotice';
import { installTestHooks } from './testHooks';
import { UnsavedChangesNotice } from './UnsavedChangesNotice';

splashScreen.preventAutoHide().catch(() => undefined);
installGlobalErrorHandler(errorHandler, (line) => DebugLogService.append(line));
installTestHooks();

const isWritingPaused = () => readStoredStateProblem()?.outcome === 'not_saved';

export function App() {
  // The store is written out at once when the application may end: the next write would wait
  // for a timer that may never run. Subscribed first, so it runs after what saves state.
  useEffect(() => appLeave.subscribe(() => void persistor.flush()), []);

  useEffect(() => {
    devLog('App mounted');
    systemBars.setNavigationBarHidden(true).catch(() => undefined);
    return scheduleBackgroundRegistration(device.isTV, async () => {
      // Loaded on demand; a failure to load is ignored like a failed registration.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const prefetch: typeof import('@/browse/prefetch/backgroundGuidePrefetch') = require('@/browse/prefetch/backgroundGuidePrefetch');
      await prefetch.registerBackgroundTasks();
    });
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <layoutDirection.Root>
        <Provider store={store}>
          <I18nSync />
          <PersistGate
            persistor={persistor}
            loading={<PersistLoading />}
            onBeforeLift={() => devLog('state restored')}
          >
            <systemBars.StatusBar
              hidden
              style="light"
              backgroundColor="#050505"
              translucent={false}
            />
            <NetworkBanner />
            <RootNavigator />
            <BackofficeBootstrap />
            <alert.AlertHost />
            <StoredDataNotice readProblem={readStoredStateProblem} />
            <UnsavedChangesNotice saves={stateSaves} isWritingPaused={isWritingPaused} />
            <LayoutDirectionSync />
          </PersistGate>
        </Provider>
      </layoutDirection.Root>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
