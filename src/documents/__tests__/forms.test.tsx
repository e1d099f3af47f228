/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Roles } from '@/core/roles';
import { requestCameraPermission } from '@/platform/permissions';
import { backEnd, renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { LendAdd } from '../LendAdd/LendAdd';
import { LendReturn } from '../LendReturn';
import { TansferAdd } from '../TransferAdd/TransferAdd';
import { TransferSelect } from '../TransferSelect';

// Jest's transform lifts this call above the imports, so the screens under test load the mocked
// permission module. The mock has no answer of its own until `beforeEach` gives it one.
jest.mock('@/platform/permissions', () => ({ requestCameraPermission: jest.fn() }));
const askCamera = requestCameraPermission as jest.Mock;

/**
 * These paths serve twice: `s.requests(path)` filters what was sent, and some are also the `path`
 * of an override. One that differs from what the screen calls would find no request.
 */
const PICKER = 'api/v1/stock/warehouse-goods-list';
const STORE = 'api/v1/warehouse-transfer/store';
const ADD_LOAN = 'api/v1/warehouse-b/add-borrow';
const RETURN = 'api/v1/warehouse-b/borrow-end';

beforeAll(async () => {
  // Warm the area's modules before the first timed wait.
  await import('../screens');
});
beforeEach(() => {
  // The reset drops recorded calls and the resolved answer alike, so it has to come before the
  // answer is set again. In the other order the permission call would return undefined instead of
  // a promise.
  askCamera.mockReset();
  askCamera.mockResolvedValue('granted');
});

/** Scans a code through the scanner placeholder; waits for the look-up to settle. */
async function scan(s: RenderedScreen, code: string) {
  // The wait for the scanner route has to follow the press, since the params and the callback
  // belong to the newly opened route. The check on `type` runs with each scan, so every test using
  // this helper covers it too.
  fireEvent.press(s.screen.getByText('扫码添加'));
  await s.until(() => s.route().name === 'ScanQrCode');
  expect(s.route().params).toMatchObject({ type: 'stock' });
  await s.callBack({ code });
  await s.settled();
}

/**
 * `row` counts from 0 and is a position, not a code: row 3 of the purposes is the choice with code
 * 4. The wait at the end lets the picker close before the next step, so one picker's confirm
 * button is not taken for another's.
 */
async function choose(s: RenderedScreen, picker: string, row: number) {
  await s.screen.findByTestId(picker);
  fireEvent.press(s.screen.getByTestId(`${picker}/row/${row}`));
  fireEvent.press(s.screen.getByText('确定'));
  await s.until(() => s.screen.queryByTestId(picker) === null);
}

describe('TransferSelect', () => {
  it('asks 50 a page with the keyword of the last search and not_w_code only for a target depot', async () => {
    const callBack = jest.fn();
    const s = await renderScreen(TransferSelect, {
      name: 'TransferSelect',
      params: { w_code: 'SH01', sale_plan: 0, callBack },
      roles: [Roles.warehouseTransfers],
    });
    // Waiting for a row proves that the first answer was drawn, so the absence check on QV000001
    // further down is not passed by a list that is still empty.
    await s.screen.findByTestId('pick/QV000003');
    // `pickerQuery` builds page and size as numbers, but here they are compared as the text of a
    // query string. `not_w_code` is there because `w_code` is the non-empty string SH01.
    expect(s.requests(PICKER)[0].query).toEqual({
      page: '1',
      per_page: '50',
      keyword: '',
      sale_plan: '0',
      not_w_code: 'SH01',
    });
    // No goods of the target depot.
    expect(s.screen.queryByTestId('pick/QV000001')).toBeNull();

    // Nothing ticked: the greyed button says so.
    fireEvent.press(s.screen.getByText('选好了'));
    expect(s.lastToast()).toBe('请选择商品！');
    fireEvent.press(s.screen.getByTestId('pick/QV130005'));
    fireEvent.press(s.screen.getByTestId('pick/QV000003'));
    await s.screen.findByText('选好了已选(2)');
    // This button toggles: the first press ticks the list, the second clears it. The pattern
    // accepts any count, because the number of rows depends on the back end's data.
    fireEvent.press(s.screen.getByTestId('picker-select-all'));
    const all = s.screen.getByTestId('picker-confirm');
    expect(all).toHaveTextContent(/选好了已选\(\d+\)/);
    fireEvent.press(s.screen.getByTestId('picker-select-all'));
    await s.screen.findByText('选好了');
    // Two ticks are set again so that the search below has something to drop. Without them the
    // plain button label after the search would prove nothing.
    fireEvent.press(s.screen.getByTestId('pick/QV130005'));
    fireEvent.press(s.screen.getByTestId('pick/QV000003'));

    // A typed keyword goes only with "搜索"; the ticks go with it.
    fireEvent.changeText(s.screen.getByTestId('goods-search'), 'QV1300');
    // Still one request: typing alone asks for nothing. The second one appears only after the
    // search button is pressed.
    expect(s.requests(PICKER)).toHaveLength(1);
    fireEvent.press(s.screen.getByText('搜索'));
    await s.settled();
    expect(s.requests(PICKER)[1].query).toMatchObject({ keyword: 'QV1300', not_w_code: 'SH01' });
    await s.screen.findByText('选好了');

    // The ticks are made in reverse, 07 before 03, so the expected order 03, 07 can only come from
    // the list and not from the order of pressing.
    fireEvent.press(s.screen.getByTestId('pick/QV130007'));
    fireEvent.press(s.screen.getByTestId('pick/QV130003'));
    fireEvent.press(s.screen.getByText('选好了已选(2)'));
    expect(callBack).toHaveBeenCalledTimes(1);
    // In list order, each marked as ticked.
    const rows = callBack.mock.calls[0][0];
    expect(rows.map((r: { stock_code: string }) => r.stock_code)).toEqual(['QV130003', 'QV130007']);
    expect(rows.every((r: { select: boolean }) => r.select === true)).toBe(true);
  });

  it('pages on with the keyword of the last search, not the one being typed', async () => {
    // Pads the number to five digits behind the prefix: 0 gives QV900000 and 49 gives QV900049.
    // The codes are therefore distinct within the page.
    const row = (n: number) => ({
      stock_code: `QV9${String(n).padStart(5, '0')}`,
      w_code: 'BJ01',
      w_name: '北京仓',
    });
    // A full page of 50 rows with `last_page` 2 tells the list that more follows. The override
    // serves once, so it covers the first page and the request for page 2 gets the back end's
    // ordinary answer.
    backEnd().state.overrides.push({
      path: PICKER,
      envelope: {
        code: 0,
        message: '',
        data: { data: Array.from({ length: 50 }, (_, i) => row(i)), last_page: 2, total: 60 },
      },
      times: 1,
    });
    const s = await renderScreen(TransferSelect, {
      name: 'TransferSelect',
      params: { sale_plan: 1, callBack: jest.fn() },
      roles: [Roles.warehousePlans],
    });
    await s.screen.findByTestId('pick/QV900000');
    // The text is typed but not searched for. If paging read the input field instead of the last
    // search, page 2 would carry this word as its keyword.
    fireEvent.changeText(s.screen.getByTestId('goods-search'), '不要');
    s.endOfList('picker-list');
    await s.settled();
    // Both queries keep the empty keyword, and neither has `not_w_code`, since the route was
    // opened without `w_code`.
    expect(s.requests(PICKER).map((r) => r.query)).toEqual([
      { page: '1', per_page: '50', keyword: '', sale_plan: '1' },
      { page: '2', per_page: '50', keyword: '', sale_plan: '1' },
    ]);
  });

  it('opened by the loan form, sends no not_w_code', async () => {
    const s = await renderScreen(TransferSelect, {
      name: 'TransferSelect',
      params: { sale_plan: 0, callBack: jest.fn() },
      roles: [Roles.warehouseLoans],
    });
    // QV000001 is the row that the transfer test expects to be missing for target SH01. Here no
    // depot is excluded, so it has to appear.
    await s.screen.findByTestId('pick/QV000001');
    expect(s.requests(PICKER)[0].query).toEqual({ page: '1', per_page: '50', keyword: '', sale_plan: '0' });
  });
});

describe('TransferAdd', () => {
  it('collects scanned and picked goods without duplicates, refuses goods of the target depot and sends them in collection order', async () => {
    const s = await renderScreen(TansferAdd, { name: 'TransferAdd', roles: [Roles.warehouseTransfers] });
    await s.screen.findByText('新建移库单');
    await s.settled();
    // The same page and size that `useDepotChoices` asks for; the depot picker's rows come from
    // this one answer.
    expect(s.requests('api/v1/warehouse/list')[0].query).toEqual({ page: '1', per_page: '100' });
    // The goods block stays hidden until a target depot is chosen, because only then can goods
    // already lying there be refused.
    expect(s.screen.queryByText('移库商品')).toBeNull();
    fireEvent.press(s.screen.getByText('确认提交'));
    expect(s.lastToast()).toBe('必填项不能为空！');

    fireEvent.press(s.screen.getByTestId('target-depot'));
    // Row 1 is BJ01 in the back end's depot order. The label expected next, "BJ01-北京仓", is the
    // "code-name" form made by `depotChoices`.
    await choose(s, 'depotPicker', 1);
    await s.screen.findByText('BJ01-北京仓');
    await s.screen.findByText('移库商品');

    await scan(s, 'QV130003'); // lies in BJ01
    expect(s.lastToast()).toBe('该商品已在目标仓库，请更换商品');
    expect(s.screen.queryByTestId('goods/QV130003')).toBeNull();
    await scan(s, 'QV130001');
    await s.screen.findByTestId('goods/QV130001');
    // `at(-1)` takes the newest look-up, as the refused scan before it may have left one of its
    // own.
    expect(s.requests('api/v1/stock/get-warehouse-goods').at(-1)?.query).toEqual({
      stock_code: 'QV130001',
      sale_plan: '0',
      is_stock_in: '0',
    });

    fireEvent.press(s.screen.getByText('选择商品'));
    await s.until(() => s.route().name === 'TransferSelect');
    expect(s.route().params).toMatchObject({ w_code: 'BJ01', sale_plan: 0 });
    // The middle row repeats the scanned QV130001. `mergeGoods` keeps the first copy and drops
    // this one, so the collection becomes QV130001, QV130007, QV130002.
    await s.callBack([
      { stock_code: 'QV130007', w_code: 'SZ01', w_name: '深圳仓', goods_title: '七' },
      { stock_code: 'QV130001', w_code: 'SH01', w_name: '上海仓', goods_title: 'again' },
      { stock_code: 'QV130002', w_code: 'SH01', w_name: '上海仓', goods_title: '二' },
    ]);
    await s.screen.findByTestId('goods/QV130002');
    // Groups by first depot: SH01 (QV130001, QV130002), then SZ01.
    expect(s.screen.getByText('SH01 上海仓')).toBeTruthy();
    expect(s.screen.getByText('SZ01 深圳仓')).toBeTruthy();
    fireEvent.press(s.screen.getByTestId('remove/QV130007'));
    // SZ01 held only QV130007, so removing that item takes the group's heading away as well.
    await s.until(() => s.screen.queryByText('SZ01 深圳仓') === null);
    fireEvent.press(s.screen.getByText('选择商品'));
    await s.until(() => s.route().name === 'TransferSelect');
    // Adding the removed item again puts it last: QV130001, QV130002, QV130007. The body checked
    // at the end has exactly this order.
    await s.callBack([{ stock_code: 'QV130007', w_code: 'SZ01', w_name: '深圳仓' }]);
    await s.screen.findByTestId('goods/QV130007');

    // A failed submit keeps everything; the next one goes.
    backEnd().state.overrides.push({
      path: STORE,
      envelope: { code: 10001, message: '库存不足', data: null },
      times: 1,
    });
    // The first submit meets the one-time refusal. The route and the goods are checked before the
    // second press, to show that the form can be sent again as it stands.
    fireEvent.press(s.screen.getByText('确认提交'));
    await s.settled();
    expect(s.route().name).toBe('TransferAdd');
    expect(s.screen.getByTestId('goods/QV130001')).toBeTruthy();
    fireEvent.press(s.screen.getByText('确认提交'));
    await s.until(() => s.route().name === 'Tabbar');
    // Index 0 is the refused attempt and index 1 the accepted one, so the body is read from
    // `sent[1]`.
    const sent = s.requests(STORE).map((r) => r.body);
    expect(sent[1]).toEqual({ w_code: 'BJ01', goods_list: ['QV130001', 'QV130002', 'QV130007'] });
  });

  it('another depot empties the collection; the same one keeps it', async () => {
    const s = await renderScreen(TansferAdd, { name: 'TransferAdd', roles: [Roles.warehouseTransfers] });
    await s.settled();
    fireEvent.press(s.screen.getByTestId('target-depot'));
    await choose(s, 'depotPicker', 2);
    await scan(s, 'QV130001');
    await s.screen.findByTestId('goods/QV130001');
    fireEvent.press(s.screen.getByTestId('target-depot'));
    // The same row is confirmed a second time. Only a change of depot may empty the collection, so
    // the scanned item has to survive this.
    await choose(s, 'depotPicker', 2);
    expect(s.screen.getByTestId('goods/QV130001')).toBeTruthy();
    fireEvent.press(s.screen.getByTestId('target-depot'));
    await choose(s, 'depotPicker', 3);
    // The new depot's label is awaited first; the absence check that follows then looks at the
    // form after the change.
    await s.screen.findByText('HZ01-杭州仓');
    expect(s.screen.queryByTestId('goods/QV130001')).toBeNull();
  });
});

describe('LendAdd', () => {
  it('needs a purpose, a day from today up to one year on, and goods; sends the day’s last second', async () => {
    const s = await renderScreen(LendAdd, { name: 'LendAdd', roles: [Roles.warehouseLoans] });
    await s.screen.findByText('借出商品');
    // The purposes are a fixed list, so opening this form needs no request at all.
    expect(s.requests()).toHaveLength(0);

    fireEvent.press(s.screen.getByTestId('lend-purpose'));
    // Row 3 is "其他" with code 4. The body below therefore has `purpose: 4`, the code and not the
    // row.
    await choose(s, 'purposePicker', 3);
    await s.screen.findByText('其他');
    await scan(s, 'QV130001');
    await s.screen.findByTestId('goods/QV130001');
    // Purpose and goods are set and only the day is missing, so the refusal can be put down to the
    // day alone.
    fireEvent.press(s.screen.getByText('确认提交'));
    expect(s.lastToast()).toBe('必填项不能为空！');

    // Cut to the start of the day so that the later additions and comparisons work on whole days.
    const today = dayjs().startOf('day');
    fireEvent.press(s.screen.getByTestId('lend-day'));
    await s.screen.findByTestId('dayPicker');
    expect(s.screen.getByTestId('dayPickerChosen')).toHaveTextContent(today.format('YYYY-MM-DD'));
    const month = () => s.screen.getByTestId('dayPickerMonth').props.children;
    // Going back from the current month must change nothing, since no earlier month holds a day
    // that may be chosen.
    fireEvent.press(s.screen.getByLabelText('上个月'));
    expect(month()).toBe(today.format('YYYY年M月'));
    // Twelve presses reach the same month next year; the two extra ones show that the picker stops
    // there.
    for (let i = 0; i < 14; i++) fireEvent.press(s.screen.getByLabelText('下个月'));
    expect(month()).toBe(today.add(1, 'year').format('YYYY年M月'));
    // Day.js clamps to the end of the month, so from 29 February the last day allowed is 28
    // February of the next year.
    const last = today.add(1, 'year');
    fireEvent.press(s.screen.getByTestId(`day/${last.format('YYYY-MM-DD')}`));
    const beyond = last.add(1, 'day');
    // The cell of the day after is on the shown page only when it falls in the same month. With a
    // last day of 31 March the next day is 1 April, and the press is skipped.
    if (beyond.month() === last.month())
      fireEvent.press(s.screen.getByTestId(`day/${beyond.format('YYYY-MM-DD')}`));
    // Still the last allowed day: the press on the day beyond it, where one was made, had no
    // effect.
    expect(s.screen.getByTestId('dayPickerChosen')).toHaveTextContent(last.format('YYYY-MM-DD'));
    fireEvent.press(s.screen.getByText('确定'));
    await s.screen.findByText(last.format('YYYY-MM-DD'));

    // Cancelling the picker keeps the day.
    fireEvent.press(s.screen.getByTestId('lend-day'));
    await s.screen.findByTestId('dayPicker');
    fireEvent.press(s.screen.getByText('取消'));
    await s.until(() => s.screen.queryByTestId('dayPicker') === null);
    expect(s.screen.getByText(last.format('YYYY-MM-DD'))).toBeTruthy();

    fireEvent.press(s.screen.getByText('确认提交'));
    await s.until(() => s.route().name === 'Tabbar');
    // `pre_return_time` runs to the last second of the chosen day, so the whole day still counts
    // as in time.
    expect(s.requests(ADD_LOAN)[0].body).toEqual({
      purpose: 4,
      pre_return_time: `${last.format('YYYY-MM-DD')} 23:59:59`,
      goods_list: ['QV130001'],
    });
  });
});

describe('LendReturn', () => {
  it('reads the loan by its code, and sends the depot only for a merged return', async () => {
    const s = await renderScreen(LendReturn, {
      name: 'LendReturn',
      // A stale copy in `data` is not what the screen shows or returns.
      params: { code: 'JC20261222002', data: { code: 'JC20261222002', purpose: 1, num: 99 } },
      roles: [Roles.warehouseLoans],
    });
    // The stale copy has purpose 1, which would read "宣传拍摄". This label belongs to purpose 3 and
    // so proves that the loan came from the request.
    await s.screen.findByText('展会展览');
    expect(s.requests('api/v1/warehouse-b/borrow-details')[0].query).toEqual({ code: 'JC20261222002' });
    // Read from the answer as well; the copy in the route would have given 99.
    expect(s.screen.getByText('2')).toBeTruthy();

    fireEvent.press(s.screen.getByText('确认提交'));
    expect(s.lastToast()).toBe('必填项不能为空！');
    fireEvent.press(s.screen.getByTestId('return-type'));
    // Row 1 is the choice with code 2, the merged return.
    await choose(s, 'typePicker', 1);
    await s.screen.findByText('合并归还');
    // `returnReady` refuses a merged return while the depot code is empty, so this press must
    // leave the request list empty.
    fireEvent.press(s.screen.getByText('确认提交'));
    expect(s.requests(RETURN)).toHaveLength(0);
    fireEvent.press(s.screen.getByTestId('return-depot'));
    await choose(s, 'depotPicker', 3);
    await s.screen.findByText('HZ01-杭州仓');
    // Back to type 1: the depot row hides and its depot is not sent.
    fireEvent.press(s.screen.getByTestId('return-type'));
    // Row 0 is type 1, which goes back to the original depot and needs no depot field.
    await choose(s, 'typePicker', 0);
    expect(s.screen.queryByTestId('return-depot')).toBeNull();
    fireEvent.press(s.screen.getByTestId('return-type'));
    await choose(s, 'typePicker', 1);
    // The chosen depot outlives the switch to type 1 and back: hiding the row does not clear it.
    expect(s.screen.getByText('HZ01-杭州仓')).toBeTruthy();
    fireEvent.press(s.screen.getByText('确认提交'));
    await s.until(() => s.route().name === 'Tabbar');
    expect(s.requests(RETURN)[0].body).toEqual({
      code: 'JC20261222002',
      return_type: 2,
      return_w_code: 'HZ01',
    });
  });

  it('type 1 sends the code and the type alone', async () => {
    const s = await renderScreen(LendReturn, {
      name: 'LendReturn',
      params: { code: 'JC20261222002' },
      roles: [Roles.warehouseLoans],
    });
    await s.screen.findByText('展会展览');
    fireEvent.press(s.screen.getByTestId('return-type'));
    // With type 1 `returnBody` leaves `return_w_code` out altogether instead of sending it empty.
    await choose(s, 'typePicker', 0);
    fireEvent.press(s.screen.getByText('确认提交'));
    await s.until(() => s.route().name === 'Tabbar');
    expect(s.requests(RETURN)[0].body).toEqual({ code: 'JC20261222002', return_type: 1 });
  });

  it('opened without a code shows no loan, and "确认提交" says nothing and sends nothing', async () => {
    const s = await renderScreen(LendReturn, {
      name: 'LendReturn',
      params: {},
      roles: [Roles.warehouseLoans],
    });
    await s.settled();
    // A type is chosen first, so the silence checked below comes from the missing loan and not
    // from an unfilled field.
    fireEvent.press(s.screen.getByTestId('return-type'));
    await choose(s, 'typePicker', 0);
    fireEvent.press(s.screen.getByText('确认提交'));
    expect(s.toasts()).toEqual([]);
    expect(s.requests(RETURN)).toHaveLength(0);
  });

  it('a failed read says so and is tried again; the submit says nothing until a loan is read', async () => {
    // One failure only: the first read gets status 500 and the retry reaches the ordinary answer.
    backEnd().state.overrides.push({ path: 'api/v1/warehouse-b/borrow-details', status: 500, times: 1 });
    const s = await renderScreen(LendReturn, {
      name: 'LendReturn',
      params: { code: 'JC20261222002' },
      roles: [Roles.warehouseLoans],
    });
    fireEvent.press(await s.screen.findByText('页面加载失败，点击重试'));
    await s.screen.findByText('展会展览');
    expect(s.screen.queryByText('页面加载失败，点击重试')).toBeNull();
    // One request for the failed read and one for the retry, so the pressed message started
    // exactly one new read.
    expect(s.requests('api/v1/warehouse-b/borrow-details')).toHaveLength(2);
    // No return type was chosen, so the required-field message is expected again. It shows that
    // the submit speaks up once a loan is there.
    fireEvent.press(s.screen.getByText('确认提交'));
    expect(s.lastToast()).toBe('必填项不能为空！');
  });

  it('before the failed read is tried again, "确认提交" adds no word to the client\'s', async () => {
    backEnd().state.overrides.push({ path: 'api/v1/warehouse-b/borrow-details', status: 500, times: 1 });
    const s = await renderScreen(LendReturn, {
      name: 'LendReturn',
      params: { code: 'JC20261222002' },
      roles: [Roles.warehouseLoans],
    });
    await s.screen.findByText('页面加载失败，点击重试');
    // The failed read may have raised messages already, so the count is noted here and compared
    // later instead of expecting an empty list.
    const told = s.toasts().length;
    // Choosing a type rules out the required-field check as the reason why nothing is sent.
    fireEvent.press(s.screen.getByTestId('return-type'));
    await choose(s, 'typePicker', 0);
    fireEvent.press(s.screen.getByText('确认提交'));
    expect(s.toasts()).toHaveLength(told);
    expect(s.requests(RETURN)).toHaveLength(0);
  });
});
