/*
 * Gives the test suites a running server with a private copy of a seeded database, plus small
 * clients for its REST and socket sides. `startTestServer` copies the shared template directory,
 * starts the server on it and returns an object whose methods close over that server and its open
 * sockets. Socket events are buffered from the moment a socket is made, and `nextEvent` takes them
 * from that buffer. The caller owns the result and has to call `close`, which ends the sockets and
 * the server and deletes the copy.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';
import {
  type RunningServer,
  type ServerOptions,
  seedFreshDataDir,
  startServer,
} from '../src/server';
import { DEMO_PASSWORD, DEMO_PHONE } from '../src/seed/seed';

export const STAFF_TOKEN = 'test-staff-token';

/**
 * Holds the promise and not the path, so callers that arrive while seeding is still running share
 * the same run.
 */
let template: Promise<string> | undefined;

/** One seeded database per test process, copied for every server so each starts fresh. */
function templateDir(): Promise<string> {
  if (!template) {
    template = seedFreshDataDir();
    // An exit handler cannot wait for asynchronous work, hence the synchronous delete.
    void template.then((dir) =>
      process.once('exit', () => rmSync(dir, { recursive: true, force: true })),
    );
  }
  return template;
}

/**
 * `body` is the parsed JSON, or the same string as `text` when the answer is not JSON.
 */
export interface Answer<T = any> {
  status: number;
  body: T;
  text: string;
  headers: Headers;
}

/**
 * At most one body is sent: `form` goes before `rawBody`, and `rawBody` before `body`, which is
 * turned into JSON.
 */
export interface CallOptions {
  body?: unknown;
  form?: FormData;
  /** A body sent as it stands, with the content type given in `headers`. */
  rawBody?: string;
  token?: string;
  lang?: 'ar' | 'en';
  headers?: Record<string, string>;
}

