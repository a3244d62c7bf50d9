/*
 * Draws the banner at the top of the World Cup screen: a gradient, a back button, the titles, a
 * refresh button and a panel of four counts. It holds no state of its own; the counts, the refresh
 * flag and both actions come in as props, and presses go straight out through onBack and
 * onRefresh. The layout prop decides the text sizes and whether the counts sit inside the top row
 * or under it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronLeft, RefreshCw } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { GradientFill } from '@/ui/GradientFill';
import { legibleSize } from '@/ui/theme';

import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import type { WorldCupLayout } from './worldCupLayout';

/**
 * Offsets rise from 0 at one end to 1 at the other; the middle colour sits at 60% of the way, so
 * the second blend is shorter than the first.
 */
const GRADIENT = [
  { offset: 0, color: WORLD_CUP_COLORS.night },
  { offset: 0.6, color: WORLD_CUP_COLORS.blue },
  { offset: 1, color: WORLD_CUP_COLORS.red },
];

/**
 * The keys also type Figure's id, so renaming one means changing the ids in Figures, and with them
 * test ids such as world-cup-figure-live.
 */
export type HeroFigures = { live: number; upcoming: number; finished: number; groups: number };

type WorldCupHeroProps = {
  /**
   * Height kept free above the content; 10 is added to it, so an inset of 24 gives a top padding
   * of 34.
   */
  topInset: number;
  layout: WorldCupLayout;
  /** Hidden while the first load runs. */
  figures: HeroFigures | null;
  /**
   * Swaps the refresh icon for a spinner; the round button around it keeps its fixed size, so the
   * row does not shift.
   */
  isRefreshing: boolean;
  onBack: () => void;
  onRefresh: () => void;
};

export function WorldCupHero({
  topInset,
  layout,
  figures,
  isRefreshing,
  onBack,
  onRefresh,
}: WorldCupHeroProps) {
  const { t } = useTranslation();
  // The two conditions on layout.isHeroCompact are opposites, so at most one Figures is drawn, and
  // none while figures is null. Counts of zero are still drawn, since null is what hides the
  // panel.
  return (
    <View style={[styles.hero, { paddingTop: topInset + 10, paddingHorizontal: layout.padding }]}>
      <GradientFill stops={GRADIENT} direction="vertical" />
      <View style={styles.top}>
        <HeroButton onPress={onBack} label={t('common.back', 'Retour')} testID="world-cup-back">
          <ChevronLeft color={WORLD_CUP_COLORS.white} size={26} />
        </HeroButton>
        <Text style={[styles.trophy, { fontSize: layout.title + 6 }]}>🏆</Text>
        <View style={styles.titles}>
          {/* Two lines: "Copa Mundial de la FIFA" does not hold on one beside a phone's buttons. */}
          <Text style={[styles.title, { fontSize: layout.title }]} numberOfLines={2}>
            {t('worldcup.title', 'FIFA World Cup')}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {t('worldcup.hosts', 'USA · Canada · Mexique · 2026')}
          </Text>
        </View>
        {figures !== null && layout.isHeroCompact ? (
          <Figures figures={figures} size={layout.figure} isCompact />
        ) : null}
        <HeroButton
          onPress={onRefresh}
          label={t('common.refresh', 'Actualiser')}
          testID="world-cup-refresh"
        >
          {isRefreshing ? (
            <ActivityIndicator color={WORLD_CUP_COLORS.gold} testID="world-cup-refreshing" />
          ) : (
            <RefreshCw color={WORLD_CUP_COLORS.gold} size={22} />
          )}
        </HeroButton>
      </View>
      {figures !== null && !layout.isHeroCompact ? (
        <Figures figures={figures} size={layout.figure} />
      ) : null}
    </View>
  );
}

type HeroButtonProps = {
  onPress: () => void;
  /**
   * Serves as the accessibility label, as the button shows an icon and no text.
   */
  label: string;
  testID: string;
  children: ReactNode;
};

function HeroButton({ onPress, label, testID, children }: HeroButtonProps) {
  return (
    <FocusableItem
      onPress={onPress}
      hitSlop={touchHitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.round}
      testID={testID}
    >
      {children}
    </FocusableItem>
  );
}

function Figures({
  figures,
  size,
  isCompact = false,
}: {
  figures: HeroFigures;
  size: number;
  isCompact?: boolean;
}) {
  const { t } = useTranslation();
  // Each figure has flex 1, so the four share the width equally whatever the length of their
  // labels, which are cut to one line.
  return (
    <View style={[styles.figures, isCompact && styles.figuresCompact]} testID="world-cup-figures">
      <Figure
        id="live"
        value={figures.live}
        label={t('worldcup.figure_live', 'En direct')}
        size={size}
      />
      <View style={styles.separator} />
      <Figure
        id="upcoming"
        value={figures.upcoming}
        label={t('worldcup.figure_upcoming', 'À venir')}
        size={size}
      />
      <View style={styles.separator} />
      <Figure
        id="finished"
        value={figures.finished}
        label={t('worldcup.figure_finished', 'Terminés')}
        size={size}
      />
      <View style={styles.separator} />
      <Figure
        id="groups"
        value={figures.groups}
        label={t('worldcup.figure_groups', 'Groupes')}
        size={size}
      />
    </View>
  );
}

type FigureProps = { id: keyof HeroFigures; value: number; label: string; size: number };

function Figure({ id, value, label, size }: FigureProps) {
  return (
    <View style={styles.figure} testID={`world-cup-figure-${id}`}>
      <Text style={[styles.figureValue, { fontSize: size }]}>{value}</Text>
      <Text style={styles.figureLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Order matters where styles are combined: figuresCompact comes after figures, so its vertical
 * padding of 6 wins over 8. Its flex of 1.3 stands against 1 for titles, so 230 points of free
 * width split into 130 for the counts and 100 for the titles. The round style is a circle because
 * its radius, 22, is half of 44.
 */
const styles = StyleSheet.create({
  hero: { paddingBottom: 12, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  trophy: { marginStart: 4 },
  titles: { flex: 1 },
  title: { color: WORLD_CUP_COLORS.white, fontWeight: '900' },
  subtitle: { color: 'rgba(255,255,255,0.8)', fontSize: 12, fontWeight: '600' },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  figuresCompact: { flex: 1.3, paddingVertical: 6 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: WORLD_CUP_COLORS.gold, fontWeight: '900' },
  figureLabel: { color: WORLD_CUP_COLORS.white, fontSize: legibleSize(11), fontWeight: '600' },
  separator: { width: 1, height: 28, backgroundColor: 'rgba(255,255,255,0.2)' },
});
