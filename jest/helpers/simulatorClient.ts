/**
 * Calls a running simulator's routes by their endpoint keys, as a member: the
 * path of the key filled with the given ids, the app's standard headers, the
 * member's bearer token. For simulator tests that speak plain HTTP.
 */
import {ENDPOINTS, listEndpoints} from '../../src/services/core/endpointTable';
import {startSimulator, type Simulator} from '../../simulator/server';
import type {SimState} from '../../simulator/state';

const ROUTES = new Map<string, {path: string; method: string}>(
  listEndpoints(ENDPOINTS).map(({key, endpoint}) => [key, endpoint]),
);

/** The path and method of an endpoint key, its placeholders filled. */
export const routeOf = (
  key: string,
  params: Record<string, string> = {},
): {path: string; method: string} => {
  const endpoint = ROUTES.get(key);
  if (!endpoint) {
    throw new Error(`no endpoint ${key}`);
  }
  return {
    method: endpoint.method,
    path: endpoint.path.replace(/:(\w+)/g, (_match, name: string) =>
      encodeURIComponent(params[name] ?? ''),
    ),
  };
};

/** Every endpoint key with its method and path (placeholders as ":name"). */
export const allRoutes = (): {key: string; method: string; path: string}[] =>
  [...ROUTES].map(([key, endpoint]) => ({key, ...endpoint}));

export interface CallOptions {
  params?: Record<string, string>;
  query?: Record<string, string> | string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The accept-language header (the app's "ja_JP" or "en_US"). */
  language?: string;
}

export interface Answer {
  status: number;
  // Answers are read as the tests need them.
  body: any;
}

/** Signs a member in at the simulator's identity platform: its access token. */
export const signIn = async (
  sim: Simulator,
  memberId: string,
  password = 'demo',
): Promise<string> => {
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId, password}),
  });
  if (res.status !== 200) {
    throw new Error(`sign-in of ${memberId} refused: ${res.status}`);
  }
  return ((await res.json()) as {accessToken: string}).accessToken;
};

/** What a caller sends with every call and how it reads what is missing. */
export interface ClientOptions {
  /** The accept-language header unless a call gives its own ("ja_JP"). */
  language?: string;
  /** Headers added to every call (a call's own still win). */
  headers?: Record<string, string>;
  /**
   * A call without a body (GET and DELETE send none in any case): sent as an
   * empty JSON object (the default) or with no body at all.
   */
  noBody?: 'empty object' | 'none';
  /** The body of an empty answer (undefined unless given). */
  emptyAnswer?: unknown;
  /** A path placeholder without a value throws instead of standing empty. */
  requireParams?: boolean;
}

/** A caller of the simulator's routes with one member's token. */
export const memberClient = (
  sim: Simulator,
  token: string,
  client: ClientOptions = {},
) => {
  const call = async (
    key: string,
    options: CallOptions = {},
  ): Promise<Answer> => {
    if (client.requireParams) {
      const missing = /:(\w+)/.exec(
        (ROUTES.get(key)?.path ?? '').replace(/:(\w+)/g, (whole, name) =>
          options.params?.[name] ? '' : whole,
        ),
      )?.[1];
      if (missing) {
        throw new Error(`${key}: no ${missing}`);
      }
    }
    const {method, path} = routeOf(key, options.params);
    const query =
      typeof options.query === 'string'
        ? options.query
        : new URLSearchParams(options.query ?? {}).toString();
    const res = await fetch(
      `${sim.url}/api${path}${query ? `?${query}` : ''}`,
      {
        method,
        headers: {
          'X-App-Version': '17.401.0037',
          'x-monitoring-application': 'MyKorvaniMobileApp',
          'accept-language': options.language ?? client.language ?? 'ja_JP',
          'content-type': 'application/json',
          Authorization: `Bearer ${token}`,
          ...client.headers,
          ...options.headers,
        },
        body:
          method === 'GET' ||
          method === 'DELETE' ||
          (options.body === undefined && client.noBody === 'none')
            ? undefined
            : JSON.stringify(options.body ?? {}),
      },
    );
    const text = await res.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : client.emptyAnswer;
    } catch {
      // not JSON: the text itself
    }
    return {status: res.status, body};
  };
  return call;
};

