/*
 * Draws the lyrics button from two independent choices: hasTitle sets the tint and the wording,
 * labelLength how much of the wording is visible. It holds no state and looks nothing up; a press
 * goes straight to onPress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { Music } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';

type LyricsButtonProps = {
  hasTitle: boolean;
  /**
   * Where room is short the label stays "Paroles", or none is shown ("icon"); the tint still
   * tells a title is known.
   */
  labelLength: 'full' | 'short' | 'icon';
  onPress: () => void;
};

/** Opens the lyrics; it says so while a title is known. */
export function LyricsButton({ hasTitle, labelLength, onPress }: LyricsButtonProps) {
  const { t } = useTranslation();
  // Also the accessibility label, so a screen reader gets the full wording even when the visible
  // text is short or absent.
  const label = hasTitle
    ? t('radio.lyrics_detected', 'Paroles détectées')
    : t('radio.lyrics', 'Paroles');
  return (
    <FocusableItem
      onPress={onPress}
      hitSlop={touchHitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="radio-lyrics"
      style={[styles.button, hasTitle && styles.detected]}
    >
      <Music color={hasTitle ? '#7CF2A5' : '#FFFFFF'} size={14} />
      {labelLength === 'icon' ? null : (
        <Text style={[styles.text, hasTitle && styles.detectedText]} numberOfLines={1}>
          {labelLength === 'short' ? t('radio.lyrics', 'Paroles') : label}
        </Text>
      )}
    </FocusableItem>
  );
}

/**
 * A radius of 17 is half the height of 34, which rounds the ends fully. The detected styles come
 * later in the style arrays and so override the base background and text colour.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  detected: {
    backgroundColor: 'rgba(52,199,89,0.22)',
    borderWidth: 1,
    borderColor: 'rgba(52,199,89,0.6)',
  },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  detectedText: { color: '#D7FBE3' },
});
