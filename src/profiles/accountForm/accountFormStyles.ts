/*
 * Holds the form's shared styles and accent colours, with a helper that turns a solid colour into
 * a faint fill.
 */
import { StyleSheet } from 'react-native';
import { legibleSize } from '@/ui/theme';

export const GOLD = '#F6C344';
export const RADIO_PURPLE = '#9B59B6';

/** A colour of the "#RRGGBB" form at a faint alpha, for fills behind that colour. */
export function faint(color: string): string {
  // The alpha is two appended hex digits: #F6C344 becomes #F6C34415, and 0x15 is 21 of 255, about
  // 8 %. A colour name, or a colour that already has an alpha, comes back unchanged, since the
  // suffix would make it invalid.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}15` : color;
}

export const formStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  smallLabel: {
    fontSize: legibleSize(11),
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
    minHeight: 46,
    marginBottom: 14,
  },
  magicBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  magicLabel: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 12, marginTop: 2 },
});
