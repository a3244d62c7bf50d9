/*
 * Lays out one row with the volume slider in the middle and an end piece on each side. With
 * `hasSteps` the ends are round buttons that call `control.step` with -1 or 1; without it they are
 * plain icons that take no press. The slider gets the same `control`, so buttons and drags change
 * one volume.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { Volume2, VolumeX } from '@/ui/icons';

import { RADIO_PLAYER_FOCUS } from '../tvFocus';
import type { RadioVolume } from './useRadioVolume';
import { VolumeSlider } from './VolumeSlider';

function StepButton({ label, onPress }: { label: '-' | '+'; onPress: () => void }) {
  // The one id goes to both the focus table and `testID`, so a change here must be matched in the
  // table behind `RADIO_PLAYER_FOCUS`.
  const id = label === '-' ? 'radio-volume-down' : 'radio-volume-up';
  return (
    <FocusableItem
      onPress={onPress}
      accessibilityRole="button"
      testID={id}
      {...RADIO_PLAYER_FOCUS.applyTo(id)}
      style={styles.step}
    >
      <Text style={styles.stepText}>{label}</Text>
    </FocusableItem>
  );
}

/** The slider between a muted and a loud speaker, or on TV between "-" and "+". */
export function VolumeRow({ control, hasSteps }: { control: RadioVolume; hasSteps: boolean }) {
  return (
    <View style={styles.row}>
      {hasSteps ? (
        <StepButton label="-" onPress={() => control.step(-1)} />
      ) : (
        <VolumeX color="rgba(255,255,255,0.75)" size={18} />
      )}
      <VolumeSlider control={control} />
      {hasSteps ? (
        <StepButton label="+" onPress={() => control.step(1)} />
      ) : (
        <Volume2 color="rgba(255,255,255,0.75)" size={18} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, alignSelf: 'stretch' },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  stepText: { color: '#FFFFFF', fontSize: 22, fontWeight: '800', lineHeight: 26 },
});
