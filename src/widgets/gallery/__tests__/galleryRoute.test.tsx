/*
 * Tests the gallery's switch and its route separately. The first test loads the real settings
 * under different environment values. The second draws RootNavigator with a logged-in store and
 * the mocked settings, then reads the navigation state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { ROOT_ROUTES } from '@/widgets/routes';
import { makeStore } from '@/core/store';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A gallery build; the plain build's main stack is checked with the route table.
jest.mock('@/core/settings', () => ({
  settings: { ...jest.requireActual('@/core/settings').settings, widgetGallery: true },
}));

describe('widget gallery route', () => {
  it.each([
    ['1', true],
    [undefined, false],
    ['0', false],
    ['true', false],
  ])('EXPO_PUBLIC_WIDGET_GALLERY=%s gives widgetGallery %s', (value, expected) => {
    const saved = process.env.EXPO_PUBLIC_WIDGET_GALLERY;
    try {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted, here and when restoring.
      if (value === undefined) delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
      else process.env.EXPO_PUBLIC_WIDGET_GALLERY = value;
      // The fresh module registry makes settings read the environment again, and `requireActual`
      // goes past the mock above, which says true in every case.
      jest.isolateModules(() => {
        const { settings } = jest.requireActual('@/core/settings');
        expect(settings.widgetGallery).toBe(expected);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
      else process.env.EXPO_PUBLIC_WIDGET_GALLERY = saved;
    }
  });

  it('a gallery build registers "WidgetGallery" after every route of the main stack', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={makeStore({ isLogin: true })}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findAllByText(/./);
    const state = ref.getRootState()!;
    // `routeNames` holds what is registered, `routes` what is open: the gallery is offered last
    // but not entered.
    expect(state.routeNames).toEqual([...ROOT_ROUTES, 'WidgetGallery']);
    expect(state.routes.map((r) => r.name)).toEqual(['Tabbar']);
  });
});
