import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { FocusableItem } from '@/ui/FocusableItem';
import type { TVKeyName } from '@/ui/tvKeyEvents';
import { useTVKeys } from '@/ui/useTVKeys';

import type { FocusLayerKind } from '../logic/overlayLayout';
import { focusView, useCentreFocusRequests } from './useCentreFocusRequests';

export const CENTRE_ZONE_ID = 'player-center-interceptor';
/** A side zone hands the focus back to the centre this soon after taking it. */
export const SIDE_FOCUS_RETURN_MS = 50;
const SIDE_SEEK_S = 10;
/** The zones are invisible: no focus ring, no growth. */
const NO_FOCUS_MARK = { outlineWidth: 0 };

type Props = { kind: FocusLayerKind };

/**
 * Transparent zones over the picture that turn the remote into seeks and the zapping menu: a
 * film's left, centre and right zones (1 : 4 : 1), or the centre alone for live content.
 */
export function FocusLayer({ kind }: Props) {
  const { t } = useTranslation();
  const engine = usePlayerEngineContext();
  const { props, controlsVisible, errorText, showNextEpisode, resetControlsTimer, seekBy } = engine;
  const centre = useRef<View | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    },
    [],
  );

  // The reconnect button and the next-episode card hold the focus while they show; the zones then
  // take none, or an arrow off the card's buttons would seek and lose them.
  const takesFocus = errorText === null && !showNextEpisode;
  const restartKey = [props.isMenuOpen, controlsVisible, props.isLive, props.streamId].join('|');
  useCentreFocusRequests(centre, takesFocus, restartKey);

  // Up and down find no zone to move to: on a film they bring the controls up instead, unless
  // the card or the reconnect button holds the focus and the arrows move within it.
  const onKey = useCallback(
    (key: TVKeyName) => {
      const isUpOrDown = key === 'TV_KEY_UP' || key === 'TV_KEY_DOWN';
      if (takesFocus && kind === 'film' && isUpOrDown) resetControlsTimer();
    },
    [takesFocus, kind, resetControlsTimer],
  );
  useTVKeys(onKey);

  const onSideFocus = useCallback(
    (direction: -1 | 1) => {
      resetControlsTimer();
      seekBy(direction * SIDE_SEEK_S);
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
      returnTimer.current = setTimeout(() => focusView(centre.current), SIDE_FOCUS_RETURN_MS);
    },
    [resetControlsTimer, seekBy],
  );

  return (
    <View style={styles.layer} testID="player-focus-layer">
      {kind === 'film' ? (
        <SideZone
          direction={-1}
          focusable={takesFocus}
          onPress={resetControlsTimer}
          onFocusZone={onSideFocus}
        />
      ) : null}
      <FocusableItem
        innerRef={centre}
        nativeID={CENTRE_ZONE_ID}
        hasTVPreferredFocus={takesFocus}
        focusable={takesFocus}
        style={styles.centre}
        focusedStyle={NO_FOCUS_MARK}
        scaleOnFocus={false}
        activeOpacity={1}
        onPress={() => {
          resetControlsTimer();
          if (kind === 'live') props.onSelect?.();
        }}
        accessibilityLabel={t('player.show_controls', 'Afficher les commandes')}
        testID="player-focus-centre"
      >
        <View />
      </FocusableItem>
      {kind === 'film' ? (
        <SideZone
          direction={1}
          focusable={takesFocus}
          onPress={resetControlsTimer}
          onFocusZone={onSideFocus}
        />
      ) : null}
    </View>
  );
}

type SideZoneProps = {
  direction: -1 | 1;
  focusable: boolean;
  onPress: () => void;
  onFocusZone: (direction: -1 | 1) => void;
};

/** Focus arrives here when the remote's arrow leaves the centre zone: a step back or ahead. */
function SideZone({ direction, focusable, onPress, onFocusZone }: SideZoneProps) {
  const { t } = useTranslation();
  return (
    <FocusableItem
      focusable={focusable}
      style={styles.side}
      focusedStyle={NO_FOCUS_MARK}
      scaleOnFocus={false}
      activeOpacity={1}
      onPress={onPress}
      onFocus={() => onFocusZone(direction)}
      accessibilityLabel={t('player.seek_seconds', '{{sign}}{{seconds}} s', {
        sign: direction < 0 ? '-' : '+',
        seconds: SIDE_SEEK_S,
      })}
      testID={direction < 0 ? 'player-focus-left' : 'player-focus-right'}
    >
      <View />
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  side: { flex: 1 },
  centre: { flex: 4 },
});
