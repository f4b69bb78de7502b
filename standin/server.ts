// The local stand-in of the builder's APIs: a small HTTP server on 127.0.0.1 for the app
// in development and for tests.
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { createBearerCheck } from './bearer';
import type { BearerState } from './bearer';
import { answerPreflight, applyCors, hasForeignOrigin, isPreflight } from './cors';
import { FaultSwitches } from './faults';
import type { Fault } from './faults';
import { sendError } from './jsonapi';
import { isLoopbackAddress, isLoopbackHost } from './loopback';
import { RequestLog, addressedOrigin, bearerRecord, queryRecord } from './request-log';
import { Router } from './router';
import type { Route } from './router';
import { CONTROL_PREFIX } from './routes/control';
import { routeModules } from './routes/index';

const here = new URL('../config.json', import.meta.url);
// Under a test runner that serves modules over another scheme, the project root is the
// working directory.
export const DEFAULT_CONFIGURATION_FILE = here.protocol === 'file:' ? fileURLToPath(here) : resolve('config.json');
const BODY_LIMIT = 1024 * 1024;

export interface StandinOptions {
  /** The port on 127.0.0.1; a free one when left out or 0. */
  port?: number;
  /** The bearer token that API requests must carry. */
  token: string;
  /** The app configuration document to serve; the project's config.json by default. */
  configurationFile?: string;
  /** Writes one line per request (method, path, status) to the console. */
  logRequests?: boolean;
  /** Further routes, tried after the built-in ones. */
  routes?: Route[];
  /** When set, the CMS also serves the category `1051` (under `105`, Archive) with this many articles. */
  longCategoryItems?: number;
}

export interface Standin {
  url: string;
  port: number;
  close(): Promise<void>;
  requests: RequestLog;
  faults: FaultSwitches;
}

export class BodyTooLargeError extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // The rest is read and thrown away, so that the refusal can still be answered.
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLargeError(`The body is larger than ${limit} bytes.`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function startStandin(options: StandinOptions): Promise<Standin> {
  const checkBearer = createBearerCheck(options.token);
  const configurationFile = resolve(options.configurationFile || DEFAULT_CONFIGURATION_FILE);
  const requests = new RequestLog();
  const faults = new FaultSwitches();
  const waits = new Map<ReturnType<typeof setTimeout>, (open: boolean) => void>();
  const sockets = new Set<Socket>();
  let closing = false;
  let closed: Promise<void> | undefined;

  const report = (message: string) => console.error(`[standin] ${message}`);
  const router = new Router();
  const environment = { configurationFile, requests, faults, report, longCategoryItems: options.longCategoryItems };
  for (const routes of routeModules) router.add(...routes(environment));
  router.add(...(options.routes ?? []));

  // Resolves true after `ms`, or false at once when the stand-in closes meanwhile.
  const wait = (ms: number) =>
    new Promise<boolean>((done) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        done(!closing);
      }, ms);
      waits.set(timer, done);
    });

  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<'answered' | 'dropped' | 'continue'> {
    if (fault.delayMs) {
      const stillOpen = await wait(fault.delayMs);
      if (!stillOpen || req.socket.destroyed) return 'dropped';
    }
    if (fault.drop) {
      req.socket.destroy();
      return 'dropped';
    }
    if (fault.body !== undefined) {
      res.writeHead(fault.status ?? 200, {
        'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8',
        'Content-Length': Buffer.byteLength(fault.body),
      });
      res.end(fault.body);
      return 'answered';
    }
    if (fault.status !== undefined) {
      sendError(res, fault.status, 'Answer set by a fault switch.');
      return 'answered';
    }
    return 'continue';
  }

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL, bearer: BearerState) {
    applyCors(req, res);
    const path = url.pathname;
    const control = path.startsWith(CONTROL_PREFIX);

    if (control && (!isLoopbackAddress(req.socket.remoteAddress) || !isLoopbackHost(req.headers.host) || hasForeignOrigin(req))) {
      sendError(res, 403, 'Control paths answer this machine only.');
      return;
    }
    if (isPreflight(req)) {
      answerPreflight(req, res);
      return;
    }
    if (!control) {
      const fault = faults.take(path);
      if (fault) {
        const outcome = await applyFault(fault, req, res);
        if (outcome !== 'continue') return;
      }
    }

    const method = req.method ?? 'GET';
    const found = router.match(method, path);
    if (found.kind === 'none') {
      sendError(res, 404, `Nothing is served at ${path}.`);
      return;
    }
    if (found.kind === 'wrong-method') {
      sendError(res, 405, `${method} is not allowed here.`, { Allow: found.allowed.join(', ') });
      return;
    }
    if (found.route.bearer && bearer !== 'valid') {
      sendError(res, 401, bearer === 'absent' ? 'A bearer token is required.' : 'The bearer token is not valid.', {
        'WWW-Authenticate': 'Bearer',
      });
      return;
    }
    await found.route.handle({
      req,
      res,
      url,
      params: found.params,
      bearer,
      readBody: (limit = BODY_LIMIT) => readBody(req, limit),
    });
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const bearer = checkBearer(req.headers.authorization);
    const started = Date.now();
    const entry = url.pathname.startsWith(CONTROL_PREFIX)
      ? undefined
      : requests.add({
          method: req.method ?? 'GET',
          origin: addressedOrigin(req.headers.host),
          path: url.pathname,
          query: queryRecord(url.searchParams),
          bearer: bearerRecord(bearer),
          status: null,
          time: started,
        });
    res.on('finish', () => {
      if (entry) entry.status = res.statusCode;
      if (options.logRequests) console.log(`[standin] ${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`);
    });
    res.on('close', () => {
      if (options.logRequests && !res.writableFinished) console.log(`[standin] ${req.method} ${url.pathname} dropped`);
    });

    handle(req, res, url, bearer).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        if (!res.headersSent && !res.destroyed) sendError(res, 413, error.message);
        return;
      }
      report(`A request to ${url.pathname} failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent && !res.destroyed) sendError(res, 500, 'The stand-in failed to answer.');
      else res.destroy();
    });
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolveListen();
    });
  });

  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    faults,
    close() {
      // Closing twice gives the same promise, so a test's clean-up may close again.
      closed ??= new Promise<void>((resolveClose, reject) => {
        closing = true;
        for (const [timer, done] of waits) {
          clearTimeout(timer);
          done(false);
        }
        waits.clear();
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolveClose()));
      });
      return closed;
    },
  };
}
