/*
 * Mounts the delivery options screen in a native stack over a stubbed HTTP layer and checks which
 * requests it sends, in what order, where it navigates and what it leaves in the store. A test
 * first seeds the store and may replace `override` to change single answers, then calls `open`,
 * which registers the router and renders. `proceed` presses the button, after which the assertions
 * read `http.sent`, the current route, the toast mock or the store. `http`, `override` and the
 * toast mock are shared between tests, so they are set up anew before each one. Seeds for the
 * stored order must be in place before `proceed`, because the screen reads the store at submit
 * time.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {signOutResetsStore} from '../../../../jest/helpers/signOutOn401';
import {resetStore} from '../../../store/store';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {DeliveryOptionsParams} from '../routeParams';
import DeliveryOptionsScreen from './DeliveryOptionsScreen';
import {DELIVERY_CHAR_IDS as C} from './deliveryRules';

const ID = 'DeliveryOptionsScreen';
/**
 * The slot picker's testID does not start with the screen's ID, so it has its own constant. The
 * tests append `-label`, `-field` and `-option-<id>` to it.
 */
const PICKER = 'EditVantorDeliveryDetailsCard-time-interval-input-form-picker';

/**
 * Return flow: without a `replaceDeviceId`, the item to update is the one in
 * `disconnectDeviceOrderId`, and the sales order is already known.
 */
const RETURN_PARAMS: DeliveryOptionsParams = {
  disconnectDeviceOrderId: 'OI-KIT',
  salesOrderId: 'SO-RET',
  deviceName: 'Korvani Phone 15',
  imageLink: 'http://127.0.0.1/phone.png',
};
/**
 * Upgrade flow: no sales order is passed, so `SO-UP` has to come from the order itself.
 * `replaceDeviceId` matches the kit item in `REPLACEMENT_ORDER`.
 */
const UPGRADE_PARAMS: DeliveryOptionsParams = {
  deviceId: 'DEV-NEW',
  deviceName: 'Korvani Phone 16',
  deviceImageUrl: 'http://127.0.0.1/phone16.png',
  replaceDeviceId: 'OI-UP-KIT',
};

/**
 * The slots stand out of order (3, 1, 2) on purpose for the sorting check: sorted, the morning
 * slot comes first. `name` is what the picker shows, `originalName` what is sent.
 */
const OFFERING = {
  id: 'OFF-DEL',
  businessDomain: 'DELIVERY',
  product: {
    chars: [
      {
        attributeId: C.TIME_SLOT,
        values: [
          {name: '14〜16時', originalName: '14-16', orderNumber: 3},
          {name: '午前中', originalName: 'Morning', orderNumber: 1},
          {name: '12〜14時', originalName: '12-14', orderNumber: 2},
        ],
      },
    ],
  },
};

/**
 * Has an attributeId but no value; both device items of `UPDATED` share it under the key `IMEI`.
 */
const IMEI = {attributeId: '9152678577413132973'};
/**
 * The answer to the kit update. Its `recurrentTotal` of 3300 turns up as `monthlyFee`, and its
 * nested Disconnect and Add items give the DEV-OLD and DEV-NEW entries of the stock check. Its id
 * differs from SO-RET and SO-UP, so a review that took its `salesOrderId` from this answer would
 * fail the flow tests.
 */
const UPDATED = {
  id: 'SO',
  price: {recurrentTotal: {value: '3300'}},
  orderItems: [
    {
      id: 'OI-DEV',
      offer: {offeringCategory: {code: 'Mobile Equipment'}},
      orderItems: [
        {
          id: 'OI-OLD',
          action: 'Disconnect',
          offer: {deviceId: 'DEV-OLD'},
          chars: {IMEI},
        },
        {
          id: 'OI-NEW',
          action: 'Add',
          offer: {deviceId: 'DEV-NEW'},
          chars: {IMEI},
        },
      ],
    },
    {id: 'OI-KIT', action: 'Add', offer: {businessDomain: 'RETURN_KIT'}},
  ],
};
/**
 * Plays two parts: the stored replacement answer and the answer to reading the order. It holds a
 * return kit but no DELIVERY item, so an upgrade still has to post one.
 */
