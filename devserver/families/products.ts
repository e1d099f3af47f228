/**
 * Catalogue products: the paged, filtered product list, and the image identification,
 * which the app reaches on its own host ("identify/" on this server, under either base)
 * and which answers the products that match a picture. Records come from
 * fixtures/products.json (listed in devserver/README.md).
 */
import { createHash } from 'node:crypto';

import { defineFamily, fail, ok, paginate } from '../family';
import type { DevState } from '../state';

import { numberField } from './catalogue';

type Row = Record<string, any>;

/** How many products the identification answers for a picture. */
export const IDENTIFY_MATCHES = 4;

/** The list's filters: query field → how a product meets it. */
const FILTERS: Record<string, (p: Row, value: string) => boolean> = {
  category_id: (p, v) => p.category_id === Number(v),
  brand_id: (p, v) => p.brand_id === Number(v),
  p_series_id: (p, v) => p.p_series?.id === Number(v),
  series_id: (p, v) => p.series?.id === Number(v),
  material_classification_id: (p, v) => p.material_classification?.id === Number(v),
  color_classification_id: (p, v) => p.color_classification?.id === Number(v),
  size_classification_id: (p, v) => p.size_classification?.id === Number(v),
  watch_movement: (p, v) => p.platform_item_watch_ext?.watch_movement === v,
  watch_dial_color: (p, v) => p.platform_item_watch_ext?.watch_dial_color === v,
  watch_shell_material: (p, v) => p.platform_item_watch_ext?.watch_shell_material === v,
  watch_belt_material: (p, v) => p.platform_item_watch_ext?.watch_belt_material === v,
  watch_dial_shape: (p, v) => p.platform_item_watch_ext?.watch_dial_shape === v,
  name: (p, v) =>
    [p.title, p.brand?.name, p.brand?.english_brand_name, p.article_no].some((t) =>
      String(t ?? '')
        .toLowerCase()
        .includes(v.trim().toLowerCase()),
    ),
};

/** The products a list query asks for, in catalogue order. */
export function filterProducts(products: Row[], query: Record<string, string>): Row[] {
  const start = numberField(query.length_start);
  const end = numberField(query.length_end);
  return products.filter((p) => {
    for (const [field, meets] of Object.entries(FILTERS)) {
      const value = query[field];
      if (value !== undefined && value !== '' && !meets(p, value)) return false;
    }
    if (start !== undefined && !(Number(p.length) >= start)) return false;
    if (end !== undefined && !(Number(p.length) <= end)) return false;
    return true;
  });
}

/** The bytes of a picture this server stores under /cdn/, or null for any other address. */
function storedPicture(state: DevState, address: string): Buffer | null {
  const cdn = `${state.baseUrl}cdn/`;
  if (!address.startsWith(cdn)) return null;
  try {
    return state.objects.get(decodeURIComponent(address.slice(cdn.length)))?.body ?? null;
  } catch {
    return null;
  }
}

/**
 * What identifies a picture: the bytes of an upload this server stores, else its address on this
 * server without the server's own address ("cdn/prv-qvr/…"), so the same fixture photo finds the
 * same goods whatever port the back end got; a picture elsewhere by its whole address.
 */
export function pictureKey(state: DevState, imageSrc: string): Buffer | string {
  const address = imageSrc.split('?')[0];
  const stored = storedPicture(state, address);
  if (stored) return stored;
  return address.startsWith(state.baseUrl) ? address.slice(state.baseUrl.length) : address;
}

/** The identification's matches: a picture always gives the same products, another picture others. */
export function identifyMatches(
  state: DevState,
  products: Row[],
  imageSrc: string,
  category?: number,
): Row[] {
  const pool = products.filter((p) => category === undefined || p.category_id === category);
  if (pool.length === 0) return [];
  const seed = createHash('sha1').update(pictureKey(state, imageSrc)).digest().readUInt32BE(0);
  const count = Math.min(IDENTIFY_MATCHES, pool.length);
  return Array.from({ length: count }, (_, i) => pool[(seed + i * 7) % pool.length]).filter(
    (p, i, all) => all.indexOf(p) === i,
  );
}

export default defineFamily((api, state) => {
  const products = () => state.table<{ products: Row[] }>('products').products;

  api.get('api/v1/platform-item/list', (ctx) =>
    ok(
      paginate(filterProducts(products(), ctx.query), { page: ctx.query.page, per_page: ctx.query.per_page }),
    ),
  );

  api.get('identify/api/v1/ai/identify', (ctx) => {
    const image = ctx.query.image_src ?? '';
    if (!image.trim()) return fail(10002, '请上传图片');
    return ok({ data: identifyMatches(state, products(), image, numberField(ctx.query.category_id)) });
  });
});
