/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import type { ScanParams, ScanResult } from '@/widgets/routes';
import { Roles } from '@/core/roles';
import { ScanCamera } from '@/platform/camera';
import { vibrate as vibrateFn } from '@/platform/vibration';
import { backEnd, type RenderedScreen, renderScreen, until } from '@/test/renderScreen';
import { ToastBox } from '@/widgets/ToastBox';

import { ScanQRCode } from '../ScanQRCode';

// babel-jest lifts this call above the imports, so the scanner and this test get the same mocked
// function. The vibration count serves as the number of accepted reads.
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
const vibrate = vibrateFn as jest.Mock;

// One mock is shared by all tests, so its calls must be cleared or the counts would add up.
beforeEach(() => {
  vibrate.mockClear();
});

/**
 * Set by openScanner and read by the small helpers below, which are functions so that each call
 * sees the current navigation state.
 */
let shown: RenderedScreen;

/** Opens the scanner over the tab pages, as its openers push it; the screens it opens are placeholders. */
async function openScanner(params: ScanParams) {
  // Waits for the back button, so the camera is mounted before a test sends a read.
  shown = await renderScreen(ScanQRCode, { name: 'ScanQrCode', params, roles: [Roles.registrar] });
  await screen.findByTestId('scan-back');
}

/** One code decoded by the camera. */
function read(text: string) {
  // Calls the camera's onRead directly, as if a code had been decoded. It needs the camera to be
  // still mounted, and act lets the state changes finish first.
  act(() => screen.UNSAFE_getByType(ScanCamera).props.onRead(text));
}

