import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { createAlertQueue } from './alertQueue';
import type { AlertRequest } from './types';

/** A page's stand-in for the system alert: a centred card over a dimmed screen. */
export function WebAlertHost({ queue }: { queue: ReturnType<typeof createAlertQueue> }) {
  const [current, setCurrent] = useState<AlertRequest | null>(null);
  useEffect(() => queue.subscribe(setCurrent), [queue]);
  if (!current) return null;

  const dismiss = () => {
    if (current.isCancelable !== false) queue.close();
  };
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        <Pressable style={styles.card} testID="alert" accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => queue.close(button.onPress)}
                style={styles.button}
                testID={`alert-button-${button.text}`}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#1c1c1e', borderRadius: 14, padding: 20, minWidth: 280, maxWidth: 420 },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '700', marginBottom: 8 },
  message: { color: '#d4d4d8', fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  buttonText: { color: '#0a84ff', fontSize: 16, fontWeight: '600' },
  destructive: { color: '#ff453a' },
});
