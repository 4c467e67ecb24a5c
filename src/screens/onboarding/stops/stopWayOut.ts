/**
 * The one way out of each stop page: back to the home, the personal
 * information update (the identity check redone), or the web onboarding.
 */
import {appState} from '../../../store/storeAccess';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import type {StopWayOut} from './stopPages';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export type StopNavigation = ScreenNavigation<
  | 'DocumentsNotVerifiedContact'
  | 'DocumentsNotVerifiedReturn'
  | 'MaximumLinesReached'
  | 'MinorError'
  | 'MinorErrorScreen'
  | 'PreviousOrderShipped'
  | 'VerifyingPreviousInformation'
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first contact of the signed-in customer in the store, when there is one. */
export const storedPrimaryContact = (): unknown => {
  const customer: unknown = appState().personalInformation.getCustomer.data;
  const contacts = isRecord(customer) ? customer.contacts : undefined;
  return Array.isArray(contacts) ? contacts[0] : undefined;
};

export const takeStopWayOut = async (
  wayOut: StopWayOut,
  navigation: StopNavigation,
): Promise<void> => {
  switch (wayOut) {
    case 'home':
      navigation.navigate('DrawerNavigator');
      return;
    case 'personalInfoUpdate':
      navigation.navigate('DrawerNavigator', {
        screen: 'HomeDrawerItem',
        params: {
          screen: 'HomeRootTabStack',
          params: {
            screen: 'PersonalInformationUpdate',
            params: {
              primaryContact: storedPrimaryContact(),
              comingFrom: 'FailedeKYC',
            },
          },
        },
      });
      return;
    case 'webShop':
      await openEcomUrl('plans', navigation, {
        opensWhile: () => navigation.isFocused(),
      });
      return;
  }
};
