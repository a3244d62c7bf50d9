import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backKey } from '../backKey';
import type { createAlertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

// The application's TV focus look, which this layer cannot import: a gold ring over the button.
const FOCUS_RING = { outlineColor: '#FFD700', outlineWidth: 3, outlineStyle: 'solid' } as const;

/** A page's stand-in for the system alert: a centred card over a dimmed screen. */
export function WebAlertHost({ queue }: { queue: ReturnType<typeof createAlertQueue> }) {
  const [current, setCurrent] = useState<AlertRequest | null>(null);
  const closed = useRef<AlertRequest | null>(null);
  useEffect(() => queue.subscribe(setCurrent), [queue]);

  // Closes the alert on screen once, whether a button, a tap beside it or the back key asked.
  const close = (action?: () => void) => {
    if (current === null || closed.current === current) return;
    closed.current = current;
    queue.close(action);
  };
  const dismiss = () => {
    if (current?.isCancelable !== false) close();
  };

  // The back key answers the alert, never the screen behind it.
  useEffect(() => {
    if (current === null) return;
    return backKey.subscribe(() => {
      dismiss();
      return true;
    });
  });

  if (!current) return null;
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={styles.layer}>
        {/* First in the page, so that the dialog's first focusable element is a button. */}
        <View style={styles.card} testID="alert" role="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <AlertButtonView key={button.text} button={button} onPress={close} />
            ))}
          </View>
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          focusable={false}
          onPress={dismiss}
          testID="alert-backdrop"
        />
      </View>
    </Modal>
  );
}

function AlertButtonView({
  button,
  onPress,
}: {
  button: AlertButton;
  onPress: (action?: () => void) => void;
}) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(button.onPress)}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={[styles.button, isFocused && FOCUS_RING]}
      testID={`alert-button-${button.text}`}
    >
      <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
        {button.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    zIndex: 1,
    backgroundColor: '#1c1c1e',
    borderRadius: 14,
    padding: 20,
    minWidth: 280,
    maxWidth: 420,
  },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '700', marginBottom: 8 },
  message: { color: '#d4d4d8', fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  buttonText: { color: '#0a84ff', fontSize: 16, fontWeight: '600' },
  destructive: { color: '#ff453a' },
});
