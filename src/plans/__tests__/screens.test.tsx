/** @jest-environment node */
import { act, fireEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Roles } from '@/core/roles';
import { requestCameraPermission } from '@/platform/permissions';
import { backEnd, renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { OutOfStockResult } from '../OutOfStockResult';
import { OutOfStockSelect } from '../OutOfStockSelect';
import { PlanAccept } from '../PlanAccept';
import { PlanAdd } from '../PlanAdd/PlanAdd';
import { PlanDetail } from '../PlanDetail/PlanDetail';
import { PlanList } from '../PlanList';
import { SelectPeople, SingleSelect } from '../StaffPickers';

// Jest hoists this call above the imports, so the screens load with the mock in place. The bare
// jest.fn() answers undefined until the hook below makes it resolve to "granted".
jest.mock('@/platform/permissions', () => ({ requestCameraPermission: jest.fn() }));

/**
 * These paths serve both to look up recorded requests and to place overrides on the fake back end.
 */
const PEOPLE = 'api/v1/warehouse-b/program-participants';
const ADD = 'api/v1/warehouse-b/add-plan';
const ACCEPT = 'api/v1/warehouse-b/passed-add-plan';
const CANDIDATES = 'api/v1/warehouse-sales-out-of-stock/stock-list';
/**
 * The user id most plan screens are rendered with; PlanAdd shows this user as 曹仓管.
 */
const KEEPER = 18;

beforeAll(async () => {
  // Warm the area's modules before the first timed wait.
  await import('../screens');
});
beforeEach(() => {
  (requestCameraPermission as jest.Mock).mockResolvedValue('granted');
});

/** Sixty staff, so the pickers page at 50. */
function manyStaff() {
  // Replaces the participants in the back end's own table, so it has to run before the screen is
  // rendered and sends its first request.
  const room = backEnd().state.table<{ participants: Record<string, unknown>[] }>('stockroom');
  // Row i = 2 becomes id 1002, 员工3, phone 13900000002. The first row has no department, which
  // brings up the 暂无部门 fallback.
  room.participants = Array.from({ length: 60 }, (_, i) => ({
    id: 1000 + i,
    realname: `员工${i + 1}`,
    phone: `139000${String(i).padStart(5, '0')}`,
    departments: i === 0 ? [] : [{ name: '销售部' }],
  }));
}

/**
 * Confirms the day picker without moving it, so the form takes the day it opens on; callers expect
 * today. The wait for it to close keeps later presses on the form and not on the open picker.
 */
async function pickDay(s: RenderedScreen) {
  fireEvent.press(s.screen.getByTestId('plan-day'));
  await s.screen.findByTestId('dayPicker');
  fireEvent.press(s.screen.getByText('确定'));
  await s.until(() => s.screen.queryByTestId('dayPicker') === null);
}

describe('staff pickers', () => {
  // Walks one picker through empty confirmation, select-all, paging, a new search and the answer.
  // The steps build on each other: the count of 50 before paging is what shows that the further
  // page arrives unticked.
  it('SelectPeople: "全选" covers the loaded rows only, a further page comes unticked, a search drops every tick', async () => {
    manyStaff();
    const callBack = jest.fn();
    const s = await renderScreen(SelectPeople, {
      name: 'SelectPeople',
      params: { type: 'add', callBack },
      roles: [Roles.warehousePlans],
    });
    await s.screen.findByText('员工1');
    expect(s.screen.getByText('选择计划参与人')).toBeTruthy();
    expect(s.screen.getByText('暂无部门')).toBeTruthy();
    // Query values are compared as strings. There is no search key, because fetchPeople adds it
    // only for a non-empty keyword.
    expect(s.requests(PEOPLE)[0].query).toEqual({ page: '1', per_page: '50' });

    // Confirming with nothing ticked shows the noneText of the picker's choice instead of
    // answering.
    fireEvent.press(s.screen.getByText('选好了'));
    expect(s.lastToast()).toBe('请选择参与人！');
    fireEvent.press(s.screen.getByTestId('picker-select-all'));
    // Fifty of the sixty staff are loaded so far, and the count in the label follows the ticks.
    expect(s.screen.getByText('选好了已选(50)')).toBeTruthy();

    s.endOfList('picker-list');
    // Waits for the second request to be recorded first, then for its answer; the ten remaining
    // rows are on the list after that.
    await s.until(() => s.requests(PEOPLE).length === 2);
    await s.settled();
    expect(s.requests(PEOPLE)[1].query).toEqual({ page: '2', per_page: '50' });
    // The ten new rows are not ticked, so "全选" is off again; one tap ticks all sixty.
    expect(within(s.screen.getByTestId('picker-select-all')).getByLabelText('未选')).toBeTruthy();
    expect(s.screen.getByText('选好了已选(50)')).toBeTruthy();
    fireEvent.press(s.screen.getByTestId('picker-select-all'));
    expect(s.screen.getByText('选好了已选(60)')).toBeTruthy();

    // A search of blanks goes as typed and starts with nothing ticked.
    fireEvent.changeText(s.screen.getByTestId('people-search'), '  ');
    // Two blanks are a truthy string, so fetchPeople includes them as the search. The page number
    // falls back to 1 with it.
    fireEvent.press(s.screen.getByText('搜索'));
    await s.settled();
    expect(s.requests(PEOPLE).at(-1)?.query).toEqual({ page: '1', per_page: '50', search: '  ' });
    // A string passed to getByText matches the whole text, so this would not find a label that
    // still ended in a count.
    expect(s.screen.getByText('选好了')).toBeTruthy();

    // The row further down is tapped first, so an answer in tap order would start with 1002 and
    // fail below. The departments are absent from the answer because answerOf picks out id,
    // realname and phone.
    fireEvent.press(s.screen.getByTestId('person/1002'));
    fireEvent.press(s.screen.getByTestId('person/1000'));
    fireEvent.press(s.screen.getByText('选好了已选(2)'));
    // In list order, whatever the order of the taps.
    expect(callBack).toHaveBeenCalledWith([
      { id: 1000, realname: '员工1', phone: '13900000000' },
      { id: 1002, realname: '员工3', phone: '13900000002' },
    ]);
    // After answering, the picker leaves by itself and uncovers the screen beneath it.
    await s.until(() => s.route().name === 'Tabbar');
  });

  // Shares its list and rows with SelectPeople but allows one choice: a second tap moves the mark
  // instead of adding one. A type other than "add" gives the receiver's title.
  it('SingleSelect: the last tapped row is the one chosen', async () => {
    const callBack = jest.fn();
    const s = await renderScreen(SingleSelect, {
      name: 'SingleSelect',
      params: { type: 'single', callBack },
      roles: [Roles.warehousePlans],
    });
    await s.screen.findByText('何销售');
    expect(s.screen.getByText('选择转交人')).toBeTruthy();
    expect(s.screen.queryByText('全选')).toBeNull();
    fireEvent.press(s.screen.getByText('选好了'));
    expect(s.lastToast()).toBe('请选择转交人！');
    fireEvent.press(s.screen.getByTestId('person/13'));
    fireEvent.press(s.screen.getByTestId('person/21'));
    // The label has no count in single choice, even with a row chosen.
    fireEvent.press(s.screen.getByText('选好了'));
    // One call with one object, not a list. The phone is left out, unlike in the participants'
    // answer.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith({ id: 21, realname: '罗寄卖' });
  });
});

describe('PlanAdd', () => {
  // Fills name, purpose, participants and day but adds no goods, so a form left like this is still
  // one step short of being sendable. The cases below add goods, or leave them out, on top of it.
  async function fillForm(s: RenderedScreen) {
    fireEvent.changeText(s.screen.getByTestId('plan-name'), '春季展');
    fireEvent.changeText(s.screen.getByTestId('plan-purpose'), '商场展销');
    fireEvent.press(s.screen.getByTestId('plan-people'));
    await s.until(() => s.route().name === 'SelectPeople');
    expect(s.route().params).toMatchObject({ type: 'add' });
    // Hands the answer to the callback in the route's parameters, standing in for taps in the
    // picker. Id 21 comes before 13, and both the text on the form and the request body keep that
    // order.
    await s.callBack([
      { id: 21, realname: '罗寄卖', phone: '13800000021' },
      { id: 13, realname: '何销售', phone: '13800000013' },
    ]);
    await s.screen.findByText('罗寄卖、何销售');
    await pickDay(s);
  }

  // The screens named in below sit under PlanAdd, so a successful submission has PlanList to
  // return to.
  it('groups the goods by depot in first-seen order and sends them in the order added', async () => {
    const s = await renderScreen(PlanAdd, { name: 'PlanAdd', userId: KEEPER, below: ['Tabbar', 'PlanList'] });
    expect(s.screen.getByText('曹仓管')).toBeTruthy();
    await fillForm(s);
    const today = dayjs().format('YYYY-MM-DD');
    expect(s.screen.getByText(today)).toBeTruthy();

    fireEvent.press(s.screen.getByText('扫码添加'));
    await s.until(() => s.route().name === 'ScanQrCode');
    // The scanned goods come first and make SH01 the first group, ahead of the BJ01 goods picked
    // later.
    await s.callBack({ code: 'QV130022' }); // SH01
    await s.screen.findByTestId('goods/QV130022');
    expect(s.requests('api/v1/stock/get-warehouse-goods')[0].query).toEqual({
      stock_code: 'QV130022',
      sale_plan: '1',
      is_stock_in: '0',
    });

    fireEvent.press(s.screen.getByText('选择商品'));
    await s.until(() => s.route().name === 'TransferSelect');
    expect(s.route().params).toMatchObject({ sale_plan: 1 });
    // A plan may hold goods of several depots, as the answer below does, so the goods picker is
    // opened without one.
    expect(s.route().params).not.toHaveProperty('w_code');
    // The second item repeats the scanned code under the title 重复. That title would appear on the
    // screen if the repeat were added or replaced the first entry.
    await s.callBack([
      { stock_code: 'QV130012', w_code: 'BJ01', w_name: '北京仓' },
      { stock_code: 'QV130022', w_code: 'SH01', w_name: '上海仓', title: '重复' },
      { stock_code: 'QV130013', w_code: 'SH01', w_name: '上海仓' },
    ]);
    await s.screen.findByTestId('goods/QV130013');
    // The pattern collects the group headers in the order they stand on the screen, whatever goods
    // lie between them.
    const groups = s.screen.getAllByTestId(/^group\//).map((g) => g.props.testID);
    expect(groups).toEqual(['group/SH01', 'group/BJ01']);
    expect(s.screen.queryByText('重复')).toBeNull();

    fireEvent.press(s.screen.getByText('确认提交'));
    await s.until(() => s.route().name === 'PlanList');
    // On the screen QV130022 and QV130013 stand together under SH01, yet the body keeps QV130012
    // between them: grouping is for display and does not reorder what is sent.
    expect(s.requests(ADD)[0].body).toEqual({
      name: '春季展',
      participants: [21, 13],
      purpose: '商场展销',
      end_time: `${today} 23:59:59`,
      goods_list: ['QV130022', 'QV130012', 'QV130013'],
    });
  });

  it('greys the button until every field and one goods item are there; a worded refusal keeps the form', async () => {
    const s = await renderScreen(PlanAdd, { name: 'PlanAdd', userId: KEEPER, below: ['Tabbar', 'PlanList'] });
    await fillForm(s);
    // All four fields are filled but there are no goods. The greyed button still takes the press
    // and answers with the toast, without a request.
    fireEvent.press(s.screen.getByText('确认提交'));
    expect(s.lastToast()).toBe('必填项不能为空！');
    expect(s.requests(ADD)).toHaveLength(0);

    // QV130001 is held by the open plan JH20261231009.
    fireEvent.press(s.screen.getByText('扫码添加'));
    await s.until(() => s.route().name === 'ScanQrCode');
    await s.callBack({ code: 'QV130001' });
    await s.screen.findByTestId('goods/QV130001');
    fireEvent.press(s.screen.getByText('确认提交'));
    await s.settled();
    // The toast carries the back end's own wording, and the checks after it show that the route,
    // the name and the participants stay as they were.
    expect(s.lastToast()).toBe('商品QV130001已在计划JH20261231009中，请更换商品');
    expect(s.route().name).toBe('PlanAdd');
    expect(s.screen.getByTestId('plan-name').props.value).toBe('春季展');
    expect(s.screen.getByText('罗寄卖、何销售')).toBeTruthy();

    // These were the only goods of SH01, so the group header goes together with the row.
    fireEvent.press(s.screen.getByText('移除'));
    expect(s.screen.queryByTestId('group/SH01')).toBeNull();
  });
  it('a name and a purpose of blanks count as filled and go as typed', async () => {
    const s = await renderScreen(PlanAdd, { name: 'PlanAdd', userId: KEEPER, below: ['Tabbar', 'PlanList'] });
    await fillForm(s);
    fireEvent.press(s.screen.getByText('扫码添加'));
    await s.until(() => s.route().name === 'ScanQrCode');
    await s.callBack({ code: 'QV130022' });
    await s.screen.findByTestId('goods/QV130022');
    // fillForm set real texts; they are overwritten with blanks once the goods are in, leaving the
    // blanks as the one thing that could stop the submission.
    fireEvent.changeText(s.screen.getByTestId('plan-name'), '   ');
    fireEvent.changeText(s.screen.getByTestId('plan-purpose'), '\u3000\u3000');
    fireEvent.press(s.screen.getByText('确认提交'));
    // Reaching PlanList shows that the creation succeeded, before the toasts and the body are
    // looked at.
    await s.until(() => s.route().name === 'PlanList');
    expect(s.toasts()).not.toContain('必填项不能为空！');
    expect(s.requests(ADD)[0].body).toMatchObject({ name: '   ', purpose: '\u3000\u3000' });
  });
  it('left by the platform back during a slow creation: the late success is told, and nothing else moves', async () => {
    const s = await renderScreen(PlanAdd, { name: 'PlanAdd', userId: KEEPER, below: ['Tabbar', 'PlanList'] });
    await fillForm(s);
    fireEvent.press(s.screen.getByText('扫码添加'));
    await s.until(() => s.route().name === 'ScanQrCode');
    await s.callBack({ code: 'QV130022' });
    await s.screen.findByTestId('goods/QV130022');
    // Holds back the next creation by 400 ms, which leaves room to go back while it is under way.
    // times: 1 uses the override up on that request.
    backEnd().state.overrides.push({ path: ADD, delayMs: 400, times: 1 });
    fireEvent.press(s.screen.getByText('确认提交'));
    // Going back before the request was recorded would test an abandoned form instead of a late
    // answer.
    await s.until(() => s.requests(ADD).length === 1);
    // The navigation is called directly and not through fireEvent, so act is needed to flush the
    // resulting updates.
    act(() => s.navigation.goBack());
    await s.until(() => s.toasts().includes('操作成功'));
    await s.settled();
    // If the late success went back once more, it would remove PlanList as well and leave Tabbar
    // alone.
    expect(s.routeNames()).toEqual(['Tabbar', 'PlanList']);
  });
});

describe('PlanList and PlanDetail', () => {
  // The two returns differ: coming back from a detail keeps status 4, while coming back from 新建计划
  // asks for status 1, even though no plan was created.
  it('shows the 待接收 count, keeps the tab across a detail, and "新建计划" comes back on 申请中', async () => {
    const s = await renderScreen(PlanList, { name: 'PlanList', userId: KEEPER });
    await s.screen.findByTestId('plan/JH20261231009');
    // The count comes from its own request, which may answer after the rows.
    await s.settled();
    expect(s.screen.getByTestId('pageTopBadge')).toHaveTextContent('1');
    expect(s.requests('api/v1/warehouse-b/wait-receive-plan-list')[0].query).toEqual({
      page: '1',
      per_page: '100',
    });
    expect(s.screen.getByText('何销售、罗寄卖')).toBeTruthy();

    fireEvent.press(s.screen.getByTestId('tab/4'));
    await s.screen.findByTestId('plan/JH20261201003');
    fireEvent.press(s.screen.getByTestId('plan/JH20261201003'));
    await s.until(() => s.route().name === 'PlanDetail');
    expect(s.route().params).toEqual({ code: 'JH20261201003' });
    s.navigation.goBack();
    await s.settled();
    // The last list request is the one that matters, as earlier ones belong to the tab shown at
    // first.
    expect(s.requests('api/v1/warehouse-b/plan-list').at(-1)?.query).toEqual({
      page: '1',
      per_page: '20',
      status: '4',
    });

    fireEvent.press(s.screen.getByText('新建计划'));
    await s.until(() => s.route().name === 'PlanAdd');
    s.navigation.goBack();
    await s.screen.findByTestId('plan/JH20261231009');
    expect(s.requests('api/v1/warehouse-b/plan-list').at(-1)?.query).toMatchObject({ status: '1' });
  });

  it('after "新建计划" from another tab the rows of that tab go at once, and a reload failed on the way leaves the list empty with its retry', async () => {
    const s = await renderScreen(PlanList, { name: 'PlanList', userId: KEEPER });
    await s.screen.findByTestId('plan/JH20261231009');
    fireEvent.press(s.screen.getByTestId('tab/4'));
    await s.screen.findByTestId('plan/JH20261201003');
    fireEvent.press(s.screen.getByText('新建计划'));
    await s.until(() => s.route().name === 'PlanAdd');
    // Placed after both tabs have loaded, so it hits the reload on the way back. The delay gives
    // time to look at the list while it loads, and times: 1 lets the later retry through.
    backEnd().state.overrides.push({
      path: 'api/v1/warehouse-b/plan-list',
      delayMs: 300,
      status: 502,
      times: 1,
    });
    s.navigation.goBack();
    // The three requests are the first load of 申请中, the load of tab 4 and this reload. The third
    // is counted when it is sent, so the next check runs before its failure arrives.
    await s.until(() => s.requests('api/v1/warehouse-b/plan-list').length === 3);
    // Under "申请中" while it loads and after it failed: none of the rows of the tab seen before.
    expect(s.screen.queryByTestId('plan/JH20261201003')).toBeNull();
    await s.settled();
    expect(s.screen.queryByTestId('plan/JH20261201003')).toBeNull();
    // Not the "no data" picture, as if "申请中" held nothing: the load failed, and it offers a retry.
    expect(s.screen.queryByTestId('empty-ui')).toBeNull();
    // The override is used up by now, so pressing the retry brings the real rows of 申请中.
    fireEvent.press(s.screen.getByTestId('load-failed'));
    await s.screen.findByTestId('plan/JH20261231009');
  });

  it('stamps the sold goods of the outbound receipts only; the inbound tab shows the inbound receipts unstamped', async () => {
    // QV130016 went out of SH01 and waits to come back in; mark it sold as well.
    backEnd()
      .state.table<{ plan_marks: Record<string, unknown>[] }>('documents')
      .plan_marks.push({ stock_code: 'QV130016', b_p_code: 'JH99', price: 1, status: 7 });
    const s = await renderScreen(PlanDetail, {
      name: 'PlanDetail',
      params: { code: 'JH20261223002' },
      userId: KEEPER,
    });
    await s.screen.findByTestId('receipt/CK20261223011');
    // The sold marks come in their own request, after the receipts.
    await s.settled();
    expect(s.screen.getByTestId('plan-status')).toHaveTextContent('归还中');
    // QV130017 is marked under another plan's code: the stamp still shows.
    expect(s.screen.getByTestId('sold/QV130017')).toBeTruthy();
    expect(s.screen.getByTestId('sold/QV130016')).toBeTruthy();
    // The plan is at status 7, for which detailActions offers nothing.
    expect(s.screen.queryByText('结束并归还')).toBeNull();

    // Switching the tab shows rows that are already loaded, so the checks follow without a wait.
    fireEvent.press(s.screen.getByTestId('goods-tab/2'));
    expect(s.screen.getByTestId('goods-title')).toHaveTextContent('入库商品');
    expect(s.screen.getByTestId('receipt/RK20261231001')).toBeTruthy();
    expect(s.screen.queryByTestId('sold/QV130016')).toBeNull();
  });

  it('keeps the inbound tab when it comes back from the sold marks and reloads', async () => {
    const plans = backEnd().state.table<{ plans: Record<string, any>[] }>('plans').plans;
    // Gives the plan an inbound receipt, so that the second goods tab has something to show. It is
    // added before rendering, in time for the first load.
    plans
      .find((p) => p.code === 'JH20261218002')!
      .receipts.push({ code: 'RK20261231099', w_code: 'SH01', status: 0, type: 2, goods: ['QV130006'] });
    const s = await renderScreen(PlanDetail, {
      name: 'PlanDetail',
      params: { code: 'JH20261218002' },
      userId: KEEPER,
    });
    await s.screen.findByTestId('receipt/CK20261218011');
    await s.settled();
    fireEvent.press(s.screen.getByTestId('goods-tab/2'));
    // Status 0: no stamp.
    expect(s.screen.queryByTestId('stamp/RK20261231099')).toBeNull();
    fireEvent.press(s.screen.getByText('售出标记'));
    await s.until(() => s.route().name === 'SelectMark');
    // SelectMark reads the plan code from params.data.code, so this nesting is part of the
    // contract between the two screens.
    expect(s.route().params).toMatchObject({ data: { code: 'JH20261218002' } });
    // Lets SelectMark finish loading its goods before it is left, so no answer of its own is
    // pending during the reload.
    await s.settled();
    s.navigation.goBack();
    // A second details request proves that the screen really reloaded; without it, the tab could
    // have survived simply because nothing was fetched.
    await s.until(() => s.requests('api/v1/warehouse-b/plan-details').length === 2);
    await s.settled();
    expect(s.screen.getByTestId('goods-title')).toHaveTextContent('入库商品');
    expect(s.screen.getByTestId('receipt/RK20261231099')).toBeTruthy();
  });

  it('a plan made from a hand-over lists the handed-over goods; a cancelled one reads 计划撤销 with no bar', async () => {
    const s = await renderScreen(PlanDetail, {
      name: 'PlanDetail',
      params: { code: 'JH20261212007' },
      userId: 22,
    });
    await s.screen.findByTestId('goods/QV130014');
    expect(s.screen.getByTestId('goods-title')).toHaveTextContent('转交商品');
    expect(s.screen.queryByTestId('goods-tab/1')).toBeNull();
    // The goods are asked for under the code of the plan that was handed over, not under
    // JH20261212007, the code this screen was opened with.
    expect(s.requests('api/v1/warehouse-b/plan-goods-list')[0].query).toEqual({
      code: 'JH20261210006',
      status: '1',
    });

    // A second, separate screen in the same test; its own handle c keeps its queries apart from
    // those of s.
    const c = await renderScreen(PlanDetail, {
      name: 'PlanDetail',
      params: { code: 'JH20261130004' },
      userId: KEEPER,
    });
    await c.screen.findByTestId('receipt/CK20261130031');
    // The detail's wording for status 3; the list would read 已撤销.
    expect(c.screen.getByTestId('plan-status')).toHaveTextContent('计划撤销');
    expect(c.screen.queryByText('计划撤销', { exact: true })).toBeTruthy();
    expect(c.screen.queryByTestId('action/cancel')).toBeNull();
  });
});

describe('PlanDetail refusals', () => {
  // A plan made from a hand-over is used because its detail sends all three requests, so one
  // fixture serves every row of the table.
  it.each([
    ['the plan', 'api/v1/warehouse-b/plan-details'],
    ['the handed-over goods', 'api/v1/warehouse-b/plan-goods-list'],
    ['the sold marks', 'api/v1/warehouse-b/plan-marker-goods-list'],
  ])('a worded refusal of %s is told once', async (_what, path) => {
    // The envelope replaces the answer of this one path once, while the other requests of the
    // screen are answered as usual.
    backEnd().state.overrides.push({
      path,
      envelope: { code: 90013, message: '暂无权限查看', data: null },
      times: 1,
    });
    const s = await renderScreen(PlanDetail, {
      name: 'PlanDetail',
      params: { code: 'JH20261212007' },
      userId: 22,
    });
    await s.until(() => s.requests(path).length === 1);
    await s.settled();
    // Comparing the whole list catches a message shown twice as well as an extra one from another
    // request.
    expect(s.toasts()).toEqual(['暂无权限查看']);
  });
});

describe('PlanAccept', () => {
  // Two renderings: the first accepts a plan named in the parameters, the second has no plan code
  // and must stay silent on the network.
  it('sends the handed-over plan code from its parameters, and without one sends nothing', async () => {
    const s = await renderScreen(PlanAccept, {
      name: 'PlanAccept',
      params: { data: { code: 'JH20261229005', name: '北京客户上门' } },
      userId: KEEPER,
      below: ['Tabbar', 'ReceiveList'],
    });
    // The goods of the handed-over plan are listed on the form, so there is nothing to add by hand
    // before submitting.
    await s.screen.findByTestId('goods/QV130019');
    // Nothing of the handed-over plan fills the form.
    expect(s.screen.getByTestId('plan-name').props.value).toBe('');
    fireEvent.changeText(s.screen.getByTestId('plan-name'), '接手客户');
    fireEvent.changeText(s.screen.getByTestId('plan-purpose'), '继续跟进');
    fireEvent.press(s.screen.getByTestId('plan-people'));
    await s.until(() => s.route().name === 'SelectPeople');
    await s.callBack([{ id: 13, realname: '何销售', phone: '13800000013' }]);
    await pickDay(s);
    fireEvent.press(s.screen.getByText('确认提交'));
    await s.until(() => s.route().name === 'ReceiveList');
    // origin_code is the code from params.data, and there is no goods_list: the body of an
    // acceptance names the earlier plan instead of its goods.
    expect(s.requests(ACCEPT)[0].body).toEqual({
      name: '接手客户',
      purpose: '继续跟进',
      end_time: `${dayjs().format('YYYY-MM-DD')} 23:59:59`,
      participants: [13],
      origin_code: 'JH20261229005',
    });

    const bare = await renderScreen(PlanAccept, { name: 'PlanAccept', params: {}, userId: KEEPER });
    // Each field gets a value, so the absent plan code is the one thing left that can stop the
    // submission.
    fireEvent.changeText(bare.screen.getByTestId('plan-name'), '无码');
    fireEvent.changeText(bare.screen.getByTestId('plan-purpose'), '无码');
    fireEvent.press(bare.screen.getByTestId('plan-people'));
    await bare.until(() => bare.route().name === 'SelectPeople');
    await bare.callBack([{ id: 13, realname: '何销售', phone: '13800000013' }]);
    await pickDay(bare);
    fireEvent.press(bare.screen.getByText('确认提交'));
    expect(bare.lastToast()).toBe('必填项不能为空！');
    expect(bare.requests(ACCEPT)).toHaveLength(0);
    // The goods request is skipped too, since there is no code to ask with.
    expect(bare.requests('api/v1/warehouse-b/plan-goods-list')).toHaveLength(0);
  });
});

describe('sales outbound requests', () => {
  it('pages with the keyword of the last search, never the box being typed in, and posts the ticked goods', async () => {
    // Sixty more goods in SH01, so the candidates run to a second page.
    const goods = backEnd().state.table<{ items: Record<string, unknown>[] }>('goods').items;
    const model = goods.find((it) => it.stock_code === 'QV000001')!;
    // Copies an existing candidate under the codes QV950000 to QV950059, so the copies share its
    // other fields. With 50 rows a page, sixty copies are enough to need a second page.
    for (let i = 0; i < 60; i++) goods.push({ ...model, stock_code: `QV95${String(i).padStart(4, '0')}` });
    const s = await renderScreen(OutOfStockSelect, {
      name: 'OutOfStockSelect',
      userId: KEEPER,
      below: ['Tabbar', 'OutOfStockList'],
    });
    await s.screen.findByTestId('candidate/QV000001');
    expect(s.requests(CANDIDATES)[0].query).toEqual({ page: '1', per_page: '50' });
    fireEvent.changeText(s.screen.getByTestId('outbound-search'), 'QV');
    fireEvent.press(s.screen.getByText('搜索'));
    await s.settled();
    // The box changes after the search: the further page still asks for "QV".
    fireEvent.changeText(s.screen.getByTestId('outbound-search'), 'QV1300');
    s.endOfList('picker-list');
    await s.settled();
    const pages = s.requests(CANDIDATES).map((r) => r.query);
    // Had paging read the box, this would ask for QV1300 and mix the results of two searches in
    // one list.
    expect(pages.at(-1)).toEqual({ page: '2', per_page: '50', search: 'QV' });

    // QV000005 is tapped first, yet the body below starts with QV000001: as in the staff picker,
    // the chosen rows go out in list order.
    fireEvent.press(s.screen.getByTestId('candidate/QV000005'));
    fireEvent.press(s.screen.getByTestId('candidate/QV000001'));
    fireEvent.press(s.screen.getByText('选好了已选(2)'));
    await s.until(() => s.route().name === 'OutOfStockResult');
    expect(s.requests('api/v1/warehouse-sales-out-of-stock/store')[0].body).toEqual({
      goods_list: ['QV000001', 'QV000005'],
    });
    // The count is the number of requests made, not of goods: two goods gave one here.
    expect(s.route().params).toEqual({ count: 1 });
    // The result takes the place of the selection screen in the stack, so going back leads to
    // OutOfStockList and not to goods that were already sent.
    expect(s.routeNames()).toEqual(['Tabbar', 'OutOfStockList', 'OutOfStockResult']);
  });

  it('the result says how many requests were made, or no number without one', async () => {
    const s = await renderScreen(OutOfStockResult, { name: 'OutOfStockResult', params: { count: 2 } });
    expect(s.screen.getByTestId('outbound-result')).toHaveTextContent('已生成2条销售出库申请单');
    // Rendered with no parameters at all, so reading the count has to cope with that; the sentence
    // then simply has no number.
    const bare = await renderScreen(OutOfStockResult, { name: 'OutOfStockResult' });
    expect(bare.screen.getByTestId('outbound-result')).toHaveTextContent('已生成条销售出库申请单');
  });
});
