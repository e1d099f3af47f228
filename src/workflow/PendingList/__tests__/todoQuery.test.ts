import { resetSelections, selectOption, type FilterGroupType } from '../../FilterView/filterOptions';
import {
  flattenDepartments,
  openingChoices,
  readRole,
  titleOf,
  todoQuery,
  type PendingChoices,
} from '../todoQuery';

/**
 * The order of the taps counts: categories are sent in the order chosen, and tapping one again
 * removes it.
 */
type Taps = [FilterGroupType, number | null][];

/** The choices of a role after the given chip taps (as the sheet reports them). */
function choose(role: number, taps: Taps, more: Partial<PendingChoices> = {}): PendingChoices {
  let c = openingChoices(role);
  // Each tap works on the result of the one before. Tapping category 157, 1, 159 and 159 again
  // therefore leaves 157 and 1.
  for (const [type, value] of taps) c = { ...c, ...selectOption(c, type, { value, label: '' }) };
  // Applied last, for what the chips do not set: keyword, department and sort.
  return { ...c, ...more };
}

const first = (c: PendingChoices) => todoQuery(c, 1, 20);

describe('the to-do query of each role', () => {
  // The columns are the case name, the role, the taps, further choices and the exact query. For
  // second check, type 3 with both payments tapped sends pay_status 1 and no transfer_status. With
  // type 1 it is the reverse, and a finance payment of 0 is still sent.
  it.each<[string, number, Taps, Partial<PendingChoices>, Record<string, unknown>]>([
    ['valuer, nothing chosen', 2, [], {}, { page: 1, per_page: 20, role_id: 2, order_by: 0 }],
    [
      'accessories open on "符合正品"',
      11,
      [],
      {},
      { page: 1, per_page: 20, role_id: 11, order_by: 0, authentication_result: 1 },
    ],
    [
      'pricing: search text only',
      7,
      [],
      { keyword: 'QV4' },
      { page: 1, per_page: 20, role_id: 7, order_by: 0, keyword: 'QV4' },
    ],
    ['pricing review, time flipped', 8, [], { sort: 1 }, { page: 1, per_page: 20, role_id: 8, order_by: 1 }],
    [
      'second check, appraisal only and customer paid',
      5,
      [
        ['bus', 3],
        ['pay', 1],
        ['userPay', 1],
      ],
      {},
      { page: 1, per_page: 20, role_id: 5, order_by: 0, business_type: 3, pay_status: 1 },
    ],
    [
      'second check, buy-back and finance unpaid: no customer payment',
      5,
      [
        ['userPay', 1],
        ['bus', 1],
        ['pay', 0],
      ],
      {},
      { page: 1, per_page: 20, role_id: 5, order_by: 0, business_type: 1, transfer_status: 0 },
    ],
    [
      'third check, no business type: no payment at all',
      6,
      [
        ['pay', 1],
        ['userPay', 0],
      ],
      {},
      { page: 1, per_page: 20, role_id: 6, order_by: 0 },
    ],
    [
      'valuer never sends the customer payment',
      2,
      [
        ['bus', 2],
        ['userPay', 1],
        ['pay', 1],
      ],
      {},
      { page: 1, per_page: 20, role_id: 2, order_by: 0, business_type: 2, transfer_status: 1 },
    ],
    [
      'valuation state "待估价" (0) is sent',
      3,
      [['eva', 0]],
      {},
      { page: 1, per_page: 20, role_id: 3, order_by: 0, valuation_result: 0 },
    ],
    [
      'categories in the order chosen, a second tap removes one',
      4,
      [
        ['category', 157],
        ['category', 1],
        ['category', 159],
        ['category', 159],
      ],
      {},
      { page: 1, per_page: 20, role_id: 4, order_by: 0, category_id: '157,1' },
    ],
    [
      'a department, text and every filter of an appraisal role',
      4,
      [
        ['bus', 2],
        ['eva', 2],
        ['iden', 4],
        ['pay', 1],
      ],
      { keyword: '维朗', departmentId: 11, departmentName: '鉴定中心' },
      {
        page: 1,
        per_page: 20,
        role_id: 4,
        order_by: 0,
        business_type: 2,
        valuation_result: 2,
        authentication_result: 4,
        transfer_status: 1,
        keyword: '维朗',
        department_id: 11,
      },
    ],
  ])('%s', (_case, role, taps, more, expected) => {
    expect(first(choose(role, taps, more))).toEqual(expected);
  });

  it('keeps a choice whose section is hidden and sends it again once the section shows', () => {
    // The valuation state hides while the business type is "鉴定"; the finance payment while none is chosen.
    const hidden = choose(4, [
      ['eva', 1],
      ['pay', 1],
      ['bus', 3],
    ]);
    // Type 3 hides both the valuation state and the finance payment, so neither is sent although
    // both are still held in the choices.
    expect(first(hidden)).toEqual({ page: 1, per_page: 20, role_id: 4, order_by: 0, business_type: 3 });
    // Starts from the same hidden choices. Type 1 brings back valuation 1 and finance payment 1
    // without a new tap.
    const shown = { ...hidden, ...selectOption(hidden, 'bus', { value: 1, label: '回收' }) };
    expect(first(shown)).toMatchObject({ business_type: 1, valuation_result: 1, transfer_status: 1 });
    // With no type chosen the valuation state counts again, but the finance payment stays out
    // because it needs a type.
    const all = { ...hidden, ...selectOption(hidden, 'bus', { value: null, label: '全部' }) };
    expect(first(all)).toEqual({ page: 1, per_page: 20, role_id: 4, order_by: 0, valuation_result: 1 });
  });

  it('"重置" leaves the categories and clears the rest, the accessories preset too', () => {
    const c = choose(
      11,
      [
        ['category', 157],
        ['bus', 1],
        ['eva', 0],
      ],
      { departmentId: 12 },
    );
    // The department is cleared by hand, as the screen's reset does, because it is not part of the
    // sheet's selections.
    const reset = { ...c, ...resetSelections(c), departmentId: null };
    // The preset authentication_result 1 is gone and does not come back, so the accessories role
    // now asks for its pending rows whatever their appraisal state.
    expect(first(reset)).toEqual({ page: 1, per_page: 20, role_id: 11, order_by: 0, category_id: '157' });
  });

  it('a focus reload and the batch query use the same rule', () => {
    const c = choose(2, [['bus', 1]], { keyword: 'a' });
    // Spreading the first page's query and replacing per_page proves that nothing but the page
    // size differs. A reload of three shown pages asks for 60 rows under the same type and
    // keyword.
    expect(todoQuery(c, 1, 60)).toEqual({ ...first(c), per_page: 60 });
    expect(todoQuery(c, 1, 1000)).toEqual({ ...first(c), per_page: 1000 });
  });
});

