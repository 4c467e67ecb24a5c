/**
 * The address change of the personal information over the simulated back
 * office, as demo: Save stays off while a field breaks its rule, so that no
 * such address is sent, and a valid change is stored.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {Button, View} from 'react-native';
import {ToastProvider} from '../../../components';
import {getBillingAccountByCustomer} from '../../../services/billing/billingEndpoints';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {getPrefecturesList} from '../../../services/home/homeEndpoints';
import {localize, type TextKey} from '../../../utils/localization';
import type {AddressFormData} from '../../../components/forms/formRecords';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import EditAddressPersonalInfo from './EditAddressPersonalInfo';

// The sheet opens and the change leaves after the screen's own delays.
configure({asyncUtilTimeout: 15000});
// One test may wait through several finds of up to 15 seconds each, so its own limit is four times
// that. With Jest's shorter default, a slow sheet would end the test before the find could report
// what is absent.
jest.setTimeout(60000);

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported helper would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// The code step lets the change through at once, as after a right code.
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  initiateOTPModal: jest.fn((_operation: string, next: () => void) => next()),
}));

/**
 * The tests read the sent changes back through events: an empty list proves that nothing went out,
 * and the first entry's body shows what did.
 */
const {events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();

/**
 * Start of the test ids of the edit screen: with savebutton added it gives
 * EditPersonalInfo-Changeaddress-savebutton. The confirmation sheet has a start of its own.
 */
const P = 'EditPersonalInfo-Changeaddress-';
const HOME_FORM = `${P}homeaddress-form`;
const BILLING_FORM = `${P}addressform-billing`;
const SHEET = 'EditPersonalInfo-confirmchangemodal-';

/** Demo's home and billing addresses, as the address card hands them over. */
const HOME: AddressFormData = {
  zip: '1000005',
  prefecture: 'Tokyo',
  city: 'Chiyoda-ku',
  area: '1-2-3 Marunouchi',
  building: 'Korvani Residence 803',
};
/**
 * Differs from the home address in the building alone, which is enough for isEqual to be false in
 * the parameters below.
 */
const BILLING: AddressFormData = {...HOME, building: 'Korvani Tower 12F'};

/**
 * Brings the edit screen up with its data loaded. Customer, prefecture list and billing account
 * are fetched before rendering, because readyContext gives undefined without both ids and a
 * non-empty list.
 */
const open = async () => {
  await getCustomerInfo();
  await getPrefecturesList();
  await getBillingAccountByCustomer(DEMO_CUSTOMER_ID);
  const params = {
    initialHomeAddressData: HOME,
    initialBillingAddressData: BILLING,
    isEqual: false,
  };
  renderNavigator(() => (
    <ToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="PersonalInformation">
          {({navigation}) => (
            <View testID="personal-information">
              <Button
                title="open"
                testID="open"
                onPress={() =>
                  navigation.navigate('EditAddressPersonalInfo', params)
                }
              />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen
          name="EditAddressPersonalInfo"
          component={EditAddressPersonalInfo as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastProvider>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  // Resolves only once the form is there, so the tests can use the synchronous getByTestId right
  // after open.
  await screen.findByTestId(`${P}savebutton`);
};

const saveButton = () => screen.getByTestId(`${P}savebutton`);
/**
 * Enters a text and leaves the field. The table test fires the two events apart, because it checks
 * Save between them.
 */
const type = (input: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(input), text);
  fireEvent(screen.getByTestId(input), 'blur');
};

beforeEach(() => {
  // Runs before open loads its data, so each test starts without the answers that an earlier one
  // left in the store.
  resetHomeStore();
});

// Each row holds the case name, the field's test id, the text to enter and the key of the expected
// message. Two digits and eight digits share the too.short key, so that message stands for a wrong
// length in either direction.
it.each<[string, string, string, TextKey]>([
  ['an empty postcode', `${HOME_FORM}-zip`, '', 'address.form.error.empty'],
  [
    'a postcode of two digits',
    `${HOME_FORM}-zip`,
    '10',
    'address.form.error.zip.too.short',
  ],
  [
    'a postcode of eight digits',
    `${HOME_FORM}-zip`,
    '10000051',
    'address.form.error.zip.too.short',
  ],
  [
    'a city of 10,000 characters',
    `${HOME_FORM}-city`,
    'a'.repeat(10000),
    'address.form.error.too.long',
  ],
  [
    'a town area of 10,000 characters',
    `${HOME_FORM}-area`,
    'a'.repeat(10000),
    'address.form.error.too.long',
  ],
  [
    'a building of 10,000 characters',
    `${HOME_FORM}-building`,
    'a'.repeat(10000),
    'address.form.error.too.long',
  ],
  [
    'a NUL in the city',
    `${HOME_FORM}-city`,
    'Chiyoda\u0000-ku',
    'address.form.error.characters',
  ],
  [
    'a right-to-left override in the building',
    `${HOME_FORM}-building`,
    '\u202eKorvani Residence 803',
    'address.form.error.characters',
  ],
  [
    'an empty city of the billing address',
    `${BILLING_FORM}-city`,
    '',
    'address.form.error.empty',
  ],
])(
  '%s: its message shows, Save stays off and nothing is sent',
  async (_case, input, text, message) => {
    // Save has to be on first, or the disabled state below would prove nothing about the entered
    // text.
    await open();
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(input), text);
    // Off while typing already, not only once the field is left.
    expect(saveButton()).toBeDisabled();
    fireEvent(screen.getByTestId(input), 'blur');
    expect(screen.getByTestId(`${input}-error`)).toHaveTextContent(
      localize(message),
    );
    // The press goes to the disabled button on purpose: neither the sheet nor a request may follow
    // from it.
    await act(async () => {
      fireEvent.press(saveButton());
    });
    expect(screen.queryByTestId(`${SHEET}complete-button`)).toBeNull();
    expect(await events('billingAddressUpdate')).toEqual([]);

    // Put right, the address may be saved again.
    type(input, input === `${HOME_FORM}-zip` ? HOME.zip : 'Chiyoda-ku');
    // The text put back is 1000005 for the home postcode and Chiyoda-ku for the other fields, area
    // and building included, since only the rules matter here and not a sensible address.
    expect(saveButton()).toBeEnabled();
  },
);

it('a billing address that breaks a rule does not hold Save while the switch hides it', async () => {
  await open();
  type(`${BILLING_FORM}-zip`, '10');
  // Shows that the two-digit billing postcode does count while its form is visible, so the change
  // after the switch is due to the switch.
  expect(saveButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId(`${P}toggle-switch-enabled`));
  expect(saveButton()).toBeEnabled();
});

it('a valid change goes out after the code and is stored', async () => {
  await open();
  type(`${HOME_FORM}-building`, 'Korvani Residence 804');
  await act(async () => {
    fireEvent.press(saveButton());
  });
  // The sheet appears after a delay, hence the waiting find instead of getByTestId.
  const complete = await screen.findByTestId(`${SHEET}complete-button`);
  await act(async () => {
    fireEvent.press(complete);
  });
  // Being back on the personal information marks the end of the change, so the sent events are
  // read only after it.
  await screen.findByTestId('personal-information');
  const [change] = await events('billingAddressUpdate');
  // Only the listed members are compared. The id 13 is looked up for Tokyo in the prefecture list,
  // and the form's building travels as lowLevelAddress.
  expect(change.body).toMatchObject({
    customerAccount: {
      zipCode: '1000005',
      prefectureId: '13',
      lowLevelAddress: 'Korvani Residence 804',
    },
  });
  // Reads the customer again until the new building comes back, which proves that it was stored
  // and not merely sent.
  await waitFor(async () =>
    expect((await getCustomerInfo()).lowLevelAddress).toBe(
      'Korvani Residence 804',
    ),
  );
});
