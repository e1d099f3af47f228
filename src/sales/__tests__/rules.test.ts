/*
 * Checks the sales rules as plain functions: nothing is rendered and no request is sent, so inputs
 * and results are simple objects. The cases follow an order through its life, from code labels and
 * list queries to the order form, the request bodies, the detail buttons and the shipment trace,
 * and end with the second form that also holds a payout account. Forms hold yuan as text while
 * orders and bodies hold fen as integers, so many expected values differ by a factor of 100. Small
 * builders supply a valid object and each case overrides just the fields it is about.
 */
import type { SalesOrder } from '@/core/api/sales';
import { COURIERS, SALES_COURIERS } from '@/core/couriers';
import { Roles } from '@/core/roles';

import {
  afterBody,
  afterFormOf,
  afterRecognised,
  canSubmitAfter,
  COPY_TEMPLATES,
  pickAfterClient,
  pickAfterRow,
} from '../AfterEdit/afterRules';
import {
  billBody,
  canSubmit,
  chooseCustomerType,
  EMPTY_FORM,
  formFromParams,
  isLowPrice,
  recognised,
  typeName,
  type BillForm,
} from '../BillEdit/formRules';
import { customerSourceLabel, customerTypeLabel, getFit, getStatus, payTypeLabel } from '../codes';
import {
  billActions,
  customerCopyText,
  formDataOf,
  payTexts,
  shipBody,
  shipSheetOf,
  traceQuery,
} from '../detailRules';
import { billListQuery, cardNote, isTabOn, modeLayout, overdueDays } from '../listRules';

describe('code tables', () => {
  it.each([
    [10, '待审核', '#F69C26'],
    [11, '待付尾款', '#F69C26'],
    [20, '待收款确认', '#F69C26'],
    [30, '待发货', '#F69C26'],
    [40, '已发货', '#00B757'],
    [60, '已驳回', '#FF4506'],
    [50, '已关闭', '#9A9A9A'],
  ])('status %s is "%s" in %s', (status, label, colour) => {
    expect(getStatus(status)).toEqual({ label, colour });
  });

  it('labels with their fallbacks', () => {
    // Number(undefined) is NaN, which is no key of the table, so a missing status ends as null
    // just like the unlisted 0, 1 and 99.
    expect([0, 1, 99, undefined].map(getStatus)).toEqual([null, null, null, null]);
    // Anything but 1 reads as a deposit, including 0.
    expect([1, 2, 0].map(payTypeLabel)).toEqual(['全款', '定金', '定金']);
    expect([1, 2, 3, 0, null, 4].map(customerTypeLabel)).toEqual([
      '零售',
      '同行',
      '学员',
      '学员',
      '学员',
      '学员',
    ]);
    // Null is caught before the number conversion; 0 passes it but matches no id, and both end in
    // the same fallback.
    expect([1, 2, 3, null, 0].map(customerSourceLabel)).toEqual(['新客户', '老客户', '老带新', '无', '无']);
    // A missing list and an empty one differ: the first gives the fallback word, the second an
    // empty text.
    expect([null, undefined, [], [{ parts_name: '防尘袋' }, { parts_name: '盒子' }]].map(getFit)).toEqual([
      '暂无',
      '暂无',
      '',
      '防尘袋/盒子',
    ]);
  });

  it('couriers: eighteen codes, the sales screens offer the first six in order', () => {
    expect(COURIERS).toHaveLength(18);
    // A set drops duplicates, so a size of 18 proves that no two couriers share a code.
    expect(new Set(COURIERS.map((c) => c.code)).size).toBe(18);
    expect(SALES_COURIERS.map((c) => c.name)).toEqual([
      '邮政快递包裹',
      '顺丰速运',
      'EMS',
      '京东物流',
      '邮政标准快递',
      '京东快运',
    ]);
  });
});

