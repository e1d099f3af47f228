/**
 * The two questions both centre forms ask about appraisal classes: the classes of a brand (within
 * its category when one is known), and the angle points of a chosen class.
 */
import { getIdenTypeList, getIdentifyPoint } from '@/core/api/identify';
import type { ApiResponse } from '@/core/types';
import type { AppraisalPoint } from '@/widgets/IdentifyImgUpload';

import type { MaskRow } from './sheets/CenterSelectMask';

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

export const classesOfBrand = (brandId: unknown, categoryId: unknown) =>
  getIdenTypeList({
    page: 1,
    per_page: 100,
    brand_id: brandId as number,
    ...(known(categoryId) ? { category_id: categoryId as number } : {}),
  });

export function classRows(
  answer: ApiResponse<{ data?: unknown } | null | undefined> | null | undefined,
): MaskRow[] {
  const rows = answer?.data?.data;
  return Array.isArray(rows) ? (rows as MaskRow[]) : [];
}

export const pointsOfClass = (classId: unknown) => getIdentifyPoint({ id: classId as number });

export function classPoints(
  answer: ApiResponse<{ point?: unknown } | null | undefined> | null | undefined,
): AppraisalPoint[] {
  const points = answer?.data?.point;
  return Array.isArray(points) ? (points as AppraisalPoint[]) : [];
}
