/**
 * The start-up the back end's own tests share (call at the top of a test file under
 * `@jest-environment node`): one server on a free port for the whole file, its records reset
 * before each test, and requests signed in as one of the seeded users.
 *
 *   const backEnd = setUpTestServer();
 *   const keeper = backEnd.as(18);
 *   expect((await keeper.post('api/v1/…', { … })).code).toBe(0);
 */
import axios from 'axios';

import { type DevServer, startDevServer } from './server';

/** The back end's envelope, as the tests read it. */
export interface Answer {
  code: number;
  message: string;
  data: any;
}

export interface Caller {
  get(path: string, params?: Record<string, unknown>): Promise<Answer>;
  post(path: string, body?: unknown): Promise<Answer>;
}

export interface TestServer {
  /** The running server (its `state` and `url`); read inside tests and hooks. */
  readonly server: DevServer;
  /** Requests with a fresh login token of the seeded user, and any further headers. */
  as(userId: number, headers?: Record<string, string>): Caller;
}

export function setUpTestServer(): TestServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.state.reset());

  const running = (): DevServer => {
    if (!server) throw new Error('No server yet: use it inside a test or hook.');
    return server;
  };

  return {
    get server() {
      return running();
    },
    as(userId, extraHeaders = {}) {
      const s = running();
      const user = s.state.userById(userId);
      if (!user) throw new Error(`No seeded user ${userId}.`);
      const headers = { Authorization: `Bearer ${s.state.issueToken(user)}`, ...extraHeaders };
      return {
        get: async (path, params = {}) => (await axios.get(`${s.url}${path}`, { params, headers })).data,
        post: async (path, body = {}) => (await axios.post(`${s.url}${path}`, body, { headers })).data,
      };
    },
  };
}
