/**
 * Goods intake: the registrar's sales channels, the history customers with their payee
 * accounts, the analysis of a pasted customer text, the valuation orders a registration
 * may link, and the registration store, which writes the sales block of a draft goods
 * item (creating the item for a code issued without goods). Records come from
 * fixtures/intake.json; names of catalogue ids from the catalogue's own tables.
 */
import { defineFamily, fail, ok, paginate } from '../family';
import { codeKey, Roles, stamp, text } from '../records';
import type { DevState, DevUser } from '../state';

import { BLOCKS, type GoodsFixture } from './goods';

/**
 * Answers the intake screens' lookups and stores a registration on the goods item it belongs to.
 * The list routes filter the intake table and page the result, and the analysis route works on the
 * posted text alone. The sale route runs its checks before it writes, so a refused registration
 * leaves the goods table as it was. It then fills a copy of the sales block, puts that on the
 * item, and sets the item's own attributes, with catalogueOf turning ids into names.
 */
type Row = Record<string, any>;

export interface IntakeFixture {
  /** Sales channels `{id, channel}` by staff id. */
  channels: Record<string, Row[]>;
  /** History customers (`HistoryCustomer`). */
  customers: Row[];
  /** Valuation orders (`ValuationOrder`) with the `category_id` and `brand_id` they are filtered by. */
  valuationOrders: Row[];
}

/** The registrar's role: only it stores a registration. */
export const REGISTRAR_ROLE = Roles.registrar;

/**
 * Reads an id that may come as a query string or a JSON number: '12' and 12 both give 12, while
 * 'abc' gives null. Missing and empty values are caught first because Number(null) and Number('')
 * are 0, which would pass for a given id.
 */
