/**
 * The plain rules of the consignment and customer screens: the customer lists' paging and
 * search hint, the customer card's date, the new-customer form's checks and body, the consigned goods record (its checks, its amounts in
 * fen, its accessories and its filling from a listed record), the intake list and body, the
 * merchant goods tabs with their counts, and the income figures.
 */
import { isPhoneText, PHONE_INVALID, phoneTextSent } from '@/core/phone';
import type { CustomerBody } from '@/core/api/customer';
import { type Check, firstProblem, hasText, NAME_MAX_LENGTH } from '@/core/checks';
import { amountUnreadable, fenInput, formatFen, inputFen, namesAmount } from '@/core/money';
import { checkCode } from '@/core/scanCode';
import { LevelList } from '@/widgets/goodsGrades';

import type { ConsignGoodsInfo, HistoryCustomer } from './types';

/** The date part of "2026-10-02 14:20:11"; nothing when the text holds no blank. */
export function createdDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const blank = createdAt.indexOf(' ');
  return blank === -1 ? '' : createdAt.slice(0, blank);
}

// ---------------------------------------------------------------- customer lists

/** The customer list and the intake's customer picker: ten a page, searched by name or phone. */
export const CUSTOMER_PAGE_SIZE = 10;
export const CUSTOMER_SEARCH_PLACEHOLDER = '客户姓名/手机号模糊搜索';

// ---------------------------------------------------------------- new customer

export interface CustomerForm {
  c_name: string;
  c_phone: string;
  c_wechat: string;
  alipay_account: string;
  wechat_account: string;
  bank_account: string;
  bank_name: string;
  real_name: string;
}

export const EMPTY_CUSTOMER: CustomerForm = {
  c_name: '',
  c_phone: '',
  c_wechat: '',
  alipay_account: '',
  wechat_account: '',
  bank_account: '',
  bank_name: '',
  real_name: '',
};

export interface CustomerField {
  key: keyof CustomerForm;
  label: string;
  hint?: string;
  placeholder: string;
  keyboard: 'default' | 'number-pad';
  /** The most characters the input takes. */
  maxLength: number;
}

/** The form's inputs, top to bottom. */
export const CUSTOMER_FIELDS: readonly CustomerField[] = [
  {
    key: 'c_name',
    label: '客户姓名',
    hint: '必填',
    placeholder: '请填写客户姓名',
    keyboard: 'default',
    maxLength: NAME_MAX_LENGTH,
  },
  {
    key: 'c_phone',
    label: '手机号',
    hint: '必填且唯一',
    placeholder: '请填写手机号',
    keyboard: 'number-pad',
    maxLength: NAME_MAX_LENGTH,
  },
  {
    key: 'c_wechat',
    label: '微信号',
    hint: '必填且唯一',
    placeholder: '请填写微信号',
    keyboard: 'default',
    maxLength: NAME_MAX_LENGTH,
  },
  {
    key: 'alipay_account',
    label: '支付宝收款账号',
    placeholder: '请填写支付宝收款账号',
    keyboard: 'number-pad',
    maxLength: NAME_MAX_LENGTH,
  },
  {
    key: 'wechat_account',
    label: '微信收款账号',
    placeholder: '请填写微信收款账号',
    keyboard: 'default',
    maxLength: NAME_MAX_LENGTH,
  },
  {
    key: 'bank_account',
    label: '银行收款账号',
    placeholder: '请填写银行账号',
    keyboard: 'default',
    maxLength: NAME_MAX_LENGTH,
  },
  {
    key: 'bank_name',
    label: '银行全称',
    placeholder: '请填写银行全称',
    keyboard: 'default',
    maxLength: NAME_MAX_LENGTH,
  },
  {
    key: 'real_name',
    label: '银行收款人',
    placeholder: '请填写收款人姓名',
    keyboard: 'default',
    maxLength: NAME_MAX_LENGTH,
  },
];

/** The first missing required input's toast, or null. */
export function customerProblem(form: CustomerForm): string | null {
  return (
    firstProblem([
      { fails: !hasText(form.c_name), toast: '请填写客户姓名！' },
      { fails: form.c_phone === '', toast: '请填写手机号！' },
      { fails: () => !isPhoneText(form.c_phone), toast: PHONE_INVALID },
      { fails: !hasText(form.c_wechat), toast: '请填写微信号！' },
    ])?.toast ?? null
  );
}

