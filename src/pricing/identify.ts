/** The image identification the price screens use. */
import type { PlatformItem } from '@/core/api';

export interface IdentifyResult {
  ok: boolean;
  rows: PlatformItem[];
}

export async function identifyProducts(_args: {
  url: string;
  category_id?: number | null;
}): Promise<IdentifyResult> {
  return { ok: false, rows: [] };
}
