/**
 * Upload credentials and the object store itself.
 *
 * GET api/v1/common/get-sts-token hands out short-lived credentials whose
 * endpoint is this server's "/oss". PUT /oss/<bucket>/<key> checks them the
 * way the store does (known key id, the security token issued with it, not
 * expired, header signature) and keeps the bytes in state.objects, which the
 * server serves back under /cdn/<bucket>/<key>; the objects kept are bounded in
 * bytes (the oldest go first). Refusals are the store's XML errors, with HTTP 403 for the
 * credentials; an object over the cap is answered 413 as soon as its size says so.
 *
 * Credentials follow the server's clock, so POST /__control/clock with an
 * `advanceMs` beyond CREDENTIAL_LIFETIME_MS expires every one issued so far;
 * in-process tests can call expireOssCredentials(state).
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { defineFamily, ok } from '../family';
import type { DevState } from '../state';

export const OSS_BUCKETS = ['prv-qvr', 'prv-qvr-dev'] as const;
export const CREDENTIAL_LIFETIME_MS = 15 * 60 * 1000;
/** Above the app's largest allowed file (50 × 1024000 bytes). */
const MAX_OBJECT_BYTES = 64 * 1024 * 1024;

interface Issued {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
  expires_at: number;
}

function issuedCredentials(state: DevState): Map<string, Issued> {
  return state.table('ossCredentials', () => new Map<string, Issued>());
}

/** Makes every credential issued so far expired (tests). */
export function expireOssCredentials(state: DevState): void {
  for (const c of issuedCredentials(state).values()) c.expires_at = state.now() - 1;
}

