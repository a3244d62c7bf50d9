import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { LEVEL_MAX, LEVEL_STEP } from '../../device/levels';
import { Sun, Volume2 } from '../overlayIcons';
import type { ControlSize } from '../overlayStyle';
import { LevelStepper } from './LevelStepper';

const MINUS_SIGN = '\u2212';
/** The portrait volume "+" may ask past full; the setter keeps it at 100. */
const VOLUME_ASK_MAX = 200;

type Props = {
  size: ControlSize;
  /** The portrait strip bounds its steps and writes the true minus sign. */
  isPortraitStrip?: boolean;
  onFocus?: () => void;
  touchMargin?: number;
  /** Drawn between the two steppers. */
  separator?: ReactNode;
};

/** The volume and brightness steppers; the setters keep each level within 0 to 100. */
export function LevelSteppers({
  size,
  isPortraitStrip = false,
  onFocus,
  touchMargin,
  separator,
}: Props) {
  const { t } = useTranslation();
  const { volumeLevel, brightnessLevel, setVolumeLevel, setBrightnessLevel } =
    usePlayerEngineContext();
  const steps = (level: number, askMax: number) =>
    isPortraitStrip
      ? { lower: Math.max(0, level - LEVEL_STEP), higher: Math.min(askMax, level + LEVEL_STEP) }
      : { lower: level - LEVEL_STEP, higher: level + LEVEL_STEP };
  const shared = { size, onFocus, touchMargin, minusSign: isPortraitStrip ? MINUS_SIGN : '-' };
  return (
    <Fragment>
      <LevelStepper
        {...shared}
        {...steps(volumeLevel, VOLUME_ASK_MAX)}
        icon={Volume2}
        value={volumeLevel}
        onChange={setVolumeLevel}
        testID="player-volume"
        accessibilityLabel={t('player.volume', 'Volume')}
      />
      {separator}
      <LevelStepper
        {...shared}
        {...steps(brightnessLevel, LEVEL_MAX)}
        icon={Sun}
        value={brightnessLevel}
        onChange={setBrightnessLevel}
        testID="player-brightness"
        accessibilityLabel={t('player.brightness', 'Luminosité')}
      />
    </Fragment>
  );
}
