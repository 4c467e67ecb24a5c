/** The parent's details written onto the manage-services order over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {store} from '../../app/bootstrap';
import {getOrderId} from '../../services/orders';
import {getTranqoControlSalesOrderId} from '../../store/slices/manageServicesActions';
import {useAppSelector} from '../../store/store';
import {localize} from '../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../simulator/seed/customers';
import {DEMO_PLAN_ID} from '../../../simulator/seed/products';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {
  memberToken,
  withSimulatedBackOffice,
} from '../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import ParentsDetailsScreen from './ParentsDetailsScreen';
import {
  birthdayMillis,
  emptyParentForm,
  parentDetailsBody,
} from './parentDetails';

jest.mock('../../services/core/idSdk', () => ({
  ...jest.requireActual('../../services/core/idSdk'),
  authGetToken: jest.fn(),
}));

const idSdk = jest.requireMock('../../services/core/idSdk') as {
  authGetToken: jest.Mock;
};
const simulator = withSimulatedBackOffice();
const Stack = createNativeStackNavigator();

const recorded = async () =>
  (
    (await (
      await fetch(`${simulator().url}/__sim/events?kind=parentsDetails`)
    ).json()) as {
      detail: {salesOrderId: string; chars: Record<string, string>};
    }[]
  ).map(event => event.detail);

/** The manage-services screen as the parents' screen meets it. */
const Opener = ({
  navigation,
}: {
  navigation: {navigate: (name: string) => void};
}) => {
  const raised = useAppSelector(
    state => state.manageServices.isShowModalParentsDetails,
  );
  return (
    <>
      <Text testID="opener-flag">{String(raised)}</Text>
      <Button
        title="open"
        testID="open"
        onPress={() => navigation.navigate('ParentsDetailsScreen')}
      />
    </>
  );
};

const open = async () => {
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen
        name="ParentsDetailsScreen"
        component={ParentsDetailsScreen}
      />
    </Stack.Navigator>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
};

const P = 'Parents-control';
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${P}-${field}`), text);
  fireEvent(screen.getByTestId(`${P}-${field}`), 'blur');
};
const fillIn = async () => {
  type('lastName', '山田');
  type('firstName', '花子');
  type('lastNameKana', 'ヤマダ');
  type('firstNameKana', 'ハナコ');
  type('birthday', '1980/01/15');
  type('phoneNumber', '09011112222');
  type('email', 'parent@example.com');
  type('emailConfirm', 'parent@example.com');
  await press(`${P}-prefecture-field`);
  await press(`${P}-prefecture-option-13`);
  type('city', '千代田区');
  type('townArea', '丸の内1-1');
};

const openOrder = async () => {
  const order = (await getOrderId(DEMO_CUSTOMER_ID, DEMO_PLAN_ID)) as {
    id: string;
    orderItems: {orderItems: {id: string}[]}[];
  };
  return {salesOrderId: order.id, itemId: order.orderItems[0].orderItems[0].id};
};

beforeEach(async () => {
  resetHomeStore();
  simulator().state.reset();
  idSdk.authGetToken.mockResolvedValue(await memberToken(simulator(), 'demo'));
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
});

describe('the parent details body', () => {
  it('sends the birthday as milliseconds of that UTC day, the address as text and as a record', () => {
    const {chars} = parentDetailsBody(
      {
        ...emptyParentForm(),
        birthday: '1980/01/15',
        prefecture: '東京都',
        city: '千代田区',
        townArea: '丸の内',
        lowLevelAddress: '',
      },
      '13',
    );
    expect(chars['9159469314213062563']).toBe('316742400000');
    // An empty lower-level address leaves the trailing blank and stays in the record.
    expect(chars['9163111268613318659']).toBe('東京都 千代田区 丸の内 ');
    expect(chars['9163814205665959009']).toBe(
      '{"prefecture":"東京都","prefectureId":"13","city":"千代田区","townArea":"丸の内","lowLevelAddress":""}',
    );
    expect(
      JSON.parse(
        parentDetailsBody(emptyParentForm(), undefined).chars[
          '9163814205665959009'
        ],
      ),
    ).not.toHaveProperty('prefectureId');
  });

  it.each(['1980/02/30', '1980-01-15', '15/01/1980'])(
    'reads no day from %s',
    text => expect(birthdayMillis(text)).toBeUndefined(),
  );
});

describe('the parents details screen', () => {
  it('saves onto the order item, then raises the flag and goes back', async () => {
    const {salesOrderId, itemId} = await openOrder();
    store.dispatch(
      getTranqoControlSalesOrderId({salesOrderId, orderItemServiceId: itemId}),
    );
    await open();
    await fillIn();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${P}-submit-button`));
      fireEvent.press(screen.getByTestId(`${P}-submit-button`));
    });
    expect(await screen.findByTestId('opener-flag')).toHaveTextContent('true');
    const events = await recorded();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      salesOrderId,
      chars: {
        '9157473660213330980': '花子',
        '9157473669613330880': '山田',
        '9159469314213062563': '316742400000',
        '9159469699213062940': '09011112222',
      },
    });
    expect(
      JSON.parse(events[0].chars['9163814205665959009']).prefectureId,
    ).toBe('13');
  });

  it('a refused save keeps the input, says so and leaves the flag down', async () => {
    // An order the caller does not hold.
    store.dispatch(
      getTranqoControlSalesOrderId({
        salesOrderId: '91000000000049999',
        orderItemServiceId: '91000000000049998',
      }),
    );
    await open();
    await fillIn();
    await press(`${P}-submit-button`);
    expect(await screen.findByTestId(`${P}-save-error`)).toHaveTextContent(
      localize('parent.information.save.failed'),
    );
    expect(screen.getByTestId(`${P}-lastName`).props.value).toBe('山田');
    expect(store.getState().manageServices.isShowModalParentsDetails).toBe(
      false,
    );
    expect(await recorded()).toEqual([]);
  });

  it('an invalid form sends nothing', async () => {
    const {salesOrderId, itemId} = await openOrder();
    store.dispatch(
      getTranqoControlSalesOrderId({salesOrderId, orderItemServiceId: itemId}),
    );
    await open();
    await fillIn();
    type('birthday', '2020/01/01');
    await press(`${P}-submit-button`);
    await waitFor(() =>
      expect(screen.getByTestId(`${P}-birthday-error`)).toHaveTextContent(
        localize('parent.information.birthday.error.too.young'),
      ),
    );
    expect(await recorded()).toEqual([]);
  });

  it('without an order says so and offers the way back', async () => {
    await open();
    expect(screen.getByTestId(`${P}-no-order-text`)).toBeTruthy();
    expect(screen.queryByTestId(`${P}-submit-button`)).toBeNull();
    await press(`${P}-back-button`);
    expect(screen.getByTestId('opener-flag')).toHaveTextContent('false');
  });
});
