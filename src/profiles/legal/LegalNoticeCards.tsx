/*
 * Draws the legal notice as a run of cards, one for each entry of LEGAL_NOTICE_CARDS and in that
 * order. The list holds only translation keys and French defaults; each run is translated here
 * while rendering, with the product's word put in for the brand. A paragraph is one outer Text
 * with its runs nested inside, so plain and bold pieces wrap together as a single flow.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_WORD } from '@/config/product';
import { FileText, ShieldAlert, ShieldCheck } from '@/ui/icons';

import { LEGAL_NOTICE_CARDS, type NoticeCardKind, type NoticeRun } from './legalNotice';

/**
 * Typed as a Record over the kinds, so a kind added in legalNotice.ts does not compile until it
 * has an icon and colour here.
 */
const CARD_ICONS: Record<NoticeCardKind, { Icon: typeof ShieldAlert; color: string }> = {
  warning: { Icon: ShieldAlert, color: '#FF3B30' },
  privacy: { Icon: ShieldCheck, color: '#34C759' },
  licence: { Icon: FileText, color: '#0A84FF' },
};

/** The three cards of the legal notice: warning, privacy, end-user licence. */
export function LegalNoticeCards() {
  const { t } = useTranslation();
  // For a run with a key, its own text serves only as the default when no translation is found. A
  // run without a key skips t(), so a {{brand}} in it would be shown literally.
  const textOf = (run: NoticeRun) =>
    run.key === undefined ? run.text : t(run.key, run.text, { brand: PRODUCT_WORD });
  return (
    <>
      {LEGAL_NOTICE_CARDS.map((card) => {
        const { Icon, color } = CARD_ICONS[card.kind];
        // The kind doubles as the React key, so two cards of one kind would clash.
        return (
          <View key={card.kind} style={styles.card}>
            <View style={styles.cardHeader}>
              <Icon size={18} color={color} />
              <Text style={styles.cardTitle}>{textOf(card.title)}</Text>
            </View>
            {card.paragraphs.map((paragraph, index) => (
              <Text key={index} style={[styles.paragraph, index > 0 && styles.nextParagraph]}>
                {paragraph.map((run, runIndex) => (
                  <Text key={runIndex} style={run.isBold ? styles.bold : undefined}>
                    {textOf(run)}
                  </Text>
                ))}
              </Text>
            ))}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderRadius: 14,
    padding: 16,
    marginBottom: 12,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  cardTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', flexShrink: 1 },
  paragraph: { color: '#C8C8C8', fontSize: 13, lineHeight: 19 },
  // The empty line between paragraphs.
  nextParagraph: { marginTop: 19 },
  bold: { color: '#FFFFFF', fontWeight: '700' },
});
