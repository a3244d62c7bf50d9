/*
 * Checks the key by which titles are compared, first on chosen examples, then on random texts.
 * normalize has a quick road for short Latin-1 texts and a general one for the rest; the second
 * test holds both to the same written rules, so that a title gets the same key whichever road it
 * takes.
 */
import * as fc from 'fast-check';

import { decodeBase64 } from '@/providers/decodeBase64';

import { normalize } from './normalize';

describe('normalize', () => {
  // Accents go before markers are looked for, so "Saïson 2" is removed too. A marker needs its
  // digits and a word edge on both sides, which is why "Seasoned" and "RS01E02X" stay.
  it.each([
    ['accents and case', 'Éléphant Été', 'elephant ete'],
    ['a season marker', 'La Casa de Papel Saison 2', 'la casa de papel'],
    ['an English season marker without blank', 'Dark season3', 'dark'],
    ['an episode marker', 'Lupin S01E02', 'lupin'],
    ['a marker with an accent', 'Lupin Saïson 2', 'lupin'],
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

  it('gives what the rules give, written out step by step, for any text', () => {
    // The patterns are repeated here, not imported, so a changed rule in normalize.ts must be
    // changed here as well.
    const byTheRules = (value: string) =>
      decodeBase64(value)
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .replace(/(^|[^\p{L}\p{N}_])(?:saison|season)\s*\d+(?=$|[^\p{L}\p{N}_])/giu, '$1 ')
        .replace(/(^|[^\p{L}\p{N}_])s\d+\s*e\d+(?=$|[^\p{L}\p{N}_])/giu, '$1 ')
        .replace(/[^\p{L}\p{M}\p{N}_\s]/gu, ' ')
        .replace(/\s+/g, ' ')
        .toLowerCase()
        .trim();
    const latin1 = fc.integer({ min: 0, max: 0xff }).map((code) => String.fromCharCode(code));
    // Latin-1 characters alone can take the quick road; "Ω", the lone accent and "ſ1" force the
    // general one, and the marker pieces test the handover between them.
    const piece = fc.oneof(
      latin1,
      fc.constantFrom(
        ' ',
        'Saison 2',
        'SEASON',
        's01e02',
        'S1 E3',
        'Seasón 4',
        'É',
        'ß',
        'Ω',
        '\u0301',
        'ſ1',
      ),
    );
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 20 }).map((pieces) => pieces.join('')),
        (text) => {
          expect(normalize(text)).toBe(byTheRules(text));
        },
      ),
      { numRuns: 2000 },
    );
  });
});
