/*
 * Checks the customer block in two layers: copyAllText as plain text in, plain text out, then the
 * rendered ClientMsg with its rows, copy buttons and pictures. The clipboard module is replaced by
 * an in-memory one, so a test presses a button, waits for the asynchronous copy and reads back
 * what was stored. That store is shared by the whole file and emptied before each ClientMsg test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ToastBox } from '@/widgets/ToastBox';

import { ClientMsg } from '../ClientMsg';
import { copyAllText } from '../customerRules';

// The system clipboard, kept in memory.
const clipboard = { text: '' };
// Replaces the platform module for the component under test. copyText returns a promise here,
// which is why the tests wait for the text or the toast after a press.
jest.mock('@/platform/clipboard', () => ({
  copyText: async (text: string) => {
    clipboard.text = text;
  },
}));

/**
 * Spread first in the cases below, so a case can add account fields or override these three.
 */
const person = { c_name: '张三', c_wechat: 'zs_wx', c_phone: '13800001111' };

describe('copy-all text', () => {
  // Columns: name, customer, business type, expected lines. Business type 3 drops the account
  // lines even though account holds 'x'. Account type 3 prints holder, bank and number on separate
  // lines, whereas account type 0 under business type 1 prints the bank card label but a single
  // account line.
  it.each([
    [
      'appraisal only: three lines',
      { ...person, account_type: 0, account: 'x' },
      3,
      ['姓名：张三', '微信：zs_wx', '手机号码：13800001111'],
    ],
    [
      'bank card: seven lines',
      { ...person, account_type: 3, real_name: '张三', bank_name: '中国银行', account: '6222' },
      1,
      [
        '姓名：张三',
        '微信：zs_wx',
        '手机号码：13800001111',
        '账户类型：银行卡',
        '收款人：张三',
        '银行全称：中国银行',
        '银行账号：6222',
      ],
    ],
    [
      'Alipay: five lines',
      { ...person, account_type: 2, account: 'zs@pay' },
      2,
      ['姓名：张三', '微信：zs_wx', '手机号码：13800001111', '账户类型：支付宝', '收款账号：zs@pay'],
    ],
    [
      'WeChat',
      { ...person, account_type: 1, account: 'zs_wx' },
      1,
      ['姓名：张三', '微信：zs_wx', '手机号码：13800001111', '账户类型：微信', '收款账号：zs_wx'],
    ],
    [
      'buy-back without an account type counts as a bank card, with the account line',
      { ...person, account_type: 0, account: '6222' },
      1,
      ['姓名：张三', '微信：zs_wx', '手机号码：13800001111', '账户类型：银行卡', '收款账号：6222'],
    ],
    [
      'missing fields leave their labels bare',
      { account_type: 2 },
      2,
      ['姓名：', '微信：', '手机号码：', '账户类型：支付宝', '收款账号：'],
    ],
  ])('%s', (_, customer, businessType, lines) => {
    // toBe on the joined text also pins the line order and rules out a trailing line break.
    expect(copyAllText(customer, businessType)).toBe(lines.join('\n'));
  });
});

