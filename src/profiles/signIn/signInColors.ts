// The sign-in screen is drawn dark whatever palette the user chose.
export const SIGN_IN_COLORS = {
  background: '#07090F',
  gold: '#F6C344',
  text: '#FFFFFF',
  textMuted: '#9AA4B8',
  onGold: '#0B0D12',
  card: 'rgba(255,255,255,0.05)',
  fieldBorder: 'rgba(255,255,255,0.16)',
  success: '#34C759',
  error: '#FF3B30',
} as const;
