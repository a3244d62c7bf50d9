/*
 * Offers one coloured card for each way to browse the directory and reports the chosen mode
 * through `onOpen`. The cards are drawn from the CARDS table, so text, icon, colours and mode of a
 * card stay together in one entry. The component does not navigate itself; the caller decides what
 * opening a mode means.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { FocusableItem } from '@/ui/FocusableItem';
import { GradientFill } from '@/ui/GradientFill';
import { Globe, Languages, Music } from '@/ui/icons';

import { SectionTitle } from '../SectionTitle';

/**
 * Taken from the route's own parameters, so a mode the RadioFacets screen does not accept is a
 * type error here.
 */
export type FacetMode = RootStackParamList['RadioFacets']['mode'];

type BrowseCard = {
  mode: FacetMode;
  /**
   * Spread into `t` as its two arguments, so the order counts: first the key, then the text used
   * when no translation is found.
   */
  label: [key: string, french: string];
  Icon: ComponentType<{ color?: string; size?: number }>;
  colours: readonly [string, string];
};

/**
 * The order here is the order on screen. Each mode also serves as React key and in the test ids,
 * so it must occur only once.
 */
const CARDS: readonly BrowseCard[] = [
  {
    mode: 'genre',
    label: ['radio.genres', 'GENRES'],
    Icon: Music,
    colours: ['#8B5CF6', '#6D28D9'],
  },
  {
    mode: 'country',
    label: ['radio.countries', 'PAYS'],
    Icon: Globe,
    colours: ['#10B981', '#047857'],
  },
  {
    mode: 'language',
    label: ['radio.languages', 'LANGUES'],
    Icon: Languages,
    colours: ['#F59E0B', '#B45309'],
  },
];

/** The ways into the directory by genre, country and language. */
export function BrowseCards({ onOpen }: { onOpen: (mode: FacetMode) => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <SectionTitle title={t('radio.browse_radio', 'Parcourir la radio')} />
      <View style={styles.cards}>
        {CARDS.map(({ mode, label, Icon, colours }) => (
          <FocusableItem
            key={mode}
            onPress={() => onOpen(mode)}
            accessibilityRole="button"
            testID={`radio-browse-${mode}`}
            style={styles.card}
          >
            <GradientFill
              stops={[
                { offset: 0, color: colours[0] },
                { offset: 1, color: colours[1] },
              ]}
              direction="diagonal"
            />
            {/* A view of its own stands above the gradient; a bare drawing would lie under it. */}
            <View testID={`radio-browse-${mode}-icon`}>
              <Icon color="#FFFFFF" size={22} />
            </View>
            <Text numberOfLines={1} style={styles.label}>
              {t(...label)}
            </Text>
          </FocusableItem>
        ))}
      </View>
    </View>
  );
}

/**
 * The cards share the width equally: in a row of 360 the two gaps take 24 and each card gets 112.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    height: 72,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '900', letterSpacing: 0.8 },
});
