/**
 * The customer types of a sale, by name: which of the goods' reviewed prices applies
 * (`customer_type`, forms `c_type`). Code compares with these names, never bare numbers.
 */
export const CustomerType = {
  retail: 1,
  peer: 2,
  student: 3,
} as const;

export type CustomerTypeCode = (typeof CustomerType)[keyof typeof CustomerType];

/** The choices in the forms' and filters' order. */
export const CUSTOMER_TYPES = [
  { id: CustomerType.retail, name: '零售' },
  { id: CustomerType.peer, name: '同行' },
  { id: CustomerType.student, name: '学员' },
] as const;

/** The label of a customer type: "零售", "同行", and "学员" for anything else. */
export function customerTypeLabel(type: unknown): string {
  const n = Number(type);
  return CUSTOMER_TYPES.find((t) => t.id === n)?.name ?? '学员';
}

/** Whether `type` is one of the three customer types. */
export function isCustomerType(type: unknown): type is CustomerTypeCode {
  return CUSTOMER_TYPES.some((t) => t.id === type);
}

/** The customer kinds of a registered customer record (the intake's customer block). */
export const CLIENT_KINDS = [
  { id: 0, name: '未知' },
  { id: 1, name: '个人' },
  { id: 2, name: '同行' },
] as const;

/** A registered customer's kind: "个人", "同行", and "未知" for anything else. */
export function clientKindLabel(type: unknown): string {
  return CLIENT_KINDS.find((k) => k.id === type)?.name ?? '未知';
}

/** The customer kinds an after-sales case records. */
export const AFTER_CUSTOMER_KINDS = [
  { id: 1, name: '客户' },
  { id: 2, name: '同行' },
  { id: 3, name: '学员' },
  { id: 4, name: '其他' },
] as const;

/** An after-sales customer kind's label; nothing for another value. */
export function afterCustomerLabel(type: unknown): string {
  const n = Number(type);
  return AFTER_CUSTOMER_KINDS.find((k) => k.id === n)?.name ?? '';
}
