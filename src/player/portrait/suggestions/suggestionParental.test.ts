/*
 * Checks which suggested films count as hidden, by their own category name or one looked up by id.
 */
import { hiddenSuggestionTest } from './suggestionParental';

describe('parental control on suggestions', () => {
  // One id is a number and one is text, and the films use the opposite type, so the lookup must
  // compare ids as text.
  const isHidden = hiddenSuggestionTest([
    { category_id: 1, category_name: 'FR | Films' },
    { category_id: '2', category_name: 'Adultes 18+' },
  ]);

  it.each([
    ['a film of a family category', { category_id: '1' }, false],
    ['a film of an adult category', { category_id: 2 }, true],
    ['a film whose own category name is adult', { category_name: 'XXX Night' }, true],
    ['a film whose own category name is known and fine', { category_name: 'Comédie' }, false],
    ['a film of a category nobody knows', { category_id: 9 }, true],
    ['a film without category', {}, true],
  ])('hides %s: %p', (_case, film, hidden) => {
    expect(isHidden(film)).toBe(hidden);
  });
});