describe('the list', () => {
  it('modes: titles and tabs, highlight by status or by type', () => {
    expect(modeLayout('sale').tabs.map((t) => t.name)).toEqual([
      '全部',
      '待审核',
      '待付尾款',
      '待财务确认',
      '待发货',
      '已发货',
      '已驳回',
      '已关闭',
    ]);
    const manager = modeLayout('manager');
    expect(manager.title).toBe('销售单-主管');
    // Both manager tabs have status 10, so the type has to decide: with type 2 the first stays off
    // and the second lights up.
    expect(manager.tabs.map((t) => isTabOn(t, 10, 2))).toEqual([false, true]);
    expect(modeLayout('finance')).toEqual({ title: '销售单-财务', tabs: [] });
    expect(modeLayout('all')).toEqual({ title: '销售单列表', tabs: [] });
    // An unknown mode does not fail: it gets an empty title and eight tabs, the number the sales
    // mode has.
    expect(modeLayout('else').title).toBe('');
    expect(modeLayout('else').tabs).toHaveLength(8);
    // A type from the opener highlights no sales tab.
    expect(modeLayout('sale').tabs.filter((t) => isTabOn(t, 0, 2))).toEqual([]);
  });

  // Columns are name, list state, page, page size and expected query. Null and empty values are
  // dropped but the number 0 is kept, so a plain truthiness test would lose the "全部" tab's status.
  it.each([
    [
      '全部: status 0 is sent, null type and empty search are not',
      { status: 0, type: null, search: '', mode: 'sale', jump_type: 1 },
      1,
      20,
      { page: 1, per_page: 20, status: 0, jump_type: 1 },
    ],
    [
      'manager: type and status',
      { status: 10, type: 2, search: 'QV', mode: 'manager', jump_type: 2 },
      2,
      20,
      { page: 2, per_page: 20, type: 2, status: 10, search: 'QV', jump_type: 2 },
    ],
    [
      'after-sales start: after_order, no jump_type',
      { status: 40, type: null, search: '', mode: 'all', jump_type: null },
      3,
      20,
      { page: 3, per_page: 20, status: 40, after_order: 1 },
    ],
    [
      'folded reload of three pages',
      { status: 20, type: null, search: '', mode: 'finance', jump_type: 3 },
      1,
      60,
      { page: 1, per_page: 60, status: 20, jump_type: 3 },
    ],
  ])('%s', (_name, q, page, perPage, expected) => {
    expect(billListQuery(q, page, perPage)).toEqual(expected);
  });

  // The whole due day still counts as on time. Midnight at its end gives null, one second later
  // gives 1, and a further 24 hours give 2. Text that is no date gives null too, not NaN.
  it('overdue days of a balance due on 1 May', () => {
    const at = (text: string) => new Date(text);
    expect(overdueDays('2023-05-01', at('2023-05-02T00:00:00'))).toBeNull();
    expect(overdueDays('2023-05-01', at('2023-05-02T00:00:01'))).toBe(1);
    expect(overdueDays('2023-05-01', at('2023-05-03T00:00:01'))).toBe(2);
    expect(overdueDays('later', at('2023-05-03T00:00:01'))).toBeNull();
    expect(overdueDays('', at('2023-05-03T00:00:01'))).toBeNull();
  });

  // A fixed clock handed to cardNote keeps the cases independent of the day they run: 1 May to
  // noon on 11 May is ten full days.
  const now = new Date('2023-05-11T12:00:00');
  // The default is an overdue deposit order: status 11, due 1 May, no balance voucher. Each case
  // changes what should turn the overdue text off.
  const deposit = (o: Partial<SalesOrder>): SalesOrder => ({
    id: 1,
    type: 2,
    status: 11,
    expected_final_payment_time: '2023-05-01',
    balance_payment_voucher_identification: 0,
    ...o,
  });
  // The cases fix the precedence: a rejection reason wins over the due day, and the overdue text
  // needs an unpaid balance, an open status and a passed day together. Full payment has no balance
  // and so no note.
  it.each([
    ['an unpaid balance of an open order', deposit({}), 'sale', '未付款超时10天'],
    ['at finance, voucher not yet sent', deposit({ status: 20 }), 'manager', '未付款超时10天'],
    [
      'a balance voucher sent: the due day',
      deposit({ status: 20, balance_payment_voucher_identification: 1 }),
      'sale',
      '尾款预计支付时间：2023-05-01',
    ],
    ['shipped: the due day', deposit({ status: 40 }), 'sale', '尾款预计支付时间：2023-05-01'],
    ['closed: the due day', deposit({ status: 50 }), 'sale', '尾款预计支付时间：2023-05-01'],
    [
      'rejected with a reason',
      deposit({ status: 60, reason_for_rejection: '价格有误' }),
      'sale',
      '驳回原因：价格有误',
    ],
    ['rejected without a reason', deposit({ status: 60 }), 'sale', '尾款预计支付时间：2023-05-01'],
    [
      'not yet due',
      deposit({ expected_final_payment_time: '2023-05-20' }),
      'sale',
      '尾款预计支付时间：2023-05-20',
    ],
    ['full payment', { id: 2, type: 1, status: 10 }, 'sale', null],
    ['mode all off status 10', deposit({ status: 40 }), 'all', null],
  ])('card note: %s', (_name, row, mode, note) => {
    expect(cardNote(row as SalesOrder, mode, now)).toBe(note);
  });
});

