import {storeData} from '../../../utils/storage';
import {jst} from '../../../../jest/helpers/testUtils';
import {
  allLinesEligibility,
  catalogueOptionOf,
  formatLine,
  isMonthPassed,
  qualifyingPlans,
  selectLineEligibility,
  targetOrderItemOf,
} from './freeServiceRules';

const ACTIVE = '9132857804713527191';
const MODIFYING = '9132857804713527198';
const SUSPENDED = '9132857804713527193';

type Node = Record<string, unknown>;
const service = (domain: string, status = ACTIVE, nestedBpi: Node[] = []) => ({
  status,
  offering: {businessDomain: domain},
  fullOffering: {businessDomain: domain},
  nestedBpi,
});
const voice = (withVoicemail: boolean) =>
  service(
    'VOICE_FEATURES',
    ACTIVE,
    withVoicemail ? [service('ANSWERING_MACHINE')] : [],
  );
const plan = ({
  id = 'P1',
  reconciliationId = '223594',
  category = 'Mobile Plans',
  status = ACTIVE,
  lineDomain = 'MOBILE_LINE',
  lineStatus = ACTIVE,
  services = [voice(true)] as Node[],
  phone = '09012345678' as string | undefined,
} = {}): Node => ({
  id,
  status,
  offering: {offeringCategory: {code: category}},
  fullOffering: {reconciliationId, name: `Plan ${id}`},
  characteristicValues: phone
    ? {'Phone Number (Text)': {originalValue: phone}}
    : {},
  nestedBpi: [
    {
      id: `L-${id}`,
      status: lineStatus,
      offering: {businessDomain: lineDomain},
      nestedBpi: services,
    },
  ],
});

describe('offers of the line in focus ("selectLine")', () => {
  it.each([
    ['a voice plan with voicemail', plan(), [true, false, true]],
    [
      'a voice plan without voicemail',
      plan({services: [voice(false)]}),
      [true, true, true],
    ],
    [
      'a plan holding the 15-minute calls and the pack',
      plan({
        services: [
          voice(false),
          service('Domestic_15_MIN_AND_SMS'),
          service('BRIMAR_PROTECTION_PACK'),
        ],
      }),
      [false, true, false],
    ],
    [
      'the data-only plan',
      plan({reconciliationId: '1900292', services: []}),
      [false, false, true],
    ],
    [
      'a plan whose own status is only in the active list',
      plan({status: MODIFYING}),
      [false, false, false],
    ],
    [
      'a plan whose line is being modified',
      plan({lineStatus: MODIFYING}),
      [false, false, false],
    ],
    [
      'a plan whose line is suspended',
      plan({lineStatus: SUSPENDED}),
      [false, false, false],
    ],
    [
      'a plan whose only line is no voice or data line',
      plan({lineDomain: 'CHILD_LINE'}),
      [false, false, false],
    ],
    [
      'a home-internet plan',
      plan({category: 'Home Internet Plans'}),
      [false, false, false],
    ],
    [
      'another reconciliation id',
      plan({reconciliationId: '999'}),
      [false, false, false],
    ],
    ['no selected line', {}, [false, false, false]],
  ])('%s', (_name, selected, [domestic, voicemail, pack]) => {
    expect(selectLineEligibility(selected)).toEqual({
      'domestic-15min-service': domestic,
      'voicemail-service': voicemail,
      'brimar-protect-service': pack,
    });
  });
});

describe('offers of all lines ("allLines")', () => {
  it('shows voicemail while one qualifying plan lacks it, not when all have it', () => {
    const withIt = plan({id: 'A'});
    expect(
      allLinesEligibility(
        [withIt, plan({id: 'B', services: [voice(false)]})],
        true,
      )['voicemail-service'],
    ).toBe(true);
    expect(
      allLinesEligibility([withIt, plan({id: 'B'})], true)['voicemail-service'],
    ).toBe(false);
  });

  it('leaves out a plan whose line is not active', () => {
    expect(
      allLinesEligibility(
        [
          plan({id: 'A'}),
          plan({id: 'B', lineStatus: MODIFYING, services: [voice(false)]}),
        ],
        true,
      )['voicemail-service'],
    ).toBe(false);
  });

  it('never offers the 15-minute calls with the promotion switched off', () => {
    expect(allLinesEligibility([plan()], false)['domestic-15min-service']).toBe(
      false,
    );
    expect(allLinesEligibility([plan()], true)['domestic-15min-service']).toBe(
      true,
    );
  });
});

