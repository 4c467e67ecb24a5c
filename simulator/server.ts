/**
 * The back-office simulator: serves the endpoint table's paths with seeded data,
 * the configuration documents, a simulated identity platform, the switches that
 * tests flip, and (when built) the web app itself. Listens on 127.0.0.1 only.
 *
 *   npm run sim -- [--port 8080] [--static dist]
 *
 * One module on purpose: it is a request's one way through the server (headers,
 * body limit, identity platform, switches, static files, routes) and reads in
 * the order a request meets it; the pieces with rules of their own live beside
 * it (http.ts, ownership.ts, contentSecurity.ts, signInThrottle.ts and the
 * pages' modules).
 */
import {createReadStream, existsSync, readFileSync, statSync} from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join, normalize, relative, resolve, sep} from 'node:path';
import {
  ENDPOINTS,
  listEndpoints,
  type Endpoint,
} from '../src/services/core/endpointTable';
import {readRequestBody} from './bodyCheck';
import {configDocument} from './config';
import {
  compilePath,
  declaresMoreThan,
  decodesCleanly,
  errorBody,
  isLoopbackHost,
  MAX_BODY_BYTES,
  ownEntry,
  parseBody,
  readBody,
  send,
  sendUnread,
  type SimRequest,
  type SimResponse,
} from './http';
import {
  IDP_PAGE_HEADERS,
  IDP_SIGN_IN_PATH,
  idpLanguageOf,
  idpSignInPage,
} from './idpPage';
import {
  actingMember,
  monitoringApplicationOf,
  monitoringApplicationReadsBody,
} from './routes/memberId';
import {pushPlatformAnswer} from './routes/notifications';
import {newsAnswer} from './newsPages';
import {speedTestAnswer} from './routes/speedTest';
import {checkOwnership, unknownBodyRecord} from './ownership';
import {
  CALLBACK_PAGE_PATH,
  callbackPage,
  FORGED_PAGE_PATH,
  forgedPage,
  SCRIPT_HEADERS,
  TECHNICAL_OPERATION_PATH,
  technicalOperationPage,
  VAULT_PAGE_PATH,
  VAULT_SCRIPT_PATH,
  vaultCardPage,
  vaultScript,
} from './paymentPages';
import {pictureAt} from './pictures';
import {
  isVaultPageSession,
  ISSUER_PATH,
  issueCardToken,
  issuerAnswer,
  openVaultPageSession,
  VAULT_SESSION_COOKIE,
  VAULT_TOKEN_PATH,
} from './cardVault';
import {
  LUMENO_BANNER_CONTENT_PATH,
  lumenoBannerAnswer,
} from './seed/lumenoBanner';
import {
  BANNERS_CONTENT_PATH,
  FAQ_CONTENT_PATH,
  TERMS_CONTENT_PATH,
  termsContentAnswer,
  HANDLERS,
  REFERRAL_PATH,
  bannersAnswer,
  faqAnswer,
  postcodeLookupAnswer,
  referralAnswer,
} from './routes';
import {inspectMember} from './routes/lineServices';
import {serverNowOf, setServerClockOffset} from './routes/line';
import {prefectureListAnswer} from './routes/firstOrder';
import {
  memberByEasyId,
  memberOf,
  SIM_PASSWORD,
  type Member,
} from './seed/members';
import {parseSwitches, SimState, type Session} from './state';
import {
  SUPPORT_PAGE_HEADERS,
  SUPPORT_PAGE_PATH,
  supportPage,
} from './supportPage';
import {SITE_PAGE_HEADERS, sitePage} from './sitePages';
import {
  DASHBOARD_PAGE_HEADERS,
  DASHBOARD_PAGE_PATH,
  dashboardPage,
} from './dashboardPage';
import {
  OTP_LOGIN_PAGE_HEADERS,
  OTP_LOGIN_PAGE_PATH,
  otpLoginPage,
} from './otpLoginPage';
import {webShopPage} from './webshop';
import {answerLanguageOf, inLanguage} from './answerLanguage';
import {lockLeftMs, recordFailure, recordSuccess} from './signInThrottle';
import {
  appPagePolicy,
  CSP_REPORT_PATH,
  pageHeaders,
  scriptedAnswer,
  STATIC_PAGE_POLICY,
  violationOf,
} from './contentSecurity';

/** A report body as JSON, whatever report type it is sent as; nothing when it is none. */
const reportBody = (raw: Buffer): unknown => {
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
};

