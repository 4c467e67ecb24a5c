/** The cart's change operation over a scripted back office. */
import type {ProductOffering} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {noTicks} from './cartModel';
import {
  createCartToggle,
  parentDetailsOf,
  WARRANTY_DEVICE_RESET,
  type CartApi,
  type CartToggleEffects,
  type CartToggleState,
} from './cartToggle';

/**
 * Unless a test passes an id, the item gets one derived from its code, such as item-HULU. The
 * children are needed for VOICE_FEATURES, whose voice options sit one level deeper than the
 * others.
 */
const item = (
  domain: string,
  action: string,
  id = `item-${domain}`,
  children: OrderItem[] = [],
): OrderItem => ({
  id,
  action,
  offer: {id: `o-${domain}`, businessDomain: domain},
  orderItems: children,
});

/**
 * Builds the three levels the cart reads: plan item, line item, options. The line item's id
 * follows the order's, so order('SO-2', ...) holds line-SO-2, and a test can tell whether a call
 * was sent under the new order's line or the old one's.
 */
const order = (id: string, options: OrderItem[]): SalesOrder => ({
  id,
  orderItems: [
    {
      id: 'plan',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [{id: `line-${id}`, orderItems: options}],
    },
  ],
});

const sub = (id: string, businessDomain: string, children?: unknown[]) => ({
  id,
  businessDomain,
  product: {},
  ...(children ? {relationship: {relationships: [{offerings: children}]}} : {}),
});

/**
 * Source of the offering ids used when changes are made again on a reopened order: MOBILE_WIFI
 * resolves to cat-WIFI, and CALL_WAITING, nested under VOICE_FEATURES, to cat-CW. A direct press
 * sends cat-MOBILE_WIFI instead, so the two origins can't be confused in assertions.
 */
const catalogue = {
  id: 'NEW-PLAN',
  product: {chars: []},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          sub('line-offering', 'MOBILE_LINE', [
            sub('cat-WIFI', 'MOBILE_WIFI'),
            sub('cat-VF', 'VOICE_FEATURES', [sub('cat-CW', 'CALL_WAITING')]),
          ]),
        ],
      },
    ],
  },
} as unknown as ProductOffering;

/**
 * The code inside response.data picks the reaction: OE-4014 leads to the operations-limit toast,
 * another code to the unexpected-error modal.
 */
const ERROR_4014 = {response: {status: 400, data: {code: 'OE-4014'}}};
const ERROR_OTHER = {response: {status: 500, data: {code: 'SO-500'}}};

/**
 * Each call builds its own state and fakes, so tests share nothing. The overrides are spread last
 * and win over the defaults; nested values such as deactivationIds are replaced whole, not merged.
 */
