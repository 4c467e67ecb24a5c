/**
 * The phishing-SMS filter of the selected line: its offering in the plan
 * offering, its state in the product tree, and the sales order that switches
 * it (create, add the filter when needed, set its network status, submit,
 * read the products again).
 */
import {postOrderItemUpgrade} from '../../../services/catalogue/catalogueEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {updateSalesOrderFOB} from '../../../services/orders/orderItems';
import {
  requestCreateSalesOrder,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  allOfOfferings,
  characteristicsOf,
  childOf,
  everyRelatedOffering,
  firstLineItem,
  isFilledOffering,
  isInModification,
  isLineUnderModification,
  mobileLineOf,
  orderChildOf,
  type ProductNode,
} from './lineNodes';

export const phishingConstants = Object.freeze({
  ON: 'ON',
  OFF: 'OFF',
  SMS: 'SMS',
  SMS_PHISHING_ID: 'SMS_PHISHING_ID',
  SMS_PHISHING_ID_VALUE: '50090088',
});

export type PhishingState = 'ON' | 'OFF';

/** The filter's network status on an order item, and its two list values. */
export const PHISHING_STATUS_ATTRIBUTE_ID = '9168660990665382516';
export const PHISHING_STATUS_ON = '9168660990665787291';
export const PHISHING_STATUS_OFF = '9168660990665893502';

/** The filter's offering: the plan's "SMS" offering, then its "SMS_PHISHING_ID" child. */
export const phishingOfferingOf = (
  planOffering: ProductOffering | undefined,
): ChildOffering | undefined => {
  const sms = allOfOfferings(planOffering)
    .flatMap(everyRelatedOffering)
    .find(offering => offering?.businessDomain === phishingConstants.SMS);
  return everyRelatedOffering(sms).find(
    offering => offering?.businessDomain === phishingConstants.SMS_PHISHING_ID,
  );
};

/** Offering descriptions mark line breaks with "<br>". */
export const withLineBreaks = (text: string | undefined): string =>
  (text ?? '').replace(/<br\s*\/?>/gi, '\n');

export interface SmsCardState {
  offered: boolean;
  title: string;
  description: string;
  switchOn: boolean;
  disabled: boolean;
}

export const INITIAL_SMS_CARD: SmsCardState = {
  offered: false,
  title: '',
  description: '',
  switchOn: true,
  disabled: false,
};

const hasLine = (line: ProductNode | undefined): boolean =>
  line !== undefined && line !== null && typeof line === 'object';

/** The card worked out from the selected line and the plan offering. */
export const deriveSmsCard = (
  selectedLine: ProductNode | undefined,
  planOffering: ProductOffering | undefined,
  previous: SmsCardState = INITIAL_SMS_CARD,
): SmsCardState => {
  const offering = phishingOfferingOf(planOffering);
  const fromOffering = {
    title: offering?.name ?? '',
    description: withLineBreaks(offering?.description),
  };
  const card: SmsCardState = {
    ...previous,
    offered: offering !== undefined,
    ...(offering ? fromOffering : {}),
  };
  if (!selectedLine || Object.keys(selectedLine).length === 0) {
    return card;
  }
  const underModification = isLineUnderModification(selectedLine);
  card.disabled = underModification;
  const line = mobileLineOf(selectedLine);
  const sms = hasLine(line) ? childOf(line, phishingConstants.SMS) : undefined;
  if (sms) {
    const filter = childOf(sms, phishingConstants.SMS_PHISHING_ID);
    if (underModification || isInModification(filter)) {
      card.disabled = true;
    }
    const status = characteristicsOf(
      filter,
      AppConstants.SMS_PHISHING_NETWORK_STATUS,
    )[0]?.originalValue;
    // An empty status, as a missing one, leaves the switch as it was.
    if (filter && typeof status === 'string' && status !== '') {
      if (offering) {
        if (offering.name) {
          card.title = offering.name;
        }
        card.description = fromOffering.description;
      }
      card.switchOn = status !== 'Off';
    }
  } else if (isFilledOffering(planOffering) && offering) {
    card.title = fromOffering.title;
    card.description = fromOffering.description;
    card.switchOn = true;
  }
  return card;
};

/* ------------------------------------------------------------------------ */
/* The order                                                                 */
/* ------------------------------------------------------------------------ */

const smsItemOf = (order: SalesOrder | undefined): OrderItem | undefined =>
  orderChildOf(firstLineItem(order), phishingConstants.SMS);

/** The filter item of an order: the first line item's "SMS" item, its filter child. */
export const phishingItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined =>
  orderChildOf(smsItemOf(order), phishingConstants.SMS_PHISHING_ID);

export interface PhishingOrderInput {
  lineId: string;
  customerId: string;
  locationId: string;
  to: PhishingState;
  /** Called once the back office took the submit (before the products are read again). */
  onSubmitted?: () => void;
}

/**
 * Places the filter change. Every step is awaited before the next; a failure
 * rejects (the order is left as it stands).
 */
export const placePhishingOrder = async ({
  lineId,
  customerId,
  locationId,
  to,
  onSubmitted,
}: PhishingOrderInput): Promise<void> => {
  const order = await requestCreateSalesOrder(lineId, customerId);
  const orderId = typeof order?.id === 'string' ? order.id : '';
  if (!orderId) {
    throw new Error('The sales order has no id');
  }
  let filter = phishingItemOf(order);
  if (!filter?.id) {
    const sms = smsItemOf(order);
    if (!sms?.id) {
      throw new Error('The sales order has no SMS item');
    }
    const answer = (await postOrderItemUpgrade(
      sms.id,
      orderId,
      locationId,
      phishingConstants.SMS_PHISHING_ID_VALUE,
    )) as SalesOrder;
    filter = phishingItemOf(answer);
  }
  if (!filter?.id) {
    throw new Error('The sales order has no filter item');
  }
  await updateSalesOrderFOB(orderId, {
    offerings: [
      {
        id: filter.id,
        chars: {
          [PHISHING_STATUS_ATTRIBUTE_ID]:
            to === phishingConstants.ON
              ? PHISHING_STATUS_ON
              : PHISHING_STATUS_OFF,
        },
      },
    ],
  });
  await submitSalesOrder(orderId);
  onSubmitted?.();
  await getCustomerProductFetchChild(customerId);
};
