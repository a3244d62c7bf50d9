import type { Translate } from '@/i18n/translate';

/** Stage codes of the football service and their labels, as key and French text for `t`. */
export const STAGE_LABELS: Readonly<Record<string, readonly [string, string]>> = {
  GROUP_STAGE: ['sports.stage_group_stage', 'Phase de groupes'],
  LAST_48: ['sports.stage_last_48', 'Tour préliminaire'],
  LAST_32: ['sports.stage_last_32', '32e de finale'],
  LAST_16: ['sports.stage_last_16', '8e de finale'],
  QUARTER_FINALS: ['sports.stage_quarter_finals', 'Quarts de finale'],
  SEMI_FINALS: ['sports.stage_semi_finals', 'Demi-finales'],
  THIRD_PLACE: ['sports.stage_third_place', 'Match pour la 3e place'],
  FINAL: ['sports.stage_final', 'Finale'],
};

const GROUP_LETTERS = 'ABCDEFGHIJKL';
const GROUP_PREFIX = 'GROUP_';

/** "GROUP_A" to "GROUP_L", labelled "Groupe A" to "Groupe L" in the records kept on the device. */
export const GROUP_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  [...GROUP_LETTERS].map((letter) => [`${GROUP_PREFIX}${letter}`, `Groupe ${letter}`]),
);

/** The label of a code in a table, else the code itself (codes come from the service). */
export function labelOf(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? table[code] : code;
}

/** A stage's label in the user's language, else the stage code itself. */
export function stageLabelOf(stage: string, t: Translate): string {
  return Object.hasOwn(STAGE_LABELS, stage) ? t(...STAGE_LABELS[stage]) : stage;
}

/** A group's label ("Groupe A") in the user's language, else the group code itself. */
export function groupLabelOf(group: string, t: Translate): string {
  return Object.hasOwn(GROUP_LABELS, group)
    ? t('sports.group_label', 'Groupe {{letter}}', { letter: group.slice(GROUP_PREFIX.length) })
    : group;
}
