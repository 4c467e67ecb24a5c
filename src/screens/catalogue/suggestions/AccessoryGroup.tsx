/**
 * One accessory category: its name and a carousel of its accessories, five
 * more at a time behind a show-more card.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import type {SalesOrder} from '../../../store/types/orders';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {localize} from '../../../utils/localization';
import {DeviceCarousel} from './DeviceCarousel';
import {ProductOfferingCard} from './ProductOfferingCard';
import type {
  CategoryNameIdMapProp,
  OfferMapProp,
  ProductsInCartProp,
  SpinnerHandlers,
} from './suggestionTypes';

/**
 * Serves as both the number of slots shown first and the step by which a press on show-more
 * extends them.
 */
const PER_PAGE = MY_PRODUCT_CONSTANTS.ACCESSORY_ITEM_NUMBER_PER_PAGE;

/**
 * The cart, offer and category tuples, the order and the spinner handlers go through to the cards
 * untouched; the group itself uses only the list, the name, `isLastCategory` and `testID`.
 */
export interface AccessoryGroupProps {
  offeringCategory: string;
  localizedAccessoryGroupName?: string;
  filteredAccessories?: readonly FilteredProductOffering[];
  isLastCategory: boolean;
  /** The upgrade order the accessories go into. */
  order: SalesOrder | undefined;
  spinnerHandlers: SpinnerHandlers;
  productsInCartProp: ProductsInCartProp;
  offerMapProp: OfferMapProp;
  categoryNameIdMapProp: CategoryNameIdMapProp;
  testID: string;
}

/** Does the slot show the show-more card instead of its accessory. */
export const isShowMoreSlot = (
  index: number,
  visibleItemCount: number,
  total: number,
): boolean => index === visibleItemCount - 1 && index !== total - 1;

/**
 * `visibleItemCount` decides how much of the list reaches the carousel, and `renderItem` turns the
 * last visible slot into the show-more card while accessories remain. A press raises the count,
 * which changes both the slice and the callback, so the carousel redraws.
 */
export const AccessoryGroup = ({
  offeringCategory,
  localizedAccessoryGroupName,
  filteredAccessories,
  isLastCategory,
  order,
  spinnerHandlers,
  productsInCartProp,
  offerMapProp,
  categoryNameIdMapProp,
  testID,
}: AccessoryGroupProps) => {
  const {width} = useWindowDimensions();
  // Counts slots, including the one taken by the show-more card. It may exceed the length of a
  // short list: with three accessories the slice simply ends after three and slot 4 is not drawn.
  const [visibleItemCount, setVisibleItemCount] = useState<number>(PER_PAGE);
  const total = filteredAccessories?.length ?? 0;
  // Memoised so that the carousel gets the same array until the list or the count changes.
  const shown = useMemo(
    () => (filteredAccessories ?? []).slice(0, visibleItemCount),
    [filteredAccessories, visibleItemCount],
  );
  // Works from the previous count, so two quick presses add two pages. The result stops at
  // `total`: for 12 accessories 5 becomes 10, and then 12 instead of 15.
  const showMore = useCallback(
    () => setVisibleItemCount(count => Math.min(count + PER_PAGE, total)),
    [total],
  );

  // `index` counts within the visible slice but is compared with the full `total`. With 12
  // accessories and 5 slots, index 4 gets the show-more card although its accessory is in the
  // slice; that accessory appears in the same slot after the press.
  const renderItem = useCallback(
    (offering: FilteredProductOffering, index: number) => {
      // The width and the two margins of 8 must match the carousel, which moves by 80% of the
      // window plus 16. In a window 400 wide a slot takes 320 + 16 = 336. The last slot has a
      // right margin of 40 instead, because `marginRight` takes precedence over
      // `marginHorizontal`.
      const slot = {
        width: width * 0.8,
        marginHorizontal: 8,
        marginRight:
          index === total - 1 || isShowMoreSlot(index, visibleItemCount, total)
            ? width * 0.1
            : 8,
      };
      if (isShowMoreSlot(index, visibleItemCount, total)) {
        return (
          <Pressable
            style={[styles.showMore, slot]}
            onPress={showMore}
            accessibilityRole="button"
            accessibilityLabel={localize(
              'DeviceSuggestionAccessoriesScreen.show_more_accessories',
            )}
            testID={`${testID}-showMoreContainer-pressable`}>
            <Icon
              name={IconNames.ADD_CIRCLE_FILLED}
              size={24}
              color={Colors.primary}
            />
            <Text style={styles.showMoreText}>
              {localize(
                'DeviceSuggestionAccessoriesScreen.show_more_accessories',
              )}
            </Text>
          </Pressable>
        );
      }
      // The position stands in for a missing offering id in the test id, so cards without an id
      // can still be told apart.
      return (
        <View style={slot}>
          <ProductOfferingCard
            productOffering={offering}
            offeringCategory={offeringCategory}
            order={order}
            spinnerHandlers={spinnerHandlers}
            offerMapProp={offerMapProp}
            productsInCartProp={productsInCartProp}
            categoryNameIdMapProp={categoryNameIdMapProp}
            testID={`${testID}-productOfferingCard-${offering.id ?? index}`}
          />
        </View>
      );
    },
    [
      width,
      total,
      visibleItemCount,
      showMore,
      offeringCategory,
      order,
      spinnerHandlers,
      offerMapProp,
      productsInCartProp,
      categoryNameIdMapProp,
      testID,
    ],
  );

  // Covers a missing list as well as an empty one, so a category without accessories leaves no
  // title or divider behind. It stands after the hooks, which must run on every render.
  if (total === 0) {
    return null;
  }
  return (
    <View testID={testID}>
      <View style={styles.group}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID={`${testID}-categoryNameText`}>
          {localizedAccessoryGroupName}
        </Text>
        <DeviceCarousel data={shown} renderItem={renderItem} />
      </View>
      {isLastCategory ? null : <Divider />}
    </View>
  );
};

/**
 * Slot width and outer margins are absent here because they depend on the window and are worked
 * out in `renderItem`. `minHeight` gives the show-more card some body, as it holds only an icon
 * and a line of text.
 */
const styles = StyleSheet.create({
  group: {backgroundColor: Colors.background_light_grey, paddingTop: 16},
  title: {...Typography.heading_5, marginHorizontal: 16, marginBottom: 12},
  showMore: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    minHeight: 200,
    gap: 8,
  },
  showMoreText: {...Typography.body_2_bold, color: Colors.primary},
});