const REPLACEMENT_ORDER = {
  id: 'SO-UP',
  locationIds: ['LOC-7'],
  orderItems: [
    {id: 'OI-UP-KIT', action: 'Add', offer: {businessDomain: 'RETURN_KIT'}},
  ],
};

/**
 * `primaryContact.id` matches the only contact, whose phone value prefills the input. One test
 * breaks that match to see the submit refused.
 */
const CUSTOMER = {
  id: 'CUST-1',
  primaryContact: {id: 'CON-1'},
  zipCode: '1500002',
  prefectureId: '13',
  city: '渋谷区',
  townArea: '渋谷二丁目',
  customerLocations: [{id: 'LOC-1'}],
  contacts: [
    {
      id: 'CON-1',
      firstName: '太郎',
      lastName: '山田',
      firstNameKana: 'タロウ',
      lastNameKana: 'ヤマダ',
      birthday: '1990-04-15',
      occupation: {},
      phoneContact: [{id: 'PH-1', value: '09012345678'}],
    },
  ],
};

/**
 * An undefined result means "no opinion" and lets the default answer through. A promise keeps the
 * request open until the test settles it.
 */
type Route = (
  request: SentRequest,
) => StubAnswer | undefined | Promise<StubAnswer | undefined>;

/**
 * Sorts a request by method and URL into the names that the sequence assertions compare.
 */
const kindOf = (request: SentRequest): string => {
  const {url, method} = request;
  if (url.includes('productOffering/byBusinessDomain')) {
    return 'offering';
  }
  if (method === 'PATCH' && url.includes('/salesOrderItems')) {
    return 'update';
  }
  // The delivery item's URL also contains `/salesOrders/`, so its `/locations/` part is tested
  // before the order check.
  if (url.includes('/locations/')) {
    return 'deliveryItem';
  }
  if (url.includes('/checkItems')) {
    return 'stock';
  }
  if (method === 'GET' && url.includes('/salesOrders/')) {
    return 'order';
  }
  // `sentKinds` drops these, so requests outside the delivery flow do not disturb the exact
  // sequences.
  return 'other';
};

/**
 * Passed as `onShow` of the toast context, so it records each toast with its options.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const Stack = createNativeStackNavigator();
/**
 * Serves as every destination screen, so navigation is checked without rendering the real review
 * or address edit and the requests they might send.
 */
const Target = ({route}: {route: {name: string}}) => (
  <Text testID="target">{route.name}</Text>
);

let http: HttpStub;
/**
 * Read anew for each request, so a test can change its answers by assignment.
 */
let override: Route = () => undefined;

// The resets run before the seeds, which would otherwise be at risk of being cleared with the
// rest. The filled prefecture list also keeps the screen from requesting it on mount.
beforeEach(() => {
  resetHomeStore();
  toasts.mockClear();
  override = () => undefined;
  http = stubHttp();
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  ]);
});
afterEach(() => http.restore());

/**
 * Asks the test's override first and falls back to the default answer. Awaiting the override is
 * what lets a test hold a single request open.
 */
const route = async (request: SentRequest): Promise<StubAnswer> => {
  const given = await override(request);
  if (given) {
    return given;
  }
  switch (kindOf(request)) {
    case 'offering':
      return {data: [OFFERING]};
    case 'update':
      return {data: UPDATED};
    case 'order':
      return {data: REPLACEMENT_ORDER};
    // Also covers the posted delivery item and the stock check, for which an empty body is enough.
    default:
      return {data: {}};
  }
};

/**
 * Mounts the screen as the first route and returns the render utilities, whose `ref` gives access
 * to the navigation state. Seeds and overrides that matter on mount must be set before the call.
 */