const setup = (stateExtra: Partial<CartToggleState> = {}) => {
  const state: CartToggleState = {
    salesOrderId: 'SO-1',
    lineOrderItemId: 'line-SO-1',
    voiceFeaturesOrderItemId: 'vf-item',
    deactivationIds: {},
    toggleInProgress: false,
    leavingWithoutWarranty: false,
    deleteClickedWarrantySelectedModal: false,
    tickedOptions: noTicks(),
    existingServiceDomains: [],
    multiServiceDomains: ['MOBILE_WIFI', 'HULU', 'I_FILTER'],
    newPlanOffering: catalogue,
    locationId: 'LOC-1',
    productInstanceId: 'PLAN-1',
    ...stateExtra,
  };
  // By default every back-office call succeeds with an order that has no options. No new item id
  // can be read from it, so a test that checks a recorded id must script its own answer.
  const answer = order('SO-1', []);
  const call = () =>
    jest.fn<Promise<SalesOrder | undefined>, unknown[]>(async () => answer);
  const api = {
    addOrderItem: call(),
    deleteOrderItem: call(),
    deleteSalesOrderItem: call(),
    putOrderItem: jest.fn<ReturnType<CartApi['putOrderItem']>, unknown[]>(
      async () => answer,
    ),
    postUpgradeChangePlan: jest.fn<Promise<SalesOrder>, unknown[]>(
      async () => answer,
    ),
  };
  const scheduled: {run: () => void; ms: number}[] = [];
  const effects = {
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    showOrder: jest.fn(),
    setTick: jest.fn(),
    isOptionsSheetOpen: jest.fn(() => false),
    openOptionsSheet: jest.fn(),
    closeOptionsSheet: jest.fn(),
    setSheetRemovalDone: jest.fn(),
    hideWarrantyCard: jest.fn(),
    showConfirmAlert: jest.fn(),
    openProtectionWarning: jest.fn(),
    showOperationsLimitToast: jest.fn(),
    showRemovedToast: jest.fn(),
    showUnexpectedError: jest.fn(),
    schedule: jest.fn((run: () => void, ms: number) => {
      // Timers are recorded and never run, so tests compare the callback and its delay without
      // waiting. An effect that is only scheduled therefore still counts as not called.
      scheduled.push({run, ms});
    }),
    onBusyChange: jest.fn(),
  } satisfies CartToggleEffects;
  // The toggle works on this very state object rather than a copy, which lets tests read the ids
  // and flags it wrote after a press.
  const toggle = createCartToggle(state, effects, api);
  // This is the setter carried by the request itself. effects.setTick is a separate one, used when
  // filtering gives way to parental control and when the reason sheet removes the warranty, so the
  // assertions on the two are not interchangeable.
  const setTick = jest.fn();
  // An untick needs no offering id, because removals go by the order item id kept in
  // state.deactivationIds.
  const press = (
    domain: string,
    ticked: boolean,
    extra: Record<string, unknown> = {},
  ) =>
    toggle.toggleService({
      domain,
      setTick,
      ticked,
      offeringId: ticked ? `cat-${domain}` : '',
      ...extra,
    });
  return {state, api, effects, scheduled, setTick, press};
};

describe('one change at a time', () => {
  it('drops a press while a change runs, leaves no trace, and takes the next one after', async () => {
    const {api, press, setTick, state, effects} = setup();
    let finish: (value: SalesOrder) => void = () => undefined;
    // Holds the first add open until finish is called. The press reaches addOrderItem
    // synchronously, so finish is already assigned when press returns its promise.
    api.addOrderItem.mockImplementationOnce(
      () => new Promise(resolve => (finish = resolve)),
    );
    const first = press('MOBILE_WIFI', true);
    // Awaiting this press does not block: toggleService returns at once while toggleInProgress is
    // set, before any spinner or call.
    await press('HULU', false);
    expect(api.deleteSalesOrderItem).not.toHaveBeenCalled();
    expect(effects.onBusyChange).toHaveBeenLastCalledWith(true);
    finish(order('SO-1', [item('MOBILE_WIFI', 'Add')]));
    await first;
    expect(setTick).toHaveBeenCalledWith(true);
    expect(state.toggleInProgress).toBe(false);
    expect(effects.onBusyChange).toHaveBeenLastCalledWith(false);
    await press('HULU', false);
    expect(api.deleteSalesOrderItem).toHaveBeenCalledTimes(1);
  });
});

