import type { ItemDetailParams } from '@/widgets/routes';

export type { ItemDetailParams };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function numberOrUndefined(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The detail's parameters as the screen uses them. A notification hands over the
 * record it was sent with (numbers as texts, fields missing), so every field is checked.
 */
export function readDetailParams(params: unknown): ItemDetailParams {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const codeOld = text(p.code_old);
  return {
    code: text(p.code),
    pos: numberOrUndefined(p.pos),
    code_old: codeOld || undefined,
    idAfter: numberOrUndefined(p.idAfter),
  };
}
