/**
 * Everything the development back end remembers, in memory. `reset()` brings it back to
 * the fixtures in devserver/fixtures/, so each test starts from the same records.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Envelope } from './family';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

export interface DevRole {
  id: number;
  role_name: string;
}

export interface DevUser {
  id: number;
  phone: string;
  realname: string;
  head_portrait: string;
  gender: number;
  role: DevRole[];
  is_external: boolean;
  jpush: string;
  [field: string]: unknown;
}

export interface SmsCode {
  code: string;
  sent_at: number;
  expires_at: number;
}

export interface PushLogin {
  user_id: number;
  phone: string;
  rid: unknown;
  equipment_type: unknown;
  dev: boolean;
  at: number;
}

export interface PushLogout {
  /** The logged-in user that sent the call. */
  by_user_id: number;
  /** The push key the app asked to unregister. */
  user_id: unknown;
  dev: boolean;
  at: number;
}

export interface RecordedRequest {
  method: string;
  base: 'prod' | 'dev';
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The body as it came, for what parsing loses (the order of all-digit keys). */
  text?: string;
  headers: Record<string, string | string[] | undefined>;
  at: number;
  /** The body's size in bytes (announced, for a body refused unread). */
  size: number;
  /**
   * Why the request never reached its route; such a request is kept as its method, path and
   * size alone (query, body and headers empty).
   */
  refused?: 'no token' | 'too large' | 'malformed';
}

/** A test's instruction to answer a path its own way. */
export interface Override {
  method?: string;
  path: string;
  envelope?: Envelope | unknown;
  status?: number;
  delayMs?: number;
  body?: string;
  /** Answers left; undefined means until reset. */
  times?: number;
}

export interface StoredObject {
  contentType: string;
  body: Buffer;
}

/** The bytes of uploaded bodies kept: two of the app's largest files (50 × 1024000 bytes) and more. */
export const MAX_STORED_OBJECT_BYTES = 128 * 1024 * 1024;

/**
 * The uploaded objects, oldest first, within `limit` bytes of bodies: an upload past the bound
 * drops the oldest ones (their addresses then serve a drawing or a tile, as unknown ones do). An
 * upload under a key already held replaces it and counts as the newest.
 */
export class ObjectStore extends Map<string, StoredObject> {
  private held = 0;

  constructor(readonly limit = MAX_STORED_OBJECT_BYTES) {
    super();
  }

  /** The bytes of the bodies kept. */
  get bytes(): number {
    return this.held;
  }

  override set(key: string, value: StoredObject): this {
    this.delete(key);
    super.set(key, value);
    this.held += value.body.length;
    for (const oldest of this.keys()) {
      if (this.held <= this.limit || oldest === key) break;
      this.delete(oldest);
    }
    return this;
  }

  override delete(key: string): boolean {
    const kept = super.get(key);
    if (!kept) return false;
    this.held -= kept.body.length;
    return super.delete(key);
  }

  override clear(): void {
    super.clear();
    this.held = 0;
  }
}

const SMS_VALID_MS = 5 * 60 * 1000;
/** The recorded requests are bounded in count and in the bytes of the bodies they keep. */
const MAX_RECORDED = 2000;
const MAX_RECORDED_BYTES = 32 * 1024 * 1024;
/** What one record costs beside its body: path, query, headers. */
const RECORD_OVERHEAD = 1024;

/** The bytes a record holds: its body text and the parsed body beside it. */
function recordCost(request: RecordedRequest): number {
  return RECORD_OVERHEAD + (request.refused ? 0 : 2 * (request.text?.length ?? 0));
}

export class DevState {
  /** The server's own address, "http://127.0.0.1:PORT/"; fixtures refer to it as {{base}}. */
  baseUrl = 'http://127.0.0.1:4010/';
  users: DevUser[] = [];
  /** token → user id */
  sessions = new Map<string, number>();
  /** phone → the last code sent to it */
  sms = new Map<string, SmsCode>();
  push: { logins: PushLogin[]; logouts: PushLogout[] } = { logins: [], logouts: [] };
  /** Uploaded objects, by "<bucket>/<object key>", within their bound of bytes; served under /cdn/. */
  objects = new ObjectStore();
  requests: RecordedRequest[] = [];
  private recordedBytes = 0;
  overrides: Override[] = [];
  private tables = new Map<string, unknown>();
  /** What each family adds to another's table when it is built (kept across resets). */
  private builtHooks = new Map<string, ((table: any) => void)[]>();
  private clockOffset = 0;
  /**
   * Answers a route of the families as `user` would get it, with `args` as its query and body
   * (the home counters count the very lists their tiles open). The server sets it up.
   */
  invoke: (user: DevUser, method: string, path: string, args?: Record<string, unknown>) => Promise<Envelope> =
    () => Promise.reject(new Error('no server yet'));
  /** The server's console; silent when started with `quiet`. */
  log: (line: string) => void = (line) => console.log(line);

