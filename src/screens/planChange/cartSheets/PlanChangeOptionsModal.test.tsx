/** The plan-change confirmation sheet: its lists, its removals and its proceed. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {
  ALERT_DELAY_MS,
  NEXT_SHEET_DELAY_MS,
  PlanChangeOptionsModal,
} from './PlanChangeOptionsModal';
import {
  buildOptionsModalLists,
  type OptionHideFlags,
} from './optionsModalLists';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * Joins the fixtures: orderOf gives the line's offer this id, and option uses it as parentId. If
 * the two differed, no relation would match, and MUST with endMin '1' would stay in the lists.
 */
const LINE_OFFER = 'LINE-OFFER';
/**
 * With each switch off, what drops out of a list is decided by the order items' own data.
 */
const NO_HIDE: OptionHideFlags = {
  data: false,
  callerId: false,
  roaming: false,
  calls: false,
  roamingVoiceSms: false,
};

/**
 * Builds an option that passes the list filters by default: visible, not a fee, endMin '0'. The
 * spread of extra.offer comes last and is shallow, so a given relationshipEndMins or
 * offeringCategory replaces the default whole instead of merging with it.
 */
const option = (
  id: string,
  businessDomain: string,
  extra: Partial<OrderItem> & {
    /**
     * Defaults to 1, so options without a number tie, and the stable sort keeps them in the order
     * they were written.
     */
    orderNumber?: number;
    price?: string;
    offer?: OrderItem['offer'];
  } = {},
): OrderItem => ({
  id,
  action: extra.action ?? 'Add',
  chars: extra.chars,
  prices: {recurrentBasicTotalPriceWithTax: {value: extra.price ?? '330.00'}},
  offer: {
    id: `${id}-offer`,
    name: `${businessDomain} option`,
    businessDomain,
    orderNumber: extra.orderNumber ?? 1,
    visibleInSSP: true,
    offeringCategory: {code: 'Options'},
    relationshipEndMins: [{parentId: LINE_OFFER, endMin: '0'}],
    ...extra.offer,
  },
  orderItems: extra.orderItems,
});

/**
 * Nests options under line under plan, because lineItemOf takes the first child of the plan item
 * and the lists read that child's children. An option placed directly under the plan would be
 * taken for the line.
 */
const orderOf = (options: OrderItem[], planKind = 'VOICE'): SalesOrder => ({
  id: 'SO-1',
  discountItems: [],
  orderItems: [
    {
      id: 'PLAN',
      offer: {
        businessDomain: planKind,
        offeringCategory: {code: 'Mobile Plans'},
      },
      orderItems: [{id: 'LINE', offer: {id: LINE_OFFER}, orderItems: options}],
    },
  ],
});

const idsOf = (items: OrderItem[]) => items.map(item => item.id);

