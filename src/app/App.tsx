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
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { errorHandler } from '@/platform/errorHandler';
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
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
