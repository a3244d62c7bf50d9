/*
 * Plays the opening of the app: a logo that fades in and grows with a sound, then the accounts
 * list in its place. The component supplies the platform steps, while startIntro decides their
 * order and timing. Opacity and scale live in animated values, so the movement needs no React
 * render of its own.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { sound } from '@/platform/sound';
import { splashScreen } from '@/platform/splashScreen';
import { systemBars } from '@/platform/systemBars';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { startIntro } from './introSequence';

const LOGO = require('../../assets/splash.png');
const INTRO_SOUND = require('../../assets/sounds/intro.mp3');
const useNativeDriver = Platform.OS !== 'web';

/**
 * The limit is exclusive: a width of 800 still gives 180, and 801 gives 300.
 */
export function logoSizeFor(windowWidth: number): number {
  return windowWidth > 800 ? 300 : 180;
}

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export function SplashScreen({ navigation }: Props) {
  const { width } = useLayoutMetrics();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  // The window width is left out of the dependencies on purpose of the flow: a resize redraws the
  // logo at its new size without restarting the intro.
  useEffect(() => {
    // Created before startIntro because the playSound step closes over it, and it lives until the
    // cleanup.
    const player = sound.createSoundPlayer(INTRO_SOUND);
    const cancel = startIntro({
      hideNativeSplash: () => splashScreen.hide(),
      playSound: () => player.play(),
      startAnimations: () => {
        Animated.timing(opacity, {
          toValue: 1,
          duration: 1000,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }).start();
        // The two growth steps last 2500 + 800 = 3300 ms, against the 3200 ms that startIntro
        // counts before finish, so the route is replaced while the logo is still growing. The fade
        // runs beside them and is over after the first 1000 ms.
        Animated.sequence([
          Animated.timing(scale, {
            toValue: 1.15,
            duration: 2500,
            easing: Easing.out(Easing.quad),
            useNativeDriver,
          }),
          Animated.timing(scale, {
            toValue: 1.5,
            duration: 800,
            easing: Easing.in(Easing.exp),
            useNativeDriver,
          }),
        ]).start();
      },
      // Replaces the intro's own route: a linked screen opened meanwhile stays above it.
      finish: () =>
        navigation.dispatch({
          ...StackActions.replace('AccountsList'),
          target: navigation.getState().key,
        }),
    });
    // Cancelling comes before the release: once cancelled, a native splash that reports back late
    // can no longer reach playSound on a released player.
    return () => {
      cancel();
      player.release();
    };
  }, [navigation, opacity, scale]);

  const size = logoSizeFor(width);
  return (
    <View style={styles.root} testID="splash">
      <systemBars.StatusBar hidden style="light" backgroundColor="#050508" translucent={false} />
      <Animated.Image
        source={LOGO}
        resizeMode="contain"
        style={{ width: size, height: size, opacity, transform: [{ scale }] }}
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#050508',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
