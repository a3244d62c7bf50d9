/*
 * Lists the reminders in a modal, with a delete button on each, a button that clears them and one
 * that closes. The list belongs to the parent: a press only calls onRemove or onClearAll, and the
 * dialog changes when a new reminders array comes in. On TV a deletion also has to move the focus,
 * so the press notes the position, and an effect run after the shorter list is drawn picks the
 * next button from the stored views.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Reminder } from '@/browse/reminders/reminderTypes';
import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { FocusableItem } from '@/ui/FocusableItem';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import { CLEAR_RED } from './guideLook';
import { fullReminderDate } from './reminderDates';

/**
 * Beyond this height the entries scroll, so a long list doesn't push the buttons below it off the
 * card.
 */
const LIST_MAX_HEIGHT = 300;

type RemindersListDialogProps = {
  visible: boolean;
  /**
   * Needs a new array after a change, since the focus effect compares it by identity.
   */
  reminders: readonly Reminder[];
  onRemove: (id: string) => void;
  onClearAll: () => void;
  onClose: () => void;
};

/** Every reminder, each with its delete button; clear them all, or close. */
export function RemindersListDialog({
  visible,
  reminders,
  onRemove,
  onClearAll,
  onClose,
}: RemindersListDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Delete buttons by their position in the list, not by reminder id, because the position is what
  // remains known after an entry is gone.
  const deleteButtons = useRef(new Map<number, View>());
  const closeButton = useRef<View>(null);
  // A deleted entry takes its focused button with it: the remote's focus goes to the entry now in
  // its place (the one before when it was the last), or to "Fermer" once the list is empty.
  const removedAt = useRef<number | null>(null);
  // React attaches refs before it runs effects, so the map already describes the shorter list
  // here.
  useEffect(() => {
    // Read and cleared at once, even off TV, so that a later change of the list for another reason
    // doesn't pull the focus away from where the user is.
    const at = removedAt.current;
    removedAt.current = null;
    if (at === null || !device.isTV) return;
    // Deleting entry 1 of 2 leaves one entry, and min(1, 0) gives 0, the one before. Deleting
    // entry 0 of 3 gives min(0, 1), again 0, which is now the entry that followed.
    const target =
      reminders.length === 0
        ? closeButton.current
        : deleteButtons.current.get(Math.min(at, reminders.length - 1));
    // The handle can be null, for instance when there is no view to look up; the focus is then
    // left alone.
    const handle = tvKeys.viewHandleOf(target);
    if (handle !== null) tvKeys.requestFocus(handle);
  }, [reminders]);

  // The preferred focus goes to the first delete button, or to the close button when there are no
  // entries, so the remote has a starting place in both cases.
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onClose}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="guide-reminders-list"
    >
      <Text style={[styles.title, { color: colors.text }]}>
        {t('tvguide.my_reminders', 'Mes rappels')}
      </Text>
      {reminders.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textSecondary }]}>
          {t('tvguide.no_reminders', 'Aucun rappel planifié.')}
        </Text>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {reminders.map((reminder, index) => (
            <View key={reminder.id} style={[styles.entry, { borderColor: colors.border }]}>
              <View style={styles.entryTexts}>
                <Text numberOfLines={2} style={[styles.entryTitle, { color: colors.text }]}>
                  {reminder.title}
                </Text>
                {/* Two lines: a phone's card is too narrow for the date and a long channel name. */}
                <Text numberOfLines={2} style={[styles.entryLine, { color: colors.textSecondary }]}>
                  {`${fullReminderDate(reminder.startMs)} - ${reminder.channelName}`}
                </Text>
              </View>
              <FocusableItem
                onPress={() => {
                  // Noted before onRemove is called, so the position is there however soon the new
                  // list arrives.
                  removedAt.current = index;
                  onRemove(reminder.id);
                }}
                innerRef={(view) => {
                  // Called with null when the view goes away; dropping it keeps the effect from
                  // asking focus for a button that is no longer drawn.
                  if (view === null) deleteButtons.current.delete(index);
                  else deleteButtons.current.set(index, view);
                }}
                hasTVPreferredFocus={index === 0}
                hitSlop={touchHitSlop}
                accessibilityRole="button"
                testID={`guide-reminder-delete-${index}`}
                style={[styles.delete, { borderColor: colors.border }]}
              >
                <Text style={[styles.deleteText, { color: colors.text }]}>
                  {t('tvguide.delete', 'Supprimer')}
                </Text>
              </FocusableItem>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.buttons}>
        {reminders.length > 0 ? (
          <FocusableItem
            onPress={onClearAll}
            accessibilityRole="button"
            testID="guide-reminders-clear"
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: CLEAR_RED }]}>
              {t('tvguide.clear_all', 'Tout vider')}
            </Text>
          </FocusableItem>
        ) : null}
        <FocusableItem
          onPress={onClose}
          innerRef={closeButton}
          hasTVPreferredFocus={reminders.length === 0}
          accessibilityRole="button"
          testID="guide-reminders-close"
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>
            {t('tvguide.close', 'Fermer')}
          </Text>
        </FocusableItem>
      </View>
    </ModalDialog>
  );
}

/**
 * The texts take the free width of an entry, so a long title wraps instead of pushing the delete
 * button out.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.75)', padding: 24 },
  card: { width: '100%', maxWidth: 480, borderRadius: 14, borderWidth: 1, padding: 18, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  empty: { fontSize: 14 },
  list: { maxHeight: LIST_MAX_HEIGHT },
  // Room for a focused button drawn larger on TV.
  listContent: { paddingHorizontal: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  entryTexts: { flex: 1, gap: 2 },
  entryTitle: { fontSize: 14, fontWeight: 'bold' },
  entryLine: { fontSize: 12 },
  delete: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  deleteText: { fontSize: 12, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 9 },
  buttonText: { fontSize: 14, fontWeight: '700' },
});
