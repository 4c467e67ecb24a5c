/*
 * Runs the purchase screen inside a real stack navigator and the app's store, with the back office
 * replaced by a stub and the toasts by a mock. Before each test the store, storage and mocks are
 * reset, a customer and line P1 are set, and `answers` gets a working catalogue and purchase. A
 * test changes `answers` before the request it concerns, opens the screen from Home, and checks
 * the requests sent, the toast shown and the current route. Held answers let a test act while a
 * request is still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  Colors,
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {getData} from '../../../utils/storage';
import {localize} from '../../../utils/localization';
import {
  stubBackOfficePerTest,
  type SentRequest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import PurchaseDataBucketScreen from './PurchaseDataBucketScreen';

/**
 * Status ids of the roaming service. With the first the screen loads the offering; with the second
 * it requests nothing.
 */
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const CARD = 'PurchaseDataBucket-dataBucketAvailable-card';
/**
 * Toggle ids count from 1 in the order shown, not in catalogue order: for the catalogue below, 1
 * is 1 GB, 2 is 3 GB and 3 is 10 GB.
 */
const toggle = (id: number) => `${CARD}-toggleButton-${id}`;

/**
 * Builds a selected line whose ids derive from its own: P1 gives the roaming offering "ROAM-P1"
 * and the balance line "P1-LINE", which the URL checks rely on. Passing null leaves the roaming
 * service out, whereas omitting the argument gives an active one.
 */
const plan = (id: string, roamingStatus: string | null = ACTIVE) => ({
  id,
  nestedBpi: [
    {
      id: `${id}-LINE`,
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: [
        {id: `${id}-VF`, offering: {id: 'VF', businessDomain: 'VOICE'}},
        ...(roamingStatus
          ? [
              {
                id: `${id}-ROAM`,
                status: roamingStatus,
                offering: {
                  id: `ROAM-${id}`,
                  businessDomain: 'INTERNATIONAL_ROAMING',
                },
              },
            ]
          : []),
      ],
    },
  ],
});

/**
 * The shown name sits in the "Name in Digital Channels" characteristic and the price in the first
 * `prices` entry. An undefined id makes a pack that can be listed but is bought without an
 * offering id.
 */
const pack = (
  id: string | undefined,
  name: string,
  price: number | string,
) => ({
  id,
  businessDomain: 'RECHARGE_PACK',
  prices: [{amountWithTax: price}],
  product: {
    chars: [
      {
        originalName: 'Name in Digital Channels',
        defaultValue: {originalName: name},
      },
    ],
  },
});

/**
 * Called without groups it gives an empty relationship list, an offering with nothing to buy.
 */
const offering = (...groups: {type: string; offerings: object[]}[]) => ({
  id: 'ROAM',
  relationship: {relationships: groups},
});

/** Packs in the catalogue's order: 10 GB, 1 GB, 3 GB under "AnyOf". */
const CATALOGUE = offering(
  {
    type: 'AnyOf',
    offerings: [
      pack('PK-10', '10 GB', 4000),
      {id: 'OTHER', businessDomain: 'ROAMING_PASS'},
      pack('PK-1', '1 GB', 500),
    ],
  },
  {type: 'AllOf', offerings: [pack('PK-ALL', '2 GB', 900)]},
  {type: 'AnyOf', offerings: [pack('PK-3', '3 GB', 1500)]},
);

const http = stubBackOfficePerTest();
/**
 * Read when a request arrives, so a test can swap an answer between two requests. A function in
 * place of a value lets the answer stay pending until the test releases it.
 */
let answers: {
  offering: StubAnswer | (() => Promise<StubAnswer>);
  purchase: StubAnswer | (() => Promise<StubAnswer>);
};
/**
 * Matches on a part of the URL, in sending order, so an empty result proves that no such request
 * went out.
 */
const sentTo = (part: string): SentRequest[] =>
  http.sent.filter(request => request.url.includes(part));

const toasts = jest.fn<void, [ToastOptions]>();
const hideToast = jest.fn();
const Stack = createNativeStackNavigator();
// While set, the purchase screen stays on the stack after it asks to leave,
// as it stands during its closing animation on a device.
let holdLeaving = false;

/**
 * The starting route, so a test can tell from the route name "Home" that the purchase screen has
 * left.
 */
const Home = ({
  navigation,
}: {
  navigation: {navigate: (name: string) => void};
}) => (
  <Button
    title="open"
    testID="open-purchase"
    onPress={() => navigation.navigate('PurchaseDataBucket')}
  />
);

/**
 * An empty screen to place between Home and the purchase, so that one go-back too many becomes
 * visible.
 */
