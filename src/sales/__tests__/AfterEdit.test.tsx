/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { pickFromAlbum } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { pngFile } from '@/test/pictures';
import { renderScreen, until } from '@/test/renderScreen';

import { AfterEdit } from '../AfterEdit/AfterEdit';

/**
 * Drives the after-sales order form from typed input to the stored request, with the clipboard and
 * the picture picker replaced and the requests read back from the test back end. The first test
 * fills a deposit order by hand and checks what each box keeps, the totals and the final body. The
 * second fills the customer from a suggestion and then from a pasted message. The copied text is
 * kept in this object, whose empty start is what the wait for the copy relies on.
 */
const clipboard = { text: '' };
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    clipboard.text = text;
  },
}));
// Keeps the real module except for the two calls that would open the camera or the album.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  takePhoto: jest.fn(),
  pickFromAlbum: jest.fn(),
}));
const album = jest.mocked(pickFromAlbum);

beforeAll(() => useNodeFetch());
beforeEach(() => {
  // Clears the calls as well as the answer, so waiting for exactly one call counts this test's
  // own; the answer has to be set again afterwards.
  album.mockReset();
  album.mockResolvedValue([pngFile('voucher')]);
});

/**
 * Prices are in hundredths of a yuan: the student price 1750000 shows as ¥ 17,500. The c_id 502 in
 * here does not reach the order, whose customer is expected with a null c_id.
 */
const item = {
  stock_code: 'QV000011',
  goods_title: '雅绮 Orla 翻盖包',
  accessories: [],
  authentication: { degree: 990 },
  pricing_review: { retail_price: 1880000, peer_price: 1700000, student_price: 1750000 },
  customer: { c_id: 502 },
};