/**
 * Prices are in fen, so 100000 shows as 1000 in the form. The three differ, so a mix-up of
 * customer types changes a result.
 */
const goods = {
  stock_code: 'QV100001',
  pricing_review: { retail_price: 100000, peer_price: 90000, student_price: 95000 },
  customer: { c_id: 501 },
};

/**
 * Gives a full-payment order that is ready to submit, without shipment data. The overrides are
 * spread last, so a case can also blank a field that is filled here.
 */
function filled(over: Partial<BillForm> = {}): BillForm {
  return {
    ...formFromParams({ item: goods, priceType: 1 }),
    channel: 7,
    o_type: 1,
    name: '柳青',
    mobile: '13911112222',
    address: '杭州市西湖区文三路1号',
    imgList: ['https://cdn/a.jpg'],
    ...over,
  };
}

describe('the order form', () => {
  it('a new order takes the price of the chosen type; another type overwrites the full price', () => {
    const f = formFromParams({ item: goods, priceType: 2 });
    // Type 2 picks the peer price: 90000 fen becomes '900', both as suggestion and as the price to
    // pay.
    expect([f.c_type, f.suggest_price, f.price1, f.userId]).toEqual([2, '900', '900', 501]);
    // The typed '123' is lost on purpose: a change of type returns a new suggestion and resets the
    // full price to it, here 95000 fen as '950'.
    expect(chooseCustomerType({ ...f, price1: '123' }, 3)).toEqual({
      c_type: 3,
      suggest_price: '950',
      price1: '950',
    });
    // Without reviewed prices the boxes stay empty; a '0' would count as a named amount in
    // canSubmit.
    const bare = formFromParams({ item: { stock_code: 'QV1' }, priceType: 1 });
    expect([bare.suggest_price, bare.price1]).toEqual(['', '']);
  });

  // The stored order has a shipment and a full price on top of its deposit data, to show which of
  // them the form takes over.
  it('an existing deposit order, and its copy without id', () => {
    const order: SalesOrder = {
      id: 9,
      stock_code: 'QV2',
      type: 2,
      customer_type: 1,
      customer_source: 2,
      suggest_price: 100000,
      final_price: 100000,
      deposit: 150,
      final_payment: 99850,
      expected_final_payment_time: '2027-02-01',
      deposit_payment_voucher: 'a,b',
      sales_channels: { id: 3, channel: '直播间' },
      c_id: 501,
      c_name: '林晓雨',
      c_phone: '139',
      address: '上海',
      ship: { type: 1, code: 'ems' },
      goods_stock: { degree: 980, retail_price: 100000 },
    };
    // For a deposit the full-price box starts empty and the two parts fill the others: 150 fen is
    // '1.5' and 99850 fen is '998.5'. The voucher text is split at the comma, and the stored
    // shipment is not taken over, so expressType is null.
    const f = formFromParams({ data: formDataOf(order, true) });
    expect([
      f.id,
      f.p_type,
      f.price1,
      f.price2,
      f.price3,
      f.imgList2,
      f.o_type,
      f.channel,
      f.expressType,
    ]).toEqual([9, 2, '', '1.5', '998.5', ['a', 'b'], 2, 3, null]);
    // The flag decides whether the id travels along. With null the body has no order to point to,
    // which is what a rebuilt copy needs.
    expect(formFromParams({ data: formDataOf(order, false) }).id).toBeNull();
  });

  it('a typed name or a recognition drops the customer id', () => {
    // The id belongs to the customer picked before. Keeping it after the name changes would tie
    // the order to the wrong customer.
    expect(typeName('柳')).toEqual({ name: '柳', userId: null });
    expect(recognised({ name: '甲', mobile: '1', addr: 'x' })).toEqual({
      name: '甲',
      mobile: '1',
      address: 'x',
      userId: null,
    });
    // Missing parts become empty texts rather than undefined, so a recognition also clears what
    // stood in those boxes.
    expect(recognised({})).toEqual({ name: '', mobile: '', address: '', userId: null });
  });

  // Each row changes the ready form from filled(). The shipment is optional until a type is
  // chosen; then a courier needs name, code, number and photo, while a pickup needs just the
  // photo.
  it.each([
    ['complete full payment', {}, true],
    ['no channel', { channel: 0 }, false],
    ['no source', { o_type: 0 }, false],
    ['no voucher', { imgList: [] }, false],
    ['deposit without day', { p_type: 2, price2: '1', price3: '2', imgList2: ['x'] }, false],
    [
      'deposit complete',
      { p_type: 2, price2: '1', price3: '2', imgList2: ['x'], expected_final_payment_time: '2027-03-01' },
      true,
    ],
    // A box of a lone point names no amount; 0 (only a paste gives it) names one.
    ['full price of a lone point', { price1: '.' }, false],
    ['full price of 0', { price1: '0' }, true],
    [
      'deposit of a lone point',
      { p_type: 2, price2: '.', price3: '2', imgList2: ['x'], expected_final_payment_time: '2027-03-01' },
      false,
    ],
    ['no address', { address: '' }, false],
    ['courier without number', { expressType: 1, exName: 'EMS', exCode: 'ems', exImgList: ['p'] }, false],
    [
      'courier complete',
      { expressType: 1, exName: 'EMS', exCode: 'ems', exNo: 'E1', exImgList: ['p'] },
      true,
    ],
    ['pickup without photo', { expressType: 2 }, false],
    ['pickup with photo', { expressType: 2, exImgList: ['p'] }, true],
  ])('"开单": %s', (_n, over, enabled) => {
    expect(canSubmit(filled(over as Partial<BillForm>))).toBe(enabled);
  });

  // The comparison is strict, so an equal price is not low. A deposit order compares the sum of
  // its two parts: 100 + 900 = 1000 is below 1000.01. With no suggested price there is nothing to
  // fall below.
  it.each([
    ['equal price', { price1: '1000' }, false],
    ['lower', { price1: '999.99' }, true],
    ['deposit sum equal', { p_type: 2, price2: '100', price3: '900' }, false],
    [
      'deposit sum below 1000.01',
      { p_type: 2, price2: '100', price3: '900', suggest_price: '1000.01' },
      true,
    ],
    ['no suggested price', { suggest_price: '', price1: '1' }, false],
  ])('low price: %s', (_n, over, low) => {
    expect(isLowPrice(filled(over as Partial<BillForm>))).toBe(low);
  });

  it('bodies: full payment, deposit, pickup, plan code, update', () => {
    // 19.99 * 100 is slightly under 1999 in floating point, so cutting off the fraction would send
    // 1998; the expected 1999 needs rounding. The leftover deposit picture is ignored for a full
    // payment, but the due day is still sent.
    const full = billBody(
      filled({ price1: '19.99', imgList2: ['old'], expected_final_payment_time: '2027-02-02' }),
    );
    expect(full).toEqual({
      stock_code: 'QV100001',
      customer_type: 1,
      suggest_price: 100000,
      type: 1,
      final_price: 1999,
      sales_channel_id: 7,
      expected_final_payment_time: '2027-02-02',
      customer: { c_id: 501, c_name: '柳青', c_phone: '13911112222', address: '杭州市西湖区文三路1号' },
      customer_source: 1,
      payment_voucher: 'https://cdn/a.jpg',
    });
    // toEqual ignores the order of keys, so the place of stock_code needs its own check.
    expect(Object.keys(full)[0]).toBe('stock_code');
    const dep = billBody(
      filled({
        p_type: 2,
        price2: '1.5',
        price3: '2.25',
        imgList2: ['d1', 'd2'],
        remarks: '加急',
        expressType: 2,
        exName: 'EMS',
        exNo: 'X',
        exImgList: ['s'],
      }),
    );
    // The total is derived from the parts: 1.5 + 2.25 yuan gives 150 + 225 = 375 fen. The
    // full-price box, still holding its suggestion, plays no part.
    expect(dep).toMatchObject({
      final_price: 375,
      deposit: 150,
      final_payment: 225,
      deposit_payment_voucher: 'd1,d2',
      remarks: '加急',
      ship: { type: 2, photo: 's' },
    });
    // filled() still carries a full-payment picture, so this shows that the payment type picks
    // which voucher is sent.
    expect(dep).not.toHaveProperty('payment_voucher');
    const courier = billBody(
      filled({
        expressType: 1,
        exName: 'EMS',
        exCode: 'ems',
        exNo: 'E1',
        exImgList: ['s', 't'],
        id: 4,
        b_p_code: 'P1',
      }),
    );
    expect(courier.ship).toEqual({
      type: 1,
      courier_company: 'EMS',
      code: 'ems',
      shipment_number: 'E1',
      photo: 's,t',
    });
    // The id and the plan code appear in the body once the form has them; the full-payment body
    // above, built without either, lists neither key.
    expect([courier.id, courier.b_p_code]).toEqual([4, 'P1']);
    expect(billBody({ ...EMPTY_FORM, code: 'X' })).not.toHaveProperty('ship');
  });
});

