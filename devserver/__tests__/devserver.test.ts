/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { paginate } from '../family';
import { svgToPng } from '../pictures/raster';
import { placeholderSvg } from '../placeholder';
import { type DevServer, startDevServer } from '../server';
import type { DevUser, RecordedRequest } from '../state';

/**
 * One server serves the whole file and is reset before each test. Tests that need other start
 * options run a second server and close it in a finally block, so a failed expectation doesn't
 * leave it listening.
 */
let server: DevServer;

/** A small fetch over axios: the preset replaces the global fetch with one that cannot reach a server. */
async function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; timeoutMs?: number } = {},
) {
  const res = await axios.request<string>({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    timeout: init.timeoutMs,
    responseType: 'text',
    // Axios would otherwise parse JSON on its own. The tests need the raw text, for instance to
    // check a body that is deliberately not JSON.
    transformResponse: (raw) => raw,
    // Every HTTP status resolves, so a 404 or 500 reaches the expectations. The promise still
    // rejects when no answer arrives, which the slow-client test relies on.
    validateStatus: () => true,
  });
  const text = typeof res.data === 'string' ? res.data : '';
  return {
    status: res.status,
    text: async () => text,
    json: async () => JSON.parse(text),
    headers: {
      // Node delivers header names in lower case, so the lookup lowers the name first. A missing
      // header gives null, as with fetch.
      get: (name: string): string | null => (res.headers[name.toLowerCase()] as string | undefined) ?? null,
    },
  };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests build addresses from server.url. The control
  // option switches on the __control routes that the helpers below depend on.
  server = await startDevServer({ port: 0, control: true, quiet: true });
});
afterAll(() => server.close());
// The control function is declared further down and hoisted. The reset drops tokens, overrides and
// recorded requests, without which the exact request lists below would hold entries of earlier
// tests.
beforeEach(() => control('POST', 'reset'));

/**
 * Leaves the body out altogether when none is given. The status isn't checked and the type
 * parameter is a plain cast, so tests that care about a control status use send directly.
 */
async function control<T = unknown>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  const res = await send(`${server.url}__control/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * The base goes between the server address, which ends in a slash, and the path: empty for prod,
 * dev/ for the other. An undefined token leaves the header out while an empty one sends Bearer
 * with nothing after it, hence the comparison with undefined instead of a truth test.
 */
async function call(
  apiPath: string,
  body: unknown = {},
  { token, method = 'POST', base = '' }: { token?: string; method?: string; base?: string } = {},
) {
  const res = await send(`${server.url}${base}${apiPath}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // Stays undefined when the answer isn't JSON, so a test can still look at the status and the
  // text.
  let json: { code: number; message: string; data: unknown } | undefined;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json, headers: res.headers };
}

/**
 * The code is random, so it is read back through the control route. The phone has to be well
 * formed, or the expectation on the first answer fails.
 */
async function sendCode(phone: string): Promise<string> {
  const sent = await call('api/v1/auth/login-send-sms', { phone });
  expect(sent.json).toMatchObject({ code: 0 });
  return (await control<{ code: string }>('GET', `sms?phone=${phone}`)).code;
}

/**
 * Requests a new code for each login, which lets a test log the same phone in repeatedly.
 */
async function login(phone: string): Promise<{ access_token: string; user: DevUser }> {
  const captcha = await sendCode(phone);
  const res = await call('api/v1/auth/login', { phone, request_source: 2, captcha });
  expect(res.json?.code).toBe(0);
  return res.json!.data as { access_token: string; user: DevUser };
}

