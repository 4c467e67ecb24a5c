/** The parental consent screen's two modes, with the back office's wrappers faked. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../components';
import {localize} from '../../utils/localization';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import ParentControlScreen from './ParentControlScreen';
import {PARENT_CHARACTERISTICS as C} from './parentDetails';
import type {ParentDataParams} from './routeParams';

// Jest hoists these calls above the imports, so the factory loads its helper with require instead
// of using an imported name. The real module is spread first and the later keys replace its
// functions. The two contract functions the tests set up come from the helper, under the spelling
// "contarctProcessRequiredCheck".
jest.mock('../../services/orders', () => ({
  ...jest.requireActual('../../services/orders'),
  ...require('../../../jest/helpers/contractCheckDouble').contractCheckDouble(),
  requestCreateSalesOrder: jest.fn(),
  parentOrderCreation: jest.fn(),
  deleteSalesOrderItem: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
}));
// The default empty list survives the clearing in beforeEach, because clearAllMocks forgets calls
// but keeps implementations.
jest.mock('../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../services/home/homeEndpoints'),
  PutOrderItem: jest.fn(),
  getPrefecturesList: jest.fn(() => Promise.resolve([])),
}));
jest.mock('../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../services/line/lineEndpoints'),
  getParentalControlCharacteristics: jest.fn(() => Promise.resolve({})),
}));
jest.mock('../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../services/offerings/productOfferings'),
  getProductOfferingMethod: jest.fn(),
}));
// With the drawer navigation faked, a successful order leaves the screen mounted, which the test
// of a late second press relies on.
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));

/**
 * Typed as a record so that a test can also look the functions up by name, as the loop over the
 * uncalled steps does.
 */
const orders = jest.requireMock('../../services/orders') as Record<
  string,
  jest.Mock
>;
const home = jest.requireMock('../../services/home/homeEndpoints') as {
  PutOrderItem: jest.Mock;
};
const offerings = jest.requireMock(
  '../../services/offerings/productOfferings',
) as {getProductOfferingMethod: jest.Mock};
const {navigateToDrawerItem} = jest.requireMock('../../utils/commonUtils') as {
  navigateToDrawerItem: jest.Mock;
};

const P = 'Parents-control';
/**
 * The id planted two levels below the plan in planOffering. Finding it in a request body proves
 * that the screen walked the relationships instead of sending the plan's or the line's id.
 */
const OFFER_ID = '50083044';
const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();
/**
 * Builds the rejection of a refused request, with the back office's code under response.data, for
 * example refused('OE-4014').
 */
const refused = (code: string) => ({response: {status: 400, data: {code}}});

