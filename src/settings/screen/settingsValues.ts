/** A volume from 0 to 1 as a whole percentage, halves rounded up: 0.25 gives "25%". */
export function volumePercentText(volume: number): string {
  return `${Math.round(volume * 100)}%`;
}
