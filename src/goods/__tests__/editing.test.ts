/*
 * Checks the rules behind goods editing without rendering a screen: the bottom bar's button, the
 * editor that opens and its parameters, the tabs, and what is reloaded after a save. Most cases
 * follow one path: record() builds a stock item, blocksOf() takes its role blocks out, and a rule
 * combines those blocks with the user's roles, a key or a status. Roles are plain numbers, and in
 * several rules their order matters because the first one decides. No case changes the shared
 * records, so the tests do not depend on their order.
 */
import {
  EMPTY_BLOCKS,
  GATE_NOT_AUTHENTIC,
  GATE_NO_RESULT,
  accessoryGate,
  applyReload,
  blocksOf,
  bottomButton,
  editFlags,
  editorForKey,
  editorForRole,
  opensSecondCheck,
  reloadPlanOf,
  roleIdsOf,
  saleEditor,
  tabAtOffset,
  tabOfRole,
  tabTarget,
  tabsFor,
  type DetailBlocks,
  type EditorContext,
} from '../editing';
import type { StockItem } from '@/core/api/goodsTypes';

/**
 * Ownership is decided by comparing staff_uid with the user's id, so two different ids are enough
 * to tell own work from a colleague's.
 */
const ME = 7001;
const OTHER = 7002;

/**
 * By default a draft (status 0) of business type 1, registered by ME, with its role blocks empty.
 * The spreads must keep this order: over comes last so that its blocks win over the empty ones.
 * sale changes single fields of sales_info, whereas a sales_info inside over would replace it
 * whole.
 */
function record(over: Partial<StockItem> = {}, sale: Record<string, unknown> = {}): StockItem {
  return {
    stock_code: 'A100',
    brand_id: 33,
    ...EMPTY_BLOCKS,
    sales_info: { staff_uid: ME, stock_status: 0, business_type: 1, goods_id: 9, ...sale },
    ...over,
  };
}

/** The bar's button for a user, computed as the screen computes it. */
function bar(roles: number[], item: StockItem | null, opts: { codeStatus?: number; code?: string } = {}) {
  // A null item stands for a code not yet bound to goods. The bar code then comes from opts.code,
  // or is 'A100' when none is given.
  const blocks = blocksOf(item);
  const flags = editFlags(roles, ME, blocks);
  return bottomButton({
    ...flags,
    data: item,
    roleId: roles,
    codeStatus: opts.codeStatus ?? 1,
    saleInfo: blocks.sales_info,
    barCode: opts.code ?? item?.stock_code ?? 'A100',
  });
}

describe('roles of the stored user', () => {
  it('keeps the stored order and drops entries without an id', () => {
    // The cast lets in an entry without an id, which the type would reject. The order 5, 1, 11
    // must survive because the editing flags look at the first role.
    expect(roleIdsOf({ role: [{ id: 5 }, { id: 1 }, {}, { id: 11 }] as never })).toEqual([5, 1, 11]);
    expect(roleIdsOf(null)).toEqual([]);
    expect(roleIdsOf({})).toEqual([]);
  });
});

