/**
 * The inspection centre's code tables and the plain rules its screens share: order status,
 * service type, result and trace-of-use labels, the angle photos of an order, the goods card's
 * texts, the filter chips and what a list request carries.
 */
import type { CenterOrder } from '@/core/api/centre';
import type { AppraisalPoint } from '@/widgets/IdentifyImgUpload';
import { thumbUrl } from '@/widgets/pictureUrls';
import { RESULT_STAMPS, RESULT_TILE_PICTURES } from '@/widgets/resultPictures';
import { AppraisalResult as Result, type AppraisalResultCode } from '@/core/appraisalResults';

/** Order status as the order list and the detail label it. */
export const OrderStatus = {
  awaiting: 1,
  appraising: 2,
  awaitingSync: 3,
  reviewing: 8,
  sentBack: 11,
} as const;

export const STATUS_LABELS: Readonly<Record<number, string>> = {
  [OrderStatus.awaiting]: '待鉴定',
  [OrderStatus.appraising]: '鉴定中',
  [OrderStatus.awaitingSync]: '待同步',
  [OrderStatus.reviewing]: '审核中',
  [OrderStatus.sentBack]: '已寄回',
};

/** The order list's tabs: the value sent as `status` (0 all) and the tab's own text. */
export const ORDER_TABS: readonly { value: number; name: string }[] = [
  { value: 0, name: '全部' },
  { value: OrderStatus.awaiting, name: '待鉴定' },
  { value: OrderStatus.appraising, name: '鉴定中' },
  { value: OrderStatus.awaitingSync, name: '待同步' },
  { value: OrderStatus.reviewing, name: '审核中' },
  { value: OrderStatus.sentBack, name: '已回寄' },
];

/** The dictionaries of the centre's picker ("CenterIdenSelect"), by the `type` it opens with. */
export const Dictionary = { brand: 1, spu: 2, country: 3 } as const;

/** Service types; an order's own follows from `user_id` and `type`. */
export const ServiceType = { listing: 1, physical: 2, offline: 3 } as const;
export const OFFLINE_SERVICE = '线下中检';

/** Result codes of the checks and of the order. */
export { AppraisalResult as Result } from '@/core/appraisalResults';
export type ResultCode = AppraisalResultCode;

/** The result badge: white text on its colour. */
export const RESULT_BADGES: Readonly<Record<number, { text: string; color: string }>> = {
  [Result.authentic]: { text: '真', color: '#00B757' },
  [Result.notAuthentic]: { text: '假', color: '#FF3B30' },
  [Result.noResult]: { text: '无结果', color: '#999999' },
};

/** The order list's result pictures. */
export const RESULT_PICTURES = RESULT_STAMPS;

/** Traces of use, in the forms' order. */
export const USE_TRACES: readonly { id: number; name: string }[] = [
  { id: 1, name: '未使用' },
  { id: 2, name: '轻微使用痕迹' },
  { id: 3, name: '明显使用痕迹' },
];

/** Fixed pictures of the centre screens. */
export const PICTURES = {
  search: 'qvr-img/search.png',
  close: 'qvr-img/close.png',
  filterOn: 'qvr-img/filter_s.png',
  filterOff: 'qvr-img/filter_us.png',
  scan: 'qvr-img/express_scan.png',
  dropDown: 'qvr-img/ex_bottom.png',
  arrow: 'qvr-img/right.png',
  warn: 'qvr-img/warn.png',
  tickOn: 'qvr-img/batch_s.png',
  tickOff: 'qvr-img/batch_us.png',
  authentic: RESULT_TILE_PICTURES.authentic,
  notAuthentic: RESULT_TILE_PICTURES.notAuthentic,
} as const;

export const COPIED_SUFFIX = ' | 复制';

