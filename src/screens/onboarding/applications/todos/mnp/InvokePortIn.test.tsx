import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Provider} from 'react-redux';
import {store} from '../../../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  resetHomeStore,
} from '../../../../../../jest/helpers/testRender';
import {MultiToastProvider} from '../../../../../components';
import {
  setApplicationOrderData,
  setMNPRequestApplication,
} from '../../../../../store/actions/firstOrderActions';
import type {MnpOrderMark} from '../../../../../store/types/firstOrder';
import type {SalesOrder} from '../../../../../store/types/orders';
import {trackClickEvent} from '../../../../../utils/analytics';
import {localize} from '../../../../../utils/localization';
import {getData, storeData} from '../../../../../utils/storage';
import {InvokePortIn} from './InvokePortIn';

jest.mock('../../../../../services/core/idSdk', () =>
  require('../../../../../../jest/helpers/idSdkMock').idSdkMock({
    token: 'tok-1',
  }),
);
jest.mock('../../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
jest.mock('../../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const KEY = 'mnpTransferRequestromAnotherCompany';
const stub = stubBackOfficePerTest();

/** A first order keeping the number 070-9876-0001 on its line "LINE-1". */
const firstOrder = (id: string, number = '070-9876-0001'): SalesOrder => ({
  id,
  orderItems: [
    {
      id: `${id}-plan`,
      action: 'Add',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: `${id}-line`,
          customerProductId: `LINE-${id}`,
          action: 'Add',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {
              id: `${id}-portin`,
              action: 'Add',
              offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
              chars: {'Phone Number (Text)': {originalValue: number}},
            },
          ],
        },
      ],
    },
  ],
});

const show = () => {
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <MultiToastProvider>
        <InvokePortIn navigation={navigation} salesOrderId="SO-1" />
      </MultiToastProvider>
    </Provider>,
  );
  return navigation;
};

const openAndTick = () => {
  fireEvent.press(screen.getByTestId('InvokePortIn-start-mnp-procedure'));
  fireEvent.press(screen.getByTestId('BeforeMnpTransferModal-check-box-row'));
};

const pressStart = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('BeforeMnpTransferModal-start-button'));
  });

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const drawerResets = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.filter(
    ([action]) =>
      action?.type === 'RESET' &&
      action.payload?.routes?.[0]?.params?.screen === 'HomeDrawerItem',
  );