export const API_PREFIX = '/api';
export const BSS_PREFIX = '/bss';
export const MONITORING_APPLICATION = 'MyKorvaniMobileApp';
export const LANGUAGES = ['ja_JP', 'en_US', 'en-US'];

interface CompiledRoute {
  key: string;
  endpoint: Endpoint;
  method: string;
  match: (path: string) => Record<string, string> | null;
}

const ROUTES: CompiledRoute[] = listEndpoints(ENDPOINTS).map(
  ({key, endpoint}) => ({
    key,
    endpoint,
    method: endpoint.method,
    match: compilePath(endpoint.path),
  }),
);

/** The back-office route of a call below the API base, as the endpoint table orders them. */
const routeOf = (method: string, path: string): CompiledRoute | undefined => {
  if (!path.startsWith(API_PREFIX + '/')) {
    return undefined;
  }
  const rest = path.slice(API_PREFIX.length);
  return ROUTES.find(
    entry => entry.method === method && entry.match(rest) !== null,
  );
};

/** The body limit of a request: its back-office route's own, else the general one. */
const bodyLimitOf = (method: string, path: string): number => {
  const route = routeOf(method, path);
  return (
    (route ? ownEntry(HANDLERS, route.key)?.maxBodyBytes : undefined) ??
    MAX_BODY_BYTES
  );
};

const header = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

/** The standard headers every back-office and configuration call carries. */
export const checkStandardHeaders = (
  req: IncomingMessage,
  monitoringApplication: string = MONITORING_APPLICATION,
): SimResponse | null => {
  const missing: string[] = [];
  if (!header(req, 'X-App-Version')) {
    missing.push('X-App-Version');
  }
  if (header(req, 'x-monitoring-application') !== monitoringApplication) {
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

const sendPage = (
  res: ServerResponse,
  method: string,
  headers: Readonly<Record<string, string>>,
  text: string,
): void => {
  res.writeHead(200, {...headers});
  res.end(method === 'HEAD' ? undefined : text);
};

/** A page with scripts, under a fresh nonce (`scriptedAnswer`). */
const sendScriptedPage = (
  res: ServerResponse,
  method: string,
  html: string,
  options?: Parameters<typeof scriptedAnswer>[1],
): void => {
  const {headers, text} = scriptedAnswer(html, options);
  sendPage(res, method, headers, text);
};

export const serveStatic = (
  root: string,
  path: string,
  res: ServerResponse,
): boolean => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) {
    return false;
  }
  const target = normalize(join(root, decoded));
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
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const caching = staticCaching(relative(root, file));
  if (extname(file) === '.html') {
    // The app's page (and any other page of the build) under its policy,
    // its scripts under the answer's nonce.
    const {headers, text} = scriptedAnswer(readFileSync(file, 'utf8'), {
      policyOf: appPagePolicy,
    });
    res.writeHead(200, {...headers, 'content-type': type, ...caching});
    res.end(text);
    return true;
  }
  res.writeHead(200, {'content-type': type, ...caching});
  createReadStream(file).pipe(res);
  return true;
};

/** A build file whose name carries its content's hash ("assets/index-Ab3_x9Yz.js"). */
const HASHED_FILE = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * Caching of the built app's files, as a web server gives it: a hashed file
 * never changes under its name and is kept for a year without asking again;
 * the page is asked for again each time, so that it names the newest files.
 */
const staticCaching = (file: string): Record<string, string> => {
  const path = file.split(sep).join('/');
  if (HASHED_FILE.test(path)) {
    return {'cache-control': 'public, max-age=31536000, immutable'};
  }
  return path.endsWith('.html') ? {'cache-control': 'no-cache'} : {};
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
  /** A second origin (another port on 127.0.0.1) serving only the forged page. */
  foreignUrl: string;
  state: SimState;
  server: Server;
  close: () => Promise<void>;
}

/** The second origin: a page of somebody else that posts forged payment results. */
const foreignHandler = (req: IncomingMessage, res: ServerResponse): void => {
  req.resume();
  const method = (req.method ?? 'GET').toUpperCase();
  const path = (req.url ?? '/').split('?')[0];
  if (path === FORGED_PAGE_PATH && (method === 'GET' || method === 'HEAD')) {
    sendPage(res, method, {'content-type': MIME['.html']}, forgedPage());
    return;
  }
  send(res, errorBody(404, 'SIM-404', `Not found: ${path}`));
};

