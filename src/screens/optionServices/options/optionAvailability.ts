/**
 * The manage-services screen's own option rules: whether an option is
 * offered to the selected line, whether the line holds it, and the name,
 * price and description its card shows; the streaming options; the status
 * and card values of the parental-control option.
 *
 * Sale windows are compared with the back office's clock held in the store.
 */
import type {Dispatch, SetStateAction} from 'react';
import {useAppSelector} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {isAdultAccountCheckFunc} from '../../../utils/dateUtils';
import {parseJapanTime, toMillis} from '../../../utils/japanClock';
import {localize, type TextKey} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {isMinorOn} from '../../lines';
import {
  checkIsServiceActive as checkIsServiceActiveOf,
  childNodes,
  firstOfferingInGroups,
  getLineData as getLineDataOf,
  groupsOf,
  hasEndMinOne,
  isActiveLineStatus,
  isInSaleWindow,
  lineOfferIdOf,
  lineOfferingOf,
  mustbeIncluded as mustbeIncludedUnder,
  nodeDomain,
  offeringsIn,
  purchasedPriceWithTax,
  roundedPrice,
  updateBoughtList,
  withLineBreaks,
} from '../../../services/orders/optionLookups';
import {lineOf} from '../../../services/line/productTree';
import {useScreenLine} from './screenLine';
import {
  recordOf as record,
  textOf as text,
} from '../../../services/common/records';

const BIRTHDAY = /^\d{4}[-/]\d{1,2}[-/]\d{1,2}/;

/** What the rules read from the store. */
export interface OptionInputs {
  selectedLine: CustomerProduct | undefined;
  /** The plan's catalogue offering (the data of the store entry). */
  productOffering: ProductOffering | undefined;
  /** The back office's clock (the server time stamp's `time`). */
  serverTime: unknown;
  /** The first contact's birthday. */
  birthday?: unknown;
}

/**
 * The values the rules read, for the manage-services screen: its line (the
 * one it opened for, `ScreenLineProvider`) and the store's catalogue, clock
 * and birthday.
 */
export const useOptionInputs = (): OptionInputs => {
  const selectedLine = useScreenLine();
  const productOffering = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById?.data,
  );
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch?.data?.time,
  );
  const birthday = useAppSelector(
    state =>
      state.personalInformation.getCustomer?.data?.contacts?.[0]?.birthday,
  );
  return {
    selectedLine: selectedLine as CustomerProduct | undefined,
    productOffering: productOffering as ProductOffering | undefined,
    serverTime,
    birthday,
  };
};

export const lineOfferingFor = (
  inputs: OptionInputs,
): ChildOffering | undefined =>
  lineOfferingOf(inputs.productOffering, lineOfferIdOf(inputs.selectedLine));

/* ------------------------------------------------------------------------ */
/* Common tests                                                              */
/* ------------------------------------------------------------------------ */

/** Options whose offering is the one in the first group of the line offering that holds it. */
const FIRST_GROUP_OPTIONS: readonly string[] = [
  BD.DOMAIN_NORTON_MOB_SEC,
  BD.BRIMAR_PROTECTION_PACK,
  BD.REMOTE_SUPPORT,
];

const offeringInGroupOfType = (
  lineOffering: ChildOffering | undefined,
  type: string,
  businessDomain: string,
): ChildOffering | undefined =>
  offeringsIn(groupsOf(lineOffering).find(group => group.type === type)).find(
    offering => offering.businessDomain === businessDomain,
  );

export interface OptionTests {
  /** The option's catalogue offering under the line offering. */
  offering: ChildOffering | undefined;
  /** Part of the plan: an end-minimum of 1 naming the line offering. */
  includedInPlan: boolean;
  /** Inside its sale window at the server time. */
  inWindow: boolean;
  /** The line holds it. */
  active: boolean;
  /** The line's active service node of that business domain. */
  node: CustomerProduct | undefined;
}

