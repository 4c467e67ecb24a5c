/** The identity check passes a plan change's order on to its review. */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  renderWithStore,
} from '../../../jest/helpers/testRender';
import IdentityVerificationScreen from './IdentityVerificationScreen';

jest.mock('../common/TopBar', () => () => null);
jest.mock('../common/Header', () => () => null);

it('continues to the review with the same plain parameters', () => {
  const navigation = fakeNavigation();
  const params = {
    showServicesData: {id: 'SO-1'},
    salesOrderId: 'SO-1',
    changePlanCartProp: 'changePlanCart',
    fromChangePlan: true,
  };
  renderWithStore(
    <IdentityVerificationScreen route={{params}} navigation={navigation} />,
  );
  fireEvent.press(
    screen.getByTestId('IdentityVerificationScreen-continue-button'),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('ReviewOrderSubmit', params);
});
