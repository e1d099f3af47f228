/*
 * Checks the warehouse rules as plain functions, without rendering a screen or calling the back
 * end. Records, current lists and scanner answers go in, and new lists, refusal messages or labels
 * come out. Several rules build on each other: scan marks set on order lines decide whether an
 * order may be executed, and a location set or cleared by a scanner answer decides what is sent
 * for that line. Where lists are sent as JSON objects, the tests compare text, since key order
 * matters.
 */
import { jsonText, OrderedRecord } from '@/core/orderedJson';

import {
  applyInbound,
  executeProblem,
  executionGoods,
  markOutbound,
  markRemembered,
  scannedCount,
} from '../StockInOutDetailPage/executionRules';
import { markScanned, stockRefusal } from '../StockLocationScanPage/locationScanRules';
import { addPanGoods, switchLocation } from '../StockPanStock/panRules';
import { addInbound, addOutbound } from '../StockInOutPage/scanListRules';
import type { ReceiptLine } from '@/widgets/routes/warehouse';
import {
  depotOfLocation,
  locationInDepot,
  movementLabel,
  receiptStatusLabel,
  stockInLocations,
} from '../warehouseRules';

describe('the location rule', () => {
  // A shared prefix is not enough: SH01 does not lie in SH0, nor SH01X-A01 in SH01. The whole part
  // before the first dash must equal the depot, so an empty depot matches only when that part is
  // empty.
  it.each([
    ['A01-02-03', 'A01', true],
    ['A01-02-03', 'A02', false],
    ['SH01-A-1-2-3', 'SH01', true],
    ['SH01', 'SH01', true],
    ['SH01X-A01', 'SH01', false],
    ['SH01', 'SH0', false],
    ['-A01', '', true],
    ['A01-02', '', false],
  ])('%s lies in depot %p: %p', (location, depot, inside) => {
    expect(locationInDepot(location, depot)).toBe(inside);
  });

  it('takes the part before the first "-"', () => {
    expect(depotOfLocation('BJ01-A01-01')).toBe('BJ01');
    // Without a dash the whole text counts as the depot.
    expect(depotOfLocation('BJ01')).toBe('BJ01');
  });
});

describe('stock order labels', () => {
  // Values just outside the tested ends 1 and 11, as well as a missing value, fall back to the
  // same placeholder label.
  it.each([
    [1, '销售出库'],
    [7, '借出归还入库'],
    [11, '其他入库'],
    [0, '暂无'],
    [12, '暂无'],
    [undefined, '暂无'],
  ])('movement %p reads %p', (value, label) => expect(movementLabel(value)).toBe(label));

  // Unlike the movement labels, 0 is a real status here, and an unknown or null status gives an
  // empty string instead of a placeholder.
  it.each([
    [0, '未生效'],
    [1, '待处理'],
    [2, '处理完成'],
    [3, '已作废'],
    [4, ''],
    [null, ''],
  ])('status %p reads %p', (value, label) => expect(receiptStatusLabel(value)).toBe(label));
});

describe('the stock-in goods list', () => {
  it('keeps list order in the JSON text, also for all-digit stock codes', () => {
    // Two entries lack a location, one with an explicit undefined and one without the field. Both
    // must be written as an empty string, not left out.
    const list = stockInLocations([
      { stock_code: 'QV9', location: 'SH01-A01-01' },
      { stock_code: '300', location: undefined },
      { stock_code: '20', location: 'SH01-B01-01' },
      { stock_code: '1' },
    ]);
    // A plain object would put "1", "20", "300" first in numeric order.
    expect(jsonText({ code: 'RK1', goods_list: list })).toBe(
      '{"code":"RK1","goods_list":{"QV9":"SH01-A01-01","300":"","20":"SH01-B01-01","1":""}}',
    );
    // Key order is ignored in this comparison, so it confirms only that the text parses to the
    // right pairs.
    expect(JSON.parse(jsonText({ goods_list: list })).goods_list).toEqual({
      QV9: 'SH01-A01-01',
      300: '',
      20: 'SH01-B01-01',
      1: '',
    });
  });

  it('writes nested ordered records, escaped keys and plain values as JSON does', () => {
    // Combines the awkward cases: an ordered record inside another, a quote in a value, a line
    // break in a key, and null within an array.
    const nested = new OrderedRecord<unknown>([
      ['2', new OrderedRecord([['1', 'a"b']])],
      ['x\n', [1, null]],
    ]);
    expect(jsonText([nested, { a: 1 }, 'p'])).toBe('[{"2":{"1":"a\\"b"},"x\\n":[1,null]},{"a":1},"p"]');
    expect(jsonText({ a: [1, 'b'] })).toBe(JSON.stringify({ a: [1, 'b'] }));
  });
});

/**
 * Each call builds its own goods_details, which holds the scan mark. A goods_details in extra
 * replaces the default entirely, title included.
 */
const line = (stock_code: string, extra: Partial<ReceiptLine> = {}): ReceiptLine => ({
  stock_code,
  location: '',
  type: 1,
  goods_details: { goods_title: stock_code },
  ...extra,
});

