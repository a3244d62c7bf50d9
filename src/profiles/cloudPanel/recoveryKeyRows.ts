const GROUPS_PER_ROW = 4;
const GROUP_SEPARATOR = '-';

/**
 * The shown key in rows of four groups, each row but the last ending with its separator: a row
 * never breaks inside a group, and the rows read one after the other give the key back.
 */
export function recoveryKeyRows(formattedKey: string): string[] {
  const groups = formattedKey.split(GROUP_SEPARATOR);
  const rows: string[] = [];
  for (let start = 0; start < groups.length; start += GROUPS_PER_ROW) {
    const isLast = start + GROUPS_PER_ROW >= groups.length;
    const row = groups.slice(start, start + GROUPS_PER_ROW).join(GROUP_SEPARATOR);
    rows.push(isLast ? row : row + GROUP_SEPARATOR);
  }
  return rows;
}
