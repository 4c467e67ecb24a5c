/*
 * Mounts the free option sheet on the app's real store and drives it through its test ids, with
 * the order services, the item deletion, the plan catalogue and the bottom sheet mocked. Each test
 * arranges the customer, plans and order answers, opens the sheet, then ticks the agreement and
 * presses apply, or works the drop-down. The outcome is read from the mocks' calls, the store,
 * device storage and the rendered text. Store, selection and recorded order changes outlive a
 * test, so they are put back before each one.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {getData} from '../../../utils/storage';
import {VOICEMAIL_OFFER} from './freeOptionOffers';
import {settleOpenOrderChanges} from '../../../services/orders/openOrderChanges';
import {FreeServiceModal, resetFreeServiceSelection} from './FreeServiceModal';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

/**
 * The mock prefix lets the lifted jest.mock factories refer to this object. Tests change the
 * behaviour of its functions while the module mock around them stays the same.
 */
const mockChain = {
  getOrderId: jest.fn(),
  orderCreation: jest.fn(),
  runSubmitChain: jest.fn(),
};
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  // The arrow functions look up mockChain at call time. Passing mockChain.getOrderId directly
  // would read the constant while the imports load, before it has been initialised.
  getOrderId: (...args: unknown[]) => mockChain.getOrderId(...args),
  orderCreation: (...args: unknown[]) => mockChain.orderCreation(...args),
  runSubmitChain: (...args: unknown[]) => mockChain.runSubmitChain(...args),
}));

/**
 * Records removals of an order item. Tests read it to tell whether an option was taken off the
 * open order or left on it.
 */
const mockDeleteOrderItem = jest.fn();
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  ...jest.requireActual('../../../services/catalogue/catalogueEndpoints'),
  // Only the deletion is replaced; the module's other exports stay real for the code that imports
  // them.
  deleteOrderItem: (...args: unknown[]) => mockDeleteOrderItem(...args),
}));

/**
 * The voicemail offering lies three relationship levels down, under the offering whose domain is
 * VOICE_FEATURES. Its id AM is what the order must carry, and its Monthly Fee of 330 is the price
 * the sheet shows and passes on.
 */
const CATALOGUE = {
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
                                  {type: 'Monthly Fee', amountWithTax: 330},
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
// Only the offering id PO has a catalogue. Another id, such as PX, gives undefined, which is how a
// test gets a sheet without a price.
jest.mock('../../lines/defaultServices/usePlanOffering', () => ({
  usePlanOffering: (offerId?: string) =>
    offerId === 'PO' ? CATALOGUE : undefined,
}));

const ACTIVE = '9132857804713527191';
/**
 * A plan with a line L1 and voice features beneath it, listed for the voicemail offer. Its phone
 * number 09012345678 is expected on screen and in the notice as 090-1234-5678.
 */
const PLAN = {
  id: 'P1',
  status: ACTIVE,
  offering: {offeringCategory: {code: 'Mobile Plans'}},
  // As the product tree's parser leaves it: the offering id beside the full offering.
  offerId: 'PO',
  fullOffering: {reconciliationId: '223594', name: 'Saikyo'},
  characteristicValues: {'Phone Number (Text)': {originalValue: '09012345678'}},
  nestedBpi: [
    {
      id: 'L1',
      status: ACTIVE,
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: [
        {
          status: ACTIVE,
          offering: {businessDomain: 'VOICE_FEATURES'},
          fullOffering: {businessDomain: 'VOICE_FEATURES'},
          nestedBpi: [],
        },
      ],
    },
  ],
};
/**
 * The open order before the option is added. The item I-vf mirrors the plan's voice features and
 * is the parent under which the option is ordered.
 */
const ORDER = {
  id: 'SO1',
  orderItems: [
    {
      id: 'I-plan',
      orderItems: [
        {
          id: 'I-line',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [{id: 'I-vf', offer: {businessDomain: 'VOICE_FEATURES'}}],
        },
      ],
    },
  ],
};
/** The order as the option request answers it: the option under the voice features. */
const WITH_OPTION = {
  id: 'SO1',
  orderItems: [
    {
      id: 'I-plan',
      orderItems: [
        {
          id: 'I-line',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {
              id: 'I-vf',
              offer: {businessDomain: 'VOICE_FEATURES'},
              orderItems: [{id: 'I-am', action: 'Add', offer: {id: 'AM'}}],
            },
          ],
        },
      ],
    },
  ],
};
/**
 * The first location's id goes into the item creation, so an empty list leaves the application
 * without one. The primary contact K points to e-mail method E, and its names are expected in the
 * notice as Yamada Taro.
 */
