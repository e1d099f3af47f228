/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { type DevServer, startDevServer } from '../../../devserver/server';
import { useNodeFetch } from '@/test/nodeFetch';
import { startRecordingServer } from '@/test/recordingServer';

import * as store from '../objectStore';

let server: DevServer;
const bytes = (text: string) =>
  `data:application/octet-stream;base64,${Buffer.from(text).toString('base64')}`;

// Port 0 lets the system pick a free port, so the tests build their addresses from `server.url`.
beforeAll(async () => {
  useNodeFetch();
  server = await startDevServer({ port: 0, control: true, quiet: true });
});
afterAll(() => server.close());
// The server's state and the store module's own state both outlive a test. Without these resets
// the count of stored objects and the not-initialised case would depend on what ran before.
beforeEach(() => {
  server.state.reset();
  store.reset();
});

/** Credentials exactly as the app receives them. */
async function issue() {
  // The token is put straight into the server's state, which skips a login; the credentials
  // themselves still come over HTTP through the real route.
  const token = server.state.issueToken(server.state.users[0]);
  const res = await fetch(`${server.url}api/v1/common/get-sts-token`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as {
    code: number;
    data: { credentials: store.StoreCredentials; aliyun_oss_endpoint: string };
  };
  expect(body.code).toBe(0);
  return body.data;
}

/**
 * Turns an expected rejection into its `problem` value. A promise that resolves yields null, which
 * fails the instance check, so an upload that unexpectedly succeeds cannot pass as a refusal.
 */
async function refusal(promise: Promise<unknown>): Promise<store.StoreProblem> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(store.ObjectStoreError);
  return (error as store.ObjectStoreError).problem;
}

describe('signature', () => {
  it('signs VERB, MD5, type, date, the sorted x-oss- headers and /bucket/key with HMAC-SHA1', () => {
    const text = store.stringToSign({
      verb: 'PUT',
      contentType: 'image/jpeg',
      date: 'Tue, 05 Jan 2027 02:00:00 GMT',
      headers: {
        'x-oss-security-token': 'TOK',
        'X-OSS-Date': 'Tue, 05 Jan 2027 02:00:00 GMT',
        'Content-Type': 'x',
      },
      bucket: 'prv-qvr',
      key: 'app/image/202715/1.jpeg',
    });
    // No MD5 is given, so its line stays empty and two line breaks follow PUT. The x-oss- names
    // come out in lower case and sorted, date before security-token although passed the other way
    // round. The plain Content-Type header with value x is left out; the type line comes from
    // `contentType`.
    expect(text).toBe(
      'PUT\n\nimage/jpeg\nTue, 05 Jan 2027 02:00:00 GMT\n' +
        'x-oss-date:Tue, 05 Jan 2027 02:00:00 GMT\nx-oss-security-token:TOK\n/prv-qvr/app/image/202715/1.jpeg',
    );
    // Same bytes as an independent HMAC-SHA1, including a secret and text that need padding.
    for (const [secret, t] of [
      ['s3cr3t', text],
      ['密钥', 'a'],
      ['k', ''],
    ]) {
      // The second secret is six bytes in UTF-8, not two, so a signer that counted characters
      // would differ here. The third pair covers an empty text.
      expect(store.sign(secret, t)).toBe(createHmac('sha1', secret).update(t, 'utf8').digest('base64'));
    }
  });

  it('addresses the bucket path-style under the endpoint', () => {
    // An endpoint with a scheme keeps it, and its trailing slash is not doubled. The bare host
    // below gets https in front.
    expect(store.objectAddress('http://127.0.0.1:4010/oss/', 'prv-qvr', 'app/image/1/2.png')).toBe(
      'http://127.0.0.1:4010/oss/prv-qvr/app/image/1/2.png',
    );
    expect(store.objectAddress('oss-cn-hangzhou.aliyuncs.com', 'b', 'k')).toBe(
      'https://oss-cn-hangzhou.aliyuncs.com/b/k',
    );
  });
});

