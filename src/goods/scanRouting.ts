/**
 * What the code scanner does with a code it has read, by the parameters it was
 * opened with. Kept apart from the screen so the whole table is testable
 * without a camera.
 */
import type { RootStackParamList, ScanParams, ScanResult } from '@/widgets/routes';
import type { StockItem } from '@/core/api/records';
import { getItemDetail } from '@/core/api/stock';
import { alreadyTold } from '@/core/HttpClient';
import { LogUtil } from '@/core/LogUtil';
import type { CodeCase } from '@/core/scanCode';

/** The screens the scanner replaces itself with. */
export type ScanRoute = 'FitEditDetail' | 'ItemDetail' | 'StockInfo';

/** Replace the scanner with another screen, so going back from it returns to the opener. */
export type ScanReplace = {
  [R in ScanRoute]: { kind: 'replace'; route: R; params: NonNullable<RootStackParamList[R]> };
}[ScanRoute];

export type ScanAction =
  | ScanReplace
  /** Hand the code to the opener (when it gave a callBack) and go back. */
  | { kind: 'answer'; result: ScanResult; callBack?: (result: ScanResult) => void }
  /** Ask the back end which screen fits the code. */
  | { kind: 'lookUp'; code: string };

type Params = NonNullable<ScanParams>;

function callBackOf(params: Params): ((result: ScanResult) => void) | undefined {
  return typeof params.callBack === 'function' ? params.callBack : undefined;
}

function hasParams(params: ScanParams): params is Params {
  return params != null && Object.keys(params).length > 0;
}

/**
 * The action for one accepted read. The first matching rule wins; the order
 * matters (a parts list beats every type, "express"/"stock" beat a rebind).
 */
export function routeRead(params: ScanParams, text: string): ScanAction {
  const code = text.toUpperCase();
  const p: Params = params ?? {};
  const callBack = callBackOf(p);

  // Present even when empty.
  if (p.fitList != null) {
    return {
      kind: 'replace',
      route: 'FitEditDetail',
      params: { code, fitList: p.fitList, callBack: p.callBack },
    };
  }
  if (p.type === 'express' || p.type === 'stock') return { kind: 'answer', result: { code }, callBack };
  if (p.code_old != null && String(p.code_old) !== '') {
    return {
      kind: 'replace',
      route: 'ItemDetail',
      params: { code, idAfter: p.id, code_old: String(p.code_old).toUpperCase() },
    };
  }
  if (p.type === 'editGoodsInfo') return { kind: 'answer', result: { code }, callBack };
  // Inspection-centre tags are handed over exactly as read.
  if (p.type === 'bindCode') return { kind: 'answer', result: { code: text }, callBack };
  if (p.type === 'stockInfo') return { kind: 'replace', route: 'StockInfo', params: { code } };
  return { kind: 'lookUp', code };
}

/**
 * How the scanner's code rule takes the reads: as read when they go to a "bindCode" opener
 * (the inspection centre's tags, stock codes and numbers), upper-cased for every other rule.
 */
export function codeCaseOf(params: ScanParams): CodeCase {
  const p: Params = params ?? {};
  const before =
    p.fitList != null ||
    p.type === 'express' ||
    p.type === 'stock' ||
    (p.code_old != null && String(p.code_old) !== '');
  return !before && p.type === 'bindCode' ? 'asRead' : 'upper';
}

/** A goods item that has left the draft state opens its stock information; anything else its detail. */
export function routeForItem(item: StockItem | null | undefined): 'StockInfo' | 'ItemDetail' {
  const status = item?.sales_info?.stock_status;
  return status != null && Number(status) !== 0 ? 'StockInfo' : 'ItemDetail';
}

/**
 * The look-up mode: the screen for the goods item of `code`. A failed request
 * (already toasted by the HTTP client) opens the detail, which deals with the code.
 */
export async function lookUpRoute(code: string): Promise<ScanReplace> {
  let route: 'StockInfo' | 'ItemDetail' = 'ItemDetail';
  try {
    const answer = await getItemDetail({ stock_code: code });
    LogUtil.obj(answer);
    route = routeForItem(answer?.data);
  } catch (error) {
    alreadyTold(error);
  }
  return { kind: 'replace', route, params: { code } };
}

/** The hint under the frame, or null: shown without parameters or when the opener asks for it. */
export function scanHint(params: ScanParams): string | null {
  if (hasParams(params) && params.isShowText !== true) return null;
  return params?.fitList != null ? '请扫配件条形码' : '请扫商品条形码';
}
