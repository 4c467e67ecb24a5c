import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {store} from '../../../../../app/bootstrap';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../../../jest/helpers/testRender';
import {
  setApplicationForMNP,
  setMNPRequestApplication,
} from '../../../../../store/actions/firstOrderActions';
import type {MnpOrderMark} from '../../../../../store/types/firstOrder';
import {trackClickEvent} from '../../../../../utils/analytics';
import {ApplicationForMnp} from './ApplicationForMnp';
import {mockNavigation} from '../../../../../../jest/helpers/navigationTestHarness';

jest.mock('../../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const BUTTON = 'Application-for-mnp-start-application';

const show = (
  props: Partial<React.ComponentProps<typeof ApplicationForMnp>> = {},
) => {
  const navigation = fakeNavigation();
  renderWithStore(
    <ApplicationForMnp
      navigation={mockNavigation(navigation)}
      isFinTechKyc={false}
      toDoListStatus="inProgress"
      salesOrderId="SO-1"
      {...props}
    />,
  );
  return navigation;
};

const isDisabled = () =>
  screen.getByTestId(BUTTON).props.accessibilityState?.disabled === true;

beforeEach(() => {
  resetHomeStore();
  jest.mocked(trackClickEvent).mockClear();
});

describe('application to-do', () => {
  it.each([
    ['inProgress', true],
    ['planned', false],
    ['completed', false],
    ['something else', false],
    [undefined, false],
  ])('toDoListStatus %s shows the application: %s', (status, shown) => {
    show({toDoListStatus: status});
    expect(screen.queryByTestId(BUTTON) !== null).toBe(shown);
    expect(screen.queryByTestId('Application-for-mnp-heading') !== null).toBe(
      shown,
    );
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isFinTechKyc %s shows the warning row: %s', (isFinTechKyc, shown) => {
    show({isFinTechKyc});
    expect(screen.queryByTestId('Application-for-mnp-content') !== null).toBe(
      shown,
    );
  });

  it.each<[string, boolean, MnpOrderMark[]]>([
    ['no mark', false, []],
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
    store.dispatch(setApplicationForMNP(marks));
    show();
    expect(isDisabled()).toBe(disabled);
  });

  it('is not disabled by a started transfer of the order', () => {
    store.dispatch(
      setMNPRequestApplication([{salesOrderId: 'SO-1', disabled: true}]),
    );
    show();
    expect(isDisabled()).toBe(false);
  });

  it("opens the order's number-portability screen after the click event", () => {
    const navigation = show();
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(trackClickEvent).toHaveBeenCalledWith(
      'home',
      'app_home_application_for_mnp',
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FastOnboardingMnpApplicationScreen',
      {salesOrderId: 'SO-1'},
    );
  });
});
