import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

/** The panel keeps the default accent whatever palette the user chose. */
export const PANEL_ACCENT = Theme.colors.primary;
const PANEL_MUTED = '#A0A0A0';

export const panelStyles = StyleSheet.create({
  label: { color: PANEL_ACCENT, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginTop: 4 },
  note: { color: PANEL_MUTED, fontSize: 14, marginTop: 4 },
  muted: { color: PANEL_MUTED, fontSize: 13 },
});

/** "SÉRIE" over a series, "FILM" over anything else that is not live. */
export function detailsLabelOf(t: TFunction, contentType: 'vod' | 'series' | undefined): string {
  return contentType === 'series'
    ? t('player.series_label', 'SÉRIE')
    : t('player.movie_label', 'FILM');
}
