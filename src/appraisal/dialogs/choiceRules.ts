/**
 * The result dialogs' choice: the two large buttons, the "无结果" radio that locks them, the
 * pictures each state shows and the confirm tests.
 */
import {
  LEVEL_LIST,
  LEVEL_NAMES,
  labelOf,
  PICTURES,
  RESULT_STAMPS,
  RESULT_TEXTS,
  type ResultChoice,
} from '../codes';

/** The chosen position in `LEVEL_LIST`: -1 none, 0 authentic, 1 not authentic, 2 no result. */
export type ChoiceIndex = -1 | 0 | 1 | 2;

export const NO_RESULT: ChoiceIndex = 2;

/** A tap on a large button (0 authentic, 1 not authentic): locked while "无结果" is on. */
export function tapButton(index: ChoiceIndex, button: 0 | 1): { index: ChoiceIndex; vibrate: boolean } {
  if (index === NO_RESULT) return { index, vibrate: false };
  return { index: button, vibrate: true };
}

/** A tap on the "无结果" radio: on replaces any choice, off leaves nothing chosen. */
export function tapNoResult(index: ChoiceIndex): ChoiceIndex {
  return index === NO_RESULT ? -1 : NO_RESULT;
}

type ButtonLook = 'plain' | 'selected' | 'dimmed';

function lookOf(index: ChoiceIndex, button: 0 | 1): ButtonLook {
  if (index === -1) return 'plain';
  return index === button ? 'selected' : 'dimmed';
}

/** The pictures and looks of a choice state. */
export function choiceLooks(index: ChoiceIndex) {
  const authentic = lookOf(index, 0);
  const notAuthentic = lookOf(index, 1);
  return {
    authentic,
    notAuthentic,
    authenticPicture: PICTURES.authentic[authentic],
    notAuthenticPicture: PICTURES.notAuthentic[notAuthentic],
    stamp: index === -1 ? null : RESULT_STAMPS[LEVEL_LIST[index].key],
    radioOn: index === NO_RESULT,
    confirmBlue: index !== -1,
  };
}

/** The choice a confirm hands back, or the toast that stops it. */
export function confirmChoice(index: ChoiceIndex): { choice: ResultChoice } | { problem: string } {
  if (index === -1) return { problem: '请选择鉴定结果！' };
  return { choice: LEVEL_LIST[index] };
}

/** The final dialog's confirm: a choice first, then the consultation tick. */
export function confirmFinal(
  index: ChoiceIndex,
  ticked: boolean,
): { choice: ResultChoice } | { problem: string } {
  const first = confirmChoice(index);
  if ('problem' in first) return first;
  if (!ticked) return { problem: '请选择勾选多方协商选项！' };
  return first;
}

/** One row of the other checks' results. */
export interface OtherResultRow {
  /** "一检(name)". */
  head: string;
  /** The result-text picture, null for a code without one. */
  picture: string | null;
}

/** The other checks' rows: every entry but the third (the third check's own). */
export function otherResults(
  entries: readonly { type?: unknown; staff_name?: string; result?: unknown }[] | null | undefined,
): OtherResultRow[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((_, position) => position !== 2)
    .map((entry) => ({
      head: `${labelOf(LEVEL_NAMES, entry.type)}(${entry.staff_name ?? ''})`,
      picture: labelOf(RESULT_TEXTS, entry.result) || null,
    }));
}
