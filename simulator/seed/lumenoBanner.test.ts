/**
 * @jest-environment node
 */
import {mirroredSiteAddress} from '../../src/utils/siteMirror';
import {OPERATOR_SITE} from '../pictures';
import {startSimulator, type Simulator} from '../server';

describe('fibre banner of the content service', () => {
  let sim: Simulator;
  beforeAll(async () => {
    // Port 0 makes the system pick a free port, so requests must be built from `sim.url`; both
    // tests share this one instance.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());

  const path = '/faq/o/rest/api/content/order-summary-lumeno-banner';

  it.each(['app_android', 'app_ios'])(
    'answers %s without sign-in: a picture of the operator site, which the mirror serves, and an https page',
    async channel => {
      const res = await fetch(`${sim.url}${path}?channel=${channel}`, {
        headers: {'accept-language': 'ja_JP'},
      });
      expect(res.status).toBe(200);
      const body = (await res.json()) as {imageURL: string; url: string};
      expect(
        body.imageURL.startsWith(`${OPERATOR_SITE}/assets/pictures/`),
      ).toBe(true);
      expect(body.url.startsWith('https://')).toBe(true);
      // The rewritten address is appended to `sim.url`, so this fetch goes to the simulator's own
      // `/site` mirror and fails if the banner names a picture the mirror lacks.
      const picture = await fetch(
        `${sim.url}${mirroredSiteAddress(body.imageURL, '/site')}`,
      );
      expect(picture.status).toBe(200);
    },
  );

  it('refuses an unknown channel', async () => {
    // `web` is not in `LUMENO_BANNER_CHANNELS`, so `lumenoBannerAnswer` takes its `errorBody`
    // branch instead of copying the document.
    const res = await fetch(`${sim.url}${path}?channel=web`);
    expect(res.status).toBe(404);
  });
});