describe('bottom bar', () => {
  const own = { staff_uid: ME };
  const others = { staff_uid: OTHER };
  // Single roles on a draft: [role, business type, the role's block, expected label]
  it.each([
    [1, 1, undefined, '编辑商品信息'],
    [2, 1, null, '编辑估价信息'],
    [2, 1, own, '编辑估价信息'],
    [2, 1, others, null],
    [3, 2, null, '编辑估价信息'],
    [3, 2, others, null],
    [4, 1, null, '编辑鉴定信息'],
    [5, 2, own, '编辑鉴定信息'],
    [6, 1, others, null],
    [7, 1, null, '编辑定价信息'],
    [8, 2, own, '编辑定价信息'],
    [11, 1, null, '编辑配件信息'],
    [11, 1, others, null],
    // Appraisal-only goods: the registrar and the appraisers only.
    [1, 3, undefined, '编辑商品信息'],
    [4, 3, null, '编辑鉴定信息'],
    [6, 3, own, '编辑鉴定信息'],
    [2, 3, null, null],
    [3, 3, null, null],
    [7, 3, null, null],
    [8, 3, own, null],
    [11, 3, null, null],
    // A role without a section.
    [9, 1, undefined, null],
  ])('single role %i, business type %i, block %p → %p', (role, businessType, block, label) => {
    // Roles 1 and 9 have no entry here, so their block column is unused and the record keeps its
    // empty blocks.
    const blockName = (
      {
        2: 'valuation_a_info',
        3: 'valuation_b_info',
        4: 'authentication_a_info',
        5: 'authentication_b_info',
        6: 'authentication_c_info',
        7: 'pricing_a_info',
        8: 'pricing_b_info',
        11: 'accessories',
      } as Record<number, string>
    )[role];
    const item = record(blockName ? { [blockName]: block } : {}, { business_type: businessType });
    expect(bar([role], item)?.label ?? null).toBe(label);
    // A single role on bound goods leads to rolesEdit. Users with several roles, and the binding
    // of a free code, go through handleEdit in the tables below.
    if (label) expect(bar([role], item)?.action).toBe('rolesEdit');
  });

  // With several roles only registration counts: role 1 must be among them, in either position,
  // and the goods must be the user's own draft. So [1, 4] on a colleague's goods gets nothing,
  // although role 4 alone would be offered the appraisal of an empty block. [2, 3] gets nothing
  // even on goods registered by the user.
  it.each([
    // [roles, registered by me, stock status, expected]
    [[1], true, 0, '编辑商品信息'],
    [[1], false, 0, null],
    [[1, 4], true, 0, '编辑商品信息'],
    [[4, 1], true, 0, '编辑商品信息'],
    [[1, 4], false, 0, null],
    [[2, 3], true, 0, null],
    [[1], true, 1, null],
    [[1, 4], true, 1, null],
    [[2], true, 5, null],
    [[], true, 0, null],
  ])('roles %p, own registration %p, status %i → %p', (roles, mine, status, label) => {
    const item = record({}, { staff_uid: mine ? ME : OTHER, stock_status: status });
    expect(bar(roles, item)?.label ?? null).toBe(label);
    if (label && roles.length > 1) expect(bar(roles, item)?.action).toBe('handleEdit');
  });

  // Binding takes role 1 in any position, code status 1 and a code without a P. P200 and A2P0 show
  // that the letter rules a code out at the start as well as inside.
  it.each([
    [[1], 1, 'A200', '绑定商品'],
    [[4, 1], 1, 'A200', '绑定商品'],
    [[1], 1, 'P200', null],
    [[1], 1, 'A2P0', null],
    [[1], 2, 'A200', null],
    [[2], 1, 'A200', null],
  ])('unbound code: roles %p, code status %i, code %s → %p', (roles, codeStatus, code, label) => {
    const got = bar(roles, null, { codeStatus, code });
    expect(got?.label ?? null).toBe(label);
    if (label) expect(got?.action).toBe('handleEdit');
  });
});

describe('editing flags', () => {
  it('follow the first role only', () => {
    // Only the first valuation belongs to ME and the first pricing is empty. With role 2 first the
    // flags say own work (isEdit), with role 7 first they say free to start (canEdit), though both
    // users hold the same two roles. An undefined user owns nothing, and the filled block is not
    // free either.
    const blocks = blocksOf(record({ valuation_a_info: { staff_uid: ME } }));
    expect(editFlags([2, 7], ME, blocks)).toEqual({ isSale: true, isEdit: true, canEdit: false });
    expect(editFlags([7, 2], ME, blocks)).toEqual({ isSale: true, isEdit: false, canEdit: true });
    expect(editFlags([9], ME, blocks)).toEqual({ isSale: true, isEdit: false, canEdit: false });
    expect(editFlags([2], undefined, blocks)).toEqual({ isSale: false, isEdit: false, canEdit: false });
  });
});

describe('accessory gate', () => {
  // Only result 1 opens the accessory form. Result 2 has its own message, while a missing outcome,
  // 0 and 3 are all treated as no result yet.
  it.each([
    [null, GATE_NO_RESULT],
    [{ result: 0 }, GATE_NO_RESULT],
    [{ result: 3 }, GATE_NO_RESULT],
    [{ result: 2 }, GATE_NOT_AUTHENTIC],
    [{ result: 1 }, null],
  ])('outcome %p → %p', (outcome, msg) => {
    expect(accessoryGate(outcome)).toBe(msg);
    const ctx = context(record({ authentication_info: outcome }));
    // The same outcome is run through the editor lookup, which must answer with the notice in
    // place of a route, so the gate cannot be passed by opening the form by key.
    const opened = editorForKey('accessories', ctx);
    expect(opened).toEqual(msg ? { kind: 'notice', msg } : expect.objectContaining({ route: 'FitEdit' }));
  });
});

/**
 * businessType is 2 here while the record's own sale says 1. That difference shows where each form
 * takes its value from: the pricing forms below expect 1, from the sale, and the registration form
 * expects 2, from the context.
 */
