/*
 * Lays out search matches as ResultCard cells, by one of two paths chosen from the layout's kind.
 * The tvGrid path maps all results into a wrapping View, so its cards are mounted together; the
 * other hands them to a FlatList, which mounts cards as they near the viewport. Both paths share
 * the column count, the start of the last row, the keys and the open callback. No state is held
 * here: results, layout and focus wishes come from the caller.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';

import { ResultCard } from './ResultCard';
import type { SearchCatalogItem } from './searchCatalogItem';
import {
  listWindowSizeOf,
  RESULT_GAP,
  RESULT_ROW_HEIGHT,
  TV_GRID_COLUMNS,
  type ResultsLayout,
} from './searchLayout';

/**
 * FlatList counts this in rows, so with two columns the first render holds up to 24 cards.
 */
const INITIAL_CARDS = 12;
// The list cuts what its cards draw beyond it: room above the first card for its TV focus ring.
const TV_RING_ROOM = 6;

type SearchResultsProps = {
  results: readonly SearchCatalogItem[];
  layout: ResultsLayout;
  windowHeight: number;
  /** Phones keep narrower margins. */
  isCompact: boolean;
  /** TV: the grid's first card asks for the focus. */
  isFirstCardPreferred: boolean;
  /** Where the up arrow leads from the first row: the chip in use. */
  upFocusId: string;
  onOpen: (item: SearchCatalogItem) => void;
};

/**
 * The type is part of the key because a channel and a film may carry the same id.
 */
const keyOf = (item: SearchCatalogItem) => `${item.type}|${item.id}`;

/** A fixed two-column grid of compact cards on TV for a few results; else a virtualised list. */
export function SearchResults({
  results,
  layout,
  windowHeight,
  isCompact,
  isFirstCardPreferred,
  upFocusId,
  onOpen,
}: SearchResultsProps) {
  const columns = layout.kind === 'tvGrid' ? TV_GRID_COLUMNS : layout.columns;
  // Index where the last row begins; cards from there on trap the down arrow. Five results in two
  // columns give 5 - 1 = 4. Four leave no remainder, so a whole row is taken off: 4 - 2 = 2.
  const lastRowStart = results.length - (results.length % columns || columns);

  const renderItem = useCallback(
    ({ item, index }: { item: SearchCatalogItem; index: number }) => (
      <View style={[styles.cell, columns > 1 && styles.halfCell]}>
        <ResultCard
          item={item}
          index={index}
          isWide={columns === 1}
          trapFocusDown={index >= lastRowStart}
          upFocusId={index < columns ? upFocusId : undefined}
          onOpen={onOpen}
        />
      </View>
    ),
    [columns, lastRowStart, upFocusId, onOpen],
  );

  if (layout.kind === 'tvGrid') {
    return (
      <View style={styles.grid} testID="search-results-grid">
        {results.map((item, index) => (
          <View key={keyOf(item)} style={[styles.cell, styles.halfCell]}>
            <ResultCard
              item={item}
              index={index}
              isCompact
              hasTVPreferredFocus={index === 0 && isFirstCardPreferred}
              trapFocusDown={index >= lastRowStart}
              upFocusId={index < columns ? upFocusId : undefined}
              onOpen={onOpen}
            />
          </View>
        ))}
      </View>
    );
  }

  // FlatList cannot change numColumns once mounted, so the key remounts it when the count changes.
  // With several columns getItemLayout is asked about rows, not cards: row 3 starts three row
  // heights down.
  return (
    <FlatList
      key={`columns-${columns}`}
      testID="search-results"
      data={results}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={(_data, row) => ({
        length: RESULT_ROW_HEIGHT,
        offset: RESULT_ROW_HEIGHT * row,
        index: row,
      })}
      initialNumToRender={INITIAL_CARDS}
      windowSize={listWindowSizeOf(windowHeight)}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.list,
        isCompact && styles.compactList,
        device.isTV && styles.tvList,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 40 },
  compactList: { paddingHorizontal: 5 },
  tvList: { paddingTop: TV_RING_ROOM },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  cell: { width: '100%', paddingHorizontal: RESULT_GAP / 2, paddingBottom: RESULT_GAP },
  halfCell: { width: '50%' },
});
