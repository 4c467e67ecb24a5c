/** The parent's details written onto the manage-services order's item, with the write faked. */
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
import {getTranqoControlSalesOrderId} from '../../store/slices/manageServicesActions';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import ParentsDetailsScreen from './ParentsDetailsScreen';
import {localize} from '../../utils/localization';
import {PARENT_CHARACTERISTICS as C} from './parentDetails';

// Only the write is replaced; the rest of the module stays real. The bare fake returns undefined,
// so each test that reaches it sets its own answer first.
jest.mock('../../services/orders', () => ({
  ...jest.requireActual('../../services/orders'),
  putOrderItemManageService: jest.fn(),
}));
jest.mock('../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../services/line/lineEndpoints'),
  getParentalControlCharacteristics: jest.fn(() => Promise.resolve({})),
}));
jest.mock('../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../services/offerings/productOfferings'),
  getProductOfferingMethod: jest.fn(() => Promise.resolve({})),
}));

/**
 * This is the same mock object that the screen imports, so an answer set on `write` here is the
 * one its submit handler awaits.
 */
const {putOrderItemManageService: write} = jest.requireMock(
  '../../services/orders',
) as {putOrderItemManageService: jest.Mock};
const P = 'Parents-control';
const Stack = createNativeStackNavigator();
/**
 * Stands in for the provider's onShow, which makes the number of its calls the number of messages
 * the customer was shown.
 */
const toasts = jest.fn<void, [ToastOptions]>();

/**
 * Reaches the form through a ManageServices route instead of mounting it first, so that the
 * screen's goBack has somewhere to return to. The tests then read the "open" button as the sign of
 * which screen is showing: found after a successful write, absent while the form is kept.
 */
const open = async () => {
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="ManageServices">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('ParentsDetailsScreen')}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="ParentsDetailsScreen"
          component={ParentsDetailsScreen as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  await screen.findByTestId(`${P}-submit-button`);
};

/**
 * Waits for the button to be enabled, because a press on a disabled one is dropped and a test
 * would then blame the write. The async act lets promises that are already settled run on before
 * the test continues.
 */
const press = async () => {
  const button = screen.getByTestId(`${P}-submit-button`);
  await waitFor(() => expect(button).toBeEnabled());
  await act(async () => {
    fireEvent.press(button);
  });
};
/**
 * Reads the store afresh at each call; this is the flag by which the form tells manage services to
 * carry on.
 */
const raised = () => store.getState().manageServices.isShowModalParentsDetails;

beforeEach(() => {
  resetHomeStore();
  // This clears recorded calls but not implementations, so an answer given to `write` in one test
  // would otherwise still stand in the next.
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  ]);
  // The stored values hold no address, which is why each test that submits types a city and a town
  // area first.
  fulfil('line', 'getParentalControlCharacteristics', {
    characteristicValues: [
      {attributeId: C.firstName, value: '花子'},
      {attributeId: C.lastName, value: '山田'},
      {attributeId: C.firstNameKana, value: 'ハナコ'},
      {attributeId: C.lastNameKana, value: 'ヤマダ'},
      {attributeId: C.birthday, value: '19800115'},
      {attributeId: C.phoneNumber, value: '09011112222'},
      {attributeId: C.email, value: 'parent@example.com'},
    ],
  });
  // Has to be in the store before the form mounts: the screen copies the entry into its own state
  // on the first render and ignores later changes.
  store.dispatch(
    getTranqoControlSalesOrderId({
      salesOrderId: 'SO-7',
      orderItemServiceId: 'PC-7',
    }),
  );
});

