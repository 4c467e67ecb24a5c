/** The first terms screen in a real stack: one page view per showing. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {defaultConfiguration, ToastContext} from '../../../components';
import {
  paramsScreen,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {TermsAndConditionsFirstScreen} from './TermsAndConditionsFirstScreen';

// Only the tracking call is faked. The page names stay real, so the filter below compares with the
// same value the screen sends.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));

const Stack = createNativeStackNavigator();
const toasts = jest.fn();
// Both mocks outlive a test, so without clearing, the second row would start with the counts of
// the first.
beforeEach(() => {
  (trackPageViewEvent as jest.Mock).mockClear();
  toasts.mockClear();
});
/**
 * Counts by page name, so a view sent for another page can't change the result.
 */
const pageViews = () =>
  (trackPageViewEvent as jest.Mock).mock.calls.filter(
    ([page]) => page === PAGE_NAMES.TandCFirstScreen,
  ).length;

it.each([
  ['without the added services', undefined],
  [
    'with the toast of added services',
    {showSuccessToast: true, serviceList: 'Voicemail'},
  ],
])('sends one page view per showing %s', async (_name, params) => {
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="TermsAndConditionsFirstScreen"
          component={TermsAndConditionsFirstScreen}
          initialParams={params}
        />
        <Stack.Screen
          name="TermsAndConditionsSecondScreen"
          component={paramsScreen('TermsAndConditionsSecondScreen')}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // Lets effects and settled promises from the first render finish before the count is read.
  await act(async () => undefined);
  expect(pageViews()).toBe(1);
  await act(async () => {
    (ref.navigate as (name: string) => void)('TermsAndConditionsSecondScreen');
  });
  // The first screen stays mounted beneath the second, so going back brings focus without a new
  // mount. The count must still rise from 1 to 2, while the toast must not be shown a second time.
  await act(async () => {
    fireEvent.press(screen.getByTestId('back'));
  });
  expect(pageViews()).toBe(2);
  // The toast of the added services came with the first showing only.
  expect(toasts).toHaveBeenCalledTimes(params ? 1 : 0);
});