export const optionTests = (
  businessDomain: string,
  inputs: OptionInputs,
): OptionTests => {
  const lineOfferId = lineOfferIdOf(inputs.selectedLine);
  const lineOffering = lineOfferingFor(inputs);
  let offering: ChildOffering | undefined;
  let includedInPlan: boolean;
  if (FIRST_GROUP_OPTIONS.includes(businessDomain)) {
    offering = firstOfferingInGroups(lineOffering, businessDomain);
    includedInPlan = hasEndMinOne(offering, lineOfferId);
  } else {
    const allOf = offeringInGroupOfType(
      lineOffering,
      AppConstants.AllOf,
      businessDomain,
    );
    offering =
      allOf ??
      offeringInGroupOfType(lineOffering, AppConstants.AnyOf, businessDomain);
    includedInPlan = hasEndMinOne(allOf, lineOfferId);
  }
  return {
    offering,
    includedInPlan,
    inWindow: isInSaleWindow(offering, inputs.serverTime),
    active: checkIsServiceActiveOf(
      lineOffering,
      businessDomain,
      inputs.selectedLine,
    ),
    node: getLineDataOf(businessDomain, inputs.selectedLine),
  };
};

const firstPrice = (offering: ChildOffering | undefined) =>
  (offering?.prices ?? [])[0];

const monthly = (): string => localize('text.services.mo');

/** "¥330/mo": the currency text of a whole number followed by the monthly suffix. */
export const monthlyPriceText = (price: number | string): string =>
  `${localize('text.price_with_currency', {price: String(price)})}${monthly()}`;

/* ------------------------------------------------------------------------ */
/* Directly derived options                                                  */
/* ------------------------------------------------------------------------ */

export const DIRECT_OPTIONS = [
  BD.INT_UNLIMITED_TALK,
  BD.STORE_AFTER_SUPPORT,
  BD.DOMAIN_NORTON_MOB_SEC,
  BD.BRIMAR_PROTECTION_PACK,
  BD.REMOTE_SUPPORT,
] as const;

export type DirectOption = (typeof DIRECT_OPTIONS)[number];

const DESCRIPTION_KEYS: Record<
  DirectOption,
  {active: TextKey; offered: TextKey}
> = {
  INT_UNLIMITED_TALK: {
    active: 'optionTexts.intUnlimitedTalk.description.active',
    offered: 'optionTexts.intUnlimitedTalk.description.offered',
  },
  STORE_AFTER_SUPPORT: {
    active: 'optionTexts.storeAfterSupport.description.active',
    offered: 'optionTexts.storeAfterSupport.description.offered',
  },
  DOMAIN_NORTON_MOB_SEC: {
    active: 'optionTexts.securityApp.description.active',
    offered: 'optionTexts.securityApp.description.offered',
  },
  BRIMAR_PROTECTION_PACK: {
    active: 'optionTexts.protectionPack.description.active',
    offered: 'optionTexts.protectionPack.description.offered',
  },
  REMOTE_SUPPORT: {
    active: 'optionTexts.remoteSupport.description.active',
    offered: 'optionTexts.remoteSupport.description.offered',
  },
};

export interface OptionCardState {
  available: boolean;
  ticked: boolean;
  /** The line holds the option. */
  active: boolean;
  name: string;
  /** The whole-yen price the text shows. */
  price: number;
  priceText: string;
  description: string;
}

export interface DirectOptionSwitches {
  /** The screen's switch that also gates the protection pack. */
  protectionPackEnabled?: boolean;
}

/** The card state of one of the five directly derived options. */
export const directOptionState = (
  businessDomain: DirectOption,
  inputs: OptionInputs,
  {protectionPackEnabled = true}: DirectOptionSwitches = {},
): OptionCardState => {
  const {offering, includedInPlan, inWindow, active, node} = optionTests(
    businessDomain,
    inputs,
  );
  const switchedOn =
    businessDomain !== BD.BRIMAR_PROTECTION_PACK || protectionPackEnabled;
  const price = roundedPrice(
    active ? purchasedPriceWithTax(node) : firstPrice(offering)?.amountWithTax,
  );
  const keys = DESCRIPTION_KEYS[businessDomain];
  return {
    available: !includedInPlan && inWindow && switchedOn,
    ticked: active,
    active,
    name: active ? text(record(node?.fullOffering).name) : text(offering?.name),
    price,
    priceText: monthlyPriceText(price),
    description: localize(active ? keys.active : keys.offered),
  };
};