describe('title and role', () => {
  // A total of 0 leaves the brackets out. Role 9 has no title text here and shows the count alone,
  // and a null role with no rows gives an empty title.
  it.each([
    [2, 0, '待估价'],
    [3, 12, '待估价复核(12)'],
    [11, 1, '待配件登记(1)'],
    [9, 3, '(3)'],
    [null, 0, ''],
  ])('role %s with %s rows: "%s"', (role, total, title) => {
    expect(titleOf(role, total)).toBe(title);
  });

  // A numeric text is accepted like a number. The empty text has to read as null, although a plain
  // number conversion would turn it into 0, and a fraction such as 2.5 is refused too.
  it.each([
    ['5', 5],
    [5, 5],
    [undefined, null],
    ['', null],
    ['x', null],
    [2.5, null],
  ])('route role %p reads as %p', (value, role) => {
    expect(readRole(value)).toBe(role);
  });
});

describe('department entries', () => {
  // Parents come before their children, so 111 follows 11 and precedes 12. Entry 12 carries its
  // own level; the others take theirs from the depth, which puts 111 at 3. A node without a
  // children field, such as 21, counts as a leaf.
  it('flatten the tree depth first behind "全部", levels from the tree or its depth', () => {
    const tree = [
      {
        id: 1,
        name: '总部',
        children: [
          { id: 11, name: '鉴定中心', children: [{ id: 111, name: '箱包鉴定组', children: [] }] },
          { id: 12, name: '估价部', level: 2, children: [] },
        ],
      },
      { id: 2, name: '上海门店', children: [{ id: 21, name: '销售一组' }] },
    ];
    expect(flattenDepartments(tree).map((d) => [d.id, d.name, d.level])).toEqual([
      [null, '全部', 1],
      [1, '总部', 1],
      [11, '鉴定中心', 2],
      [111, '箱包鉴定组', 3],
      [12, '估价部', 2],
      [2, '上海门店', 1],
      [21, '销售一组', 2],
    ]);
  });

  // Anything but a list gives an empty result, without even the "全部" entry, and must not throw.
  it.each([null, undefined, 'x', { id: 1 }])('a malformed answer (%p) gives no entries', (answer) => {
    expect(flattenDepartments(answer)).toEqual([]);
  });
});
