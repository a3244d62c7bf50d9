import { View } from 'react-native';

import type { HomeStation } from '../homeStation';
import { SectionTitle } from '../SectionTitle';
import { StationTile } from '../StationTile';
import { TileRow } from '../TileRow';

const TILE_SIZE = 95;
const TILE_RADIUS = 20;

type StationShelfProps = {
  title: string;
  /** Test ids of the tiles: this, "-", the position. */
  testID: string;
  stations: readonly HomeStation[];
  /** What a press queues; the shown stations when not given. */
  pressList?: readonly HomeStation[];
  onStationPress: (station: HomeStation, list: readonly HomeStation[]) => void;
};

/** A titled row of station tiles that scrolls sideways. */
export function StationShelf({
  title,
  testID,
  stations,
  pressList = stations,
  onStationPress,
}: StationShelfProps) {
  return (
    <View>
      <SectionTitle title={title} testID={`${testID}-title`} />
      <TileRow>
        {stations.map((station, index) => (
          <StationTile
            key={`${index}|${station.name}`}
            station={station}
            size={TILE_SIZE}
            radius={TILE_RADIUS}
            testID={`${testID}-${index}`}
            onPress={(pressed) => onStationPress(pressed, pressList)}
          />
        ))}
      </TileRow>
    </View>
  );
}
