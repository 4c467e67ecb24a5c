/*
 * Pins down the rules behind the free options: which lines may be offered what, when a closed
 * card's month has passed, what the sheet lists, where an option sits in the catalogue and the
 * order, and who gets the notice. The builders below make product trees of plan, line, services
 * and answering machine, which the eligibility and sheet rules walk. The catalogue and order rules
 * walk trees of their own; addedOptionItemOf takes a parent item id and an offering id, the two
 * things that targetOrderItemOf and catalogueOptionOf yield. Only the month tests use storage, and
 * each writes its key before reading it.
 */
import {storeData} from '../../../utils/storage';
import {jst} from '../../../../jest/helpers/testUtils';
import {
  NO_ELIGIBILITY,
  addedOptionItemOf,
  allLinesEligibility,
  buildApplicationNotice,
  catalogueOptionOf,
  displayPrice,
  dropDownRows,
  eligibilityFor,
  findOptionOffering,
  formatLine,
  isMonthPassed,
  qualifyingPlans,
  selectLineEligibility,
  targetOrderItemOf,
} from './freeServiceRules';

/**
 * Status ids stay texts: 19 digits are beyond what a JavaScript number holds exactly, so as
 * numbers these ids could no longer be told apart reliably.
 */
const ACTIVE = '9132857804713527191';
const MODIFYING = '9132857804713527198';
const SUSPENDED = '9132857804713527193';

type Node = Record<string, unknown>;
/**
 * The domain is written to both offering and fullOffering, so a rule may read either one and find
 * the same value.
 */
const service = (domain: string, status = ACTIVE, nestedBpi: Node[] = []) => ({
  status,
  offering: {businessDomain: domain},
  fullOffering: {businessDomain: domain},
  nestedBpi,
});
/**
 * Without voicemail the voice features are still there and active, just with nothing beneath them;
 * the missing answering machine is the only difference between the two forms.
 */
const voice = (withVoicemail: boolean) =>
  service(
    'VOICE_FEATURES',
    ACTIVE,
    withVoicemail ? [service('ANSWERING_MACHINE')] : [],
  );
/**
 * By default this is an active mobile plan with one active voice line that already has voicemail
 * but neither the 15-minute calls nor the pack. A test overrides just the part it is about. The
 * line's id is the plan's with "L-" in front, and a falsy phone leaves the number's characteristic
 * out altogether.
 */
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
  // Each triple reads 15-minute calls, voicemail, pack. Plan and line must both be ACTIVE:
  // changing either one to MODIFYING turns all three off. The reconciliation id matters as well,
  // since 1900292 leaves only the pack even though the line here is still the default voice line,
  // and 999 leaves nothing.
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
    // toEqual compares the whole record, so an option that should be off must be present as false,
    // not left out.
    expect(selectLineEligibility(selected)).toEqual({
      'domestic-15min-service': domestic,
      'voicemail-service': voicemail,
      'brimar-protect-service': pack,
    });
  });
});

describe('offers of all lines ("allLines")', () => {
  // Voicemail is judged over all plans together: A has it and B does not, so it is offered; once B
  // has it too, nobody lacks it and the offer goes.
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

  // B has no voicemail, which would turn the offer on as in the test above, but its line is being
  // modified, so only A counts and A lacks nothing.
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

  // The default plan does not hold the 15-minute calls, so the promotion switch is the only thing
  // that differs between the two calls.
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
  // The cases freeze the clock; without this reset the later tests of the file would run on the
  // last frozen time.
  afterEach(() => jest.useRealTimers());

  // The first row guards against comparing month numbers alone, as January (1) is smaller than
  // December (12). The third guards the other side of the time difference: 1 March 00:10 in Japan
  // is 28 February 15:10 in UTC, so a UTC reading would call the month passed on 31 March.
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
    // Only the clock needs freezing. nextTick and setImmediate stay real so that awaited storage
    // work depending on them can still finish.
    jest.useFakeTimers({now, doNotFake: ['nextTick', 'setImmediate']});
    await storeData('k', new Date(closedAt).toISOString());
    expect(await isMonthPassed('k')).toBe(passed);
  });

  // False therefore has two meanings, closed this month or no readable closing time, and a caller
  // cannot tell them apart from the result alone.
  it('a value that is no date never counts as passed', async () => {
    await storeData('k', 'not a date');
    expect(await isMonthPassed('k')).toBe(false);
    expect(await isMonthPassed('absent')).toBe(false);
  });
});

