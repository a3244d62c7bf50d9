/*
 * Groups the optional radio switch with the legal notice and its consent switch. The switches hold
 * no state: a press on a row calls the form's toggle, and the new value returns through
 * `form.values` to both the row and its drawing. The radio part follows the form's section flag,
 * whereas the notice and consent are shown when adding a profile and not when editing. Both rows
 * share one wrapper that connects them to the TV focus and to screen readers.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_RADIO_REPO_URL } from '@/config/radio';
import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { Shield } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { formStyles, GOLD } from './accountFormStyles';
import { openPage } from './openPage';
import { ToggleIndicator } from './ToggleIndicator';
import type { AccountForm } from './useAccountForm';
import type { FormFocus } from './useFormFocus';

/**
 * Shown as it stands in every language; unlike the texts around it, it doesn't go through `t`.
 */
const RADIO_SOURCE_NAME = 'IPRD Radio (Public & Legal)';

function RadioSource() {
  const { colors } = useAppTheme();
  // On a TV the name is plain text, so no focusable link without a slot stands between the radio
  // and consent rows.
  if (device.isTV) {
    return (
      <Text style={[styles.source, { color: colors.textSecondary }]}>{RADIO_SOURCE_NAME}</Text>
    );
  }
  return (
    <FocusableItem onPress={() => openPage(DEFAULT_RADIO_REPO_URL)} testID="radio-source-link">
      <Text style={[styles.source, styles.link, { color: colors.primary }]}>
        {RADIO_SOURCE_NAME}
      </Text>
    </FocusableItem>
  );
}

/**
 * A row takes both its slot and its ref from the one `control` name, so a focus report and a focus
 * request refer to the same row.
 */
type SwitchRowProps = {
  control: 'radio' | 'consent';
  /**
   * Feeds the accessibility state only; the visible switch is a child. The caller must give the
   * same value to both, or a screen reader would announce something other than what is drawn.
   */
  isOn: boolean;
  onToggle(): void;
  focus: FormFocus;
  testID: string;
  children: ReactNode;
};

/** A row that toggles its switch when pressed anywhere. */
function SwitchRow({ control, isOn, onToggle, focus, testID, children }: SwitchRowProps) {
  // The slot is looked up by name because it depends on the tab and mode: `radio` is slot 7 in the
  // Xtream order, 5 when adding M3U and 4 when editing it. The row carries the switch role itself,
  // since `ToggleIndicator` is a mere drawing that lets touches through.
  return (
    <FocusableItem
      onPress={onToggle}
      onFocus={() => focus.report(focus.slotOf(control))}
      innerRef={focus.refFor(control)}
      trapFocusUp
      trapFocusDown
      style={[formStyles.row, styles.switchRow]}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
    >
      {children}
    </FocusableItem>
  );
}

/** The radio switch, and when adding, the legal notice with the consent switch. */
export function RadioConsentBox({ form, focus }: { form: AccountForm; focus: FormFocus }) {
  // Consent starts and ends in the form's values; this box displays and toggles it but enforces
  // nothing.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { radioEnabled, hasConsent } = form.values;
  // The radio section gets its bottom margin when adding, because the legal notice then follows
  // it; when editing it is the last thing in the box.
  return (
    <View style={[formStyles.box, { borderColor: colors.border }]}>
      {form.sections.isRadioShown ? (
        <View style={form.isEditing ? undefined : styles.section}>
          <SwitchRow
            control="radio"
            isOn={radioEnabled}
            onToggle={form.toggleRadio}
            focus={focus}
            testID="radio-row"
          >
            <View style={styles.switchText}>
              <Text style={[styles.rowTitle, { color: colors.text }]}>
                {t('login.enable_radio', 'Activer Radio (optionnel)')}
              </Text>
              <Text style={[formStyles.hint, { color: colors.textSecondary }]}>
                {t('login.legal_radio_source', 'Source publique légale IPRD')}
              </Text>
            </View>
            <ToggleIndicator isOn={radioEnabled} />
          </SwitchRow>
          <RadioSource />
        </View>
      ) : null}
      {form.isEditing ? null : (
        <View>
          <View style={[formStyles.row, styles.legalTitle]}>
            <Shield color={GOLD} size={18} />
            <Text style={[styles.rowTitle, { color: colors.text }]}>
              {t('login.legal_rgpd', 'Mentions légales & RGPD')}
            </Text>
          </View>
          <Text style={[styles.disclaimer, { color: colors.textSecondary }]}>
            {t(
              'login.disclaimer',
              "Kestrel Player est un lecteur multimédia sans contenu préchargé. En ajoutant un abonnement, vous confirmez détenir les droits d'accès aux médias.",
            )}
          </Text>
          <SwitchRow
            control="consent"
            isOn={hasConsent}
            onToggle={form.toggleConsent}
            focus={focus}
            testID="consent-row"
          >
            <ToggleIndicator isOn={hasConsent} />
            <Text style={[styles.consentText, { color: colors.text }]}>
              {t(
                'login.accept_terms',
                "J'accepte les conditions et certifie avoir les droits sur ces contenus.",
              )}
            </Text>
          </SwitchRow>
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the texts makes them wrap in the room left beside the indicator, so a long
 * translation doesn't push the switch out of the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  switchRow: { gap: 12, paddingVertical: 8, borderRadius: 10 },
  switchText: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '700' },
  source: { fontSize: 13, marginTop: 4 },
  link: { textDecorationLine: 'underline' },
  legalTitle: { gap: 8, marginBottom: 6 },
  disclaimer: { fontSize: 13, lineHeight: 18, marginBottom: 8 },
  consentText: { flex: 1, fontSize: 14 },
});
