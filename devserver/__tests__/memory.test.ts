/** @jest-environment node */
/**
 * The back end on a phone network takes requests from anyone: big bodies and requests without
 * a token must not grow its memory, nor a long session's uploads to its object store. The server
 * runs as its own process on the loopback address, and the test reads that process's resident
 * memory from /proc.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { MAX_STORED_OBJECT_BYTES, ObjectStore, type StoredObject } from '../state';

const ROOT = path.join(__dirname, '..', '..');
const MB = 1024 * 1024;
const withProc = existsSync('/proc/self/status') ? describe : describe.skip;

interface Sent {
  status: number;
  json: any;
  bytes: Buffer;
  headers: http.IncomingHttpHeaders;
}

/**
 * One request on the loopback address. `chunked` streams the body without announcing its size;
 * `unsent` announces the size but sends nothing of the body: the answer must come without it.
 * A refused body is never ended: the request waits for the answer and then hangs up, as a
 * client does that reads the answer while it uploads.
 */
function send(
  port: number,
  apiPath: string,
  opts: {
    body?: Buffer;
    token?: string;
    chunked?: boolean;
    unsent?: boolean;
    method?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<Sent> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json', ...opts.headers };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    if (opts.body && !opts.chunked) headers['Content-Length'] = opts.body.length;
    const req = http.request(
      { host: '127.0.0.1', port, path: `/${apiPath}`, method: opts.method ?? 'POST', headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            json = text;
          }
          resolve({ status: res.statusCode ?? 0, json, bytes, headers: res.headers });
          req.destroy();
        });
      },
    );
    req.on('error', reject);
    req.setTimeout(15_000, () => req.destroy(new Error(`${apiPath}: no answer`)));
    if (opts.unsent) req.flushHeaders();
    else if (opts.chunked && opts.body) {
      for (let i = 0; i < opts.body.length; i += MB) req.write(opts.body.subarray(i, i + MB));
    } else req.end(opts.body);
  });
}

/** A JSON object body of about `bytes` bytes. */
function bigBody(bytes: number): Buffer {
  return Buffer.from(`{"content":"${'x'.repeat(bytes - 14)}"}`);
}