export interface TestServer {
  server: RunningServer;
  dataDir: string;
  call<T = any>(method: string, path: string, options?: CallOptions): Promise<Answer<T>>;
  staff<T = any>(method: string, path: string, body?: unknown): Promise<Answer<T>>;
  signIn(phone?: string, password?: string): Promise<{ token: string; user: { id: number } }>;
  signUp(phone: string): Promise<{ token: string; user: { id: number } }>;
  socket(
    channel: 'utils' | 'chat',
    query: Record<string, string>,
    auth?: Record<string, string>,
  ): Promise<Socket>;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick free ports, so servers can run side by side. The options are spread
 * last and can therefore replace any default here, the data directory included.
 */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'parvelo-test-'));
  cpSync(await templateDir(), dataDir, { recursive: true });
  const server = await startServer({
    port: 0,
    socketPort: 0,
    host: '127.0.0.1',
    dataDir,
    staffToken: STAFF_TOKEN,
    ...options,
  });
  const sockets: Socket[] = [];

  const call = async <T = any>(
    method: string,
    path: string,
    o: CallOptions = {},
  ): Promise<Answer<T>> => {
    // Headers from the caller can replace the default language, but a token given in the options
    // is written afterwards and wins over an `authorization` header.
    const headers: Record<string, string> = { 'accept-language': o.lang ?? 'en', ...o.headers };
    if (o.token) headers.authorization = `Bearer ${o.token}`;
    let body: FormData | string | undefined;
    // For a form the content type stays unset, because `fetch` has to write it together with the
    // boundary it generates. `rawBody` is compared with undefined, so an empty string is still
    // sent as a body.
    if (o.form) body = o.form;
    else if (o.rawBody !== undefined) body = o.rawBody;
    else if (o.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(o.body);
    }
    // Redirects are not followed, so a test sees the 3xx status itself.
    const res = await fetch(server.restUrl + path, { method, headers, body, redirect: 'manual' });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // a text body stays a text
    }
    return { status: res.status, body: parsed as T, text, headers: res.headers };
  };

  const t: TestServer = {
    server,
    dataDir,
    call,
    staff: (method, path, body) =>
      call(method, `/staff${path}`, { body, headers: { 'x-staff-token': STAFF_TOKEN } }),
    async signIn(phone = DEMO_PHONE, password = DEMO_PASSWORD) {
      const res = await call<{ token: string; user: { id: number } }>('POST', '/signin', {
        body: { phone, password },
      });
      // Throws here so that a failed setup is reported with the server's answer; tests that expect
      // a refusal go through `call` instead.
      if (res.status !== 200) throw new Error(`sign-in failed: ${res.text}`);
      return res.body;
    },
    async signUp(phone: string) {
      // The e-mail is built from the phone, so different phones also give different e-mails.
      const res = await call<{ token: string; user: { id: number } }>('POST', '/signup', {
        body: {
          name: 'Test Shopper',
          email: `${phone}@example.com`,
          phone,
          password: 'secret1',
          r_password: 'secret1',
          countryKey: 'EG',
          countryCode: '20',
        },
      });
      if (res.status !== 200) throw new Error(`sign-up failed: ${res.text}`);
      return res.body;
    },
    socket(channel, query, auth) {
      const s = io(`${server.socketUrl}/${channel}`, {
        query,
        auth,
        transports: ['websocket'],
        reconnection: false,
      });
      sockets.push(s);
      // Must run before control returns to the event loop, so that the listeners are in place when
      // the first event comes in.
      queue(s);
      return new Promise((resolve, reject) => {
        // Without reconnection a refused connection is reported once and rejects the promise, with
        // no further attempts in the background.
        s.once('connect', () => resolve(s));
        s.once('connect_error', reject);
      });
    },
    // The server stops before its data directory is removed, as it works in that directory until
    // then.
    async close() {
      for (const s of sockets) s.disconnect();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return t;
}

/**
 * For each socket, `events` holds payloads nobody has taken yet and `waiters` the pending
 * `nextEvent` calls, both by event name and oldest first. The weak map does not keep finished
 * sockets alive.
 */
const queues = new WeakMap<
  Socket,
  { events: Map<string, unknown[]>; waiters: Map<string, ((p: unknown) => void)[]> }
>();

/** Keeps every event of a socket from its first moment, so none is missed between connect and listen. */
function queue(socket: Socket): void {
  const q = {
    events: new Map<string, unknown[]>(),
    waiters: new Map<string, ((p: unknown) => void)[]>(),
  };
  queues.set(socket, q);
  // A payload goes to the longest waiting call, or is stored if there is none; it is handed out
  // once.
  const deliver = (event: string, payload: unknown) => {
    const waiting = q.waiters.get(event);
    if (waiting && waiting.length) waiting.shift()!(payload);
    else q.events.set(event, [...(q.events.get(event) ?? []), payload]);
  };
  socket.onAny(deliver);
  // `onAny` does not report the client's own `disconnect`, so it is fed in separately and can be
  // awaited like a server event.
  socket.on('disconnect', (reason) => deliver('disconnect', reason));
}

/** Resolves with the next payload of an event (also one that came before the call), or rejects after the wait. */
export function nextEvent<T = any>(socket: Socket, event: string, waitMs = 2000): Promise<T> {
  const q = queues.get(socket)!;
  const early = q.events.get(event);
  if (early && early.length) return Promise.resolve(early.shift() as T);
  return new Promise((resolve, reject) => {
    const waiter = (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload as T);
    };
    const timer = setTimeout(() => {
      const list = q.waiters.get(event) ?? [];
      // Takes the expired waiter out, otherwise a late payload would go to a call that has already
      // rejected and be lost to the next one.
      q.waiters.set(
        event,
        list.filter((w) => w !== waiter),
      );
      reject(new Error(`no ${event} within ${waitMs} ms`));
    }, waitMs);
    q.waiters.set(event, [...(q.waiters.get(event) ?? []), waiter]);
  });
}

/** Collects every payload of an event, to check later that nothing arrived. */
export function collect<T = any>(socket: Socket, event: string): T[] {
  // The array is live: it starts empty and grows after the call, without events that came earlier.
  // The same payloads also stay available to `nextEvent`.
  const seen: T[] = [];
  socket.on(event, (p: T) => seen.push(p));
  return seen;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A tiny valid PNG, for uploads. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNg+M9QDwADgQF/e5IkGQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * An empty `fileField` leaves the file out. `type` is just the declared type and need not fit
 * `bytes`, which lets a test send other content under an image type.
 */
export function pictureForm(
  fields: Record<string, string>,
  fileField = 'image',
  bytes: Buffer = PNG_BYTES,
  type = 'image/png',
): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (fileField) form.append(fileField, new Blob([bytes], { type }), 'fileName');
  return form;
}
