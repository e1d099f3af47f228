/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { pickFromAlbum } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { pngFile } from '@/test/pictures';
import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { BillEdit } from '../BillEdit/BillEdit';

// Runs the sales-order form through its ways in: a new order from a goods item, an own order sent
// back as an update, and a copy without id that becomes a new order. `open` renders the form, the
// steps type, pick and send, and the recorded store or update body is compared with what the boxes
// showed. Orders to edit are read from the back end's tables and passed as JSON text. Here the
// real picker module is kept except for the camera and album calls.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  takePhoto: jest.fn(),
  pickFromAlbum: jest.fn(),
}));
const album = jest.mocked(pickFromAlbum);

beforeAll(() => useNodeFetch());
beforeEach(() => {
  // Drops the calls of the test before, as the waits look for exactly one album call. It drops the
  // answer too, so the picture is set again right after.
  album.mockReset();
  album.mockResolvedValue([pngFile('voucher')]);
});

const P = 'api/v1/app-sales-order/';
const SALES = 13;
/**
 * Gives the back end's own row, not a copy, so the callers serialize or spread it before changing
 * anything. It runs before the form is rendered, so the back end must already hold its orders. An
 * unknown id yields undefined despite the "!".
 */
const order = (id: number) =>
  backEnd()
    .state.table<{ orders: { id: number }[] }>('sales')
    .orders.find((o) => o.id === id)!;

/**
 * The channel name "线上小程序" marks the form as ready; settling afterwards keeps late answers from
 * changing boxes a test has begun to fill.
 */
async function open(params: Record<string, unknown>) {
  const s = await renderScreen(BillEdit, { name: 'BillEdit', params, userId: SALES });
  await until(() => screen.queryByText('线上小程序') !== null);
  await s.settled();
  return s;
}