describe('login by SMS code', () => {
  it('logs a seeded phone in as its user with a random 6-digit code and a working token', async () => {
    const captcha = await sendCode('13800000012');
    expect(captcha).toMatch(/^\d{6}$/);
    const res = await call('api/v1/auth/login', { phone: '13800000012', request_source: 2, captcha });
    expect(res.status).toBe(200);
    const { access_token, user } = res.json!.data as { access_token: string; user: DevUser };
    expect(access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(user).toMatchObject({ id: 12, phone: '13800000012', realname: '冯全能', is_external: false });
    expect(user.role.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 11]);
    // The picture address is built on the server's own URL, so it also fits a port chosen at
    // start.
    expect(user.head_portrait).toBe(`${server.url}cdn/prv-qvr/avatar/user12.png`);

    // Proves the token by using it: this route belongs to those that need a login.
    const push = await call(
      'api/v1/jpush/alias-tarnex-login',
      { rid: 'rid-1', equipment_type: 2 },
      { token: access_token },
    );
    expect(push.json).toMatchObject({ code: 0 });
  });

  it('logs in the outside appraiser with is_external true', async () => {
    const { user } = await login('13900000020');
    expect(user.is_external).toBe(true);
  });

  it('registers an unknown phone as a new user without roles, once', async () => {
    const first = await login('13712345678');
    expect(first.user).toMatchObject({ phone: '13712345678', role: [], is_external: false });
    expect(first.user.id).toBeGreaterThan(20);
    const again = await login('13712345678');
    // The phone finds the user created by the first login, while the token is new each time.
    expect(again.user.id).toBe(first.user.id);
    expect(again.access_token).not.toBe(first.access_token);
  });

  // In the last row undefined vanishes when the body is turned into JSON, so the server sees no
  // phone field and must answer as it does for a malformed one.
  it.each([
    ['ten digits', '1380000000'],
    ['twelve digits', '138000000011'],
    ['letters', '1380000000a'],
    ['nothing', undefined],
  ])('refuses to send a code to a bad phone (%s)', async (_name, phone) => {
    const res = await call('api/v1/auth/login-send-sms', { phone });
    expect(res.json).toEqual({ code: 10001, message: '手机号格式错误', data: null });
  });

  // Each row makes its captcha from the code really sent. The first has to avoid a chance hit: if
  // the random code is 000000 it sends 111111, otherwise 000000.
  it.each([
    [
      'a wrong code',
      '13800000001',
      (code: string) => (code === '000000' ? '111111' : '000000'),
      '验证码错误',
    ],
    ['a phone that was sent no code', '13800000002', (code: string) => code, '请先获取验证码'],
    ['a bad phone', '1380000000', (code: string) => code, '手机号格式错误'],
    ['no code', '13800000001', () => '', '请输入验证码'],
  ])('refuses %s', async (_name, phone, captchaFor, message) => {
    // The code goes to 13800000001 in every row. The second row therefore logs in with a code that
    // belongs to another phone, and has to be told to request its own.
    const code = await sendCode('13800000001');
    const res = await call('api/v1/auth/login', { phone, request_source: 2, captcha: captchaFor(code) });
    expect(res.json?.code).not.toBe(0);
    expect(res.json?.message).toBe(message);
    expect(res.json?.data).toBeNull();
  });

  it('keeps a code for five minutes, then answers that it expired', async () => {
    const captcha = await sendCode('13800000003');
    // The test moves the server's clock instead of waiting. At four minutes, 240 seconds, the code
    // is still good.
    await control('POST', 'clock', { advanceMs: 4 * 60 * 1000 });
    expect(
      (await call('api/v1/auth/login', { phone: '13800000003', request_source: 2, captcha })).json?.code,
    ).toBe(0);
    // 240 + 61 = 301 seconds, just past the limit of 300. The answer is that the code expired and
    // not that none was requested, so the successful login before has not removed it.
    await control('POST', 'clock', { advanceMs: 61 * 1000 });
    const late = await call('api/v1/auth/login', { phone: '13800000003', request_source: 2, captcha });
    expect(late.json).toMatchObject({ code: 10004, message: '验证码已过期' });
    // A new code works again.
    await login('13800000003');
  });

  it('uses the fixed code of the option', async () => {
    // The fixed code is a start option, so this needs a server of its own. It runs without control
    // routes, which is why the code is read from the state object in the same process.
    const fixed = await startDevServer({ port: 0, smsCode: '123456', quiet: true });
    try {
      await send(`${fixed.url}api/v1/auth/login-send-sms`, {
        method: 'POST',
        body: JSON.stringify({ phone: '13800000001' }),
      });
      expect(fixed.state.sms.get('13800000001')?.code).toBe('123456');
      const res = await send(`${fixed.url}api/v1/auth/login`, {
        method: 'POST',
        body: JSON.stringify({ phone: '13800000001', request_source: 2, captcha: '123456' }),
      });
      expect((await res.json()).code).toBe(0);
    } finally {
      await fixed.close();
    }
  });

  it('refuses a fixed code that is not 6 digits', async () => {
    // The start itself rejects, so there is no server to close here.
    await expect(startDevServer({ port: 0, smsCode: '12345' })).rejects.toThrow(/6 digits/);
  });
});

