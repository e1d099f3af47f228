/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStorage } from '@/core/AppStorage';
import { ServerConfig } from '@/core/ServerConfig';
import { clearSecureStore } from '@/test/memorySecureStore';
import { startRecordingServer } from '@/test/recordingServer';
import { ToastBox, watchToasts } from '@/widgets/ToastBox';

import { identifyProducts } from '../imageIdentify';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let toasts: string[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even if beforeEach failed
 * before subscribing.
 */
let stopWatching = () => {};

const PICTURE = 'http://127.0.0.1:4010/cdn/prv-qvr/app/image/2027115/1801234567890aB3xZ.jpeg';
/**
 * The second row has no title, yet the tests expect it back unchanged: having fewer fields does
 * not make a row invalid.
 */
const rows = [{ id: 120, title: '哈沃恩 月光' }, { id: 127 }];

beforeAll(async () => {
  server = await startRecordingServer();
  // Both hosts lead to the same local server under different paths, so the recorded address alone
  // tells which one was chosen.
  Object.assign(ServerConfig, {
    identifyUrl: `${server.url}ai-host/`,
    identifyUrlDev: `${server.url}ai-host-dev/`,
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, since the server object holds this array. The reply is set anew as well,
  // because some tests replace it.
  server.requests.length = 0;
  server.reply({ body: { code: 0, message: '', data: { data: rows } } });
  clearSecureStore();
  await AsyncStorage.clear();
  // Has to follow the clearing above, which would otherwise remove the token again.
  await AppStorage.saveToken('tok-123');
  // Done before the watcher is attached, so clearing an old toast does not count as one of this
  // test's messages.
  ToastBox.show(undefined);
  toasts = [];
  stopWatching = watchToasts((text) => toasts.push(text));
});
// A watcher left behind would push into the same toasts variable, and the next test would count
// its message twice.
afterEach(() => stopWatching());

describe('the request', () => {
  // The style suffix is added before encoding, so its "?" arrives as %3F inside image_src and does
  // not start a second query; likewise "&" in a file name becomes %26. An empty code leaves
  // stock_code out.
  it.each([
    [
      'production host, category and stock code',
      false,
      { url: PICTURE, category_id: 1, code: 'QV100000' },
      `/ai-host/api/v1/ai/identify?image_src=${encodeURIComponent(`${PICTURE}?x-oss-process=style/img-search`)}&category_id=1&stock_code=QV100000`,
    ],
    [
      'development host while the switch is on; no stock code without one',
      true,
      { url: PICTURE, category_id: 157, code: '' },
      `/ai-host-dev/api/v1/ai/identify?image_src=${encodeURIComponent(`${PICTURE}?x-oss-process=style/img-search`)}&category_id=157`,
    ],
    [
      'no category when none is known',
      false,
      { url: 'http://x/a b&c.png' },
      '/ai-host/api/v1/ai/identify?image_src=http%3A%2F%2Fx%2Fa%20b%26c.png%3Fx-oss-process%3Dstyle%2Fimg-search',
    ],
  ])('%s', async (_what, dev, args, address) => {
    await AppStorage.saveDev(dev);
    const result = await identifyProducts(args);
    expect(result).toEqual({ ok: true, rows });
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([['GET', address]]);
    expect(toasts).toEqual([]);
  });

  it('sends the bearer token and the JSON type, no body, and none of the API client’s role headers', async () => {
    // A role is stored first, because without one a missing role header would prove nothing.
    await AppStorage.saveUserInfo({ id: 1, role: [{ id: 1, role_name: '登记' }] });
    await identifyProducts({ url: PICTURE, category_id: 1 });
    const { headers } = server.last();
    expect(headers.authorization).toBe('Bearer tok-123');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.role).toBeUndefined();
    expect(headers.external).toBeUndefined();
    expect(server.last().body).toBe('');
  });
});

describe('the answer', () => {
  // Success depends on data, not on code: 10001 with rows is accepted, and an empty data object is
  // a success with no rows. Only data: null counts as a failure and raises the toast.
  it.each([
    [
      'the rows of data.data, whatever the code',
      { code: 10001, message: 'x', data: { data: rows } },
      true,
      rows,
    ],
    ['no row list: no rows', { code: 0, message: '', data: {} }, true, []],
    [
      'rows that are not records are dropped',
      { code: 0, data: { data: [null, 3, rows[0]] } },
      true,
      [rows[0]],
    ],
    ['no data: a failure', { code: 0, message: '', data: null }, false, []],
  ])('%s', async (_what, body, ok, got) => {
    server.reply({ body });
    expect(await identifyProducts({ url: PICTURE, category_id: 1 })).toEqual({ ok, rows: got });
    expect(toasts).toEqual(ok ? [] : ['服务器异常']);
  });

  it.each([
    ['an error status', { status: 502, body: {} }, '服务器异常'],
    ['a body that is no JSON', { raw: '<html>' }, '服务器异常'],
    ['a dropped connection', { destroy: true }, '网络异常，请检查网络'],
  ])('%s: no rows and one toast', async (_what, reply, toast) => {
    // The first two replies do reach the app and give the server message; the dropped connection
    // never answers and gives the network one.
    server.reply(reply);
    expect(await identifyProducts({ url: PICTURE, category_id: 1 })).toEqual({ ok: false, rows: [] });
    expect(toasts).toEqual([toast]);
  });

  it('gives up on a stalled request at its time-out (20000 ms unless given) with one toast', async () => {
    // The server would answer after 2000 ms, the call gives up after 300, and the bound of 1500
    // lies between them: finishing below it shows that the call did not wait for the answer.
    server.reply({ delayMs: 2000, body: { data: { data: rows } } });
    const started = Date.now();
    expect(await identifyProducts({ url: PICTURE }, { timeoutMs: 300 })).toEqual({ ok: false, rows: [] });
    expect(Date.now() - started).toBeLessThan(1500);
    expect(toasts).toEqual(['网络异常，请检查网络']);
  });
});
