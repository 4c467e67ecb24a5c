/** The warranty-disconnection screen over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {http as requests} from '../../../services/core/api';
import {getProductOfferingMethod} from '../../../services/offerings';
import {myProductActions} from '../../../store/slices/myProductSlice';
import {resetRootTo} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  WARRANTY_DEVICES_PLAN_ID,
  WARRANTY_SEEDS,
} from '../../../../simulator/seed/deviceWarranty';
import {stubHttp} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {
  backOfficeQuiet,
  withSignedInBackOffice,
} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {WarrantyDisconnectParams} from '../routeParams';
import WarrantyDisconnect from './WarrantyDisconnect';

jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  resetRootTo: jest.fn(),
}));

const {simPost, events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();
const ID = 'Warranty-disconnect';

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const open = async (params: WarrantyDisconnectParams) => {
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() => navigation.navigate('WarrantyDisconnect', params)}
    />
  );
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="WarrantyDisconnect"
          component={WarrantyDisconnect as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await press('open');
  return ref;
};

const forWarranty = (
  seed: (typeof WARRANTY_SEEDS)[keyof typeof WARRANTY_SEEDS],
): WarrantyDisconnectParams => ({
  bpiId: WARRANTY_DEVICES_PLAN_ID,
  businessDomain: seed.businessDomain,
  disconnectDeviceId: seed.deviceId,
  offerId: seed.offerId,
});

const choose = async (entryId: string) => {
  await press(`${ID}-answer-picker-field`);
  await press(`${ID}-answer-picker-option-${entryId}`);
};

/** The cancellation runs over real requests: wait until it has ended. */
const disconnect = async () => {
  await press(`${ID}-btn`);
  await waitFor(() => expect(toasts).toHaveBeenCalled());
};

const optionLabels = () =>
  screen
    .getAllByTestId(/^Warranty-disconnect-answer-picker-option-\d+$/)
    .map(option => option.props.accessibilityLabel ?? '');

beforeEach(async () => {
  resetHomeStore();
  toasts.mockClear();
  jest.mocked(resetRootTo).mockClear();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  // The warranty offerings as the catalogue gives them.
  store.dispatch(
    myProductActions.setwarrantyDevicesRes(
      await Promise.all(
        Object.values(WARRANTY_SEEDS).map(seed =>
          getProductOfferingMethod(seed.offerId),
        ),
      ),
    ),
  );
});

describe('a care service', () => {
  it('asks for a reason first, then cancels with it and lands on MyProducts', async () => {
    await open(forWarranty(WARRANTY_SEEDS.care));
    expect(screen.getByTestId(`${ID}-title`)).toHaveTextContent(
      localize('quorlen.service.disconnection'),
    );
    expect(screen.getByTestId(`${ID}-btn`)).toBeDisabled();

    // Opened and closed without a choice: the field asks for one.
    await press(`${ID}-answer-picker-field`);
    await press(`${ID}-answer-picker-modal-close-icon`);
    expect(screen.getByTestId(`${ID}-mandatory-text`)).toHaveTextContent(
      localize('ValidationMessage.mandatory_field'),
    );

    // Two of the five reasons are hidden from the app.
    await press(`${ID}-answer-picker-field`);
    expect(optionLabels()).toEqual([
      'I no longer need it',
      'It costs too much',
      'I changed my device',
    ]);
    await press(`${ID}-answer-picker-option-1`);
    expect(screen.queryByTestId(`${ID}-mandatory-text`)).toBeNull();
    expect(screen.getByTestId(`${ID}-btn`)).toBeEnabled();

    await disconnect();

    const [removed] = await events('warrantyItemRemoved');
    expect(removed).toMatchObject({
      customerProductId: WARRANTY_SEEDS.care.serviceId,
      chars: {
        'Cancellation Reason': expect.objectContaining({
          attributeId: '9158249855413555380',
          value: '9170000000000002002',
        }),
      },
    });
    expect(await events('salesOrderSubmitted')).toHaveLength(1);
    // My devices over the home tab: a screen of the home item's stack.
    expect(resetRootTo).toHaveBeenCalledWith(expect.anything(), {
      name: 'DrawerNavigator',
      params: {
        screen: 'HomeDrawerItem',
        params: {
          screen: 'HomeRootTabStack',
          params: {screen: 'MyProducts', initial: false},
        },
      },
    });
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: localize('success'),
        description: localize(
          'ManageLine.your_change_request_was_successfully_sent',
        ),
        duration: 5000,
      }),
    );
  });

  it('cancelled after the customer went back, it tells them so and leaves them where they went', async () => {
    const ref = await open(forWarranty(WARRANTY_SEEDS.care));
    await choose('1');
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    const hold = requests.interceptors.response.use(async answer => {
      await held;
      return answer;
    });
    try {
      await press(`${ID}-btn`);
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('Opener');
      release();
      await waitFor(() =>
        expect(toasts).toHaveBeenLastCalledWith(
          expect.objectContaining({title: localize('success')}),
        ),
      );
    } finally {
      release();
      requests.interceptors.response.eject(hold);
    }
    expect(await events('salesOrderSubmitted')).toHaveLength(1);
    expect(resetRootTo).not.toHaveBeenCalled();
  });

  it('stops quietly when the new order comes without an id: no toast, no warning, no landing', async () => {
    await open(forWarranty(WARRANTY_SEEDS.care));
    await choose('1');
    const http = stubHttp({status: 201, data: {orderItems: []}});
    try {
      await press(`${ID}-btn`);
      await waitFor(() =>
        expect(screen.queryByTestId(`${ID}-api-spinner`)).toBeNull(),
      );
      expect(http.sent.map(request => request.method)).toEqual(['POST']);
    } finally {
      http.restore();
    }
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
    expect(resetRootTo).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-btn`)).toBeEnabled();
  });

  it('shows "OE-4014" until it is closed, and closing it goes back', async () => {
    await simPost('/__sim/switches', {
      errors: {
        'customerBusinessProduct.submitSalesOrder': {
          status: 400,
          code: 'OE-4014',
        },
      },
    });
    await open(forWarranty(WARRANTY_SEEDS.watch));
    await choose('0');
    await disconnect();

    const shown = toasts.mock.lastCall?.[0];
    expect(shown).toMatchObject({
      description: localize('operations_limitation'),
      duration: 0,
    });
    expect(resetRootTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}-api-spinner`)).toBeNull();
    await act(async () => shown?.onHide?.());
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});

