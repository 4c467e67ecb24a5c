/**
 * The back-office simulator: serves the endpoint table's paths with seeded data,
 * the configuration documents, a simulated identity platform, the switches that
 * tests flip, and (when built) the web app itself. Listens on 127.0.0.1 only.
 *
 *   npm run sim -- [--port 8080] [--static dist]
 */
import {createReadStream, existsSync, statSync} from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join, normalize, resolve, sep} from 'node:path';
import {ENDPOINTS, listEndpoints} from '../src/services/core/endpointTable';
import {configDocument} from './config';
import {
  compilePath,
  errorBody,
  parseBody,
  readBody,
  send,
  type SimRequest,
  type SimResponse,
} from './http';
import {FAQ_CONTENT_PATH, HANDLERS, faqAnswer} from './routes';
import {MEMBERS, memberByEasyId, SIM_PASSWORD} from './seed/members';
import {SimState, type Switches} from './state';
import {webShopPage} from './webshop';

export const API_PREFIX = '/api';
export const BSS_PREFIX = '/bss';
export const MONITORING_APPLICATION = 'MyKorvaniMobileApp';
export const LANGUAGES = ['ja_JP', 'en_US', 'en-US'];

interface CompiledRoute {
  key: string;
  method: string;
  match: (path: string) => Record<string, string> | null;
}

const ROUTES: CompiledRoute[] = listEndpoints(ENDPOINTS).map(
  ({key, endpoint}) => ({
    key,
    method: endpoint.method,
    match: compilePath(endpoint.path),
  }),
);

const header = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

/** The standard headers every back-office and configuration call carries. */
export const checkStandardHeaders = (
  req: IncomingMessage,
): SimResponse | null => {
  const missing: string[] = [];
  if (!header(req, 'X-App-Version')) {
    missing.push('X-App-Version');
  }
  if (header(req, 'x-monitoring-application') !== MONITORING_APPLICATION) {
    missing.push('x-monitoring-application');
  }
  if (!LANGUAGES.includes(header(req, 'accept-language') ?? '')) {
    missing.push('accept-language');
  }
  return missing.length
    ? errorBody(
        400,
        'SIM-400',
        `Missing or wrong headers: ${missing.join(', ')}`,
      )
    : null;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

const serveStatic = (
  root: string,
  path: string,
  res: ServerResponse,
): boolean => {
  const target = normalize(join(root, decodeURIComponent(path)));
  if (!target.startsWith(root + sep) && target !== root) {
    return false;
  }
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Single-page app: unknown paths get the index.
    file = join(root, 'index.html');
    if (!existsSync(file)) {
      return false;
    }
  }
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
  return true;
};

export interface SimulatorOptions {
  port?: number;
  host?: string;
  /** Directory of the built web app to serve at "/". */
  staticDir?: string;
  quiet?: boolean;
}

export interface Simulator {
  url: string;
  state: SimState;
  server: Server;
  close: () => Promise<void>;
}

