/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { boxText, deleteFirst, typeKeys } from '@/test/keyboard';
import { backEnd, renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import { EvaluteEdit } from '../EvaluteEdit';

type Row = Record<string, any>;

/** A goods item as the back end holds it, copied as the detail hands its blocks over. */
function item(code: string): Row {
  // Looked up afresh on each call, so a test can call item again after a save to see what the back
  // end stored.
  const found = backEnd()
    .state.table<{ items: Row[] }>('goods')
    .items.find((it) => it.stock_code === code);
  // The clone keeps the screen's params apart from the back end's own record; without it a test
  // changing a block would change the stored item as well.
  return structuredClone(found!);
}

/**
 * Unless told otherwise the user holds the role that fits the mode: reviewer for isCheck, valuer
 * if not. options.evaluteA replaces the first valuation only in the copy handed to the screen; the
 * back end's item keeps its own.
 */
async function open(code: string, options: { isCheck?: boolean; roles?: number[]; evaluteA?: Row } = {}) {
  const { isCheck = false, roles = [isCheck ? Roles.valuationReviewer : Roles.valuer] } = options;
  const record = item(code);
  if (options.evaluteA) record.valuation_a_info = options.evaluteA;
  const callBack = jest.fn();
  const s = await renderScreen(EvaluteEdit, {
    name: 'EvaluteEdit',
    params: {
      code,
      name: '估价员甲',
      sale: record.sales_info,
      fitList: [],
      evaluteA: record.valuation_a_info,
      ...(isCheck ? { evaluteB: record.valuation_b_info } : {}),
      isCheck,
      callBack,
    },
    roles,
  });
  // Waits for the overlay to go, so that the tests start from a form that has finished loading.
  await until(() => screen.queryByTestId('loading') === null);
  return { s, callBack };
}

const posts = (s: RenderedScreen) => s.requests('api/v1/stock/valuation').map((r) => r.body as Row);

it('values a buy-back from its registered price: "带入", a typed change, the body in fen, the answer', async () => {
  const { s, callBack } = await open('QV110001');
  expect(screen.queryByText('客户到手价')).toBeNull();
  fireEvent.press(screen.getByText('带入'));
  expect(screen.getByTestId('valuation-price').props.value).toBe('8800');
  // The leading zero and the third decimal are dropped, leaving 8800.55, which is posted as 880055
  // fen.
  fireEvent.changeText(screen.getByTestId('valuation-price'), '08800.555');
  expect(screen.getByTestId('valuation-price').props.value).toBe('8800.55');
  fireEvent.changeText(screen.getByTestId('valuation-memo'), '成色很好');
  fireEvent.press(screen.getByText('提交'));
  await until(() => callBack.mock.calls.length > 0);
  // A buy-back fills recycling_price alone; the two consignment amounts go as 0, not null.
  expect(posts(s)).toEqual([
    {
      business_type: 1,
      memo: '成色很好',
      valuation_type: 0,
      stock_code: 'QV110001',
      recycling_price: 880055,
      send_price: 0,
      actual_price: 0,
      staff_name: '估价员甲',
    },
  ]);
  // The caller is told which valuation was saved: 'evaluateA' for a first one, 'evaluateB' for a
  // review.
  expect(callBack).toHaveBeenCalledWith({ roleName: 'evaluateA' });
  await until(() => s.routeNames().join() === 'Tabbar');
  // The back end has the pass on the goods item for the detail's reload.
  expect(item('QV110001').valuation_a_info).toMatchObject({ recycling_price: 880055, staff_uid: s.user.id });
});

it('refuses a consignment without its take-home amount: the toast, nothing sent', async () => {
  const { s, callBack } = await open('QV110002');
  // Fills one of the two boxes a consignment needs; the empty take-home box alone must stop the
  // submit.
  fireEvent.changeText(screen.getByTestId('valuation-price'), '10.05');
  fireEvent.press(screen.getByText('提交'));
  expect(s.lastToast()).toBe('必填项不能为空！');
  expect(posts(s)).toEqual([]);
  expect(callBack).not.toHaveBeenCalled();
});

it('reviews after a first valuation: shows it, copies its prices and not its memo', async () => {
  const { s, callBack } = await open('QV200001', { isCheck: true });
  expect(screen.getByText('估价复核')).toBeTruthy();
  const first = screen.getByTestId('first-valuation');
  expect(first).toBeTruthy();
  expect(screen.getByText('李估价')).toBeTruthy();
  expect(screen.getByText('¥ 10,000')).toBeTruthy();
  expect(screen.getByText('¥ 9,000')).toBeTruthy();
  fireEvent.press(screen.getByText('带入'));
  expect(screen.getByTestId('valuation-price').props.value).toBe('10000');
  expect(screen.getByTestId('valuation-actual').props.value).toBe('9000');
  // "带入" takes over both amounts but leaves the memo for the reviewer to write.
  expect(screen.getByTestId('valuation-memo').props.value).toBe('');
  fireEvent.press(screen.getByText('提交'));
  await until(() => callBack.mock.calls.length > 0);
  // A consignment is the mirror of the buy-back body: both consignment amounts are set and
  // recycling_price is 0. valuation_type 1 marks the review.
  expect(posts(s)[0]).toMatchObject({
    valuation_type: 1,
    send_price: 1000000,
    actual_price: 900000,
    recycling_price: 0,
  });
  expect(callBack).toHaveBeenCalledWith({ roleName: 'evaluateB' });
});

it('closes at once for a user without the role of its mode, having sent nothing', async () => {
  // A valuer may open the first valuation but not the review, so the role is held and still does
  // not fit the mode.
  const { s, callBack } = await open('QV200001', { isCheck: true, roles: [Roles.valuer] });
  await until(() => s.routeNames().join() === 'Tabbar');
  expect(s.lastToast()).toBe('您暂无该角色权限');
  expect(s.requests().filter((r) => r.method === 'POST')).toEqual([]);
  expect(callBack).not.toHaveBeenCalled();
});

it('keeps the input after a failed save and answers nobody', async () => {
  // times: 1 uses the refusal up on the first save, so the second submit gets the normal answer.
  backEnd().state.overrides.push({
    path: 'api/v1/stock/valuation',
    envelope: { code: 10002, message: '估价已锁定', data: null },
    times: 1,
  });
  const { s, callBack } = await open('QV110001');
  fireEvent.changeText(screen.getByTestId('valuation-price'), '4.35');
  fireEvent.press(screen.getByText('提交'));
  await until(() => s.lastToast() === '估价已锁定');
  // The first save must have ended before the form is submitted again below.
  await until(() => screen.queryByTestId('loading') === null);
  expect(screen.getByTestId('valuation-price').props.value).toBe('4.35');
  expect(s.route().name).toBe('EvaluteEdit');
  expect(callBack).not.toHaveBeenCalled();
  // Submitted again, it goes through.
  fireEvent.press(screen.getByText('提交'));
  await until(() => callBack.mock.calls.length > 0);
  // The refused post is in the log too, hence two equal bodies. 4.35 * 100 is 434.99999999999994
  // in floating point, so this amount also shows that no fen is lost.
  expect(posts(s).map((b) => b.recycling_price)).toEqual([435, 435]);
});

describe('a price box edited down to no amount', () => {
  // Returns a function because the table is built before any screen is open; the keys are pressed
  // only when the test calls edit.
  const deleting = (typed: string) => () => {
    typeKeys('valuation-price', typed);
    deleteFirst('valuation-price');
  };
  const pasting = (text: string) => () => fireEvent.changeText(screen.getByTestId('valuation-price'), text);

  // Each case leaves only zeros, with or without a point: '10' without its first key is '0',
  // '10.00' is '0.00'. '0.001' gets there by losing its third decimal.
  it.each([
    ['deleting the "1" of "10"', deleting('10')],
    ['deleting the "1" of "1."', deleting('1.')],
    ['deleting the "1" of "1000"', deleting('1000')],
    ['deleting the "1" of "10.00"', deleting('10.00')],
    ['deleting the "1" of "10.0"', deleting('10.0')],
    ['pasting "0.00"', pasting('0.00')],
    ['pasting "0.001"', pasting('0.001')],
  ])('%s empties the box: "提交" refuses and saves no price of 0', async (_, edit) => {
    const { s, callBack } = await open('QV110001');
    edit();
    fireEvent.press(screen.getByText('提交'));
    expect(s.lastToast()).toBe('必填项不能为空！');
    expect(posts(s)).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
    // The box itself is empty, so the user sees why the submit was refused and no leftover '0' or
    // '.00' stands in it.
    expect(boxText('valuation-price')).toBe('');
  });

  // The opposite edge to the cases above: dropping the leading zero of '0.50' leaves '.50', which
  // still names an amount. The box must keep it and post 50 fen, not empty itself.
  it('a key typed behind a stored half yuan keeps the amount: 0.5 and "0" save 50 fen', async () => {
    const first = { recycling_price: 50, send_price: 0, actual_price: 0, memo: '', staff_name: '估价员甲' };
    const { s, callBack } = await open('QV110001', { evaluteA: first });
    expect(boxText('valuation-price')).toBe('0.5');
    expect(typeKeys('valuation-price', '0')).toBe('.50');
    fireEvent.press(screen.getByText('提交'));
    await until(() => callBack.mock.calls.length > 0);
    expect(posts(s).map((b) => b.recycling_price)).toEqual([50]);
  });
});