describe('bearer token', () => {
  it.each([
    ['no Authorization header', undefined],
    ['"Bearer " alone', ''],
    ['an unknown token', 'deadbeef'],
  ])('answers 20001 with %s', async (_name, token) => {
    const res = await call('api/v1/jpush/alias-tarnex-logout', { user_id: 'jp0001' }, { token });
    // A lost login is reported inside the envelope while the HTTP status stays 200. Clients have
    // to look at the code.
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ code: 20001, message: '登录已失效，请重新登录', data: null });
    // A refused logout must leave no trace in the push records.
    expect((await control<{ push: { logouts: unknown[] } }>('GET', 'state')).push.logouts).toEqual([]);
  });

  it('forgets every token at reset', async () => {
    const { access_token } = await login('13800000001');
    // The token is shown to work first, so the 20001 after the reset can't come from a bad token.
    expect((await call('api/v1/jpush/alias-tarnex-logout', {}, { token: access_token })).json?.code).toBe(0);
    await control('POST', 'reset');
    expect((await call('api/v1/jpush/alias-tarnex-logout', {}, { token: access_token })).json?.code).toBe(
      20001,
    );
  });

  it('answers an unknown path with the envelope 404', async () => {
    const res = await call('api/v1/no/such-thing', {}, { method: 'GET' });
    // Unknown API paths also answer with HTTP 200 and carry the 404 in the envelope.
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ code: 404, message: '接口不存在', data: null });
  });

  it('refuses a body that is not a JSON object', async () => {
    const res = await send(`${server.url}api/v1/auth/login-send-sms`, { method: 'POST', body: '{phone:' });
    expect(await res.json()).toMatchObject({ code: 10002 });
  });
});

describe('both bases and the records', () => {
  it('answers under /dev/ too and records which base each request came to', async () => {
    const { access_token, user } = await login('13800000005');
    // This one request uses the dev base with a token obtained under prod, so tokens hold for both
    // bases.
    await call(
      'api/v1/jpush/alias-tarnex-login',
      { rid: 'r-dev', equipment_type: 1 },
      { token: access_token, base: 'dev/' },
    );
    await call('api/v1/jpush/alias-tarnex-logout', { user_id: user.jpush }, { token: access_token });

    const requests = await control<RecordedRequest[]>('GET', 'requests');
    // The helpers have also called the control routes by now, for the reset and for the code.
    // Those calls must not show up among the records.
    expect(requests.map((r) => [r.method, r.base, r.path])).toEqual([
      ['POST', 'prod', 'api/v1/auth/login-send-sms'],
      ['POST', 'prod', 'api/v1/auth/login'],
      ['POST', 'dev', 'api/v1/jpush/alias-tarnex-login'],
      ['POST', 'prod', 'api/v1/jpush/alias-tarnex-logout'],
    ]);
    // Index 2 is the dev request in the list checked above, so adding a call before it shifts
    // this.
    expect(requests[2].body).toEqual({ rid: 'r-dev', equipment_type: 1 });
    expect(requests[2].headers.authorization).toBe(`Bearer ${access_token}`);

    const state = await control<{ push: { logins: unknown[]; logouts: unknown[] } }>('GET', 'state');
    // The body carried only rid and equipment_type. The user id and phone have to come from the
    // token, and the dev flag from the base.
    expect(state.push.logins).toEqual([
      expect.objectContaining({
        user_id: 5,
        phone: '13800000005',
        rid: 'r-dev',
        equipment_type: 1,
        dev: true,
      }),
    ]);
    // Here by_user_id comes from the token, while user_id is the push alias sent in the body.
    expect(state.push.logouts).toEqual([
      expect.objectContaining({ by_user_id: 5, user_id: 'jp0005', dev: false }),
    ]);
  });

  it('records the query of a GET and filters the records by path', async () => {
    const { access_token } = await login('13800000001');
    // The query is recorded decoded: A%201 becomes "A 1", and a parameter without a value stays as
    // an empty string instead of being dropped.
    await call(
      'api/v1/stock/get?stock_code=A%201&page=',
      {},
      { method: 'GET', base: 'dev/', token: access_token },
    );
    // Gives the filter something to leave out. Without it, one record would prove little.
    await call('api/v1/auth/login-send-sms', { phone: '1' });
    const only = await control<RecordedRequest[]>('GET', 'requests?path=/dev/api/v1/stock/get');
    expect(only).toHaveLength(1);
    expect(only[0]).toMatchObject({
      method: 'GET',
      base: 'dev',
      query: { stock_code: 'A 1', page: '' },
      body: {},
    });
  });
});