const listen = (server: Server, port: number, host: string): Promise<string> =>
  new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolvePromise(`http://${host}:${address.port}`);
    });
  });

const closeServer = (server: Server): Promise<void> =>
  new Promise(done => {
    if (!server.listening) {
      done();
      return;
    }
    server.close(() => done());
  });

/** The header every change of the test switches and of the identity platform carries. */
export const SIM_HEADER = 'x-korvani-sim';
/** The identity platform's session cookie (HttpOnly: page scripts never see it). */
export const PLATFORM_COOKIE = 'korvani_idp_session';
const PLATFORM_PATH = '/idp';

const cookieOf = (req: IncomingMessage, name: string): string | undefined =>
  (header(req, 'cookie') ?? '')
    .split(';')
    .map(part => part.trim().split('='))
    .find(([key]) => key === name)?.[1];

const platformCookie = (value: string, maxAgeSeconds: number): string =>
  `${PLATFORM_COOKIE}=${value}; HttpOnly; SameSite=Strict; Path=${PLATFORM_PATH}; Max-Age=${maxAgeSeconds}`;

const withCookie = (answer: SimResponse, cookie: string): SimResponse => ({
  ...answer,
  headers: {...answer.headers, 'set-cookie': cookie},
});

/** Whether a request says its body is JSON. */
const sendsJson = (req: IncomingMessage): boolean =>
  (header(req, 'content-type') ?? '').split(';')[0].trim().toLowerCase() ===
  'application/json';

/**
 * Changes of the switches and of the identity platform come as JSON with our
 * own header, so that no other page in the browser can make them with a form
 * post or a no-cors fetch (both would need a preflight that is never granted).
 */
const refuseForeignChange = (
  req: IncomingMessage,
  raw: Buffer,
): SimResponse | null => {
  if (!sendsJson(req)) {
    return errorBody(415, 'SIM-415', 'Send application/json');
  }
  if (header(req, SIM_HEADER) !== '1') {
    return errorBody(403, 'SIM-403', `The ${SIM_HEADER} header is missing`);
  }
  if (raw.length > 0) {
    try {
      JSON.parse(raw.toString('utf8'));
    } catch {
      return errorBody(400, 'SIM-400', 'The body is no JSON');
    }
  }
  return null;
};

const sessionAnswer = (
  token: string,
  session: Session,
  member: Member,
): SimResponse => ({
  body: {
    accessToken: token,
    expiresAt: session.expiresAt,
    easyId: member.easyId,
  },
});

/** A sign-in refused while its member id is locked, with the seconds left. */
const lockedAnswer = (leftMs: number): SimResponse => {
  const seconds = Math.ceil(leftMs / 1000);
  return {
    status: 429,
    headers: {'retry-after': String(seconds)},
    body: {
      code: 'IDP-429',
      message: 'Too many failed sign-ins: try again later',
      status: '429',
      retryAfterSeconds: seconds,
    },
  };
};

/** The simulated identity platform: sign-in, silent token, sign-out. */
const identityPlatform = (
  state: SimState,
  req: IncomingMessage,
  path: string,
  body: unknown,
): SimResponse => {
  if (path === '/idp/login') {
    const {memberId, password} = (body ?? {}) as {
      memberId?: unknown;
      password?: unknown;
    };
    if (lockLeftMs(state, memberId) > 0) {
      return lockedAnswer(lockLeftMs(state, memberId));
    }
    const member = memberOf(memberId);
    if (!member || password !== SIM_PASSWORD) {
      recordFailure(state, memberId);
      // The failure that starts the lock already says so.
      const left = lockLeftMs(state, memberId);
      return left > 0
        ? lockedAnswer(left)
        : errorBody(401, 'IDP-401', 'Unknown member or wrong password');
    }
    recordSuccess(state, memberId);
    // Each sign-in has its own token. The browser's earlier tokens stay
    // valid (for the calls still under way) until its sign-out ends them all.
    const {token, session} = state.issueToken(member.memberId);
    const id = state.openPlatformSession(token, cookieOf(req, PLATFORM_COOKIE));
    const maxAge = Math.floor((session.expiresAt - Date.now()) / 1000);
    return withCookie(
      sessionAnswer(token, session, member),
      platformCookie(id, maxAge),
    );
  }
  if (path === '/idp/token') {
    const live = state.platformSessionOf(cookieOf(req, PLATFORM_COOKIE));
    const member = live ? memberOf(live.session.memberId) : undefined;
    if (!live || !member) {
      return withCookie(
        errorBody(401, 'IDP-401', 'No identity session'),
        platformCookie('', 0),
      );
    }
    return sessionAnswer(live.token, live.session, member);
  }
  // Logout: the bearer's token ends, and so does the browser's platform
  // session with every token of it (without the cookie, the token alone).
  state.revoke(header(req, 'authorization'));
  state.closePlatformSession(cookieOf(req, PLATFORM_COOKIE));
  return withCookie({body: {}}, platformCookie('', 0));
};

