import { trackingNumberOf } from './scanCode';

/**
 * Every courier company of the system, by code and name (a code always goes with the same
 * name), and the lists each screen that ships goods offers. Shipment records hold the name in
 * `courier_company` and the code in `code`; the logistics trace asks by the code.
 */
export interface Courier {
  name: string;
  code: string;
}

export const COURIERS: readonly Courier[] = [
  { code: 'youzhengguonei', name: '邮政快递包裹' },
  { code: 'shunfeng', name: '顺丰速运' },
  { code: 'ems', name: 'EMS' },
  { code: 'jd', name: '京东物流' },
  { code: 'youzhengbk', name: '邮政标准快递' },
  { code: 'jingdongkuaiyun', name: '京东快运' },
  { code: 'yuantong', name: '圆通速递' },
  { code: 'yunda', name: '韵达快递' },
  { code: 'zhongtong', name: '中通快递' },
  { code: 'shentong', name: '申通快递' },
  { code: 'jtexpress', name: '极兔速递' },
  { code: 'debangkuaidi', name: '德邦快递' },
  { code: 'debangwuliu', name: '德邦' },
  { code: 'huitongkuaidi', name: '百世快递' },
  { code: 'fengwang', name: '丰网速运' },
  { code: 'zhongtongkuaiyun', name: '中通快运' },
  { code: 'yundakuaiyun', name: '韵达快运' },
  { code: 'baishiwuliu', name: '百世快运' },
];

/** How goods travel: by courier (company, code and number) or handed over in person. */
export const ShipMethod = { courier: 1, selfPickup: 2 } as const;
export type ShipMethodCode = (typeof ShipMethod)[keyof typeof ShipMethod];

/** Whether a courier shipment's typed number is blanks alone (told with `BAD_TRACKING_TEXT`). */
export function courierNumberRefused(expressType: number | null, exNo: string): boolean {
  return expressType === ShipMethod.courier && trackingNumberOf(exNo) === null;
}

/** The couriers of these codes, in their order; an unknown code stands as its own name. */
function couriersOf(codes: readonly string[]): readonly Courier[] {
  return codes.map((code) => COURIERS.find((c) => c.code === code) ?? { code, name: code });
}

/** The couriers of the sales-order form and detail: the first six of the table, in order. */
export const SALES_COURIERS: readonly Courier[] = COURIERS.slice(0, 6);

/** The couriers of the after-sales return sheet, in the order it lists them. */
export const RETURN_COURIERS: readonly Courier[] = couriersOf([
  'yuantong',
  'yunda',
  'zhongtong',
  'shentong',
  'jtexpress',
  'youzhengguonei',
  'shunfeng',
  'ems',
  'jd',
  'youzhengbk',
  'debangkuaidi',
  'debangwuliu',
  'huitongkuaidi',
  'fengwang',
  'zhongtongkuaiyun',
  'jingdongkuaiyun',
  'yundakuaiyun',
  'baishiwuliu',
]);

/** The couriers of the appraisal centre's ship-back, in the screen's order. */
export const CENTRE_COURIERS: readonly Courier[] = couriersOf(['shunfeng', 'jd']);

/** The courier whose trace query also carries the customer's phone. */
export const PHONE_TRACE_COURIER = 'shunfeng';

/** The name of a courier code, or the empty text for an unknown one. */
export function courierName(code: string | null | undefined): string {
  return COURIERS.find((c) => c.code === code)?.name ?? '';
}
