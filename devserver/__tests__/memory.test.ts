/** @jest-environment node */
/**
 * The back end on a phone network takes requests from anyone: big bodies and requests without
 * a token must not grow its memory. The server runs as its own process on the loopback address,
 * and the test reads that process's resident memory from /proc.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const MB = 1024 * 1024;
const withProc = existsSync('/proc/self/status') ? describe : describe.skip;

interface Sent {
  status: number;
  json: any;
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
  opts: { body?: Buffer; token?: string; chunked?: boolean; unsent?: boolean; method?: string } = {},
): Promise<Sent> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    if (opts.body && !opts.chunked) headers['Content-Length'] = opts.body.length;
    const req = http.request(
      { host: '127.0.0.1', port, path: `/${apiPath}`, method: opts.method ?? 'POST', headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            json = text;
          }
          resolve({ status: res.statusCode ?? 0, json });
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
});
