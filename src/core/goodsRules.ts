/** Plain rules over a goods item's joined texts: picture lists and accessory part names. */
import type { Part } from '@/core/api/goodsTypes';

/** A comma-joined picture text as its list of URLs; empty pieces are dropped. */
export function splitPictures(text: string | null | undefined): string[] {
  if (!text) return [];
  return String(text)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/** The pieces of a comma-joined id text, in order. */
function idPieces(ids: string | null | undefined): string[] {
  if (ids === null || ids === undefined || ids === '') return [];
  return String(ids).split(',');
}

/**
 * The part names of the registration's accessory ids: a number id matches its decimal
 * text; an id without a match names nothing.
 */
export function registeredPartNames(
  ids: string | null | undefined,
  fitList: readonly Part[] | null | undefined,
): string[] {
  const list = fitList ?? [];
  const names: string[] = [];
  for (const piece of idPieces(ids)) {
    const part = list.find((p) => String(p.id) === piece);
    if (part) names.push(part.parts_name);
  }
  return names;
}

/**
 * The part names of a recorded accessory's ids ("1,2"), in order: ids match by numeric value (a
 * number id and its text alike); blank pieces and ids without a part type name nothing.
 */
export function accessoryPartNames(
  ids: string | null | undefined,
  fitList: readonly { id: unknown; parts_name?: unknown }[] | null | undefined,
): string[] {
  const list = fitList ?? [];
  const names: string[] = [];
  for (const piece of idPieces(ids)) {
    const wanted = Number(piece);
    if (piece.trim() === '' || !Number.isFinite(wanted)) continue;
    const part = list.find((p) => Number(p.id) === wanted);
    if (part) names.push(String(part.parts_name ?? ''));
  }
  return names;
}

/** The text of one `{parts_name}` entry of an accessory list: a name or a number, else "". */
function listedPartName(entry: unknown): string {
  const name =
    entry && typeof entry === 'object' ? (entry as { parts_name?: unknown }).parts_name : undefined;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** The names of an accessory list `{parts_name}[]`, in order, blank entries dropped; no list names nothing. */
export function listedPartNames(accessories: unknown): string[] {
  if (!Array.isArray(accessories)) return [];
  return accessories.map(listedPartName).filter((name) => name !== '');
}

/** An accessory list `{parts_name}[]` as one text joined by "/"; "暂无" without a list, "" for an empty one. */
export function listedPartsText(accessories: unknown): string {
  if (!Array.isArray(accessories)) return '暂无';
  return accessories.map(listedPartName).join('/');
}
