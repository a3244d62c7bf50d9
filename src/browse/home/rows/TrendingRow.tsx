/*
 * Draws posters with a badge, a title band and, where known, a number of views, and passes them to
 * CardRow for the heading and the list. The items are cut to a fixed number first, so keys, test
 * ids and the list see just the cards shown. Whether a card is available is read once per card and
 * governs its dimming, its second badge and its press.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { getContentId } from '../data/contentId';
import type { LooseRecord } from '../data/recordFields';
import { cardTitleOf, playCountOf, trendingCardHeight, trendingCardImage } from './rowCards';
import { TRENDING_ROW_GAP, trendingRowListing } from './rowListing';
import { CardRow } from './CardRow';
import type { RowTitleProps } from './RowTitle';

/**
 * A longer list is cut to its first ten, in the order given; a shorter one is shown as it is.
 */
export const TRENDING_CARDS_SHOWN = 10;
/**
 * Applied to the card's inner face, so badges and title fade together with the image.
 */
const UNAVAILABLE_OPACITY = 0.52;

/**
 * The caller gives no "see all" text, because the row translates it itself.
 */
export type TrendingRowProps = Omit<RowTitleProps, 'seeAllText'> & {
  /**
   * Handed to the image as its type; the layout is the same for both kinds.
   */
  kind: 'vod' | 'series';
  items: readonly LooseRecord[];
  cardWidth: number;
  /**
   * Called for available cards only, so the receiver can count on the _available flag being true.
   */
  onOpen: (item: LooseRecord) => void;
};

/**
 * The index separates cards that share an id or have none: two without an id in the first places
 * get "trend-0" and "trend-1".
 */
const keyOf = (item: LooseRecord, index: number) => `${getContentId(item) || 'trend'}-${index}`;

/** What is watched most now, as posters; cards this catalogue lacks are shown but open nothing. */
export const TrendingRow = memo(function TrendingRow({
  kind,
  items,
  cardWidth,
  onOpen,
  ...rowTitle
}: TrendingRowProps) {
  const { isTV, trapsDown, testID } = rowTitle;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Memoised because slice makes a new array each time; the list would otherwise get new data at
  // every render, even with the same items.
  const shown = useMemo(() => items.slice(0, TRENDING_CARDS_SHOWN), [items]);
  // Height of the whole card, set on the pressable; the face fills it through flex, so title and
  // views lie over the poster and add nothing to the height.
  const cardHeight = trendingCardHeight(cardWidth);
  const focused = tvFocusedStyle(colors);

  // The dependency list holds the component's values that a card uses, the translation function
  // included, so a change of language can reach cards already drawn.
  const renderItem = useCallback(
    ({ item, index }: { item: LooseRecord; index: number }) => {
      // Strict on purpose of the check: a missing flag or the text "true" counts as unavailable.
      const isAvailable = item._available === true;
      // Null is the one result that leaves the views line out; a count of 0 would still be
      // written.
      const playCount = playCountOf(item);
      return (
        <FocusableItem
          onPress={() => {
            // An unavailable card keeps its press handler and focus style but ignores the press.
            if (isAvailable) onOpen(item);
          }}
          scaleOnFocus
          trapFocusDown={trapsDown}
          style={[
            styles.card,
            isTV && focusFrameStyle,
            { width: cardWidth, height: cardHeight, marginEnd: TRENDING_ROW_GAP },
          ]}
          focusedStyle={focused}
          testID={`${testID}-card-${index}`}
        >
          {/* The pressable sets its own opacity while touched, so the dimming sits inside it. */}
          <View
            style={[
              styles.face,
              { backgroundColor: colors.card },
              !isAvailable && styles.unavailable,
            ]}
            testID={isAvailable ? undefined : `${testID}-card-${index}-unavailable`}
          >
            <SmartImage uri={trendingCardImage(item)} type={kind} style={StyleSheet.absoluteFill} />
            <View style={[styles.badge, styles.topBadge]}>
              <Text style={styles.badgeText}>{t('home.top_badge', 'TOP')}</Text>
            </View>
            {!isAvailable ? (
              <View style={[styles.badge, styles.unavailableBadge]}>
                <Text style={styles.badgeText}>{t('home.unavailable', 'Indisponible')}</Text>
              </View>
            ) : null}
            <View style={styles.band}>
              <Text numberOfLines={2} style={styles.title}>
                {cardTitleOf(item)}
              </Text>
              {playCount !== null ? (
                <Text style={styles.views}>{`${playCount} ${t('home.views', 'vues')}`}</Text>
              ) : null}
            </View>
          </View>
        </FocusableItem>
      );
    },
    [cardHeight, cardWidth, colors, focused, isTV, kind, onOpen, t, testID, trapsDown],
  );

  // Width plus gap must equal what the card sets as width and end margin, since the list computes
  // its offsets from this sum.
  return (
    <CardRow
      {...rowTitle}
      seeAllText={t('home.see_all')}
      items={shown}
      renderItem={renderItem}
      keyOf={keyOf}
      pitch={cardWidth + TRENDING_ROW_GAP}
      listing={trendingRowListing(isTV)}
    />
  );
});

/**
 * The two badges share a top offset and stay apart by sitting at the start and the end, which swap
 * sides in right-to-left layouts. The face clips its content, so the image and the bottom band
 * follow its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14 },
  face: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  unavailable: { opacity: UNAVAILABLE_OPACITY },
  badge: {
    position: 'absolute',
    top: 8,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 6,
  },
  topBadge: { start: 8, backgroundColor: '#E50914' },
  unavailableBadge: { end: 8, backgroundColor: 'rgba(0,0,0,0.75)' },
  badgeText: { color: '#FFFFFF', fontSize: legibleSize(10), fontWeight: '900', letterSpacing: 0.5 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
  views: { color: 'rgba(255,255,255,0.75)', fontSize: legibleSize(11), marginTop: 2 },
});
