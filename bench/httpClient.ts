/**
 * Time per request through HttpClient against raw axios, on the same route of
 * the development back end (run by bench.ts in its own process, with
 * BENCH_API_URL set). HttpClient runs here in node as it is; only the modules
 * it reaches that need a phone are replaced: the two device stores (in memory,
 * as under jest). Prints one JSON line with the figures.
 */
import Module from 'node:module';
import path from 'node:path';

const SHIMS: Record<string, string> = {
  '@react-native-async-storage/async-storage': path.join(__dirname, 'shims', 'asyncStorage.ts'),
  '@/platform/secureStore': path.join(__dirname, '..', 'src', 'test', 'memorySecureStore.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  return resolve.call(this, SHIMS[request] ?? request, ...rest);
};

const ROUTE = 'api/v1/jpush/alias-tarnex-login';
const BODY = { rid: 'bench', equipment_type: 2 };
const WARM_UP = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeEach(count: number, send: () => Promise<unknown>, into: number[]): Promise<void> {
  for (let i = 0; i < count; i++) {
    const t0 = process.hrtime.bigint();
    await send();
    into.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
}

async function main(): Promise<void> {
  const base = process.env.BENCH_API_URL;
  const smsCode = process.env.BENCH_SMS_CODE;
  const phone = process.env.BENCH_PHONE;
  const count = Number(process.env.BENCH_REQUESTS || 1000);
  if (!base || !smsCode || !phone)
    throw new Error('BENCH_API_URL, BENCH_SMS_CODE and BENCH_PHONE are needed');
  process.env.EXPO_PUBLIC_API_BASE_URL = base;

  // Loaded only now: after the settings and the shims are in place.
  const axios = (require('axios') as typeof import('axios')).default;
  const { HttpClient } = require('../src/core/HttpClient') as typeof import('../src/core/HttpClient');
  const { AppStorage } = require('../src/core/AppStorage') as typeof import('../src/core/AppStorage');
  const { watchToasts } = require('../src/core/toast') as typeof import('../src/core/toast');
  const shown: string[] = [];
  watchToasts((text) => shown.push(text));

  // Log in through the client, as the app does, so both clients carry a real token.
  await HttpClient.post('api/v1/auth/login-send-sms', { phone });
  const login = await HttpClient.post<{ access_token: string; user: import('../src/core/types').UserInfo }>(
    'api/v1/auth/login',
    { phone, request_source: 2, captcha: smsCode },
  );
  const { access_token: token, user } = login.data;
  AppStorage.saveToken(token);
  AppStorage.saveUserInfo(user);
  AppStorage.saveWaiIden(false);

  // Raw axios: the same instance settings and the same headers, written out once.
  const raw = axios.create({
    baseURL: base,
    timeout: 20000,
    headers: { 'Content-Type': 'application/json' },
  });
  const headers = {
    Authorization: `Bearer ${token}`,
    role: (user.role ?? []).map((r) => r.id).join(','),
    external: 'false',
  };
  const viaRaw = async () => {
    const res = await raw.post(`${base}${ROUTE}`, JSON.stringify(BODY), { headers });
    if (res.data?.code !== 0) throw new Error(`raw axios: code ${res.data?.code}`);
  };
  const viaClient = () => HttpClient.post(ROUTE, BODY);

  const warm: number[] = [];
  await timeEach(WARM_UP, viaClient, warm);
  await timeEach(WARM_UP, viaRaw, warm);

  // One request of each in turn, the order swapped every time: whichever goes first after a
  // switch pays a little more, and a slow spell of the machine falls on both alike.
  const client: number[] = [];
  const rawTimes: number[] = [];
  for (let i = 0; i < count; i++) {
    if (i % 2 === 0) {
      await timeEach(1, viaClient, client);
      await timeEach(1, viaRaw, rawTimes);
    } else {
      await timeEach(1, viaRaw, rawTimes);
      await timeEach(1, viaClient, client);
    }
  }
  if (shown.length > 0) throw new Error(`the client showed toasts: ${shown.slice(0, 3).join(' | ')}`);

  const result = {
    requests: client.length,
    clientMedianMs: median(client),
    rawMedianMs: median(rawTimes),
  };
  console.log(JSON.stringify(result));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
