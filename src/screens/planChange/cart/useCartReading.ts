/**
 * The plan-change cart's reading of its orders and catalogue: the monthly
 * total, the ticks and the fees of the order as the back office last
 * answered it, the option lists of the new plan, and the warranty card,
 * decided once for the line.
 */
import {useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import type {CustomerProduct} from '../../../store/types/line';
import type {ProductOffering} from '../../../store/types/offerings';
import type {SalesOrder} from '../../../store/types/orders';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {
  applyOrderToChecks,
  buildServiceLists,
  emptyLists,
  NO_PRICE,
  resolveWarrantyCardStatus,
  type CartLists,
  type MandatoryFlag,
  type PriceAndType,
  type TickedOptions,
} from './cartModel';
import type {CartToggleState} from './cartToggle';

/**
 * The switches of the streaming services the cart may list; a setting that is
 * no boolean (a text, null) reads as the switch's default, on.
 */
export const streamingSwitches = (): Record<
  'HULU' | 'DAZN' | 'DMM',
  boolean
> => ({
  HULU: dcConfFlag(DC_CONFIG_KEYS.ENABLE_HULU_SERVICE),
  DAZN: dcConfFlag(DC_CONFIG_KEYS.ENABLE_DAZN_SERVICE),
  DMM: dcConfFlag(DC_CONFIG_KEYS.ENABLE_DMM_SERVICE),
});

export interface CartReadingInputs {
  showServicesData: SalesOrder | undefined;
  newPlanOffering: ProductOffering | undefined;
  upgradeOrder: SalesOrder | undefined;
  laterOrderRead: SalesOrder | undefined;
  existingServicesOrder: SalesOrder | undefined;
  selectedLine: CustomerProduct | undefined;
  serverTime: Parameters<typeof buildServiceLists>[0]['serverTime'];
  cart: CartToggleState;
  setTickedOptions: (ticks: TickedOptions) => void;
  setShowWarrantyCard: (show: boolean) => void;
}

export const useCartReading = ({
  showServicesData,
  newPlanOffering,
  upgradeOrder,
  laterOrderRead,
  existingServicesOrder,
  selectedLine,
  serverTime,
  cart,
  setTickedOptions,
  setShowWarrantyCard,
}: CartReadingInputs) => {
  const [monthlyTotal, setMonthlyTotal] = useState(0);
  const [voiceFeaturesFee, setVoiceFeaturesFee] =
    useState<PriceAndType>(NO_PRICE);
  const [universalServiceFee, setUniversalServiceFee] =
    useState<PriceAndType>(NO_PRICE);
  const [lists, setLists] = useState<CartLists>(emptyLists);
  const [mandatoryOptionFound, setMandatoryOptionFound] = useState(false);
  const [, setWarrantyCardStatus] = useState<string | undefined>();

  /* Reading the order, each time it changes. */
  useEffect(() => {
    if (!showServicesData) {
      return;
    }
    const reading = applyOrderToChecks(showServicesData, cart.deactivationIds);
    setMonthlyTotal(reading.monthlyTotal);
    cart.salesOrderId = reading.salesOrderId ?? cart.salesOrderId;
    cart.lineOrderItemId = reading.lineOrderItemId ?? cart.lineOrderItemId;
    if (reading.voiceFeaturesOrderItemId) {
      cart.voiceFeaturesOrderItemId = reading.voiceFeaturesOrderItemId;
    }
    if (reading.ticks) {
      setTickedOptions(reading.ticks);
    }
    setVoiceFeaturesFee(reading.voiceFeaturesFee);
    setUniversalServiceFee(reading.universalServiceFee);
  }, [showServicesData, cart, setTickedOptions]);

  /* Building the lists from the catalogue and the orders. */
  const mandatory = useRef<MandatoryFlag>({found: false}).current;
  useEffect(() => {
    if (!newPlanOffering || !upgradeOrder) {
      return;
    }
    setLists(previous =>
      buildServiceLists(
        {
          newPlanOffering,
          upgradeOrder,
          laterOrderRead,
          existingServicesOrder,
          selectedLine,
          serverTime,
          isAndroid: Platform.OS === 'android',
          protectionPackOfferable: false,
          hideCallerIdDefault: false,
          streamingEnabled: streamingSwitches(),
        },
        previous,
        cart.deactivationIds,
        mandatory,
      ),
    );
    setMandatoryOptionFound(mandatory.found);
  }, [
    newPlanOffering,
    upgradeOrder,
    laterOrderRead,
    existingServicesOrder,
    selectedLine,
    serverTime,
    cart,
    mandatory,
  ]);

  /* The warranty card, decided once. */
  const warrantyResolved = useRef(false);
  useEffect(() => {
    if (warrantyResolved.current || !selectedLine) {
      return;
    }
    warrantyResolved.current = true;
    const decision = resolveWarrantyCardStatus(selectedLine);
    if (decision.show !== undefined) {
      setShowWarrantyCard(decision.show);
    }
    if (decision.status !== undefined) {
      setWarrantyCardStatus(decision.status);
    }
  }, [selectedLine, setShowWarrantyCard]);

  return {
    monthlyTotal,
    voiceFeaturesFee,
    universalServiceFee,
    lists,
    mandatoryOptionFound,
  };
};
