/*
 * Lists one page of stations under a title that names the selected genre, with a link for more
 * stations beside it. The component keeps no state: the page, the genre label and both reactions
 * come from its owner, and a press on a row hands back the station together with the page it stood
 * in. Focus on a remote needs one explicit route, from the first row up to the link, which is tied
 * together by a shared id. An empty page leaves just the header.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronRight, Radio } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import type { HomeStation, LoadedStation } from '../homeStation';
import { genresLineOf } from './genreStations';

const MORE_STATIONS_COLOUR = '#AF52DE';
/**
 * Serves as the link's nativeID and as the target named by the first row, so the two must stay
 * equal; it is also the link's testID.
 */
const MORE_STATIONS_ID = 'radio-more-stations';
/** The link stands at the title's right end, above no chip: up from the first row leads to it. */
const FIRST_ROW_FOCUS = { 'data-focusable-next-up': MORE_STATIONS_ID } as const;

/**
 * The owner decides which stations make up a page; nothing is filtered, sorted or cut here.
 */
type GenreStationListProps = {
  /**
   * Row keys join the index and the station id, so a station that occurs twice on a page does not
   * produce a duplicate key.
   */
  page: readonly LoadedStation[];
  /** The selected genre as its chip names it; null when none is. */
  genreLabel: string | null;
  /**
   * Called without arguments: the owner keeps track of which page comes next.
   */
  onMoreStations: () => void;
  /**
   * The list handed over is the current page, so whatever is built from it reaches no further than
   * the rows on screen. The same array is passed for each row, and the station is one of its own
   * elements.
   */
  onStationPress: (station: HomeStation, list: readonly HomeStation[]) => void;
};

/** The directory stations of the selected genre, one page after the other. */
export function GenreStationList({
  page,
  genreLabel,
  onMoreStations,
  onStationPress,
}: GenreStationListProps) {
  // Also passed on to genresLineOf, so the genre line of a row is translated with the same
  // function as the header.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View>
      <View style={styles.header}>
        <Text
          numberOfLines={2}
          style={[styles.title, { color: colors.text }]}
          testID="radio-genre-list-title"
        >
          {genreLabel === null
            ? t('radio.station_list', 'Liste radios')
            : t('radio.station_list_of', 'Liste radios · {{genre}}', { genre: genreLabel })}
        </Text>
        <FocusableItem
          onPress={onMoreStations}
          hitSlop={touchHitSlop}
          // A "link" role leaves select to a native link, so the remote could not open it.
          accessibilityRole="button"
          testID={MORE_STATIONS_ID}
          nativeID={MORE_STATIONS_ID}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('radio.more_stations', 'Plus de stations')}</Text>
        </FocusableItem>
      </View>
      {page.map((station, index) => (
        <FocusableItem
          key={`${index}|${station.id}`}
          onPress={() => onStationPress(station, page)}
          accessibilityRole="button"
          accessibilityLabel={station.name}
          testID={`radio-genre-station-${index}`}
          {...(index === 0 ? FIRST_ROW_FOCUS : {})}
          style={[styles.row, { borderBottomColor: colors.border }]}
        >
          <View style={[styles.logo, { backgroundColor: colors.card }]}>
            {station.logo ? (
              <SmartImage uri={station.logo} type="live" style={styles.image} />
            ) : (
              <Radio color={colors.primary} size={18} />
            )}
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {station.name}
            </Text>
            <Text numberOfLines={1} style={[styles.genres, { color: colors.textSecondary }]}>
              {genresLineOf(station, t)}
            </Text>
          </View>
          <ChevronRight color={colors.textSecondary} size={18} />
        </FocusableItem>
      ))}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the link to the right end, while a long
 * genre name wraps to two lines instead of squeezing it out. In a row, the texts do the same for
 * the chevron.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 26,
    marginBottom: 6,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '800' },
  link: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  linkText: { color: MORE_STATIONS_COLOUR, fontSize: 13, fontWeight: '800' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '700' },
  genres: { fontSize: 12 },
});
