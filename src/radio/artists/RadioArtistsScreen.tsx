/*
 * Shows the artist stations as a grid of square tiles under a header, a search box and a shuffle
 * button, which stand outside the list and so do not scroll away. useArtists supplies the
 * stations, the search text and both playback actions, while artistGridOf turns the window width
 * into columns and tile size. The screen itself only joins the two: typing changes `shown`, and a
 * press on a tile or on shuffle goes straight to the hook's handlers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { miniPlayerScrollRoom } from '@/radio/common/miniPlayerScrollRoom';
import { PHONE_MINI_PLAYER_ROOM } from '@/radio/stations/MiniPlayerSlot';
import { RadioListFrame } from '@/radio/stations/RadioListFrame';
import { FocusableItem } from '@/ui/FocusableItem';
import { FocusableTextInput } from '@/ui/focus/FocusableTextInput';
import { ChevronLeft, Play, Search } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useDeviceClass } from '@/ui/deviceClass';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { ARTIST_GRID_GAP, artistGridOf } from './artistGrid';
import type { ArtistStation } from './artistList';
import { ArtistTile } from './ArtistTile';
import { useArtists } from './useArtists';

type Props = NativeStackScreenProps<RootStackParamList, 'RadioArtists'>;

/** Room below the last row, so the mini player covers no tile. */
const GRID_BOTTOM_ROOM = 100;
const BUTTON_RADIUS = 12;
/**
 * The icon starts 14 in and is 18 wide, so it ends at 32; text starting at 42 leaves 10 between
 * them.
 */
const SEARCH_ICON_ROOM = 42;
/**
 * The shuffle button spans the screen: on TV it stands further in, so that the kit's growth and
 * ring of the focused button stay inside the screen's edges.
 */
const TV_SHUFFLE_MARGIN = 28;

/** Every artist and tribute station of the radio playlist, searchable, played in place. */
export function RadioArtistsScreen({ navigation }: Props) {
  // The second argument of each `t` call is the text shown when the key has no translation.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The header adds the top inset to its own 10, so that the back button stays clear of a notch or
  // status bar.
  const insets = useSafeAreaInsets();
  const { width } = useLayoutMetrics();
  const isPhone = useDeviceClass() === 'phone';
  // Worked out on every render, so a turned or resized window gets new values at once. Going from
  // 559 to 560 wide moves from three columns to four. FlatList refuses a changed `numColumns` on a
  // mounted list, which is why the count is also its key.
  const { columns, tileSide } = artistGridOf(width);
  // `artists` is the whole list and `shown` the part that matches the search. The shuffle button
  // depends on `artists`, so a search without matches empties the grid but leaves the button.
  // `isLoaded` holds back the empty message, which would otherwise flash while the playlist is on
  // its way. Station names serve as list keys, so they have to be unique in `shown`.
  const { artists, shown, isLoaded, search, setSearch, handleArtistPress, handleShuffleAll } =
    useArtists();

  // A row takes up its tile and the gap after it: at 400 wide, 117 + 12 = 129. The gap has to be
  // the one used in the `grid` style.
  const rowHeight = tileSide + ARTIST_GRID_GAP;
  // Later entries in a style array win, so `tvShuffle` and `phoneGrid` must come after the base
  // style they adjust. The search icon lies over the input and takes no pointer events, so a touch
  // on it still reaches the field.
  return (
    <RadioListFrame testID="route-RadioArtists">
      <View
        style={[styles.header, { paddingTop: insets.top + 10, borderBottomColor: colors.border }]}
      >
        <FocusableItem
          onPress={() => navigation.goBack()}
          hitSlop={touchHitSlop}
          accessibilityRole="button"
          accessibilityLabel={t('common.back', 'Retour')}
          testID="radio-artists-back"
          style={styles.back}
        >
          <ChevronLeft color={colors.text} size={28} />
        </FocusableItem>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {t('radio.all_artists', 'Tous les Artistes')}
        </Text>
      </View>
      <View style={styles.searchBox}>
        <FocusableTextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('radio.search_artist', 'Rechercher un artiste...')}
          placeholderTextColor={colors.textSecondary}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="radio-artists-search"
          style={[styles.searchInput, { color: colors.text, backgroundColor: colors.surface }]}
        />
        <View pointerEvents="none" style={styles.searchIcon}>
          <Search color={colors.textSecondary} size={18} />
        </View>
      </View>
      {artists.length > 0 ? (
        <FocusableItem
          onPress={handleShuffleAll}
          accessibilityRole="button"
          testID="radio-artists-shuffle"
          style={[
            styles.shuffle,
            device.isTV && styles.tvShuffle,
            { backgroundColor: colors.primary },
          ]}
        >
          <Play color="#FFFFFF" fill="#FFFFFF" size={20} />
          <Text style={styles.shuffleText}>{t('radio.shuffle_all', 'Lecture Aléatoire')}</Text>
        </FocusableItem>
      ) : null}
      <FlatList
        // Another column count lays the grid out anew.
        key={columns}
        data={shown}
        numColumns={columns}
        keyExtractor={(station: ArtistStation) => station.name}
        renderItem={({ item, index }) => (
          <ArtistTile station={item} index={index} side={tileSide} onPress={handleArtistPress} />
        )}
        getItemLayout={(_data, index) => ({
          length: rowHeight,
          offset: rowHeight * Math.floor(index / columns),
          index,
        })}
        columnWrapperStyle={styles.row}
        style={miniPlayerScrollRoom}
        contentContainerStyle={[styles.grid, isPhone && styles.phoneGrid]}
        ListEmptyComponent={
          isLoaded ? (
            <Text
              style={[styles.empty, { color: colors.textSecondary }]}
              testID="radio-artists-empty"
            >
              {t('radio.no_artist', 'Aucun artiste trouvé.')}
            </Text>
          ) : null
        }
        removeClippedSubviews
        testID="radio-artists-grid"
      />
    </RadioListFrame>
  );
}

/**
 * ARTIST_GRID_GAP serves as side padding, as the gap between rows and as the gap within a row, and
 * artistGridOf subtracts the same value from the width; a different number here would make the
 * tiles overflow or leave a strip at the side. `start` and `paddingStart` follow the writing
 * direction, so the icon and the room left for it switch sides together. The icon has no `top`:
 * `justifyContent` of `searchBox` centres it over the input. `phoneGrid` replaces only the bottom
 * padding of `grid`, and `tvShuffle` only the side margins of `shuffle`.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { padding: 4, borderRadius: BUTTON_RADIUS },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  searchBox: { marginHorizontal: ARTIST_GRID_GAP, marginTop: 14, justifyContent: 'center' },
  searchInput: {
    fontSize: 16,
    paddingVertical: 12,
    paddingStart: SEARCH_ICON_ROOM,
    paddingEnd: 14,
    borderRadius: BUTTON_RADIUS,
  },
  searchIcon: { position: 'absolute', start: 14 },
  shuffle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginHorizontal: ARTIST_GRID_GAP,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: BUTTON_RADIUS,
  },
  tvShuffle: { marginHorizontal: TV_SHUFFLE_MARGIN },
  shuffleText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  grid: {
    paddingHorizontal: ARTIST_GRID_GAP,
    paddingTop: ARTIST_GRID_GAP,
    paddingBottom: GRID_BOTTOM_ROOM,
    gap: ARTIST_GRID_GAP,
  },
  phoneGrid: { paddingBottom: PHONE_MINI_PLAYER_ROOM },
  row: { gap: ARTIST_GRID_GAP },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15 },
});
