import { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TrackMenuKind } from '@/player/engine/engineState';
import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { backKey } from '@/platform/backKey';
import { FocusableItem } from '@/ui/FocusableItem';

import { TRACK_MENU_TITLES } from '../logic/overlayTexts';
import { trackEntriesOf } from '../logic/trackEntries';
import { X } from '../overlayIcons';
import { PANEL_BACKGROUND, PRIMARY } from '../overlayStyle';

/** The close button is small; its touch area reaches a finger's width. */
const CLOSE_TOUCH_MARGIN = 8;

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Extra touch margin of the close button. */
  closeHitSlop?: number;
  onFocus?: () => void;
};

/** The platform player's lists arrive after the source has loaded; an open menu shows them. */
function useTrackListChanges(): void {
  const engine = usePlayerEngineContext();
  const player = engine.core.memory.get().platformPlayer;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (player === null || engine.useVlc) return;
    const subscription = player.addListener('tracksChange', redraw);
    return () => subscription.remove();
  }, [player, engine.useVlc]);
}

/**
 * While a menu is open, the back key closes it rather than the player; the zapping menu, drawn
 * over it, keeps the key for itself while it is open.
 */
function useBackClosesMenu(
  kind: TrackMenuKind | null,
  isZappingMenuOpen: boolean,
  close: () => void,
): void {
  const isOpen = kind !== null && !isZappingMenuOpen;
  useEffect(() => {
    if (!isOpen) return;
    return backKey.subscribe(() => {
      close();
      return true;
    });
  }, [isOpen, close]);
}

/**
 * The open track menu: its title and close button, then one entry per track. On TV the remote
 * lands on the chosen entry (else the first, else the close button) as the menu opens.
 */
export function TrackMenu({ style, closeHitSlop = CLOSE_TOUCH_MARGIN, onFocus }: Props) {
  const { t } = useTranslation();
  const engine = usePlayerEngineContext();
  useTrackListChanges();
  const kind = engine.openTrackMenu;
  const { setOpenTrackMenu } = engine;
  const close = useCallback(() => setOpenTrackMenu(null), [setOpenTrackMenu]);
  useBackClosesMenu(kind, engine.props.isMenuOpen, close);
  if (kind === null) return null;
  const entries = trackEntriesOf(kind, {
    ...engine,
    selectedPlatformTrack: (of) => {
      const player = engine.core.memory.get().platformPlayer;
      try {
        return player?.selectedTrack(of) ?? null;
      } catch {
        return null;
      }
    },
  });
  const chosen = entries.findIndex((entry) => entry.isSelected);
  const focusedEntry = Math.max(chosen, 0);
  return (
    <View style={[styles.menu, style]} testID="player-track-menu">
      <View style={styles.header}>
        <Text style={styles.title}>{t(...TRACK_MENU_TITLES[kind])}</Text>
        <FocusableItem
          onPress={close}
          onFocus={onFocus}
          hitSlop={closeHitSlop}
          hasTVPreferredFocus={entries.length === 0}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('common.close', 'Fermer')}
          testID="player-track-menu-close"
        >
          <X color="#fff" size={18} />
        </FocusableItem>
      </View>
      {entries.length === 0 ? (
        <Text style={styles.empty}>{t('player.no_tracks', 'Aucune piste détectée.')}</Text>
      ) : (
        <View style={styles.entries}>
          {entries.map((entry, index) => (
            <FocusableItem
              key={entry.key}
              onPress={() => engine.selectTrack(kind, entry.value)}
              onFocus={onFocus}
              hasTVPreferredFocus={index === focusedEntry}
              style={[styles.entry, entry.isSelected && styles.selectedEntry]}
              accessibilityRole="button"
              testID="player-track-entry"
            >
              <Text style={styles.entryText} numberOfLines={1}>
                {entry.label}
              </Text>
            </FocusableItem>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 520,
    backgroundColor: PANEL_BACKGROUND,
    borderRadius: 12,
    padding: 10,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#fff', fontSize: 14, fontWeight: '700' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  empty: { color: '#bbb', fontSize: 13 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  selectedEntry: { backgroundColor: PRIMARY },
  entryText: { color: '#fff', fontSize: 13, fontWeight: '600' },
});
