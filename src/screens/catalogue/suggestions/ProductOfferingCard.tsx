/**
 * One suggested accessory: picture, name, pay-now price, a learn-more button
 * and the cart button that puts it into the upgrade order or takes it out.
 */
import React, {useMemo, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  openInAppBrowser,
  useSingleRun,
} from '../../../components';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import type {SalesOrder} from '../../../store/types/orders';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch} from '../../../store/storeAccess';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {addAccessoryToOrder, removeAccessoryFromOrder} from './accessoryCart';
import {selectStockAnswer, upgradeOrderRefOf} from './suggestionStore';
import {showAddedToast, showRemovedToast} from './suggestionToasts';
import {accessoryDisplayOf, isPreOrderCard} from './suggestionRules';
import {
  cartOf,
  type CategoryNameIdMapProp,
  type OfferMapProp,
  type ProductsInCartProp,
  type SpinnerHandlers,
} from './suggestionTypes';

/**
 * The three cart props are bundled by cartOf at each press and passed on to the accessory cart
 * functions, which update them once the order has changed.
 */
export interface ProductOfferingCardProps {
  productOffering: FilteredProductOffering;
  /**
   * Finds the parent offering when adding, and is the key under which the removal looks that
   * parent up again.
   */
  offeringCategory: string;
  /** The upgrade order the screen opened with. */
  order: SalesOrder | undefined;
  spinnerHandlers: SpinnerHandlers;
  offerMapProp: OfferMapProp;
  /**
   * Index 0 is the list of offering ids in the cart, which decides whether this card adds or
   * removes.
   */
  productsInCartProp: ProductsInCartProp;
  categoryNameIdMapProp: CategoryNameIdMapProp;
  testID: string;
}

/**
 * The card keeps no cart flag of its own for choosing between add and remove. A successful add or
 * removal calls the shared cart's functions, and the card reads the result back from the shared
 * list.
 */
