/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Roles } from '@/core/roles';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, renderScreen } from '@/test/renderScreen';
import { pageTopHeight } from '@/widgets/PageTop';

import { MaterialList } from '../MaterialList/MaterialList';
import { SelectBrand } from '../SelectBrand';

beforeAll(() => useNodeFetch());

// While a list loads slowly its loading layer must leave the header free: back works at once.
describe.each([
  {
    name: 'MaterialList' as const,
    Screen: MaterialList,
    params: { isView: true },
    list: 'api/v1/app-sales-order/sku-list',
  },
  { name: 'SelectBrand' as const, Screen: SelectBrand, params: {}, list: 'api/v1/brand/list' },
])('$name under a slow first load', ({ name, Screen, params, list }) => {
  it('keeps the back arrow usable', async () => {
    // Has to be registered before the screen renders, because the first request goes out with it.
    // One answer is held back for eight seconds, long enough for the steps below to run while the
    // list is still loading.
    backEnd().state.overrides.push({ path: list, delayMs: 8000, times: 1 });
    const s = await renderScreen(Screen, { name, params, roles: [Roles.sales] });
    const layer = await screen.findByTestId('loading');
    // Flattening merges a nested style into one object so that `top` can be read. The layer starts
    // exactly where the header ends.
    expect(StyleSheet.flatten(layer.props.style).top).toBe(pageTopHeight());
    fireEvent.press(screen.getByTestId('pageTopBack'));
    await s.until(() => s.route().name === 'Tabbar');
    // The whole stack is compared: the screen has been removed, not covered by another route.
    expect(s.routeNames()).toEqual(['Tabbar']);
  });
});
