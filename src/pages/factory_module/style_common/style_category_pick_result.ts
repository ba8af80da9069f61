// What the style category picker hands back, apart from the page so that openers need not load it.

export const STYLE_CATEGORY_PICK_ROUTE = '/factory/style_category_pick';

/** What the picker closes with: the chosen category's id (never empty) and its name as loaded. */
export interface StyleCategoryPickResult {
  id: string;
  name: string | null;
}
