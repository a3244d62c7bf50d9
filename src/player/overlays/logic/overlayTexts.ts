/*
 * Builds short translated lines for the player's overlays from plain values. The caller hands in
 * the translate function, so the functions keep no state and need no React, and each text pairs a
 * key with its French default.
 */
import type { KeyedText, Translate } from '@/i18n/translate';
import type { TrackMenuKind } from '@/player/engine/engineState';

export const TRACK_MENU_TITLES: Record<TrackMenuKind, KeyedText> = {
  audio: ['player.track_audio', 'Piste audio'],
  subtitle: ['player.track_subtitles', 'Sous-titres'],
  video: ['player.track_video', 'Piste vidéo'],
};

/** The loading panel's line: which candidate is tried once the first has failed. */
export function loadingPanelText(
  currentUrlIndex: number,
  candidateCount: number,
  t: Translate,
): string {
  // The index counts from 0 and the text from 1: index 2 of 4 candidates reads "3/4".
  return currentUrlIndex > 0
    ? t('player.trying_format', 'Essai format {{index}}/{{total}}...', {
        index: currentUrlIndex + 1,
        total: candidateCount,
      })
    : t('player.connecting', 'Connexion au flux...');
}

/** "Saison 1 · Épisode 3" for the episode after episode 2; null without both numbers. */
export function nextEpisodeLine(
  seasonNum: string | number | undefined,
  episodeNum: string | number | undefined,
  t: Translate,
): string | null {
  if (seasonNum === undefined || seasonNum === '' || episodeNum === undefined) return null;
  const episode = Number(episodeNum);
  // Number('') is 0, so without the empty check an empty episode would read as episode 1.
  if (episodeNum === '' || !Number.isFinite(episode)) return null;
  return t('player.season_episode', 'Saison {{season}} · Épisode {{episode}}', {
    season: seasonNum,
    episode: episode + 1,
  });
}
