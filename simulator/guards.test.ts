/**
 * @jest-environment node
 *
 * The simulator's guards: request size and encoding, the switches, the
 * control and identity endpoints, sessions, members, static files, the
 * standard headers, bill documents and each member's own state.
 */
import {mkdtempSync, mkdirSync, writeFileSync} from 'node:fs';
import {request} from 'node:http';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {demoBills} from './seed/billing';
import {
  BANK_BILLING_ACCOUNT_ID,
  BANK_CUSTOMER_ID,
  DEMO_CUSTOMER_ID,
} from './seed/customers';
import {DEMO_LINE_ID} from './seed/products';
import {resetSelfCare} from './routes/selfCareState';
import {PLATFORM_COOKIE, startSimulator, type Simulator} from './server';
import {defaultSwitches} from './state';
import {EKYC_MAX_BODY_BYTES} from './seed/ekyc';
import {MAX_UPLOAD_PAGES, uploadBodyLimit} from './routes/uploadDocuments';

/**
 * A valid set of the standard headers; the tests near the end spoil one entry at a time to see it
 * refused.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};
/**
 * What the POSTs under /__sim and /idp need: without the JSON type they answer 415, without
 * x-korvani-sim 403.
 */
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};

/**
 * Shared by the whole file, except for the static file tests, which start a second simulator with
 * a folder to serve.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// The tests leave switches set, sessions open and an account changed. Exact session counts such as
// 0 or 1 hold only from an empty start.
beforeEach(() => {
  sim.state.reset();
  resetSelfCare(sim.state);
});

/**
 * Takes `unknown` so that a test can send something other than a string, and returns the raw
 * response for tests that need its status or cookie.
 */
const login = (memberId: unknown, headers: Record<string, string> = SIM_JSON) =>
  fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({memberId, password: 'demo'}),
  });
const signIn = async (memberId: string) =>
  ((await (await login(memberId)).json()) as {accessToken: string}).accessToken;
/**
 * The caller's headers are spread last, so they win over the standard ones and the token. The
 * response stays unread, because some tests need its bytes or headers instead of JSON.
 */
const api = (path: string, token?: string, init: RequestInit = {}) =>
  fetch(`${sim.url}/api${path}`, {
    ...init,
    headers: {
      ...STANDARD,
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
      ...(init.headers as Record<string, string>),
    },
  });

/** A GET with the path exactly as written (fetch would normalise it). */
const rawGet = (
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{status: number; text: string}> =>
  new Promise((resolve, reject) => {
    const {hostname, port} = new URL(base);
    request({hostname, port, path, method: 'GET', headers}, res => {
      let text = '';
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({status: res.statusCode ?? 0, text}));
    })
      .on('error', reject)
      .end();
  });

/** What came back for a body sent only in part: the answer, or none within the deadline. */
type PartAnswer =
  | {status: number; connection: string | undefined; continued: boolean}
  | 'no answer';

/**
 * Sends a request's headers and `sent` (a body, or that many spaces of one)
 * after "100 Continue" when the headers announce it, and keeps the rest back
 * unless that is the whole declared `length` (none: the body is chunked):
 * the answer to a body kept back only comes if the simulator gives it before
 * reading the whole body.
 */
