/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { BillDetail } from '../BillDetail/BillDetail';

/**
 * Opens single orders in the detail screen as sales, finance or supervisor and checks which
 * actions are offered and what each one sends. Every test goes through `open`, presses through a
 * sheet or dialog and compares the recorded request and the new status. Some tests change the back
 * end's tables directly to play another user's work. Orders such as 1005 are rejected in one test
 * and confirmed in another, so each test needs the tables in their starting state.
 */
const clipboard = { text: '' };
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    clipboard.text = text;
  },
}));

/**
 * Common start of the order endpoints; the tests add the last part, such as "audit" or "ship".
 */
const P = 'api/v1/app-sales-order/';
/**
 * User ids handed to renderScreen. The role decides the buttons: order 1005 offers finance a
 * rejection and a confirmation, but its sales person only the change of the voucher.
 */
const SALES = 13;
const FINANCE = 14;
const SUPERVISOR = 15;

/**
 * Holds the test back while the status text is still empty, then lets the pending work end, so
 * that the buttons and first requests can be checked straight away. The returned handle gives the
 * requests, toasts and route of this one screen.
 */
async function open(id: number, mode: string, userId: number) {
  const s = await renderScreen(BillDetail, { name: 'BillDetail', params: { id, mode }, userId });
  await until(() => screen.queryByTestId('bill-status')?.props.children !== '');
  await s.settled();
  return s;
}
/**
 * Names of the action buttons in screen order: "action-" has seven characters, so "action-approve"
 * gives "approve". With no buttons the result is an empty list, not an error.
 */
const actions = () => screen.queryAllByTestId(/^action-/).map((b) => String(b.props.testID).slice(7));

