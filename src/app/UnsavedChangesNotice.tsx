import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import type { StateSaves } from '@/state/stateSaves';
import { CircleAlert } from '@/ui/icons';

type Props = {
  saves: Pick<StateSaves, 'getStatus' | 'subscribe' | 'retryNow'>;
  /** True when this run writes nothing at all (the stored text had to be left as it was). */
  isWritingPaused: () => boolean;
};

/**
 * Says when the changes of this run are not saved: an alert when a write first fails, and a strip
 * for as long as the state in memory is not in storage. Coming back to the front tries again.
 */
export function UnsavedChangesNotice({ saves, isWritingPaused }: Props) {
  const { t } = useTranslation();
  const status = useSyncExternalStore(saves.subscribe, saves.getStatus);
  const hasTold = useRef(false);

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next === 'active') saves.retryNow();
      }),
    [saves],
  );

  useEffect(() => {
    if (status === 'saved') {
      hasTold.current = false;
      return;
    }
    if (hasTold.current) return;
    hasTold.current = true;
    alert.show({
      title: t('settings.unsaved_title', 'Enregistrement impossible'),
      message: t(
        'settings.unsaved_message',
        "La mémoire de cet appareil est pleine ou indisponible : vos derniers changements (profils, favoris, points de reprise, réglages) ne sont pas enregistrés. Ils restent valables tant que l'application est ouverte, et l'enregistrement sera retenté.",
      ),
      buttons: [{ text: t('common.ok', 'OK') }],
    });
  }, [status, t]);

  if (status === 'saved' && !isWritingPaused()) return null;
  return (
    <View pointerEvents="none" style={styles.strip} testID="unsaved-banner">
      <CircleAlert color="#ffffff" size={16} />
      <Text style={styles.text}>
        {t('settings.unsaved_banner', 'Vos derniers changements ne sont pas enregistrés')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#b45309',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  text: { color: '#ffffff', fontWeight: '700' },
});