const IDENTITY_PATHS = ['/idp/login', '/idp/token', '/idp/logout'];

/** The farthest the simulated server clock moves from the real one: 100 years. */
const MAX_CLOCK_OFFSET_MS = 100 * 365.25 * 86400000;

const TOO_LARGE = errorBody(413, 'SIM-413', 'The request body is too large');
const NO_BODY = Buffer.alloc(0);

/**
 * The refusal of a back-office call by its headers: the standard headers
 * (their monitoring application as `body` names it), maintenance, and the
 * sign-in where the route asks for one.
 */
const callRefusal = (
  state: SimState,
  req: IncomingMessage,
  key: string,
  body: unknown,
): SimResponse | null => {
  const headerFailure = checkStandardHeaders(
    req,
    monitoringApplicationOf(key, body),
  );
  if (headerFailure) {
    return headerFailure;
  }
  if (state.switches.maintenance) {
    return errorBody(503, 'SIM-503', 'Planned maintenance');
  }
  const session = state.sessionOf(header(req, 'authorization'));
  if (
    ownEntry(HANDLERS, key)?.auth !== false &&
    (!session || state.switches.unauthorized)
  ) {
    return errorBody(401, '401', 'Unauthorized');
  }
  return null;
};

/**
 * What a request is refused before any of its body is read, as a web server
 * refuses by the headers before it takes a body in (the same answers, in the
 * same order, as after reading it): a body declared longer than the route
 * takes; a change of the switches or of the identity platform without JSON
 * or our header; a card sent to the vault without JSON or outside a card
 * page session; and a back-office call of no endpoint, or refused by its
 * headers (unless its monitoring application depends on its body).
 */
const refusalBeforeBody = (
  state: SimState,
  req: IncomingMessage,
  method: string,
  path: string,
  limit: number,
): SimResponse | null => {
  if (declaresMoreThan(req, limit)) {
    return TOO_LARGE;
  }
  if (method === 'GET' || method === 'HEAD' || path === CSP_REPORT_PATH) {
    return null;
  }
  if (path.startsWith('/__sim/') || path.startsWith('/idp/')) {
    return refuseForeignChange(req, NO_BODY);
  }
  if (path === VAULT_TOKEN_PATH && method === 'POST') {
    if (!sendsJson(req)) {
      return errorBody(415, 'SIM-415', 'Send application/json');
    }
    return isVaultPageSession(state, cookieOf(req, VAULT_SESSION_COOKIE))
      ? null
      : errorBody(401, 'COFFRA-401', 'No card page session');
  }
  if (!path.startsWith(API_PREFIX + '/')) {
    return null;
  }
  const route = routeOf(method, path);
  if (!route) {
    return errorBody(
      404,
      'SIM-404',
      `No endpoint ${method} ${path.slice(API_PREFIX.length)}`,
    );
  }
  return monitoringApplicationReadsBody(route.key)
    ? null
    : callRefusal(state, req, route.key, undefined);
};

/**
 * The path of a browser's navigation to a page of the app (no back-office,
 * control or sign-in path) whose path itself decodes, or nothing.
 */
const appPageNavigation = (
  req: IncomingMessage,
  rawUrl: string,
): string | null => {
  const method = (req.method ?? 'GET').toUpperCase();
  const at = rawUrl.indexOf('?');
  const path = at < 0 ? rawUrl : rawUrl.slice(0, at);
  const own = [API_PREFIX + '/', '/__sim/', '/idp/'];
  return (method === 'GET' || method === 'HEAD') &&
    header(req, 'sec-fetch-dest') === 'document' &&
    decodesCleanly(path) &&
    !own.some(prefix => path.startsWith(prefix))
    ? path
    : null;
};

