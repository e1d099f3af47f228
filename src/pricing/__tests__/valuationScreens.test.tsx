/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { boxText, deleteFirst, typeKeys } from '@/test/keyboard';
import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { FinaceDetail } from '../FinaceDetail';
import { FinaceOne } from '../FinaceOne';
import { FinaceTwo } from '../FinaceTwo';

// The system clipboard, kept in memory.
const clipboard = { text: '' };
// The factory touches clipboard only inside copyText, so the object is read when a test copies
// something and not while the module is being mocked.
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    clipboard.text = text;
  },
}));

/**
 * Passes at once when no loader is on screen, so a test that needs a particular result waits for
 * that result as well.
 */
const idle = () => until(() => screen.queryByTestId('loading') === null);
/**
 * The ids in screen order: "order-1001" loses its six leading characters and becomes 1001. The
 * digits in the pattern keep "order-avatar" out.
 */
const orders = () => screen.queryAllByTestId(/^order-\d+$/).map((c) => Number(c.props.testID.slice(6)));
const badge = () => screen.queryByTestId('queue-badge');
/**
 * Children may be one value or an array of pieces; both are joined, so ["2"] and 2 read the same,
 * and no children give "".
 */
const text = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

/** The valuer 李估价 (user 2) of devserver/fixtures/users.json. */
const VALUER = 2;
const REVIEWER = 3;

describe('orders to accept', () => {
  async function open() {
    const s = await renderScreen(FinaceOne, {
      name: 'FinaceOne',
      params: { status: 40, mode: 'One' },
      userId: VALUER,
    });
    // Rows come first, because a bare idle() could pass before the loader has appeared.
    await until(() => orders().length > 0);
    await idle();
    return s;
  }

  it('lists the waiting orders with masked phones, default avatars and missing brands', async () => {
    const s = await open();
    // Also the order in which the rows must appear, since the arrays are compared position by
    // position.
    expect(orders()).toEqual([1001, 1002, 1003, 1004, 1005]);
    const first = within(screen.getByTestId('order-1001'));
    expect(first.getByText('139****5678')).toBeTruthy();
    expect(first.getByText('老客户')).toBeTruthy();
    expect(first.getByText('订单编号：GJ20261221001')).toBeTruthy();
    expect(within(screen.getByTestId('order-1002')).getByText('品牌：未填写')).toBeTruthy();
    // This number is expected unmasked, unlike the mobile number of order 1001.
    expect(within(screen.getByTestId('order-1002')).getByText('0213456789')).toBeTruthy();
    expect(within(screen.getByTestId('order-1003')).getByText('品类：')).toBeTruthy();
    // Without a customer: the woman's default picture; an unreadable photo list leaves only the thumbnail empty.
    const noCustomer = within(screen.getByTestId('order-1004'));
    expect(noCustomer.getByTestId('order-avatar').props.source.uri).toMatch(/avatar_girl\.png$/);
    expect(noCustomer.getByText('品牌：阿尔珀')).toBeTruthy();
    // The route's status 40 does not reach the request: this list asks for status 1. Query values
    // arrive as text, hence '1' and '20'.
    expect(s.requests('api/v1/valuation-tarnex/list')[0].query).toEqual({
      page: '1',
      per_page: '20',
      status: '1',
    });
    // 李估价 has two orders waiting for valuation.
    await until(() => badge() !== null && text(within(badge()!).getByText(/\d/)) === '2');
  });

  it('"接单" accepts, says so and reloads; "接单并估价" opens the detail to value it', async () => {
    const s = await open();
    fireEvent.press(within(screen.getByTestId('order-1001')).getByText('接单'));
    await until(() => s.lastToast() === '接单成功');
    // The toast alone does not prove a reload; the row leaving the list does.
    await until(() => !orders().includes(1001));
    fireEvent.press(within(screen.getByTestId('order-1002')).getByText('接单并估价'));
    await until(() => s.route().name === 'FinaceDetail');
    // The detail opens in mode 'Two', the valuer's, although this list was opened with mode 'One'.
    expect(s.route().params).toEqual({ id: 1002, mode: 'Two' });
    // Both buttons send the same request, one per order; they differ in what follows the answer.
    expect(s.requests('api/v1/valuation-tarnex/catch-order').map((r) => r.body)).toEqual([
      { order_id: 1001 },
      { order_id: 1002 },
    ]);
    expect(s.lastToast()).toBe('接单成功');
  });

  it('an order taken meanwhile stays where it is after the message', async () => {
    const s = await open();
    // Changed after the list has loaded, so the screen still offers an order that the back end now
    // counts as taken.
    backEnd().state.table<{ orders: { id: number; status: number }[] }>('valuation').orders[0].status = 2;
    fireEvent.press(within(screen.getByTestId('order-1001')).getByText('接单并估价'));
    await until(() => s.lastToast() === '该订单已被接单');
    // Lets any loading after the refusal finish, so that a late move to the detail would be caught
    // by the route check.
    await idle();
    expect(s.route().name).toBe('FinaceOne');
  });

  it('the header action takes the place of this list with the valuer queue', async () => {
    const s = await open();
    fireEvent.press(screen.getByTestId('queue-switch'));
    await until(() => s.route().name === 'FinaceTwo');
    // FinaceOne is gone from the stack, so going back from the queue leads to the tab bar and not
    // to the acceptance list.
    expect(s.routeNames()).toEqual(['Tabbar', 'FinaceTwo']);
    expect(s.route().params).toEqual({ status: 40, mode: 'Two' });
  });
});

