/*
 * Shows a PIN keypad in a dialog and passes each key press to the pure functions of `pinKeypad`,
 * which return the next state and an outcome. The component acts on that outcome: a success goes
 * to the caller, a wrong PIN is counted by `pinLockout`. That object lives outside React and
 * outlasts the dialog, so `useLockoutWait` subscribes to it and redraws the keypad when it changes
 * or a second passes. Setting a new PIN uses the same keypad but ignores the lock-out.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { FocusableItem } from '@/ui/FocusableItem';
import { Delete } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { DialogCloseButton } from '../screen/dialogs/DialogCloseButton';
import { useWindowSizeAtLoad } from '../screen/dialogs/dialogLayout';
import { keyHeightFor } from './keypadSize';
import { EMPTY_KEYPAD, PIN_LENGTH, pressDelete, pressDigit, type PinMode } from './pinKeypad';
import { pinLockout } from './pinLockout';
import { lockoutText, pinTexts } from './pinTexts';

const ERROR_RED = '#FF3B30';
const WIDE_WINDOW = 400;
const WIDE_PANEL_WIDTH = 350;
const NARROW_PANEL_SHARE = 0.85;
const LOCK_TICK_MS = 1000;
const DELETE_KEY = 'delete';
/**
 * The empty string is a blank cell that takes up a third of the last row, so that 0 stands under 8
 * and delete under 9.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', DELETE_KEY],
];

export type PinCodeModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Verify: the entry equals `correctPin`. Set: the new PIN, typed twice alike. */
  onSuccess: (pin?: string) => void;
  /**
   * Verify mode needs it: when it is missing, a full entry counts as wrong and adds to the
   * failures.
   */
  correctPin?: string;
  title?: string;
  mode?: PinMode;
};

/**
 * Milliseconds left of the wait after too many wrong PINs, redrawn each second while shown;
 * null until the stored wait has been read.
 */
function useLockoutWait(isShown: boolean): number | null {
  // The number itself is not read. Changing it forces a new render, in which the time left is
  // asked of `pinLockout` again.
  const [, setTick] = useState(0);
  useEffect(() => {
    // Subscribing comes before loading, so that no change announced during the read is missed.
    const unsubscribe = pinLockout.subscribe(() => setTick((tick) => tick + 1));
    void pinLockout.load();
    return unsubscribe;
  }, []);
  const remainingMs = pinLockout.isLoaded() ? pinLockout.remainingMs() : null;
  const isWaiting = isShown && remainingMs !== null && remainingMs > 0;
  // The effect depends on the yes or no of waiting, not on the milliseconds, so one interval runs
  // through the whole wait. The tick that finds 0 ms left turns `isWaiting` false, and the cleanup
  // stops the interval.
  useEffect(() => {
    if (!isWaiting) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), LOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [isWaiting]);
  return remainingMs;
}

/**
 * Asks the lock-out at the moment of the press, because the wait on the screen can be up to a tick
 * old.
 */
const mayTypePin = () => pinLockout.isLoaded() && pinLockout.remainingMs() === 0;

