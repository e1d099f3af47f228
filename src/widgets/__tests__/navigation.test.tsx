/*
 * Runs the navigation hooks inside a real stack navigator, with just the camera permission mocked.
 * A test presses a button, lets the navigation settle with tick, then reads the route names from
 * the container ref and the answers that came back. useAnswerOpener is tried from the picker's
 * side, which answers its opener and leaves; useScanner from the opener's side, which asks
 * permission, pushes the scanner and waits for a result.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { requestCameraPermission } from '@/platform/permissions';

import { useAnswerOpener, useScanner, type AnswerOptions } from '../navigation';
import { ToastBox } from '../ToastBox';

// babel-jest lifts this call above the imports, so the hooks receive the mocked function as well,
// and askCamera is that same mock.
jest.mock('@/platform/permissions', () => ({ requestCameraPermission: jest.fn() }));
const askCamera = requestCameraPermission as jest.Mock;

const Stack = createStackNavigator();
/**
 * One ref serves every container drawn here, so a test that draws a second stack unmounts the
 * first before doing so.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Route names from the bottom of the stack to the top; undefined while no container is mounted.
 */
const stack = () => ref.getRootState()?.routes.map((r) => r.name);
/**
 * Waits one timer turn inside act, so pending promises and the state updates they cause are done
 * before the next expectation.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 0)));

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/** A picker answering with the row tapped; `late` answers after a request that outlives a back press. */
function Picker({ route }: { route: { params?: { callBack?: unknown; first?: AnswerOptions['first'] } } }) {
  // callBack is passed on unchecked, as unknown, because one case hands over a string to see that
  // the hook copes with a non-function.
  const answer = useAnswerOpener<string>(route.params?.callBack, { first: route.params?.first });
  return (
    <>
      <Button label="row A" onPress={() => answer('A')} />
      <Button label="row B" onPress={() => answer('B')} />
    </>
  );
}

/**
 * The first key of screens becomes the initial route, since the navigator starts at its first
 * Screen and object entries keep their insertion order. Home therefore has to come first.
 */
function renderStack(screens: Record<string, React.ComponentType<any>>) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Returns a component bound to its callBack. It is called once, outside rendering, so the
 * component type stays the same across redraws and the screen is not remounted.
 */
function Opener({ callBack, first }: { callBack: unknown; first?: AnswerOptions['first'] }) {
  return function OpenerScreen({ navigation }: { navigation: { push: (n: string, p?: object) => void } }) {
    return <Button label="open" onPress={() => navigation.push('Picker', { callBack, first })} />;
  };
}

