/*
 * Draws one pressable row of the facet list: a round badge, the name, the station count and a
 * chevron. The mode decides the badge's content and tint, and the theme gives the remaining
 * colours. A press hands the row's own facet back to the parent through `onOpen`. The exported
 * component is memoised, so a row is drawn again only when one of its props, or the theme or
 * language it reads through hooks, changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronRight, Globe, Music } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { RADIO_CONTROL_RADIUS, radioFocusedStyle, radioSurfaceOf } from '../common/radioSurface';
import { countryFlag } from './countryFlag';
import type { RadioFacet } from './facetList';
import type { RadioFacetMode } from './facetMatching';
import { UP_TO_FILTER } from './RadioFilterField';

/**
 * Keep both tints as six-digit hex: the row appends two more digits to them for the opacity of the
 * badge's background.
 */
const GENRE_COLOUR = '#AF52DE';
const LANGUAGE_COLOUR = '#34C759';

type FacetRowProps = {
  facet: RadioFacet;
  mode: RadioFacetMode;
  /**
   * Position in the whole shown list, from 0; here it only forms the row's test id.
   */
  index: number;
  isCompact: boolean;
  hasTVPreferredFocus: boolean;
  /** In the list's first line, under the filter. */
  isFirstLine: boolean;
  /**
   * Receives the facet, so the parent can give the same function to all rows. A new function on
   * each render would defeat the memo.
   */
  onOpen: (facet: RadioFacet) => void;
};

function FacetBadge({ mode, name }: { mode: RadioFacetMode; name: string }) {
  if (mode === 'country') return <Text style={styles.flag}>{countryFlag(name)}</Text>;
  if (mode === 'genre') return <Music color={GENRE_COLOUR} size={20} />;
  // Language is what remains once country and genre are ruled out, so a further mode would also
  // get the globe.
  return <Globe color={LANGUAGE_COLOUR} size={20} />;
}

function FacetRowView({
  facet,
  mode,
  index,
  isCompact,
  hasTVPreferredFocus,
  isFirstLine,
  onOpen,
}: FacetRowProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const surface = radioSurfaceOf(isDark);
  // Undefined for countries, whose badge then takes the neutral surface colour. For a genre the
  // background becomes `#AF52DE26`, where the last pair is the opacity: hex 26 is 38 of 255, about
  // 15%.
  const tint = mode === 'genre' ? GENRE_COLOUR : mode === 'language' ? LANGUAGE_COLOUR : undefined;
  return (
    <FocusableItem
      onPress={() => onOpen(facet)}
      hasTVPreferredFocus={hasTVPreferredFocus}
      {...(isFirstLine ? UP_TO_FILTER : {})}
      accessibilityRole="button"
      testID={`radio-facet-${index}`}
      style={[
        styles.row,
        isCompact && styles.compactRow,
        { backgroundColor: surface.card, borderColor: surface.border },
      ]}
      focusedStyle={radioFocusedStyle(surface)}
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: tint === undefined ? surface.badge : `${tint}26` },
        ]}
      >
        <FacetBadge mode={mode} name={facet.name} />
      </View>
      {/* Two lines: on TV's three columns the count leaves a name like "Smooth Jazz" too little room. */}
      <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
        {facet.name}
      </Text>
      <View style={[styles.count, { backgroundColor: surface.badge }]}>
        <Text style={[styles.countText, { color: colors.textSecondary }]}>
          {`${facet.count} ${t('radio.stations_count', 'stations', { count: facet.count })}`}
        </Text>
      </View>
      <ChevronRight color={colors.textSecondary} size={20} />
    </FocusableItem>
  );
}

/** A genre, country or language with its station count; a press opens its stations. */
export const FacetRow = memo(FacetRowView);

/**
 * Sizes only; colours that depend on the theme are added inline. `compactRow` stands after `row`
 * in the style list, so its 10 and 4 replace the 12 and 5. The name's `flex: 1` takes the width
 * left by the badge, count and chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 5,
    borderWidth: 1,
    borderRadius: RADIO_CONTROL_RADIUS,
  },
  compactRow: { paddingVertical: 10, marginVertical: 4 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 22 },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  count: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10 },
  countText: { fontSize: 12, fontWeight: '700' },
});
