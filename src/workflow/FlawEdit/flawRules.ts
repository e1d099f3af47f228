/**
 * The flaw and inspection-record editors: what they open with, when they may
 * hand back, what they hand back, and how an opener applies the answer (the
 * index convention: a null index appends, a position replaces that entry).
 */

import { splitPictures } from '@/core/goodsRules';
import type { FlawAnswer, FlawEditParams, FlawEntry } from '../taskTypes';

export const DESC_LIMIT = 100;
export const MISSING_TEXT = '请填写必填项！';

export interface FlawForm {
  desc: string;
  pictures: string[];
  /** Position of the edited entry in the opener's list; null for a new one. */
  index: number | null;
}

/** A whole, non-negative position, or null (a notification may hand over text or nothing). */
export function readIndex(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** The form an editor opens with: the entry's text and pictures, or an empty new entry. */
export function openFlawForm(params: FlawEditParams | undefined): FlawForm {
  const item = params?.item;
  if (!item || typeof item !== 'object') return { desc: '', pictures: [], index: null };
  return {
    desc: typeof item.desc === 'string' ? item.desc : '',
    pictures: splitPictures(typeof item.image === 'string' ? item.image : ''),
    index: readIndex(params?.index),
  };
}

/** Filled when the text is not empty (blanks count) and at least one picture is there. */
export function canSubmitFlaw(form: Pick<FlawForm, 'desc' | 'pictures'>): boolean {
  return form.desc.length > 0 && form.pictures.length > 0;
}

export function flawAnswer(form: FlawForm): FlawAnswer {
  return { index: form.index, desc: form.desc, image: form.pictures.join(',') };
}

/**
 * The opener's list after an answer. An index beyond the list (the list changed
 * while the editor was open) appends rather than drop the entry.
 */
export function applyFlawAnswer(list: readonly FlawEntry[], answer: FlawAnswer): FlawEntry[] {
  const entry: FlawEntry = { desc: answer.desc, image: answer.image };
  const index = answer.index;
  if (index === null || index < 0 || index >= list.length) return [...list, entry];
  return list.map((old, i) => (i === index ? entry : old));
}
