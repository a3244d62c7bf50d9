import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useConnectionLostText } from './useConnectionLostText';

const TOP_OFFSET = 16;

/**
 * A live channel being brought back; the picture beneath stays usable. `belowTop` is the height of
 * the top bar while it shows: the badge goes under it rather than over the title.
 */
export function ReconnectBadge({ belowTop = 0 }: { belowTop?: number }) {
  const { t } = useTranslation();
  const connectionLostText = useConnectionLostText();
  return (
    <View
      style={[styles.layer, { top: TOP_OFFSET + belowTop }]}
      pointerEvents="none"
      testID="player-reconnect-badge"
    >
      <View style={styles.badge}>
        <ActivityIndicator size="small" color="#fff" />
        <Text style={styles.text}>
          {connectionLostText ?? t('player.reconnecting', 'Reconnexion du flux...')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { color: '#fff', fontSize: 13, fontWeight: '600' },
});
