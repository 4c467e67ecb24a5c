/** Small product trees for the services block and its rows. */
import type {CustomerProduct} from '../../../store/types/line';

export const ACTIVE = '9132857804713527191';
export const MODIFYING = '9132857804713527198';
export const DISCONNECTING = '9132857804713527196';
export const DISCONNECTED = '9132857804713527197';
export const THIRD_PARTY = 'Third-Party Options';

export interface ServiceSpec {
  domain: string;
  id?: string;
  name?: string;
  status?: string;
  visible?: boolean;
  order?: number;
  price?: string;
  category?: string;
  channel?: string;
  chars?: Record<string, string>;
  description?: string;
  children?: CustomerProduct[];
  [member: string]: unknown;
}

export const service = ({
  domain,
  id = domain,
  name = `${domain} service`,
  status = ACTIVE,
  visible = true,
  order,
  price = '0.00',
  category = THIRD_PARTY,
  channel,
  chars = {},
  description,
  children,
  ...rest
}: ServiceSpec): CustomerProduct => ({
  ...rest,
  id,
  status,
  statusObject: {id: status},
  offering: {businessDomain: domain, description},
  fullOffering: {
    name,
    businessDomain: domain,
    visibleInSSP: visible,
    orderNumber: order,
    offeringCategory: {code: category},
    ...(channel ? {distributionChannel: {code: channel}} : {}),
  },
  purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: price}},
  characteristicValues: Object.fromEntries(
    Object.entries(chars).map(([key, value]) => [key, {originalValue: value}]),
  ),
  ...(children ? {nestedBpi: children} : {}),
});

export interface PlanSpec {
  services?: CustomerProduct[];
  status?: string;
  lineStatus?: string;
  lineDomain?: string;
  category?: string;
}

/** A plan whose mobile line "L1" holds the services. */
export const planWith = ({
  services = [],
  status = ACTIVE,
  lineStatus = ACTIVE,
  lineDomain = 'MOBILE_LINE',
  category = 'Mobile Plans',
}: PlanSpec = {}): CustomerProduct => ({
  id: 'P1',
  offerId: 'PLAN-OFFER',
  status,
  offering: {businessDomain: 'VOICE', offeringCategory: {code: category}},
  nestedBpi: [
    {
      id: 'L1',
      offerId: 'LINE-OFFER',
      status: lineStatus,
      offering: {businessDomain: lineDomain},
      nestedBpi: services,
    },
  ],
});