describe('executing a stock order', () => {
  it('counts scans and refuses to execute before every line is scanned, or without lines', () => {
    let lines = [line('A'), line('B'), line('C')];
    lines = markOutbound(lines, 'A').lines;
    lines = markOutbound(lines, 'B').lines;
    // Marking B a second time changes nothing: A and B stay marked and C stays open.
    expect(markOutbound(lines, 'B').lines.map((l) => !!l.goods_details?.isScan)).toEqual([true, true, false]);
    expect(markOutbound(lines, 'Z').found).toBe(false);
    expect(scannedCount(lines)).toBe(2);
    // Two of three lines are scanned, so execution is refused. Once C is marked as well, the
    // result is null, meaning no objection.
    expect(executeProblem(lines)).toBe('请扫描所有商品后再提交！');
    lines = markOutbound(lines, 'C').lines;
    expect(executeProblem(lines)).toBeNull();
    expect(executeProblem([])).toBe('商品不能为空！');
    // A line without goods details has nowhere to carry a scan mark, so it counts as not scanned
    // and blocks the order.
    expect(executeProblem([{ stock_code: 'X', goods_details: null }])).toBe('请扫描所有商品后再提交！');
  });

  it('marks again the lines of remembered codes after a reload', () => {
    // Freshly loaded lines carry no marks, so the remembered codes are applied to them again. Here
    // only B is in the set.
    const reloaded = markRemembered([line('A'), line('B')], new Set(['B']));
    expect(reloaded.map((l) => !!l.goods_details?.isScan)).toEqual([false, true]);
  });

  it('sends the codes going out as a list, and coming in each with its location or ""', () => {
    // Line C has a location but is marked isLocation, so the mark wins and an empty string is
    // sent. Code 10 comes last to show that an all-digit code is not moved forward.
    const lines = [
      line('A'),
      line('200', { location: 'SH01-A01-01' }),
      line('C', { location: 'SH01-A01-02', isLocation: true }),
      line('10', { location: undefined }),
    ];
    expect(executionGoods(1, lines)).toEqual(['A', '200', 'C', '10']);
    expect(jsonText(executionGoods(2, lines))).toBe('{"A":"","200":"SH01-A01-01","C":"","10":""}');
  });

  it('applies the location scanner’s answers to the lines', () => {
    const lines = [line('A', { location: 'OLD' }), line('B')];
    // A location within the depot replaces OLD and sets isLocation to false.
    const placed = applyInbound(
      lines,
      { has_code: true, code: 'A', has_location: true, code_location: 'SH01-A01-01' },
      'SH01',
    );
    expect(placed.toast).toBe('添加成功！');
    expect(placed.lines[0]).toMatchObject({ location: 'SH01-A01-01', isLocation: false });
    // BJ01-A01-01 belongs to depot BJ01, not SH01, so the answer is refused and the location set
    // before is kept.
    const other = applyInbound(
      placed.lines,
      { has_code: true, code: 'A', has_location: true, code_location: 'BJ01-A01-01' },
      'SH01',
    );
    expect(other.toast).toBe('库位与当前仓库不匹配');
    expect(other.lines[0].location).toBe('SH01-A01-01');
    // This answer says that no location is needed: the old location is removed and the line is
    // marked, so execution later sends an empty string for it.
    const none = applyInbound(
      placed.lines,
      { has_code: true, code: 'A', has_location: false, isLocationCallBack: true },
      'SH01',
    );
    expect(none.lines[0].isLocation).toBe(true);
    expect(none.lines[0].location).toBeUndefined();
    expect(
      applyInbound(lines, { has_code: false, code: 'Z', code_text: '该商品在其他仓库中！' }, 'SH01').toast,
    ).toBe('该商品在其他仓库中！');
  });
});

describe('the goods-and-location scanner’s checks', () => {
  // Type 1 takes goods out of the depot and type 2 brings them in. The same record can pass one
  // and fail the other.
  const out = { type: 1, w_code: 'SH01' };
  const into = { type: 2, w_code: 'SH01' };
  it.each([
    ['a listed item, before its depot', { stock_code: 'A', w_code: 'BJ01' }, out, '请勿重复添加！'],
    ['out of another depot', { stock_code: 'B', w_code: 'BJ01' }, out, '该商品不在当前仓库内！'],
    ['out of this depot', { stock_code: 'B', w_code: 'SH01' }, out, null],
    ['in, held by a depot', { stock_code: 'B', w_code: 'SH01' }, into, '该商品有所属仓库！'],
    ['in, held by none', { stock_code: 'B', w_code: '' }, into, null],
  ])('%s', (_name, record, data, refusal) => {
    // Code A is already listed. In the first case it also belongs to another depot, yet the
    // duplicate message must win. A null result lets the goods through.
    expect(stockRefusal(record, [{ stock_code: 'A' }], data)).toBe(refusal);
  });

  it('marks the order lines of the code on the lines themselves and counts them', () => {
    const lines = [line('A'), line('B', { goods_details: { isScan: true } }), line('A')];
    // Both lines with code A are marked, and B was marked before, so the count is 3. The code list
    // names each scanned line and ends with a comma.
    expect(markScanned(lines, 'A')).toEqual({ matched: true, scanNum: 3, scanList: 'A,B,A,' });
    expect(lines[0].goods_details?.isScan).toBe(true);
    expect(markScanned([line('C')], 'Z')).toEqual({ matched: false, scanNum: 0, scanList: '' });
  });
});

