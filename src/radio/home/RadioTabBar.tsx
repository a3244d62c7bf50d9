/*
 * Draws the radio tabs as a row of chips and reports a press through `onSelect`. It keeps no
 * state: the caller holds the open tab and hands it back as `activeTab`, so a chip changes its
 * look only once the caller renders again. The order comes from RADIO_TABS, the label and test id
 * from TAB_TEXTS.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';

import { RADIO_TABS, type RadioTab } from './showcase/radioShowcase';
import { TileRow } from './TileRow';

/**
 * The Record type makes a tab without an entry here a type error. The tab's own name doubles as
 * the default text, so MUSIQUE shows when 'radio.music' has no translation.
 */
const TAB_TEXTS: Record<RadioTab, { key: string; testID: string }> = {
  'POUR VOUS': { key: 'radio.for_you', testID: 'radio-tab-for-you' },
  MUSIQUE: { key: 'radio.music', testID: 'radio-tab-music' },
  SPORTS: { key: 'radio.sports', testID: 'radio-tab-sports' },
  ACTUALITÉS: { key: 'radio.news', testID: 'radio-tab-news' },
};

const ACTIVE = { background: '#1E293B', text: '#FFFFFF' };
const IDLE = { background: 'rgba(255,255,255,0.06)', text: '#94A3B8' };

type RadioTabBarProps = { activeTab: RadioTab; onSelect: (tab: RadioTab) => void };

/** The four tabs; a press opens one, also the open one, from its start. */
export function RadioTabBar({ activeTab, onSelect }: RadioTabBarProps) {
  const { t } = useTranslation();
  return (
    <TileRow gap={10} testID="radio-tabs">
      {RADIO_TABS.map((tab, index) => {
        // The same comparison sets `selected` below, so colour and accessibility state agree.
        const look = tab === activeTab ? ACTIVE : IDLE;
        return (
          <FocusableItem
            key={tab}
            onPress={() => onSelect(tab)}
            // Past the last tab the remote would drop into the grid below.
            trapFocusRight={index === RADIO_TABS.length - 1}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === activeTab }}
            testID={TAB_TEXTS[tab].testID}
            style={[styles.chip, { backgroundColor: look.background }]}
          >
            <Text style={[styles.label, { color: look.text }]}>{t(TAB_TEXTS[tab].key, tab)}</Text>
          </FocusableItem>
        );
      })}
    </TileRow>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 9 },
  label: { fontSize: 13, fontWeight: '800', letterSpacing: 0.8 },
});
