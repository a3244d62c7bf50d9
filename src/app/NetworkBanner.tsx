/*
 * Shows a red strip over the top of the app while the device is known to be offline. The offline
 * flag drives two things that end at different moments: the slide of the strip and its presence in
 * the tree. A loss mounts the strip and springs it down; a return slides it up first and unmounts
 * it once the slide's duration has passed.
 */
import { WifiOff } from '@/ui/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { useIsOffline } from './useIsOffline';

const HIDDEN_OFFSET = -150;
export const BANNER_HIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

export function NetworkBanner() {
  const { t } = useTranslation();
  const offline = useIsOffline();
  const [isMounted, setIsMounted] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Mounted as soon as the network goes, in the same drawing.
  if (offline && !isMounted) setIsMounted(true);

  // On a first mount that is online the hiding branch runs too, harmlessly: the offset is already
  // -150 and isMounted already false.
  useEffect(() => {
    if (offline) {
      Animated.spring(offset, { toValue: 0, speed: 14, bounciness: 0, useNativeDriver }).start();
      return;
    }
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: BANNER_HIDE_MS,
      useNativeDriver,
    }).start();
    // The slide's own end callback is not reliable across drivers; its duration is.
    const unmount = setTimeout(() => setIsMounted(false), BANNER_HIDE_MS);
    // A loss 100 ms into the slide would otherwise let the old timeout fire 200 ms later, while
    // offline.
    return () => clearTimeout(unmount);
  }, [offline, offset]);

  if (!isMounted) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.strip, { transform: [{ translateY: offset }] }]}
      testID="network-banner"
    >
      <WifiOff color="#ffffff" size={18} />
      <Text style={styles.text}>{t('network.offline', 'Aucune connexion Internet détectée')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#ef4444',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  text: { color: '#ffffff', fontWeight: '700' },
});