export const handle = async (
  state: SimState,
  req: IncomingMessage,
  res: ServerResponse,
  staticDir?: string,
): Promise<void> => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const method = (req.method ?? 'GET').toUpperCase();
  const raw = await readBody(req);
  const body = parseBody(raw, header(req, 'content-type'));
  const path = url.pathname;

  // Test switches.
  if (path === '/__sim/switches') {
    if (method === 'POST') {
      state.switches = {...state.switches, ...(body as Partial<Switches>)};
    }
    return send(res, {body: state.switches});
  }
  if (path === '/__sim/reset' && method === 'POST') {
    state.reset();
    return send(res, {body: {ok: true}});
  }
  if (path === '/__sim/events') {
    const kind = url.searchParams.get('kind');
    return send(res, {
      body: state.events.filter(e => !kind || e.kind === kind),
    });
  }
  if (path === '/__sim/health') {
    return send(res, {body: {ok: true}});
  }

  // Simulated identity platform.
  if (path === '/idp/login' && method === 'POST') {
    const {memberId, password} = (body ?? {}) as {
      memberId?: string;
      password?: string;
    };
    const member = memberId ? MEMBERS[memberId] : undefined;
    if (!member || password !== SIM_PASSWORD) {
      return send(
        res,
        errorBody(401, 'IDP-401', 'Unknown member or wrong password'),
      );
    }
    const {token, session} = state.issueToken(member.memberId);
    return send(res, {
      body: {
        accessToken: token,
        expiresAt: session.expiresAt,
        easyId: member.easyId,
      },
    });
  }
  if (path === '/idp/logout' && method === 'POST') {
    state.revoke(header(req, 'authorization'));
    return send(res, {body: {}});
  }

  // FAQ content service (no sign-in, no app headers).
  if (path === FAQ_CONTENT_PATH && method === 'GET') {
    return send(res, faqAnswer(header(req, 'accept-language')));
  }

  // Configuration documents.
  const base = path.startsWith(API_PREFIX + '/')
    ? 'api'
    : path.startsWith(BSS_PREFIX + '/')
    ? 'bss'
    : null;
  if (base) {
    const rest = path.slice((base === 'api' ? API_PREFIX : BSS_PREFIX).length);
    const doc = method === 'GET' ? configDocument(base, rest, state) : null;
    if (doc) {
      return send(res, checkStandardHeaders(req) ?? doc);
    }
  }

  // Back-office endpoints.
  if (base === 'api') {
    const rest = path.slice(API_PREFIX.length);
    for (const route of ROUTES) {
      const params = route.method === method ? route.match(rest) : null;
      if (!params) {
        continue;
      }
      const headerFailure = checkStandardHeaders(req);
      if (headerFailure) {
        return send(res, headerFailure);
      }
      if (state.switches.maintenance) {
        return send(res, errorBody(503, 'SIM-503', 'Planned maintenance'));
      }
      const handler = HANDLERS[route.key];
      if (!handler) {
        return send(
          res,
          errorBody(501, 'SIM-501', `No simulated answer for ${route.key}`),
        );
      }
      const session = state.sessionOf(header(req, 'authorization'));
      if (handler.auth !== false && (!session || state.switches.unauthorized)) {
        return send(res, errorBody(401, '401', 'Unauthorized'));
      }
      const forced = state.switches.errors[route.key];
      if (forced) {
        return send(
          res,
          errorBody(forced.status, forced.code, forced.message ?? forced.code),
        );
      }
      const simRequest: SimRequest = {
        method,
        path: rest,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody: raw,
        params,
      };
      const member = session ? MEMBERS[session.memberId] : undefined;
      const answer = await handler.handle({
        req: simRequest,
        state,
        session,
        member,
      });
      return send(res, answer);
    }
    return send(
      res,
      errorBody(404, 'SIM-404', `No endpoint ${method} ${rest}`),
    );
  }

  // Simulated web-shop and onboarding pages.
  if (method === 'GET') {
    const page = webShopPage(path, url.searchParams);
    if (page) {
      res.writeHead(200, {'content-type': MIME['.html']});
      res.end(page);
      return;
    }
  }

  if (
    staticDir &&
    (method === 'GET' || method === 'HEAD') &&
    serveStatic(staticDir, path, res)
  ) {
    return;
  }
  return send(res, errorBody(404, 'SIM-404', `Not found: ${path}`));
};

export const startSimulator = (
  options: SimulatorOptions = {},
): Promise<Simulator> => {
  const state = new SimState();
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const server = createServer((req, res) => {
    handle(state, req, res, staticDir).catch(error => {
      if (!options.quiet) {
        console.error('simulator:', error);
      }
      if (!res.headersSent) {
        send(res, errorBody(500, 'SIM-500', 'Simulator failure'));
      } else {
        res.end();
      }
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const {port} = server.address() as AddressInfo;
      resolvePromise({
        url: `http://${host}:${port}`,
        state,
        server,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
};

export {memberByEasyId};

const isMain =
  process.argv[1] && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  const arg = (name: string) => {
    const at = process.argv.indexOf(`--${name}`);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const port = Number(arg('port') ?? process.env.SIM_PORT ?? 8080);
  const staticDir =
    arg('static') ?? (existsSync('dist/index.html') ? 'dist' : undefined);
  startSimulator({port, staticDir}).then(sim => {
    console.log(`Back-office simulator listening on ${sim.url}`);
    if (staticDir) {
      console.log(`Korvani Mobile (web) is at ${sim.url}/`);
    }
  });
}
