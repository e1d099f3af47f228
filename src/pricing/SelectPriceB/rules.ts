/** The prices of one product: the product feedback's record, from the route or from a picked product. */
import type { PlatformItem } from '@/core/api/catalog';

import { productFrontPicture } from '../productRow';

export interface Feedback {
  category_id: number | string;
  brand_id: number | string;
  image: string;
}

/** An id as the feedback sends it: empty when it is missing or 0. */
export const idOrEmpty = (value: unknown): number | string =>
  value === undefined || value === null || value === 0 || value === '' ? '' : (value as number | string);

/** The feedback of a product tapped in the strip: its category, brand and front picture. */
export function feedbackOf(row: PlatformItem): Feedback {
  return {
    category_id: idOrEmpty(row.category_id),
    brand_id: idOrEmpty(row.brand_id),
    image: productFrontPicture(row),
  };
}
