import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/routes';
import { appExit } from '@/platform/appExit';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsRadioPlaying, setRadioPlaying, setRadioUiMode } from '@/state/radioPlaybackSlice';
import { persistor } from '@/state/store';

import type { SettingsDialogs } from './useSettingsDialogs';

// The last changes reach storage before the application goes: a restart would lose them.
async function savedFirst(leave: () => boolean): Promise<boolean> {
  try {
    await persistor.flush();
  } catch {
    // Leaving matters more than the last write.
  }
  return leave();
}

/**
 * Restart and quit, each after a confirmation; the radio stops first where it has to. A restart
 * is also offered when a new language turns the layout's direction on a device.
 */
export function useAppLifecycle(dialogs: SettingsDialogs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isRadioPlaying = useAppSelector(selectIsRadioPlaying);
  const { askConfirmation } = dialogs;

  const stopRadio = useCallback(() => {
    dispatch(setRadioPlaying(false));
    dispatch(setRadioUiMode('compact'));
  }, [dispatch]);

  const handleRestart = useCallback(() => {
    const title = t('settings.restart', 'Redémarrer');
    if (isRadioPlaying) {
      askConfirmation(
        title,
        t('settings.restart_radio_warn', 'Avertissement de redémarrage'),
        () => {
          stopRadio();
          void savedFirst(appExit.restartApp);
        },
      );
      return;
    }
    askConfirmation(
      title,
      t('settings.restart_app_now', "Redémarrer l'application maintenant"),
      () => void savedFirst(appExit.restartApp),
    );
  }, [t, isRadioPlaying, askConfirmation, stopRadio]);

  const handleQuit = useCallback(() => {
    const text = t('settings.quit_confirm', 'Fermer complètement l’application ?');
    askConfirmation(t('settings.quit', 'Quitter'), text, () => {
      stopRadio();
      void savedFirst(appExit.exitApp).then((hasClosed) => {
        // Where the platform keeps the application open (a browser tab), leave for the profiles.
        if (!hasClosed) navigation.reset({ index: 0, routes: [{ name: 'AccountsList' }] });
      });
    });
  }, [t, askConfirmation, stopRadio, navigation]);

  // A device turns its layout only at a start: a language read the other way round asks for one.
  const offerRestartForDirection = useCallback(() => {
    askConfirmation(
      t('settings.direction_restart_title', 'Sens de lecture'),
      t(
        'settings.direction_restart_text',
        "L'affichage changera de sens au prochain démarrage de l'application. Redémarrer maintenant ?",
      ),
      () => {
        stopRadio();
        void savedFirst(appExit.restartApp);
      },
    );
  }, [t, askConfirmation, stopRadio]);

  return { handleRestart, handleQuit, offerRestartForDirection };
}
