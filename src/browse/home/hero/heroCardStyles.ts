import { StyleSheet } from 'react-native';

/** The frame both hero modes share: a title block and round buttons on top, actions below. */
export const heroCardStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: 18 },
  contentCompact: { padding: 10 },
  topLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
  },
  titleBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    flexShrink: 1,
    borderRadius: 10,
    // Room for the focus ring around the texts, without moving them.
    padding: 6,
    margin: -6,
  },
  titleLines: { flexShrink: 1 },
  // Line heights of their own, with room for the taller letters of every script: the label never
  // runs into the name under it.
  kicker: {
    fontSize: 12,
    lineHeight: 17,
    marginBottom: 2,
    fontWeight: '800',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  title: { color: '#FFFFFF', fontSize: 22, lineHeight: 30, fontWeight: '800' },
  titleCompact: { fontSize: 16, lineHeight: 22 },
  roundButtons: { flexDirection: 'row', gap: 8 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
