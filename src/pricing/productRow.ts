/** The fields of an identified catalogue product (`PlatformItem`) that the price screens show. */
import type { PlatformItem } from '@/core/api';

type Named = { id?: number; name?: string; other_name?: string } | null | undefined;

const asNamed = (value: unknown): Named => (value && typeof value === 'object' ? (value as Named) : null);

export function productId(row: PlatformItem | null | undefined): number | undefined {
  const id = Number(row?.id);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** The style the product belongs to, whose stock summary the price screen shows (`series_id`, or its `series` record). */
export function productSeriesId(row: PlatformItem | null | undefined): number | undefined {
  const id = Number(row?.series_id ?? row?.series?.id);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

export function productTitle(row: PlatformItem | null | undefined): string {
  return typeof row?.title === 'string' ? row.title : '';
}

/** The official front picture (the first one when several are joined by ","). */
export function productFrontPicture(row: PlatformItem | null | undefined): string {
  const media = row?.media as { official_positive_images?: unknown } | null | undefined;
  const text = typeof media?.official_positive_images === 'string' ? media.official_positive_images : '';
  return text.split(',')[0] ?? '';
}

/** Its series' name and other name. */
export function productSeriesNames(row: PlatformItem | null | undefined): { name: string; other: string } {
  const series = asNamed(row?.series);
  return { name: series?.name ?? '', other: series?.other_name ?? '' };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && value !== 0 ? String(value) : '';
}