it('prefills from the stored characteristics and writes all nine without an offering id', async () => {
  write.mockResolvedValue({});
  await open();
  // The city is typed in half-width letters and turns full-width on blur; the same full-width text
  // is expected in the address that is sent.
  fireEvent.changeText(screen.getByTestId(`${P}-city`), 'chiyoda');
  fireEvent(screen.getByTestId(`${P}-city`), 'blur');
  expect(screen.getByTestId(`${P}-city`).props.value).toBe('ｃｈｉｙｏｄａ');
  fireEvent.changeText(screen.getByTestId(`${P}-townArea`), '丸の内');
  fireEvent(screen.getByTestId(`${P}-townArea`), 'blur');
  await press();
  expect(await screen.findByTestId('open')).toBeTruthy();

  // The item id comes before the order id in the call, so swapped arguments would fail here.
  const [itemId, orderId, body] = write.mock.calls[0];
  expect([itemId, orderId]).toEqual(['PC-7', 'SO-7']);
  expect(body).not.toHaveProperty('id');
  expect(Object.keys(body.chars)).toHaveLength(9);
  // The stored text 19800115 goes out as milliseconds at midnight UTC, here 316742400000. Months
  // count from 0 in Date.UTC, so 0 is January.
  expect(body.chars[C.birthday]).toBe(String(Date.UTC(1980, 0, 15)));
  // The comparison is exact, trailing space included. No test picks a prefecture: Tokyo comes from
  // the single entry in the list.
  expect(body.chars[C.address]).toBe('Tokyo ｃｈｉｙｏｄａ 丸の内 ');
  expect(raised()).toBe(true);
});

it('writes onto the item it opened for, not one that an addition on another tab named meanwhile', async () => {
  write.mockResolvedValue({});
  await open();
  // Overwrites the shared store entry while the form is open. The screen renders again with the
  // new entry, but its target was fixed at mount.
  await act(async () => {
    store.dispatch(
      getTranqoControlSalesOrderId({
        salesOrderId: 'SO-OTHER-LINE',
        orderItemServiceId: 'PC-OTHER-LINE',
      }),
    );
  });
  fireEvent.changeText(screen.getByTestId(`${P}-city`), '千代田区');
  fireEvent(screen.getByTestId(`${P}-city`), 'blur');
  fireEvent.changeText(screen.getByTestId(`${P}-townArea`), '丸の内');
  fireEvent(screen.getByTestId(`${P}-townArea`), 'blur');
  await press();
  // Comparing the whole list of calls also proves that there was exactly one write.
  expect(write.mock.calls.map(([item, order]) => [item, order])).toEqual([
    ['PC-7', 'SO-7'],
  ]);
});

it('a failed write tells the customer, keeps the form and does not tell manage services', async () => {
  write.mockRejectedValue({response: {status: 500, data: {}}});
  await open();
  fireEvent.changeText(screen.getByTestId(`${P}-city`), '千代田区');
  fireEvent(screen.getByTestId(`${P}-city`), 'blur');
  fireEvent.changeText(screen.getByTestId(`${P}-townArea`), '丸の内');
  fireEvent(screen.getByTestId(`${P}-townArea`), 'blur');
  await press();
  await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId(`${P}-city`).props.value).toBe('千代田区');
  expect(screen.queryByTestId('open')).toBeNull();
  expect(raised()).toBe(false);
});