const NOTICE_PRICE_OPTIONS: readonly string[] = [
  BD.INT_UNLIMITED_TALK,
  BD.STORE_AFTER_SUPPORT,
  BD.Domestic_10_MIN_AND_SMS,
];

/**
 * The catalogue price text of the change notice ("¥1,100" without the
 * monthly suffix); undefined for other options or without an offering.
 */
export const noticePriceText = (
  businessDomain: string,
  inputs: OptionInputs,
): string | undefined => {
  if (!NOTICE_PRICE_OPTIONS.includes(businessDomain)) {
    return undefined;
  }
  const {offering} = optionTests(businessDomain, inputs);
  if (!offering) {
    return undefined;
  }
  return localize('text.price_with_currency', {
    price: String(roundedPrice(firstPrice(offering)?.amountWithTax)),
  });
};

/* ------------------------------------------------------------------------ */
/* Streaming options                                                         */
/* ------------------------------------------------------------------------ */

export const STREAMING_OPTIONS = [BD.HULU, BD.DAZN, BD.DMM] as const;

const DATA_ONLY_PLANS: readonly string[] = [
  BD.DATA_ONLY_PLAN_ID,
  BD.DATA_ONLY_MOBILE_LINE_ID,
];

/** The plan lets the line hold a streaming option. */
export const planAllowsStreaming = (
  selectedLine: CustomerProduct | undefined,
): boolean => {
  const fullOffering = record(selectedLine?.fullOffering);
  const offering = record(selectedLine?.offering);
  const ttxChars = Array.isArray(fullOffering.ttxChars)
    ? fullOffering.ttxChars
    : [];
  const tiered = ttxChars.some(
    entry =>
      record(entry).originalName === AppConstants.TIERED_PRICE &&
      record(record(entry).defaultValue).originalName === 'True',
  );
  return (
    tiered ||
    DATA_ONLY_PLANS.includes(text(fullOffering.businessDomain)) ||
    DATA_ONLY_PLANS.includes(text(offering.businessDomain)) ||
    offering.code === AppConstants.KORVANI_UNEXT_PLAN
  );
};

const holdsVisible = (
  selectedLine: CustomerProduct | undefined,
  businessDomain: string,
): boolean =>
  childNodes(lineOf(selectedLine)).some(node => {
    const full = record(node.fullOffering);
    return (
      full.businessDomain === businessDomain &&
      full.visibleInSSP === true &&
      isActiveLineStatus(node.status)
    );
  });

/**
 * The card state of a streaming option: shown only while the line holds it
 * (for cancelling it) on a plan that allows it.
 */
export const streamingOptionState = (
  businessDomain: string,
  inputs: OptionInputs,
): OptionCardState => {
  const {offering, includedInPlan, inWindow, active, node} = optionTests(
    businessDomain,
    inputs,
  );
  const rawPrice = active
    ? purchasedPriceWithTax(node)
    : firstPrice(offering)?.amountWithTax;
  const number = Number(rawPrice);
  const price = Number.isFinite(number)
    ? active
      ? Math.trunc(number)
      : number
    : 0;
  return {
    available:
      holdsVisible(inputs.selectedLine, businessDomain) &&
      planAllowsStreaming(inputs.selectedLine) &&
      !includedInPlan &&
      inWindow,
    ticked: active,
    active,
    name: active ? text(record(node?.fullOffering).name) : text(offering?.name),
    price,
    priceText: `${formatPrice(price, true, true)}${monthly()}`,
    description: withLineBreaks(
      active ? record(node?.offering).description : offering?.description,
    ),
  };
};

