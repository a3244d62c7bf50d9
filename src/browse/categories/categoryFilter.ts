import { isAdultCategoryName } from '@/providers/adultCategory';
import type { ProviderRecord } from '@/providers/xtreamListReply';
import type { CatalogueType } from '@/state/contentTypes';

export type CategoryFilterOptions = {
  kind: CatalogueType;
  /** Category ids of this profile and kind found empty, as the marks hold them. */
  hiddenIds: readonly unknown[];
  isParentalControlOn: boolean;
};

/**
 * The categories a list shows, in the provider's order: less those found empty and, while
 * parental control is on, the adult ones. A live list that would lose every category to the
 * empty marks keeps them all (a live category may be empty only for a while); films and series
 * do not.
 */
export function visibleCategories(
  categories: readonly ProviderRecord[],
  { kind, hiddenIds, isParentalControlOn }: CategoryFilterOptions,
): ProviderRecord[] {
  // Ids compare as stored: the marks hold the category's own value.
  const hidden = new Set(hiddenIds);
  let kept = categories.filter((category) => !hidden.has(category.category_id));
  if (kind === 'live' && categories.length > 0 && kept.length === 0) kept = [...categories];
  return isParentalControlOn
    ? kept.filter((category) => !isAdultCategoryName(category.category_name))
    : kept;
}