describe('control overrides', () => {
  it('answers the given envelope on both bases, for the given method only, until reset', async () => {
    const envelope = { code: 20010, message: 'roles changed', data: null };
    // The method is given in lower case and the path with a leading slash, and both still have to
    // match the requests below.
    await control('POST', 'respond', { method: 'post', path: '/api/v1/auth/login-send-sms', envelope });
    for (const base of ['', 'dev/']) {
      expect((await call('api/v1/auth/login-send-sms', { phone: '13800000001' }, { base })).json).toEqual(
        envelope,
      );
    }
    // A GET isn't covered by the override and falls through to the routes, which know this path
    // for POST.
    expect((await call('api/v1/auth/login-send-sms', {}, { method: 'GET' })).json?.code).toBe(404);
    await control('POST', 'reset');
    expect((await call('api/v1/auth/login-send-sms', { phone: '13800000001' })).json?.code).toBe(0);
  });

  it('answers an HTTP status with or without an envelope, and a raw body', async () => {
    await control('POST', 'respond', {
      path: 'api/v1/a',
      status: 500,
      envelope: { code: 20001, message: 'x', data: null },
    });
    // With a status and no envelope the server makes one whose code repeats the status, 502 here.
    // These paths have no route of their own, so an override can also answer for one that doesn't
    // exist.
    await control('POST', 'respond', { path: 'api/v1/b', status: 502 });
    await control('POST', 'respond', { path: 'api/v1/c', body: 'not json' });
    const a = await call('api/v1/a');
    expect([a.status, a.json?.code]).toEqual([500, 20001]);
    const b = await call('api/v1/b');
    expect([b.status, b.json?.code]).toEqual([502, 502]);
    const c = await call('api/v1/c');
    expect([c.status, c.text]).toEqual([200, 'not json']);
  });

  it('answers `times` times, newest override first, then the route again', async () => {
    await control('POST', 'respond', {
      path: 'api/v1/auth/login-send-sms',
      envelope: { code: 1, message: 'old' },
    });
    await control('POST', 'override', {
      path: 'api/v1/auth/login-send-sms',
      envelope: { code: 2, message: 'new' },
      times: 2,
    });
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push((await call('api/v1/auth/login-send-sms', { phone: '13800000001' })).json?.code);
    // The newer override has times 2 and covers the first two of three requests. Then the older
    // one, which has no limit, shows again: 2, 2, 1. The control names respond and override do the
    // same thing here.
    expect(codes).toEqual([2, 2, 1]);
  });

  it('delays the answer; a delay alone leaves the answer to the route', async () => {
    await control('POST', 'respond', { path: 'api/v1/auth/login-send-sms', delayMs: 300, times: 1 });
    const started = Date.now();
    const res = await call('api/v1/auth/login-send-sms', { phone: '13800000001' });
    // Allows 10 ms less than the delay of 300, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json).toMatchObject({ code: 0, message: '短信验证码已发送' });
    const quick = Date.now();
    await call('api/v1/auth/login-send-sms', { phone: '13800000001' });
    // With times 1 the delay is used up, so the second request must stay well below 300 ms.
    expect(Date.now() - quick).toBeLessThan(250);
  });

  it('survives a client that gives up during a long delay', async () => {
    await control('POST', 'respond', { path: 'api/v1/slow', delayMs: 60000 });
    // The client gives up after 150 ms of a 60-second delay, and send rejects because no answer
    // arrived. The next request shows that the server still works.
    await expect(send(`${server.url}api/v1/slow`, { timeoutMs: 150 })).rejects.toThrow();
    expect((await call('api/v1/auth/login-send-sms', { phone: '13800000001' })).json?.code).toBe(0);
  });

  // The first override has no path and the second asks for zero uses. Unlike the API routes, a
  // control route reports the error as a real HTTP status.
  it.each([
    [{ envelope: { code: 0 } }, 400],
    [{ path: 'api/v1/x', times: 0 }, 400],
  ])('refuses a bad override %j', async (body, status) => {
    const res = await send(`${server.url}__control/respond`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(status);
  });

  it('answers 404 on control routes when control is off', async () => {
    // Leaves the control option out, so even reset has to look like a route that doesn't exist.
    const plain = await startDevServer({ port: 0, quiet: true });
    try {
      for (const route of ['reset', 'respond', 'state']) {
        expect((await send(`${plain.url}__control/${route}`, { method: 'POST' })).status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});

describe('CORS', () => {
  it('answers a preflight from any origin with the API headers', async () => {
    const res = await send(`${server.url}dev/api/v1/jpush/alias-tarnex-login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,role,external,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names ignore case and their order has no meaning, so the list is lowered, split and
    // compared as a subset.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'role', 'external', 'content-type']));
    // A preflight is not counted as a request, so tests that compare records see the same list
    // from a browser as from Node.
    expect((await control<RecordedRequest[]>('GET', 'requests')).length).toBe(0);
  });

  it('marks ordinary answers for any origin', async () => {
    // The phone is malformed on purpose: a refusal has to carry the header too, or a browser could
    // not read its message.
    const res = await call('api/v1/auth/login-send-sms', { phone: '1' });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('pictures and the web build', () => {
  it('answers a fixed picture path with a placeholder that names the file, and an uploaded object as stored', async () => {
    // Calls axios directly because send reads text, which would damage the bytes of a picture.
    const res = await axios.get<ArrayBuffer>(`${server.url}cdn/prv-qvr/qvr-img/a%3Cb%3E.png`, {
      responseType: 'arraybuffer',
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const png = Buffer.from(res.data);
    // Comparing bytes works as long as the same SVG renders to the same PNG each time. The label
    // leaves out the prv-qvr part of the path, and %3C and %3E arrive decoded as angle brackets.
    expect(png.equals(await svgToPng(placeholderSvg('qvr-img/a<b>.png')))).toBe(true);
    // The name is written into SVG markup, so angle brackets have to be escaped or they would be
    // read as a tag.
    expect(placeholderSvg('qvr-img/a<b>.png')).toContain('a&#60;b&#62;.png');

    // The key is the URL path after cdn/. A stored object is returned with its own type and bytes
    // instead of a placeholder.
    server.state.objects.set('prv-qvr-dev/app/image/2027/1/1/1.jpg', {
      contentType: 'image/jpeg',
      body: Buffer.from('JPEG'),
    });
    const stored = await send(`${server.url}cdn/prv-qvr-dev/app/image/2027/1/1/1.jpg`);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(await stored.text()).toBe('JPEG');
  });

  it('serves the web build with index.html for unknown paths, never outside its folder', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'app.js'), 'run()');
    const web = await startDevServer({ port: 0, webRoot: root, quiet: true });
    try {
      const js = await send(`${web.url}app.js`);
      expect([js.headers.get('content-type'), await js.text()]).toEqual([
        'text/javascript; charset=utf-8',
        'run()',
      ]);
      // Paths without a file get the app page, so that a deep link into the web app can load.
      expect(await (await send(`${web.url}Login/deep`)).text()).toBe('<html>app</html>');
      expect(await (await send(`${web.url}%2e%2e/%2e%2e/etc/passwd`)).text()).toBe('<html>app</html>');
      // API paths come before that fallback. A wrong one still answers with the JSON envelope and
      // not with the page.
      expect((await (await send(`${web.url}api/v1/x`)).json()).code).toBe(404);
    } finally {
      await web.close();
    }
  });
});

describe('paginate', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);
  // The columns are arguments, first and last row, last page, current page and page size. With 23
  // rows, size 10 gives 3 pages and page 3 holds 21 to 23; size 5 gives 5 pages and page 2 holds 6
  // to 10. Page 9 is kept as asked with no rows, while 0 and x fall back to 1 and 10.
  it.each([
    [{}, [1, 10], 3, 1, 10],
    [{ page: '3', per_page: '10' }, [21, 23], 3, 3, 10],
    [{ page: 2, per_page: 5 }, [6, 10], 5, 2, 5],
    [{ page: 9 }, [], 3, 9, 10],
    [{ page: '0', per_page: 'x' }, [1, 10], 3, 1, 10],
  ])('%j', (args, [first, last], lastPage, current, perPage) => {
    const page = paginate(rows, args);
    // Only the two ends of the page are compared. For the empty row both sides become an empty
    // array, since destructuring it leaves first undefined.
    expect(page.data.length ? [page.data[0], page.data[page.data.length - 1]] : []).toEqual(
      first === undefined ? [] : [first, last],
    );
    expect(page).toMatchObject({ total: 23, last_page: lastPage, current_page: current, per_page: perPage });
  });

  it('gives an empty list one page', () => {
    // Zero rows would divide into zero pages, but last_page stays at 1, so the current page isn't
    // beyond the last.
    expect(paginate([], {})).toEqual({ data: [], last_page: 1, total: 0, current_page: 1, per_page: 10 });
  });
});
