/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { expireOssCredentials } from '../../../devserver/families/oss';
import { type DevServer, startDevServer } from '../../../devserver/server';
import { useNodeFetch } from '@/test/nodeFetch';

type Upload = typeof import('../upload');
type PickedFile = import('../upload').PickedFile;

let server: DevServer;
let up: Upload;
let storage: typeof import('../AppStorage');
let objectStore: typeof import('@/platform/objectStore');
let toastSpy: jest.SpyInstance;

const UNIT = 1024000;
const TOO_LARGE = '图片过大，请重新选择图片';
const UNSUPPORTED = '文件格式不支持，请重新选择';
const flush = () => new Promise((r) => setTimeout(r, 0));
const cdn = () => `${server.url}cdn/prv-qvr/`;
const cdnDev = () => `${server.url}cdn/prv-qvr-dev/`;
const toasts = () => toastSpy.mock.calls.map((c) => c[0]);

/** A picked file whose bytes are `text`; `size` is what the picker claims. */
function file(text: string, mime: string | undefined, size = text.length): PickedFile {
  return { path: `data:application/octet-stream;base64,${Buffer.from(text).toString('base64')}`, mime, size };
}

/** Only the clock is fixed: sockets and time-outs keep real timers. */
function fixClock(at: Date): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  jest.setSystemTime(at);
}

async function signIn(): Promise<void> {
  storage.AppStorage.saveToken(server.state.issueToken(server.state.users[0]));
  await flush();
}

async function stored(url: string): Promise<{ type: string | null; text: string } | null> {
  const key = url.replace(server.url + 'cdn/', '');
  const object = server.state.objects.get(key);
  if (!object) return null;
  const res = await fetch(url);
  return { type: res.headers.get('content-type'), text: await res.text() };
}

beforeAll(async () => {
  useNodeFetch();
  server = await startDevServer({ port: 0, control: true, quiet: true });
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_API_BASE_URL_DEV = `${server.url}dev/`;
  process.env.EXPO_PUBLIC_CDN_URL = cdn();
  process.env.EXPO_PUBLIC_CDN_URL_DEV = cdnDev();
  up = require('../upload');
  storage = require('../AppStorage');
  objectStore = require('@/platform/objectStore');
  const { ToastBox } = require('@/widgets/ToastBox') as typeof import('@/widgets/ToastBox');
  toastSpy = jest.spyOn(ToastBox, 'show');
});

afterAll(async () => {
  toastSpy.mockRestore();
  require('@/widgets/ToastBox').ToastBox.show(undefined); // stops the last toast's timer
  await server.close();
});

beforeEach(async () => {
  server.state.reset();
  objectStore.reset();
  await AsyncStorage.clear();
  require('@/test/memorySecureStore').clearSecureStore();
  await signIn();
});

afterEach(() => {
  jest.useRealTimers();
  toastSpy.mockClear();
});