const Lines = () => null;

/**
 * Both toast functions are replaced in the context, so the tests see the exact options the card
 * passes and can check that `onHide` comes back to it.
 */
const App = () => (
  <ToastContext.Provider
    value={{...defaultConfiguration, onShow: toasts, onHide: hideToast}}>
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Lines" component={Lines} />
      <Stack.Screen
        name="PurchaseDataBucket"
        component={PurchaseDataBucketScreen}
        listeners={{
          // Preventing the removal keeps the screen mounted and focused after `goBack`, so its
          // purchase button can still be pressed.
          beforeRemove: event => {
            if (holdLeaving) {
              event.preventDefault();
            }
          },
        }}
      />
    </Stack.Navigator>
  </ToastContext.Provider>
);

/**
 * Dispatches straight to the store, so a mounted screen reacts as it would to a line change made
 * elsewhere.
 */
const selectLine = (selected: object) =>
  act(() => {
    store.dispatch({type: 'line/getSelectedLine', payload: selected});
  });

/**
 * The async act lets the navigation and the first effects settle, but a held offering is still
 * pending on return, so callers wait for the list themselves.
 */
const open = async () => {
  const utils = renderNavigator(App);
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-purchase'));
  });
  return utils;
};

const reply = async (
  answer: StubAnswer | (() => Promise<StubAnswer>),
): Promise<StubAnswer> => (typeof answer === 'function' ? answer() : answer);

// The order matters: the store is reset before the customer and line are put in, as the reset
// would wipe them. A test that needs another line or answer replaces these defaults before it
// opens the screen.
beforeEach(async () => {
  holdLeaving = false;
  resetHomeStore();
  toasts.mockReset();
  hideToast.mockReset();
  await AsyncStorage.clear();
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  selectLine(plan('P1'));
  answers = {offering: {data: CATALOGUE}, purchase: {data: {id: 'RCH-1'}}};
  http.answer(async function route(request): Promise<StubAnswer> {
    // Answer every later request by its address too.
    http.answer(route);
    // Requests are told apart by URL. Others, such as the balance read after a purchase, get an
    // empty object so that they do not fail the test.
    if (request.url.includes('/productOffering/')) {
      return reply(answers.offering);
    }
    if (request.url.includes('/rechargePack')) {
      return reply(answers.purchase);
    }
    return {data: {}};
  });
});

/** A held answer and the function that releases it. */
const held = () => {
  let release: (answer: StubAnswer) => void = () => undefined;
  const answer = () =>
    new Promise<StubAnswer>(resolve => {
      release = resolve;
    });
  // `release` is wrapped because the inner function is replaced when the request arrives;
  // returning it directly would hand out the initial no-op. Releasing before the request has been
  // made therefore does nothing.
  return {answer, release: (value: StubAnswer) => release(value)};
};

/**
 * Collects the shown names by toggle id and skips missing ones, so an empty array means that none
 * of the ids 1 to 4 is on the screen.
 */
const names = () =>
  [1, 2, 3, 4].flatMap(id =>
    screen.queryByTestId(`${toggle(id)}data-text`)
      ? [screen.getByTestId(`${toggle(id)}data-text`).props.children]
      : [],
  );

