/*
 * Shows the legal notice in a scrolling box, with an optional link to the full text, a consent row
 * and one button. In consent use the button wakes up when the box is ticked; with initialChecked
 * the same dialog is a read-only notice that can be closed freely. The tick is the one thing the
 * user changes here, and the focus links, the preferred focus and the button state are all derived
 * from it. Visibility belongs to the caller, which hides the dialog when onAccept is called.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_WORD } from '@/config/product';
import { linking } from '@/platform/linking';
import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { FocusableItem } from '@/ui/FocusableItem';
import { ScrollingTextBox } from '@/ui/focus/ScrollingTextBox';
import { Check, ExternalLink, ShieldAlert } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { createTVFocusConfig } from '@/ui/tvFocusConfig';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { LEGAL_FOCUS_IDS, legalConsentFocusMap } from './legalConsentFocus';
import { LegalNoticeCards } from './LegalNoticeCards';
import { openableLegalUrl } from './legalUrl';

export type LegalConsentModalProps = {
  /**
   * Going from false to true counts as a new opening and sets the box again.
   */
  visible: boolean;
  /** Called by the accept button; the caller hides the dialog. */
  onAccept: () => void;
  /** Read-only use: the box is ticked and locked, and the button closes. */
  initialChecked?: boolean;
  /**
   * May be null or unusable: openableLegalUrl decides whether a link is drawn.
   */
  legalUrl: string | null;
};

// Accents keep the default palette, whatever palette the user chose.
const PRIMARY = Theme.colors.primary;
/**
 * The window must be wider than this for the large title; exactly 800 still gets the small one.
 */
const WIDE_WINDOW = 800;
/**
 * Splits the product word into a white head and a tail in the accent colour: KESTREL is drawn as
 * KES and TREL.
 */
const TITLE_HEAD_LENGTH = 3;