describe('the lists', () => {
  it('sort each kind by the offers’ order and leave out fees, mandatory, hidden and barred options', () => {
    const lists = buildOptionsModalLists(
      orderOf([
        option('SAFE-2', 'SIM_WARRANTY', {orderNumber: 30}),
        option('SAFE-1', 'DOMAIN_NORTON_MOB_SEC', {orderNumber: 10}),
        option('FEE', 'SIM_WARRANTY', {
          offer: {offeringCategory: {code: 'Fees'}},
        }),
        option('MUST', 'MOBILE_WIFI', {
          offer: {relationshipEndMins: [{parentId: LINE_OFFER, endMin: '1'}]},
        }),
        option('HIDDEN', 'HULU', {
          offer: {
            product: {
              chars: [
                {originalName: 'Hide Modified Offering in DC', value: 'Yes'},
              ],
            },
          },
        }),
        option('STORE', 'STORE_AFTER_SUPPORT'),
        option('TALK', 'INT_UNLIMITED_TALK'),
        // An unchanged international option with any barring reason is out;
        // an added one only when a customer barred it.
        option('INT-KEPT', 'INTERNATIONAL_CALLS', {
          action: '-',
          orderNumber: 2,
        }),
        option('INT-BARRED', 'INTERNATIONAL_ROAMING', {
          action: '-',
          chars: {'Barring Reason': {originalValue: 'Network'}},
        }),
        option('INT-ADDED', 'INTERNATIONAL_ROAMING', {
          orderNumber: 1,
          chars: {'Barring Reason': {originalValue: 'Network'}},
        }),
        option('INT-CUSTOMER', 'INTERNATIONAL_ROAMING_VOICE_SMS', {
          chars: {
            'Barring Reason': [{originalValue: 'Customer Operation'}] as never,
          },
        }),
        option('VF', 'VOICE_FEATURES', {
          orderItems: [
            option('CW', 'CALL_WAITING', {orderNumber: 2}),
            option('AM', 'ANSWERING_MACHINE', {orderNumber: 1}),
          ],
        }),
      ]),
      NO_HIDE,
    );
    // The sort puts 10 before 30 although SAFE-2 was written first. FEE falls out by its category,
    // MUST by endMin '1' against the line's offer, and HIDDEN by its characteristic with the value
    // Yes.
    expect(idsOf(lists.safetyAndPartner)).toEqual(['SAFE-1', 'SAFE-2']);
    expect(idsOf(lists.storeAfterSupport)).toEqual(['STORE']);
    expect(idsOf(lists.domesticVoice)).toEqual(['TALK']);
    // Order numbers 1 and 2 decide the sequence. INT-BARRED is unchanged and has a reason, so it
    // goes; INT-ADDED has the same Network reason but is an addition, so it stays. INT-CUSTOMER
    // shows that a reason stored as a list is read through its first record.
    expect(idsOf(lists.international)).toEqual(['INT-ADDED', 'INT-KEPT']);
    // These come from the children of the VF item, sorted 1 then 2; VF itself appears in none of
    // the lists.
    expect(idsOf(lists.voiceFeatures)).toEqual(['AM', 'CW']);
  });

  it('the calls switch hides international calls only; an order without a plan item reads its first item', () => {
    const order = orderOf([
      option('CALLS', 'INTERNATIONAL_CALLS'),
      option('ROAM', 'INTERNATIONAL_ROAMING'),
    ]);
    // No top item matches a plan category any more, so planItemOf falls back to the first one and
    // the line below it is still found.
    order.orderItems![0]!.offer = {offeringCategory: {code: 'Other'}};
    expect(
      idsOf(
        buildOptionsModalLists(order, {...NO_HIDE, calls: true}).international,
      ),
    ).toEqual(['ROAM']);
    // Without an order there is no line item, and the builder returns its empty lists instead of
    // failing.
    expect(buildOptionsModalLists(undefined, NO_HIDE).safetyAndPartner).toEqual(
      [],
    );
  });
});

