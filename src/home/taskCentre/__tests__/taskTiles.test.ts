/*
 * Checks the task centre's tile tables as plain data, without rendering anything. Role lists go
 * through `taskBlocks`, and two helpers flatten the result: `layout` into strings that show titles
 * and order, `tiles` into a map that shows targets and counter paths. The later groups call the
 * counter, badge and role line functions directly with hand-made input. Expected titles, routes
 * and numbers are spelled out instead of taken from the role and status constants, so a changed
 * constant fails a row here.
 */
import {
  badgeText,
  countAt,
  EMPTY_COUNTS,
  roleLine,
  taskBlocks,
  tileCodeTarget,
  type TaskCounts,
} from '../taskTiles';

/** Each shown block as "title: tile, tile …" (the consignment card by its title). */
function layout(roles: number[]): string[] {
  // A consignment block carries only its kind, so its line is a fixed text: the rows prove that
  // the card is present and where it stands, and do not read `CONSIGN_TILES`.
  return taskBlocks(roles).map((block) =>
    block.kind === 'consign'
      ? '临时寄卖管理: 在架, 已售出, 已退回'
      : `${block.section.title}: ${block.section.tiles.map((t) => t.name).join(', ')}`,
  );
}

describe('sections and tiles by role', () => {
  // A section opens by its group of roles, while each tile is then filtered by its own role. So
  // role 29 opens "商品流转" with nothing after the colon, and role 66 alone opens nothing, yet adds
  // its two tiles once role 25 has opened the section. Tile order comes from the tables, not from
  // the role list, which is why some rows pass their roles shuffled.
  it.each<[string, number[], string[]]>([
    ['no roles', [], []],
    ['a registrar alone (no tile of its own)', [1], []],
    ['role 2', [2], ['商品入库: 待估价', '线上估价: 待接单, 待估价']],
    ['role 3', [3], ['商品入库: 待估价复核', '线上估价: 待估价复核']],
    [
      'every workflow role, accessories before pricing',
      [8, 7, 11, 6, 5, 4, 3, 2],
      [
        '商品入库: 待估价, 待估价复核, 待一检, 待二检, 待三检, 待配件登记, 待定价, 待定价复核',
        '线上估价: 待接单, 待估价, 待估价复核',
      ],
    ],
    ['role 29: the title without a tile', [29], ['商品流转: ']],
    ['role 66 alone: no section', [66], []],
    ['roles 25 and 66', [25, 66], ['商品流转: 扫码盘库, 盘点库位, 仓库管理']],
    ['role 28', [28], ['商品流转: 销售计划, 计划单开单']],
    [
      'the whole warehouse',
      [25, 26, 27, 28, 29, 66],
      ['商品流转: 扫码盘库, 盘点库位, 仓库管理, 批量移库, 销售计划, 库存借出, 计划单开单'],
    ],
    ['role 44', [44], ['线上鉴定: 待一检接单, 待一检']],
    ['roles 41 and 58', [41, 58], ['线上鉴定: 待一检接单, 待一检, 待三检接单, 待三检']],
    ['role 37', [37], ['实物鉴定: 中检订单, 同步中检']],
    [
      'the whole centre, "同步中检" before "快递发货"',
      [62, 60, 40, 39, 38, 37],
      ['实物鉴定: 签收绑码, 中检订单, 待一检, 待二检, 待三检, 同步中检, 快递发货'],
    ],
    ['sales', [20], ['销售单: 全部, 待审核, 待付尾款, 待财务确认, 待发货, 已发货, 已驳回, 已关闭']],
    ['sales supervisor', [15], ['销售单-主管: 全款待审核, 锁单待审核']],
    ['finance', [14], ['销售单-财务: 待收款确认, 已收款确认']],
    ['after-sales', [18], ['售后单: 全部, 待审核, 待退货, 待签收, 待入库, 入库中, 待退款, 已退款, 已取消']],
    ['after-sales supervisor', [19], ['售后单-主管: 待审核, 待估价']],
    ['consignment', [63], ['临时寄卖管理: 在架, 已售出, 已退回']],
    [
      'many roles in any order: the sections keep their fixed order',
      [63, 25, 19, 18, 14, 15, 20, 40, 43, 2],
      [
        '商品入库: 待估价',
        '线上估价: 待接单, 待估价',
        '线上鉴定: 待三检接单, 待三检',
        '实物鉴定: 待三检',
        '销售单: 全部, 待审核, 待付尾款, 待财务确认, 待发货, 已发货, 已驳回, 已关闭',
        '销售单-主管: 全款待审核, 锁单待审核',
        '销售单-财务: 待收款确认, 已收款确认',
        '售后单: 全部, 待审核, 待退货, 待签收, 待入库, 入库中, 待退款, 已退款, 已取消',
        '售后单-主管: 待审核, 待估价',
        '商品流转: 仓库管理',
        '临时寄卖管理: 在架, 已售出, 已退回',
      ],
    ],
  ])('%s', (_name, roles, expected) => {
    expect(layout(roles)).toEqual(expected);
  });
});

