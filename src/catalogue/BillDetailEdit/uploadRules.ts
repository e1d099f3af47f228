/**
 * The material upload form's rules: what an entry fills in, when it may be
 * posted, and the body of the post. The form writes only the promotion copy and
 * the display pictures of an entry.
 */
import type { PhotographyEntry } from '../materialTypes';

/** Most pictures the form takes in through its picker. */
export const MAX_PICTURES = 9;
export const COPY_MAX_LENGTH = 300;
export const REQUIRED_TEXT = '请填写必填项！';
export const COPY_PLACEHOLDER =
  'BK97911 Corvell科维尔黑色珍珠cf链条包 20开 配件 盒子➕卡 尺寸约24*15 款式独特 精致美丽一眼沦陷 好价🉐\uFE0F';

export interface MaterialForm {
  copy: string;
  pictures: string[];
  /** The entry being changed; null for a new entry. */
  id: number | string | null;
}

/** The form as an entry fills it, or empty for a new entry. */
export function formOf(item: PhotographyEntry | null | undefined): MaterialForm {
  if (!item) return { copy: '', pictures: [], id: null };
  const pictures =
    typeof item.show_pic === 'string'
      ? item.show_pic
          .split(',')
          .map((url) => url.trim())
          .filter((url) => url !== '')
      : [];
  const id = typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '') ? item.id : null;
  return { copy: typeof item.promotion_copywrit === 'string' ? item.promotion_copywrit : '', pictures, id };
}

/** A copy text (spaces count) and at least one picture. */
export function canSubmit(copy: string, pictures: readonly string[]): boolean {
  return copy !== '' && pictures.length > 0;
}

export interface MaterialBody {
  stock_code: string;
  promotion_copywrit: string;
  show_pic: string;
  /** Only when an entry is changed. */
  id?: number | string;
}

/**
 * The post: every picture the list holds, also when an entry came with more than the
 * picker's nine (the photography editor sets no limit), so saving never drops any.
 */
export function materialBody(code: string, form: MaterialForm): MaterialBody {
  const body: MaterialBody = {
    stock_code: code,
    promotion_copywrit: form.copy,
    show_pic: form.pictures.join(','),
  };
  if (form.id !== null) body.id = form.id;
  return body;
}
