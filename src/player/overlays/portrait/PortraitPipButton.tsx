/*
 * Draws a round button that asks the engine context for picture-in-picture when pressed. Where the
 * platform reports the mode as unavailable it draws nothing, so the parent can place it
 * unconditionally.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { tabletPip } from '@/platform/tabletPip';
import { FocusableItem } from '@/ui/FocusableItem';

import { PictureInPicture2 } from '../overlayIcons';

const BUTTON_SIZE = 40;
const CORNER_OFFSET = 10;

/** The round picture-in-picture button in the top right corner of the portrait live picture. */
export function PortraitPipButton() {
  const { t } = useTranslation();
  const { triggerPip } = usePlayerEngineContext();
  // Must stay below the hooks: React needs them called in the same order on each render.
  if (!tabletPip.isAvailable) return null;
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <FocusableItem
        onPress={triggerPip}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('player.picture_in_picture', "Image dans l'image")}
        testID="player-pip-button"
      >
        <PictureInPicture2 color="#fff" size={20} />
      </FocusableItem>
    </View>
  );
}

/**
 * Half the size as radius, 40 / 2 = 20, makes the circle, and it stays one if BUTTON_SIZE changes.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: CORNER_OFFSET, right: CORNER_OFFSET },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
