/**
 * What the port-out code page tells about the number leaving: the device
 * warranty that ends with it, the carrier e-mail address, and which notices
 * apply (carrier e-mail, small cell, child lines, family group). Pure
 * functions over the customer's products; a node without the fields a test
 * reads simply does not match it.
 */
import {
  carrierEmailAddressOf,
  productCharOf,
} from '../../../../services/line/productChars';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {showFamilyGroupWarningOf} from '../notes/servicesDisconnectionRules';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nodes = (value: unknown): Node[] =>
  Array.isArray(value) ? value.filter(isNode) : [];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const member = (node: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, name) => (isNode(at) ? at[name] : undefined), node);

const domainOf = (node: unknown): unknown =>
  member(node, 'offering', 'businessDomain');
const fullDomainOf = (node: unknown): unknown =>
  member(node, 'fullOffering', 'businessDomain');
const categoryOf = (node: unknown): unknown =>
  member(node, 'offering', 'offeringCategory', 'code');
const childrenOf = (node: unknown): Node[] => nodes(member(node, 'nestedBpi'));

const characteristic = (node: unknown, name: string) =>
  productCharOf(node, name);

const WARRANTY_DOMAINS: readonly string[] =
  ORDER_ITEM_CONSTANTS.WARRANTY_BUSINESS_DOMAIN;

const PLAN_CATEGORIES: readonly string[] = [
  CommonConstants.MOBILE_PLAN,
  CommonConstants.MOBILE_PLANS_MIGRATION,
  CommonConstants.MOBILE_LINE_CATEGORY,
  CommonConstants.HOME_INTERNET_PLAN,
];

const DEVICE_CATEGORIES: readonly string[] = [
  CommonConstants.MOBILE_EQUIPMENT,
  CommonConstants.ACCESSORIES,
  CommonConstants.HOME_INTERNET_DEVICE,
];

const inList = (value: unknown, list: readonly string[]): boolean =>
  typeof value === 'string' && list.includes(value);

const isKeyOf = (value: unknown, map: Readonly<Record<string, string>>) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(map, value);

export interface WarrantyNotice {
  warrantyNotice: boolean;
  deviceBrand: string;
  warrantyOfferingName: string;
  /** Devices counted up to the one that carries the warranty. */
  deviceCount: number;
}

/**
 * Devices are the children of a product that have children of their own; the
 * last device in product order that carries an active warranty (a grandchild
 * with a full offering) gives the brand, the warranty's name and the count.
 */
export const scanWarranties = (products: unknown): WarrantyNotice => {
  const found: WarrantyNotice = {
    warrantyNotice: false,
    deviceBrand: '',
    warrantyOfferingName: '',
    deviceCount: 0,
  };
  let count = 0;
  for (const product of nodes(products)) {
    for (const device of childrenOf(product)) {
      const grandchildren = childrenOf(device);
      if (grandchildren.length === 0) {
        continue;
      }
      count += 1;
      const brand = text(member(device, 'offering', 'brand')) ?? '';
      const warranty = grandchildren.find(
        child =>
          isNode(child.fullOffering) &&
          inList(domainOf(child), WARRANTY_DOMAINS) &&
          inList(child.status, AppConstants.lineStatus.activeCarrier),
      );
      if (warranty) {
        found.warrantyNotice = true;
        found.deviceBrand = brand;
        found.warrantyOfferingName =
          text(member(warranty, 'offering', 'name')) ?? '';
        found.deviceCount = count;
      }
    }
  }
  return found;
};

/**
 * The carrier e-mail address: "User Name" and "Domain Name" joined by an at
 * sign, of the last product whose user name or domain name carries its
 * attribute id; undefined when no product gives both parts.
 */
export const carrierEmailOf = (products: unknown): string | undefined => {
  let email: string | undefined;
  for (const product of nodes(products)) {
    email = carrierEmailAddressOf(product) ?? email;
  }
  return email;
};

