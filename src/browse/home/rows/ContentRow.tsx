/*
 * Draws wide cards, an image with one line of title below, and passes them to CardRow, which adds
 * the heading and the scrolling list. The heading's props are collected in one object and passed
 * on whole; the cards read a few of them too. The component is memoised, so it renders again on
 * its own account or when a prop changes identity.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import { getContentId } from '../data/contentId';
import type { LooseRecord } from '../data/recordFields';
import { cardTitleOf, contentCardImage, placeholderKindOf } from './rowCards';
import { CONTENT_ROW_GAP, contentRowListing } from './rowListing';
import { CardRow } from './CardRow';
import type { RowTitleProps } from './RowTitle';

export type ContentRowProps = RowTitleProps & {
  items: readonly LooseRecord[];
  cardWidth: number;
  /**
   * Live cards show the whole image on black, as "contain" leaves bars around it; other cards are
   * filled and cropped by "cover". The flag also counts in the choice of placeholder.
   */
  isLiveRow: boolean;
  onOpen: (item: LooseRecord) => void;
};

/**
 * The index keeps keys unique when one content appears twice or has no id: an item without an id
 * in fourth place gets "item-3".
 */
const keyOf = (item: LooseRecord, index: number) => `${getContentId(item) || 'item'}-${index}`;

/** A titled line of 16:9 cards: what to resume, recent channels, a playlist group. */
export const ContentRow = memo(function ContentRow({
  items,
  cardWidth,
  isLiveRow,
  onOpen,
  ...rowTitle
}: ContentRowProps) {
  const { title, isTV, trapsDown, testID } = rowTitle;
  const { colors } = useAppTheme();
  const placeholder = placeholderKindOf(title, isLiveRow);
  // A width of 200 gives 112.5, rounded to 113, so the height is a whole number.
  const imageHeight = Math.round((cardWidth * 9) / 16);
  const focused = tvFocusedStyle(colors);

  // What the card reads from the component has to be in the dependency list; a value left out
  // would stay at its old state in cards already drawn.
  const renderItem = useCallback(
    ({ item, index }: { item: LooseRecord; index: number }) => (
      <FocusableItem
        onPress={() => onOpen(item)}
        scaleOnFocus
        trapFocusDown={trapsDown}
        style={[
          styles.card,
          isTV && focusFrameStyle,
          { width: cardWidth, marginEnd: CONTENT_ROW_GAP },
        ]}
        focusedStyle={focused}
        testID={`${testID}-card-${index}`}
      >
        <View
          style={[
            styles.imageArea,
            { height: imageHeight, backgroundColor: isLiveRow ? '#000000' : colors.card },
          ]}
        >
          <SmartImage
            uri={contentCardImage(item)}
            type={placeholder}
            resizeMode={isLiveRow ? 'contain' : 'cover'}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Text numberOfLines={1} style={[styles.cardTitle, { color: colors.text }]}>
          {cardTitleOf(item)}
        </Text>
      </FocusableItem>
    ),
    [
      cardWidth,
      colors,
      focused,
      imageHeight,
      isLiveRow,
      isTV,
      onOpen,
      placeholder,
      testID,
      trapsDown,
    ],
  );

  // The pitch repeats the width and end margin set on the card. Change one and the other must
  // follow, or the list scrolls to wrong offsets.
  return (
    <CardRow
      {...rowTitle}
      items={items}
      renderItem={renderItem}
      keyOf={keyOf}
      pitch={cardWidth + CONTENT_ROW_GAP}
      listing={contentRowListing(isTV)}
    />
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 2 },
  imageArea: { borderRadius: 10, overflow: 'hidden' },
  cardTitle: { marginTop: 6, fontSize: 13, fontWeight: '600' },
});
