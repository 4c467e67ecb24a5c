/**
 * The mobile Wi-Fi option's own state on the manage-services screen: whether
 * it may be offered (not part of the plan, on sale by the back office's clock),
 * whether the line has it, and the name, price and description the card shows.
 */
import {
  recordOf as record,
  textOf as text,
} from '../../../../services/common/records';
import type {CustomerProduct} from '../../../../store/types/line';
import type {ProductOffering} from '../../../../store/types/offerings';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {
  checkIsServiceActive,
  firstOfferingInGroups,
  getLineData,
  hasEndMinOne,
  isInSaleWindow,
  lineOfferIdOf,
  lineOfferingOf,
  purchasedPriceWithTax,
  roundedPrice,
} from '../../../../services/orders/optionLookups';
import {monthlyPriceText} from '../../options/optionAvailability';

export interface WifiDecision {
  available: boolean;
  /** The line has the option. */
  active: boolean;
  name: string;
  priceText: string;
  description: string;
}

/**
 * The decision for the line at the server time; undefined on the
 * family-sharing plan, whose card keeps what the screen holds.
 */
export const decideWifi = (
  selectedLine: CustomerProduct | undefined,
  productOffering: ProductOffering | undefined,
  serverTime: unknown,
): WifiDecision | undefined => {
  if (
    text(record(selectedLine?.offering).businessDomain) ===
    BD.FAMILY_SHARING_PLAN
  ) {
    return undefined;
  }
  const lineOfferId = lineOfferIdOf(selectedLine);
  const lineOffering = lineOfferingOf(productOffering, lineOfferId);
  const offering = firstOfferingInGroups(lineOffering, BD.MOBILE_WIFI);
  const included = hasEndMinOne(offering, lineOfferId);
  const inWindow = isInSaleWindow(offering, serverTime);
  const active = checkIsServiceActive(
    lineOffering,
    BD.MOBILE_WIFI,
    selectedLine,
  );
  const service = active
    ? getLineData(BD.MOBILE_WIFI, selectedLine)
    : undefined;
  return {
    available: !included && inWindow,
    active,
    name: active
      ? text(record(service?.fullOffering).name)
      : text(offering?.name),
    priceText: monthlyPriceText(
      roundedPrice(
        active
          ? purchasedPriceWithTax(service)
          : offering?.prices?.[0]?.amountWithTax,
      ),
    ),
    description: active
      ? text(record(service?.offering).description)
      : text(offering?.description),
  };
};