function context(item: StockItem | null, extra: Partial<EditorContext> = {}): EditorContext {
  return {
    data: item,
    blocks: blocksOf(item),
    stockCode: item?.stock_code ?? 'A100',
    userInfo: { id: ME, realname: '冯全能' },
    fitList: [{ id: 3, parts_name: '防尘袋' }],
    categoryId: 1,
    businessType: 2,
    callBack: () => undefined,
    ...extra,
  };
}

describe('editor parameters', () => {
  // The filled blocks have different staff ids, so a form that is handed the wrong one of them
  // fails the comparison.
  const item = record({
    valuation_a_info: { staff_uid: 1, recycling_price: 100 },
    valuation_b_info: { staff_uid: 2 },
    authentication_info: { result: 1, degree: 990 },
    authentication_a_info: { staff_uid: 4, result: 1 },
    authentication_b_info: null,
    authentication_c_info: null,
    accessories: { staff_uid: 11 },
    pricing_a_info: { staff_uid: 7 },
    pricing_b_info: { staff_uid: 8 },
  });
  const ctx = context(item);
  const b = ctx.blocks;
  // These three go to every form. The callback is compared by reference, so it has to be the one
  // from the context and not a wrapper around it.
  const base = { code: 'A100', name: '冯全能', callBack: ctx.callBack };

  // Columns are role, key, route and the parameters beyond the shared three. A second valuation or
  // pricing also receives the first one's block and has isCheck true. The three appraisal roles
  // get the same data and differ in one flag: role 5 has isCheckB and no isCheckA or isCheckC,
  // since an extra flag would fail the comparison.
  it.each([
    [
      2,
      'evaluateA',
      'EvaluteEdit',
      { sale: b.sales_info, evaluteA: b.valuation_a_info, fitList: ctx.fitList, isCheck: false },
    ],
    [
      3,
      'evaluateB',
      'EvaluteEdit',
      {
        sale: b.sales_info,
        evaluteA: b.valuation_a_info,
        evaluteB: b.valuation_b_info,
        fitList: ctx.fitList,
        isCheck: true,
      },
    ],
    ...([4, 5, 6] as const).map((role) => [
      role,
      ({ 4: 'identifyA', 5: 'identifyB', 6: 'identifyC' } as const)[role],
      'IdentifyEdit',
      {
        sale: b.sales_info,
        fitList: ctx.fitList,
        identifyA: b.authentication_a_info,
        identifyB: null,
        identifyC: null,
        identifyInfo: b.authentication_info,
        categoryId: 1,
        brandId: 33,
        [({ 4: 'isCheckA', 5: 'isCheckB', 6: 'isCheckC' } as const)[role]]: true,
      },
    ]),
    [
      7,
      'setPriceA',
      'SetPriceEdit',
      { business_type: 1, evaluteB: b.valuation_b_info, setPriceA: b.pricing_a_info, isCheck: false },
    ],
    [
      8,
      'setPriceB',
      'SetPriceEdit',
      {
        business_type: 1,
        evaluteB: b.valuation_b_info,
        setPriceA: b.pricing_a_info,
        setPriceB: b.pricing_b_info,
        isCheck: true,
      },
    ],
    [
      11,
      'accessories',
      'FitEdit',
      { sale: b.sales_info, fitList: ctx.fitList, accessories: b.accessories, categoryId: 1 },
    ],
  ] as [number, string, string, Record<string, unknown>][])(
    'role %i and key %s open %s with exactly their records',
    (role, key, route, params) => {
      const expected = { kind: 'open', route, params: { ...params, ...base } };
      // The bar looks editors up by role and the sections by key. Both lookups must give the same
      // result, or the same form would open with different data depending on where it was tapped.
      expect(editorForRole(role, ctx)).toEqual(expected);
      expect(editorForKey(key, ctx)).toEqual(expected);
    },
  );

  it('the registration form: the bar gives it the part list only for registered goods', () => {
    // Opened by role, the form gets no fitList. Opened through saleEditor with true, it gets the
    // context's list.
    const single = editorForRole(1, ctx);
    expect(single).toEqual({
      kind: 'open',
      route: 'SellEdit',
      params: { obj: item, data: b.sales_info, categoryId: 1, business_type: 2, ...base },
    });
    expect(saleEditor(ctx, true)).toEqual({
      kind: 'open',
      route: 'SellEdit',
      params: {
        obj: item,
        data: b.sales_info,
        categoryId: 1,
        business_type: 2,
        fitList: ctx.fitList,
        ...base,
      },
    });
    // Without goods the list is empty even though the context still holds one part.
    const unbound = context(null);
    expect(saleEditor(unbound, true)).toEqual(
      expect.objectContaining({ params: expect.objectContaining({ obj: null, data: null, fitList: [] }) }),
    );
  });

  it('opens nothing for a role or key outside the table', () => {
    expect(editorForRole(9, ctx)).toBeNull();
    expect(editorForRole(undefined, ctx)).toBeNull();
    expect(editorForKey('sale', ctx)).toBeNull();
    // 'toString' exists on every plain object through its prototype. A bare index lookup would
    // find that function, so only the table's own keys may count.
    expect(editorForKey('toString', ctx)).toBeNull();
  });
});

