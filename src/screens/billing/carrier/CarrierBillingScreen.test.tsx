import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {localize} from '../../../utils/localization';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {plan} from '../../../services/line/linePickerFixtures';
import CarrierBillingScreen from './CarrierBillingScreen';

const http = stubBackOfficePerTest({status: 200, data: []});
const Stack = createNativeStackNavigator();
const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen
      name="CarrierBillingScreen"
      component={CarrierBillingScreen as React.ComponentType}
    />
  </Stack.Navigator>
);

const defaultsAsked = () =>
  http.sent.filter(r => r.url.includes('/defaultValues')).map(r => r.url);
const bank = (paymentMandate: boolean) => ({
  paymentMandate,
  paymentInstrumentType: {listValueId: '9152711878113127553'},
});
const popup = () => screen.queryByText(localize('carrier.available.popup'));

beforeEach(() => {
  resetHomeStore();
});

describe('CarrierBillingScreen', () => {
  it('tells a bank payer that carrier billing needs a card, and asks the defaults as a foreigner', async () => {
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [],
      bankInstruments: [bank(true)],
    });
    fulfil('home', 'getDocumentsInfo', {
      documents: [{documentSubType: '9153074391813086530'}],
    });
    renderNavigator(App);
    await waitFor(() => expect(popup()).toBeTruthy());
    expect(defaultsAsked()).toEqual([
      expect.stringMatching(/\/defaultValues\?foreigner=true$/),
    ]);
  });

  it('asks again without the foreigner query when the documents arrive later, and shows a card payer nothing', async () => {
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [{paymentMandate: true}],
      bankInstruments: [bank(false)],
    });
    renderNavigator(App);
    await act(async () => undefined);
    act(() => fulfil('home', 'getDocumentsInfo', {documents: []}));
    await waitFor(() => expect(defaultsAsked()).toHaveLength(2));
    expect(defaultsAsked()[1]).toMatch(/\/defaultValues$/);
    expect(popup()).toBeNull();
  });

  it('chooses a line itself when it opens before any tab chose one', async () => {
    fulfil('line', 'getCustomerProductsFetch', [plan({id: 'A1'})]);
    renderNavigator(App);
    expect(
      await screen.findByTestId('Billing-main-body-card-view'),
    ).toBeTruthy();
    expect(screen.queryByTestId('Billing-no-lines-wrapper-view')).toBeNull();
    expect(
      screen.getByTestId('Billing-selected-line-plan-info-text'),
    ).toBeTruthy();
  });
});
