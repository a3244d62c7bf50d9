/*
 * Lays out the player's top bar from plain props and reports presses through its three callbacks,
 * holding no state of its own. One flag, isCompact, switches the whole row between two layouts:
 * equal sides around a centred title, or content-sized ends with the title taking what is left.
 * The sleep badge competes with the lyrics label for room, so its presence shortens that label in
 * the compact form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';
import { LyricsButton } from '@/radio/lyrics/LyricsButton';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronLeft, Moon, Share2 } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { legibleSize } from '@/ui/theme';

type RadioPlayerHeaderProps = {
  /**
   * Null hides the badge. The check is against null and not for truthiness, so 0 would still show
   * as "0m".
   */
  sleepMinutes: number | null;
  hasTitle: boolean;
  /**
   * Set by the screen from the window width, and false on TV.
   */
  isCompact: boolean;
  onBack: () => void;
  onLyrics: () => void;
  onShare: () => void;
};

/** Back, the product over "DIRECT", and the sleep badge, the lyrics and share. */
export function RadioPlayerHeader({
  sleepMinutes,
  hasTitle,
  isCompact,
  onBack,
  onLyrics,
  onShare,
}: RadioPlayerHeaderProps) {
  const { t } = useTranslation();
  // The title can only be centred when both outer blocks weigh the same, so the wide form gives
  // each of them flex 1. The lyrics label is "full" there; in the compact form it is "short"
  // without a sleep badge and "icon" with one.
  return (
    <View style={[styles.header, isCompact && styles.headerCompact]}>
      <View style={isCompact ? null : styles.side}>
        <FocusableItem
          onPress={onBack}
          hitSlop={touchHitSlop}
          accessibilityRole="button"
          accessibilityLabel={t('common.back', 'Retour')}
          testID="radio-back"
          style={[styles.round, isCompact && styles.roundCompact]}
        >
          <ChevronLeft color="#FFFFFF" size={24} />
        </FocusableItem>
      </View>
      {/* Centred between equal sides where there is room; beside them on a narrow phone. */}
      <View style={[styles.title, isCompact && styles.titleCompact]} pointerEvents="none">
        <Text style={[styles.product, isCompact && styles.productCompact]} numberOfLines={1}>
          {PRODUCT_NAME}
        </Text>
        <Text style={styles.live}>{t('radio.live_header', 'DIRECT')}</Text>
      </View>
      <View style={[styles.actions, isCompact ? styles.actionsCompact : styles.side]}>
        {sleepMinutes !== null ? (
          <View style={styles.badge} testID="radio-sleep-badge">
            <Moon color="#FFFFFF" size={12} />
            <Text style={styles.badgeText}>
              {t('radio.minutes_short', '{{minutes}}m', { minutes: sleepMinutes })}
            </Text>
          </View>
        ) : null}
        <LyricsButton
          hasTitle={hasTitle}
          labelLength={!isCompact ? 'full' : sleepMinutes === null ? 'short' : 'icon'}
          onPress={onLyrics}
        />
        <FocusableItem
          onPress={onShare}
          hitSlop={touchHitSlop}
          accessibilityRole="button"
          testID="radio-share"
          style={[styles.round, isCompact && styles.roundCompact]}
        >
          <Share2 color="#FFFFFF" size={18} />
        </FocusableItem>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so the compact variants hold only what differs: 40 becomes
 * 36, and the radius drops from 20 to 18 to keep the button a circle. In the wide form side
 * follows actions and adds flex 1, but leaves its flex-end and gap in force, which keeps the
 * buttons at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  headerCompact: { paddingHorizontal: 12, gap: 6 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  title: { alignItems: 'center' },
  titleCompact: { flex: 1 },
  actionsCompact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  product: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  productCompact: { fontSize: 15 },
  live: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: legibleSize(10),
    fontWeight: '800',
    letterSpacing: 3,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  roundCompact: { width: 36, height: 36, borderRadius: 18 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
});
