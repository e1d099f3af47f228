/**
 * Who may open which section editor of a goods item, with which records, and
 * what the detail screen reloads when the editor answers. Plain functions of the
 * record and the stored user, so the screen stays a thin view over them.
 */
import { BusinessTypes } from '@/core/businessTypes';
import { Roles } from '@/core/roles';
import { StockStatus } from '@/core/stockStatus';
import type { UserInfo } from '@/core/types';

import type {
  AppraisalRecord,
  EditorRoleName,
  Part,
  SalesInfo,
  SectionKey,
  StockItem,
  ValuationRecord,
} from '@/core/api/goodsTypes';

import { CodeStatus } from './sections/sectionRules';

/** The ten blocks of a goods item that the detail screen keeps (and replaces) one by one. */
export const BLOCK_NAMES = [
  'sales_info',
  'valuation_a_info',
  'valuation_b_info',
  'authentication_info',
  'authentication_a_info',
  'authentication_b_info',
  'authentication_c_info',
  'accessories',
  'pricing_a_info',
  'pricing_b_info',
] as const;

export type BlockName = (typeof BLOCK_NAMES)[number];

export type DetailBlocks = Pick<StockItem, BlockName>;

export const EMPTY_BLOCKS: DetailBlocks = Object.fromEntries(
  BLOCK_NAMES.map((name) => [name, null]),
) as unknown as DetailBlocks;

/** The blocks of a record; a block the answer left out counts as empty. */
export function blocksOf(record: StockItem | null | undefined): DetailBlocks {
  const blocks = { ...EMPTY_BLOCKS };
  if (!record) return blocks;
  for (const name of BLOCK_NAMES) (blocks as Record<BlockName, unknown>)[name] = record[name] ?? null;
  return blocks;
}

export { roleIdsOf } from '@/core/roles';

/** The block each workflow role fills. */
export const BLOCK_BY_ROLE: Readonly<Record<number, BlockName>> = {
  [Roles.registrar]: 'sales_info',
  [Roles.valuer]: 'valuation_a_info',
  [Roles.valuationReviewer]: 'valuation_b_info',
  [Roles.firstCheck]: 'authentication_a_info',
  [Roles.secondCheck]: 'authentication_b_info',
  [Roles.thirdCheck]: 'authentication_c_info',
  [Roles.pricer]: 'pricing_a_info',
  [Roles.pricingReviewer]: 'pricing_b_info',
  [Roles.accessories]: 'accessories',
};

/** The role a section key stands for. */
export const ROLE_BY_KEY: Readonly<Record<SectionKey, number>> = {
  evaluateA: Roles.valuer,
  evaluateB: Roles.valuationReviewer,
  identifyA: Roles.firstCheck,
  identifyB: Roles.secondCheck,
  identifyC: Roles.thirdCheck,
  setPriceA: Roles.pricer,
  setPriceB: Roles.pricingReviewer,
  accessories: Roles.accessories,
};

function has<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function blockNameOfRole(role: number | null | undefined): BlockName | undefined {
  return typeof role === 'number' && has(BLOCK_BY_ROLE, role) ? BLOCK_BY_ROLE[role] : undefined;
}

export function roleOfKey(key: string): number | undefined {
  return has(ROLE_BY_KEY, key) ? ROLE_BY_KEY[key] : undefined;
}

export interface EditFlags {
  /** The user registered these goods. */
  isSale: boolean;
  /** The block of the first role is the user's own. */
  isEdit: boolean;
  /** The block of the first role is still empty. */
  canEdit: boolean;
}

const sameStaff = (block: Record<string, unknown> | null | undefined, userId: number | null | undefined) =>
  !!block && userId !== undefined && userId !== null && block.staff_uid === userId;

/** The editing flags, from the first role, the user's id and the blocks. */
export function editFlags(
  roleId: readonly number[],
  userId: number | null | undefined,
  blocks: DetailBlocks,
): EditFlags {
  const isSale = sameStaff(blocks.sales_info, userId);
  const name = blockNameOfRole(roleId[0]);
  if (!name) return { isSale, isEdit: false, canEdit: false };
  const block = blocks[name];
  return { isSale, isEdit: sameStaff(block, userId), canEdit: block === null || block === undefined };
}