/* ------------------------------------------------------------------------ */
/* Parental control                                                          */
/* ------------------------------------------------------------------------ */

export type TranqoStatus = 'hidden' | 'inActive' | 'active' | 'disabled';

/** The parental-control catalogue offering under the line offering. */
export const getProductObject = (
  inputs: OptionInputs,
): ChildOffering | undefined =>
  firstOfferingInGroups(lineOfferingFor(inputs), BD.PARENTAL_CONTROL);

/** The line's parental-control node, whatever its status. */
export const checkProductStatus = (
  selectedLine: CustomerProduct | undefined,
): CustomerProduct | undefined =>
  childNodes(lineOf(selectedLine)).find(
    node => nodeDomain(node) === BD.PARENTAL_CONTROL,
  );

/** The list value of a node's characteristic with that attribute id. */
export const getListValueByAttributeId = (
  node: CustomerProduct | undefined,
  attributeId: string,
): string | undefined => {
  const entries = Object.values(record(node?.characteristicValues)).flatMap(
    entry => (Array.isArray(entry) ? entry : [entry]).map(record),
  );
  const found = entries.find(entry => entry.attributeId === attributeId);
  return typeof found?.listValueId === 'string' ? found.listValueId : undefined;
};

/** The offering's sale window holds the server time. */
export const checkInAvailableRange = (
  offering: ChildOffering | undefined,
  serverTime: unknown,
): boolean => isInSaleWindow(offering, serverTime);

/**
 * An adult on the back office's Japan day; without a readable server time,
 * on today's Japan day. A missing or unreadable birthday is not an adult.
 */
export const isAdult = (birthday: unknown, serverTime: unknown): boolean => {
  const readable =
    typeof birthday === 'string' &&
    BIRTHDAY.test(birthday.trim()) &&
    parseJapanTime(birthday) !== undefined;
  if (!readable) {
    return false;
  }
  return toMillis(serverTime) === undefined
    ? isAdultAccountCheckFunc(birthday)
    : !isMinorOn(birthday, serverTime);
};

export interface TranqoStatusResult {
  status: TranqoStatus;
  /** The option counts as held (a disconnection was requested). */
  held: boolean;
}

const DESIRED_ATTRIBUTE = AppConstants.PARENTAL_CONTROL_DESIRED_ATTRIBUTE_ID;
const DESIRED_VALUE = AppConstants.PARENTAL_CONTROL_DESIRED_LIST_VALUE_ID;

/**
 * The parental-control status. `eligible` is the screen's condition under
 * which a status that does not come from a visible active node still shows.
 */
export const TranqoStatusCheck = (
  inputs: OptionInputs,
  eligible: boolean,
): TranqoStatusResult => {
  const offering = getProductObject(inputs);
  const lineOfferId = lineOfferIdOf(inputs.selectedLine);
  if (
    offering &&
    (mustbeIncludedUnder(offering, lineOfferId) ||
      offering.offeringCategory?.code !== AppConstants.THIRD_PARTY_OPTIONS ||
      !checkInAvailableRange(offering, inputs.serverTime))
  ) {
    return {status: 'hidden', held: false};
  }
  const node = checkProductStatus(inputs.selectedLine);
  const visible = record(node?.fullOffering).visibleInSSP === true;
  const desired = getListValueByAttributeId(node, DESIRED_ATTRIBUTE);
  let status: TranqoStatus;
  let held = false;
  let fromVisibleActiveNode = false;
  if (node && isActiveLineStatus(node.status)) {
    if (isAdult(inputs.birthday, inputs.serverTime)) {
      return {status: visible ? 'active' : 'inActive', held: false};
    }
    if (desired === DESIRED_VALUE) {
      status = 'disabled';
      held = true;
    } else if (visible) {
      status = 'active';
      fromVisibleActiveNode = true;
    } else {
      status = 'hidden';
    }
  } else if (desired === DESIRED_VALUE) {
    status = 'disabled';
    held = true;
  } else if (!offering || offering.visibleInSSP !== true) {
    status = 'hidden';
  } else {
    status = 'inActive';
  }
  if (!fromVisibleActiveNode && !eligible) {
    status = 'hidden';
  }
  return {status, held};
};

