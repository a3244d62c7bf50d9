/*
 * Draws one suggested film as a pressable card with a picture area, a title and a line of muted
 * text. The caller decides the width, the tall layout and what a press does; the card keeps no
 * state of its own. Picture and title each come from the first filled field among several, since
 * entries may carry them under different names.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { decodeBase64 } from '@/providers/decodeBase64';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { firstText } from '../entryFields';

const TITLE_FALLBACK = 'Contenu';
/** With three columns or more, a card is at least this high. */
const TALL_CARD_MIN_HEIGHT = 270;

type Props = {
  film: ZappingEntry;
  width: number;
  isTall: boolean;
  onPress: () => void;
  testID: string;
};

/** A suggested film: its 16:9 poster and its title. */
export function SuggestionCard({ film, width, isTall, onPress, testID }: Props) {
  const { t } = useTranslation();
  // The order matches the logo in suggestionPickOf, so card and route take the same picture.
  // Without one, the 16:9 box stays as a dark area and the text keeps its place.
  const poster = firstText(film.stream_icon, film.cover, film.movie_image);
  const title = firstText(film.name, film.stream_name, film.title) || TITLE_FALLBACK;
  return (
    <FocusableItem
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, { width }, isTall && styles.tall]}
    >
      <View style={styles.poster}>
        {poster !== '' && (
          <SmartImage uri={poster} type="vod" style={StyleSheet.absoluteFill} showLoader={false} />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {decodeBase64(title)}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {t('player.personalized_choice', 'Choix personalise pour vous')}
        </Text>
      </View>
    </FocusableItem>
  );
}

/**
 * The hidden overflow clips the poster to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.05)' },
  tall: { minHeight: TALL_CARD_MIN_HEIGHT },
  poster: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#1A1A1A' },
  text: { padding: 8, gap: 4 },
  name: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  muted: { color: '#A0A0A0', fontSize: 11 },
});
