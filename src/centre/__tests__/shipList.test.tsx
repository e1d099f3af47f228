/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backEnd, renderScreen, until } from '@/test/renderScreen';
import { resetOnceTap } from '@/widgets/OnceTap';

import { CenterShipList } from '../CenterShipList';

// Replaces the camera request alone and keeps the module's other exports real. Jest lifts this
// call above the imports, so the screen already gets the mock, and the fixed 'granted' lets a
// press go on to the scanner without a device prompt.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  requestCameraPermission: jest.fn(async () => 'granted'),
}));

const Z = 'api/v1/zj/';
type Row = Record<string, any>;
const order = (id: number) =>
  backEnd()
    .state.table<{ orders: Row[] }>('centre')
    .orders.find((o) => o.id === id)!;

/** Lets a card that slides in or out finish its animation, so its timers end with the test. */
const cardsStill = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

describe('the ship-back list', () => {
  it('a scanned code travels as one query value, exactly as read, and a match opens its detail', async () => {
    const s = await renderScreen(CenterShipList, { name: 'CenterShipList', userId: 134 });
    await screen.findByTestId(`ship-row-${order(7010).order_no}`);
    resetOnceTap();
    fireEvent.press(screen.getByText('扫码发货'));
    await until(() => s.route().name === 'ScanQrCode');
    s.callBack({ code: 'qv600010&type=2' });
    await until(() => s.lastToast() === '未查询到鉴定订单');
    const lookUp = s.requests(`${Z}express-delivery`).find((r) => 'stock_code' in r.query)!;
    // `toEqual` fails on an extra key, which is the point here: were the code put into the address
    // unescaped, "&type=2" would split off as its own `type` value and `stock_code` would arrive
    // as 'qv600010'.
    expect(lookUp.query).toEqual({ page: '1', per_page: '20', stock_code: 'qv600010&type=2' });
    resetOnceTap();
    fireEvent.press(screen.getByText('扫码发货'));
    await until(() => s.route().name === 'ScanQrCode');
    s.callBack({ code: 'QV600010' });
    await until(() => s.route().name === 'CenterShipDetail');
    expect((s.route().params as Row).data).toMatchObject({ id: 7010, order_no: order(7010).order_no });
    await s.settled();
    await cardsStill();
  });
});
