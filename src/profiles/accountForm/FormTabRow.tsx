/*
 * Shows which kind of account the form is filling in and lets a press move on to the next kind.
 * The selected tab lives in the parent: this row receives it, computes its successor with
 * `stepTab` and hands that to `onSelect`, then redraws when the new `tab` comes back. On a TV the
 * row is the first focus target and traps all four arrows, so the form's own key handling decides
 * where they lead.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { legibleSize } from '@/ui/theme';

import { type FormTab, stepTab } from './accountFormFocus';
import { GOLD } from './accountFormStyles';
import type { FormFocus } from './useFormFocus';

type FormTabRowProps = {
  tab: FormTab;
  /**
   * Receives the tab to show next, not the segment that was touched. Off a TV, a press on `m3u`
   * computes (1 + 1 + 2) % 2 = 0 and passes `xtream`.
   */
  onSelect(tab: FormTab): void;
  /**
   * The row reports slot 0 as a plain number because `tabRow` stands first in every focus order,
   * the QR tab's single-slot order included.
   */
  focus: FormFocus;
  topMargin: number;
};

/** One pressable for all the tabs: a press anywhere selects the next one. */
export function FormTabRow({ tab, onSelect, focus, topMargin }: FormTabRowProps) {
  const { t } = useTranslation();
  // These must be the same tabs, in the same order, as the ones `stepTab` goes through: three on a
  // TV, two elsewhere. A tab missing here could still be selected, and then no segment would be
  // highlighted.
  const segments: { tab: FormTab; label: string }[] = [
    ...(device.isTV
      ? [{ tab: 'qr' as const, label: t('login.tab_magic_code', 'Code Magique') }]
      : []),
    { tab: 'xtream', label: 'Xtream Codes' },
    { tab: 'm3u', label: t('login.m3u_link', 'Lien M3U') },
  ];
  return (
    <FocusableItem
      // On a TV the SELECT key moves the tab; the row's own press would move it a second time.
      onPress={device.isTV ? undefined : () => onSelect(stepTab(tab, 1, device.isTV))}
      onFocus={() => focus.report(0)}
      innerRef={focus.refFor('tabRow')}
      hasTVPreferredFocus
      trapFocusUp
      trapFocusDown
      trapFocusLeft
      trapFocusRight
      style={[styles.row, { marginTop: topMargin }]}
      focusedStyle={styles.focused}
      testID="form-tab-row"
    >
      <View style={styles.segments}>
        {segments.map((segment) => {
          // Also ends up in the test id, so the selected M3U segment is `form-tab-m3u-selected`
          // and the others have no suffix.
          const isSelected = segment.tab === tab;
          return (
            <View
              key={segment.tab}
              style={[styles.segment, isSelected && styles.selectedSegment]}
              testID={`form-tab-${segment.tab}${isSelected ? '-selected' : ''}`}
            >
              <Text style={[styles.segmentText, isSelected && styles.selectedText]}>
                {segment.label}
              </Text>
            </View>
          );
        })}
      </View>
      {device.isTV ? (
        <Text style={styles.hint}>
          {t('login.tab_hint', 'Sélectionnez pour changer (Flèches ou OK)')}
        </Text>
      ) : null}
    </FocusableItem>
  );
}

/**
 * The row has a transparent 2-pixel border even when unfocused; focus merely colours it, so the
 * content doesn't shift.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
    padding: 4,
    marginBottom: 18,
  },
  focused: {
    borderColor: '#E50914',
    shadowColor: '#E50914',
    shadowOpacity: 0.7,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  segments: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderRadius: 10,
    padding: 4,
  },
  segment: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  selectedSegment: { backgroundColor: 'rgba(229,9,20,0.22)' },
  segmentText: { color: '#666', fontSize: 14, fontWeight: '700' },
  selectedText: { color: '#FFFFFF', fontWeight: '900' },
  hint: {
    color: GOLD,
    fontSize: legibleSize(11),
    fontWeight: '700',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 6,
  },
});
