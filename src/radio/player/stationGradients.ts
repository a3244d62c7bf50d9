/**
 * Chooses three background colours by looking for known words in a station's name. The table is
 * searched from the top, so its order decides when a name holds several words.
 */
export type StationGradient = readonly [top: string, middle: string, bottom: string];

/** The background of the radio player by a word of the station's name; the first match wins. */
export const STATION_NAME_GRADIENTS: readonly {
  /**
   * Must be lower case, since the name is lowered before the search and these are not.
   */
  words: readonly string[];
  colors: StationGradient;
}[] = [
  { words: ['nrj'], colors: ['#E50914', '#2B0007', '#0A0002'] },
  { words: ['france'], colors: ['#0D9488', '#0F3C38', '#021F1C'] },
  { words: ['rmc'], colors: ['#FF4B2B', '#5A1A0D', '#0F0100'] },
  { words: ['sport'], colors: ['#1D4ED8', '#0F2060', '#060B1E'] },
  { words: ['jazz'], colors: ['#F59E0B', '#422006', '#160B00'] },
  { words: ['cherie', 'chérie'], colors: ['#FF1430', '#4A0108', '#0F0103'] },
];

export const DEFAULT_STATION_GRADIENT: StationGradient = ['#8B5CF6', '#2D1554', '#0F071C'];

export function stationGradientOf(name: string): StationGradient {
  const lowered = name.toLowerCase();
  // Words match inside longer ones too: "Transport FM" contains "sport" and takes that row.
  const row = STATION_NAME_GRADIENTS.find(({ words }) =>
    words.some((word) => lowered.includes(word)),
  );
  return row?.colors ?? DEFAULT_STATION_GRADIENT;
}