describe('PlanChangeOptionsModal', () => {
  beforeEach(() => {
    resetHomeStore();
    // Timeouts move only when a test advances them, which makes the 500 and 1000 ms steps exact;
    // setImmediate stays real.
    jest.useFakeTimers({doNotFake: ['setImmediate']});
  });
  afterEach(() => jest.useRealTimers());

  // Yields one store row and two safety rows. In the safety list PARENTAL (20) precedes WARRANTY
  // (30), and the 1100.00 price appears in both sections so that their number formats can be
  // compared.
  const ORDER = orderOf([
    option('WARRANTY', 'SIM_WARRANTY', {orderNumber: 30, price: '1100.00'}),
    option('PARENTAL', 'PARENTAL_CONTROL', {orderNumber: 20}),
    option('STORE', 'STORE_AFTER_SUPPORT', {price: '1100.00'}),
  ]);

  /** The sheet of a cart whose line and new plan are of the given kinds. */
  const renderSheet = (
    order: SalesOrder = ORDER,
    currentPlanKind = 'VOICE',
    newPlanKind = 'VOICE',
    isMinorUser = false,
  ) => {
    // The sheet merely forwards this line to the next screen; the route is chosen from the two
    // plan kind props.
    const line = {offering: {businessDomain: currentPlanKind}};
    const props = {
      setIsModalVisible: jest.fn(),
      navigation: mockNavigation<'ChangePlanCart'>({navigate: jest.fn()}),
      handleToggle: jest.fn(),
      setNoUse: jest.fn(),
      setClickedDeleteButton: jest.fn(),
      setBusinessDomainModal: jest.fn(),
      setDeleteClickedWarrantySelectedModal: jest.fn(),
      setCancelWarrantyModalVisible: jest.fn(),
      setParentalControlData: jest.fn(),
      deactivationIds: {SIM_WARRANTY: 'WARRANTY'},
      allSetStatesServices: {SIM_WARRANTY: jest.fn()},
    };
    // The visibility setter is a mock, so the sheet stays visible after it asks to close. That
    // lets a test press proceed a second time without rendering again.
    renderWithStore(
      <PlanChangeOptionsModal
        isModalVisible
        showServicesData={order}
        salesOrderId="SO-1"
        selectedLinesData={line}
        currentPlanKind={currentPlanKind}
        newPlanKind={newPlanKind}
        isMinorUser={isMinorUser}
        changePlanToUNext={false}
        changePlanFromUnextToBrimar={false}
        {...props}
      />,
    );
    return props;
  };

  // Must stay equal to the prefix the component builds its test ids from.
  const ROW = 'Changeplancart-selected-services-modal-';
  const tick = (ms: number) =>
    act(async () => {
      // Advancing inside act lets state updates made by a fired timer, such as the alert opening,
      // settle before the next assertion.
      jest.advanceTimersByTime(ms);
    });

  it('shows grouped prices in the safety list and plain ones in the store list, and no removal for parental control', () => {
    renderSheet();
    // Each price is one ready-made string child, so the values can be compared directly.
    const prices = screen
      .getAllByTestId(`${ROW}voice-title-text-price`)
      .map(node => node.props.children);
    const perMonth = (price: string) =>
      `${localize('text.price_with_currency', {price})}${localize(
        'FlatCart.mo',
      )}`;
    // Store list first, then the safety list in the offers' order.
    expect(prices).toEqual([
      perMonth('1100'),
      perMonth('330'),
      perMonth('1,100'),
    ]);
    // Three rows but two links: parental control shows its mandatory note in place of a link.
    expect(screen.getAllByTestId(`${ROW}voice-remove-button`)).toHaveLength(2);
    expect(screen.getByTestId(`${ROW}parental-text`)).toBeTruthy();
    expect(screen.getByTestId(`${ROW}warranty-text`)).toBeTruthy();
  });

  // Both cases render the same I_FILTER option, so the minor flag alone swaps the remove link for
  // the note.
  it.each([
    ['the cart’s minor', true],
    ['an adult', false],
  ])('the filtering option of %s is mandatory: %s', (_who, minor) => {
    renderSheet(
      orderOf([option('FILTER', 'I_FILTER', {orderNumber: 10})]),
      'VOICE',
      'VOICE',
      minor,
    );
    expect(screen.queryAllByTestId(`${ROW}parental-text`)).toHaveLength(
      minor ? 1 : 0,
    );
    expect(screen.queryAllByTestId(`${ROW}voice-remove-button`)).toHaveLength(
      minor ? 0 : 1,
    );
  });

  // The last column is the number of rows expected. Of these four values, false alone keeps the
  // option; a number or an unrecognised text hides it just as true does.
  it.each([
    ['off', false, 1],
    ['on', true, 0],
    ['a number', 1, 0],
    ['an unknown text', 'yes', 0],
  ])(
    'international roaming with its hiding setting %s',
    (_kind, value, shown) => {
      // Has to come before the render: the sheet reads the hide switches while it builds its lists
      // and does not rebuild them for a settings change alone.
      setSettings({hideInternationalRoamingOffer: value});
      renderSheet(orderOf([option('ROAM', 'INTERNATIONAL_ROAMING')]));
      expect(
        screen.queryAllByText('INTERNATIONAL_ROAMING option'),
      ).toHaveLength(shown);
    },
  );

  it('removing an option goes through the cart’s change with the sheet’s spinner; proceed waits for it', async () => {
    const sheet = renderSheet();
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the sheet in its removing
    // state.
    sheet.handleToggle.mockImplementation(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    // The store section is rendered above the safety section, so the first link belongs to STORE.
    const [storeRemove] = screen.getAllByTestId(`${ROW}voice-remove-button`);
    await act(async () => {
      fireEvent.press(storeRemove!);
    });
    expect(sheet.setClickedDeleteButton).toHaveBeenCalledWith(true);
    expect(sheet.setBusinessDomainModal).toHaveBeenCalledWith(
      'STORE_AFTER_SUPPORT',
    );
    // The third argument, false, asks for a removal. The last one is the sheet's own spinner, lent
    // to the cart for the duration of the change.
    expect(sheet.handleToggle).toHaveBeenCalledWith(
      'STORE_AFTER_SUPPORT',
      sheet.setNoUse,
      false,
      '',
      false,
      expect.objectContaining({showSpinner: expect.any(Function)}),
    );
    // Proceed is disabled while the removal runs, so this press has no effect.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('ChangePlanCart-options-modal-proceed'),
      );
    });
    expect(sheet.setIsModalVisible).not.toHaveBeenCalled();
    await act(async () => finish());
    // The earlier press was dropped, not queued: finishing the removal does not start the proceed
    // by itself.
    expect(sheet.setIsModalVisible).not.toHaveBeenCalled();
  });

  it('removing the warranty closes the sheet and opens the reasons 500 ms later, removing nothing', async () => {
    const sheet = renderSheet();
    // Parental control has no link, so the second link is the warranty's although its row is the
    // third.
    const [, warrantyRemove] = screen.getAllByTestId(
      `${ROW}voice-remove-button`,
    );
    await act(async () => {
      fireEvent.press(warrantyRemove!);
    });
    expect(sheet.setIsModalVisible).toHaveBeenCalledWith(false);
    expect(sheet.setDeleteClickedWarrantySelectedModal).toHaveBeenCalledWith(
      true,
    );
    // At 499 ms the reasons sheet must still be closed; the one remaining millisecond opens it.
    await tick(NEXT_SHEET_DELAY_MS - 1);
    expect(sheet.setCancelWarrantyModalVisible).not.toHaveBeenCalled();
    await tick(1);
    expect(sheet.setCancelWarrantyModalVisible).toHaveBeenCalledWith(true);
    expect(sheet.handleToggle).not.toHaveBeenCalled();
  });

  // Presses proceed and runs the full 1000 ms wait, after which the confirmation alert is on
  // screen.
  const proceed = async () => {
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('ChangePlanCart-options-modal-proceed'),
      );
    });
    await tick(ALERT_DELAY_MS);
  };
  // A function because the button does not exist until the alert has opened, so it must be looked
  // up after proceed.
  const proceedButton = () =>
    screen.getByText(
      localize('PlanCustomizationScreen.proceed_with_new_plan_button'),
    );

  it('proceeding opens the review once, with plain data only', async () => {
    const sheet = renderSheet();
    await proceed();
    expect(sheet.setIsModalVisible).toHaveBeenCalledWith(false);
    const button = proceedButton();
    // Both presses land in one act on the same node. The second is stopped by a ref that changes
    // at once; a state flag would not yet have been updated.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sheet.navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = (sheet.navigation.navigate as jest.Mock).mock
      .calls[0]!;
    expect(route).toBe('ReviewOrderSubmit');
    expect(params).toEqual({
      showServicesData: ORDER,
      salesOrderId: 'SO-1',
      selectedLinesData: {offering: {businessDomain: 'VOICE'}},
      changePlanToUNext: false,
      changePlanFromUnextToBrimar: false,
    });
    // JSON drops functions, so a setter or a map of setters slipped into the parameters would make
    // the two sides differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  // The current kind DATA_ONLY_PLAN_ID against the new kind VOICE leads to the identity check,
  // where VOICE to VOICE leads to the review.
  it('a data-only line gaining voice goes to the identity check; cancel stays', async () => {
    const sheet = renderSheet(ORDER, 'DATA_ONLY_PLAN_ID');
    await proceed();
    await act(async () => {
      fireEvent.press(
        screen.getByText(
          localize('MyProducts.confirmation.sheet.cancel.button'),
        ),
      );
    });
    expect(sheet.navigation.navigate).not.toHaveBeenCalled();
    // Cancel merely hides the alert, so the same sheet can ask again and then go on.
    await proceed();
    await act(async () => {
      fireEvent.press(proceedButton());
    });
    expect(sheet.navigation.navigate).toHaveBeenCalledWith(
      'IdentityVerificationScreen',
      expect.objectContaining({
        salesOrderId: 'SO-1',
        changePlanCartProp: 'changePlanCart',
        fromChangePlan: true,
      }),
    );
  });

  it('a pending step ends when the cart goes', async () => {
    // The spies are set after the fake timers are installed, so they wrap the fakes and record the
    // ids those return.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    renderSheet();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('ChangePlanCart-options-modal-proceed'),
      );
    });
    // Searches by delay because other code may start timers too. If none matches, the index is -1,
    // the lookup gives undefined and the next assertion fails.
    const index = set.mock.calls.findIndex(call => call[1] === ALERT_DELAY_MS);
    const alertTimer = set.mock.results[index]?.value;
    expect(alertTimer).toBeDefined();
    screen.unmount();
    expect(clear).toHaveBeenCalledWith(alertTimer);
    // Puts the fake functions back before afterEach switches to real timers.
    set.mockRestore();
    clear.mockRestore();
  });
});
