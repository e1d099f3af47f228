/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserInfo } from '@/core/types';
import { startRecordingServer } from '@/test/recordingServer';

type Server = Awaited<ReturnType<typeof startRecordingServer>>;
let prod: Server;
let dev: Server;
/**
 * The typeof import forms are types only and load nothing. The modules themselves are required in
 * beforeAll, once the server addresses are known.
 */
let client: typeof import('../HttpClient');
let storage: typeof import('../AppStorage');
let events: typeof import('../events');
let toast: typeof import('@/widgets/ToastBox');

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives storage writes
 * started without an await time to settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The order matters: each server's address exists only after it has started, and both must be in
// the environment before the client module is first loaded. A static import of the client at the
// top would run too early.
beforeAll(async () => {
  prod = await startRecordingServer();
  dev = await startRecordingServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = prod.url;
  process.env.EXPO_PUBLIC_API_BASE_URL_DEV = dev.url;
  client = require('../HttpClient');
  storage = require('../AppStorage');
  events = require('../events');
  toast = require('@/widgets/ToastBox');
});

afterAll(async () => {
  await prod.close();
  await dev.close();
});

// Every case starts signed out, with empty request logs and a successful answer from prod. Setting
// length to 0 empties the logs in place, so the servers and the tests keep sharing the same
// arrays. The toast is hidden because some cases expect current() to be null.
beforeEach(async () => {
  await AsyncStorage.clear();
  require('@/test/memorySecureStore').clearSecureStore();
  prod.requests.length = 0;
  dev.requests.length = 0;
  prod.reply({ body: { code: 0, message: '', data: { ok: true } } });
  toast.ToastBox.show(undefined); // hide whatever the last case left
});

/**
 * Stores a login as the app would. The save calls are not awaited, so the flush has to come before
 * any request that reads the values back. The wai value is typed unknown so that a case can store
 * something other than a boolean.
 */
async function signIn(user: UserInfo, token = 'tok-1', wai: unknown = false) {
  storage.AppStorage.saveToken(token);
  storage.AppStorage.saveUserInfo(user);
  storage.AppStorage.saveWaiIden(wai as boolean);
  await flush();
}

describe('addresses and headers', () => {
  it('sends identity headers built from the stored values', async () => {
    await signIn(
      {
        phone: '13800000001',
        role: [
          { id: 4, role_name: 'a' },
          { id: 11, role_name: 'b' },
        ],
      },
      'abc',
      true,
    );
    const res = await client.HttpClient.get('api/v1/stock/get', {
      stock_code: 'A B&C/1',
      empty: '',
      nil: null,
    });
    expect(res.data).toEqual({ ok: true });
    const r = prod.last();
    // An empty text stays in the query as "empty=", while a null parameter is left out. Blanks are
    // sent as %20 and not as a plus sign.
    expect(r.url).toBe('/api/v1/stock/get?stock_code=A%20B%26C%2F1&empty=');
    expect(r.headers.authorization).toBe('Bearer abc');
    expect(r.headers.role).toBe('4,11');
    expect(r.headers.external).toBe('true');
  });

  it('sends "Bearer " and an empty role when nothing is stored', async () => {
    await client.HttpClient.post('api/v1/x', { a: 1, gone: undefined, none: null });
    const r = prod.last();
    // Node trims the header's trailing blank on the wire; the client sends it.
    expect(r.headers.authorization).toBe('Bearer');
    expect((await client.prepareRequest('api/v1/x')).headers.Authorization).toBe('Bearer ');
    expect(r.headers.role).toBe('');
    expect(r.headers.external).toBe('false');
    expect(r.headers['content-type']).toMatch(/application\/json/);
    // JSON drops the undefined field but keeps null, so a null that vanishes from a query still
    // reaches the server in a body.
    expect(JSON.parse(r.body)).toEqual({ a: 1, none: null });
  });

  it('leaves the identity headers off the two login requests', async () => {
    // Signing in first gives the client something to send, so the missing headers below come from
    // the login paths and not from empty storage.
    await signIn({ role: [{ id: 1, role_name: 'r' }] });
    await client.HttpClient.post('api/v1/auth/login-send-sms', { phone: '13800000001' });
    await client.HttpClient.post('api/v1/auth/login', { phone: '1', captcha: '2', request_source: 2 });
    for (const r of prod.requests) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers.role).toBeUndefined();
      expect(r.headers.external).toBeUndefined();
    }
  });

  // The server is chosen per request and not once at load. Prod gets the calls before and after
  // the switch, dev the two in between, and the login request follows the switch like the others.
  it('follows the server switch from the very next request', async () => {
    await client.HttpClient.post('api/v1/auth/login-send-sms', {});
    storage.AppStorage.saveDev(true);
    await flush();
    await client.HttpClient.get('/api/v1/analysis/all-bussiness-data');
    await client.HttpClient.post('api/v1/auth/login', {});
    storage.AppStorage.saveDev(false);
    await flush();
    await client.HttpClient.get('api/v1/y');
    expect(prod.requests.map((r) => r.url)).toEqual(['/api/v1/auth/login-send-sms', '/api/v1/y']);
    expect(dev.requests.map((r) => r.url)).toEqual([
      '/api/v1/analysis/all-bussiness-data',
      '/api/v1/auth/login',
    ]);
  });

  it.each([
    ['http://h/', 'api/v1/a', 'http://h/api/v1/a'],
    ['http://h/', '/api/v1/a', 'http://h/api/v1/a'],
    ['http://h', 'api/v1/a', 'http://h/api/v1/a'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    expect(client.joinUrl(base, path)).toBe(url);
  });

  // A question mark is added only when the address has none, even for an empty query. An address
  // that already has one gets "&" before each parameter, hence "a?&x=1". Values are encoded as
  // UTF-8, so 中 becomes three escaped bytes.
  it.each([
    ['a?', { x: 1 }, 'a?&x=1'],
    ['a', {}, 'a?'],
    ['a?b=2', { c: '中' }, 'a?b=2&c=%E4%B8%AD'],
  ])('builds the query of %s', (url, query, expected) => {
    expect(client.withQuery(url, query)).toBe(expected);
  });
});

