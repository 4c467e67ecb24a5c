/**
 * @jest-environment node
 */
import {createHash} from 'node:crypto';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {DEMO_EKYC_IDENTIFICATION_ID, EKYC_MAX_BODY_BYTES} from '../seed/ekyc';
import {DEMO_OPEN_ORDER_ID} from '../seed/orders';
import {startSimulator, type Simulator} from '../server';
import {jpegFile} from '../../jest/helpers/pictureFiles';
import {parseSwitches} from '../state';
import {resetOrders, salesOrdersOf} from './orders';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json;charset=utf-8',
};
/**
 * Goes with the simulator's own routes, the login and the switches; the API calls send HEADERS and
 * a bearer token instead.
 */
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
const DOCUMENT_TYPE = '9152772566813122788';
const LICENCE = '9153074391813086524';
/**
 * An order update names the characteristic by this id, while the stored order keeps it under
 * "Documents Uploaded", where the first test reads it back.
 */
const DOCUMENTS_UPLOADED = '9156247475813292650';
const UPGRADE_DOCUMENTS = '9162539284013640383';

/** A JPEG of `bytes` bytes, its filler `fill`. */
const picture = (fill: number, bytes = 600) =>
  jpegFile(bytes, {fill}).toString('base64');
/** An MP4's first box, then filler. */
const video = (fill: number, bytes = 600) =>
  Buffer.concat([
    Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]),
    Buffer.alloc(bytes - 8, fill),
  ]).toString('base64');
/**
 * Width, height and extension are claims sent beside the bytes and are not derived from them,
 * which lets a test label a picture as "mp4".
 */
const image = (body: string, extension = 'JPEG') => ({
  body,
  width: 600,
  height: 400,
  extension,
});
/**
 * One entry with an image per body, in page order: the first is answered as "Document front", the
 * second as "Document thickness". A single body makes a request that is refused.
 */
const documentBody = (...bodies: string[]) => [
  {
    documentType: DOCUMENT_TYPE,
    documentSubType: LICENCE,
    images: bodies.map(body => image(body)),
  },
];
/**
 * The photo comes first and the video second, both under the identification that a document upload
 * returned. The order matters to the test that swaps the images of the second entry.
 */
const selfieBody = (identificationId: string, photo = picture(3)) => [
  {
    documentType: '9156921691013846380',
    documentSubType: '9156921682213846201',
    images: [image(photo)],
    identificationId,
  },
  {
    documentType: '9159055309713996001',
    documentSubType: '9159053349413988020',
    images: [image(video(4), 'mp4')],
    identificationId,
  },
];

type Answer = {status: number; body: Record<string, unknown>};

let sim: Simulator;
/**
 * Access tokens by member id, filled at the first call of a member and emptied before each test.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every request has to build its address from
  // sim.url.
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// One server serves the whole file, so switches, events and the order marked by one test would
// otherwise reach the next. The cached tokens go too, which makes each test sign in again after
// the reset.
beforeEach(() => {
  sim.state.reset();
  resetOrders(sim.state);
  Object.keys(tokens).forEach(member => delete tokens[member]);
});

const signIn = async (memberId: string): Promise<string> => {
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify({memberId, password: 'demo'}),
  });
  tokens[memberId] = ((await res.json()) as {accessToken: string}).accessToken;
  return tokens[memberId];
};

const PATHS = {
  documents: '/ekycManagement/v1/document',
  order: (id: string) => `/ekycManagement/v1/salesOrder/${id}`,
  notification: (id: string) =>
    `/ekycManagement/v1/customer/${id}/idmsNotification`,
};

/**
 * Sends one API request as a member, signing in first if no token is cached. A string body goes
 * out untouched, so a test can set its exact length; anything else is serialised here.
 */