  constructor(readonly fixedSmsCode?: string) {}

  /** The server's clock; tests move it forward to expire codes. */
  now(): number {
    return Date.now() + this.clockOffset;
  }

  advanceClock(ms: number): void {
    this.clockOffset += ms;
  }

  reset(): void {
    this.users = this.fixture<DevUser[]>('users');
    this.sessions.clear();
    this.sms.clear();
    this.push = { logins: [], logouts: [] };
    this.objects.clear();
    this.requests = [];
    this.recordedBytes = 0;
    this.overrides = [];
    this.tables.clear();
    this.clockOffset = 0;
  }

  /**
   * A fresh copy of devserver/fixtures/<name>.json. In the file, "{{base}}" stands for the
   * server's address and "{{cdn}}" / "{{cdn_dev}}" for its two CDN buckets, so picture
   * addresses work whatever port the server got.
   */
  fixture<T>(name: string): T {
    if (!/^[\w-]+$/.test(name)) throw new Error(`bad fixture name ${name}`);
    const text = readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')
      .replaceAll('{{cdn}}', `${this.baseUrl}cdn/prv-qvr/`)
      .replaceAll('{{cdn_dev}}', `${this.baseUrl}cdn/prv-qvr-dev/`)
      .replaceAll('{{base}}', this.baseUrl);
    return JSON.parse(text) as T;
  }

  /**
   * A family's mutable records: loaded once from the fixture file of that name (or from
   * `init` when given), changed in place by the family, and dropped by `reset()`.
   */
  table<T>(name: string, init?: () => T): T {
    if (!this.tables.has(name)) {
      const table = init ? init() : this.fixture<T>(name);
      this.tables.set(name, table);
      for (const hook of this.builtHooks.get(name) ?? []) hook(table);
    }
    return this.tables.get(name) as T;
  }

  /**
   * Runs `hook` on the table `name` each time it is built (first asked for, and again after a
   * reset), before any route reads it: how a family writes its seeded links into another
   * family's records, so every route sees them from the first request.
   */
  whenBuilt<T>(name: string, hook: (table: T) => void): void {
    this.builtHooks.set(name, [...(this.builtHooks.get(name) ?? []), hook]);
  }

  userById(id: number): DevUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByToken(token: string | null): DevUser | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  issueToken(user: DevUser): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.id);
    return token;
  }

  sendSms(phone: string): SmsCode {
    const code = this.fixedSmsCode ?? String(randomBytes(4).readUInt32BE() % 1_000_000).padStart(6, '0');
    const now = this.now();
    const entry = { code, sent_at: now, expires_at: now + SMS_VALID_MS };
    this.sms.set(phone, entry);
    return entry;
  }

  /** A phone not seen before becomes a user without roles. */
  registerUser(phone: string): DevUser {
    const id = this.users.reduce((max, u) => Math.max(max, u.id), 0) + 1;
    const user: DevUser = {
      id,
      phone,
      realname: `用户${phone.slice(-4)}`,
      head_portrait: '',
      gender: 0,
      role: [],
      is_external: false,
      jpush: `jp${id}`,
    };
    this.users.push(user);
    return user;
  }

  /** Keeps a request; the oldest ones go once the count or the bytes kept pass their bound. */
  record(request: RecordedRequest): void {
    this.requests.push(request);
    this.recordedBytes += recordCost(request);
    while (
      this.requests.length > 1 &&
      (this.requests.length > MAX_RECORDED || this.recordedBytes > MAX_RECORDED_BYTES)
    ) {
      this.recordedBytes -= recordCost(this.requests.shift()!);
    }
  }

  /** What GET /__control/state shows. */
  snapshot() {
    return {
      users: this.users,
      sessions: [...this.sessions.values()].map((user_id) => ({ user_id })),
      sms: Object.fromEntries(this.sms),
      push: this.push,
      objects: [...this.objects.keys()],
      tables: Object.fromEntries(this.tables),
      overrides: this.overrides,
    };
  }
}
