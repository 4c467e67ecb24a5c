/**
 * The warranty programme suggested for the new device: its monthly price for
 * the device's tier, and the cart button that adds it under the new device's
 * order item, or, once added, opens the sheet that can delete it.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  getBoldedText,
  openInAppBrowser,
  useSingleRun,
} from '../../../components';
import type {RelatedOffering} from '../../../services/catalogue/catalogueParsers';
import {productOfferingPrices} from '../../../services/offerings/productOfferings';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch} from '../../../store/storeAccess';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  TARGET_ELEMENTS,
  getPageName,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {STORAGE_KEYS, storeData} from '../../../utils/storage';
import {formatPrice} from '../../../utils/textUtils';
import {upgradeOrderRefOf} from './suggestionStore';
import {showAddedToast, showRemovedToast} from './suggestionToasts';
import type {ProductsInCartProp, SpinnerHandlers} from './suggestionTypes';
import {addWarrantyToOrder, removeWarrantyFromOrder} from './warrantyCart';
import {WarrantyInfoModal} from './WarrantyInfoModal';
import {
  CareServicesPicture,
  HomeAppliancePicture,
  WarrantyPlusPicture,
} from '../../../assets/images/warrantyPictures';
import {
  deviceTierOf,
  labelChipsOf,
  suggestedWarrantyOffering,
  tierCharacteristicOf,
  tierPriceOf,
  warrantyLearnMoreUrl,
  warrantyOfferingsOf,
  warrantyPriceOf,
  warrantyViewOf,
  type WarrantyView,
} from './warrantyRules';

/**
 * Both order items may be absent. The card still renders then, but adding needs the device item's
 * id and ends in the general warning without it.
 */
export interface DeviceWarrantyCardProps {
  /**
   * Seeds the added state at mount and takes part in the view, the price and the learn-more link.
   * When adding, its offer id wins over the suggestion's.
   */
  warrantyOrderItem?: OrderItem;
  /**
   * The device's tier is worked out from this item, and its id is the one the warranty is added
   * under.
   */
  equipmentOrderItem?: OrderItem;
  /**
   * The related offerings from which the one suggested warranty is picked.
   */
  productOfferingDeviceWarranty?: FilteredProductOffering['relationship'];
  /**
   * Used by position: index 1 records an added product and index 2 takes one out, so the tuple's
   * order matters here.
   */
  productsInCartProp: ProductsInCartProp;
  /** The upgrade order the screen opened with. */
  order: SalesOrder | undefined;
  /**
   * A slow removal calls showSpinner twice before its single hideSpinner, so handlers that counted
   * calls would leave the spinner up.
   */
  spinnerHandlers: SpinnerHandlers;
  testID: string;
}

/** The removal shows its spinner only after this long, and keeps it this long after. */
export const REMOVAL_SPINNER_DELAY_MS = 500;

/**
 * Has no path that rejects, so the removal can await it inside its finally block without adding a
 * new failure.
 */
const wait = (ms: number) =>
  new Promise<void>(resolve => {
    setTimeout(resolve, ms);
  });

/** The programme's picture: care services, home appliances, or warranty plus. */
export const WarrantyImage = ({
  view,
  testID,
}: {
  /**
   * Only these two flags are needed, so a caller can render the picture without building a whole
   * view.
   */
  view: Pick<WarrantyView, 'isQuorlenCare' | 'isNewUserDeviceCompensation'>;
  testID: string;
}) => {
  // Tested first, so this flag wins when both are true; with both false the warranty plus picture
  // is drawn.
  if (view.isQuorlenCare) {
    return <CareServicesPicture testID={`${testID}-careServices`} />;
  }
  return view.isNewUserDeviceCompensation ? (
    <HomeAppliancePicture testID={`${testID}-homeAppliance`} />
  ) : (
    <WarrantyPlusPicture testID={`${testID}-warrantyPlus`} />
  );
};

/**
 * Two handlers change the order: the cart button's, which adds or opens the sheet, and the one
 * handed to the sheet for deletion. Both change the local added state only after the order call
 * has resolved, and both turn a failure into the general warning.
 */
