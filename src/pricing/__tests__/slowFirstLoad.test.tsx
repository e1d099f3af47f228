/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backEnd, renderScreen } from '@/test/renderScreen';
import { pageTopHeight } from '@/widgets/PageTop';

import { FinaceOne } from '../FinaceOne';
import { FinaceTwo } from '../FinaceTwo';

/** The valuer 李估价 (user 2) of devserver/fixtures/users.json. */
const VALUER = 2;

// While a list loads slowly its loading layer must leave the header free: back works at once.
describe.each([
  {
    name: 'FinaceOne' as const,
    Screen: FinaceOne,
    params: { status: 40, mode: 'One' },
    list: 'api/v1/valuation-tarnex/list',
  },
  {
    name: 'FinaceTwo' as const,
    Screen: FinaceTwo,
    params: { status: 40, mode: 'Two' },
    list: 'api/v1/valuation-tarnex/valuation-list',
  },
])('$name under a slow first load', ({ name, Screen, params, list }) => {
  it('keeps the back arrow usable', async () => {
    // The delay has to be registered before rendering, because the first list request leaves as
    // soon as the screen opens. times: 1 limits it to that request.
    backEnd().state.overrides.push({ path: list, delayMs: 8000, times: 1 });
    const s = await renderScreen(Screen, { name, params, userId: VALUER });
    const layer = await screen.findByTestId('loading');
    // The layer starts right below the header, so it cannot catch a press on the back arrow. The
    // style is flattened because it may be an array.
    expect(StyleSheet.flatten(layer.props.style).top).toBe(pageTopHeight());
    fireEvent.press(screen.getByTestId('pageTopBack'));
    await s.until(() => s.route().name === 'Tabbar');
    // The closed screen is gone from the stack, not covered by another one.
    expect(s.routeNames()).toEqual(['Tabbar']);
  });
});
