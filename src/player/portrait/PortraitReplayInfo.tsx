import { StyleSheet, View } from 'react-native';

import { ReplayHeading } from '../replay/ReplayHeading';
import type { ReplayProgramme } from '../replay/replayProgramme';

const LABEL_SIZE = 12;

/** Under a portrait replay: the programme it plays, in place of what the channel shows now. */
export function PortraitReplayInfo({ replay }: { replay: ReplayProgramme }) {
  return (
    <View style={styles.panel} testID="portrait-replay-info">
      <ReplayHeading replay={replay} fontSize={LABEL_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 72, justifyContent: 'center' },
});
