/**
 * Draws one screen for a component test, as the app would show it to a signed-in user.
 *
 *   /** @jest-environment node *\/            ← first line of the test file: axios needs node's HTTP
 *   import { fireEvent } from '@testing-library/react-native';
 *   import { Roles } from '@/core/roles';
 *   import { backEnd, renderScreen } from '@/test/renderScreen';
 *   import { StockInfo } from '../StockInfo';
 *
 *   it('opens the detail', async () => {
 *     backEnd().state.overrides.push({ path: 'api/v1/stock/get', delayMs: 300 });  // optional
 *     const s = await renderScreen(StockInfo, {
 *       name: 'StockInfo', params: { code: 'QV000001' }, roles: [Roles.warehouse],
 *     });
 *     await s.screen.findByText('QV000001');                      // testing-library's screen
 *     fireEvent.press(s.screen.getByText('回收信息'));
 *     await s.until(() => s.route().name === 'ItemDetail');     // a placeholder stands there
 *     expect(s.route().params).toEqual({ code: 'QV000001' });
 *     expect(s.routeNames()).toEqual(['Tabbar', 'ItemDetail']);
 *     expect(s.requests('api/v1/stock/get')[0].query).toEqual({ stock_code: 'QV000001' });
 *     expect(s.lastToast()).toBeNull();
 *   });
 *
 * What importing this module does to the test file:
 * - starts the development back end once for the file (a free port, control routes on, SMS code
 *   "246810") and points the app's addresses at it; `backEnd()` gives it (`state.overrides`,
 *   `state.table(…)`, `state.requests` …). Screens may be imported at the top of the file as usual.
 * - before each test: resets the back end's records, empties the device storage and the
 *   protected store, and clears the toast.
 *
 * `renderScreen(Component, options)` (await it):
 * - `name`, `params`: the route the component stands on and its parameters.
 * - `roles`: role ids of the signed-in user (default none). A seeded user with exactly these
 *   roles is taken, else one is added to the back end; `userId` picks a seeded user instead;
 *   `user: {realname, gender, head_portrait …}` adds one with those fields; `signedIn: false`
 *   (the login stack) signs nobody in.
 *   The token is a real one of the back end; token and user are stored as the login stores them,
 *   and the test store holds the user as logged in.
 * - `below`: the routes under the screen (default: the first route of its stack, e.g. "Tabbar"),
 *   so `goBack`/`replace` can be seen in `routeNames()`.
 * - `screens`: real components for some neighbouring routes. Every other route name of the
 *   screen's stack is a placeholder that shows its route name (testID "placeholder-route") and
 *   its parameters (testID "placeholder-params").
 * Returns testing-library's `screen` plus:
 * - `requests(path?)`: the back end's recorded requests since the render (path without "/").
 * - `lastToast()` / `toasts()`: the texts toasted since the render.
 * - `route()`: the current route `{name, params}`; `routeNames()`: the stack's routes;
 *   `navigation`: the container's ref (navigate, goBack …).
 * - `callBack(result)`: calls the `callBack` the current (placeholder) route was given, then
 *   goes back, as an editor or picker answers its opener (`{goBack: false}` stays).
 * - `until(check, timeoutMs?)`: waits for a condition, letting sockets and timers run inside `act`.
 * - `settled()`: waits until the screen is quiet: no request of the app's client in flight and
 *   none started for a few turns after the last answer (what the answers set off has run).
 * - `endOfList(testID)`: the list of that testID reaches its end (its `onEndReached`), as a
 *   scroll to the bottom does; await `settled()` (or a text) for the page.
 * - `user`, `token`, `store`, `unmount()` (the screen closed under a pending request).
 * Cards slide as in the app: a screen left by `goBack` stays drawn during its slide (a late
 * answer may still reach it then); `unmount()` takes everything away at once. A small test
 * component (a probe of a hook) may stand on any route name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { DevServer } from '../../devserver/server';
import type { DevUser, RecordedRequest } from '../../devserver/state';

import {
  LOGIN_ROUTES,
  type LoginStackParamList,
  ROOT_ROUTES,
  type RootStackParamList,
  WAI_ROUTES,
  type WaiStackParamList,
} from '@/widgets/routes';
import { AppStorage } from '@/core/AppStorage';
import { HttpClient } from '@/core/HttpClient';
import { ServerConfig } from '@/core/ServerConfig';
import { forgetSignedInUser } from '@/core/signedInUser';
import { makeStore } from '@/core/store';
import type { UserInfo } from '@/core/types';
import { ToastBox, ToastHost, watchToasts } from '@/widgets/ToastBox';

import { serialAct, startBackEnd, turn, until } from './appHarness';
import { clearSecureStore } from './memorySecureStore';

export { until };

type AllRoutes = RootStackParamList & WaiStackParamList & LoginStackParamList;
export type RouteName = keyof AllRoutes;

export interface RouteEntry {
  name: string;
  params?: object;
}

export interface RenderScreenOptions<N extends RouteName> {
  /** The route the screen stands on. */
  name: N;
  params?: AllRoutes[N];
  /** Role ids of the signed-in user. */
  roles?: readonly number[];
  /** A seeded user of devserver/fixtures/users.json instead of one chosen by roles. */
  userId?: number;
  /** An outside appraiser (`is_external`), for a user added by roles. */
  external?: boolean;
  /**
   * Fields of the user's record (name, gender, avatar …): a user with them is added. A field
   * given as undefined is left out of the record, as an answer without it would be.
   */
  user?: Partial<UserInfo>;
  /** false for the login stack's screens: nobody signed in, nothing stored (`user` {}, `token` ""). */
  signedIn?: boolean;
  /** The stack whose route names stand around the screen (default: the one holding `name`). */
  stack?: 'root' | 'wai' | 'login';
  /** Routes under the screen, first at the bottom (default: the stack's first route). */
  below?: readonly (string | RouteEntry)[];
  /** Real components for neighbouring routes; the others are placeholders. */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
}

