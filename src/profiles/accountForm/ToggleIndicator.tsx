import { StyleSheet, Switch, View } from 'react-native';

import { device } from '@/platform/device';

const TRACK_OFF = '#333';
const TRACK_ON = '#4CAF50';
const THUMB = '#f4f4f5';
// The web switch draws its thumb in a colour of its own while it is on.
const WEB_THUMB = { activeThumbColor: THUMB } as object;

/** The drawing of a switch; the row around it takes the touches and toggles. */
export function ToggleIndicator({ isOn }: { isOn: boolean }) {
  if (device.isTV) {
    return (
      <View style={[styles.track, { backgroundColor: isOn ? TRACK_ON : TRACK_OFF }]}>
        <View style={[styles.thumb, isOn ? styles.thumbOn : styles.thumbOff]} />
      </View>
    );
  }
  return (
    <View pointerEvents="none">
      <Switch
        value={isOn}
        trackColor={{ false: TRACK_OFF, true: TRACK_ON }}
        thumbColor={THUMB}
        {...WEB_THUMB}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 14, justifyContent: 'center' },
  thumb: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: THUMB,
    position: 'absolute',
  },
  thumbOff: { start: 3 },
  thumbOn: { end: 3 },
});