const open = async (params: DeliveryOptionsParams) => {
  // Every request of a test is answered by the router.
  for (let i = 0; i < 40; i += 1) {
    // Registered before rendering, because the screen asks for its time slots as soon as it
    // mounts.
    http.answer(route);
  }
  const utils = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="DeliveryOptionsScreen"
          component={DeliveryOptionsScreen as React.ComponentType}
          initialParams={params}
        />
        {[
          'ReturnReviewOrderScreen',
          'UpgradeReviewOrderScreen',
          'EditHomeAddressScreen',
        ].map(name => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // Lets the mount effects and the slot answer settle, so a test starts with the slots listed
  // unless it holds that answer back.
  await act(async () => undefined);
  return utils;
};

/**
 * Presses the button and flushes what follows at once. A submit takes several requests, so callers
 * still use `waitFor` for its outcome.
 */
const proceed = async () => {
  await act(async () => {
    // This testID belongs to the pressable itself, despite its `-text` ending.
    fireEvent.press(screen.getByTestId(`${ID}-proceed-button-text`));
  });
};
/**
 * The kinds in sending order, with repeats kept, so it serves both for sequences and for counting.
 */
const sentKinds = () => http.sent.map(kindOf).filter(kind => kind !== 'other');
/**
 * Parses the body of the latest request of that kind, which after a retry is the retry's. If none
 * was sent, `JSON.parse` throws on the text "undefined" and the test fails there.
 */
const bodyOf = (kind: string) =>
  JSON.parse(
    String(http.sent.filter(request => kindOf(request) === kind).at(-1)?.data),
  );
const currentParams = (ref: {
  getCurrentRoute(): {params?: object} | undefined;
}) => ref.getCurrentRoute()?.params as Record<string, unknown>;

describe('DeliveryOptionsScreen', () => {
  it('lists the slots by orderNumber, preselects the first and sends its originalName', async () => {
    // Sorted by `orderNumber`, the option ids become 0 for 午前中, 1 for 12〜14時 and 2 for 14〜16時.
    const {ref} = await open(RETURN_PARAMS);
    expect(screen.getByTestId(`${PICKER}-label`)).toHaveTextContent('午前中');
    fireEvent.press(screen.getByTestId(`${PICKER}-field`));
    const labels = ['0', '1', '2'].map(
      id =>
        screen.getByTestId(`${PICKER}-option-${id}`).props.accessibilityLabel,
    );
    expect(labels.join(' ')).toMatch(/午前中.*12〜14時.*14〜16時/);
    // Option 1 is 12〜14時, so the update has to carry its `originalName`, `12-14`, and not the
    // label.
    fireEvent.press(screen.getByTestId(`${PICKER}-option-1`));
    await proceed();
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('ReturnReviewOrderScreen'),
    );
    const chars = bodyOf('update').offerings[0].chars;
    expect(chars[C.TIME_SLOT]).toBe('12-14');
    // The date goes out as a calendar day with a fixed midnight time part.
    expect(chars[C.DATE]).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/);
    expect(chars[C.PHONE]).toBe('09012345678');
    // The review gets the very date text that was sent, so both show the same day.
    expect(currentParams(ref).returnDateDetails).toEqual({
      doNotSetPreferableDateAndTimeChecked: false,
      preferableDate: chars[C.DATE],
      preferableTime: '12-14',
    });
  });

  it('leaves a customer who opened another screen during the update there, not on the review', async () => {
    // Does nothing until the update request is made, when the override swaps in the real resolver.
    // The test therefore waits for the update before calling it.
    let answer: () => void = () => undefined;
    override = request =>
      kindOf(request) === 'update'
        ? new Promise<StubAnswer>(resolve => {
            answer = () => resolve({data: UPDATED});
          })
        : undefined;
    const {ref} = await open(RETURN_PARAMS);
    await proceed();
    await waitFor(() => expect(sentKinds()).toContain('update'));
    // The customer leaves while the update is still pending, so its answer arrives on an unfocused
    // screen.
    await act(async () => ref.navigate('EditHomeAddressScreen'));
    await act(async () => answer());
    // One more flush gives an unwanted navigation the chance to happen before the route is
    // checked.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('EditHomeAddressScreen');
    // Compares the whole stack, because a review pushed beneath or later removed would not show in
    // the current route alone.
    expect(ref.getRootState()?.routes.map(shown => shown.name)).toEqual([
      'DeliveryOptionsScreen',
      'EditHomeAddressScreen',
    ]);
  });

  it('with "do not set" empties the fields, sends "" and hands neither date nor time on', async () => {
    const {ref} = await open(RETURN_PARAMS);
    const dateBefore = screen.getByTestId(`${ID}-date-text`).props.children;
    // Makes sure there was a date to empty; otherwise the next checks would prove nothing.
    expect(dateBefore).not.toBe('');
    fireEvent.press(screen.getByTestId(`${ID}-do-not-set`));
    expect(screen.getByTestId(`${ID}-date-text`)).toHaveTextContent('');
    expect(screen.getByTestId(`${PICKER}-label`)).toHaveTextContent('');
    await proceed();
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('ReturnReviewOrderScreen'),
    );
    const chars = bodyOf('update').offerings[0].chars;
    // Both attributes are present with an empty text rather than left out of the update.
    expect([chars[C.TIME_SLOT], chars[C.DATE]]).toEqual(['', '']);
    // `toEqual` treats a key holding undefined like a missing one, so this rules out any actual
    // date or time.
    expect(currentParams(ref).returnDateDetails).toEqual({
      doNotSetPreferableDateAndTimeChecked: true,
    });
  });

  it('shows the kept date and slot again when "do not set" is cleared', async () => {
    await open(RETURN_PARAMS);
    const date = screen.getByTestId(`${ID}-date-text`).props.children;
    // The first press hides the date and slot, the second shows them again. Both must come back
    // unchanged, as the checkbox only masks them.
    fireEvent.press(screen.getByTestId(`${ID}-do-not-set`));
    fireEvent.press(screen.getByTestId(`${ID}-do-not-set`));
    expect(screen.getByTestId(`${ID}-date-text`).props.children).toBe(date);
    expect(screen.getByTestId(`${PICKER}-label`)).toHaveTextContent('午前中');
  });

  it.each([
    ['', 'ValidationMessage.mandatory_field'],
    ['0901234', 'ValidationMessage.must_be_10_or_11_digits'],
  ] as const)(
    'phone %p shows its message and sends nothing',
    async (phone, key) => {
      await open(RETURN_PARAMS);
      const input = screen.getByTestId(`${ID}-form-phone-number-textInput`);
      fireEvent.changeText(input, phone);
      // Typing alone shows no message; the check runs when the input loses focus.
      expect(screen.queryByTestId(`${ID}-form-phone-number-error`)).toBeNull();
      fireEvent(input, 'blur');
      expect(
        screen.getByTestId(`${ID}-form-phone-number-error`),
      ).toHaveTextContent(localize(key));
      await proceed();
      // Only the slot request made on mount went out: the phone check stops the submit before its
      // first request.
      expect(sentKinds()).toEqual(['offering']);
    },
  );

  it.each([
    [
      'return flow: only the return kit is updated',
      RETURN_PARAMS,
      ['offering', 'update'],
      'ReturnReviewOrderScreen',
      {
        disconnectDeviceOrderId: 'OI-KIT',
        salesOrderId: 'SO-RET',
        deviceName: 'Korvani Phone 15',
        imageLink: 'http://127.0.0.1/phone.png',
      },
    ],
    [
      'upgrade flow: the order is read, the delivery item added, the kit updated and the stock checked',
      UPGRADE_PARAMS,
      ['offering', 'order', 'deliveryItem', 'update', 'stock'],
      'UpgradeReviewOrderScreen',
      {
        disconnectDeviceOrderId: 'DEV-NEW',
        deviceName: 'Korvani Phone 16',
        imageLink: 'http://127.0.0.1/phone16.png',
        salesOrderId: 'SO-UP',
        orderItemsLocationId: 'LOC-7',
        monthlyFee: '3300',
      },
    ],
  ])('%s', async (_name, params, kinds, next, expected) => {
    // Seeded for both flows. The return flow must still use its own OI-KIT and SO-RET although a
    // replacement order lies in the store.
    fulfil('myProduct', 'postReplaceDevice', REPLACEMENT_ORDER);
    const {ref} = await open(params);
    await proceed();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(next));
    // The exact sequence matters: in an upgrade the delivery item is added before the kit is
    // updated, and the stock check comes last.
    expect(sentKinds()).toEqual(kinds);
    const update = http.sent.find(request => kindOf(request) === 'update');
    expect(update?.url).toContain(`salesOrderId=${expected.salesOrderId}`);
    // Exactly one item is updated: OI-UP-KIT in the upgrade, where `replaceDeviceId` is given, and
    // OI-KIT in the return. The attribute values are covered by the first test.
    expect(bodyOf('update').offerings).toEqual([
      {
        id: params.replaceDeviceId ?? params.disconnectDeviceOrderId,
        chars: expect.any(Object),
      },
    ]);
    expect(currentParams(ref)).toMatchObject(expected);
    // The summary kept during the submit: the fee of 3300 read from the update's answer, next to
    // that whole answer.
    expect(
      store.getState().myProduct.upgradeSMFDeviceFlowSalesOrderDetails,
    ).toMatchObject({monthlyFee: '3300', salesOrderData: UPDATED});
  });

  it('upgrade flow: a stored order without locations is read first; the item goes at its location', async () => {
    // Without stored locations, LOC-7 can only come from the order that is read.
    fulfil('myProduct', 'postReplaceDevice', {
      ...REPLACEMENT_ORDER,
      locationIds: undefined,
    });
    await open(UPGRADE_PARAMS);
    await proceed();
    await waitFor(() => expect(sentKinds()).toContain('stock'));
    expect(sentKinds()).toEqual([
      'offering',
      'order',
      'deliveryItem',
      'update',
      'stock',
    ]);
    const item = http.sent.find(request => kindOf(request) === 'deliveryItem');
    expect(item?.url).toContain('/salesOrders/SO-UP/locations/LOC-7/offerings');
    // The posted item is the offering that also supplied the slots, so the screen has to keep it
    // from mount until submit.
    expect(bodyOf('deliveryItem')).toMatchObject({id: 'OFF-DEL'});
    // The disconnected device comes first, then the added one, as in the update's answer.
    expect(bodyOf('stock')).toEqual([
      {deviceType: '1', itemId: 'DEV-OLD'},
      {deviceType: '1', itemId: 'DEV-NEW'},
    ]);
  });

  it('upgrade flow: a failed stock check still opens the review', async () => {
    fulfil('myProduct', 'postReplaceDevice', REPLACEMENT_ORDER);
    // Only the stock check fails; the kit update before it has already gone through.
    override = request =>
      kindOf(request) === 'stock' ? {status: 500, data: {}} : undefined;
    const {ref} = await open(UPGRADE_PARAMS);
    await proceed();
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('UpgradeReviewOrderScreen'),
    );
  });

  it('a date picked before the time slots answer stays when they answer', async () => {
    let release: () => void = () => undefined;
    // Resolves to undefined, so once released the router falls through to the default offering
    // answer.
    const slots = new Promise<undefined>(resolve => {
      release = () => resolve(undefined);
    });
    override = request => (kindOf(request) === 'offering' ? slots : undefined);
    await open(RETURN_PARAMS);
    const earliest = screen.getByTestId(`${ID}-date-text`).props.children;
    fireEvent.press(
      screen.getByTestId('Home-share-your-feedback-date-touchable'),
    );
    // Moves the day before confirming, so that a later reset to the earliest date would be
    // noticed.
    fireEvent.press(screen.getByTestId(`${ID}-date-modal-day-up`));
    fireEvent.press(screen.getByTestId(`${ID}-date-modal-confirm`));
    const picked = screen.getByTestId(`${ID}-date-text`).props.children;
    expect(picked).not.toBe(earliest);

    await act(async () => release());
    // The preselected slot shows that the answer has been handled; without this, an unchanged date
    // could simply mean it was still pending.
    expect(screen.getByTestId(`${PICKER}-label`)).toHaveTextContent('午前中');
    expect(screen.getByTestId(`${ID}-date-text`).props.children).toBe(picked);
  });

  it('the date picker closes with "close", keeping the date', async () => {
    await open(RETURN_PARAMS);
    const date = screen.getByTestId(`${ID}-date-text`).props.children;
    fireEvent.press(
      screen.getByTestId('Home-share-your-feedback-date-touchable'),
    );
    // Changes the day inside the modal first, so closing has something to discard.
    fireEvent.press(screen.getByTestId(`${ID}-date-modal-day-up`));
    // The testID says cancel while the button reads "close", a text the screen passes in.
    const close = screen.getByTestId(`${ID}-date-modal-cancel`);
    expect(close).toHaveTextContent(localize('close'));
    expect(screen.getByTestId(`${ID}-date-modal-confirm`)).toHaveTextContent(
      localize('confirm'),
    );
    fireEvent.press(close);
    expect(screen.getByTestId(`${ID}-date-text`).props.children).toBe(date);
  });

  it('a failed submit stays with phone, date and slot kept, warns, and can be retried', async () => {
    // Looked up at each request, so setting it to false later lets the retry succeed without a new
    // override.
    let failing = true;
    override = request =>
      kindOf(request) === 'update' && failing
        ? {status: 500, data: {code: 'CM-500'}}
        : undefined;
    const {ref} = await open(RETURN_PARAMS);
    const input = screen.getByTestId(`${ID}-form-phone-number-textInput`);
    // The phone and the slot are both moved off their prefilled values, so a form that fell back
    // to its defaults would be caught.
    fireEvent.changeText(input, '08099998888');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(`${PICKER}-field`));
    fireEvent.press(screen.getByTestId(`${PICKER}-option-2`));
    const date = screen.getByTestId(`${ID}-date-text`).props.children;

    await proceed();
    await waitFor(() =>
      expect(
        toasts.mock.calls.some(
          ([options]) => options.title === localize('something_went_wrong'),
        ),
      ).toBe(true),
    );
    expect(ref.getCurrentRoute()?.name).toBe('DeliveryOptionsScreen');
    expect(
      screen.getByTestId(`${ID}-form-phone-number-textInput`).props.value,
    ).toBe('08099998888');
    expect(screen.getByTestId(`${ID}-date-text`).props.children).toBe(date);
    expect(screen.getByTestId(`${PICKER}-label`)).toHaveTextContent('14〜16時');

    failing = false;
    // The retry enters nothing again; it relies on what the form kept.
    await proceed();
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('ReturnReviewOrderScreen'),
    );
    // One failed update and one successful one. The last body still carries `14-16`, the slot
    // chosen before the failure.
    expect(sentKinds().filter(kind => kind === 'update')).toHaveLength(2);
    expect(bodyOf('update').offerings[0].chars[C.TIME_SLOT]).toBe('14-16');
  });

  describe('a submit whose session ended on the way (a 401)', () => {
    // Supplies the store reset as what happens on sign-out, so the failed update belongs to a
    // session that has ended by the time the screen sees it.
    signOutResetsStore(() => store.dispatch(resetStore()), undefined);

    it('shows no warning and stays', async () => {
      override = request =>
        kindOf(request) === 'update' ? {status: 401, data: {}} : undefined;
      const {ref} = await open(RETURN_PARAMS);
      const input = screen.getByTestId(`${ID}-form-phone-number-textInput`);
      fireEvent.changeText(input, '08099998888');
      fireEvent(input, 'blur');
      await proceed();
      await waitFor(() => expect(sentKinds()).toContain('update'));
      // A real pause, because the absence of a toast cannot be waited for: `waitFor` would pass at
      // once, before the failure was handled.
      await act(() => new Promise(done => setTimeout(done, 50)));
      expect(toasts).not.toHaveBeenCalled();
      expect(ref.getCurrentRoute()?.name).toBe('DeliveryOptionsScreen');
    });
  });

  // The back office's order gains the delivery item once it is posted; the
  // stored replacement answer never does.
  it.each([
    ['after a failed kit update, the retry', true],
    ['back from the review, a second proceed', false],
  ])(
    'upgrade flow: %s adds no second delivery item',
    async (_name, failFirst) => {
      fulfil('myProduct', 'postReplaceDevice', REPLACEMENT_ORDER);
      // Turns true when the item is posted; from then on reading the order shows OI-DEL as well.
      // The stored replacement answer stays without it, so a submit relying on that answer alone
      // would post a second item.
      let delivered = false;
      // Only the first case starts with a failing kit update, which comes after the item has been
      // posted.
      let failing = failFirst;
      override = request => {
        const kind = kindOf(request);
        if (kind === 'deliveryItem') {
          delivered = true;
        } else if (kind === 'order' && delivered) {
          return {
            data: {
              ...REPLACEMENT_ORDER,
              orderItems: [
                ...REPLACEMENT_ORDER.orderItems,
                {
                  id: 'OI-DEL',
                  action: 'Add',
                  offer: {businessDomain: 'DELIVERY'},
                },
              ],
            },
          };
        } else if (kind === 'update' && failing) {
          return {status: 500, data: {code: 'CM-500'}};
        }
        return undefined;
      };
      const {ref} = await open(UPGRADE_PARAMS);
      await proceed();
      if (failFirst) {
        await waitFor(() => expect(toasts).toHaveBeenCalled());
        // The warning has appeared, so the first submit is over and the retry may pass.
        failing = false;
      } else {
        await waitFor(() =>
          expect(ref.getCurrentRoute()?.name).toBe('UpgradeReviewOrderScreen'),
        );
        // Returning to the screen is what lets it accept another submit after a successful one.
        await act(async () => ref.goBack());
      }
      await proceed();
      await waitFor(() =>
        expect(ref.getCurrentRoute()?.name).toBe('UpgradeReviewOrderScreen'),
      );
      // One item over both submits, while the kit update is sent twice in either case.
      expect(sentKinds().filter(kind => kind === 'deliveryItem')).toHaveLength(
        1,
      );
      expect(sentKinds().filter(kind => kind === 'update')).toHaveLength(2);
    },
  );

  it('a second press while the submit runs starts nothing', async () => {
    let release: () => void = () => undefined;
    // Keeps the update open while both presses happen; once released, the request gets its default
    // answer.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    override = async request => {
      if (kindOf(request) === 'update') {
        await held;
      }
      return undefined;
    };
    const {ref} = await open(RETURN_PARAMS);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-proceed-button-text`));
    });
    // A separate `act` puts the second press after the render caused by the first, when the submit
    // is already running.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-proceed-button-text`));
    });
    release();
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('ReturnReviewOrderScreen'),
    );
    expect(sentKinds().filter(kind => kind === 'update')).toHaveLength(1);
  });

  it('a press once the options were taken, while the review opens, sends nothing; back on the screen it submits anew', async () => {
    fulfil('myProduct', 'postReplaceDevice', REPLACEMENT_ORDER);
    const {ref} = await open(UPGRADE_PARAMS);
    await proceed();
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('UpgradeReviewOrderScreen'),
    );
    // The count after the complete submit; the press on the covered screen must not raise it.
    const sent = sentKinds().length;
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(`${ID}-proceed-button-text`, {
          includeHiddenElements: true,
        }),
      );
    });
    expect(sentKinds()).toHaveLength(sent);
    expect(ref.getCurrentRoute()?.name).toBe('UpgradeReviewOrderScreen');

    // Being shown again reopens the form, so the next press sends a second update.
    act(() => ref.goBack());
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.name).toBe('DeliveryOptionsScreen'),
    );
    await proceed();
    await waitFor(() =>
      expect(sentKinds().filter(kind => kind === 'update')).toHaveLength(2),
    );
  });

  it('a customer record without its primary contact sends nothing and warns', async () => {
    // No contact has the id CON-OTHER, so the customer record lacks the person the delivery
    // details need.
    fulfil('personalInformation', 'getCustomer', {
      ...CUSTOMER,
      primaryContact: {id: 'CON-OTHER'},
    });
    const {ref} = await open(RETURN_PARAMS);
    // Enters a valid number, so the phone check passes and the refusal comes from the missing
    // contact.
    fireEvent.changeText(
      screen.getByTestId(`${ID}-form-phone-number-textInput`),
      '09012345678',
    );
    await proceed();
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(sentKinds()).toEqual(['offering']);
    expect(ref.getCurrentRoute()?.name).toBe('DeliveryOptionsScreen');
  });

  it('keeps its parameters before the address edit opens', async () => {
    await open(RETURN_PARAMS);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-address-change`));
    });
    // Both the stored value and the route's hold only texts, so nothing is dropped on the way and
    // they are equal.
    expect(store.getState().myProduct.deliveryOptionProps).toEqual(
      RETURN_PARAMS,
    );
  });
});
