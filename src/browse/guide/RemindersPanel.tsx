/*
 * Shows a short summary of the reminders: a heading with a bell and their count, then a line with
 * date, channel and title for the first few. It draws nothing while there are none. It neither
 * sorts nor changes the list, so the order of the lines is the order in which the parent passes
 * the reminders.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Reminder } from '@/browse/reminders/reminderTypes';
import { useDateLocale } from '@/i18n/dateLocale';
import { Bell } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { AMBER, type GuideTextColors } from './guideLook';
import { shortReminderDate } from './reminderDates';

/**
 * Limits the lines, not the count: with six reminders the heading says 6 above four lines.
 */
const SHOWN = 4;

type RemindersPanelProps = { reminders: readonly Reminder[]; texts: GuideTextColors };

/** Above the channels while reminders are set: their number and the first four. */
export function RemindersPanel({ reminders, texts }: RemindersPanelProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dateLocale = useDateLocale();
  // Has to stay below the hooks, which React needs called in the same order on each render, with
  // or without reminders.
  if (reminders.length === 0) return null;
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID="guide-reminders-panel"
    >
      <View style={styles.heading}>
        <Bell color={AMBER} size={18} />
        <Text style={[styles.title, { color: texts.main }]}>
          {t('tvguide.my_reminders', 'Mes rappels')}
        </Text>
        <Text style={[styles.count, { color: texts.secondary }]}>{reminders.length}</Text>
      </View>
      {reminders.slice(0, SHOWN).map((reminder) => (
        <View key={reminder.id} style={styles.line}>
          <Text style={styles.when}>{shortReminderDate(reminder.startMs, dateLocale)}</Text>
          <Text numberOfLines={1} style={[styles.what, { color: texts.main }]}>
            {`${reminder.channelName} - ${reminder.title}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum width of the date lines up the texts beside it, and those are cut to one line.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    gap: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '700' },
  count: { fontSize: 14, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  when: { color: AMBER, fontSize: 12, fontWeight: '700', minWidth: 110 },
  what: { flex: 1, fontSize: 13 },
});
