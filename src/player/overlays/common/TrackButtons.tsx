import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TrackMenuKind } from '@/player/engine/engineState';
import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { Captions, Languages, Layers } from '../overlayIcons';
import { PRIMARY, type ControlSize } from '../overlayStyle';
import { TRACK_MENU_TITLES } from '../logic/overlayTexts';
import { ControlButton, type IconComponent } from './ControlButton';

const TRACK_BUTTONS: readonly { kind: TrackMenuKind; icon: IconComponent }[] = [
  { kind: 'audio', icon: Languages },
  { kind: 'subtitle', icon: Captions },
  { kind: 'video', icon: Layers },
];

type Props = {
  size: ControlSize;
  onFocus?: () => void;
  touchMargin?: number;
};

/**
 * Audio, subtitles, video: each opens its menu, or closes it when it is the one open. On TV the
 * focus comes back to the button of the menu that just closed, which took it with it.
 */
export function TrackButtons({ size, onFocus, touchMargin }: Props) {
  const { t } = useTranslation();
  const { openTrackMenu, setOpenTrackMenu } = usePlayerEngineContext();
  const [lastOpen, setLastOpen] = useState<TrackMenuKind | null>(null);
  if (openTrackMenu !== null && openTrackMenu !== lastOpen) setLastOpen(openTrackMenu);
  return TRACK_BUTTONS.map(({ kind, icon }) => (
    <ControlButton
      key={kind}
      icon={icon}
      size={size}
      color={openTrackMenu === kind ? PRIMARY : '#fff'}
      onPress={() => setOpenTrackMenu(openTrackMenu === kind ? null : kind)}
      onFocus={onFocus}
      touchMargin={touchMargin}
      hasTVPreferredFocus={openTrackMenu === null && lastOpen === kind}
      testID={`player-track-button-${kind}`}
      accessibilityLabel={t(...TRACK_MENU_TITLES[kind])}
    />
  ));
}
