import { StyleSheet, Text, View } from 'react-native';

import type { ControlSize } from '../overlayStyle';
import { ControlButton, type IconComponent } from './ControlButton';

type Props = {
  icon: IconComponent;
  value: number;
  /** What "-" and "+" pass to the setter, which keeps the level within its bounds. */
  lower: number;
  higher: number;
  onChange: (level: number) => void;
  size: ControlSize;
  /** "-" in the landscape bars, the true minus sign in the portrait strip. */
  minusSign?: string;
  onFocus?: () => void;
  touchMargin?: number;
  testID: string;
  accessibilityLabel: string;
};

/** "-", an icon, the level in percent, "+". */
export function LevelStepper({
  icon: Icon,
  value,
  lower,
  higher,
  onChange,
  size,
  minusSign = '-',
  onFocus,
  touchMargin,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <View style={styles.stepper} testID={testID}>
      <ControlButton
        label={minusSign}
        size={size}
        onPress={() => onChange(lower)}
        onFocus={onFocus}
        touchMargin={touchMargin}
        testID={`${testID}-minus`}
        accessibilityLabel={`${accessibilityLabel} -`}
      />
      <View style={styles.value}>
        <Icon color="#fff" size={size.icon} />
        <Text
          style={[styles.valueText, { fontSize: size.font, minWidth: size.font * 2.2 }]}
          testID={`${testID}-value`}
        >
          {Math.round(value)}
        </Text>
      </View>
      <ControlButton
        label="+"
        size={size}
        onPress={() => onChange(higher)}
        onFocus={onFocus}
        touchMargin={touchMargin}
        testID={`${testID}-plus`}
        accessibilityLabel={`${accessibilityLabel} +`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 2 },
  valueText: { color: '#fff', fontWeight: '700', textAlign: 'center' },
});