describe('adding and removing', () => {
  // The second column is the parent item sent with the add: the voice options go under
  // voiceFeaturesOrderItemId, everything else under lineOrderItemId.
  it.each([
    ['ANSWERING_MACHINE', 'vf-item'],
    ['CALL_WAITING', 'vf-item'],
    ['MOBILE_WIFI', 'line-SO-1'],
  ])(
    'adds %s under %s and removes it by its recorded id',
    async (domain, parent) => {
      const {api, press, state, setTick} = setup();
      const voice = ['ANSWERING_MACHINE', 'CALL_WAITING'].includes(domain);
      // The answer must nest a voice option inside VOICE_FEATURES, since that is where newItemIdOf
      // looks for it. Placed directly on the line it would not be found, and no id would be
      // recorded for the removal below.
      api.addOrderItem.mockResolvedValueOnce(
        order(
          'SO-1',
          voice
            ? [
                item('VOICE_FEATURES', '-', 'vf-item', [
                  item(domain, 'Add', 'new'),
                ]),
              ]
            : [item(domain, 'Add', 'new')],
        ),
      );
      await press(domain, true);
      expect(api.addOrderItem).toHaveBeenCalledWith(
        {offerings: [{id: `cat-${domain}`}]},
        'SO-1',
        parent,
      );
      expect(state.deactivationIds[domain]).toBe('new');
      await press(domain, false);
      expect(api.deleteSalesOrderItem).toHaveBeenCalledWith('SO-1', 'new');
      expect(setTick.mock.calls).toEqual([[true], [false]]);
    },
  );

  // Without an order, add skips everything that depends on one: taking its ids, recording the item
  // and ticking. Hiding the spinner lies outside that branch and still happens.
  it('takes no order and sets no tick when the add answers none', async () => {
    const {api, press, setTick, effects} = setup();
    api.addOrderItem.mockResolvedValueOnce(undefined);
    await press('MOBILE_WIFI', true);
    expect(setTick).not.toHaveBeenCalled();
    expect(effects.showOrder).not.toHaveBeenCalled();
    expect(effects.hideSpinner).toHaveBeenCalled();
  });

  it('clears the device of a newly added SIM warranty at once', async () => {
    const {api, press} = setup();
    api.addOrderItem.mockResolvedValueOnce(
      order('SO-1', [item('SIM_WARRANTY', 'Add', 'w-1')]),
    );
    // The warranty needs two calls in sequence, because the id for the clearing, w-1, is known
    // only from the order the add answered.
    await press('SIM_WARRANTY', true);
    expect(api.putOrderItem).toHaveBeenCalledWith(
      'w-1',
      'SO-1',
      WARRANTY_DEVICE_RESET,
    );
  });
});

describe('parental control against filtering', () => {
  it('deletes the live filtering item of the answered order and unticks filtering', async () => {
    const {api, press, effects, state, setTick} = setup({
      // An id kept from an earlier order must not be sent.
      deactivationIds: {I_FILTER: 'old-filter'},
      existingServiceDomains: ['PARENTAL_CONTROL', 'I_FILTER'],
    });
    api.addOrderItem.mockResolvedValueOnce(
      order('SO-1', [
        item('I_FILTER', '-', 'live-filter'),
        item('PARENTAL_CONTROL', 'Add', 'ptc'),
      ]),
    );
    await press('PARENTAL_CONTROL', true);
    expect(api.postUpgradeChangePlan).not.toHaveBeenCalled();
    expect(api.deleteSalesOrderItem).toHaveBeenCalledWith(
      'SO-1',
      'live-filter',
    );
    // Filtering is unticked through the effects because the request's own setter belongs to
    // parental control.
    expect(effects.setTick).toHaveBeenCalledWith('I_FILTER', false);
    expect(setTick).toHaveBeenCalledWith(true);
    expect(state.deactivationIds.PARENTAL_CONTROL).toBe('ptc');
  });

  // In the first row the item already has the Disconnect action, so no deletion is sent. In the
  // second the deletion is rejected, but add catches that itself, so the general error handling
  // never runs and the parental control tick still follows.
  it.each([
    ['filtering already ends', 'Disconnect', false],
    ['the filtering removal fails', '-', true],
  ])(
    'keeps filtering when %s, and still ticks parental control',
    async (_, action, fails) => {
      const {api, press, effects, setTick} = setup();
      api.addOrderItem.mockResolvedValueOnce(
        order('SO-1', [
          item('I_FILTER', action, 'f'),
          item('PARENTAL_CONTROL', 'Add', 'ptc'),
        ]),
      );
      if (fails) {
        api.deleteSalesOrderItem.mockRejectedValueOnce(ERROR_OTHER);
      }
      await press('PARENTAL_CONTROL', true);
      expect(effects.setTick).not.toHaveBeenCalledWith('I_FILTER', false);
      expect(setTick).toHaveBeenCalledWith(true);
      expect(effects.schedule).not.toHaveBeenCalled();
      expect(effects.showOperationsLimitToast).not.toHaveBeenCalled();
    },
  );

  // The replacement works in one direction only: add looks for an item to delete just when the
  // ticked code is PARENTAL_CONTROL. With no second call, the added order stays the last one
  // shown.
  it('never removes parental control when filtering is ticked', async () => {
    const {api, press, setTick, effects} = setup();
    const added = order('SO-1', [
      item('PARENTAL_CONTROL', '-'),
      item('I_FILTER', 'Add'),
    ]);
    api.addOrderItem.mockResolvedValueOnce(added);
    await press('I_FILTER', true);
    expect(api.deleteSalesOrderItem).not.toHaveBeenCalled();
    // Filtering is ticked on the order the back office answered.
    expect(setTick).toHaveBeenCalledWith(true);
    expect(effects.showOrder).toHaveBeenLastCalledWith(added);
  });
});