describe('direct stock in and out lists', () => {
  it('adds stock-out goods at the top, refusing a listed item first, then another depot', () => {
    const listed = [{ stock_code: 'A', w_code: 'SH01' }];
    // This record breaks both rules, being listed already and held by BJ01, which fixes the order
    // of the checks.
    expect(addOutbound(listed, { stock_code: 'A', w_code: 'BJ01' }, 'SH01')).toEqual({
      kind: 'refused',
      toast: '请勿重复添加！',
    });
    expect(addOutbound(listed, { stock_code: 'B', w_code: 'BJ01' }, 'SH01')).toEqual({
      kind: 'refused',
      toast: '该商品不在当前仓库内！',
    });
    const added = addOutbound(listed, { stock_code: 'B', w_code: 'SH01' }, 'SH01');
    // The check on kind narrows the type to the outcome that has a list. A refusal would give
    // false here and fail the comparison.
    expect(added.kind === 'added' && added.list.map((r) => r.stock_code)).toEqual(['B', 'A']);
  });

  it('adds stock-in goods with their location, or marked as needing none', () => {
    const data = { stock_code: 'B', w_code: '' };
    const withLocation = addInbound(
      [],
      { has_code: true, code: 'B', has_location: true, code_location: 'SH01-A01-01', data },
      'SH01',
    );
    // The goods record is copied into the new row, with the location added and isLocation set to
    // false.
    expect(withLocation).toEqual({
      kind: 'added',
      list: [{ ...data, isLocation: false, location: 'SH01-A01-01' }],
    });
    const noLocation = addInbound(
      [],
      { has_code: true, code: 'B', has_location: false, isLocationCallBack: true, data },
      'SH01',
    );
    expect(noLocation).toEqual({ kind: 'added', list: [{ ...data, isLocation: true }] });
    expect(
      addInbound(
        [],
        { has_code: true, code: 'B', has_location: true, code_location: 'BJ01-A', data },
        'SH01',
      ),
    ).toEqual({
      kind: 'refused',
      toast: '库位与当前仓库不匹配',
    });
    // The answer carries no goods record, only the scanner's own message, which is passed on
    // unchanged.
    expect(
      addInbound([], { has_code: false, code: 'B', code_text: '接口异常', isCatch: true }, 'SH01'),
    ).toEqual({
      kind: 'refused',
      toast: '接口异常',
    });
  });
});

describe('stock taking', () => {
  // Builds a location record with the depot code nested as the rule expects it, under
  // warehouse_shelves and warehouse.
  const shelf = (location: string, depot: string) => ({
    location,
    warehouse_shelves: { warehouse: { code: depot } },
  });
  const held = { location: 'SH01-A01-01', w_code: 'SH01', list: [{ stock_code: 'A', w_code: 'SH01' }] };

  // The depot may change only while the list is empty, since one list belongs to a single depot.
  // Moving to another location of the same depot is allowed with goods already listed.
  it.each([
    ['no location record', held, null, { kind: 'refused', toast: '该码不是库位码' }],
    ['an empty location', held, { location: '' }, { kind: 'refused', toast: '该码不是库位码' }],
    [
      'same depot with goods',
      held,
      shelf('SH01-B01-01', 'SH01'),
      { kind: 'set', location: 'SH01-B01-01', w_code: 'SH01' },
    ],
    [
      'other depot with goods',
      held,
      shelf('BJ01-A01-01', 'BJ01'),
      { kind: 'refused', toast: '仓库不统一，请先清空已扫码商品' },
    ],
    [
      'other depot, list empty',
      { ...held, list: [] },
      shelf('BJ01-A01-01', 'BJ01'),
      { kind: 'set', location: 'BJ01-A01-01', w_code: 'BJ01' },
    ],
  ])('switching location: %s', (_name, state, found, outcome) => {
    expect(switchLocation(state, found)).toEqual(outcome);
  });

  // The current list holds only A from SH01. A null record is a look-up that found nothing and
  // gets its own message.
  it.each([
    ['a look-up without a record', null, '未查询到该商品'],
    ['a listed item', { stock_code: 'A', w_code: 'SH01' }, '请勿重复添加！'],
    ['goods of another depot', { stock_code: 'B', w_code: 'BJ01' }, '该商品不在当前仓库，请更换商品'],
  ])('refuses %s', (_name, record, toast) => {
    expect(addPanGoods(held, record)).toEqual({ kind: 'refused', toast });
  });

  it('adds goods of the depot at the top', () => {
    const outcome = addPanGoods(held, { stock_code: 'B', w_code: 'SH01' });
    // The new item goes in front, so the latest scan is first in the list.
    expect(outcome.kind === 'added' && outcome.list.map((r) => r.stock_code)).toEqual(['B', 'A']);
  });
});
