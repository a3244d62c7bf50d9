/*
 * Fills a channel's place in the guide when the filter leaves no programme to show. Under that
 * message it adds what was received: either that nothing came, or the number of programmes with
 * the starts of the first and last. ChannelRow passes the unfiltered list, so a count above zero
 * means that the filter took them all out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import type { GuideTextColors } from './guideLook';

type EmptyStripProps = {
  /** Everything the channel has, for the line that says what came. */
  programmes: readonly XtreamEpgListing[];
  texts: GuideTextColors;
  testID: string;
};

/**
 * A missing programme or start gives an empty text, not "undefined".
 */
const startText = (programme: XtreamEpgListing | undefined) => String(programme?.start ?? '');

/** The filter leaves nothing: says so, and what the provider sent for the channel. */
export function EmptyStrip({ programmes, texts, testID }: EmptyStripProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The range is read from the two ends of the list, not searched for, so it relies on the
  // programmes being in order of start. A single programme shows the same start on both lines.
  const received =
    programmes.length === 0
      ? t('tvguide.debug_none', "(Debug) 0 programmes reçus de l'API.")
      : [
          t('tvguide.debug_received', '(Debug) Programmes reçus : {{total}}', {
            total: programmes.length,
          }),
          t('tvguide.debug_from', 'Du : {{start}}', { start: startText(programmes[0]) }),
          t('tvguide.debug_to', 'Au : {{start}}', {
            start: startText(programmes[programmes.length - 1]),
          }),
        ].join('\n');
  return (
    <View style={[styles.box, { borderColor: colors.border }]} testID={testID}>
      <Text style={[styles.text, { color: texts.secondary }]}>
        {t('tvguide.no_programs_for_filter', 'Aucun programme disponible pour ce filtre.')}
        <Text style={styles.debug}>{`\n${received}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 100,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    padding: 12,
    justifyContent: 'center',
  },
  text: { fontStyle: 'italic', fontSize: 13 },
  debug: { fontSize: legibleSize(11) },
});
