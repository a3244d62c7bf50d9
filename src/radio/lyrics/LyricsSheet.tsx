/*
 * Draws the lyrics dialog from a state object its caller passes in: a searching message, an
 * unavailable message, or a scrolling list of timed or plain text. Opening restarts a slide up
 * from below, and a change of the current line scrolls the list to that line. The offset the list
 * reports is kept in a ref, so that the remote's up and down keys step on from where the list
 * stands. The lookup and the song's position are worked out elsewhere; closing goes back through
 * the same state object.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LYRICS_BASE_URL } from '@/config/radio';
import { url } from '@/platform/url';
import { BlurredBackdrop } from '@/ui/dialog/BlurredBackdrop';
import { DialogCloseButton } from '@/ui/dialog/DialogCloseButton';
import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { X } from '@/ui/icons';
import type { TVKeyName } from '@/ui/tvKeyEvents';
import { useTVKeys } from '@/ui/useTVKeys';
import { legibleSize } from '@/ui/theme';

import { LYRICS_LINE_HEIGHT, lyricsScrollOffset } from './currentLine';
import type { LyricsSheetState } from './useLyricsSheet';

const CURRENT_GOLD = '#F6C344';
const BLUR_INTENSITY = 60;
const SLIDE_MS = 280;
/**
 * The panel starts this many points below its resting place and moves up to 0.
 */
const SLIDE_FROM = 480;
// How far one press of up or down scrolls the lyrics on TV, where nothing in them takes focus.
const TV_SCROLL_STEP = 120;
/**
 * The web has no native animation module, so the slide runs in JavaScript there. Elsewhere the
 * native driver can take it, because only a transform is animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Empty when the address does not parse or has no host; the credit under the lyrics is then left
 * out.
 */
const creditHost = url.parse(LYRICS_BASE_URL)?.hostname ?? '';

function SyncedLines({
  lines,
  currentIndex,
}: {
  lines: readonly { text: string }[];
  currentIndex: number;
}) {
  return (
    <>
      {lines.map((line, index) => {
        const look =
          index === currentIndex
            ? styles.current
            : index < currentIndex
              ? styles.sung
              : styles.coming;
        // The row height is fixed and the text held to one line, because lyricsScrollOffset
        // multiplies the index by that same height; a row that wrapped and grew would shift the
        // lines below it away from their scroll target. The index can serve as key since a row
        // holds no state of its own.
        return (
          <View key={index} style={styles.line}>
            <Text
              style={[styles.lineText, look]}
              numberOfLines={1}
              testID={index === currentIndex ? 'lyrics-current-line' : undefined}
            >
              {line.text === '' ? ' ' : line.text}
            </Text>
          </View>
        );
      })}
    </>
  );
}

