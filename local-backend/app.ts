// Puts the local back end together: every file in routes/ registers its
// requests and every file in seed/ fills its part of the data, so a feature
// adds one file to each and nothing else changes.
import { readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { authenticate, unauthenticated } from './auth';
import { localDate } from './clock';
import { CONTROL_PREFIX, NextAnswers, RequestLog, answerOf, controlRoutes, isLoopback } from './control';
import { inContentLanguage } from './content-language';
import { createDb, reseed } from './db';
import type { Db, PatientAccount, SeedEnv, SeedFn } from './db';
import { Router, answerFromError, queryRecord, readBody, send } from './http';
import type { ApiAnswer, ApiRequest, Method } from './http';
import { RealtimeServer } from './realtime';

export interface BackendConfig {
  testMode: boolean; // --test: the control interface and the request log exist
  appOrigin: string; // the one origin CORS lets in, with credentials
  publicUrl: string; // this server's own address, for the pictures it serves
  pusherKey: string;
  pusherSecret: string;
  today?: () => string; // "YYYY-MM-DD"; the local date by default
}

export type SignedInHandler = (req: ApiRequest, patient: PatientAccount) => ApiAnswer | Promise<ApiAnswer>;

/** Turns the data of an event a test pushes before it is sent; returns it unchanged when it is not its own. */
export type PushHandler = (channel: string, event: string, data: unknown) => unknown;

/** What a routes/ file gets to register its requests. */
export interface Api {
  db: Db;
  config: BackendConfig;
  realtime: RealtimeServer;
  /** The day it is for the data, "YYYY-MM-DD" (fixed in tests). */
  today(): string;
  /** Lets a feature take part in the events tests push through the control interface. */
  onPush(handler: PushHandler): void;
  /** A request anyone may make. */
  open(method: Method, pattern: string, handler: (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>): void;
  /** A request that needs a valid bearer token; 401 without one. */
  signedIn(method: Method, pattern: string, handler: SignedInHandler): void;
}

export type RoutesFn = (api: Api) => void;

export interface Backend {
  db: Db;
  realtime: RealtimeServer;
  log: RequestLog;
  next: NextAnswers;
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  reset(): void;
  close(): void;
  /** Every request the app may make, as "METHOD /pattern". */
  routeList(): string[];
}

export const ALLOWED_HEADERS = [
  'X-Requested-With',
  'Accept',
  'Content-Type',
  'Authorization',
  'Native-Application-Version',
  'Application-Version',
  'Bundle-Id',
  'Cap-Update-Id',
  'Application-Theme',
  'Use-Language',
  'Platform-Id',
  'Device-Information',
  'X-Socket-ID',
];

const here = path.dirname(fileURLToPath(import.meta.url));

async function loadModules<T>(folder: string, exportName: string): Promise<T[]> {
  const dir = path.join(here, folder);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
    .sort();
  const found: T[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(path.join(dir, file)).href)) as Record<string, unknown>;
    if (typeof module[exportName] === 'function') found.push(module[exportName] as T);
  }
  return found;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function createBackend(config: BackendConfig): Promise<Backend> {
  const seeds = await loadModules<SeedFn>('seed', 'seed');
  const routeFiles = await loadModules<RoutesFn>('routes', 'routes');
  const today = config.today ?? (() => localDate());
  const seedEnv = (): SeedEnv => ({ publicUrl: config.publicUrl, today: today() });

  const db = createDb();
  reseed(db, seeds, seedEnv());
  const realtime = new RealtimeServer({ key: config.pusherKey, secret: config.pusherSecret });
  const log = new RequestLog();
  const next = new NextAnswers();
  const router = new Router();
  const pushHandlers: PushHandler[] = [];

  const api: Api = {
    db,
    config,
    realtime,
    today,
    onPush: (handler) => {
      pushHandlers.push(handler);
    },
    open: (method, pattern, handler) => router.add(method, pattern, handler),
    signedIn: (method, pattern, handler) =>
      router.add(method, pattern, (req) => {
        const patient = authenticate(db, req.headers);
        if (!patient) throw unauthenticated();
        return handler(req, patient);
      }),
  };
  for (const register of routeFiles) register(api);

  const reset = () => {
    reseed(db, seeds, seedEnv());
    log.clear();
    next.clear();
  };
  const push = (channel: string, event: string, data: unknown) =>
    realtime.publish(channel, event, pushHandlers.reduce((current, handler) => handler(channel, event, current), data));
  const control = controlRoutes({ log, next, reset, push });

  function corsHeaders(origin: string | undefined): Record<string, string> {
    if (origin !== config.appOrigin) return {};
    return { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' };
  }

  async function dispatch(router: Router, req: ApiRequest): Promise<ApiAnswer> {
    const match = router.match(req.method, req.path);
    if (!match) return { status: 404, body: { message: 'Not found.' } };
    try {
      return await match.handler({ ...req, params: match.params });
    } catch (error) {
      return answerFromError(error);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.on('error', () => undefined); // a client that went away is no failure of ours
    const cors = corsHeaders(req.headers.origin);
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase();
      const remoteAddress = req.socket.remoteAddress ?? '';

      if (method === 'OPTIONS') {
        const preflight = cors['Access-Control-Allow-Origin']
          ? { ...cors, 'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS', 'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '), 'Access-Control-Max-Age': '600' }
          : {};
        send(res, { status: 204 }, preflight);
        return;
      }

      const read = await readBody(req);
      const request: ApiRequest = { method, path: url.pathname, query: queryRecord(url.searchParams), headers: req.headers, body: read.body, params: {}, remoteAddress };

      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        const allowed = config.testMode && isLoopback(remoteAddress);
        send(res, allowed ? (read.error ? answerFromError(read.error) : await dispatch(control, request)) : { status: 404, body: { message: 'Not found.' } });
        return;
      }

      if (config.testMode) {
        log.add({ method, path: url.pathname, query: request.query, headers: req.headers, body: read.error ? read.text : read.body, at: Date.now() });
        const queued = next.take(method, url.pathname);
        if (queued) {
          if (queued.delayMs) await sleep(queued.delayMs);
          if (queued.status !== null) {
            send(res, answerOf(queued), cors);
            return;
          }
        }
      }

      const answer = read.error ? answerFromError(read.error) : await dispatch(router, request);
      send(res, answer.body === undefined || answer.inItsLanguage ? answer : { ...answer, body: inContentLanguage(db, answer.body, req.headers) }, cors);
    } catch (error) {
      send(res, answerFromError(error), cors);
    }
  }

  return {
    db,
    realtime,
    log,
    next,
    handle,
    reset,
    close: () => realtime.close(),
    routeList: () => router.list(),
  };
}
