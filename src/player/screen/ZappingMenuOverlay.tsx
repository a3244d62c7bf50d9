import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useIsRightToLeft } from '@/ui/useLayoutDirection';

const MENU_HIDDEN_X = -400;
const MENU_SLIDE_MS = 115;
const BACKDROP_OPACITY = 0.22;

type Props = {
  isOpen: boolean;
  width: number;
  onClose: () => void;
  /** The menu itself, drawn in the sliding panel. */
  children?: ReactNode;
};

/**
 * The side menu's place over the player: a panel sliding in from the screen's starting edge (the
 * left, the right on a mirrored screen) and a darkening backdrop that closes it. While open every
 * touch outside the panel lands on the backdrop.
 */
export function ZappingMenuOverlay({ isOpen, width, onClose, children }: Props) {
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const hiddenX = useIsRightToLeft() ? -MENU_HIDDEN_X : MENU_HIDDEN_X;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: MENU_SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenX, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID="zapping-menu-overlay"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          focusable={false}
          accessible={false}
          testID="zapping-menu-backdrop"
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        testID="zapping-menu-panel"
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  panel: { position: 'absolute', start: 0, top: 0, bottom: 0 },
});