export const DeviceWarrantyCard = ({
  warrantyOrderItem,
  equipmentOrderItem,
  productOfferingDeviceWarranty,
  productsInCartProp,
  order,
  spinnerHandlers,
  testID,
}: DeviceWarrantyCardProps) => {
  // Besides the added flag, this supplies the order item id the removal falls back on when the
  // card holds no item of its own.
  const storeWarranty = useAppSelector(
    state => state.myProduct.isWarrantyServiceAdded,
  );
  const currentScreen = useAppSelector(state => state.appState.currentScreen);
  // React reads the initial value at mount only; afterwards it changes through a successful add or
  // removal on this card.
  const [addedItem, setAddedItem] = useState<OrderItem | undefined>(
    warrantyOrderItem,
  );
  // Stays undefined until the lookup below finds an amount for the device's tier.
  const [tierPrice, setTierPrice] = useState<unknown>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);

  // Memoised so the suggestion keeps its identity between renders; otherwise the view below would
  // be rebuilt on each one.
  const suggested: RelatedOffering | undefined = useMemo(
    () =>
      suggestedWarrantyOffering(
        warrantyOfferingsOf(productOfferingDeviceWarranty),
      ),
    [productOfferingDeviceWarranty],
  );
  // Built from the prop rather than from the local added item, so adding or removing here does not
  // by itself change the name, texts or picture.
  const view = useMemo(
    () => warrantyViewOf(warrantyOrderItem, suggested),
    [warrantyOrderItem, suggested],
  );
  const chips = useMemo(() => labelChipsOf(view.labels), [view.labels]);
  const learnMoreUrl = warrantyLearnMoreUrl(
    view,
    warrantyOrderItem,
    equipmentOrderItem,
  );
  // Either source is enough: an item held by this card, or the store's flag.
  const isAdded = !!addedItem || storeWarranty.isAdded === true;

  const suggestedId = suggested?.id;
  useEffect(() => {
    // Without a suggestion there is no offering to ask prices for, so no request goes out.
    if (!suggestedId) {
      return;
    }
    // Belongs to this run of the effect alone; each later run gets its own flag.
    let current = true;
    const characteristic = tierCharacteristicOf(suggested);
    const tier = deviceTierOf(equipmentOrderItem, characteristic);
    // A failed lookup is swallowed: the price state stays as it was and the customer sees no
    // warning, since the card can still be used.
    productOfferingPrices(suggestedId)
      .then(prices => {
        const amount = tierPriceOf(prices, characteristic, tier);
        // Drops late answers. If the device item changes while a first request is open, that
        // request finds its flag false and cannot overwrite the second one's price, even if it
        // arrives last. An undefined amount is ignored too.
        if (current && amount !== undefined) {
          setTierPrice(amount);
        }
      })
      .catch(() => undefined);
    // React calls this before the effect runs again and at unmount.
    return () => {
      current = false;
    };
    // the price follows the suggestion's id and the device's item only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suggestedId, equipmentOrderItem]);

  // May be undefined, in which case the price line is left out.
  const price = warrantyPriceOf(warrantyOrderItem, tierPrice, suggested);
  const pageName = getPageName(currentScreen);

  const {run: handleCartButton, running} = useSingleRun(async () => {
    // An added warranty is not removed by this press. The handler only opens the sheet, and the
    // removal starts from the delete button there.
    if (isAdded) {
      // Awaited first, so the sheet opens only once the write has finished.
      await storeData(STORAGE_KEYS.IS_DEVICE_ADDED, true);
      setSheetVisible(true);
      return;
    }
    trackClickEvent(pageName, TARGET_ELEMENTS.APP_SMF_DEVICES_2);
    spinnerHandlers.showSpinner();
    try {
      // All three ids are gathered before anything is sent. If one is missing, the throw lands in
      // the catch below, so the customer gets the same warning as for a refused request.
      const ref = upgradeOrderRefOf(order);
      const offeringId = warrantyOrderItem?.offer?.id ?? suggested?.id;
      if (!ref || !equipmentOrderItem?.id || !offeringId) {
        throw new Error('warranty: no upgrade order or device item');
      }
      const added = await addWarrantyToOrder({
        order: ref,
        equipmentOrderItemId: equipmentOrderItem.id,
        offeringId,
        addProductToCart: productsInCartProp[1],
      });
      // Reached only when the add resolved. Keeping the returned item turns the button to its
      // added state and gives the removal an id to work with.
      setAddedItem(added);
      showAddedToast({itemName: view.name, testID});
    } catch {
      appDispatch(getIfShowGeneralSysWarning(true));
    } finally {
      // Runs on success and failure alike, so the spinner cannot outlive the add.
      spinnerHandlers.hideSpinner();
    }
  });

  const {run: removeDeviceWarrantyFromCart} = useSingleRun(async () => {
    // Shows the spinner only if the removal is still running after the delay.
    const timer = setTimeout(
      spinnerHandlers.showSpinner,
      REMOVAL_SPINNER_DELAY_MS,
    );
    try {
      // The item added or seeded on this card comes first; the store's id is used only while the
      // store says the warranty is added.
      const itemId =
        addedItem?.id ??
        (storeWarranty.isAdded ? storeWarranty.orderItemId : undefined);
      if (!order?.id || !itemId) {
        throw new Error('warranty: nothing to remove');
      }
      await removeWarrantyFromOrder({
        orderId: order.id,
        warrantyOrderItemId: itemId,
        removeProductFromCart: productsInCartProp[2],
      });
      // Clears the local item only. If the store's flag is still true, the card goes on showing
      // the warranty as added.
      setAddedItem(undefined);
      showRemovedToast();
    } catch {
      appDispatch(getIfShowGeneralSysWarning(true));
    } finally {
      // Cancelled first so a pending timer cannot show the spinner again after it is hidden. A
      // removal taking 200 ms shows the spinner from 200 to 700 ms; one taking 1200 ms shows it
      // from 500 to 1700 ms.
      clearTimeout(timer);
      spinnerHandlers.showSpinner();
      await wait(REMOVAL_SPINNER_DELAY_MS);
      spinnerHandlers.hideSpinner();
    }
  });

  const onLearnMore = () => {
    // The click is tracked even when there is no link to open.
    trackClickEvent(pageName, TARGET_ELEMENTS.APP_SMF_DEVICES_1);
    if (learnMoreUrl) {
      openInAppBrowser(learnMoreUrl).catch(() => undefined);
    }
  };

  const cartLabel = localize(
    isAdded ? 'smf.button.name.added.to.cart' : 'smf.button.name.add.to.cart',
  );
  // Used for both background and border, so the filled button keeps the same 1-point border, and
  // so the same size, as the outlined one beside it.
  const faceColor = isAdded ? Colors.secondary : Colors.primary;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.badge}>
        <Icon name={IconNames.STAR_FILLED} size={12} color={Colors.white} />
        <Text style={styles.badgeText}>
          {localize('DeviceSuggestionAccessoriesScreen.recommended')}
        </Text>
      </View>
      <View style={styles.row}>
        <WarrantyImage view={view} testID={`${testID}-image`} />
        <View style={styles.texts}>
          <Text style={styles.name} testID={`${testID}-name`}>
            {view.name}
          </Text>
          {price !== undefined ? (
            <Text style={styles.price} testID={`${testID}-price`}>
              {formatPrice(price, true, true, true)}
              {localize('DeviceSuggestionAccessoriesScreen.text.monthly')}
            </Text>
          ) : null}
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map(chip => (
                <Text
                  key={`${chip.color}:${chip.text}`}
                  style={[styles.chip, {backgroundColor: chip.color}]}>
                  {chip.text}
                </Text>
              ))}
            </View>
          ) : null}
          <Text style={styles.description}>
            {getBoldedText(view.description)}
          </Text>
        </View>
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          {getBoldedText(localize('warranty_added_note'))}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.learnMore]}
          onPress={onLearnMore}
          accessibilityRole="link"
          accessibilityLabel={localize(
            'DeviceSuggestionAccessoriesScreen.learn_more',
          )}
          testID={`${testID}-viewDetailsButton`}>
          <Icon name={IconNames.NEW_WINDOW} size={24} color={Colors.primary} />
          <Text style={styles.learnMoreText}>
            {localize('DeviceSuggestionAccessoriesScreen.learn_more')}
          </Text>
        </Pressable>
        <Pressable
          style={[
            styles.button,
            {backgroundColor: faceColor, borderColor: faceColor},
          ]}
          onPress={handleCartButton}
          disabled={running}
          accessibilityRole="button"
          accessibilityLabel={cartLabel}
          aria-selected={isAdded}
          aria-busy={running}
          testID={`${testID}-selectButton`}>
          {isAdded ? (
            <Icon name={IconNames.CHECK_ICON} size={24} color={Colors.white} />
          ) : null}
          <Text style={styles.cartText}>{cartLabel}</Text>
        </Pressable>
      </View>
      <WarrantyInfoModal
        isModalVisible={sheetVisible}
        hideWarrantyModal={() => setSheetVisible(false)}
        isIOS={view.isQuorlenCare}
        isNewUserDeviceCompensation={view.isNewUserDeviceCompensation}
        deviceName={view.name}
        removeDeviceWarrantyFromCart={removeDeviceWarrantyFromCart}
        testId={`${testID}-warrantyInfoModal`}
      />
    </View>
  );
};

/**
 * The card clips its content, which is what rounds the badge's outer corner to the card's own
 * radius.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.secondary,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: Colors.secondary,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  badgeText: {...Typography.body_3, color: Colors.white},
  row: {flexDirection: 'row', gap: 12, padding: 16},
  texts: {flex: 1, gap: 4},
  name: {...Typography.body_1},
  price: {...Typography.body_2_bold},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 4},
  chip: {
    ...Typography.body_3,
    color: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  description: {...Typography.body_3},
  note: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.background_light_grey,
  },
  noteText: {...Typography.body_3},
  buttons: {flexDirection: 'row', gap: 8, padding: 16},
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 24,
    borderWidth: 1,
    paddingVertical: 8,
  },
  learnMore: {borderColor: Colors.primary, backgroundColor: Colors.white},
  learnMoreText: {...Typography.body_2_bold, color: Colors.primary},
  cartText: {...Typography.body_2_bold, color: Colors.white},
});
