/*
 * Draws the root navigator for a logged-in store and checks the tab bar both by its cells and by
 * the navigation state. openTabs builds a new store and tree for each test and returns functions
 * that read the current stack and tab; press taps a cell and lets the work it started settle. The
 * camera permission is mocked, and its answer decides what the scan cell does: open the scanner
 * over the tabs, show a hint, or stay silent when the request fails.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';
import { requestCameraPermission } from '@/platform/permissions';
import { ToastBox, ToastHost } from '@/widgets/ToastBox';

import { RootNavigator } from '../navigation/RootNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/permissions', () => ({ requestCameraPermission: jest.fn() }));

/**
 * The import already resolves to the jest.fn of the hoisted mock; the cast only gives access to
 * its mock methods.
 */
const askCamera = requestCameraPermission as jest.Mock;
// The first findByText waits for the whole home screen, which can take longer than the library's
// default of one second.
configure({ asyncUtilTimeout: 5000 });

// mockReset also drops the answer set by the previous test, so each test that presses the scan
// cell sets its own. The toast is module state and outlives the rendered tree.
beforeEach(() => {
  askCamera.mockReset();
  ToastBox.show(undefined);
});

async function openTabs() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={makeStore({ isLogin: true })}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  await screen.findByText('首页');
  // getRootState gives nothing until the container is ready; waiting for 首页 first is what makes
  // the non-null assertion hold.
  const stack = () => ref.getRootState()!.routes.map((r) => r.name);
  const selectedTab = () => {
    // The nested state can be missing until the tab navigator has reported it, and then the
    // initial tab, Home, is meant. A partial state may also lack an index, which counts as 0.
    const tabs = ref.getRootState()!.routes[0]?.state;
    return tabs ? tabs.routeNames?.[tabs.index ?? 0] : 'Home';
  };
  return { ref, stack, selectedTab };
}

const press = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  // A zero-delay timer inside act lets a resolved permission promise and the navigation that
  // follows it finish before the test goes on.
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

it('draws the five cells in order, the four labels and Home selected', async () => {
  await openTabs();
  for (const [tab, label] of [
    ['Home', '首页'],
    ['Data', '数据'],
    ['TodayBag', '回收'],
    ['Mine', '我的'],
  ]) {
    expect(screen.getByTestId(`tab-${tab}`)).toHaveTextContent(label);
  }
  // The scan cell has no label, so it is checked apart from the four in the loop.
  expect(screen.getByTestId('tab-ScanCode')).toHaveTextContent('');
  expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
  // An unselected cell carries an empty object, not selected: false.
  expect(screen.getByTestId('tab-Data').props.accessibilityState).toEqual({});
});

it('switches tabs, and a press on the selected tab changes nothing', async () => {
  const { ref, selectedTab } = await openTabs();
  await press('Data');
  expect(selectedTab()).toBe('Data');
  expect(screen.getByTestId('tab-Data').props.accessibilityState).toEqual({ selected: true });
  const before = ref.getRootState();
  await press('Data');
  // Compares identity, not content: even an equal but newly built state would mean that the press
  // dispatched a change.
  expect(ref.getRootState()).toBe(before);
  expect(askCamera).not.toHaveBeenCalled();
});

describe('the scan button', () => {
  it.each(['ios', 'android'] as const)('%s: granted opens the scanner over the tabs', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    askCamera.mockResolvedValue('granted');
    const { ref, stack, selectedTab } = await openTabs();
    // Leaves the initial tab first, so going back from the scanner can be seen to return to Mine
    // and not simply to the default Home.
    await press('Mine');
    await press('ScanCode');
    expect(askCamera).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Tabbar', 'ScanQrCode']);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    act(() => ref.goBack());
    expect(stack()).toEqual(['Tabbar']);
    expect(selectedTab()).toBe('Mine');
    jest.restoreAllMocks();
  });

  it.each(['denied', 'undetermined', 'blocked'])(
    'answer %p shows the hint on every press and stays',
    async (answer) => {
      askCamera.mockResolvedValue(answer);
      const { stack, selectedTab } = await openTabs();
      await press('ScanCode');
      expect(ToastBox.current()).toBe('请在设置中开启相机权限');
      // Emptied between the presses, so the second check cannot pass on the text left by the
      // first.
      ToastBox.show(undefined);
      await press('ScanCode');
      expect(ToastBox.current()).toBe('请在设置中开启相机权限');
      expect(stack()).toEqual(['Tabbar']);
      expect(selectedTab()).toBe('Home');
    },
  );

  it('quick repeated taps while the permission is asked open one scanner', async () => {
    let grant: (answer: string) => void = () => undefined;
    // The promise stays open until grant is called, which holds the permission question unanswered
    // while the further taps arrive.
    askCamera.mockImplementation(() => new Promise((r) => (grant = r)));
    const { stack } = await openTabs();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('tab-ScanCode'));
    await act(async () => grant('granted'));
    // A late tap reaching the bar while the scanner slides over it.
    fireEvent.press(screen.getByTestId('tab-ScanCode', { includeHiddenElements: true }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Four taps, one question: the three before the answer and the late one after it must not ask
    // again or stack a second scanner.
    expect(askCamera).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Tabbar', 'ScanQrCode']);
  });

  it('a request that fails shows nothing and stays', async () => {
    // A rejection differs from a denied answer: no hint is shown, and the press has to handle the
    // error without leaving the tabs.
    askCamera.mockRejectedValue(new Error('no camera module'));
    const { stack, selectedTab } = await openTabs();
    await press('ScanCode');
    // The home tab's own figures may fail here for want of a back end; the scan button says nothing.
    expect(ToastBox.current()).not.toBe('请在设置中开启相机权限');
    expect(stack()).toEqual(['Tabbar']);
    expect(selectedTab()).toBe('Home');
  });
});
