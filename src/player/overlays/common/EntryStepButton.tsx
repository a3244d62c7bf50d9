import { useTranslation } from 'react-i18next';
import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { SkipBack, SkipForward } from '../overlayIcons';
import type { ControlSize } from '../overlayStyle';
import { ControlButton } from './ControlButton';

type Props = { direction: 'previous' | 'next'; size: ControlSize; onFocus?: () => void };

/** Previous or next entry of the zapping list; only with a list and the screen's callback. */
export function EntryStepButton({ direction, size, onFocus }: Props) {
  const { t } = useTranslation();
  const { props } = usePlayerEngineContext();
  const onStep = direction === 'previous' ? props.onPrevChannel : props.onNextChannel;
  if (!props.hasMultipleChannels || onStep === undefined) return null;
  return (
    <ControlButton
      icon={direction === 'previous' ? SkipBack : SkipForward}
      size={size}
      onPress={onStep}
      onFocus={onFocus}
      testID={`player-${direction}`}
      accessibilityLabel={
        direction === 'previous' ? t('player.previous', 'Précédent') : t('player.next', 'Suivant')
      }
    />
  );
}
