/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Override } from '../../../devserver/state';

import { backEnd, describeParams, renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { ItemDetail, readDetailParams } from '../ItemDetail';
import type { StockItem } from '@/core/api/goodsTypes';

/**
 * The signed-in user and a colleague. Which edit buttons appear depends on whose id stands in a
 * block's staff_uid, so the tests swap these two.
 */
const ME = 9101;
const OTHER = 9102;

const GET = 'api/v1/stock/get';
const CODE_TYPE = 'api/v1/barcode/get';
const AI = 'api/v1/platform-item/result-detail';
const ATTACHMENTS = 'api/v1/platform-item/get-attachments';
const PARTS = 'api/v1/parts/list';
const RESTOCK = 'api/v1/app-after-sales-order/goods-restocked';

/**
 * The success envelope: code 0 with the data. Failures in the tests use a non-zero code, a message
 * and null data.
 */
const ok = (data: unknown) => ({ code: 0, message: 'ok', data });

/** Makes a path answer `envelope` (the newest answer wins; `times` answers, else until reset). */
function answer(path: string, envelope: unknown, more: Partial<Override> = {}) {
  // `more` can add a delay or a limit on how often the answer is used, which the tests on late
  // answers rely on.
  backEnd().state.overrides.push({ path, envelope, ...more });
}

/**
 * A draft registered by OTHER, with every other block empty. `sale` is merged into sales_info
 * field by field, while `over` replaces whole top-level blocks. A sales_info given in `over` would
 * therefore discard `sale`, so sales fields belong in the second argument.
 */
function item(over: Partial<StockItem> = {}, sale: Record<string, unknown> = {}): StockItem {
  return {
    stock_code: 'A100',
    old_stock_code: '',
    brand_id: 33,
    transfer_status: 0,
    pay_status: 0,
    t_p_a: null,
    sales_info: {
      staff_uid: OTHER,
      staff_name: '王登记',
      goods_id: 9,
      goods_title: '经典翻盖包',
      degree: 990,
      business_type: 1,
      stock_status: 0,
      front_pic: '',
      accessories: '3',
      pre_sale_valuation: 1280000,
      updated_at: '2026-12-01 10:00:00',
      ...sale,
    },
    valuation_a_info: null,
    valuation_b_info: null,
    authentication_info: null,
    authentication_a_info: null,
    authentication_b_info: null,
    authentication_c_info: null,
    accessories: null,
    pricing_a_info: null,
    pricing_b_info: null,
    ...over,
  };
}

/** The usual answers of a bag's detail. */
function serve(record: StockItem | null, opts: { category?: number; type?: number } = {}) {
  // The two part lists carry different names, 防尘袋 from the attachments and 表盒 from the general
  // list, so the text on screen shows which request fed it. Passing null serves a code with no
  // goods bound to it. A test that wants another answer calls answer() after this, since the
  // newest wins.
  answer(GET, ok(record));
  answer(CODE_TYPE, ok({ category_id: opts.category ?? 1, type: opts.type ?? 1 }));
  answer(AI, ok({}));
  answer(ATTACHMENTS, ok([{ id: 3, parts_name: '防尘袋' }]));
  answer(PARTS, ok({ data: [{ id: 5, parts_name: '表盒' }] }));
}

/** Who the detail opens for: a user with these roles and this id. */
let signedIn: { roles: number[]; id: number } = { roles: [], id: ME };
/**
 * Must run before open(), which reads the values. They are kept from one test to the next, so a
 * test sets its own user here or passes a userId to open().
 */
function user(roles: number[], id = ME) {
  signedIn = { roles, id };
}

/**
 * Shared with editorOnTop and editorSaves, so open() has to come before either of them.
 */
let opened: RenderedScreen;

/** Opens the detail over the tabs; every other route is a placeholder. */
async function open(
  params: Record<string, unknown>,
  options: { waitForHeader?: boolean; userId?: number } = {},
) {
  // With a userId the screen opens as that seeded user; otherwise it gets the roles and id set by
  // user() under a fixed name. That name, 测试员, is the one expected later in the editors'
  // parameters.
  const { waitForHeader = true, userId } = options;
  opened = await renderScreen(ItemDetail, {
    name: 'ItemDetail',
    params: params as never,
    ...(userId === undefined
      ? { roles: signedIn.roles, user: { id: signedIn.id, realname: '测试员' } }
      : { userId }),
  });
  // Waiting for the header has to be switched off where an editor covers the detail at once or
  // where the test acts before the load ends.
  if (waitForHeader) await waitFor(() => expect(screen.getByText('商品详情')).toBeTruthy());
  return opened;
}

/**
 * Filters the back end's log by path. Query values come back as text there, so id 9 is expected as
 * '9', while posted bodies keep their numbers.
 */
const requests = (path: string) => backEnd().state.requests.filter((r) => r.path === path);

/** The route on top and its parameters, callbacks shown as "[function]". */
async function editorOnTop(route: string) {
  // Waits for the navigation to settle before reading the parameters. A route opened without
  // parameters gives undefined, as the rebind test expects of its confirmation screen.
  await opened.until(() => opened.route().name === route);
  const { params } = opened.route();
  return (params === undefined ? undefined : JSON.parse(describeParams(params))) as
    Record<string, unknown> | undefined;
}

/** The editor on top saves its section and goes back, as `callBack({roleName})` tells the detail. */
const editorSaves = (roleName: string) => opened.callBack({ roleName });

describe('route parameters', () => {
  // Covers texts turned into numbers ('11' to 11), an unreadable number and an empty old code both
  // dropped to undefined, and missing parameters giving an empty code instead of an exception.
  it.each([
    [{ code: 'A1' }, { code: 'A1', pos: undefined, code_old: undefined, idAfter: undefined }],
    // A notification's parameters arrive as texts.
    [
      { code: 'A1', pos: '11', code_old: 'B2', idAfter: '42' },
      { code: 'A1', pos: 11, code_old: 'B2', idAfter: 42 },
    ],
    [
      { code: 'A1', pos: 'x', code_old: '' },
      { code: 'A1', pos: undefined, code_old: undefined, idAfter: undefined },
    ],
    [undefined, { code: '', pos: undefined, code_old: undefined, idAfter: undefined }],
  ])('%p → %p', (params, expected) => {
    // toEqual treats an undefined property like an absent one, so the result may leave these keys
    // out.
    expect(readDetailParams(params)).toEqual(expected);
  });
});

describe('first load', () => {
  // Role 2 sees the valuation button, whose text is the sign that loading has finished. The
  // requests are sequential because later ones use values from earlier answers.
  it('asks for the record, then the code type, then the AI summary and part list, and shows the sections', async () => {
    user([2]);
    serve(item());
    await open({ code: 'A100' });
    await screen.findByText('编辑估价信息');
    // indexOf finds the first request of each path, so the comparisons are about when each step
    // started, even if a path were asked again.
    const order = backEnd().state.requests.map((r) => r.path);
    expect(order.indexOf(GET)).toBeLessThan(order.indexOf(CODE_TYPE));
    expect(order.indexOf(CODE_TYPE)).toBeLessThan(order.indexOf(AI));
    // The attachments are asked for by the record's goods_id, 9. With category 1 they are the
    // source of the part list, and the general list is not requested.
    expect(requests(ATTACHMENTS)[0].query).toEqual({ id: '9' });
    expect(requests(PARTS)).toHaveLength(0);
    // getAllByText is needed because a tab's label can also appear as a section's title; getByText
    // throws on more than one match.
    for (const tab of ['销售', '估价', '鉴定', '配件', '定价'])
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    expect(screen.getByText('经典翻盖包')).toBeTruthy();
    expect(screen.getByText('防尘袋')).toBeTruthy();
    expect(screen.getByText('未打款')).toBeTruthy();
    // A draft has no stock information action.
    expect(screen.queryByText('库存信息')).toBeNull();
  });

  // The code look-up answers with null data, so the category has to come from the record's own
  // sales_info: 157. That category asks the general part list instead of the attachments.
  it('keeps a record that loaded when the code look-up fails, with the part list of its own category', async () => {
    user([2]);
    serve(item({}, { category_id: 157 }));
    answer(CODE_TYPE, ok(null));
    await open({ code: 'A100' });
    await screen.findByText('经典翻盖包');
    expect(screen.getByText('编辑估价信息')).toBeTruthy();
    expect(requests(PARTS)[0].query).toMatchObject({ category_id: '157' });
  });

  // The failing answer is added after serve(), so it wins over the null record. A failed request
  // must not look like an unbound code: no bind button and no "not bound" text.
  it('shows the failure picture without buttons when the record itself fails, with the message once', async () => {
    user([1]);
    serve(null);
    answer(GET, { code: 30001, message: '编码不存在', data: null });
    await open({ code: 'A100' });
    await waitFor(() => expect(opened.lastToast()).toBe('编码不存在'));
    // Compares the whole list of toasts, which proves that the message is not shown a second time
    // by another layer.
    expect(opened.toasts()).toEqual(['编码不存在']);
    expect(screen.queryByText('绑定商品')).toBeNull();
    expect(screen.queryByText('该编码暂未绑定箱包')).toBeNull();
    expect(screen.queryByTestId('detailTabs')).toBeNull();
  });

  // Here the record is null but the request succeeds, which is what marks the code as unbound. The
  // code type supplies what the missing record cannot: category 157 selects the wording 腕表, and
  // both category and type travel on to the form.
  it('for an unbound code offers a registrar the bind button, which opens the empty registration form', async () => {
    user([1]);
    serve(null, { category: 157, type: 2 });
    await open({ code: 'A200' });
    await screen.findByText('该编码暂未绑定腕表');
    fireEvent.press(screen.getByText('绑定商品'));
    const params = await editorOnTop('SellEdit');
    expect(params).toEqual({
      obj: null,
      data: null,
      code: 'A200',
      name: '测试员',
      callBack: '[function]',
      categoryId: 157,
      business_type: 2,
      fitList: [],
    });
  });

  // The opener claims roles 1 and 2 and another id, but the stored user has role 7. Only the
  // pricing button may appear, so the passed roles have no effect.
  it('takes the editing actions from the stored user, never from what the opener passed', async () => {
    user([7]);
    serve(item());
    await open({ code: 'A100', roleId: [1, 2], userInfo: { id: OTHER, role: [{ id: 1 }] } });
    await screen.findByText('编辑定价信息');
    expect(screen.queryByText('编辑商品信息')).toBeNull();
  });
});

describe('editing', () => {
  // The first record already holds a pricing block, so the test can tell a merge of one block from
  // a replacement of the whole record.
  it('a valuer saves the valuation: only that block is taken from the new record', async () => {
    user([2]);
    serve(item({ pricing_a_info: { staff_uid: 77, staff_name: '旧定价', retail_price: 100 } }));
    await open({ code: 'A100' });
    fireEvent.press(await screen.findByText('编辑估价信息'));
    const params = await editorOnTop('EvaluteEdit');
    expect(params).toMatchObject({
      evaluteA: null,
      isCheck: false,
      code: 'A100',
      name: '测试员',
      callBack: '[function]',
    });

    // The back end now holds a valuation and, meanwhile, someone else's new pricing.
    answer(
      GET,
      ok(
        item({
          valuation_a_info: { staff_uid: ME, staff_name: '测试估价', recycling_price: 500000 },
          pricing_a_info: { staff_uid: 78, staff_name: '新定价', retail_price: 200 },
        }),
      ),
    );
    // Counted before the save so that exactly one extra request can be attributed to it.
    const before = requests(GET).length;
    await editorSaves('evaluateA');
    await screen.findByText('测试估价');
    expect(requests(GET).length).toBe(before + 1);
    // The stored amount is in hundredths: 500000 is shown as 5,000.
    expect(screen.getByText('¥ 5,000')).toBeTruthy();
    // The reload did bring 新定价, but a valuation save takes over only the valuation block, so the
    // old pricing stays on screen.
    expect(screen.getByText('旧定价')).toBeTruthy();
    expect(screen.queryByText('新定价')).toBeNull();
    // He wrote it, so the button stays; no second AI or part-list load for a valuation.
    expect(screen.getByText('编辑估价信息')).toBeTruthy();
    // Still one AI request, the one from the first load.
    expect(requests(AI)).toHaveLength(1);
  });

  // Unlike a valuation, a saved appraisal can change the AI summary, so that request is made
  // again, two in all. The new answers are put in place before the save because the reload starts
  // from the callback.
  it('an appraisal save reloads the checks and the AI summary', async () => {
    user([4]);
    serve(item());
    await open({ code: 'A100' });
    fireEvent.press(await screen.findByText('编辑鉴定信息'));
    const params = await editorOnTop('IdentifyEdit');
    // isCheckA is set because no first check exists yet, and identifyInfo is null for the same
    // reason. Brand 33 comes from the record, category 1 from the code type.
    expect(params).toMatchObject({ isCheckA: true, brandId: 33, categoryId: 1, identifyInfo: null });
    answer(
      GET,
      ok(
        item({
          authentication_info: { result: 1, degree: 990 },
          authentication_a_info: { staff_uid: ME, result: 1 },
        }),
      ),
    );
    answer(AI, ok({ result_ai: 1, fraction: 86, identification_result_ai: [] }));
    await editorSaves('identify');
    await screen.findByTestId('aiBox');
    expect(screen.getByText('查看鉴定详情')).toBeTruthy();
    expect(requests(AI)).toHaveLength(2);
  });

  // Signed in as OTHER because item() is registered by OTHER; with ME the registrar would not own
  // the goods and the final edit button would be missing.
  it('a registration saved from an unbound code turns the screen into the bound goods', async () => {
    user([1], OTHER);
    serve(null);
    await open({ code: 'A100' });
    fireEvent.press(await screen.findByText('绑定商品'));
    await editorOnTop('SellEdit');
    // Until this point the code is unbound. The save's callback makes the screen load again and
    // now finds goods, and the part list follows from that record.
    answer(GET, ok(item()));
    await editorSaves('sale');
    await screen.findByText('经典翻盖包');
    await screen.findByText('防尘袋');
    expect(screen.getByText('编辑商品信息')).toBeTruthy();
  });

  // Two saves in a row, where the first reload answers 400 ms late and the second at once.
  it('an older reload that answers last does not overwrite a newer one', async () => {
    user([2]);
    serve(item());
    await open({ code: 'A100' });
    const valued = (name: string) => ok(item({ valuation_a_info: { staff_uid: ME, staff_name: name } }));

    fireEvent.press(await screen.findByText('编辑估价信息'));
    await editorOnTop('EvaluteEdit');
    // Used once only, so it is spent on the first reload and cannot be served to the second.
    answer(GET, valued('慢的旧答复'), { delayMs: 400, times: 1 });
    await editorSaves('evaluateA');
    // The slow request must have reached the back end before the next answer is added. Otherwise
    // the newer answer would win and be taken by the first reload.
    await waitFor(() => expect(requests(GET)).toHaveLength(2));

    fireEvent.press(await screen.findByText('编辑估价信息'));
    await editorOnTop('EvaluteEdit');
    answer(GET, valued('新的答复'), { times: 1 });
    await editorSaves('evaluateA');
    await screen.findByText('新的答复');
    // 500 ms is longer than the 400 ms delay, so the late answer has arrived by the time the
    // assertions run. Without this wait the test would pass before the overwrite could happen.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // One first load and two reloads: the old answer was dropped, not its request.
    expect(requests(GET)).toHaveLength(3);
    expect(screen.getByText('新的答复')).toBeTruthy();
    expect(screen.queryByText('慢的旧答复')).toBeNull();
  });

  // Once the message is shown and the loading mark gone, the edit button must still be there: a
  // reload that brings null data does not clear the section.
  it('a failed reload leaves the shown blocks', async () => {
    user([2]);
    serve(item());
    await open({ code: 'A100' });
    fireEvent.press(await screen.findByText('编辑估价信息'));
    await editorOnTop('EvaluteEdit');
    answer(GET, { code: 30002, message: '稍后再试', data: null });
    await editorSaves('evaluateA');
    await waitFor(() => expect(opened.lastToast()).toBe('稍后再试'));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByText('编辑估价信息')).toBeTruthy();
  });

  // The gate reads the overall result in authentication_info. Outcomes 2 and 3 each have their own
  // message, and confirming the dialog leaves the user on the detail with no editor opened.
  it.each([
    [{ result: 2 }, '该商品鉴定结果为非正品，无法登记配件'],
    [{ result: 3 }, '该商品暂无鉴定结果，无法登记配件'],
  ])('the accessory gate refuses an outcome %p', async (outcome, msg) => {
    user([11]);
    serve(item({ authentication_info: outcome }));
    await open({ code: 'A100' });
    fireEvent.press(await screen.findByText('编辑配件信息'));
    expect(await screen.findByText(msg)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText(msg)).toBeNull());
    expect(opened.route().name).toBe('ItemDetail');
  });

  // Role 5 stands first in the list here, ahead of role 1, and the screen opens the appraisal
  // editor without a press.
  it('a first role 5 is taken into the second check as soon as the goods load', async () => {
    user([5, 1]);
    serve(item());
    // The editor covers the detail at once, before its header could be looked for.
    await open({ code: 'A100', pos: 7 }, { waitForHeader: false });
    const params = await editorOnTop('IdentifyEdit');
    expect(params?.isCheckB).toBe(true);
  });

  // The registration belongs to ME, so the button is offered. The editor gets the attachments list
  // and the full record, unlike the unbound case where `obj` is null and `fitList` empty.
  it('a registrar with another role edits his own registration from the bar, with the part list', async () => {
    user([1, 4]);
    serve(item({}, { staff_uid: ME }));
    await open({ code: 'A100' });
    fireEvent.press(await screen.findByText('编辑商品信息'));
    const params = await editorOnTop('SellEdit');
    expect(params).toMatchObject({
      fitList: [{ id: 3, parts_name: '防尘袋' }],
      categoryId: 1,
      business_type: 1,
    });
    expect((params?.obj as StockItem).stock_code).toBe('A100');
  });

  // Roles 2 and 7 cover valuation and pricing, so exactly two empty sections offer a button.
  it('several roles edit a section from its own button', async () => {
    user([2, 7]);
    serve(item());
    await open({ code: 'A100' });
    await screen.findByText('估价复核');
    // No bottom button for these roles (not the registrar); each empty section of his roles offers "编辑".
    expect(screen.queryByTestId('detailBottom')).toBeNull();
    const buttons = screen.getAllByText('编辑');
    expect(buttons).toHaveLength(2);
    // The buttons follow the order of the sections: index 0 is the valuation and index 1 the
    // pricing, hence SetPriceEdit.
    fireEvent.press(buttons[1]);
    const params = await editorOnTop('SetPriceEdit');
    expect(params).toMatchObject({ isCheck: false, business_type: 1 });
  });
});

