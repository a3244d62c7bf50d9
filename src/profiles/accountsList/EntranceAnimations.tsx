import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
const FADE_EASING = Easing.out(Easing.quad);
const ZOOM_EASING = Easing.out(Easing.back(1.2));

type EntranceProps = {
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A value that goes from 0 to 1 once, after `delay`, when the view is first drawn. */
function useEntrance(delay: number, duration: number, easing: EasingFunction): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      delay,
      duration,
      easing,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [value, delay, duration, easing]);
  return value;
}

/** Fades its content in once, when first drawn. */
export function FadeInView({ delay, duration, style, children }: EntranceProps) {
  const opacity = useEntrance(delay, duration, FADE_EASING);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** Grows its content from nothing to full size once, when first drawn. */
export function ZoomInView({ delay, duration, style, children }: EntranceProps) {
  const scale = useEntrance(delay, duration, ZOOM_EASING);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