export interface RenderedScreen {
  /** testing-library's queries over the whole tree. */
  screen: typeof screen;
  server: DevServer;
  user: UserInfo;
  token: string;
  store: ReturnType<typeof makeStore>;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The back end's recorded requests since the render, of one path if given ("api/v1/…"). */
  requests(path?: string): RecordedRequest[];
  /** The text of the last toast shown since the render, or null. */
  lastToast(): string | null;
  /** Every toast text shown since the render, in order. */
  toasts(): string[];
  /** The focused route. */
  route(): { name: string; params: unknown };
  /** The names of the routes of the stack, bottom first. */
  routeNames(): string[];
  /** Answers the current route's `callBack`, then goes back (unless `goBack: false`). */
  callBack(result: unknown, options?: { goBack?: boolean }): Promise<void>;
  until(check: () => boolean, timeoutMs?: number): Promise<void>;
  /** Waits until no request is in flight and the answers' effects have run. */
  settled(timeoutMs?: number): Promise<void>;
  /** Fires the end-reached of the list with this testID. */
  endOfList(testID: string): void;
  unmount(): void;
}

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

const STACKS = { root: ROOT_ROUTES, wai: WAI_ROUTES, login: LOGIN_ROUTES } as const;

let server: DevServer | null = null;
let restoreClient: (() => void) | null = null;
const cleanups: (() => void)[] = [];

// Requests of the app's client not yet answered (or failed), for `settled()`.
let inFlight = 0;
const VERBS = ['request', 'get', 'post', 'put', 'del'] as const;

/** Counts the client's requests while they run; the family modules look the verbs up at each call. */
function countRequests(): () => void {
  const client = HttpClient as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  const originals = VERBS.map((verb) => [verb, client[verb]] as const);
  for (const [verb, original] of originals) {
    client[verb] = (...args: unknown[]) => {
      inFlight++;
      return original(...args).finally(() => {
        inFlight--;
      });
    };
  }
  return () => {
    for (const [verb, original] of originals) client[verb] = original;
  };
}

