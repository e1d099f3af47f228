/*
 * Pins the after-sales rules as plain functions: literal inputs go in and the returned labels,
 * flags, request bodies and amounts are compared, with no screen drawn and no request sent. The
 * tables hold one case per row, and their columns feed both the call and the test's name. Amounts
 * appear in two units, typed text in yuan and stored or sent values in whole fen, so a row often
 * shows the same sum at two scales. The cases share only constants that they spread or read, so
 * their order does not matter.
 */
import { Roles } from '@/core/roles';

import {
  actionsFor,
  FRESH_RETURN,
  payeeCopyText,
  returnConfirmEnabled,
  returnPayload,
  traceQuery,
} from '../AfterDetail/detailRules';
import { afterListArgs, cardStatusLabel, detailCodeFromList } from '../AfterList/listRules';
import { creationComplete, creationPayload, defaultRefundText, refundFen } from '../InitiateEdit/createRules';
import { FRESH_TICKS, toggleTick } from '../ShopCheck/checkRules';
import { cardAccessories, cardCustomerLabel, customerLabel, detailStatusLabel } from '../afterRules';

const STAFF = [Roles.afterSales];
const SUPERVISOR = [Roles.afterSalesSupervisor];

describe('the action bar by view and status', () => {
  // Columns are status, mode, roles and the expected labels. A missing mode behaves as the staff
  // view in the first row, and 99 stands for a status that offers no step.
  it.each([
    [10, undefined, STAFF, ['取消售后']],
    [20, 'after', STAFF, ['客户已寄回，补充物流单号']],
    [30, 'after', STAFF, ['确认收货']],
    [40, 'after', STAFF, ['取消售后', '入库完整性校验']],
    [50, 'after', STAFF, ['查看入库进度']],
    [60, 'after', STAFF, ['查看入库进度', '查看鉴定详情']],
    [70, 'after', STAFF, ['查看入库进度', '查看鉴定结果']],
    [80, 'after', STAFF, []],
    [99, 'after', STAFF, []],
    // The supervisor's view: only the approval, whatever the status, and only to the supervisor.
    [10, 'manager', SUPERVISOR, ['审核通过']],
    [70, 'manager', SUPERVISOR, ['审核通过']],
    [10, 'manager', STAFF, []],
    // The supervisor in the staff view sees the staff's steps.
    [10, 'after', SUPERVISOR, ['取消售后']],
  ])('status %s in mode %s', (status, mode, roles, labels) => {
    // Comparing the whole list of labels pins their order and number too, so an extra button fails
    // as surely as a missing one.
    expect(actionsFor(status, mode, roles).map((a) => a.label)).toEqual(labels);
  });

  // Mode and role are the pair that gets the approval in the table above, so the empty result can
  // only come from the null status.
  it('offers nothing before the status is known', () => {
    expect(actionsFor(null, 'manager', SUPERVISOR)).toEqual([]);
  });
});

describe('labels', () => {
  // The two labels differ on purpose in these rows: for 4 and 9 the card shows 学员, while the
  // detail shows 其他 for 4 and nothing for 9.
  it.each([
    [1, '零售', '客户'],
    [2, '同行', '同行'],
    [3, '学员', '学员'],
    [4, '学员', '其他'],
    [9, '学员', ''],
  ])('customer type %s: card %s, detail %s', (type, card, detail) => {
    expect(cardCustomerLabel(type)).toBe(card);
    expect(customerLabel(type)).toBe(detail);
  });

  it('shows an unknown status as itself in the detail and not at all on a card', () => {
    expect([cardStatusLabel(50), detailStatusLabel(50)]).toEqual(['入库中', '入库中']);
    expect([cardStatusLabel(55), detailStatusLabel(55)]).toEqual(['', '55']);
  });
});

