import { useTranslation } from 'react-i18next';
import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { ChevronLeft } from '../overlayIcons';
import type { ControlSize } from '../overlayStyle';
import { ControlButton } from './ControlButton';

/** Leaves the player: the engine lets go of the picture first, then the screen goes back. */
export function BackButton({ size }: { size: ControlSize }) {
  const { t } = useTranslation();
  const { closePlayer } = usePlayerEngineContext();
  return (
    <ControlButton
      icon={ChevronLeft}
      size={size}
      onPress={closePlayer}
      testID="player-back"
      accessibilityLabel={t('common.back', 'Retour')}
    />
  );
}