export interface BottomInput extends EditFlags {
  data: StockItem | null;
  roleId: readonly number[];
  codeStatus: number;
  saleInfo: SalesInfo | null;
  barCode: string;
}

export type BottomAction = 'handleEdit' | 'rolesEdit';

export interface BottomButton {
  label: string;
  action: BottomAction;
}

const SINGLE_ROLE_LABEL: Readonly<Record<number, string>> = {
  [Roles.registrar]: '编辑商品信息',
  [Roles.valuer]: '编辑估价信息',
  [Roles.valuationReviewer]: '编辑估价信息',
  [Roles.firstCheck]: '编辑鉴定信息',
  [Roles.secondCheck]: '编辑鉴定信息',
  [Roles.thirdCheck]: '编辑鉴定信息',
  [Roles.pricer]: '编辑定价信息',
  [Roles.pricingReviewer]: '编辑定价信息',
  [Roles.accessories]: '编辑配件信息',
};

/** Single roles that still edit goods taken in for appraisal only. */
const APPRAISAL_ONLY_ROLES: readonly number[] = [
  Roles.registrar,
  Roles.firstCheck,
  Roles.secondCheck,
  Roles.thirdCheck,
];

/** The one button of the bottom bar, or none. */
export function bottomButton(input: BottomInput): BottomButton | null {
  const { data, roleId, codeStatus, saleInfo, barCode } = input;
  if (
    roleId.includes(Roles.registrar) &&
    codeStatus === CodeStatus.unregistered &&
    !data &&
    !String(barCode ?? '').includes('P')
  ) {
    return { label: '绑定商品', action: 'handleEdit' };
  }
  if (!data || !saleInfo || saleInfo.stock_status !== StockStatus.draft) return null;
  if (roleId.length > 1) {
    return roleId.includes(Roles.registrar) && input.isSale
      ? { label: '编辑商品信息', action: 'handleEdit' }
      : null;
  }
  if (roleId.length !== 1) return null;
  const role = roleId[0];
  if (!has(SINGLE_ROLE_LABEL, role)) return null;
  if (!(input.isEdit || input.canEdit)) return null;
  if (saleInfo.business_type === BusinessTypes.appraisal && !APPRAISAL_ONLY_ROLES.includes(role)) return null;
  return { label: SINGLE_ROLE_LABEL[role], action: 'rolesEdit' };
}

export const GATE_NOT_AUTHENTIC = '该商品鉴定结果为非正品，无法登记配件';
export const GATE_NO_RESULT = '该商品暂无鉴定结果，无法登记配件';

/** Accessories only for goods appraised as authentic: null lets the editor open, else the notice. */
export function accessoryGate(outcome: AppraisalRecord | null | undefined): string | null {
  if (outcome && outcome.result === 1) return null;
  if (outcome && outcome.result === 2) return GATE_NOT_AUTHENTIC;
  return GATE_NO_RESULT;
}

/** What the detail screen knows when it opens an editor. */
export interface EditorContext {
  data: StockItem | null;
  blocks: DetailBlocks;
  stockCode: string;
  userInfo: UserInfo;
  fitList: readonly Part[];
  categoryId: number | string;
  businessType: number;
  callBack: (result: { roleName: EditorRoleName }) => void;
}

export type EditorRoute = 'SellEdit' | 'EvaluteEdit' | 'IdentifyEdit' | 'SetPriceEdit' | 'FitEdit';

export type EditorOpening =
  { kind: 'open'; route: EditorRoute; params: Record<string, unknown> } | { kind: 'notice'; msg: string };

function common(ctx: EditorContext) {
  return { code: ctx.stockCode, name: ctx.userInfo.realname, callBack: ctx.callBack };
}

/** The registration form; `withFitList` for the bar's "绑定商品" / "编辑商品信息". */
export function saleEditor(ctx: EditorContext, withFitList: boolean): EditorOpening {
  const params: Record<string, unknown> = {
    obj: ctx.data,
    data: ctx.blocks.sales_info,
    ...common(ctx),
    categoryId: ctx.categoryId,
    business_type: ctx.businessType,
  };
  if (withFitList) params.fitList = ctx.blocks.sales_info ? ctx.fitList : [];
  return { kind: 'open', route: 'SellEdit', params };
}

