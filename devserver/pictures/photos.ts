/**
 * Stand-ins for the photos the fixtures name: goods pictures ("goods/<code>/<file>"), catalogue
 * pictures ("catalogue/<product id>.jpg"), the widget gallery's samples, staff avatars, and any
 * other photo outside the interface pictures' folders. What a goods picture shows follows its
 * file name (documents, ID cards, receipts) or else the category of the goods item or product
 * it belongs to.
 */
import type { GoodsFixture } from '../families/goods';
import type { DevState } from '../state';
import { icon, photo, svg, wordMark } from './draw';

type Row = Record<string, any>;

export type PhotoKind =
  'bag' | 'watch' | 'clothing' | 'jewellery' | 'shoes' | 'accessory' | 'document' | 'idCard' | 'receipt';

export const PHOTO_ICONS: Readonly<Record<PhotoKind, string>> = {
  bag: 'shopping-bag',
  watch: 'device-watch',
  clothing: 'shirt',
  jewellery: 'diamond',
  shoes: 'shoe',
  accessory: 'sunglasses',
  document: 'file-text',
  idCard: 'id',
  receipt: 'receipt',
};

/** Categories of goods: 1 bags, 157 watches, 158 clothing, 159 jewellery, 160 shoes, 161 accessories. */
const CATEGORY_KINDS: Readonly<Record<number, PhotoKind>> = {
  1: 'bag',
  157: 'watch',
  158: 'clothing',
  159: 'jewellery',
  160: 'shoes',
  161: 'accessory',
};

/** Payout documents and receipts are named for what they are, whatever the goods. */
function kindOfFile(file: string): PhotoKind | null {
  if (/^id-(front|back)\b/.test(file)) return 'idCard';
  if (/^(promise|query)\b/.test(file)) return 'document';
  if (/^(account|voucher)\b/.test(file)) return 'receipt';
  return null;
}

type SalesBlock = { category_id?: number | null; goods_id?: number | null } | null | undefined;

function salesBlocks(state: DevState): SalesBlock[] {
  return state.table<GoodsFixture>('goods').items.map((item) => item.sales_info as SalesBlock);
}

function categoryOfGoods(state: DevState, code: string): number | undefined {
  const item = state
    .table<GoodsFixture>('goods')
    .items.find((it) => String(it.stock_code).toUpperCase() === code.toUpperCase());
  const category = (item?.sales_info as SalesBlock)?.category_id;
  if (category) return category;
  return state.table<GoodsFixture>('goods').unbound.find((u) => u.stock_code === code.toUpperCase())
    ?.category_id;
}

function categoryOfProduct(state: DevState, productId: number): number | undefined {
  const product = state.table<{ products: Row[] }>('products').products.find((p) => p.id === productId);
  if (typeof product?.category_id === 'number') return product.category_id;
  return salesBlocks(state).find((s) => s?.goods_id === productId)?.category_id ?? undefined;
}

/** A brand's logo: its English name (else its name) as a word mark in a colour of its own. */
function brandLogo(state: DevState, brandId: number): string {
  const brand = state.table<{ brands: Row[] }>('catalogue').brands.find((b) => b.id === brandId);
  const name = String(brand?.english_brand_name || brand?.name || brandId);
  const tones = ['#2F3A4A', '#8A5A44', '#3E6B5A', '#6A4C93', '#A23B3B', '#1F5F8B', '#7A6A2F'];
  return wordMark(name, tones[brandId % tones.length]);
}

/** A series or style picture: the kind of its category. */
function seriesCategory(state: DevState, seriesId: number): number | undefined {
  const row = state.table<{ series: Row[] }>('catalogue').series.find((s) => s.id === seriesId);
  return typeof row?.category_id === 'number' ? row.category_id : undefined;
}

function kindOfCategory(category: number | undefined): PhotoKind {
  return (category !== undefined && CATEGORY_KINDS[category]) || 'bag';
}

/** A staff avatar: a head on a soft disc whose tone follows the file name. */
function avatar(fileName: string): string {
  const tones = ['#A7C7F2', '#F2B8C6', '#B5DEC8', '#F4D19B', '#C9B8F0'];
  let h = 0;
  for (const c of fileName) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="${tones[h % tones.length]}"/>` +
      icon('user', { color: '#ffffff', size: 84, x: 18, y: 22, style: 'filled' }),
  );
}

/** Folders of the fixed interface pictures ("qvr-img/", "background/" …): never photos. */
function isInterfaceFolder(folder: string): boolean {
  return folder === 'background' || /^qv[a-z]*-/.test(folder);
}

/** The stand-in for a fixture photo at `key`, or null when the key is not a photo's. */
export function drawPhoto(key: string, state: DevState): string | null {
  const parts = key.split('/');
  const file = parts[parts.length - 1] ?? '';
  if (parts.length < 2 || isInterfaceFolder(parts[0]) || !/\.(jpe?g|png|webp)$/i.test(file)) return null;
  const named = kindOfFile(file);
  if (parts[0] === 'goods' && parts.length === 3) {
    return photo(PHOTO_ICONS[named ?? kindOfCategory(categoryOfGoods(state, parts[1]))], key);
  }
  if (parts[0] === 'catalogue' && parts.length === 2) {
    const id = Number.parseInt(file, 10);
    return photo(
      PHOTO_ICONS[kindOfCategory(Number.isFinite(id) ? categoryOfProduct(state, id) : undefined)],
      key,
    );
  }
  if (parts[0] === 'catalogue' && parts.length === 3) {
    const id = Number.parseInt(file, 10);
    if (parts[1] === 'brand' && Number.isFinite(id)) return brandLogo(state, id);
    if (parts[1] === 'series' && Number.isFinite(id)) {
      return photo(PHOTO_ICONS[kindOfCategory(seriesCategory(state, id))], key);
    }
  }
  if (parts[0] === 'gallery' && parts.length === 2) return photo(PHOTO_ICONS[named ?? 'bag'], key);
  if (parts[0] === 'avatar' && parts.length === 2) return avatar(file);
  return photo(named ? PHOTO_ICONS[named] : 'photo', key);
}
