/*
 * Shows a title's details as one of three views: a spinner while the fetch runs, an error with a
 * back button, or the full page. The result of `useStreamDetails` decides which, and the page
 * receives both that whole result and a smaller play context cut from it. Play parameters come
 * back up through `onPlay` and go to the Player route, so navigation stays in this component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { systemBars } from '@/platform/systemBars';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { DetailsBackButton } from './DetailsBackButton';
import { detailsLayoutOf } from './detailsLayout';
import { DetailsPage } from './DetailsPage';
import { useStreamDetails } from './useStreamDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'StreamDetails'>;

/** One film or series of an Xtream profile: its facts, its episodes, play, trailer, favourite. */
export function StreamDetailsScreen({ navigation, route }: Props) {
  const { params } = route;
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const { width, height } = useLayoutMetrics();
  const details = useStreamDetails(params);
  const { account, reply, isLoading, record, episodes } = details;
  const goBack = () => navigation.goBack();

  let content;
  // Loading is tested before the reply, so a reply that is still null during the fetch shows the
  // spinner and not the error.
  if (isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="details-loading" />
      </View>
    );
  } else if (reply === null || account === undefined) {
    // A missing account ends here as well as a null reply, which lets the last branch pass
    // `account` on as defined. The back button sits where the page layout puts it: an 800 by 360
    // window is a small landscape one, so its top is 20 instead of 50.
    content = (
      <View style={styles.centre}>
        <DetailsBackButton top={detailsLayoutOf(width, height).backTop} onPress={goBack} />
        {/* White on the dark palettes; the light palette's text colour where white would vanish. */}
        <Text
          style={[styles.error, { color: isDark ? '#FFFFFF' : colors.text }]}
          testID="details-load-error"
        >
          {t('stream_details.load_error', 'Impossible de charger les détails.')}
        </Text>
      </View>
    );
  } else {
    // `context` has the shape of `PlayContext`, the input from which the play parameters are
    // built.
    content = (
      <DetailsPage
        details={details}
        context={{ account, params, record, episodes }}
        onBack={goBack}
        onPlay={(playParams) => navigation.navigate('Player', playParams)}
      />
    );
  }

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="route-StreamDetails"
    >
      <systemBars.StatusBar
        hidden={false}
        style="light"
        translucent
        backgroundColor="transparent"
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 16, textAlign: 'center' },
});