/** The editor of a workflow role (the bar's single-role button and the sections' keys). */
export function editorForRole(role: number | undefined, ctx: EditorContext): EditorOpening | null {
  const b = ctx.blocks;
  switch (role) {
    case Roles.registrar:
      return saleEditor(ctx, false);
    case Roles.valuer:
    case Roles.valuationReviewer:
      return {
        kind: 'open',
        route: 'EvaluteEdit',
        params: {
          sale: b.sales_info,
          evaluteA: b.valuation_a_info,
          ...(role === Roles.valuationReviewer ? { evaluteB: b.valuation_b_info } : {}),
          fitList: ctx.fitList,
          ...common(ctx),
          isCheck: role === Roles.valuationReviewer,
        },
      };
    case Roles.firstCheck:
    case Roles.secondCheck:
    case Roles.thirdCheck: {
      const flag =
        role === Roles.firstCheck ? 'isCheckA' : role === Roles.secondCheck ? 'isCheckB' : 'isCheckC';
      return {
        kind: 'open',
        route: 'IdentifyEdit',
        params: {
          sale: b.sales_info,
          fitList: ctx.fitList,
          identifyA: b.authentication_a_info,
          identifyB: b.authentication_b_info,
          identifyC: b.authentication_c_info,
          identifyInfo: b.authentication_info,
          ...common(ctx),
          categoryId: ctx.categoryId,
          brandId: ctx.data?.brand_id,
          [flag]: true,
        },
      };
    }
    case Roles.pricer:
    case Roles.pricingReviewer:
      return {
        kind: 'open',
        route: 'SetPriceEdit',
        params: {
          business_type: b.sales_info?.business_type,
          evaluteB: b.valuation_b_info,
          setPriceA: b.pricing_a_info,
          ...(role === Roles.pricingReviewer ? { setPriceB: b.pricing_b_info } : {}),
          ...common(ctx),
          isCheck: role === Roles.pricingReviewer,
        },
      };
    case Roles.accessories: {
      const msg = accessoryGate(b.authentication_info);
      if (msg) return { kind: 'notice', msg };
      return {
        kind: 'open',
        route: 'FitEdit',
        params: {
          sale: b.sales_info,
          fitList: ctx.fitList,
          accessories: b.accessories,
          ...common(ctx),
          categoryId: ctx.categoryId,
        },
      };
    }
    default:
      return null;
  }
}

/** The editor of a section key; an unknown key opens nothing (there is no key for the registration). */
export function editorForKey(key: string, ctx: EditorContext): EditorOpening | null {
  const role = roleOfKey(key);
  return role === undefined ? null : editorForRole(role, ctx);
}

/** A first role of second check is taken into the second check at once while it is still to be done. */
export function opensSecondCheck(roleId: readonly number[], blocks: DetailBlocks): boolean {
  const outcome = blocks.authentication_info;
  return (
    roleId[0] === Roles.secondCheck &&
    blocks.sales_info?.stock_status === StockStatus.draft &&
    !blocks.authentication_b_info &&
    (!outcome || !outcome.result)
  );
}

/** What an editor's answer replaces, and what the screen loads again afterwards. */
export interface ReloadPlan {
  /** The blocks to replace from the new record. */
  blocks: readonly BlockName[];
  /** Whether the whole record (`data`) is replaced too. */
  data: boolean;
  /** Loaded again before (part list) or beside (AI summary) the flags are recomputed. */
  then: 'fitList' | 'ai' | null;
}