describe('the sheet', () => {
  // A lacks voicemail, B has it, and C is a family-sharing line that lacks it and has no phone
  // number.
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
    // D lacks voicemail too, so its line status is the only thing that can keep it off the list.
    const notActive = plan({
      id: 'D',
      lineStatus: MODIFYING,
      services: [voice(false)],
    });
    const listed = qualifyingPlans(
      [...products, notActive],
      'voicemail-service',
    );
    // From the input A, B, C, D the rule drops B and D and turns the rest round, giving C, then A.
    expect(listed.map(entry => entry.id)).toEqual(['C', 'A']);
    // C has no number and gets the placeholder; A's eleven digits are split 3-4-4.
    expect(listed.map(formatLine)).toEqual(['Select Line', '090-1234-5678']);
    // The family line C drops out here although it holds no 15-minute calls: that option is not
    // for family-sharing lines, while voicemail was.
    expect(
      qualifyingPlans(products, 'domestic-15min-service').map(
        entry => entry.id,
      ),
    ).toEqual(['B', 'A']);
  });

  // The line's offering sits in the outer AllOf group. Its AnyOf group holds the calls and the
  // pack, while voicemail lies deeper, in the AnyOf group of the voice features, which are
  // themselves an AllOf part of the line.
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

  // The voicemail row covers two rules at once: the one-time price of 99 comes first in the list
  // but is passed over, and the monthly fee, a text of '330', comes back as the number 330.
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

  // A missing catalogue still yields a full record, so callers can read its fields without
  // checking for undefined first.
  it('gives empty texts for a catalogue without the option', () => {
    expect(catalogueOptionOf(undefined, 'voicemail-service')).toEqual({
      name: '',
      price: '',
      offeringId: '',
    });
  });

  it("puts the voicemail under the line's voice features and the others under the line", () => {
    // The levels are order, plan item, line item, then the services of the line; the rules look
    // for the line two levels below the order.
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
    // Voicemail goes under the voice features item, even on a family-sharing line.
    expect(targetOrderItemOf(order, 'voicemail-service')?.id).toBe('I-vf');
    // The family line cannot take the other options.
    expect(targetOrderItemOf(order, 'brimar-protect-service')).toBeUndefined();
  });
});