/**
 * Answers one request. `awaitingContinue`: the client waits for "100
 * Continue" before it sends the body, which it gets only once the headers
 * pass.
 */
export const handle = async (
  state: SimState,
  req: IncomingMessage,
  res: ServerResponse,
  staticDir?: string,
  awaitingContinue = false,
): Promise<void> => {
  if (!isLoopbackHost(req.headers.host)) {
    return sendUnread(
      req,
      res,
      errorBody(403, 'SIM-403', 'The simulator answers on 127.0.0.1 only'),
    );
  }
  const rawUrl = req.url ?? '/';
  if (!decodesCleanly(rawUrl)) {
    // A web host serves the app's page whatever the address's query holds:
    // the app reads its own address and copes with a bad escape. What the
    // simulator reads itself is refused.
    const page = appPageNavigation(req, rawUrl);
    if (staticDir && page && serveStatic(staticDir, page, res)) {
      return;
    }
    return sendUnread(
      req,
      res,
      errorBody(400, 'SIM-400', 'Malformed percent escape'),
    );
  }
  const url = new URL(rawUrl, 'http://127.0.0.1');
  const method = (req.method ?? 'GET').toUpperCase();
  const limit = bodyLimitOf(method, url.pathname);
  const early = refusalBeforeBody(state, req, method, url.pathname, limit);
  if (early) {
    return sendUnread(req, res, early);
  }
  if (awaitingContinue) {
    res.writeContinue();
  }
  const raw = await readBody(req, limit);
  if (!raw) {
    return sendUnread(req, res, TOO_LARGE);
  }
  const body = parseBody(raw, header(req, 'content-type'));
  const path = url.pathname;

  // A browser's report of a violated page policy (it carries none of our headers).
  if (path === CSP_REPORT_PATH && method === 'POST') {
    const violation = violationOf(reportBody(raw));
    if (violation && state.cspViolations.length < 100) {
      state.cspViolations.push(violation);
    }
    return send(res, {status: 204});
  }

  const control = path.startsWith('/__sim/') || path.startsWith('/idp/');
  if (control && method !== 'GET' && method !== 'HEAD') {
    const refused = refuseForeignChange(req, raw);
    if (refused) {
      return send(res, refused);
    }
  }

  // Test switches.
  if (path === '/__sim/switches') {
    if (method === 'POST') {
      const next = parseSwitches(body ?? {});
      if (typeof next === 'string') {
        return send(res, errorBody(400, 'SIM-400', next));
      }
      state.switches = {...state.switches, ...next};
    } else if (method !== 'GET') {
      return send(res, errorBody(405, 'SIM-405', 'GET or POST'));
    }
    return send(res, {body: state.switches});
  }
  if (path === '/__sim/clock') {
    if (method === 'POST') {
      const offsetMs = (body as {offsetMs?: unknown} | undefined)?.offsetMs;
      // Beyond a century every date the routes write would be out of range.
      if (
        typeof offsetMs !== 'number' ||
        !Number.isFinite(offsetMs) ||
        Math.abs(offsetMs) > MAX_CLOCK_OFFSET_MS
      ) {
        return send(
          res,
          errorBody(
            400,
            'SIM-400',
            'offsetMs is a number of milliseconds within 100 years',
          ),
        );
      }
      setServerClockOffset(state, offsetMs);
    } else if (method !== 'GET') {
      return send(res, errorBody(405, 'SIM-405', 'GET or POST'));
    }
    return send(res, {
      body: {now: new Date(serverNowOf(state)).toISOString()},
    });
  }
  if (path === '/__sim/reset' && method === 'POST') {
    state.reset();
    return send(res, {body: {ok: true}});
  }
  if (path === '/__sim/inspect' && method === 'POST') {
    return send(res, inspectMember(state, body));
  }
  if (path === '/__sim/events' && method === 'GET') {
    const kind = url.searchParams.get('kind');
    return send(res, {
      body: state.events.filter(e => !kind || e.kind === kind),
    });
  }
  if (path === '/__sim/health') {
    return send(res, {body: {ok: true}});
  }

  // Simulated identity platform: its sign-in page and its calls.
  const reading = method === 'GET' || method === 'HEAD';
  if (path === IDP_SIGN_IN_PATH && reading) {
    const language = idpLanguageOf(url.searchParams.get('lang'));
    return sendScriptedPage(res, method, idpSignInPage(language), {
      headers: IDP_PAGE_HEADERS,
    });
  }
  if (IDENTITY_PATHS.includes(path) && method === 'POST') {
    return send(res, identityPlatform(state, req, path, body));
  }

  // FAQ content service (no sign-in, no app headers).
  if (path === FAQ_CONTENT_PATH && method === 'GET') {
    return send(res, faqAnswer(header(req, 'accept-language')));
  }
  if (path === TERMS_CONTENT_PATH && method === 'GET') {
    return send(res, termsContentAnswer(state, header(req, 'accept-language')));
  }

  // Campaign banners of the content service (no sign-in, no app headers) and
  // the referral service (its own OAuth2 header).
  if (path === BANNERS_CONTENT_PATH && method === 'GET') {
    return send(res, bannersAnswer());
  }
  if (path === LUMENO_BANNER_CONTENT_PATH && method === 'GET') {
    return send(res, lumenoBannerAnswer(url.searchParams.get('channel')));
  }
  if (path === REFERRAL_PATH && method === 'POST') {
    return send(res, referralAnswer(state, header(req, 'authorization'), body));
  }

  // The card vault's tokenisation and the card issuer's challenge answers
  // (below the API base, but no endpoints; simulator/cardVault.ts).
  if (path === VAULT_TOKEN_PATH && method === 'POST') {
    const type = (header(req, 'content-type') ?? '').split(';')[0].trim();
    return send(
      res,
      type.toLowerCase() === 'application/json'
        ? issueCardToken(state, cookieOf(req, VAULT_SESSION_COOKIE), body)
        : errorBody(415, 'SIM-415', 'Send application/json'),
    );
  }
  if (path === ISSUER_PATH && method === 'GET') {
    return send(res, issuerAnswer(state, url.searchParams));
  }

  // Payment pages: the card vault's page and script (below the API base, but
  // no endpoints), the operator's 3-D Secure page and the app's callback page.
  if (reading) {
    if (path === VAULT_PAGE_PATH) {
      // Each answer of the card page opens the session its cards are tokenised in.
      return sendScriptedPage(res, method, vaultCardPage(), {
        headers: {'set-cookie': openVaultPageSession(state)},
      });
    }
    if (path === VAULT_SCRIPT_PATH) {
      return sendPage(res, method, SCRIPT_HEADERS, vaultScript());
    }
    if (path === TECHNICAL_OPERATION_PATH) {
      // A page without scripts.
      return sendPage(
        res,
        method,
        pageHeaders(STATIC_PAGE_POLICY),
        technicalOperationPage(url.searchParams),
      );
    }
    if (path === CALLBACK_PAGE_PATH) {
      return sendScriptedPage(res, method, callbackPage(url.searchParams));
    }
  }

  // The push platform of the web target's push SDK (member from the token only).
  const push = pushPlatformAnswer(
    state,
    state.sessionOf(header(req, 'authorization'))?.memberId,
    method,
    path,
    body,
  );
  if (push) {
    return send(res, push);
  }

  // The scripted speed test of the web target's speed-test module (member from the token only).
  const speedTest = speedTestAnswer(
    state,
    state.sessionOf(header(req, 'authorization'))?.memberId,
    method,
    path,
  );
  if (speedTest) {
    return send(res, speedTest);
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

  // Postcode lookup of the address forms (no sign-in token).
  if (base === 'api' && method === 'GET') {
    const lookup = postcodeLookupAnswer(
      path.slice(API_PREFIX.length),
      header(req, 'x-monitoring-application'),
    );
    if (lookup) {
      return send(res, lookup);
    }
    const prefectures = prefectureListAnswer(
      path.slice(API_PREFIX.length),
      url.searchParams,
      header(req, 'x-monitoring-application'),
    );
    if (prefectures) {
      return send(res, prefectures);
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
      const refused = callRefusal(state, req, route.key, body);
      if (refused) {
        return send(res, refused);
      }
      const handler = ownEntry(HANDLERS, route.key);
      const session = state.sessionOf(header(req, 'authorization'));
      const member = session
        ? actingMember(state, memberOf(session.memberId))
        : undefined;
      const refusal = checkOwnership({
        key: route.key,
        params,
        query: url.searchParams,
        body,
        rawBody: raw,
        state,
        member,
      });
      if (refusal) {
        return send(res, refusal);
      }
      // Another customer's ids are refused first, whatever the body.
      const read = readRequestBody(route.key, route.endpoint, body);
      if ('refusal' in read) {
        return send(res, read.refusal);
      }
      if (!handler) {
        return send(
          res,
          errorBody(501, 'SIM-501', `No simulated answer for ${route.key}`),
        );
      }
      const forced = ownEntry(state.switches.errors, route.key);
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
        body: read.body,
        rawBody: raw,
        params,
      };
      const ctx = {req: simRequest, state, session, member};
      const answer =
        unknownBodyRecord(route.key, ctx) ?? (await handler.handle(ctx));
      // The display texts in the customer's language.
      return send(
        res,
        answer.body === undefined
          ? answer
          : {
              ...answer,
              body: inLanguage(
                answer.body,
                answerLanguageOf(header(req, 'accept-language')),
              ),
            },
      );
    }
    return send(
      res,
      errorBody(404, 'SIM-404', `No endpoint ${method} ${rest}`),
    );
  }

  // The operator's web dashboard, where partner-network customers are sent.
  if (path === DASHBOARD_PAGE_PATH && reading) {
    return sendPage(
      res,
      method,
      DASHBOARD_PAGE_HEADERS,
      dashboardPage(url.searchParams, header(req, 'accept-language')),
    );
  }

  // The operator's web sign-in with a one-time password.
  if (path === OTP_LOGIN_PAGE_PATH && reading) {
    return sendPage(
      res,
      method,
      OTP_LOGIN_PAGE_HEADERS,
      otpLoginPage(url.searchParams, header(req, 'accept-language')),
    );
  }

  // The operator's support page (the Support tab's web view).
  if (path === SUPPORT_PAGE_PATH && reading) {
    return sendPage(
      res,
      method,
      SUPPORT_PAGE_HEADERS,
      supportPage(url.searchParams, header(req, 'accept-language')),
    );
  }

  // The operator site's embedded pages, mirrored for the web target.
  const site = reading
    ? sitePage(path, url.searchParams, header(req, 'accept-language'))
    : null;
  if (site) {
    return sendPage(res, method, SITE_PAGE_HEADERS, site);
  }
  const news = reading
    ? newsAnswer(path, url.searchParams, header(req, 'accept-language'))
    : null;
  if (news) {
    return sendPage(res, method, news.headers, news.text);
  }

  // Simulated web-shop and onboarding pages.
  if (method === 'GET') {
    const page = webShopPage(
      path,
      url.searchParams,
      header(req, 'accept-language'),
    );
    if (page) {
      return sendScriptedPage(res, method, page);
    }
  }

  // Pictures of the seeded devices and offerings.
  const picture = reading ? pictureAt(path) : null;
  if (picture) {
    return sendPage(
      res,
      method,
      {'content-type': MIME['.svg'], 'cache-control': 'max-age=3600'},
      picture,
    );
  }

  if (staticDir && reading && serveStatic(staticDir, path, res)) {
    return;
  }
  return send(res, errorBody(404, 'SIM-404', `Not found: ${path}`));
};

