/** The photography editor's rules: the form a stored entry fills, when it may be posted, and the body. */
import { formatFen } from '@/core/money';

import type { PhotographyEntry } from '../types';

export interface ProductForm {
  panorama: string;
  /** 展示图 */
  showList: string[];
  /** 瑕疵图 */
  flawList: string[];
  /** 上身图 */
  shapeList: string[];
  promotion: string;
  selling: string;
  remark: string;
}

/** A picture list stored as text joined by ","; a missing or empty one is an empty list. */
export function pictureList(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(',').filter((url) => url !== '');
}

export function formOf(product: PhotographyEntry | null | undefined): ProductForm {
  return {
    panorama: product?.panorama ?? '',
    showList: pictureList(product?.show_pic),
    flawList: pictureList(product?.defect_pic),
    shapeList: pictureList(product?.shape_pic),
    promotion: product?.promotion_copywrit ?? '',
    selling: product?.selling_copywrit ?? '',
    remark: product?.memo ?? '',
  };
}

/** A panorama, the promotion copy, and at least one display and one flaw picture. */
export function canPost(form: ProductForm): boolean {
  return (
    form.panorama !== '' && form.promotion !== '' && form.showList.length > 0 && form.flawList.length > 0
  );
}

export interface PhotographyBody {
  stock_code: string;
  memo: string;
  selling_copywrit: string;
  promotion_copywrit: string;
  panorama: string;
  show_pic: string;
  defect_pic: string;
  shape_pic: string;
}

/** The whole section; never an `id`, also when the form was filled from an entry. */
export function photographyBody(code: string, form: ProductForm): PhotographyBody {
  return {
    stock_code: code,
    memo: form.remark,
    selling_copywrit: form.selling,
    promotion_copywrit: form.promotion,
    panorama: form.panorama,
    show_pic: form.showList.join(','),
    defect_pic: form.flawList.join(','),
    shape_pic: form.shapeList.join(','),
  };
}

/** A reviewed price as the editor shows it: "¥ " and yuan in the shared money format. */
export function priceLabel(fen: number | null | undefined): string {
  return `¥ ${formatFen(fen ?? 0)}`;
}

export const PROMOTION_HINT =
  'BK97911 Corvell科维尔黑色珍珠cf链条包 20开 配件 盒子➕卡 尺寸约24*15 款式独特 精致美丽一眼沦陷 好价🉐\uFE0F';