describe('device compensation', () => {
  it('lists the questionnaire answers in numeric order and posts the chosen one before the order', async () => {
    await open(forWarranty(WARRANTY_SEEDS.compensation));
    expect(
      await screen.findByText(
        'Why are you cancelling the device compensation? *',
      ),
    ).toBeTruthy();
    await press(`${ID}-answer-picker-field`);
    expect(optionLabels()).toEqual([
      'I no longer need it',
      'It costs too much',
      'Other reasons',
    ]);
    await press(`${ID}-answer-picker-option-2`);
    await disconnect();

    expect(await events('warrantyDisconnection')).toEqual([
      {
        customerId: DEMO_CUSTOMER_ID,
        body: {
          bpiId: WARRANTY_DEVICES_PLAN_ID,
          questions: [{questionId: 'DC-Q1', answer: 'DC-A10'}],
        },
      },
    ]);
    expect(await events('warrantyItemRemoved')).toEqual([
      expect.objectContaining({
        customerProductId: WARRANTY_SEEDS.compensation.serviceId,
      }),
    ]);
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        description: localize('warranty_disconnect_has_been_requested'),
      }),
    );
  });

  it('submits the order unchanged when it holds no device compensation, and tells success', async () => {
    await open({
      ...forWarranty(WARRANTY_SEEDS.compensation),
      disconnectDeviceId: WARRANTY_SEEDS.watch.deviceId,
    });
    await screen.findByText(
      'Why are you cancelling the device compensation? *',
    );
    await choose('2');
    await disconnect();

    expect(await events('warrantyItemRemoved')).toEqual([]);
    expect(await events('salesOrderSubmitted')).toHaveLength(1);
    expect(resetRootTo).toHaveBeenCalled();
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        description: localize('warranty_disconnect_has_been_requested'),
      }),
    );
  });

  it('once its order is submitted, a failure after it leaves the screen without sending a second order', async () => {
    await simPost('/__sim/switches', {
      errors: {
        'customerBusinessProduct.fraudCheck': {status: 500, code: 'FC-500'},
      },
    });
    await open(forWarranty(WARRANTY_SEEDS.compensation));
    await screen.findByText(
      'Why are you cancelling the device compensation? *',
    );
    await choose('2');
    await press(`${ID}-btn`);
    await waitFor(() =>
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
    );
    await backOfficeQuiet();
    expect(screen.queryByTestId(`${ID}-api-spinner`)).toBeNull();

    await press(`${ID}-btn`);
    await backOfficeQuiet();
    expect(await events('warrantyDisconnection')).toHaveLength(1);
    expect(await events('salesOrderSubmitted')).toHaveLength(1);
    expect(resetRootTo).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('stops at a refused answer: no order, no success, the reason kept', async () => {
    await simPost('/__sim/switches', {questionnaireRefused: true});
    await open(forWarranty(WARRANTY_SEEDS.compensation));
    await screen.findByText(
      'Why are you cancelling the device compensation? *',
    );
    await choose('2');
    await press(`${ID}-btn`);
    await waitFor(() =>
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
    );

    expect(await events('warrantyItemRemoved')).toEqual([]);
    expect(await events('salesOrderSubmitted')).toEqual([]);
    expect(resetRootTo).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalledWith(
      expect.objectContaining({title: localize('success')}),
    );
    expect(screen.queryByTestId(`${ID}-api-spinner`)).toBeNull();
    expect(screen.getByTestId(`${ID}-btn`)).toBeTruthy();
  });
});
