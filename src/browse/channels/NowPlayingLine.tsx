/*
 * Shows the first programme of one stream's short guide, with its title, times and a bar of how
 * much has run. An effect requests the guide after the line is mounted, firstProgrammeOf picks the
 * programme from the reply, and state holds it for drawing. While nothing is held, a neutral text
 * stands in its place.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatTime, programmeProgress } from '@/providers/programmeTime';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamCredentials } from '@/providers/xtreamTypes';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { firstProgrammeOf, type NowPlaying } from './nowPlaying';

type NowPlayingLineProps = {
  /** None on playlist profiles, which have no guide here. */
  credentials: XtreamCredentials | null;
  /**
   * An empty id sends no request.
   */
  streamId: string;
  isCompact: boolean;
};

function NowPlayingLineView({ credentials, streamId, isCompact }: NowPlayingLineProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Null stands alike for still loading, failed, and a reply without a programme; the line looks
  // the same in all three.
  const [programme, setProgramme] = useState<NowPlaying | null>(null);
  // How far it has run when it arrived: the row is drawn again only when its inputs change.
  const [progress, setProgress] = useState(0);

  // A reply without a programme sets null over null, which changes no state, so the effect does
  // not run again and ask in a loop. A failed request is swallowed and leaves the text as it was.
  useEffect(() => {
    if (credentials === null || streamId === '' || programme !== null) return;
    // Belongs to this run of the effect; its cleanup turns it false, so a late reply cannot set
    // state for a row that is gone or has other inputs.
    let isShown = true;
    // The client caches and shares these requests, so rows drawn again ask nothing new.
    XtreamApiService.getShortEPG(credentials, streamId)
      .then((reply) => {
        if (!isShown) return;
        const first = firstProgrammeOf(reply);
        setProgramme(first);
        // A fraction, turned into a percentage for the bar: a programme from 20:00 to 21:00 that
        // arrives at 20:15 gives 0.25, drawn as 25%.
        if (first !== null) setProgress(programmeProgress(first.start, first.end, Date.now()));
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, [credentials, streamId, programme]);

  if (programme === null) {
    return (
      <Text numberOfLines={1} style={[styles.noInfo, { color: colors.textSecondary }]}>
        {t('channels.no_info', 'Aucune information')}
      </Text>
    );
  }
  return (
    <View testID="now-playing">
      <Text
        numberOfLines={1}
        style={[styles.title, { color: colors.primary, fontSize: isCompact ? 12 : 13 }]}
      >
        {programme.title}
      </Text>
      <View style={styles.timeRow}>
        <Text style={[styles.times, { color: colors.textSecondary }]}>
          {`${formatTime(programme.start)} - ${formatTime(programme.end)}`}
        </Text>
        <View style={[styles.bar, { backgroundColor: colors.border }]}>
          <View
            style={[
              styles.barFill,
              { width: `${progress * 100}%`, backgroundColor: colors.primary },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

/** What a live row's channel shows now, from the provider's short guide. */
export const NowPlayingLine = memo(NowPlayingLineView);

/**
 * The bar takes the room left beside the times, up to 120 wide.
 */
const styles = StyleSheet.create({
  noInfo: { fontSize: 12, opacity: 0.6 },
  title: { fontWeight: '600' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  times: { fontSize: legibleSize(11) },
  bar: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden', maxWidth: 120 },
  barFill: { height: 3 },
});
