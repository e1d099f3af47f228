/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { describeParams, PlaceholderScreen } from '../PlaceholderScreen';

describe('placeholder screens', () => {
  it('show their route and parameters and hand a chosen result to the opener', async () => {
    const callBack = jest.fn();
    const s = await renderScreen(PlaceholderScreen, {
      name: 'CenterIdenAdd',
      params: { stock_code: 'A1', callBack },
    });
    expect(await screen.findByText('CenterIdenAdd')).toBeTruthy();
    expect(screen.getByTestId('placeholder-params').props.children).toBe(
      describeParams({ stock_code: 'A1', callBack }),
    );
    // The check above uses describeParams on both sides and cannot show what the text looks like.
    // This one pins it: JSON.stringify would drop a key holding a function, so callBack has to be
    // written out as a marker.
    expect(describeParams({ stock_code: 'A1', callBack })).toContain('"callBack": "[function]"');
    fireEvent.press(screen.getByText('evaluateB'));
    expect(callBack).toHaveBeenCalledWith({ roleName: 'evaluateB' });
    // Choosing a result also closes the screen, which leaves the Tabbar route beneath it as the
    // only one.
    await s.until(() => s.routeNames().length === 1);
    expect(s.routeNames()).toEqual(['Tabbar']);
  });

  it('offer no result buttons without a callBack', async () => {
    await renderScreen(PlaceholderScreen, { name: 'SellEdit', params: { stock_code: 'B2' } });
    expect(await screen.findByText('SellEdit')).toBeTruthy();
    expect(screen.queryByText('sale')).toBeNull();
    // The helper turns missing parameters into the word "undefined"; the next test checks that the
    // screen does not show that word.
    expect(describeParams(undefined)).toBe('undefined');
  });

  it('a route opened without parameters shows its name and no "undefined"', async () => {
    await renderScreen(PlaceholderScreen, { name: 'CenterFinalList' });
    expect(screen.getAllByTestId('placeholder-route').map((n) => n.props.children)).toContain(
      'CenterFinalList',
    );
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // An empty async act lets pending state updates finish inside the test instead of after its
    // end.
    await act(async () => undefined);
  });
});
