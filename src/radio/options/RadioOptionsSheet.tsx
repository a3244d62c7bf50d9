/*
 * Draws the bottom sheet with the radio player's options inside a modal. It owns no settings: the
 * chips show values from `options` and `sleep` and send each press back to them, so a choice shows
 * as selected only once new props arrive. Its only state is the animated offset that slides the
 * panel up at each opening. The toast is drawn in the same modal, ahead of the panel, and its text
 * comes from the parent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { FocusableItem } from '@/ui/FocusableItem';
import { Moon, Radio, Sparkles, Volume2 } from '@/ui/icons';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { AUDIO_QUALITIES, audioQualityOf } from './audioQuality';
import { OptionChip } from './OptionChip';
import { RadioToast } from './RadioToast';
import { SLEEP_CHOICES } from './sleepTimer';
import type { RadioOptions } from './useRadioOptions';
import type { SleepCountdown } from './useSleepCountdown';

/**
 * Duration of the opening slide, in milliseconds.
 */
const SLIDE_MS = 260;
/**
 * How far below its resting place the panel starts, in layout units; the slide takes this offset
 * down to 0.
 */
const SLIDE_FROM = 360;
const SHEET_MAX_WIDTH = 640;
/**
 * Largest part of the height the panel may take: with a layout height of 800 it stops growing at
 * 720, and the ScrollView inside scrolls the rest.
 */
const SHEET_HEIGHT_SHARE = 0.9;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there. Elsewhere the
 * native driver can run it because only a transform is animated; animating a layout property such
 * as height would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The parent holds the visibility and the toast text. `onClose` serves both the modal's dismissal
 * and the close button, so the sheet stays open until the parent sets `visible` to false.
 */
type RadioOptionsSheetProps = {
  visible: boolean;
  onClose: () => void;
  options: RadioOptions;
  sleep: SleepCountdown;
  station: { name: string; streamUrl: string };
  toastText: string | null;
};

/**
 * One option: an icon, a title and an optional sub-line, with its chips below. A null subtitle
 * leaves out the Text altogether, so the title centres against the icon; an empty string would
 * still take up a line.
 */
