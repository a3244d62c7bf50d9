/*
 * Covers the picture with a black panel, a spinner and one line of text while a film loads. The
 * engine context supplies the index and number of candidates, which loadingPanelText turns into
 * words. Whether the panel is drawn at all is decided outside it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { loadingPanelText } from '../logic/overlayTexts';
import { PRIMARY } from '../overlayStyle';
import { useConnectionLostText } from './useConnectionLostText';

/** A film or episode on its way: which of its addresses is being tried. */
export function LoadingPanel() {
  const { t } = useTranslation();
  const { currentUrlIndex, candidates } = usePlayerEngineContext();
  // When this is not null it replaces the candidate line, so a lost connection is not shown as one
  // more format being tried.
  const connectionLostText = useConnectionLostText();
  return (
    <View style={styles.panel} testID="player-loading-panel">
      <ActivityIndicator size="large" color={PRIMARY} />
      <Text style={styles.text}>
        {connectionLostText ?? loadingPanelText(currentUrlIndex, candidates.length, t)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  text: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