/** Waits until no request is in flight for `quietTurns` turns in a row. */
async function settled(timeoutMs = 10000, quietTurns = 5): Promise<void> {
  const end = Date.now() + timeoutMs;
  let quiet = 0;
  while (quiet < quietTurns) {
    if (Date.now() > end) throw new Error(`still ${inFlight} request(s) in flight`);
    await turn();
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** The development back end of this test file. */
export function backEnd(): DevServer {
  if (!server) throw new Error('the back end starts in beforeAll: call backEnd() inside a test or hook');
  return server;
}

beforeAll(async () => {
  // Openers hand callbacks over in route parameters by design (the app ignores this warning too).
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) return;
    warn(...args);
  });
  server = await startBackEnd();
  restoreClient = countRequests();
  // The addresses were read when the app's modules loaded, before the server had a port.
  Object.assign(ServerConfig as { baseUrl: string; baseUrlDev: string }, {
    baseUrl: server.url,
    baseUrlDev: `${server.url}dev/`,
    identifyUrl: `${server.url}identify/`,
    identifyUrlDev: `${server.url}dev/identify/`,
  });
});

beforeEach(async () => {
  backEnd().state.reset();
  ToastBox.show(undefined);
  clearSecureStore();
  await AsyncStorage.clear();
  forgetSignedInUser();
});

afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

afterAll(async () => {
  ToastBox.show(undefined);
  await server?.close();
  server = null;
  restoreClient?.();
  restoreClient = null;
  inFlight = 0;
});

/** JSON of route parameters, with callbacks shown as "[function]". */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'undefined';
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

/** Stands on every route the test did not give a component: its name and parameters. */
function TestPlaceholder() {
  const route = useRoute();
  return (
    <ScrollView style={styles.page}>
      <Text testID="placeholder-route">{route.name}</Text>
      {route.params !== undefined ? (
        <Text testID="placeholder-params">{describeParams(route.params)}</Text>
      ) : null}
    </ScrollView>
  );
}

function sameRoles(user: DevUser, roles: readonly number[]): boolean {
  const ids = (user.role ?? []).map((r) => r.id);
  return ids.length === roles.length && ids.every((id, i) => id === roles[i]);
}

/** The user to sign in: a seeded one, or one added with exactly the given roles. */
function chooseUser(
  state: DevServer['state'],
  options: { userId?: number; roles?: readonly number[]; external?: boolean; user?: Partial<UserInfo> },
): DevUser {
  if (options.userId !== undefined) {
    const seeded = state.userById(options.userId);
    if (!seeded) throw new Error(`no seeded user ${options.userId}`);
    return seeded;
  }
  const roles = options.roles ?? [];
  const external = options.external ?? false;
  const seeded = options.user
    ? undefined
    : state.users.find((u) => sameRoles(u, roles) && Boolean(u.is_external) === external);
  if (seeded) return seeded;
  const names = new Map(state.users.flatMap((u) => (u.role ?? []).map((r) => [r.id, r.role_name] as const)));
  const id = state.users.reduce((max, u) => Math.max(max, u.id), 0) + 1;
  const user: DevUser = {
    id,
    phone: `137${String(id).padStart(8, '0')}`,
    realname: '测试员',
    head_portrait: '',
    gender: 1,
    role: roles.map((roleId) => ({ id: roleId, role_name: names.get(roleId) ?? `角色${roleId}` })),
    is_external: external,
    jpush: `jp${id}`,
    ...(options.user as Partial<DevUser>),
  };
  state.users.push(user);
  return user;
}