describe('the sales-order form', () => {
  it('a new order: the price of the chosen type, the greyed "开单", a customer picked then renamed, the body', async () => {
    const item = {
      stock_code: 'QV000010',
      goods_title: '雅绮 Orla 翻盖包',
      accessories: null,
      authentication: { degree: 980 },
      pricing_review: { retail_price: 1880000, peer_price: 1700000, student_price: 1750000 },
      customer: { c_id: 502 },
    };
    // priceType 2 picks the peer price: 1700000 hundredths, shown as ¥ 17,000 in the label and as
    // 17000, without a comma, in the box.
    const s = await open({ item, priceType: 2 });
    expect(screen.getByText('¥ 17,000')).toBeTruthy();
    expect(screen.getByTestId('bill-full').props.value).toBe('17000');
    // Accessories of null read as "暂无" instead of leaving the line blank.
    expect(screen.getByText('配件：暂无')).toBeTruthy();
    // The greyed button still takes the press and answers with the reason.
    fireEvent.press(screen.getByTestId('bill-submit'));
    expect(s.lastToast()).toBe('必填项不能为空！');

    fireEvent.press(screen.getByText('同行渠道'));
    fireEvent.press(screen.getByText('老客户'));
    // Deleting the first digit of "1.50" leaves 0.5 yuan, not 50.
    fireEvent.changeText(screen.getByTestId('bill-full'), '1.50');
    fireEvent.changeText(screen.getByTestId('bill-full'), '.50');
    expect(screen.getByTestId('bill-full').props.value).toBe('.50');
    // 16999.9 yuan is 1699990 hundredths, 10 less than the suggested 1700000, which is just enough
    // to bring up the question before sending.
    fireEvent.changeText(screen.getByTestId('bill-full'), '16999.9');

    fireEvent.changeText(screen.getByTestId('bill-name'), '林');
    await until(() => screen.queryByTestId('bill-suggestions') !== null);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(within(screen.getByTestId('bill-suggestions')).getByText('林晓雨'));
    expect(screen.getByTestId('bill-address').props.value).toBe('上海市静安区南京西路88号');
    // The pick closes the keyboard with the drop-down.
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('bill-suggestions')).toBeNull();
    dismiss.mockRestore();
    // Renaming the picked customer cuts the link to the stored one: the body carries c_id null,
    // yet keeps the phone and address that the pick filled in.
    fireEvent.changeText(screen.getByTestId('bill-name'), '林晓雨女士');

    fireEvent.press(screen.getByText('最多五张图片'));
    fireEvent.press(await screen.findByText('相册'));
    await until(() => album.mock.calls.length === 1, 8000);
    await until(() => screen.queryByTestId('more-img-tile-0') !== null, 8000);
    await s.settled();

    fireEvent.press(screen.getByTestId('bill-submit'));
    // Below the suggested price: asked first.
    expect(screen.getByText('成交价低于建议售价，是否继续？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await until(() => s.route().name === 'BillList');
    const body = s.requests(`${P}store`)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      stock_code: 'QV000010',
      customer_type: 2,
      suggest_price: 1700000,
      type: 1,
      final_price: 1699990,
      sales_channel_id: 4,
      expected_final_payment_time: '',
      customer: {
        c_id: null,
        c_name: '林晓雨女士',
        c_phone: '13911110001',
        address: '上海市静安区南京西路88号',
      },
      customer_source: 2,
    });
    expect(String(body.payment_voucher)).toMatch(/^http.+\.png$/);
    // No shipment was entered, so the key is absent, not null.
    expect(body).not.toHaveProperty('ship');
    expect(s.route().params).toEqual({ status: 0, type: null, mode: 'sale', jump_type: 1 });
    // The form leaves the route stack, so going back from the list cannot return to an order
    // already sent.
    expect(s.routeNames()).not.toContain('BillEdit');
  });

  it('"修改" of an own order updates it; the day picker offers only today up to a year on', async () => {
    // Data with an id makes the send an update; the stored deposit of 200000 hundredths shows as
    // 2000.
    const s = await open({ data: JSON.stringify(order(1002)) });
    expect(screen.getByTestId('bill-deposit').props.value).toBe('2000');
    fireEvent.press(screen.getByTestId('bill-date'));
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, so January needs the + 1, and padding makes it "01". The parts are
    // in local time, like the user's calendar day.
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    // The picker opens on the stored day, or on today once that day has passed.
    const stored = '2027-01-20';
    // Text comparison is enough here: with the year first and padded parts, the order of the texts
    // is the order of the days.
    const opened = stored >= todayText ? stored : todayText;
    expect(screen.getByTestId('dayPickerChosen')).toHaveTextContent(opened);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('bill-submit'));
    await until(() => s.route().name === 'BillList');
    const body = s.requests(`${P}update`)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: 1002,
      type: 2,
      expected_final_payment_time: opened,
      deposit: 200000,
    });
    // The pictures were not touched, so the update leaves the voucher out.
    expect(body).not.toHaveProperty('payment_voucher');
  });

  it('a pasted amount is filtered whole, and the order carries exactly what the boxes show', async () => {
    const s = await open({ data: JSON.stringify(order(1002)) });
    const box = (id: string) => screen.getByTestId(id);
    // The rows run in order, and the last one for each box stays: 100 for the deposit and 1000 for
    // the balance. On the way, whole yuan are cut to nine digits, a leading zero goes, "0.001"
    // keeps two decimals as ".00", and "1e9" ends at the letter, so it never means a billion.
    for (const [id, pasted, shown] of [
      ['bill-deposit', '12345678901234567890', '123456789'],
      ['bill-deposit', '0.001', '.00'],
      ['bill-deposit', '-100', '100'],
      ['bill-balance', '1e9', '1'],
      ['bill-balance', '0.5', '.5'],
      ['bill-balance', '1,000', '1000'],
    ]) {
      fireEvent.changeText(box(id), pasted);
      // The pasted text is compared along with the result so that a failure names the row it came
      // from.
      expect([pasted, box(id).props.value]).toEqual([pasted, shown]);
    }
    expect(screen.getByText('¥ 1,100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bill-submit'));
    fireEvent.press(screen.getByText('确定'));
    await until(() => s.route().name === 'BillList');
    // 100 + 1000 yuan, sent as 10000 + 100000 = 110000 hundredths: the sum agrees with the label
    // above.
    expect(s.requests(`${P}update`)[0].body).toMatchObject({
      deposit: 10000,
      final_payment: 100000,
      final_price: 110000,
    });
  });

  it('a stored amount too large for the box is refused with a word, never sent as 0', async () => {
    const s = await open({ data: JSON.stringify({ ...order(1002), deposit: 1e13 }) });
    // 1e13 hundredths are 100000000000 yuan, twelve digits. A stored value is shown whole, not cut
    // to nine digits like a paste, so the check has to come at the send.
    expect(screen.getByTestId('bill-deposit').props.value).toBe('100000000000');
    fireEvent.press(screen.getByTestId('bill-submit'));
    expect(s.lastToast()).toBe('请输入正确的金额');
    await s.settled();
    expect(s.requests(`${P}update`)).toHaveLength(0);
  });

  it('the phone box keeps digits only and is tested for presence alone: an eight-digit Hong Kong phone is sent', async () => {
    const s = await open({ data: JSON.stringify(order(1002)) });
    fireEvent.changeText(screen.getByTestId('bill-mobile'), '１３９１１１１０００９');
    // Full-width digits are turned into plain ones instead of being dropped.
    expect(screen.getByTestId('bill-mobile').props.value).toBe('13911110009');
    // A paste keeps its eleven digits: the box's length holds for what the filter kept.
    for (const [pasted, kept] of [
      ['139 1111 2222', '13911112222'],
      ['013911112222', '13911112222'],
      ['手机号：139-1111-2222', '13911112222'],
    ]) {
      fireEvent.changeText(screen.getByTestId('bill-mobile'), pasted);
      // "013911112222" has twelve digits: the zero has to go before the cut to eleven, or the last
      // 2 would be lost.
      expect(screen.getByTestId('bill-mobile').props.value).toBe(kept);
    }
    fireEvent.changeText(screen.getByTestId('bill-mobile'), '0 9123-4567');
    expect(screen.getByTestId('bill-mobile').props.value).toBe('91234567');
    fireEvent.press(screen.getByTestId('bill-submit'));
    await until(() => s.route().name === 'BillList');
    // No toast at all shows that the eight-digit number passed without even a warning.
    expect(s.toasts()).toEqual([]);
    expect(s.requests(`${P}update`)[0].body).toMatchObject({ customer: { c_phone: '91234567' } });
  });

  it('a typed tracking number is sent as typed, blanks around it dropped; blanks alone are refused in words', async () => {
    const s = await open({ data: JSON.stringify(order(1002)) });
    fireEvent.press(screen.getByText('快递发货'));
    fireEvent.press(screen.getByTestId('bill-courier'));
    fireEvent.press(within(screen.getByTestId('bill-courier-list')).getByText('顺丰速运'));
    const photos = screen.getAllByText('最多五张图片');
    // The voucher and the shipment photos share the same label; the last match belongs to the
    // shipment, which the courier choice has just opened.
    fireEvent.press(photos[photos.length - 1]);
    fireEvent.press(await screen.findByText('相册'));
    await until(() => album.mock.calls.length === 1, 8000);
    await s.settled();
    fireEvent.changeText(screen.getByTestId('bill-ex-no'), '   ');
    fireEvent.press(screen.getByTestId('bill-submit'));
    // Three blanks count as no number, and the count below shows that nothing was sent.
    expect(s.lastToast()).toBe('物流单号无效，请重新填写');
    await s.settled();
    expect(s.requests(`${P}update`)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('bill-ex-no'), ' SF 1234 5678 ');
    fireEvent.press(screen.getByTestId('bill-submit'));
    await until(() => s.route().name === 'BillList');
    // The number sits inside `ship` with its inner blanks kept; type 1 goes with a courier
    // shipment.
    expect(s.requests(`${P}update`)[0].body).toMatchObject({
      ship: { type: 1, courier_company: '顺丰速运', shipment_number: 'SF 1234 5678' },
    });
  });

  it('a re-created order whose goods are on another open order: the words of the refusal, the form kept', async () => {
    // Taking the id out is what makes the form store a new order instead of updating 1014; the
    // other stored values still fill the boxes.
    const { id: _id, ...copy } = order(1014) as Record<string, unknown>;
    const s = await open({ data: JSON.stringify(copy) });
    fireEvent.press(screen.getByText('线上小程序'));
    fireEvent.press(screen.getByTestId('bill-date'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('bill-submit'));
    // Unlike the empty-field checks, this refusal comes from the back end, so the request has to
    // go out before the toast can appear.
    await until(() => s.requests(`${P}store`).length === 1);
    await s.settled();
    expect(s.lastToast()).toBe('该商品已有进行中的销售单');
    expect(s.route().name).toBe('BillEdit');
    expect(s.requests(`${P}store`)[0].body).not.toHaveProperty('id');
    // The name box still holds the copied value, so the user can go on from the refused form
    // without typing it again.
    expect(screen.getByTestId('bill-name').props.value).toBe(String((copy as { c_name: string }).c_name));
  });
});