beforeEach(async () => {
  jest.useFakeTimers();
  resetHomeStore();
  await AsyncStorage.clear();
  jest.mocked(trackClickEvent).mockClear();
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  store.dispatch(
    setApplicationOrderData({
      salesOrderId: 'SO-1',
      salesOrder: firstOrder('SO-1'),
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('transfer to-do', () => {
  it('opens the notes after the click event; start waits for the tick', () => {
    show();
    fireEvent.press(screen.getByTestId('InvokePortIn-start-mnp-procedure'));
    expect(trackClickEvent).toHaveBeenCalledWith('home', 'app_home_024');
    expect(isDisabled('BeforeMnpTransferModal-start-button')).toBe(true);
    fireEvent.press(screen.getByTestId('BeforeMnpTransferModal-check-box-row'));
    expect(
      screen.getByTestId('BeforeMnpTransferModal-check-box-row').props
        .accessibilityState,
    ).toMatchObject({checked: true});
    expect(isDisabled('BeforeMnpTransferModal-start-button')).toBe(false);
  });

  it.each<[string, boolean, MnpOrderMark[]]>([
    [
      'a done mark of this order',
      true,
      [{salesOrderId: 'SO-1', disabled: true}],
    ],
    ["another order's mark", false, [{salesOrderId: 'SO-2', disabled: true}]],
    [
      'a mark with disabled false',
      false,
      [{salesOrderId: 'SO-1', disabled: false}],
    ],
  ])('with %s the button is disabled: %s', (_, disabled, marks) => {
    store.dispatch(setMNPRequestApplication(marks));
    show();
    expect(isDisabled('InvokePortIn-start-mnp-procedure')).toBe(disabled);
  });
});

describe('transfer start', () => {
  it.each([
    ['no stored list', undefined, [{salesOrderId: 'SO-1', disabled: true}]],
    [
      'a stored mark of the order',
      [{salesOrderId: 'SO-1', disabled: true}],
      [
        {salesOrderId: 'SO-1', disabled: true},
        {salesOrderId: 'SO-1', disabled: true},
      ],
    ],
  ])(
    'with %s appends a mark, in the store at once',
    async (_, stored, expected) => {
      if (stored) {
        await storeData(KEY, stored);
      }
      const navigation = show();
      stub.answer({status: 200, data: {operationResult: true}});
      openAndTick();
      await pressStart();

      expect(
        Object.fromEntries(new URL(stub.sent[0]!.url, 'http://x').searchParams),
      ).toEqual({
        customerAccountId: 'C-1',
        msisdn: '07098760001',
        bpiId: 'LINE-SO-1',
      });
      expect(await getData(KEY)).toEqual(expected);
      expect(store.getState().fastonboarding.MNPRequest).toEqual(expected);
      expect(isDisabled('InvokePortIn-start-mnp-procedure')).toBe(true);

      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(drawerResets(navigation)).toHaveLength(0);
      expect(
        screen.getByTestId('BeforeMnpTransferModal-spinner-container'),
      ).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(drawerResets(navigation)).toHaveLength(1);
      expect(
        screen.queryByTestId('BeforeMnpTransferModal-spinner-container'),
      ).toBeNull();
      expect(
        screen.queryByTestId('BeforeMnpTransferModal-check-box-row'),
      ).toBeNull();
    },
  );

  it('marks a transfer started after the customer left, and opens no home', async () => {
    const navigation = show();
    const held = stub.hold();
    openAndTick();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('BeforeMnpTransferModal-start-button'),
      );
      await held.sent;
    });
    navigation.isFocused.mockReturnValue(false);
    await act(async () => {
      held.release({status: 200, data: {operationResult: true}});
    });
    expect(await getData(KEY)).toEqual([
      {salesOrderId: 'SO-1', disabled: true},
    ]);
    expect(isDisabled('InvokePortIn-start-mnp-procedure')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(
      screen.queryByTestId('BeforeMnpTransferModal-spinner-container'),
    ).toBeNull();
    expect(drawerResets(navigation)).toHaveLength(0);
  });

  it.each([
    [
      'KRVNQX-00001',
      400,
      {code: 'KRVNQX-00001'},
      'notification.port.in.phone.number.is.not.available',
    ],
    [
      'KRVNQX-00002',
      400,
      {code: 'KRVNQX-00002'},
      'notification.port.in.mvp.code.is.not.valid',
    ],
    ['no code', 500, {}, 'text.modified.sales.order.not.found.notification'],
  ] as const)(
    'a refusal with %s shows its toast and stores nothing',
    async (_, status, data, key) => {
      const navigation = show();
      stub.answer({status, data});
      openAndTick();
      await pressStart();
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });

      expect(screen.getByText(localize(key))).toBeTruthy();
      expect(await getData(KEY)).toBeUndefined();
      expect(store.getState().fastonboarding.MNPRequest).toEqual([]);
      expect(isDisabled('InvokePortIn-start-mnp-procedure')).toBe(false);
      expect(
        screen.queryByTestId('BeforeMnpTransferModal-check-box-row'),
      ).toBeNull();
      expect(
        screen.queryByTestId('BeforeMnpTransferModal-spinner-container'),
      ).toBeNull();
      expect(drawerResets(navigation)).toHaveLength(0);

      // Opened again, the notes start unticked.
      fireEvent.press(screen.getByTestId('InvokePortIn-start-mnp-procedure'));
      expect(isDisabled('BeforeMnpTransferModal-start-button')).toBe(true);
    },
  );

  it('sends one request for a double tap', async () => {
    show();
    const held = stub.hold();
    openAndTick();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('BeforeMnpTransferModal-start-button'),
      );
      fireEvent.press(
        screen.getByTestId('BeforeMnpTransferModal-start-button'),
      );
      await held.sent;
    });
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('BeforeMnpTransferModal-start-button'),
      );
    });
    held.release({status: 200, data: {operationResult: true}});
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(stub.sent).toHaveLength(1);
    expect(await getData(KEY)).toEqual([
      {salesOrderId: 'SO-1', disabled: true},
    ]);
  });

  it.each([
    ['the order is not loaded', () => resetHomeStore()],
    [
      'the loaded order is another one',
      () => {
        resetHomeStore();
        fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
        fulfil('fastonboarding', 'getSalesOrderFO', firstOrder('SO-2'));
      },
    ],
    [
      'the order keeps no number',
      () =>
        store.dispatch(
          setApplicationOrderData({
            salesOrderId: 'SO-1',
            salesOrder: firstOrder('SO-1', ''),
          }),
        ),
    ],
    [
      'no customer is loaded',
      () => fulfil('personalInformation', 'getCustomer', {}),
    ],
  ])('sends nothing when %s', async (_, arrange) => {
    arrange();
    show();
    openAndTick();
    await pressStart();
    expect(stub.sent).toHaveLength(0);
    expect(
      screen.getByText(
        localize('text.modified.sales.order.not.found.notification'),
      ),
    ).toBeTruthy();
    expect(await getData(KEY)).toBeUndefined();
  });

  it('takes the last loaded first order when it is the same order', async () => {
    resetHomeStore();
    fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
    fulfil(
      'fastonboarding',
      'getSalesOrderFO',
      firstOrder('SO-1', '080 1111 2222'),
    );
    show();
    stub.answer({status: 200, data: {operationResult: true}});
    openAndTick();
    await pressStart();
    expect(
      new URL(stub.sent[0]!.url, 'http://x').searchParams.get('msisdn'),
    ).toBe('08011112222');
  });
});
