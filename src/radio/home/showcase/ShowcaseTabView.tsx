/*
 * Renders one showcase tab from two sources. The fixed RADIO_SHOWCASE entry gives the hero, the
 * popular tiles and the chips; the home object gives the selected genre, the visible page of
 * stations and the handlers. Hero and tile presses go to the home's station press with the popular
 * stations as their list. The genre list is left out while the page is empty.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { HomeStation } from '../homeStation';
import { SectionTitle } from '../SectionTitle';
import { StationTile } from '../StationTile';
import { TileRow } from '../TileRow';
import type { RadioHome } from '../useRadioHome';
import { GenreChips } from './GenreChips';
import { GenreStationList } from './GenreStationList';
import { RADIO_SHOWCASE, type ShowcaseTab } from './radioShowcase';
import { ShowcaseHero } from './ShowcaseHero';

const POPULAR_TILE = 80;
const POPULAR_RADIUS = 16;

type ShowcaseTabViewProps = {
  tab: ShowcaseTab;
  home: RadioHome;
  onMoreStations: () => void;
};

/** A showcase tab: its featured station, popular stations, genres and the genre's stations. */
export function ShowcaseTabView({ tab, home, onMoreStations }: ShowcaseTabViewProps) {
  const { t } = useTranslation();
  const { hero, populaires, genres } = RADIO_SHOWCASE[tab];
  const press = home.handleStationPress;
  // Binds the popular stations as the list, so a tile passes just its station; the genre list gets
  // the unbound press and supplies a list itself.
  const pressPopular = (station: HomeStation) => press(station, populaires);
  const selected = genres.find((genre) => genre.name === home.selectedGenre);
  // A cleared chip leaves selectedGenre null, so the label is null too; 'Monde' becomes
  // t('radio.genre_world', 'Monde').
  const genreLabel = selected === undefined ? home.selectedGenre : t(...selected.label);
  return (
    <>
      <ShowcaseHero hero={hero} onPress={() => press(hero, populaires)} />
      <View>
        <SectionTitle title={t('radio.most_popular', 'Les plus populaires')} />
        <TileRow>
          {populaires.map((station, index) => (
            <StationTile
              key={station.name}
              station={station}
              size={POPULAR_TILE}
              radius={POPULAR_RADIUS}
              testID={`radio-popular-${index}`}
              onPress={pressPopular}
            />
          ))}
        </TileRow>
      </View>
      <GenreChips genres={genres} selectedGenre={home.selectedGenre} onSelect={home.selectGenre} />
      {home.page.length > 0 ? (
        <GenreStationList
          page={home.page}
          genreLabel={genreLabel}
          onMoreStations={onMoreStations}
          onStationPress={press}
        />
      ) : null}
    </>
  );
}
