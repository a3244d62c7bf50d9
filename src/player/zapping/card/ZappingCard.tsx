/*
 * Draws the channel card from its props: the channel's number, logo and name, then the programme
 * on now with a progress bar and the one after it. The listings in the card state count only when
 * they belong to the selected entry; otherwise the card behaves as if it had none. From what
 * remains, one of three bodies is chosen: programme, spinner or a short text. The component holds
 * no state or timer and does not read the card's isShown flag, so whether it is mounted is up to
 * its parent.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { decodeBase64 } from '@/providers/decodeBase64';
import {
  listingEndMs,
  listingStartMs,
  programmesOnNow,
  programmeTitleOf,
} from '@/providers/epgListings';
import { formatTime, programmeProgress } from '@/providers/programmeTime';
import { ProgrammeBar } from '@/ui/ProgrammeBar';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import { entryName, type ZappingEntry } from '../zappingEntry';

import type { ZappingCardState } from './useZappingCard';
import { zappingCardMetricsOf, zappingCardWidthOf } from './zappingCardLayout';

const NEXT_LABEL = 'Suivant :';
/** Room between the card and the bar of controls it stands above. */
const BAR_GAP = 8;

type Props = {
  card: ZappingCardState;
  selectedEntry: ZappingEntry;
  /**
   * Counted from zero; the card prints it plus one, so index 0 shows as 1.
   */
  currentIndex: number;
  /** The route's logo, for an entry without one. */
  routeLogo: string | undefined;
  windowWidth: number;
  isCompactLandscape: boolean;
  /** The player's bottom bar of controls, when one shows: the card rises above it. */
  clearOfBottom?: number;
};

/** The card over landscape video: the channel zapped to and what it shows now and next. */
export function ZappingCard({
  card,
  selectedEntry,
  currentIndex,
  routeLogo,
  windowWidth,
  isCompactLandscape,
  clearOfBottom = 0,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const metrics = zappingCardMetricsOf(isCompactLandscape);
  const streamId = selectedEntry.stream_id;
  // After a zap the state can still hold the previous channel's listings until a new answer
  // replaces them, so they must be matched before use. Both ids are compared as text: a numeric 41
  // matches '41'. The type test also keeps an entry without an id from matching as the text
  // 'undefined'.
  const isOwnListings =
    (typeof streamId === 'string' || typeof streamId === 'number') &&
    card.listingsStreamId === String(streamId);
  // The programme is picked at the same moment the bar is measured at, so the two agree. That
  // moment moves only when the card state changes, not on every render.
  const { current, next } = programmesOnNow(isOwnListings ? card.listings : [], card.updatedAt, 1);
  const icon = typeof selectedEntry.stream_icon === 'string' ? selectedEntry.stream_icon : '';
  // An empty icon falls through to the route's logo as a missing one does; if both are empty, no
  // image is drawn.
  const logo = icon || routeLogo || '';

  // A programme in hand wins over the loading flag, so the spinner appears only when there is
  // nothing to show.
  let programme;
  if (current !== null) {
    const start = listingStartMs(current);
    const end = listingEndMs(current);
    programme = (
      <View style={styles.programme}>
        <Text style={styles.title} numberOfLines={1} testID="zapping-card-programme">
          {programmeTitleOf(current)}
        </Text>
        <View style={styles.timeRow}>
          <Text style={styles.time}>{formatTime(start)}</Text>
          <ProgrammeBar
            progress={programmeProgress(start, end, card.updatedAt)}
            color={colors.primary}
          />
          <Text style={styles.time}>{formatTime(end)}</Text>
        </View>
        {next.length === 0 ? null : (
          <Text style={styles.next} numberOfLines={1} testID="zapping-card-next">
            {`${NEXT_LABEL} ${formatTime(listingStartMs(next[0]))} ${programmeTitleOf(next[0])}`}
          </Text>
        )}
      </View>
    );
  } else if (card.isLoading) {
    programme = <ActivityIndicator size="small" color={colors.primary} style={styles.loading} />;
  } else {
    // Reached when a request failed, when the listings hold nothing on now, or when the entry has
    // no id to ask with.
    programme = (
      <Text style={styles.noInfo}>
        {t('player.no_program_info', 'Aucune information sur le programme')}
      </Text>
    );
  }

  // Touches pass through the card to whatever lies under it. The larger of two bottoms wins: with
  // the regular 40, a bar of 60 lifts the card to 68, while a bar of 20 gives 28 and leaves it at
  // 40. A bar height of 0 means no bar, so no gap is added.
  return (
    <View
      pointerEvents="none"
      testID="zapping-card"
      style={[
        styles.card,
        {
          width: zappingCardWidthOf(windowWidth),
          start: metrics.left,
          bottom: Math.max(metrics.bottom, clearOfBottom > 0 ? clearOfBottom + BAR_GAP : 0),
          padding: metrics.padding,
        },
      ]}
    >
      <View style={styles.header}>
        <Text
          style={[
            styles.number,
            {
              color: colors.primary,
              fontSize: metrics.numberSize,
              lineHeight: metrics.numberSize + 4,
            },
          ]}
        >
          {currentIndex + 1}
        </Text>
        {logo === '' ? null : (
          <SmartImage
            uri={logo}
            resizeMode="contain"
            showLoader={false}
            style={[styles.logo, { width: metrics.logoSize, height: metrics.logoSize }]}
          />
        )}
        <Text
          style={[styles.name, { fontSize: metrics.nameSize }]}
          numberOfLines={1}
          testID="zapping-card-name"
        >
          {decodeBase64(entryName(selectedEntry))}
        </Text>
      </View>
      {programme}
    </View>
  );
}

/**
 * Sizes that differ between the two layouts are set inline from the metrics; only the shared ones
 * are here. The name takes the rest of its row, so a long one is cut to a single line.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    borderRadius: 14,
    backgroundColor: 'rgba(10,10,10,0.82)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.15)',
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { fontWeight: '800' },
  logo: { borderRadius: 8, overflow: 'hidden' },
  name: { flex: 1, color: '#FFFFFF', fontWeight: '700' },
  programme: { gap: 6 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  time: { color: '#BBBBBB', fontSize: 13 },
  next: { color: '#BBBBBB', fontSize: 13 },
  loading: { alignSelf: 'flex-start' },
  noInfo: { color: '#BBBBBB', fontSize: 14 },
});
