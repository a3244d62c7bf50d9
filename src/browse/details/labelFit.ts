/**
 * The share of its size a one-line label takes to fit `room` (its width at full size is
 * `naturalWidth`), never below `minimumScale`; 1 while either width is unknown.
 */
export function labelScale(naturalWidth: number, room: number, minimumScale: number): number {
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return 1;
  return Math.max(minimumScale, room / naturalWidth);
}
