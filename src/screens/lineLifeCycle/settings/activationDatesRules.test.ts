import {activationDatesViewOf} from './activationDatesRules';

const ACTIVE = '9132857804713527191';
const MODIFYING = '9132857804713527198';
const SUSPENDED = '9132857804713527193';
const DAY = '2025-04-01T00:00:00.000+09:00';

type Node = Record<string, unknown>;

const node = (
  id: string,
  domain: string,
  order: number | undefined,
  extra: Node = {},
): Node => ({
  id,
  status: ACTIVE,
  billingOperationStartDate: DAY,
  offering: {businessDomain: domain, visibleInSSP: true},
  fullOffering: {name: id, orderNumber: order},
  ...extra,
});

const planWith = (services: Node[], extra: Node = {}): Node => ({
  id: 'P1',
  billingOperationStartDate: '2025-03-15',
  fullOffering: {name: 'Saikyo Plan', product: {chars: []}},
  nestedBpi: [{id: 'L1', nestedBpi: services}],
  ...extra,
});

const namesOf = (plan: Node) =>
  activationDatesViewOf(plan).rows.map(row => row.name);

describe('the activation dates of the selected line', () => {
  it('lists services by order number, the voice sub-services right after voice features', () => {
    const plan = planWith([
      node('Hulu', 'HULU', 30),
      node('Voice', 'VOICE_FEATURES', 20, {
        nestedBpi: [
          node('Call waiting', 'CALL_WAITING', 90),
          node('Answering', 'ANSWERING_MACHINE', 5),
        ],
      }),
      node('Data', 'MOBILE_DATA', 10, {
        // Sub-services of other services are not listed.
        nestedBpi: [node('Data child', 'X', 1)],
      }),
      node('Unnumbered', 'X', undefined),
      node('Roaming', 'ROAMING', 30),
    ]);
    expect(namesOf(plan)).toEqual([
      'Data',
      'Voice',
      'Answering',
      'Call waiting',
      'Hulu',
      'Roaming',
      'Unnumbered',
    ]);
    expect(activationDatesViewOf(plan).rows[0]).toMatchObject({
      date: '2025/04/01',
    });
  });

  it('lists the voice sub-services when voice features is the first service', () => {
    const plan = planWith([
      node('Data', 'MOBILE_DATA', 10),
      node('Voice', 'VOICE_FEATURES', 1, {
        nestedBpi: [node('Answering', 'ANSWERING_MACHINE', 5)],
      }),
    ]);
    expect(namesOf(plan)).toEqual(['Voice', 'Answering', 'Data']);
  });

  it.each([
    ['hidden in both offerings', {offering: {businessDomain: 'X'}}, false],
    [
      'shown by the full offering only',
      {
        offering: {businessDomain: 'X'},
        fullOffering: {name: 'S', visibleInSSP: true},
      },
      true,
    ],
    ['without a billing start', {billingOperationStartDate: ''}, false],
    ['being modified', {status: MODIFYING}, true],
    ['suspended', {status: SUSPENDED}, false],
    [
      'a watch line being modified',
      {
        status: MODIFYING,
        offering: {businessDomain: 'CHILD_LINE', visibleInSSP: true},
      },
      false,
    ],
    [
      'an active watch line',
      {offering: {businessDomain: 'CHILD_LINE', visibleInSSP: true}},
      true,
    ],
  ])('a service %s is listed as expected', (_name, extra, listed) => {
    expect(namesOf(planWith([node('S', 'X', 1, extra)]))).toEqual(
      listed ? ['S'] : [],
    );
  });

  it('names the plan by its digital-channel name, else its full offering', () => {
    const named = planWith([], {
      fullOffering: {
        name: 'Internal name',
        product: {
          chars: [
            {
              originalName: 'Name in Digital Channels',
              defaultValue: {name: 'Korvani Saikyo'},
            },
          ],
        },
      },
    });
    expect(activationDatesViewOf(named)).toMatchObject({
      planName: 'Korvani Saikyo',
      planDate: '2025/03/15',
    });
    expect(activationDatesViewOf(planWith([])).planName).toBe('Saikyo Plan');
  });

  it('a plan without a billing start has no date and no rows', () => {
    const plan = planWith([node('Data', 'MOBILE_DATA', 1)], {
      billingOperationStartDate: undefined,
    });
    expect(activationDatesViewOf(plan)).toMatchObject({planDate: '', rows: []});
    expect(activationDatesViewOf({})).toEqual({
      planName: '',
      planDate: '',
      rows: [],
    });
  });
});