describe('ClientMsg', () => {
  // Without this reset, text copied by an earlier test could satisfy the next one's expectation.
  beforeEach(() => {
    clipboard.text = '';
  });
  // Hiding the last toast stops its timer.
  afterAll(() => ToastBox.show(undefined));

  // Addresses of the images currently on screen, in tree order; the order check on the payout
  // documents relies on that.
  const pictureUris = () =>
    screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);

  it('an appraisal-only customer shows no account part and copies three lines', async () => {
    render(
      <ClientMsg
        {...person}
        c_type={1}
        account_type={0}
        businessType={3}
        remark="老客户"
        payment_account_pic="a.jpg"
      />,
    );
    expect(screen.getByText('个人')).toBeTruthy();
    expect(screen.getByText('老客户')).toBeTruthy();
    // payment_account_pic is set above, yet its caption must stay away: business type 3 removes
    // the whole account part, not just the empty rows.
    for (const label of ['账户类型', '收款账号', '账号图片', '打款材料'])
      expect(screen.queryByText(label)).toBeNull();
    fireEvent.press(screen.getByText('一键复制全部'));
    await waitFor(() => expect(ToastBox.current()).toBe('复制成功！'));
    expect(clipboard.text).toBe('姓名：张三\n微信：zs_wx\n手机号码：13800001111');
  });

  it('a bank-card customer shows holder, bank and number; a copy icon copies exactly the stored value', async () => {
    render(
      <ClientMsg
        {...person}
        c_type={7}
        account_type={3}
        real_name="李四"
        bank_name="中国银行"
        account="6222 0000"
        businessType={1}
      />,
    );
    // c_type 7 stands for a value without a label of its own, while c_type 1 in the test above
    // reads 个人.
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('收款人')).toBeTruthy();
    expect(screen.getByText('银行全称')).toBeTruthy();
    expect(screen.getByText('银行账号')).toBeTruthy();
    expect(screen.queryByText('收款账号')).toBeNull();
    expect(pictureUris().some((u) => u.endsWith('qvr-img/yhk.png'))).toBe(true);
    fireEvent.press(screen.getByTestId('copy-手机号码'));
    await waitFor(() => expect(clipboard.text).toBe('13800001111'));
    fireEvent.press(screen.getByTestId('copy-银行账号'));
    // The space inside the number has to survive, so the icon copies the stored value without
    // reformatting it.
    await waitFor(() => expect(clipboard.text).toBe('6222 0000'));
    expect(ToastBox.current()).toBe('复制成功！');
  });

  it('folds ten account pictures to nine with +1 and shows every payout document in order', () => {
    // Ten account pictures and twelve code pictures, both above nine, so the test shows which of
    // the two lists folds.
    const account = Array.from({ length: 10 }, (_, i) => `https://cdn.test/acc${i}.jpg`).join(',');
    const codes = Array.from({ length: 12 }, (_, i) => `https://cdn.test/q${i}.jpg`).join(',');
    render(
      <ClientMsg
        {...person}
        account_type={2}
        account="zs@pay"
        businessType={2}
        payment_account_pic={account}
        promise_pic="https://cdn.test/promise.jpg"
        id_card_reverse_pic="https://cdn.test/back.jpg"
        query_code_pic={codes}
      />,
    );
    expect(pictureUris().some((u) => u.endsWith('qvr-img/zfb.png'))).toBe(true);
    // 10 pictures give 9 tiles and a +1 badge. The documents don't fold: 1 promise + 1 card back +
    // 12 codes = 14.
    expect(screen.getAllByTestId(/^image-list-tile-/)).toHaveLength(9);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('打款材料')).toBeTruthy();
    expect(screen.getAllByTestId(/^pay-doc-/)).toHaveLength(14);
    // Drops the account pictures by the acc in their names and the icons by their host, leaving
    // the documents. No card front is given, so the card back follows the promise directly.
    const docs = pictureUris().filter((u) => !u.includes('acc') && u.startsWith('https://cdn.test/'));
    expect(docs.slice(0, 3)).toEqual([
      'https://cdn.test/promise.jpg?x-oss-process=style/list-img',
      'https://cdn.test/back.jpg?x-oss-process=style/list-img',
      'https://cdn.test/q0.jpg?x-oss-process=style/list-img',
    ]);
  });

  it('without pictures the caption "账号图片" stands alone and "打款材料" is left out', () => {
    render(<ClientMsg {...person} account_type={1} account="zs_wx" businessType={1} />);
    expect(screen.getByText('账号图片')).toBeTruthy();
    expect(screen.queryByText('打款材料')).toBeNull();
    expect(screen.queryAllByTestId(/^image-list-tile-/)).toHaveLength(0);
  });
});
