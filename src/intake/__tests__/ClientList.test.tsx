/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { ClientList } from '../ClientList';
import type { ClientPick } from '../types';

/**
 * Resolves only once a customer row is on screen, so each test starts with the first request
 * already answered and can count requests from there.
 */
async function open() {
  const picks: ClientPick[] = [];
  const s = await renderScreen(ClientList, {
    name: 'ClientList',
    params: { callBack: (p: ClientPick) => picks.push(p) },
    roles: [Roles.registrar],
    below: ['Tabbar', 'SellEdit'],
  });
  await s.screen.findByText('林晓雨');
  // `picks` is the very array the callback pushes into, so a test sees picks made after this
  // return.
  return Object.assign(s, { picks });
}

describe('the customer picker', () => {
  // The 11 buttons add up as three for 503, two for 506, one for each of the four customers with a
  // single account, and one for each of the two without any, who can still be picked.
  it('lists the first hundred customers without the overlay, one "一键粘贴" per account', async () => {
    const s = await open();
    expect(s.requests('api/v1/customer/history-customer')[0].query).toEqual({
      page: '1',
      per_page: '100',
      username: '',
    });
    // 8 customers: 503 has three accounts, 506 two, 505 and 508 none.
    expect(s.screen.getAllByText('一键粘贴')).toHaveLength(11);
    expect(s.screen.getAllByText('客户信息')).toHaveLength(8);
  });

  it('searches by the typed text only on "搜索", and hands back the tapped account', async () => {
    const s = await open();
    fireEvent.changeText(s.screen.getByTestId('client-search'), '张');
    // Still the one request from opening: typing alone sends nothing.
    expect(s.requests('api/v1/customer/history-customer')).toHaveLength(1);
    fireEvent.press(s.screen.getByText('搜索'));
    // The old rows have to be gone first, or the buttons counted below could be those of the
    // unfiltered list.
    await s.until(() => s.screen.queryByText('林晓雨') === null);
    expect(s.requests('api/v1/customer/history-customer')[1].query).toMatchObject({ username: '张' });
    const buttons = s.screen.getAllByText('一键粘贴');
    expect(buttons).toHaveLength(3);
    // The second of 503's three buttons is the Alipay one, in the order `accountTypesOf` lists the
    // accounts. `handleCopy` fills `bankName` whatever the type, which is why an Alipay pick
    // carries a bank name too.
    fireEvent.press(buttons[1]);
    expect(s.picks).toEqual([
      expect.objectContaining({
        id: 503,
        type: 2,
        account: 'zhang@pay.example',
        bankName: '中国建设银行杭州分行',
      }),
    ]);
    expect(s.routeNames()).toEqual(['Tabbar', 'SellEdit']);
  });

  it('a failed search empties the list and shows the no-data picture', async () => {
    const s = await open();
    // Set after `open()`, which waits for a row: the first load has to succeed so that there is a
    // list to empty.
    backEnd().state.overrides.push({
      path: 'api/v1/customer/history-customer',
      envelope: { code: 10001, message: '查询失败', data: null },
    });
    fireEvent.press(s.screen.getByText('搜索'));
    await s.screen.findByTestId('empty-ui');
    expect(s.screen.queryByText('林晓雨')).toBeNull();
    expect(s.lastToast()).toBe('查询失败');
  });
});
