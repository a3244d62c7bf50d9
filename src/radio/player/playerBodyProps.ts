import type { RadioPlayerState } from './useRadioPlayer';
import type { RadioVolume } from './volume/useRadioVolume';

/** What both layouts of the player's body show and do. */
export type PlayerBodyProps = {
  player: RadioPlayerState;
  volume: RadioVolume;
  quality: string;
  sleepMinutes: number | null;
  onOptions: () => void;
};

/** The cover of the title that plays, else the station's logo, else none. */
export function coverUriOf(player: RadioPlayerState): string {
  return player.coverUrl ?? player.station.logo;
}
