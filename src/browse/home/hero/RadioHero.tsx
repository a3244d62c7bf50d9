/*
 * Draws the card of the playing station: a backdrop under a dark veil, then the title block, the
 * round controls and one main button. The component holds no playback state; what it shows comes
 * from props and each press calls one of the actions. Opening the player is offered in three
 * places, the title, the round maximise button and the main button, while pause and skipping exist
 * only as round buttons.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Maximize, Pause, Radio, SkipBack, SkipForward } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';

import type { FocusMap } from '../tv/focusMap';
import { HeroBackdrop } from './HeroBackdrop';
import { HeroButton, HeroMainButton, roundButtonProps } from './HeroButtons';
import { HeroCardContent } from './HeroCardContent';
import type { RadioStation } from './heroMode';

/**
 * Passed as the main button's colour, which keepsColorOnFocus then preserves under the remote's
 * focus.
 */
const RADIO_COLOR = 'rgba(175,82,222,0.92)';

/**
 * Kept apart from the display props so that the caller can spread the whole set in one go.
 */
export type RadioHeroActions = {
  onOpenPlayer: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onPause: () => void;
};

export type RadioHeroProps = RadioHeroActions & {
  station: RadioStation;
  /**
   * Null shows the live playback text instead, so the line under the title is present either way.
   */
  nowPlayingText: string | null;
  coverUrl: string | null;
  /**
   * Used only to decide whether skipping makes sense; the position in the queue is not known here.
   */
  queueLength: number;
  isTV: boolean;
  isCompact: boolean;
  areDeferredRowsOn: boolean;
  focusMap: FocusMap;
  heroRef: (element: View | null) => void;
  titleRef: (element: View | null) => void;
};

/** The station that plays, with its controls. */
export function RadioHero({
  station,
  nowPlayingText,
  coverUrl,
  queueLength,
  isTV,
  isCompact,
  areDeferredRowsOn,
  focusMap,
  heroRef,
  titleRef,
  onOpenPlayer,
  onPrevious,
  onNext,
  onPause,
}: RadioHeroProps) {
  const { t } = useTranslation();
  // The cover of what is playing comes first and the station's logo stands in when it is null.
  // Until the deferred rows are on, both pictures are withheld and the card shows its own colour.
  const backdrop = areDeferredRowsOn ? (coverUrl ?? station.logo) : undefined;
  // Does not follow the cover: the small picture stays the station's while the backdrop may change
  // with each track.
  const logo = areDeferredRowsOn ? station.logo : undefined;
  // The Radio icon that replaces an absent logo takes half of this: 24 in a box of 48, or 16 in a
  // compact box of 32.
  const logoSize = isCompact ? 32 : 48;
  const iconSize = isCompact ? 16 : 20;
  const topLine = roundButtonProps(isTV, isCompact, focusMap);
  // With one station or none there is nowhere to skip to, so both skip buttons disappear and the
  // round line keeps pause and maximise.
  const canSkip = queueLength > 1;

  // The veil lies over the backdrop and under the content, and lets touches through.
  return (
    <View style={StyleSheet.absoluteFill} testID="hero-radio">
      {backdrop ? <HeroBackdrop uri={backdrop} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      <HeroCardContent
        isCompact={isCompact}
        focusMap={focusMap}
        titleRef={titleRef}
        onPressTitle={onOpenPlayer}
        titleTestID="hero-radio-title"
        logo={
          <View style={[styles.logoBox, { width: logoSize, height: logoSize }]}>
            {logo ? (
              <SmartImage
                uri={logo}
                style={StyleSheet.absoluteFill}
                resizeMode="contain"
                showLoader={false}
              />
            ) : (
              <Radio color="#FFFFFF" size={Math.round(logoSize * 0.5)} />
            )}
          </View>
        }
        kicker={t('home.now_playing', 'Radio en cours')}
        kickerStyle={styles.kicker}
        title={station.name}
        subtitle={
          <Text numberOfLines={1} style={styles.nowPlaying}>
            {nowPlayingText ?? t('home.live_playback', 'Lecture en direct')}
          </Text>
        }
        roundButtons={
          <>
            {canSkip ? (
              <HeroButton onPress={onPrevious} {...topLine} testID="hero-radio-previous">
                <SkipBack color="#FFFFFF" size={iconSize} />
              </HeroButton>
            ) : null}
            <HeroButton onPress={onPause} {...topLine} testID="hero-radio-pause">
              <Pause color="#FFFFFF" size={iconSize} />
            </HeroButton>
            {canSkip ? (
              <HeroButton onPress={onNext} {...topLine} testID="hero-radio-next">
                <SkipForward color="#FFFFFF" size={iconSize} />
              </HeroButton>
            ) : null}
            <HeroButton onPress={onOpenPlayer} {...topLine} testID="hero-radio-maximise">
              <Maximize color="#FFFFFF" size={iconSize} />
            </HeroButton>
          </>
        }
        actions={
          <HeroMainButton
            onPress={onOpenPlayer}
            isTV={isTV}
            isCompact={isCompact}
            focusMap={focusMap}
            innerRef={heroRef}
            color={RADIO_COLOR}
            keepsColorOnFocus
            icon={<Radio color="#FFFFFF" size={iconSize} />}
            label={t('home.open_radio', 'Ouvrir la radio')}
          />
        }
      />
    </View>
  );
}

/**
 * logoBox needs its hidden overflow because the logo fills it absolutely and would otherwise cover
 * the rounded corners. Its tint shows behind the icon and around a logo that does not fill the
 * square.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.55)' },
  logoBox: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(175,82,222,0.5)',
  },
  kicker: { color: '#E4C1F9' },
  nowPlaying: { color: 'rgba(255,255,255,0.8)', fontSize: 13 },
});
