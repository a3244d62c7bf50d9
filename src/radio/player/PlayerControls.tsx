/*
 * Lays out the player's main buttons in one row and passes their presses to the player state or to
 * `onOptions`. It holds no state: icons, colours and texts follow `isPlaying` and `isFollowed`,
 * and the `size` prop alone decides the dimensions. Buttons that take part in the TV focus order
 * get extra props from `RADIO_PLAYER_FOCUS`, looked up by their test ID.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { Heart, Info, Pause, Play, SkipBack, SkipForward } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { legibleSize } from '@/ui/theme';

import { RADIO_PLAYER_FOCUS } from './tvFocus';
import type { RadioPlayerState } from './useRadioPlayer';

/**
 * Shared by the heart and the border of the followed capsule, so the two stay the same colour.
 */
const FOLLOW_RED = '#FF3B5C';

type IconProps = { color: string; fill: string; size: number };

/**
 * A round button for one step back or forward. Its radius is half its size, which keeps it a
 * circle at any size, and the icon scales with it: a button of 52 gets an icon of about 22.
 */
function SkipButton({
  Icon,
  label,
  size,
  onPress,
  testID,
}: {
  Icon: ComponentType<IconProps>;
  label: string;
  size: number;
  onPress: () => void;
  /**
   * Also the key for the TV focus props, so renaming it means changing the focus set-up as well.
   */
  testID: string;
}) {
  return (
    <FocusableItem
      onPress={onPress}
      hitSlop={touchHitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      {...RADIO_PLAYER_FOCUS.applyTo(testID)}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icon color="#FFFFFF" fill="#FFFFFF" size={size * 0.42} />
    </FocusableItem>
  );
}

/** "compact" for phones and landscape windows, "narrow" for the narrowest phones. */
export type ControlsSize = 'large' | 'compact' | 'narrow';

/**
 * Diameters of the round buttons. The Record type makes the compiler ask for an entry here when a
 * size is added to `ControlsSize`.
 */
const SIZES: Record<ControlsSize, { play: number; skip: number }> = {
  large: { play: 72, skip: 52 },
  compact: { play: 58, skip: 40 },
  narrow: { play: 52, skip: 36 },
};

type PlayerControlsProps = {
  player: RadioPlayerState;
  size: ControlsSize;
  /**
   * Called on a press of the options capsule; the parent decides what opens.
   */
  onOptions: () => void;
};

/** Follow, previous, play and pause, next and the options, left to right. */
export function PlayerControls({ player, size, onOptions }: PlayerControlsProps) {
  const { t } = useTranslation();
  const { isPlaying, isFollowed } = player;
  // Covers "narrow" as well as "compact": the narrowest layout uses the same small capsules and
  // differs only in its round buttons and its gap.
  const isCompact = size !== 'large';
  const { play: playSize, skip: skipSize } = SIZES[size];
  // An array nested in another style array is fine, as React Native flattens them and later
  // entries win. The follow button relies on this to lay its red border over the base one.
  const capsule = [styles.capsule, isCompact && styles.capsuleCompact];
  const capsuleText = [styles.capsuleText, isCompact && styles.capsuleTextCompact];
  // The icon shows what a press will do, not the current state: pause while playing, play
  // otherwise.
  const PlayIcon = isPlaying ? Pause : Play;
  const capsuleIconSize = isCompact ? 14 : 16;
  // The narrow row style comes last so that its gap of 5 overrides the compact 6. On a TV the play
  // button asks for the initial focus. Its icon is 0.4 of the diameter, so 28.8 in the large
  // button of 72.
  return (
    <View
      style={[styles.row, isCompact && styles.rowCompact, size === 'narrow' && styles.rowNarrow]}
    >
      <FocusableItem
        onPress={player.toggleFollow}
        hitSlop={touchHitSlop}
        accessibilityRole="button"
        accessibilityState={{ selected: isFollowed }}
        testID="radio-follow"
        style={[capsule, isFollowed && styles.capsuleFollowed]}
      >
        <Heart
          color={isFollowed ? FOLLOW_RED : '#FFFFFF'}
          fill={isFollowed ? FOLLOW_RED : 'transparent'}
          size={capsuleIconSize}
        />
        <Text style={capsuleText}>
          {isFollowed ? t('radio.following', 'SUIVI') : t('radio.follow', 'SUIVRE')}
        </Text>
      </FocusableItem>
      <SkipButton
        Icon={SkipBack}
        label={t('radio.previous_station', 'Précédente').toUpperCase()}
        size={skipSize}
        onPress={() => player.go(-1)}
        testID="radio-previous"
      />
      <FocusableItem
        onPress={player.togglePlay}
        hasTVPreferredFocus={device.isTV}
        accessibilityRole="button"
        accessibilityState={{ checked: isPlaying }}
        testID="radio-play-pause"
        {...RADIO_PLAYER_FOCUS.applyTo('radio-play-pause')}
        style={[styles.play, { width: playSize, height: playSize, borderRadius: playSize / 2 }]}
      >
        <PlayIcon color="#111111" fill="#111111" size={playSize * 0.4} />
      </FocusableItem>
      <SkipButton
        Icon={SkipForward}
        label={t('radio.next_station', 'Suivante').toUpperCase()}
        size={skipSize}
        onPress={() => player.go(1)}
        testID="radio-next"
      />
      <FocusableItem
        onPress={onOptions}
        hitSlop={touchHitSlop}
        accessibilityRole="button"
        testID="radio-options"
        {...RADIO_PLAYER_FOCUS.applyTo('radio-options')}
        style={capsule}
      >
        <Info color="#FFFFFF" size={capsuleIconSize} />
        <Text style={capsuleText}>{t('radio.options', 'OPTIONS')}</Text>
      </FocusableItem>
    </View>
  );
}

/**
 * `flexWrap` lets buttons move to a second line when the row is too tight. `round` and `play` have
 * no dimensions here because each button adds its own from `SIZES`. The capsule's radius of 18 is
 * half its height of 36, and still gives full ends at the compact height of 34. `elevation` draws
 * the play button's shadow on Android, where the shadow offset and radius have no effect.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  rowCompact: { gap: 6 },
  rowNarrow: { gap: 5 },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  capsuleCompact: { paddingHorizontal: 8, gap: 4, height: 34 },
  capsuleFollowed: { borderColor: FOLLOW_RED, backgroundColor: 'rgba(255,59,92,0.14)' },
  capsuleText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  capsuleTextCompact: { fontSize: legibleSize(11), letterSpacing: 0.5 },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  play: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});