describe('object keys and size limits', () => {
  const single = [
    // name, local time, source, single flag, mime, claimed size, day segment, extension (null: refused)
    [
      'a camera photo on 5 January',
      new Date(2027, 0, 5, 9, 30, 0, 123),
      1,
      false,
      'image/jpeg',
      3,
      '202715',
      'jpeg',
    ],
    [
      'an album photo on 15 November',
      new Date(2027, 10, 15, 23, 59, 59, 999),
      2,
      true,
      'image/png',
      3,
      '20271115',
      'png',
    ],
    ['a QuickTime video', new Date(2027, 11, 31), 3, true, 'video/quicktime', 3, '20271231', 'mov'],
    ['an mp4 video', new Date(2028, 1, 29), 3, true, 'video/mp4', 3, '2028229', 'mp4'],
    [
      'a type in capitals with parameters',
      new Date(2027, 0, 5),
      2,
      true,
      'Image/JPEG; q=1',
      3,
      '202715',
      'jpeg',
    ],
    ['exactly 20 units', new Date(2027, 0, 5), 1, false, 'image/jpeg', 20 * UNIT, '202715', 'jpeg'],
  ] as const;

  it.each(single)(
    'stores %s under app/image/<day>/<ms><tag>.<ext>',
    async (_n, at, index, flag, mime, size, day, ext) => {
      fixClock(at);
      await up.initUploadClient();
      const result = await up.ossUpload(index, 'prv-qvr', file('abc', mime, size), cdn(), flag);
      expect(result.ok).toBe(true);
      expect(result.urls).toHaveLength(1);
      const key = result.urls[0].slice(cdn().length);
      expect(key).toMatch(new RegExp(`^app/image/${day}/${at.getTime()}[0-9a-zA-Z]{5}\\.${ext}$`));
      expect(await stored(result.urls[0])).toEqual({ type: mime.split(';')[0].toLowerCase(), text: 'abc' });
      expect(toasts()).toEqual([]);
    },
  );

  it.each([
    [
      'one byte over 20 units, from the camera without the single flag',
      1,
      false,
      'image/jpeg',
      20 * UNIT + 1,
      TOO_LARGE,
      true,
    ],
    ['an svg', 2, true, 'image/svg+xml', 3, UNSUPPORTED, false],
    ['a MIME text that is not a type', 2, true, 'image/../../x', 3, UNSUPPORTED, false],
    ['no MIME type', 2, true, undefined, 3, UNSUPPORTED, false],
  ])(
    'refuses %s in single mode: one toast, nothing stored',
    async (_n, index, flag, mime, size, text, ok) => {
      fixClock(new Date(2027, 0, 5));
      await up.initUploadClient();
      const result = await up.ossUpload(index, 'prv-qvr', file('abc', mime, size), cdn(), flag);
      expect(result).toMatchObject({ ok, urls: [] });
      expect(toasts()).toEqual([text]);
      expect(server.state.objects.size).toBe(0);
    },
  );

  it('skips a list file over 50 units with its toast and keeps order and the shared tag', async () => {
    fixClock(new Date(2027, 0, 5, 8, 0, 0, 0));
    await up.initUploadClient();
    const files = [
      file('one', 'image/jpeg'),
      file('two', 'image/png', 50 * UNIT + 1),
      file('three', 'image/png', 50 * UNIT),
    ];
    const result = await up.ossUpload(2, 'prv-qvr', files, cdn(), false);
    expect(result).toMatchObject({ ok: true, tooLarge: 1 });
    expect(toasts()).toEqual([TOO_LARGE]);
    const keys = result.urls.map((u) =>
      /^app\/image\/202715\/(\d+)([0-9a-zA-Z]{5})\.(\w+)$/.exec(u.slice(cdn().length)),
    );
    expect(keys.map((k) => k?.[3])).toEqual(['jpeg', 'png']);
    expect(keys[0]?.[2]).toBe(keys[1]?.[2]);
    // The clock stood still, yet the second key is a new one.
    expect(Number(keys[1]?.[1])).toBe(Number(keys[0]?.[1]) + 1);
    expect((await stored(result.urls[0]))?.text).toBe('one');
    expect((await stored(result.urls[1]))?.text).toBe('three');
  });

  it('draws a new tag for every call', async () => {
    await up.initUploadClient();
    const tags = new Set<string>();
    for (let i = 0; i < 4; i++) {
      const { urls } = await up.ossUpload(2, 'prv-qvr', [file('x', 'image/png')], cdn(), false);
      tags.add(urls[0].slice(-9, -4));
    }
    expect(tags.size).toBeGreaterThan(1);
  });
});

