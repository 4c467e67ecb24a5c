/*
 * Runs the device detail screen inside a real native stack, with HTTP answers stubbed, and checks
 * the terms calculation separately. Before each test the store is reset and two answers are queued
 * in the order the screen asks for them: offerings, then stock. Tests that press the upgrade
 * button queue or hold further answers, because an order takes two more requests. Results are read
 * from the rendered screen, the store, the recorded requests and the navigation state. Held
 * answers let a test act while a request is still pending.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {productOfferingsActions} from '../../../store/slices/productOfferingsSlice';
import {localize} from '../../../utils/localization';
import type {NewDeviceDetailParams} from '../routeParams';
import {deviceTermsOf} from './DeviceDetailsModal';
import NewDeviceDetailScreen from './NewDeviceDetailScreen';

// Jest lifts these mocks above the imports, so the factory loads its helper with require; an
// imported variable would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
jest.mock('../../common/TopBar', () => () => null);

/**
 * Must equal the ID prefix the screen's sections use, since the testID queries match the whole
 * string.
 */
const ID = 'MyProduct-NewDeviceDetail-';
/**
 * Added to an offering's characteristics to turn it into a pre-order; PO-4 is the one that carries
 * it.
 */
const PRE_ORDER_MARK = {
  originalName: 'Available for Pre-order',
  attributeId: '9160246671865603092',
  defaultValue: '9160246679165548641',
};
/**
 * The device id is derived from the offering id, so "PO-1" gives "DEV-PO-1", the key the stock
 * entries use. The price has a fraction so that cutting it can be seen.
 */
const offering = (
  id: string,
  color: string,
  memorySize: string,
  extra: Record<string, unknown>[] = [],
) => ({
  id,
  deviceId: `DEV-${id}`,
  equipmentGroup: 'Korvani X',
  color,
  memorySize,
  offeringCategory: {code: 'Smartphones'},
  prices: [{type: 'Activation Fee', amountWithTax: '123456.7'}],
  product: {
    chars: [
      {originalName: 'CPU', name: 'Processor', value: 'K1', displayOnSSP: true},
      {
        originalName: 'Number of Installments',
        attributeId: '9140415811513688573',
        value: '48',
      },
      ...extra,
    ],
  },
});
/**
 * Two colours by two memory sizes. In the button positions used below, colour 0 is Midnight and 1
 * is Sky; memory 0 is 128GB and 1 is 256GB.
 */
const OFFERINGS = [
  offering('PO-1', 'Midnight_#101820', '128GB'),
  offering('PO-2', 'Midnight_#101820', '256GB'),
  offering('PO-3', 'Sky_#87CEEB', '128GB'),
  offering('PO-4', 'Sky_#87CEEB', '256GB', [PRE_ORDER_MARK]),
];
/**
 * Only PO-1 has stock. PO-3 gives its reserved count as text where the others use numbers, and
 * PO-4 has no stock but three reserved, which goes with its pre-order mark.
 */
const STOCK = {
  body: [
    {itemId: 'DEV-PO-1', stock: 5, reservedStock: 0},
    {itemId: 'DEV-PO-2', stock: 0, reservedStock: 0},
    {itemId: 'DEV-PO-3', stock: 0, reservedStock: '0'},
    {itemId: 'DEV-PO-4', stock: 0, reservedStock: 3},
  ],
};
const PARAMS: NewDeviceDetailParams = {
  defaultOfferingId: 'PO-1',
  offeringCategoryCode: 'Smartphones',
  equipmentGroup: 'Korvani X',
  deviceNestedBpiParentId: 'P-1',
};
/**
 * Answer to the order creation. The tests spread it into later answers, so it stays unchanged
 * here.
 */
const CREATED = {
  id: 'SO-1',
  locationIds: ['LOC-1'],
  orderItems: [
    {
      id: 'DI-1',
      offer: {offeringCategory: {code: 'Mobile Equipment'}},
      orderItems: [{id: 'OLD', action: '-', customerProductId: 'CP-OLD'}],
    },
  ],
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for a neighbouring screen and prints its route parameters as JSON, so a test can parse
 * what was handed over.
 */
const Target = ({route}: {route: {params?: unknown}}) => (
  <Text testID="target">{JSON.stringify(route.params)}</Text>
);
const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen
      name="NewDeviceDetailScreen"
      component={NewDeviceDetailScreen as React.ComponentType}
      initialParams={PARAMS}
    />
    <Stack.Screen name="DeviceSuggestionAccessoriesScreen" component={Target} />
  </Stack.Navigator>
);