function residentMb(pid: number): number {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  if (!line) throw new Error('no VmRSS');
  return Number(line[1]) / 1024;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const BUCKET = 'prv-qvr-dev';
const BOUND_MB = MAX_STORED_OBJECT_BYTES / MB;

withProc('a stream of big and refused requests', () => {
  let child: ChildProcess;
  let port = 0;

  beforeAll(async () => {
    child = spawn(process.execPath, ['--max-old-space-size=160', '--import', 'tsx', 'devserver/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        DEVSERVER_PORT: '0',
        DEVSERVER_HOST: '127.0.0.1',
        DEVSERVER_CONTROL: '1',
        DEVSERVER_SMS_CODE: '123456',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    port = await new Promise<number>((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (c: Buffer) => {
        out += c.toString();
        const m = /listening on http:\/\/[^:]+:(\d+)\//.exec(out);
        if (m) resolve(Number(m[1]));
      });
      child.once('exit', (code) => reject(new Error(`the back end ended with ${code}: ${out}`)));
    });
  }, 60_000);

  afterAll(() => {
    child?.kill('SIGTERM');
  });

  async function login(): Promise<string> {
    const phone = '13800000022';
    await send(port, 'api/v1/auth/login-send-sms', { body: Buffer.from(JSON.stringify({ phone })) });
    const answer = await send(port, 'api/v1/auth/login', {
      body: Buffer.from(JSON.stringify({ phone, captcha: '123456' })),
    });
    return answer.json.data.access_token;
  }

  it('keeps its memory flat, refuses what is too big with 413 and records refused requests by path and size', async () => {
    const token = await login();
    // Warm up: the routes, the JSON parser and a few ordinary bodies.
    for (let i = 0; i < 3; i++)
      await send(port, 'api/v1/customer/analysis-info', { token, body: bigBody(MB) });
    await sleep(300);
    const before = residentMb(child.pid!);

    const nineMb = bigBody(9 * MB);
    const elevenMb = bigBody(11 * MB);
    const answers: Record<string, Sent[]> = { noToken: [], tooLarge: [], streamedTooLarge: [], served: [] };
    for (let round = 0; round < 30; round++) {
      answers.noToken.push(await send(port, 'api/v1/warehouse/out', { body: nineMb }));
      if (round % 3 === 0) {
        answers.tooLarge.push(
          await send(port, 'api/v1/customer/analysis-info', { token, body: elevenMb, unsent: true }),
        );
        answers.streamedTooLarge.push(
          await send(port, 'api/v1/customer/analysis-info', { token, body: elevenMb, chunked: true }),
        );
        answers.served.push(await send(port, 'api/v1/customer/analysis-info', { token, body: nineMb }));
      }
    }
    expect(answers.noToken.every((a) => a.status === 200 && a.json.code === 20001)).toBe(true);
    for (const a of [...answers.tooLarge, ...answers.streamedTooLarge]) {
      expect(a).toMatchObject({ status: 413, json: { code: 413 } });
    }
    expect(answers.served.every((a) => a.status === 200 && a.json.code === 0)).toBe(true);

    await sleep(500);
    const grown = residentMb(child.pid!) - before;
    // 30 unread bodies of 9 MB and 20 of 11 MB went by: far more than this if they were kept
    // (and its heap, cut to 160 MB, would have run out).
    expect(grown).toBeLessThan(250);
    expect(child.exitCode).toBeNull();

    const recorded = await send(port, '__control/requests', { method: 'GET' });
    expect(recorded.status).toBe(200);
    const list = recorded.json as { path: string; refused?: string; size: number; body: unknown }[];
    const refused = list.filter((r) => r.refused);
    expect(new Set(refused.map((r) => `${r.refused} ${r.path}`))).toEqual(
      new Set(['no token api/v1/warehouse/out', 'too large api/v1/customer/analysis-info']),
    );
    expect(refused.filter((r) => !(r.body === null && r.size >= 9 * MB))).toEqual([]);
    // The bodies that were served are kept only within the bound: not all ten.
    const kept = list.filter((r) => !r.refused && r.size >= 9 * MB);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(10);
    // And the back end still answers as usual.
    expect(
      (await send(port, 'api/v1/stock/get?stock_code=QV000001', { token, method: 'GET' })).json.code,
    ).toBe(0);
  }, 120_000);
  /** A PUT to the object store, signed with `credentials` as the app signs it. */
  function upload(
    credentials: { AccessKeyId: string; AccessKeySecret: string; SecurityToken: string },
    key: string,
    body: Buffer,
    how: { chunked?: boolean; unsent?: boolean } = {},
  ): Promise<Sent> {
    const date = new Date().toUTCString();
    const type = 'image/jpeg';
    const toSign =
      `PUT\n\n${type}\n${date}\n` +
      `x-oss-date:${date}\nx-oss-security-token:${credentials.SecurityToken}\n/${BUCKET}/${key}`;
    const signature = createHmac('sha1', credentials.AccessKeySecret).update(toSign, 'utf8').digest('base64');
    return send(port, `oss/${BUCKET}/${key}`, {
      ...how,
      method: 'PUT',
      body,
      headers: {
        'Content-Type': type,
        'x-oss-date': date,
        'x-oss-security-token': credentials.SecurityToken,
        Authorization: `OSS ${credentials.AccessKeyId}:${signature}`,
      },
    });
  }

  it.each([
    ['announced in its size, nothing of it sent', { unsent: true }, 64 * MB + 1],
    ['streamed without a size', { chunked: true }, 70 * MB],
  ])(
    'answers an upload over the object store cap with 413 at once and hangs up: %s',
    async (_how, how, bytes) => {
      const token = await login();
      const { credentials } = (await send(port, 'api/v1/common/get-sts-token', { token, method: 'GET' })).json
        .data;
      // The body is never ended: only an answer while it is still coming ends the request.
      const refused = await upload(credentials, 'app/image/huge.jpg', Buffer.alloc(bytes, 5), how);
      expect(refused.status).toBe(413);
      expect(refused.json).toContain('<Code>EntityTooLarge</Code>');
      expect(refused.headers.connection).toBe('close');
      const objects: string[] = (await send(port, '__control/state', { method: 'GET' })).json.objects;
      expect(objects).not.toContain(`${BUCKET}/app/image/huge.jpg`);
      // The next upload is served as usual.
      expect((await upload(credentials, 'app/image/next.jpg', Buffer.from('next'))).status).toBe(200);
    },
    60_000,
  );

  it('answers a stored upload with an empty body of known length, not a chunked stream', async () => {
    const token = await login();
    const { credentials } = (await send(port, 'api/v1/common/get-sts-token', { token, method: 'GET' })).json
      .data;
    const stored = await upload(credentials, 'app/image/small.jpg', Buffer.from('a small picture'));
    expect(stored.status).toBe(200);
    expect(stored.headers['content-length']).toBe('0');
    expect(stored.headers['transfer-encoding']).toBeUndefined();
    expect(stored.headers.etag).toMatch(/^"[0-9A-F]{32}"$/);
  });

  it('keeps the uploads of its object store within their bound: 40 of 20 MB leave its memory flat, and a later one is served', async () => {
    const token = await login();
    const sts = await send(port, 'api/v1/common/get-sts-token', { token, method: 'GET' });
    const { credentials } = sts.json.data;
    expect((await upload(credentials, 'app/image/warm.jpg', Buffer.alloc(MB, 1))).status).toBe(200);
    await sleep(300);
    const before = residentMb(child.pid!);

    const picture = Buffer.alloc(20 * MB, 7);
    let peak = 0;
    for (let i = 0; i < 40; i++) {
      // Each upload its own bytes.
      picture.writeUInt32BE(i, 0);
      expect((await upload(credentials, `app/image/big-${i}.jpg`, picture)).status).toBe(200);
      peak = Math.max(peak, residentMb(child.pid!));
    }
    // 800 MB went up: kept, they would all stay in the process. Within the bound, the process
    // holds the kept ones and the dropped ones its collector has not yet freed.
    expect(peak - before).toBeLessThan(BOUND_MB + 250);
    const objects: string[] = (await send(port, '__control/state', { method: 'GET' })).json.objects;
    const kept = objects.filter((key) => key.includes('/big-'));
    expect(kept.length * 20).toBeLessThanOrEqual(BOUND_MB);
    // The newest stay, the oldest went.
    expect(kept.at(-1)).toBe(`${BUCKET}/app/image/big-39.jpg`);
    expect(kept).not.toContain(`${BUCKET}/app/image/big-0.jpg`);

    const later = Buffer.from('a picture uploaded later');
    expect((await upload(credentials, 'app/image/later.jpg', later)).status).toBe(200);
    expect((await send(port, `cdn/${BUCKET}/app/image/later.jpg`, { method: 'GET' })).bytes).toEqual(later);
    const newest = (await send(port, `cdn/${BUCKET}/app/image/big-39.jpg`, { method: 'GET' })).bytes;
    expect([newest.length, newest.readUInt32BE(0)]).toEqual([20 * MB, 39]);
    expect(child.exitCode).toBeNull();
  }, 120_000);
});

describe('the object store kept in memory', () => {
  const object = (bytes: number): StoredObject => ({ contentType: 'image/png', body: Buffer.alloc(bytes) });

  it('drops the oldest past its bound, counts a replaced key as the newest, and keeps one upload of any size', () => {
    const store = new ObjectStore(10);
    store.set('a', object(4)).set('b', object(4));
    expect([[...store.keys()], store.bytes]).toEqual([['a', 'b'], 8]);
    // "a" again: replaced, and now the newest, so "b" is the oldest.
    store.set('a', object(3));
    expect([[...store.keys()], store.bytes]).toEqual([['b', 'a'], 7]);
    store.set('c', object(5));
    expect([[...store.keys()], store.bytes]).toEqual([['a', 'c'], 8]);
    // One over the bound alone stays until the next.
    store.set('d', object(12));
    expect([[...store.keys()], store.bytes]).toEqual([['d'], 12]);
    store.set('e', object(1));
    expect([[...store.keys()], store.bytes]).toEqual([['e'], 1]);
    expect(store.delete('e')).toBe(true);
    expect(store.delete('e')).toBe(false);
    store.set('f', object(2));
    store.clear();
    expect([[...store.keys()], store.bytes]).toEqual([[], 0]);
  });
});
