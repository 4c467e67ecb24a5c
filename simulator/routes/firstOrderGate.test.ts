/**
 * @jest-environment node
 *
 * The line counters of a first order's gate, against the app's own wrapper:
 * the switch sets them for the signed-in customer and is refused when
 * malformed; and the token record of a customer a first order made.
 */
import '../../jest/helpers/appBootstrap';
import {
  memberToken,
  withSignedInBackOffice,
} from '../../jest/helpers/simulatedBackOffice';
import {getCustomerDomelo} from '../../src/services/home/homeEndpoints';
import {lineLimitReached} from '../../src/screens/onboarding/entry/eligibilityGate';
import {DEMO_CUSTOMER_ID} from '../seed/customers';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator, simPost} = withSignedInBackOffice();
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};

describe('the lineCounters switch', () => {
  it('keeps the seeded counters until set, then stops the gate at the limit', async () => {
    expect(lineLimitReached(await getCustomerDomelo(DEMO_CUSTOMER_ID))).toBe(
      false,
    );
    await simPost('/__sim/switches', {lineCounters: {active: 3, allowed: 3}});
    const counters = await getCustomerDomelo(DEMO_CUSTOMER_ID);
    expect(counters).toMatchObject({
      customerActiveLines: 3,
      customerAllowedAmount: 3,
    });
    expect(lineLimitReached(counters)).toBe(true);
  });

  it.each([
    [{active: 1}],
    [{active: -1, allowed: 2}],
    [{active: 1, allowed: 2, more: 1}],
    ['3'],
  ])('refuses %p', async value => {
    const res = await fetch(`${simulator().url}/__sim/switches`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({lineCounters: value}),
    });
    expect(res.status).toBe(400);
  });
});

describe('the token record of a customer made by a first order', () => {
  const call = (method: string, path: string, token: string, body: unknown) =>
    fetch(`${simulator().url}/api${path}`, {
      method,
      headers: {
        ...STANDARD,
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'x-set-easyid': 'request_body',
      },
      body: JSON.stringify(body),
    });

  it('is accepted for that customer only, without recording the token', async () => {
    const token = await memberToken(simulator(), 'newcomer');
    const created = await call(
      'POST',
      '/customerManagement/v1/customer',
      token,
      {
        contacts: [
          {
            birthday: '1995-07-20',
            firstName: 'Yuko',
            lastName: 'Kobayashi',
            contactMethods: [
              {value: '09055550101'},
              {value: 'yuko@example.invalid'},
            ],
          },
        ],
        zipCode: '1500002',
        prefecture: '東京都',
        prefectureId: '13',
        city: '渋谷区',
        townArea: '渋谷2-21-1',
        customerCategory: {id: '9145846203913115265', name: 'Residential'},
      },
    );
    expect(created.status).toBe(200);
    const customerId = ((await created.json()) as {id: string}).id;
    const record = (id: string) => ({
      id,
      accessToken: token,
      clientId: 'mobileapp',
    });
    const path = '/customerManagement/v1/customer/token';
    expect((await call('PUT', path, token, record(customerId))).status).toBe(
      200,
    );
    expect(
      (await call('PUT', path, token, record(DEMO_CUSTOMER_ID))).status,
    ).toBe(403);
    const events = await (
      await fetch(`${simulator().url}/__sim/events?kind=tokenUpdate`)
    ).json();
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events)).not.toContain(token);
  });
});
