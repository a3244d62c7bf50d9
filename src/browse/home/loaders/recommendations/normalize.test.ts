import { normalize } from './normalize';

describe('normalize', () => {
  it.each([
    ['accents and case', 'Éléphant Été', 'elephant ete'],
    ['a season marker', 'La Casa de Papel Saison 2', 'la casa de papel'],
    ['an English season marker without blank', 'Dark season3', 'dark'],
    ['an episode marker', 'Lupin S01E02', 'lupin'],
    ['an episode marker with a blank', 'Lupin s1 e12 (VF)', 'lupin vf'],
    ['punctuation and runs of blanks', "  L'Été — meurtrier!!  ", 'l ete meurtrier'],
    ['Arabic letters, kept', 'فيلم: الرسالة', 'فيلم الرسالة'],
    ['Cyrillic and Greek letters, lower-cased', 'Брат 2 · ΖΟΡΜΠΑΣ', 'брат 2 ζορμπας'],
    ['a word that only begins like a marker', 'Seasoned Saisonnier', 'seasoned saisonnier'],
    ['a marker inside a word', 'RS01E02X', 'rs01e02x'],
    ['Base64 from the provider', 'TGUgUGhhcmU=', 'le phare'],
    ['a number', 1917, '1917'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s: %p gives %p', (_case, value, expected) => {
    expect(normalize(value)).toBe(expected);
  });
});
