/*
 * Dims the portrait picture and puts a back button with the title at its top. The veil ignores
 * touches and the full-size root takes none for itself, so the picture under the veil can still be
 * pressed. When `hidePortraitChrome` is set only the top bar goes; the veil stays.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { FocusableItem } from '@/ui/FocusableItem';

import { ExtensionBadge } from '../common/ExtensionBadge';
import { ChevronLeft } from '../overlayIcons';
import { PRIMARY } from '../overlayStyle';
import { STRIP_HEIGHT } from './PortraitControlStrip';

const DIM_VEIL = 'rgba(0,0,0,0.42)';

/**
 * A film or episode in portrait while the controls show: a veil over the picture, letting touches
 * through, and the top bar. It lies under the next-episode card, which must stay bright.
 */
export function PortraitFilmVeil() {
  const { t } = useTranslation();
  // An empty title counts as a missing one: the bar then shows the translated word for a video.
  const { props, closePlayer } = usePlayerEngineContext();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.veil} pointerEvents="none" testID="player-portrait-veil" />
      {props.hidePortraitChrome ? null : (
        <View style={styles.topBar}>
          <FocusableItem
            onPress={closePlayer}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={t('common.back', 'Retour')}
            testID="player-back"
          >
            <ChevronLeft color={PRIMARY} size={24} />
            <Text style={styles.title} numberOfLines={1}>
              {props.title || t('player.video', 'Vidéo')}
            </Text>
            <ExtensionBadge />
          </FocusableItem>
        </View>
      )}
    </View>
  );
}

/**
 * The veil stops STRIP_HEIGHT above the bottom, so the control strip is not dimmed. `alignSelf`
 * keeps the back item as wide as its content, and `flexShrink` lets a long title be cut to its one
 * line.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: STRIP_HEIGHT,
    backgroundColor: DIM_VEIL,
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  title: { color: '#fff', fontSize: 15, fontWeight: '700', flexShrink: 1 },
});
