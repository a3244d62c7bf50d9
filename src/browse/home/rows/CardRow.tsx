/*
 * Puts a title line above a horizontal FlatList and leaves the look of the cards, their keys and
 * the list's tuning to the caller. Props that the list does not take for itself are gathered and
 * handed to the title whole.
 */
import { useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { LooseRecord } from '../data/recordFields';
import { tvFocusRoom } from '../../common/focusRoom';
import { fixedPitchLayout, type RowListing } from './rowListing';
import { RowTitle, type RowTitleProps } from './RowTitle';

export type CardRowProps = RowTitleProps & {
  items: readonly LooseRecord[];
  renderItem: ListRenderItem<LooseRecord>;
  keyOf: (item: LooseRecord, index: number) => string;
  /** A card's width plus the gap after it. */
  pitch: number;
  /**
   * Spread last onto the list, so a prop given here wins over one of the same name set in the row.
   */
  listing: RowListing;
};

/** A titled horizontal list of cards at a fixed pitch; cards far off screen are dropped. */
export function CardRow({ items, renderItem, keyOf, pitch, listing, ...title }: CardRowProps) {
  const { isTV } = title;
  // FlatList places cards by this layout without measuring them, so a pitch that differs from the
  // drawn width plus gap would put them at wrong offsets.
  const getItemLayout = useMemo(() => fixedPitchLayout(pitch), [pitch]);
  return (
    <View style={styles.row} testID={title.testID}>
      <RowTitle {...title} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        style={isTV ? tvFocusRoom.line : undefined}
        contentContainerStyle={isTV ? tvFocusRoom.content : undefined}
        {...listing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 26 },
});
