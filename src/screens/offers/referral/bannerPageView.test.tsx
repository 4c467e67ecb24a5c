/** The referral banner in a real stack: one page view per showing of its host. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import React, {useEffect, useState} from 'react';
import {
  paramsScreen,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {trackPageViewEvent} from '../../../utils/analytics';
import {ReferralCampaignBanner} from './ReferralCampaignBanner';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// The rest of the analytics module stays real; only trackPageViewEvent is replaced, and homeViews
// counts its recorded calls whose first argument is 'home'.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const homeViews = () =>
  (trackPageViewEvent as jest.Mock).mock.calls.filter(
    ([page]) => page === 'home',
  ).length;
// Both cases share this mock, so without the clearing the first case's views would be added to the
// second's count.
beforeEach(() => (trackPageViewEvent as jest.Mock).mockClear());

// The home draws its cards with the screen or once its first load answered.
const WithScreen = () => <ReferralCampaignBanner />;
/**
 * The first drawing gives null and the effect then mounts the banner, so the banner arrives on a
 * screen that is already shown and must still count that showing.
 */
const AfterLoad = () => {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => setLoaded(true), []);
  return loaded ? <ReferralCampaignBanner /> : null;
};

it.each([
  ['drawn with the screen', WithScreen],
  ['drawn after the screen', AfterLoad],
])('counts one page view per showing, %s', async (_name, Host) => {
  const {ref} = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="Next" component={paramsScreen('Next')} />
    </Stack.Navigator>
  ));
  await act(async () => undefined);
  expect(homeViews()).toBe(1);
  await act(async () => {
    (ref.navigate as (name: string) => void)('Next');
  });
  // Leaving for Next is not a showing, so the count stays at 1 here and reaches 2 only after
  // goBack.
  expect(homeViews()).toBe(1);
  await act(async () => {
    ref.goBack();
  });
  expect(homeViews()).toBe(2);
});
