/*
 * Checks that the route lists, the screen tables and the navigators drawn from them agree for the
 * main, external and login stacks. The table cases compare constants alone; the others mount a
 * navigator through `renderStack` and read the container's state from the ref it returns. Each
 * mount gets its own store, but the area loader's memory lives at module level and lasts from case
 * to case, so the check that "goods" starts unloaded has to run before any other stack is drawn.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';

import { isAreaLoaded } from '../navigation/areas';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { RootNavigator } from '../navigation/RootNavigator';
import { LOGIN_ROUTES, ROOT_ROUTES, WAI_ROUTES } from '@/widgets/routes';
import { loginScreens, rootScreens, waiScreens } from '../navigation/screens';
import { WaiNavigator } from '../navigation/WaiNavigator';
import { WARM_UP_MS, warmTransforms } from '@/test/appHarness';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// `RootNavigator` preloads "home" and then "goods", with an idle wait before each. At up to 2000
// ms a wait, 4000 ms can pass before "goods" even starts, far beyond the library's default of one
// second.
configure({ asyncUtilTimeout: 5000 });

// The areas these stacks load, transformed before the clocks start (a cold jest cache under load
// takes longer than the waits); the test's own modules still start without them.
beforeAll(() => warmTransforms('home', 'goods'), WARM_UP_MS);

function renderStack(Navigator: ComponentType) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={makeStore({ isLogin: true })}>
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

// First: the stacks drawn below would have loaded the area already.
describe('areas', () => {
  it('the main stack loads the scan button’s area while the user looks at the tabs', async () => {
    // Without this check the wait below would also pass if the area had been in memory from the
    // start.
    expect(isAreaLoaded('goods')).toBe(false);
    const ref = renderStack(RootNavigator);
    await waitFor(() => expect(isAreaLoaded('goods')).toBe(true));
    // Still only the tabs: no "goods" route was opened, so the load came from the stack's preload.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Tabbar']);
  });
});

describe('route table', () => {
  it.each([
    ['main', 106, ROOT_ROUTES, rootScreens, 'Tabbar'],
    ['external', 6, WAI_ROUTES, waiScreens, 'Wai'],
    ['login', 2, LOGIN_ROUTES, loginScreens, 'Login'],
  ] as const)(
    'the %s stack lists %i distinct routes, each with a screen',
    (_n, count, routes, screens, first) => {
      expect(routes).toHaveLength(count);
      // A repeated name shrinks the set: 106 entries with one duplicate would give 105.
      expect(new Set(routes).size).toBe(count);
      expect(routes[0]).toBe(first);
      // The tables are written in another order than the lists, so both sides are sorted. `sort`
      // works in place, hence the copy of `routes`, whose order the navigators rely on.
      expect(Object.keys(screens).sort()).toEqual([...routes].sort());
      // The key comparison passes even when a key holds `undefined`, for instance after an import
      // cycle.
      for (const name of routes) expect((screens as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  it('shares "Setting" and the online appraisal routes between the main and the external stack', () => {
    // The predicate drops 'Wai' from the type, so that each name left can index both tables below.
    const shared = WAI_ROUTES.filter((r): r is Exclude<typeof r, 'Wai'> =>
      (ROOT_ROUTES as readonly string[]).includes(r),
    );
    expect(shared).toEqual([
      'IdentifyOrderTakeList',
      'IdentifyOrderList',
      'IdentifyPreDetail',
      'appendPic',
      'Setting',
    ]);
    // Identity, not likeness: two `areaScreen` calls with the same arguments return two different
    // components.
    for (const name of shared) expect(waiScreens[name]).toBe(rootScreens[name]);
  });

  it.each([
    ['main', RootNavigator, ROOT_ROUTES, 'Tabbar'],
    ['external', WaiNavigator, WAI_ROUTES, 'Wai'],
    ['login', LoginNavigator, LOGIN_ROUTES, 'Login'],
  ] as const)(
    'the drawn %s stack registers its routes in order and opens at the first',
    async (_n, Nav, routes, first) => {
      const ref = renderStack(Nav);
      await screen.findAllByText(/./);
      const state = ref.getRootState()!;
      // Holds for the main stack only while `settings.widgetGallery` is off; otherwise the gallery
      // route follows the 106 listed ones.
      expect(state.routeNames).toEqual([...routes]);
      expect(state.routes.map((r) => r.name)).toEqual([first]);
    },
  );
});

describe('routes of another stack', () => {
  it('a route the shown stack lacks opens nothing', async () => {
    const ref = renderStack(WaiNavigator);
    await screen.findByText('Quorvane');
    const before = ref.getRootState();
    // React Navigation reports an unhandled action through `console.error` in development; the spy
    // keeps that expected message out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.dispatch(StackActions.push('ItemDetail')));
    // An action that no navigator handles leaves the very same state object, so `toBe` also rules
    // out a rebuilt but equal state.
    expect(ref.getRootState()).toBe(before);
  });
});