const customer = (locations: unknown[] = [{id: 'LOC'}]) => ({
  id: 'C1',
  customerLocations: locations,
  primaryContact: {id: 'K'},
  contacts: [
    {
      id: 'K',
      firstName: 'Taro',
      lastName: 'Yamada',
      primaryEmailId: 'E',
      contactMethods: [{id: 'E', value: 'taro@example.jp'}],
    },
  ],
});

/**
 * isFocused tells the sheet whether its screen is still the one shown; tests turn it to false to
 * act out a customer who has moved on.
 */
const navigation = {navigate: jest.fn(), isFocused: jest.fn(() => true)};
const setVisible = jest.fn();
/**
 * Reads the store at the moment of the call, so it has to be called after the application has
 * finished.
 */
const warning = () => store.getState().appState.ifShowGeneralSysWarning;

/**
 * Renders the sheet already visible. The parent's setter is a mock, so a close request is recorded
 * but the visible prop stays true until a test rerenders.
 */
const open = () =>
  renderWithStore(
    <FreeServiceModal
      navigation={mockNavigation(navigation)}
      pageName="home"
      serviceData={VOICEMAIL_OFFER}
      isDomesticCallModalVisible
      setIsDomesticCallModalVisible={setVisible}
    />,
  );

/**
 * The tick must come first, because the apply button is disabled until the box is checked. The box
 * toggles, so a second call on a sheet that stayed open would untick it; such tests press the
 * button alone.
 */
const agreeAndApply = async () => {
  fireEvent.press(
    screen.getByTestId('domesticcallfreeserviceModal-agreement-checkbox'),
  );
  // The async act lets the promise chain started by the press move on before the assertions run.
  await act(async () => {
    fireEvent.press(
      screen.getByTestId('domesticcallfreeserviceModal-apply-button'),
    );
  });
};

// clearAllMocks forgets calls but keeps implementations, so each answer a test may have changed is
// set again here. Recorded order changes are settled as submitted, which drops the record without
// deleting an item. The plans and customer are filled in after the store reset, which would
// otherwise wipe them.
beforeEach(async () => {
  jest.clearAllMocks();
  navigation.isFocused.mockReturnValue(true);
  await settleOpenOrderChanges('submitted');
  resetHomeStore();
  resetFreeServiceSelection();
  fulfil('line', 'getCustomerProductsFetch', [PLAN]);
  fulfil('personalInformation', 'getCustomer', customer());
  mockChain.getOrderId.mockResolvedValue(ORDER);
  mockChain.orderCreation.mockResolvedValue(ORDER);
  mockChain.runSubmitChain.mockResolvedValue({
    noticeSent: true,
    contractSigned: false,
  });
});

