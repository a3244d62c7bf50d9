/*
 * Lays out the whole account form and owns the state that its parts share. One form object and one
 * focus object are created here on each render and handed down, so fields, buttons and dialog work
 * on the same values and the same focus order. The layout result then picks between a sidebar with
 * two columns and a single column. The form's dialog sits beside the scrolling content, and its
 * answer is turned back into a focus move here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { PairingTab } from '@/profiles/pairing/PairingTab';
import { GradientFill } from '@/ui/GradientFill';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { type FocusControl, focusOrderOf } from './accountFormFocus';
import { accountFormLayoutOf } from './accountFormLayout';
import { FormButtons } from './FormButtons';
import { FormDialog } from './FormDialog';
import { FormInfoColumn } from './FormInfoColumn';
import { FormSidebar } from './FormSidebar';
import { FormTabRow } from './FormTabRow';
import { M3uFields } from './M3uFields';
import { ProfileCustomization } from './ProfileCustomization';
import { RadioConsentBox } from './RadioConsentBox';
import { useAccountForm } from './useAccountForm';
import { useFormFocus } from './useFormFocus';
import { useFormRemoteKeys } from './useFormRemoteKeys';
import { XtreamFields } from './XtreamFields';

/** Adds a profile, or with `editAccount` edits or deletes that profile. */
export function AccountFormScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AccountForm'>>();
  // The route may come without params when a profile is being added; the optional chaining then
  // passes undefined, and the mode is read back from form.isEditing rather than from the route.
  const form = useAccountForm(route.params?.editAccount);
  const { colors, isDark } = useAppTheme();
  const { width, height } = useLayoutMetrics();
  const layout = accountFormLayoutOf(width, height, device.isTV);

  const { isEditing } = form;
  const { isRadioShown } = form.sections;
  // Tells the focus hook which controls of the order are on screen, so it has to agree with what
  // the JSX renders. While editing with the radio section hidden, tabRow, magicFill, consent and
  // radio give false, while delete and submit give true. The callback keeps its identity until one
  // of its two flags changes.
  const isShown = useCallback(
    (control: FocusControl) => {
      // These three belong to adding a profile only; the tab row, for one, is left out of the
      // scroll content below while editing.
      if (control === 'tabRow' || control === 'magicFill' || control === 'consent')
        return !isEditing;
      if (control === 'delete') return isEditing;
      if (control === 'radio') return isRadioShown;
      return true;
    },
    [isEditing, isRadioShown],
  );
  // The order depends on the tab as well as the mode, since each tab renders different controls.
  // The remote key hook below needs this focus object, so it has to come second.
  const focus = useFormFocus(focusOrderOf(form.tab, isEditing), isShown);
  useFormRemoteKeys(form, focus);

  // Built once and placed in either the wide or the narrow tree below. Crossing between the two
  // puts it under a different parent structure, so React mounts it anew and state local to the
  // fields is lost; the form values survive because their hook runs in this component. The
  // "handled" setting lets a tap on a button work while the keyboard is open, instead of only
  // closing the keyboard.
  const scroll = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, layout.isWide && styles.wideContent]}
    >
      {isEditing ? null : (
        <FormTabRow
          tab={form.tab}
          onSelect={form.selectTab}
          focus={focus}
          topMargin={layout.tabRowTopMargin}
        />
      )}
      {form.tab === 'qr' ? (
        <PairingTab pairing={form.pairing} />
      ) : (
        <>
          <ProfileCustomization
            color={form.values.color}
            icon={form.values.icon}
            onColor={form.setColor}
            onIcon={form.setIcon}
            focus={focus}
            isSmallScreen={layout.isSmallScreen}
            takesFirstFocus={isEditing}
          />
          <View style={layout.isWide ? styles.columns : undefined}>
            <View style={layout.isWide ? styles.fieldsColumn : undefined}>
              {form.tab === 'xtream' ? (
                <XtreamFields form={form} focus={focus} />
              ) : (
                <M3uFields form={form} focus={focus} />
              )}
              <RadioConsentBox form={form} focus={focus} />
              <FormButtons form={form} focus={focus} />
            </View>
            <View style={layout.isWide ? styles.infoColumn : styles.infoBelow}>
              <FormInfoColumn isEditing={isEditing} />
            </View>
          </View>
        </>
      )}
    </ScrollView>
  );

  // The dialog stays outside both layout branches, so a change of width does not remount it.
  return (
    <View style={styles.root} testID="account-form">
      {layout.isWide ? (
        <View style={[styles.wide, { backgroundColor: isDark ? '#050507' : '#f3f4f6' }]}>
          <GradientFill
            direction="diagonal"
            stops={[
              { offset: 0, color: isDark ? '#101016' : '#ffffff' },
              { offset: 1, color: isDark ? '#030304' : '#e7e9ee' },
            ]}
          />
          <FormSidebar width={layout.sidebarWidth} isEditing={isEditing} />
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <View style={styles.formArea}>
            <GradientFill
              direction="diagonal"
              stops={[
                { offset: 0, color: colors.primary, opacity: 0.14 },
                { offset: 0.55, color: colors.primary, opacity: 0 },
              ]}
            />
            {scroll}
          </View>
        </View>
      ) : (
        <View style={[styles.root, { backgroundColor: colors.background }]}>{scroll}</View>
      )}
      <FormDialog
        dialog={form.dialog}
        onHide={form.hideDialog}
        onAnswered={(field) => {
          // A confirm dialog, or a message without a field, ends up here and returns to the
          // current control at once. A message that names a field goes to that field's slot
          // instead.
          if (field === undefined) focus.focusCurrent();
          // Once the dialog has gone, which hands the focus back to the control that opened it.
          else setTimeout(() => focus.focusSlot(focus.slotOf(field)), 0);
        }}
      />
    </View>
  );
}

/**
 * In the wide layout the later wideContent overrides the sides and top, while the bottom padding
 * of 48 remains. The columns share the width 1.25 to 1 after the gap: of 924, 24 goes to the gap,
 * 500 to the fields and 400 to the tips. A minWidth of 0 lets long content shrink with its column.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  wide: { flex: 1, flexDirection: 'row' },
  divider: { width: StyleSheet.hairlineWidth },
  formArea: { flex: 1 },
  content: { padding: 20, paddingBottom: 48 },
  wideContent: { paddingHorizontal: 28, paddingTop: 20 },
  columns: { flexDirection: 'row', gap: 24, alignItems: 'flex-start' },
  fieldsColumn: { flex: 1.25, minWidth: 0 },
  infoColumn: { flex: 1, minWidth: 0 },
  infoBelow: { marginTop: 24 },
});