function OptionRow({
  icon,
  title,
  subtitle,
  children,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string | null;
  children?: ReactNode;
}) {
  // The chips' container is drawn only when there are children, so a row without chips gets no
  // empty gap under its head.
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{title}</Text>
          {subtitle !== null ? (
            <Text style={styles.rowSubtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      {children ? <View style={styles.chips}>{children}</View> : null}
    </View>
  );
}

/** The radio player's options: sleep timer, audio quality, background play, the station. */
export function RadioOptionsSheet({
  visible,
  onClose,
  options,
  sleep,
  station,
  toastText,
}: RadioOptionsSheetProps) {
  const { t } = useTranslation();
  const { height } = useLayoutMetrics();
  // The lazy initialiser creates one Animated.Value for the life of the component. No setter is
  // kept because the animation changes the value in place, without rendering again.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  // Runs at each change of `visible`. Only the opening is animated here; when the sheet is hidden
  // the effect does nothing beyond the cleanup of the previous run.
  useEffect(() => {
    if (!visible) return;
    // The previous opening left the offset at 0, so without this reset a second opening would show
    // the panel already in place.
    offset.setValue(SLIDE_FROM);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    // Stops a slide still under way when the sheet closes or unmounts within its 260 ms.
    return () => slide.stop();
  }, [visible, offset]);

  // Undefined when the stored value matches no known choice; the quality row then has no sub-line
  // and none of its chips is selected.
  const quality = audioQualityOf(options.quality);
  // A sleep chip is selected only while the minutes left equal its number: after picking 30 it
  // stays selected for the first minute, then the countdown shows 29 and no chip is selected. On a
  // TV the first sleep chip asks for the initial focus.
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onClose}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="radio-options-sheet"
    >
      <RadioToast text={toastText} top={null} />
      <Animated.View
        style={[
          styles.sheet,
          { maxHeight: height * SHEET_HEIGHT_SHARE, transform: [{ translateY: offset }] },
        ]}
        testID="radio-options-panel"
      >
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Text style={styles.title}>{t('radio.playback_options', 'OPTIONS DE LECTURE')}</Text>
          <OptionRow
            icon={<Moon color="#FFFFFF" size={18} />}
            title={t('radio.sleep_timer', 'Minuteur de veille')}
            subtitle={
              sleep.minutes !== null
                ? t('radio.sleep_stops_in', "S'arrête dans {{minutes}} min", {
                    minutes: sleep.minutes,
                  })
                : t('radio.sleep_auto', 'Éteindre automatiquement')
            }
          >
            {SLEEP_CHOICES.map((choice, index) => (
              <OptionChip
                key={choice}
                label={t('radio.minutes_short', '{{minutes}}m', { minutes: choice })}
                isSelected={sleep.minutes === choice}
                onPress={() => sleep.pick(choice)}
                hasTVPreferredFocus={device.isTV && index === 0}
                testID={`radio-sleep-${choice}`}
              />
            ))}
          </OptionRow>
          <OptionRow
            icon={<Volume2 color="#FFFFFF" size={18} />}
            title={t('radio.audio_quality', 'Qualité Audio')}
            subtitle={quality ? t(quality.subKey, quality.subDefault) : null}
          >
            {AUDIO_QUALITIES.map((choice) => (
              <OptionChip
                key={choice.value}
                label={choice.chip}
                isSelected={options.quality === choice.value}
                onPress={() => options.pickQuality(choice.value)}
                testID={`radio-quality-${choice.value}`}
              />
            ))}
          </OptionRow>
          <OptionRow
            icon={<Sparkles color="#FFFFFF" size={18} />}
            title={t('radio.background_mode', 'Mode Arrière-plan')}
            subtitle={
              options.isBackgroundOn
                ? t(
                    'radio.background_active',
                    "La radio reste active après la fermeture de l'application ou la mise en veille",
                  )
                : t('radio.background_disabled', 'Désactivé en arrière-plan')
            }
          >
            <OptionChip
              label={t('radio.off', 'OFF')}
              isSelected={!options.isBackgroundOn}
              onPress={() => options.pickBackground(false)}
              testID="radio-background-off"
            />
            <OptionChip
              label={t('radio.on', 'ON')}
              isSelected={options.isBackgroundOn}
              onPress={() => options.pickBackground(true)}
              testID="radio-background-on"
            />
          </OptionRow>
          <View style={[styles.row, styles.rowHead]}>
            <View style={styles.icon}>
              <Radio color="#FFFFFF" size={18} />
            </View>
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle} numberOfLines={1}>
                {station.name}
              </Text>
              <Text style={styles.address} numberOfLines={1} testID="radio-options-address">
                {station.streamUrl}
              </Text>
            </View>
          </View>
          <FocusableItem
            onPress={onClose}
            accessibilityRole="button"
            testID="radio-options-close"
            style={styles.close}
          >
            <Text style={styles.closeText}>{t('common.close', 'Fermer').toUpperCase()}</Text>
          </FocusableItem>
        </ScrollView>
      </Animated.View>
    </ModalDialog>
  );
}

/**
 * `flex-end` on the backdrop holds the sheet at the bottom, which is why only its top corners are
 * rounded and it has no bottom border. The chips start at 48, the 36 of the icon plus the gap of
 * 12, so they line up with the row's texts.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: '100%', maxWidth: SHEET_MAX_WIDTH },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#15141C',
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: 'rgba(255,255,255,0.08)',
    overflow: 'hidden',
  },
  content: { padding: 20, paddingBottom: 28, gap: 18 },
  title: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '900',
    letterSpacing: 2,
    textAlign: 'center',
  },
  row: { gap: 10 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  rowSubtitle: { color: 'rgba(255,255,255,0.65)', fontSize: 12 },
  address: { color: 'rgba(255,255,255,0.55)', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingStart: 48 },
  close: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  closeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '900', letterSpacing: 2 },
});
