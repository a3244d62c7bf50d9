/** Stage codes of the football service and their French labels. */
export const STAGE_LABELS: Readonly<Record<string, string>> = {
  GROUP_STAGE: 'Phase de groupes',
  LAST_48: 'Tour préliminaire',
  LAST_32: '32e de finale',
  LAST_16: '8e de finale',
  QUARTER_FINALS: 'Quarts de finale',
  SEMI_FINALS: 'Demi-finales',
  THIRD_PLACE: 'Match pour la 3e place',
  FINAL: 'Finale',
};

const GROUP_LETTERS = 'ABCDEFGHIJKL';

/** "GROUP_A" to "GROUP_L", labelled "Groupe A" to "Groupe L". */
export const GROUP_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  [...GROUP_LETTERS].map((letter) => [`GROUP_${letter}`, `Groupe ${letter}`]),
);

/** The label of a code in a table, else the code itself (codes come from the service). */
export function labelOf(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? table[code] : code;
}
