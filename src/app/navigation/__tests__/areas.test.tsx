import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areaScreen, isAreaLoaded, loadArea, preloadAreas } from '../areas';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** How often the goods area's module was evaluated, and how many of those tries are to fail. */
const mockChunk = { loads: 0, failures: 0 };

// The goods area as a chunk that can fail to arrive: a module whose evaluation throws is
// evaluated again on the next require, as a chunk whose script failed is fetched again.
jest.mock('@/goods/screens', () => {
  mockChunk.loads += 1;
  if (mockChunk.failures > 0) {
    mockChunk.failures -= 1;
    throw new Error('Loading module screens.bundle failed.');
  }
  const { Text: Label } = require('react-native');
  return {
    screens: {
      StockInfo: ({ route }: { route: { params: { code: string } } }) => (
        <Label>{`库存 ${route.params.code}`}</Label>
      ),
      ItemDetail: () => <Label>详情</Label>,
    },
  };
});

function Opener({ navigation }: { navigation: { push: (name: string, params?: object) => void } }) {
  return (
    <>
      <Text onPress={() => navigation.push('StockInfo', { code: 'QV1' })}>open stock</Text>
      <Text onPress={() => navigation.push('ItemDetail', { code: 'QV1' })}>open detail</Text>
    </>
  );
}

const Stack = createStackNavigator();
const StockInfoScreen = areaScreen('goods', 'StockInfo');
const ItemDetailScreen = areaScreen('goods', 'ItemDetail');

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Opener as never} />
        <Stack.Screen name="StockInfo" component={StockInfoScreen} />
        <Stack.Screen name="ItemDetail" component={ItemDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const idle = () => act(() => new Promise((r) => setTimeout(r, 500)));

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

// The cases follow one another over the loader's own state, as in the app: nothing of the
// area loaded, then a failed preload, then a failed opening, then the area in memory.
describe('screens loaded by work area', () => {
  it('a preload cancelled before the app is idle loads nothing', async () => {
    preloadAreas(['goods'])();
    await idle();
    expect(mockChunk.loads).toBe(0);
  });

  it('a failed preload leaves the area to the screen that opens it', async () => {
    mockChunk.failures = 1;
    const stop = preloadAreas(['goods']);
    expect(mockChunk.loads).toBe(0);
    await waitFor(() => expect(mockChunk.loads).toBe(1));
    expect(isAreaLoaded('goods')).toBe(false);
    stop();
  });

  it('the first opening shows the loading overlay; a failed load offers a retry, and one load serves all', async () => {
    mockChunk.failures = 1;
    renderStack();
    fireEvent.press(screen.getByText('open stock'));
    expect(screen.getByTestId('area-fallback')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(await screen.findByText('页面加载失败，点击重试'));
    // A preload that runs meanwhile waits for the same load.
    const preloaded = loadArea('goods');
    expect(await screen.findByText('库存 QV1')).toBeTruthy();
    await preloaded;
    expect(mockChunk.loads).toBe(3);
    expect(screen.queryByTestId('area-fallback')).toBeNull();
  });

  it('once the area is loaded its screens draw in the same pass that opens them', () => {
    renderStack();
    fireEvent.press(screen.getByText('open detail'));
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryByTestId('area-fallback')).toBeNull();
    expect(mockChunk.loads).toBe(3);
  });
});
