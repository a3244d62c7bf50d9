/*
 * Draws one pressable episode row in two shapes: on TV a number badge with the progress bar along
 * the bottom of the whole card, elsewhere a picture that carries the play icon, the watched check
 * and the bar. The episode's fields are loosely typed, so isRecord and textOf narrow them before
 * they reach the screen. The two shapes decide about the bar by different rules, while the watched
 * mark comes from one shared rule. The card keeps no state and takes its progress and focus wiring
 * from its parent.
 */
import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/lib/isRecord';
import { episodeMarksOf } from '@/player/portrait/episodeProgress';
import type { EpisodeRecord } from '@/player/portrait/seriesEpisodeEntry';
import { WATCHED_GREEN, WatchedCheck } from '@/player/portrait/WatchedCheck';
import { decodeBase64 } from '@/providers/decodeBase64';
import { FocusableItem } from '@/ui/FocusableItem';
import { Play } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

/**
 * Used by both the track and its fill, so the fill covers the full height of the track.
 */
const BAR_HEIGHT = 2;
/**
 * A fixed width makes the titles start at the same place whether the number has one digit or two.
 */
const TV_BADGE_WIDTH = 54;

type EpisodeCardProps = {
  episode: EpisodeRecord;
  /** The series poster, for an episode without a picture of its own. */
  fallbackImage: string;
  /**
   * Undefined means there is no progress to show. Zero is a real value and still gets its text
   * line, "Vu à 0%".
   */
  percentage: number | undefined;
  isTV: boolean;
  isSmall: boolean;
  /**
   * Applies to the picture shape; the TV badge has its own width.
   */
  thumbnail: { width: number; height: number };
  onPress: () => void;
  testID: string;
  /** The first card is known by this id and leads up to the season chips. */
  focusId?: string;
  upFocusId?: string;
  innerRef?: Ref<View>;
};

/**
 * Accepts strings and numbers, so an episode number sent as 3 or as "3" shows the same. Anything
 * else becomes an empty string, which callers can test or replace with ||.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The width is a share of the track: 58 fills 58% of it, and 104 is held at 100%.
 */
function ProgressBar({ percentage, color }: { percentage: number; color: string }) {
  return (
    <View style={styles.barTrack} testID="episode-bar">
      <View
        style={{
          width: `${Math.min(100, percentage)}%`,
          height: BAR_HEIGHT,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

/** One episode: its picture (its number on TV), title, length and how far it was watched. */
export function EpisodeCard({
  episode,
  fallbackImage,
  percentage,
  isTV,
  isSmall,
  thumbnail,
  onPress,
  testID,
  focusId,
  upFocusId,
  innerRef,
}: EpisodeCardProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // When info is not a record, an empty object stands in: the picture falls back to the series
  // poster and the length line is left out, with no further checks below.
  const info = isRecord(episode.info) ? episode.info : {};
  const number = textOf(episode.episode_num);
  // hasBar is used by the picture shape alone. At 95 percent, for instance, an episode is watched
  // and its picture has no bar.
  const { isWatched, hasBar } = episodeMarksOf(percentage);
  // The TV bar starts above 5 and stays on watched episodes: 5 gives no bar, 6 gives one, and 95
  // gives a bar beside the watched badge. The check against undefined also narrows percentage
  // where the bar is drawn.
  const hasTVBar = percentage !== undefined && percentage > 5;
  // An empty movie_image is falsy, so || moves on to the series poster. The text line rounds the
  // percentage, 57.6 reading as 58, while the bar keeps the exact value.
  return (
    <FocusableItem
      onPress={onPress}
      testID={testID}
      nativeID={focusId}
      innerRef={innerRef}
      data-focusable-next-up={upFocusId}
      style={[styles.card, { backgroundColor: isDark ? 'rgba(255,255,255,0.06)' : colors.card }]}
      focusedStyle={{ backgroundColor: colors.focusBackground }}
      scaleOnFocus={false}
    >
      {isTV ? (
        <View style={[styles.badge, { width: TV_BADGE_WIDTH }]}>
          <Text style={[styles.badgeText, { color: colors.primary }]}>{number}</Text>
        </View>
      ) : (
        <View style={[styles.thumbnail, thumbnail]}>
          <SmartImage
            uri={textOf(info.movie_image) || fallbackImage}
            type="series"
            style={StyleSheet.absoluteFill}
            showLoader={false}
          />
          <View style={styles.darken}>
            <Play color="#FFFFFF" fill="#FFFFFF" size={20} />
          </View>
          {isWatched ? <WatchedCheck /> : null}
          {hasBar && percentage !== undefined ? (
            <View style={styles.thumbnailBar}>
              <ProgressBar percentage={percentage} color={colors.primary} />
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.text}>
        <Text
          numberOfLines={2}
          style={[styles.title, { color: colors.text, fontSize: isSmall ? 13 : 15 }]}
        >
          {number}. {decodeBase64(textOf(episode.title))}
        </Text>
        {textOf(info.duration) ? (
          <Text style={[styles.meta, { color: colors.textSecondary }]}>
            {textOf(info.duration)}
          </Text>
        ) : null}
        {percentage !== undefined ? (
          <Text style={[styles.meta, { color: colors.textSecondary }]}>
            {t('stream_details.watched_at', 'Vu à {{percent}}%', {
              percent: Math.round(percentage),
            })}
          </Text>
        ) : null}
      </View>
      {isTV && isWatched ? (
        <Text style={styles.tvWatched} testID="episode-watched">
          {t('stream_details.watched_badge', 'VU')}
        </Text>
      ) : null}
      {isTV && hasTVBar ? (
        <View style={styles.tvBar}>
          <ProgressBar percentage={percentage} color={colors.primary} />
        </View>
      ) : null}
    </FocusableItem>
  );
}

/**
 * The bars are absolute, so they lie over the bottom edge without moving the content. The hidden
 * overflow of the card and of the picture clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
  thumbnail: { borderRadius: 6, overflow: 'hidden' },
  darken: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barTrack: { height: BAR_HEIGHT, backgroundColor: 'rgba(255,255,255,0.25)' },
  badge: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  badgeText: { fontSize: 22, fontWeight: '800' },
  text: { flex: 1, gap: 2 },
  title: { fontWeight: '700' },
  meta: { fontSize: 13 },
  tvWatched: { position: 'absolute', top: 6, end: 10, color: WATCHED_GREEN, fontWeight: '800' },
  tvBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
