/** The new centre order's rules: the serial number's filter, when "保存" may send, and its body. */
import { hasText } from '@/core/checks';
import type { CenterBrand, CenterCategory, CenterCountry, CenterSpu } from '@/core/api/centre';
import type { AppraisalPoint } from '@/widgets/IdentifyImgUpload';

export const REQUIRED_TEXT = '必填项不能为空！';

/** Drops every ideograph from U+4E00 to U+9FA5; everything else stays as typed. */
export function serialText(text: string): string {
  return text.replace(/[\u4e00-\u9fa5]/g, '');
}

export interface NewOrderForm {
  category: CenterCategory | null;
  brand: CenterBrand | null;
  spu: CenterSpu | null;
  country: CenterCountry | null;
  trace: { id: number; name: string } | null;
  appraisalClass: { id: number; name: string } | null;
  points: AppraisalPoint[];
  images: string[];
  serial: string;
  material: string;
  color: string;
  metalColor: string;
}

export const EMPTY_FORM: NewOrderForm = {
  category: null,
  brand: null,
  spu: null,
  country: null,
  trace: null,
  appraisalClass: null,
  points: [],
  images: [],
  serial: '',
  material: '',
  color: '',
  metalColor: '',
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Every angle point has its photo, and there is at least one. */
export function pointsComplete(points: readonly AppraisalPoint[]): boolean {
  return points.length > 0 && points.every((p) => typeof p.result === 'string' && p.result !== '');
}

/** Whether "保存" is blue. */
export function canSave(form: NewOrderForm): boolean {
  return (
    present(form.category?.c_id) &&
    present(form.brand?.b_id) &&
    present(form.spu?.zj_spu_id) &&
    present(form.country?.zj_c_id) &&
    present(form.appraisalClass?.id) &&
    [form.serial, form.material, form.color, form.metalColor].every(hasText) &&
    pointsComplete(form.points)
  );
}

/** The body of the new order; `use_trace` only when a trace of use was chosen. */
export function newOrderBody(form: NewOrderForm): Record<string, unknown> {
  return {
    zj_c_id: form.category?.zj_c_id,
    zj_b_id: form.brand?.zj_b_id,
    b_id: form.brand?.b_id,
    zj_spu_id: form.spu?.zj_spu_id,
    // The country's own id field is `zj_c_id`.
    zj_country_id: form.country?.zj_c_id,
    serial_number: form.serial,
    appraisal_category: form.appraisalClass?.id,
    photos: JSON.stringify(form.points),
    material: form.material,
    color: form.color,
    metal_color: form.metalColor,
    image: form.images.join(','),
    ...(form.trace ? { use_trace: form.trace.id } : {}),
  };
}

/** A newly chosen category: another own category id clears brand, model, class and angles. */
export function withCategory(form: NewOrderForm, category: CenterCategory): NewOrderForm {
  const next = {
    ...form,
    category: { name: category.name, id: category.id, c_id: category.c_id, zj_c_id: category.zj_c_id },
  };
  if (form.category && form.category.c_id === category.c_id) return next;
  return { ...next, brand: null, spu: null, appraisalClass: null, points: [] };
}

/** A newly chosen brand: another own brand id clears class, angles and model. */
export function withBrand(form: NewOrderForm, brand: CenterBrand): NewOrderForm {
  if (form.brand && form.brand.b_id === brand.b_id) return { ...form, brand };
  return { ...form, brand, appraisalClass: null, points: [], spu: null };
}