/**
 * An async act lets promises that are already settled run their follow-up work and the resulting
 * renders before the test goes on.
 */
const flush = () => act(async () => undefined);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Returns the memory positions that carry the label: [1] means only 256GB is labelled. The query
 * form gives null for a missing label, where the get form would throw.
 */
const outOfStockLabels = () =>
  [0, 1].filter(
    position =>
      screen.queryByTestId(
        `${ID}memory--button-out-of-stock-text-${position}`,
      ) !== null,
  );

let http: HttpStub;
// The order of the two answers matters: the first request reads the offerings, the second their
// stock.
beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  http = stubHttp({status: 200, data: {}});
  http.answer({data: OFFERINGS});
  http.answer({data: STOCK});
});
// Restores whichever stub the variable holds at the end, so a test that installs its own must
// restore the earlier one first.
afterEach(() => http.restore());

const open = async () => {
  renderNavigator(App);
  await flush();
};

describe('NewDeviceDetailScreen', () => {
  it('loads the model and its stock once, reports the focus and starts on the default offering', async () => {
    await open();
    expect(http.sent).toHaveLength(2);
    expect(http.sent[0]?.url).toContain('equipmentGroup=Korvani%20X');
    // The stock request lists the offerings' device ids in list order, one entry for each
    // offering.
    expect(JSON.parse(String(http.sent[1]?.data))).toEqual(
      OFFERINGS.map(entry => ({deviceType: '1', itemId: entry.deviceId})),
    );
    expect(store.getState().appState.bottomTab).toBe('NewDeviceDetail');
    expect(screen.getByText('Midnight')).toBeTruthy();
    expect(screen.getByText('Sky')).toBeTruthy();
    // The default offering PO-1 is the 128GB one, hence position 0.
    expect(screen.getByTestId(`${ID}memory--button-touchable-0`)).toBeChecked();
  });

  it('opened again while its offerings are on their way, waits for them and asks the stock once', async () => {
    // The prepared stub already holds an offerings answer, which would arrive at once. A fresh one
    // lets the first request be held back.
    http.restore();
    http = stubHttp({status: 200, data: {}});
    const held = http.hold();
    http.answer({data: STOCK});
    const {ref} = renderNavigator(() => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Start" component={Target} />
        <Stack.Screen
          name="NewDeviceDetailScreen"
          component={NewDeviceDetailScreen as React.ComponentType}
          initialParams={PARAMS}
        />
      </Stack.Navigator>
    ));
    const openDetail = async () => {
      await act(async () => {
        ref.navigate('NewDeviceDetailScreen' as never);
      });
    };
    await openDetail();
    // Waiting until the request has gone out makes sure the screen is left with the read in
    // flight, which is the case under test.
    await act(async () => {
      await held.sent;
    });
    await act(async () => {
      ref.goBack();
    });
    await openDetail();
    // The second opening joined the pending read, so there is still one request.
    expect(http.sent).toHaveLength(1);
    await act(async () => {
      held.release({data: OFFERINGS});
    });
    await flush();
    expect(screen.getByText('Midnight')).toBeTruthy();
    // The first visit was cleaned up by going back, so it drops the answer; only the visit now
    // shown goes on to ask for stock.
    expect(http.sent.map(request => request.method)).toEqual(['GET', 'POST']);
  });

  it('the out-of-stock labels follow the chosen colour; a pre-order shows none', async () => {
    await open();
    // Midnight: 256 GB is out of stock.
    expect(outOfStockLabels()).toEqual([1]);
    // Changing the memory keeps the colour, so the label stays on Midnight 256GB.
    await press(`${ID}memory--button-touchable-1`);
    expect(outOfStockLabels()).toEqual([1]);
    // Sky: 128 GB is out of stock, 256 GB is a pre-order.
    await press(`${ID}render-color-button-touchable-1`);
    // With 256GB still chosen, Sky selects the pre-order PO-4, and that hides the label on 128GB
    // too, although PO-3 has no stock.
    expect(outOfStockLabels()).toEqual([]);
    await press(`${ID}memory--button-touchable-0`);
    expect(outOfStockLabels()).toEqual([0]);
  });

  it('opens the specifications and toggles the comparison mark of the selected offering', async () => {
    await open();
    expect(screen.queryByText('Processor')).toBeNull();
    await press(`${ID}accordion-title-pressable`);
    expect(screen.getByText('Processor')).toBeTruthy();
    expect(screen.getByText('K1')).toBeTruthy();

    await press(`${ID}comparison-button`);
    expect(
      store.getState().productOfferings.comparingProducts.map(p => p.id),
    ).toEqual(['PO-1']);
    expect(
      screen.getByText(localize('AddToComparisonButton.added')),
    ).toBeTruthy();
    await press(`${ID}comparison-button`);
    expect(store.getState().productOfferings.comparingProducts).toEqual([]);
  });

  // Comparing two missing ids directly would call them equal. The marked lists therefore include
  // products without an id, which must not be taken for the offering shown.
  it.each<[string, string | undefined, unknown[]]>([
    ['an empty id, another device without an id marked', '', [{id: ''}]],
    ['no id, another device without an id marked', undefined, [{}]],
    ['an empty id, nothing marked', '', []],
    ['no id, nothing marked', undefined, []],
  ])(
    'an offering with %s is shown unmarked and is not marked by a press',
    async (_case, id, marked) => {
      const first = {...OFFERINGS[0], id};
      http.restore();
      http = stubHttp({status: 200, data: {}});
      http.answer({data: [first, ...OFFERINGS.slice(1)]});
      http.answer({data: STOCK});
      // Marked before the screen opens, so its first render already sees the list. The cast allows
      // products that lack most fields.
      store.dispatch(
        productOfferingsActions.setComparingProducts(marked as never),
      );
      await open();
      const markedShown = () =>
        screen.queryByText(localize('AddToComparisonButton.added'));
      expect(markedShown()).toBeNull();
      await press(`${ID}comparison-button`);
      // The list must come out as it went in: the press neither adds the offering nor removes the
      // other product.
      expect(store.getState().productOfferings.comparingProducts).toEqual(
        marked,
      );
      expect(markedShown()).toBeNull();
    },
  );

  it('the upgrade button puts the device into the order and opens the suggestions', async () => {
    await open();
    http.answer({data: CREATED});
    // The second answer adds the return kit item, whose id is expected below as replaceDeviceId.
    http.answer({
      data: {
        ...CREATED,
        orderItems: [
          ...CREATED.orderItems,
          {id: 'KIT', offer: {businessDomain: 'RETURN_KIT'}},
        ],
      },
    });
    await press(`${ID}upgrade-button`);
    // Two requests from loading plus two for the order.
    expect(http.sent).toHaveLength(4);
    const params = JSON.parse(screen.getByTestId('target').props.children);
    // The colour is handed over without its code: "Midnight_#101820" becomes "Midnight".
    expect(params).toMatchObject({
      replaceDeviceId: 'KIT',
      acccessoryScreenNavigationPayload: {
        deviceId: 'DEV-PO-1',
        deviceColor: 'Midnight',
        deviceGroupName: 'Korvani X',
      },
    });
  });

  it('a refused replacement shows the alert and keeps the screen and its choice', async () => {
    await open();
    // Queued before the colour is changed, which works because choosing a colour sends no request
    // that would use up an answer.
    http.answer({data: CREATED});
    http.answer({status: 400, data: {code: 'OE-4045'}});
    await press(`${ID}render-color-button-touchable-1`);
    await press(`${ID}upgrade-button`);
    expect(
      screen.getByText(
        localize('Manage.Device.replace.cannot.be.performed.title'),
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('target')).toBeNull();
    expect(
      screen.getByTestId(`${ID}render-color-button-touchable-1`),
    ).toBeChecked();
  });
});

