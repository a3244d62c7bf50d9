import type { TrackMenuKind } from '@/player/engine/engineState';

// The overlay speaks the same few words in every language.
export const TRACK_MENU_TITLES: Record<TrackMenuKind, string> = {
  audio: 'Piste audio',
  subtitle: 'Sous-titres',
  video: 'Piste vidéo',
};
export const NO_TRACKS_TEXT = 'Aucune piste détectée.';
export const RECONNECT_LABEL = '[ RECONNECT ]';
export const RECONNECTING_TEXT = 'Reconnexion du flux...';
export const CONNECTING_TEXT = 'Connexion au flux...';
export const ZAPPING_LABEL = 'ZAPPING';
export const NEXT_EPISODE_LABEL = 'PROCHAIN ÉPISODE';
export const NEXT_EPISODE_FALLBACK_TITLE = 'Épisode suivant';
export const PLAY_NOW_LABEL = 'Lire immédiatement';
export const BACK_TO_LIST_LABEL = 'Retour Liste';

/** The loading panel's line: which candidate is tried once the first has failed. */
export function loadingPanelText(currentUrlIndex: number, candidateCount: number): string {
  return currentUrlIndex > 0
    ? `Essai format ${currentUrlIndex + 1}/${candidateCount}...`
    : CONNECTING_TEXT;
}

/** "Saison 1 · Épisode 3" for the episode after episode 2; null without both numbers. */
export function nextEpisodeLine(
  seasonNum: string | number | undefined,
  episodeNum: string | number | undefined,
): string | null {
  if (seasonNum === undefined || seasonNum === '' || episodeNum === undefined) return null;
  const episode = Number(episodeNum);
  if (episodeNum === '' || !Number.isFinite(episode)) return null;
  return `Saison ${seasonNum} \u00b7 Épisode ${episode + 1}`;
}
