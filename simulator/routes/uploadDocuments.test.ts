/**
 * @jest-environment node
 */
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {startSimulator, type Simulator} from '../server';
import {
  jpegFile,
  pngFile,
  PNG_SIGNATURE,
} from '../../jest/helpers/pictureFiles';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json;charset=utf-8',
};
const IDENTITY_TYPE = '9152772566813122788';
const DRIVER_LICENSE = '9153074391813086524';
const RESIDENCE_CARD = '9153074391813086530';
const SUPPLEMENTARY_TYPE = '9152772566813122790';

/** A file of `bytes` bytes that starts as given. */
const file = (start: number[] | string, bytes: number) => {
  const head = Buffer.from(start as never);
  // The rest is filled with bytes of value 7 up to the wanted size. The size must be at least the
  // length of the start, as Buffer.alloc throws on a negative length.
  return Buffer.concat([head, Buffer.alloc(bytes - head.length, 7)]).toString(
    'base64',
  );
};
const png = (bytes: number) => pngFile(bytes).toString('base64');
const jpeg = (bytes: number) => jpegFile(bytes).toString('base64');
const readable = png(2048);
const tiny = png(100);

describe('document upload', () => {
  // One simulator serves the whole suite and is not reset between tests, so upload events pile up.
  // Tests therefore look at the last event or compare counts.
  let sim: Simulator;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; sim.url carries the one chosen.
    sim = await startSimulator({port: 0, quiet: true});
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId: 'demo', password: 'demo'}),
    });
    token = ((await res.json()) as {accessToken: string}).accessToken;
  });
  afterAll(() => sim.close());

  // The body is typed unknown so that malformed uploads can be sent too, and the raw response is
  // returned because a refusal may show in the status or only in the code of a 200 answer.
  const upload = (body: unknown) =>
    fetch(
      `${sim.url}/api/documentManagement/v1/customer/${DEMO_CUSTOMER_ID}/document?eKyc=false&synchronous=true&changeStatus=true`,
      {
        method: 'POST',
        headers: {...HEADERS, Authorization: `Bearer ${token}`},
        body: JSON.stringify(body),
      },
    );
  const events = async () =>
    (await (
      await fetch(`${sim.url}/__sim/events?kind=documentUpload`)
    ).json()) as {detail: Record<string, unknown>}[];
  // Each body becomes one page of a single document. The extension says jpg even for PNG pages,
  // which does no harm because the handler takes the format from the bytes.
  const item = (bodies: string[]) => ({
    documentType: IDENTITY_TYPE,
    documentSubType: DRIVER_LICENSE,
    images: bodies.map(body => ({body, extension: 'jpg', width: 1, height: 1})),
  });

  it('takes nothing from an identity without a customer record', async () => {
    const before = (await events()).length;
    const {token: bare} = sim.state.issueToken('nocustomer');
    // The body is a valid upload, so the 404 can only come from the ownership check, which runs
    // before the pages are traced or anything is recorded.
    const res = await fetch(
      `${sim.url}/api/documentManagement/v1/customer/9100000000000009999/document?eKyc=false&synchronous=true&changeStatus=true`,
      {
        method: 'POST',
        headers: {...HEADERS, Authorization: `Bearer ${bare}`},
        body: JSON.stringify([item([readable])]),
      },
    );
    expect(res.status).toBe(404);
    expect((await events()).length).toBe(before);
  });

  it('records sizes and hashes of the pages, never the images', async () => {
    const res = await upload([item([readable, readable])]);
    // documentCount counts documents, not pages: two pages in one item give 1 here and a pageCount
    // of 2 in the event.
    expect(await res.json()).toEqual({code: 'SUCCESS', documentCount: 1});
    const recorded = (await events()).at(-1)?.detail;
    expect(recorded).toEqual({
      customerId: DEMO_CUSTOMER_ID,
      documentSubTypes: [DRIVER_LICENSE],
      pageCount: 2,
      pages: [
        {
          bytes: 2048,
          sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
          format: 'png',
        },
        {
          bytes: 2048,
          sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
          format: 'png',
        },
      ],
      accepted: true,
    });
    // Forty base64 characters stand for the first 30 bytes of the picture, enough to reveal a page
    // stored anywhere in the event.
    expect(JSON.stringify(recorded)).not.toContain(readable.slice(0, 40));
  });

  it('refuses an unreadable page with "DIEM77" and a body that is no list with 400', async () => {
    // One page that is too small refuses the whole upload, even beside a good one.
    expect(await (await upload([item([readable, tiny])])).json()).toEqual(
      expect.objectContaining({code: 'DIEM77'}),
    );
    // An object in place of the list makes traceUpload return null, which gives a real 400, unlike
    // the refusal above.
    expect((await upload({images: []})).status).toBe(400);
  });

  it('takes a phone photo of 800 KB, and the largest pictures the app sends on every page', async () => {
    const photo = jpeg(800 * 1024);
    expect(await (await upload([item([photo, photo])])).json()).toEqual({
      code: 'SUCCESS',
      documentCount: 1,
    });
    // The largest upload: a residence card of three pages, a supplementary
    // document of two and the authorization letter, 15 MB each.
    const largest = jpeg(15 * 1024 * 1024);
    // Six pages of 15,728,640 bytes become 20,971,520 base64 characters each, about 120 MiB in
    // all, so this fails if the handler's body limit is set too low. Pages of exactly the largest
    // size still pass.
    const res = await upload([
      {...item([largest, largest, largest]), documentSubType: RESIDENCE_CARD},
      {...item([largest, largest]), documentType: SUPPLEMENTARY_TYPE},
      {...item([largest]), documentType: SUPPLEMENTARY_TYPE},
    ]);
    expect(res.status).toBe(200);
    expect((await res.json()).code).toBe('SUCCESS');
  });

  // The oversized picture is a single byte over the limit, and the last case shows that a PNG
  // signature alone is not enough without a header that decodes.
  it.each([
    ['an HTML page', file('<!doctype html><script>alert(1)</script>', 4096)],
    ['a PDF', file('%PDF-1.7\n', 4096)],
    ['an SVG picture', file('<svg xmlns="http://www.w3.org/2000/svg">', 4096)],
    ['a Windows executable', file('MZ\x90\x00', 4096)],
    ['a Linux executable', file([0x7f, 0x45, 0x4c, 0x46], 4096)],
    ['a picture over 15 MB', jpeg(15 * 1024 * 1024 + 1)],
    [
      'HTML behind a PNG signature',
      file(
        [...PNG_SIGNATURE, ...Buffer.from('<!doctype html><script>alert(1)')],
        4096,
      ),
    ],
  ])('refuses a page that is %s with "DIEM77"', async (_case, page) => {
    const answer = await (await upload([item([readable, page])])).json();
    expect(answer).toEqual(expect.objectContaining({code: 'DIEM77'}));
    // A refused upload is still recorded, with accepted set to false, whereas the 404 and 400
    // answers return before the event is written.
    expect((await events()).at(-1)?.detail.accepted).toBe(false);
  });
});
