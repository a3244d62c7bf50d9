import { useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { XtreamEpgListing } from '@/providers/xtreamTypes';

import { getProgramStartMs } from './epgTime';
const CARD_GAP = 10;
/** Cards drawn from the start beyond the first one shown. */
const CARDS_AHEAD = 6;

type ProgrammeStripProps = {
  programmes: readonly XtreamEpgListing[];
  cardWidth: number;
  /** The card the strip is scrolled to when it is first laid out. */
  firstShown: number;
  renderCard: (programme: XtreamEpgListing, position: number) => ReactElement;
};

/** A channel's programmes side by side, opened at the one to see first. */
export function ProgrammeStrip({
  programmes,
  cardWidth,
  firstShown,
  renderCard,
}: ProgrammeStripProps) {
  const list = useRef<FlatList<XtreamEpgListing>>(null);
  const step = cardWidth + CARD_GAP;
  const hasScrolled = useRef(false);
  return (
    <FlatList
      ref={list}
      horizontal
      data={programmes}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(programme, position) => `${getProgramStartMs(programme)}|${position}`}
      renderItem={({ item, index }) => renderCard(item, index)}
      // The cards before the first shown stay drawn, so the remote can still reach them.
      initialNumToRender={firstShown + CARDS_AHEAD}
      getItemLayout={(_data, position) => ({
        length: step,
        offset: step * position,
        index: position,
      })}
      onLayout={() => {
        if (hasScrolled.current || firstShown === 0) return;
        hasScrolled.current = true;
        list.current?.scrollToIndex({ index: firstShown, animated: false });
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  stripContent: { gap: CARD_GAP, paddingEnd: 16 },
});