describe('the list query', () => {
  // An empty search is left out of the query, but status 0 is sent although it is falsy. Of the
  // modes here only 'after' gives jump_type 1; the empty mode gives 2, like 'manager'.
  it.each([
    [
      { status: 0, search: '', mode: 'after' },
      { page: 1, per_page: 20, status: 0, jump_type: 1 },
    ],
    [
      { status: 10, search: 'QV4', mode: 'manager' },
      { page: 1, per_page: 20, status: 10, search: 'QV4', jump_type: 2 },
    ],
    [
      { status: 30, search: '', mode: '' },
      { page: 1, per_page: 20, status: 30, jump_type: 2 },
    ],
  ])('%j', (query, args) => {
    expect(afterListArgs(query, 1, 20)).toEqual(args);
  });

  // The code passes on only when tab and mode both allow it: 70 with 'after' does, tab 0 or
  // 'manager' does not. A null code becomes an empty string.
  it.each([
    [70, 'after', 'QV500001', 'QV500001'],
    [60, 'after', null, ''],
    [0, 'after', 'QV500001', ''],
    [70, 'manager', 'QV500001', ''],
  ])('tab %s in mode %s opens the detail with the new code %s → %j', (tab, mode, code, sent) => {
    expect(detailCodeFromList(tab, mode, code)).toBe(sent);
  });
});

describe('the return sheet', () => {
  // Type 1 needs both a courier code and a number that is more than blanks; type 2 needs neither.
  it.each([
    [{ expressType: 1, exCode: '', exNo: '' }, false],
    [{ expressType: 1, exCode: 'yunda', exNo: '' }, false],
    [{ expressType: 1, exCode: '', exNo: 'YD1' }, false],
    [{ expressType: 1, exCode: 'yunda', exNo: 'YD1' }, true],
    [{ expressType: 1, exCode: 'yunda', exNo: '  ' }, false],
    [{ expressType: 2, exCode: '', exNo: '' }, true],
  ] as const)('confirm enabled for %j: %s', (entries, enabled) => {
    expect(returnConfirmEnabled(entries)).toBe(enabled);
  });

  // The first row fills in a courier and still expects none in the body, so entries left from
  // before a switch to type 2 are not sent. Its payment_method 1 comes from FRESH_RETURN, as does
  // type 1 in the second row.
  it.each([
    [
      '"否" keeps the payment and leaves out the courier',
      { ...FRESH_RETURN, expressType: 2, exCode: 'ems', exName: 'EMS', exNo: 'E1' },
      { id: 5, type: 2, payment_method: 1 },
    ],
    [
      '"是", "到付", 顺丰 with pictures and a remark',
      {
        ...FRESH_RETURN,
        payment_method: 2,
        exName: '顺丰速运',
        exCode: 'shunfeng',
        exNo: 'SF1',
        remark: '原包装',
        exImgList: ['a.jpg', 'b.jpg'],
      },
      {
        id: 5,
        type: 1,
        payment_method: 2,
        courier_company: '顺丰速运',
        code: 'shunfeng',
        shipment_number: 'SF1',
        remarks: '原包装',
        photo: 'a.jpg,b.jpg',
      },
    ],
  ] as const)('%s', (_name, entries, body) => {
    expect(returnPayload(5, entries as never)).toEqual(body);
  });

  // Of these two couriers only shunfeng gets the phone, although the phone is passed in both
  // times.
  it.each([
    ['shunfeng', { tracking_code: 'SF1', shipping_code: 'shunfeng', phone: '13900000000' }],
    ['ems', { tracking_code: 'SF1', shipping_code: 'ems' }],
  ])('the trace of %s', (code, query) => {
    expect(traceQuery({ code, shipment_number: 'SF1' }, '13900000000')).toEqual(query);
  });
});

describe('the payee text', () => {
  const payee = {
    name: '王先生',
    wx: 'w1',
    mobile: '139',
    type: 3,
    account: '6222',
    bankName: '工行',
    bankUserName: '王大明',
  };
  // Name, WeChat, mobile and account type make four lines; a bank card adds three, any other type
  // tested here one. The second payee keeps its bank fields, which shows that the type decides and
  // not the presence of the data.
  it('has seven lines for a bank card and five otherwise', () => {
    expect(payeeCopyText(payee).split('\n')).toEqual([
      '姓名：王先生',
      '微信：w1',
      '手机号码：139',
      '账户类型：银行卡',
      '收款人：王大明',
      '银行全称：工行',
      '银行账号：6222',
    ]);
    const wechat = payeeCopyText({ ...payee, type: 1 }).split('\n');
    expect(wechat).toHaveLength(5);
    expect(wechat.slice(3)).toEqual(['账户类型：微信', '收款账号：6222']);
  });
});

