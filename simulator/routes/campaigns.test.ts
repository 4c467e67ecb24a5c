/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';

describe('campaign content and referral service', () => {
  let sim: Simulator;
  beforeAll(async () => {
    // Port 0 makes the system pick a free port, so test files can run side by side; requests take
    // the address from sim.url.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());

  it('serves the banners document without sign-in', async () => {
    const res = await fetch(
      `${sim.url}/faq/en/o/rest/api/content/services-promo-carousel-content?channel=app_android`,
    );
    expect(res.status).toBe(200);
    const body = (await res.json()) as {detailsUrl?: string}[];
    expect(body.length).toBeGreaterThan(3);
  });

  // Without an authorization value the header is left out entirely instead of being sent empty,
  // which the "no header" case needs.
  const ask = (authorization: string | undefined, inviterEasyId: string) =>
    fetch(`${sim.url}/referral/qr`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(authorization ? {authorization} : {}),
      },
      body: JSON.stringify({
        inviterEasyId,
        campaignName: 'mobile_selfo',
        channel: 'qr',
      }),
    });

  it('answers the invitation address of the token member only', async () => {
    const {token} = sim.state.issueToken('demo');
    const ok = await ask(`OAuth2 ${token}`, 'EZ-1000001');
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({
      invitationURL:
        'https://mobile.korvani.jp/referral/invite?code=HANAKO-2024',
    });
    // Same valid token, different member id: the 403 is due to the mismatch alone.
    expect((await ask(`OAuth2 ${token}`, 'EZ-1000005')).status).toBe(403);
  });

  it('follows the customer to the member ID it moved to', async () => {
    // The simulator is shared by the whole file, so the recorded moves are cleared before and
    // after. Otherwise later tests would meet a demo member without a customer.
    sim.state.reset();
    sim.state.recordMovedCustomer('newkorvaniid', '9100000000000000001');
    sim.state.recordMovedCustomer('demo', null);
    const moved = sim.state.issueToken('newkorvaniid').token;
    const left = sim.state.issueToken('demo').token;
    expect(await (await ask(`OAuth2 ${moved}`, 'EZ-1000070')).json()).toEqual({
      invitationURL:
        'https://mobile.korvani.jp/referral/invite?code=HANAKO-2024',
      campaignName: 'mobile_selfo',
    });
    // The member left behind holds no customer and so no referral code.
    expect(await (await ask(`OAuth2 ${left}`, 'EZ-1000001')).json()).toEqual({
      invitationURL: 'https://mobile.korvani.jp/referral/invite?code=demo',
      campaignName: 'mobile_selfo',
    });
    sim.state.reset();
  });

  it.each([
    ['no header', undefined],
    ['the bearer scheme', 'Bearer x'],
    ['an unknown token', 'OAuth2 nope'],
  ])('refuses %s with 401', async (_name, authorization) => {
    // The table is built before the simulator starts and cannot hold a real token. 'Bearer x' is
    // swapped here for a valid one, so that the scheme is the sole reason for the 401.
    const header =
      authorization === 'Bearer x'
        ? `Bearer ${sim.state.issueToken('demo').token}`
        : authorization;
    expect((await ask(header, 'EZ-1000001')).status).toBe(401);
  });
});
