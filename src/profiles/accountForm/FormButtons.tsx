/*
 * Renders the submit, delete and cancel buttons at the end of the form. Each button registers
 * itself with the shared focus object under its control name and hands its press to the form
 * object, so no state is kept here. Consent and the busy flag together decide whether submit
 * reacts.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import type { AccountForm } from './useAccountForm';
import type { FormFocus } from './useFormFocus';

const DELETE_RED = '#FF3B30';
const CONSENT_MISSING_GREY = '#555';

export function FormButtons({ form, focus }: { form: AccountForm; focus: FormFocus }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { hasConsent, color } = form.values;
  // Editing is tested first, so the tab matters only when adding. The screen does not render these
  // buttons on the qr tab, which leaves the last label to the M3U form.
  const submitLabel = form.isEditing
    ? t('login.save_changes', 'ENREGISTRER LES MODIFICATIONS')
    : form.tab === 'xtream'
      ? t('login.login_btn', 'SE CONNECTER')
      : t('login.add_list', 'AJOUTER LA LISTE');
  // Consent is required while editing too, so the form values must carry it there. Without
  // consent, a phone gets a disabled button, whereas a TV gets one that can be focused but has no
  // press handler. The grey background follows consent alone: a busy form with consent keeps the
  // profile colour and shows the spinner.
  const isSubmitOff = form.isBusy || !hasConsent;
  // Ties a button to its slot in both directions: gaining focus reports the slot, and the ref lets
  // the focus object reach the button.
  const slotProps = (control: 'submit' | 'delete' | 'cancel') => ({
    onFocus: () => focus.report(focus.slotOf(control)),
    innerRef: focus.refFor(control),
    trapFocusUp: true,
    trapFocusDown: true,
    scaleOnFocus: true,
  });
  return (
    <>
      <FocusableItem
        {...slotProps('submit')}
        onPress={isSubmitOff ? undefined : form.submit}
        // On a TV the focus order passes over the submit button even while it is off.
        disabled={!device.isTV && isSubmitOff}
        style={[styles.button, { backgroundColor: hasConsent ? color : CONSENT_MISSING_GREY }]}
        testID="form-submit"
      >
        {form.isBusy ? (
          <ActivityIndicator color="#FFFFFF" testID="form-submit-busy" />
        ) : (
          <Text style={styles.submitText}>{submitLabel}</Text>
        )}
      </FocusableItem>
      {form.isEditing ? (
        <FocusableItem
          {...slotProps('delete')}
          onPress={form.remove}
          style={[styles.button, styles.outlined, styles.delete]}
          testID="form-delete"
        >
          <Text style={[styles.outlinedText, { color: DELETE_RED }]}>
            {t('login.delete_service', 'SUPPRIMER LE SERVICE')}
          </Text>
        </FocusableItem>
      ) : null}
      <FocusableItem
        {...slotProps('cancel')}
        onPress={form.cancel}
        style={[styles.button, styles.outlined, { borderColor: colors.border }]}
        testID="form-cancel"
      >
        <Text style={[styles.outlinedText, { color: colors.text }]}>
          {t('login.cancel', 'Annuler')}
        </Text>
      </FocusableItem>
    </>
  );
}

/**
 * The delete style comes last in its array, so its top margin of 40 replaces the 12 and sets the
 * button apart from submit.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  submitText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800', letterSpacing: 0.5 },
  outlined: { borderWidth: 1.5, backgroundColor: 'transparent' },
  delete: { borderColor: DELETE_RED, marginTop: 40 },
  outlinedText: { fontSize: 15, fontWeight: '700' },
});
