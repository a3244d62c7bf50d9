import { useTranslation } from 'react-i18next';
import type { KeyedText } from '@/i18n/translate';
import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { Proportions } from '../overlayIcons';
import type { ControlSize } from '../overlayStyle';
import { ControlButton } from './ControlButton';

const FIT_LABELS = {
  contain: ['player.fit_contain', 'Contenir'],
  cover: ['player.fit_cover', 'Remplir'],
  fill: ['player.fit_fill', 'Étirer'],
} as const satisfies Record<string, KeyedText>;

type Props = { size: ControlSize; onFocus?: () => void; touchMargin?: number };

/** Cycles the picture fit of the kind of item playing: contain, cover, fill. */
export function PictureModeButton({ size, onFocus, touchMargin }: Props) {
  const { t } = useTranslation();
  const { props, liveResizeMode, vodResizeMode, cycleResizeMode } = usePlayerEngineContext();
  const mode = props.isLive ? liveResizeMode : vodResizeMode;
  return (
    <ControlButton
      icon={Proportions}
      size={size}
      onPress={() => cycleResizeMode(props.isLive ? 'live' : 'vod')}
      onFocus={onFocus}
      touchMargin={touchMargin}
      testID="player-picture-mode"
      accessibilityLabel={t(...FIT_LABELS[mode])}
    />
  );
}
