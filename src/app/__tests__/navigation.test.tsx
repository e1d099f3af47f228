import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';

import { isAreaLoaded } from '../navigation/areas';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { RootNavigator } from '../navigation/RootNavigator';
import { LOGIN_ROUTES, ROOT_ROUTES, WAI_ROUTES } from '../navigation/routes';
import { loginScreens, rootScreens, waiScreens } from '../navigation/screens';
import { WaiNavigator } from '../navigation/WaiNavigator';
import { describeParams, PlaceholderScreen } from '../PlaceholderScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
configure({ asyncUtilTimeout: 5000 });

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
    expect(isAreaLoaded('goods')).toBe(false);
    const ref = renderStack(RootNavigator);
    await waitFor(() => expect(isAreaLoaded('goods')).toBe(true));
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
      expect(new Set(routes).size).toBe(count);
      expect(routes[0]).toBe(first);
      expect(Object.keys(screens).sort()).toEqual([...routes].sort());
      for (const name of routes) expect((screens as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  it('shares "Setting" and the online appraisal routes between the main and the external stack', () => {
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
      expect(state.routeNames).toEqual([...routes]);
      expect(state.routes.map((r) => r.name)).toEqual([first]);
    },
  );
});

describe('placeholder screens', () => {
  // A stack of its own, so the test holds whichever routes are built by now.
  const Stack = createStackNavigator();
  function renderPlaceholder() {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={View} />
          <Stack.Screen name="LaterScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('show their route and parameters and hand a chosen result to the opener', async () => {
    const ref = renderPlaceholder();
    const callBack = jest.fn();
    act(() => ref.dispatch(StackActions.push('LaterScreen', { stock_code: 'A1', callBack })));
    expect(await screen.findByText('LaterScreen')).toBeTruthy();
    expect(screen.getByTestId('placeholder-params').props.children).toBe(
      describeParams({ stock_code: 'A1', callBack }),
    );
    expect(describeParams({ stock_code: 'A1', callBack })).toContain('"callBack": "[function]"');
    fireEvent.press(screen.getByText('evaluateB'));
    expect(callBack).toHaveBeenCalledWith({ roleName: 'evaluateB' });
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Opener']);
  });

  it('offer no result buttons without a callBack', async () => {
    const ref = renderPlaceholder();
    act(() => ref.dispatch(StackActions.push('LaterScreen', { stock_code: 'B2' })));
    expect(await screen.findByText('LaterScreen')).toBeTruthy();
    expect(screen.queryByText('sale')).toBeNull();
    expect(describeParams(undefined)).toBe('undefined');
  });

  it('a route the shown stack lacks opens nothing', async () => {
    const ref = renderStack(WaiNavigator);
    await screen.findByText('Wai');
    const before = ref.getRootState();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.dispatch(StackActions.push('ItemDetail')));
    expect(ref.getRootState()).toBe(before);
  });
});
