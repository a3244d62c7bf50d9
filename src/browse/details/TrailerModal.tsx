/*
 * Draws a trailer in a dialog: a header with a close button, the video, then the title and
 * synopsis. Playback state belongs to the parent: the player reports through `onReady`, and the
 * parent answers with `isPlaying`, which starts the video and lifts the waiting cover. The close
 * button, the dialog's dismissal and the end of the video lead to the same `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { youtubePlayer } from '@/platform/youtubePlayer';
import { decodeBase64 } from '@/providers/decodeBase64';
import { BlurredBackdrop } from '@/ui/dialog/BlurredBackdrop';
import { DialogCloseButton } from '@/ui/dialog/DialogCloseButton';
import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { X } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { shownPlot } from './detailsRecord';

const BLUR_INTENSITY = 80;
const PANEL_WIDTH_SHARE = 0.9;
/**
 * The cap takes over once the window is wider than about 889; a 360 wide window gets a panel of
 * 324.
 */
const PANEL_MAX_WIDTH = 800;
/**
 * Taken from the window's shorter side and not from the panel, so a shorter side of 400 gives a
 * height of 225 in either orientation.
 */
const VIDEO_HEIGHT_SHARE = 0.5625;

type TrailerModalProps = {
  videoId: string;
  /**
   * Passed as the provider sent it; the footer runs it through `decodeBase64` when it draws it.
   */
  name: string;
  /**
   * Goes through `shownPlot` with the translated no-synopsis text as its second argument.
   */
  plot: string;
  /**
   * While false, a black cover with a spinner hides the player, which is already mounted so that
   * it can load and call `onReady`.
   */
  isPlaying: boolean;
  onReady: () => void;
  onClose: () => void;
};

/** The trailer over a blur of the page; a tap beside it, back, the cross or its end close it. */
export function TrailerModal({
  videoId,
  name,
  plot,
  isPlaying,
  onReady,
  onClose,
}: TrailerModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width, shortSide } = useLayoutMetrics();
  const panelWidth = Math.min(width * PANEL_WIDTH_SHARE, PANEL_MAX_WIDTH);
  const videoHeight = shortSide * VIDEO_HEIGHT_SHARE;

  // `visible` is constant, so the dialog shows for as long as the parent renders this component.
  // `onClose` has to make the parent stop rendering it, since nothing here hides it.
  return (
    <ModalDialog
      visible
      onDismiss={onClose}
      backdrop={<BlurredBackdrop intensity={BLUR_INTENSITY} />}
      cardStyle={[styles.panel, { width: panelWidth }]}
      testID="trailer-modal"
    >
      <View style={styles.header}>
        <Text style={styles.label}>{t('stream_details.trailer_label', 'BANDES-ANNONCE')}</Text>
        <DialogCloseButton onPress={onClose} testID="trailer-close" style={styles.close}>
          <X color="#FFFFFF" size={22} />
        </DialogCloseButton>
      </View>
      <View style={[styles.video, { height: videoHeight }]}>
        <youtubePlayer.YoutubePlayer
          videoId={videoId}
          width={panelWidth}
          height={videoHeight}
          isPlaying={isPlaying}
          onReady={onReady}
          onStateChange={(state) => {
            // Other player states, a pause for example, leave the dialog open.
            if (state === 'ended') onClose();
          }}
        />
        {!isPlaying ? (
          <View style={styles.cover} testID="trailer-waiting">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={1} style={styles.name}>
          {decodeBase64(name)}
        </Text>
        <Text numberOfLines={3} style={styles.plot}>
          {shownPlot(plot, t('stream_details.no_synopsis', 'Aucun synopsis disponible.'))}
        </Text>
      </View>
    </ModalDialog>
  );
}

/**
 * `cover` fills the video box and is rendered after the player, so it lies on top of it. The
 * hidden overflow of `panel` clips the video and the header to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#111111', borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '800', letterSpacing: 1.5 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  video: { backgroundColor: '#000000', overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 16, gap: 6 },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: '800' },
  plot: { color: '#BBBBBB', fontSize: 14, lineHeight: 20 },
});
