/**
 * The screens' navigation kit, typed by the main stack's route list (declared
 * to React Navigation as its root list in src/widgets/routes/index.ts):
 * - `ScreenProps<'Route'>`: the props of the screen on a route;
 * - `AppNavigation` / `useAppNavigation()`: the one navigation type and hook;
 * - `useScreenParams('Route')`: the route's parameters, typed;
 * - `useAnswerOpener(callBack)`: answers the opener once, then goes back;
 * - `useScanner()`: opens the code scanner once, after the camera permission (phones);
 * - `useScreenCovered()`: whether another screen stands on top (dialogs step aside then).
 */
import { NavigationContext, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { scannerMayOpen } from '@/platform/scannerCamera';

import { ToastBox } from './ToastBox';
import { useOpenOnce } from './useOpenOnce';
import { useLatestValue } from './useLatest';

/** Every route name of the main stack with its parameters. */
export type Routes = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };
export type RouteName = keyof Routes;

/** The one navigation type of the screens: the main stack's. */
export type AppNavigation = StackNavigationProp<Routes>;

/** The props of the screen on route `R`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<Routes, R>;

/** The screen's navigation, typed by the main stack's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * The parameters of the screen on route `R` (the name only types them: a
 * screen registered on another route gets that route's parameters).
 */
export function useScreenParams<R extends RouteName>(_route: R): Routes[R] {
  return useRoute().params as Routes[R];
}

/**
 * Whether another screen stands on top of the one drawing this (a scanner or a
 * picker pushed over it). Outside a navigator nothing covers it.
 */
export function useScreenCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = () => (navigation ? navigation.isFocused() : true);
  return !useSyncExternalStore(subscribe, focused, focused);
}

/** What an opener's `callBack` parameter may hold: a function, or anything else (no answer then). */
type CallBack<A> = ((answer: A) => void) | unknown;

export interface AnswerOptions {
  /**
   * 'answer' (the default): the opener hears the answer, then this screen goes.
   * 'back': this screen goes first, then the opener hears it (an opener that
   * is a picker itself then leaves in turn).
   */
  first?: 'answer' | 'back';
}

/**
 * Answering the screen that opened this one through its `callBack`: the first
 * answer is handed over and the screen goes back; any later one (a double tap,
 * a late request's answer, an answer once the screen is leaving) does nothing.
 * Returns `answer(value)`, true when this call answered. A `callBack` that is no
 * function is not called, but the screen still goes back.
 */
export function useAnswerOpener<A>(
  callBack: CallBack<A>,
  options: AnswerOptions = {},
): (answer: A) => boolean {
  const navigation = useContext(NavigationContext);
  const done = useRef(false);
  const latestRef = useLatestValue({ callBack, first: options.first ?? 'answer' });

  // Once the screen is on its way out, nothing more goes to the opener.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        done.current = true;
      }),
    [navigation],
  );

  return useCallback(
    (answer: A) => {
      if (done.current) return false;
      done.current = true;
      const { callBack: hear, first } = latestRef.current;
      const tell = () => {
        if (typeof hear === 'function') (hear as (answer: A) => void)(answer);
      };
      if (first === 'back') {
        navigation?.goBack();
        tell();
      } else {
        tell();
        navigation?.goBack();
      }
      return true;
    },
    [latestRef, navigation],
  );
}

/** What the scanner is told when it opens, less the answer channel the hook adds. */
export type ScannerParams = Omit<NonNullable<Routes['ScanQrCode']>, 'callBack'>;

export const CAMERA_REFUSED_TEXT = '请在设置中开启相机权限';
/** A scanned code that no goods item bears. */
export const NO_GOODS_TEXT = '未查询到该商品';

export interface ScannerOptions {
  /** A permission request that could not be made: toasts as a refusal (the default), or says nothing. */
  onFailure?: 'refused' | 'quiet';
  /** The scanner screen pushed: the goods scanner (default) or one of the warehouse scanners. */
  route?: 'ScanQrCode' | 'StockScanPage' | 'StockLocationScanPage';
  /** Whether the camera permission is asked first (default true); some openers open the scanner directly. */
  askCamera?: boolean;
}

export interface Scanner {
  /**
   * Opens the scanner to act on the code itself (route by the code, or as its
   * parameters say). Resolves true once it opened; false when the camera was
   * refused (the user is told), the screen no longer stands on top, or an
   * opening is already running.
   */
  open(params?: ScannerParams): Promise<boolean>;
  /**
   * Opens the scanner and resolves with the answer it hands back (`{code}`, or
   * what the screen it hands over to answers), or null when the camera was
   * refused or the user came back without one.
   */
  scan<T = { code: string }>(params?: ScannerParams): Promise<T | null>;
}

/**
 * The code scanner opened from a button: one opening at a time however quickly
 * tapped, the camera permission asked first, "请在设置中开启相机权限" on a refusal,
 * and the "ScanQrCode" route pushed over the current screen. In the browser the
 * scanner opens without the permission step: its typed-code field needs no camera.
 */
export function useScanner(options: ScannerOptions = {}): Scanner {
  const navigation = useContext(NavigationContext);
  const openOnce = useOpenOnce();
  const onFailure = options.onFailure ?? 'refused';
  const scannerRoute = options.route ?? 'ScanQrCode';
  const askCamera = options.askCamera ?? true;

  const granted = useCallback(async (): Promise<boolean> => {
    if (!askCamera) return true;
    let may: boolean;
    try {
      may = await scannerMayOpen();
    } catch {
      if (onFailure === 'refused') ToastBox.show(CAMERA_REFUSED_TEXT);
      return false;
    }
    if (!may) ToastBox.show(CAMERA_REFUSED_TEXT);
    return may;
  }, [onFailure, askCamera]);

  /** Runs one opening under the guard; resolves false when the guard refused it. */
  const guarded = useCallback(
    <T>(step: () => Promise<T>, refused: T): Promise<T> =>
      new Promise<T>((resolve) => {
        let started = false;
        openOnce(() => {
          started = true;
          return step().then(resolve, () => resolve(refused));
        });
        if (!started) resolve(refused);
      }),
    [openOnce],
  );

  const open = useCallback(
    (params?: ScannerParams) =>
      guarded(async () => {
        if (!(await granted())) return false;
        if (navigation && !navigation.isFocused()) return false;
        navigation?.dispatch(StackActions.push(scannerRoute, params));
        return true;
      }, false),
    [guarded, granted, navigation, scannerRoute],
  );

  const scan = useCallback(
    <T = { code: string }>(params?: ScannerParams) =>
      guarded(async () => {
        if (!(await granted())) return null;
        if (!navigation || !navigation.isFocused()) return null;
        const opener = navigation;
        // Wait for the answer, or for the opener to come back on top without one.
        return new Promise<T | null>((resolve) => {
          let settled = false;
          const settle = (value: T | null) => {
            if (settled) return;
            settled = true;
            stopFocus();
            resolve(value);
          };
          const stopFocus = opener.addListener('focus', () => settle(null));
          const callBack = (answer: T) => settle(answer);
          opener.dispatch(StackActions.push(scannerRoute, { ...params, callBack: callBack as never }));
        });
      }, null),
    [guarded, granted, navigation, scannerRoute],
  );

  return useMemo(() => ({ open, scan: scan as Scanner['scan'] }), [open, scan]);
}
