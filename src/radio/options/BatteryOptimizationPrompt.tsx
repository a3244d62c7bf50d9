/*
 * Draws a modal question with two answers and keeps no state of its own: the caller decides when
 * it is visible, and the buttons only report back. Dismissing the dialog counts as the Later
 * answer, so both take the same path. On TV the Later button asks for the first focus.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { FocusableItem } from '@/ui/FocusableItem';
import { BatteryWarning } from '@/ui/icons';

/**
 * Neither button hides the dialog, so the caller has to turn `visible` off after either answer.
 */
type BatteryOptimizationPromptProps = {
  visible: boolean;
  /**
   * Also handed to ModalDialog as onDismiss, so it has to suit a dismissal as well as a press of
   * the button.
   */
  onLater: () => void;
  /**
   * Opening the system's settings is left to the caller; nothing here does it.
   */
  onOpenSettings: () => void;
};

/** Asks for unrestricted battery use, so that the system does not cut background play. */
export function BatteryOptimizationPrompt({
  visible,
  onLater,
  onOpenSettings,
}: BatteryOptimizationPromptProps) {
  // The second argument of each `t` call is the French text used when the key has no translation.
  const { t } = useTranslation();
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onLater}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="radio-battery-prompt"
    >
      <View style={styles.icon}>
        <BatteryWarning color="#F6C344" size={26} />
      </View>
      <Text style={styles.title}>{t('radio.battery_optimization', 'Optimisation batterie')}</Text>
      <Text style={styles.text}>
        {t(
          'radio.battery_optimization_desc',
          'Pour éviter les coupures en arrière-plan, autorise Kestrel en "Utilisation batterie non restreinte".',
        )}
      </Text>
      <View style={styles.buttons}>
        <FocusableItem
          onPress={onLater}
          hasTVPreferredFocus={device.isTV}
          accessibilityRole="button"
          testID="radio-battery-later"
          style={[styles.button, styles.secondary]}
        >
          <Text style={styles.buttonText}>{t('radio.later', 'PLUS TARD')}</Text>
        </FocusableItem>
        <FocusableItem
          onPress={onOpenSettings}
          accessibilityRole="button"
          testID="radio-battery-settings"
          style={[styles.button, styles.primary]}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>
            {t('radio.open_settings', 'OUVRIR PARAMÈTRES')}
          </Text>
        </FocusableItem>
      </View>
    </ModalDialog>
  );
}

/**
 * The icon's radius is half its 52-point side, which makes a circle, and the buttons' 21 is half
 * their height, for round ends. The card fills the width inside the backdrop's padding, up to 420,
 * and the buttons wrap onto a second row when they don't fit side by side. primaryText follows
 * buttonText in the style array, so its black replaces the white.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.75)', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: 22,
    gap: 12,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: '#1B1A22',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(246,195,68,0.14)',
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '900', textAlign: 'center' },
  text: { color: 'rgba(255,255,255,0.75)', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 6,
    justifyContent: 'center',
  },
  button: {
    height: 42,
    paddingHorizontal: 16,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: 'rgba(255,255,255,0.12)' },
  primary: { backgroundColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '900', letterSpacing: 1 },
  primaryText: { color: '#000000' },
});
