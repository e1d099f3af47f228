/**
 * The goods categories by name. Bags, watches and jewellery each have their own
 * attribute fields; clothing, shoes and accessories are further ids of the
 * registration form. Code compares `category_id` with these names, never with
 * bare numbers.
 */
export const Categories = {
  bags: 1,
  watches: 157,
  clothing: 158,
  jewellery: 159,
  shoes: 160,
  accessories: 161,
} as const;

export type CategoryName = keyof typeof Categories;
export type CategoryId = (typeof Categories)[CategoryName];

/** The three categories with their own attribute fields, in the filters' order. */
export const MAIN_CATEGORIES: readonly number[] = [Categories.bags, Categories.watches, Categories.jewellery];

/** The names the screens show for the main categories. */
export const CATEGORY_LABELS: Readonly<Record<number, string>> = {
  [Categories.bags]: '箱包',
  [Categories.watches]: '腕表',
  [Categories.jewellery]: '首饰',
};

/** The label of a category id; empty for one without a label. */
export function categoryLabel(id: unknown): string {
  const n = Number(id);
  return id !== null && id !== '' && Object.prototype.hasOwnProperty.call(CATEGORY_LABELS, n)
    ? CATEGORY_LABELS[n]
    : '';
}
