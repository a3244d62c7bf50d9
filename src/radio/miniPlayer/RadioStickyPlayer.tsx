/*
 * Draws the radio bar from the view that useMiniPlayer works out and hands presses back to that
 * hook's actions. The controls are described as a list of props on each render and drawn by one
 * shared component, beside the station or, on a phone, in a row below it. With no station, or once
 * dismissed, the bar is not rendered at all; when it only has to make way for another screen or
 * mode, it stays mounted but hidden. Closing it on TV also hands the focus back to the host
 * screen.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { device } from '@/platform/device';
import { useAppSelector } from '@/state/hooks';
import { returnFocus } from '@/ui/focus/focusReturn';
import { FocusableItem } from '@/ui/FocusableItem';
import { Heart, Maximize2, Pause, Play, Radio, SkipBack, SkipForward, X } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';
import { useDeviceClass } from '@/ui/deviceClass';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';
import { legibleSize } from '@/ui/theme';

import { barGeometryOf } from './barGeometry';
import { FAVOURITE_RED, miniPlayerColoursOf } from './miniPlayerColours';
import { isBarShown } from './miniPlayerView';
import { useMiniPlayer } from './useMiniPlayer';

const BOTTOM_GAP = 10;
const PRESSED_OPACITY = 0.85;

type IconProps = { color?: string; size?: number; fill?: string };

/**
 * What one button of the bar needs. The testID doubles as the React key in the list, so it must be
 * unique among the controls.
 */
type ControlProps = {
  testID: string;
  label: string;
  Icon: ComponentType<IconProps>;
  size: number;
  color: string;
  fill?: string;
  onPress: () => void;
};

/**
 * Draws one button. Without a fill the icon gets 'none' and stays an outline, which is how the
 * heart looks until the station is a favourite. The box is small, so touchHitSlop extends the area
 * that answers a finger.
 */
function Control({ testID, label, Icon, size, color, fill, onPress }: ControlProps) {
  return (
    <FocusableItem
      onPress={onPress}
      hitSlop={touchHitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.control}
    >
      <Icon color={color} size={size} fill={fill ?? 'none'} />
    </FocusableItem>
  );
}

/**
 * The bar at the bottom of the radio lists: the queue's station (or the newest radio heard), what
 * plays, and its controls. While the radio plays it keeps the station first in the history.
 */
