/**
 * Plain helpers every screen uses: layout units, money text, code tables,
 * masks, dates, platform tests, permissions and picker housekeeping.
 */
import { AFTER_SALES_STATUS } from './afterSales';
import { BUSINESS_TYPE_LABELS } from './businessTypes';
import { CHOICE_LABELS } from './grades';
import { appPlatform } from '@/platform/os';
import { requestCameraPermission, requestStoragePermission } from '@/platform/permissions';
import { clearPickerTemp } from '@/platform/picker';
import { measureWindow } from '@/platform/window';

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

// Measured once: later size or orientation changes are deliberately not followed.
const measured = measureWindow();
export const deviceWidth = measured.width;
export const deviceHeight = measured.height;
const pixelRatio = measured.pixelRatio;
const screenPxHeight = Math.round(deviceHeight * pixelRatio);
const unit = deviceWidth / DESIGN_WIDTH;

/** Size on the 750-unit design grid, in points. */
export function scaleSizeW(x: number): number {
  return x * unit;
}

/** Font size or line height on the 750-unit design grid. */
export function setSpText(x: number): number {
  return x * unit;
}

/** Height unit of the 1334-unit design height. */
export function scaleSizeH(x: number): number {
  const y = (x * screenPxHeight) / DESIGN_HEIGHT / pixelRatio;
  return Math.floor(y) + 1;
}

type Code = number | string | null | undefined;

function isBlank(value: Code): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** Amount text with thousands separators; callers pass yuan and add the currency sign. */
export function formatPrice(value: number | string | null | undefined): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  if (text.length <= 3) return text;
  const dot = text.indexOf('.');
  const intPart = dot === -1 ? text : text.slice(0, dot);
  const fraction = dot === -1 ? null : text.slice(dot + 1);
  const sign = intPart.startsWith('-') ? '-' : '';
  const digits = sign ? intPart.slice(1) : intPart;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === null ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

const DISTRIBUTIONS: Record<number, string> = { 0: '待分配', 1: '公共池', 2: '直播池', 3: '销售池' };
/** Movement types of stock movements and stock orders. */
export const MOVEMENT_TYPES: Readonly<Record<number, string>> = {
  1: '销售出库',
  2: '移库出库',
  3: '移库入库',
  4: '计划出库',
  5: '计划归还入库',
  6: '借出出库',
  7: '借出归还入库',
  8: '仓库入库',
  9: '仓库出库',
  10: '其他出库',
  11: '其他入库',
};
/** Statuses of an after-sales case. */
export { AFTER_SALES_STATUS };

/** Strict lookup: only a number equal to a code matches. */
function strict(table: Readonly<Record<number, string>>, code: Code): string | undefined {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

/** Business type of a goods item. */
export function getType(code: Code): string {
  return strict(BUSINESS_TYPE_LABELS, code) ?? (isBlank(code) ? '无' : String(code));
}

/** Condition grade: the label of a grade the forms offer, else the value itself. */
export function getLevel(code: Code): string {
  return strict(CHOICE_LABELS, code) ?? (isBlank(code) ? '无' : String(code));
}

/** Allocation pool of a goods item. */
export function getDistribution(code: Code): string {
  return strict(DISTRIBUTIONS, code) ?? '';
}

/** Movement type of a stock movement; also matches a text holding the number. */
export function getLocationStatus(code: Code): string {
  if (code === null || code === undefined || code === '') return '';
  const n = Number(code);
  return Number.isInteger(n) && Object.prototype.hasOwnProperty.call(MOVEMENT_TYPES, n)
    ? MOVEMENT_TYPES[n]
    : '';
}

/** Status of an after-sales case. */
export function getAfterSalesStatus(code: Code): string {
  return strict(AFTER_SALES_STATUS, code) ?? (isBlank(code) ? '' : String(code));
}

/** "138****5678": keeps the first three and everything from the eighth character. */
export function phoneToStart(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined || phone === '') return '';
  const text = String(phone);
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** Same mask by position; a missing or empty phone comes back unchanged. */
export function phonePrivate<T extends string | number | null | undefined>(phone: T): string | T {
  if (phone === null || phone === undefined || phone === '') return phone;
  const text = String(phone);
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** Hides the middle of a name: 张*, 张*三, 欧**阳娜. */
export function namePrivate(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  const chars = Array.from(String(name));
  if (chars.length <= 1) return '';
  if (chars.length === 2) return `${chars[0]}*`;
  if (chars.length === 3) return `${chars[0]}*${chars[2]}`;
  return `${chars[0]}**${chars.slice(3).join('')}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time; 0 gives the empty text. */
export function formatDatePicker(ms: number | null | undefined): string {
  if (!ms) return '';
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The date part of a date-time text. */
export function setTime(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const blank = text.indexOf(' ');
  return blank <= 0 ? text : text.slice(0, blank);
}

export function isANDROID(): boolean {
  return appPlatform() === 'android';
}

export function isIOS(): boolean {
  return appPlatform() === 'ios';
}

/** Camera permission: true exactly when granted. */
export async function checkCamera(): Promise<boolean> {
  try {
    return (await requestCameraPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Android storage permission (held, or granted when asked). */
export async function hasAndroidPermission(): Promise<boolean> {
  try {
    return await requestStoragePermission();
  } catch {
    return false;
  }
}

/** Removes the picker's temporary files in the background; failures are ignored. */
export function clearImgData(): void {
  clearPickerTemp().catch(() => undefined);
}

const CommonUtils = {
  setSpText,
  scaleSizeW,
  getType,
  getLevel,
  formatPrice,
  setTime,
  getAfterSalesStatus,
  clearImgData,
  phoneToStart,
  formatDatePicker,
  phonePrivate,
  namePrivate,
  isANDROID,
  isIOS,
  getDistribution,
  getLocationStatus,
};

export default CommonUtils;
