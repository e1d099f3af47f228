import { ToastBox } from './ToastBox';

/** Told when a pick brings more pictures than the grid has places for. */
export function limitMessage(length: number): string {
  return `最多上传${length}张图片`;
}

function room(held: number, length?: number): number {
  if (length === undefined || length === null) return Number.POSITIVE_INFINITY;
  return Math.max(0, length - held);
}

/**
 * What of a pick fits into a grid holding `held` of at most `length` pictures:
 * the first files up to the free places (all of them without a limit). A pick that
 * is cut says so with one toast; null when nothing fits. Call it before uploading,
 * so no picture is uploaded only to be dropped.
 */
export function fitPick<T>(
  picked: T | T[] | null | undefined,
  held: number,
  length?: number,
): T | T[] | null {
  if (picked === null || picked === undefined) return null;
  const free = room(held, length);
  const count = Array.isArray(picked) ? picked.length : 1;
  if (count <= free) return picked;
  ToastBox.show(limitMessage(length as number));
  if (free === 0) return null;
  return (picked as T[]).slice(0, free);
}

/**
 * The grid's new list: `list` followed by the new addresses, never longer than
 * `length`. A second guard behind `fitPick` for picks that overlapped.
 */
export function appendWithin(
  list: readonly string[] | null | undefined,
  urls: readonly string[],
  length?: number,
): string[] {
  const next = [...(list ?? []), ...urls];
  if (length === undefined || length === null || next.length <= length) return next;
  ToastBox.show(limitMessage(length));
  return next.slice(0, Math.max(length, (list ?? []).length));
}