describe('NewDeviceDetailScreen terms and presses', () => {
  it('the terms sheet shows the selected device price grouped by commas and its payments', async () => {
    await open();
    await press(`${ID}see-detials-button`);
    // The sign is followed directly by the sentence because the two texts are joined. The count
    // "48" fills both the payments and the months placeholder.
    expect(screen.getByTestId('DeviceDetails-bullet-1')).toHaveTextContent(
      '\u2022' +
        localize('AdditionalTermsUpgradingQuorlen.sheet.bullet_1', {
          price: '123,456',
          payments: '48',
          months: '48',
        }),
    );
    await press('DeviceDetailsModal-buttonsContainer-ok-button');
  });

  it('a second press while the sequence runs starts no second order', async () => {
    await open();
    // The held answer keeps the first run open, so the second press lands while it is still busy.
    const held = http.hold();
    fireEvent.press(screen.getByTestId(`${ID}upgrade-button`));
    fireEvent.press(screen.getByTestId(`${ID}upgrade-button`));
    await held.sent;
    held.release({status: 500, data: {code: 'SYS-1'}});
    await flush();
    // The parent id from the parameters marks the request that creates an order, so counting these
    // counts the orders started.
    expect(http.sent.filter(r => r.url.includes('bpiId=P-1'))).toHaveLength(1);
  });

  it('leaves a customer who went back while the order was made where they went', async () => {
    const Opener = () => <Text testID="opener">opener</Text>;
    const WithOpener = () => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="NewDeviceDetailScreen"
          component={NewDeviceDetailScreen as React.ComponentType}
        />
        <Stack.Screen
          name="DeviceSuggestionAccessoriesScreen"
          component={Target}
        />
      </Stack.Navigator>
    );
    const {ref} = renderNavigator(WithOpener);
    // This stack gives the detail screen no initial parameters, so they have to be passed with the
    // navigation.
    await act(async () => ref.navigate('NewDeviceDetailScreen', PARAMS));
    await flush();
    const held = http.hold();
    await press(`${ID}upgrade-button`);
    await held.sent;
    await act(async () => ref.goBack());
    // Leaving does not stop the running sequence. Its second answer is queued before the first is
    // released, so the sequence can finish and reach the focus check.
    http.answer({data: CREATED});
    await act(async () => held.release({data: CREATED}));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Opener');
    // The whole route list is checked, so suggestions pushed anywhere in the stack would also fail
    // the test.
    expect(ref.getRootState()?.routes.map(shown => shown.name)).toEqual([
      'Opener',
    ]);
  });

  it('a press while the suggestions slide in orders nothing more; back on the page a press starts a new order', async () => {
    const {ref} = renderNavigator(App);
    await flush();
    const answerSequence = () => {
      http.answer({data: CREATED});
      http.answer({data: CREATED});
    };
    const creations = () =>
      http.sent.filter(r => r.url.includes('bpiId=P-1')).length;
    answerSequence();
    // Taken before the suggestions open, so the later press still reaches the page that now lies
    // underneath.
    const button = screen.getByTestId(`${ID}upgrade-button`);
    await press(`${ID}upgrade-button`);
    expect(screen.getByTestId('target')).toBeTruthy();
    fireEvent.press(button);
    await flush();
    expect(creations()).toBe(1);

    // Showing the page again lifts the block that the finished order had set, and the next press
    // orders anew.
    await act(async () => ref.goBack());
    answerSequence();
    await press(`${ID}upgrade-button`);
    expect(creations()).toBe(2);
  });
});