describe('re-adding an option the line carries', () => {
  // The cart type is sent only when the change is not to U-NEXT; in the other case the field is
  // left out of the query altogether.
  it.each([
    [false, {shoppingCartType: 'Data+Only+Plan+Upgrade+Shopping+Cart'}],
    [true, {}],
  ])(
    'requests the order again (to U-NEXT: %s) and makes the other changes again on it',
    async (toUNext, cartType) => {
      const {api, press, state, setTick, effects} = setup({
        existingServiceDomains: ['HULU'],
        changePlanToUNext: toUNext,
      });
      // The reopened order lists what must be repeated: the Wi-Fi add, the filtering removal and
      // the call waiting add. HULU is the option being pressed, so its Disconnect is excluded;
      // repeating it would undo the press.
      api.postUpgradeChangePlan.mockResolvedValueOnce(
        order('SO-2', [
          item('MOBILE_WIFI', 'Add', 'wifi-2'),
          item('I_FILTER', 'Disconnect', 'filter-2'),
          item('HULU', 'Disconnect', 'hulu-2'),
          item('VOICE_FEATURES', '-', 'vf-2', [
            item('CALL_WAITING', 'Add', 'cw-2'),
          ]),
        ]),
      );
      const replayed = order('SO-2', [item('HULU', '-', 'hulu-2')]);
      // The scripted answers are used up in the order the calls are made: line adds, line
      // removals, voice adds. This one answers the Wi-Fi add and gives filtering the new id
      // filter-3, which shows that the removal reads the latest answer and not filter-2 from the
      // reopened order.
      api.addOrderItem.mockResolvedValueOnce(
        order('SO-2', [item('I_FILTER', 'Disconnect', 'filter-3')]),
      );
      api.deleteOrderItem.mockResolvedValueOnce(order('SO-2', []));
      api.addOrderItem.mockResolvedValueOnce(replayed);
      await press('HULU', true);
      expect(api.postUpgradeChangePlan).toHaveBeenCalledWith({
        ...cartType,
        productInstanceId: 'PLAN-1',
        offeringID: 'NEW-PLAN',
        locationId: 'LOC-1',
      });
      expect(api.addOrderItem.mock.calls).toEqual([
        [{offerings: [{id: 'cat-WIFI'}]}, 'SO-2', 'line-SO-2'],
        [{offerings: [{id: 'cat-CW'}]}, 'SO-2', 'vf-2'],
      ]);
      // Removals are made again on the latest order's items; the toggled
      // option's own "Disconnect" is not.
      expect(api.deleteOrderItem).toHaveBeenCalledWith(
        {offerings: [{id: 'filter-3'}]},
        'SO-2',
      );
      expect(state.salesOrderId).toBe('SO-2');
      // Of the three answers, the last one is what the cart ends up showing, and HULU's id is read
      // from it.
      expect(effects.showOrder).toHaveBeenLastCalledWith(replayed);
      expect(state.deactivationIds.HULU).toBe('hulu-2');
      expect(setTick).toHaveBeenCalledWith(true);
    },
  );

  it('makes the changes again under the plan item of the reopened order, wherever it stands', async () => {
    const {api, press, state} = setup({existingServiceDomains: ['HULU']});
    const reopened = order('SO-2', [item('MOBILE_WIFI', 'Add', 'wifi-2')]);
    // A SIM card item is put ahead of the plan item. The line item has to be found through the
    // plan's category; taking the first top-level item would give sim-line and pick up its
    // filtering option as a change to repeat.
    reopened.orderItems = [
      {
        id: 'sim-card',
        offer: {offeringCategory: {code: 'SIM Cards'}},
        orderItems: [{id: 'sim-line', orderItems: [item('I_FILTER', 'Add')]}],
      },
      ...(reopened.orderItems ?? []),
    ];
    api.postUpgradeChangePlan.mockResolvedValueOnce(reopened);
    // An add without an answer leaves the repeat with no order to return, so the toggle goes on
    // with the reopened order.
    api.addOrderItem.mockResolvedValueOnce(undefined);
    await press('HULU', true);
    expect(api.addOrderItem.mock.calls).toEqual([
      [{offerings: [{id: 'cat-WIFI'}]}, 'SO-2', 'line-SO-2'],
    ]);
    expect(state.lineOrderItemId).toBe('line-SO-2');
  });

  it('goes on with the answered order when making the changes again fails', async () => {
    const {api, press, setTick, effects} = setup({
      existingServiceDomains: ['HULU'],
    });
    const reopened = order('SO-2', [item('MOBILE_WIFI', 'Add', 'w')]);
    api.postUpgradeChangePlan.mockResolvedValueOnce(reopened);
    // handleMultipleServices catches this failure and returns the last order it got, here none.
    // The press therefore carries on with the reopened order: the user sees the toast, yet HULU is
    // ticked.
    api.addOrderItem.mockRejectedValueOnce(ERROR_4014);
    await press('HULU', true);
    expect(effects.showOperationsLimitToast).toHaveBeenCalled();
    expect(effects.showOrder).toHaveBeenLastCalledWith(reopened);
    expect(setTick).toHaveBeenCalledWith(true);
  });
});