describe('the sales-order detail', () => {
  it("a deposit order at finance: sections, copy, and the owner's balance voucher button", async () => {
    await open(1004, 'sale', SALES);
    expect(screen.getByTestId('bill-status')).toHaveTextContent('待收款确认');
    // Some of these words may stand in several places, so at least one match is asked for;
    // getByText would throw on a second one.
    for (const text of ['定金', '尾款', '成交价', '预计支付时间和凭证', '订金付款凭证', '尾款付款凭证']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('付款与协商凭证')).toBeNull();
    expect(actions()).toEqual(['uploadBalance']);
    fireEvent.press(screen.getByText('一键复制全部'));
    await until(() => clipboard.text !== '');
    // Exact text: three labelled lines with no line break after the last.
    expect(clipboard.text).toBe('姓名：沈如意\n手机号码：13944440004\n收货地址：苏州市姑苏区人民路310号');
  });

  it('the supervisor approves once however fast the taps come; a changed status is refused in words and the screen stays', async () => {
    const s = await open(1016, 'manager', SUPERVISOR);
    expect(actions()).toEqual(['managerReject', 'approve']);
    fireEvent.press(screen.getByText('审核通过'));
    expect(screen.getByText('确认审核通过吗')).toBeTruthy();
    // The button is looked up once and pressed twice, so the second tap reaches it even if the
    // dialog has begun to close.
    const ok = screen.getByTestId('confirm-ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    await until(() => screen.getByTestId('bill-status').props.children === '待收款确认');
    await s.settled();
    // The whole list is compared, so a second audit request from the double tap would fail here.
    // Approval sends status 20.
    expect(s.requests(`${P}audit`).map((r) => r.body)).toEqual([{ id: 1016, status: 20 }]);
    expect(actions()).toEqual([]);

    // Another order whose status moved on meanwhile: the back end's words, nothing else changes.
    const t = await open(1001, 'manager', SUPERVISOR);
    // Moves the order on behind the open screen, which still shows the old status and its buttons.
    backEnd()
      .state.table<{ orders: { id: number; status: number }[] }>('sales')
      .orders.find((o) => o.id === 1001)!.status = 20;
    fireEvent.press(screen.getAllByText('驳回')[0]);
    fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(t.lastToast()).toBe('请输入驳回原因！');
    // The empty reason is stopped before any request. The count is 0 although the first screen
    // sent an audit, so each handle counts its own screen's requests.
    expect(t.requests(`${P}audit`)).toHaveLength(0);
    // Any character is a reason, a space included, and it goes as typed.
    fireEvent.changeText(screen.getByTestId('reject-reason'), ' ');
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await until(() => t.requests(`${P}audit`).length === 1);
    await t.settled();
    // A rejection uses the same endpoint as the approval, with status 60 and the reason.
    expect(t.requests(`${P}audit`)[0].body).toEqual({ id: 1001, status: 60, reason_for_rejection: ' ' });
    expect(t.lastToast()).toBe('订单状态已变更，请刷新后重试');
    // The refused request leaves the shown status as it was, though the back end already holds 20.
    expect(screen.getByTestId('bill-status')).toHaveTextContent('待审核');
    // The typed reason is kept for the next try.
    fireEvent.press(screen.getAllByText('驳回')[0]);
    expect(screen.getByTestId('reject-reason').props.value).toBe(' ');
  });

  it('finance rejects with a reason of one space: it is sent as typed and the order is rejected', async () => {
    const s = await open(1005, 'finance', FINANCE);
    fireEvent.press(screen.getByText('驳回'));
    fireEvent.changeText(screen.getByTestId('reject-reason'), ' ');
    fireEvent.press(screen.getByTestId('confirm-ok'));
    await until(() => screen.getByTestId('bill-status').props.children === '已驳回');
    // Finance rejects through an endpoint of its own, and the body carries no status, unlike the
    // supervisor's audit.
    expect(s.requests(`${P}finance-turn-down`).map((r) => r.body)).toEqual([
      { id: 1005, reason_for_rejection: ' ' },
    ]);
    expect(s.toasts()).toEqual([]);
  });

  it('finance confirms the receipt without pictures: the whole deal price, an empty picture text', async () => {
    const s = await open(1005, 'finance', FINANCE);
    expect(actions()).toEqual(['financeReject', 'confirmPaid']);
    fireEvent.press(screen.getByText('确认款已到账'));
    // Lookups are kept inside the sheet, as the detail behind it can show the same words.
    const sheet = within(screen.getByTestId('pay-sheet'));
    expect(sheet.getByText('确认收款提示')).toBeTruthy();
    expect(sheet.getByText(/确认已收到/)).toHaveTextContent('确认已收到¥8,500吗？');
    fireEvent.press(sheet.getByTestId('pay-confirm'));
    await until(() => s.requests(`${P}confirmed-paid`).length === 1);
    // No picture was added, so the field goes as empty text instead of being left out.
    expect(s.requests(`${P}confirmed-paid`)[0].body).toEqual({ id: 1005, payment_photo: '' });
    await until(() => screen.getByTestId('bill-status').props.children === '待发货');
  });

  it('"修改尾款凭证" opens with the stored voucher: a send keeps it unless it was removed', async () => {
    const s = await open(1005, 'sale', SALES);
    expect(actions()).toEqual(['editBalance']);
    fireEvent.press(screen.getByText('修改尾款凭证'));
    // Looked up again after each opening, since a closed sheet's elements cannot be relied on.
    let sheet = within(screen.getByTestId('pay-sheet'));
    expect(sheet.getAllByTestId(/^more-img-tile-/)).toHaveLength(1);
    fireEvent.press(sheet.getByTestId('pay-confirm'));
    await until(() => s.requests(`${P}balance-payment-voucher`).length === 1);
    // Only the end of the voucher's address is fixed, so the host in front of it may differ. The
    // stored picture is sent again although nothing was touched.
    expect(s.requests(`${P}balance-payment-voucher`)[0].body).toEqual({
      id: 1005,
      balance_payment_voucher: expect.stringMatching(/sales\/balance-1005\.jpg$/),
    });
    await s.settled();

    // Removed and the sheet closed: opened again it stays as the user left it, with nothing to send.
    fireEvent.press(screen.getByText('修改尾款凭证'));
    sheet = within(screen.getByTestId('pay-sheet'));
    fireEvent.press(sheet.getByTestId('more-img-delete-0'));
    expect(sheet.queryAllByTestId(/^more-img-tile-/)).toHaveLength(0);
    fireEvent.press(sheet.getByTestId('pay-close'));
    fireEvent.press(screen.getByText('修改尾款凭证'));
    sheet = within(screen.getByTestId('pay-sheet'));
    expect(sheet.queryAllByTestId(/^more-img-tile-/)).toHaveLength(0);
    fireEvent.press(sheet.getByTestId('pay-confirm'));
    // Gives a wrongly sent request time to show up; without this wait the count below could pass
    // too early.
    await s.settled();
    // Still the one request from the first send: confirming with no picture left adds none.
    expect(s.requests(`${P}balance-payment-voucher`)).toHaveLength(1);
  });

  it('a shipped 顺丰 order asks its trace with the customer phone and opens it', async () => {
    const s = await open(1009, 'sale', SALES);
    // The trace is asked for while the detail loads, before "查看物流" is pressed.
    expect(s.requests(`${P}express-inquiry`)[0].query).toEqual({
      tracking_code: 'SF1402558870399',
      shipping_code: 'shunfeng',
      phone: '13944440004',
    });
    // Its open after-sales case (9004, returning) is listed from the first load.
    expect(actions()).toEqual(['afterDetail']);
    fireEvent.press(screen.getByText('查看物流'));
    const sheet = within(screen.getByTestId('trace-sheet'));
    expect(sheet.getByText('物流单号：SF1402558870399')).toBeTruthy();
    expect(sheet.getAllByTestId(/^trace-row-/)).toHaveLength(4);
    // Lines join neighbouring rows, so 4 rows need 3 of them.
    expect(sheet.getAllByTestId('trace-line')).toHaveLength(3);
  });

  it('a pickup shipment sends no courier fields, even with a courier kept from before', async () => {
    const s = await open(1008, 'sale', SALES);
    fireEvent.press(screen.getByText('去发货'));
    const sheet = within(screen.getByTestId('express-sheet'));
    // The sheet starts from the shipment the form stored.
    expect(sheet.getByText('顺丰速运')).toBeTruthy();
    expect(sheet.getByTestId('express-number').props.value).toBe('SF1402558870312');
    // Choosing another company makes the courier fields differ from the stored ones, and the
    // choice closes the list. The switch to pickup below must still keep both out of the request.
    fireEvent.press(sheet.getByTestId('express-company'));
    fireEvent.press(within(sheet.getByTestId('express-list')).getByText('EMS'));
    expect(sheet.queryByTestId('express-list')).toBeNull();
    fireEvent.press(sheet.getByText('自提'));
    expect(sheet.queryByText('快递公司')).toBeNull();
    fireEvent.press(sheet.getByTestId('express-confirm'));
    await until(() => s.requests(`${P}ship`).length === 1);
    // toEqual instead of toMatchObject: a leftover company or tracking number in the body would
    // fail the test. The photo is the one already stored with the shipment.
    expect(s.requests(`${P}ship`)[0].body).toEqual({
      id: 1008,
      type: 2,
      photo: expect.stringContaining('sales/ship-1.jpg'),
    });
    await until(() => screen.getByTestId('bill-status').props.children === '已发货');
    expect(within(screen.getByTestId('ship-section')).getByText('自提')).toBeTruthy();
  });

  it('a typed tracking number is sent as typed, blanks around it dropped; blanks alone are refused in words', async () => {
    const s = await open(1008, 'sale', SALES);
    fireEvent.press(screen.getByText('去发货'));
    const sheet = within(screen.getByTestId('express-sheet'));
    fireEvent.changeText(sheet.getByTestId('express-number'), ' ');
    fireEvent.press(sheet.getByTestId('express-confirm'));
    await until(() => s.toasts().length === 1);
    // A lone blank is trimmed to nothing and refused before a request goes out.
    expect(s.toasts()).toEqual(['物流单号无效，请重新填写']);
    expect(s.requests(`${P}ship`)).toHaveLength(0);
    fireEvent.changeText(sheet.getByTestId('express-number'), ' sf 1234 5678 ');
    fireEvent.press(sheet.getByTestId('express-confirm'));
    await until(() => s.requests(`${P}ship`).length === 1);
    // Only the outer blanks go: " sf 1234 5678 " keeps its inner blanks and its small letters.
    expect(s.requests(`${P}ship`)[0].body).toMatchObject({ type: 1, shipment_number: 'sf 1234 5678' });
  });

  it('after the after-sales form reports success the detail offers "查看售后单"', async () => {
    const s = await open(1011, 'sale', SALES);
    fireEvent.press(screen.getByText('退货退款'));
    await until(() => s.route().name === 'InitiateEdit');
    expect(s.route().params).toMatchObject({ afterType: 1, id: 1011, sales: { id: SALES } });
    // The case is put into the back end before the form reports success, because the detail has to
    // find it when it loads the order again.
    backEnd()
      .state.table<{ orders: { id: number; after_sale_order?: unknown }[] }>('sales')
      .orders.find((o) => o.id === 1011)!.after_sale_order = [{ id: 9002 }];
    // Plays the after-sales form's answer to the detail without filling in that form.
    await s.callBack({ success: true });
    await until(() => actions().includes('afterDetail'));
    fireEvent.press(screen.getByText('查看售后单'));
    await until(() => s.route().name === 'AfterDetail');
    // The id comes from the order's after_sale_order entry, 9002, not from the order's own 1011.
    expect(s.route().params).toEqual({ id: 9002, new_stock_code: '' });
  });
});
