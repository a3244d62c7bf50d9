import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/ui/theme';

import { replayTimesOf, type ReplayProgramme } from './replayProgramme';

const MUTED = '#C8C8C8';

type Props = {
  replay: ReplayProgramme;
  /** The controls' type size; the title reads larger. */
  fontSize: number;
  /** The title on one line beside the times, as over the picture; else on its own lines. */
  isInline?: boolean;
};

/** What a replay plays: "REPLAY • channel", the programme's title and its own times. */
export function ReplayHeading({ replay, fontSize, isInline = false }: Props) {
  const { t } = useTranslation();
  const times = replayTimesOf(replay);
  const label = [t('player.replay_label', 'REPLAY'), replay.channelName]
    .filter((part) => part !== undefined && part !== '')
    .join(' \u2022 ');
  return (
    <View style={isInline ? styles.inline : null} testID="player-replay-heading">
      <Text style={[styles.label, { fontSize }, isInline && styles.overPicture]} numberOfLines={1}>
        {label}
      </Text>
      <Text
        style={[
          styles.title,
          { fontSize: fontSize + 4 },
          isInline && [styles.inlineTitle, styles.overPicture],
        ]}
        numberOfLines={isInline ? 1 : 2}
        testID="player-replay-title"
      >
        {replay.title}
      </Text>
      {times === '' ? null : (
        <Text
          style={[styles.times, { fontSize }, isInline && styles.overPicture]}
          testID="player-replay-times"
        >
          {times}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  label: { color: Theme.colors.primary, fontWeight: '800', letterSpacing: 1 },
  title: { color: '#FFFFFF', fontWeight: '700', marginTop: 2 },
  inlineTitle: { flexShrink: 1, marginTop: 0 },
  times: { color: MUTED, marginTop: 2 },
  // Over a bright picture the words keep a dark edge.
  overPicture: {
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
