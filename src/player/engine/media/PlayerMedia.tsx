/*
 * Picks the one thing the media area shows, by testing the states in a fixed order: switching,
 * casting, closing, then the back-end. Whatever is not returned is not mounted, so this choice
 * also decides whether a player view exists at all. The views and the cast button arrive
 * ready-made from the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Theme } from '@/ui/theme';

type PlayerMediaProps = {
  isSourceSwitching: boolean;
  isCasting: boolean;
  castButton: ReactNode;
  isClosing: boolean;
  isTV: boolean;
  useVlc: boolean;
  vlcView: ReactNode;
  /** Null when the platform view has no source. */
  platformView: ReactNode | null;
};

/**
 * The media area. The VLC-based view is tested before the platform player, which a film or an
 * episode on that view never has.
 */
export function PlayerMedia({
  isSourceSwitching,
  isCasting,
  castButton,
  isClosing,
  isTV,
  useVlc,
  vlcView,
  platformView,
}: PlayerMediaProps) {
  const { t } = useTranslation();
  // Comes first, so neither back-end is mounted during a switch, even when casting or closing is
  // also set.
  if (isSourceSwitching) {
    if (isTV) return null;
    return (
      <View style={styles.switching} testID="player-source-switching">
        <ActivityIndicator size="large" color={Theme.colors.primary} />
      </View>
    );
  }
  if (isCasting) {
    return (
      <View style={styles.casting} testID="player-casting">
        {castButton}
        <Text style={styles.castingText}>
          {t('player.casting', 'Diffusion en cours sur votre TV...')}
        </Text>
      </View>
    );
  }
  // Returning null unmounts the view while the screen is still there, which lets its player go
  // before the screen is left.
  if (isClosing) return null;
  if (useVlc) return vlcView;
  return platformView;
}

const styles = StyleSheet.create({
  switching: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  casting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  castingText: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