describe('failures', () => {
  it.each([
    ['OE-4014', ERROR_4014, true],
    ['any other code', ERROR_OTHER, false],
  ])(
    '%s: the tick unchanged, spinners hidden, the sheet closed',
    async (_, error, limited) => {
      const {api, press, setTick, effects, scheduled} = setup();
      effects.isOptionsSheetOpen.mockReturnValue(true);
      const sheet = {showSpinner: jest.fn(), hideSpinner: jest.fn()};
      api.deleteSalesOrderItem.mockRejectedValueOnce(error);
      // The request's tick setter runs only after the deletion has been answered, so a rejection
      // leaves the box as it was without anything to roll back.
      await press('MOBILE_WIFI', false, {sheetSpinner: sheet});
      expect(setTick).not.toHaveBeenCalled();
      expect(sheet.hideSpinner).toHaveBeenCalled();
      expect(effects.closeOptionsSheet).toHaveBeenCalled();
      // After the closing sheet: the toast 600 ms later, the modal 500 ms later.
      expect(effects.showOperationsLimitToast).not.toHaveBeenCalled();
      expect(scheduled).toEqual([
        limited
          ? {run: effects.showOperationsLimitToast, ms: 600}
          : {run: effects.showUnexpectedError, ms: 500},
      ]);
    },
  );

  // The 600 ms wait exists only for a sheet that is closing. The unexpected-error modal, by
  // contrast, is scheduled 500 ms later whether or not a sheet was open.
  it('OE-4014 with no sheet open shows the toast at once', async () => {
    const {api, press, effects, scheduled} = setup();
    api.deleteSalesOrderItem.mockRejectedValueOnce(ERROR_4014);
    await press('MOBILE_WIFI', false);
    expect(effects.closeOptionsSheet).not.toHaveBeenCalled();
    expect(effects.showOperationsLimitToast).toHaveBeenCalledTimes(1);
    expect(scheduled).toEqual([]);
  });
});

