/**
 * The way back from a first order's identity step to the choice of an
 * identity-check method: pops to the second terms screen and opens the
 * method choice (IC-chip setting on) or the eKYC document choice.
 */
import {StackActions} from '@react-navigation/native';
import {
  getKycTypes,
  getKycTypesV2,
} from '../../../services/identity/kycEndpoints';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';
import {clearICChipSession} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';
import type {ScreenNavigation} from '../../../app/navigation/routes';

type RouterNavigation = ScreenNavigation<
  'ConfirmApplicationDetails' | 'FinTechKyc'
>;

export interface KycScreenRequest {
  navigation: RouterNavigation;
  salesOrderId: string;
  customerId: string;
  shouldReinitializeICChip?: boolean;
}

const TERMS_SCREEN = 'TermsAndConditionsSecondScreen';

/** Takes a first order back to the choice of identity-check method. */
export const navigateToKycScreen = async ({
  navigation,
  salesOrderId,
  customerId,
  shouldReinitializeICChip = true,
}: KycScreenRequest): Promise<void> => {
  const state = navigation.getState();
  const focused = state?.index ?? 0;
  const termsIndex =
    state?.routes.findIndex(route => route.name === TERMS_SCREEN) ?? -1;
  const popCount = termsIndex >= 0 ? Math.max(focused - termsIndex, 0) : 1;
  const pop = () => {
    if (popCount > 0) {
      navigation.dispatch(StackActions.pop(popCount));
    }
  };
  if (icChipKycOffered()) {
    const types = await getKycTypes(salesOrderId, customerId);
    const typesV2 = await getKycTypesV2(salesOrderId, customerId);
    // The pops were counted on the screen that asked: once the customer has
    // left it, they would take away other screens.
    if (!navigation.isFocused()) {
      return;
    }
    if (shouldReinitializeICChip) {
      appDispatch(clearICChipSession());
    }
    pop();
    navigation.navigate('KycMethodSelectionScreen', {
      customerId,
      salesOrderId,
      availableKycTypes: types?.availableKycTypes,
      availableKycTypesV2: typesV2?.availableKycTypes,
    });
    return;
  }
  pop();
  navigation.navigate('EkycDocumentSelectionScreen', {
    salesOrderId,
    customerId,
  });
};
