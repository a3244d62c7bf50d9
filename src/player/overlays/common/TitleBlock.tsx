/*
 * Stacks the item's title and container badge over the optional status line, reading the title
 * from the engine's props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { ExtensionBadge } from './ExtensionBadge';
import { QosBadge } from './QosBadge';

/**
 * The caller decides whether there is room for the status line; the badge can still draw nothing
 * by itself once a film has ended.
 */
type Props = { showsQos: boolean; fontSize: number };

/** The item's title with its container badge, and the status line under them. */
export function TitleBlock({ showsQos, fontSize }: Props) {
  const { t } = useTranslation();
  const { props } = usePlayerEngineContext();
  // Used for an empty title as well as a missing one.
  const fallback = props.isLive ? t('navigation.live_tv', 'Direct TV') : t('player.video', 'Vidéo');
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize }]} numberOfLines={1} testID="player-title">
          {props.title || fallback}
        </Text>
        <ExtensionBadge />
      </View>
      {showsQos ? <QosBadge /> : null}
    </View>
  );
}

/**
 * Shrinking is allowed down to zero so that a long title is cut short on its one line instead of
 * pushing the badge out.
 */
const styles = StyleSheet.create({
  block: { flexShrink: 1, gap: 4, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  title: { color: '#fff', fontWeight: '700', flexShrink: 1 },
});