function whole(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A table of another family, or null while that family has none. */
function optionalTable<T>(state: DevState, name: string): T | null {
  // A throw from state.table becomes null, so callers can fall back with ?? and a registration
  // still works without the catalogue, only with names left out.
  try {
    return state.table<T>(name);
  } catch {
    return null;
  }
}

/** Names of catalogue ids, from the catalogue's tables when they exist. */
function catalogueOf(state: DevState) {
  const cat = optionalTable<Record<string, Row[]>>(state, 'catalogue') ?? {};
  const products = optionalTable<{ products?: Row[] }>(state, 'products')?.products ?? [];
  const find = (list: string, id: unknown): Row | null => {
    const n = whole(id);
    // An id of 0 means nothing chosen, so it gives null just like an absent one.
    if (n === null || n === 0) return null;
    return (cat[list] ?? []).find((row) => row.id === n) ?? null;
  };
  const pair = (list: string, id: unknown) => {
    const row = find(list, id);
    return row ? { id: row.id, name: text(row.name) } : null;
  };
  return {
    pair,
    series: (id: unknown) => {
      const row = find('series', id);
      return row ? { id: row.id, name: text(row.name), other_name: text(row.other_name) } : null;
    },
    // Gives the full product row rather than an id and name pair, because goodsInfoOf reads many
    // of its fields.
    product: (id: unknown) => products.find((p) => p.id === whole(id)) ?? null,
  };
}

/** The product summary a registration shows (`goods_info`). */
function goodsInfoOf(product: Row | null, childCategoryName: string): Row {
  // An unknown product gives an empty object, not null, so a stored goods_info is always an
  // object.
  if (!product) return {};
  const ext = product.platform_item_watch_ext ?? {};
  // Only a category_id of the number 157 gets a watch_title: its four attributes joined by spaces,
  // where an empty one still leaves its space. Other categories get an empty string.
  return {
    brand_name: text(product.brand?.name),
    p_series_name: text(product.p_series?.name),
    series_name: text(product.series?.name),
    title: text(product.title),
    official_price: whole(product.official_price) ?? 0,
    official_positive_images: text(product.media?.official_positive_images),
    articleNo: text(product.article_no),
    watch_title:
      product.category_id === 157
        ? [ext.watch_movement, ext.watch_dial_color, ext.watch_shell_material, ext.watch_belt_material]
            .map(text)
            .join(' ')
        : '',
    child_category_name: childCategoryName,
    appraisal_classify_id: product.appraisal_classify_id ?? null,
  };
}

/** Fields of the body the sales block keeps as they came. */
const SALE_FIELDS = [
  'business_type',
  'goods_id',
  'front_pic',
  'replenish_pic',
  'accessories',
  'authentication_amount',
  'pre_sale_valuation',
  'actual_price',
  'memo',
  'customer',
  'degree',
  'goods_title',
  'category_id',
  'watch_shell_material',
  'watch_movement',
  'watch_dial_color',
  'watch_cargo_no',
  'watch_dial_length',
  'watch_dial_width',
  'watch_gem',
  'child_category_id',
  'jewelry_material',
  'defective',
] as const;

/** Why a registration body cannot be stored, or null. */
function problemOf(body: Row): string | null {
  // The checks run in order and the first failure is the one reported. Number() lets the type come
  // as '2' as well as 2.
  if (![1, 2, 3].includes(Number(body.business_type))) return '业务类型错误';
  // A goods id of 0 is refused like a missing one, since both are falsy here.
  if (!whole(body.goods_id)) return '请选择商品';
  if (!whole(body.channel_id)) return '请选择销售渠道';
  if (!text(body.front_pic)) return '请上传商品主图';
  if (!text(body.goods_title)) return '请输入商品标题';
  if (!body.customer || typeof body.customer !== 'object') return '请补全客户信息';
  for (const field of ['authentication_amount', 'pre_sale_valuation', 'actual_price']) {
    const v = body[field];
    // An amount may be left out, but one that is sent must be a non-negative whole number of type
    // number: 0 passes, while 12.5, '100' and null are refused.
    if (v !== undefined && !(Number.isSafeInteger(v) && v >= 0)) return '金额格式错误';
  }
  return null;
}

function hasRole(user: DevUser, role: number): boolean {
  return user.role.some((r) => r.id === role);
}

export default defineFamily((api, state) => {
  // The tables are fetched when a request needs them, not while the family is being defined.
  const intake = () => state.table<IntakeFixture>('intake');
  const goods = () => state.table<GoodsFixture>('goods');

  api.get('api/v1/sales-channels/list', (ctx) => {
    const staff = text(ctx.query.staff_id);
    // No staff id, or one without channels, gives an empty page rather than an error.
    const rows = staff ? (intake().channels[staff] ?? []) : [];
    return ok(paginate(rows, { page: ctx.query.page, per_page: ctx.query.per_page }));
  });

  api.get('api/v1/customer/history-customer', (ctx) => {
    const word = text(ctx.query.username).trim().toLowerCase();
    // A blank search lists all customers; otherwise part of the name or phone is enough, in either
    // letter case.
    const rows = word
      ? intake().customers.filter((c) => [c.name, c.phone].some((f) => text(f).toLowerCase().includes(word)))
      : intake().customers;
    return ok(paginate(rows, { page: ctx.query.page, per_page: ctx.query.per_page }));
  });

  api.get('api/v1/customer/get', (ctx) => {
    const found = intake().customers.find((c) => c.id === whole(ctx.query.c_id));
    return found ? ok(found) : fail(10001, '客户不存在');
  });

  // The labels of the templates the registration copies for customers.
  api.post('api/v1/customer/analysis-info', (ctx) => {
    const content = text(ctx.body.content);
    if (!content.trim()) return fail(10002, '请输入客户信息');
    const field = (label: string) => {
      // Accepts a full-width or ASCII colon with spaces around it and captures up to the line
      // break, so '收款人: A' gives 'A'. The first match in the text wins, and a missing label gives
      // an empty string.
      const m = new RegExp(`${label}\\s*[：:]\\s*([^\\n\\r]*)`).exec(content);
      return m ? m[1].trim() : '';
    };
    // Without a labelled phone, the first 1 followed by ten digits anywhere in the text is taken.
    const phone = field('手机号') || (/1\d{10}/.exec(content)?.[0] ?? '');
    const bank = field('收款银行卡号');
    const alipay = field('支付宝收款账号');
    const wechatAccount = field('微信收款账号');
    // Bank card comes before Alipay, and Alipay before WeChat. A text with both a bank card and an
    // Alipay account gives type 3 and the card number as account; one with none gives type 0 and
    // an empty account.
    const type = bank ? 3 : alipay ? 2 : wechatAccount ? 1 : 0;
    return ok({
      username: field('姓名'),
      wechat: field('微信号'),
      phone,
      type,
      account: type === 3 ? bank : type === 2 ? alipay : wechatAccount,
      bankname: field('银行全称'),
      realname: field('收款人'),
    });
  });

  api.get('api/v1/valuation-tarnex/valuation-list-phone', (ctx) => {
    const category = whole(ctx.query.category_id);
    const brand = whole(ctx.query.brand_id);
    const word = text(ctx.query.search).trim().toLowerCase();
    const rows = intake().valuationOrders.filter((o) => {
      // The filters add up: an order must pass each one given. A null id means no filter.
      if (category !== null && o.category_id !== category) return false;
      if (brand !== null && o.brand_id !== brand) return false;
      if (!word) return true;
      // An order without a merchant block can still be found by its order number.
      const v = o.valuation_merchant ?? {};
      return [o.order_number, v.wechat, v.brand?.name].some((f) => text(f).toLowerCase().includes(word));
    });
    return ok(paginate(rows, { page: ctx.query.page, per_page: ctx.query.per_page }));
  });

  api.post('api/v1/stock/sale', (ctx) => {
    const body = ctx.body;
    if (!hasRole(ctx.user, REGISTRAR_ROLE)) return fail(10403, '无商品登记权限');
    const code = codeKey(body.stock_code);
    const items = goods().items;
    // Both sides go through codeKey, so codes are compared in the same form. The code may belong
    // to an existing item or to one issued without goods.
    let item = items.find((it) => codeKey(it.stock_code) === code);
    const unbound = goods().unbound.find((u) => codeKey(u.stock_code) === code);
    if (!item && !unbound) return fail(10001, '库存编码不存在');
    // Only a draft, with stock_status 0, can be registered again; an item without a sales block
    // passes too.
    if (item?.sales_info && item.sales_info.stock_status !== 0)
      return fail(10003, '商品已入库，无法修改登记');
    const problem = problemOf(body);
    if (problem) return fail(10002, problem);
    // Three outcomes: null when no order id was sent, the order when it is found, and undefined
    // when the id matches none. Only undefined is refused.
    const order =
      body.order_gj_id === undefined
        ? null
        : intake().valuationOrders.find((o) => o.id === whole(body.order_gj_id));
    if (order === undefined) return fail(10001, '估价订单不存在');

    const catalogue = catalogueOf(state);
    const now = stamp(state.now());
    if (!item) {
      // The non-null assertion below holds because a code in neither list was refused above. The
      // item takes the code as the issued record spells it, not as the request does.
      item = {
        stock_code: unbound!.stock_code,
        old_stock_code: '',
        transfer_status: 0,
        pay_status: 0,
        t_p_a: null,
        w_code: '',
        w_name: '',
        w_l_location: '',
        second_bind_warehouse: '',
        nurse_status: 1,
        distribution: 0,
        photography_info: [],
      };
      for (const block of BLOCKS) item[block] = null;
      // Once pushed, the item is what the next registration of this code finds, so no second one
      // is created.
      items.push(item);
    }

    // Starts from the earlier draft, so a field the body leaves out keeps its value, while one
    // sent as null overwrites it.
    const sale: Row = { ...(item.sales_info ?? {}) };
    for (const field of SALE_FIELDS) if (body[field] !== undefined) sale[field] = body[field];
    const childCategory = catalogue.pair('categories', body.child_category_id);
    const size = catalogue.pair('jewelrySizes', body.jewelry_size_id);
    // An id that was sent but is unknown clears the name; an id not sent leaves the earlier name
    // in place.
    if (body.child_category_id !== undefined) sale.child_category_name = childCategory?.name ?? '';
    if (body.jewelry_size_id !== undefined) sale.jewelry_size = size ?? null;
    // Must follow the child category step, as it reads the name just settled there.
    sale.goods_info = goodsInfoOf(catalogue.product(body.goods_id), text(sale.child_category_name));
    // Without an order in the body, a link stored earlier stays.
    if (order) {
      // The link carries the order's own id, the one a registration sends again.
      sale.order_gj = {
        data: {
          id: order.id,
          order_num: order.order_number,
          valuation_merchant: order.valuation_merchant ?? null,
        },
      };
    }
    // The first registrar and creation time survive later edits; only updated_at moves on each
    // time.
    sale.staff_uid = sale.staff_uid ?? ctx.user.id;
    sale.staff_name = sale.staff_name ?? ctx.user.realname;
    sale.stock_status = 0;
    sale.created_at = sale.created_at ?? now;
    sale.updated_at = now;
    item.sales_info = sale;

    // The goods item itself carries the attributes and the channel.
    item.category_id = whole(body.category_id) ?? item.category_id;
    // Unlike the category, which keeps its old value when none is sent, the channel, brand and
    // series become null if the body omits them.
    item.channel_id = whole(body.channel_id);
    item.brand_id = whole(body.brand_id);
    item.brand = catalogue.pair('brands', body.brand_id);
    item.p_series_id = whole(body.p_series_id);
    item.p_series = catalogue.series(body.p_series_id);
    item.series_id = whole(body.series_id);
    item.series = catalogue.series(body.series_id);
    for (const [field, list] of [
      ['material_classification', 'materials'],
      ['color_classification', 'colors'],
      ['size_classification', 'sizes'],
    ] as const) {
      // Stores the id and its resolved pair side by side: material_classification_id 5 also sets
      // material_classification to the row with id 5 from materials, or null if there is none.
      item[`${field}_id`] = whole(body[`${field}_id`]);
      item[field] = catalogue.pair(list, body[`${field}_id`]);
    }
    for (const field of ['official_material', 'official_color', 'official_size'] as const) {
      // These three share the one 'official' list, and only the resolved pair is stored, without a
      // separate id.
      item[field] = catalogue.pair('official', body[`${field}_id`]);
    }
    item.year_code = catalogue.pair('yearCodes', body.year_code_id);
    return ok(null, '登记成功');
  });
});