/** Every tile of a role list by "section/tile", with what it opens and the counter it reads. */
function tiles(roles: number[]) {
  // Keys need the section title because tile names repeat: "待估价" stands in "商品入库", "线上估价" and
  // "售后单-主管", and a later one would overwrite an earlier one under the bare name.
  const out: Record<string, { target: unknown; badge: string | null }> = {};
  for (const block of taskBlocks(roles)) {
    if (block.kind !== 'section') continue;
    for (const t of block.section.tiles) {
      // The badge is joined into one text, so source `sales` with path `['sales', '11']` reads
      // `sales.sales.11`; null stands for a tile without a badge.
      out[`${block.section.title}/${t.name}`] = {
        target: t.target,
        badge: t.badge ? `${t.badge.source}.${t.badge.path.join('.')}` : null,
      };
    }
  }
  return out;
}

/**
 * Role 63 is left out because its block is no section and `tiles` skips it. Roles 44 and 58 are
 * not needed either: 41 and 43 already open the same first and third check tiles.
 */
const ALL = [
  2, 3, 4, 5, 6, 7, 8, 11, 41, 42, 43, 37, 38, 39, 40, 60, 62, 20, 15, 14, 18, 19, 25, 26, 27, 28, 29, 66,
];

describe('what a tile opens and the counter it shows', () => {
  const all = tiles(ALL);
  it.each<[string, unknown, string | null]>([
    ['商品入库/待估价', { route: 'PendingList', params: { role: 2 } }, 'workflow.2'],
    ['商品入库/待配件登记', { route: 'PendingList', params: { role: 11 } }, 'workflow.11'],
    [
      '线上估价/待接单',
      { route: 'FinaceOne', params: { status: 40, mode: 'One' } },
      'valuation.pending_order',
    ],
    [
      '线上估价/待估价',
      { route: 'FinaceTwo', params: { status: 40, mode: 'Two' } },
      'valuation.pending_valuation',
    ],
    [
      '线上估价/待估价复核',
      { route: 'FinaceTwo', params: { status: 40, mode: 'Three' } },
      'valuation.pending_valuation_complex',
    ],
    ['线上鉴定/待一检接单', { route: 'IdentifyOrderTakeList', params: { type: 1 } }, 'online.1'],
    ['线上鉴定/待三检', { route: 'IdentifyOrderList', params: { type: 3 } }, 'online.6'],
    ['实物鉴定/签收绑码', { route: 'CenterScanList', params: { type: 1 } }, 'centre.bind_code'],
    ['实物鉴定/中检订单', { route: 'CenterIdenList' }, null],
    ['实物鉴定/待二检', { route: 'CenterToBeIdenList', params: { type: 2 } }, 'centre.appraisal_two'],
    ['实物鉴定/同步中检', { route: 'CenterFinalList' }, 'centre.zj_sync'],
    ['实物鉴定/快递发货', { route: 'CenterShipList' }, 'centre.express_delivery'],
    [
      '销售单/全部',
      { route: 'BillList', params: { status: 0, type: null, mode: 'sale', jump_type: 1 } },
      null,
    ],
    [
      '销售单/待付尾款',
      { route: 'BillList', params: { status: 11, type: null, mode: 'sale', jump_type: 1 } },
      'sales.sales.11',
    ],
    [
      '销售单/已发货',
      { route: 'BillList', params: { status: 40, type: null, mode: 'sale', jump_type: 1 } },
      null,
    ],
    [
      '销售单/已关闭',
      { route: 'BillList', params: { status: 50, type: null, mode: 'sale', jump_type: 1 } },
      null,
    ],
    [
      '销售单-主管/锁单待审核',
      { route: 'BillList', params: { status: 10, type: 2, mode: 'manager', jump_type: 2 } },
      'sales.sales_executive.2',
    ],
    [
      '销售单-财务/待收款确认',
      { route: 'BillList', params: { status: 20, type: null, mode: 'finance', jump_type: 3 } },
      'sales.finance.20',
    ],
    [
      '销售单-财务/已收款确认',
      { route: 'BillList', params: { status: 1, type: null, mode: 'finance', jump_type: 3 } },
      null,
    ],
    [
      '售后单/已退款',
      { route: 'AfterList', params: { status: 70, type: null, mode: 'after' } },
      'afterSales.after_sale_order.70',
    ],
    ['售后单/已取消', { route: 'AfterList', params: { status: 80, type: null, mode: 'after' } }, null],
    [
      '售后单-主管/待审核',
      { route: 'AfterList', params: { status: 10, type: 1, mode: 'manager' } },
      'afterSales.after_sale_order_review.1',
    ],
    ['售后单-主管/待估价', { route: 'AfterList', params: { status: 10, type: 2, mode: 'manager' } }, null],
    ['商品流转/扫码盘库', 'scanStock', null],
    ['商品流转/盘点库位', { route: 'StockPanStock' }, null],
    ['商品流转/计划单开单', { route: 'PlanBillList' }, null],
  ])('%s', (key, target, badge) => {
    // A renamed or dropped tile fails too, since its key then yields undefined instead of an
    // object.
    expect(all[key]).toEqual({ target, badge });
  });

  it('"发起售后" opens the shipped sales orders', () => {
    const after = taskBlocks([18]).find((b) => b.kind === 'section' && b.section.title === '售后单');
    // The kind test narrows the union so that `section` can be read; if the block is not found the
    // expression is false, which fails the comparison. Status 40 is the one the "已发货" tile opens,
    // here with mode `all` and no `type` or `jump_type`.
    expect(after?.kind === 'section' && after.section.action).toEqual({
      label: '发起售后',
      target: { route: 'BillList', params: { status: 40, mode: 'all' } },
    });
  });

  // Any code below 100 is passed on as a role id without a check, hence the rows for 99 and -1.
  // Codes 100 to 112 have their own cases, so 113 is the first one above them to give null.
  it.each([
    [99, { route: 'PendingList', params: { role: 99 } }],
    [113, null],
    [-1, { route: 'PendingList', params: { role: -1 } }],
  ])('tile code %p opens %j', (code, target) => {
    expect(tileCodeTarget(code)).toEqual(target);
  });
});