describe('valuation and review queues', () => {
  it("the valuer's done tab shows the results; coming back lands on the first tab again", async () => {
    const s = await renderScreen(FinaceTwo, {
      name: 'FinaceTwo',
      params: { status: 40, mode: 'Two' },
      userId: VALUER,
    });
    await until(() => orders().length === 2);
    expect(orders()).toEqual([1011, 1012]);
    expect(within(screen.getByTestId('order-1011')).getByText('去估价')).toBeTruthy();
    // The text is unique at this point, as getByText demands; once the done rows are in, it
    // matches several nodes.
    fireEvent.press(screen.getByText('估价已完成'));
    await until(() => orders().includes(1031));
    const done = (id: number) => within(screen.getByTestId(`order-${id}`));
    expect(done(1031).getByText('12,345-15,000')).toBeTruthy();
    expect(done(1022).getByText('1,234.56左右')).toBeTruthy();
    expect(done(1023).getByText('图片不清晰')).toBeTruthy();
    // A refused valuation shows its reason in place of a result, so the result label must be
    // missing too.
    expect(done(1023).queryByText(/估价结果/)).toBeNull();
    expect(done(1033).getByText('无法判断真伪')).toBeTruthy();
    // The tab carries this text itself, so more than two matches require rows that show it as
    // their state.
    expect(screen.getAllByText('估价已完成').length).toBeGreaterThan(2);

    fireEvent.press(screen.getByTestId('order-1031'));
    await until(() => s.route().name === 'FinaceDetail');
    expect(s.route().params).toEqual({ id: 1031, mode: 'Two' });
    act(() => s.navigation.goBack());
    await until(() => orders().includes(1011));
    // '0' is the first tab and '1' the done tab. The third request shows that coming back loads
    // the first tab afresh instead of keeping the done one.
    expect(s.requests('api/v1/valuation-tarnex/valuation-list').map((r) => r.query.valuation_status)).toEqual(
      ['0', '1', '0'],
    );
    expect(s.requests('api/v1/valuation-tarnex/valuation-list')[0].query).toEqual({
      page: '1',
      per_page: '20',
      type: '1',
      valuation_status: '0',
    });
  });

  it('a tab empties the list before it loads: a failed load leaves no rows of the other tab', async () => {
    const s = await renderScreen(FinaceTwo, {
      name: 'FinaceTwo',
      params: { status: 40, mode: 'Two' },
      userId: VALUER,
    });
    await until(() => orders().length === 2);
    // The delay opens a gap between the tap and the answer in which old rows would still be
    // visible; the error then leaves nothing to replace them with. It applies to one request.
    backEnd().state.overrides.push({
      path: 'api/v1/valuation-tarnex/valuation-list',
      delayMs: 300,
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByText('估价已完成'));
    // Gone at once, before the answer.
    expect(orders()).toEqual([]);
    // The toast marks the arrival of the failed answer, so the second check of the empty list runs
    // after it and not during the delay.
    await until(() => s.lastToast() === '服务器异常');
    await idle();
    expect(orders()).toEqual([]);
  });

  it("the reviewer's queue shows the valuer and the results; done rows the review and the final result", async () => {
    const s = await renderScreen(FinaceTwo, {
      name: 'FinaceTwo',
      params: { status: 40, mode: 'Three', jump_type: 2 },
      userId: REVIEWER,
    });
    await until(() => orders().length === 3);
    const pending = within(screen.getByTestId('order-1021'));
    expect(pending.getByText('估价师：李估价')).toBeTruthy();
    expect(pending.getByText('60,000-72,000')).toBeTruthy();
    expect(pending.getByText('去复核')).toBeTruthy();
    // No switch to the acceptance list in the reviewer's queue.
    expect(screen.queryByTestId('queue-switch')).toBeNull();
    fireEvent.press(screen.getByText('复核已完成'));
    await until(() => orders().includes(1032));
    const done = within(screen.getByTestId('order-1032'));
    expect(done.getByText('12,000-13,500')).toBeTruthy();
    // The review and the final result name the same price, so it stands twice in the row, beside
    // the valuer's own range.
    expect(done.getAllByText('12,800左右')).toHaveLength(2);
    expect(done.queryByText('去复核')).toBeNull();
    // Mode 'Three' asks for type 2 where mode 'Two' asks for type 1, and the route's jump_type
    // goes along on both tabs.
    expect(s.requests('api/v1/valuation-tarnex/valuation-list').map((r) => r.query)).toEqual([
      { page: '1', per_page: '20', type: '2', valuation_status: '0', jump_type: '2' },
      { page: '1', per_page: '20', type: '2', valuation_status: '1', jump_type: '2' },
    ]);
  });

  it('an empty queue offers "去接单" while orders wait to be accepted', async () => {
    const s = await renderScreen(FinaceTwo, {
      name: 'FinaceTwo',
      params: { status: 40, mode: 'Two' },
      userId: 12,
    });
    // This user's done tab is empty, which brings up the offer; findByText waits because the
    // screen may still be loading.
    fireEvent.press(await screen.findByText('估价已完成'));
    await screen.findByText('去接单');
    fireEvent.press(screen.getByText('去接单'));
    await until(() => s.route().name === 'FinaceOne');
    expect(s.routeNames()).toEqual(['Tabbar', 'FinaceOne']);
  });

  it('hides the badge at a count of 0 and shows it without a number before the first count', async () => {
    // Holds the first count back for 400 ms, so the badge can be looked at before any number is
    // known.
    backEnd().state.overrides.push({ path: 'api/v1/valuation-tarnex/subscript', delayMs: 400, times: 1 });
    const s = await renderScreen(FinaceTwo, {
      name: 'FinaceTwo',
      params: { status: 40, mode: 'Two' },
      userId: VALUER,
    });
    expect(badge()).not.toBeNull();
    expect(within(badge()!).queryByText(/\d/)).toBeNull();
    // The badge here counts the orders to accept, five as in the acceptance list's test, whereas
    // that list's own badge counts the valuer's two.
    await until(() => badge() !== null && within(badge()!).queryByText('5') !== null);
    // Removes the first screen, so that its badge cannot be mistaken for that of the second.
    act(() => s.unmount());

    // Without "times", unlike the delay above, so the zero count is not tied to a single request.
    backEnd().state.overrides.push({
      path: 'api/v1/valuation-tarnex/subscript',
      envelope: {
        code: 0,
        message: '',
        data: { pending_order: 0, pending_valuation: 0, pending_valuation_complex: 0 },
      },
    });
    const again = await renderScreen(FinaceTwo, {
      name: 'FinaceTwo',
      params: { status: 40, mode: 'Two' },
      userId: VALUER,
    });
    // A badge without a number shows before the first count, so its absence means that the zero
    // has arrived; the request check makes sure it was asked for.
    await until(() => again.requests('api/v1/valuation-tarnex/subscript').length === 1 && badge() === null);
  });
});

describe('the online valuation detail', () => {
  // Puts the queue beneath the detail, so that leaving the detail has FinaceTwo to land on. The
  // mode is passed to both.
  async function detail(id: number, mode: string, userId = VALUER) {
    const s = await renderScreen(FinaceDetail, {
      name: 'FinaceDetail',
      params: { id, mode },
      userId,
      below: ['Tabbar', { name: 'FinaceTwo', params: { status: 40, mode } }],
    });
    await idle();
    return s;
  }
  // Replaces the whole text in one change, like a paste, whereas typeKeys enters it key by key.
  const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);

  it('values an order once: the buttons hold until the answer, then the screen goes back whatever the counter does', async () => {
    // Keeps the first submission unanswered for 300 ms, long enough for the second press to fall
    // inside it.
    backEnd().state.overrides.push({
      path: 'api/v1/valuation-tarnex/catch-valuation',
      delayMs: 300,
      times: 1,
    });
    // The counter fails throughout this test, to show that leaving the screen does not depend on
    // it.
    backEnd().state.overrides.push({
      path: 'api/v1/valuation-tarnex/subscript',
      envelope: { code: 10001, message: '统计失败', data: null },
    });
    const s = await detail(1011, 'Two');
    expect(screen.getByText('云朵小号托特黑色，五金有细划痕')).toBeTruthy();
    expect(screen.getByText('95新/B级')).toBeTruthy();
    // The first photo's product, identified in the background.
    await screen.findByText('识别到4个商品，查看价格');
    // The picture is sent with an image style appended, unlike the plain address that is handed to
    // the price screen.
    expect(s.requests('identify/api/v1/ai/identify')[0].query).toEqual({
      image_src: expect.stringMatching(/valuation\/1011-1\.jpg\?x-oss-process=style\/img-search$/),
      category_id: '1',
    });
    // The leading 0 is dropped, so "019.99" counts as 19.99 and goes out as 1999 fen; "20.5" goes
    // out as 2050.
    type('valuation-lowest', '019.99');
    type('valuation-highest', '20.5');
    expect(screen.getByTestId('upper-case').props.children).toBe('壹拾玖元玖角玖分-贰拾元伍角');
    type('valuation-tips', '以实物为准');
    // Answers the question whether a review is needed; it is what turns is_complex into 1, which
    // stays 0 in the tests that do not press it.
    fireEvent.press(screen.getByText('是'));
    fireEvent.press(screen.getByText('提交估价信息'));
    fireEvent.press(screen.getByText('提交估价信息'));
    await until(() => s.route().name === 'FinaceTwo');
    // Two presses, one body. Inside data, type 2 is a range, 1 a single price and 3 a refusal with
    // a reason; the outer type is 1 for a valuation and 2 for a review.
    expect(s.requests('api/v1/valuation-tarnex/catch-valuation').map((r) => r.body)).toEqual([
      {
        order_id: 1011,
        type: 1,
        data: {
          type: 2,
          lowest_price: 1999,
          highest_price: 2050,
          valuation_reason: '',
          is_complex: 1,
          tips: '以实物为准',
        },
      },
    ]);
    // Looks through the toasts shown so far, because the failing counter may have added one after
    // the success message.
    expect(s.toasts()).toContain('操作成功！');
  });

  it('stays with its input when the valuation is refused', async () => {
    // Refused with an empty message, which is why no toast is expected at the end.
    backEnd().state.overrides.push({
      path: 'api/v1/valuation-tarnex/catch-valuation',
      envelope: { code: 90013, message: '', data: null },
    });
    const s = await detail(1011, 'Two');
    type('valuation-lowest', '100');
    fireEvent.press(screen.getByText('提交估价信息'));
    await until(() => s.requests('api/v1/valuation-tarnex/catch-valuation').length === 1);
    await idle();
    expect(s.route().name).toBe('FinaceDetail');
    expect(screen.getByTestId('valuation-lowest').props.value).toBe('100');
    expect(s.lastToast()).toBeNull();
  });

  // Returns the edit instead of doing it, because the it.each table is built before any screen
  // exists.
  const deleting = (typed: string) => () => {
    typeKeys('valuation-highest', typed);
    deleteFirst('valuation-highest');
  };
  // The edits leave a text without a positive amount, such as "000" from "1000" or "." from "1.".
  // The field must then be blank and count as no highest price, or the order would go out as a
  // range from 100 down to 0.
  it.each([
    ['"1." with its "1" deleted', deleting('1.')],
    ['"10" with its "1" deleted', deleting('10')],
    ['"1000" with its "1" deleted', deleting('1000')],
    ['"10.00" with its "1" deleted', deleting('10.00')],
    ['"10.0" with its "1" deleted', deleting('10.0')],
    ['"0.00" pasted', () => type('valuation-highest', '0.00')],
    ['"0.001" pasted', () => type('valuation-highest', '0.001')],
  ])('a highest price %s names none: a single price goes out, no range to 0', async (_, edit) => {
    const s = await detail(1011, 'Two');
    type('valuation-lowest', '100');
    edit();
    expect(boxText('valuation-highest')).toBe('');
    fireEvent.press(screen.getByText('提交估价信息'));
    await until(() => s.requests('api/v1/valuation-tarnex/catch-valuation').length === 1);
    // 100 yuan is 10000 fen; type 1 with a highest price of 0 is how a single price is sent.
    expect(s.requests('api/v1/valuation-tarnex/catch-valuation')[0].body).toMatchObject({
      data: { type: 1, lowest_price: 10000, highest_price: 0 },
    });
  });

  it('checks the prices and the reason before sending', async () => {
    const s = await detail(1011, 'Two');
    type('valuation-highest', '200');
    fireEvent.press(screen.getByText('提交估价信息'));
    // A highest price alone is refused; the lowest one is required.
    expect(s.lastToast()).toBe('请输入最低价最低价！');
    type('valuation-lowest', '300');
    fireEvent.press(screen.getByText('提交估价信息'));
    // 300 as the lowest against the 200 still in the highest field.
    expect(s.lastToast()).toBe('最高价应该高于最低价！');
    type('valuation-tips', '备注');
    fireEvent.press(screen.getByText('无法估价'));
    // Opening the sheet clears the note.
    expect(within(screen.getByTestId('reason-sheet')).getByTestId('valuation-tips').props.value).toBe('');
    fireEvent.press(within(screen.getByTestId('reason-sheet')).getByText('提交估价信息'));
    expect(s.lastToast()).toBe('请选择原因！');
    // Three refused submissions so far, and none of them reached the back end.
    expect(s.requests('api/v1/valuation-tarnex/catch-valuation')).toEqual([]);
    fireEvent.press(screen.getByText('请选择无法评估原因'));
    fireEvent.press(screen.getByText('成色过差'));
    fireEvent.press(within(screen.getByTestId('reason-sheet')).getByText('提交估价信息'));
    await until(() => s.route().name === 'FinaceTwo');
    // The prices 200 and 300 typed earlier are not part of a refusal, and the note is empty
    // because opening the sheet cleared it.
    expect(s.requests('api/v1/valuation-tarnex/catch-valuation')[0].body).toEqual({
      order_id: 1011,
      type: 1,
      data: { type: 3, valuation_reason: '成色过差', is_complex: 0, tips: '' },
    });
  });

  it('fills the fields with a price brought back and hands the lists the order filter', async () => {
    const s = await detail(1011, 'Two');
    // The identified products are handed on to the price screen, so the tap waits until they are
    // there.
    await screen.findByText('识别到4个商品，查看价格');
    fireEvent.press(screen.getByTestId('price-query'));
    await until(() => s.route().name === 'SelectPriceB');
    const { list } = s.route().params as { list: { id: number }[] };
    expect(list).toHaveLength(4);
    expect(s.route().params).toMatchObject({
      order_id: 1011,
      mode: 'Two',
      id: list[0].id,
      isFormSpu: true,
      img: expect.stringMatching(/valuation\/1011-1\.jpg$/),
      detailObj: { brand_id: 11, category_id: 1, keyword: '云朵小号托特黑色，五金有细划痕' },
      category_id: 1,
      brand_id: 11,
    });
    // Hands back fen: 123456 fills the field as "1234.56", while a highest price of 0 leaves its
    // field empty instead of showing "0".
    await s.callBack({ id: 1011, mode: 'Two', fromPrice: true, itemSpuMinPrice: 123456, itemSpuMaxPrice: 0 });
    await until(() => s.route().name === 'FinaceDetail');
    expect(screen.getByTestId('valuation-lowest').props.value).toBe('1234.56');
    expect(screen.getByTestId('valuation-highest').props.value).toBe('');
    // 1234.56 gives 壹仟, 贰佰, 叁拾, 肆 and 元, then 伍角 and 陆分; the closing 整 is left out because there
    // are decimals.
    expect(screen.getByTestId('upper-case').props.children).toBe('壹仟贰佰叁拾肆元伍角陆分');
  });

  it('an order without photos identifies nothing and hands the prices no picture', async () => {
    const s = await detail(1012, 'Two');
    fireEvent.press(screen.getByText('查询价格'));
    await until(() => s.route().name === 'SelectPriceB');
    // Without a picture there are no products, so id falls back to 0 and list to an empty array.
    expect(s.route().params).toMatchObject({
      id: 0,
      list: [],
      img: '',
      detailObj: { brand_id: 14, category_id: 1 },
    });
    expect(s.requests('identify/api/v1/ai/identify')).toEqual([]);
  });

  it('reviews with "带入" of the first valuation', async () => {
    const s = await detail(1022, 'Three', REVIEWER);
    expect(screen.getByText('初步估价信息')).toBeTruthy();
    expect(screen.getByText('¥ 1,234.56左右')).toBeTruthy();
    // Whether a review is needed is the valuer's question, so the reviewer is not asked it.
    expect(screen.queryByText('是否需要复核')).toBeNull();
    fireEvent.press(screen.getByText('带入'));
    expect(screen.getByTestId('valuation-lowest').props.value).toBe('1234.56');
    fireEvent.press(screen.getByText('提交估价信息'));
    await until(() => s.route().name === 'FinaceTwo');
    // The price taken over, 1,234.56, returns as 123456 fen, and the outer type 2 marks it as a
    // review.
    expect(s.requests('api/v1/valuation-tarnex/catch-valuation')[0].body).toEqual({
      order_id: 1022,
      type: 2,
      data: {
        type: 1,
        lowest_price: 123456,
        highest_price: 0,
        valuation_reason: '',
        is_complex: 0,
        tips: '',
      },
    });
    // A review does not refresh the queue count.
    expect(s.requests('api/v1/valuation-tarnex/subscript')).toEqual([]);
  });

  it('shows a valued order read-only to its valuer; its price button brings nothing back', async () => {
    const s = await detail(1021, 'Two');
    expect(screen.queryByText('提交估价信息')).toBeNull();
    expect(screen.queryByTestId('price-form')).toBeNull();
    expect(screen.getByText('¥ 60,000-72,000')).toBeTruthy();
    expect(screen.getByText('哈沃恩 D 刻印（2019年）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-query'));
    await until(() => s.route().name === 'SelectPriceB');
    const params = s.route().params as Record<string, unknown>;
    // An empty mode and no callBack leave the price screen nothing to return a price with, so a
    // valued order cannot be changed from there.
    expect(params.mode).toBe('');
    expect(params.callBack).toBeUndefined();
  });

  it('shows a concluded order with its review and copies the WeChat id', async () => {
    const s = await detail(1033, 'Three', REVIEWER);
    expect(screen.getByText('估价复核信息')).toBeTruthy();
    expect(screen.getByText('赵估审')).toBeTruthy();
    // Conclusion and reason must appear once each and not be repeated in another section.
    expect(screen.getAllByText('无法评估')).toHaveLength(1);
    expect(screen.getAllByText('无法判断真伪')).toHaveLength(1);
    fireEvent.press(screen.getByText('复制'));
    await until(() => s.lastToast() === '复制成功！');
    expect(clipboard.text).toBe('lina_vip');
  });

  it('an order whose photos cannot be read shows everything else', async () => {
    // The list test uses this order for its unreadable photos too; the empty toast check below
    // shows that they raise no message here either.
    const s = await detail(1004, 'Three', REVIEWER);
    expect(screen.getByText('手表，走时正常')).toBeTruthy();
    expect(screen.getByText('成色: 未填写')).toBeTruthy();
    expect(screen.getByText('配件: 未填写')).toBeTruthy();
    expect(screen.getByText('客户微信：未填写')).toBeTruthy();
    expect(screen.queryByText('复制')).toBeNull();
    expect(s.lastToast()).toBeNull();
  });

  it.each([
    ['Two', REVIEWER],
    ['Three', VALUER],
  ])('refuses mode %p to a user without its role', async (mode, userId) => {
    const s = await detail(1011, mode, userId);
    // The refused user is sent back to the queue that detail() placed beneath.
    await until(() => s.route().name === 'FinaceTwo');
    expect(s.lastToast()).toBe('您暂无该角色权限');
    // The role is checked before loading, so the order's data is never requested.
    expect(s.requests('api/v1/valuation-tarnex/detail')).toEqual([]);
  });
});