describe('header, tabs and rebind', () => {
  // Stock status 1 ends the draft state, so the valuation tab and the edit bar disappear although
  // role 2 could edit a draft.
  it('goods on the shelf: four tabs, no edit button, and the stock information replaces the detail', async () => {
    user([2]);
    serve(item({}, { stock_status: 1 }));
    await open({ code: 'A100', pos: 11 });
    await screen.findByText('库存信息');
    expect(screen.queryByText('估价')).toBeNull();
    expect(screen.queryByTestId('detailBottom')).toBeNull();
    // Once the accessory section reports its place, the column goes to the opener's role.
    fireEvent(screen.getByTestId('section-accessory'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 880, width: 1, height: 1 } },
    });
    // The highlighted tab is recognised by its colour, the only visible trace of the scroll in a
    // test without real layout. That is also why the layout event above is fired by hand.
    await waitFor(() =>
      expect(screen.getByText('配件').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: '#028BFE' })]),
      ),
    );
    fireEvent.press(screen.getByText('库存信息'));
    // toEqual rather than toMatchObject: only the code is passed on, and `pos` is not.
    expect(await editorOnTop('StockInfo')).toEqual({ code: 'A100' });
  });

  // Stock status is 1 as well, so the missing tab row comes from the business type; the test above
  // shows that status 1 alone keeps four tabs.
  it('business type 3: no tab row, no valuation, accessory or pricing sections', async () => {
    user([4, 1]);
    serve(item({}, { business_type: 3, stock_status: 1, authentication_amount: 20000 }));
    await open({ code: 'A100' });
    await screen.findByText('鉴定（一检）');
    expect(screen.queryByTestId('detailTabs')).toBeNull();
    expect(screen.queryByText('配件与瑕疵')).toBeNull();
    expect(screen.queryByText('定价')).toBeNull();
  });

  // Both code_old and idAfter are passed, which puts the screen in rebind mode. In the posted body
  // `stock_code` is the old code and `new_stock_code` the one just opened.
  it('rebind mode posts the rebind and replaces itself with the confirmation', async () => {
    user([18]);
    serve(item({ stock_code: 'N1' }));
    answer(RESTOCK, ok(null));
    await open({ code: 'N1', code_old: 'OLD7', idAfter: 42 });
    await screen.findByText('新商品编码');
    expect(screen.getByText('OLD7')).toBeTruthy();
    expect(screen.queryByTestId('detailTabs')).toBeNull();
    fireEvent.press(screen.getByText('绑定商品'));
    expect(await editorOnTop('Warehousing')).toBeUndefined();
    expect(requests(RESTOCK).map((r) => r.body)).toEqual([
      { id: 42, stock_code: 'OLD7', new_stock_code: 'N1' },
    ]);
  });

  // Here the code look-up fails too. The bar still shows the button, but pressing it only raises a
  // toast; the empty request log proves that nothing was posted.
  it('rebind mode after a failed load: the grey button only says the code does not exist', async () => {
    user([18]);
    serve(null);
    answer(CODE_TYPE, { code: 30003, message: '编码无效', data: null });
    await open({ code: 'N2', code_old: 'OLD7', idAfter: 42 });
    await screen.findByText('新商品编码');
    await waitFor(() => expect(opened.lastToast()).toBe('编码无效'));
    fireEvent.press(screen.getByText('绑定商品'));
    expect(opened.lastToast()).toBe('库存编码不存在');
    expect(requests(RESTOCK)).toHaveLength(0);
  });

  // The record is delayed by 300 ms and the screen closed after about 50, so the answer finds
  // nobody. The code type request normally follows the record; its absence shows that the answer
  // was not processed.
  it('drops answers that arrive after the screen closed', async () => {
    user([2]);
    serve(item());
    answer(GET, ok(item()), { delayMs: 300, times: 1 });
    // Silenced and watched at once: React reports problems through console.error, so the spy must
    // stay uncalled.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = await open({ code: 'A100' }, { waitForHeader: false });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    unmount();
    // Waits past the 300 ms delay so the late answer really lands before the checks.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(requests(CODE_TYPE)).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

// These tests add no answers of their own and read the seeded records, so they depend on what the
// fixtures hold for the two codes.
describe('over the goods fixtures of the development back end', () => {
  // Seeded users (devserver/fixtures/users.json), signed in as the login screen leaves them.
  const EVERY_ROLE = 12; // 冯全能
  // Opened by id, so the roles come from the seeded user and not from user().
  const SECOND_CHECK = 5; // 周二检

  // Having every role is not enough to edit: a section already written by someone else offers no
  // button, so both the bar and the section buttons are missing.
  it('a draft filled in every section, for a user of every role', async () => {
    await open({ code: 'QV100006' }, { userId: EVERY_ROLE });
    await screen.findByText('AI综合鉴定结果概率：50% >>');
    for (const text of ['估价复核', '鉴定（三检）', '配件与瑕疵', '定价复核', '查看鉴定详情']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Registered by someone else and every section written by others: no way to edit.
    expect(screen.queryByTestId('detailBottom')).toBeNull();
    expect(screen.queryByText('编辑')).toBeNull();
  });

  // The header is not waited for, because the editor opens by itself as soon as the goods load.
  // identifyB is null since the second check has not been written yet.
  it('the second-check appraiser is taken into his check of a draft that waits for it', async () => {
    await open({ code: 'QV100003' }, { waitForHeader: false, userId: SECOND_CHECK });
    const params = await editorOnTop('IdentifyEdit');
    expect(params).toMatchObject({ code: 'QV100003', name: '周二检', isCheckB: true, identifyB: null });
  });
});
