import { isAdultCategoryName } from '@/providers/adultCategory';
import type { XtreamCategory } from '@/providers/xtreamTypes';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { firstText } from '../entryFields';

/**
 * Parental control's test of a suggested film: its category's name, its own or from the film
 * categories, must be known and not adult. A film that cannot be placed counts as hidden, so a
 * suggestion is never a way around the filter.
 */
export function hiddenSuggestionTest(
  categories: readonly XtreamCategory[],
): (candidate: ZappingEntry) => boolean {
  const names = new Map(
    categories.map((category) => [String(category.category_id), category.category_name]),
  );
  return (candidate) => {
    const categoryId = firstText(candidate.category_id, candidate.categoryId);
    const name =
      firstText(candidate.category_name, candidate.categoryName) || names.get(categoryId);
    return !name || isAdultCategoryName(name);
  };
}