const partlySent = (
  path: string,
  headers: Record<string, string>,
  sent: number | Buffer,
  length?: number,
  method = 'POST',
): Promise<PartAnswer> =>
  new Promise(resolve => {
    const {hostname, port} = new URL(sim.url);
    let continued = false;
    const req = request({
      hostname,
      port,
      path,
      method,
      headers: {
        ...headers,
        ...(length === undefined ? {} : {'content-length': String(length)}),
      },
    });
    // Running out of time resolves with "no answer" instead of rejecting, so a simulator that
    // waits for the rest of the body shows up as a plain mismatch in `toEqual`.
    const deadline = setTimeout(() => {
      req.destroy();
      resolve('no answer');
    }, 5000);
    // Status and headers are enough, so the promise resolves before the answer's body arrives.
    // `resume` discards that body, and `destroy` gives up the request whose own body may still be
    // unfinished.
    req.on('response', res => {
      clearTimeout(deadline);
      res.resume();
      resolve({
        status: res.statusCode ?? 0,
        connection: res.headers.connection,
        continued,
      });
      req.destroy();
    });
    // The simulator closing the connection under the rest of the body.
    req.on('error', () => undefined);
    // A number stands for that many spaces (0x20). JSON allows spaces before a value, so the part
    // sent is not yet malformed and cannot be refused for its syntax.
    const bytes = typeof sent === 'number' ? Buffer.alloc(sent, 0x20) : sent;
    const write = () => {
      req.write(bytes);
      // Ends the request only when the declared length has been sent. With 1 MiB of a declared 100
      // MiB it stays open, and a chunked body, which has no length, is left open too.
      if (length !== undefined && bytes.length >= length) {
        req.end();
      }
    };
    // Looks for the lower-case key `expect`. The headers go out alone and the body waits for the
    // "continue" event; if a refusal comes first, nothing is written and `continued` stays false.
    if (headers.expect) {
      req.on('continue', () => {
        continued = true;
        write();
      });
      req.flushHeaders();
    } else {
      write();
    }
  });

/**
 * These paths include /api because `partlySent` uses them as they are, whereas `api` adds the
 * prefix itself.
 */
const UPLOAD_PATH = `/api/documentManagement/v1/customer/${DEMO_CUSTOMER_ID}/document`;
const EVENT_PATH = '/api/eventManagement/v1/authenticationEvent';
const JSON_CALL = {...STANDARD, 'content-type': 'application/json'};
const MEGABYTE = 1024 * 1024;

