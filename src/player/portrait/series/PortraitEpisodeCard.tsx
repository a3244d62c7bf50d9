/*
 * Draws one episode as a pressable row: its picture with play icon and progress marks on the left,
 * its title, duration and watched share on the right. Everything shown comes ready-made in the
 * card model, so the row decides only what to leave out: empty texts, an absent picture, a null
 * percentage. The pulsing pill and the coloured frame both follow `isCurrent`. The press goes
 * straight to the caller's `onPress`, and no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { Play } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { Theme } from '@/ui/theme';

import type { EpisodeCardModel } from './episodeCardModel';
import { usePulse } from '../portraitMotion';
import { WatchedCheck } from '../WatchedCheck';

/**
 * Must stay a six-digit hex colour, because the current card's background appends "22" to it as
 * the alpha, about 13 % opacity.
 */
export const CURRENT_EPISODE_COLOR = '#4DA3FF';
const PILL_PEAK_SCALE = 1.06;
/**
 * One way of the pulse, so a full grow-and-shrink cycle lasts 1.4 s.
 */
const PILL_HALF_PERIOD_MS = 700;
/**
 * The height follows from the 16:9 ratio: 132 wide gives about 74 high.
 */
const IMAGE_WIDTH = 132;

type Props = { card: EpisodeCardModel; onPress: () => void; testID: string };

/**
 * A component of its own so that the pulse hook runs just while the pill is mounted: the loop
 * starts when the episode becomes current and stops when the pill goes away.
 */
function PlayingPill() {
  const { t } = useTranslation();
  const scale = usePulse(PILL_PEAK_SCALE, PILL_HALF_PERIOD_MS);
  return (
    <Animated.View style={[styles.pill, { transform: [{ scale }] }]} testID="episode-playing">
      <Play color="#FFFFFF" fill="#FFFFFF" size={10} />
      <Text style={styles.pillText}>{t('player.playing', 'En lecture')}</Text>
    </Animated.View>
  );
}

/** One episode of the season under the portrait player; a press plays it. */
export function PortraitEpisodeCard({ card, onPress, testID }: Props) {
  const { t } = useTranslation();
  // Null means no saved progress and hides the text line, while a saved 0 still shows as 0 %.
  const { percentage } = card;
  // The check and the bar exclude each other, as the model sets them from separate ranges. A saved
  // 42.4 gives a bar 42.4 % wide and the text "42%"; a saved 93 gives the check, no bar, and
  // "93%".
  return (
    <FocusableItem
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={card.isCurrent}
      testID={testID}
      style={[styles.card, card.isCurrent && styles.current]}
    >
      <View style={styles.image}>
        {card.image !== '' && (
          <SmartImage
            uri={card.image}
            type="series"
            style={StyleSheet.absoluteFill}
            showLoader={false}
          />
        )}
        <View style={styles.veil}>
          <Play color="#FFFFFF" fill="#FFFFFF" size={18} />
        </View>
        {card.isWatched && <WatchedCheck />}
        {card.hasBar && percentage !== null && (
          <View style={styles.barTrack} testID="episode-bar">
            <View style={[styles.barFill, { width: `${Math.min(100, percentage)}%` }]} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        {card.isCurrent && <PlayingPill />}
        <Text style={styles.title} numberOfLines={2}>
          {card.title}
        </Text>
        {card.duration !== '' && <Text style={styles.meta}>{card.duration}</Text>}
        {percentage !== null && (
          <Text style={styles.meta}>
            {`${t('player.watched', 'Vu a')} ${Math.round(percentage)}%`}
          </Text>
        )}
      </View>
    </FocusableItem>
  );
}

/**
 * The transparent 1-pixel border on every card reserves the room for the coloured one, so a card
 * keeps its size when it becomes current.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  current: { borderColor: CURRENT_EPISODE_COLOR, backgroundColor: `${CURRENT_EPISODE_COLOR}22` },
  image: {
    width: IMAGE_WIDTH,
    aspectRatio: 16 / 9,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#1A1A1A',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  barFill: { height: 3, backgroundColor: Theme.colors.primary },
  text: { flex: 1, gap: 4, justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: CURRENT_EPISODE_COLOR,
  },
  pillText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  meta: { color: '#A0A0A0', fontSize: 12 },
});