const stack = () => shown.routeNames();
const current = () => shown.route();
const lookUps = () => shown.requests('api/v1/stock/get');
/**
 * Gives pending work 50 ms. It is used before checking that something did not happen, and is short
 * enough to stay inside the delayed look-ups.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

describe('routing a read', () => {
  // Columns: mode, opener's parameters, text read, route opened, parameters expected there. The
  // opener's parameters alone choose the target, and codes are upper-cased, including the old code
  // in rebind mode.
  it.each<[string, ScanParams, string, string, Record<string, unknown>]>([
    ['parts', { fitList: [], type: 'express' }, 'pj0001', 'FitEditDetail', { code: 'PJ0001', fitList: [] }],
    [
      'rebind',
      { code_old: 'qv000006', id: 5 },
      'qv500001',
      'ItemDetail',
      {
        code: 'QV500001',
        idAfter: 5,
        code_old: 'QV000006',
      },
    ],
    ['stockInfo', { type: 'stockInfo' }, 'qv100000', 'StockInfo', { code: 'QV100000' }],
  ])(
    '%s replaces the scanner, so back returns to the opener',
    async (_mode, params, text, route, expected) => {
      await openScanner(params);
      read(text);
      await until(() => current().name === route);
      expect(current().params).toMatchObject(expected);
      // The scanner itself must be gone from the stack; a push would leave three entries.
      expect(stack()).toEqual(['Tabbar', route]);
      // These modes already know their target, so no look-up of the code is made.
      expect(lookUps()).toHaveLength(0);
      expect(vibrate).toHaveBeenCalledTimes(1);
    },
  );

  // Compares with toBe, so the very same function must arrive, and the scanner itself must not
  // call it.
  it("parts mode passes the opener's callBack on to the accessory screen", async () => {
    const callBack = jest.fn();
    await openScanner({ fitList: [{ id: 1, parts_name: '防尘袋' }], callBack });
    read('pj0001');
    await until(() => current().name === 'FitEditDetail');
    expect((current().params as { callBack?: unknown }).callBack).toBe(callBack);
    expect(callBack).not.toHaveBeenCalled();
  });

  // Typed codes are upper-cased, but a bindCode link is handed over unchanged: upper-casing would
  // turn its tag aB12 into AB12, a different value.
  it.each<[string, string, string]>([
    ['express', 'sf1234abc', 'SF1234ABC'],
    ['stock', 'qv000001', 'QV000001'],
    ['editGoodsInfo', 'qv000001', 'QV000001'],
    ['bindCode', 'https://centre.example/q?tag=aB12', 'https://centre.example/q?tag=aB12'],
  ])('%s hands %p to the opener as %p and goes back', async (type, text, code) => {
    // Collects every answer, so the comparison below also proves that the opener was called once
    // only.
    const answers: ScanResult[] = [];
    await openScanner({ type, callBack: (r: ScanResult) => answers.push(r) });
    read(text);
    await until(() => current().name === 'Tabbar');
    expect(answers).toEqual([{ code }]);
    expect(stack()).toEqual(['Tabbar']);
  });

  // Without parameters the target depends on the look-up: one of these codes opens the stock
  // information, the others the detail. A code that does not exist still goes to the detail.
  it.each([
    ['QV000003', 'StockInfo', null],
    ['QV100000', 'ItemDetail', null],
    ['QV500001', 'ItemDetail', null],
    // Never issued: the client's own message, the scanner adds none.
    ['QV999999', 'ItemDetail', '库存编码不存在'],
  ])(
    'the look-up of a lower-case read of %s opens %s with the upper-cased code',
    async (code, route, message) => {
      await openScanner(undefined);
      expect(screen.getByText('请扫商品条形码')).toBeTruthy();
      read(code.toLowerCase());
      await until(() => current().name === route);
      expect(current().params).toEqual({ code });
      expect(stack()).toEqual(['Tabbar', route]);
      // The request already carries the upper-cased code, and there is just one.
      expect(lookUps().map((r) => r.query)).toEqual([{ stock_code: code }]);
      // Null where nothing should be shown; for the unknown code it must be the request's own
      // message, unchanged.
      expect(ToastBox.current()).toBe(message);
    },
  );
});

describe('one code only', () => {
  // The first read must lock the scanner immediately. The second arrives before any answer, and
  // two more come while the request is under way.
  it('two quick reads, and reads during the look-up: one vibration, one request, one routing', async () => {
    // Without an envelope this override only delays; the seeded answer still comes and opens the
    // stock information.
    backEnd().state.overrides.push({ path: 'api/v1/stock/get', delayMs: 300 });
    await openScanner(undefined);
    read('qv000001');
    read('qv100000');
    await settle();
    // The request is under way: the camera is still open and further codes count for nothing.
    expect(current().name).toBe('ScanQrCode');
    read('qv100000');
    read('QV000001');
    await until(() => current().name !== 'ScanQrCode');
    await settle();
    expect(current().name).toBe('StockInfo');
    // The code of the first read wins, although a different one was read right after it.
    expect(current().params).toEqual({ code: 'QV000001' });
    expect(stack()).toEqual(['Tabbar', 'StockInfo']);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(lookUps()).toHaveLength(1);
  });

  // The delay keeps the look-up open past the 50 ms of settle(), so the overlay can be seen. With
  // pointerEvents 'none' touches pass through it to the views underneath.
  it('shows the loading overlay while the look-up runs, and back still works through it', async () => {
    backEnd().state.overrides.push({ path: 'api/v1/stock/get', delayMs: 300 });
    await openScanner(undefined);
    expect(screen.queryByTestId('loading')).toBeNull();
    read('qv000001');
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('scan-busy').props.style)).toMatchObject({
      pointerEvents: 'none',
    });
    await until(() => current().name === 'StockInfo');
  });

  // The limit is 64 characters: 65 is refused here and exactly 64 is accepted at the end. A
  // refused read must not lock the scanner, or the valid code after it would be lost.
  it.each([
    ['a typed code of 100,000 characters', 'Q'.repeat(100000)],
    ['a code one over the limit', 'Q'.repeat(65)],
  ])('%s is refused with a toast before any request; a real code then counts', async (_n, code) => {
    await openScanner(undefined);
    read(code);
    read(code);
    await settle();
    expect(ToastBox.current()).toBe('编码过长，请重新扫描');
    expect(lookUps()).toHaveLength(0);
    expect(vibrate).not.toHaveBeenCalled();
    // Replaces the first eight Qs by the eight characters of QV000001, so the text stays 64 long.
    read('Q'.repeat(64).replace(/^Q{8}/, 'QV000001'));
    await until(() => lookUps().length === 1);
  });

  // Each mode gets a text that it cannot accept. The bad text is read twice because a camera goes
  // on decoding the same label, and the toast may appear only once.
  it.each<[string, ScanParams, string]>([
    ['the look-up', undefined, '<img src=x>'],
    ['a code for a list', { type: 'stock' }, 'JM&?#/% 1'],
    ['a tracking number', { type: 'express' }, 'SF 0001'],
    ['a centre tag', { type: 'bindCode' }, 'https://qr.example.cn/t?tag='],
  ])(
    'in %s a read holding what no code holds is told once and goes nowhere; the next code counts',
    async (_mode, params, bad) => {
      const callBack = jest.fn();
      // The look-up mode must stay undefined here: passing an object with only a callBack would
      // put the scanner in another mode.
      await openScanner(params ? { ...params, callBack } : undefined);
      read(bad);
      read(bad);
      await settle();
      expect(shown.toasts()).toEqual(['编码无效，请重新扫描']);
      expect(lookUps()).toHaveLength(0);
      expect(callBack).not.toHaveBeenCalled();
      expect(vibrate).not.toHaveBeenCalled();
      expect(current().name).toBe('ScanQrCode');
      // The blanks around the code are trimmed away, whereas the blank inside 'SF 0001' above made
      // that text invalid.
      read(' qv000001 ');
      // What counts as success depends on the mode: with an opener its callBack runs, without one
      // the look-up is sent.
      if (params) await until(() => callBack.mock.calls.length === 1);
      else await until(() => lookUps().length === 1);
    },
  );

  // Blanks inside the tag do not make a link invalid, and it is neither trimmed nor upper-cased.
  // Only an empty tag is refused, as in the table above.
  it('hands a centre tag link over as read, whatever its tag holds', async () => {
    const callBack = jest.fn();
    await openScanner({ type: 'bindCode', callBack });
    read('https://qr.example.cn/t?tag=Ab 12&x=1');
    await until(() => callBack.mock.calls.length === 1);
    expect(callBack).toHaveBeenCalledWith({ code: 'https://qr.example.cn/t?tag=Ab 12&x=1' });
    expect(shown.toasts()).toEqual([]);
  });

  // Both reads arrive before the scanner has closed, so the lock, not the closing, has to stop the
  // second.
  it('the same code decoded again answers the opener once', async () => {
    const callBack = jest.fn();
    await openScanner({ type: 'express', callBack });
    read('sf1');
    read('sf1');
    await until(() => current().name === 'Tabbar');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // An empty text neither vibrates nor locks the scanner.
  it('an empty read is ignored and the next code still counts', async () => {
    const callBack = jest.fn();
    await openScanner({ type: 'stock', callBack });
    read('');
    await settle();
    expect(vibrate).not.toHaveBeenCalled();
    expect(current().name).toBe('ScanQrCode');
    read('qv1');
    await until(() => current().name === 'Tabbar');
    expect(callBack).toHaveBeenCalledWith({ code: 'QV1' });
  });
});

describe('leaving without a code', () => {
  // The callBack means "a code was read", so leaving without one must not call it.
  it('the back button returns to the opener without calling its callBack', async () => {
    const callBack = jest.fn();
    await openScanner({ type: 'express', callBack });
    fireEvent.press(screen.getByTestId('scan-back'));
    await until(() => current().name === 'Tabbar');
    expect(stack()).toEqual(['Tabbar']);
    expect(callBack).not.toHaveBeenCalled();
  });

  // Back is pressed while the look-up is still waiting for its 200 ms answer. Waiting 400 ms
  // afterwards lets that answer arrive, and it must not navigate.
  it('back during the look-up: the late answer opens nothing', async () => {
    backEnd().state.overrides.push({ path: 'api/v1/stock/get', delayMs: 200 });
    await openScanner(undefined);
    read('qv000001');
    fireEvent.press(screen.getByTestId('scan-back'));
    await until(() => current().name === 'Tabbar');
    // A code the camera decodes while the scanner slides away counts for nothing either.
    read('qv100000');
    await act(() => new Promise<void>((r) => setTimeout(r, 400)));
    expect(stack()).toEqual(['Tabbar']);
    // Only the first read made a request; the one sent after leaving was ignored.
    expect(lookUps()).toHaveLength(1);
  });
});

describe('drawing', () => {
  // Styles may be nested arrays, so they are flattened before the offset is read.
  const top = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).top;

  // On iOS the back button and the hint sit 24 points lower than on Android (0 to 24, 538 to 562),
  // but the frame moves by 44 (181 to 225), so one shared offset would not give these numbers.
  it.each([
    ['android', 181, 0, 538],
    ['ios', 225, 24, 562],
  ] as const)(
    '%s: frame at %i, back button at %i, hint at %i points',
    async (os, frameTop, backTop, hintTop) => {
      // Set before the scanner is rendered, so the layout is computed for this platform;
      // restoreAllMocks at the end puts the real value back.
      jest.replaceProperty(Platform, 'OS', os);
      await openScanner(undefined);
      const hint = screen.getByText('请扫商品条形码');
      expect(StyleSheet.flatten(hint.props.style)).toMatchObject({
        top: hintTop,
        color: '#ffffff',
        fontSize: 16,
      });
      expect(top('scan-back')).toBe(backTop);
      expect(top('scan-frame')).toBe(frameTop);
      jest.restoreAllMocks();
    },
  );

  it('the scan line runs down from 2 to 264, then between 22 and 264, 1600 ms a leg', async () => {
    // The browser drives the line from JavaScript, so its position can be read as it moves.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Fake timers let the test step through the animation exactly; the finally block restores them
    // even when an expectation fails, so later tests get real time again.
    jest.useFakeTimers();
    try {
      await openScanner({ type: 'stockInfo' });
      const lineAt = () => {
        const { transform } = StyleSheet.flatten(screen.getByTestId('scan-line').props.style) as {
          transform: { translateY: number }[];
        };
        return Math.round(transform[0].translateY);
      };
      const seen = [lineAt()];
      // Each step is half a leg. Ten steps of 800 ms make 8000 ms, which is five legs of 1600 ms.
      for (let step = 0; step < 10; step++) {
        // As the motion is linear, half the time is half the way: (2 + 264) / 2 = 133 on the first
        // leg and (264 + 22) / 2 = 143 on the later ones.
        act(() => jest.advanceTimersByTime(800));
        seen.push(lineAt());
      }
      // Half-way points of each leg, then its turning point (within a frame or so).
      const expected = [2, 133, 264, 143, 22, 143, 264, 143, 22, 143, 264];
      // A point within 12 of its place reads as that place, so a failure shows the points that are off.
      expect(seen.map((v, i) => (Math.abs(v - expected[i]) <= 12 ? expected[i] : v))).toEqual(expected);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  // Three animations are created: the first run down to 264, then the loop's way up to 22 and back
  // down to 264.
  it('on the phones the line is moved by the native animation engine, linearly', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openScanner({ type: 'stockInfo' });
    const legs = timing.mock.calls.map(([, config]) => config);
    expect(legs.map((c) => c.toValue).sort()).toEqual([22, 264, 264]);
    for (const leg of legs) {
      expect(leg).toMatchObject({ duration: 1600, useNativeDriver: true });
      // Linear easing returns its input, so 0.3 must stay about 0.3; a curve such as ease-in-out
      // would give another value.
      expect(leg.easing?.(0.3)).toBeCloseTo(0.3);
    }
    timing.mockRestore();
  });

  // An opener with parameters must ask for the hint with isShowText. The first scanner is
  // unmounted before the second opens, so the queries see only one screen.
  it('openers with parameters show no hint; the parts hint only when asked for', async () => {
    await openScanner({ fitList: [], callBack: jest.fn() });
    expect(screen.queryByText('请扫配件条形码')).toBeNull();
    expect(screen.queryByText('请扫商品条形码')).toBeNull();
    screen.unmount();
    await openScanner({ fitList: [], isShowText: true });
    expect(screen.getByText('请扫配件条形码')).toBeTruthy();
  });

  // Neither the field nor its confirm button is drawn unless the platform is the web.
  it('the phone shows only the camera; the browser adds the typed-code field', async () => {
    await openScanner(undefined);
    expect(screen.queryByTestId('scan-input')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  // The table's value picks the way of sending, so the Enter key and the button are held to the
  // same result.
  it.each(['Enter', '确定'])('in the browser a typed code sent by %s counts as one read', async (how) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const callBack = jest.fn();
    await openScanner({ type: 'editGoodsInfo', callBack });
    // Nothing typed yet: nothing read.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(vibrate).not.toHaveBeenCalled();
    // Pasted text often brings blanks and a line break along; both are trimmed, and the code is
    // upper-cased as with a camera read.
    fireEvent.changeText(screen.getByPlaceholderText('输入或粘贴编码'), '  qv000001\n');
    if (how === 'Enter') fireEvent(screen.getByTestId('scan-input'), 'submitEditing');
    else fireEvent.press(screen.getByText('确定'));
    await until(() => current().name === 'Tabbar');
    // The full list of calls is compared: one call with one argument, so the empty press before it
    // left no trace.
    expect(callBack.mock.calls).toEqual([[{ code: 'QV000001' }]]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