/** The creation body: every key as typed (the phone's full-width digits as ASCII), in the back end's order. */
export function customerBody(form: CustomerForm): Required<CustomerBody> {
  return {
    c_name: form.c_name,
    c_phone: phoneTextSent(form.c_phone),
    c_wechat: form.c_wechat,
    wechat_account: form.wechat_account,
    alipay_account: form.alipay_account,
    bank_account: form.bank_account,
    bank_name: form.bank_name,
    real_name: form.real_name,
  };
}

// ---------------------------------------------------------------- consigned goods record

export interface PartChoice {
  id: number;
  parts_name: string;
}

export interface RecordForm {
  code: string;
  brandId: number | null;
  brandName: string;
  innerCode: string;
  /** Yuan as typed (at most two decimals), without the "￥" the field draws. */
  actualPrice: string;
  retailPrice: string;
  pictures: string[];
  title: string;
  /** Position in the grade list; -1 for none. */
  grade: number;
  partIds: number[];
  partNames: string[];
  memo: string;
}

export function emptyRecord(code: string): RecordForm {
  return {
    code,
    brandId: null,
    brandName: '',
    innerCode: '',
    actualPrice: '',
    retailPrice: '',
    pictures: [],
    title: '',
    grade: -1,
    partIds: [],
    partNames: [],
    memo: '',
  };
}

/** A listed record back in the form; a grade outside the grade list shows none chosen. */
export function recordForm(info: ConsignGoodsInfo): RecordForm {
  return {
    code: info.stock_code,
    brandId: info.brand_id ?? null,
    brandName: info.brand_name ?? '',
    innerCode: info.inner_code ?? '',
    actualPrice: fenInput(info.actual_price),
    retailPrice: fenInput(info.retail_price),
    pictures: info.front_pic ? info.front_pic.split(',').filter((url) => url !== '') : [],
    title: info.goods_title ?? '',
    grade: LevelList.findIndex((level) => level.key === Number(info.degree)),
    partIds: (info.accessories ?? '')
      .split(',')
      .filter((piece) => piece !== '')
      .map((piece) => parseInt(piece, 10)),
    partNames: (info.partList ?? []).filter((name) => !!name),
    memo: info.memo ?? '',
  };
}

/** A tap on an accessory chip: a new one is appended, a chosen one leaves with its name. */
export function toggleAccessory(
  form: Pick<RecordForm, 'partIds' | 'partNames'>,
  part: PartChoice,
): Pick<RecordForm, 'partIds' | 'partNames'> {
  const at = form.partIds.indexOf(part.id);
  if (at === -1)
    return { partIds: [...form.partIds, part.id], partNames: [...form.partNames, part.parts_name] };
  return {
    partIds: form.partIds.filter((_, i) => i !== at),
    partNames: form.partNames.filter((_, i) => i !== at),
  };
}

/** An amount box that names an amount the record can carry. */
const readable = (text: string) => namesAmount(text) && !amountUnreadable(text);

/** The first failing check of "提交", or null. */
export function recordProblem(form: RecordForm): string | null {
  const checks: Check[] = [
    { fails: form.brandId === null || form.brandName === '', toast: '请选择品牌！' },
    { fails: () => !readable(form.actualPrice), toast: '请填写到手价格！' },
    { fails: () => !readable(form.retailPrice), toast: '请填写售价！' },
    { fails: form.pictures.length === 0, toast: '请选择图片！' },
    { fails: form.grade < 0 || form.grade >= LevelList.length, toast: '请选择成色！' },
    // A title of blanks is a title: only an empty box is missing.
    { fails: form.title === '', toast: '请输入标题！' },
  ];
  return firstProblem(checks)?.toast ?? null;
}

/**
 * The record handed back, its keys in the back end's order; `inner_code`, `memo` and the
 * accessories only when given. Call after `recordProblem` found nothing.
 */
