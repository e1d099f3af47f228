/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { boxText, deleteFirst, typeKeys } from '@/test/keyboard';
import { renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import type { PricingRecord, SetPriceEditParams, ValuationRecord } from '../../types';
import { SetPriceEdit } from '../SetPriceEdit';

/**
 * Takes the buy-back price in fen. The consignment price stays 0, so guides read from the wrong
 * field would be 0 and no warning could appear.
 */
const reviewed = (recycling: number): ValuationRecord => ({
  staff_name: '赵估审',
  recycling_price: recycling,
  send_price: 0,
  actual_price: 0,
  memo: '按市价',
});

/**
 * Renders the editor with the role its mode asks for, unless a test passes other roles. It waits
 * for the loading mark to go because checkPrice returns silently until the role gate says
 * 'allowed', so an earlier press on "提交" would do nothing.
 */
async function open(
  params: SetPriceEditParams,
  roles = [params.isCheck ? Roles.pricingReviewer : Roles.pricer],
) {
  const callBack = jest.fn();
  const s = await renderScreen(SetPriceEdit, {
    name: 'SetPriceEdit',
    params: { code: 'QV100002', name: '定价员甲', callBack, ...params },
    roles,
  });
  await until(() => screen.queryByTestId('loading') === null);
  return { s, callBack };
}

/**
 * Replaces the whole text of each box in one change. Cases about what a single deletion leaves
 * behind use typeKeys and deleteFirst instead.
 */
function type(peer: string, student: string, retail: string) {
  fireEvent.changeText(screen.getByTestId('pricing-peer'), peer);
  fireEvent.changeText(screen.getByTestId('pricing-student'), student);
  fireEvent.changeText(screen.getByTestId('pricing-retail'), retail);
}

/**
 * The bodies of the pricing requests sent so far, so an empty array proves that nothing was saved.
 */
const posts = (s: RenderedScreen) => s.requests('api/v1/stock/pricing').map((r) => r.body);

describe('against a reviewed buy-back valuation of 100 yuan', () => {
  // 10000 fen give guides of 10000 × 23 ÷ 2000 = 115 yuan for peers and students and 10000 ÷ 80 =
  // 125 yuan for retail.
  const params = { business_type: 1, evaluteB: reviewed(10000), isCheck: false };

  it('shows the valuation, warns of a peer price under its guide, and saves only after "确定"', async () => {
    const { s, callBack } = await open(params);
    expect(screen.getByText('赵估审')).toBeTruthy();
    expect(screen.getByText('¥ 100')).toBeTruthy();
    expect(screen.queryByText('寄卖手续费')).toBeNull();
    // 114.99 is 11499 fen against a guide of 11500, one fen short. The other two equal their
    // guides and pass, since only a smaller amount counts as low.
    type('114.99', '115', '125');
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('低价提示');
    const lines = screen.getAllByTestId('low-price-line');
    expect(lines).toHaveLength(1);
    expect(within(lines[0]).getByText('低于15%')).toBeTruthy();
    // The children of a line are the label, the nested red text and the price in brackets, so the
    // label can be looked up as an array element.
    expect(lines[0].props.children).toContain('同行价已经');
    expect(posts(s)).toEqual([]);
    // "取消" keeps every price as typed.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByTestId('pricing-peer').props.value).toBe('114.99');
    expect(posts(s)).toEqual([]);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(await screen.findByText('确定'));
    // The opener is answered only after the save has resolved, so once callBack has run the
    // request is sure to be recorded.
    await until(() => callBack.mock.calls.length > 0);
    expect(posts(s)).toEqual([
      {
        business_type: 1,
        memo: '',
        stock_code: 'QV100002',
        student_price: 11500,
        peer_price: 11499,
        retail_price: 12500,
        pricing_type: 0,
        staff_name: '定价员甲',
        save_type: 1,
      },
    ]);
    // The role name tells the opener which of the two records was saved: setPriceA for a pricing,
    // setPriceB for a review.
    expect(callBack).toHaveBeenCalledWith({ roleName: 'setPriceA' });
  });

  // Deleting the first character leaves "." in one case and "0" in the other. The price filter
  // turns both into an empty text, so neither can reach the save as an amount.
  it.each([
    ['deleting the "1" of "1." (no amount, so never low)', '1.'],
    ['deleting the "1" of "10" (a retail price of 0)', '10'],
  ])('a retail price box emptied by %s: no warning, no save, "必填项不能为空！"', async (_, typed) => {
    const { s, callBack } = await open(params);
    type('115', '115', '');
    typeKeys('pricing-retail', typed);
    deleteFirst('pricing-retail');
    fireEvent.press(screen.getByText('提交'));
    // The check for three amounts comes before the comparison with the guides, so the toast
    // appears and the warning does not.
    expect(s.lastToast()).toBe('必填项不能为空！');
    expect(screen.queryByText('低价提示')).toBeNull();
    expect(posts(s)).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
    expect(boxText('pricing-retail')).toBe('');
  });

  it('saves at once when every price is at least its guide', async () => {
    const { s, callBack } = await open(params);
    type('115', '116', '125');
    fireEvent.press(screen.getByText('提交'));
    await until(() => callBack.mock.calls.length > 0);
    expect(screen.queryByText('低价提示')).toBeNull();
    expect(posts(s)).toHaveLength(1);
  });
});

// Without a valuation there are no guides, so a retail price of 0 would be saved without any
// warning. The emptied box is what stops it: the remainders "000", "0.00" and "0.0" must all end
// as an empty text.
it.each([
  ['deleting the "1" of "1000"', '1000'],
  ['deleting the "1" of "10.00"', '10.00'],
  ['deleting the "1" of "10.0"', '10.0'],
])('without a reviewed valuation, a retail price emptied by %s is never saved as 0', async (_, typed) => {
  const { s, callBack } = await open({ business_type: 1, evaluteB: null, isCheck: false });
  type('100', '110', '');
  typeKeys('pricing-retail', typed);
  deleteFirst('pricing-retail');
  expect(boxText('pricing-retail')).toBe('');
  fireEvent.press(screen.getByText('提交'));
  expect(s.lastToast()).toBe('必填项不能为空！');
  expect(posts(s)).toEqual([]);
  expect(callBack).not.toHaveBeenCalled();
});

it('needs all three prices: a greyed "提交" toasts and sends nothing', async () => {
  const { s } = await open({ business_type: 1, evaluteB: null, isCheck: false });
  type('100', '', '120');
  fireEvent.press(screen.getByText('提交'));
  expect(s.lastToast()).toBe('必填项不能为空！');
  expect(posts(s)).toEqual([]);
});

// The fee is 100000 − 90000 = 10000 fen, shown as ¥ 100. The first pricing is shown but does not
// fill the boxes: a review opens with its own record, setPriceB, which is absent here.
it('reviews a consignment: the first pricing and the fee shown, "带入" copies the prices and not the memo', async () => {
  const first: PricingRecord = {
    staff_name: '郑定价',
    peer_price: 110000,
    student_price: 112000,
    retail_price: 125000,
    memo: '首轮',
  };
  const { s, callBack } = await open({
    business_type: 2,
    evaluteB: { staff_name: '赵估审', send_price: 100000, actual_price: 90000, memo: '' },
    setPriceA: first,
    isCheck: true,
  });
  expect(screen.getByText('定价复核')).toBeTruthy();
  expect(screen.getByText('郑定价')).toBeTruthy();
  expect(screen.getByText('寄卖手续费')).toBeTruthy();
  expect(screen.getByText('¥ 100')).toBeTruthy();
  expect(screen.getByTestId('pricing-peer').props.value).toBe('');
  // Copying turns the fen of the first pricing into yuan texts, 110000 into "1100", and merges
  // only the three prices into the state. The memo "首轮" therefore stays out of the reviewer's box.
  fireEvent.press(screen.getByText('带入'));
  expect(screen.getByTestId('pricing-peer').props.value).toBe('1100');
  expect(screen.getByTestId('pricing-student').props.value).toBe('1120');
  expect(screen.getByTestId('pricing-retail').props.value).toBe('1250');
  expect(screen.getByTestId('pricing-memo').props.value).toBe('');
  fireEvent.press(screen.getByText('提交'));
  // Peer and student price are under the guide 1150 of the reviewed consignment price.
  await screen.findByText('低价提示');
  // The first child of each line is its label. Retail has no line because 1250 equals its guide,
  // 100000 ÷ 80.
  expect(screen.getAllByTestId('low-price-line').map((l) => l.props.children[0])).toEqual([
    '同行价已经',
    '学员价已经',
  ]);
  fireEvent.press(screen.getByText('确定'));
  await until(() => callBack.mock.calls.length > 0);
  expect(posts(s)[0]).toMatchObject({ pricing_type: 1, peer_price: 110000, business_type: 2 });
  expect(callBack).toHaveBeenCalledWith({ roleName: 'setPriceB' });
});

it('closes for a pricer opened in review mode, having sent nothing', async () => {
  // Review mode asks for the reviewer role, so a pricer fails the gate even though the same person
  // may open the editor in pricing mode.
  const { s } = await open({ business_type: 1, isCheck: true }, [Roles.pricer]);
  // The joined names equal "Tabbar" only when that is the one route left, which shows that the
  // editor has been closed.
  await until(() => s.routeNames().join() === 'Tabbar');
  expect(s.lastToast()).toBe('您暂无该角色权限');
  expect(posts(s)).toEqual([]);
});
