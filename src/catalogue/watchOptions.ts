/**
 * The watch sheet's fixed options and the choices the product picker keeps
 * for it. Of the diameter only the bounds are sent; 0 and 9999 mean none is
 * chosen. The third range (39–45) overlaps the fourth (42–45) as the
 * catalogue defines them.
 */
import { NO_LENGTH_END, NO_LENGTH_START } from './spuRules';

/** One option of a section; the diameters carry their bounds in mm. */
export interface WatchOption {
  value: string;
  length_start?: number;
  length_end?: number;
}

export interface WatchSection {
  section: number;
  title: string;
  options: readonly WatchOption[];
}

/** The six sections of the watch sheet, in order: title and options (the diameters with their bounds in mm). */
export const WATCH_SECTIONS: readonly WatchSection[] = [
  {
    section: 1,
    title: '机芯类型',
    options: [
      { value: '石英' },
      { value: '机械' },
      { value: '自动机械' },
      { value: '手动机械' },
      { value: '智能表' },
    ],
  },
  {
    section: 2,
    title: '表盘直径',
    options: [
      { value: '36mm以下', length_start: 0, length_end: 36 },
      { value: '36-39mm', length_start: 36, length_end: 39 },
      { value: '39-45mm', length_start: 39, length_end: 45 },
      { value: '42-45mm', length_start: 42, length_end: 45 },
      { value: '45mm以上', length_start: 45, length_end: 9999 },
    ],
  },
  {
    section: 3,
    title: '表盘颜色',
    options: [
      { value: '星空蓝' },
      { value: '白色' },
      { value: '银白' },
      { value: '银灰' },
      { value: '深灰' },
      { value: '黑色' },
      { value: '深棕' },
      { value: '咖啡' },
      { value: '米色' },
      { value: '香槟金' },
      { value: '粉色' },
      { value: '橙色' },
      { value: '红色' },
      { value: '绿色' },
      { value: '蓝色' },
      { value: '镶钻' },
      { value: '图案' },
    ],
  },
  {
    section: 4,
    title: '表壳材质',
    options: [
      { value: '钢' },
      { value: '不锈钢' },
      { value: '白金' },
      { value: '黄金' },
      { value: '玫瑰金' },
      { value: '铂金' },
      { value: '钛合金' },
      { value: '陶瓷' },
      { value: '镀金' },
      { value: '镶钻' },
      { value: '青铜' },
    ],
  },
  {
    section: 5,
    title: '表带材质',
    options: [
      { value: '金属' },
      { value: '陶瓷' },
      { value: '钛金属' },
      { value: '皮革' },
      { value: '橡胶' },
      { value: '牛皮' },
      { value: '鳄鱼皮' },
      { value: '钢' },
      { value: '铂金' },
      { value: '黄金' },
      { value: '白金' },
      { value: '玫瑰金' },
      { value: '织物' },
    ],
  },
  {
    section: 6,
    title: '表盘形状',
    options: [
      { value: '圆形' },
      { value: '方形' },
      { value: '椭圆形' },
      { value: '酒桶形' },
      { value: '镂空' },
    ],
  },
];

/** The chosen text of each section ("" when none) and the chosen diameter's bounds. */
export interface WatchChoice {
  batch1: string;
  batch2: string;
  batch3: string;
  batch4: string;
  batch5: string;
  batch6: string;
  length_start: number;
  length_end: number;
}

export const NO_WATCH_CHOICE: WatchChoice = {
  batch1: '',
  batch2: '',
  batch3: '',
  batch4: '',
  batch5: '',
  batch6: '',
  length_start: NO_LENGTH_START,
  length_end: NO_LENGTH_END,
};

/** A tap on an option: it becomes its section's choice (a chosen option tapped again stays chosen). */
export function selectWatchOption(choice: WatchChoice, section: number, option: WatchOption): WatchChoice {
  if (section === 2) {
    return {
      ...choice,
      batch2: option.value,
      length_start: option.length_start ?? NO_LENGTH_START,
      length_end: option.length_end ?? NO_LENGTH_END,
    };
  }
  if (section < 1 || section > 6) return choice;
  return { ...choice, [`batch${section}`]: option.value };
}
