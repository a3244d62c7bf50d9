/*
 * Draws up to two horizontal poster rows above the categories, one to resume and one of
 * favourites. Both go through the generic PosterRow, which handles the scrolling and leaves the
 * look of a card to the renderCard it is given. The two rows share one poster size and one rule
 * for leading left to the menu, and at most one card of them takes the first focus.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { DeviceClass } from '@/ui/deviceClass';
import { Play } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { categoryListTuning, POSTER_GAP, posterSizeOf, type PosterSize } from './categoryLayout';
import { PosterCard } from './PosterCard';
import type { ResumeCard } from './resumeCards';

type HeaderRowsProps = {
  kind: string;
  deviceClass: DeviceClass;
  /**
   * Expected already filtered and in display order; the rows draw the items as they come.
   */
  resumeCards: readonly ResumeCard[];
  favorites: readonly FavoriteItem[];
  /**
   * Null means there is no menu entry to lead to, and left is then left to the platform.
   */
  leftTarget: TVViewHandle | null;
  /** The first card of the first row takes the screen's first focus on TV. */
  isFirstCardFocused: boolean;
  onPressResume: (card: ResumeCard) => void;
  onPressFavorite: (favorite: FavoriteItem) => void;
};

/**
 * T ties items, keyOf and renderCard to one item type, so a resume card cannot reach the
 * favourites' renderer.
 */
type RowProps<T> = {
  title: string;
  items: readonly T[];
  size: PosterSize;
  deviceClass: DeviceClass;
  /**
   * Both callers add the index to the id, so the same id twice in a row still gives two distinct
   * keys.
   */
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => React.ReactElement;
  testID: string;
};

/**
 * PosterRow expects at least one item: it draws its title regardless, and HeaderRows checks the
 * length before using it.
 */
function PosterRow<T>({ title, items, size, deviceClass, keyOf, renderCard, testID }: RowProps<T>) {
  const { colors } = useAppTheme();
  // One poster plus the gap after it. getItemLayout uses it to place a card without measuring:
  // with a width of 100 and a gap of 12, card 3 would start at 3 × 112 = 336. This holds only
  // while each card is exactly size.width wide.
  const step = size.width + POSTER_GAP;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowTitle, { color: colors.text }]}>{title}</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderCard(item, index)}
        getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        {...categoryListTuning(deviceClass).row}
      />
    </View>
  );
}

/**
 * Must stay as wide as the gap counted in step; otherwise the computed offsets drift further from
 * the real ones with each card.
 */
function Separator() {
  return <View style={{ width: POSTER_GAP }} />;
}

/** Films and series: what to resume, then the favourites of the kind; each row only when filled. */
export function HeaderRows({
  kind,
  deviceClass,
  resumeCards,
  favorites,
  leftTarget,
  isFirstCardFocused,
  onPressResume,
  onPressFavorite,
}: HeaderRowsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Chosen once for both rows, so their posters line up and the layout of each row matches its
  // cards.
  const size = posterSizeOf(deviceClass);
  // Only index 0 leads to the menu; from later cards left goes to the previous poster. Null
  // becomes undefined because PosterCard's optional prop does not accept null.
  const leftOf = (index: number) => (index === 0 ? (leftTarget ?? undefined) : undefined);
  // The first resume card takes the focus if there is one, and the first favourite only when the
  // resume row is empty, so two cards never ask for it together. The caption prints card.progress
  // as it is; a stored 42.4 has already become 42 by then.
  return (
    <View>
      {resumeCards.length > 0 ? (
        <PosterRow
          title={t('categories.resume', 'À reprendre')}
          items={resumeCards}
          size={size}
          deviceClass={deviceClass}
          keyOf={(card, index) => `${card.id}-${index}`}
          testID="resume-row"
          renderCard={(card, index) => (
            <PosterCard
              name={card.name}
              logo={card.logo}
              kind={kind}
              size={size}
              leftTarget={leftOf(index)}
              hasTVPreferredFocus={index === 0 && isFirstCardFocused}
              onPress={() => onPressResume(card)}
              testID={`resume-${index}`}
              caption={
                <Text style={[styles.progress, { color: colors.primary }]}>
                  {`${card.progress}% ${t('categories.seen', 'vu')}`}
                </Text>
              }
            />
          )}
        />
      ) : null}
      {favorites.length > 0 ? (
        <PosterRow
          title={t('categories.my_favorites', 'Mes Favoris')}
          items={favorites}
          size={size}
          deviceClass={deviceClass}
          keyOf={(favorite, index) => `${favorite.id}-${index}`}
          testID="favorites-row"
          renderCard={(favorite, index) => (
            <PosterCard
              name={favorite.name}
              logo={favorite.logo}
              kind={kind}
              size={size}
              leftTarget={leftOf(index)}
              hasTVPreferredFocus={index === 0 && isFirstCardFocused && resumeCards.length === 0}
              onPress={() => onPressFavorite(favorite)}
              testID={`favorite-${index}`}
              badge={
                <View style={[styles.playBadge, { backgroundColor: colors.primary }]}>
                  <Play color="#FFFFFF" fill="#FFFFFF" size={18} />
                </View>
              }
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the play badge a circle. The vertical padding of
 * rowContent leaves some room around a card that grows on focus.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 18 },
  rowTitle: { fontSize: 18, fontWeight: '700', marginHorizontal: 6, marginBottom: 10 },
  rowContent: { paddingHorizontal: 6, paddingVertical: 6 },
  progress: { fontSize: 12, fontWeight: '700', marginTop: 2 },
  playBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
