/*
 * Checks how brands are sorted into letter groups and how far the list scrolls to reach each one.
 * groupBrands turns the rows into titled groups, sectionHeights gives the height of each, and
 * offsetOf adds up the heights before the wanted group. The heights must match what is drawn, or a
 * tapped letter lands in the wrong place.
 */
import { groupBrands, offsetOf, sectionHeights } from '../brandGroups';
import type { Brand } from '../types';

/**
 * undefined leaves the key out entirely, while null and the empty text are kept, so all three
 * forms of a missing English name can be tested.
 */
const brand = (id: number, english: string | null | undefined, name = `品牌${id}`): Brand => ({
  id,
  name,
  logo: '',
  ...(english === undefined ? {} : { english_brand_name: english }),
});

const layout = (rows: Brand[]) => groupBrands(rows).map((g) => [g.title, g.items.map((b) => b.id)] as const);

describe('letter groups', () => {
  // Titles follow character order, "&" before "1" before "A", with one exception: "#" would come
  // before "&" but has to follow "Z". Blanks count as an empty name, not as a missing one.
  it.each([
    [
      'upper- and lower-case initials share the upper-case group',
      [brand(1, 'belua'), brand(2, 'Bernardi')],
      [['B', [1, 2]]],
    ],
    [
      'groups are sorted, brands keep the order of the answer inside theirs',
      [brand(1, 'Marceau'), brand(2, 'aveline'), brand(3, 'Mira'), brand(4, 'Alpertz')],
      [
        ['A', [2, 4]],
        ['M', [1, 3]],
      ],
    ],
    [
      'a digit or another sign is a group of its own, sorted before the letters',
      [brand(1, 'Zephyrine'), brand(2, '1924 Atelier'), brand(3, '&Co'), brand(4, 'Isola')],
      [
        ['&', [3]],
        ['1', [2]],
        ['I', [4]],
        ['Z', [1]],
      ],
    ],
    [
      'an English name of the empty text (or blanks): an empty heading before every other; none or null: "#" after "Z"',
      [
        brand(1, null),
        brand(2, 'Zephyrine'),
        brand(3, undefined),
        brand(4, ''),
        brand(5, '  '),
        brand(6, 'ophelie'),
        brand(7, '&Co'),
        brand(8, '1924 Atelier'),
      ],
      [
        ['', [4, 5]],
        ['&', [7]],
        ['1', [8]],
        ['O', [6]],
        ['Z', [2]],
        ['#', [1, 3]],
      ],
    ],
  ])('%s', (_what, rows, groups) => {
    expect(layout(rows)).toEqual(groups);
  });

  it('skips rows that are not records, lists the rest', () => {
    // The null row must not stop the grouping; the cast is there only to get it past the type
    // check.
    expect(layout([null as unknown as Brand, brand(1, 'Aveline')])).toEqual([['A', [1]]]);
  });
});

describe('jump offsets', () => {
  // A: two brands; B: only nameless brands (heading only); C: one brand.
  const groups = groupBrands([
    brand(1, 'Aveline'),
    brand(2, 'Bernardi', ''),
    brand(3, 'Alpertz'),
    brand(4, 'Belua', ''),
    brand(5, 'Corvelle'),
  ]);
  const heights = sectionHeights(groups);

  it('a group is its heading (22) plus 50 for each brand drawn; nameless ones are not', () => {
    // A: 22 + 2 × 50 = 122. B: its only brand has no name and is not drawn, so 22 remains. C: 22 +
    // 50 = 72.
    expect(heights).toEqual([122, 22, 72]);
  });

  it.each([
    [0, 0],
    [1, 122],
    [2, 144],
  ])('the letter of group %i scrolls to %i', (index, offset) => {
    // The sum of the groups before it: index 0 gives 0, index 1 gives 122, and index 2 gives 122 +
    // 22 = 144.
    expect(offsetOf(heights, index)).toBe(offset);
  });
});