describe('the detail actions', () => {
  // Same id as the salesperson in order(), so a case is the viewer's own order unless it replaces
  // sales.
  const me = 13;
  const order = (o: Partial<SalesOrder>): SalesOrder => ({ id: 1, type: 2, sales: { id: me }, ...o });
  // All four roles by default, so the table below tests mode, status and ownership alone. The role
  // check has its own test.
  const labels = (
    o: SalesOrder,
    mode: string,
    roles: number[] = [Roles.sales, Roles.salesSupervisor, Roles.finance, Roles.afterSales],
  ) => billActions(o, mode, me, roles).map((a) => a.label);
  // Ownership matters for editing, cancelling and shipping but not for the after-sales buttons at
  // 40, which a colleague sees too. An existing after-sales order replaces both of them with a
  // link to it. At 20 the voucher flag switches between upload and change, and just for deposits.
  it.each([
    ['own at 10', order({ status: 10 }), 'sale', ['修改', '取消订单']],
    ['own at 60', order({ status: 60 }), 'sale', ['取消并重建订单', '取消订单']],
    ['someone else at 10', order({ status: 10, sales: { id: 99 } }), 'sale', []],
    ['no salesperson at 10', order({ status: 10, sales: null }), 'sale', []],
    [
      'own deposit at 20, no voucher',
      order({ status: 20, balance_payment_voucher_identification: 0 }),
      'sale',
      ['上传尾款凭证'],
    ],
    [
      'own deposit at 20, voucher sent',
      order({ status: 20, balance_payment_voucher_identification: 1 }),
      'sale',
      ['修改尾款凭证'],
    ],
    ['own full payment at 20', order({ status: 20, type: 1 }), 'sale', []],
    ['own at 11', order({ status: 11 }), 'sale', []],
    ['own at 30', order({ status: 30 }), 'sale', ['去发货']],
    ['someone else at 30', order({ status: 30, sales: { id: 2 } }), 'sale', []],
    ['someone else at 40', order({ status: 40, sales: { id: 2 } }), 'sale', ['退货退款', '折扣回收']],
    [
      '40 with an after-sales order',
      order({ status: 40, after_sale_order: [{ id: 5 }] }),
      'all',
      ['查看售后单'],
    ],
    ['supervisor at 10', order({ status: 10, sales: { id: 2 } }), 'manager', ['驳回', '审核通过']],
    ['supervisor at 20', order({ status: 20 }), 'manager', []],
    ['finance at 20', order({ status: 20, sales: { id: 2 } }), 'finance', ['驳回', '确认款已到账']],
    ['finance at 30', order({ status: 30 }), 'finance', []],
    ['closed', order({ status: 50 }), 'sale', []],
    ['unknown mode', order({ status: 10 }), 'boss', []],
  ])('%s', (_n, o, mode, expected) => {
    // Compared as a list, so the order of the buttons is part of the rule.
    expect(labels(o, mode)).toEqual(expected);
  });

  // The status would allow buttons in each case; the first three lack the role their mode asks for
  // and get none, without an error. After-sales staff need no sales role in mode "all".
  it("a mode's buttons need that mode's role", () => {
    expect(labels(order({ status: 10 }), 'manager', [Roles.sales])).toEqual([]);
    expect(labels(order({ status: 20 }), 'finance', [Roles.salesSupervisor])).toEqual([]);
    expect(labels(order({ status: 10 }), 'sale', [Roles.finance])).toEqual([]);
    expect(labels(order({ status: 40 }), 'all', [Roles.afterSales])).toEqual(['退货退款', '折扣回收']);
  });

  // One sheet serves two uses, chosen by the flag. Besides the wording, required differs: the
  // balance upload must have a picture, the receipt confirmation may go without.
  it('voucher and receipt texts', () => {
    expect(payTexts(false)).toEqual({
      heading: '上传尾款凭证',
      amountBefore: '待付尾款',
      amountAfter: '',
      prompt: '请提交尾款付款凭证图',
      label: '尾款付款凭证图片',
      required: true,
    });
    expect(payTexts(true)).toEqual({
      heading: '确认收款提示',
      amountBefore: '确认已收到',
      amountAfter: '吗？',
      prompt: '请提交收款凭证图',
      label: '收款凭证图片',
      required: false,
    });
  });

  // The sheet keeps courier fields typed before a switch to pickup. shipBody must leave them out
  // for type 2 and send them for type 1, so the same sheet is used for both.
  it('ship bodies by type; the sheet from the stored shipment', () => {
    const sheet = { expressType: 2, exName: 'EMS', exCode: 'ems', exNo: 'E9', exImgList: ['a', 'b'] };
    expect(shipBody(7, sheet)).toEqual({ id: 7, type: 2, photo: 'a,b' });
    expect(shipBody(7, { ...sheet, expressType: 1 })).toEqual({
      id: 7,
      type: 1,
      photo: 'a,b',
      courier_company: 'EMS',
      code: 'ems',
      shipment_number: 'E9',
    });
    expect(shipSheetOf({ id: 1 })).toEqual({
      expressType: 1,
      exName: '',
      exCode: '',
      exNo: '',
      exImgList: [],
    });
    // A stored courier name on a pickup is not loaded, so it cannot come back if the user later
    // switches the type.
    expect(shipSheetOf({ id: 1, ship: { type: 2, courier_company: 'EMS', photo: 'p' } })).toEqual({
      expressType: 2,
      exName: '',
      exCode: '',
      exNo: '',
      exImgList: ['p'],
    });
  });

  // Needs status 40 and shipment type 1 together; null means there is nothing to ask for. The
  // customer's phone is added for the code 'shunfeng', while 'ems' goes without it.
  it('the trace query: only shipped courier orders, the phone for one courier', () => {
    const shipped = (code: string, type = 1): SalesOrder => ({
      id: 1,
      status: 40,
      c_phone: '13911110001',
      ship: { type, code, shipment_number: 'SF1' },
    });
    expect(traceQuery(shipped('shunfeng'))).toEqual({
      tracking_code: 'SF1',
      shipping_code: 'shunfeng',
      phone: '13911110001',
    });
    expect(traceQuery(shipped('ems'))).toEqual({ tracking_code: 'SF1', shipping_code: 'ems' });
    expect(traceQuery(shipped('ems', 2))).toBeNull();
    expect(traceQuery({ ...shipped('ems'), status: 30 })).toBeNull();
    expect(customerCopyText('甲', '1', '乙')).toBe('姓名：甲\n手机号码：1\n收货地址：乙');
  });
});

