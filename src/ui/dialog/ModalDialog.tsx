import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';

import { focusHistory, returnFocus } from '../focus/focusReturn';

type ModalDialogProps = {
  visible: boolean;
  /**
   * A tap beside the card, or the back key. Without it the dialog stays up until one of its own
   * controls closes it, and the back key does nothing while it shows.
   */
  onDismiss?: () => void;
  children: ReactNode;
  /** The layer over the screen: its colour, and where it places the card. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Drawn on the layer under the card, such as a blur of the screen; a tap on it dismisses. */
  backdrop?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** The card's; the layer beside it is `${testID}-backdrop`. */
  testID: string;
  role?: ViewProps['role'];
};

/**
 * Every dialog of the application. On TV it takes the focus when it opens (its preferred control,
 * else its first), keeps it inside while it shows, lets the arrows reach each of its controls,
 * and gives the focus back to the control that had it before once it closes. The back key never
 * reaches the screen behind it.
 */
export function ModalDialog({
  visible,
  onDismiss,
  children,
  backdropStyle,
  backdrop,
  cardStyle,
  testID,
  role,
}: ModalDialogProps) {
  const screenKey = useContext(NavigationRouteContext)?.key;
  const navigation = useContext(NavigationContext);
  const dismiss = useRef(onDismiss);
  const screenNavigation = useRef(navigation);
  useEffect(() => {
    dismiss.current = onDismiss;
    screenNavigation.current = navigation;
  }, [onDismiss, navigation]);
  // The platform may report one back press twice (key and dialog request): one dismissal each.
  const isDismissed = useRef(false);

  const requestDismiss = () => {
    if (isDismissed.current || dismiss.current === undefined) return;
    isDismissed.current = true;
    dismiss.current();
  };

  useEffect(() => {
    if (!visible) return;
    isDismissed.current = false;
    const stopBack = backKey.subscribe(() => {
      // A dialog of a screen that another screen covers leaves the key to that screen.
      if (screenNavigation.current?.isFocused() === false) return false;
      requestDismiss();
      return true;
    });
    // Noted before any control of the dialog takes the focus, which happens on timers.
    const opener = device.isTV ? focusHistory.newest : null;
    return () => {
      stopBack();
      if (device.isTV) returnFocus(screenKey, opener);
    };
  }, [visible, screenKey]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={requestDismiss}
    >
      <View style={[styles.layer, backdropStyle]}>
        {/* The card comes first: a web dialog focuses its first focusable element on opening. */}
        <View style={[styles.card, cardStyle]} testID={testID} role={role}>
          {children}
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          // The web reads the tab index alone: without it the remote could land beside the card.
          focusable={false}
          tabIndex={-1}
          accessible={false}
          onPress={onDismiss === undefined ? undefined : requestDismiss}
          testID={`${testID}-backdrop`}
        >
          {backdrop}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { zIndex: 1 },
});