describe('applying for an option', () => {
  it('orders the option on the voice features item, mails the customer and opens the completion page', async () => {
    open();
    await agreeAndApply();
    // The arguments are the parent item, the order, the customer's location and the catalogue
    // offering, in that order.
    expect(mockChain.orderCreation).toHaveBeenCalledWith(
      'I-vf',
      'SO1',
      'LOC',
      'AM',
    );
    // The first argument of the first call is the options object handed to the submit chain.
    const chain = mockChain.runSubmitChain.mock.calls[0][0];
    expect(chain).toMatchObject({
      salesOrderId: 'SO1',
      customerId: 'C1',
      fraudCheckInBackground: true,
    });
    // The notice carries the family name first and the hyphenated number of the line that received
    // the option.
    expect(chain.notice.templateTags).toEqual([
      {tag: 'UserName', value: 'Yamada Taro'},
      {tag: 'PhoneNumber', value: '090-1234-5678'},
      {tag: 'Services', value: expect.stringContaining('Voicemail')},
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FreeServiceApplicationComplete',
      {
        selectedLinePhone: '090-1234-5678',
        serviceName: 'Voicemail',
        servicePrice: 330,
        serviceId: 'voicemail-service',
      },
    );
    expect(setVisible).toHaveBeenCalledWith(false);
    // Closing the sheet first stores the current time under this key, and the end of the
    // application then overwrites it with an empty string. A different order of the two writes
    // would leave a date here.
    expect(await getData('voicemailPopup')).toBe('');
  });

  // Each row empties one of the ids the application needs: no customer location, an order without
  // an id, or an order without items. All three end at the same check, before the option item is
  // created.
  it.each([
    [
      'location',
      () => fulfil('personalInformation', 'getCustomer', customer([])),
    ],
    ['order', () => mockChain.getOrderId.mockResolvedValue({})],
    [
      'item',
      () => mockChain.getOrderId.mockResolvedValue({id: 'SO1', orderItems: []}),
    ],
  ])(
    'without its %s id stops with the general warning: nothing submitted, mailed or confirmed',
    async (_what, arrange) => {
      // The arrangement runs before the sheet opens and overrides the complete answers set in
      // beforeEach.
      arrange();
      open();
      await agreeAndApply();
      expect(mockChain.orderCreation).not.toHaveBeenCalled();
      expect(mockChain.runSubmitChain).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(warning()).toBe(true);
    },
  );

  it.each(['taken', 'refused as something gone wrong'])(
    "an application %s after the customer left the sheet's screen opens no page over the one they went to",
    async outcome => {
      // The promise is held open so that the customer can leave while the application is still
      // waiting. Its resolver is kept in release and called later.
      let release: () => void = () => undefined;
      const held = new Promise<void>(resolve => (release = resolve));
      if (outcome === 'taken') {
        // This case waits inside the submit chain, so the page held back is the completion page.
        mockChain.runSubmitChain.mockImplementation(() =>
          held.then(() => ({noticeSent: true, contractSigned: false})),
        );
      } else {
        // An earlier order creation in the store left it healthy.
        fulfil('line', 'orderCreation', {});
        // This case waits inside the item creation. With a healthy entry at the press, code
        // OE-4069 leads to the branch that would otherwise open SomethingWentWrong.
        mockChain.orderCreation.mockImplementation(() =>
          held.then(() =>
            Promise.reject({response: {status: 400, data: {code: 'OE-4069'}}}),
          ),
        );
      }
      open();
      await agreeAndApply();
      // Focus is lost after the press and before the answer, so the sheet has to ask at the moment
      // it would navigate, not when the application starts.
      navigation.isFocused.mockReturnValue(false);
      await act(async () => release());
      // A second turn lets the steps that follow the released promise finish; a check made too
      // early would pass without proving anything.
      await act(async () => undefined);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The sheet still closes in both outcomes; only the navigation is held back.
      expect(setVisible).toHaveBeenCalledWith(false);
    },
  );

  // With noticeSent false the application returns before it closes the sheet. The key is still
  // emptied, since that write sits in the final step that runs on this path too.
  it('a failed e-mail notice leaves the sheet open and the pop-up key empty, without the completion page', async () => {
    mockChain.runSubmitChain.mockResolvedValue({
      noticeSent: false,
      noticeFailureText: 'x',
      submittedOrder: ORDER,
    });
    open();
    await agreeAndApply();
    expect(mockChain.runSubmitChain).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalledWith(false);
    expect(await getData('voicemailPopup')).toBe('');
  });

  // The mock calls onSubmitted as a taken order would, and that call is what shuts the sheet to
  // further applications. The failed notice then keeps the sheet on screen with its box still
  // ticked.
  it('after a failed notice the open sheet orders nothing more until it is shown again', async () => {
    mockChain.runSubmitChain.mockImplementation(
      async (options: {onSubmitted?: (order: unknown) => void}) => {
        options.onSubmitted?.(ORDER);
        return {noticeSent: false, noticeFailureText: 'x'};
      },
    );
    const view = open();
    await agreeAndApply();
    // The box is still ticked, so the button is enabled and the press reaches the submit handler,
    // which returns at once.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('domesticcallfreeserviceModal-apply-button'),
      );
    });
    expect(mockChain.runSubmitChain).toHaveBeenCalledTimes(1);

    // rerender replaces the whole tree, so the store provider has to be given again around the
    // sheet.
    const sheet = (visible: boolean) => (
      <Provider store={store}>
        <FreeServiceModal
          navigation={mockNavigation(navigation)}
          pageName="home"
          serviceData={VOICEMAIL_OFFER}
          isDomesticCallModalVisible={visible}
          setIsDomesticCallModalVisible={setVisible}
        />
      </Provider>
    );
    // Hiding and showing the sheet again lifts the block. The box keeps its tick because only the
    // sheet's own close clears it, so the button can be pressed straight away.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('domesticcallfreeserviceModal-apply-button'),
      );
    });
    expect(mockChain.runSubmitChain).toHaveBeenCalledTimes(2);
  });

  // The order before has nothing under I-vf and the answer has I-am there, so I-am is recorded as
  // added. The chain rejects without calling onSubmitted, and the recorded item is removed from
  // SO1.
  it('an application that stops before the submit takes the option item off the open order', async () => {
    mockChain.orderCreation.mockResolvedValue(WITH_OPTION);
    mockChain.runSubmitChain.mockRejectedValue({
      response: {data: {code: 'OE-4069'}},
    });
    open();
    await agreeAndApply();
    expect(mockDeleteOrderItem).toHaveBeenCalledTimes(1);
    expect(mockDeleteOrderItem).toHaveBeenCalledWith('I-am', 'SO1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Once onSubmitted has run, the change is settled as submitted. The later unscoped drop
  // therefore finds no record of I-am and deletes nothing.
  it('a submitted option stays on the order, whatever a later drop of open-order changes does', async () => {
    mockChain.orderCreation.mockResolvedValue(WITH_OPTION);
    mockChain.runSubmitChain.mockImplementation(
      async (options: {onSubmitted?: (order: unknown) => void}) => {
        options.onSubmitted?.(WITH_OPTION);
        return {noticeSent: true, contractSigned: false};
      },
    );
    open();
    await agreeAndApply();
    await settleOpenOrderChanges('dropped');
    expect(mockDeleteOrderItem).not.toHaveBeenCalled();
    // The application ended on its completion page.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FreeServiceApplicationComplete',
      expect.anything(),
    );
  });

  // The first step is held open, so the application is still running when the second press
  // arrives.
  it('a second press while the application runs sends nothing', async () => {
    let release: (order: unknown) => void = () => undefined;
    mockChain.getOrderId.mockReturnValue(
      new Promise(resolve => (release = resolve)),
    );
    open();
    fireEvent.press(
      screen.getByTestId('domesticcallfreeserviceModal-agreement-checkbox'),
    );
    const button = screen.getByTestId(
      'domesticcallfreeserviceModal-apply-button',
    );
    // Both presses happen inside one act, before a new render can disable the button. The
    // single-run guard has to stop the second press by itself.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => release(ORDER));
    expect(mockChain.getOrderId).toHaveBeenCalledTimes(1);
    expect(mockChain.runSubmitChain).toHaveBeenCalledTimes(1);
  });

  // Opening the sheet once stores PLAN as the selection. After the reset the product list is
  // empty, so neither the old selection nor its phone number may come back, and apply ends before
  // an order is requested.
  it('forgets the chosen line at sign-out: a plan no longer listed receives nothing', async () => {
    const first = open();
    first.unmount();
    resetHomeStore();
    fulfil('personalInformation', 'getCustomer', customer());
    fulfil('line', 'getCustomerProductsFetch', []);
    open();
    await agreeAndApply();
    expect(mockChain.getOrderId).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('domesticcallfreeserviceModal-selected-line-text')
        .props.children,
    ).toBe('');
  });
});

