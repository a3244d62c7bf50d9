/*
 * Pins the text rules behind the home rows with small tables: the score that orders or excludes a
 * group, and the title left after cleaning.
 */
import { cleanGroupName, EXCLUDED_SCORE, lastPiece, scoreGroup } from './playlistGroups';

describe('scoreGroup', () => {
  // Matching is by substring of the upper-cased name, so AFRIQUE scores through "FR", while
  // "Généraliste" keeps its accents and misses "GENERAL".
  it.each([
    ['FR | Info', 120],
    ['World News HD', 120],
    ['Généraliste', 0],
    ['GENERALISTES', 120],
    ['Sport 1', 100],
    ['AFRIQUE', 100],
    ['Kids & Family', 100],
    ['Movies', 80],
    ['Travel Channel', 80],
    ['Movies News', 120],
    ['Chaînes locales', 0],
    ['NEWS XXX', EXCLUDED_SCORE],
    ['Undefined', EXCLUDED_SCORE],
  ])('%p scores %p', (name, score) => {
    expect(scoreGroup(name)).toBe(score);
  });
});

describe('cleanGroupName', () => {
  // "FRANCE 24" stays whole because a tag needs a non-letter after two or three capitals. "FR | "
  // would clean to nothing, so the trimmed original is kept.
  it.each([
    ['FR | Sport', 'Sport'],
    ['|UK| Kids', 'Kids'],
    ['USA Network', 'Network'],
    ['FR: Éducation', 'Éducation'],
    ['FR | العربية', 'العربية'],
    ['FRANCE 24', 'FRANCE 24'],
    ['Fr | Sport', 'Sport'],
    ['Cinéma - Action', 'Action'],
    ['FR | ', 'FR |'],
    ['Sport -', 'Sport -'],
    ['VIP', 'VIP'],
  ])('%p gives %p', (name, cleaned) => {
    expect(cleanGroupName(name)).toBe(cleaned);
  });

  it('of a channel name keeps the last piece, else the whole name', () => {
    expect(lastPiece('FR: TF1 | HD')).toBe('HD');
    expect(lastPiece('Arte')).toBe('Arte');
    expect(lastPiece('Info : ')).toBe('Info :');
  });
});