/** The lyrics of what plays, over a blur of the player; timed lines follow the song. */
export function LyricsSheet({ lyrics }: { lyrics: LyricsSheetState }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  // A ref rather than state: scrolling must not render the sheet again, and the key handler reads
  // the latest value without being rebuilt.
  const scrollY = useRef(0);
  // Made once by the lazy initialiser and kept for the component's life, so the effect and the
  // transform share one value.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  const { isOpen, close, isSearching, content, currentIndex } = lyrics;

  useEffect(() => {
    if (!isOpen) return;
    // The value still stands at 0 after an earlier opening, so it is put back down before the
    // slide starts. Closing or unmounting stops a slide still under way.
    offset.setValue(SLIDE_FROM);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [isOpen, offset]);

  useEffect(() => {
    // Before the first line, and for plain lyrics, the index is -1 and the list stays where the
    // user left it.
    if (currentIndex < 0) return;
    list.current?.scrollTo({ y: lyricsScrollOffset(currentIndex), animated: true });
  }, [currentIndex]);

  const scrollByKey = useCallback(
    (name: TVKeyName) => {
      // The handler stays registered while the sheet is closed, since a hook cannot be called
      // conditionally; this test keeps a closed sheet from acting on keys.
      if (!isOpen || (name !== 'TV_KEY_UP' && name !== 'TV_KEY_DOWN')) return;
      // Only the top is clamped here. From an offset of 80, up gives max(0, -40) = 0 and down
      // gives 200.
      const y = Math.max(0, scrollY.current + (name === 'TV_KEY_UP' ? -1 : 1) * TV_SCROLL_STEP);
      list.current?.scrollTo({ y, animated: true });
    },
    [isOpen],
  );
  useTVKeys(scrollByKey);

  let body;
  // Searching is tested first because the content is also 'none' while a lookup runs; the other
  // order would announce missing lyrics before the answer came.
  if (isSearching) {
    body = (
      <Text style={styles.message} testID="lyrics-searching">
        {t('radio.searching_lyrics', 'Recherche des paroles...')}
      </Text>
    );
  } else if (content.kind === 'none') {
    body = (
      <Text style={styles.message} testID="lyrics-unavailable">
        {t('radio.lyrics_unavailable', 'Paroles indisponibles pour ce titre.')}
      </Text>
    );
  } else {
    body = (
      <>
        <ScrollView
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onScroll={(event) => {
            // Scrolls by finger, by key and by the song report here alike, so a key press starts
            // from the last offset reported, whatever moved the list.
            scrollY.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={100}
          testID="lyrics-list"
        >
          {content.kind === 'synced' ? (
            <SyncedLines lines={content.lines} currentIndex={currentIndex} />
          ) : (
            <Text style={styles.plain} testID="lyrics-plain">
              {content.text}
            </Text>
          )}
        </ScrollView>
        {creditHost !== '' ? (
          <Text style={styles.credit}>
            {t('radio.lyrics_credit', 'API Lyrics by {{host}}', { host: creditHost })}
          </Text>
        ) : null}
      </>
    );
  }

  // The card fills the dialog and the panel inside it slides. The safe-area insets are added to
  // the panel's own 12 points, so a top inset of 44 gives a padding of 56.
  return (
    <ModalDialog
      visible={isOpen}
      onDismiss={close}
      backdrop={<BlurredBackdrop intensity={BLUR_INTENSITY} />}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID="lyrics-sheet"
    >
      <Animated.View
        style={[
          styles.sheet,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 },
          { transform: [{ translateY: offset }] },
        ]}
        testID="lyrics-panel"
      >
        <View style={styles.head}>
          <Text style={styles.title}>{t('radio.lyrics', 'Paroles')}</Text>
          <DialogCloseButton onPress={close} testID="lyrics-close" style={styles.close}>
            <X color="#FFFFFF" size={18} />
            <Text style={styles.closeText}>{t('common.close', 'Fermer')}</Text>
          </DialogCloseButton>
        </View>
        <View style={styles.body}>{body}</View>
      </Animated.View>
    </ModalDialog>
  );
}

/**
 * A line's look comes after lineText in its style array and overrides it; the empty coming look
 * leaves the base as it is. A sung line keeps the base opacity, so its 0.4 alpha shows at about
 * 0.28. The current line grows by a transform, which leaves the row height, and so the scroll
 * arithmetic, unchanged.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(5,5,10,0.55)', alignItems: 'stretch' },
  card: { flex: 1 },
  // Dark enough to read on whatever the blur lets through, or where a platform cannot blur.
  sheet: { flex: 1, paddingHorizontal: 20, backgroundColor: 'rgba(8,8,14,0.9)' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '900' },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  closeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '800' },
  body: { flex: 1, justifyContent: 'center' },
  message: { color: 'rgba(255,255,255,0.8)', fontSize: 16, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingTop: 40, paddingBottom: 60 },
  line: { height: LYRICS_LINE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  lineText: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '500',
    opacity: 0.7,
    textAlign: 'center',
  },
  current: {
    color: CURRENT_GOLD,
    fontSize: 22,
    fontWeight: '800',
    opacity: 1,
    transform: [{ scale: 1.05 }],
  },
  sung: { color: 'rgba(255,255,255,0.4)' },
  coming: {},
  plain: { color: '#FFFFFF', fontSize: 20, lineHeight: 34, textAlign: 'center' },
  credit: {
    color: 'rgba(255,255,255,0.35)',
    fontSize: legibleSize(11),
    textAlign: 'center',
    paddingTop: 8,
  },
});