describe('bodies the simulator does not take in', () => {
  // Signs in anew for each test that calls it, since the reset before each test also drops the
  // sessions.
  const signedIn = async () => ({
    ...JSON_CALL,
    Authorization: `Bearer ${await signIn('demo')}`,
  });

  it.each([
    ['without a token', {}],
    ['with a token never issued', {Authorization: 'Bearer not-issued'}],
  ])(
    'refuses an upload %s with 401 before reading its body',
    async (_case, auth) => {
      // Just 1 MiB of the declared 100 MiB is sent, so a 401 proves that the session was checked
      // before the body was complete. "close" tells the client not to reuse a connection with an
      // unread body on it.
      expect(
        await partlySent(
          UPLOAD_PATH,
          {...JSON_CALL, ...auth},
          MEGABYTE,
          100 * MEGABYTE,
        ),
      ).toEqual({status: 401, connection: 'close', continued: false});
    },
  );

  it('refuses an upload after its sign-out the same way, and by the headers in the order it would after reading', async () => {
    const headers = await signedIn();
    const refusal = (sent: Record<string, string>) =>
      partlySent(UPLOAD_PATH, sent, MEGABYTE, 100 * MEGABYTE);
    // These headers lack the token as well as the standard ones: 400 and not 401 shows that the
    // standard headers are checked before the session.
    expect(await refusal({'content-type': 'application/json'})).toMatchObject({
      status: 400,
    });
    await fetch(`${sim.url}/__sim/switches`, {
      method: 'POST',
      headers: SIM_JSON,
      body: JSON.stringify({maintenance: true}),
    });
    // Complete headers and a live token, so the 503 comes from the maintenance switch alone.
    expect(await refusal(headers)).toMatchObject({status: 503});
    // Turned off again so that the last refusal is about the ended session and not about
    // maintenance.
    sim.state.switches.maintenance = false;
    await fetch(`${sim.url}/idp/logout`, {
      method: 'POST',
      headers: {...SIM_JSON, Authorization: headers.Authorization},
      body: '{}',
    });
    // The same headers that got as far as the 503 are now refused with 401, because the logout
    // ended their token.
    expect(await refusal(headers)).toMatchObject({status: 401});
  });

  it('answers 413 as soon as a chunked body passes its route’s limit', async () => {
    const headers = await signedIn();
    // No length is given, so the body goes out in chunks and the simulator has to count as it
    // reads: 1 MiB plus 64 KiB is 1,114,112 bytes, above the route's 1,048,576, and the request is
    // not ended.
    expect(await partlySent(EVENT_PATH, headers, MEGABYTE + 64 * 1024)).toEqual(
      {status: 413, connection: 'close', continued: false},
    );
  });

  // Each row gives a route and its own limit, so a single limit for all the routes would not do.
  it.each([
    [
      'the upload of every page',
      UPLOAD_PATH,
      'POST',
      uploadBodyLimit(MAX_UPLOAD_PAGES),
    ],
    [
      'the eKYC document upload',
      '/api/ekycManagement/v1/document',
      'POST',
      EKYC_MAX_BODY_BYTES,
    ],
    [
      'the eKYC order update, a JSON route',
      '/api/ekycManagement/v1/salesOrder/9100000000000000201',
      'PUT',
      MEGABYTE,
    ],
  ])(
    'answers 413 at once to a body declared over the limit of %s',
    async (_case, path, method, limit) => {
      // Sends no body bytes, just headers declaring one byte more than the limit, for example
      // 1,048,577 on the JSON route. The 413 must therefore come from the declared length.
      expect(
        await partlySent(path, await signedIn(), 0, limit + 1, method),
      ).toEqual({status: 413, connection: 'close', continued: false});
    },
  );

  it('asks for a body announced with 100-continue only once the headers pass', async () => {
    // Without a token the answer is 401 and `continued` stays false: the simulator did not ask for
    // a body it was going to refuse.
    const announced = {...JSON_CALL, expect: '100-continue'};
    expect(
      await partlySent(UPLOAD_PATH, announced, MEGABYTE, 100 * MEGABYTE),
    ).toEqual({status: 401, connection: 'close', continued: false});
    // A buffer, so that its length in bytes can serve as the content-length. The whole body is
    // sent this time, which lets the request end and be answered with 200.
    const body = Buffer.from(
      JSON.stringify({customerId: DEMO_CUSTOMER_ID, userAgent: 'x'}),
    );
    expect(
      await partlySent(
        EVENT_PATH,
        {...announced, ...(await signedIn())},
        body,
        body.length,
      ),
    ).toMatchObject({status: 200, continued: true});
  });
});

describe('request guards', () => {
  it('refuses a body over 1 MiB with 413 and still reads one just below', async () => {
    const token = await signIn('demo');
    // "x" takes one byte, so `size` is nearly the size of the body. 1000 KiB is 1,024,000 bytes,
    // which leaves room for the JSON around it below 1,048,576; 2 MiB is clearly over.
    const post = (size: number) =>
      api('/eventManagement/v1/authenticationEvent', token, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({
          customerId: DEMO_CUSTOMER_ID,
          userAgent: 'x'.repeat(size),
        }),
      });
    expect((await post(2 * 1024 * 1024)).status).toBe(413);
    expect((await post(1000 * 1024)).status).toBe(200);
  });

  // "%ZZ" and a lone "%" are not hexadecimal escapes. "%C0" is a proper escape, but its byte is
  // not valid UTF-8, so decoding fails there as well.
  it.each([
    ['/api/customerManagement/v1/customer/%E0%A4%A/validationInfo'],
    ['/api/customerManagement/v1/customer/byIdentity?validationInfo=%ZZ'],
    ['/__sim/events?kind=%'],
    ['/index%C0.html'],
  ])('answers 400 to the malformed escape in %s', async path => {
    const {status} = await rawGet(sim.url, path);
    expect(status).toBe(400);
  });
});

