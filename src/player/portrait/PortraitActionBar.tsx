/*
 * Draws a row of labelled icons whose presses go straight to the parent's callbacks; the bar keeps
 * no state. Which shortcuts appear depends on the content and the profile, and the cast one on the
 * platform. The picture-in-picture press reads its ref at that moment, so it reaches whatever
 * request is held then and does nothing while the ref is null.
 */
import type { ComponentType, ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { cast } from '@/platform/cast';
import { FocusableItem } from '@/ui/FocusableItem';
import { Clapperboard, Film, Heart, House, PictureInPicture2, Tv } from '@/ui/icons';
import { Theme } from '@/ui/theme';

import type { PipTrigger } from '../engine';

/**
 * Also the side of the cast button, so its label lines up with those of the other shortcuts.
 */
const ICON_SIZE = 20;
const WHITE = '#FFFFFF';
const GUIDE_COLOR = '#FFB347';
const FILMS_COLOR = '#4DA3FF';
const SERIES_COLOR = '#6BE38D';

/**
 * What an icon component must accept to be drawn by `icon`.
 */
type IconProps = { color: string; size: number; fill?: string };

export type PortraitActionBarProps = {
  isLive: boolean;
  isPlaylistProfile: boolean;
  /**
   * Sets only the heart's look. After a press the heart changes once the parent passes a new
   * value.
   */
  isFavorite: boolean;
  onHome: () => void;
  onGuide: () => void;
  onOpenCatalogue: (type: 'vod' | 'series') => void;
  onToggleFavorite: () => void;
  /** Holds the player's picture-in-picture request while the player is shown. */
  pipTriggerRef: RefObject<PipTrigger | null>;
};

/**
 * `children` is the icon, drawn above the label.
 */
type ActionProps = { label: string; testID: string; onPress: () => void; children: ReactNode };

/**
 * The label is both the visible text and the accessibility name, so the two cannot drift apart.
 */
function Action({ label, testID, onPress, children }: ActionProps) {
  return (
    <FocusableItem
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.action}
    >
      {children}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </FocusableItem>
  );
}

/**
 * Takes the component itself, not an element. The capital in `Icon` matters: JSX reads a lowercase
 * tag as a built-in element. Without `fill`, the icon keeps its own default.
 */
function icon(Icon: ComponentType<IconProps>, color: string, fill?: string) {
  return <Icon color={color} size={ICON_SIZE} fill={fill} />;
}

/** The row of shortcuts above the portrait player: home, guide or catalogue, PiP, favourite, cast. */
export function PortraitActionBar({
  isLive,
  isPlaylistProfile,
  isFavorite,
  onHome,
  onGuide,
  onOpenCatalogue,
  onToggleFavorite,
  pipTriggerRef,
}: PortraitActionBarProps) {
  const { t } = useTranslation();
  // Live content gets the guide shortcut instead of these two. A film or episode gets both films
  // and series, unless the profile is a playlist, which gets neither.
  const hasCatalogue = !isLive && !isPlaylistProfile;
  // A favourite uses this color for outline and fill; otherwise the fill is 'none' and only a
  // white outline shows.
  const favoriteColor = isFavorite ? Theme.colors.primary : WHITE;
  return (
    <View style={styles.bar} testID="portrait-action-bar">
      <Action label={t('player.home', 'Accueil')} testID="portrait-home" onPress={onHome}>
        {icon(House, WHITE)}
      </Action>
      {isLive && (
        <Action label={t('player.guide', 'Guide')} testID="portrait-guide" onPress={onGuide}>
          {icon(Tv, GUIDE_COLOR)}
        </Action>
      )}
      {hasCatalogue && (
        <Action
          label={t('player.movies', 'Films')}
          testID="portrait-movies"
          onPress={() => onOpenCatalogue('vod')}
        >
          {icon(Film, FILMS_COLOR)}
        </Action>
      )}
      {hasCatalogue && (
        <Action
          label={t('player.series', 'Séries')}
          testID="portrait-series"
          onPress={() => onOpenCatalogue('series')}
        >
          {icon(Clapperboard, SERIES_COLOR)}
        </Action>
      )}
      <Action
        label={t('player.pip', 'PiP')}
        testID="portrait-pip"
        onPress={() => pipTriggerRef.current?.()}
      >
        {icon(PictureInPicture2, WHITE)}
      </Action>
      <Action
        label={t('player.favorite', 'Favori')}
        testID="portrait-favorite"
        onPress={onToggleFavorite}
      >
        {icon(Heart, favoriteColor, isFavorite ? favoriteColor : 'none')}
      </Action>
      {cast.isAvailable && (
        // The button picks the receiver itself; its label only names it.
        <View style={styles.action} testID="portrait-cast">
          <cast.CastButton style={styles.castButton} tintColor={WHITE} />
          <Text style={styles.label} numberOfLines={1}>
            {t('player.cast', 'Cast')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `space-around` spreads what is present: from three shortcuts (home, PiP, favourite) up to six
 * with films, series and cast.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
  action: {
    minWidth: 52,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { color: WHITE, fontSize: 12, fontWeight: '600' },
  castButton: { width: ICON_SIZE, height: ICON_SIZE },
});