export interface PortOutNoticeInput {
  products: unknown;
  selectedLine: unknown;
  familyGroups: unknown;
  customerId: string | undefined;
  customerCategoryId: string | undefined;
  familyGroupEnabled: boolean;
  familyGroupCategories: readonly string[];
}

export interface PortOutNotices {
  email?: string;
  carrierEmailNotice: boolean;
  domeloNotice: boolean;
  childLineNotice: boolean;
  familyGroupNotice: boolean;
}

const hasLiveChildLine = (product: Node): boolean =>
  childrenOf(product).some(
    line =>
      domainOf(line) === AppConstants.MOBILE_LINE &&
      childrenOf(line).some(
        child =>
          domainOf(child) === AppConstants.CHILD_LINE &&
          child.status !== CommonConstants.DISCONNECTED_LINE,
      ),
  );

const isDomeloDevice = (product: Node): boolean =>
  inList(categoryOf(product), DEVICE_CATEGORIES) &&
  childrenOf(product).some(
    child =>
      domainOf(child) === CommonConstants.CELLULAR_EQUIPMENT &&
      characteristic(child, CommonConstants.DEVICE_TYPE)?.originalValue ===
        CommonConstants.FEMTOCELL &&
      isKeyOf(child.status, CommonConstants.DOMELO_STATUS_MAP),
  );

export const portOutNoticesOf = ({
  products,
  selectedLine,
  familyGroups,
  customerId,
  customerCategoryId,
  familyGroupEnabled,
  familyGroupCategories,
}: PortOutNoticeInput): PortOutNotices => {
  const list = nodes(products);
  const selectedId = member(selectedLine, 'id');
  const familySharing = list.some(
    product =>
      domainOf(product) === AppConstants.FAMILY_SHARING_PLAN ||
      fullDomainOf(product) === AppConstants.FAMILY_SHARING_PLAN,
  );
  const carrierEmailHeld =
    list.some(
      product => fullDomainOf(product) === AppConstants.CARRIER_EMAIL,
    ) && list.some(product => domainOf(product) === AppConstants.CARRIER_EMAIL);
  const otherLines = list.filter(
    product =>
      inList(categoryOf(product), PLAN_CATEGORIES) &&
      product.id !== selectedId &&
      isKeyOf(product.status, CommonConstants.DOMELO_NOT_ALLOWED_STATUS_MAP),
  );
  const domeloDevices = list.filter(isDomeloDevice);
  const childLines = list.some(
    product =>
      inList(categoryOf(product), PLAN_CATEGORIES) && hasLiveChildLine(product),
  );
  return {
    email: carrierEmailOf(list),
    carrierEmailNotice: otherLines.length === 0 && carrierEmailHeld,
    domeloNotice:
      domeloDevices.length > 0 && otherLines.length === 0 && !familySharing,
    childLineNotice: !familySharing && childLines,
    familyGroupNotice: showFamilyGroupWarningOf({
      enabled: familyGroupEnabled,
      categories: familyGroupCategories,
      customerId,
      customerCategoryId,
      familyGroups,
      products,
    }),
  };
};

/**
 * The number the regeneration asks for: the "Phone Number" of the plan's
 * child whose offering category is the mobile line, its stored value when
 * the value is empty; "" for none.
 */
export const regenerationPhoneNumberOf = (plan: unknown): string => {
  const line = childrenOf(plan).find(
    child => categoryOf(child) === AppConstants.MOBILE_LINE_CATEGORY,
  );
  const entry = characteristic(line, 'Phone Number');
  return entry?.value || entry?.originalValue || '';
};

/** The selected plan's "Phone Number (Text)" value; "" for none. */
export const phoneNumberTextOf = (plan: unknown): string => {
  const entry = characteristic(plan, 'Phone Number (Text)');
  return entry?.value ?? entry?.originalValue ?? '';
};
