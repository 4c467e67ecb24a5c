/** What the two catalogue offering cards derive from their offering. */
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {
  findActivationFeeWithTaxProductOffering,
  findDeviceURLProductOffering,
  findInstallmentsNumberProductOffering,
  findSMFFirstPartInstallmentPrice,
  findSMFSecondPartInstallmentPrice,
} from '../../../services/catalogue/groupFunctions';
import {
  findPrice,
  getImageUrl,
} from '../../../services/catalogue/offeringFunctions';
import {addressText, type CardValues} from './cardParts';

/**
 * Keeps no state, so a card has to call it again when its offering changes. Only the device URL is
 * passed through addressText; the other six values go on exactly as their finder functions return
 * them, so whatever a finder gives for an absent price or fee reaches the card unaltered. The
 * CardValues return type makes the compiler reject a required field left out here.
 */
export const deriveOffering = (
  offering: FilteredProductOffering,
): CardValues => ({
  imageUrl: getImageUrl(offering),
  productPage: addressText(findDeviceURLProductOffering(offering)),
  price: findPrice(offering, true),
  activationFee: findActivationFeeWithTaxProductOffering(offering),
  installments: findInstallmentsNumberProductOffering(offering),
  firstPartPrice: findSMFFirstPartInstallmentPrice(offering),
  secondPartPrice: findSMFSecondPartInstallmentPrice(offering),
});

/** Whether the comparing list holds the offering (same id, same type). */
export const isCompared = (
  comparingProducts: readonly {id?: unknown}[] | undefined,
  id: unknown,
): boolean =>
  id !== undefined &&
  (comparingProducts ?? []).some(entry => Object.is(entry.id, id));