describe('PurchaseDataBucketScreen: the choices', () => {
  // The catalogue spreads three packs over two "AnyOf" groups in the order 10, 1, 3 GB. The result
  // must merge and sort them, and leave out the 2 GB pack under "AllOf" and the entry that is not
  // a recharge pack.
  it('lists the "AnyOf" recharge packs of its own roaming offering, smallest first', async () => {
    await open();
    await waitFor(() => expect(names()).toEqual(['1 GB', '3 GB', '10 GB']));
    expect(sentTo('/productOffering/ROAM-P1')).toHaveLength(1);
    // Toggle 2 is the 3 GB pack at 1500. The expected text loses its markers, since the screen
    // shows the price without them.
    expect(screen.getByTestId(`${toggle(2)}price-text`)).toHaveTextContent(
      localize('BillingScreen.bill.total.amount', {amount: '1,500'}).replace(
        /\[\/?amount\]/g,
        '',
      ),
    );
    // Index 1 is the second toggle in drawing order; its bold part must be the bare amount without
    // the words around it.
    expect(
      screen.getAllByTestId(`${CARD}-amount-text-bold`)[1].props.children,
    ).toBe('1,500');
  });

  it('keeps the purchase button disabled until a pack is chosen; a second press keeps the choice', async () => {
    await open();
    await waitFor(() => expect(names()).toHaveLength(3));
    const button = () => screen.getByTestId(`${CARD}-purchase-button`);
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId(toggle(3)));
    // A second press on the same row must not clear the choice, as a checkbox would.
    fireEvent.press(screen.getByTestId(toggle(3)));
    expect(button()).toBeEnabled();
    expect(screen.getByTestId(toggle(3))).toBeChecked();
  });

  // In the first case no pack can be used and a standard list of 1 to 5 GB appears; in the second
  // the catalogue's own pack is listed although it has no id. Both must buy without an offering
  // id.
  it.each([
    [
      'packs only under another type',
      offering({type: 'AllOf', offerings: [pack('PK-1', '1 GB', 500)]}),
      ['1 GB', '2 GB', '3 GB', '4 GB', '5 GB'],
    ],
    [
      'a pack without an offering id',
      offering({type: 'AnyOf', offerings: [pack(undefined, '7 GB', 3200)]}),
      ['7 GB'],
    ],
  ])(
    'with %s lists its choices and buys the chosen one without an offering id',
    async (_name, answer, listed) => {
      answers.offering = {data: answer};
      const {ref} = await open();
      // `names` looks at four toggles at most, so this reads as many as the case expects, up to
      // five.
      const shown = () =>
        listed.flatMap((_, index) =>
          screen.queryByTestId(`${toggle(index + 1)}data-text`)
            ? [
                screen.getByTestId(`${toggle(index + 1)}data-text`).props
                  .children,
              ]
            : [],
        );
      await waitFor(() => expect(shown()).toEqual(listed));
      if (listed.length === 5) {
        expect(screen.getByTestId(`${toggle(5)}price-text`)).toHaveTextContent(
          localize('BillingScreen.bill.total.amount', {
            amount: '2,500',
          }).replace(/\[\/?amount\]/g, ''),
        );
      }
      fireEvent.press(screen.getByTestId(toggle(1)));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${CARD}-purchase-button`));
      });
      await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
      const [sent] = sentTo('/rechargePack');
      // JSON leaves out undefined fields, so a missing offering id shows up as an empty `offering`
      // object.
      expect(JSON.parse(String(sent.data))).toEqual({offering: {}});
      expect(toasts.mock.calls[0][0]).toMatchObject({
        title: localize('success'),
      });
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    },
  );

  // One offering has relationships but no recharge pack, the other has no `relationship` field at
  // all; both must lead to the empty card instead of an error or the standard list.
  it.each([
    [
      'no recharge pack under any relationship',
      offering({
        type: 'AnyOf',
        offerings: [{id: 'OTHER', businessDomain: 'ROAMING_PASS'}],
      }),
    ],
    ['no relationship at all', {id: 'ROAM'}],
  ])(
    'shows that nothing can be bought for %s, and goes back from there',
    async (_name, answer) => {
      answers.offering = {data: answer};
      const {ref} = await open();
      await waitFor(() =>
        expect(
          screen.getByTestId('PurchaseDataBucket-noDataBucketAvailable-view'),
        ).toBeTruthy(),
      );
      expect(screen.queryByTestId(`${CARD}-view`)).toBeNull();
      await act(async () => {
        fireEvent.press(
          screen.getByTestId(
            'PurchaseDataBucket-noDataBucketAvailable-go-back-button',
          ),
        );
      });
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it.each([
    ['a suspended roaming service', plan('P1', SUSPENDED)],
    ['no roaming service', plan('P1', null)],
  ])(
    'with %s requests nothing and shows only the title',
    async (_name, selected) => {
      selectLine(selected);
      await open();
      // Gives pending effects and promises a turn, so a request sent by mistake would be recorded
      // before the check for none.
      await act(async () => undefined);
      expect(sentTo('/productOffering/')).toHaveLength(0);
      expect(
        screen.getByTestId(
          'PurchaseDataBucket-safeareaview-scrollview-body-title',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId(`${CARD}-view`)).toBeNull();
      expect(
        screen.queryByTestId('PurchaseDataBucket-noDataBucketAvailable-view'),
      ).toBeNull();
    },
  );

  // The store holds a 5 GB pack while the screen's own answer lists nothing. Seeing the empty card
  // shows that the screen uses its own answer and not the shared entry.
  it('does not list an offering another screen left in the shared entry', async () => {
    answers.offering = {data: offering()};
    fulfil('purchaseDataBucket', 'getProductOfferingById', {
      relationship: {
        relationships: [
          {type: 'AnyOf', offerings: [pack('FOREIGN', '5 GB', 9)]},
        ],
      },
    });
    await open();
    await waitFor(() =>
      expect(
        screen.getByTestId('PurchaseDataBucket-noDataBucketAvailable-view'),
      ).toBeTruthy(),
    );
    expect(names()).toEqual([]);
  });

  // The first visit's request is still held when the screen is left and opened again. The second
  // visit must attach to that request, so one release fills the list and the count stays at one.
  it('opened again while its offering is on its way, waits for that answer instead of asking again', async () => {
    const first = held();
    answers.offering = first.answer;
    const {ref} = await open();
    await waitFor(() =>
      expect(sentTo('/productOffering/ROAM-P1')).toHaveLength(1),
    );
    await act(async () => {
      ref.goBack();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('open-purchase'));
    });
    expect(sentTo('/productOffering/ROAM-P1')).toHaveLength(1);
    await act(async () => first.release({data: CATALOGUE}));
    await waitFor(() => expect(names()).toEqual(['1 GB', '3 GB', '10 GB']));
    expect(sentTo('/productOffering/ROAM-P1')).toHaveLength(1);
  });

  it('drops an answer that arrives after another line was selected', async () => {
    const first = held();
    answers.offering = first.answer;
    await open();
    await waitFor(() =>
      expect(sentTo('/productOffering/ROAM-P1')).toHaveLength(1),
    );
    // Replaced before the line changes, because selecting P2 sends its request at once and would
    // otherwise get the held function again.
    answers.offering = {
      data: offering({type: 'AnyOf', offerings: [pack('PK-2', '2 GB', 800)]}),
    };
    selectLine(plan('P2'));
    await waitFor(() => expect(names()).toEqual(['2 GB']));
    // P1's answer arrives last and lists three packs; the screen must go on showing the single
    // pack of P2.
    await act(async () => first.release({data: CATALOGUE}));
    expect(names()).toEqual(['2 GB']);
  });
});

describe('PurchaseDataBucketScreen: buying', () => {
  // Opens the screen, waits for the three packs and presses one. The default, toggle 2, is the 3
  // GB pack with offering id "PK-3".
  const choose = async (id = 2) => {
    const utils = await open();
    await waitFor(() => expect(names()).toHaveLength(3));
    fireEvent.press(screen.getByTestId(toggle(id)));
    return utils;
  };
  // Presses without checking the button's state, so the same helper serves the tests in which the
  // press must have no effect.
  const buy = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`${CARD}-purchase-button`));
    });

  // Each row gives the answer, the localization keys of the expected toast, the route afterwards
  // and whether the balance is read again. The two rows that end on Home are also the two that
  // read it.
  it.each([
    [
      'success',
      {data: {id: 'RCH-1'}},
      {title: 'success', description: 'buy.more.data.adding_purchased_data'},
      'Home',
      true,
    ],
    [
      '"OE-4020"',
      {status: 400, data: {code: 'OE-4020'}},
      {
        title: 'error',
        description:
          'notification.you.have.previously.submitted.order.in.validation',
      },
      'PurchaseDataBucket',
      false,
    ],
    [
      '"OE-4038"',
      {status: 400, data: {code: 'OE-4038'}},
      {title: 'error', description: 'free.recharge.pack.purchase.error'},
      'Home',
      true,
    ],
    [
      'another code',
      {status: 500, data: {code: 'BSS-500'}},
      {
        title: 'something_went_wrong',
        description: 'unexpected_error_has_occurred',
      },
      'PurchaseDataBucket',
      false,
    ],
    [
      'no answer at all',
      {networkError: 'timeout'},
      {
        title: 'something_went_wrong',
        description: 'unexpected_error_has_occurred',
      },
      'PurchaseDataBucket',
      false,
    ],
  ] as const)(
    'on %s shows its own toast',
    async (_name, answer, texts, routeAfter, balanceReread) => {
      answers.purchase = answer;
      const {ref} = await choose(2);
      await buy();
      await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));

      const [sent] = sentTo('/rechargePack');
      // The URL ties the purchase to the customer and line set before each test, and the body
      // carries the id of the pack behind toggle 2.
      expect(sent.url).toContain('/customer/CUST-1/mobilePlan/P1/rechargePack');
      expect(JSON.parse(String(sent.data))).toEqual({offering: {id: 'PK-3'}});
      expect(toasts.mock.calls[0][0]).toMatchObject({
        title: localize(texts.title),
        description: localize(texts.description),
        position: 'top',
        duration: 5000,
        closeIconVisible: true,
      });
      expect(ref.getCurrentRoute()?.name).toBe(routeAfter);
      expect(sentTo('/mobileLine/P1-LINE/balance')).toHaveLength(
        balanceReread ? 1 : 0,
      );
      // Expected in all five cases, since the flag is stored before the outcome is known.
      expect(await getData('tieredNotificationFlag')).toBe('false');
      // Calls the handler as a closing toast would, to show that it leads to the context's
      // `onHide`.
      toasts.mock.calls[0][0].onHide?.();
      expect(hideToast).toHaveBeenCalled();
    },
  );

  it('draws the toast of another failure with its own icons', async () => {
    answers.purchase = {status: 500, data: {code: 'BSS-500'}};
    await choose();
    await buy();
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(toasts.mock.calls[0][0]).toMatchObject({
      icon: {
        name: 'warning-outline',
        fontFamily: 'korvani_dx_selfo',
        size: 20,
        color: Colors.light_grey_text,
      },
      closeIcon: {color: Colors.primary_text},
    });
  });

  // The first answer is held, so the second press falls within the running purchase. The request
  // count is checked again after the release, in case the second press had merely been delayed.
  it('sends one purchase however often the button is pressed while it runs', async () => {
    const purchase = held();
    answers.purchase = purchase.answer;
    const {ref} = await choose();
    await buy();
    await buy();
    expect(sentTo('/rechargePack')).toHaveLength(1);
    expect(screen.getByTestId(`${CARD}-purchase-button`)).toBeDisabled();
    expect(screen.getByTestId(`${CARD}-spinner-modal`)).toBeTruthy();

    await act(async () => purchase.release({data: {id: 'RCH-1'}}));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(sentTo('/rechargePack')).toHaveLength(1);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // Both outcomes close the screen, so in both the button must stay shut. The toast marks the
  // moment the first purchase is settled, and the next press lands on a screen that has asked to
  // leave but is still mounted.
  it.each([
    ['a purchase', {data: {id: 'RCH-1'}}],
    ['a refused free pack ("OE-4038")', {status: 400, data: {code: 'OE-4038'}}],
  ])(
    'sends no second purchase from a press while the screen leaves after %s',
    async (_case, answer) => {
      answers.purchase = answer;
      holdLeaving = true;
      await choose();
      await buy();
      await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
      await buy();
      expect(sentTo('/rechargePack')).toHaveLength(1);
    },
  );

  // Here the screen stays, so the lock must be released: the same choice is pressed again without
  // a new selection and sends a second request.
  it('after "OE-4020" keeps the choice, and a new press sends the purchase again', async () => {
    answers.purchase = {status: 400, data: {code: 'OE-4020'}};
    await choose(1);
    await buy();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId(toggle(1))).toBeChecked();
    expect(screen.getByTestId(`${CARD}-purchase-button`)).toBeEnabled();

    answers.purchase = {data: {id: 'RCH-2'}};
    await buy();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    expect(sentTo('/rechargePack')).toHaveLength(2);
    expect(toasts.mock.calls[1][0]).toMatchObject({title: localize('success')});
  });

  // The stack is Home, Lines, purchase. The customer goes back to Lines by hand, and the late
  // answer must not go back once more, which would end on Home. The toast still appears, because
  // the outcome is worth reporting wherever the customer is.
  it.each([
    ['a purchase', {data: {id: 'RCH-1'}}],
    ['a refused free pack ("OE-4038")', {status: 400, data: {code: 'OE-4038'}}],
  ])(
    'leaves the customer where they went back to during %s: the screen below stays',
    async (_case, answer) => {
      const purchase = held();
      answers.purchase = purchase.answer;
      const {ref} = renderNavigator(App);
      await act(async () => ref.navigate('Lines'));
      await act(async () => ref.navigate('PurchaseDataBucket'));
      await waitFor(() => expect(names()).toHaveLength(3));
      fireEvent.press(screen.getByTestId(toggle(2)));
      await buy();
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('Lines');

      await act(async () => purchase.release(answer));
      await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
      expect(ref.getCurrentRoute()?.name).toBe('Lines');
      expect(sentTo('/rechargePack')).toHaveLength(1);
    },
  );

  it('reports nothing when the session ends during the purchase', async () => {
    const purchase = held();
    answers.purchase = purchase.answer;
    const {ref} = await choose();
    await buy();
    // Resetting the store while the request is held stands for the end of the session. The answer
    // released next is a success, yet it must show no toast.
    act(() => resetHomeStore());
    await act(async () => purchase.release({data: {id: 'RCH-1'}}));
    expect(toasts).not.toHaveBeenCalled();
    // The purchase went out once; nothing of its answer moved the screen.
    expect(sentTo('/rechargePack')).toHaveLength(1);
    // A success normally ends on Home, so any other route shows that the late answer did not
    // trigger the go-back.
    expect(ref.getCurrentRoute()?.name).not.toBe('Home');
  });
});
