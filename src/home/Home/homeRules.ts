/**
 * The home screen's plain rules: the board's figure format, the eight figures,
 * and which route an opened notification may open.
 */
import { wanText } from '@/core/money';

/** Walks a path of a record; anything missing on the way gives undefined. */
function at(record: unknown, path: readonly string[]): unknown {
  let value = record;
  for (const key of path) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * A board figure: above 100000 in ten-thousands, two decimals at most (halves
 * up) and "万"; otherwise the value exactly as it came; nothing when missing.
 */
export function boardFormat(value: unknown): string {
  if (value === undefined || value === null) return '';
  const n = Number(value);
  if (n > 100000) return wanText(n);
  return String(value);
}

/** The stock value: as it came, then "万" (only "万" when missing). */
export function stockValueText(value: unknown): string {
  return `${value === undefined || value === null ? '' : String(value)}万`;
}

export interface BoardFigure {
  label: string;
  text: string;
}

/** The board's two rows of four figures. */
export function boardFigures(count: unknown, stock: unknown): BoardFigure[][] {
  const figure = (label: string, record: unknown, path: string[]) => ({
    label,
    text: boardFormat(at(record, [...path, 'value'])),
  });
  return [
    [
      figure('回收量', count, ['recycle_count', 'recycle_count']),
      figure('回收额', count, ['recycle_count', 'recycle_total']),
      figure('库存数', stock, ['total_count']),
      { label: '库存货值', text: stockValueText(at(stock, ['total_amount', 'value'])) },
    ],
    [
      figure('销量', count, ['sale_count', 'total_count']),
      figure('销售额', count, ['sale_count', 'total_final_price']),
      figure('私域销售额', count, ['sale_count', 'private_final_price']),
      figure('直播销售额', count, ['sale_count', 'public_final_price']),
    ],
  ];
}

/** The board's periods: `select` values and their buttons. */
export const PERIODS: { select: number; label: string }[] = [
  { select: 1, label: '今日' },
  { select: 7, label: '本周' },
  { select: 30, label: '本月' },
];

export const LAUNCH_NOTIFICATION_KEY = 'UIApplicationLaunchOptionsRemoteNotificationKey';

export interface PushTarget {
  route: string;
  params: Record<string, unknown> | undefined;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * What an opened notification opens: its `official.address_url` when the
 * current stack registers that route, with `setup` as the parameters (none
 * when it has no `setup`). A name the stack does not have, or parameters that
 * are not a plain record, open nothing.
 */
export function pushTarget(payload: unknown, routeNames: readonly string[]): PushTarget | null {
  if (!isPlainRecord(payload)) return null;
  const route = at(payload, ['official', 'address_url']);
  if (typeof route !== 'string' || !routeNames.includes(route)) return null;
  const setup = payload.setup;
  if (setup === undefined || setup === null) return { route, params: undefined };
  if (!isPlainRecord(setup)) return null;
  return { route, params: { ...setup } };
}

/**
 * The notification that started the app, out of the stored launch properties
 * (JSON text): undefined when there are none or they hold no notification.
 */
export function launchNotification(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    const props: unknown = JSON.parse(text);
    return isPlainRecord(props) ? props[LAUNCH_NOTIFICATION_KEY] : undefined;
  } catch {
    return undefined;
  }
}
