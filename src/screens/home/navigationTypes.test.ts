import type {HomeNavigation} from './navigationTypes';

describe('HomeNavigation', () => {
  it('reaches the routes around the Home tab and checks names and parameters', () => {
    const navigateFromHome = (navigation: HomeNavigation) => {
      navigation.navigate('AutopaymentScreen');
      navigation.navigate('BillingDrawerItem');
      navigation.navigate('DrawerNavigator', {
        screen: 'OrderHistoryDrawerItem',
      });
      navigation.navigate('ActivateEsim', {url: 'https://example.test'});
      // @ts-expect-error a misspelt route fails the type check
      navigation.navigate('AutopaymentScren');
      // @ts-expect-error the eSIM activation takes its link as text
      navigation.navigate('ActivateEsim', {url: 3});
    };
    expect(typeof navigateFromHome).toBe('function');
  });
});
