import { StyleSheet, Text } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { extensionBadgeOf } from '../logic/extensionBadge';

/** The container of the address actually played, such as MKV or M3U8. */
export function ExtensionBadge() {
  const { activeUrl } = usePlayerEngineContext();
  const extension = extensionBadgeOf(activeUrl);
  if (extension === null) return null;
  return (
    <Text style={styles.badge} numberOfLines={1} testID="player-extension-badge">
      {extension}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    color: '#fff',
    fontSize: 10,
    fontWeight: '800',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    overflow: 'hidden',
    // A long title gives way, never the badge.
    flexShrink: 0,
  },
});