describe('removals from the sheets and the warranty pop-up', () => {
  it('a removal from the options sheet uses its spinner and reports the removal', async () => {
    const {press, effects} = setup();
    // With the sheet open, toggleService leaves the cart's spinner off and remove uses the one
    // passed in the request.
    effects.isOptionsSheetOpen.mockReturnValue(true);
    const sheet = {showSpinner: jest.fn(), hideSpinner: jest.fn()};
    await press('MOBILE_WIFI', false, {sheetSpinner: sheet});
    expect(effects.showSpinner).not.toHaveBeenCalled();
    expect(sheet.showSpinner).toHaveBeenCalled();
    expect(effects.setSheetRemovalDone).toHaveBeenCalled();
  });

  // After the deletion the next step depends on the domestic call tick: the options sheet when it
  // is set, the confirm alert otherwise. The flag is reset first, so a later warranty removal does
  // not repeat the step.
  it.each([
    [true, 'openOptionsSheet'],
    [false, 'showConfirmAlert'],
  ] as const)(
    'leaving without the warranty continues 500 ms later (15-minute call ticked: %s)',
    async (domestic, next) => {
      const {press, state, effects, scheduled} = setup({
        leavingWithoutWarranty: true,
        tickedOptions: {...noTicks(), Domestic_10_MIN_AND_SMS: domestic},
      });
      await press('SIM_WARRANTY', false);
      expect(state.leavingWithoutWarranty).toBe(false);
      expect(scheduled).toEqual([{run: effects[next], ms: 500}]);
    },
  );

  it('the reason sheet deletes the warranty, hides its card and reopens the options sheet', async () => {
    // Both settings matter: deactivationIds supplies the item to delete, and the modal flag is
    // what makes the options sheet and the toast follow. Without the flag the warranty would still
    // be deleted and its card hidden.
    const {api, press, effects, scheduled, setTick} = setup({
      deactivationIds: {SIM_WARRANTY: 'w'},
      deleteClickedWarrantySelectedModal: true,
    });
    await press('SIM_WARRANTY', false, {
      warrantyPath: true,
      fromReasonSheet: true,
    });
    expect(api.deleteSalesOrderItem).toHaveBeenCalledWith('SO-1', 'w');
    expect(effects.showSpinner).not.toHaveBeenCalled();
    expect(effects.setTick).toHaveBeenCalledWith('SIM_WARRANTY', false);
    expect(effects.hideWarrantyCard).toHaveBeenCalled();
    // The sheet is scheduled 100 ms ahead of the toast.
    expect(scheduled).toEqual([
      {run: effects.openOptionsSheet, ms: 500},
      {run: effects.showRemovedToast, ms: 600},
    ]);
    expect(setTick).not.toHaveBeenCalled();
  });

  // On the warranty path without fromReasonSheet, the item stays in the order and only its two
  // device characteristics are set to null. The answered order is then shown once.
  it('the warranty card without a carrier list only clears the device', async () => {
    const {api, effects, press} = setup({deactivationIds: {SIM_WARRANTY: 'w'}});
    await press('SIM_WARRANTY', false, {warrantyPath: true});
    expect(api.deleteSalesOrderItem).not.toHaveBeenCalled();
    expect(api.putOrderItem).toHaveBeenCalledWith(
      'w',
      'SO-1',
      WARRANTY_DEVICE_RESET,
    );
    expect(effects.showOrder).toHaveBeenCalledTimes(1);
  });

  it('a device clearing answered without a body keeps the order shown', async () => {
    const {api, effects, press} = setup({
      deactivationIds: {SIM_WARRANTY: 'w'},
    });
    // An answer without a body is turned into undefined before it reaches takeOrder, which returns
    // early and leaves both the ids in the state and the order shown untouched.
    api.putOrderItem.mockResolvedValueOnce('');
    await press('SIM_WARRANTY', false, {warrantyPath: true});
    expect(effects.showOrder).not.toHaveBeenCalled();
    expect(effects.hideSpinner).toHaveBeenCalled();
  });
});

