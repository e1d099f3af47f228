/**
 * Every courier company of the system, by code and name (a code always goes with the same
 * name). Shipment records hold the name in `courier_company` and the code in `code`; the
 * logistics trace asks by the code. The sales-order screens offer the first six, in order;
 * other screens that ship goods draw their own lists from this table.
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

/** The couriers of the sales-order form and detail: the first six of the table, in order. */
export const SALES_COURIERS: readonly Courier[] = COURIERS.slice(0, 6);

/** The courier whose trace query also carries the customer's phone. */
export const PHONE_TRACE_COURIER = 'shunfeng';

/** The name of a courier code, or the empty text for an unknown one. */
export function courierName(code: string | null | undefined): string {
  return COURIERS.find((c) => c.code === code)?.name ?? '';
}