export function buildRecord(form: RecordForm): ConsignGoodsInfo {
  return {
    stock_code: form.code,
    goods_id: 1,
    brand_id: form.brandId ?? 0,
    degree: LevelList[form.grade]?.key ?? -1,
    ...(form.innerCode !== '' ? { inner_code: form.innerCode } : {}),
    front_pic: form.pictures.join(','),
    goods_title: form.title,
    actual_price: String(inputFen(form.actualPrice)),
    retail_price: String(inputFen(form.retailPrice)),
    brand_name: form.brandName,
    ...(form.memo !== '' ? { memo: form.memo } : {}),
    ...(form.partIds.length > 0
      ? { accessories: form.partIds.join(','), partList: [...form.partNames] }
      : {}),
  };
}

// ---------------------------------------------------------------- intake

export const BAD_CODE_TEXT = '二维码数据异常！';

/** A consignment code is a code (core/scanCode) that begins with "JM" (or "jm") and goes on after it. */
export function isConsignCode(code: string | null | undefined): boolean {
  if (!code || code.length <= 2 || !(code.startsWith('JM') || code.startsWith('jm'))) return false;
  const checked = checkCode(code, 'asRead');
  return checked.kind === 'code' && checked.code === code;
}

/** A record back from the form replaces the one of its code, else joins the end. */
export function listUpdate(list: readonly ConsignGoodsInfo[], record: ConsignGoodsInfo | null | undefined) {
  if (!record) return list;
  const at = list.findIndex((item) => item.stock_code === record.stock_code);
  if (at === -1) return [...list, record];
  return list.map((item, i) => (i === at ? record : item));
}

export function intakeBody(customer: Partial<HistoryCustomer>, list: readonly ConsignGoodsInfo[]) {
  return { c_id: customer.id as number, data: [...list] };
}

/** The first address of a comma-joined picture list. */
export function firstPicture(frontPic: unknown): string {
  return typeof frontPic === 'string' ? (frontPic.split(',')[0] ?? '') : '';
}

/** "￥" follows; the amount in yuan with separators, "0" when none. */
export function yuanOfFen(fen: unknown): string {
  if (fen === null || fen === undefined || fen === '') return '0';
  return formatFen(fen as number | string) || '0';
}

// ---------------------------------------------------------------- merchant goods

export interface ConsignTab {
  status: number;
  label: string;
  /** The merchant row's count of goods in this status. */
  countField: 'order_one' | 'order_two' | 'order_three';
}

/**
 * The consignment goods statuses left to right, as the goods tabs and the merchant card's
 * counters show them, each with the status it lists.
 */
export const CONSIGN_TABS: readonly ConsignTab[] = [
  { status: 1, label: '寄卖中', countField: 'order_one' },
  { status: 3, label: '已售出', countField: 'order_two' },
  { status: 2, label: '已退回', countField: 'order_three' },
];

/** The tab a route's `type` opens on; any other value opens the first. */
export function tabOfType(type: unknown): number {
  const at = CONSIGN_TABS.findIndex((tab) => tab.status === Number(type));
  return at === -1 ? 0 : at;
}

/** The status label of a goods row; nothing for another value. */
export function statusLabel(status: unknown): string {
  return CONSIGN_TABS.find((tab) => tab.status === Number(status))?.label ?? '';
}

/** The tabs' counts from the count answer, keyed by status; a missing key counts 0. */
export function tabCounts(data: unknown): number[] {
  const counts = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return CONSIGN_TABS.map((tab) => Number(counts[String(tab.status)]) || 0);
}

// ---------------------------------------------------------------- income

export interface IncomeView {
  deals: string;
  income: string;
  rows: { label: string; value: string }[];
}

/** The income screen's texts; a figure missing from the answer leaves its place empty. */
export function incomeView(data: unknown): IncomeView {
  const figures = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const shown = (key: string) => {
    const value = figures[key];
    return value === null || value === undefined ? '' : String(value);
  };
  return {
    deals: `${shown('4')}件`,
    income: `¥${yuanOfFen(figures['5'])}`,
    rows: [
      { label: '累计售出商品数：', value: shown('3') },
      { label: '当前上架商品数：', value: shown('1') },
      { label: '累计退回商品数：', value: shown('2') },
    ],
  };
}
