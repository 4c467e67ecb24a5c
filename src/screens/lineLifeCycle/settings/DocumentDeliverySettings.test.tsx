/** The contract-document delivery settings, with the order requests faked. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {store} from '../../../app/bootstrap';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {deferred} from '../../../../jest/helpers/deferred';
import DocumentDeliverySettings from './DocumentDeliverySettings';

// Updates and submissions succeed by default, so a case overrides only the call that is to fail.
// getOrderId gets its answer in beforeEach.
jest.mock('../../../services/orders', () => ({
  ...jest.requireActual('../../../services/orders'),
  getOrderId: jest.fn(),
  updateSalesOrder: jest.fn(() => Promise.resolve({})),
  submitSalesOrder: jest.fn(() => Promise.resolve({})),
}));
// Leaving for the Line tab is only recorded, so the screen stays mounted after a change and can be
// pressed again.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));

/**
 * These are the same function instances the screen calls, so results set on them take effect
 * there.
 */
const orders = jest.requireMock('../../../services/orders') as Record<
  'getOrderId' | 'updateSalesOrder' | 'submitSalesOrder',
  jest.Mock
>;
const {navigateToDrawerItem} = jest.requireMock(
  '../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};

const ID = 'Document-delivery-setting-';
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
/**
 * A choice is sent as one of these two ids, while the stored setting is a word: 'Yes' reads as
 * paper and 'No' as electronic.
 */
const PAPER = '9153291386613098059';
const ELECTRONIC = '9153291386613098060';
const CHAR = 'Need Delivery of Printed Contract Document';

/**
 * Without a value the characteristic is left out entirely, which the screen shows as paper.
 */
const printed = (value: string | undefined) =>
  value === undefined ? {} : {[CHAR]: {originalValue: value}};

/**
 * Builds plan P1 with line L1, which carries the network setting, and below it the data service S1
 * and the Wi-Fi service W1, which carries its own. For example, network 'No' with wifi 'Yes' gives
 * an electronic network setting and a paper Wi-Fi one.
 */
const planOf = ({
  network,
  wifi,
  wifiStatus = ACTIVE,
  withWifi = true,
}: {
  network?: string;
  wifi?: string;
  wifiStatus?: string;
  /**
   * False removes W1 altogether, whereas an undefined wifi keeps W1 and drops only its stored
   * value.
   */
  withWifi?: boolean;
}) => ({
  id: 'P1',
  nestedBpi: [
    {
      id: 'L1',
      characteristicValues: printed(network),
      nestedBpi: [
        {id: 'S1', offering: {businessDomain: 'MOBILE_DATA'}},
        ...(withWifi
          ? [
              {
                id: 'W1',
                status: wifiStatus,
                offering: {businessDomain: 'MOBILE_WIFI'},
                characteristicValues: printed(wifi),
              },
            ]
          : []),
      ],
    },
  ],
});

/**
 * The order nests like the plan. A network change is expected on I1, the parent of the service
 * items, and a Wi-Fi change on I3, found below it; I0 and I2 are never updated.
 */
const ORDER = {
  id: 'SO1',
  orderItems: [
    {
      id: 'I0',
      orderItems: [
        {
          id: 'I1',
          orderItems: [
            {id: 'I2', offer: {businessDomain: 'MOBILE_DATA'}},
            {id: 'I3', offer: {businessDomain: 'MOBILE_WIFI'}},
          ],
        },
      ],
    },
  ],
};

const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();

/**
 * Selects the plan in the store before rendering, then reaches the settings by a real navigation
 * from "LineTab", so that there is a screen to go back to. The returned ref lets a case go back
 * and read the current route.
 */
const open = async (plan: object) => {
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="LineTab">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('DocumentDeliverySettings')}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="DocumentDeliverySettings"
          component={DocumentDeliverySettings as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  await screen.findByTestId(`${ID}card`);
  return ref;
};

/**
 * The async act lets the promise chain started by a press run on, so with mocks that settle at
 * once the requests and the closing toast are done before the next assertion.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * A function rather than a constant, so that each check finds the button as last rendered.
 */
const change = () => screen.getByTestId(`${ID}screen-change-button`);
const selected = (testID: string) =>
  screen.getByTestId(`${ID}${testID}`).props.accessibilityState?.checked;
/**
 * Reduces each update call to order id, item id and sent choice, such as SO1, I1, PAPER. Only the
 * first offering of a body is read, so a change of both settings shows as two calls.
 */
const updates = () =>
  orders.updateSalesOrder.mock.calls.map(([id, body]) => [
    id,
    body.offerings[0].id,
    body.offerings[0].chars['9153525415013094665'],
  ]);

beforeEach(() => {
  resetHomeStore();
  // Keeps the default implementations, and also any unused "once" result, so a case that queues
  // one has to make the call that consumes it.
  jest.clearAllMocks();
  // The customer id is needed for the order request, which is checked to carry C1.
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  // Set again before each case because one case replaces the order for good, and clearing the
  // mocks would not bring this one back.
  orders.getOrderId.mockResolvedValue(ORDER);
});

describe('the document delivery settings', () => {
  it.each([
    ['electronic', 'No', true],
    ['paper', 'Yes', false],
    ['paper without a value', undefined, false],
  ])('reads a stored %s network setting', async (_name, value, electronic) => {
    await open(planOf({network: value, withWifi: false}));
    expect(selected('korvani-network-electronic-radio')).toBe(electronic);
    expect(selected('korvani-network-paper-radio')).toBe(!electronic);
    expect(screen.queryByTestId(`${ID}mobile-wifi-paper-radio`)).toBeNull();
    expect(change()).toBeDisabled();
  });

  it('tells the tab bar its name on focus', async () => {
    // Starts from another tab name, so the expected one can only have been set by opening the
    // screen.
    store.dispatch({type: 'appState/setBottomTab', payload: 'LineDrawerItem'});
    await open(planOf({network: 'No', withWifi: false}));
    expect(store.getState().appState.bottomTab).toBe(
      'DocumentDeliverySettings',
    );
  });

  it('shows the Wi-Fi section only for an active Wi-Fi service', async () => {
    // W1 is there with a stored value, so its status alone keeps the section away.
    await open(planOf({network: 'No', wifi: 'No', wifiStatus: SUSPENDED}));
    expect(screen.queryByTestId(`${ID}mobile-wifi-paper-radio`)).toBeNull();
  });

  it('enables the change only while a choice differs from the stored one', async () => {
    await open(planOf({network: 'No', wifi: 'Yes'}));
    // Pressing the choice that is already stored makes no difference, so the button stays
    // disabled.
    await press(`${ID}korvani-network-electronic-radio`);
    expect(change()).toBeDisabled();
    await press(`${ID}mobile-wifi-electronic-radio`);
    expect(change()).toBeEnabled();
    // Back to the stored 'Yes': the button compares the choices with the stored values, not
    // whether something was pressed.
    await press(`${ID}mobile-wifi-paper-radio`);
    expect(change()).toBeDisabled();
  });

  // Each row gives the radios to press, in order, and the updates expected. The last row presses
  // Wi-Fi first and still expects the network update first, so the sending order does not follow
  // the presses.
  it.each([
    ['the network', [`korvani-network-paper-radio`], [['SO1', 'I1', PAPER]]],
    [
      'the Wi-Fi',
      [`mobile-wifi-electronic-radio`],
      [['SO1', 'I3', ELECTRONIC]],
    ],
    [
      'both, network first',
      [`mobile-wifi-electronic-radio`, `korvani-network-paper-radio`],
      [
        ['SO1', 'I1', PAPER],
        ['SO1', 'I3', ELECTRONIC],
      ],
    ],
  ])(
    'a change of %s updates the order, submits it and opens the Line tab',
    async (_name, presses, sent) => {
      // With network 'No' and Wi-Fi 'Yes', every radio pressed in the rows differs from its stored
      // value. A setting left alone must send no update.
      await open(planOf({network: 'No', wifi: 'Yes'}));
      for (const id of presses) {
        await press(`${ID}${id}`);
      }
      await press(`${ID}screen-change-button`);
      // The order is asked for by customer and plan id, not by the id of the line L1 inside the
      // plan.
      expect(orders.getOrderId).toHaveBeenCalledWith('C1', 'P1');
      expect(updates()).toEqual(sent);
      expect(orders.submitSalesOrder).toHaveBeenCalledWith('SO1');
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Success',
          duration: 3000,
        }),
      );
      expect(navigateToDrawerItem).toHaveBeenCalledWith(
        expect.anything(),
        'LineDrawerItem',
      );
      expect(screen.queryByTestId(`${ID}spinner-modal`)).toBeNull();
    },
  );

  it('sends the Wi-Fi choice of a service without a stored value', async () => {
    await open(planOf({network: 'No', wifi: undefined}));
    // The missing value counts as paper, so choosing electronic is a change and enables the
    // button.
    expect(selected('mobile-wifi-paper-radio')).toBe(true);
    await press(`${ID}mobile-wifi-electronic-radio`);
    await press(`${ID}screen-change-button`);
    expect(updates()).toEqual([['SO1', 'I3', ELECTRONIC]]);
    expect(orders.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  // The last column lists the updates attempted. A failing update still appears there, because the
  // mock records a call before it rejects.
  it.each([
    ['the order cannot be read', 'getOrderId', []],
    ['an update fails', 'updateSalesOrder', [['SO1', 'I1', PAPER]]],
    ['the submission fails', 'submitSalesOrder', [['SO1', 'I1', PAPER]]],
  ] as const)(
    'when %s, nothing after it is sent, the failure is told and the Line tab opens',
    async (_name, failing, sent) => {
      // Rejects one call only, with an error shaped like an HTTP refusal; later calls get the
      // default success again.
      orders[failing].mockRejectedValueOnce(
        Object.assign(new Error('refused'), {
          response: {status: 400, data: {code: 'OE-4000'}},
        }),
      );
      await open(planOf({network: 'No', withWifi: false}));
      await press(`${ID}korvani-network-paper-radio`);
      await press(`${ID}screen-change-button`);
      expect(updates()).toEqual(sent);
      // The submission counts once when it is the failing step itself, and not at all when an
      // earlier step failed.
      expect(orders.submitSalesOrder).toHaveBeenCalledTimes(
        failing === 'submitSalesOrder' ? 1 : 0,
      );
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({title: 'The change could not be made'}),
      );
      expect(toasts).not.toHaveBeenCalledWith(
        expect.objectContaining({title: 'Success'}),
      );
      expect(navigateToDrawerItem).toHaveBeenCalledTimes(1);
      expect(navigateToDrawerItem).toHaveBeenCalledWith(
        expect.anything(),
        'LineDrawerItem',
      );
      expect(screen.queryByTestId(`${ID}spinner-modal`)).toBeNull();
    },
  );

  it.each([
    ['taken', 'Success'],
    ['refused', 'The change could not be made'],
  ])(
    'a change %s after the customer went back leaves them where they went, with its toast',
    async (outcome, title) => {
      // Keeps the submission pending, so the customer can leave while the change is still under
      // way.
      const held = deferred<object>();
      orders.submitSalesOrder.mockReturnValueOnce(held.promise);
      const ref = await open(planOf({network: 'No', withWifi: false}));
      await press(`${ID}korvani-network-paper-radio`);
      await press(`${ID}screen-change-button`);
      expect(orders.submitSalesOrder).toHaveBeenCalledTimes(1);
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('LineTab');

      // The answer arrives only now, with the settings screen already left. The toast must still
      // show, but opening the Line tab would pull the customer away from where they went.
      await act(async () =>
        outcome === 'taken'
          ? held.resolve({})
          : held.reject(
              Object.assign(new Error('refused'), {
                response: {status: 400, data: {code: 'OE-4000'}},
              }),
            ),
      );
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({title}));
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
      expect(ref.getCurrentRoute()?.name).toBe('LineTab');
    },
  );

  it.each([
    ['taken', undefined],
    ['refused', 'submitSalesOrder'],
    ['stopped at an update', 'updateSalesOrder'],
  ] as const)(
    'once the order was read, a change %s leaves the screen sending nothing on a further press but the Line tab',
    async (_name, failing) => {
      // Only one call is refused, so a second attempt would succeed and raise the counts below.
      // Counts that stay at one therefore show that nothing was sent again.
      if (failing) {
        orders[failing].mockRejectedValueOnce(
          Object.assign(new Error('refused'), {
            response: {status: 400, data: {code: 'OE-4000'}},
          }),
        );
      }
      // The Line tab's opening is a stand-in: the screen stays, as during the animation.
      await open(planOf({network: 'No', withWifi: false}));
      await press(`${ID}korvani-network-paper-radio`);
      await press(`${ID}screen-change-button`);
      // The second press sends no request and only opens the Line tab, which makes two openings in
      // all.
      await press(`${ID}screen-change-button`);
      expect(orders.getOrderId).toHaveBeenCalledTimes(1);
      expect(orders.updateSalesOrder).toHaveBeenCalledTimes(1);
      expect(orders.submitSalesOrder).toHaveBeenCalledTimes(
        failing === 'updateSalesOrder' ? 0 : 1,
      );
      expect(navigateToDrawerItem).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId(`${ID}spinner-modal`)).toBeNull();
    },
  );

  it('a press after the order could not be read asks for it again', async () => {
    // The first read fails and the second gets ORDER. As nothing had been sent yet, the second
    // press runs the whole change: two reads, one submission.
    orders.getOrderId.mockRejectedValueOnce(new Error('offline'));
    await open(planOf({network: 'No', withWifi: false}));
    await press(`${ID}korvani-network-paper-radio`);
    await press(`${ID}screen-change-button`);
    await press(`${ID}screen-change-button`);
    expect(orders.getOrderId).toHaveBeenCalledTimes(2);
    expect(orders.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  it('an order without the changed item submits nothing', async () => {
    // I0 has no items below it, so there is no counterpart to I1 for the network change. The case
    // must end as a failure, without submitting an order that was not updated.
    orders.getOrderId.mockResolvedValue({id: 'SO1', orderItems: [{id: 'I0'}]});
    await open(planOf({network: 'No', withWifi: false}));
    await press(`${ID}korvani-network-paper-radio`);
    await press(`${ID}screen-change-button`);
    expect(orders.updateSalesOrder).not.toHaveBeenCalled();
    expect(orders.submitSalesOrder).not.toHaveBeenCalled();
    // The failure is told, no spinner stays, and the press ends on the Line tab.
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({title: 'The change could not be made'}),
    );
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'LineDrawerItem',
    );
    expect(screen.queryByTestId(`${ID}spinner-modal`)).toBeNull();
  });

  it('follows a stored value that changes', async () => {
    await open(planOf({network: 'No', withWifi: false}));
    // The plan id stays P1 and only its stored value moves from 'No' to 'Yes', so the selection
    // follows and there is nothing left to change.
    await act(async () => {
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: planOf({network: 'Yes', withWifi: false}),
      });
    });
    expect(selected('korvani-network-paper-radio')).toBe(true);
    expect(change()).toBeDisabled();
  });

  it('changes the line it was opened for, with the choice made, not one picked on another tab meanwhile', async () => {
    await open(planOf({network: 'No', withWifi: false}));
    await press(`${ID}korvani-network-paper-radio`);
    // Here the plan id changes too. P2 already stores paper, so a screen that switched to it would
    // have nothing to change; the request for P1 shows that it kept to its own line.
    await act(async () => {
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: {...planOf({network: 'Yes', withWifi: false}), id: 'P2'},
      });
    });
    expect(selected('korvani-network-paper-radio')).toBe(true);
    await press(`${ID}screen-change-button`);
    expect(orders.getOrderId).toHaveBeenCalledTimes(1);
    expect(orders.getOrderId).toHaveBeenCalledWith('C1', 'P1');
    expect(updates()).toEqual([['SO1', 'I1', PAPER]]);
  });

  it('cancel goes back', async () => {
    await open(planOf({network: 'No'}));
    await press(`${ID}cancel-button`);
    expect(await screen.findByTestId('open')).toBeTruthy();
  });
});
