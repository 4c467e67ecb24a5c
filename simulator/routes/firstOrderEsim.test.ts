/**
 * @jest-environment node
 */
import {APP_HEADERS, memberToken} from '../../jest/helpers/simulatedBackOffice';
import {startSimulator, type Simulator} from '../server';
import {FIRST_ORDER_APPLICATION_IDS as IDS} from '../seed/salesOrders/firstOrderApplications';

const STANDARD = APP_HEADERS;

describe('the eSIM activation answer of a first order', () => {
  let sim: Simulator;
  // Filled once in `beforeAll` and read by `ask` under the member id; a member not signed in there
  // would send "Bearer undefined".
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
    for (const memberId of ['esimapplicant', 'demo']) {
      tokens[memberId] = await memberToken(sim, memberId);
    }
  });
  afterAll(() => sim.close());

  // The item asked for is the order id with "2" appended, so the seeded orders must number their
  // line that way. The body is read as JSON whatever the status, so a refusal has to carry JSON
  // too.
  const ask = async (order: string, member = 'esimapplicant') => {
    const res = await fetch(
      `${sim.url}/api/salesOrderManagement/v1/salesOrders/${order}/eSimActivation?orderItemId=${order}2`,
      {headers: {...STANDARD, Authorization: `Bearer ${tokens[member]}`}},
    );
    return {status: res.status, body: (await res.json()) as unknown};
  };

  it("answers the records seeded on the line of the bearer's own first order", async () => {
    const ready = await ask(IDS.esimReady);
    expect(ready.status).toBe(200);
    expect(ready.body).toEqual([
      {
        activationLink: 'LPA:1$smdp.korvani.example$K2-021201-QR',
        smdpAddress: 'smdp.korvani.example',
        matchingId: 'K2-021201-QR',
      },
    ]);
  });

  // The order is the one answered with 200 above, so only the bearer differs. The exact refusal
  // status is left open.
  it("refuses another customer's first order", async () => {
    const refused = await ask(IDS.esimReady, 'demo');
    expect(refused.status).not.toBe(200);
  });
});
