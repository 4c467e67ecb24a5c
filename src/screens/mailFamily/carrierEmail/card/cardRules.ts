/**
 * The rules of the carrier e-mail home card, as pure functions of the
 * customer's products, the billing account and the settings: which face the
 * card shows, and what the service card shows of the chosen mailbox.
 */
import {
  CARRIER_EMAIL_CHARS,
  carrierCharValue,
  isCarrierEmailProduct,
  isPortable,
  productListOf,
  statusOf,
} from '../../../../services/carrierEmail/carrierEmailProduct';
import {productCharOf} from '../../../../services/line/productChars';
import type {CustomerProduct} from '../../../../store/types/line';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BackOfficeConstants as B} from '../../../../utils/constants/backOfficeConstants';
import type {TextKey} from '../../../../utils/localization';

const PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

/** Statuses in which a mailbox keeps no storage plan nor manage link. */
const ENDED_OR_CHANGING: readonly string[] = [
  B.LINE_STATUS_DISCONNECTED,
  B.LINE_STATUS_DISCONNECTION_IN_PROGRESS,
  B.LINE_STATUS_MODIFICATION_IN_PROGRESS,
];

/** Statuses under which a mailbox keeps the manage link. */
const MANAGEABLE: readonly string[] = [
  B.LINE_STATUS_DISCONNECTED,
  B.LINE_STATUS_SUSPENDED,
  B.LINE_STATUS_ACTIVE,
  B.LINE_STATUS_ACTIVATION_IN_PROGRESS,
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const offeringOf = (product: CustomerProduct): Record<string, unknown> =>
  isRecord(product.offering) ? product.offering : {};

const isMobilePlan = (product: CustomerProduct): boolean => {
  const offering = offeringOf(product);
  const category = isRecord(offering.offeringCategory)
    ? offering.offeringCategory.code
    : undefined;
  return (
    offering.businessDomain !== AppConstants.DATA_ONLY_PLAN_ID &&
    typeof category === 'string' &&
    PLAN_CATEGORIES.includes(category)
  );
};

/** What the service card is handed of the chosen mailbox. */
export interface ActiveMailStatus {
  characteristicValues: CustomerProduct['characteristicValues'];
  purchasedPrices: CustomerProduct['purchasedPrices'];
  emailStatus: string;
  manageService: boolean;
  portabilityDate: string;
}

export interface CarrierEmailStatusRecord {
  carrierEmailStatus: boolean;
  activeMailStatusObj?: ActiveMailStatus;
}

export interface ProductFlags {
  /** Some mobile plan that is not data-only. */
  plan: boolean;
  /** Some such plan in an active status. */
  activePlan: boolean;
  /** Some product that is not a mailbox, or a disconnected mailbox. */
  otherProduct: boolean;
  /** The date text of the portability warning, "" for none. */
  warningDate: string;
  status: CarrierEmailStatusRecord;
}

const hasEligibleDate = (product: CustomerProduct): boolean =>
  (carrierCharValue(product, CARRIER_EMAIL_CHARS.PORTABILITY_ELIGIBLE_DATE) ??
    '') !== '';

/** The flags and status record of the card, from the product list as it stands. */
export const productFlagsOf = (products: unknown): ProductFlags => {
  const list = productListOf(products);
  const plans = list.filter(isMobilePlan);
  const mailboxes = list.filter(isCarrierEmailProduct);
  const live = (product: CustomerProduct) =>
    statusOf(product) !== B.LINE_STATUS_DISCONNECTED;

  let manage = mailboxes.some(
    product =>
      !ENDED_OR_CHANGING.includes(statusOf(product)) &&
      isPortable(product) &&
      hasEligibleDate(product),
  );
  const manageAt = new Map<CustomerProduct, boolean>();
  mailboxes.forEach(product => {
    if (!MANAGEABLE.includes(statusOf(product))) {
      manage = false;
    }
    manageAt.set(product, manage);
  });

  let warningDate = '';
  mailboxes.forEach(product => {
    if (statusOf(product) !== B.LINE_STATUS_ACTIVE) {
      return;
    }
    const enabled = productCharOf(
      product,
      CARRIER_EMAIL_CHARS.PORTABILITY_ENABLED,
    );
    const date = productCharOf(
      product,
      CARRIER_EMAIL_CHARS.PORTABILITY_ELIGIBLE_DATE,
    );
    // Not enabled: no characteristic, no value (null, an empty or blank
    // text) or "no" in any letter case, blanks around it allowed.
    const value = enabled?.originalValue;
    const notEnabled =
      typeof value !== 'string' ||
      value.trim() === '' ||
      value.trim().toLowerCase() === 'no';
    if (notEnabled && date !== undefined) {
      warningDate = date.originalValue ?? '';
    }
  });

  let status: CarrierEmailStatusRecord = {carrierEmailStatus: false};
  mailboxes.filter(live).forEach(product => {
    status = {
      carrierEmailStatus: true,
      activeMailStatusObj: {
        characteristicValues: product.characteristicValues,
        purchasedPrices: product.purchasedPrices,
        emailStatus: statusOf(product),
        manageService: manageAt.get(product) ?? false,
        portabilityDate: warningDate,
      },
    };
  });

  return {
    plan: plans.length > 0,
    activePlan: plans.some(product =>
      AppConstants.lineStatus.active.includes(statusOf(product)),
    ),
    otherProduct: list.some(
      product => !isCarrierEmailProduct(product) || !live(product),
    ),
    warningDate,
    status,
  };
};

/** The billing account is in good standing: not in collection, or at its first dunning letter. */
export const billingInGoodStanding = (account: unknown): boolean => {
  const stage = isRecord(account)
    ? account.collectionTreatmentStage
    : undefined;
  const id = isRecord(stage) ? stage.listValueId : undefined;
  return (
    id === AppConstants.BIILING_NOT_IN_COLLECTION_ID ||
    id === AppConstants.BIILING_FIRST_DUNNING_ID
  );
};

export interface FaceInputs {
  plan: boolean;
  activePlan: boolean;
  otherProduct: boolean;
  billing: boolean;
  offering: boolean;
  carrierEmailStatus: boolean;
}

export const serviceCardHolds = (inputs: FaceInputs): boolean =>
  inputs.carrierEmailStatus && inputs.offering;

export const signUpCardHolds = (inputs: FaceInputs): boolean =>
  inputs.activePlan && inputs.otherProduct && inputs.billing;

/** The shown latch: set once a face showed with maintenance mode off. */
export const nextShownLatch = (
  shown: boolean,
  inputs: FaceInputs,
  maintenance: boolean,
): boolean =>
  shown ||
  (!maintenance &&
    inputs.plan &&
    (serviceCardHolds(inputs) || signUpCardHolds(inputs)));

export type CardFace = 'service' | 'signUp' | 'maintenance' | 'none';

export const cardFaceOf = (
  inputs: FaceInputs,
  maintenance: boolean,
  shown: boolean,
): CardFace => {
  if (!inputs.plan) {
    return maintenance && shown ? 'maintenance' : 'none';
  }
  if (serviceCardHolds(inputs)) {
    return 'service';
  }
  return signUpCardHolds(inputs) ? 'signUp' : 'none';
};

export interface StatusPresentation {
  badgeKey?: TextKey;
  showDetails: boolean;
  changePossible: boolean;
}

const UNDER_MODIFICATION = 'carrier.email.status.under.modification';

/** The badge, details block and change button of a mailbox status. */
export const statusPresentationOf = (status: string): StatusPresentation => {
  switch (status) {
    case B.LINE_STATUS_ACTIVATION_IN_PROGRESS:
      return {
        badgeKey: 'carrier.email.status.activation.in.progress',
        showDetails: false,
        changePossible: false,
      };
    case B.LINE_STATUS_SUSPENDED:
      return {
        badgeKey: 'carrier.email.status.suspended',
        showDetails: true,
        changePossible: false,
      };
    case B.LINE_STATUS_ACTIVE:
      return {showDetails: true, changePossible: true};
    default:
      return {
        badgeKey: UNDER_MODIFICATION,
        showDetails: true,
        changePossible: false,
      };
  }
};

/** The storage plan shows to every holder with the setting, else for a portable mailbox that is not ending or changing. */
export const storagePlanShown = (
  products: unknown,
  freemiumEnabled: boolean,
): boolean =>
  freemiumEnabled ||
  productListOf(products).some(
    product =>
      isCarrierEmailProduct(product) &&
      !ENDED_OR_CHANGING.includes(statusOf(product)) &&
      isPortable(product),
  );

/** The first sentence of a text: up to the first "。" in Japanese, the first "." otherwise. */
export const firstSentence = (text: string, language: string): string => {
  const stop = language === 'ja' ? '。' : '.';
  return `${text.split(stop)[0]}${stop}`;
};
