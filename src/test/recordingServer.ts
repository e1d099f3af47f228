/*
 * Runs a local HTTP server that keeps each request once its body has fully arrived, then answers
 * with the reply set at that moment. The reply is a fixed value or a function of the request, and
 * stays in force until replaced. Callers share the live request array, and should close the server
 * when done.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Recorded {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply = { status?: number; body?: unknown; raw?: string; delayMs?: number; destroy?: boolean };

/**
 * A tiny HTTP server for client tests: records every request and answers what
 * the test queued (an envelope with code 0 by default).
 */
export async function startRecordingServer() {
  const requests: Recorded[] = [];
  let reply: Reply | ((req: Recorded) => Reply) = { body: { code: 0, message: '', data: null } };
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const rec: Recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      requests.push(rec);
      // The request is already recorded here, so a test can inspect it while a delayed answer is
      // pending.
      const r = typeof reply === 'function' ? reply(rec) : reply;
      const send = () => {
        if (r.destroy) {
          req.socket.destroy();
          return;
        }
        res.writeHead(r.status ?? 200, { 'Content-Type': 'application/json' });
        // `raw` wins over `body`, even when empty; a null `body` falls back to the default
        // envelope.
        res.end(r.raw ?? JSON.stringify(r.body ?? { code: 0, message: '', data: null }));
      };
      if (r.delayMs) setTimeout(send, r.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    last: () => requests[requests.length - 1],
    reply(next: Reply | ((req: Recorded) => Reply)) {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Drops open connections first, since kept-alive ones could hold up `close`.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
