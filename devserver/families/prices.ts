/**
 * Price records of catalogue products (fixtures/prices.json): the plain and filtered
 * lists, one product's records, the prices taken from online valuation orders (channel 4),
 * editing and deleting a record, and the stock summary of a series.
 */
import { defineFamily, fail, ok, paginate } from '../family';

type Row = Record<string, any>;

export interface PricesFixture {
  records: Row[];
  /** Stock summaries by style id (a product's `series`). */
  series: Record<string, Row>;
}

/** Filter fields of the query and the catalogue product's attribute each one matches. */
const PRODUCT_FILTERS: Record<string, (product: Row) => unknown> = {
  p_series_id: (p) => p.p_series?.id,
  series_id: (p) => p.series?.id,
  material_classification_id: (p) => p.material_classification?.id,
  color_classification_id: (p) => p.color_classification?.id,
  size_classification_id: (p) => p.size_classification?.id,
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const newestFirst = (a: Row, b: Row) => String(b.entry_time ?? '').localeCompare(String(a.entry_time ?? ''));

export default defineFamily((api, state) => {
  const prices = () => state.table<PricesFixture>('prices');
  const records = () => prices().records;
  // The records belong to the catalogue's products (fixtures/products.json) and year codes.
  const productOf = (row: Row): Row | undefined =>
    state.table<{ products: Row[] }>('products').products.find((p) => p.id === row.spu_id);
  const yearName = (id: number): string | undefined =>
    state.table<{ yearCodes: Row[] }>('catalogue').yearCodes.find((y) => y.id === id)?.name;

  const matchesText = (row: Row, text: string) =>
    [row.desc, row.brand_name, row.wechat, row.goods?.goods_name].some((v) => String(v ?? '').includes(text));

  /** The filtered query of the price lists; unknown fields are ignored. */
  function filtered(q: Record<string, string>): Row[] {
    return records()
      .filter((row) => {
        if (given(q.category_id) && Number(row.category?.id) !== Number(q.category_id)) return false;
        if (given(q.brand_id) && Number(row.brand_id) !== Number(q.brand_id)) return false;
        if (given(q.origin) && Number(row.origin) !== Number(q.origin)) return false;
        if (given(q.price_end) && Number(row.price ?? 0) > Number(q.price_end)) return false;
        if (given(q.keyword) && !matchesText(row, q.keyword)) return false;
        const product = productOf(row);
        for (const [field, attribute] of Object.entries(PRODUCT_FILTERS)) {
          if (given(q[field]) && (!product || Number(attribute(product)) !== Number(q[field]))) return false;
        }
        return true;
      })
      .sort(newestFirst);
  }

  api.get('api/v1/platform-item/price-list', (ctx) => ok(paginate(filtered(ctx.query), ctx.query)));

  // Catalogue prices only: the valuation-order prices have a list of their own.
  api.get('api/v1/platform-item/price-list-by-platform-item-filter', (ctx) =>
    ok(
      paginate(
        filtered(ctx.query).filter((row) => row.origin !== 4),
        ctx.query,
      ),
    ),
  );

  api.get('api/v1/platform-item/price-list-by-platform-item-id-no-ext', (ctx) => {
    const id = Number(ctx.query.platform_item_id);
    if (!id) return fail(10002, '缺少商品');
    return ok(
      records()
        .filter((row) => row.spu_id === id)
        .sort(newestFirst),
    );
  });

  api.get('api/v1/platform-item/price-list-by-order-gj', (ctx) => {
    const q = ctx.query;
    const rows = records()
      .filter((row) => row.origin === 4)
      .filter((row) => !given(q.brand_id) || Number(row.brand_id) === Number(q.brand_id))
      .filter((row) => !given(q.category_id) || Number(row.category?.id) === Number(q.category_id))
      // The search text comes as both keyword and WeChat id: either may match.
      .filter((row) => {
        const words = [q.keyword, q.wechat].filter(given) as string[];
        return words.length === 0 || words.some((w) => matchesText(row, w));
      })
      .sort(newestFirst);
    return ok(paginate(rows, q));
  });

  api.post('api/v1/platform-item/price-edit', (ctx) => {
    const b = ctx.body;
    const row = records().find((r) => r.id === Number(b.id));
    if (!row) return fail(10001, '价格记录不存在');
    for (const field of ['price', 'min_recycling_price', 'max_recycling_price', 'degree']) {
      if (!Number.isInteger(b[field]) || b[field] < 0) return fail(10002, `${field} 应为整数`);
    }
    if (b.max_recycling_price < b.min_recycling_price) return fail(10002, '回收最高价不能低于最低价');
    Object.assign(row, {
      price: b.price,
      min_recycling_price: b.min_recycling_price,
      max_recycling_price: b.max_recycling_price,
      degree: b.degree,
      entry_time: String(b.entry_time ?? row.entry_time),
      edited_by: ctx.user.id,
    });
    if (given(b.year_code_id)) {
      const id = Number(b.year_code_id);
      const name = yearName(id) ?? (row.year_code?.id === id ? row.year_code.name : '');
      row.year_code = { id, name };
    }
    return ok(null, '修改成功');
  });

  api.post('api/v1/platform-item/price-delete', (ctx) => {
    const list = records();
    const at = list.findIndex((r) => r.id === Number(ctx.body.id));
    if (at < 0) return fail(10001, '价格记录不存在');
    list.splice(at, 1);
    return ok(null, '删除成功');
  });

  api.get('api/v1/stock/count-by-series', (ctx) => {
    const summary = prices().series[String(ctx.query.series_id)];
    return ok(
      summary ?? { new_stock: {}, stock_quantity: 0, unsalable_90_num: 0, min_amount: 0, max_amount: 0 },
    );
  });
});
