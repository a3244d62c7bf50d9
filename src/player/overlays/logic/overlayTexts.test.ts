/*
 * Pins the loading line and the next-episode line to their French default texts, by plain calls
 * with no rendering.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';

import { loadingPanelText, nextEpisodeLine } from './overlayTexts';

describe('overlay texts', () => {
  it('says which candidate a film tries once the first has failed', () => {
    expect(loadingPanelText(2, 4, frenchDefaults)).toBe('Essai format 3/4...');
    expect(loadingPanelText(0, 4, frenchDefaults)).toBe('Connexion au flux...');
  });

  // Strings and numbers both pass, while a missing season or episode, or one that is not a number,
  // gives null.
  it.each([
    [1, 2, 'Saison 1 · Épisode 3'],
    ['2', '5', 'Saison 2 · Épisode 6'],
    [undefined, 2, null],
    [1, undefined, null],
    [1, 'x', null],
  ])('season %p episode %p: %p', (season, episode, line) => {
    expect(nextEpisodeLine(season, episode, frenchDefaults)).toBe(line);
  });
});