describe('deviceTermsOf', () => {
  // One offering with id "D" and 24 instalments; only the amount varies between the cases.
  const list = (amountWithTax: unknown): FilteredProductOffering[] => [
    {
      deviceId: 'D',
      prices: [{type: 'Activation Fee', amountWithTax}],
      product: {chars: [{attributeId: '9140415811513688573', value: '24'}]},
    },
  ];
  // The instalment count stays "24" in all four cases: an unusable amount removes the price and
  // nothing else.
  it.each([
    ['a decimal text, cut and grouped', '123456.7', '123,456'],
    ['a number', 1234567, '1,234,567'],
    ['a text that is no number: no price', 'abc', undefined],
    ['no amount: no price', undefined, undefined],
  ])('%s', (_, amount, price) => {
    expect(deviceTermsOf(list(amount), 'D')).toEqual({price, payments: '24'});
  });
  it('starts at "0" while the list is empty', () => {
    expect(deviceTermsOf([], 'D')).toEqual({price: '0', payments: '0'});
  });
  it.each([
    ['no device id', undefined, {price: undefined, payments: ''}],
    ['an empty device id', '', {price: undefined, payments: ''}],
    ['the device id "D"', 'D', {price: '123,456', payments: '24'}],
  ])(
    'shows for %s only the terms of an offering of that id',
    (_, deviceId, terms) => {
      // Both offerings without a usable id stand before "D", so a lookup that matched missing ids
      // would show 5,000 or 7,000 instead of no price.
      const withoutIds: FilteredProductOffering[] = [
        {
          prices: [{type: 'Activation Fee', amountWithTax: '5000'}],
          product: {chars: [{attributeId: '9140415811513688573', value: '12'}]},
        },
        {
          deviceId: '',
          prices: [{type: 'Activation Fee', amountWithTax: '7000'}],
          product: {chars: [{attributeId: '9140415811513688573', value: '36'}]},
        },
      ];
      expect(
        deviceTermsOf([...withoutIds, ...list('123456.7')], deviceId),
      ).toEqual(terms);
    },
  );
});
