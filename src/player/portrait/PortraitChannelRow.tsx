/*
 * Draws a channel of fixed height with a logo or number box, its name and, for the one playing, a
 * tinted background, a colored edge and a caption. A press reports the row's position, not the
 * channel, so the parent looks the entry up in the same list. The memoized export skips rows whose
 * props are unchanged: moving to another channel redraws just the row left and the row entered,
 * provided `theme`, `onSelect` and the items keep their identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { decodeBase64 } from '@/providers/decodeBase64';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import type { AppTheme } from '@/ui/useAppTheme';

import { entryName, type ZappingEntry } from '../zapping/zappingEntry';

/** Fixed, so that the list can jump to a row without measuring. */
export const PORTRAIT_CHANNEL_ROW_HEIGHT = 64;
const LOGO_BOX_SIZE = 44;
/**
 * Two hex digits appended to the theme's color: 0x33 is 51 of 255, or 20% opacity, so '#4DA3FF'
 * would become '#4DA3FF33'. The color must therefore be six-digit hex.
 */
const HIGHLIGHT_ALPHA = '33';

type Props = {
  item: ZappingEntry;
  /** Absolute position in the menu list, from 0. */
  index: number;
  isCurrent: boolean;
  /** A TV shows numbers rather than logos. */
  isTV: boolean;
  theme: AppTheme;
  /**
   * Receives `index` as it was passed, from 0, while the number on screen is one higher: the row
   * showing 1 reports 0.
   */
  onSelect: (index: number) => void;
};

function PortraitChannelRowView({ item, index, isCurrent, isTV, theme, onSelect }: Props) {
  const { t } = useTranslation();
  const { colors } = theme;
  // The icon field may hold something other than a string. That counts as no logo, just as an
  // empty string does, and the box shows the number.
  const logo = typeof item.stream_icon === 'string' ? item.stream_icon : '';
  return (
    <FocusableItem
      onPress={() => onSelect(index)}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      testID={`portrait-channel-${index}`}
      style={[
        styles.row,
        { borderBottomColor: colors.border },
        isCurrent && {
          backgroundColor: `${colors.primary}${HIGHLIGHT_ALPHA}`,
          borderStartColor: colors.primary,
        },
      ]}
    >
      <View style={[styles.logoBox, { backgroundColor: colors.iconBg }]}>
        {isTV || logo === '' ? (
          <Text style={[styles.number, { color: colors.text }]}>{index + 1}</Text>
        ) : (
          <SmartImage uri={logo} type="live" resizeMode="contain" style={styles.logo} />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colors.text }, isCurrent && styles.currentName]}
        >
          {decodeBase64(entryName(item))}
        </Text>
        {isCurrent ? (
          <Text style={[styles.nowPlaying, { color: colors.primary }]}>
            {t('player.now_playing', 'LECTURE EN COURS')}
          </Text>
        ) : null}
      </View>
    </FocusableItem>
  );
}

/** One channel of the portrait live list. */
export const PortraitChannelRow = memo(PortraitChannelRowView);

/**
 * The start border is 3 wide on all rows and transparent by default, so marking the current one
 * changes only its color and the texts do not shift. The name is held to one line because the row
 * cannot grow: name and caption must fit in the 64.
 */
const styles = StyleSheet.create({
  row: {
    height: PORTRAIT_CHANNEL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderStartWidth: 3,
    borderStartColor: 'transparent',
  },
  logoBox: {
    width: LOGO_BOX_SIZE,
    height: LOGO_BOX_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '85%', height: '85%' },
  number: { fontSize: 15, fontWeight: '700' },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500' },
  currentName: { fontWeight: '700' },
  nowPlaying: { fontSize: 10, fontWeight: '800', letterSpacing: 1, marginTop: 2 },
});
