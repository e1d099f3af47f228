/**
 * The material album: the stock goods as the sales-order family lists them (the album's
 * filters, paged), the goods matched to a photograph, and the photography entries of a
 * goods item: a post adds an entry, a post with `id` changes one, and a delete removes
 * one. Only the entry's author, holding role 9 (摄影), may change or delete it. Goods
 * and their entries live in the goods family's records (fixtures/goods.json), so
 * "api/v1/stock/get" shows every change.
 */
import { createHash } from 'node:crypto';

import type { DevUser } from '../state';
import { defineFamily, fail, ok, paginate } from '../family';
import { codeKey, holds, Roles, stamp } from '../records';

import type { GoodsFixture } from './goods';
import { pictureKey } from './products';

type Row = Record<string, any>;

export const PHOTOGRAPHER = Roles.photographer;
export const NO_ROLE = '您暂无该角色权限';
export const NOT_OWNER = '只能修改自己上传的素材';
export const NO_ENTRY = '素材不存在';
const UNKNOWN_CODE = '库存编码不存在';

/** How many goods an image search finds at most. */
const IMAGE_MATCHES = 4;

/** A whole number given, else null. */
function idOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

export default defineFamily((api, state) => {
  const goods = () => state.table<GoodsFixture>('goods');
  const findItem = (code: unknown) => goods().items.find((it) => codeKey(it.stock_code) === codeKey(code));

  /** Goods that have entered stock: every item with a sales block past the draft. */
  const stockGoods = () =>
    goods()
      .items.filter((it) => it.sales_info && Number(it.sales_info.stock_status) !== 0)
      // Newest first: the goods taken in last stand last in the fixtures.
      .slice()
      .reverse();

  const partNames = (item: Row): { parts_name: string }[] => {
    const category = item.sales_info?.category_id ?? item.category_id;
    const parts: Row[] = goods().parts[String(category)] ?? [];
    return String(item.sales_info?.accessories ?? '')
      .split(',')
      .map((id) => parts.find((p) => String(p.id) === id.trim()))
      .filter((p): p is Row => !!p)
      .map((p) => ({ parts_name: String(p.parts_name) }));
  };

  /** The goods summary of a row, as the sales-order family carries it. */
  const goodsStock = (item: Row): Row => {
    const sale = item.sales_info ?? {};
    const review = item.pricing_b_info;
    return {
      stock_code: item.stock_code,
      goods_id: sale.goods_id ?? null,
      status: sale.stock_status ?? null,
      front_pic: sale.front_pic ?? '',
      goods_title: sale.goods_title ?? sale.goods_info?.title ?? '',
      accessories: partNames(item),
      authentication: item.authentication_info ? { degree: item.authentication_info.degree ?? null } : null,
      pricing_review: review
        ? {
            retail_price: review.retail_price ?? null,
            peer_price: review.peer_price ?? null,
            student_price: review.student_price ?? null,
          }
        : null,
      warehouse_location: item.w_l_location ? { location: item.w_l_location } : null,
      warehouse: item.w_name ? { code: item.w_code ?? '', name: item.w_name } : null,
      customer: sale.customer?.c_id ? { c_id: sale.customer.c_id } : null,
    };
  };
  const row = (item: Row) => ({ stock_code: item.stock_code, goods_stock: goodsStock(item) });

  const categoryOf = (item: Row) => Number(item.category_id ?? item.sales_info?.category_id);

  const FILTERS: [string, (item: Row) => unknown][] = [
    ['status', (it) => it.sales_info?.stock_status],
    ['category_id', categoryOf],
    ['brand_id', (it) => it.brand_id],
    ['p_series_id', (it) => it.p_series_id],
    ['series_id', (it) => it.series_id],
    ['material_classification_id', (it) => it.material_classification_id],
    ['color_classification_id', (it) => it.color_classification_id],
    ['size_classification_id', (it) => it.size_classification_id],
  ];

  api.get('api/v1/app-sales-order/sku-list', (ctx) => {
    const q = ctx.query;
    const keyword = String(q.keyword ?? '')
      .trim()
      .toLowerCase();
    const rows = stockGoods().filter((item) => {
      for (const [field, read] of FILTERS) {
        if (q[field] !== undefined && q[field] !== '' && Number(read(item)) !== Number(q[field]))
          return false;
      }
      if (!keyword) return true;
      const title = String(item.sales_info?.goods_title ?? '').toLowerCase();
      return codeKey(item.stock_code).toLowerCase().includes(keyword) || title.includes(keyword);
    });
    return ok(paginate(rows.map(row), q));
  });

  // The same picture always finds the same goods of the category, whatever the server's port.
  api.get('api/v1/app-sales-order/sku-list-by-image', (ctx) => {
    const image = String(ctx.query.image ?? '');
    if (!/^https?:\/\//.test(image)) return fail(10002, '请上传图片');
    const category = ctx.query.category_id;
    const pool = stockGoods().filter(
      (item) => category === undefined || category === '' || categoryOf(item) === Number(category),
    );
    if (pool.length === 0) return ok(paginate([], { page: 1, per_page: IMAGE_MATCHES }));
    const start = createHash('sha1').update(pictureKey(state, image)).digest().readUInt32BE(0) % pool.length;
    const found = Array.from(
      { length: Math.min(IMAGE_MATCHES, pool.length) },
      (_, i) => pool[(start + i) % pool.length],
    );
    return ok(paginate(found.map(row), { page: 1, per_page: IMAGE_MATCHES }));
  });

  const allEntries = () =>
    goods().items.flatMap((it) => (Array.isArray(it.photography_info) ? it.photography_info : []));

  /** Refuses a change of an entry by anyone but its author holding role 9; null when allowed. */
  const refusal = (user: DevUser, entry: Row) => {
    if (!holds(user, PHOTOGRAPHER)) return fail(10003, NO_ROLE);
    if (entry.staff_uid !== user.id) return fail(10003, NOT_OWNER);
    return null;
  };

  api.post('api/v1/stock/photography', (ctx) => {
    const b = ctx.body;
    const item = findItem(b.stock_code);
    if (!item) return fail(10001, UNKNOWN_CODE);
    const copy = typeof b.promotion_copywrit === 'string' ? b.promotion_copywrit : '';
    if (copy === '') return fail(10002, '请填写推广文案');
    const pictures = typeof b.show_pic === 'string' ? b.show_pic : '';
    if (pictures.split(',').every((url) => url.trim() === '')) return fail(10002, '请上传商品图片');
    const list: Row[] = Array.isArray(item.photography_info) ? item.photography_info : [];
    item.photography_info = list;

    if (b.id !== undefined && b.id !== null) {
      // A change writes what the album form sends and keeps the rest of the entry.
      const id = idOf(b.id);
      const entry = id === null ? undefined : list.find((e) => e.id === id);
      if (!entry) return fail(10001, NO_ENTRY);
      const refused = refusal(ctx.user, entry);
      if (refused) return refused;
      entry.promotion_copywrit = copy;
      entry.show_pic = pictures;
      for (const field of ['selling_copywrit', 'memo', 'panorama', 'defect_pic', 'shape_pic']) {
        if (typeof b[field] === 'string') entry[field] = b[field];
      }
      entry.updated_at = stamp(state.now());
      return ok(null);
    }

    list.push({
      id: allEntries().reduce((max, e) => Math.max(max, Number(e.id) || 0), 0) + 1,
      staff_uid: ctx.user.id,
      staff_name: ctx.user.realname,
      staff_head_portrait: ctx.user.head_portrait ?? '',
      updated_at: stamp(state.now()),
      promotion_copywrit: copy,
      selling_copywrit: String(b.selling_copywrit ?? ''),
      memo: String(b.memo ?? ''),
      panorama: String(b.panorama ?? ''),
      show_pic: pictures,
      defect_pic: String(b.defect_pic ?? ''),
      shape_pic: String(b.shape_pic ?? ''),
    });
    return ok(null);
  });

  api.post('api/v1/stock/delete-photography', (ctx) => {
    const id = idOf(ctx.body.id);
    const item =
      id === null
        ? undefined
        : goods().items.find(
            (it) => Array.isArray(it.photography_info) && it.photography_info.some((e: Row) => e.id === id),
          );
    if (!item) return fail(10001, NO_ENTRY);
    const list: Row[] = item.photography_info;
    const entry = list.find((e) => e.id === id) as Row;
    const refused = refusal(ctx.user, entry);
    if (refused) return refused;
    list.splice(list.indexOf(entry), 1);
    return ok(null);
  });
});
