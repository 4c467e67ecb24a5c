import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  renderWithStore,
} from '../../../../jest/helpers/testRender';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {appDispatch} from '../../../store/storeAccess';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import FastOnboardingPlanScreen from './FastOnboardingPlanScreen';
import {ananymousFlow, brimarPlan} from './firstOrderRoads';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (run: () => void) =>
    jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('../../common/TopBar', () => () => null);
jest.mock('./modals', () => ({
  ConfirmationModal: () => null,
  OnlyPlanAtTheCartModal: () => null,
  FOUserInCollectionModal: () => null,
}));
jest.mock('./firstOrderRoads', () => ({
  brimarPlan: jest.fn(),
  ananymousFlow: jest.fn(),
}));
jest.mock('../../../services/ecom/webShopOpener', () => ({
  openEcomUrl: jest.fn(),
}));

const draw = () => {
  const navigation = fakeNavigation();
  renderWithStore(
    <FastOnboardingPlanScreen
      navigation={navigation as never}
      route={{key: 'plan', name: 'FastOnboardingPlanScreen'} as never}
    />,
  );
  return navigation;
};

beforeEach(() => {
  jest.clearAllMocks();
  appDispatch(fastonboardingActions.fastOnboardingLoader(false));
});

describe('FastOnboardingPlanScreen', () => {
  it('runs one road per press, however often the button is pressed meanwhile', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(brimarPlan)
      .mockImplementation(
        () => new Promise<void>(resolve => (finish = resolve)),
      );
    draw();
    const button = screen.getByTestId(
      'FastOnboardingPlanScreen-brimar-plan-button',
    );
    fireEvent.press(button);
    fireEvent.press(button);
    expect(brimarPlan).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(button);
    expect(brimarPlan).toHaveBeenCalledTimes(2);
  });

  it('runs the conversion when the contractor screen hands back', async () => {
    jest.mocked(ananymousFlow).mockResolvedValue(undefined);
    draw();
    expect(ananymousFlow).not.toHaveBeenCalled();
    await act(async () => {
      appDispatch(fastonboardingActions.fastOnboardingLoader(true));
    });
    expect(ananymousFlow).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ananymousFlow).mock.calls[0][1]).toBeNull();
  });

  it.each([
    ['FastOnboardingPlanScreen-web-shop-link', 'plans'],
    ['FastOnboardingPlanScreen-unext-plan-link', 'plans?planId=50079064'],
  ])('%s opens the web shop at %s', (testID, path) => {
    const navigation = draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(openEcomUrl).toHaveBeenCalledWith(path, navigation);
  });

  it('labels every control', () => {
    draw();
    const controls = screen.getAllByRole(/button|link/);
    expect(controls.length).toBeGreaterThanOrEqual(4);
    controls.forEach(control =>
      expect(control.props.accessibilityLabel).toEqual(expect.any(String)),
    );
  });
});
