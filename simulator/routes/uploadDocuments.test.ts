/**
 * @jest-environment node
 */
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {startSimulator, type Simulator} from '../server';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json;charset=utf-8',
};
const IDENTITY_TYPE = '9152772566813122788';
const DRIVER_LICENSE = '9153074391813086524';

const readable = Buffer.alloc(2048, 7).toString('base64');
const tiny = Buffer.alloc(100, 1).toString('base64');

describe('document upload', () => {
  let sim: Simulator;
  let token: string;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId: 'demo', password: 'demo'}),
    });
    token = ((await res.json()) as {accessToken: string}).accessToken;
  });
  afterAll(() => sim.close());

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
  const item = (bodies: string[]) => ({
    documentType: IDENTITY_TYPE,
    documentSubType: DRIVER_LICENSE,
    images: bodies.map(body => ({body, extension: 'jpg', width: 1, height: 1})),
  });

  it('records sizes and hashes of the pages, never the images', async () => {
    const res = await upload([item([readable, readable])]);
    expect(await res.json()).toEqual({code: 'SUCCESS', documentCount: 1});
    const recorded = (await events()).at(-1)?.detail;
    expect(recorded).toEqual({
      customerId: DEMO_CUSTOMER_ID,
      documentSubTypes: [DRIVER_LICENSE],
      pageCount: 2,
      pages: [
        {bytes: 2048, sha256: expect.stringMatching(/^[0-9a-f]{64}$/)},
        {bytes: 2048, sha256: expect.stringMatching(/^[0-9a-f]{64}$/)},
      ],
      accepted: true,
    });
    expect(JSON.stringify(recorded)).not.toContain(readable.slice(0, 40));
  });

  it('refuses an unreadable page with "DIEM77" and a body that is no list with 400', async () => {
    expect(await (await upload([item([readable, tiny])])).json()).toEqual(
      expect.objectContaining({code: 'DIEM77'}),
    );
    expect((await upload({images: []})).status).toBe(400);
  });
});
