/*
 * Renders the two-step sign-in: an email field with a send button, then a code field with a verify
 * button below the email. The flow object passed in holds the values, step, busy flag and status;
 * this form turns presses and keyboard submits into calls on it. The same step and status decide
 * which controls exist and which one asks for TV focus. The retry and cancel buttons appear on TV
 * alone, while the button for managing devices follows a flag of the flow.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, type TextInput, View } from 'react-native';

import type { SignInFlow } from '@/cloud/signIn/useSignInFlow';
import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { Mail, ShieldCheck } from '@/ui/icons';
import { createTVFocusConfig } from '@/ui/tvFocusConfig';

import { AuthInput } from './AuthInput';
import { SIGN_IN_COLORS } from './signInColors';
import { SIGN_IN_FOCUS_IDS, signInFocusMap } from './signInFocus';
import { SignInStatusBox } from './SignInStatusBox';

/**
 * The two callbacks leave this form and are handled by the parent; everything about the sign-in
 * itself goes through flow.
 */
type SignInFormProps = {
  flow: SignInFlow;
  onManageDevices: () => void;
  onCancel: () => void;
  /** Only the wide layout gives the cancel button a place in the focus map. */
  isCancelMapped: boolean;
};

/** Step chips, the fields of the current step, the status and the TV controls. */
export function SignInForm({ flow, onManageDevices, onCancel, isCancelMapped }: SignInFormProps) {
  const { t } = useTranslation();
  const emailRef = useRef<TextInput>(null);
  const codeRef = useRef<TextInput>(null);
  // Rebuilt on each render from the step and the presence of the manage-devices button, since both
  // change which controls are on screen to move between.
  const focusMap = signInFocusMap(flow.isCodeSent, flow.showsManageDevices);
  const focus = createTVFocusConfig(focusMap);
  const ids = SIGN_IN_FOCUS_IDS;
  // On TV this moves the preferred focus: with an error the retry button asks for it, otherwise
  // the field of the current step does, so the two never compete.
  const isError = flow.status.kind === 'error';

  // Shared by the email field's submit key and the send button. The field is blurred before the
  // request starts, so it gives up input focus first.
  const send = () => {
    emailRef.current?.blur();
    flow.onSend();
  };
  // Same order as send, but for the code field: blur, then verify.
  const verify = () => {
    codeRef.current?.blur();
    flow.onVerify();
  };
  // Clearing the status ends the error state, which takes the retry button off the screen.
  // Focusing waits for the next animation frame so that the change can be rendered first. The
  // target follows the step: the code field once a code was sent, the email field before that.
  const retry = () => {
    flow.clearStatus();
    requestAnimationFrame(() => (flow.isCodeSent ? codeRef : emailRef).current?.focus());
  };

  // The email field stays mounted in both steps, so the address can still be seen and changed
  // while the code is being typed; just the part below it is swapped.
  return (
    <>
      <View style={styles.chips}>
        <StepChip
          isCurrent={!flow.isCodeSent}
          label={t('auth.step_email', '1. Email')}
          icon="mail"
        />
        <StepChip
          isCurrent={flow.isCodeSent}
          label={t('auth.step_verification', '2. Vérification')}
          icon="shield"
        />
      </View>

      <View style={styles.card}>
        <AuthInput
          inputRef={emailRef}
          testID="auth-email"
          value={flow.email}
          onChangeText={flow.setEmail}
          placeholder={t('auth.email_placeholder', 'Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          hasTVPreferredFocus={!flow.isCodeSent && !isError}
          onSubmit={send}
          focusId={ids.email}
          focusMap={focusMap}
        />
        {!flow.isCodeSent ? (
          <MainButton
            focusProps={focus.applyTo(ids.send)}
            testID={ids.send}
            label={t('auth.send_code', 'ENVOYER LE CODE')}
            isBusy={flow.isBusy}
            onPress={send}
          />
        ) : (
          <>
            <AuthInput
              inputRef={codeRef}
              testID="auth-code"
              value={flow.code}
              onChangeText={flow.setCode}
              placeholder={t('auth.code_placeholder', 'Code OTP reçu par email')}
              keyboardType="number-pad"
              autoCapitalize="characters"
              hasTVPreferredFocus={!isError}
              onSubmit={verify}
              focusId={ids.code}
              focusMap={focusMap}
            />
            <MainButton
              focusProps={focus.applyTo(ids.verify)}
              testID={ids.verify}
              label={t('auth.verify_connect', 'VÉRIFIER ET CONNECTER')}
              isBusy={flow.isBusy}
              onPress={verify}
            />
          </>
        )}
      </View>

      <SignInStatusBox status={flow.status} />

      {device.isTV && isError && (
        <FocusableItem
          {...focus.applyTo(ids.retry)}
          testID={ids.retry}
          role="button"
          hasTVPreferredFocus
          style={styles.outlineButton}
          onPress={retry}
        >
          <Text style={styles.outlineText}>
            {flow.isCodeSent
              ? t('auth.retry_code', 'RÉESSAYER LE CODE')
              : t('auth.retry_email', 'RÉESSAYER')}
          </Text>
        </FocusableItem>
      )}

      {flow.showsManageDevices && (
        <FocusableItem
          {...focus.applyTo(ids.manageDevices)}
          testID={ids.manageDevices}
          role="button"
          style={styles.outlineButton}
          onPress={onManageDevices}
        >
          <Text style={styles.outlineText}>{t('auth.manage_devices', 'GÉRER MES APPAREILS')}</Text>
        </FocusableItem>
      )}

      {device.isTV && (
        <FocusableItem
          {...(isCancelMapped ? focus.applyTo(ids.cancel) : {})}
          testID={ids.cancel}
          role="button"
          style={styles.cancelButton}
          onPress={onCancel}
        >
          <Text style={styles.cancelText}>{t('common.cancel', 'ANNULER')}</Text>
        </FocusableItem>
      )}
    </>
  );
}

/**
 * A step marker that shows progress and cannot be pressed.
 */
function StepChip({
  isCurrent,
  label,
  icon,
}: {
  isCurrent: boolean;
  label: string;
  icon: 'mail' | 'shield';
}) {
  // Icon and text share one colour: dark-on-gold for the current step, whose chip is filled, and
  // gold for the other, which has just its outline.
  const color = isCurrent ? SIGN_IN_COLORS.onGold : SIGN_IN_COLORS.gold;
  const Icon = icon === 'mail' ? Mail : ShieldCheck;
  return (
    <View style={[styles.chip, isCurrent && styles.chipCurrent]}>
      <Icon size={14} color={color} />
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * The gold button of either step. While busy it swaps its label for a spinner, dims, and drops its
 * press handler, so a second press does nothing on any device.
 */
function MainButton({
  focusProps,
  testID,
  label,
  isBusy,
  onPress,
}: {
  /**
   * Derived from applyTo itself, so the prop type follows the focus helper without being restated
   * here.
   */
  focusProps: ReturnType<ReturnType<typeof createTVFocusConfig>['applyTo']>;
  testID: string;
  label: string;
  isBusy: boolean;
  onPress: () => void;
}) {
  // Busy on a phone gives true and disables the view; busy on TV gives false, leaving the missing
  // press handler as the sole block.
  const isLocked = !device.isTV && isBusy;
  return (
    <FocusableItem
      {...focusProps}
      testID={testID}
      role="button"
      // On TV the button keeps the focus while its request runs: a disabled view would lose it
      // without telling, and keep its focus ring once the focus has moved on.
      disabled={isLocked}
      aria-disabled={isLocked}
      aria-busy={isBusy}
      style={[styles.mainButton, isBusy && styles.mainButtonBusy]}
      onPress={isBusy ? undefined : onPress}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={SIGN_IN_COLORS.onGold} testID={`${testID}-busy`} />
      ) : (
        <Text style={styles.mainText}>{label}</Text>
      )}
    </FocusableItem>
  );
}

/**
 * The cancel button's transparent border is as wide as the gold one of the outline buttons, and
 * their padding and margin match too, so they line up in size without cancel showing a frame.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: SIGN_IN_COLORS.gold,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipCurrent: { backgroundColor: SIGN_IN_COLORS.gold },
  chipText: { fontSize: 13, fontWeight: '700' },
  card: {
    backgroundColor: SIGN_IN_COLORS.card,
    borderRadius: 14,
    padding: 16,
  },
  mainButton: {
    backgroundColor: SIGN_IN_COLORS.gold,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  mainButtonBusy: { opacity: 0.7 },
  mainText: { color: SIGN_IN_COLORS.onGold, fontWeight: '800', fontSize: 15 },
  outlineButton: {
    marginTop: 12,
    borderWidth: 2,
    borderColor: SIGN_IN_COLORS.gold,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlineText: { color: SIGN_IN_COLORS.gold, fontWeight: '800' },
  cancelButton: {
    marginTop: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  cancelText: { color: SIGN_IN_COLORS.textMuted, fontWeight: '700' },
});