export const RELOAD_BY_ROLE_NAME: Readonly<Record<EditorRoleName, ReloadPlan>> = {
  sale: { blocks: ['sales_info'], data: true, then: 'fitList' },
  evaluateA: { blocks: ['valuation_a_info'], data: false, then: null },
  evaluateB: { blocks: ['valuation_b_info'], data: false, then: null },
  setPriceA: { blocks: ['pricing_a_info', 'sales_info'], data: false, then: null },
  setPriceB: { blocks: ['pricing_b_info', 'sales_info'], data: false, then: null },
  identify: {
    blocks: [
      'sales_info',
      'authentication_info',
      'authentication_a_info',
      'authentication_b_info',
      'authentication_c_info',
    ],
    data: false,
    then: 'ai',
  },
  accessories: { blocks: ['accessories'], data: false, then: null },
};

export function reloadPlanOf(roleName: unknown): ReloadPlan | undefined {
  return typeof roleName === 'string' && has(RELOAD_BY_ROLE_NAME, roleName)
    ? RELOAD_BY_ROLE_NAME[roleName]
    : undefined;
}

/** The blocks after a reload: only those of the plan come from the new record. */
export function applyReload(current: DetailBlocks, plan: ReloadPlan, record: StockItem): DetailBlocks {
  const next = { ...current };
  for (const name of plan.blocks) (next as Record<BlockName, unknown>)[name] = record[name] ?? null;
  return next;
}

/** A valuation section shows on a draft, and once filled on the shelf. */
export function showsValuation(sale: SalesInfo | null, record: ValuationRecord | null): boolean {
  if (!sale || sale.business_type === BusinessTypes.appraisal) return false;
  return sale.stock_status === StockStatus.draft || (sale.stock_status === StockStatus.onShelf && !!record);
}

export const TABS_FIVE = ['销售', '估价', '鉴定', '配件', '定价'] as const;
export const TABS_FOUR = ['销售', '鉴定', '配件', '定价'] as const;

export function tabsFor(blocks: DetailBlocks): string[] {
  const sale = blocks.sales_info;
  const five = showsValuation(sale, blocks.valuation_a_info) || showsValuation(sale, blocks.valuation_b_info);
  return [...(five ? TABS_FIVE : TABS_FOUR)];
}

/** The sections whose tops the tabs scroll to. */
export type SectionSlot = 'sale' | 'valuation' | 'appraisal' | 'accessory' | 'pricing';

export function tabSlots(tabCount: number): SectionSlot[] {
  return tabCount === 5
    ? ['sale', 'valuation', 'appraisal', 'accessory', 'pricing']
    : ['sale', 'appraisal', 'accessory', 'pricing'];
}

/** The tab a task list's role id scrolls to, or null to stay at the top. */
export function tabOfRole(pos: number | null | undefined, tabCount: number): number | null {
  const five: Record<number, number> = {
    [Roles.valuer]: 1,
    [Roles.valuationReviewer]: 1,
    [Roles.firstCheck]: 2,
    [Roles.secondCheck]: 2,
    [Roles.thirdCheck]: 2,
    [Roles.accessories]: 3,
    [Roles.pricer]: 4,
    [Roles.pricingReviewer]: 4,
  };
  const four: Record<number, number> = {
    [Roles.firstCheck]: 1,
    [Roles.secondCheck]: 1,
    [Roles.thirdCheck]: 1,
    [Roles.accessories]: 2,
    [Roles.pricer]: 3,
    [Roles.pricingReviewer]: 3,
  };
  const table = tabCount === 5 ? five : four;
  return typeof pos === 'number' && has(table, pos) ? table[pos] : null;
}

/** Where tab `index` scrolls to; a section that was never laid out counts as 0. */
export function tabTarget(
  index: number,
  tabCount: number,
  offsets: Partial<Record<SectionSlot, number>>,
): number {
  const slot = tabSlots(tabCount)[index];
  return (slot && offsets[slot]) || 0;
}

/**
 * The tab of a scroll offset at rest: the column's offset plus one point, taken
 * against the section tops in order (below the second tab's top: 0, below the
 * third's: 1, and so on).
 */
export function tabAtOffset(
  y: number,
  tabCount: number,
  offsets: Partial<Record<SectionSlot, number>>,
): number {
  const probe = y + 1;
  const slots = tabSlots(tabCount);
  for (let i = 1; i < slots.length; i++) if (probe < (offsets[slots[i]] ?? 0)) return i - 1;
  return slots.length - 1;
}
