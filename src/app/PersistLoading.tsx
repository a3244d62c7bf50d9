import { StyleSheet, Text, View } from 'react-native';

/** What the persistence gate shows while the stored state is read; normally under the native splash. */
export function PersistLoading() {
  return (
    <View style={styles.root} testID="persist-loading">
      <Text style={styles.text}>Initialisation Kestrel...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#050505',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff' },
});
