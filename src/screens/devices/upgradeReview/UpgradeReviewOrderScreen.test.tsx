/** The least upgrade review: device, fees, delivery, and the way on. */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {changeLanguage} from '../../../utils/localization';
import type {UpgradeReviewOrderParams} from '../routeParams';
import UpgradeReviewOrderScreen, {
  deliveryPreferenceOf,
} from './UpgradeReviewOrderScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with mock, so the prefix on these two must stay.
 */
const mockNavigation = {navigate: jest.fn(), dispatch: jest.fn()};
/**
 * One shared object whose params each screen test replaces before rendering. The clean-up below
 * does not reset it, so a new test that leaves it alone would inherit the previous test's order.
 */
const mockRoute: {params?: UpgradeReviewOrderParams} = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The values are returned from inside functions, so they are read at render time, when the
  // constants above are already set; the rest of the library stays real.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../common/TopBar', () => () => null);

const ID = 'UpgradeReviewOrderScreen-';

afterEach(async () => {
  // Clears the recorded calls, so the navigation check sees only presses made in its own test.
  jest.clearAllMocks();
  // Titles and date format follow the language, so a change made in one test must not reach the
  // next.
  await changeLanguage('en');
});

describe('UpgradeReviewOrderScreen', () => {
  // The picture is dropped but the name must remain, which shows that a refused address does not
  // take the whole device block with it.
  it('shows no picture for one handed on of another host', () => {
    mockRoute.params = {
      salesOrderId: 'SO-UP-1',
      deviceName: 'Orbix 16 Black 256GB',
      imageLink: 'https://cdn.example/orbix-16.png',
    };
    renderWithStore(
      <UpgradeReviewOrderScreen
        {...screenProps('UpgradeReviewOrderScreen', mockNavigation)}
      />,
    );
    expect(screen.getByTestId(`${ID}device-name`)).toHaveTextContent(
      'Orbix 16 Black 256GB',
    );
    expect(screen.queryByTestId(`${ID}device-image`)).toBeNull();
  });

  // The pay-now fee of 12345.50 is expected as 12,345 because the fraction is cut and not rounded.
  // The empty next-bill fee must give no line at all, not a zero.
  it('shows the device, the given fees and the delivery, and proceeds with the order id', () => {
    mockRoute.params = {
      salesOrderId: 'SO-UP-1',
      deviceName: 'Orbix 16 Black 256GB',
      imageLink:
        'https://mobile.korvani.jp/assets/pictures/devices/orbix-16.svg',
      monthlyFee: '3980.00',
      payNowFee: '12345.50',
      nextBillFee: '',
      returnDateDetails: {
        doNotSetPreferableDateAndTimeChecked: false,
        preferableDate: '2026-05-07T00:00:00Z',
        preferableTime: '14:00-16:00',
      },
    };
    renderWithStore(
      <UpgradeReviewOrderScreen
        {...screenProps('UpgradeReviewOrderScreen', mockNavigation)}
      />,
    );
    expect(screen.getByTestId(`${ID}device-name`)).toHaveTextContent(
      'Orbix 16 Black 256GB',
    );
    expect(screen.getByTestId(`${ID}device-image`).props.source).toEqual({
      uri: 'https://mobile.korvani.jp/assets/pictures/devices/orbix-16.svg',
    });
    expect(screen.getByTestId(`${ID}fee-monthly-value`)).toHaveTextContent(
      '¥3,980',
    );
    expect(screen.getByTestId(`${ID}fee-pay-now-value`)).toHaveTextContent(
      '¥12,345',
    );
    expect(screen.queryByTestId(`${ID}fee-next-bill`)).toBeNull();
    expect(screen.getByTestId(`${ID}delivery-date-value`)).toHaveTextContent(
      '2026/05/07',
    );
    expect(screen.getByTestId(`${ID}delivery-time-value`)).toHaveTextContent(
      '14:00-16:00',
    );
    fireEvent.press(screen.getByTestId(`${ID}proceed-button`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'SpecifyOccupationUpgradeToNew',
      {salesOrderId: 'SO-UP-1'},
    );
  });
});

describe('deliveryPreferenceOf', () => {
  // Each row holds a name, the details, the Japanese flag and the expected result. Midnight on 31
  // December is a telling date: converted to a zone west of UTC it would become the 30th.
  it.each([
    [
      'a date read as Japan local, never shifted',
      {
        doNotSetPreferableDateAndTimeChecked: false,
        preferableDate: '2026-12-31T00:00:00Z',
      },
      true,
      {date: '2026年12月31日', time: undefined},
    ],
    [
      'no preference ticked',
      {
        doNotSetPreferableDateAndTimeChecked: true,
        preferableDate: '2026-12-31T00:00:00Z',
        preferableTime: '9-12',
      },
      false,
      {},
    ],
    ['nothing given', undefined, false, {}],
    [
      'an unreadable date',
      {doNotSetPreferableDateAndTimeChecked: false, preferableDate: 'soon'},
      false,
      {date: undefined, time: undefined},
    ],
  ])('%s', (_name, details, japanese, shown) => {
    // toEqual treats an undefined member like an absent one, so the unreadable date would also
    // match an empty object.
    expect(deliveryPreferenceOf(details, japanese)).toEqual(shown);
  });
});
