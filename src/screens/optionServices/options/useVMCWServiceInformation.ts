/**
 * The evaluation of one voice feature (voicemail or call waiting) for the
 * manage-services screen: whether it is offered, whether the line pays for
 * it, and the name, price and description its card shows.
 */
import {
  useEffect,
  useRef,
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
} from 'react';
import type {CustomerProduct, ServerTimeStamp} from '../../../store/types/line';
import type {ChildOffering} from '../../../store/types/offerings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {
  MONTHLY_FEE,
  childNodes,
  groupsOf,
  isActiveLineStatus,
  isInSaleWindow,
  mustbeIncluded,
  nodeDomain,
  offeringsIn,
  purchasedPriceWithTax,
  roundedPrice,
  updateBoughtList,
  withLineBreaks,
} from '../../../services/orders/optionLookups';
import {lineOf} from '../../../services/line/productTree';
import {
  recordOf as record,
  textOf as text,
} from '../../../services/common/records';

export type VoiceFeatureDomain = 'ANSWERING_MACHINE' | 'CALL_WAITING';

export interface VoiceFeatureInputs {
  getSelectedLine: CustomerProduct | undefined;
  timeStamp: ServerTimeStamp | undefined;
  businessDomain: VoiceFeatureDomain | string;
  thirdLevelOffering: ChildOffering | undefined;
  offerId: string | undefined;
}

export interface VoiceFeatureResult {
  offering: ChildOffering | undefined;
  available: boolean;
  /** The rest is only worked out for an available feature. */
  details?: {
    active: boolean;
    /** The line holds the feature as a product that is not charged. */
    presentNotCharged: boolean;
    name: string;
    price: number;
    description: string;
  };
}

const chargeableValue = (node: CustomerProduct): unknown => {
  const entry = record(node.characteristicValues)[
    AppConstants.CHARGEABLE_SERVICE
  ];
  return record(Array.isArray(entry) ? entry[0] : entry).originalValue;
};

/** The pure part of the evaluation. */
export const evaluateVoiceFeature = ({
  getSelectedLine,
  timeStamp,
  businessDomain,
  thirdLevelOffering,
  offerId,
}: VoiceFeatureInputs): VoiceFeatureResult => {
  const offering = groupsOf(thirdLevelOffering)
    .flatMap(offeringsIn)
    .find(child => child.businessDomain === businessDomain);
  const available =
    !mustbeIncluded(offering, offerId) &&
    isInSaleWindow(offering, timeStamp?.time) &&
    offering?.visibleInSSP === true;
  if (!available || !offering) {
    return {offering, available: false};
  }
  const voiceService = childNodes(lineOf(getSelectedLine)).find(
    node => nodeDomain(node) === BusinessDomains.VOICE_FEATURES,
  );
  const product = childNodes(voiceService).find(
    node =>
      nodeDomain(node) === businessDomain && isActiveLineStatus(node.status),
  );
  const active = !!product && chargeableValue(product) === AppConstants.YES;
  const monthlyFee = (offering.prices ?? []).find(
    price => price?.type === MONTHLY_FEE,
  );
  return {
    offering,
    available: true,
    details: {
      active,
      presentNotCharged: !!product && !active,
      name: active
        ? text(record(product?.fullOffering).name)
        : text(offering.name),
      price: roundedPrice(
        active ? purchasedPriceWithTax(product) : monthlyFee?.amountWithTax,
      ),
      description: withLineBreaks(
        active ? record(product?.offering).description : offering.description,
      ),
    },
  };
};

export interface VMCWServiceInformationArgs extends VoiceFeatureInputs {
  /** The store entry of the plan offering; a change re-runs the evaluation. */
  productOfferingRes: unknown;
  setServiceName: (name: string) => void;
  setServicePrice: (price: number) => void;
  setServicDescription: (description: string) => void;
  setIsServiceAvailable: (available: boolean) => void;
  setIsServiceActive: (active: boolean) => void;
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
}

export interface VMCWServiceInformation {
  productOfferingInnerRef: MutableRefObject<ChildOffering | undefined>;
  isServiceBPIPresentRef: MutableRefObject<boolean>;
}

/**
 * Runs the evaluation when the screen opens and whenever the selected line or
 * the plan offering's entry changes (a new server time alone does not), and
 * reports it through the screen's setters.
 */
export const useVMCWServiceInformation = (
  args: VMCWServiceInformationArgs,
): VMCWServiceInformation => {
  const productOfferingInnerRef = useRef<ChildOffering | undefined>(undefined);
  const isServiceBPIPresentRef = useRef(false);
  const latest = useRef(args);
  latest.current = args;
  const {getSelectedLine, productOfferingRes} = args;

  useEffect(() => {
    const current = latest.current;
    const result = evaluateVoiceFeature(current);
    productOfferingInnerRef.current = result.offering;
    current.setIsServiceAvailable(result.available);
    const details = result.details;
    if (!details) {
      return;
    }
    if (details.presentNotCharged) {
      isServiceBPIPresentRef.current = true;
    }
    const domain = current.businessDomain;
    current.setIsServiceActive(details.active);
    current.setBoughtServices(bought =>
      updateBoughtList(bought, domain, details.active),
    );
    current.setServiceName(details.name);
    current.setServicePrice(details.price);
    current.setServicDescription(details.description);
  }, [getSelectedLine, productOfferingRes]);

  return {productOfferingInnerRef, isServiceBPIPresentRef};
};
