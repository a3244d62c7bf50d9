import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ProviderFailure } from '@/providers/providerResult';
import { CircleAlert } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { loadFailureText } from './loadFailureText';
import { RetryButton } from './RetryButton';
import { useSlowLoad } from './useSlowLoad';

type ListLoadingProps = {
  /** The load has run long: say so, and offer to ask again. */
  isSlow: boolean;
  onRetry: () => void;
  /** What is being loaded, under the spinner; the screen's own colour where it has one. */
  label?: { text: string; color: string };
  testID: string;
};

/**
 * A list not loaded yet: the spinner, and after a while why nothing shows yet, with a retry that
 * takes the focus on TV (the body holds nothing else to reach).
 */
export function ListLoading({ isSlow, onRetry, label, testID }: ListLoadingProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} testID={testID} />
      {label ? <Text style={[styles.line, { color: label.color }]}>{label.text}</Text> : null}
      {isSlow ? (
        <>
          <Text style={[styles.line, { color: colors.textSecondary }]} testID={`${testID}-slow`}>
            {t('common.load_slow', 'Le fournisseur met du temps à répondre…')}
          </Text>
          <RetryButton onPress={onRetry} takesFocus testID={`${testID}-retry`} />
        </>
      ) : null}
    </View>
  );
}

type ListLoadFailureProps = {
  failure: ProviderFailure;
  onRetry: () => void;
  /** A list is still shown below: a strip over it instead of the whole body, focus left alone. */
  isOverList?: boolean;
  /** On TV the retry button takes the focus (the body holds nothing else). */
  takesFocus?: boolean;
  /** Instead of "Chargement impossible" ("Actualisation impossible" over a list). */
  title?: string;
  testID: string;
};

/** A load that failed: what went wrong and a button to ask again, never an empty list. */
export function ListLoadFailure({
  failure,
  onRetry,
  isOverList = false,
  takesFocus = false,
  title,
  testID,
}: ListLoadFailureProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const heading =
    title ??
    (isOverList
      ? t('common.refresh_failed', 'Actualisation impossible')
      : t('common.load_failed', 'Chargement impossible'));
  return (
    <View
      style={[
        isOverList ? styles.strip : styles.centre,
        isOverList && { backgroundColor: colors.card, borderColor: colors.border },
      ]}
      testID={testID}
    >
      <CircleAlert color={colors.primary} size={isOverList ? 22 : 40} />
      <View style={isOverList ? styles.stripText : styles.texts}>
        <Text style={[styles.title, isOverList && styles.start, { color: colors.text }]}>
          {heading}
        </Text>
        <Text style={[styles.line, isOverList && styles.start, { color: colors.textSecondary }]}>
          {loadFailureText(failure, t)}
        </Text>
      </View>
      <RetryButton
        onPress={onRetry}
        takesFocus={takesFocus && !isOverList}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

type EmptyListStateProps = {
  /** The list has nothing to show yet and a load runs. */
  isLoading: boolean;
  /** The same for as long as one load runs, so that each load is timed from its start. */
  loadKey: object;
  failure: ProviderFailure | null;
  onRetry: () => void;
  /** "…-loading" for the spinner, "…-failure" for the failure. */
  testIDPrefix: string;
};

/** The body of a list with no entries: the spinner while it loads, the failure after one. */
export function EmptyListState({
  isLoading,
  loadKey,
  failure,
  onRetry,
  testIDPrefix,
}: EmptyListStateProps) {
  const isSlow = useSlowLoad(isLoading ? loadKey : null);
  if (isLoading) {
    return <ListLoading isSlow={isSlow} onRetry={onRetry} testID={`${testIDPrefix}-loading`} />;
  }
  if (failure === null) return null;
  return (
    <ListLoadFailure
      failure={failure}
      onRetry={onRetry}
      takesFocus
      testID={`${testIDPrefix}-failure`}
    />
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    minHeight: 220,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingHorizontal: 24,
  },
  texts: { alignItems: 'center', gap: 6 },
  // The button goes under the text where the line is too short for both (phones).
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  stripText: { flex: 1, minWidth: 220, gap: 2 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  line: { fontSize: 14, textAlign: 'center' },
  start: { textAlign: 'auto' },
});