describe('the sold-goods card', () => {
  // Empty input differs by form: an empty string reads 暂无, an empty list gives empty text. Null
  // reads 暂无 in both forms.
  it.each([
    ['防尘袋,盒子', true, '防尘袋/盒子'],
    ['', true, '暂无'],
    [null, true, '暂无'],
    [[{ parts_name: '肩带' }, { parts_name: '盒子' }], false, '肩带/盒子'],
    [[], false, ''],
    [null, false, '暂无'],
  ])('%j (text form %s) → %s', (accessories, textForm, shown) => {
    expect(cardAccessories(accessories, textForm)).toBe(shown);
  });
});

describe('the refund of a new case, in whole fen', () => {
  // Kind 1 takes the deal price and ignores the text. Kind 2 reads yuan, '800' giving 80000 fen,
  // and accepts up to the deal price itself: 1234.56 passes against 123456, one fen more gives
  // null. A third decimal is refused, not rounded.
  it.each([
    // kind, deal price (fen), typed text, sent fen
    [1, 500000, '', 500000],
    [2, 100000, '800', 80000],
    [2, 123456, '987.65', 98765],
    [2, 123456, '1234.56', 123456],
    [2, 123456, '1234.57', null],
    [2, 123456, '12.345', null],
    [2, 123456, 'abc', null],
    [2, 123456, '-5', null],
  ])('kind %s, price %s, typed %j → %s', (kind, price, typed, fen) => {
    expect(refundFen(kind, typed, price)).toBe(fen);
  });

  // 80 % of 123456 fen is 98764.8, rounded to 98765 and written '987.65'. Whole yuan carry no
  // decimals, and kind 1 starts at the full price.
  it('starts a buy-back at 80 % of the deal price, to the fen, as yuan text', () => {
    expect(defaultRefundText(2, 123456)).toBe('987.65');
    expect(defaultRefundText(2, 100000)).toBe('800');
    expect(defaultRefundText(1, 500000)).toBe('5000');
  });

  // A complete buy-back; each row below spreads its change over it, so a false result comes from
  // that change alone.
  const base = {
    afterType: 2,
    finalPriceFen: 100000,
    refundText: '800',
    reason: '不想要了',
    customerType: 2,
    cName: '林晓雨',
    cPhone: '13922220001',
    salesOrderId: 1011,
    cId: null,
    pictures: [] as string[],
    remark: '',
  };

  // A typed refund of 0 counts as filled in, whereas a return whose deal price is 0 does not, even
  // with '800' still in refundText.
  it.each([
    ['a complete form', {}, true],
    ['an emptied refund', { refundText: '' }, false],
    ['a refund of a lone point', { refundText: '.' }, false],
    ['a refund of 0', { refundText: '0' }, true],
    ['no reason', { reason: '' }, false],
    ['no customer yet', { cName: '', cPhone: '' }, false],
    ['a return of a free order', { afterType: 1, finalPriceFen: 0 }, false],
  ])('%s is complete: %s', (_name, change, complete) => {
    expect(creationComplete({ ...base, ...change })).toBe(complete);
  });

  it('builds the payload, pictures and remark only when given, and refuses a bad refund', () => {
    expect(creationPayload(base)).toEqual({
      body: {
        sales_order_id: 1011,
        type: 2,
        refund_amount: 80000,
        after_sales_reason: '不想要了',
        customer_type: 2,
        customer: { c_id: null, c_name: '林晓雨', c_phone: '13922220001' },
      },
    });
    // toMatchObject looks only at the two optional fields, as the rest of the body is pinned just
    // above.
    expect(creationPayload({ ...base, pictures: ['a.jpg', 'b.jpg'], remark: '尺寸不合适' })).toMatchObject({
      body: { attachment_certificate: 'a.jpg,b.jpg', remarks: '尺寸不合适' },
    });
    // 1000.01 yuan is 100001 fen, one above the deal price. An empty refund gets the message for
    // missing fields instead.
    expect(creationPayload({ ...base, refundText: '1000.01' })).toEqual({ problem: '请输入正确的退款金额' });
    expect(creationPayload({ ...base, refundText: '' })).toEqual({ problem: '必填项不能为空！' });
  });
});

describe('the restock check', () => {
  // The second toggle starts from the result of the first, so it also shows that a tick can be
  // taken back.
  it('turns one tick over and leaves the other', () => {
    const one = toggleTick(FRESH_TICKS, 0);
    expect(one.map((t) => t.active)).toEqual([true, false]);
    expect(toggleTick(one, 0).map((t) => t.active)).toEqual([false, false]);
  });
});