describe('second check opening', () => {
  const blocks = (over: Partial<StockItem>, sale: Record<string, unknown> = {}) =>
    blocksOf(record(over, sale));
  // The second check opens by itself only when role 5 comes first, its block is empty, the goods
  // are a draft and the overall result is missing or 0. [5, 1] opens and [1, 5] does not, and any
  // one of the other conditions failing is enough to keep it closed.
  it.each([
    [[5], {}, {}, true],
    [[5, 1], {}, {}, true],
    [[5], { authentication_info: { result: 0 } }, {}, true],
    [[1, 5], {}, {}, false],
    [[5], { authentication_b_info: { staff_uid: 1 } }, {}, false],
    [[5], { authentication_info: { result: 1 } }, {}, false],
    [[5], { authentication_info: { result: 3 } }, {}, false],
    [[5], {}, { stock_status: 1 }, false],
  ])('roles %p, %p, sale %p → %p', (roles, over, sale, opens) => {
    expect(opensSecondCheck(roles, blocks(over as Partial<StockItem>, sale))).toBe(opens);
  });
  // The empty blocks would otherwise meet the conditions on block and result, so the missing sale
  // has to be refused separately.
  it('needs bound goods', () => {
    expect(opensSecondCheck([5], EMPTY_BLOCKS)).toBe(false);
  });
});

describe('tabs', () => {
  const five = ['销售', '估价', '鉴定', '配件', '定价'];
  const four = ['销售', '鉴定', '配件', '定价'];
  // Only "估价" comes and goes. A draft shows it even without a valuation, status 1 shows it once a
  // valuation is saved, and at statuses 2, 3 and 8 it is gone although one exists. Business type 3
  // goes without it even as a draft.
  it.each([
    [0, 1, {}, five],
    [0, 2, { valuation_a_info: { staff_uid: 1 } }, five],
    [1, 1, {}, four],
    [1, 1, { valuation_b_info: { staff_uid: 1 } }, five],
    [1, 2, { valuation_a_info: { staff_uid: 1 } }, five],
    [2, 1, { valuation_a_info: { staff_uid: 1 }, valuation_b_info: { staff_uid: 2 } }, four],
    [3, 1, { valuation_a_info: { staff_uid: 1 } }, four],
    [8, 2, { valuation_a_info: { staff_uid: 1 } }, four],
    [0, 3, {}, four],
    [1, 3, { valuation_a_info: { staff_uid: 1 } }, four],
  ])('status %i, business type %i, %p', (status, businessType, over, tabs) => {
    expect(
      tabsFor(
        blocksOf(record(over as Partial<StockItem>, { stock_status: status, business_type: businessType })),
      ),
    ).toEqual(tabs);
  });

  // Without "估价" the later tabs move up by one: role 11 is at 3 of five and at 2 of four. Roles 2
  // and 3 work on the missing tab, so role 2 gets null there, and role 1 gets null with either
  // count.
  it.each([
    [2, 5, 1],
    [3, 5, 1],
    [4, 5, 2],
    [6, 5, 2],
    [11, 5, 3],
    [7, 5, 4],
    [8, 5, 4],
    [1, 5, null],
    [4, 4, 1],
    [5, 4, 1],
    [11, 4, 2],
    [7, 4, 3],
    [2, 4, null],
    [1, 4, null],
    [undefined, 4, null],
  ])('pos %p with %i tabs → tab %p', (pos, count, tab) => {
    expect(tabOfRole(pos, count)).toBe(tab);
  });

  const offsets5 = { sale: 70, valuation: 600, appraisal: 900, accessory: 1500, pricing: 1800 };
  // A section takes over one unit before its offset. Valuation lies at 600, so 598 still shows tab
  // 0 and 599 shows tab 1. Above the first section, at 0, the tab is 0, and far below the last one
  // it stays 4.
  it.each([
    [0, 0],
    [69, 0],
    [598, 0],
    [599, 1],
    [899, 2],
    [1498, 2],
    [1499, 3],
    [1799, 4],
    [5000, 4],
  ])('five tabs: resting at %i shows tab %i', (y, tab) => {
    expect(tabAtOffset(y, 5, offsets5)).toBe(tab);
  });

  it('four tabs and unreported sections', () => {
    const four4 = { sale: 70, appraisal: 500, accessory: 900, pricing: 1200 };
    expect(tabAtOffset(0, 4, four4)).toBe(0);
    expect(tabAtOffset(499, 4, four4)).toBe(1);
    expect(tabAtOffset(1199, 4, four4)).toBe(3);
    // No valuation section laid out (review only on the shelf): "估价" counts from 0, and scrolls to the top.
    const noValuation = { sale: 70, appraisal: 900, accessory: 1500, pricing: 1800 };
    expect(tabAtOffset(0, 5, noValuation)).toBe(1);
    expect(tabTarget(1, 5, noValuation)).toBe(0);
    // The scroll goes to the offset itself, 70, without the one unit of tolerance used when
    // reading a position. Offsets not reported at all give 0.
    expect(tabTarget(0, 5, noValuation)).toBe(70);
    expect(tabTarget(2, 4, {})).toBe(0);
  });
});

