/*
 * Draws the row above a radio list: a back button, the title over its count line, and a decorative
 * badge. It holds no state: the texts and the back action come from the owner, colours come from
 * the theme through `radioSurfaceOf`, and the device class only tightens sizes and spacing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceClass } from '@/ui/deviceClass';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronLeft, Radio } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import { RADIO_CONTROL_RADIUS, radioFocusedStyle, radioSurfaceOf } from '../common/radioSurface';

type RadioListHeaderProps = {
  deviceClass: DeviceClass;
  title: string;
  /** The count line under the title, shown in capitals. */
  countLine: string;
  /**
   * Called on each press of the back button; the header does no navigation itself.
   */
  onBack: () => void;
};

/** Back, the list's title with its count, and the radio badge at the right. */
export function RadioListHeader({ deviceClass, title, countLine, onBack }: RadioListHeaderProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // The same surface feeds both the button's resting colour and its focused style, so the two stay
  // matched in light and dark themes.
  const surface = radioSurfaceOf(isDark);
  const isPhone = deviceClass === 'phone';
  // Phone styles come after the base styles in each array, so they override only what they name:
  // the title drops from 26 to 22 but keeps its weight and letter spacing. The count is put in
  // capitals here, so callers pass "2 stations" and the screen reads "2 STATIONS".
  return (
    <View style={[styles.header, isPhone && styles.phoneHeader]}>
      <FocusableItem
        onPress={onBack}
        hitSlop={touchHitSlop}
        accessibilityRole="button"
        accessibilityLabel={t('common.back', 'Retour')}
        testID="radio-list-back"
        style={[styles.back, { backgroundColor: surface.badge }]}
        focusedStyle={radioFocusedStyle(surface)}
      >
        <ChevronLeft color={colors.text} size={24} />
      </FocusableItem>
      <View style={styles.titles}>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: colors.text }, isPhone && styles.phoneTitle]}
          testID="radio-list-title"
        >
          {title}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.count, { color: colors.textSecondary }]}
          testID="radio-list-count"
        >
          {countLine.toUpperCase()}
        </Text>
      </View>
      <View style={[styles.badge, { backgroundColor: colors.primary }]}>
        <Radio color="#FFFFFF" size={18} />
      </View>
    </View>
  );
}

/**
 * `titles` takes all the width left between the button and the badge; with one line per text, a
 * long title is cut short instead of pushing the badge out. The badge's radius of 18 is half its
 * side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 14,
  },
  phoneHeader: { paddingHorizontal: 14, gap: 10, paddingTop: 14 },
  back: {
    width: 44,
    height: 44,
    borderRadius: RADIO_CONTROL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 26, fontWeight: '800', letterSpacing: 0.5 },
  phoneTitle: { fontSize: 22 },
  count: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