describe('counts and badges', () => {
  // The spread supplies the five sources not set here as empty records. Numeric keys become
  // property names in text form, so path `['2']` finds the entry 2.
  const counts: TaskCounts = {
    ...EMPTY_COUNTS,
    workflow: { 2: 120, 3: 0, 4: '7', 5: null, 6: 'many' },
    sales: { sales: { 10: 3 } },
  };
  // "7" is converted to 7, while "many" converts to NaN and falls back to 0. Null and a missing
  // key are neither number nor text and end the same way.
  it.each<[string, string[], number]>([
    ['a number', ['2'], 120],
    ['zero', ['3'], 0],
    ['a numeric text', ['4'], 7],
    ['null', ['5'], 0],
    ['a text that is no number', ['6'], 0],
    ['a missing key', ['7'], 0],
  ])('%s counts as its number or 0', (_n, path, n) => {
    expect(countAt(counts, { source: 'workflow', path })).toBe(n);
  });

  it('walks nested records and stops at a missing level', () => {
    expect(countAt(counts, { source: 'sales', path: ['sales', '10'] })).toBe(3);
    // `finance` is missing from the sales answer, so the walk returns 0 before it tries to read
    // "20" from undefined.
    expect(countAt(counts, { source: 'sales', path: ['finance', '20'] })).toBe(0);
    expect(countAt(counts, { source: 'centre', path: ['bind_code'] })).toBe(0);
  });

  // The limit lies between 0 and 1: zero and negative counts give null, which means no badge, not
  // the text "0".
  it.each([
    [0, null],
    [-2, null],
    [1, '1'],
    [120, '120'],
    [10000, '10000'],
  ])('a count of %p shows %p (no cap)', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('role line', () => {
  // The slash follows each name instead of separating them, so one role still ends in "/". An
  // empty list and an absent one both give an empty text.
  it.each([
    [
      [
        { id: 2, role_name: '估价' },
        { id: 3, role_name: '估价审核' },
      ],
      '估价/估价审核/',
    ],
    [[{ id: 2, role_name: '估价' }], '估价/'],
    [[], ''],
    [undefined, ''],
  ])('%j gives %p', (role, line) => {
    expect(roleLine({ role })).toBe(line);
  });
});
