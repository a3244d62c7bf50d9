import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { chipHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import { SEARCH_KINDS, type SearchKind } from './catalogueSearch';
import { chipFocusId, SEARCH_FIELD_FOCUS_ID } from './searchFocus';
import { KIND_LABELS } from './searchLayout';

const SELECTED_TEXT_COLOR = '#FFFFFF';

type KindChipsProps = {
  selected: SearchKind;
  onSelect: (kind: SearchKind) => void;
  /** Phones draw smaller chips, so that the four stand on one line. */
  isCompact: boolean;
};

/** TOUT, DIRECT, FILMS, SÉRIES: the selected one filled with the primary colour. */
export function KindChips({ selected, onSelect, isCompact }: KindChipsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, isCompact && styles.compactRow]} accessibilityRole="tablist">
      {SEARCH_KINDS.map((kind, index) => {
        const isSelected = kind === selected;
        const label = KIND_LABELS[kind];
        return (
          <FocusableItem
            key={kind}
            onPress={() => onSelect(kind)}
            hitSlop={chipHitSlop}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[
              styles.chip,
              isCompact && styles.compactChip,
              isSelected
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.iconBg, borderColor: colors.border },
            ]}
            nativeID={chipFocusId(kind)}
            data-focusable-next-up={SEARCH_FIELD_FOCUS_ID}
            // Right ends at the last chip rather than at a result or the clear button.
            trapFocusRight={index === SEARCH_KINDS.length - 1}
            testID={`search-chip-${kind}`}
          >
            <Text style={[styles.label, { color: isSelected ? SELECTED_TEXT_COLOR : colors.text }]}>
              {t(label.key, label.text)}
            </Text>
          </FocusableItem>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  compactRow: { paddingHorizontal: 10, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  compactChip: { paddingHorizontal: 13 },
  // The tables write the kinds in lower case; the chips show them in capitals.
  label: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
});
