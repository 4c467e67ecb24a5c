/**
 * The carrier e-mail card of the home: the service card of the customer's
 * quillmail address, the sign-up card, the maintenance notice or nothing,
 * from the products, the carrier e-mail offering, the billing account and
 * the maintenance setting (see `cardFaceOf`). It requests only the offering,
 * once when placed and again when the billing account changes.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {getProductOfferingByBusinessDomainMethod} from '../../../../services/offerings/productOfferings';
import {useAppSelector} from '../../../../store/store';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize} from '../../../../utils/localization';
import {homeStyles} from '../../../../components/theme/homeStyles';
import {SpmModeWarning} from '../../../../components/alerts';
import {useSpmModeOn} from '../../../common/maintenance';
import {
  billingInGoodStanding,
  cardFaceOf,
  nextShownLatch,
  productFlagsOf,
  type FaceInputs,
} from './cardRules';
import {CarrierEmailServiceDisabled} from './CarrierEmailServiceDisabled';
import {CarrierEmailServiceEnabled} from './CarrierEmailServiceEnabled';
import type {AppNavigation} from '../../../../app/navigation/routes';
import {useFirstLoadHandOver} from '../../../common/firstLoadHandOver';

export interface CarrierEmailServiceProps {
  navigation: AppNavigation;
}

export const CarrierEmailService = ({
  navigation,
}: CarrierEmailServiceProps): React.JSX.Element | null => {
  const maintenance = useSpmModeOn();
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const billingAccount = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data,
  );
  const offeringDomain = useAppSelector(state => {
    const data =
      state.purchaseDataBucket.getProductOfferingByBusinessDomain.data;
    return Array.isArray(data) ? undefined : data?.businessDomain;
  });
  const billing = useMemo(
    () => billingInGoodStanding(billingAccount),
    [billingAccount],
  );
  // Once the offering has been seen it stays: kept while drawing, so that a
  // card drawn with the offering already in the store (the home's, whose
  // first load has read it) draws its face once, not the sign-up card first.
  const offeringNow = offeringDomain === AppConstants.CARRIER_EMAIL;
  const [offeringSeen, setOfferingSeen] = useState(offeringNow);
  if (offeringNow && !offeringSeen) {
    setOfferingSeen(true);
  }
  const offering = offeringSeen || offeringNow;
  const [shown, setShown] = useState(false);

  const placed = useRef(false);
  const handed = useFirstLoadHandOver();
  useEffect(() => {
    // On placement and whenever a billing account record arrives; a store
    // emptied by a sign-out asks for nothing. Not awaited: the card follows
    // the stored offering, and a failure leaves it without one (the request
    // function reports it).
    const hasRecord =
      typeof billingAccount === 'object' &&
      billingAccount !== null &&
      Object.keys(billingAccount).length > 0;
    if (placed.current && !hasRecord) {
      return;
    }
    placed.current = true;
    if (!handed('carrierEmailOfferings')) {
      getProductOfferingByBusinessDomainMethod().catch(() => undefined);
    }
  }, [billingAccount, handed]);

  const flags = useMemo(() => productFlagsOf(products), [products]);
  const inputs: FaceInputs = {
    plan: flags.plan,
    activePlan: flags.activePlan,
    otherProduct: flags.otherProduct,
    billing,
    offering,
    carrierEmailStatus: flags.status.carrierEmailStatus,
  };
  // Once a face has shown outside maintenance the latch stays set; kept
  // while drawing, so that the drawing that first shows a face commits once.
  const latch = nextShownLatch(shown, inputs, maintenance);
  if (latch && !shown) {
    setShown(true);
  }

  const face = cardFaceOf(inputs, maintenance, latch);
  const active = flags.status.activeMailStatusObj;
  if (face === 'service' && active) {
    return (
      <CarrierEmailServiceEnabled
        navigation={navigation}
        activeMailStatusObj={active}
      />
    );
  }
  if (face === 'signUp') {
    return <CarrierEmailServiceDisabled />;
  }
  if (face === 'maintenance') {
    return (
      <View
        style={homeStyles.card}
        testID="Home-device-carrier-email-spm-mode-warning">
        <SpmModeWarning
          cardTitle={localize('carrier.email.manage.service.title')}
        />
      </View>
    );
  }
  return null;
};

export default CarrierEmailService;
