/*
 * Turns the kind of title and its saved progress into a row of up to four buttons. It first
 * settles the main button's label and look, then whether there is a resume button and what it
 * calls, and last places them for the orientation. It keeps no state of its own: presses go
 * straight to the caller's handlers, and each button reports focus through the same onFocus. A
 * change of progress or favourite therefore shows only once the caller passes new props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OnDemandType } from '@/state/contentTypes';
import type { WatchProgressItem } from '@/state/watchProgressSlice';
import { Clapperboard, Heart, LayoutGrid, Play, RotateCcw } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { ACTION_ICON_SIZE as ICON_SIZE, ActionButton, type ActionLook } from './ActionButton';
import type { DetailsLayout } from './detailsLayout';
import { formatResumeTime } from './resumeTime';

/**
 * Resume's share of the line in landscape, against 1 for each other button. With four buttons and
 * three gaps of 10, a row 480 wide leaves 450 for 4.5 shares: 150 for resume and 100 for each of
 * the others.
 */
const RESUME_WEIGHT = 1.5;
// How far each label may shrink to stay on one line.
const RESUME_MIN_SCALE = 0.78;
/**
 * Shared by the main button and the favourite.
 */
const MAIN_MIN_SCALE = 0.82;
const TRAILER_MIN_SCALE = 0.85;
/**
 * The two minimum widths apply only outside landscape, where the trailer and the favourite share a
 * line: with the gap of 10 they need 132 + 10 + 112 = 254.
 */
const TRAILER_MIN_WIDTH = 132;
const FAVORITE_MIN_WIDTH = 112;

export type DetailsActionHandlers = {
  onResumeFilm: () => void;
  onResumeSeries: () => void;
  onMain: () => void;
  onTrailer: () => void;
  onToggleFavorite: () => void;
  /** Any button of the row took the focus. */
  onFocus: () => void;
};

/**
 * Only the progress that matches the kind counts: a series ignores filmProgress, and a film
 * ignores seriesProgress.
 */
type DetailsActionsProps = DetailsActionHandlers & {
  kind: OnDemandType;
  layout: DetailsLayout;
  filmProgress: WatchProgressItem | undefined;
  seriesProgress: WatchProgressItem | undefined;
  hasTrailer: boolean;
  isFavorite: boolean;
};

/** Resume, the main button, the trailer and the favourite, on one line in landscape. */
export function DetailsActions({
  kind,
  layout,
  filmProgress,
  seriesProgress,
  hasTrailer,
  isFavorite,
  onResumeFilm,
  onResumeSeries,
  onMain,
  onTrailer,
  onToggleFavorite,
  onFocus,
}: DetailsActionsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isLandscape, buttonFontSize: fontSize } = layout;
  // In landscape the widths come from flex shares of the row; in the column each button stretches
  // across instead. The const assertion keeps 'stretch' a literal type, as a plain string would
  // not fit ViewStyle.
  const wide = isLandscape ? { flex: 1 } : { alignSelf: 'stretch' as const };
  const resumeStyle = isLandscape ? { flex: RESUME_WEIGHT } : { alignSelf: 'stretch' as const };
  const shared = { onFocus, fontSize };

  // A film without progress keeps this label and the primary look. With progress the button means
  // starting over and turns secondary, as the red resume button then stands before it. A series
  // keeps the primary look even when it can be resumed, because this button only leads to its
  // episodes.
  let mainLabel = t('stream_details.watch', 'Regarder');
  let mainLook: ActionLook = 'primary';
  if (kind === 'series') mainLabel = t('stream_details.episodes', 'Épisodes');
  else if (filmProgress) {
    mainLabel = t('stream_details.restart', 'Recommencer');
    mainLook = 'secondary';
  }

  // Stays null, and no resume button is drawn, unless there is progress for this kind of title.
  let resume: { label: string; onPress: () => void } | null = null;
  if (kind === 'vod' && filmProgress) {
    resume = {
      label: t('stream_details.resume_at', 'Reprendre à {{time}}', {
        time: formatResumeTime(filmProgress.position),
      }),
      onPress: onResumeFilm,
    };
  } else if (kind === 'series' && seriesProgress) {
    // Season 2, episode 5 gives "Reprendre S2E5" with the default text. The ?? replaces only a
    // missing number, so a season 0 is still shown as 0.
    resume = {
      label: t('stream_details.resume_episode_short', 'Reprendre S{{season}}E{{episode}}', {
        season: seriesProgress.seasonNum ?? '',
        episode: seriesProgress.episodeNum ?? '',
      }),
      onPress: onResumeSeries,
    };
  }

  // Without a trailer this is null, and the favourite, with flex 1, widens into the free room.
  const trailer = hasTrailer ? (
    <ActionButton
      {...shared}
      label={t('stream_details.trailer', 'Trailer')}
      icon={<Clapperboard color={colors.text} size={ICON_SIZE} />}
      look="secondary"
      onPress={onTrailer}
      minimumFontScale={TRAILER_MIN_SCALE}
      style={isLandscape ? { flex: 1 } : { flex: 1, minWidth: TRAILER_MIN_WIDTH }}
      testID="details-trailer"
    />
  ) : null;
  // Its place and type stay the same across a toggle, so React updates this button rather than
  // mounting another. The label does change, which makes ActionButton measure it again.
  const favorite = (
    <ActionButton
      {...shared}
      label={
        isFavorite ? t('stream_details.remove', 'Retirer') : t('stream_details.my_list', 'Ma Liste')
      }
      icon={
        <Heart
          color={isFavorite ? colors.primary : colors.text}
          fill={isFavorite ? colors.primary : 'transparent'}
          size={ICON_SIZE}
        />
      }
      look="secondary"
      onPress={onToggleFavorite}
      minimumFontScale={MAIN_MIN_SCALE}
      style={isLandscape ? { flex: 1 } : { flex: 1, minWidth: FAVORITE_MIN_WIDTH }}
      testID={isFavorite ? 'details-favorite-on' : 'details-favorite-off'}
    />
  );

  // The TV's preferred focus goes to the main button, even when resume comes before it. Its icon
  // has to follow the look as the label does: white on the primary colour, the palette's text
  // colour on the secondary one.
  return (
    <View style={[styles.row, !isLandscape && styles.column]} testID="details-actions">
      {resume ? (
        <ActionButton
          {...shared}
          label={resume.label}
          icon={<RotateCcw color="#FFFFFF" size={ICON_SIZE} />}
          look="resume"
          onPress={resume.onPress}
          minimumFontScale={RESUME_MIN_SCALE}
          style={resumeStyle}
          testID="details-resume"
        />
      ) : null}
      <ActionButton
        {...shared}
        label={mainLabel}
        icon={
          kind === 'series' ? (
            <LayoutGrid color="#FFFFFF" size={ICON_SIZE} />
          ) : (
            <Play color={mainLook === 'secondary' ? colors.text : '#FFFFFF'} size={ICON_SIZE} />
          )
        }
        look={mainLook}
        onPress={onMain}
        minimumFontScale={MAIN_MIN_SCALE}
        style={wide}
        hasTVPreferredFocus
        testID="details-main"
      />
      {isLandscape ? (
        <>
          {trailer}
          {favorite}
        </>
      ) : (
        <View style={styles.pair}>
          {trailer}
          {favorite}
        </View>
      )}
    </View>
  );
}

/**
 * The column style comes after the row style and overrides only the direction, so the gap of 10
 * then separates the lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  column: { flexDirection: 'column' },
  pair: { flexDirection: 'row', gap: 10 },
});
