/**
 * The accessories editor's rules: the form it opens with from the stored block,
 * the merge of an entry handed back by the entry editor (by code: the listed
 * entry with that code is replaced in place, otherwise the entry is appended),
 * when it may save, and the body it saves.
 */
import type { AccessoriesBody } from '@/core/api/stock';

import type { AccessoryEntry, AccessoryRecord, FitEditParams, Part } from '../taskTypes';

export const REMARK_LIMIT = 300;
export const NO_ENTRY_TEXT = '请登记配件！';
export const DELETE_QUESTION = '确认删除吗？';

export interface FitForm {
  entries: AccessoryEntry[];
  /** 1 "有" (with accessories), 0 "无". */
  choice: 0 | 1;
  /** The remark; the stored null stays null until the user types. */
  remark: string | null;
}

/** The stored choice: `is_not_accessories` 1 means the goods come with accessories; no block means "有". */
export function storedChoice(record: AccessoryRecord | null | undefined): 0 | 1 {
  if (!record) return 1;
  return Number(record.is_not_accessories) === 0 ? 0 : 1;
}

export function openFitForm(params: FitEditParams | undefined): FitForm {
  const record = params?.accessories && typeof params.accessories === 'object' ? params.accessories : null;
  const list = record?.accessories_list;
  return {
    entries: Array.isArray(list) ? list.filter((e) => e && typeof e === 'object') : [],
    choice: storedChoice(record),
    remark: record ? (record.accessories_desc ?? null) : '',
  };
}

export function readFitList(list: unknown): Part[] {
  return Array.isArray(list) ? (list.filter((p) => p && typeof p === 'object') as Part[]) : [];
}

/** The list after an entry came back: same code (exactly, case and all) replaced where it stands, else appended. */
export function mergeEntry(list: readonly AccessoryEntry[], entry: AccessoryEntry): AccessoryEntry[] {
  const at = list.findIndex((old) => old.code === entry.code);
  if (at < 0) return [...list, entry];
  return list.map((old, i) => (i === at ? entry : old));
}

export function removeEntry(list: readonly AccessoryEntry[], index: number): AccessoryEntry[] {
  return list.filter((_, i) => i !== index);
}

/** "无" may always be saved; "有" needs one entry. */
export function canSaveFit(form: Pick<FitForm, 'choice' | 'entries'>): boolean {
  return form.choice !== 1 || form.entries.length > 0;
}

export function fitBody(code: string, form: FitForm): AccessoriesBody {
  return {
    stock_code: code,
    accessories_desc: form.remark,
    is_not_accessories: form.choice,
    list: form.choice === 1 ? form.entries : [],
  };
}