export function RadioStickyPlayer() {
  const { t } = useTranslation();
  const player = useMiniPlayer();
  // Turns false when another screen covers the host, which stays mounted underneath together with
  // its bar.
  const isHostFocused = useIsFocused();
  // The key belongs to this one instance of the route, so it still tells hosts apart when several
  // screens of the stack hold a bar.
  const hostKey = useRoute().key;
  const uiMode = useAppSelector((state) => state.radioPlayback.uiMode);
  const { isDark } = useAppTheme();
  const { width, height } = useLayoutMetrics();
  // Six controls beside the station leave its name no room on a phone: they take a row below.
  const isTwoRows = useDeviceClass() === 'phone';
  const { view } = player;

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Returning null unmounts the bar, unlike the hidden style further down,
  // so its controls are built anew when it comes back.
  if (view.streamUrl === '' || player.isDismissed) return null;
  // Past the return above, the address is not empty and the dismissal is false, so what still
  // varies here is the host's focus and the player's mode.
  const isShown = isBarShown({
    streamUrl: view.streamUrl,
    isHostFocused,
    uiMode,
    isDismissed: player.isDismissed,
  });

  const colours = miniPlayerColoursOf(isDark);
  // Worked out from the current layout size, and placed after the base styles in the bar's style
  // array so that its values win over theirs.
  const geometry = barGeometryOf(width, height, device.isTV);
  // Listed in the order they appear from left to right. Building the list on each render keeps
  // labels, icons and colours in step with the view. The play button names what a press will do,
  // not the present state: a paused radio shows the play icon with its label.
  const controls: ControlProps[] = [
    {
      testID: 'radio-mini-close',
      label: t('common.close', 'Fermer'),
      Icon: X,
      size: 16,
      color: colours.secondary,
      // The dismissal comes first, then the focus is sent back under the host's route key. Off TV
      // only the dismissal runs.
      onPress: () => {
        player.dismiss();
        // The closed bar takes the focused control with it: the focus goes back to the list.
        if (device.isTV) returnFocus(hostKey);
      },
    },
    {
      testID: 'radio-mini-previous',
      label: t('radio.previous_station', 'Précédente'),
      Icon: SkipBack,
      size: 18,
      color: colours.strong,
      onPress: player.previous,
    },
    {
      testID: 'radio-mini-play',
      label: view.isPaused ? t('radio.play', 'Lecture') : t('radio.pause', 'Pause'),
      Icon: view.isPaused ? Play : Pause,
      size: 18,
      color: colours.strong,
      onPress: player.togglePlay,
    },
    {
      testID: 'radio-mini-next',
      label: t('radio.next_station', 'Suivante'),
      Icon: SkipForward,
      size: 18,
      color: colours.strong,
      onPress: player.next,
    },
    {
      testID: 'radio-mini-favorite',
      label: view.isFavorite
        ? t('radio.remove_favorite', 'Retirer des favoris')
        : t('radio.add_favorite', 'Ajouter aux favoris'),
      Icon: Heart,
      size: 16,
      color: view.isFavorite ? FAVOURITE_RED : colours.secondary,
      fill: view.isFavorite ? FAVOURITE_RED : undefined,
      onPress: player.toggleFavorite,
    },
    {
      testID: 'radio-mini-full',
      label: t('radio.open_player', 'Lecteur radio'),
      Icon: Maximize2,
      size: 16,
      color: colours.secondary,
      onPress: player.openFullPlayer,
    },
  ];
  // Pressing the station does the same as the expand control, giving the full player a larger
  // target. The station does not scale on focus, unlike what its own flag would otherwise leave to
  // FocusableItem's default.
  return (
    <View
      testID="radio-mini-player"
      style={[
        styles.bar,
        isTwoRows && styles.twoRowBar,
        geometry,
        { backgroundColor: colours.bar, borderColor: colours.border },
        // Hidden rather than gone while a screen covers its host or the radio player is open:
        // back on its host, the focus returns to the control of the bar that had it.
        !isShown && styles.hidden,
      ]}
    >
      <FocusableItem
        onPress={player.openFullPlayer}
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={view.name}
        testID="radio-mini-station"
        scaleOnFocus={false}
        style={[styles.station, isTwoRows && styles.stationAbove]}
      >
        <View style={[styles.logoBox, { backgroundColor: colours.logoBox }]}>
          {view.logo === '' ? (
            <Radio color={colours.badgeIcon} size={16} />
          ) : (
            <SmartImage uri={view.logo} type="live" style={styles.logo} showLoader={false} />
          )}
        </View>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: colours.strong }]}
            testID="radio-mini-name"
          >
            {view.name}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.status, { color: colours.secondary }]}
            testID="radio-mini-status"
          >
            {view.statusLine}
          </Text>
        </View>
      </FocusableItem>
      <View style={isTwoRows ? styles.controlRow : styles.controlsBeside}>
        {controls.map((control) => (
          <Control key={control.testID} {...control} />
        ))}
      </View>
    </View>
  );
}

/**
 * In one row, six controls of 22 points with five gaps of 12 take 192, and the station's flex of 1
 * gives it the rest. In two rows the main axis runs downwards, so stationAbove sets flex to 0 to
 * keep the station from stretching in height. The texts take the width beside the logo, which lets
 * long names be cut to one line, and logoBox clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: BOTTOM_GAP,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 16,
    elevation: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
  },
  twoRowBar: { flexDirection: 'column', alignItems: 'stretch', gap: 6, paddingVertical: 8 },
  hidden: { display: 'none' },
  controlsBeside: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Spread edge to edge, the controls stand wider apart than a finger, even at 320 points.
  controlRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  station: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10 },
  stationAbove: { flex: 0 },
  logoBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 1 },
  name: { fontSize: 14, fontWeight: '900' },
  status: { fontSize: legibleSize(11), fontWeight: '700' },
  // Narrow boxes leave the name its room on a phone; the touch margin makes them easy to hit.
  control: {
    width: 22,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
