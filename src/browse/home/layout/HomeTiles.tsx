/*
 * Draws the home screen's section tiles as one horizontally scrolling row, a focusable tile for
 * each id in the order given. Tile width, height, label size and spacing arrive ready in the
 * geometry prop, so nothing here measures the screen. A press hands the tile's id back through
 * onPress. On TV the row takes its padding from the shared focus room and the tiles get a focus
 * frame; elsewhere plain padding is enough.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, type View } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { Calendar, CirclePlay, Film, Radio, Tv, Zap } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import type { HomeTileId } from '../data/homeTiles';
import { TV_FOCUS_ROOM, tvFocusRoom } from '../../common/focusRoom';
import type { TileGeometry } from './homeLayout';

type IconComponent = ComponentType<{ color?: string; size?: number }>;

/**
 * The live tile is left out because its colour comes from the theme, which is known only inside
 * the component. The Record type makes a new HomeTileId fail to compile until it has a look here.
 */
const TILE_LOOK: Record<Exclude<HomeTileId, 'live'>, { color: string; Icon: IconComponent }> = {
  radio: { color: '#AF52DE', Icon: Radio },
  sports: { color: '#10b981', Icon: Zap },
  vod: { color: '#007AFF', Icon: Film },
  series: { color: '#34C759', Icon: CirclePlay },
  guide: { color: '#FF9500', Icon: Calendar },
};

export type HomeTilesProps = {
  ids: readonly HomeTileId[];
  geometry: TileGeometry;
  isTV: boolean;
  onPress: (id: HomeTileId) => void;
  /**
   * Given to the tile at index 0 only, so it follows whichever id comes first in the list.
   */
  firstTileRef: (element: View | null) => void;
  firstTileUp?: TVViewHandle;
};

/** The section tiles on one line; few enough to draw at once. */
export const HomeTiles = memo(function HomeTiles({
  ids,
  geometry,
  isTV,
  onPress,
  firstTileRef,
  firstTileUp,
}: HomeTilesProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const labels: Record<HomeTileId, string> = {
    live: t('home.live_tv'),
    radio: t('home.radio'),
    sports: t('home.sports_tile', '⚽ Sports'),
    vod: t('home.movies'),
    series: t('home.series'),
    guide: t('home.tv_guide'),
  };
  // The icon scales with the tile: a height of 100 gives 34, 80 gives 27 and 68 gives 23.
  const iconSize = Math.round(geometry.height * 0.34);
  // On TV, TV_FOCUS_ROOM is taken off the bottom margin, so a change to that constant also moves
  // what stands below the row.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[isTV ? tvFocusRoom.content : styles.line, { gap: geometry.gap }]}
      style={
        isTV
          ? [tvFocusRoom.line, { marginBottom: geometry.bottomSpace - TV_FOCUS_ROOM }]
          : { marginBottom: geometry.bottomSpace }
      }
      testID="home-tiles"
    >
      {ids.map((id, index) => {
        // The comparison also narrows id to the keys TILE_LOOK has, which the lookup needs to
        // compile.
        const { color, Icon } = id === 'live' ? { color: colors.primary, Icon: Tv } : TILE_LOOK[id];
        const isFirst = index === 0;
        return (
          <FocusableItem
            key={id}
            onPress={() => onPress(id)}
            innerRef={isFirst ? firstTileRef : undefined}
            nextFocusUp={isFirst ? firstTileUp : undefined}
            scaleOnFocus
            style={[
              styles.tile,
              isTV && focusFrameStyle,
              { width: geometry.width, height: geometry.height, backgroundColor: color },
            ]}
            focusedStyle={[tvFocusedStyle(colors), { backgroundColor: color }]}
            testID={`home-tile-${id}`}
          >
            <Icon color="#FFFFFF" size={iconSize} />
            <Text numberOfLines={1} style={[styles.label, { fontSize: geometry.labelSize }]}>
              {labels[id]}
            </Text>
          </FocusableItem>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: 6, paddingHorizontal: 2 },
  tile: {
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
  },
  label: { color: '#FFFFFF', fontWeight: '800', letterSpacing: 0.5 },
});