function xmlEscape(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function drain(req: IncomingMessage): Promise<void> {
  // Read the whole body before answering, so the client sees the answer rather than a broken pipe.
  return new Promise((resolve) => {
    req.on('end', resolve);
    req.on('error', () => resolve());
    req.resume();
  });
}

function errorXml(req: IncomingMessage, requestId: string, fields: Record<string, string>): string {
  const lines = Object.entries({
    Code: fields.Code,
    Message: fields.Message,
    RequestId: requestId,
    HostId: req.headers.host ?? '',
    ...fields,
  })
    .map(([name, value]) => `  <${name}>${xmlEscape(value)}</${name}>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n${lines}\n</Error>\n`;
}

async function refuse(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
  extra: Record<string, string> = {},
): Promise<void> {
  await drain(req);
  const requestId = randomBytes(12).toString('hex').toUpperCase();
  const xml = errorXml(req, requestId, { Code: code, Message: message, ...extra });
  res.writeHead(status, {
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(xml),
    'x-oss-request-id': requestId,
  });
  res.end(xml);
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

/** The text the client must have signed for this request. */
export function expectedStringToSign(req: IncomingMessage, bucket: string, key: string): string {
  const ossHeaders = Object.keys(req.headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${header(req, name).trim()}\n`)
    .join('');
  const date = header(req, 'x-oss-date') || header(req, 'date');
  return (
    [req.method ?? '', header(req, 'content-md5'), header(req, 'content-type'), date, ''].join('\n') +
    ossHeaders +
    `/${bucket}/${key}`
  );
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The object, up to the cap; past it "too large" at once, the rest left unread. */
function readObject(req: IncomingMessage): Promise<Buffer | 'too large' | 'broken'> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_OBJECT_BYTES) chunks.push(chunk);
      else {
        chunks.length = 0;
        req.off('data', onData);
        resolve('too large');
      }
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve('broken'));
  });
}

/**
 * An object over the cap: answered at once, while the client may still be sending, and the
 * connection closed after the answer (what comes before that is read and dropped). A client
 * that reads while it uploads, as a browser does, gets the answer and stops sending.
 */
function refuseTooLarge(req: IncomingMessage, res: ServerResponse): void {
  req.resume();
  const requestId = randomBytes(12).toString('hex').toUpperCase();
  const xml = errorXml(req, requestId, {
    Code: 'EntityTooLarge',
    Message: 'Your proposed upload exceeds the maximum allowed object size.',
    MaxSizeAllowed: String(MAX_OBJECT_BYTES),
  });
  res.writeHead(413, {
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(xml),
    'x-oss-request-id': requestId,
    Connection: 'close',
  });
  res.end(xml);
}

async function putObject(req: IncomingMessage, res: ServerResponse, state: DevState): Promise<void> {
  if (req.method !== 'PUT')
    return refuse(req, res, 405, 'MethodNotAllowed', 'Only PUT uploads are served here.');
  const announced = Number(req.headers['content-length']);
  if (Number.isFinite(announced) && announced > MAX_OBJECT_BYTES) return refuseTooLarge(req, res);
  const rest = new URL(req.url ?? '/', 'http://localhost').pathname.slice('/oss/'.length);
  const slash = rest.indexOf('/');
  let bucket = '';
  let key = '';
  try {
    bucket = decodeURIComponent(rest.slice(0, Math.max(0, slash)));
    key = decodeURIComponent(rest.slice(slash + 1));
  } catch {
    return refuse(req, res, 400, 'InvalidObjectName', 'The object name is not valid.');
  }
  if (slash <= 0 || !key) return refuse(req, res, 400, 'InvalidObjectName', 'The object name is not valid.');
  if (!(OSS_BUCKETS as readonly string[]).includes(bucket)) {
    return refuse(req, res, 404, 'NoSuchBucket', 'The specified bucket does not exist.', {
      BucketName: bucket,
    });
  }

  const auth = /^OSS ([^:\s]+):(\S+)$/.exec(header(req, 'authorization'));
  if (!auth)
    return refuse(req, res, 403, 'AccessDenied', 'Anonymous access is forbidden for this operation.');
  const issued = issuedCredentials(state).get(auth[1]);
  if (!issued)
    return refuse(
      req,
      res,
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
      { OSSAccessKeyId: auth[1] },
    );
  if (!sameText(header(req, 'x-oss-security-token'), issued.SecurityToken)) {
    return refuse(req, res, 403, 'InvalidAccessKeyId', 'The security token you provided is invalid.', {
      OSSAccessKeyId: auth[1],
    });
  }
  if (state.now() >= issued.expires_at) {
    return refuse(req, res, 403, 'SecurityTokenExpired', 'The security token you provided has expired.');
  }
  const toSign = expectedStringToSign(req, bucket, key);
  const expected = createHmac('sha1', issued.AccessKeySecret).update(toSign, 'utf8').digest('base64');
  if (!sameText(auth[2], expected)) {
    return refuse(
      req,
      res,
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
      {
        StringToSign: toSign,
        OSSAccessKeyId: auth[1],
      },
    );
  }

  const body = await readObject(req);
  if (body === 'broken') return;
  if (body === 'too large') return refuseTooLarge(req, res);
  const contentType = header(req, 'content-type') || 'application/octet-stream';
  state.objects.set(`${bucket}/${key}`, { contentType, body });
  const etag = `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`;
  // The store's answer: empty, and of known length rather than a chunked stream.
  res.writeHead(200, {
    ETag: etag,
    'Content-Length': '0',
    'x-oss-request-id': randomBytes(12).toString('hex').toUpperCase(),
  });
  res.end();
}

export default defineFamily((api, state) => {
  api.get('api/v1/common/get-sts-token', (ctx) => {
    const credentials: Issued = {
      AccessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      AccessKeySecret: randomBytes(24).toString('base64'),
      SecurityToken: randomBytes(48).toString('base64'),
      expires_at: state.now() + CREDENTIAL_LIFETIME_MS,
    };
    issuedCredentials(state).set(credentials.AccessKeyId, credentials);
    // The address the app reached us by, so a phone on the network gets a usable endpoint too.
    const host =
      typeof ctx.headers.host === 'string' && ctx.headers.host
        ? `http://${ctx.headers.host}/`
        : state.baseUrl;
    return ok({
      credentials: {
        AccessKeyId: credentials.AccessKeyId,
        AccessKeySecret: credentials.AccessKeySecret,
        SecurityToken: credentials.SecurityToken,
        Expiration: new Date(credentials.expires_at).toISOString(),
      },
      aliyun_oss_endpoint: `${host}oss`,
    });
  });

  api.raw('*', '/oss/', (req, res) => putObject(req, res, state));
});
