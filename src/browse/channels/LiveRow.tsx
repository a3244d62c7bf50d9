/*
 * Draws one live channel as a pressable row and leaves all state to its parent: favourite,
 * progress and focus arrive as props, and presses go back through callbacks. On touch devices the
 * heart sits inside the row and a long press toggles the favourite too. On TV the long press is
 * off and a separate button stands beside the row. The second text line is the current programme
 * on touch devices and the category on TV, so TV rows send no guide request from here.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { entryId, entryLogo } from '@/player/zapping';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamCredentials } from '@/providers/xtreamTypes';
import type { DeviceClass } from '@/ui/deviceClass';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { Heart } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import { entryNameOf, type ChannelEntry } from './channelEntries';
import { NowPlayingLine } from './NowPlayingLine';
import { ProgressStrip } from './ProgressStrip';

/**
 * Milliseconds a touch must be held to toggle the favourite instead of opening the channel.
 */
export const FAVORITE_LONG_PRESS_MS = 450;
/**
 * Fixed, so the row beside it takes the remaining width and the buttons line up down the list.
 */
const TV_FAVORITE_BUTTON_WIDTH = 78;

type LiveRowProps = {
  entry: ChannelEntry;
  index: number;
  deviceClass: DeviceClass;
  isFavorite: boolean;
  /**
   * Undefined draws no strip; 0 draws an empty track.
   */
  progress: number | undefined;
  /**
   * With null the guide line shows its "no information" text.
   */
  credentials: XtreamCredentials | null;
  /**
   * Stops the Down key at the last drawn line, on the row and on the TV favourite button alike.
   */
  isLastShown: boolean;
  /**
   * Where Left leads from the row; null becomes undefined, which sets no explicit target.
   */
  leftTarget: TVViewHandle | null;
  /** The first row takes the screen's first focus on TV. */
  hasTVPreferredFocus: boolean;
  /** Receives the row's view, by which the focus comes back to it. */
  onRowView: (position: number, view: View | null) => void;
  /**
   * LiveRow is memoised, so callers should keep this function and onToggleFavorite stable: a new
   * identity draws every row again.
   */
  onOpen: (entry: ChannelEntry) => void;
  onToggleFavorite: (entry: ChannelEntry) => void;
};

function LiveRowView({
  entry,
  index,
  deviceClass,
  isFavorite,
  progress,
  credentials,
  isLastShown,
  leftTarget,
  hasTVPreferredFocus,
  onRowView,
  onOpen,
  onToggleFavorite,
}: LiveRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isTV = deviceClass === 'tv';
  const isPhone = deviceClass === 'phone';
  const logoSize = isPhone ? 45 : 60;
  const heartColor = isFavorite ? colors.primary : colors.textSecondary;
  // Stable while index and onRowView are, because React detaches and attaches again a ref callback
  // whose identity changes. An inline function would report null and then the view at every
  // render. The null on unmount lets the receiver drop the row.
  const attachRow = useCallback((view: View | null) => onRowView(index, view), [onRowView, index]);

  // Built once and used in both layouts. The heart nested here handles its own press, so touching
  // it does not open the channel. The category is decoded only when it is non-empty text;
  // otherwise a translated label takes its place.
  const row = (
    <FocusableItem
      onPress={() => onOpen(entry)}
      onLongPress={isTV ? undefined : () => onToggleFavorite(entry)}
      delayLongPress={FAVORITE_LONG_PRESS_MS}
      testID={`channel-${index}`}
      hasTVPreferredFocus={hasTVPreferredFocus}
      innerRef={attachRow}
      style={[styles.row, isPhone && styles.phoneRow, { backgroundColor: colors.card }]}
      focusedStyle={tvFocusedStyle(colors)}
      scaleOnFocus
      nextFocusLeft={leftTarget ?? undefined}
      trapFocusDown={isLastShown}
    >
      <View
        style={[
          styles.logoBox,
          { width: logoSize, height: logoSize, backgroundColor: colors.iconBg },
        ]}
      >
        <SmartImage uri={entryLogo(entry)} type="live" resizeMode="contain" style={styles.logo} />
        {progress === undefined ? null : <ProgressStrip percentage={progress} />}
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colors.text, fontSize: isPhone ? 15 : 17 }]}
        >
          {decodeBase64(entryNameOf(entry))}
        </Text>
        {isTV ? (
          <Text numberOfLines={1} style={[styles.category, { color: colors.textSecondary }]}>
            {typeof entry.category_name === 'string' && entry.category_name !== ''
              ? decodeBase64(entry.category_name)
              : t('navigation.live_tv', 'Direct TV')}
          </Text>
        ) : (
          <NowPlayingLine credentials={credentials} streamId={entryId(entry)} isCompact={isPhone} />
        )}
      </View>
      {isTV ? null : (
        <FocusableItem
          onPress={() => onToggleFavorite(entry)}
          hitSlop={touchHitSlop}
          accessibilityRole="button"
          accessibilityState={{ selected: isFavorite }}
          accessibilityLabel={t('channels.favorite', 'Favori')}
          testID={`channel-${index}-favorite`}
          style={styles.heart}
        >
          <Heart color={heartColor} fill={isFavorite ? colors.primary : 'transparent'} size={22} />
        </FocusableItem>
      )}
    </FocusableItem>
  );

  // On TV the favourite button is a sibling of the row, so the remote can focus each separately.
  // Left from the row goes to leftTarget, while the button holds the focus on Right.
  if (!isTV) return row;
  return (
    <View style={styles.tvLine}>
      <View style={styles.tvRow}>{row}</View>
      <FocusableItem
        onPress={() => onToggleFavorite(entry)}
        accessibilityRole="button"
        accessibilityState={{ selected: isFavorite }}
        testID={`channel-${index}-favorite`}
        style={[
          styles.tvFavorite,
          { backgroundColor: colors.card },
          isFavorite && { borderColor: colors.primary },
        ]}
        focusedStyle={tvFocusedStyle(colors)}
        scaleOnFocus
        trapFocusRight
        trapFocusDown={isLastShown}
      >
        <Heart color={heartColor} fill={isFavorite ? colors.primary : 'transparent'} size={24} />
        <Text style={[styles.tvFavoriteText, { color: heartColor }]}>
          {t('channels.favorite', 'Favori')}
        </Text>
      </FocusableItem>
    </View>
  );
}

/** A live channel: logo, name and what it shows now; its heart marks it a favourite. */
export const LiveRow = memo(LiveRowView);

/**
 * The shared focus frame is spread first, so the fields after it win. The TV line stretches its
 * children and both have the same vertical margin, which gives row and button equal height.
 */
const styles = StyleSheet.create({
  row: {
    ...focusFrameStyle,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 10,
    marginVertical: 4,
    borderRadius: 12,
  },
  phoneRow: { gap: 10, padding: 8 },
  logoBox: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '80%' },
  texts: { flex: 1, gap: 3 },
  name: { fontWeight: '600' },
  category: { fontSize: 13 },
  heart: { padding: 6 },
  tvLine: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  tvRow: { flex: 1 },
  tvFavorite: {
    ...focusFrameStyle,
    width: TV_FAVORITE_BUTTON_WIDTH,
    marginVertical: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tvFavoriteText: { fontSize: 12, fontWeight: '700' },
});
