/*
 * Draws the sign-in status as one tinted row: an icon or a spinner chosen by the status kind, then
 * the translated message. It keeps no state, so the `status` prop alone decides what is shown.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { SignInStatus } from '@/cloud/signIn/signInStatus';
import { CircleAlert, CircleCheck } from '@/ui/icons';

import { SIGN_IN_COLORS } from './signInColors';

/**
 * There is no tint for `idle`: the component returns before the lookup for that kind, and a new
 * visible kind would need an entry here.
 */
const TINTS = {
  success: 'rgba(52,199,89,0.14)',
  error: 'rgba(255,59,48,0.14)',
  loading: 'rgba(246,195,68,0.14)',
} as const;

/** The outcome of the last request; nothing while idle. */
export function SignInStatusBox({ status }: { status: SignInStatus }) {
  const { t } = useTranslation();
  // A status of another kind but with null text draws nothing either, which lets the lines below
  // read `status.text` without a check.
  if (status.kind === 'idle' || status.text === null) return null;
  const { key, defaultText, values } = status.text;
  return (
    <View
      style={[styles.box, { backgroundColor: TINTS[status.kind] }]}
      testID={`auth-status-${status.kind}`}
    >
      {status.kind === 'success' && <CircleCheck size={18} color={SIGN_IN_COLORS.success} />}
      {status.kind === 'error' && <CircleAlert size={18} color={SIGN_IN_COLORS.error} />}
      {status.kind === 'loading' && <ActivityIndicator size="small" color={SIGN_IN_COLORS.gold} />}
      <Text style={styles.text} testID="auth-status-text">
        {t(key, defaultText, values ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 10,
    padding: 12,
    marginTop: 14,
  },
  text: { flex: 1, color: SIGN_IN_COLORS.text, fontSize: 14 },
});