describe('protection cautions', () => {
  // For the protection pack, the text depends on whether the Norton option is already on the line
  // or merely ticked in the cart. The last row has no overlap, so no warning is expected.
  it.each([
    [
      'BRIMAR_PROTECTION_PACK',
      ['DOMAIN_NORTON_MOB_SEC'],
      {},
      'app.popup.brimarprotection.caution.highlighttext.2',
    ],
    [
      'BRIMAR_PROTECTION_PACK',
      [],
      {DOMAIN_NORTON_MOB_SEC: true},
      'app.popup.brimarprotect.caution.highlighttext.1',
    ],
    [
      'DOMAIN_NORTON_MOB_SEC',
      ['BRIMAR_PROTECTION_PACK'],
      {},
      'app.popup.brimarprotection.caution.highlighttext.3',
    ],
    ['DOMAIN_NORTON_MOB_SEC', [], {}, undefined],
  ])(
    'ticking %s with %j carried and %j ticked',
    async (domain, carried, ticks, optionText) => {
      const {press, effects} = setup({
        existingServiceDomains: carried,
        tickedOptions: {...noTicks(), ...ticks},
      });
      await press(domain, true);
      // The whole call list is compared, so a repeated warning would fail as well as a missing or
      // wrong one.
      expect(effects.openProtectionWarning.mock.calls).toEqual(
        optionText ? [[optionText]] : [],
      );
    },
  );

  // The caution is part of add alone, so an overlap with a carried option does not matter when
  // unticking.
  it('unticking shows nothing', async () => {
    const {press, effects, setTick} = setup({
      existingServiceDomains: ['DOMAIN_NORTON_MOB_SEC'],
    });
    await press('BRIMAR_PROTECTION_PACK', false);
    expect(effects.openProtectionWarning).not.toHaveBeenCalled();
    // The untick itself goes through.
    expect(setTick).toHaveBeenCalledWith(false);
  });
});

it('parentDetailsOf takes the parent only when every detail is present', () => {
  // The keys must match PARENT_CHARS to the character, including the curly apostrophe; a key with
  // a straight one would read as a missing detail.
  const chars = {
    'Parent’s First Name': {originalValue: 'Hanako'},
    'Parent’s Last Name': {originalValue: 'Sato'},
    'Parent’s First Name (Kana)': {originalValue: 'ハナコ'},
    'Parent’s Last Name (Kana)': {originalValue: 'サトウ'},
    'Parent’s E-Mail': {originalValue: 'hanako@example.jp'},
  };
  expect(parentDetailsOf({chars})).toEqual({
    firstName: 'Hanako',
    lastName: 'Sato',
    firstNameKana: 'ハナコ',
    lastNameKana: 'サトウ',
    email: 'hanako@example.jp',
  });
  // One e-mail of a single space is enough to lose the whole result: values are trimmed before the
  // check, and no partly filled details are returned.
  expect(
    parentDetailsOf({
      chars: {...chars, 'Parent’s E-Mail': {originalValue: ' '}},
    }),
  ).toBeUndefined();
});