describe('test switches and control endpoints', () => {
  // A string is sent as written. The "__proto__" row needs this: in an object literal that key
  // would set the prototype, and `JSON.stringify` would drop it from the body.
  const flip = (body: unknown, headers: Record<string, string> = SIM_JSON) =>
    fetch(`${sim.url}/__sim/switches`, {
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  // The rows cover unknown switch names, wrong types, values outside the accepted ones, entries
  // under `errors` that are incomplete or name no known endpoint, and a body that is an array.
  it.each([
    [{unauthorised: true}],
    ['{"__proto__": {"maintenance": true}}'],
    [{maintenance: 'yes'}],
    [{minimumVersion: 99}],
    [{errors: []}],
    [{errors: {'no.such.endpoint': {status: 500, code: 'X'}}}],
    [
      {
        errors: {
          'customerInformation.getValidationInfo': {status: '500', code: 'X'},
        },
      },
    ],
    [{errors: {'customerInformation.getValidationInfo': {status: 500}}}],
    [{rechargePackFailure: 'OE-9999'}],
    [{rechargePackFailure: true}],
    [{submitFailure: 'EM999'}],
    [{billDocumentConflict: 'yes'}],
    [{carrierBillingFailure: 'KRVNINTCB-00009'}],
    [['maintenance']],
  ])(
    'refuses the switches %p with 400 and keeps the earlier ones',
    async body => {
      const res = await flip(body);
      expect(res.status).toBe(400);
      // Compares the complete set of switches, so a refused body must not have been applied in
      // part.
      expect(sim.state.switches).toEqual(defaultSwitches());
    },
  );

  // 1e308 is a finite number, so a check for finiteness lets it through, but a JavaScript date
  // ends at 8.64e15 milliseconds either side of 1970. The other two rows are not numbers at all.
  it.each([['1e308'], ['-1e308'], ['"60000"'], ['null']])(
    'refuses the clock offset %s with 400 and keeps the clock readable',
    async offset => {
      const move = await fetch(`${sim.url}/__sim/clock`, {
        method: 'POST',
        headers: SIM_JSON,
        body: `{"offsetMs":${offset}}`,
      });
      expect(move.status).toBe(400);
      const clock = await fetch(`${sim.url}/__sim/clock`);
      expect(clock.status).toBe(200);
      const {now} = (await clock.json()) as {now: string};
      // The reported time is still close to the real one, so no offset was kept. A time that
      // cannot be parsed gives NaN, which fails this comparison too.
      expect(Math.abs(Date.parse(now) - Date.now())).toBeLessThan(60000);
    },
  );

  it('takes known switches of the right type', async () => {
    // An error entry needs a known endpoint, a numeric status and a code; the refused rows above
    // each break one of these.
    const res = await flip({
      maintenance: true,
      minimumVersion: '2.1.0',
      errors: {
        'customerInformation.getValidationInfo': {status: 500, code: 'X'},
      },
    });
    expect(res.status).toBe(200);
    expect(sim.state.switches).toMatchObject({
      maintenance: true,
      minimumVersion: '2.1.0',
    });
  });

  it.each([
    ['/__sim/switches', {maintenance: true}],
    ['/__sim/reset', {}],
    ['/idp/login', {memberId: 'demo', password: 'demo'}],
    ['/idp/logout', {}],
  ])(
    'accepts %s only as JSON with the simulator header',
    async (path, body) => {
      const post = (headers: Record<string, string>, text: string) =>
        fetch(`${sim.url}${path}`, {method: 'POST', headers, body: text});
      const json = JSON.stringify(body);
      // What a form post or a no-cors fetch of another page can send.
      const form = await post(
        {'content-type': 'application/x-www-form-urlencoded'},
        'maintenance=true',
      );
      const plain = await post({'content-type': 'text/plain'}, json);
      const noHeader = await post({'content-type': 'application/json'}, json);
      // The first two posts lack the simulator header as well, yet answer 415 and not 403, so the
      // content type is checked first.
      expect([form.status, plain.status, noHeader.status]).toEqual([
        415, 415, 403,
      ]);
      // A refusal must also have had no effect: no switch flipped and no session opened.
      expect(sim.state.switches.maintenance).toBe(false);
      expect(sim.state.sessionCount.tokens).toBe(0);
      // The same body passes once both headers are there. For the logout this means 200 even
      // though nobody is signed in.
      expect((await post(SIM_JSON, json)).status).toBe(200);
    },
  );

  it.each([
    ['GET', '/__sim/events?kind=otp', {}],
    ['POST', '/__sim/switches', SIM_JSON],
    ['POST', '/idp/login', SIM_JSON],
  ])(
    'answers %s %s only under a loopback name or address',
    async (method, path, headers) => {
      sim.state.record('otp', {code: '123456'});
      const {port} = new URL(sim.url);
      const under = (host: string) =>
        new Promise<number>((resolve, reject) => {
          request(
            {
              host: '127.0.0.1',
              port,
              path,
              method,
              headers: {...headers, host},
            },
            res => {
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          )
            .on('error', reject)
            .end(method === 'GET' ? undefined : '{"maintenance":true}');
        });
      // A page whose own name was made to point here (DNS rebinding) is
      // no caller of the simulator.
      expect(await under(`rebound.example:${port}`)).toBe(403);
      // Checked before the loop, because the accepted hosts below do flip the switch.
      expect(sim.state.switches.maintenance).toBe(false);
      expect(sim.state.sessionCount.tokens).toBe(0);
      for (const host of [
        `127.0.0.1:${port}`,
        `localhost:${port}`,
        `10.0.2.2:${port}`,
        `[::1]:${port}`,
      ]) {
        // Rules out just the 403, since the same body goes to every POST path and means nothing to
        // /idp/login, which expects a member and a password.
        expect(await under(host)).not.toBe(403);
      }
    },
  );

  it('keeps the events readable with a plain GET', async () => {
    // Recorded straight into the state, and read back without the simulator header, which the POST
    // endpoints require.
    sim.state.record('otp', {code: '123456'});
    const res = await fetch(`${sim.url}/__sim/events?kind=otp`);
    expect(await res.json()).toEqual([
      expect.objectContaining({detail: {code: '123456'}}),
    ]);
  });
});

describe('identity sessions', () => {
  // The first three are names that every plain object inherits, so a careless lookup by key would
  // find something. The last is an array, which turns into the string "demo" when used as a key.
  it.each([['__proto__'], ['constructor'], ['toString'], [['demo']]])(
    'knows no member %j',
    async memberId => {
      const res = await login(memberId);
      expect(res.status).toBe(401);
      expect(sim.state.sessionCount.tokens).toBe(0);
    },
  );

  it('drops an expired session from the session map', () => {
    // A lifetime of 0 makes the token expired as soon as it is issued, with no need to wait or
    // move the clock.
    const {token} = sim.state.issueToken('demo', 0);
    expect(sim.state.sessionCount.tokens).toBe(1);
    // The lookup itself removes the expired entry, which is why the count falls from 1 to 0
    // afterwards.
    expect(sim.state.sessionOf(`Bearer ${token}`)).toBeUndefined();
    expect(sim.state.sessionCount.tokens).toBe(0);
    // Expired ones that nobody asks for go at the next sign-in.
    sim.state.issueToken('demo', 0);
    sim.state.issueToken('demo');
    // 1 is the new session alone; 2 would mean that the expired one was still stored.
    expect(sim.state.sessionCount.tokens).toBe(1);
  });

  it('keeps the platform session in an HttpOnly, SameSite=Strict cookie for /idp; logout ends it', async () => {
    const res = await login('demo');
    const {accessToken} = (await res.json()) as {accessToken: string};
    const cookie = res.headers.get('set-cookie') ?? '';
    // Anchored at both ends, so a missing, added or reordered attribute fails the match.
    expect(cookie).toMatch(
      new RegExp(
        `^${PLATFORM_COOKIE}=[\\w-]+; HttpOnly; SameSite=Strict; Path=/idp; Max-Age=\\d+$`,
      ),
    );
    // The access token must not be in the cookie: the cookie has a value of its own, which
    // /idp/token exchanges for the token.
    expect(cookie).not.toContain(accessToken);
    // Keeps just name=value, the part a browser sends back; the attributes stay with the browser.
    const pair = cookie.split(';')[0];
    const token = (headers: Record<string, string>) =>
      fetch(`${sim.url}/idp/token`, {
        method: 'POST',
        headers: {...SIM_JSON, ...headers},
        body: '{}',
      });

    // The cookie alone brings back the token issued at the login, and not a new one.
    expect(await (await token({cookie: pair})).json()).toMatchObject({
      accessToken,
      easyId: 'EZ-1000001',
    });
    expect((await token({})).status).toBe(401);

    const out = await fetch(`${sim.url}/idp/logout`, {
      method: 'POST',
      headers: {...SIM_JSON, cookie: pair},
      body: '{}',
    });
    // Max-Age=0 makes a browser delete the cookie. The next check replays the old one anyway, so
    // the session must have ended in the simulator too.
    expect(out.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    expect((await token({cookie: pair})).status).toBe(401);
    // The logout carried the cookie and no bearer token, yet the access token issued with that
    // session has ended as well.
    expect(sim.state.sessionOf(`Bearer ${accessToken}`)).toBeUndefined();
  });

  describe('two sign-ins in one browser', () => {
    /** A browser: its cookie jar of the platform's cookie. */
    const browser = () => {
      // Held in the closure, so each call of `browser` has a jar of its own and two of them act as
      // separate devices.
      let cookie = '';
      const post = async (path: string, body: unknown, bearer?: string) => {
        const res = await fetch(`${sim.url}/idp/${path}`, {
          method: 'POST',
          headers: {
            ...SIM_JSON,
            ...(cookie ? {cookie} : {}),
            ...(bearer ? {Authorization: `Bearer ${bearer}`} : {}),
          },
          body: JSON.stringify(body),
        });
        // Keeps the old pair when an answer sets no cookie. The jar ignores Max-Age, so after a
        // sign-out it goes on sending the pair that the logout answer set.
        cookie = res.headers.get('set-cookie')?.split(';')[0] ?? cookie;
        return res;
      };
      return {
        signIn: async () =>
          (
            (await (
              await post('login', {memberId: 'demo', password: 'demo'})
            ).json()) as {accessToken: string}
          ).accessToken,
        signOut: (bearer?: string) => post('logout', {}, bearer),
        silentToken: () => post('token', {}),
      };
    };
    // Uses one back-office endpoint as a probe: 200 for a live token, 401 for an ended one. The
    // statuses come back in the order of the tokens, though the calls run at the same time.
    const answers = async (...tokens: string[]) =>
      Promise.all(
        tokens.map(
          async token =>
            (await api('/documentManagement/v1/documentConfiguration', token))
              .status,
        ),
      );

    it('each has its own token; the sign-out ends both, and a replay of either answers 401', async () => {
      const page = browser();
      const first = await page.signIn();
      // This sign-in sends the cookie of the first one, which is how the simulator can tell that
      // both belong to one browser.
      const second = await page.signIn();
      expect(second).not.toBe(first);
      // The earlier token serves the calls still under way.
      expect(await answers(first, second)).toEqual([200, 200]);
      expect(
        ((await (await page.silentToken()).json()) as {accessToken: string})
          .accessToken,
      ).toBe(second);

      // Sends the second token together with the cookie. The first token is not mentioned, yet it
      // ends too because it belongs to the same browser.
      await page.signOut(second);
      expect(await answers(first, second)).toEqual([401, 401]);
      expect((await page.silentToken()).status).toBe(401);
      // Counts both maps, so neither a token nor a platform session may be left behind.
      expect(sim.state.sessionCount).toEqual({tokens: 0, platform: 0});
    });

    it('a late sign-out of the earlier token alone leaves the later session', async () => {
      const page = browser();
      const first = await page.signIn();
      const second = await page.signIn();
      // What a logout sent once the network is back does after a new sign-in.
      await fetch(`${sim.url}/idp/logout`, {
        method: 'POST',
        headers: {...SIM_JSON, Authorization: `Bearer ${first}`},
        body: '{}',
      });
      // The logout above sent the first token without the cookie; `page.signOut` would have added
      // the cookie and ended both tokens.
      expect(await answers(first, second)).toEqual([401, 200]);
      expect((await page.silentToken()).status).toBe(200);
    });

    it('another browser’s sign-out ends only its own tokens', async () => {
      const phone = browser();
      const laptop = browser();
      const own = await phone.signIn();
      const other = await laptop.signIn();
      await laptop.signOut(other);
      // Both browsers signed in as the same member, so the tokens that end are chosen by browser
      // and not by member.
      expect(await answers(own, other)).toEqual([200, 401]);
    });
  });
});

describe('static files', () => {
  let site: Simulator;
  beforeAll(async () => {
    // The served folder is "dist", inside this temporary one, so secret.txt lies a single ".."
    // above what may be served.
    const dir = mkdtempSync(join(tmpdir(), 'sim-static-'));
    mkdirSync(join(dir, 'dist'));
    writeFileSync(join(dir, 'dist', 'index.html'), '<title>app</title>');
    mkdirSync(join(dir, 'dist', 'assets'));
    // This name carries a hash-like part and notes.js does not; the caching test below depends on
    // that difference.
    writeFileSync(join(dir, 'dist', 'assets', 'index-Ab3_x9Yz.js'), '1;');
    writeFileSync(join(dir, 'dist', 'assets', 'notes.js'), '2;');
    writeFileSync(join(dir, 'secret.txt'), 'SECRET');
    site = await startSimulator({
      port: 0,
      quiet: true,
      staticDir: join(dir, 'dist'),
    });
  });
  afterAll(() => site.close());

  // The escapes hide a slash, a backslash, the dots or a NUL byte until the path is decoded, so a
  // check of the path as sent would miss them.
  it.each([
    ['/..%2fsecret.txt'],
    ['/%2e%2e%2fsecret.txt'],
    ['/..%5csecret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/index.html%00.txt'],
  ])('never serves a file outside the app folder for %s', async path => {
    const {text} = await rawGet(site.url, path);
    // Looks at the content and not the status, because a path that leads nowhere may rightly be
    // answered with the app's index.
    expect(text).not.toContain('SECRET');
  });

  // For a navigation, a broken escape in the query of an app route does no harm, as the page reads
  // it itself. A broken path, or a broken query under /api, /__sim or /idp, still answers 400.
  it.each([
    ['/app/usage?scrollTo=%E0%A4%A', 200],
    ['/some/route?x=%ZZ&y=1', 200],
    ['/index%C0.html', 400],
    ['/api/customerManagement/v1/customer/byIdentity?x=%ZZ', 400],
    ['/__sim/events?kind=%', 400],
    ['/idp/authorize?state=%', 400],
  ])(
    'answers a browser navigation to %s with a malformed escape: %i',
    async (path, status) => {
      // Browsers send this header value when they load a page, which is how a navigation differs
      // from other requests.
      const navigation = {'sec-fetch-dest': 'document'};
      const answer = await rawGet(site.url, path, navigation);
      expect(answer.status).toBe(status);
      expect(answer.text.includes('<title>app</title>')).toBe(status === 200);
      // Not a navigation: still refused.
      expect((await rawGet(site.url, path)).status).toBe(400);
    },
  );

  it('serves the app and its index for unknown paths', async () => {
    expect((await rawGet(site.url, '/some/route')).text).toContain('app');
  });

  // A hashed name can be kept for a year (31,536,000 seconds), as new content gets a new name. The
  // index has to be checked again on each load, and a file without a hash gets no header, which
  // `get` reports as null.
  it.each([
    ['/assets/index-Ab3_x9Yz.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/assets/notes.js', null],
  ])('caches %s as a web server would: %s', async (path, expected) => {
    const response = await fetch(`${site.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(expected);
  });
});

describe('standard headers', () => {
  it.each([
    ['x-monitoring-application', 'SomeOtherApp'],
    ['accept-language', 'fr_FR'],
    ['X-App-Version', ''],
  ])(
    'refuses a wrong %s (%j) on back-office and configuration calls',
    async (name, value) => {
      const token = await signIn('demo');
      // The names are spelled as in `STANDARD`, so the computed key replaces the entry; another
      // spelling would add a second one beside it.
      const headers = {...STANDARD, [name]: value};
      for (const path of [
        '/customerManagement/v1/customer/byIdentity',
        '/settings',
      ]) {
        const res = await fetch(`${sim.url}/api${path}`, {
          headers: {...headers, Authorization: `Bearer ${token}`},
        });
        // The token is valid and the other headers are right, so the 400 can only come from the
        // one that was spoiled.
        expect(res.status).toBe(400);
        expect(await res.json()).toMatchObject({code: 'SIM-400'});
      }
    },
  );
});

describe('bill documents', () => {
  const receipt = (invoice: string, token: string) =>
    api(`/invoiceManagement/v1/invoice/${invoice}/receipt`, token);

  it('gives the demo customer its receipts and refuses them to another customer', async () => {
    // Takes the first seeded bill of each kind, so the test does not depend on fixed bill ids.
    const paid = demoBills().find(bill => bill.paymentRequestStatus === 0)!;
    const unpaid = demoBills().find(bill => bill.paymentRequestStatus === 2)!;
    const demo = await signIn('demo');
    const own = await receipt(paid.id, demo);
    expect(own.status).toBe(200);
    // A PDF begins with these five bytes, so this tells a real document from an error text sent
    // with status 200.
    expect(
      Buffer.from(await own.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // 409 and not 403: the bill is the customer's own, but its state does not allow a receipt yet.
    expect((await receipt(unpaid.id, demo)).status).toBe(409);

    const other = await signIn('newmember');
    const refused = await receipt(paid.id, other);
    expect(refused.status).toBe(403);
    // The refusal comes as JSON, so a client expecting a PDF can still read the reason.
    expect(refused.headers.get('content-type')).toContain('json');
    // The receipt of a payment is found by line and not by invoice, so its ownership needs a check
    // of its own.
    const payment = await api(
      `/invoiceManagement/v1/product/${DEMO_LINE_ID}/paymentReceipt`,
      other,
    );
    expect(payment.status).toBe(403);
  });
});

describe('each member has its own state', () => {
  it("another member's points setting leaves the demo customer's as it was", async () => {
    // Changes this member's own account, so the request is allowed; the point is what the demo
    // customer reads afterwards.
    const other = await signIn('bankmember');
    const change = await api(
      `/billingManagement/v1/customer/${BANK_CUSTOMER_ID}/billingAccount`,
      other,
      {
        method: 'PUT',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({id: BANK_BILLING_ACCOUNT_ID, plumo: 'All'}),
      },
    );
    expect(change.status).toBe(200);
    const demo = await signIn('demo');
    const accounts = await api(
      `/billingManagement/v1/customer/${DEMO_CUSTOMER_ID}/billingAccounts`,
      demo,
    );
    // `toEqual` on the list also fixes its length: exactly one account, still with "Some" and 500
    // after the other member chose "All".
    expect(await accounts.json()).toEqual([
      expect.objectContaining({
        pointsForMonthlyPaymentOptions: 'Some',
        plumo: 500,
      }),
    ]);
  });

  it('answers another member no usage of the demo lines', async () => {
    const other = await signIn('mvnomember');
    const res = await api(
      '/usageManagement/v1/aggregatedUsages?sort=date-',
      other,
    );
    // The request names no line, so there is nothing to refuse: a member without usage gets an
    // empty list instead of the demo customer's records.
    expect(await res.json()).toEqual([]);
  });
});