describe('the order form with a payout account', () => {
  // A function, so each case gets a fresh form. It is a deposit order without a payout type, which
  // the cases add, and without a due day.
  const base = () => ({
    ...afterFormOf({ stock_code: 'QV3', pricing_review: { retail_price: 500000 }, customer: { c_id: 77 } }),
    channel: 1,
    c_type: 1,
    p_type: 2,
    price2: '1.5',
    price3: '2.25',
    imgList: ['v'],
    name: '甲',
    wx: 'wx1',
    mobile: '139',
  });

  it('copy templates', () => {
    expect(COPY_TEMPLATES.wechat).toBe('姓名：\n微信号：\n手机号：\n微信收款账号：');
    expect(COPY_TEMPLATES.alipay).toBe('姓名：\n微信号：\n手机号：\n支付宝收款账号：');
    expect(COPY_TEMPLATES.bank).toBe('姓名：\n微信号：\n手机号：\n收款人：\n银行全称：\n收款银行卡号：');
  });

  // Bank data typed before a switch to another account type must not reach the server, but the
  // keys stay in the body as empty texts.
  it('the bank and the payee go only with a bank card', () => {
    const typedBankThenWechat = {
      ...base(),
      type: 1,
      account: 'wxpay',
      bankName: '某银行',
      bankUserName: '甲',
      bankAccount: '6222',
    };
    const body = afterBody(typedBankThenWechat);
    expect(body.customer).toEqual({
      c_id: 77,
      c_name: '甲',
      c_wechat: 'wx1',
      c_phone: '139',
      account_type: 1,
      account: 'wxpay',
      bank_name: '',
      real_name: '',
    });
    // This form keeps its deposit voucher in imgList, where the other order form uses imgList2. A
    // due day that was never set goes out as an empty text instead of being left out.
    expect(body).toMatchObject({
      final_price: 375,
      deposit: 150,
      final_payment: 225,
      deposit_payment_voucher: 'v',
      expected_final_payment_time: '',
    });
    // Same typed data, now with type 3: the bank name is sent, so it was filtered by type and not
    // lost from the form.
    expect(
      (afterBody({ ...typedBankThenWechat, type: 3 }).customer as Record<string, unknown>).bank_name,
    ).toBe('某银行');
  });

  it('picks and recognition fill one account type; recognition and a row pick set the id as they say', () => {
    // Type is not given in the row: a bank account is enough to make it 3. The fields of the other
    // types are emptied so that nothing remains of an earlier pick.
    expect(
      pickAfterRow({ id: 5, name: '乙', bank_account: '6', bank_name: 'B', real_name: 'R' }),
    ).toMatchObject({
      userId: 5,
      type: 3,
      bankAccount: '6',
      bankName: 'B',
      bankUserName: 'R',
      account: '',
    });
    // With type 0 there is no box the account could belong to, so 'x' is dropped from both.
    expect(pickAfterClient({ id: 6, type: 0, account: 'x' })).toMatchObject({
      userId: 6,
      type: 0,
      account: '',
      aliAccount: '',
    });
    // Type 2 sends the same incoming account field to aliAccount, and the bank name is discarded.
    // The id becomes null because recognised text names no stored customer.
    expect(afterRecognised({ username: '丙', type: 2, account: 'ali', bankname: 'B' })).toMatchObject({
      userId: null,
      type: 2,
      aliAccount: 'ali',
      bankName: '',
    });
  });

  // The deposit in base() has no due day and the first case still passes, so unlike the other
  // order form this one does not ask for it. Each payout type needs its own fields, and a lone
  // point is again no amount.
  it.each([
    ['wechat complete', { type: 1, account: 'a' }, true],
    ['no account type', { type: 0 }, false],
    ['bank missing name', { type: 3, bankUserName: 'R', bankAccount: '6' }, false],
    ['no voucher', { type: 1, account: 'a', imgList: [] }, false],
    ['no wechat id', { type: 1, account: 'a', wx: '' }, false],
    ['a deposit box of a lone point', { type: 1, account: 'a', p_type: 2, price2: '1', price3: '.' }, false],
  ])('"开单": %s', (_n, over, enabled) => {
    expect(canSubmitAfter({ ...base(), ...over })).toBe(enabled);
  });
});
