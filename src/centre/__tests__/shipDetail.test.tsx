/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { CenterShipDetail } from '../CenterShipDetail';

const Z = 'api/v1/zj/';
type Row = Record<string, any>;
/**
 * Looks the order up in the fake back end on each call, so a test sees its current row. The `!`
 * only quiets the type checker: an id that isn't seeded gives undefined.
 */
const order = (id: number) =>
  backEnd()
    .state.table<{ orders: Row[] }>('centre')
    .orders.find((o) => o.id === id)!;

describe('the send-back form', () => {
  it('a typed waybill is sent as typed, blanks around it dropped; blanks alone are missing', async () => {
    const s = await renderScreen(CenterShipDetail, {
      name: 'CenterShipDetail',
      params: { data: order(7010) },
      userId: 134,
    });
    fireEvent.press(await screen.findByTestId('courier-selector'));
    fireEvent.press(screen.getByText('顺丰速运'));
    // Two blanks are not an empty string, so the toast below appears only if the form trims the
    // text before its check.
    fireEvent.changeText(screen.getByTestId('waybill-input'), '  ');
    fireEvent.press(screen.getByText('确认发货'));
    expect(s.lastToast()).toBe('请填写快递信息');
    await s.settled();
    expect(s.requests(`${Z}confirm-delivery`)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('waybill-input'), 'sf 1409 990001 ');
    fireEvent.press(screen.getByText('确认发货'));
    await until(() => s.requests(`${Z}confirm-delivery`).length === 1);
    // Only the outer blank goes: 'sf 1409 990001 ' keeps its inner blanks and its lower case.
    expect(s.requests(`${Z}confirm-delivery`)[0].body).toMatchObject({ shipment_number: 'sf 1409 990001' });
    await s.settled();
  });
});