/** Posts to the simulator's control routes (`/__sim/*`) and expects them taken. */
export const simControl = async (
  sim: Simulator,
  path: string,
  body: unknown = {},
): Promise<unknown> => {
  const res = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify(body),
  });
  if (res.status >= 300) {
    throw new Error(`${path} refused (${res.status}): ${await res.text()}`);
  }
  return res.json();
};

/** The cookie of a card page session, as a browser keeps it from the vault's page. */
export const vaultPageCookie = async (sim: Simulator): Promise<string> => {
  const page = await fetch(`${sim.url}/api/coffra/card-entry.html`);
  await page.text();
  return (page.headers.get('set-cookie') ?? '').split(';')[0];
};

/**
 * The card vault's token of a card, as the vault's page asks for it: within
 * the session of a card page opened for it, or of `pageCookie`.
 */
export const vaultCardToken = async (
  sim: Simulator,
  cardNumber: string,
  expirationMonth = '12',
  expirationYear = '2031',
  pageCookie?: string,
): Promise<string> => {
  const res = await fetch(`${sim.url}/api/coffra/tokens`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      cookie: pageCookie ?? (await vaultPageCookie(sim)),
    },
    body: JSON.stringify({cardNumber, expirationMonth, expirationYear}),
  });
  if (res.status !== 200) {
    throw new Error(`the vault refused the card (${res.status})`);
  }
  return ((await res.json()) as {cardToken: string}).cardToken;
};

/**
 * Passes the 3-D Secure challenge of a card for the member of the token, as
 * the customer does on the issuer's page (an enrolment, then its pass button).
 */
export const passChallenge = async (
  sim: Simulator,
  token: string,
  cardToken: string,
): Promise<void> => {
  const enrolment = await memberClient(sim, token)(
    'secureEnrollment.postSecureEnrollment',
    {
      body: {
        subServiceId: 'device-accs',
        callbackUrl: '/webshop/onboarding/app/zizCallback',
        amount: '0',
        cardToken,
        threeDSecure: {authenticationIndicatorType: 'payment_transaction'},
      },
    },
  );
  const html = Buffer.from(
    String(enrolment.body?.redirectionHtml ?? ''),
    'base64',
  ).toString();
  const pass = /data-testid="challenge-pass" href="([^"]+)"/
    .exec(html)?.[1]
    ?.replace(/&amp;/g, '&');
  if (!pass) {
    throw new Error('the enrolment asked for no challenge');
  }
  const pressed = await fetch(`${sim.url}${pass}`, {redirect: 'manual'});
  if (pressed.status !== 303) {
    throw new Error(`the issuer refused the pass (${pressed.status})`);
  }
};

export interface RouteTestOptions extends ClientOptions {
  /** The member signed in before each test (`null`: nobody). */
  member?: string | null;
  /** The books reset after the simulator's state (`resetOrders`, …). */
  resets?: ((state: SimState) => void)[];
  /** Adds what the file's tests need to the reset state, before the sign-in. */
  seed?: (state: SimState) => void;
}

/**
 * The harness of a simulator route test file: a simulator of its own on a
 * free port, its state (and the given books) reset before each test, then
 * `member` signed in. `call` calls an endpoint key as the signed-in member;
 * `callAs` as another member, signed in for that call; `signIn` signs another
 * member in, who answers `call` from then on. Call at the top of the file
 * (or a describe block); its own hooks, written after, run after the sign-in.
 */
export const withRouteClient = ({
  member = 'demo',
  resets = [],
  seed,
  ...client
}: RouteTestOptions = {}) => {
  let sim: Simulator | undefined;
  let token = '';
  const simulator = (): Simulator => {
    if (!sim) {
      throw new Error('The simulator starts in beforeAll');
    }
    return sim;
  };
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim?.close());
  beforeEach(async () => {
    token = '';
    simulator().state.reset();
    resets.forEach(reset => reset(simulator().state));
    seed?.(simulator().state);
    if (member !== null) {
      token = await signIn(simulator(), member);
    }
  });
  return {
    simulator,
    /** The token of the member signed in last. */
    token: () => token,
    signIn: async (memberId: string): Promise<string> => {
      token = await signIn(simulator(), memberId);
      return token;
    },
    call: (key: string, options?: CallOptions): Promise<Answer> =>
      memberClient(simulator(), token, client)(key, options),
    callAs: async (
      memberId: string,
      key: string,
      options?: CallOptions,
    ): Promise<Answer> =>
      memberClient(
        simulator(),
        await signIn(simulator(), memberId),
        client,
      )(key, options),
  };
};