describe('the order form with a payout account', () => {
  it('a deposit order paid to a WeChat account: the bank typed before stays home, the list opens with type 2', async () => {
    const s = await renderScreen(AfterEdit, {
      name: 'AfterEdit',
      params: { item, afterType: 1 },
      userId: 13,
    });
    await until(() => screen.queryByText('同行渠道') !== null);
    expect(screen.getByText('售后单')).toBeTruthy();
    fireEvent.press(screen.getByText('微信模版'));
    // Copying is asynchronous, so the text is compared only once something has arrived.
    await until(() => clipboard.text !== '');
    expect(clipboard.text).toBe('姓名：\n微信号：\n手机号：\n微信收款账号：');

    fireEvent.press(screen.getByText('同行渠道'));
    fireEvent.press(screen.getByText('学员'));
    // Choosing "学员" brings up the student price, and the same 1750000 is expected later as
    // suggest_price.
    expect(screen.getByText('¥ 17,500')).toBeTruthy();
    fireEvent.press(screen.getByText('定金'));
    fireEvent.changeText(screen.getByTestId('after-deposit'), '1.5');
    fireEvent.changeText(screen.getByTestId('after-balance'), '2.25');
    // The total is worked out from the two boxes: 1.5 + 2.25 = 3.75, sent below as 150 + 225 =
    // 375.
    expect(screen.getByText('¥ 3.75')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('after-name'), '沈');
    fireEvent.changeText(screen.getByTestId('after-wechat'), 'shen_wx');
    // The filter drops the dash, the blank and the leading zero: 01394444 becomes 1394444.
    fireEvent.changeText(screen.getByTestId('after-mobile'), '0-1394 444');
    expect(screen.getByTestId('after-mobile').props.value).toBe('1394444');
    // A paste keeps its eleven digits: the box's length holds for what the filter kept.
    fireEvent.changeText(screen.getByTestId('after-mobile'), '0139 1111 2222');
    expect(screen.getByTestId('after-mobile').props.value).toBe('13911112222');
    // An eight-digit Hong Kong phone: the box keeps digits only and is asked for, nothing more.
    fireEvent.changeText(screen.getByTestId('after-mobile'), '0 9123-4567');
    expect(screen.getByTestId('after-mobile').props.value).toBe('91234567');
    fireEvent.press(screen.getByText('银行卡'));
    // The card box: thirty digits of a paste, whatever its blanks.
    for (const [pasted, kept] of [
      ['6222 0202 0000 1234 5678 9012 3456 78', '622202020000123456789012345678'],
      [`0${'9'.repeat(31)}`, '9'.repeat(30)],
    ]) {
      // In the second row the leading zero goes first and the 31 nines are then cut to 30; cutting
      // before filtering would leave 29.
      fireEvent.changeText(screen.getByTestId('after-bank-account'), pasted);
      expect(screen.getByTestId('after-bank-account').props.value).toBe(kept);
    }
    fireEvent.changeText(screen.getByTestId('after-bank-user'), '沈如意');
    fireEvent.changeText(screen.getByTestId('after-bank-name'), '某某银行苏州分行');
    // "微信" stands on the screen more than once, and the last one is the account type. The bank
    // fields typed just before must come out blank in the body, with account_type 1 and the WeChat
    // account in their place.
    fireEvent.press(screen.getAllByText('微信').at(-1)!);
    fireEvent.changeText(screen.getByTestId('after-account'), 'shen_pay');

    // Everything but the voucher picture is filled in, so this send is refused; adding one picture
    // is the only change before the next send.
    fireEvent.press(screen.getByTestId('after-submit'));
    expect(s.lastToast()).toBe('必填项不能为空！');
    fireEvent.press(screen.getByText('最多五张图片'));
    fireEvent.press(await screen.findByText('相册'));
    await until(() => album.mock.calls.length === 1, 8000);
    await until(() => screen.queryByTestId('more-img-tile-0') !== null, 8000);
    await s.settled();
    fireEvent.press(screen.getByTestId('after-submit'));
    await until(() => s.route().name === 'BillList');
    // toMatchObject lets further fields pass, so the body may carry more than is listed here.
    expect(s.requests('api/v1/app-sales-order/store')[0].body).toMatchObject({
      stock_code: 'QV000011',
      customer_type: 3,
      suggest_price: 1750000,
      type: 2,
      final_price: 375,
      deposit: 150,
      final_payment: 225,
      expected_final_payment_time: '',
      customer: {
        c_id: null,
        c_name: '沈',
        c_wechat: 'shen_wx',
        c_phone: '91234567',
        account_type: 1,
        account: 'shen_pay',
        bank_name: '',
        real_name: '',
      },
    });
    // The type 2 of the stored deposit order is also the tab the list opens on.
    expect(s.route().params).toEqual({ status: 0, type: 2, mode: 'sale' });
  });

  it('a suggested customer without WeChat or Alipay account is paid by bank card; a recognition then drops the id', async () => {
    const s = await renderScreen(AfterEdit, { name: 'AfterEdit', params: { item }, userId: 13 });
    await until(() => screen.queryByText('同行渠道') !== null);
    fireEvent.changeText(screen.getByTestId('after-name'), '王');
    await until(() => screen.queryByTestId('after-suggestions') !== null);
    // The spy has to be in place before the press, and is restored so that later steps use the
    // real keyboard call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(within(screen.getByTestId('after-suggestions')).getByText('王先生'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    // These boxes were never typed in: the picked customer filled them, which also shows that the
    // bank card was chosen as the account type.
    expect(screen.getByTestId('after-bank-account').props.value).toBe('6222020200001234567');
    expect(screen.getByTestId('after-bank-name').props.value).toBe('中国工商银行上海分行');
    expect(screen.getByTestId('after-bank-user').props.value).toBe('王大明');
    // Four labelled lines, the last naming an Alipay account. Recognition overwrites the picked
    // name and swaps the bank boxes for the Alipay one.
    fireEvent.changeText(
      screen.getByTestId('after-client-msg'),
      '姓名：陈某\n微信号：chen\n手机号：13900001111\n支付宝收款账号：chen@pay.example',
    );
    fireEvent.press(screen.getByText('识别'));
    await until(() => screen.queryByTestId('after-ali-account') !== null);
    await s.settled();
    expect(screen.getByTestId('after-ali-account').props.value).toBe('chen@pay.example');
    expect(screen.getByTestId('after-name').props.value).toBe('陈某');
    expect(screen.queryByTestId('after-bank-account')).toBeNull();
  });
});
