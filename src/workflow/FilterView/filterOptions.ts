/**
 * The option lists of the stock-item lists' filter sheet and what an owning
 * list does with the sheet's taps: the single selections take the tapped
 * value, the categories toggle, "重置" clears all but the category ticks.
 */
import { BUSINESS_TYPE_LABELS, BusinessTypes } from '@/core/businessTypes';
import { CATEGORY_LABELS, MAIN_CATEGORIES } from '@/core/categories';

import type { DepartmentRow, FilterOption } from '../types';

export type Selection = number | null;

export const CATEGORY_OPTIONS: readonly FilterOption<number>[] = MAIN_CATEGORIES.map((id) => ({
  value: id,
  label: CATEGORY_LABELS[id],
}));

export const BUSINESS_OPTIONS: readonly FilterOption[] = [
  { value: null, label: '全部' },
  ...[BusinessTypes.buyBack, BusinessTypes.consignment, BusinessTypes.appraisal].map((type) => ({
    value: type,
    label: BUSINESS_TYPE_LABELS[type],
  })),
];

export const VALUATION_OPTIONS: readonly FilterOption[] = [
  { value: null, label: '全部' },
  { value: 0, label: '待估价' },
  { value: 1, label: '估价中' },
  { value: 2, label: '已估价' },
];

export const APPRAISAL_OPTIONS: readonly FilterOption[] = [
  { value: null, label: '全部' },
  { value: 4, label: '待鉴定' },
  { value: 0, label: '鉴定中' },
  { value: 1, label: '符合正品' },
  { value: 2, label: '不符合正品' },
  { value: 3, label: '无结果' },
];

export const PAYMENT_OPTIONS: readonly FilterOption[] = [
  { value: null, label: '全部' },
  { value: 0, label: '未打款' },
  { value: 1, label: '已打款' },
];

export const CUSTOMER_PAYMENT_OPTIONS: readonly FilterOption[] = PAYMENT_OPTIONS;

/** The groups of the sheet, by the `type` their taps report. */
export type FilterGroupType = 'category' | 'bus' | 'eva' | 'iden' | 'pay' | 'userPay';

/** Every selection of the sheet, as its owner holds them. */
export interface FilterSelections {
  categorySelect: number[];
  busSelect: Selection;
  evaSelect: Selection;
  idenSelect: Selection;
  paySelect: Selection;
  userPaySelect: Selection;
}

export const NO_SELECTIONS: FilterSelections = {
  categorySelect: [],
  busSelect: null,
  evaSelect: null,
  idenSelect: null,
  paySelect: null,
  userPaySelect: null,
};

/**
 * The sheet's option lists beside the owner's selections, as the sheet takes them; a list may
 * offer its own business types.
 */
export function sheetChoices(
  selections: FilterSelections,
  busArr: readonly FilterOption[] = BUSINESS_OPTIONS,
) {
  return {
    categoryArr: CATEGORY_OPTIONS,
    categorySelect: selections.categorySelect,
    busArr,
    busSelect: selections.busSelect,
    evaArr: VALUATION_OPTIONS,
    evaSelect: selections.evaSelect,
    idenArr: APPRAISAL_OPTIONS,
    idenSelect: selections.idenSelect,
    payArr: PAYMENT_OPTIONS,
    paySelect: selections.paySelect,
    userPayArr: CUSTOMER_PAYMENT_OPTIONS,
    userPaySelect: selections.userPaySelect,
  };
}

const FIELD: Record<Exclude<FilterGroupType, 'category'>, keyof Omit<FilterSelections, 'categorySelect'>> = {
  bus: 'busSelect',
  eva: 'evaSelect',
  iden: 'idenSelect',
  pay: 'paySelect',
  userPay: 'userPaySelect',
};

/** The selections after a chip tap: a category toggles (appended at the end), a single group takes the value. */
export function selectOption(
  selections: FilterSelections,
  type: FilterGroupType,
  option: FilterOption<number | null>,
): FilterSelections {
  if (type === 'category') {
    const value = option.value as number;
    const ticked = selections.categorySelect.includes(value);
    return {
      ...selections,
      categorySelect: ticked
        ? selections.categorySelect.filter((v) => v !== value)
        : [...selections.categorySelect, value],
    };
  }
  return { ...selections, [FIELD[type]]: option.value };
}

/** "重置": the single selections back to "全部"; the category ticks stay. */
export function resetSelections(selections: FilterSelections): FilterSelections {
  return { ...NO_SELECTIONS, categorySelect: selections.categorySelect };
}

/** The head row an owner puts above its departments. */
export const ALL_DEPARTMENTS: DepartmentRow = { id: null, name: '全部', level: 1 };

/** Indentation of a department row: 32 design units for each level below the top. */
export function departmentIndent(level: number): number {
  return Math.max(0, (Number(level) || 1) - 1) * 32;
}

export interface GroupVisibility {
  valuation: boolean;
  payment: boolean;
  customerPayment: boolean;
}

/** Which of the state groups the sheet shows for the chosen business type. */
export function visibleGroups(busSelect: Selection, busArr: readonly FilterOption[]): GroupVisibility {
  return {
    valuation: busSelect !== BusinessTypes.appraisal,
    payment: busSelect !== null && busSelect !== BusinessTypes.appraisal,
    customerPayment:
      busSelect !== null &&
      busSelect !== BusinessTypes.buyBack &&
      busSelect !== BusinessTypes.consignment &&
      busArr.length === 4,
  };
}

/** What the search box above the sheet's goods lists searches by. */
export const GOODS_LIST_PLACEHOLDER = '编码/名称/登记人';
