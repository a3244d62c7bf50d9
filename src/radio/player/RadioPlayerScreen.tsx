/*
 * Joins the hooks that hold the player's state to a header, one of two bodies and the overlays.
 * The route goes into useRadioPlayer, and from there the station, its title and the controls flow
 * down as props; only the options sheet's open flag lives here. Touch and TV bodies get the same
 * props, so they differ in layout and not in source. A single toast serves both the share button
 * and the options, and is drawn either over the screen or inside the open sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRODUCT_NAME } from '@/config/product';
import { APP_STORE_URL, GOOGLE_PLAY_URL } from '@/config/radio';
import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { share } from '@/platform/share';
import { systemBars } from '@/platform/systemBars';
import { LyricsSheet } from '@/radio/lyrics/LyricsSheet';
import { useLyricsSheet } from '@/radio/lyrics/useLyricsSheet';
import { BatteryOptimizationPrompt } from '@/radio/options/BatteryOptimizationPrompt';
import { RadioOptionsSheet } from '@/radio/options/RadioOptionsSheet';
import { RadioToast } from '@/radio/options/RadioToast';
import { useRadioOptions } from '@/radio/options/useRadioOptions';
import { useSleepCountdown } from '@/radio/options/useSleepCountdown';
import { useToast } from '@/radio/options/useToast';
import { useAppDispatch } from '@/state/hooks';
import { setRadioUiMode } from '@/state/radioPlaybackSlice';
import { GradientFill } from '@/ui/GradientFill';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { radioShareText } from './radioShareText';
import { RadioPlayerHeader } from './RadioPlayerHeader';
import { stationGradientOf } from './stationGradients';
import { TouchPlayerBody } from './TouchPlayerBody';
import { TvPlayerBody } from './TvPlayerBody';
import { useRadioPlayer } from './useRadioPlayer';
import { useRadioVolume } from './volume/useRadioVolume';

type Props = NativeStackScreenProps<RootStackParamList, 'RadioPlayer'>;

// Below this width the header keeps its controls short.
const COMPACT_HEADER_WIDTH = 480;
/**
 * Counted from the safe area's top edge. The wide header's buttons and padding take 40 + 2 * 8 =
 * 56, so the toast starts 8 below them; with an inset of 24 it sits at 88.
 */
const TOAST_BELOW_HEADER = 64;

/** The full-screen radio player: the station the radio queue stands on, and its controls. */
export function RadioPlayerScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useLayoutMetrics();
  const player = useRadioPlayer(route.params);
  const volume = useRadioVolume();
  const toast = useToast();
  // The options report through the same toast as sharing, so a new message takes the place of the
  // old one and the two do not overlap.
  const options = useRadioOptions(toast.show);
  const sleep = useSleepCountdown();
  // The lyrics follow the live title, so they need the time it was updated as well as its text.
  const lyrics = useLyricsSheet({
    nowPlayingText: player.nowPlayingText,
    nowPlayingUpdatedAt: player.nowPlayingUpdatedAt,
    stationName: player.station.name,
  });
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const stationName = player.station.name;
  // Keyed by name alone: the background changes when the queue moves to another station, and is
  // not worked out again when only the title or volume changes.
  const gradient = useMemo(() => stationGradientOf(stationName), [stationName]);
  // Taken out of the toast object so that shareStation depends on the function alone and not on an
  // object that changes with the text.
  const showToast = toast.show;

  // The mode is set to compact before leaving. A player opened as the first screen has nothing to
  // go back to, so it is replaced by the accounts list and does not stay underneath.
  const goBack = useCallback(() => {
    dispatch(setRadioUiMode('compact'));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('AccountsList');
  }, [dispatch, navigation]);

  const shareStation = useCallback(() => {
    share
      .shareText({
        title: PRODUCT_NAME,
        message: radioShareText(
          stationName,
          { appStoreUrl: APP_STORE_URL, googlePlayUrl: GOOGLE_PLAY_URL },
          t,
        ),
      })
      .then((outcome) => {
        // Other outcomes need no message, as the user has seen the share dialog. A rejected share
        // ends silently in the catch below, which also prevents an unhandled rejection.
        if (outcome === 'copied')
          showToast(t('radio.share_copied', 'Texte copié, prêt à partager'));
      })
      .catch(() => undefined);
  }, [stationName, showToast, t]);

  const openOptions = useCallback(() => setIsOptionsOpen(true), []);
  const bodyProps = {
    player,
    volume,
    quality: options.quality,
    sleepMinutes: sleep.minutes,
    onOptions: openOptions,
  };

  // The toast text goes to only one place at a time: with the options open the screen's own toast
  // gets null and the sheet shows the text. The header is compact at 479 and wide at 480, while a
  // TV keeps the wide form at any width.
  return (
    <View style={styles.root} testID="route-RadioPlayer">
      <systemBars.StatusBar
        hidden={false}
        style="light"
        translucent
        backgroundColor="transparent"
      />
      <GradientFill
        direction="vertical"
        stops={[
          { offset: 0, color: gradient[0] },
          { offset: 0.55, color: gradient[1] },
          { offset: 1, color: gradient[2] },
        ]}
      />
      <View
        style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="radio-player"
      >
        <RadioPlayerHeader
          sleepMinutes={sleep.minutes}
          hasTitle={player.nowPlayingText !== null}
          isCompact={!device.isTV && width < COMPACT_HEADER_WIDTH}
          onBack={goBack}
          onLyrics={lyrics.open}
          onShare={shareStation}
        />
        {device.isTV ? <TvPlayerBody {...bodyProps} /> : <TouchPlayerBody {...bodyProps} />}
      </View>
      <RadioToast text={isOptionsOpen ? null : toast.text} top={insets.top + TOAST_BELOW_HEADER} />
      <RadioOptionsSheet
        visible={isOptionsOpen}
        onClose={() => setIsOptionsOpen(false)}
        options={options}
        sleep={sleep}
        station={player.station}
        toastText={toast.text}
      />
      <BatteryOptimizationPrompt
        visible={options.isBatteryPromptShown}
        onLater={options.closeBatteryPrompt}
        onOpenSettings={options.openBatterySettings}
      />
      <LyricsSheet lyrics={lyrics} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0F071C' },
  frame: { flex: 1 },
});
