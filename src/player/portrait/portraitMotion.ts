import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** A scale that grows to `peak` and back, `halfPeriodMs` each way, for as long as it is shown. */
export function usePulse(peak: number, halfPeriodMs: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: peak, duration: halfPeriodMs, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: halfPeriodMs, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale, peak, halfPeriodMs]);
  return scale;
}

/** An opacity that starts again from `from` up to 1 in `durationMs` each time `key` changes. */
export function useFadeIn(key: string, from: number, durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(from);
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity, key, from, durationMs]);
  return opacity;
}