describe('the free options on their edges', () => {
  // The default plan gives both known modes the same answer, so these rows prove only that each
  // mode is wired up and that an unknown or missing mode offers nothing; the differences between
  // the modes are tested further down.
  it.each([
    ['selectLine', [true, false, true]],
    ['allLines', [true, false, true]],
    ['other', [false, false, false]],
    [undefined, [false, false, false]],
  ])(
    'the mode %j gives its own eligibility',
    (mode, [domestic, voicemail, pack]) => {
      expect(eligibilityFor(mode, plan(), [plan()], true)).toEqual({
        'domestic-15min-service': domestic,
        'voicemail-service': voicemail,
        'brimar-protect-service': pack,
      });
    },
  );

  // A data-only plan cannot take voicemail, so it must not count as lacking it. Otherwise the
  // offer would stay on for a customer whose voice plans all have it.
  it('a data-only plan, or one with a voicemail chain, lacks nothing for all lines; no plans offer nothing', () => {
    const dataOnly = plan({
      id: 'D',
      reconciliationId: '1900292',
      lineDomain: 'DATA_ONLY_MOBILE_LINE_ID',
      services: [],
    });
    expect(allLinesEligibility([dataOnly, plan({id: 'A'})], true)).toEqual({
      'domestic-15min-service': true,
      'voicemail-service': false,
      'brimar-protect-service': true,
    });
    expect(allLinesEligibility([], true)).toEqual(NO_ELIGIBILITY);
    // Anything that is not a list is treated like an empty one instead of failing.
    expect(allLinesEligibility('plans', true)).toEqual(NO_ELIGIBILITY);
    // Here the plan holds the 10-minute domain, and the 15-minute offer is off all the same:
    // either domain counts as already having the calls.
    expect(
      allLinesEligibility(
        [
          plan({
            services: [
              voice(true),
              service('Domestic_10_MIN_AND_SMS'),
              service('BRIMAR_PROTECTION_PACK'),
            ],
          }),
        ],
        true,
      ),
    ).toEqual(NO_ELIGIBILITY);
  });

  it('a voicemail chain needs an active voice line and active voice features', () => {
    // The answering machine is active but hangs under suspended voice features. The chain is
    // broken at that point, so both modes treat the plan as having no voicemail and offer it.
    const inactiveFeatures = plan({
      services: [
        service('VOICE_FEATURES', SUSPENDED, [service('ANSWERING_MACHINE')]),
      ],
    });
    expect(
      allLinesEligibility([inactiveFeatures], true)['voicemail-service'],
    ).toBe(true);
    expect(selectLineEligibility(inactiveFeatures)['voicemail-service']).toBe(
      true,
    );
    const inactiveMachine = plan({services: [voice(false)]});
    // The voice helper only makes an active answering machine, so the services of the plan's
    // single line are replaced by hand with a suspended one.
    (inactiveMachine.nestedBpi as Node[])[0].nestedBpi = [
      service('VOICE_FEATURES', ACTIVE, [
        service('ANSWERING_MACHINE', SUSPENDED),
      ]),
    ];
    // The billing tab's chain counts an answering machine of any status.
    expect(
      allLinesEligibility([inactiveMachine], true)['voicemail-service'],
    ).toBe(false);
    // For the line in focus the machine itself must be active, so the same plan is offered
    // voicemail here and not above. Merging the two checks would change one of the screens.
    expect(selectLineEligibility(inactiveMachine)['voicemail-service']).toBe(
      true,
    );
  });

  // A suspended option counts as not held, so it is offered again; the active voicemail beside it
  // shows that a held one is still left out.
  it('holds an inactive option as none', () => {
    expect(
      selectLineEligibility(
        plan({
          services: [
            voice(true),
            service('Domestic_15_MIN_AND_SMS', SUSPENDED),
            service('BRIMAR_PROTECTION_PACK', SUSPENDED),
          ],
        }),
      ),
    ).toEqual({
      'domestic-15min-service': true,
      'voicemail-service': false,
      'brimar-protect-service': true,
    });
  });

  // Spaces around the number are removed before it is split, and a value that is not a text is not
  // converted: the number 9012345678 has already lost its leading zero.
  it.each([
    ['a padded number', ' 09012345678 ', '090-1234-5678'],
    ['a blank number', '   ', 'Select Line'],
    ['a number that is no text', 9012345678, 'Select Line'],
  ])('a plan with %s reads %j', (_case, number, shown) => {
    expect(
      formatLine({
        characteristicValues: {'Phone Number (Text)': {originalValue: number}},
      }),
    ).toBe(shown);
    // A missing plan gets the placeholder too, so the sheet can format a selection that has not
    // been made yet.
    expect(formatLine(undefined)).toBe('Select Line');
  });

  it('lists the rows of the sheet with their line ids, names and statuses', () => {
    // The row id comes from the line (L-A), not from the plan, while the status text is the plan's
    // name and statusID its status. The second entry has nothing but a status, which shows that
    // missing parts become empty texts and do not break the list.
    expect(dropDownRows([plan({id: 'A'}), {status: ACTIVE} as never])).toEqual([
      {
        id: 'L-A',
        line: '090-1234-5678',
        status: 'Plan A',
        statusID: ACTIVE,
        index: 0,
      },
      {id: '', line: 'Select Line', status: '', statusID: ACTIVE, index: 1},
    ]);
  });

  // The sheet is not the same rule as the offers of the line in focus: a home-internet plan is
  // listed for the pack here but is offered nothing there. Plan 999 passes for the pack on a
  // data-only line and fails for the calls. A family-sharing line is refused voicemail under plan
  // 1900299, though the default plan's family line was listed above.
  it.each([
    [
      'a data-only line of another plan',
      'brimar-protect-service',
      plan({reconciliationId: '999', lineDomain: 'DATA_ONLY_MOBILE_LINE_ID'}),
      true,
    ],
    [
      'a home-internet plan',
      'brimar-protect-service',
      plan({category: 'Home Internet Plans'}),
      true,
    ],
    [
      'a home-internet plan of another plan',
      'domestic-15min-service',
      plan({category: 'Home Internet Plans', reconciliationId: '999'}),
      false,
    ],
    [
      'a family-sharing line of the voicemail plan',
      'voicemail-service',
      plan({
        reconciliationId: '1900299',
        lineDomain: 'FAMILY_SHARING_MOBILE_LINE',
        services: [voice(false)],
      }),
      false,
    ],
    [
      'a suspended plan',
      'voicemail-service',
      plan({status: SUSPENDED, services: [voice(false)]}),
      false,
    ],
    [
      'a plan holding the pack',
      'brimar-protect-service',
      plan({services: [service('BRIMAR_PROTECTION_PACK')]}),
      false,
    ],
  ] as const)(
    'with %s, the %s sheet lists it or not as the table says',
    (_case, offer, candidate, listed) => {
      expect(qualifyingPlans([candidate], offer)).toHaveLength(listed ? 1 : 0);
      // Products that have not arrived give an empty list for the same offers.
      expect(qualifyingPlans(undefined, offer)).toEqual([]);
    },
  );
});

