/*
 * Checks when the plan screen starts its two roads, brimarPlan on a press of the plan button and
 * ananymousFlow on the store's loader flag, and that neither starts at the wrong moment. Both
 * roads are mocks, so a test decides when a road ends and what it calls on the context it
 * receives. The screen runs in a real stack with a second route, because focus matters: a road may
 * leave for that route, and coming back makes the button and the flag count again. The flag lives
 * in the shared store and is reset before each test.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  paramsScreen,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {appDispatch} from '../../../store/storeAccess';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import FastOnboardingPlanScreen from './FastOnboardingPlanScreen';
import {ananymousFlow, brimarPlan} from './firstOrderRoads';

jest.mock('../../common/TopBar', () => () => null);
jest.mock('./modals', () => ({
  ConfirmationModal: () => null,
  OnlyPlanAtTheCartModal: () => null,
  FOUserInCollectionModal: () => null,
}));
// Bare mocks: a test that presses the plan button first gives brimarPlan the behaviour it needs.
jest.mock('./firstOrderRoads', () => ({
  brimarPlan: jest.fn(),
  ananymousFlow: jest.fn(),
}));
jest.mock('../../../services/ecom/webShopOpener', () => ({
  openEcomUrl: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const BUTTON = 'FastOnboardingPlanScreen-brimar-plan-button';

/**
 * Returns the navigation ref, with which a test goes back from the second screen. That route must
 * be registered, or a road's navigate call would lead nowhere.
 */
const draw = () =>
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="FastOnboardingPlanScreen"
        component={FastOnboardingPlanScreen as React.ComponentType}
      />
      <Stack.Screen
        name="ConfirmContractorInfo"
        component={paramsScreen('ConfirmContractorInfo')}
      />
    </Stack.Navigator>
  )).ref;

/** The plan button, also while another screen lies over it. */
const pressPlan = async () => {
  // By default the queries may skip a screen covered by another, so hidden elements are asked for
  // explicitly.
  const buttons = screen.getAllByTestId(BUTTON, {includeHiddenElements: true});
  await act(async () => {
    fireEvent.press(buttons[0]);
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  // One test leaves the flag at true; without this reset the next screen drawn would start the
  // conversion by itself.
  appDispatch(fastonboardingActions.fastOnboardingLoader(false));
});

describe('FastOnboardingPlanScreen', () => {
  it('runs one road per press, however often the button is pressed meanwhile', async () => {
    // The road's promise stays pending until the test calls the resolver kept here, which holds
    // the road "running" across the second press.
    let finish: () => void = () => undefined;
    jest
      .mocked(brimarPlan)
      .mockImplementation(
        () => new Promise<void>(resolve => (finish = resolve)),
      );
    draw();
    const button = screen.getByTestId(BUTTON);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(brimarPlan).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(button);
    expect(brimarPlan).toHaveBeenCalledTimes(2);
  });

  it('starts no road while a run the road left going has not ended, its indicator off', async () => {
    let finishRun: () => void = () => undefined;
    // The road itself ends at once with its indicator off, but hands over a promise that is still
    // pending. Presses must stay without effect until that promise settles.
    jest.mocked(brimarPlan).mockImplementation(async context => {
      context.setLoading(false);
      context.carriesOn(new Promise<void>(resolve => (finishRun = resolve)));
    });
    draw();
    await pressPlan();
    // The button isn't disabled at this point, so the next press does reach the screen and is
    // turned down by its own guard.
    expect(screen.getByTestId(BUTTON)).not.toBeDisabled();
    await pressPlan();
    expect(brimarPlan).toHaveBeenCalledTimes(1);
    await act(async () => finishRun());
    await pressPlan();
    expect(brimarPlan).toHaveBeenCalledTimes(2);
  });

  it('runs the conversion when the contractor screen hands back', async () => {
    jest.mocked(ananymousFlow).mockResolvedValue(undefined);
    draw();
    expect(ananymousFlow).not.toHaveBeenCalled();
    await act(async () => {
      // Raising the flag in the store is the signal itself; no button is pressed in this test.
      appDispatch(fastonboardingActions.fastOnboardingLoader(true));
    });
    expect(ananymousFlow).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ananymousFlow).mock.calls[0][1]).toBeNull();
  });

  it('once a road opened another screen, the button starts none until the screen is shown again', async () => {
    // This road has finished by the time of the second press, so it is the leftScreen call, not a
    // pending run, that must keep the button from starting another.
    jest.mocked(brimarPlan).mockImplementation(async context => {
      context.navigation.navigate('ConfirmContractorInfo', {
        customerInfoByTokenData: {} as never,
      });
      context.leftScreen();
    });
    const ref = draw();
    await pressPlan();
    await screen.findByTestId('shown-ConfirmContractorInfo');
    // The next screen slides in over this one: a press there adds no plan.
    await pressPlan();
    expect(brimarPlan).toHaveBeenCalledTimes(1);

    // Going back gives the plan screen focus again, which makes the button usable.
    await act(async () => ref.goBack());
    await pressPlan();
    expect(brimarPlan).toHaveBeenCalledTimes(2);
  });

  it('converts the order when the contractor screen hands back after the road left', async () => {
    jest.mocked(brimarPlan).mockImplementation(async context => {
      context.navigation.navigate('ConfirmContractorInfo', {
        customerInfoByTokenData: {} as never,
      });
      context.leftScreen();
    });
    jest.mocked(ananymousFlow).mockResolvedValue(undefined);
    const ref = draw();
    await pressPlan();
    await screen.findByTestId('shown-ConfirmContractorInfo');
    await act(async () => {
      appDispatch(fastonboardingActions.fastOnboardingLoader(true));
    });
    // The flag is already true but the plan screen is still covered, so the conversion has to
    // wait. It then runs once on return, though the flag doesn't change at that moment.
    expect(ananymousFlow).not.toHaveBeenCalled();
    await act(async () => ref.goBack());
    expect(ananymousFlow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['FastOnboardingPlanScreen-web-shop-link', 'plans'],
    ['FastOnboardingPlanScreen-unext-plan-link', 'plans?planId=50079064'],
  ])('%s opens the web shop at %s', (testID, path) => {
    draw();
    fireEvent.press(screen.getByTestId(testID));
    // The path must arrive unchanged, query part included. The opener is a mock, so only the
    // arguments are checked, among them the opensWhile condition.
    expect(openEcomUrl).toHaveBeenCalledWith(
      path,
      expect.objectContaining({navigate: expect.any(Function)}),
      {opensWhile: expect.any(Function)},
    );
  });

  it('announces the screen title as its heading', () => {
    draw();
    expect(screen.getByRole('header').props.testID).toBe(
      'FastOnboardingPlanScreen-info-heading-text',
    );
  });

  it('labels every control', () => {
    draw();
    const controls = screen.getAllByRole(/button|link/);
    // Without a minimum count, an empty list would pass the loop below without checking a single
    // control.
    expect(controls.length).toBeGreaterThanOrEqual(4);
    controls.forEach(control =>
      expect(control.props.accessibilityLabel).toEqual(expect.any(String)),
    );
  });
});