/** A four-digit PIN keypad: checks the PIN its caller gives, or takes a new one twice. */
export function PinCodeModal({
  visible,
  onClose,
  onSuccess,
  correctPin,
  title,
  mode = 'verify',
}: PinCodeModalProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const window = useWindowSizeAtLoad();
  // This state outlives a hidden dialog as long as the caller keeps the component mounted, so
  // closing and succeeding both have to empty it.
  const [keypad, setKeypad] = useState(EMPTY_KEYPAD);
  const isVerifying = mode === 'verify';
  // In set mode the hook is told that nothing is shown, so no interval runs there even if a wait
  // is going on.
  const waitMs = useLockoutWait(visible && isVerifying);
  // The digits take nothing while the wait lasts, nor before the stored wait is known.
  const isLockedOut = isVerifying && waitMs !== 0;

  // A window 390 wide gets a panel of 331.5; one 844 wide gets 350.
  const panelWidth =
    window.width > WIDE_WINDOW ? WIDE_PANEL_WIDTH : window.width * NARROW_PANEL_SHARE;
  const keyHeight = keyHeightFor(window.height);
  const texts = pinTexts(mode, keypad.isConfirmStep, t, title);
  const faintText = isDark ? 'rgba(255,255,255,0.5)' : colors.textSecondary;
  const emptyDot = isDark ? 'rgba(255,255,255,0.1)' : colors.border;

  const close = () => {
    setKeypad(EMPTY_KEYPAD);
    onClose();
  };

  const press = (key: string) => {
    if (key === DELETE_KEY) {
      // Delete is handled before the lock-out is asked, so it keeps working during a wait.
      setKeypad(pressDelete);
      return;
    }
    if (isVerifying && !mayTypePin()) return;
    // The next state is worked out from the rendered one instead of in a state updater, because
    // the outcome is needed here and its effects must run once per press.
    const { state, outcome } = pressDigit(keypad, key, mode, correctPin);
    setKeypad(state);
    if (outcome.kind === 'success') {
      // The failures are cleared before the caller hears of the success, since the caller may
      // close the keypad in `onSuccess`.
      if (isVerifying) pinLockout.recordSuccess();
      onSuccess(isVerifying ? undefined : outcome.pin);
    } else if (outcome.kind === 'wrong') {
      // A mismatch while setting a PIN reaches neither branch: it is a typing slip, not a guess,
      // and must not bring the user closer to a wait.
      pinLockout.recordFailure();
    }
  };

  // The error is tested first because the entry is already empty after a wrong PIN; going by its
  // length would show four empty dots instead of four red ones.
  const renderDot = (index: number) => {
    const color = keypad.hasError
      ? ERROR_RED
      : keypad.entry.length > index
        ? colors.primary
        : emptyDot;
    return (
      <View
        key={index}
        style={[styles.dot, { backgroundColor: color }]}
        testID={`pin-dot-${index}`}
      />
    );
  };

  // The wait takes precedence over the error of the last entry. Before the stored wait is read
  // there is no number to show, so the digits are dimmed without a line explaining it.
  const errorLine =
    isLockedOut && waitMs !== null ? lockoutText(waitMs, t) : keypad.hasError ? texts.error : null;

  // The keys stay focusable and pressable during a wait: `press` drops the digits, and the dimmed
  // figures show it. The delete icon is not dimmed, as that key still works.
  return (
    <ModalDialog
      visible={visible}
      onDismiss={close}
      backdropStyle={styles.backdrop}
      cardStyle={[
        styles.panel,
        { width: panelWidth, backgroundColor: colors.surface, borderColor: colors.border },
      ]}
      testID="pin-keypad"
    >
      <Text style={[styles.title, { color: colors.text }]} testID="pin-title">
        {texts.title}
      </Text>
      <Text style={[styles.subtitle, { color: faintText }]} testID="pin-subtitle">
        {texts.subtitle}
      </Text>
      <View style={styles.dots}>
        {Array.from({ length: PIN_LENGTH }, (_, index) => renderDot(index))}
      </View>
      {errorLine === null ? null : (
        <Text style={styles.error} testID="pin-error">
          {errorLine}
        </Text>
      )}
      <View style={styles.keys}>
        {KEY_ROWS.map((row) =>
          row.map((key, column) =>
            key === '' ? (
              <View key={`blank-${column}`} style={[styles.key, { height: keyHeight }]} />
            ) : (
              <FocusableItem
                key={key}
                role="button"
                accessibilityLabel={key === DELETE_KEY ? t('pin.erase', 'Effacer') : key}
                onPress={() => press(key)}
                hasTVPreferredFocus={key === '1'}
                style={[styles.key, { height: keyHeight }]}
                testID={`pin-key-${key}`}
              >
                {key === DELETE_KEY ? (
                  <Delete color={colors.text} size={24} />
                ) : (
                  <Text
                    style={[
                      styles.digit,
                      { color: colors.text },
                      isLockedOut && styles.waitingDigit,
                    ]}
                    testID={`pin-digit-${key}`}
                  >
                    {key}
                  </Text>
                )}
              </FocusableItem>
            ),
          ),
        )}
      </View>
      <DialogCloseButton onPress={close} testID="pin-close" />
    </ModalDialog>
  );
}

/**
 * The keys wrap into rows because each is a third of the width. Heights, paddings and margins
 * outside the keys count towards `KEYPAD_CHROME_HEIGHT`, so raising them here means checking that
 * number too.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.9)' },
  panel: { borderWidth: 1, borderRadius: 30, paddingVertical: 22, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginStart: 6, marginEnd: 44, marginBottom: 8 },
  subtitle: { textAlign: 'center', fontSize: 14, marginBottom: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginBottom: 14 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  error: { color: ERROR_RED, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  key: {
    width: '33.333%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  digit: { fontSize: 28, fontWeight: '600' },
  waitingDigit: { opacity: 0.3 },
});
