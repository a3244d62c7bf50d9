import { StyleSheet, Text, View } from 'react-native';

import { Sparkles } from '@/ui/icons';

/**
 * The gold confirmation: at the top of the radio player over its content, or, over the options
 * sheet that hides the player, just above the sheet (`top` null).
 */
export function RadioToast({ text, top }: { text: string | null; top: number | null }) {
  if (text === null) return null;
  return (
    <View pointerEvents="none" style={top === null ? styles.inline : [styles.layer, { top }]}>
      <View style={styles.pill} testID="radio-toast" role="status">
        <Sparkles color="#1A1200" size={14} />
        <Text style={styles.text} numberOfLines={2} testID="radio-toast-text">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 20 },
  inline: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: 520,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: '#F6C344',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
  text: { color: '#1A1200', fontSize: 13, fontWeight: '800', flexShrink: 1 },
});
