/*
 * Draws the guide's top bar: a leading button, two lines of title and a bell that opens the
 * reminders. The device class picks the leading button, so `onOpenMenu` serves phones and `onBack`
 * the other classes. The reminder count decides the bell's colour and whether it carries a badge.
 * The header keeps no state of its own and passes presses straight to the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceClass } from '@/ui/deviceClass';
import { HeaderBackButton, HeaderButton, HeaderMenuButton } from '@/ui/HeaderButton';
import { Bell } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { BADGE_RED, type GuideTextColors } from './guideLook';
import { reminderBadgeText } from './reminderDates';

type GuideHeaderProps = {
  deviceClass: DeviceClass;
  texts: GuideTextColors;
  /**
   * At 0 the bell takes the main text colour and has no badge; from 1 on it takes the primary
   * colour and shows one.
   */
  reminderCount: number;
  onBack: () => void;
  onOpenMenu: () => void;
  onOpenReminders: () => void;
};

/** Back (the menu on phones), the titles, and the bell with the number of reminders. */
export function GuideHeader({
  deviceClass,
  texts,
  reminderCount,
  onBack,
  onOpenMenu,
  onOpenReminders,
}: GuideHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isPhone = deviceClass === 'phone';
  // The titles take the width left over, which keeps the bell at the far end, and each is cut at
  // one line so that a long translation cannot make the bar taller. The main title tries
  // `navigation.tv_guide`, then `nav.tv_guide`, then the built-in text.
  return (
    <View style={[styles.header, isPhone && styles.phoneHeader]}>
      {isPhone ? (
        <HeaderMenuButton onPress={onOpenMenu} color={texts.main} />
      ) : (
        <HeaderBackButton onPress={onBack} color={texts.main} />
      )}
      <View style={styles.titles}>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: texts.main }, isPhone && styles.phoneTitle]}
          testID="header-title"
        >
          {t('navigation.tv_guide', t('nav.tv_guide', 'Guide TV'))}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, { color: texts.secondary }]}>
          {t('tvguide.favorite_channels', 'Vos chaînes favorites')}
        </Text>
      </View>
      <HeaderButton
        onPress={onOpenReminders}
        accessibilityLabel={t('tvguide.my_reminders', 'Mes rappels')}
        testID="guide-bell"
        trapFocusRight
      >
        <Bell color={reminderCount > 0 ? colors.primary : texts.main} size={22} />
        {reminderCount > 0 ? (
          <View style={styles.badge} testID="guide-bell-badge">
            <Text style={styles.badgeText}>{reminderBadgeText(reminderCount)}</Text>
          </View>
        ) : null}
      </HeaderButton>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the bell's corner without moving the bell,
 * and `end` follows the writing direction. Its least width equals its height of 18 with a radius
 * of 9: a short count sits in a circle, a longer one widens it to a pill.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
  },
  phoneHeader: { paddingHorizontal: 10, gap: 8 },
  titles: { flex: 1 },
  title: { fontSize: 24, fontWeight: 'bold' },
  phoneTitle: { fontSize: 20 },
  subtitle: { fontSize: 13, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_RED,
  },
  badgeText: { color: '#FFFFFF', fontSize: legibleSize(11), fontWeight: 'bold' },
});