describe('against the development store', () => {
  it('stores an object whose signature checks out and serves it under the CDN address', async () => {
    const { credentials, aliyun_oss_endpoint } = await issue();
    expect(aliyun_oss_endpoint).toBe(`${server.url}oss`);
    store.init(credentials, aliyun_oss_endpoint);
    await store.put('prv-qvr-dev', 'app/image/202715/1Abcde.png', bytes('png bytes'), 'image/png');
    const res = await fetch(`${server.url}cdn/prv-qvr-dev/app/image/202715/1Abcde.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(await res.text()).toBe('png bytes');
  });

  it.each([
    ['a wrong secret', { AccessKeySecret: 'not-the-secret' }, 'SignatureDoesNotMatch'],
    ['an unknown key id', { AccessKeyId: 'STS.unknown' }, 'InvalidAccessKeyId'],
    ['another security token', { SecurityToken: 'forged' }, 'InvalidAccessKeyId'],
  ])('refuses %s with 403 and the store error code, storing nothing', async (_name, change, code) => {
    const { credentials, aliyun_oss_endpoint } = await issue();
    // Each row replaces a single credential field and keeps the other issued values, so the
    // refusal can only come from that field.
    store.init({ ...credentials, ...change }, aliyun_oss_endpoint);
    const problem = await refusal(store.put('prv-qvr', 'app/image/1/x.jpeg', bytes('x'), 'image/jpeg'));
    expect(problem).toEqual({ kind: 'refused', status: 403, code });
    expect(server.state.objects.size).toBe(0);
  });

  it('refuses credentials once the server clock passes their expiry', async () => {
    const { credentials, aliyun_oss_endpoint } = await issue();
    store.init(credentials, aliyun_oss_endpoint);
    // This upload succeeds first, which shows the credentials work; after the clock moves 15 * 60
    // * 1000 = 900000 ms ahead, the same credentials are refused as expired.
    await store.put('prv-qvr', 'app/image/1/a.jpeg', bytes('a'), 'image/jpeg');
    await fetch(`${server.url}__control/clock`, {
      method: 'POST',
      body: JSON.stringify({ advanceMs: 15 * 60 * 1000 }),
    });
    const problem = await refusal(store.put('prv-qvr', 'app/image/1/b.jpeg', bytes('b'), 'image/jpeg'));
    expect(problem).toEqual({ kind: 'refused', status: 403, code: 'SecurityTokenExpired' });
  });

  it('refuses a request changed after signing', async () => {
    const { credentials, aliyun_oss_endpoint } = await issue();
    const key = 'app/image/1/c.jpeg';
    // Signing by hand instead of through `put` gives the test one valid set of headers that it can
    // send with a changed request.
    const headers = store.signedHeaders(credentials, 'prv-qvr', key, 'image/jpeg', new Date());
    const url = store.objectAddress(aliyun_oss_endpoint, 'prv-qvr', key);
    const tampered = await fetch(url, {
      method: 'PUT',
      headers: { ...headers, 'Content-Type': 'text/html' },
      body: 'x',
    });
    expect(tampered.status).toBe(403);
    expect(await tampered.text()).toContain('<Code>SignatureDoesNotMatch</Code>');
    // The object key is part of the signed text, so headers signed for c.jpeg do not fit d.jpeg.
    const elsewhere = await fetch(url.replace('/c.jpeg', '/d.jpeg'), { method: 'PUT', headers, body: 'x' });
    expect(elsewhere.status).toBe(403);
    // The untouched request with the same headers is accepted, which proves that the two 403
    // answers came from the changes and not from a bad signature.
    expect((await fetch(url, { method: 'PUT', headers, body: 'x' })).status).toBe(200);
  });

  it('fails plainly before any request when not initialised or the file cannot be read', async () => {
    // Relies on the `store.reset()` before each test, since earlier tests have called `init`.
    expect(await refusal(store.put('prv-qvr', 'k', bytes('x'), 'image/png'))).toEqual({
      kind: 'not-initialised',
    });
    const { credentials, aliyun_oss_endpoint } = await issue();
    store.init(credentials, aliyun_oss_endpoint);
    // The source here is an address instead of a data URI, and nothing is served there, so reading
    // the file fails with kind `file` and not as a refusal by the store.
    const problem = await refusal(
      store.put('prv-qvr', 'k', `${server.url}no-such-file-anywhere`, 'image/png'),
    );
    expect(problem.kind).toBe('file');
  });
});

describe('retries and time-outs', () => {
  let rec: Awaited<ReturnType<typeof startRecordingServer>>;
  const creds = { AccessKeyId: 'id', AccessKeySecret: 'secret', SecurityToken: 'tok' };
  beforeAll(async () => {
    rec = await startRecordingServer();
  });
  afterAll(() => rec.close());
  beforeEach(() => {
    // Emptied in place, so `rec.requests` stays the same array and the length checks count only
    // the current test's requests.
    rec.requests.length = 0;
  });

  it('tries again after server errors, up to three more times', async () => {
    let n = 0;
    // Calls 1 and 2 answer 503 and call 3 succeeds, hence the three requests expected below.
    rec.reply(() =>
      ++n <= 2 ? { status: 503, raw: '<Error><Code>ServiceUnavailable</Code></Error>' } : { raw: '' },
    );
    store.init(creds, rec.url);
    await store.put('b', 'k', bytes('x'), 'image/png');
    expect(rec.requests).toHaveLength(3);
    // A set with the single value x means that each attempt sent the whole body again.
    expect(new Set(rec.requests.map((r) => r.body))).toEqual(new Set(['x']));

    // Four attempts raise the counter from -10 only to -6, still within the 503 branch, so no
    // attempt succeeds: one first try plus three retries makes four requests, and the last error
    // is reported.
    n = -10;
    rec.requests.length = 0;
    const problem = await refusal(store.put('b', 'k', bytes('x'), 'image/png'));
    expect(problem).toEqual({ kind: 'refused', status: 503, code: 'ServiceUnavailable' });
    expect(rec.requests).toHaveLength(4);
  });

  it('does not repeat a refusal', async () => {
    rec.reply({ status: 403, raw: '<Error><Code>AccessDenied</Code></Error>' });
    store.init(creds, rec.url);
    expect(await refusal(store.put('b', 'k', bytes('x'), 'image/png'))).toMatchObject({
      code: 'AccessDenied',
    });
    expect(rec.requests).toHaveLength(1);
  });

  it('gives up an attempt after the request time-out', async () => {
    // The reply takes 400 ms and so outlasts the request time-out set below. With `maxRetryCount`
    // 1 there are two requests, which shows that a time-out is retried, unlike the 403 above.
    rec.reply({ delayMs: 400, raw: '' });
    store.init(creds, rec.url, {
      maxRetryCount: 1,
      timeoutIntervalForRequest: 0.1,
      timeoutIntervalForResource: 60,
    });
    expect(await refusal(store.put('b', 'k', bytes('x'), 'image/png'))).toEqual({ kind: 'timeout' });
    expect(rec.requests).toHaveLength(2);
  });
});