/** The parental-control option added to the bought list when it counts as held. */
export const withTranqoHeld = (
  bought: readonly string[],
  result: TranqoStatusResult,
): string[] =>
  result.held
    ? updateBoughtList(bought, BD.PARENTAL_CONTROL, true)
    : (bought as string[]);

export interface TranqoCardValues {
  id: string;
  serviceName: string;
  servicePrice: string;
  serviceDescription: string;
  servicePriceWithoutTax: string;
}

/** The parental-control card's values for a status. */
export const tranqoCardValues = (
  status: TranqoStatus,
  inputs: OptionInputs,
): TranqoCardValues => {
  const offering = getProductObject(inputs);
  if (status === 'active') {
    const node = checkProductStatus(inputs.selectedLine);
    const prices = record(node?.purchasedPrices);
    const withoutTax =
      record(prices.recurrentTotal).value ?? record(prices.amount).value;
    return {
      id: text(node?.offerId) || text(offering?.id),
      serviceName: text(record(node?.fullOffering).name),
      servicePrice: monthlyPriceText(roundedPrice(purchasedPriceWithTax(node))),
      servicePriceWithoutTax: monthlyPriceText(roundedPrice(withoutTax)),
      serviceDescription: text(record(node?.offering).description),
    };
  }
  const price = firstPrice(offering);
  return {
    id: text(offering?.id),
    serviceName: text(offering?.name),
    servicePrice: monthlyPriceText(roundedPrice(price?.amountWithTax)),
    servicePriceWithoutTax: localize('text.price_with_currency', {
      price: String(roundedPrice(price?.amount)),
    }),
    serviceDescription: text(offering?.description),
  };
};

/* ------------------------------------------------------------------------ */
/* The screen's bound forms                                                  */
/* ------------------------------------------------------------------------ */

export interface BoundOptionRules {
  getProductData: (businessDomain: string) => ChildOffering | undefined;
  getLineData: (businessDomain: string) => CustomerProduct | undefined;
  mustbeIncluded: (offering: ChildOffering | undefined) => boolean;
  checkIsServiceActive: (
    lineOffering: ChildOffering | undefined,
    businessDomain: string,
  ) => boolean;
  setServiceNameAndPrice: (
    businessDomain: string,
    setName: (name: string) => void,
    setDescription: (description: string) => void,
    setPrice: (priceText: string) => void,
    setTicked: (ticked: boolean) => void,
    setAvailable: (available: boolean) => void,
  ) => void;
}

/** The rules bound to the screen's inputs and its bought-list updater. */
export const bindOptionRules = (
  inputs: OptionInputs,
  setBoughtServices: Dispatch<SetStateAction<string[]>>,
): BoundOptionRules => ({
  getProductData: businessDomain =>
    firstOfferingInGroups(lineOfferingFor(inputs), businessDomain),
  getLineData: businessDomain =>
    getLineDataOf(businessDomain, inputs.selectedLine),
  mustbeIncluded: offering =>
    mustbeIncludedUnder(offering, lineOfferIdOf(inputs.selectedLine)),
  checkIsServiceActive: (lineOffering, businessDomain) =>
    checkIsServiceActiveOf(lineOffering, businessDomain, inputs.selectedLine),
  setServiceNameAndPrice: (
    businessDomain,
    setName,
    setDescription,
    setPrice,
    setTicked,
    setAvailable,
  ) => {
    const state = streamingOptionState(businessDomain, inputs);
    setAvailable(state.available);
    setTicked(state.ticked);
    setBoughtServices(bought =>
      updateBoughtList(bought, businessDomain, state.active),
    );
    setName(state.name);
    setDescription(state.description);
    setPrice(state.priceText);
  },
});
