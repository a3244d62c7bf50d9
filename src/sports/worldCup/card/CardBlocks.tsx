/*
 * Draws the two full-width pressable blocks of the World Cup card: one wraps the match row passed
 * in as children, the other holds a single line of link text. Neither keeps state, so the parent
 * supplies the press action and hears of each focus and blur. The live state reaches them by two
 * routes: the upper block works it out from the match, while the footer is told through isLive.
 * The caller must derive both from the same match, or the badge and the link text disagree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { isMatchLive, type FootballMatch } from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';

import { LiveBadge } from '../../common/LiveBadge';
import { WORLD_CUP_COLORS } from '../common/worldCupColors';

/**
 * Both callbacks are required because the card counts its focused parts: a block that reported its
 * focus but not its blur would leave that count too high.
 */
type FocusHandlers = { onFocus: () => void; onBlur: () => void; nextFocusLeft?: TVViewHandle };

type CardMatchBlockProps = FocusHandlers & {
  match: FootballMatch;
  onPress: () => void;
  children: ReactNode;
};

/** The card's upper block: its title, the live mark and the match; it opens the World Cup. */
export function CardMatchBlock({
  match,
  onPress,
  onFocus,
  onBlur,
  nextFocusLeft,
  children,
}: CardMatchBlockProps) {
  const { t } = useTranslation();
  return (
    <FocusableItem
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      nextFocusLeft={nextFocusLeft}
      // Nothing stands right of the card's full-width blocks: the arrow would climb to the header.
      trapFocusRight
      scaleOnFocus={false}
      style={styles.block}
      testID="world-cup-card-match"
    >
      <View style={styles.header}>
        <Text style={styles.trophy}>🏆</Text>
        <Text style={styles.title} numberOfLines={1}>
          {t('worldcup.card_title', 'FIFA World Cup 2026')}
        </Text>
        {isMatchLive(match) ? (
          <LiveBadge
            label={t('sports.live_badge', 'LIVE')}
            color={WORLD_CUP_COLORS.red}
            testID="world-cup-card-live"
          />
        ) : null}
      </View>
      {children}
    </FocusableItem>
  );
}

type CardFooterProps = FocusHandlers & { isLive: boolean; onPress: () => void };

/**
 * isLive picks the wording alone. The press action is the same either way, so a footer that speaks
 * of live channels still leads wherever the schedule text leads.
 */
export function CardFooter({ isLive, onPress, onFocus, onBlur, nextFocusLeft }: CardFooterProps) {
  const { t } = useTranslation();
  return (
    <FocusableItem
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      nextFocusLeft={nextFocusLeft}
      trapFocusRight
      scaleOnFocus={false}
      style={styles.footer}
      testID="world-cup-card-footer"
    >
      <Text style={styles.footerText}>
        {isLive
          ? t('worldcup.see_live_channels', 'Voir les chaînes en direct →')
          : t('worldcup.see_schedule', 'Voir le calendrier complet →')}
      </Text>
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 12, padding: 6, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trophy: { fontSize: 18 },
  title: { flex: 1, color: WORLD_CUP_COLORS.white, fontSize: 16, fontWeight: '800' },
  footer: {
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
  },
  footerText: { color: WORLD_CUP_COLORS.white, fontSize: 13, fontWeight: '700' },
});
