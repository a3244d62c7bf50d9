/*
 * Joins the sign-in flow to navigation and to one of two layouts. The state and actions come from
 * `useSignInFlow` and are handed to a form element built once, which is then placed in a single
 * scrolling column or beside the brand column. The flow calls back once the device is linked, and
 * that callback opens the profiles list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSignInFlow } from '@/cloud/signIn/useSignInFlow';
import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { AuthBrandColumn } from './AuthBrandColumn';
import { SIGN_IN_COLORS } from './signInColors';
import { SignInForm } from './SignInForm';
import { isWideSignInLayout } from './signInLayout';

/**
 * In a form column 700 wide, the padding of 32 on both sides leaves 636; the block stops at 460
 * and is centred with 88 free on either side.
 */
const FORM_MAX_WIDTH = 460;

/** Links this device to a cloud account with a code e-mailed to the user. */
export function UserAuthScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, height } = useLayoutMetrics();
  // `pop` returns to a profiles list already in the stack instead of adding a second one; if there
  // is none, the list is opened. The memoised callback keeps its identity between renders.
  const onLinked = useCallback(
    () => navigation.navigate('AccountsList', undefined, { pop: true }),
    [navigation],
  );
  // Held above the layout choice on purpose of survival: rotating a tablet swaps the tree and
  // remounts the form, but the flow's state stays.
  const flow = useSignInFlow(onLinked);
  // A 1024 by 768 tablet is wide, whereas an 800 by 500 window is narrow unless it is on a TV.
  const isWide = isWideSignInLayout(width, height, device.isTV);
  const title = t('auth.login_account', 'Connexion compte');

  const form = (
    <SignInForm
      flow={flow}
      isCancelMapped={isWide}
      onManageDevices={() => navigation.navigate('Settings')}
      onCancel={() => navigation.goBack()}
    />
  );

  // In both layouts `handled` lets a tap on a button work while the keyboard is open, instead of
  // just closing the keyboard.
  if (!isWide) {
    return (
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.narrowContent}
        keyboardShouldPersistTaps="handled"
        testID="auth-layout-narrow"
      >
        <Text style={styles.title}>{title}</Text>
        {form}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.root, styles.wideRow]} testID="auth-layout-wide">
      <AuthBrandColumn />
      <View style={styles.divider} />
      <ScrollView
        style={styles.formColumn}
        contentContainerStyle={styles.formColumnContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.formBlock}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>
            {t('auth.email_code_subtitle', 'Entre ton email pour recevoir un code OTP')}
          </Text>
          {form}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` with centring keeps a short form in the middle of the column, yet lets a taller one
 * scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SIGN_IN_COLORS.background },
  narrowContent: { padding: 20, paddingBottom: 40 },
  wideRow: { flexDirection: 'row' },
  divider: { width: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  formColumn: { flex: 1 },
  formColumnContent: { flexGrow: 1, justifyContent: 'center', padding: 32 },
  formBlock: { width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center' },
  title: { color: SIGN_IN_COLORS.text, fontSize: 26, fontWeight: '800', marginBottom: 8 },
  subtitle: { color: SIGN_IN_COLORS.textMuted, fontSize: 15, marginBottom: 20 },
});