// Each case empties one of the two ids, so both halves of the handler's check are exercised; an
// empty string counts as absent.
it.each([
  ['no order', {salesOrderId: '', orderItemServiceId: 'PC-7'}],
  ['no item', {salesOrderId: 'SO-7', orderItemServiceId: ''}],
])(
  'with %s to write onto, sends nothing, says so and does not tell manage services',
  async (_, named) => {
    store.dispatch(getTranqoControlSalesOrderId(named));
    await open();
    fireEvent.changeText(screen.getByTestId(`${P}-city`), '千代田区');
    fireEvent(screen.getByTestId(`${P}-city`), 'blur');
    fireEvent.changeText(screen.getByTestId(`${P}-townArea`), '丸の内');
    fireEvent(screen.getByTestId(`${P}-townArea`), 'blur');
    await press();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${P}-city`).props.value).toBe('千代田区');
    expect(screen.queryByTestId('open')).toBeNull();
    expect(raised()).toBe(false);
  },
);

it('once the item is written, a press while the screen goes back writes nothing more; shown again, it writes anew', async () => {
  write.mockResolvedValue({});
  // The screen stays while it goes back, as it does during the animation.
  const goBack = jest.fn();
  // Only goBack is replaced, so the route stays focused and the form stays mounted after a
  // successful write.
  const {ref} = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="ParentsDetailsScreen">
        {props => (
          <ParentsDetailsScreen
            {...(props as React.ComponentProps<typeof ParentsDetailsScreen>)}
            navigation={{...props.navigation, goBack} as never}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="ManageServices">{() => null}</Stack.Screen>
    </Stack.Navigator>
  ));
  await screen.findByTestId(`${P}-submit-button`);
  fireEvent.changeText(screen.getByTestId(`${P}-city`), '千代田区');
  fireEvent(screen.getByTestId(`${P}-city`), 'blur');
  fireEvent.changeText(screen.getByTestId(`${P}-townArea`), '丸の内');
  fireEvent(screen.getByTestId(`${P}-townArea`), 'blur');
  await press();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // The button is still enabled here, as the helper waits for that; what stops the second write is
  // the handler's own `left` flag.
  await press();
  expect(write).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);

  // Uses the real navigator, not the replaced goBack, to hide the form and show it again. The form
  // keeps its entries, so the next press needs no typing.
  await act(async () => ref.navigate('ManageServices' as never));
  await act(async () => ref.goBack());
  await press();
  await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
});

it('written after the customer went back, the details leave them where they went: the screen below stays', async () => {
  // Holds the resolver of the pending write, so the test decides when the server answers.
  let answer: (value: unknown) => void = () => undefined;
  write.mockImplementation(() => new Promise(resolve => (answer = resolve)));
  // Lines lies below ManageServices on purpose: one go-back too many would land there and show up
  // in the route name.
  const {ref} = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Lines">{() => null}</Stack.Screen>
      <Stack.Screen name="ManageServices">{() => null}</Stack.Screen>
      <Stack.Screen
        name="ParentsDetailsScreen"
        component={ParentsDetailsScreen as React.ComponentType}
      />
    </Stack.Navigator>
  ));
  await act(async () => ref.navigate('ManageServices' as never));
  await act(async () => ref.navigate('ParentsDetailsScreen' as never));
  await screen.findByTestId(`${P}-submit-button`);
  fireEvent.changeText(screen.getByTestId(`${P}-city`), '千代田区');
  fireEvent(screen.getByTestId(`${P}-city`), 'blur');
  fireEvent.changeText(screen.getByTestId(`${P}-townArea`), '丸の内');
  fireEvent(screen.getByTestId(`${P}-townArea`), 'blur');
  await press();
  expect(write).toHaveBeenCalledTimes(1);
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('ManageServices');

  // The handler goes on although its screen is gone: the flag is still raised, but the focus check
  // skips the second go-back.
  await act(async () => answer({}));
  expect(raised()).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe('ManageServices');
});

describe('a confirmation left before the e-mail has a value', () => {
  // Enters the same confirmation in each test and leaves the field, so the outcome depends only on
  // the state of the e-mail.
  const leaveConfirmation = () => {
    fireEvent.changeText(
      screen.getByTestId(`${P}-confirmEmail`),
      'parent@example.com',
    );
    fireEvent(screen.getByTestId(`${P}-confirmEmail`), 'blur');
  };

  it('does not match an e-mail that was never prefilled nor typed', async () => {
    // Replaces the answer from beforeEach with one that has no characteristics, so nothing fills
    // the e-mail.
    fulfil('line', 'getParentalControlCharacteristics', {});
    await open();
    leaveConfirmation();
    expect(screen.getByTestId(`${P}-confirmEmail-error`)).toHaveTextContent(
      localize('ValidationMessage.emails_mismatch'),
    );
  });

  // Both cases end with an e-mail that is an empty text, unlike the test above, where it never
  // received a value. An empty list still counts as a prefill.
  it.each([
    ['a prefill gave an empty e-mail', {characteristicValues: []}, false],
    ['the parent typed and emptied it', {}, true],
  ])('is not questioned when %s', async (_, stored, typeEmail) => {
    fulfil('line', 'getParentalControlCharacteristics', stored);
    await open();
    if (typeEmail) {
      fireEvent.changeText(screen.getByTestId(`${P}-email`), 'p');
      fireEvent.changeText(screen.getByTestId(`${P}-email`), '');
    }
    leaveConfirmation();
    expect(screen.queryByTestId(`${P}-confirmEmail-error`)).toBeNull();
  });
});