describe('the option offering and order on their edges', () => {
  // The first group is a decoy: a search that went into a top-level AnyOf group would come back
  // with the id WRONG. The groups under test go into the second one, whose type can be changed
  // through top.
  const catalogue = (inner: unknown[], top = 'AllOf') => ({
    relationship: {
      relationships: [
        {
          type: 'AnyOf',
          offerings: [
            {
              relationship: {
                relationships: [
                  {
                    type: 'AnyOf',
                    offerings: [
                      {id: 'WRONG', businessDomain: 'BRIMAR_PROTECTION_PACK'},
                    ],
                  },
                ],
              },
            },
          ],
        },
        {type: top, offerings: [{relationship: {relationships: inner}}]},
      ],
    },
  });

  // Prices may arrive as texts. Grouping commas are dropped, so '1,100' becomes 1100, decimals are
  // kept, and whatever cannot be read as a number counts as no price.
  it.each([
    ['a grouped text', '1,100', 1100],
    ['a decimal text', '330.5', 330.5],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['an unreadable text', 'free', ''],
  ])('a monthly fee of %s reads %j', (_case, amountWithTax, price) => {
    const offering = catalogue([
      {
        type: 'AnyOf',
        offerings: [
          {
            id: 'BP',
            name: 'Pack',
            businessDomain: 'BRIMAR_PROTECTION_PACK',
            prices: [{type: 'Monthly Fee', amountWithTax}],
          },
        ],
      },
    ]);
    expect(
      catalogueOptionOf(offering as never, 'brimar-protect-service'),
    ).toEqual({
      name: 'Pack',
      price,
      offeringId: 'BP',
    });
  });

  it('finds the 10-minute calls among AllOf offerings, and no voicemail outside the first choice group', () => {
    // The calls sit in an AllOf group this time, and the voice features have both an included
    // part, the answering machine, and a choice group with something else in it.
    const offering = catalogue([
      {
        type: 'AllOf',
        offerings: [{id: 'D10', businessDomain: 'Domestic_10_MIN_AND_SMS'}],
      },
      {
        type: 'AllOf',
        offerings: [
          {
            businessDomain: 'VOICE_FEATURES',
            relationship: {
              relationships: [
                {
                  type: 'AllOf',
                  offerings: [{id: 'AM', businessDomain: 'ANSWERING_MACHINE'}],
                },
                {
                  type: 'AnyOf',
                  offerings: [{id: 'CW', businessDomain: 'CALL_WAITING'}],
                },
              ],
            },
          },
        ],
      },
    ]);
    expect(
      findOptionOffering(offering as never, 'domestic-15min-service')?.id,
    ).toBe('D10');
    // The answering machine here is included (AllOf), not a choice.
    expect(
      findOptionOffering(offering as never, 'voicemail-service'),
    ).toBeUndefined();
    // The pack exists only in the decoy group, so finding nothing proves that group is skipped.
    expect(
      findOptionOffering(offering as never, 'brimar-protect-service'),
    ).toBeUndefined();
    // With no AllOf group at the top there is no line offering to search, and the result is
    // undefined, not an error.
    expect(
      findOptionOffering(
        catalogue([], 'AnyOf') as never,
        'domestic-15min-service',
      ),
    ).toBeUndefined();
  });

  it('names no option of an offering whose name or id is no text', () => {
    // The domain matches, so the offering is found, but its id 7 and name 8 are numbers. They are
    // left blank, not turned into texts, and without prices the price is blank as well.
    const offering = catalogue([
      {
        type: 'AnyOf',
        offerings: [{id: 7, name: 8, businessDomain: 'BRIMAR_PROTECTION_PACK'}],
      },
    ]);
    expect(
      catalogueOptionOf(offering as never, 'brimar-protect-service'),
    ).toEqual({
      name: '',
      price: '',
      offeringId: '',
    });
  });

  it('puts the options of a voice or data line under the line, never under another item', () => {
    // The device item comes before the line and another item lies below it, so neither taking the
    // first child nor going one level too deep gives the right answer.
    const order = (domain: string) => ({
      orderItems: [
        {
          orderItems: [
            {id: 'I-other', offer: {businessDomain: 'DEVICE'}},
            {
              id: 'I-line',
              offer: {businessDomain: domain},
              orderItems: [{id: 'I-x', offer: {businessDomain: 'OTHER'}}],
            },
          ],
        },
      ],
    });
    expect(
      targetOrderItemOf(order('MOBILE_LINE') as never, 'domestic-15min-service')
        ?.id,
    ).toBe('I-line');
    expect(
      targetOrderItemOf(
        order('DATA_ONLY_MOBILE_LINE_ID') as never,
        'brimar-protect-service',
      )?.id,
    ).toBe('I-line');
    // The line exists but has no voice features item. Voicemail then has no target; it does not
    // fall back to the line.
    expect(
      targetOrderItemOf(order('MOBILE_LINE') as never, 'voicemail-service'),
    ).toBeUndefined();
    expect(targetOrderItemOf(undefined, 'voicemail-service')).toBeUndefined();
  });

  // The order before the request: the line already carries one item, I-old, of the offering OF-1.
  const before = {
    orderItems: [
      {
        id: 'I-plan',
        orderItems: [
          {id: 'I-line', orderItems: [{id: 'I-old', offer: {id: 'OF-1'}}]},
        ],
      },
    ],
  };
  // Keeps the path of plan and line the same as in the order before, so that only the children of
  // the line differ.
  const answer = (children: unknown[]) => ({
    orderItems: [
      {id: 'I-plan', orderItems: [{id: 'I-line', orderItems: children}]},
    ],
  });

  it('finds the item the request added under its parent, not one held before', () => {
    // I-old has the right offering but was there before, I-other is new but of another offering,
    // and I-new alone meets both conditions.
    expect(
      addedOptionItemOf(
        before as never,
        answer([
          {id: 'I-old', offer: {id: 'OF-1'}},
          {id: 'I-other', offer: {id: 'OF-2'}},
          {id: 'I-new', offer: {id: 'OF-1'}},
        ]) as never,
        'I-line',
        'OF-1',
      )?.id,
    ).toBe('I-new');
    // With no earlier order to compare with, nothing counts as held before, so I-old itself is
    // taken as the added item.
    expect(
      addedOptionItemOf(
        undefined,
        answer([{id: 'I-old', offer: {id: 'OF-1'}}]) as never,
        'I-line',
        'OF-1',
      )?.id,
    ).toBe('I-old');
    expect(
      addedOptionItemOf(
        before as never,
        answer([{id: 'I-old', offer: {id: 'OF-1'}}]) as never,
        'I-line',
        'OF-1',
      ),
    ).toBeUndefined();
    // The new item matches by offering but has no id to address it by, so it is not returned.
    expect(
      addedOptionItemOf(
        before as never,
        answer([{offer: {id: 'OF-1'}}]) as never,
        'I-line',
        'OF-1',
      ),
    ).toBeUndefined();
    expect(
      addedOptionItemOf(before as never, undefined, 'I-line', 'OF-1'),
    ).toBeUndefined();
  });

  it.each([
    ['a parent without an id', '', 'OF-1'],
    ['an offering without an id', 'I-line', ''],
  ])('names no added item for %s', (_case, parentId, offeringId) => {
    // The tree contains exactly what a careless comparison would match: a parent with a blank id
    // and a child whose offering id is blank. Blank ids must be turned away before any comparing
    // starts.
    const ids = {
      orderItems: [
        {
          orderItems: [
            {
              id: '',
              orderItems: [{id: 'I-new', offer: {id: 'OF-1'}}],
            },
            {
              id: 'I-line',
              orderItems: [{id: 'I-new2', offer: {id: ''}}],
            },
          ],
        },
      ],
    };
    expect(
      addedOptionItemOf(undefined, ids as never, parentId, offeringId),
    ).toBeUndefined();
  });

  // Numbers get grouping commas, so 1100 becomes '1,100' and 330.5 stays as it is. A text passes
  // through unchanged, and NaN or undefined shows as nothing instead of reaching the screen as a
  // word.
  it.each([
    [1100, '1,100'],
    [330.5, '330.5'],
    ['', ''],
    ['free', 'free'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('a price of %j is shown as %j', (price, shown) => {
    expect(displayPrice(price)).toBe(shown);
  });
});

describe('the application notice', () => {
  // The address is built from the contact's id, so the recipient of a notice reveals which contact
  // was chosen. primaryEmailId points to the entry of contactMethods to use, and extra replaces
  // any default field.
  const contact = (id: unknown, extra: Record<string, unknown> = {}) => ({
    id,
    firstName: 'Hanako',
    lastName: 'Yamada',
    primaryEmailId: 'M1',
    contactMethods: [{id: 'M1', value: `${String(id)}@example.jp`}],
    ...extra,
  });
  // Turns the list of tags into a record for easy lookup; a missing notice gives an empty record.
  const tagsOf = (notice: ReturnType<typeof buildApplicationNotice>) =>
    Object.fromEntries(
      (notice?.templateTags ?? []).map(({tag, value}) => [tag, value]),
    );

  it('writes to the primary contact with the line and the option with its price', () => {
    // C2 is second in the list, so a rule that simply took the first contact would fail here.
    const notice = buildApplicationNotice(
      {primaryContact: {id: 'C2'}, contacts: [contact('C1'), contact('C2')]},
      '090-1234-5678',
      {name: 'Pack', price: 1100},
    );
    expect(notice?.recipient).toBe('C2@example.jp');
    // The family name comes before the given name. toMatchObject lets the notice carry further
    // tags without breaking the test.
    expect(tagsOf(notice)).toMatchObject({
      UserName: 'Yamada Hanako',
      PhoneNumber: '090-1234-5678',
    });
    // Checks only that the option's name and its grouped price both appear, leaving the layout of
    // the text around them open.
    expect(tagsOf(notice).Services).toContain('Pack');
    expect(tagsOf(notice).Services).toContain('1,100');
  });

  it.each([
    ['no primary contact', {}],
    ['a primary contact without an id', {primaryContact: {}}],
    ['a primary contact with an empty id', {primaryContact: {id: ''}}],
  ])(
    'with %s it writes to the first contact, never to a later one without an id',
    (_case, extra) => {
      // The later contacts lack an id just as the primary contact does, so comparing the two
      // without a check would match one of them and send the notice to the wrong person.
      const notice = buildApplicationNotice(
        {...extra, contacts: [contact('C1'), contact(undefined), contact('')]},
        '090',
        {name: 'Pack', price: ''},
      );
      expect(notice?.recipient).toBe('C1@example.jp');
    },
  );

  it('writes nothing without an address, and a name of the parts that are texts', () => {
    expect(
      buildApplicationNotice({contacts: []}, '090', {name: 'Pack', price: ''}),
    ).toBeUndefined();
    // A contact is found but has no contact methods, so there is no address and therefore no
    // notice.
    expect(
      buildApplicationNotice(
        {contacts: [contact('C1', {contactMethods: []})]},
        '090',
        {name: 'Pack', price: ''},
      ),
    ).toBeUndefined();
    // The given name is a number and the family name is blank, so neither part is used; the notice
    // is still written, because the address is there.
    const notice = buildApplicationNotice(
      {contacts: [contact('C1', {lastName: '', firstName: 5})]},
      '090',
      {name: 'Pack', price: ''},
    );
    expect(tagsOf(notice).UserName).toBe('');
  });
});
