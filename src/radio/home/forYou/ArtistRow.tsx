/*
 * Shows the artist picks as round tiles under a title with a "see all" link. A press on a tile
 * hands the pick and the full list of picks to `onStationPress`, while the link calls `onSeeAll`.
 * Focus has two parts: the row remembers which tile is focused to draw the ring on its circle, and
 * each tile names the link as its target for "up". The link and the tiles are tied only by the
 * shared id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { artistLabel } from '@/radio/common/artistStations';
import { focusLookOf } from '@/ui/focus/focusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { GradientFill } from '@/ui/GradientFill';
import { Radio } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import type { HomeStation } from '../homeStation';
import { SectionTitle } from '../SectionTitle';
import { TileRow } from '../TileRow';
import type { ArtistPick } from './artistPicks';

/**
 * The circle's outer side; the face inside is 85 - 2 * 3 = 79 wide, which leaves a rim of 3 where
 * the gradient shows.
 */
const CIRCLE = 85;
const RING = 3;
const RING_STOPS = [
  { offset: 0, color: '#F59E0B' },
  { offset: 0.5, color: '#E11D48' },
  { offset: 1, color: '#9333EA' },
];

/**
 * Serves as the link's test id and native id and as the target in PICK_FOCUS; the last two must
 * stay equal or "up" from a tile finds no link.
 */
const SEE_ALL_ID = 'radio-artists-see-all';
/**
 * The link stands at the far right of the title, above no tile once the row holds few: up from
 * any tile leads to it, and on up from there.
 */
const PICK_FOCUS = { 'data-focusable-next-up': SEE_ALL_ID } as const;

type ArtistRowProps = {
  picks: readonly ArtistPick[];
  onSeeAll: () => void;
  /**
   * `list` is the whole row, not just the pressed pick, so the receiver knows the pick's
   * neighbours.
   */
  onStationPress: (station: HomeStation, list: readonly HomeStation[]) => void;
};

/** The artist and tribute picks as round tiles, with the way to every artist station. */
export function ArtistRow({ picks, onSeeAll, onStationPress }: ArtistRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // One index serves the row, null when no tile is focused. A blur clears it only if it still
  // names the tile that lost focus: when tile 2 gains focus before tile 1 reports its blur, the
  // index is already 2 and stays so. A plain reset to null would take the ring off tile 2.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  return (
    <View>
      <SectionTitle
        title={t('radio.artists_playlists', '100% Artistes & Playlists')}
        testID="radio-artists-title"
      >
        <FocusableItem
          onPress={onSeeAll}
          hitSlop={touchHitSlop}
          // A "link" role leaves select to a native link, so the remote could not open it.
          accessibilityRole="button"
          testID={SEE_ALL_ID}
          nativeID={SEE_ALL_ID}
          style={styles.link}
        >
          <Text style={[styles.linkText, { color: colors.primary }]}>
            {t('home.see_all', 'VOIR TOUT')}
          </Text>
        </FocusableItem>
      </SectionTitle>
      <TileRow>
        {picks.map((pick, index) => (
          <FocusableItem
            key={`${index}|${pick.name}`}
            onPress={() => onStationPress(pick, picks)}
            accessibilityRole="button"
            accessibilityLabel={pick.name}
            testID={`radio-artist-pick-${index}`}
            {...PICK_FOCUS}
            style={styles.tile}
            // The ring goes round the circle, clear of the label under it.
            focusedStyle={styles.noRing}
            onFocus={() => setFocusedIndex(index)}
            onBlur={() => setFocusedIndex((focused) => (focused === index ? null : focused))}
          >
            <View
              style={[styles.ring, focusedIndex === index && focusLookOf(styles.ring, false)]}
              testID={`radio-pick-circle-${index}`}
            >
              <GradientFill stops={RING_STOPS} direction="diagonal" />
              <View style={[styles.face, { backgroundColor: colors.surface }]}>
                {pick.logo ? (
                  <SmartImage uri={pick.logo} type="live" style={styles.logo} />
                ) : (
                  <Radio color={colors.primary} size={30} />
                )}
              </View>
            </View>
            <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
              {artistLabel(pick.name)}
            </Text>
          </FocusableItem>
        ))}
      </TileRow>
    </View>
  );
}

/**
 * The label is 95 wide in a tile of 85, so it reaches 5 past each side; with the row's default gap
 * of 14, neighbouring labels stay 4 apart. The ring hides its overflow to cut the gradient to a
 * circle, and the face does the same for the logo.
 */
const styles = StyleSheet.create({
  link: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  linkText: { fontSize: 13, fontWeight: '900', letterSpacing: 0.8 },
  noRing: { outlineWidth: 0 },
  tile: { width: CIRCLE, gap: 6, alignItems: 'center', borderRadius: CIRCLE / 2 },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: CIRCLE - 2 * RING,
    height: CIRCLE - 2 * RING,
    borderRadius: (CIRCLE - 2 * RING) / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  label: { fontSize: 12, fontWeight: '600', textAlign: 'center', width: CIRCLE + 10 },
});