export const startSimulator = async (
  options: SimulatorOptions = {},
): Promise<Simulator> => {
  const state = new SimState();
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const serve =
    (awaitingContinue: boolean) =>
    (req: IncomingMessage, res: ServerResponse): void => {
      handle(state, req, res, staticDir, awaitingContinue).catch(error => {
        if (!options.quiet) {
          console.error('simulator:', error);
        }
        if (!res.headersSent) {
          send(res, errorBody(500, 'SIM-500', 'Simulator failure'));
        } else {
          res.end();
        }
      });
    };
  const server = createServer(serve(false));
  // An idle connection is closed by the client, never by the simulator: a
  // client busy with other work (a test on a loaded machine) sends its next
  // request on a connection it still holds, and a server that closed it
  // meanwhile after its 5 s would reset that request.
  server.keepAliveTimeout = 0;
  // A body announced with "Expect: 100-continue" is asked for only once its
  // headers pass; a refusal answers without it.
  server.on('checkContinue', serve(true));
  const foreign = createServer(foreignHandler);
  const url = await listen(server, options.port ?? 0, host);
  let foreignUrl: string;
  try {
    foreignUrl = await listen(foreign, 0, host);
  } catch (error) {
    await closeServer(server);
    throw error;
  }
  return {
    url,
    foreignUrl,
    state,
    server,
    close: async () => {
      await Promise.all([closeServer(server), closeServer(foreign)]);
    },
  };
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