export const ProductOfferingCard = ({
  productOffering,
  offeringCategory,
  order,
  spinnerHandlers,
  offerMapProp,
  productsInCartProp,
  categoryNameIdMapProp,
  testID,
}: ProductOfferingCardProps) => {
  const offeringId = productOffering.id ?? '';
  // Read from the store, so a stock answer that arrives after the first render can still turn the
  // card into a pre-order.
  const stockAnswer = useAppSelector(selectStockAnswer);
  // once a pre-order, the card stays one while it lives
  const [wasPreOrder, setWasPreOrder] = useState(false);
  // The stored flag is combined with the fresh check, so the render that first detects a pre-order
  // already shows it as one.
  const isPreOrder =
    wasPreOrder || isPreOrderCard(productOffering, stockAnswer);
  // Setting state during render is allowed in React only under a condition like this. Once the
  // flag is true the test fails, which prevents an endless loop of renders.
  if (isPreOrder && !wasPreOrder) {
    setWasPreOrder(true);
  }
  const [isPreOrderAdded, setPreOrderAdded] = useState(false);
  // the list keeps each offering's record, so this runs once per offering
  const display = useMemo(
    () => accessoryDisplayOf(productOffering),
    [productOffering],
  );
  // Comes from the shared list, so it also follows changes made to that list outside this card.
  const inCart = productsInCartProp[0].includes(offeringId);

  // Works with the values of the render in which it was pressed, so the choice between add and
  // remove is fixed at the start.
  const {run: handleCartButton, running} = useSingleRun(async () => {
    const ref = upgradeOrderRefOf(order);
    // The same request serves both directions; the order reference is added only after the check
    // below has shown that it exists.
    const request = {
      offeringId,
      offeringCategory,
      isPreOrder,
      cart: cartOf(offerMapProp, productsInCartProp, categoryNameIdMapProp),
    };
    spinnerHandlers.showSpinner();
    try {
      // Thrown inside the try on purpose of the flow below: the catch raises the general warning
      // and the finally hides the spinner, with no request sent.
      if (!ref || !offeringId) {
        throw new Error('accessories: no upgrade order');
      }
      if (inCart) {
        // False means the cart holds no record of the accessory's item, for instance when its
        // category has no entry in the id map. Nothing was sent then, so the card stays as it is,
        // with neither toast nor warning. A refused deletion throws instead.
        if (await removeAccessoryFromOrder({...request, order: ref})) {
          setPreOrderAdded(false);
          showRemovedToast();
        }
      } else {
        // Resolves only after the answer was found to hold both the parent and the accessory item,
        // so the toast cannot appear for an add that was refused.
        await addAccessoryToOrder({...request, order: ref});
        setPreOrderAdded(true);
        showAddedToast({
          itemName: productOffering.name ?? '',
          imageUrl: display.imageUrl,
          testID,
        });
      }
    } catch {
      // Covers the missing reference as well as failures of either request; the customer sees one
      // general message for all of them.
      appDispatch(getIfShowGeneralSysWarning(true));
    } finally {
      // Also runs after a removal that answered false, so each press that showed the spinner hides
      // it again.
      spinnerHandlers.hideSpinner();
    }
  });

  const cartLabel = isPreOrder
    ? localize(isPreOrderAdded ? 'added' : 'suggestions.pre.order.button')
    : localize(inCart ? 'button.name.added' : 'button.name.add.to.cart');
  // Shared by background and border, so the border does not stand out from the filled button.
  const faceColor = inCart ? Colors.secondary : Colors.primary;

  return (
    <View style={styles.card} testID={testID}>
      {isPreOrder ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>
            {localize('equipment.pre.order.label')}
          </Text>
        </View>
      ) : null}
      {display.imageUrl ? (
        <Image
          source={{uri: display.imageUrl}}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`${testID}-image`}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name}>{productOffering.name}</Text>
      {display.price !== undefined ? (
        <Text style={styles.price} testID={`${testID}-price`}>
          {formatPrice(display.price, true, true, true)}
          <Text style={styles.priceNote}>
            {localize('DeviceSuggestionAccessoriesScreen.pay.now.text')}
          </Text>
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.learnMore]}
          testID={`${testID}-viewDetailsButton`}
          accessibilityRole="link"
          accessibilityLabel={localize('button.learn.more')}
          onPress={() => {
            // Without a product page the press does nothing, and a browser that fails to open is
            // ignored too.
            if (display.productPageUrl) {
              openInAppBrowser(display.productPageUrl).catch(() => undefined);
            }
          }}>
          <Icon name={IconNames.NEW_WINDOW} size={24} color={Colors.primary} />
          <Text style={styles.learnMoreText}>
            {localize('button.learn.more')}
          </Text>
        </Pressable>
        <Pressable
          style={[
            styles.button,
            {backgroundColor: faceColor, borderColor: faceColor},
          ]}
          testID={`${testID}-selectButton`}
          accessibilityRole="button"
          accessibilityLabel={cartLabel}
          aria-selected={inCart}
          aria-busy={running}
          disabled={running}
          onPress={handleCartButton}>
          <Icon
            name={
              inCart ? IconNames.CHECK_ICON : IconNames.SHOPPING_CART_OUTLINE
            }
            size={24}
            color={Colors.white}
          />
          <Text style={styles.cartText}>{cartLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The picture has a fixed size of 240 by 213, and the empty view drawn when there is no image uses
 * the same style, so cards with and without a picture keep their text at the same height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    overflow: 'hidden',
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {...Typography.body_3, color: Colors.white},
  picture: {width: 240, height: 213, alignSelf: 'center'},
  name: {...Typography.body_1, marginTop: 8},
  price: {...Typography.body_2_bold, marginTop: 4},
  priceNote: {...Typography.body_3},
  buttons: {flexDirection: 'row', gap: 8, marginTop: 12},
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
