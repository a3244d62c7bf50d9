/*
 * Draws the card that offers the following episode, with its picture, countdown and three buttons.
 * The countdown and the actions belong to the engine, read through its context; the card keeps no
 * timer for the countdown and reports presses back. Its own work is to stay clear of the landscape
 * bottom bar, through the height it is given, and to take the TV focus when the controls hide.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import { legibleSize } from '@/ui/theme';

import { nextEpisodeLine } from '../logic/overlayTexts';
import { focusView } from '../focus/useCentreFocusRequests';
import { Film, List, Play, X } from '../overlayIcons';
import { PANEL_BACKGROUND, PRIMARY } from '../overlayStyle';

/**
 * The least distance from the bottom of the screen. A bar of up to 98 leaves the card here, since
 * 98 and the gap of 12 make 110.
 */
export const CARD_BOTTOM = 110;
/** Room kept between the card and the landscape bottom bar it stands above. */
const BAR_GAP = 12;
/**
 * The layer keeps this margin on both sides. From a width of 480 up, the card stops growing at 440
 * and stays centred.
 */
const CARD_SIDE = 20;
const CARD_MAX_WIDTH = 440;
/**
 * At full width, 440 less the borders (2), the padding (20), this preview and the gap (12) leaves
 * 276 for the body, 22 of it kept free on the right.
 */
const PREVIEW_WIDTH = 130;
const PREVIEW_HEIGHT = 90;
/**
 * The close button is 26 wide, so 10 more on each side makes a touch area of 46.
 */
const CLOSE_TOUCH_MARGIN = 10;
/** Once the controls (and a rail button that held the focus) have gone, the card takes it. */
const FOCUS_AFTER_CONTROLS_MS = 50;

/** On TV, the controls hiding under the card leave the focus nowhere: it comes to the card. */
function useFocusWhenControlsHide(target: RefObject<View | null>, controlsVisible: boolean) {
  // Runs on mount and whenever the controls show or hide. A card that appears with the controls
  // already hidden therefore asks for the focus too.
  useEffect(() => {
    if (!device.isTV || controlsVisible) return;
    // The ref is read when the timer fires, not when it is set, so the request goes to the button
    // mounted at that moment.
    const timer = setTimeout(() => focusView(target.current), FOCUS_AFTER_CONTROLS_MS);
    // If the controls come back within the delay, or the card is closed, the request is dropped
    // and does not pull the focus away from where it has gone.
    return () => clearTimeout(timer);
  }, [target, controlsVisible]);
}

/**
 * The episode that follows, counting down to it; drawn while the engine shows it. On TV the
 * remote lands on "Lire immédiatement" as it appears. `barHeight` is the landscape bottom bar's
 * while it shows: the card rises above it instead of covering the film's controls.
 */
export function NextEpisodeCard({ barHeight = 0 }: { barHeight?: number }) {
  const { t } = useTranslation();
  const engine = usePlayerEngineContext();
  const { props, nextEpisodeCountdown } = engine;
  // The props carry the current episode's numbers; nextEpisodeLine adds the one. Without usable
  // numbers it gives null and the card leaves the line out.
  const line = nextEpisodeLine(props.seasonNum, props.episodeNum, t);
  // The higher of the two places wins: a bar of 168 lifts the card to 180, while one of 60 would
  // ask for 72 and leaves it at 110. A height of 0 means no bar, so no gap is added for it.
  const bottom = Math.max(CARD_BOTTOM, barHeight > 0 ? barHeight + BAR_GAP : 0);
  const playNow = useRef<View | null>(null);
  // hasTVPreferredFocus on the same button covers the card's first appearance; this covers the
  // later moment when the controls vanish and the button is already mounted.
  useFocusWhenControlsHide(playNow, engine.controlsVisible);
  // The layer spans the screen's width, wider than the card may be, so box-none lets touches
  // beside the card through to what lies beneath. The close button is drawn last, which puts it
  // above the body it overlaps.
  return (
    <View
      style={[styles.layer, { bottom }]}
      pointerEvents="box-none"
      testID="player-next-episode-layer"
    >
      <View style={styles.card} testID="player-next-episode">
        <View style={styles.preview}>
          {props.logo ? (
            <SmartImage uri={props.logo} type="vod" resizeMode="cover" style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]}>
              <Film color="#888" size={28} />
            </View>
          )}
          <View style={styles.previewVeil} />
          <View style={styles.countdown}>
            <Text style={styles.countdownValue} testID="player-next-episode-countdown">
              {nextEpisodeCountdown}
              <Text style={styles.countdownUnit}>{t('player.seconds_unit', 's')}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>{t('player.next_episode', 'PROCHAIN ÉPISODE')}</Text>
          <Text style={styles.title} numberOfLines={1}>
            {props.nextEpisodeName || t('player.next_episode_fallback', 'Épisode suivant')}
          </Text>
          {line ? <Text style={styles.line}>{line}</Text> : null}
          <View style={styles.actions}>
            <FocusableItem
              innerRef={playNow}
              onPress={engine.playNextEpisodeNow}
              hasTVPreferredFocus
              style={[styles.action, styles.playNow]}
              accessibilityRole="button"
              testID="player-next-episode-play"
            >
              <Play color="#fff" fill="#fff" size={14} />
              <Text style={styles.actionText}>{t('player.play_now', 'Lire immédiatement')}</Text>
            </FocusableItem>
            <FocusableItem
              onPress={props.onBack}
              style={styles.action}
              accessibilityRole="button"
              testID="player-next-episode-list"
            >
              <List color="#fff" size={14} />
              <Text style={styles.actionText}>{t('player.back_to_list', 'Retour Liste')}</Text>
            </FocusableItem>
          </View>
        </View>
        <FocusableItem
          onPress={engine.closeNextEpisodeCard}
          hitSlop={CLOSE_TOUCH_MARGIN}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('common.close', 'Fermer')}
          testID="player-next-episode-close"
        >
          <X color="#fff" size={16} />
        </FocusableItem>
      </View>
    </View>
  );
}

/**
 * The numbers around the close button belong together: it takes 6 + 26 = 32 from the card's right
 * edge, and the card's padding of 10 with the body's 22 makes the same 32, so text ends where the
 * button starts. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: CARD_SIDE,
    right: CARD_SIDE,
    alignItems: 'center',
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    backgroundColor: PANEL_BACKGROUND,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  preview: {
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT },
  noPicture: { backgroundColor: '#1c1c22', alignItems: 'center', justifyContent: 'center' },
  previewVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  countdown: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  countdownValue: { color: '#fff', fontSize: 18, fontWeight: '800' },
  countdownUnit: { fontSize: legibleSize(11), fontWeight: '600' },
  body: { flex: 1, minWidth: 0, gap: 3, paddingRight: 22 },
  label: { color: PRIMARY, fontSize: legibleSize(11), fontWeight: '800', letterSpacing: 1 },
  title: { color: '#fff', fontSize: 15, fontWeight: '700' },
  line: { color: '#bbb', fontSize: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  playNow: { backgroundColor: PRIMARY },
  actionText: { color: '#fff', fontSize: 12, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
});
