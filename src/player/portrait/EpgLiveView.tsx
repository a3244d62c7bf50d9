/*
 * Shows the current programme under its channel, then the following ones. It holds no state or
 * timer: the bar moves only when the parent passes a new `now`. The start and end are worked out
 * once and feed both the time labels and the bar, so these agree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { listingEndMs, listingStartMs, programmeTitleOf } from '@/providers/epgListings';
import { formatTime, programmeProgress } from '@/providers/programmeTime';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { ProgrammeBar } from '@/ui/ProgrammeBar';
import { SmartImage } from '@/ui/SmartImage';

import { PANEL_ACCENT, panelStyles } from './panelLook';

const LOGO_SIZE = 45;

type Props = {
  current: XtreamEpgListing;
  /**
   * Drawn whole and in the given order, so limiting and sorting are up to the caller. Rows are
   * keyed by position, which works as they keep no state.
   */
  next: readonly XtreamEpgListing[];
  /**
   * When empty, the bullet goes with it and the heading is just the live label.
   */
  channelName: string;
  /**
   * An empty string means no logo: the image is left out and the texts take the full width.
   */
  channelLogo: string;
  /** The moment the progress is measured at. */
  now: number;
};

/** The programme on now with its times and progress, and the few that follow. */
export function EpgLiveView({ current, next, channelName, channelLogo, now }: Props) {
  const { t } = useTranslation();
  // Same unit as `now`, since all three go into the progress: on from 20:00 to 20:30 and seen at
  // 20:10, a programme is 10 / 30 through, so the bar is a third full.
  const start = listingStartMs(current);
  const end = listingEndMs(current);
  return (
    <View testID="epg-live">
      <View style={styles.head}>
        {channelLogo === '' ? null : (
          <SmartImage
            uri={channelLogo}
            style={styles.logo}
            resizeMode="contain"
            showLoader={false}
          />
        )}
        <View style={styles.headTexts}>
          <Text style={panelStyles.label} numberOfLines={1}>
            {`${t('player.live_now', 'EN DIRECT')} ${channelName === '' ? '' : `• ${channelName}`}`}
          </Text>
          <Text style={panelStyles.title} numberOfLines={2} testID="epg-current-title">
            {programmeTitleOf(current)}
          </Text>
        </View>
      </View>
      <View style={styles.timeRow}>
        <Text style={panelStyles.muted}>{formatTime(start)}</Text>
        <ProgrammeBar progress={programmeProgress(start, end, now)} color={PANEL_ACCENT} />
        <Text style={panelStyles.muted}>{formatTime(end)}</Text>
      </View>
      {next.length === 0 ? null : (
        <View style={styles.upNext} testID="epg-up-next">
          <Text style={panelStyles.label}>{t('player.up_next', 'À SUIVRE')}</Text>
          {next.map((listing, index) => (
            <Text key={index} style={styles.nextLine} numberOfLines={1}>
              <Text style={panelStyles.muted}>{formatTime(listingStartMs(listing))}</Text>
              {`  ${programmeTitleOf(listing)}`}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the texts keeps a long title wrapping beside the logo.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 8, overflow: 'hidden' },
  headTexts: { flex: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  upNext: { marginTop: 12, gap: 4 },
  nextLine: { color: '#E0E0E0', fontSize: 14 },
});