describe('useAnswerOpener', () => {
  it('a double tap answers the opener once and goes back once', async () => {
    const heard = jest.fn();
    renderStack({ Home: Opener({ callBack: heard }), Picker });
    fireEvent.press(screen.getByText('open'));
    await tick();
    expect(stack()).toEqual(['Home', 'Picker']);

    fireEvent.press(screen.getByText('row A'));
    // After the first press the picker is on its way out, and its rows may already count as
    // hidden. The option lets the queries find them, as a finger still could during the
    // transition.
    fireEvent.press(screen.getByText('row B', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('row A', { includeHiddenElements: true }));
    await tick();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('A');
    expect(stack()).toEqual(['Home']);
  });

  it('answers first and goes back after, or the other way round when asked', async () => {
    for (const first of ['answer', 'back'] as const) {
      const seen: (string[] | undefined)[] = [];
      renderStack({ Home: Opener({ callBack: () => seen.push(stack()), first }), Picker });
      fireEvent.press(screen.getByText('open'));
      await tick();
      fireEvent.press(screen.getByText('row A'));
      await tick();
      // The callback records the stack at the moment it runs: the picker is still on it when
      // answering comes first, and already gone when going back does.
      expect(seen).toEqual([first === 'answer' ? ['Home', 'Picker'] : ['Home']]);
      expect(stack()).toEqual(['Home']);
      screen.unmount();
    }
  });

  it('a screen already leaving answers nothing; one without a callBack still goes back', async () => {
    const heard = jest.fn();
    renderStack({ Home: Opener({ callBack: heard }), Picker });
    fireEvent.press(screen.getByText('open'));
    await tick();
    // The row is taken while the picker is still on top and pressed after goBack, which imitates
    // an answer arriving once the screen has left.
    const lateRow = screen.getByText('row B');
    act(() => ref.goBack());
    fireEvent.press(lateRow);
    await tick();
    expect(heard).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home']);
    screen.unmount();

    renderStack({ Home: Opener({ callBack: 'not a function' }), Picker });
    fireEvent.press(screen.getByText('open'));
    await tick();
    fireEvent.press(screen.getByText('row A'));
    await tick();
    expect(stack()).toEqual(['Home']);
  });
});

describe('useScanner', () => {
  // Filled in the order the promises resolve, which need not be the order of the taps.
  let results: unknown[];

  function ScanHome() {
    const scanner = useScanner();
    return (
      <>
        <Button
          label="scan"
          onPress={() => void scanner.scan({ type: 'stock' }).then((r) => results.push(r))}
        />
        <Button
          label="open"
          onPress={() => void scanner.open({ type: 'stockInfo' }).then((r) => results.push(r))}
        />
      </>
    );
  }

  function ScanQrCode({
    route,
    navigation,
  }: {
    route: { params?: Record<string, unknown> };
    navigation: { goBack(): void };
  }) {
    // scan() puts a callBack in the parameters and open() does not, hence the optional call. The
    // code is handed over before goBack, because leaving without one resolves the scan with null.
    const callBack = route.params?.callBack as ((r: { code: string }) => void) | undefined;
    return (
      <Button
        label="read"
        onPress={() => {
          callBack?.({ code: 'QV1' });
          navigation.goBack();
        }}
      />
    );
  }

  beforeEach(() => {
    results = [];
    // mockReset drops the implementation along with the recorded calls, so each test must say how
    // the camera answers.
    askCamera.mockReset();
    ToastBox.show(undefined);
  });

  it('asks the camera once under quick taps, opens the scanner and resolves with the code', async () => {
    // Holding back the answer keeps the first request pending while the other two taps arrive;
    // grant is set when the permission is asked.
    let grant: (answer: string) => void = () => undefined;
    askCamera.mockImplementation(() => new Promise((r) => (grant = r)));
    renderStack({ Home: ScanHome, ScanQrCode });
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('scan'));
    await act(async () => grant('granted'));
    await tick();
    expect(askCamera).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Home', 'ScanQrCode']);
    // A partial match, because the parameters of scan() also carry the callBack. The open() case
    // compares them exactly to show that none is there.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ type: 'stock' });
    // The two taps refused while the first ran resolve with nothing.
    expect(results).toEqual([null, null]);

    fireEvent.press(screen.getByText('read'));
    await tick();
    // The first tap's promise resolves last, once the scanner has read, so its code follows the
    // two nulls.
    expect(results).toEqual([null, null, { code: 'QV1' }]);
    expect(stack()).toEqual(['Home']);
  });

  it('resolves null when the user comes back without a code, and a refusal says so', async () => {
    askCamera.mockResolvedValue('granted');
    renderStack({ Home: ScanHome, ScanQrCode });
    fireEvent.press(screen.getByText('scan'));
    await tick();
    act(() => ref.goBack());
    await tick();
    expect(results).toEqual([null]);

    askCamera.mockResolvedValue('denied');
    fireEvent.press(screen.getByText('scan'));
    await tick();
    // The toast is read from ToastBox directly, so no ToastHost has to be mounted. A refusal
    // pushes no screen and resolves with null, like coming back without a code.
    expect(ToastBox.current()).toBe('请在设置中开启相机权限');
    expect(stack()).toEqual(['Home']);
    expect(results).toEqual([null, null]);
  });

  it('open() lets the scanner act on the code itself: no answer channel in its parameters', async () => {
    askCamera.mockResolvedValue('granted');
    renderStack({ Home: ScanHome, ScanQrCode });
    fireEvent.press(screen.getByText('open'));
    await tick();
    expect(ref.getCurrentRoute()?.params).toEqual({ type: 'stockInfo' });
    // open() resolves with true once the scanner is up, without waiting for a code.
    expect(results).toEqual([true]);
  });
});
