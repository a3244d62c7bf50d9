/*
 * Draws one programme of the guide as a card whose content depends on its phase. The current
 * programme gets a progress bar, a past one a replay button if it can be replayed, and a future
 * one a reminder button. At most one button is therefore drawn, which lets both kinds share
 * buttonRef and the focus callbacks. The card holds no state: presses go up through onReplay and
 * onToggleReminder, and the result comes back as isReplaying or reminder.
 */
import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Reminder } from '@/browse/reminders/reminderTypes';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { FocusableItem } from '@/ui/FocusableItem';
import { Calendar, Play } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import { formatTime, getProgramEndMs, getProgramStartMs } from './epgTime';
import { AMBER, type GuideTextColors } from './guideLook';
import type { ProgrammePhase } from './programmeWindow';

/**
 * Not read in this module: the card takes its width from its props, so whoever draws it picks one
 * of these two.
 */
export const CARD_WIDTH = 220;
/** On a phone the strip takes the row's whole width, and two cards and more show in it. */
export const PHONE_CARD_WIDTH = 150;
const UNKNOWN_TIME = '--:--';

type ProgrammeCardProps = {
  programme: XtreamEpgListing;
  phase: ProgrammePhase;
  /** 0 to 1, for the programme on now. */
  progress: number;
  /**
   * Inside a ProgrammeStrip this has to match the strip's cardWidth, from which scroll offsets are
   * computed: 220 plus a gap of 10 puts card 3 at 690.
   */
  width: number;
  /** The reminder set on it, if any. */
  reminder: Reminder | undefined;
  /**
   * Counts for a past programme alone; the other phases ignore it.
   */
  canReplay: boolean;
  /**
   * Swaps the play icon for a spinner. The button stays pressable, so onReplay is still called
   * meanwhile.
   */
  isReplaying: boolean;
  texts: GuideTextColors;
  trapFocusDown: boolean;
  trapFocusRight: boolean;
  /**
   * Also the stem of the inner ids: "guide-card-0-0" gives "guide-card-0-0-replay".
   */
  testID: string;
  /** The card's button, and its taking and leaving the focus. */
  buttonRef: Ref<View>;
  onButtonFocus: () => void;
  onButtonBlur: () => void;
  onReplay: () => void;
  onToggleReminder: () => void;
};

/** The panel's own text, else the time its stamp gives. */
function timeOf(text: unknown, ms: number): string {
  // Falls through on any empty result. A NaN stamp is turned into undefined before formatting, so
  // a programme with neither a usable text nor a usable stamp reads "--:--".
  return (
    formatTime(typeof text === 'string' ? text : undefined) ||
    formatTime(Number.isNaN(ms) ? undefined : ms) ||
    UNKNOWN_TIME
  );
}

/**
 * Wrapped in memo below, which compares props shallowly: a callback or texts object created anew
 * on each render of the parent makes the card draw again.
 */
function ProgrammeCardView({
  programme,
  phase,
  progress,
  width,
  reminder,
  canReplay,
  isReplaying,
  texts,
  trapFocusDown,
  trapFocusRight,
  testID,
  buttonRef,
  onButtonFocus,
  onButtonBlur,
  onReplay,
  onToggleReminder,
}: ProgrammeCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isCurrent = phase === 'current';
  const times = `${timeOf(programme.start, getProgramStartMs(programme))} - ${timeOf(programme.end, getProgramEndMs(programme))}`;
  // Three states: no reminder, a reminder with a notificationId, and one that was saved without a
  // notification. The amber colour below depends on the reminder alone, so the last two differ by
  // their label only.
  const reminderLabel =
    reminder === undefined
      ? t('tvguide.reminder', 'Rappel')
      : reminder.notificationId
        ? t('tvguide.reminder_active', 'Rappel actif')
        : t('tvguide.reminder_without_notification', 'Rappel sans notification');
  // The "20" appended to the primary colour is a hexadecimal alpha, 32 of 255 or about an eighth,
  // so it needs a colour written as #RRGGBB. A progress of 0.25 becomes a fill 25% wide.
  return (
    <View
      style={[
        styles.card,
        { width },
        isCurrent
          ? { borderColor: colors.primary, backgroundColor: `${colors.primary}20` }
          : { borderColor: colors.border, backgroundColor: colors.card },
      ]}
      testID={testID}
    >
      <Text style={[styles.time, { color: isCurrent ? colors.primary : texts.secondary }]}>
        {times}
      </Text>
      <Text numberOfLines={2} style={[styles.title, { color: texts.main }]}>
        {String(decodeBase64(programme.title ?? ''))}
      </Text>
      {isCurrent ? (
        <View style={[styles.track, { backgroundColor: colors.border }]}>
          <View
            style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: colors.primary }]}
          />
        </View>
      ) : null}
      {phase === 'past' && canReplay ? (
        <FocusableItem
          onPress={onReplay}
          hitSlop={touchHitSlop}
          trapFocusDown={trapFocusDown}
          trapFocusRight={trapFocusRight}
          innerRef={buttonRef}
          onFocus={onButtonFocus}
          onBlur={onButtonBlur}
          accessibilityRole="button"
          testID={`${testID}-replay`}
          style={[styles.button, { borderColor: colors.primary }]}
        >
          {isReplaying ? (
            <ActivityIndicator size="small" color={colors.primary} testID={`${testID}-replaying`} />
          ) : (
            <Play color={colors.primary} size={14} />
          )}
          <Text style={[styles.buttonText, { color: colors.primary }]}>
            {t('tvguide.replay', 'Replay')}
          </Text>
        </FocusableItem>
      ) : null}
      {phase === 'future' ? (
        <FocusableItem
          onPress={onToggleReminder}
          hitSlop={touchHitSlop}
          trapFocusDown={trapFocusDown}
          trapFocusRight={trapFocusRight}
          innerRef={buttonRef}
          onFocus={onButtonFocus}
          onBlur={onButtonBlur}
          accessibilityRole="button"
          accessibilityState={{ selected: reminder !== undefined }}
          testID={`${testID}-reminder`}
          style={[styles.button, { borderColor: reminder ? AMBER : colors.primary }]}
        >
          <Calendar color={reminder ? AMBER : colors.primary} size={14} />
          <Text style={[styles.buttonText, { color: reminder ? AMBER : colors.primary }]}>
            {reminderLabel}
          </Text>
        </FocusableItem>
      ) : null}
    </View>
  );
}

/** One programme of a channel's strip: times, title, and replay or reminder. */
export const ProgrammeCard = memo(ProgrammeCardView);

/**
 * The automatic top margin pushes the button to the bottom of the card, whether the title takes
 * one line or two. The track hides its overflow so that the fill keeps to its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    gap: 6,
  },
  time: { fontSize: 12, fontWeight: '700' },
  title: { fontSize: 14, fontWeight: '600' },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 'auto',
  },
  buttonText: { fontSize: 12, fontWeight: '700' },
});
