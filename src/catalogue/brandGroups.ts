/**
 * The brand picker's letter groups: every brand under the upper-cased first
 * character of its English name, groups sorted by a locale-aware comparison,
 * brands kept in the order of the answer inside their group. An English name
 * that is the empty text (or blanks) has the empty initial: its group has an
 * empty heading and comes before every other. A brand with no English name at
 * all (absent, null) goes under "#", after every other group. The list jumps to
 * a group by fixed heights (heading 22, brand row 50), never by measuring.
 */
import type { Brand } from './types';

export const HEADING_HEIGHT = 22;
export const BRAND_ROW_HEIGHT = 50;
/** The group of brands without an English name. */
export const NO_INITIAL = '#';

export interface BrandEntry {
  id: number;
  name: string;
  logo: string;
  /** The group letter. */
  title: string;
}

export interface BrandGroup {
  title: string;
  key: string;
  items: BrandEntry[];
}

/**
 * The upper-cased first character of the English name: the empty text for a name that is empty
 * (or blanks), "#" when there is no name at all.
 */
export function initialOf(englishName: string | null | undefined): string {
  if (typeof englishName !== 'string') return NO_INITIAL;
  const first = Array.from(englishName.trimStart())[0];
  return first === undefined ? '' : first.toUpperCase();
}

function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '') return -1;
  if (b === '') return 1;
  if (a === NO_INITIAL) return 1;
  if (b === NO_INITIAL) return -1;
  return a.localeCompare(b, 'en');
}

export function groupBrands(rows: readonly Brand[] | null | undefined): BrandGroup[] {
  const groups: BrandGroup[] = [];
  for (const row of rows ?? []) {
    if (!row || typeof row !== 'object') continue;
    const title = initialOf(row.english_brand_name);
    const entry: BrandEntry = { id: row.id, name: row.name ?? '', logo: row.logo ?? '', title };
    const group = groups.find((g) => g.title === title);
    if (group) group.items.push(entry);
    else groups.push({ title, key: title, items: [entry] });
  }
  return groups.sort((a, b) => compareKeys(a.key, b.key));
}

/** Whether a brand row is drawn: one without a name is not. */
export function isDrawn(entry: BrandEntry): boolean {
  return entry.name !== '';
}

/** One height per group: its heading plus its drawn brand rows. */
export function sectionHeights(groups: readonly BrandGroup[]): number[] {
  return groups.map((g) => HEADING_HEIGHT + BRAND_ROW_HEIGHT * g.items.filter(isDrawn).length);
}

/** The scroll offset that puts group `index`'s heading at the top. */
export function offsetOf(heights: readonly number[], index: number): number {
  return heights.slice(0, Math.max(0, index)).reduce((sum, h) => sum + h, 0);
}
