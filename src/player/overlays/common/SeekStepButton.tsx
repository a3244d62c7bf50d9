/*
 * Turns a signed number of seconds into a round-arrow button that seeks by that amount through the
 * engine. The sign picks the icon, the test id and the spoken sign, while the visible label is the
 * bare amount.
 */
import { useTranslation } from 'react-i18next';
import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { RotateCcw, RotateCw } from '../overlayIcons';
import type { ControlSize } from '../overlayStyle';
import { ControlButton } from './ControlButton';

type Props = {
  /**
   * Negative steps back, so -10 shows "10" with the counter-clockwise arrow.
   */
  seconds: number;
  size: ControlSize;
  onFocus?: () => void;
  touchMargin?: number;
};

/** A step back or ahead in the film. */
export function SeekStepButton({ seconds, size, onFocus, touchMargin }: Props) {
  const { t } = useTranslation();
  const { handleSeek } = usePlayerEngineContext();
  // Zero would count as a step ahead.
  const isBack = seconds < 0;
  return (
    <ControlButton
      icon={isBack ? RotateCcw : RotateCw}
      label={String(Math.abs(seconds))}
      size={size}
      onPress={() => handleSeek(seconds)}
      onFocus={onFocus}
      touchMargin={touchMargin}
      testID={isBack ? 'player-back-10' : 'player-forward-10'}
      accessibilityLabel={t('player.seek_seconds', '{{sign}}{{seconds}} s', {
        sign: isBack ? '-' : '+',
        seconds: Math.abs(seconds),
      })}
    />
  );
}
