/*
 * Checks the order that switches the phishing filter and the card worked out from the selected
 * line and the plan offering. The service calls are replaced by mocks: the order tests choose what
 * creating the order answers, run `placePhishingOrder`, and read what reached the later steps.
 * Promises that a test holds open show that each step waits for the one before. The card tests
 * need no mocks, since `deriveSmsCard` computes its result from its arguments: they build a
 * product tree and a plan, pass a previous card and compare the outcome.
 */
import {postOrderItemUpgrade} from '../../../services/catalogue/catalogueEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {updateSalesOrderFOB} from '../../../services/orders/orderItems';
import {
  requestCreateSalesOrder,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import type {ProductOffering} from '../../../store/types/offerings';
import {
  ACTIVE,
  MIP,
  modificationOrder,
  orderItem,
  planOffering,
  service,
  voicePlan,
} from './defaultServicesFixtures';
import type {ProductNode} from './lineNodes';
import {
  deriveSmsCard,
  INITIAL_SMS_CARD,
  placePhishingOrder,
  withLineBreaks,
  type SmsCardState,
} from './phishingRules';

// Jest hoists these mock calls above the imports, so `phishingRules` itself receives the
// replacements. This one has no default answer: unless a test arranges it, the addition resolves
// to undefined.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  postOrderItemUpgrade: jest.fn(),
}));
// Only the reload is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../../services/line/productTree', () => ({
  ...jest.requireActual('../../../services/line/productTree'),
  getCustomerProductFetchChild: jest.fn(async () => []),
}));
jest.mock('../../../services/orders/orderItems', () => ({
  updateSalesOrderFOB: jest.fn(async () => ({})),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  requestCreateSalesOrder: jest.fn(),
  submitSalesOrder: jest.fn(async () => ({})),
}));

/**
 * The same functions the code under test calls, cast so that answers can be set and calls read.
 */
const created = requestCreateSalesOrder as jest.Mock;
const upgrade = postOrderItemUpgrade as jest.Mock;
const update = updateSalesOrderFOB as jest.Mock;
const submit = submitSalesOrder as jest.Mock;
const reload = getCustomerProductFetchChild as jest.Mock;

/**
 * An order whose SMS item already holds a filter item with this id. An empty id gives an item that
 * is present but that `placePhishingOrder` treats as absent.
 */
const withFilter = (filterId: string) =>
  modificationOrder([
    orderItem('OI-SMS', 'SMS', [orderItem(filterId, 'SMS_PHISHING_ID')]),
  ]);
/**
 * Lacks `to`, which each test adds. The location is used only when the filter has to be added.
 */
const INPUT = {lineId: 'L1', customerId: 'C1', locationId: 'LOC-1'};

beforeEach(() => {
  // Clears recorded calls but keeps the default answers, so the update, the submit and the reload
  // still resolve in tests that do not arrange them.
  jest.clearAllMocks();
  // The answers a test gives these two are not the next test's.
  created.mockReset();
  upgrade.mockReset();
});