const labelIn = (table: Readonly<Record<number, string>>, value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? (table[Number(value)] ?? '') : '';

export const statusLabel = (status: unknown) => labelIn(STATUS_LABELS, status);

export function traceLabel(value: unknown): string {
  return USE_TRACES.find((t) => t.id === Number(value) && value !== null && value !== '')?.name ?? '';
}

export function resultBadge(code: unknown): { text: string; color: string } | null {
  return RESULT_BADGES[Number(code)] ?? null;
}

/** The result picture of the order list: only at status 11, only for a result of the table. */
export function listResultPicture(order: CenterOrder): string | null {
  if (Number(order.status) !== OrderStatus.sentBack) return null;
  return RESULT_PICTURES[Number(order.appraisal_result)] ?? null;
}

/** The service type of an order as the check form treats it: 3 offline, else its `type` (1, 2), else 0. */
export function serveTypeOf(order: CenterOrder): number {
  if (order.user_id !== undefined && order.user_id !== null && Number(order.user_id) === 0)
    return ServiceType.offline;
  const type = Number(order.type);
  return type === ServiceType.listing || type === ServiceType.physical ? type : 0;
}

/**
 * The angle photos of an order: its `photos` JSON text as a list of points. Text that is no
 * JSON list (or absent) gives an empty list, for that order only.
 */
export function parsePhotos(photos: unknown): AppraisalPoint[] {
  if (typeof photos !== 'string' || photos.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(photos);
    return Array.isArray(list) ? list.filter((p): p is AppraisalPoint => !!p && typeof p === 'object') : [];
  } catch {
    return [];
  }
}

/** The further photos: `image` split at ",", empty pieces dropped. */
export function splitImages(image: unknown): string[] {
  return typeof image === 'string' && image !== '' ? image.split(',').filter((u) => u !== '') : [];
}

/** The first angle's photo, or null when the order has none. */
export function firstPhoto(order: CenterOrder): string | null {
  const first = parsePhotos(order.photos)[0];
  return first && typeof first.result === 'string' && first.result !== '' ? first.result : null;
}

/** A row's thumbnail: the first angle's photo, else (where the list shows one) the brand's logo. */
export function rowThumb(order: CenterOrder, withLogo: boolean): string | null {
  const photo = firstPhoto(order);
  if (photo) return thumbUrl(photo);
  const logo = typeof order.logo === 'string' && order.logo !== '' ? order.logo : null;
  return withLogo && logo ? thumbUrl(logo) : null;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const firstText = (...values: unknown[]) => textOf(values.find((v) => textOf(v) !== ''));

/** The goods card of the flat order rows: brand, category and service as the lists show them. */
export function cardTexts(order: CenterOrder): { brand: string; category: string; service: string } {
  return {
    brand: firstText(order.zj_b_name, order.brand_name),
    category: firstText(order.zj_c_name, order.category_name),
    service: firstText(order.service_name) || OFFLINE_SERVICE,
  };
}

/** The same for the logistics rows, whose brand, category and service are nested records. */
export function logisticsTexts(order: CenterOrder): {
  brand: string;
  category: string;
  service: string;
  logo: string | null;
} {
  const brand = (order.brand ?? {}) as { name?: unknown; logo?: unknown };
  const category = (order.category ?? {}) as { name?: unknown };
  const service = (order.service ?? {}) as { service_name?: unknown };
  const logo = textOf(brand.logo);
  return {
    brand: textOf(brand.name),
    category: textOf(category.name),
    service: textOf(service.service_name) || OFFLINE_SERVICE,
    logo: logo ? thumbUrl(logo) : null,
  };
}

/** A chip of the filter sheet; `id` null is "全部". */
export interface FilterOption {
  id: number | null;
  name: string;
}

/** The choice of a filter group: null "全部" (at opening), an option's id, or 0 after "重置". */
export type FilterChoice = number | null;

export const ALL_OPTION: FilterOption = { id: null, name: '全部' };

/** The service chips of each centre list. */
export const SERVICE_OPTIONS = {
  queue: [
    ALL_OPTION,
    { id: ServiceType.listing, name: '中检挂牌' },
    { id: ServiceType.physical, name: '实物鉴定' },
    { id: ServiceType.offline, name: OFFLINE_SERVICE },
  ],
  logistics: [
    ALL_OPTION,
    { id: ServiceType.listing, name: '中检挂牌' },
    { id: ServiceType.physical, name: '实物鉴定' },
  ],
  // The synchronisation list sends 2 for the offline service.
  sync: [ALL_OPTION, { id: ServiceType.listing, name: '中检挂牌' }, { id: 2, name: OFFLINE_SERVICE }],
} as const satisfies Record<string, readonly FilterOption[]>;

const isSet = (choice: FilterChoice) => choice !== null && choice !== 0;

/** What a list request adds for the search text and the two choices: each only when set. */
export function filterArgs(
  search: string,
  serveId: FilterChoice,
  categoryId: FilterChoice,
): { search?: string; service_type?: number; category_id?: number } {
  return {
    ...(search !== '' ? { search } : {}),
    ...(isSet(serveId) ? { service_type: serveId as number } : {}),
    ...(isSet(categoryId) ? { category_id: categoryId as number } : {}),
  };
}

/** The category chips: "全部", then the categories in the answer's order. */
export function categoryOptions(rows: unknown): FilterOption[] {
  const list = Array.isArray(rows) ? rows : [];
  return [
    ALL_OPTION,
    ...list
      .filter((r): r is { id: number; name?: unknown } => !!r && typeof r === 'object' && 'id' in r)
      .map((r) => ({ id: Number(r.id), name: textOf(r.name) })),
  ];
}

/** The tag text of a scanned QR text (the scanners' code rule parses it the same way). */
export { tagOf } from '@/core/scanCode';

/** The centre's couriers for the ship-back, in the screen's order. */
export const CENTRE_COURIER_CODES = ['shunfeng', 'jd'] as const;