/** The plan offering with the parental-control offering under its line. */
const planOffering = {
  id: 'PLAN-OFFER',
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {
            id: 'LINE-OFFER',
            relationship: {
              relationships: [
                {offerings: [{id: 'FILTER', businessDomain: 'I_FILTER'}]},
                {
                  offerings: [
                    {id: OFFER_ID, businessDomain: 'PARENTAL_CONTROL'},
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

/** A created modification order: plan item, line item, its filtering item. */
const createdOrder = (more: {id?: string; filter?: boolean} = {}) => ({
  id: 'id' in more ? more.id : 'SO-1',
  orderItems: [
    {
      id: 'PLAN-ITEM',
      orderItems: [
        {
          id: 'LINE-ITEM',
          orderItems: [
            {id: 'DATA-ITEM', offer: {businessDomain: 'MOBILE_DATA'}},
            ...(more.filter === false
              ? []
              : [{id: 'FILTER-ITEM', offer: {businessDomain: 'I_FILTER'}}]),
          ],
        },
      ],
    },
  ],
});

/**
 * The birthday is stored as text holding the milliseconds of UTC midnight. Months count from 0, so
 * Date.UTC(1980, 0, 15) is 15 January 1980, or "316742400000". The address is JSON text whose last
 * part is empty on purpose: it shows up as a trailing space in the order.
 */
const storedParent = [
  {attributeId: C.firstName, value: '花子'},
  {attributeId: C.lastName, value: '山田'},
  {attributeId: C.firstNameKana, value: 'ハナコ'},
  {attributeId: C.lastNameKana, value: 'ヤマダ'},
  {attributeId: C.birthday, value: String(Date.UTC(1980, 0, 15))},
  {attributeId: C.phoneNumber, value: '09011112222'},
  {attributeId: C.email, value: 'parent@example.com'},
  {
    attributeId: C.internalAddress,
    value:
      '{"prefecture":"Tokyo","prefectureId":"13","city":"千代田区","townArea":"丸の内","lowLevelAddress":""}',
  },
];

/**
 * Opens the screen from a button on "Opener", so finding the testID "open" again later proves that
 * the screen went back. Toasts land in the `toasts` mock through the context. It resolves once the
 * submit button is there.
 */
const open = async (params: object) => {
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('ParentControlScreen', params)}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="ParentControlScreen"
          component={ParentControlScreen}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // The async act lets the effects and promises started by the opening settle before the test goes
  // on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  await screen.findByTestId(`${P}-submit-button`);
};

/** Opens the screen over "Opener", which stands over "Lines", and answers the navigation's ref. */
const openOver = async (params: object) => {
  // "Lines" lies at the bottom so that one step back too many becomes visible: the route would
  // then be "Lines" instead of "Opener".
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Lines">{() => null}</Stack.Screen>
        <Stack.Screen name="Opener">{() => null}</Stack.Screen>
        <Stack.Screen
          name="ParentControlScreen"
          component={ParentControlScreen}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await act(async () => ref.navigate('Opener' as never));
  // The ref knows no route list, so the casts only satisfy the compiler; at run time this is
  // navigate('ParentControlScreen', params).
  await act(async () =>
    ref.navigate(...(['ParentControlScreen', params] as never as [never])),
  );
  await screen.findByTestId(`${P}-submit-button`);
  return ref;
};

/** An answer held until the test gives it. */
const held = (mock: jest.Mock) => {
  // Until the mock is called these do nothing, so a test has to wait for the call before it
  // answers, or the answer is lost.
  let give: {resolve: (v: unknown) => void; reject: (e: unknown) => void} = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // Holds only the next call. Later ones fall back to the answer set in beforeEach.
  mock.mockImplementationOnce(
    () => new Promise((resolve, reject) => (give = {resolve, reject})),
  );
  // Both functions read `give` when they are called. Returning `give` itself would hand out the
  // empty functions from before the mock ran.
  return {
    resolve: (value: unknown) => give.resolve(value),
    reject: (error: unknown) => give.reject(error),
  };
};

const submitButton = () => screen.getByTestId(`${P}-submit-button`);
/**
 * Waits for the button to be enabled first, because a press on a disabled button fires nothing and
 * the test would fail later for an unclear reason.
 */
const press = async () => {
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await act(async () => {
    fireEvent.press(submitButton());
  });
};
/**
 * Undefined as long as no toast was shown, hence the optional chaining wherever it is read.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];

// Puts each test on the path where everything succeeds: a customer with a location, a stored
// parent, a selected line, and a contract that is needed and gets signed. A test then overrides
// just the step it is about. The store is reset before the answers go in, or they would be wiped
// again.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    customerCategory: {id: 'CAT'},
    customerLocations: [{id: 'LOC-1'}],
  });
  fulfil('home', 'getPrefecturesList', [
    {id: '1', localizedName: {ja_JP: '北海道', en_US: 'Hokkaido'}},
    {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  ]);
  fulfil('line', 'getParentalControlCharacteristics', {
    characteristicValues: storedParent,
  });
  // Both ids come back in the assertions: PLAN-BPI is what the order is created for, and
  // PLAN-OFFER is the offering searched for parental control.
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {id: 'PLAN-BPI', offerId: 'PLAN-OFFER'},
  });
  // Set again before each test, since an implementation given inside one test outlives
  // clearAllMocks.
  offerings.getProductOfferingMethod.mockResolvedValue(planOffering);
  orders.requestCreateSalesOrder.mockResolvedValue(createdOrder());
  orders.parentOrderCreation.mockResolvedValue({});
  orders.deleteSalesOrderItem.mockResolvedValue({});
  orders.contarctProcessRequiredCheck.mockResolvedValue(true);
  orders.generateAndSignContract.mockResolvedValue({actionSuccessful: true});
  orders.submitSalesOrder.mockResolvedValue({});
  orders.fraudCheck.mockResolvedValue({});
  home.PutOrderItem.mockResolvedValue({});
});

describe('new order', () => {
  it('adds the parent under the line item, drops the filtering item, signs, submits and opens the Line tab', async () => {
    await open({screen: 'LineScreen'});
    // The stored city in the field shows that the parent's data reached the form before the press.
    expect(screen.getByTestId(`${P}-city`).props.value).toBe('千代田区');
    await press();
    await waitFor(() => expect(orders.fraudCheck).toHaveBeenCalled());

    expect(orders.requestCreateSalesOrder).toHaveBeenCalledWith(
      'PLAN-BPI',
      'C1',
    );
    // The parent goes under LINE-ITEM, one level below the plan item, while the item deleted
    // further down sits one level deeper still.
    const [itemId, orderId, locationId, body] =
      orders.parentOrderCreation.mock.calls[0];
    expect([itemId, orderId, locationId]).toEqual([
      'LINE-ITEM',
      'SO-1',
      'LOC-1',
    ]);
    expect(body.id).toBe(OFFER_ID);
    // A new order sends the day as YYYYMMDD, unlike the item update, which sends milliseconds.
    expect(body.chars[C.birthday]).toBe('19800115');
    // The four address parts are joined with spaces. The last part is empty, which leaves the
    // space at the end.
    expect(body.chars[C.address]).toBe('Tokyo 千代田区 丸の内 ');
    expect(orders.deleteSalesOrderItem).toHaveBeenCalledWith(
      'SO-1',
      'FILTER-ITEM',
    );
    expect(orders.generateAndSignContract).toHaveBeenCalledWith('SO-1');
    expect(orders.submitSalesOrder).toHaveBeenCalledWith('SO-1');
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'LineDrawerItem',
    );
    expect(orders.fraudCheck).toHaveBeenCalledWith('C1', 'SO-1');
    expect(
      screen.queryByTestId('Parents-control-personal-information-spinner'),
    ).toBeNull();
  });

  it('orders for the line it opened with after another tab picked another line', async () => {
    // This plan has no relationships, so a screen that switched to it would find no
    // parental-control offering and could not order.
    const otherPlan = {
      ...planOffering,
      id: 'OTHER-PLAN',
      relationship: {relationships: []},
    };
    // Answers by id, so the result depends on which plan the screen asks for and not on the order
    // of the calls.
    offerings.getProductOfferingMethod.mockImplementation((id: string) =>
      Promise.resolve(id === 'PLAN-OFFER' ? planOffering : otherPlan),
    );
    await open({screen: 'LineScreen'});
    await waitFor(() =>
      expect(offerings.getProductOfferingMethod).toHaveBeenCalled(),
    );
    // The selection changes only after the screen has asked for its own offering, as when another
    // tab picks a line while this one stays open.
    await act(async () => {
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: {id: 'OTHER-BPI', offerId: 'OTHER-PLAN'},
      });
    });
    await press();
    await waitFor(() => expect(orders.submitSalesOrder).toHaveBeenCalled());
    expect(orders.requestCreateSalesOrder).toHaveBeenCalledWith(
      'PLAN-BPI',
      'C1',
    );
    expect(orders.parentOrderCreation.mock.calls[0][3].id).toBe(OFFER_ID);
    expect(offerings.getProductOfferingMethod).not.toHaveBeenCalledWith(
      'OTHER-PLAN',
      expect.anything(),
    );
  });

  it.each([
    ['with nothing stored', []],
    ['with a stored parent', storedParent],
  ])(
    'stored values arriving %s after the parent typed keep what was typed and fill the rest',
    async (_, stored) => {
      // The stored characteristics answer only after the screen opened.
      resetHomeStore();
      // No location is given here, because this test never submits an order.
      fulfil('personalInformation', 'getCustomer', {
        id: 'C1',
        customerCategory: {id: 'CAT'},
      });
      // Osaka is third in the list, and the options count from 0, so it is option 2 below. It
      // differs from the stored Tokyo, so an overwritten choice would show.
      fulfil('home', 'getPrefecturesList', [
        {id: '1', localizedName: {ja_JP: '北海道', en_US: 'Hokkaido'}},
        {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
        {id: '27', localizedName: {ja_JP: '大阪府', en_US: 'Osaka'}},
      ]);
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: {id: 'PLAN-BPI', offerId: 'PLAN-OFFER'},
      });
      await open({screen: 'LineScreen'});
      fireEvent.changeText(screen.getByTestId(`${P}-city`), '横浜市');
      fireEvent.changeText(screen.getByTestId(`${P}-lastName`), '佐藤');
      fireEvent.press(screen.getByTestId(`${P}-prefecture-field`));
      fireEvent.press(screen.getByTestId(`${P}-prefecture-option-2`));
      const picked = screen.getByTestId(`${P}-prefecture-label`).props
        .children as string;
      // The label may be in either language. The test notes which one it saw and later expects
      // exactly that text again.
      expect(['Osaka', '大阪府']).toContain(picked);
      await act(async () => {
        // The late answer conflicts with three edited fields: city, last name and prefecture. The
        // untouched first name shows that the rest is still filled, with 花子 or with nothing.
        fulfil('line', 'getParentalControlCharacteristics', {
          characteristicValues: stored,
        });
      });
      expect(screen.getByTestId(`${P}-city`).props.value).toBe('横浜市');
      expect(screen.getByTestId(`${P}-lastName`).props.value).toBe('佐藤');
      expect(screen.getByTestId(`${P}-firstName`).props.value).toBe(
        stored.length > 0 ? '花子' : '',
      );
      expect(screen.getByTestId(`${P}-prefecture-label`).props.children).toBe(
        picked,
      );
    },
  );

  it('asks for the stored parent again each time a birthday is picked, the picked day kept', async () => {
    const line = jest.requireMock('../../services/line/lineEndpoints') as {
      getParentalControlCharacteristics: jest.Mock;
    };
    await open({screen: 'LineScreen'});
    expect(line.getParentalControlCharacteristics.mock.calls).toEqual([
      ['C1', 'characteristicValues'],
    ]);
    const picker = `${P}-birthday-picker`;
    // The opening has already asked once, so the two picks bring the count to 2 and then 3. Each
    // pick moves the day up by one, from the stored 15th to the 16th and then the 17th.
    for (const times of [2, 3]) {
      fireEvent.press(screen.getByTestId(`${P}-birthday`));
      fireEvent.press(await screen.findByTestId(`${picker}-day-up`));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${picker}-confirm`));
      });
      expect(line.getParentalControlCharacteristics).toHaveBeenCalledTimes(
        times,
      );
    }
    expect(line.getParentalControlCharacteristics).toHaveBeenLastCalledWith(
      'C1',
      'characteristicValues',
    );
    // The stored answer again: the day picked stays, not the stored one.
    await act(async () => {
      // The array is copied so that the answer arrives under a new reference and counts as a
      // change, even though its content is the same.
      fulfil('line', 'getParentalControlCharacteristics', {
        characteristicValues: [...storedParent],
      });
    });
    expect(screen.getByTestId(`${P}-birthday-text`).props.children).toBe(
      '1980/01/17',
    );
  });

  it('sends one order however fast the button is pressed', async () => {
    let created: (order: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `created` is already the real resolve function
    // before the screen opens.
    orders.requestCreateSalesOrder.mockReturnValue(
      new Promise(resolve => {
        created = resolve;
      }),
    );
    await open({screen: 'LineScreen'});
    await press();
    // Pressed directly and not through press(), which would wait for an enabled button while the
    // first order is still open.
    fireEvent.press(submitButton());
    await act(async () => {
      created(createdOrder());
    });
    await waitFor(() => expect(orders.submitSalesOrder).toHaveBeenCalled());
    expect(orders.requestCreateSalesOrder).toHaveBeenCalledTimes(1);
  });

  it('once the order is submitted, a press while the Line tab opens over the screen orders nothing more', async () => {
    // The Line tab's opening is a stand-in: the screen stays, as during the animation.
    await open({screen: 'LineScreen'});
    await press();
    await waitFor(() =>
      expect(navigateToDrawerItem).toHaveBeenCalledWith(
        expect.anything(),
        'LineDrawerItem',
      ),
    );
    // press() waits until the button is enabled, so this second press can reach the handler; the
    // counts of 1 then show that nothing was ordered again.
    await press();
    expect(orders.requestCreateSalesOrder).toHaveBeenCalledTimes(1);
    expect(orders.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  // Both steps are optional: an answer of false skips the signing, and an order without an
  // I_FILTER item leaves nothing to delete.
  it('signs nothing when no contract is needed and deletes nothing without a filtering item', async () => {
    orders.contarctProcessRequiredCheck.mockResolvedValue(false);
    orders.requestCreateSalesOrder.mockResolvedValue(
      createdOrder({filter: false}),
    );
    await open({screen: 'LineScreen'});
    await press();
    await waitFor(() => expect(orders.submitSalesOrder).toHaveBeenCalled());
    expect(orders.generateAndSignContract).not.toHaveBeenCalled();
    expect(orders.deleteSalesOrderItem).not.toHaveBeenCalled();
  });

  // The last column tells whether the order was requested at all. A missing location or offering
  // stops the flow before that; a created order without an id stops it right after. The explicit
  // `id: undefined` matters, because createdOrder uses SO-1 when the key is left out.
  it.each([
    [
      'the customer has no location',
      () =>
        fulfil('personalInformation', 'getCustomer', {
          id: 'C1',
          customerLocations: [],
        }),
      false,
    ],
    [
      'no parental-control offering was found',
      () => offerings.getProductOfferingMethod.mockResolvedValue({}),
      false,
    ],
    [
      'the created order has no id',
      () =>
        orders.requestCreateSalesOrder.mockResolvedValue(
          createdOrder({id: undefined}),
        ),
      true,
    ],
  ])(
    'when %s nothing is deleted or submitted and the error toast shows',
    async (_, arrange, created) => {
      // Runs before the opening, so the screen never sees the default it replaces.
      arrange();
      await open({screen: 'LineScreen'});
      await press();
      await waitFor(() =>
        expect(lastToast()?.title).toBe(localize('something_went_wrong')),
      );
      expect(orders.requestCreateSalesOrder).toHaveBeenCalledTimes(
        created ? 1 : 0,
      );
      [
        'parentOrderCreation',
        'deleteSalesOrderItem',
        'submitSalesOrder',
        'fraudCheck',
      ].forEach(name => expect(orders[name]).not.toHaveBeenCalled());
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
    },
  );

  // Only a real boolean counts as an answer. The list mixes falsy values, which must not pass for
  // "no contract needed", with truthy ones, which must not pass for "needed".
  it.each([
    ['no answer', undefined],
    ['an empty text', ''],
    ['"yes"', 'yes'],
    ['1', 1],
    ['a record', {}],
  ])(
    'a contract check answering %s neither signs nor submits, and the error toast shows',
    async (_label, answer) => {
      orders.contarctProcessRequiredCheck.mockResolvedValue(answer);
      await open({screen: 'LineScreen'});
      await press();
      await waitFor(() =>
        expect(lastToast()?.title).toBe(localize('something_went_wrong')),
      );
      expect(orders.generateAndSignContract).not.toHaveBeenCalled();
      expect(orders.submitSalesOrder).not.toHaveBeenCalled();
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
    },
  );

  // Signing succeeded only if actionSuccessful is the boolean true. The text "true" would slip
  // through a plain truthiness test.
  it.each([
    ['an empty record', {}],
    ['a success flag that is false', {actionSuccessful: false}],
    ['the text "true" as its flag', {actionSuccessful: 'true'}],
  ])(
    'a signing answering %s submits nothing, and the error toast shows',
    async (_label, answer) => {
      orders.generateAndSignContract.mockResolvedValue(answer);
      await open({screen: 'LineScreen'});
      await press();
      await waitFor(() =>
        expect(lastToast()?.title).toBe(localize('something_went_wrong')),
      );
      // Shows that the flow got as far as signing, so the missing submission follows from the
      // answer and not from an earlier stop.
      expect(orders.generateAndSignContract).toHaveBeenCalledWith('SO-1');
      expect(orders.submitSalesOrder).not.toHaveBeenCalled();
      expect(orders.fraudCheck).not.toHaveBeenCalled();
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
    },
  );

  // A duration of 0 goes with a toast the user closes. Going back hangs on its onHide, which the
  // test calls itself, since the mocked context displays nothing.
  it('"OE-4014" shows the operations limit, and closing the toast returns to the opener', async () => {
    orders.submitSalesOrder.mockRejectedValue(refused('OE-4014'));
    await open({screen: 'LineScreen'});
    await press();
    await waitFor(() => expect(lastToast()).toBeDefined());
    expect(lastToast()).toMatchObject({
      title: localize('error'),
      description: localize('operations_limitation'),
      duration: 0,
      position: 'top',
    });
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    await act(async () => {
      lastToast()?.onHide?.();
    });
    expect(await screen.findByTestId('open')).toBeTruthy();
  });
});

describe('a new order the customer left while it went through', () => {
  it.each([
    ['submitted: no Line tab opens', false],
    ['refused: closing its toast goes back no further', true],
  ])('%s', async (_case, refusal) => {
    // Held before the screen opens, so the customer can leave while the submission is still
    // pending.
    const submit = held(orders.submitSalesOrder);
    const ref = await openOver({screen: 'LineScreen'});
    await press();
    await waitFor(() => expect(orders.submitSalesOrder).toHaveBeenCalled());
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Opener');

    if (refusal) {
      // The toast appears even though the screen is gone. Closing it must not go back again, which
      // would take the customer from "Opener" to "Lines".
      await act(async () => submit.reject(refused('OE-4014')));
      await waitFor(() => expect(lastToast()).toBeDefined());
      await act(async () => {
        lastToast()?.onHide?.();
      });
    } else {
      await act(async () => submit.resolve({}));
      // The fraud check still runs after the customer has left; only the navigation is dropped.
      await waitFor(() => expect(orders.fraudCheck).toHaveBeenCalled());
    }
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Opener');
  });
});

// In this mode the parent comes from the route parameters and one existing item is rewritten. No
// sales order is created, and success returns to the opener instead of the Line tab.
describe('item update', () => {
  const parentData: ParentDataParams = {
    firstName: '一郎',
    lastName: '鈴木',
    firstNameKana: 'イチロウ',
    lastNameKana: 'スズキ',
    birthday: '1980/01/15',
    phoneNumber: '0311112222',
    email: 'ichiro@example.com',
  };
  const route = {
    isUpdateOrderItemOnly: true,
    orderItemId: 'PC-ITEM',
    salesOrderId: 'SO-9',
    hideAddressForm: true,
    parentData,
  };

  it('writes the item with the birthday in milliseconds, then keeps the parent and goes back', async () => {
    await open(route);
    expect(screen.queryByTestId(`${P}-city`)).toBeNull();
    expect(screen.getByTestId(`${P}-firstName`).props.value).toBe('一郎');
    await press();
    expect(await screen.findByTestId('open')).toBeTruthy();

    const [itemId, orderId, body] = home.PutOrderItem.mock.calls[0];
    expect([itemId, orderId]).toEqual(['PC-ITEM', 'SO-9']);
    expect(body.id).toBe(OFFER_ID);
    // The day 1980/01/15 becomes the text of its UTC midnight in milliseconds, the same form as
    // the stored characteristic.
    expect(body.chars[C.birthday]).toBe(String(Date.UTC(1980, 0, 15)));
    // Seven entries, one for each field of parentData. With the address form hidden, no address is
    // sent.
    expect(Object.keys(body.chars)).toHaveLength(7);
    // The app state keeps five of the seven fields; the birthday and the phone number are not
    // among them.
    expect(store.getState().appState.doInitializeParentControlScreen).toEqual({
      firstName: '一郎',
      lastName: '鈴木',
      firstNameKana: 'イチロウ',
      lastNameKana: 'スズキ',
      email: 'ichiro@example.com',
    });
    expect(orders.requestCreateSalesOrder).not.toHaveBeenCalled();
  });

  it('once the item is written, a press while the screen goes back writes nothing more; shown again, it writes anew', async () => {
    // The screen stays while it goes back, as it does during the animation.
    const goBack = jest.fn();
    // The navigation object is copied with a counting goBack, so the screen stays mounted after
    // the write. The ref still moves the real navigator.
    const {ref} = renderNavigator(() => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="ParentControlScreen" initialParams={route}>
          {props => (
            <ParentControlScreen
              {...(props as React.ComponentProps<typeof ParentControlScreen>)}
              navigation={{...props.navigation, goBack} as never}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Opener">{() => null}</Stack.Screen>
      </Stack.Navigator>
    ));
    await screen.findByTestId(`${P}-submit-button`);
    await press();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    await press();
    expect(home.PutOrderItem).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);

    // Covering the screen and uncovering it again makes it the shown one once more, which lifts
    // the block on a second write.
    await act(async () => ref.navigate('Opener' as never));
    await act(async () => ref.goBack());
    await press();
    await waitFor(() => expect(home.PutOrderItem).toHaveBeenCalledTimes(2));
  });

  it('written after the customer went back, it leaves them where they went', async () => {
    const write = held(home.PutOrderItem);
    const ref = await openOver(route);
    await press();
    expect(home.PutOrderItem).toHaveBeenCalledTimes(1);
    // The customer leaves while the write is pending. If its completion went back as well, the
    // route would end on "Lines".
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Opener');

    await act(async () => write.resolve({}));
    expect(ref.getCurrentRoute()?.name).toBe('Opener');
  });

  it('a failed write keeps the screen, what was typed and the app state, and can be tried again', async () => {
    // Refuses the first write only; the second try gets the successful answer from beforeEach.
    home.PutOrderItem.mockRejectedValueOnce(refused('OE-4014'));
    await open(route);
    fireEvent.changeText(screen.getByTestId(`${P}-firstName`), '次郎');
    fireEvent(screen.getByTestId(`${P}-firstName`), 'blur');
    await press();
    await waitFor(() =>
      expect(lastToast()?.description).toBe(localize('operations_limitation')),
    );
    // Unlike a refused new order, closing this toast does not leave the screen, so the correction
    // 次郎 is still in the field.
    await act(async () => {
      lastToast()?.onHide?.();
    });
    expect(screen.getByTestId(`${P}-firstName`).props.value).toBe('次郎');
    // The parent is kept in the app state only after a successful write, so here it is still the
    // empty initial record.
    expect(store.getState().appState.doInitializeParentControlScreen).toEqual(
      {},
    );
    await press();
    expect(await screen.findByTestId('open')).toBeTruthy();
    expect(home.PutOrderItem).toHaveBeenCalledTimes(2);
  });
});
