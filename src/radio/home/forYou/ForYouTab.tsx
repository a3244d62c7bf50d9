/*
 * Puts the sections of the personal tab in their order and wires them to the data in `home`. It
 * computes no lists itself beyond cutting the trending row. Trends, artists, recent and followed
 * stations vanish with their title when their list is empty, while the grid, the browse cards and
 * the new row are rendered in any case. Station presses go to one handler, and the two other
 * callbacks open further screens.
 */
import { useTranslation } from 'react-i18next';

import type { RadioHome } from '../useRadioHome';
import { ArtistRow } from './ArtistRow';
import { BrowseCards, type FacetMode } from './BrowseCards';
import { ForYouGrid } from './ForYouGrid';
import { StationShelf } from './StationShelf';

/** Trending stations shown in the row; a press queues all of them. */
const TRENDING_SHOWN = 10;

type ForYouTabProps = {
  home: RadioHome;
  onOpenArtists: () => void;
  onOpenFacets: (mode: FacetMode) => void;
};

/** The personal tab: featured grid, trends, artists, browsing, recent, followed and new stations. */
export function ForYouTab({ home, onOpenArtists, onOpenFacets }: ForYouTabProps) {
  const { t } = useTranslation();
  // Gets the pressed station and the list it came from. That list differs by section: a press in
  // the trending row passes the full trending list, in the other shelves the stations shown.
  const press = home.handleStationPress;
  return (
    <>
      <ForYouGrid stations={home.forYouGrid} onStationPress={press} />
      {home.trendingStations.length > 0 ? (
        <StationShelf
          title={`${t('radio.trends', 'Tendances')} ${home.countryCode}`}
          testID="radio-trending"
          stations={home.trendingStations.slice(0, TRENDING_SHOWN)}
          pressList={home.trendingStations}
          onStationPress={press}
        />
      ) : null}
      {home.artistPicks.length > 0 ? (
        <ArtistRow picks={home.artistPicks} onSeeAll={onOpenArtists} onStationPress={press} />
      ) : null}
      <BrowseCards onOpen={onOpenFacets} />
      {home.recentStations.length > 0 ? (
        <StationShelf
          title={t('radio.recently_listened', 'Dernières écoutées')}
          testID="radio-recent"
          stations={home.recentStations}
          onStationPress={press}
        />
      ) : null}
      {home.followedStations.length > 0 ? (
        <StationShelf
          title={t('radio.followed_radios', 'Vos radios suivies')}
          testID="radio-followed"
          stations={home.followedStations}
          onStationPress={press}
        />
      ) : null}
      <StationShelf
        title={t('radio.listen_new', 'Écoutez les nouveautés')}
        testID="radio-new"
        stations={home.newStationsRow}
        onStationPress={press}
      />
    </>
  );
}