/** The legal notice with its consent box. */
export function LegalConsentModal({
  visible,
  onAccept,
  initialChecked = false,
  legalUrl,
}: LegalConsentModalProps) {
  // Read through a hook, so the title size follows a rotation or a resized window while the dialog
  // is open.
  const { width } = useLayoutMetrics();
  const { t } = useTranslation();
  // The initial value counts for the first render alone; later changes of the prop are picked up
  // by the comparison below.
  const [isChecked, setIsChecked] = useState(initialChecked);
  // Remembers the props the tick was last matched with, which is how a render can tell an opening
  // or a change of use from an ordinary update.
  const [openedWith, setOpenedWith] = useState({ visible, initialChecked });
  // Every opening, and every change of use, starts from the box as `initialChecked` says. A
  // closing keeps the tick: while the dialog fades out, an unticked box would take the focus
  // back from the screen beneath it.
  const isUseChanged = openedWith.initialChecked !== initialChecked;
  // Setting state during render makes React run the component again before it draws the children,
  // so the old tick is not seen for a frame, as it could be with an effect.
  if (openedWith.visible !== visible || isUseChanged) {
    // Must run whenever the branch is taken, a closing included: without it the comparison would
    // stay true and React would render over and over.
    setOpenedWith({ visible, initialChecked });
    // Say the user ticks the box and accepts: visible turns false and the tick stays. At the next
    // opening visible turns true, and the box goes back to initialChecked, here false.
    if (visible || isUseChanged) setIsChecked(initialChecked);
  }

  // From here on null stands for no link; both the focus map and the drawn item use this one
  // result, so the map does not name an item that is missing.
  const link = openableLegalUrl(legalUrl);
  // Rebuilt from the link and the tick on each render. Without a link the text and the consent row
  // are joined directly, and while the box is empty, down from the row leads back to itself.
  const focus = createTVFocusConfig(legalConsentFocusMap(link !== null, isChecked));
  const word = PRODUCT_WORD.toUpperCase();
  const titleSize = width > WIDE_WINDOW ? 24 : 18;

  // The tick steers the last two items as a pair. Unticked, the consent row holds the preferred
  // focus and traps down, while the button is disabled and not focusable; ticked, the focus passes
  // to the button. All of these must change together, or a remote could land on a dead button or
  // be stuck on the row. In read-only use the row loses its press handler and its press fade but
  // can still be focused. onAccept serves the button in both uses, and dismissal in read-only use.
  return (
    // Consent asks for the button: the back key leaves the dialog up. Read back from the settings,
    // the notice closes on the back key and a tap beside it, as any other dialog does.
    <ModalDialog
      visible={visible}
      onDismiss={initialChecked ? onAccept : undefined}
      testID="legal-consent"
      backdropStyle={styles.veil}
      cardStyle={styles.panel}
    >
      <View style={styles.header}>
        <ShieldAlert size={40} color={PRIMARY} />
        <Text style={[styles.title, { fontSize: titleSize }]} testID="legal-title">
          <Text style={styles.titleHead}>{word.slice(0, TITLE_HEAD_LENGTH)}</Text>
          <Text style={styles.titleTail}>{word.slice(TITLE_HEAD_LENGTH)}</Text>
          {` ${t('legal.title_suffix', '- Mentions Légales & RGPD')}`}
        </Text>
        <Text style={styles.subtitle}>
          {t(
            'legal.subtitle',
            "Veuillez lire attentivement et accepter nos conditions d'utilisation avant de commencer.",
          )}
        </Text>
      </View>

      <ScrollingTextBox
        focusProps={focus.applyTo(LEGAL_FOCUS_IDS.text)}
        // Nothing of the dialog stands above the text.
        trapsFocusUp
        style={styles.scroll}
        contentStyle={styles.scrollContent}
        focusedStyle={styles.textFocused}
      >
        <LegalNoticeCards />
      </ScrollingTextBox>

      {link !== null && (
        <FocusableItem
          {...focus.applyTo(LEGAL_FOCUS_IDS.link)}
          testID={LEGAL_FOCUS_IDS.link}
          role="link"
          style={styles.linkButton}
          focusedStyle={styles.focused}
          onPress={() => {
            // A device may have nothing to open the address with; the failure is swallowed and the
            // dialog stays as it is.
            linking.openURL(link).catch(() => undefined);
          }}
        >
          <ExternalLink size={16} color={PRIMARY} />
          <Text style={styles.linkText}>
            {t('legal.full_notice_link', 'Voir les Mentions Légales & RGPD complètes')}
          </Text>
        </FocusableItem>
      )}

      <FocusableItem
        {...focus.applyTo(LEGAL_FOCUS_IDS.checkbox)}
        testID={LEGAL_FOCUS_IDS.checkbox}
        role="checkbox"
        aria-checked={isChecked}
        hasTVPreferredFocus={!isChecked}
        trapFocusDown={!isChecked}
        activeOpacity={initialChecked ? 1 : undefined}
        style={styles.consentRow}
        focusedStyle={styles.focused}
        onPress={initialChecked ? undefined : () => setIsChecked((checked) => !checked)}
      >
        <View style={[styles.box, isChecked && styles.boxChecked]}>
          {isChecked && <Check size={16} color="#000000" strokeWidth={3} />}
        </View>
        <Text style={styles.consentText}>
          {t(
            'legal.consent',
            'Je confirme avoir lu et accepté les mentions légales, la politique RGPD, et je certifie que mes listes de lecture sont légitimes et autorisées.',
          )}
        </Text>
      </FocusableItem>

      <FocusableItem
        {...focus.applyTo(LEGAL_FOCUS_IDS.accept)}
        testID={LEGAL_FOCUS_IDS.accept}
        role="button"
        disabled={!isChecked}
        focusable={isChecked}
        hasTVPreferredFocus={isChecked}
        style={[styles.acceptButton, !isChecked && styles.acceptButtonDisabled]}
        focusedStyle={styles.acceptFocused}
        onPress={onAccept}
      >
        <Text style={[styles.acceptText, !isChecked && styles.acceptTextDisabled]}>
          {initialChecked ? t('legal.close', 'FERMER') : t('legal.accept', 'ACCEPTER ET CONTINUER')}
        </Text>
      </FocusableItem>
    </ModalDialog>
  );
}

/**
 * The panel has a set height and the text box takes what is left through flex: 1, so the consent
 * row and the button stay in view however long the notice is. The consent row and the button carry
 * a transparent border from the start: focus then just changes its colour and the layout does not
 * jump.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.85)' },
  panel: {
    width: '95%',
    maxWidth: 650,
    height: '90%',
    maxHeight: 800,
    backgroundColor: '#101014',
    borderColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderRadius: 20,
    padding: 20,
  },
  header: { alignItems: 'center', marginBottom: 14 },
  title: { color: '#FFFFFF', fontWeight: '800', textAlign: 'center', marginTop: 10 },
  titleHead: { color: '#FFFFFF' },
  titleTail: { color: PRIMARY },
  subtitle: { color: '#A0A0A0', fontSize: 13, textAlign: 'center', marginTop: 6 },
  scroll: { flex: 1 },
  scrollContent: { paddingEnd: 6 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PRIMARY,
    backgroundColor: 'rgba(229,9,20,0.1)',
  },
  linkText: { color: PRIMARY, fontSize: 13, fontWeight: '600' },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  consentText: { color: '#E0E0E0', fontSize: 13, lineHeight: 18, flex: 1 },
  acceptButton: {
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: PRIMARY,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  acceptButtonDisabled: { backgroundColor: 'rgba(255,255,255,0.08)' },
  acceptText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800', letterSpacing: 1 },
  acceptTextDisabled: { color: 'rgba(255,255,255,0.3)' },
  focused: { borderColor: '#FFFFFF', backgroundColor: 'rgba(255,255,255,0.08)' },
  acceptFocused: { borderColor: '#FFFFFF' },
  textFocused: { borderColor: 'rgba(255,255,255,0.6)' },
});
