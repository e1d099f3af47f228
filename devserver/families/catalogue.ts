/**
 * The catalogue's lists: brands of a category, series and styles of a brand, material,
 * colour and size classes, a brand's official properties and year codes, categories and
 * their children, jewellery sizes. Records come from fixtures/catalogue.json (listed in
 * devserver/README.md). A `search` keyword narrows a list by name; an empty one is no filter.
 */
import { defineFamily, ok, paginate } from '../family';

type Row = Record<string, any>;

export interface CatalogueFixture {
  /** Brands with the categories they sell in (`category_ids`, not sent). */
  brands: Row[];
  /** Series (`pid` 0) and styles (`pid` = their series) of a brand in a category. */
  series: Row[];
  /** Material classes, by category. */
  materials: Row[];
  colors: Row[];
  /** Size classes with `min` and `max` in cm. */
  sizes: Row[];
  /** Official materials (type 1), colours (2) and sizes (3) of a brand, with their class. */
  official: Row[];
  yearCodes: Row[];
  /** Categories; `parent_id` 0 for the top ones. */
  categories: Row[];
  /** Jewellery sizes of a child category. */
  jewelrySizes: Row[];
}

/** A query field as a number, or undefined when it is absent or empty. */
export function numberField(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Rows whose name (or second or English name) holds the keyword, whatever its case. */
export function matching(rows: Row[], keyword: string | undefined, fields = ['name']): Row[] {
  const word = (keyword ?? '').trim().toLowerCase();
  if (!word) return rows;
  return rows.filter((row) =>
    fields.some((f) =>
      String(row[f] ?? '')
        .toLowerCase()
        .includes(word),
    ),
  );
}

/** The page a query asks for; the lists that send `current_page` instead of `page` are paged by it. */
function pageOf(query: Record<string, string>) {
  return { page: query.page ?? query.current_page, per_page: query.per_page };
}

export default defineFamily((api, state) => {
  const cat = () => state.table<CatalogueFixture>('catalogue');

  api.get('api/v1/brand/list', (ctx) => {
    const category = numberField(ctx.query.category_id);
    const rows = cat()
      .brands.filter((b) => category === undefined || b.category_ids.includes(category))
      .map(({ category_ids: _categories, ...brand }) => brand);
    return ok(paginate(matching(rows, ctx.query.search, ['name', 'english_brand_name']), pageOf(ctx.query)));
  });

  api.get('api/v1/series/list', (ctx) => {
    const category = numberField(ctx.query.category_id);
    const brand = numberField(ctx.query.brand_id);
    const pid = numberField(ctx.query.pid) ?? 0;
    const rows = cat().series.filter(
      (s) =>
        s.pid === pid &&
        (category === undefined || s.category_id === category) &&
        (brand === undefined || s.brand_id === brand),
    );
    return ok(paginate(matching(rows, ctx.query.search, ['name', 'other_name']), pageOf(ctx.query)));
  });

  api.get('api/v1/material-classification/list', (ctx) => {
    const category = numberField(ctx.query.category_id);
    const rows = cat().materials.filter((m) => category === undefined || m.category_id === category);
    return ok(paginate(matching(rows, ctx.query.search), pageOf(ctx.query)));
  });
  api.get('api/v1/color-classification/list', (ctx) =>
    ok(paginate(matching(cat().colors, ctx.query.search), pageOf(ctx.query))),
  );
  api.get('api/v1/size-classification/list', (ctx) =>
    ok(paginate(matching(cat().sizes, ctx.query.search), pageOf(ctx.query))),
  );

  api.get('api/v1/official-property/sub-list', (ctx) => {
    const brand = numberField(ctx.query.brand_id);
    const type = numberField(ctx.query.type);
    const rows = cat().official.filter(
      (o) => (brand === undefined || o.brand_id === brand) && (type === undefined || o.type === type),
    );
    return ok(paginate(matching(rows, ctx.query.search), pageOf(ctx.query)));
  });

  // The year codes answer the bare list.
  api.get('api/v1/year-code/list', (ctx) => {
    const brand = numberField(ctx.query.brand_id);
    const category = numberField(ctx.query.category_id);
    const rows = cat().yearCodes.filter(
      (y) =>
        (brand === undefined || y.brand_id === brand) &&
        (category === undefined || y.category_id === category),
    );
    return ok(matching(rows, ctx.query.search));
  });

  api.get('api/v1/category/list', (ctx) => {
    const parent = numberField(ctx.query.parent_id) ?? 0;
    const rows = cat().categories.filter((c) => c.parent_id === parent);
    return ok(paginate(matching(rows, ctx.query.search), pageOf(ctx.query)));
  });

  // So do the jewellery sizes.
  api.get('api/v1/jewelry-size/list', (ctx) => {
    const child = numberField(ctx.query.child_category_id);
    return ok(cat().jewelrySizes.filter((s) => s.child_category_id === child));
  });
});
