/*
 * Stacks the live card in layers, from the back: the channel's logo as backdrop, a placeholder or
 * a spinner, the preview video, a dark veil, then the title and buttons. All state comes from
 * props; presses and the first video frame are reported through callbacks. The preview is mounted
 * as soon as it has a URL but stays nearly transparent until its first frame, so the logo or the
 * plain card remains visible while the stream starts.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { decodeBase64 } from '@/providers/decodeBase64';
import type { HistoryItem } from '@/state/historySlice';
import { Maximize, Pause, Play, Tv, Volume2, VolumeX } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import type { FocusMap } from '../tv/focusMap';
import { HeroBackdrop } from './HeroBackdrop';
import {
  ButtonLabel,
  HeroButton,
  heroButtonStyles as buttons,
  HeroMainButton,
  roundButtonProps,
} from './HeroButtons';
import { HeroCardContent } from './HeroCardContent';
import { LivePreview } from './LivePreview';

/** Before its first frame the preview is all but invisible, so the logo shows through. */
const PREVIEW_HIDDEN_OPACITY = 0.01;

/**
 * The preview is described by several separate props: whether it may exist, whether it is switched
 * on, which URL is mounted and whether a frame has arrived. They need not change together, so each
 * drives its own part of the card.
 */
export type LiveHeroProps = {
  channel: HistoryItem;
  isTV: boolean;
  isCompact: boolean;
  /**
   * Passed only to the preview player; it does not alter how the card itself is drawn.
   */
  isFocused: boolean;
  /**
   * While false, the logo is left out both as backdrop and beside the title, so no picture is
   * requested yet.
   */
  areDeferredRowsOn: boolean;
  /**
   * Decides on the toggle button, and together with a mounted preview on the mute button.
   */
  isPreviewCapable: boolean;
  /**
   * Drives only the toggle's icon and label; the video itself follows shownPreviewUrl.
   */
  isPreviewOn: boolean;
  /**
   * Null unmounts the video, which also removes the spinner and the mute button.
   */
  shownPreviewUrl: string | null;
  /**
   * Ends the spinner and raises the video to full opacity. It has to become false again for a new
   * URL if that stream is to start hidden.
   */
  hasFirstFrame: boolean;
  isMuted: boolean;
  focusMap: FocusMap;
  heroRef: (element: View | null) => void;
  titleRef: (element: View | null) => void;
  /**
   * Shared by the title block, the round maximise button and the main button.
   */
  onOpen: () => void;
  onToggleMute: () => void;
  onTogglePreview: () => void;
  onFirstFrame: () => void;
};

/** The newest live channel the profile watched, with its muted preview. */
export function LiveHero({
  channel,
  isTV,
  isCompact,
  isFocused,
  areDeferredRowsOn,
  isPreviewCapable,
  isPreviewOn,
  shownPreviewUrl,
  hasFirstFrame,
  isMuted,
  focusMap,
  heroRef,
  titleRef,
  onOpen,
  onToggleMute,
  onTogglePreview,
  onFirstFrame,
}: LiveHeroProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // An absent logo and a deferred one both end up undefined, so the tests below need not tell them
  // apart.
  const logo = areDeferredRowsOn && channel.logo ? channel.logo : undefined;
  const logoSize = isCompact ? 32 : 40;
  // Spread into both round buttons, giving them the same size and the same target for up.
  const topLine = roundButtonProps(isTV, isCompact, focusMap);
  const iconSize = isCompact ? 16 : 20;
  // With no logo the card goes from placeholder (no URL) to spinner (URL, no frame yet) to video
  // (first frame). With a logo the first step shows the logo instead.
  const isPreviewShown = shownPreviewUrl !== null;

  // Siblings drawn later lie on top, so this order matters: the veil must follow the pictures to
  // darken them and precede the content to leave the texts bright. The placeholder, spinner, video
  // and veil take no touches.
  return (
    <View style={StyleSheet.absoluteFill} testID="hero-live">
      {logo ? <HeroBackdrop uri={logo} /> : null}
      {/* Without a picture yet the card says what it holds, a channel, rather than stay black. */}
      {!logo && !isPreviewShown ? (
        <View
          style={[StyleSheet.absoluteFill, styles.centre]}
          pointerEvents="none"
          testID="hero-live-placeholder"
        >
          <Tv color={colors.textSecondary} size={isCompact ? 40 : 64} opacity={0.5} />
        </View>
      ) : null}
      {isPreviewShown && !hasFirstFrame ? (
        <View
          style={[StyleSheet.absoluteFill, styles.centre]}
          pointerEvents="none"
          testID="hero-preview-loading"
        >
          <ActivityIndicator color="#FFFFFF" />
        </View>
      ) : null}
      {shownPreviewUrl !== null ? (
        <View
          style={[StyleSheet.absoluteFill, { opacity: hasFirstFrame ? 1 : PREVIEW_HIDDEN_OPACITY }]}
          pointerEvents="none"
          testID="hero-preview"
        >
          <LivePreview
            url={shownPreviewUrl}
            isMuted={isMuted}
            isFocused={isFocused}
            onFirstFrame={onFirstFrame}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      <HeroCardContent
        isCompact={isCompact}
        focusMap={focusMap}
        titleRef={titleRef}
        onPressTitle={onOpen}
        titleTestID="hero-live-title"
        logo={
          logo ? (
            <SmartImage
              uri={logo}
              style={[styles.logo, { width: logoSize, height: logoSize }]}
              resizeMode="contain"
              showLoader={false}
            />
          ) : null
        }
        kicker={t('home.live', 'En direct')}
        kickerStyle={{ color: colors.primary }}
        title={decodeBase64(channel.name)}
        roundButtons={
          <>
            {/* The sound is the preview's: without a preview there is nothing to mute. */}
            {isPreviewCapable && isPreviewShown ? (
              <HeroButton onPress={onToggleMute} {...topLine} testID="hero-mute">
                {isMuted ? (
                  <VolumeX color="#FFFFFF" size={iconSize} />
                ) : (
                  <Volume2 color="#FFFFFF" size={iconSize} />
                )}
              </HeroButton>
            ) : null}
            <HeroButton onPress={onOpen} {...topLine} testID="hero-maximise">
              <Maximize color="#FFFFFF" size={iconSize} />
            </HeroButton>
          </>
        }
        actions={
          <>
            <HeroMainButton
              onPress={onOpen}
              isTV={isTV}
              isCompact={isCompact}
              focusMap={focusMap}
              innerRef={heroRef}
              color={colors.primary}
              icon={<Maximize color="#FFFFFF" size={iconSize} />}
              label={t('home.resume', 'Agrandir')}
            />
            {isPreviewCapable ? (
              <HeroButton
                onPress={onTogglePreview}
                isTV={isTV}
                nextFocusDown={focusMap.search}
                style={[buttons.main, isCompact && buttons.mainCompact, styles.previewButton]}
                testID="hero-preview-toggle"
              >
                {isPreviewOn ? (
                  <Pause color="#FFFFFF" size={iconSize} />
                ) : (
                  <Play color="#FFFFFF" size={iconSize} />
                )}
                <ButtonLabel
                  text={
                    isPreviewOn
                      ? t('home.pause_preview', 'Arrêter')
                      : t('home.play_preview', 'Lecture')
                  }
                  isCompact={isCompact}
                />
              </HeroButton>
            ) : null}
          </>
        }
      />
    </View>
  );
}

/**
 * previewButton comes last in the toggle's style array and supplies the background that the shared
 * main shape lacks.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.3)' },
  previewButton: { backgroundColor: 'rgba(255,255,255,0.22)' },
});
