import { StyleSheet } from 'react-native';

import { SmartImage } from '@/ui/SmartImage';

/** A team's badge, or the image view's placeholder when it has none or it fails. */
export function TeamCrest({ uri, size }: { uri: string; size: number }) {
  return (
    <SmartImage
      uri={uri}
      resizeMode="contain"
      showLoader={false}
      style={[styles.crest, { width: size, height: size, borderRadius: size / 5 }]}
    />
  );
}

const styles = StyleSheet.create({
  crest: { backgroundColor: 'transparent' },
});
