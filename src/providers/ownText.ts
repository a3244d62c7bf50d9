/**
 * A copy of `text` that refers to nothing else. Engines make a substring a view into the string
 * it was cut from, so a record kept for hours would keep the whole text it was read from alive.
 */
export function ownText(text: string): string {
  // Joining flattens into a new string; the slice then refers to that one only.
  return ` ${text}`.slice(1);
}
