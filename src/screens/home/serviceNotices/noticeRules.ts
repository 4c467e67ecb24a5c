/** When the home's service notices show. */
import type {CustomerProduct} from '../../../services/line/productTree';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {REJECTED_ID_STATUSES} from '../../../utils/constants/backOfficeConstants';
import {
  businessDomain,
  categoryCode,
  characteristic,
} from '../../../services/devices/deviceRules';

type Products = CustomerProduct[] | null | undefined;

/**
 * A product counts as a plan when its category code is in this list. Leaving a plan category out
 * would let the notice show although a plan of that category is still in service.
 */
const PLAN_CODES: readonly string[] = [
  CommonConstants.MOBILE_PLAN,
  CommonConstants.MOBILE_PLANS_MIGRATION,
  CommonConstants.MOBILE_LINE_CATEGORY,
  CommonConstants.HOME_INTERNET_PLAN,
];
const EQUIPMENT_CODES: readonly string[] = [
  CommonConstants.MOBILE_EQUIPMENT,
  CommonConstants.ACCESSORIES,
  CommonConstants.HOME_INTERNET_DEVICE,
];
/**
 * Takes unknown because a status may be missing. The own-property check keeps inherited names such
 * as toString from passing as a status.
 */
const inService = (status: unknown) =>
  typeof status === 'string' &&
  Object.prototype.hasOwnProperty.call(
    CommonConstants.DOMELO_STATUS_MAP,
    status,
  );

/**
 * The first three fields accumulate over successive product lists; showNotice describes the latest
 * list alone.
 */
export interface DomeloFindings {
  hasDomelo: boolean;
  hasWarranty: boolean;
  offeringName: string;
  showNotice: boolean;
}

/** Updates the findings with a product list; found items are never cleared. */
export const findDomeloAndWarranty = (
  products: Products,
  previous: DomeloFindings,
): DomeloFindings => {
  // Anything but an array is read as an empty list, which keeps the found items and turns
  // showNotice off.
  const list = Array.isArray(products) ? products : [];
  // Copied into locals, so the previous findings object is left unchanged and a new one is
  // returned.
  let {hasDomelo, hasWarranty, offeringName} = previous;
  const plans = list.filter(p => PLAN_CODES.includes(categoryCode(p)));
  for (const product of list) {
    if (!EQUIPMENT_CODES.includes(categoryCode(product))) {
      continue;
    }
    const devices = product.nestedBpi ?? [];
    if (
      devices.some(
        d =>
          businessDomain(d) === CommonConstants.CELLULAR_EQUIPMENT &&
          characteristic(d, CommonConstants.DEVICE_TYPE)?.originalValue ===
            CommonConstants.FEMTOCELL &&
          inService(d.status),
      )
    ) {
      // This needs the device itself in service; the status of the product around it is not
      // consulted, unlike for the warranty below.
      hasDomelo = true;
    }
    // The first warranty wins: once one is found, here or in an earlier list, later ones cannot
    // replace its name.
    if (inService(product.status) && !hasWarranty) {
      // Warranty services lie one level below the devices, so the children of all devices are
      // joined in order before the search.
      const service = devices
        .flatMap(device => device.nestedBpi ?? [])
        .find(
          child =>
            (CommonConstants.WARRANTY_SERVICES as readonly string[]).includes(
              businessDomain(child),
            ) && inService(child.status),
        );
      if (service) {
        const name = (service.offering as {name?: unknown} | undefined)?.name;
        // A name that is not a string becomes empty, yet the warranty still counts as found.
        offeringName = typeof name === 'string' ? name : '';
        hasWarranty = true;
      }
    }
  }
  // The length check matters because some() on an empty list is false, which would show the notice
  // to a customer without plans. A disconnected and a suspended plan give true; replace one with a
  // plan being modified and the result is false.
  const showNotice = plans.length > 0 && !plans.some(p => inService(p.status));
  return {hasDomelo, hasWarranty, offeringName, showNotice};
};

export const showsUploadDocCard = (
  idValidationStatus: unknown,
  vipOrdersExist: unknown,
): boolean =>
  typeof idValidationStatus === 'string' &&
  REJECTED_ID_STATUSES.includes(idValidationStatus) &&
  vipOrdersExist === true;

/**
 * With one of these status ids the SIM warranty decides nothing, and the card keeps its earlier
 * flag.
 */
export const WARRANTY_HIDING_STATUSES = [
  '9132857804713527196',
  '9132857804713527197',
  '9132857804713527199',
  '9135241631713410876',
  '9135793174213637730',
];

/**
 * The warranty card's flag for a selected line: true or false when the line's
 * SIM warranty service decides it, undefined when the flag keeps its value.
 */
export const warrantyFlagFor = (
  line: CustomerProduct | null | undefined,
): boolean | undefined => {
  // Looks just below the line's first child; a warranty under a later child is not found.
  const first = line?.nestedBpi?.[0];
  const service = (first?.nestedBpi ?? []).find(
    child => businessDomain(child) === AppConstants.SIM_WARRANTY,
  );
  if (
    !service ||
    WARRANTY_HIDING_STATUSES.includes(service.statusObject?.id ?? '')
  ) {
    // Undefined is not the same as false here: the card falls back to its previous flag with ??,
    // and false would hide it.
    return undefined;
  }
  const confirmed = characteristic(service, 'Confirmed by Assurant');
  if (!confirmed) {
    return false;
  }
  // "No", an empty string and null all mean still waiting and give true. Other values, "Yes" and
  // even "no", give false.
  return confirmed.originalValue === 'No' || !confirmed.originalValue;
};

export const MNP_REQUIRED_ATTRIBUTE_ID = '9160437788265003053';

/**
 * The attribute id is compared, not the displayed value, and one matching child in any product is
 * enough.
 */
export const needsMnpParameters = (products: Products): boolean =>
  (Array.isArray(products) ? products : []).some(product =>
    (product.nestedBpi ?? []).some(
      child =>
        businessDomain(child) === AppConstants.MOBILE_LINE &&
        characteristic(child, 'MNP Required')?.attributeId ===
          MNP_REQUIRED_ATTRIBUTE_ID,
    ),
  );
