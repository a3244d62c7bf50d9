/*
 * Lays out one row: a leading button chosen by the kind of content, the title block in the space
 * left over, and the shortcuts. What to draw comes from the engine context, and only the control
 * size is passed in. On a compact screen the row saves width by dropping the zapping text and the
 * QoS badge and using a smaller title font.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { BackButton } from '../common/BackButton';
import { ControlButton } from '../common/ControlButton';
import { ShortcutButtons } from '../common/ShortcutButtons';
import { TitleBlock } from '../common/TitleBlock';
import { Smartphone } from '../overlayIcons';
import { PRIMARY, type ControlSize } from '../overlayStyle';

/** The zapping button (live) or the back chevron, the title block and the shortcuts. */
export function LandscapeTopBar({ size }: { size: ControlSize }) {
  const { t } = useTranslation();
  const { props, isCompact } = usePlayerEngineContext();
  const { isLive, onSelect } = props;
  // Live content without an onSelect handler gets no leading button at all, not the back button.
  // The zapping button keeps its accessibility label when its text is dropped.
  return (
    <View style={styles.bar} testID="player-top-bar">
      {isLive ? (
        onSelect ? (
          <ControlButton
            icon={Smartphone}
            color={PRIMARY}
            size={size}
            onPress={onSelect}
            testID="player-zapping-button"
            accessibilityLabel={t('player.zapping', 'ZAPPING')}
          >
            {isCompact ? null : (
              <Text style={styles.zapping}>{t('player.zapping', 'ZAPPING')}</Text>
            )}
          </ControlButton>
        ) : null
      ) : (
        <BackButton size={size} />
      )}
      <View style={styles.title}>
        <TitleBlock showsQos={!isCompact} fontSize={isCompact ? 14 : 17} />
      </View>
      <ShortcutButtons size={size} maxWidth="52%" />
    </View>
  );
}

/**
 * With flex 1 and minWidth 0 the title gives way to its neighbours, so a long one cannot push the
 * shortcuts out of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  zapping: { color: '#fff', fontWeight: '800', fontSize: 13, letterSpacing: 1 },
  title: { flex: 1, minWidth: 0 },
});
