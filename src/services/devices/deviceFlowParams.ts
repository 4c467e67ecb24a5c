/**
 * What the device screens hand the flows of other features: the accessory
 * suggestions of the catalogue and the warranty cancellation of the
 * disconnection take these as their route parameters.
 */
import type {RelatedOffering} from '../../store/types/catalogue';

/** The warranty to cancel, as the my-products screen hands it over. */
export interface WarrantyDisconnectParams {
  /** The product instance the cancellation order is created on. */
  bpiId: string;
  businessDomain?: string;
  /** The device's product id. */
  disconnectDeviceId?: string;
  /** The warranty offering's id. */
  offerId?: string;
}

/** The new device as the accessory suggestions receive it. */
export interface AccessoryScreenNavigationPayload {
  compatibilityTag?: string;
  deviceId?: string;
  /** The offering's picture; empty when it has none. */
  deviceImageURL: string;
  deviceGroupName?: string;
  /** The colour name, without its code. */
  deviceColor?: string;
  deviceMemory?: string;
  /** The offering's related offerings (its warranties among them). */
  deviceWarranty: {offerings: RelatedOffering[]}[];
}
