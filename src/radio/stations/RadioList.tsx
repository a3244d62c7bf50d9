/*
 * Draws the rows it is given as a grid of equal-width columns, calls back near the end for more,
 * and shows a spinner when there is nothing to list yet. It keeps no list state: the owner passes
 * the slice to show, the key and cell builders and the spinner flag, while the device class picks
 * the paddings and tuning props.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { miniPlayerScrollRoom } from '@/radio/common/miniPlayerScrollRoom';
import type { DeviceClass } from '@/ui/deviceClass';
import { useAppTheme } from '@/ui/useAppTheme';

import { MINI_PLAYER_ROOM, PHONE_MINI_PLAYER_ROOM } from './MiniPlayerSlot';
import { RADIO_END_REACHED_THRESHOLD } from './paging';
import { radioListTuning } from './radioListLayout';

type RadioListProps<Item> = {
  testID: string;
  deviceClass: DeviceClass;
  columns: number;
  /** The shown part of the list. */
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number) => ReactElement;
  /** Scrolled near the end: show the next page. */
  onEndReached: () => void;
  /**
   * Matters only while `items` is empty, because the spinner is drawn as the list's empty
   * component.
   */
  isSpinnerShown: boolean;
};

/** A radio list's virtualised grid, with room below its last row for the mini player. */
export function RadioList<Item>({
  testID,
  deviceClass,
  columns,
  items,
  keyOf,
  renderItem,
  onEndReached,
  isSpinnerShown,
}: RadioListProps<Item>) {
  const { colors } = useAppTheme();
  // FlatList cannot change `numColumns` once mounted, so `columns` is part of the key and a new
  // count mounts a fresh list. Cells take a share of the width, 50% for two columns, so a
  // half-filled last row keeps its column size. The tuning props are spread last and win over any
  // prop above with the same name.
  return (
    <FlatList
      key={`${testID}-${columns}`}
      testID={testID}
      data={items}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, { width: `${100 / columns}%` }]}>{renderItem(item, index)}</View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={RADIO_END_REACHED_THRESHOLD}
      ListEmptyComponent={
        isSpinnerShown ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID={`${testID}-loading`}
          />
        ) : null
      }
      style={miniPlayerScrollRoom}
      contentContainerStyle={[styles.list, deviceClass === 'phone' && styles.phoneList]}
      {...radioListTuning(deviceClass)}
    />
  );
}

/**
 * `phoneList` follows `list` in the style array, so on a phone its side padding of 8 replaces 18.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingBottom: MINI_PLAYER_ROOM },
  phoneList: { paddingHorizontal: 8, paddingBottom: PHONE_MINI_PLAYER_ROOM },
  cell: { paddingHorizontal: 6 },
  spinner: { marginTop: 60 },
});