describe('the filter order', () => {
  // The two list values are written out instead of imported, so changing either constant in
  // `phishingRules` fails here.
  it.each([
    ['ON', '9168660990665787291'],
    ['OFF', '9168660990665893502'],
  ] as const)(
    'switches %s the filter the order holds, then submits and reloads',
    async (to, value) => {
      created.mockResolvedValue(withFilter('OI-PH'));
      await placePhishingOrder({...INPUT, to});
      expect(created).toHaveBeenCalledWith('L1', 'C1');
      // The created order already has OI-PH, so the branch that adds a filter is skipped.
      expect(upgrade).not.toHaveBeenCalled();
      expect(update).toHaveBeenCalledWith('SO-1', {
        offerings: [{id: 'OI-PH', chars: {'9168660990665382516': value}}],
      });
      // These checks show that the calls were made; their sequence is covered by the test with the
      // held promises below.
      expect(submit).toHaveBeenCalledWith('SO-1');
      expect(reload).toHaveBeenCalledWith('C1');
    },
  );

  it('adds the filter under the SMS item when the order lacks it', async () => {
    created.mockResolvedValue(modificationOrder([orderItem('OI-SMS', 'SMS')]));
    upgrade.mockResolvedValue(withFilter('OI-NEW'));
    await placePhishingOrder({...INPUT, to: 'ON'});
    // Item, order, location, then the offering id of the filter; the item is the SMS parent,
    // because the filter does not exist yet.
    expect(upgrade).toHaveBeenCalledWith('OI-SMS', 'SO-1', 'LOC-1', '50090088');
    // The id must come from the answer to the addition, as the order first created holds no filter
    // item.
    expect(update.mock.calls[0][1].offerings[0].id).toBe('OI-NEW');
  });

  // Each row arranges its answers in a function because the table is built before `beforeEach`
  // runs, and its reset would wipe answers set that early.
  it.each<[string, () => void, string]>([
    [
      'an order without an id',
      () => created.mockResolvedValue({...withFilter('OI-PH'), id: ''}),
      'no id',
    ],
    ['an empty answer', () => created.mockResolvedValue(undefined), 'no id'],
    [
      'an order without an SMS item',
      () =>
        created.mockResolvedValue(
          modificationOrder([orderItem('OI-VF', 'VOICE_FEATURES')]),
        ),
      'no SMS item',
    ],
    [
      'an addition that brings no filter',
      () => {
        // The SMS item is present, so the addition is attempted; its answer again lacks a filter,
        // and the second id check throws.
        created.mockResolvedValue(
          modificationOrder([orderItem('OI-SMS', 'SMS')]),
        );
        upgrade.mockResolvedValue(
          modificationOrder([orderItem('OI-SMS', 'SMS')]),
        );
      },
      'no filter item',
    ],
    [
      'a filter item without an id',
      () => created.mockResolvedValue(withFilter('')),
      'no filter item',
    ],
  ])('stops on %s before any change', async (_case, arrange, message) => {
    // The last row also passes through the addition: the empty id counts as no filter, the reset
    // upgrade mock answers undefined, and no filter item is found in that.
    arrange();
    // A string given to `toThrow` matches part of the message, so "no id" fits "The sales order
    // has no id".
    await expect(placePhishingOrder({...INPUT, to: 'OFF'})).rejects.toThrow(
      message,
    );
    expect(update).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('waits for each step before the next: the change, the submit, the reload', async () => {
    created.mockResolvedValue(withFilter('OI-PH'));
    // The promise executor runs synchronously, so the function is assigned before use; the `!`
    // tells TypeScript so.
    let release!: () => void;
    update.mockReturnValueOnce(
      new Promise(done => {
        release = () => done({});
      }),
    );
    let submitted!: () => void;
    submit.mockReturnValueOnce(
      new Promise(done => {
        submitted = () => done({});
      }),
    );
    const placed = placePhishingOrder({...INPUT, to: 'ON'});
    // Each round lets pending promise callbacks run, giving the order time to advance as far as it
    // can. A missing await would show up as an early submit.
    for (let round = 0; round < 10; round += 1) {
      await Promise.resolve();
    }
    expect(update).toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    release();
    for (let round = 0; round < 10; round += 1) {
      await Promise.resolve();
    }
    expect(submit).toHaveBeenCalledWith('SO-1');
    // The submit is still held open, so reading the products now would risk getting them as they
    // were before the change.
    expect(reload).not.toHaveBeenCalled();
    submitted();
    await placed;
    expect(reload).toHaveBeenCalledWith('C1');
  });

  it('waits for the addition of the filter before changing it', async () => {
    created.mockResolvedValue(modificationOrder([orderItem('OI-SMS', 'SMS')]));
    let added!: () => void;
    upgrade.mockReturnValueOnce(
      new Promise(done => {
        added = () => done(withFilter('OI-NEW'));
      }),
    );
    const placed = placePhishingOrder({...INPUT, to: 'OFF'});
    for (let round = 0; round < 10; round += 1) {
      await Promise.resolve();
    }
    // The addition has not answered, so there is no filter id to send yet.
    expect(update).not.toHaveBeenCalled();
    added();
    await placed;
    expect(update.mock.calls[0][1].offerings[0]).toEqual({
      id: 'OI-NEW',
      chars: {'9168660990665382516': '9168660990665893502'},
    });
  });

  // The rejection reaches the caller unchanged, and the order is neither submitted nor followed by
  // a reload.
  it('submits nothing when the change fails', async () => {
    created.mockResolvedValue(withFilter('OI-PH'));
    update.mockRejectedValueOnce(new Error('refused'));
    await expect(placePhishingOrder({...INPUT, to: 'ON'})).rejects.toThrow(
      'refused',
    );
    expect(submit).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the card’s texts', () => {
  // The pattern ignores case and accepts spaces and a slash before the bracket, so `<br/>`, `<BR
  // />` and `<br >` each become one newline.
  it.each<[string | undefined, string]>([
    ['Blocks<br>bad SMS', 'Blocks\nbad SMS'],
    ['A<br/>B<BR />C<br >D', 'A\nB\nC\nD'],
    ['no breaks', 'no breaks'],
    [undefined, ''],
  ])('writes %p as %p', (text, written) => {
    expect(withLineBreaks(text)).toBe(written);
  });

  // Without a line the function returns early: texts come from the offering, while `switchOn` and
  // `disabled` are carried over from the previous card.
  it('takes the offering’s texts without a selected line and keeps the switch as it was', () => {
    const previous = {...INITIAL_SMS_CARD, switchOn: false};
    expect(
      deriveSmsCard(undefined, planOffering() as ProductOffering, previous),
    ).toEqual({
      offered: true,
      title: 'Filter',
      description: 'Blocks\nbad SMS',
      switchOn: false,
      disabled: false,
    });
    // An empty object counts as no selected line.
    expect(deriveSmsCard({}, undefined).offered).toBe(false);
  });
});

/** A voice line whose SMS service holds the filter (`status` its network status; null: no status). */
const lineWith = ({
  sms = true,
  status,
  filterStatus = ACTIVE,
  lineStatus = ACTIVE,
}: {
  /**
   * False leaves the line without an SMS service, the case where an offered filter is shown as on.
   */
  sms?: boolean;
  /**
   * Left out, the SMS service has no filter child at all; null gives a filter without
   * characteristic values.
   */
  status?: string | null;
  /**
   * MIP here disables the card even when the line itself is active.
   */
  filterStatus?: string;
  lineStatus?: string;
}): ProductNode =>
  voicePlan({
    lineStatus,
    services: sms
      ? [
          service('SMS', 'SMS', {
            children:
              status === undefined
                ? []
                : [
                    service('PH', 'SMS_PHISHING_ID', {
                      status: filterStatus,
                      extra:
                        status === null
                          ? {}
                          : {
                              characteristicValues: {
                                'SMS Phishing Network Status': {
                                  originalValue: status,
                                },
                              },
                            },
                    }),
                  ],
          }),
        ]
      : [],
  });

/**
 * The lookup goes by `businessDomain`; the card takes only the name and description from it.
 */
const FILTER_OFFERING = {
  id: '50090088',
  businessDomain: 'SMS_PHISHING_ID',
  name: 'Filter',
  description: 'Blocks<br>bad SMS',
};

/** A plan offering built by hand: `lineOfferings` under the mobile line, `smsOfferings` under SMS. */
const handMadePlan = (
  smsOfferings: unknown[],
  lineOfferings: unknown[] = [],
): ProductOffering =>
  ({
    id: 'OFFER-PLAN',
    relationship: {
      relationships: [
        {
          type: 'AllOf',
          offerings: [
            {
              businessDomain: 'MOBILE_LINE',
              relationship: {
                relationships: [
                  {
                    type: 'AllOf',
                    offerings: [
                      ...lineOfferings,
                      {
                        businessDomain: 'SMS',
                        relationship: {
                          relationships: [
                            {type: 'AllOf', offerings: smsOfferings},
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
  } as unknown as ProductOffering);

const OFFERED = {
  offered: true,
  title: 'Filter',
  description: 'Blocks\nbad SMS',
};
/**
 * Texts of an earlier card, which must survive when the plan does not offer the filter.
 */
const OLD = {title: 'Old', description: 'Old text'};

describe('the card of the selected line', () => {
  it('starts hidden, without texts, switched on and usable', () => {
    expect(deriveSmsCard(undefined, undefined)).toEqual({
      offered: false,
      title: '',
      description: '',
      switchOn: true,
      disabled: false,
    });
  });

  // Columns: case, line, plan, what differs from the initial card beforehand, and the full card
  // expected. In the first row a previous off and disabled card becomes on and usable, so both
  // values are recomputed. In the last row the empty line returns before that, and both stay.
  it.each<
    [string, ProductNode, ProductOffering, Partial<SmsCardState>, SmsCardState]
  >([
    [
      'a filter that is on',
      lineWith({status: 'On'}),
      planOffering() as ProductOffering,
      {switchOn: false, disabled: true},
      {...OFFERED, switchOn: true, disabled: false},
    ],
    [
      'a filter that is off',
      lineWith({status: 'Off'}),
      planOffering() as ProductOffering,
      {},
      {...OFFERED, switchOn: false, disabled: false},
    ],
    [
      'a line under modification',
      lineWith({status: 'On', lineStatus: MIP}),
      planOffering() as ProductOffering,
      {},
      {...OFFERED, switchOn: true, disabled: true},
    ],
    [
      'a filter being modified',
      lineWith({status: 'Off', filterStatus: MIP}),
      planOffering() as ProductOffering,
      {},
      {...OFFERED, switchOn: false, disabled: true},
    ],
    [
      'a filter without a network status (the switch as it was)',
      lineWith({status: null}),
      planOffering() as ProductOffering,
      {switchOn: false},
      {...OFFERED, switchOn: false, disabled: false},
    ],
    [
      'a line without the SMS service (the filter offered is on)',
      lineWith({sms: false}),
      planOffering() as ProductOffering,
      {switchOn: false},
      {...OFFERED, switchOn: true, disabled: false},
    ],
    [
      'a line without the SMS service, on a plan without the filter',
      lineWith({sms: false}),
      planOffering({phishing: false}) as ProductOffering,
      {...OLD, switchOn: false},
      {...OLD, offered: false, switchOn: false, disabled: false},
    ],
    [
      'a filter the plan does not offer (its state, the old texts)',
      lineWith({status: 'Off'}),
      planOffering({phishing: false}) as ProductOffering,
      {...OLD, switchOn: true},
      {...OLD, offered: false, switchOn: false, disabled: false},
    ],
    [
      'an offering without a name',
      lineWith({status: 'On'}),
      handMadePlan([{...FILTER_OFFERING, name: undefined}]),
      {...OLD},
      {...OFFERED, title: '', switchOn: true, disabled: false},
    ],
    [
      'an empty selected line (the previous state kept)',
      {},
      planOffering() as ProductOffering,
      {switchOn: false, disabled: true},
      {...OFFERED, switchOn: false, disabled: true},
    ],
  ])('shows %s', (_case, line, plan, previous, card) => {
    expect(
      deriveSmsCard(line, plan, {...INITIAL_SMS_CARD, ...previous}),
    ).toEqual(card);
  });

  it.each([
    ['an empty text, the switch off', '', false],
    ['an empty text, the switch on', '', true],
    ['null, the switch off', null, false],
  ])(
    'a network status of %s leaves the switch as it was',
    (_case, status, before) => {
      // Built directly because `lineWith` turns null into a missing characteristic, whereas here
      // the characteristic exists and its value is null or empty.
      const line = voicePlan({
        services: [
          service('SMS', 'SMS', {
            children: [
              service('PH', 'SMS_PHISHING_ID', {
                extra: {
                  characteristicValues: {
                    'SMS Phishing Network Status': {originalValue: status},
                  },
                },
              }),
            ],
          }),
        ],
      });
      expect(
        deriveSmsCard(line, planOffering() as ProductOffering, {
          ...INITIAL_SMS_CARD,
          switchOn: before,
        }).switchOn,
      ).toBe(before);
    },
  );

  // Only the exact text "Off" switches the filter off; a different case or a leading space counts
  // as on.
  it.each([
    ['On', true],
    ['OFF', true],
    [' Off', true],
    ['Off', false],
  ])('a network status %j leaves the filter on: %s', (status, on) => {
    // The previous switch is the opposite of the expected one, so a status that was ignored would
    // fail the test.
    expect(
      deriveSmsCard(lineWith({status}), planOffering() as ProductOffering, {
        ...INITIAL_SMS_CARD,
        switchOn: !on,
      }).switchOn,
    ).toBe(on);
  });

  // The offering exists, so its missing name replaces the old title with an empty one.
  it('takes no title from a nameless offering without a selected line either', () => {
    expect(
      deriveSmsCard(
        undefined,
        handMadePlan([{...FILTER_OFFERING, name: undefined}]),
        {
          ...INITIAL_SMS_CARD,
          ...OLD,
        },
      ).title,
    ).toBe('');
  });

  // Null entries stay in the lists, so each lookup has to step over them: first to SMS among the
  // line's offerings, then to the filter among those of SMS.
  it('finds the filter past empty entries and other SMS offerings', () => {
    const plan = handMadePlan(
      [null, {businessDomain: 'SMS_OTHER', name: 'Other'}, FILTER_OFFERING],
      [null, {businessDomain: 'VOICE_FEATURES', name: 'Voice'}],
    );
    // No previous card is passed, so the switch starts on and the false comes from the status.
    expect(deriveSmsCard(lineWith({status: 'Off'}), plan)).toEqual({
      ...OFFERED,
      switchOn: false,
      disabled: false,
    });
  });
});
