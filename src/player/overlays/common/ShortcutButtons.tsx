/*
 * Lays out the player's shortcuts in a row that scrolls sideways when space runs short. What
 * appears depends on three sources: the callbacks the screen passed in, what the platform modules
 * say is available, and whether the item is a replay. Presses go straight to those callbacks or to
 * the engine, so no state is kept here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { cast } from '@/platform/cast';
import { tabletPip } from '@/platform/tabletPip';

import { Clapperboard, Film, Heart, House, PictureInPicture2 } from '../overlayIcons';
import { FOCUS_RING_ROOM, PRIMARY, type ControlSize } from '../overlayStyle';
import { ControlButton } from './ControlButton';

const FILMS_COLOR = '#4DA3FF';
/**
 * Films and series carry their own tint, which the translucent backgrounds in the styles below
 * repeat: #6BE38D is 107, 227, 141, the series background.
 */
const SERIES_COLOR = '#6BE38D';

/**
 * The width limit is a percentage of the parent; left out, the row is bounded only by flex
 * shrinking.
 */
type Props = { size: ControlSize; maxWidth?: `${number}%` };

/** Home, films, series, picture-in-picture, casting and the favourite heart, in that order. */
export function ShortcutButtons({ size, maxWidth }: Props) {
  const { t } = useTranslation();
  const { props, triggerPip, toggleFavoriteItem, isFavorite } = usePlayerEngineContext();
  // These callbacks are optional, and a missing one removes its button instead of leaving one that
  // does nothing.
  const { onHome, onOpenVod, onOpenSeries } = props;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroller, maxWidth !== undefined && { maxWidth }]}
      contentContainerStyle={styles.row}
      testID="player-shortcuts"
    >
      {onHome ? (
        <ControlButton
          icon={House}
          size={size}
          onPress={onHome}
          style={styles.home}
          testID="player-shortcut-home"
          accessibilityLabel={t('player.home', 'Accueil')}
        />
      ) : null}
      {onOpenVod ? (
        <ControlButton
          icon={Film}
          color={FILMS_COLOR}
          size={size}
          onPress={onOpenVod}
          testID="player-shortcut-films"
          accessibilityLabel={t('player.movies', 'Films')}
        />
      ) : null}
      {onOpenSeries ? (
        <ControlButton
          icon={Clapperboard}
          color={SERIES_COLOR}
          size={size}
          onPress={onOpenSeries}
          style={styles.series}
          testID="player-shortcut-series"
          accessibilityLabel={t('player.series', 'Séries')}
        />
      ) : null}
      {tabletPip.isAvailable ? (
        <ControlButton
          icon={PictureInPicture2}
          size={size}
          onPress={triggerPip}
          testID="player-shortcut-pip"
          accessibilityLabel={t('player.picture_in_picture', "Image dans l'image")}
        />
      ) : null}
      {cast.isAvailable ? (
        <cast.CastButton style={{ width: size.box, height: size.box }} tintColor="#fff" />
      ) : null}
      {/* A replay's channel is a favourite already (the guide lists favourites); the heart would
          keep the programme as a film. */}
      {props.replay ? null : (
        <ControlButton
          icon={Heart}
          color={isFavorite ? PRIMARY : '#fff'}
          iconFill={isFavorite ? PRIMARY : 'none'}
          size={size}
          onPress={toggleFavoriteItem}
          testID="player-shortcut-favorite"
          accessibilityLabel={t('player.favorite', 'Favori')}
        />
      )}
    </ScrollView>
  );
}

/**
 * The scroller keeps to the width of its buttons and gives way when the bar is tight. The row's
 * padding leaves room for the focus ring, which the edge of the scroll view would otherwise cut
 * off.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: FOCUS_RING_ROOM },
  home: { backgroundColor: 'rgba(77,163,255,0.28)' },
  series: { backgroundColor: 'rgba(107,227,141,0.22)' },
});