const call = async (
  path: string,
  body: unknown,
  {method = 'POST', member = 'demo'} = {},
): Promise<Answer> => {
  const token = tokens[member] ?? (await signIn(member));
  const res = await fetch(`${sim.url}/api${path}`, {
    method,
    headers: {...HEADERS, Authorization: `Bearer ${token}`},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty answer becomes an empty object, since JSON.parse throws on an empty string.
  return {status: res.status, body: text ? JSON.parse(text) : {}};
};

/**
 * Has to be awaited before the call it should affect, or the two requests race.
 */
const setSwitches = (switches: Record<string, unknown>) =>
  fetch(`${sim.url}/__sim/switches`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify(switches),
  });

const events = (kind: string) =>
  sim.state.events.filter(event => event.kind === kind).map(e => e.detail);

/**
 * Decodes first, so the hash is that of the file's bytes and not of its base64 text.
 */
const sha256 = (base64: string) =>
  createHash('sha256').update(Buffer.from(base64, 'base64')).digest('hex');

describe('an eKYC run', () => {
  it('uploads, marks the order and closes with every document, recording only sizes and hashes', async () => {
    // The two pages have different fillers and so different hashes; pages recorded in the wrong
    // order would fail the comparison below.
    const front = picture(1);
    const tilt = picture(2);
    const documents = await call(PATHS.documents, documentBody(front, tilt));
    expect(documents.status).toBe(200);
    // The selfie upload and the closing notification both have to name this id, so the document
    // upload must come first.
    const identificationId = documents.body.identificationId as string;
    expect(identificationId).toMatch(/^EKYC-ID-/);
    expect(documents.body.documents).toEqual([
      expect.objectContaining({
        name: 'Document front',
        documentSubType: LICENCE,
      }),
      expect.objectContaining({name: 'Document thickness'}),
    ]);

    const selfie = await call(PATHS.documents, selfieBody(identificationId));
    expect(selfie.status).toBe(200);
    expect(
      (selfie.body.documents as {name: string}[]).map(d => d.name),
    ).toEqual(['Selfie photo', 'Selfie video']);

    const order = await call(
      PATHS.order(DEMO_OPEN_ORDER_ID),
      {chars: {[DOCUMENTS_UPLOADED]: 'Yes', [UPGRADE_DOCUMENTS]: 'Yes'}},
      {method: 'PUT'},
    );
    expect(order.status).toBe(200);
    const stored = salesOrdersOf(sim.state).find(
      entry => entry.id === DEMO_OPEN_ORDER_ID,
    ) as {chars: Record<string, {originalValue: string}>};
    expect(stored.chars['Documents Uploaded'].originalValue).toBe('Yes');

    // The selfie's documents are listed before the document's pages; the next test shows the
    // reverse order being refused.
    const notified = await call(PATHS.notification(DEMO_CUSTOMER_ID), {
      identificationId,
      documents: [
        ...(selfie.body.documents as unknown[]),
        ...(documents.body.documents as unknown[]),
      ],
    });
    expect(notified.status).toBe(200);

    // toEqual allows no further defined field, so an event that also kept the picture would fail.
    // The size is that of the decoded file: 600 bytes travel as 800 base64 characters.
    expect(events('ekycDocumentUpload')[0]).toEqual({
      customerId: DEMO_CUSTOMER_ID,
      identificationId,
      documentType: DOCUMENT_TYPE,
      documentSubType: LICENCE,
      images: [
        {
          bytes: 600,
          sha256: sha256(front),
          width: 600,
          height: 400,
          extension: 'JPEG',
          format: 'jpeg',
        },
        {
          bytes: 600,
          sha256: sha256(tilt),
          width: 600,
          height: 400,
          extension: 'JPEG',
          format: 'jpeg',
        },
      ],
    });
    expect(events('ekycSelfieUpload')[0].video).toMatchObject({
      bytes: 600,
      extension: 'mp4',
      format: 'mp4',
    });
    expect(events('ekycOrderUpdate')).toHaveLength(1);
    expect(events('ekycNotification')).toHaveLength(1);
    // Searches the whole log as text for each of the four bodies sent. The last two are built
    // again with the fillers that selfieBody uses.
    const recorded = JSON.stringify(sim.state.events);
    [front, tilt, picture(3), video(4)].forEach(body =>
      expect(recorded).not.toContain(body),
    );
  });

  it('refuses a notification that leaves out documents or puts the selfie’s last', async () => {
    const documents = await call(
      PATHS.documents,
      documentBody(picture(1), picture(2)),
    );
    const identificationId = documents.body.identificationId as string;
    const selfie = await call(PATHS.documents, selfieBody(identificationId));
    const selfieDocs = selfie.body.documents as unknown[];
    const documentDocs = documents.body.documents as unknown[];
    // Against the accepted list of two selfie documents followed by two pages, these leave out the
    // selfie, put it last, and drop the second page.
    for (const listed of [
      documentDocs,
      [...documentDocs, ...selfieDocs],
      [...selfieDocs, documentDocs[0]],
    ]) {
      const answer = await call(PATHS.notification(DEMO_CUSTOMER_ID), {
        identificationId,
        documents: listed,
      });
      expect(answer.status).toBe(400);
    }
    expect(events('ekycNotification')).toEqual([]);
  });

  // The first three bodies are malformed and answer 400. The last is well formed but names an
  // identification that does not exist, hence 404.
  it.each([
    ['a single image', documentBody(picture(1)), 400],
    ['a body that is no list', {images: []}, 400],
    ['images that are no base64', documentBody('not base64!', picture(2)), 400],
    ['a selfie of an unknown identification', selfieBody('EKYC-ID-NOPE'), 404],
  ])('answers %s with its refusal', async (_name, body, status) => {
    expect((await call(PATHS.documents, body)).status).toBe(status);
  });

  it('writes only the documents-supplied characteristics, and only to an order of the caller', async () => {
    // Each request has one fault: here a known order with a characteristic that may not be
    // written, below a permitted characteristic on an unknown order.
    const wrongChar = await call(
      PATHS.order(DEMO_OPEN_ORDER_ID),
      {chars: {'9158640943413989786': 'Yes'}},
      {method: 'PUT'},
    );
    expect(wrongChar.status).toBe(400);
    const unknownOrder = await call(
      PATHS.order('9100000000000009999'),
      {chars: {[DOCUMENTS_UPLOADED]: 'Yes'}},
      {method: 'PUT'},
    );
    expect(unknownOrder.status).toBe(404);
    expect(events('ekycOrderUpdate')).toEqual([]);
  });
});

describe('another customer', () => {
  it.each([
    [
      'a selfie naming the demo customer’s identification',
      PATHS.documents,
      selfieBody(DEMO_EKYC_IDENTIFICATION_ID),
      'POST',
    ],
    [
      'the demo customer’s notification',
      PATHS.notification(DEMO_CUSTOMER_ID),
      {identificationId: DEMO_EKYC_IDENTIFICATION_ID, documents: []},
      'POST',
    ],
    [
      'the demo customer’s order',
      PATHS.order(DEMO_OPEN_ORDER_ID),
      {chars: {[DOCUMENTS_UPLOADED]: 'Yes'}},
      'PUT',
    ],
  ])('is refused %s', async (_name, path, body, method) => {
    // The records exist but belong to the demo customer, so the answer is 403 and not the 404 of
    // an unknown id. The notification's empty list also gets 403, so ownership is judged before
    // the list.
    for (const member of ['newmember', 'nocustomer']) {
      expect((await call(path, body, {method, member})).status).toBe(403);
    }
  });
});

describe('switches', () => {
  it('give one call an error answer while the others answer', async () => {
    // The switch names the selfie call alone, so the document upload on the same path still
    // succeeds and supplies the identification.
    await setSwitches({ekycAnswers: {selfie: 'error'}});
    const documents = await call(
      PATHS.documents,
      documentBody(picture(1), picture(2)),
    );
    expect(documents.status).toBe(200);
    const selfie = await call(
      PATHS.documents,
      selfieBody(documents.body.identificationId as string),
    );
    expect(selfie).toEqual({
      status: 500,
      body: expect.objectContaining({code: 'EKYC-5000'}),
    });
    expect(events('ekycSelfieUpload')).toEqual([]);
  });

  it('close the connection without an answer, and the simulator serves on', async () => {
    await setSwitches({ekycAnswers: {orderUpdate: 'noAnswer'}});
    // With the connection closed there is no status to read: fetch itself rejects, and so does the
    // helper.
    await expect(
      call(
        PATHS.order(DEMO_OPEN_ORDER_ID),
        {chars: {[DOCUMENTS_UPLOADED]: 'Yes'}},
        {method: 'PUT'},
      ),
    ).rejects.toThrow();
    expect(
      (await call(PATHS.documents, documentBody(picture(1), picture(2))))
        .status,
    ).toBe(200);
  });

  it('delay the answers', async () => {
    await setSwitches({ekycDelayMs: 300});
    const started = Date.now();
    await call(PATHS.documents, documentBody(picture(1), picture(2)));
    // The bound is 10 ms below the delay set, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // In turn: an unknown call, an unknown answer, a text in place of the table, a delay below and
  // one above the range, and a text in place of a boolean.
  it.each([
    [{ekycAnswers: {upload: 'error'}}],
    [{ekycAnswers: {selfie: 'fail'}}],
    [{ekycAnswers: 'error'}],
    [{ekycDelayMs: -1}],
    [{ekycDelayMs: 30001}],
    [{personalInfoRestricted: 'yes'}],
  ])('refuse %j', switches => {
    // parseSwitches reports a refusal by returning a string, so the type alone tells it from
    // parsed switches.
    expect(typeof parseSwitches(switches)).toBe('string');
  });

  it('lock the personal data in the validation information', async () => {
    const read = async () =>
      (
        await fetch(
          `${sim.url}/api/customerManagement/v1/customer/${DEMO_CUSTOMER_ID}/validationInfo`,
          {
            headers: {
              ...HEADERS,
              Authorization: `Bearer ${await signIn('demo')}`,
            },
          },
        )
      ).json();
    // Read once before the switch is set, so the second reading proves that the switch made the
    // change.
    expect(await read()).toMatchObject({
      customerPersonalInfoRestrictedForEditing: false,
    });
    await setSwitches({personalInfoRestricted: true});
    expect(await read()).toMatchObject({
      customerPersonalInfoRestrictedForEditing: true,
    });
  });
});

describe('body limits and formats', () => {
  it('take a document of the largest pictures the app sends on the eKYC route, while other routes keep their 1 MB limit', async () => {
    // 15 MB is the largest page taken. In base64 it grows by a third to 20 MB, so three pages make
    // a body of over 60 MB.
    const largest = picture(5, 15 * 1024 * 1024);
    expect(
      (await call(PATHS.documents, documentBody(largest, largest, largest)))
        .status,
    ).toBe(200);
    // 3 MB of picture is 4 MB of base64, far below the eKYC limit but above the 1 MB of this
    // route.
    const elsewhere = await call(
      '/paymentManagement/v1/secureEnrollment',
      documentBody(picture(5, 3 * 1024 * 1024)),
    );
    expect(elsewhere).toEqual({
      status: 413,
      body: expect.objectContaining({code: 'SIM-413'}),
    });
  });

  it('answer a body above the limit with 413, and the simulator serves on', async () => {
    // A valid JSON string of plain ASCII: the letters fill the limit exactly and the two quotation
    // marks take the body two bytes over it.
    const answer = await call(
      PATHS.documents,
      `"${'A'.repeat(EKYC_MAX_BODY_BYTES)}"`,
    );
    expect(answer).toEqual({
      status: 413,
      body: expect.objectContaining({code: 'SIM-413'}),
    });
    expect(events('ekycDocumentUpload')).toEqual([]);
    expect(
      (await call(PATHS.documents, documentBody(picture(1), picture(2))))
        .status,
    ).toBe(200);
  });

  const html = Buffer.from('<!doctype html><script>alert(1)</script>').toString(
    'base64',
  );
  // The bodies are functions because the selfie cases need an identification that exists only once
  // the test runs. The HTML behind a JPEG start shows that matching the first bytes is not enough,
  // and the oversized page is one byte above the size accepted earlier.
  it.each([
    ['a document page that is HTML', () => documentBody(picture(1), html)],
    [
      'a selfie photo that is HTML behind a JPEG start',
      (id: string) =>
        selfieBody(
          id,
          Buffer.concat([
            Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
            Buffer.from(html, 'base64'),
          ]).toString('base64'),
        ),
    ],
    [
      'a document page over 15 MB',
      () => documentBody(picture(1), picture(2, 15 * 1024 * 1024 + 1)),
    ],
    [
      'a selfie photo that is a video',
      (id: string) => selfieBody(id, video(3)),
    ],
    [
      'a selfie video that is a picture',
      (id: string) => {
        const body = selfieBody(id);
        // The label stays "mp4" while the bytes are a JPEG, so the refusal has to come from the
        // content.
        body[1].images = [image(picture(4), 'mp4')];
        return body;
      },
    ],
  ])('refuse %s with "EKYC-4000"', async (_case, body) => {
    // A valid upload comes first, so that a selfie case fails for its content with 400 and not for
    // an unknown identification with 404.
    const documents = await call(
      PATHS.documents,
      documentBody(picture(1), picture(2)),
    );
    const answer = await call(
      PATHS.documents,
      body(String(documents.body.identificationId)),
    );
    expect(answer).toMatchObject({status: 400, body: {code: 'EKYC-4000'}});
  });
});
