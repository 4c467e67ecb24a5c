/*
 * Presses the text link and the icon in turn and checks that both hand the same application
 * address to the mocked browser opener.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {AutoPaymentKorvaniCard} from './AutoPaymentKorvaniCard';

const mockOpen = jest.fn(async () => undefined);
// The wrapper function reads mockOpen only when called, because jest lifts this mock above the
// constant's initialisation.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: (...args: unknown[]) => mockOpen(...(args as [])),
}));

describe('AutoPaymentKorvaniCard', () => {
  it.each([
    ['AutoPaymentKorvaniCard-apply-link'],
    ['AutoPaymentKorvaniCard-apply-icon'],
  ])('%s opens the application page in the in-app browser', testID => {
    // Both rows share one mock, so an earlier call must not satisfy this row.
    mockOpen.mockClear();
    renderWithStore(<AutoPaymentKorvaniCard />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockOpen).toHaveBeenCalledWith(
      AUTOPAYMENT_CONSTANTS.APPLY_FOR_KORVANI_CARD,
    );
  });
});