describe('the line drop-down', () => {
  // The drop-down opens under its button as measured on the screen.
  const measureInWindow = (): jest.Mock =>
    jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default.measureInWindow;
  beforeEach(() => {
    // The button is reported at y 100 with height 40, so the list is sized from the space below
    // 140. The sheet opens the list only from this callback.
    measureInWindow().mockImplementation((report: (...box: number[]) => void) =>
      report(0, 100, 300, 40),
    );
  });
  afterEach(() => {
    // Takes the implementation off the shared native mock so that it does not reach tests outside
    // this group.
    measureInWindow().mockReset();
  });
  const shownLine = () =>
    screen.getByTestId('domesticcallfreeserviceModal-selected-line-text').props
      .children;
  /** Two listed plans; their lines' id as given (absent when undefined). */
  const plans = (lineId: string | undefined) =>
    ['P1', 'P2'].map((id, index) => {
      // Partial makes id optional, which TypeScript requires before the property may be deleted.
      const rest: Partial<(typeof PLAN.nestedBpi)[number]> = {
        ...PLAN.nestedBpi[0],
      };
      delete rest.id;
      return {
        ...PLAN,
        id,
        characteristicValues: {
          'Phone Number (Text)': {originalValue: `0901234567${index}`},
        },
        nestedBpi: [lineId === undefined ? rest : {...rest, id: lineId}],
      };
    });

  // Both cases read as an empty line id, so the two rows share one id and cannot be told apart by
  // it.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'with line ids %s, a pressed row puts its own plan in focus',
    async (_case, lineId) => {
      fulfil('line', 'getCustomerProductsFetch', plans(lineId));
      open();
      // Listed in the reverse of the products' order: P2 first.
      expect(shownLine()).toBe('090-1234-5671');
      // The drop-down button reacts only when more than one row is listed, which the two plans
      // provide.
      const button = screen.getByTestId(
        'domesticcallfreeserviceModal-dropdown-button',
      );
      fireEvent.press(button);
      // The list opens 100 ms after the button has been measured, so 150 ms is enough for it to
      // appear.
      await act(() => new Promise(resolve => setTimeout(resolve, 150)));
      // Both rows end in the same empty id and so share a test id, hence the lookup of all
      // matches. With P2 listed first, the second row is P1.
      const rows = screen.getAllByTestId(
        `domesticcallfreeserviceModal-row-${lineId ?? ''}`,
      );
      fireEvent.press(rows[1]);
      // The store must hold the plan of the pressed row, not the first one whose line id matches.
      expect(store.getState().line.selectedLine).toMatchObject({id: 'P1'});
      expect(shownLine()).toBe('090-1234-5670');
    },
  );
});

describe('the option row', () => {
  // queryBy answers null for an absent element instead of throwing, which lets one helper serve
  // both tests.
  const priceShown = () =>
    screen.queryByTestId('domesticcallfreeserviceModal-option-price-text');

  it('shows the monthly price the catalogue gives', () => {
    open();
    expect(priceShown()).toHaveTextContent('¥330/mo');
  });

  // The offering id PX has no catalogue, so the option's price stays empty and the whole price
  // element is left out.
  it('shows no bare currency sign while the catalogue gives no price (not read, or read and failed)', () => {
    fulfil('line', 'getCustomerProductsFetch', [{...PLAN, offerId: 'PX'}]);
    open();
    expect(priceShown()).toBeNull();
  });
});
