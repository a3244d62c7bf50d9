/*
 * Shows that a stream has been given up, in two separate pieces: a backdrop that hides the picture
 * and a message with the reconnect button. They are split so that the controls can be drawn
 * between them, above the one and below the other. The message reads the error from the engine
 * context and hands the press to the engine's reconnect.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';

import { errorMessageKey } from '../logic/errorMessages';
import { useConnectionLostText } from './useConnectionLostText';

/**
 * The bundler resolves this path when it builds, so it has to stay a literal string.
 */
const NO_SIGNAL_PICTURE = require('../../../../assets/no_signal.png');
const SIGNAL_GREEN = '#0f0';
const MESSAGE_BOTTOM = '15%';

/** The black picture behind a given-up stream: it lies under the controls and takes no touch. */
export function NoSignalBackdrop() {
  // The image is drawn at 0.8 opacity over solid black, which darkens it and also hides the last
  // frame of the video.
  return (
    <View style={styles.backdrop} pointerEvents="none" testID="player-no-signal">
      <Image source={NO_SIGNAL_PICTURE} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

/**
 * The error text and "[ RECONNECT ]", above every layer that covers the picture so that a touch
 * or the remote always reaches the button; around it touches go on to the layers beneath.
 */
export function NoSignalMessage() {
  const { errorText, reconnect } = usePlayerEngineContext();
  const { t } = useTranslation();
  const connectionLostText = useConnectionLostText();
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, whether or not there is an error.
  if (errorText === null) return null;
  // The text is chosen in three steps: the lost-connection text if there is one, then the
  // translation under this key, with the raw error as its default, and the raw error itself when
  // the key is null.
  const messageKey = errorMessageKey(errorText);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.message} pointerEvents="box-none">
        <Text style={styles.errorText} testID="player-error-text">
          {connectionLostText ?? (messageKey === null ? errorText : t(messageKey, errorText))}
        </Text>
        <FocusableItem
          onPress={reconnect}
          hasTVPreferredFocus={device.isTV}
          focusedStyle={styles.focusedButton}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('player.reconnect', '[ RECONNECT ]')}
          testID="player-reconnect"
        >
          <Text style={styles.buttonText}>{t('player.reconnect', '[ RECONNECT ]')}</Text>
        </FocusableItem>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.8 },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  message: {
    position: 'absolute',
    bottom: MESSAGE_BOTTOM,
    left: 16,
    right: 16,
    alignItems: 'center',
    gap: 14,
  },
  errorText: { color: '#fff', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  button: {
    borderWidth: 2,
    borderColor: SIGNAL_GREEN,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  focusedButton: { backgroundColor: 'rgba(0,80,0,0.75)' },
  buttonText: {
    color: SIGNAL_GREEN,
    fontFamily: 'monospace',
    fontWeight: 'bold',
    fontSize: 16,
    letterSpacing: 1,
  },
});