describe('the closing month, in Japan time', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      '31 December, seen on 1 January',
      jst(2024, 12, 31, 20),
      jst(2025, 1, 1, 9),
      true,
    ],
    [
      'January, seen in February',
      jst(2025, 1, 15),
      jst(2025, 2, 1, 0, 30),
      true,
    ],
    ['earlier this month', jst(2025, 3, 1, 0, 10), jst(2025, 3, 31, 23), false],
    // 1 March 05:00 in Japan is still 28 February in UTC: a UTC reading would keep it closed.
    [
      'closed in February, seen early on 1 March',
      jst(2025, 2, 28, 20),
      jst(2025, 3, 1, 5),
      true,
    ],
  ])('%s', async (_name, closedAt, now, passed) => {
    jest.useFakeTimers({now, doNotFake: ['nextTick', 'setImmediate']});
    await storeData('k', new Date(closedAt).toISOString());
    expect(await isMonthPassed('k')).toBe(passed);
  });

  it('a value that is no date never counts as passed', async () => {
    await storeData('k', 'not a date');
    expect(await isMonthPassed('k')).toBe(false);
    expect(await isMonthPassed('absent')).toBe(false);
  });
});

describe('the sheet', () => {
  it('lists the plans that can take the offer, last first, and formats their numbers', () => {
    const products = [
      plan({id: 'A', services: [voice(false)]}),
      plan({id: 'B'}),
      plan({
        id: 'C',
        lineDomain: 'FAMILY_SHARING_MOBILE_LINE',
        services: [voice(false)],
        phone: '',
      }),
    ];
    const notActive = plan({
      id: 'D',
      lineStatus: MODIFYING,
      services: [voice(false)],
    });
    const listed = qualifyingPlans(
      [...products, notActive],
      'voicemail-service',
    );
    expect(listed.map(entry => entry.id)).toEqual(['C', 'A']);
    expect(listed.map(formatLine)).toEqual(['Select Line', '090-1234-5678']);
    expect(
      qualifyingPlans(products, 'domestic-15min-service').map(
        entry => entry.id,
      ),
    ).toEqual(['B', 'A']);
  });

  const catalogue = {
    product: {},
    relationship: {
      relationships: [
        {
          type: 'AllOf',
          offerings: [
            {
              product: {},
              relationship: {
                relationships: [
                  {
                    type: 'AnyOf',
                    offerings: [
                      {
                        id: 'D15',
                        name: 'Calls',
                        businessDomain: 'Domestic_15_MIN_AND_SMS',
                        product: {},
                        prices: [{type: 'Monthly Fee', amountWithTax: 1100}],
                      },
                      {
                        id: 'BP',
                        name: 'Pack',
                        businessDomain: 'BRIMAR_PROTECTION_PACK',
                        product: {},
                        prices: [{type: 'Monthly Fee', amountWithTax: 0}],
                      },
                    ],
                  },
                  {
                    type: 'AllOf',
                    offerings: [
                      {
                        businessDomain: 'VOICE_FEATURES',
                        product: {},
                        relationship: {
                          relationships: [
                            {
                              type: 'AnyOf',
                              offerings: [
                                {
                                  id: 'AM',
                                  name: 'Voicemail',
                                  businessDomain: 'ANSWERING_MACHINE',
                                  product: {},
                                  prices: [
                                    {type: 'One Time', amountWithTax: 99},
                                    {type: 'Monthly Fee', amountWithTax: '330'},
                                  ],
                                },
                              ],
                            },
                          ],
                        },
                      },
                    ],
                  },
                ],
              },
            },
          ],
        },
      ],
    },
  };

  it.each([
    ['domestic-15min-service', {name: 'Calls', price: 1100, offeringId: 'D15'}],
    ['voicemail-service', {name: 'Voicemail', price: 330, offeringId: 'AM'}],
    // A zero fee reads as no price.
    ['brimar-protect-service', {name: 'Pack', price: '', offeringId: 'BP'}],
  ] as const)(
    'finds the %s offering with its monthly fee',
    (offer, expected) => {
      expect(catalogueOptionOf(catalogue, offer)).toEqual(expected);
    },
  );

  it('gives empty texts for a catalogue without the option', () => {
    expect(catalogueOptionOf(undefined, 'voicemail-service')).toEqual({
      name: '',
      price: '',
      offeringId: '',
    });
  });

  it("puts the voicemail under the line's voice features and the others under the line", () => {
    const order = {
      id: 'SO',
      orderItems: [
        {
          id: 'I-plan',
          orderItems: [
            {
              id: 'I-line',
              offer: {businessDomain: 'FAMILY_SHARING_MOBILE_LINE'},
              orderItems: [
                {id: 'I-vf', offer: {businessDomain: 'VOICE_FEATURES'}},
              ],
            },
          ],
        },
      ],
    };
    expect(targetOrderItemOf(order, 'voicemail-service')?.id).toBe('I-vf');
    // The family line cannot take the other options.
    expect(targetOrderItemOf(order, 'brimar-protect-service')).toBeUndefined();
  });
});
