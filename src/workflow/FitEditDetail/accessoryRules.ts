/**
 * The accessory entry editor's rules: the accessory types it offers, the form it
 * opens with (an entry's known type ids kept in their order), when it may hand
 * back and the entry it hands back.
 */

import { splitPictures } from '@/core/goodsRules';
import type { AccessoryAnswer, FitEditDetailParams, Part } from '../taskTypes';

export const DESC_LIMIT = 100;
export const MISSING_TEXT = '请填写必填项！';

/** The accessory types of the parameters: rows with a numeric id and a name, ids as numbers. */
export function readParts(list: unknown): Part[] {
  if (!Array.isArray(list)) return [];
  const parts: Part[] = [];
  for (const row of list) {
    if (!row || typeof row !== 'object') continue;
    const id = Number((row as Part).id);
    if (!Number.isFinite(id)) continue;
    parts.push({ ...(row as Part), id, parts_name: String((row as Part).parts_name ?? '') });
  }
  return parts;
}

/**
 * The type ids of an entry's `accessories` text that the offered types know, in
 * their order and each once; unknown ids are dropped.
 */
export function preselect(accessories: unknown, parts: readonly Part[]): number[] {
  if (typeof accessories !== 'string' || accessories === '') return [];
  const known = new Set(parts.map((p) => p.id));
  const kept: number[] = [];
  for (const piece of accessories.split(',')) {
    const trimmed = piece.trim();
    const id = trimmed === '' ? NaN : Number(trimmed);
    if (known.has(id) && !kept.includes(id)) kept.push(id);
  }
  return kept;
}

export interface AccessoryForm {
  code: string;
  parts: Part[];
  selected: number[];
  desc: string;
  pictures: string[];
}

export function openAccessoryForm(params: FitEditDetailParams | undefined): AccessoryForm {
  const parts = readParts(params?.fitList);
  const item = params?.item;
  if (item && typeof item === 'object') {
    return {
      code: String(item.code ?? ''),
      parts,
      selected: preselect(item.accessories, parts),
      desc: typeof item.desc === 'string' ? item.desc : '',
      pictures: splitPictures(typeof item.image === 'string' ? item.image : ''),
    };
  }
  return { code: String(params?.code ?? ''), parts, selected: [], desc: '', pictures: [] };
}

/** A code, one type and one picture: the description is optional. */
export function canSubmitAccessory(form: Pick<AccessoryForm, 'code' | 'selected' | 'pictures'>): boolean {
  return form.code !== '' && form.selected.length > 0 && form.pictures.length > 0;
}

export function accessoryAnswer(form: AccessoryForm): AccessoryAnswer {
  return {
    code: form.code,
    accessories: form.selected.join(','),
    desc: form.desc,
    image: form.pictures.join(','),
  };
}