describe('response codes', () => {
  // The last column is the toast expected afterwards, with null for none. Codes 10006 to 10008
  // still resolve but show the server's message, so a toast alone does not mean failure. The text
  // "0" is refused: only the number 0 counts as success.
  it.each([
    [0, 'ok', null],
    [90013, 'ok', null],
    [10006, 'ok', 'shown'],
    [10007, 'ok', 'shown'],
    [10008, 'ok', 'shown'],
    [20000, 'fail', 'shown'],
    [20003, 'fail', 'shown'],
    [500, 'fail', 'shown'],
    ['0', 'fail', 'shown'],
  ])('code %p: %s, toast %p', async (code, outcome, toastText) => {
    prod.reply({ body: { code, message: 'shown', data: 1 } });
    // Left without an await so that the same promise can be checked for either outcome.
    const call = client.HttpClient.get('api/v1/a');
    if (outcome === 'ok') await expect(call).resolves.toMatchObject({ code, data: 1 });
    else await expect(call).rejects.toMatchObject({ problem: { kind: 'rejected', message: 'shown' } });
    expect(toast.ToastBox.current()).toBe(toastText);
  });

  // These codes replace the server's message with a fixed text, emit tokenExpired once and clear
  // the token. The stored user info survives, so code that tests for a login has to look at the
  // token.
  it.each([
    [20001, '登录失效，请重新登录'],
    [20002, '登录失效，请重新登录'],
    [20009, '登录失效，请重新登录'],
    [20010, '您的角色权限已变更，请重新登录'],
  ])('code %p ends the login', async (code, text) => {
    await signIn({ phone: '1', role: [] }, 'live');
    const seen: unknown[] = [];
    const off = events.AppEvents.on('tokenExpired', (p) => seen.push(p));
    prod.reply({ body: { code, message: 'server text', data: null } });
    await expect(client.HttpClient.get('api/v1/a')).rejects.toMatchObject({
      problem: { kind: 'login-ended' },
    });
    off();
    // Lets work queued behind the rejection finish before the event, toast and storage are read.
    await flush();
    expect(seen).toEqual([{ message: 'tokenExpired' }]);
    expect(toast.ToastBox.current()).toBe(text);
    expect(await storage.AppStorage.getToken()).toBe('');
    expect(await storage.AppStorage.getUserInfo()).toEqual({ phone: '1', role: [] });
  });

  // An answer with status 200 is not enough: a body without a usable envelope must reject, or
  // callers would take an error page for data.
  it.each([
    ['an HTML error page', '<html>502 Bad Gateway</html>'],
    ['an empty body', ''],
    ['plain text', 'upstream connect error'],
    ['JSON without a code', JSON.stringify({ message: 'no code here' })],
    ['a JSON list', '[]'],
  ])('fails %s with one "服务器异常" and gives the caller no data', async (_kind, raw) => {
    const shown = jest.spyOn(toast.ToastBox, 'show');
    prod.reply({ raw });
    await expect(client.HttpClient.get('api/v1/stock/get')).rejects.toMatchObject({
      problem: { kind: 'bad-data' },
    });
    // Comparing the whole call list also proves that the toast was shown just once, which
    // current() could not tell.
    expect(shown.mock.calls).toEqual([['服务器异常']]);
    shown.mockRestore();
  });
});

describe('transport failures', () => {
  it('shows "服务器异常" for an error status and ignores the envelope inside', async () => {
    await signIn({ role: [] }, 'keep');
    // Code 20001 would end the login if the envelope were read. The token "keep" must survive,
    // because an error status is settled before the body counts.
    prod.reply({ status: 500, body: { code: 20001, message: 'x' } });
    await expect(client.HttpClient.get('api/v1/a')).rejects.toMatchObject({
      problem: { kind: 'server', status: 500 },
    });
    expect(toast.ToastBox.current()).toBe('服务器异常');
    expect(await storage.AppStorage.getToken()).toBe('keep');
  });

  it('shows "网络异常，请检查网络" when no answer comes', async () => {
    prod.reply({ destroy: true });
    await expect(client.HttpClient.get('api/v1/a')).rejects.toMatchObject({
      problem: { kind: 'cannot-connect' },
    });
    expect(toast.ToastBox.current()).toBe('网络异常，请检查网络');
  });

  // The answer is held back 400 ms against a limit of 50 ms, so the per-call timeout has to
  // override the default. The toast matches that of a lost connection; only the problem kind tells
  // the two apart.
  it('times out with the network text', async () => {
    prod.reply({ delayMs: 400 });
    const call = client.HttpClient.get('api/v1/a', {}, { transport: { timeout: 50 } });
    await expect(call).rejects.toMatchObject({ problem: { kind: 'timeout' } });
    expect(toast.ToastBox.current()).toBe('网络异常，请检查网络');
  });

  it('uses a 20000 ms time-out by default', () => {
    expect(client.REQUEST_TIMEOUT).toBe(20000);
  });
});
