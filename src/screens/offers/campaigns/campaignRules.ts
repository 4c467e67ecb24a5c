/**
 * Which campaign banners the home shows for the line in focus: those for the
 * home whose services the customer lacks, then the device-warranty banners
 * while the line is new (reckoned on the Japan calendar, against the server's
 * clock).
 */
import {isRecord} from '../../../services/common/records';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {addDaysToDate, parseJapanTime} from '../../../utils/dateUtils';
import {
  isSafeExternalUrl,
  operatorContentAddress,
} from '../../../utils/linkSafety';
import {readContentBanner, type ContentBanner} from './bannersService';

export interface CarouselItem {
  imageUrl: string;
  detailsUrl: string;
  /** The analytics page name of the host. */
  screen: string;
}

type Node = Record<string, unknown>;

export const HOME_ROUTE = 'home';
export const HOME_SCREEN = 'home';
/** The warranty banners show from day 0 to this day of the line. */
export const WARRANTY_BANNER_DAYS = 29;

const children = (node: unknown): Node[] =>
  isRecord(node) && Array.isArray(node.nestedBpi)
    ? (node.nestedBpi as unknown[]).filter(isRecord)
    : [];

const domainOf = (node: unknown, field: 'offering' | 'fullOffering') => {
  const offering = isRecord(node) ? node[field] : undefined;
  return isRecord(offering) ? offering.businessDomain : undefined;
};

const isActiveStatus = (status: unknown): boolean =>
  (AppConstants.lineStatus.active as readonly string[]).includes(
    String(status),
  );

/**
 * The home's candidates: readable banners for the home whose page may be
 * opened and whose picture comes from the operator's hosts, the picture's
 * address as the app loads it.
 */
export const homeCandidates = (banners: readonly unknown[]): ContentBanner[] =>
  banners.map(readContentBanner).flatMap(banner => {
    const picture = operatorContentAddress(banner?.imageUrl);
    return banner !== undefined &&
      picture !== undefined &&
      banner.availabilityForRoutes.includes(HOME_ROUTE) &&
      isSafeExternalUrl(banner.detailsUrl)
      ? [{...banner, imageUrl: picture}]
      : [];
  });

export interface CampaignInputs {
  line: unknown;
  products: unknown;
  banners: readonly unknown[];
  serverTime: unknown;
  carouselEnabled: boolean;
}

/** Whether the home may show its carousel for the line at all. */
export const homeCampaignsEligible = ({
  line,
  banners,
  serverTime,
  carouselEnabled,
}: CampaignInputs): boolean =>
  isRecord(line) &&
  Object.keys(line).length > 0 &&
  isActiveStatus(line.status) &&
  banners.length > 0 &&
  domainOf(line, 'offering') !== AppConstants.DATA_ONLY_PLAN_ID &&
  carouselEnabled &&
  children(line).some(child => child.status === CommonConstants.ACTIVE_LINE) &&
  parseJapanTime(serverTime) !== undefined;

/** The services the customer holds on the line, and the carrier e-mail. */
export const activeServicesOf = (
  line: unknown,
  products: unknown,
): string[] => {
  const held = new Set<string>();
  children(line).forEach(child =>
    children(child).forEach(service => {
      const domain = domainOf(service, 'offering');
      if (typeof domain === 'string' && isActiveStatus(service.status)) {
        held.add(domain);
      }
    }),
  );
  const hasCarrierEmail =
    Array.isArray(products) &&
    products.some(
      product =>
        domainOf(product, 'offering') === AppConstants.CARRIER_EMAIL &&
        isRecord(product) &&
        product.status === CommonConstants.ACTIVE_LINE,
    );
  if (hasCarrierEmail) {
    held.add(AppConstants.CARRIER_EMAIL);
  }
  return [...held];
};

/**
 * The line's start: the plan's billing start, else the first line's actual
 * start when that line's offering is not exported to an outside system.
 */
export const lineStartOf = (line: unknown): unknown => {
  if (!isRecord(line)) {
    return undefined;
  }
  if (
    line.billingOperationStartDate !== undefined &&
    line.billingOperationStartDate !== null &&
    line.billingOperationStartDate !== ''
  ) {
    return line.billingOperationStartDate;
  }
  const first = children(line)[0];
  const offering = first?.offering;
  return isRecord(offering) && offering.exportToExternalSystem === 'No'
    ? first?.actualStartDate
    : undefined;
};

const isSimWarranty = (node: Node) =>
  domainOf(node, 'fullOffering') === AppConstants.SIM_WARRANTY;

/** A line of the plan has no SIM warranty yet (or only one without a status). */
const lacksSimWarranty = (line: unknown): boolean =>
  children(line).some(child => {
    if (!Array.isArray(child.nestedBpi)) {
      return false;
    }
    const warranty = children(child).find(isSimWarranty);
    return warranty === undefined || !('status' in warranty);
  });

/** Day 0 to day 29 of the line on the Japan calendar, by the server's clock. */
export const isLineNew = (line: unknown, serverTime: unknown): boolean => {
  const end = addDaysToDate(lineStartOf(line), WARRANTY_BANNER_DAYS);
  const now = parseJapanTime(serverTime);
  return (
    end !== undefined && now !== undefined && end.getTime() >= now.valueOf()
  );
};

/** The pictures of the home's carousel, in the content's order, warranty ones last. */
export const homeCampaignItems = (inputs: CampaignInputs): CarouselItem[] => {
  if (!homeCampaignsEligible(inputs)) {
    return [];
  }
  const held = activeServicesOf(inputs.line, inputs.products);
  const kept = homeCandidates(inputs.banners).filter(banner =>
    banner.productOfferingBusinessDomains.every(
      domain => !held.includes(domain),
    ),
  );
  const isWarranty = (banner: ContentBanner) =>
    banner.customRules.includes(AppConstants.BYODW_30_DAYS);
  const showWarranty =
    lacksSimWarranty(inputs.line) && isLineNew(inputs.line, inputs.serverTime);
  return [
    ...kept.filter(banner => !isWarranty(banner)),
    ...(showWarranty ? kept.filter(isWarranty) : []),
  ].map(banner => ({
    imageUrl: banner.imageUrl,
    detailsUrl: banner.detailsUrl,
    screen: HOME_SCREEN,
  }));
};
