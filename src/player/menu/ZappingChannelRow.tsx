/*
 * Draws a channel as one focusable row and reports presses and focus to the menu by the channel's
 * position in the list. The row keeps no state: what plays, what is a favourite and where the
 * focus starts are decided by the menu. A TV shows the channel's number, other devices its logo
 * when there is one.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { decodeBase64 } from '@/providers/decodeBase64';
import { FocusableItem } from '@/ui/FocusableItem';
import { Heart } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import type { AppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { entryName, type ZappingEntry } from '../zapping/zappingEntry';

import {
  channelRowHeightOf,
  COMPACT_ROW_NAME_SIZE,
  CURRENT_FILL_ALPHA,
  focusedRowStyle,
  ROW_NAME_SIZE,
  menuRowStyle,
} from './menuRowLook';

const LOGO_BOX_SIZE = 42;
const COMPACT_LOGO_BOX_SIZE = 36;
/**
 * The playing row changes its border colour and fill only; its height stays that of its
 * neighbours.
 */
const CURRENT_BORDER = 'rgba(255,255,255,0.45)';

export type ZappingChannelRowProps = {
  item: ZappingEntry;
  /** Absolute position in the menu list, from 0. */
  index: number;
  isCurrent: boolean;
  isFav: boolean;
  /**
   * False removes the row from focus and presses while the closed menu stays mounted.
   */
  isMenuVisible: boolean;
  isInitialFocusTarget: boolean;
  isSmallLandscape: boolean;
  /**
   * Holds the focus at the end of the list, where a further step down would leave the menu.
   */
  isLastRow: boolean;
  theme: AppTheme;
  /**
   * This and `onFocusChange` should keep their identity between renders, or `memo` draws every row
   * again.
   */
  onSelect: (index: number) => void;
  onFocusChange: (item: ZappingEntry, index: number) => void;
};

function ZappingChannelRowView({
  item,
  index,
  isCurrent,
  isFav,
  isMenuVisible,
  isInitialFocusTarget,
  isSmallLandscape,
  isLastRow,
  theme,
  onSelect,
  onFocusChange,
}: ZappingChannelRowProps) {
  const { t } = useTranslation();
  const { colors } = theme;
  // Counted from 1 for the viewer: index 40 shows '41'. As the index is absolute, the number holds
  // even when only part of the list is drawn.
  const number = String(index + 1);
  // The icon field is not certain to be a string. Anything else becomes '', which selects the
  // number below in place of an image.
  const logo = typeof item.stream_icon === 'string' ? item.stream_icon : '';
  const boxSize = isSmallLandscape ? COMPACT_LOGO_BOX_SIZE : LOGO_BOX_SIZE;

  return (
    <FocusableItem
      onPress={() => onSelect(index)}
      onFocus={() => onFocusChange(item, index)}
      focusable={isMenuVisible}
      disabled={!isMenuVisible}
      hasTVPreferredFocus={isInitialFocusTarget}
      trapFocusRight
      trapFocusDown={isLastRow}
      focusedStyle={focusedRowStyle(theme)}
      scaleOnFocus={false}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      testID={`zapping-channel-${index}`}
      style={[
        styles.row,
        { height: channelRowHeightOf(isSmallLandscape) },
        isCurrent && {
          backgroundColor: `${colors.primary}${CURRENT_FILL_ALPHA}`,
          borderColor: CURRENT_BORDER,
        },
      ]}
    >
      <View
        style={[
          styles.logoBox,
          { width: boxSize, height: boxSize, backgroundColor: colors.iconBg },
        ]}
      >
        {device.isTV || logo === '' ? (
          <Text style={[styles.number, { color: colors.text }]}>{number}</Text>
        ) : (
          <SmartImage uri={logo} type="live" resizeMode="contain" style={styles.logo} />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { fontSize: isSmallLandscape ? COMPACT_ROW_NAME_SIZE : ROW_NAME_SIZE },
            isCurrent ? styles.currentName : { color: colors.text },
          ]}
        >
          {decodeBase64(entryName(item))}
        </Text>
        {isCurrent ? (
          <Text style={styles.nowPlaying}>{t('player.now_playing', 'LECTURE EN COURS')}</Text>
        ) : null}
      </View>
      {isFav ? (
        <View testID="zapping-favorite">
          <Heart color={colors.primary} fill={colors.primary} size={18} />
        </View>
      ) : null}
    </FocusableItem>
  );
}

/** One channel of the side menu: its number or logo, its name, the playing and favourite marks. */
export const ZappingChannelRow = memo(ZappingChannelRowView);

/**
 * The logo takes 85% of its box, so a box of 42 gives about 35.7 and one of 36 gives 30.6, with a
 * margin around it. `flex: 1` gives the texts the room left by the box and the heart, so a long
 * name is cut on its single line.
 */
const styles = StyleSheet.create({
  row: menuRowStyle,
  logoBox: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '85%', height: '85%' },
  number: { fontSize: 15, fontWeight: '700' },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontWeight: '500' },
  currentName: { color: '#FFFFFF', fontWeight: '700' },
  nowPlaying: {
    color: '#FFFFFF',
    fontSize: legibleSize(10),
    fontWeight: '700',
    letterSpacing: 1,
    opacity: 0.9,
  },
});