describe('a file that fails', () => {
  let files: http.Server;
  let filesUrl: string;
  beforeAll(async () => {
    // Serves picture bytes; reading "/expiring" also ends the credentials, as if they ran out meanwhile.
    files = http.createServer((req, res) => {
      if (req.url === '/expiring') expireOssCredentials(server.state);
      res.end('bytes');
    });
    await new Promise<void>((r) => files.listen(0, '127.0.0.1', r));
    filesUrl = `http://127.0.0.1:${(files.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => files.close(() => r())));

  it.each([
    ['cannot be read', () => `${server.url}no-such-file`, 'file'],
    ['meets expired credentials', () => `${filesUrl}/expiring`, 'refused'],
  ])(
    'when the second of three %s: the first address comes back, one toast, no third upload',
    async (_n, path, kind) => {
      await up.initUploadClient();
      const list: PickedFile[] = [
        file('one', 'image/jpeg'),
        { path: path(), mime: 'image/jpeg', size: 5 },
        file('three', 'image/jpeg'),
      ];
      const result = await up.ossUpload(2, 'prv-qvr', list, cdn(), false);
      expect(result.ok).toBe(false);
      expect(result.problem).toMatchObject({ kind: 'store', store: { kind } });
      expect(result.urls).toHaveLength(1);
      expect((await stored(result.urls[0]))?.text).toBe('one');
      expect(server.state.objects.size).toBe(1);
      expect(toasts()).toEqual([up.UPLOAD_PARTLY_FAILED_TEXT]);
    },
  );

  it('reports an expired token on the first file with the store error and no address', async () => {
    await up.initUploadClient();
    expireOssCredentials(server.state);
    const result = await up.ossUpload(1, 'prv-qvr', file('one', 'image/jpeg'), cdn(), true);
    expect(result).toMatchObject({
      ok: false,
      urls: [],
      problem: { store: { code: 'SecurityTokenExpired' } },
    });
    expect(toasts()).toEqual([up.UPLOAD_FAILED_TEXT]);
  });

  it('settles with one toast when the store cannot be reached at all', async () => {
    objectStore.init(
      { AccessKeyId: 'a', AccessKeySecret: 'b', SecurityToken: 'c' },
      'http://127.0.0.1:1/oss',
    );
    const result = await up.ossUpload(2, 'prv-qvr', [file('one', 'image/jpeg')], cdn(), false);
    expect(result).toMatchObject({ ok: false, urls: [], problem: { store: { kind: 'cannot-connect' } } });
    expect(toasts()).toEqual([up.UPLOAD_FAILED_TEXT]);
  });

  it('settles when the credentials request was refused and no client was ever initialised', async () => {
    server.state.overrides.push({
      path: 'api/v1/common/get-sts-token',
      envelope: { code: 10001, message: '无权获取凭证', data: null },
    });
    expect(await up.initUploadClient()).toBe(false);
    expect(toasts()).toEqual(['无权获取凭证']);
    const result = await up.ossUpload(2, 'prv-qvr', [file('one', 'image/jpeg')], cdn(), false);
    expect(result).toMatchObject({ ok: false, urls: [], problem: { store: { kind: 'not-initialised' } } });
    expect(toasts()).toEqual(['无权获取凭证', up.UPLOAD_FAILED_TEXT]);
  });

  it.each([
    ['nothing', undefined, false],
    ['an empty list', [], false],
    ['a list in single mode', [file('a', 'image/png'), file('b', 'image/png')], true],
  ])('fails plainly on %s', async (_n, picked, flag) => {
    await up.initUploadClient();
    const result = await up.ossUpload(2, 'prv-qvr', picked as PickedFile[] | undefined, cdn(), flag);
    expect(result).toMatchObject({ ok: false, urls: [], problem: { kind: 'no-files' } });
    expect(toasts()).toEqual([up.UPLOAD_FAILED_TEXT]);
  });
});

describe('the bucket pair follows the persisted switch', () => {
  it.each([
    [true, 'dev', 'prv-qvr-dev', cdnDev],
    [false, 'prod', 'prv-qvr', cdn],
    [null, 'prod', 'prv-qvr', cdn],
  ])('isDev %s: credentials from the %s base, objects in %s', async (dev, base, bucket, cdnBase) => {
    if (dev !== null) storage.AppStorage.saveDev(dev);
    await flush();
    const target = await up.prepareUpload();
    expect(target).toEqual({ bucket, cdnUrl: cdnBase() });
    expect(
      server.state.requests.filter((r) => r.path === 'api/v1/common/get-sts-token').map((r) => r.base),
    ).toEqual([base]);
    const result = await up.ossUpload(2, target.bucket, [file('pic', 'image/webp')], target.cdnUrl, false);
    expect(result.urls[0].startsWith(cdnBase())).toBe(true);
    expect(await stored(result.urls[0])).toEqual({ type: 'image/webp', text: 'pic' });
  });
});

describe('an uploading screen', () => {
  it('fetches credentials once when it opens and uploads to the pair of the switch', async () => {
    storage.AppStorage.saveDev(true);
    await flush();
    const { result, unmount } = renderHook(() => up.useUploadTarget());
    // A pick made at once waits for the credentials instead of failing.
    const outcome = await result.current.upload(2, [file('first', 'image/jpeg')], false);
    expect(outcome).toMatchObject({ ok: true });
    expect(outcome.urls[0].startsWith(cdnDev())).toBe(true);
    await result.current.upload(1, file('second', 'image/jpeg'), true);
    expect(server.state.objects.size).toBe(2);
    expect(server.state.requests.filter((r) => r.path === 'api/v1/common/get-sts-token')).toHaveLength(1);
    unmount();
  });
});
