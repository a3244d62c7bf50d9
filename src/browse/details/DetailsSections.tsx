/*
 * Draws the text sections of a details page: the synopsis in every case, and a second section when
 * the record has a director or a cast. DetailsSections picks the texts and the focus targets and
 * passes them to Section, which wraps them in a plain view off TV and in a focusable one on TV.
 * The explicit down target goes to whichever section comes last, so the remote leaves for the
 * episodes from the bottom of the text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { decodeBase64 } from '@/providers/decodeBase64';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import { shownPlot, type DetailsRecord } from './detailsRecord';

type SectionProps = {
  title: string;
  /** The focus id the down arrow leads to. */
  downFocusId?: string;
  /** On TV the section takes the focus, and a press or the focus scrolls the page to it. */
  onReach: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * Exported because the episodes list uses the same heading, which keeps one size and weight for
 * both.
 */
export function SectionTitle({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.title, { color: colors.text }]}>{title}</Text>;
}

function Section({ title, downFocusId, onReach, testID, children }: SectionProps) {
  const { colors } = useAppTheme();
  // Built once so that both branches below show the same content and differ just in their wrapper.
  const content = (
    <>
      <SectionTitle title={title} />
      {children}
    </>
  );
  // Off TV, neither onReach nor downFocusId is used: nothing here takes the focus or reacts to a
  // press.
  if (!device.isTV) {
    return (
      <View style={styles.section} testID={testID}>
        {content}
      </View>
    );
  }
  // Focus and press share one callback, so pressing a section that already has the focus asks for
  // the scroll again.
  return (
    <FocusableItem
      onPress={onReach}
      onFocus={onReach}
      data-focusable-next-down={downFocusId}
      style={[styles.section, styles.tvSection]}
      focusedStyle={{ backgroundColor: colors.focusBackground }}
      scaleOnFocus={false}
      testID={testID}
    >
      {content}
    </FocusableItem>
  );
}

type DetailsSectionsProps = {
  record: DetailsRecord;
  /** Where the down arrow goes from the last section: the season chips, when there are some. */
  episodesFocusId: string | null;
  onReachSynopsis: () => void;
  onReachInfos: () => void;
};

/** The synopsis, then the director and the cast when the provider names them. */
export function DetailsSections({
  record,
  episodesFocusId,
  onReachSynopsis,
  onReachInfos,
}: DetailsSectionsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const body = [styles.body, { color: colors.textSecondary }];
  const label = [styles.label, { color: colors.text }];
  // An empty string counts as missing here, as it does for the two lines further down, so the
  // section cannot appear with a title and no text.
  const hasInfos = Boolean(record.director || record.cast);
  // Turns null into the undefined that the optional prop expects. When the infos are shown they
  // take this target and the synopsis gets none; otherwise the synopsis takes it.
  const downFocusId = episodesFocusId ?? undefined;
  return (
    <>
      <Section
        title={t('stream_details.synopsis', 'Synopsis')}
        onReach={onReachSynopsis}
        downFocusId={hasInfos ? undefined : downFocusId}
        testID="details-synopsis"
      >
        <Text style={body}>
          {shownPlot(record.plot, t('stream_details.no_synopsis', 'Aucun synopsis disponible.'))}
        </Text>
      </Section>
      {hasInfos ? (
        <Section
          title={t('stream_details.info', 'Infos')}
          onReach={onReachInfos}
          downFocusId={downFocusId}
          testID="details-infos"
        >
          {record.director ? (
            <Text style={body}>
              <Text style={label}>{t('stream_details.director', 'Réalisateur')}: </Text>
              {decodeBase64(record.director)}
            </Text>
          ) : null}
          {record.cast ? (
            <Text style={body}>
              <Text style={label}>{t('stream_details.cast', 'Acteurs')}: </Text>
              {decodeBase64(record.cast)}
            </Text>
          ) : null}
        </Section>
      ) : null}
    </>
  );
}

/**
 * On TV both styles apply and the later one wins: a margin of 8 plus a padding of 12 gives the
 * same 20 of inset as the plain section, so the text stays aligned while the highlight gets its
 * own edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 20, gap: 8 },
  tvSection: {
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
  },
  title: { fontSize: 19, fontWeight: '800' },
  body: { fontSize: 15, lineHeight: 22 },
  label: { fontWeight: '700' },
});