function stackOf(name: string, asked?: RenderScreenOptions<RouteName>['stack']): keyof typeof STACKS {
  if (asked) return asked;
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return 'root';
  if ((WAI_ROUTES as readonly string[]).includes(name)) return 'wai';
  if ((LOGIN_ROUTES as readonly string[]).includes(name)) return 'login';
  return 'root';
}

/** Renders `Screen` on route `options.name` for a signed-in user; see the top of this file. */
export async function renderScreen<N extends RouteName>(
  Screen: ComponentType<any>,
  options: RenderScreenOptions<N>,
): Promise<RenderedScreen> {
  const dev = backEnd();
  const { name } = options;

  let user: UserInfo = {};
  let token = '';
  let store = makeStore({ isLogin: false });
  if (options.signedIn !== false) {
    // Signed in as the login screen leaves things: token and user on the device, user in the store.
    const devUser = chooseUser(dev.state, options);
    token = dev.state.issueToken(devUser);
    user = JSON.parse(JSON.stringify(devUser)) as UserInfo; // as the login answer carries it
    AppStorage.saveToken(token);
    AppStorage.saveUserInfo(user);
    AppStorage.saveWaiIden(user.is_external);
    AppStorage.saveJPushKey(user.jpush);
    // The savers only start their writes; no timers here, a test may run under jest's fake timers.
    const signedIn = user;
    const stored = async () =>
      (await AppStorage.getToken()) === token && (await AppStorage.getUserInfo())?.id === signedIn.id;
    for (let i = 0; i < 1000 && !(await stored()); i++) await Promise.resolve();
    store = makeStore({ isLogin: true, userInfo: user, isWai: user.is_external, mobile: user.phone });
  }

  const stack = stackOf(name, options.stack);
  const routeNames: string[] = [...STACKS[stack]];
  if (!routeNames.includes(name)) routeNames.push(name);
  const first = STACKS[stack][0];
  const below = (options.below ?? (name === first ? [] : [first])).map((entry) =>
    typeof entry === 'string' ? { name: entry } : entry,
  );
  for (const entry of below) if (!routeNames.includes(entry.name)) routeNames.push(entry.name);
  const initialState = {
    index: below.length,
    routes: [...below, { name, params: options.params }],
  };

  const before = new Set(dev.state.requests);
  const shown: string[] = [];
  cleanups.push(watchToasts((text) => shown.push(text)));

  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const components = options.screens ?? {};
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <View style={styles.page}>
          <NavigationContainer ref={navigation} initialState={initialState as never}>
            <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
              {routeNames.map((route) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={route === name ? Screen : (components[route as RouteName] ?? TestPlaceholder)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </Provider>,
  );
  if (!navigation.isReady()) await until(() => navigation.isReady());

  return {
    screen,
    server: dev,
    user,
    token,
    store,
    navigation,
    requests: (path) =>
      dev.state.requests.filter((r) => !before.has(r) && (path === undefined || r.path === path)),
    lastToast: () => (shown.length ? shown[shown.length - 1] : null),
    toasts: () => [...shown],
    route: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name ?? '', params: route?.params };
    },
    routeNames: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    callBack: async (result, { goBack = true } = {}) => {
      const route = navigation.getCurrentRoute();
      const callBack = (route?.params as { callBack?: unknown } | undefined)?.callBack;
      if (typeof callBack !== 'function') throw new Error(`route ${route?.name} was given no callBack`);
      await serialAct(() => {
        callBack(result);
        if (goBack && navigation.canGoBack()) navigation.goBack();
      });
    },
    until,
    settled,
    endOfList: (testID) => {
      const onEndReached = screen.getByTestId(testID).props.onEndReached as
        ((info: { distanceFromEnd: number }) => void) | undefined;
      if (typeof onEndReached !== 'function') throw new Error(`${testID} has no onEndReached`);
      act(() => onEndReached({ distanceFromEnd: 0 }));
    },
    unmount: () => view.unmount(),
  };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// As the main stack draws its cards, transitions included (a closing screen stays a moment).
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