describe('reload after a save', () => {
  // The saved state and the fresh one differ in memos, descriptions, results and the stock status,
  // so a block taken from the wrong side shows up.
  const before: DetailBlocks = blocksOf(
    record({
      valuation_a_info: { staff_uid: 1, memo: 'old A' },
      valuation_b_info: { staff_uid: 2, memo: 'old B' },
      authentication_info: { result: 0 },
      authentication_a_info: { staff_uid: 4, result: 1 },
      accessories: { staff_uid: 11, accessories_desc: 'old' },
      pricing_a_info: { staff_uid: 7, memo: 'old P' },
      pricing_b_info: null,
    }),
  );
  const fresh = record(
    {
      valuation_a_info: { staff_uid: 1, memo: 'new A' },
      valuation_b_info: { staff_uid: 2, memo: 'new B' },
      authentication_info: { result: 1 },
      authentication_a_info: { staff_uid: 4, result: 1 },
      authentication_b_info: { staff_uid: 5, result: 1 },
      authentication_c_info: null,
      accessories: { staff_uid: 11, accessories_desc: 'new' },
      pricing_a_info: { staff_uid: 7, memo: 'new P' },
      pricing_b_info: { staff_uid: 8 },
    },
    { stock_status: 1 },
  );

  // Columns are the saved section, the blocks it replaces, whether the record itself is replaced,
  // and what is loaded next. Pricing and appraisal also renew sales_info. Only the registration
  // form replaces the whole record.
  it.each([
    ['sale', ['sales_info'], true, 'fitList'],
    ['evaluateA', ['valuation_a_info'], false, null],
    ['evaluateB', ['valuation_b_info'], false, null],
    ['setPriceA', ['pricing_a_info', 'sales_info'], false, null],
    ['setPriceB', ['pricing_b_info', 'sales_info'], false, null],
    [
      'identify',
      [
        'sales_info',
        'authentication_info',
        'authentication_a_info',
        'authentication_b_info',
        'authentication_c_info',
      ],
      false,
      'ai',
    ],
    ['accessories', ['accessories'], false, null],
  ] as const)('%s replaces only %p', (roleName, names, data, then) => {
    const plan = reloadPlanOf(roleName)!;
    expect(plan).toEqual({ blocks: names, data, then });
    const after = applyReload(before, plan, fresh);
    // Walking over all block names checks both directions: named blocks must come from the fresh
    // record, the others must stay as they were. After setPriceA the memo reads 'new P' while the
    // valuation still reads 'old A'. A block missing from the fresh record becomes null, not
    // undefined.
    for (const name of Object.keys(before) as (keyof DetailBlocks)[]) {
      expect(after[name]).toEqual(
        (names as readonly string[]).includes(name) ? (fresh[name] ?? null) : before[name],
      );
    }
  });

  it('knows no other answer', () => {
    expect(reloadPlanOf('photo')).toBeUndefined();
    expect(reloadPlanOf(undefined)).toBeUndefined();
    // Inherited from the prototype like 'toString' above, so it must not pass for a plan.
    expect(reloadPlanOf('constructor')).toBeUndefined();
  });
});
