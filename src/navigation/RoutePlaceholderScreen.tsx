import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

import { routeTitle } from './routeTitles';
import type { RouteName } from './routes';

/** Stands for a screen that this build does not have yet: the route's title on the background. */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  const { colors, typography } = useAppTheme();
  const name = route.name as RouteName;
  const title = routeTitle(name, undefined, t) || name;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={`route-${name}`}>
      <Text style={[typography.h2, { color: colors.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
