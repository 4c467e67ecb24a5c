/**
 * The step of a device upgrade after the new device is chosen: the warranty
 * programme for the device and the accessories that fit it, by category,
 * each put into and taken out of the upgrade order; then on to the delivery
 * options, unless another order of the customer is still in progress.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
} from '../../../components';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch} from '../../../store/storeAccess';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {
  currentWebShopToken,
  navigateToWebShop,
} from '../../../services/ecom/webShopOpener';
import type {DeviceSuggestionAccessoriesParams} from '../routeParams';
import {AccessoryGroup} from './AccessoryGroup';
import {DeviceWarrantyCard} from './DeviceWarrantyCard';
import {
  checkForInProgressOrders,
  loadSuggestions,
  markIdentityCheckPending,
} from './suggestionFlow';
import {
  findDeviceWarrantyOrderItem,
  findEquipmentOrderItem,
  type StockAvailabilityError,
} from './suggestionRules';
import {
  selectReplacedDevice,
  selectSuggestionCustomerId,
  selectUpgradeOrder,
  upgradeOrderItemsOf,
} from './suggestionStore';
import {useOpenedSalesOrder} from '../../common/openedSalesOrder';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import {useSuggestionState} from './useSuggestionState';
import {warrantyOfferingsOf} from './warrantyRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Prefix of the test IDs here and of those handed to the accessory groups and the warranty card.
 * It is exported so that tests build the same strings.
 */
export const ID = 'MyProduct-DeviceSuggestionAccessoriesScreen';
/**
 * Serves both as the number of categories shown at first and as the step of a show-more press.
 */
const PER_PAGE = MY_PRODUCT_CONSTANTS.ACCESSORY_CATEGORY_NUMBER_PER_PAGE;

export interface DeviceSuggestionAccessoriesScreenProps {
  navigation: ScreenNavigation<'DeviceSuggestionAccessoriesScreen'>;
  route?: {params?: DeviceSuggestionAccessoriesParams};
}

/**
 * Describes the failing case alone. The state holding it is undefined when the load reported no
 * stock error, so its presence is what makes the message appear.
 */
interface StockAvailability {
  isAvailable: false;
  errorType: StockAvailabilityError;
}

/**
 * Defined outside the component so the list gets the same function on every render. The code
 * serves as the key, so a code must not occur twice in the list.
 */
const keyOfCategory = (code: string) => code;

/*
 * The accessories the screen reads when it opens, with their stock: a screen
 * left and opened again while they are on their way waits for that answer,
 * whose categories it shows.
 */
const readSuggestions = sharedWhileInFlightBy(loadSuggestions);

/**
 * Brings together three strands: an effect that loads the suggestions into local state, the order
 * and warranty items derived from the store, and the proceed run. The accessory groups and the
 * warranty card share one cart state and one pair of spinner handlers, and both work on the order
 * the screen opened with.
 */
export const DeviceSuggestionAccessoriesScreen = ({
  navigation,
  route,
}: DeviceSuggestionAccessoriesScreenProps): React.JSX.Element => {
  const params = route?.params;
  const payload = params?.acccessoryScreenNavigationPayload;
  // The upgrade order the screen opened with: another flow (on another tab)
  // that creates an order refills the same store entry, and the accessories,
  // the warranty and the proceed must not go to that order.
  const {order} = useOpenedSalesOrder(selectUpgradeOrder);
  const replaced = useAppSelector(selectReplacedDevice);
  // Combines the opened order with the device replacement, where the new device is found; a
  // replacement of a different order contributes no device. The memo keeps the result stable, so
  // the two lookups below rerun only when either source changes.
  const orderItems = useMemo(
    () => upgradeOrderItemsOf(order, replaced),
    [order, replaced],
  );
  const customerId = useAppSelector(selectSuggestionCustomerId);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  // One object for as long as both functions stay the same. It is a dependency of renderItem, so a
  // fresh object per render would rebuild that callback each time.
  const spinnerHandlers = useMemo(
    () => ({showSpinner, hideSpinner}),
    [showSpinner, hideSpinner],
  );
  const {offerMapProp, productsInCartProp, categoryNameIdMapProp} =
    useSuggestionState();
  // Taken out of the tuple so that the load effect depends on the updater alone. Depending on the
  // whole tuple could start the load again whenever the effect itself adds a name to the map. The
  // updater has to keep its identity between renders for the same reason.
  const updateCategoryNameIdMap = categoryNameIdMapProp[2];

  const [accessoryCategoryCodes, setAccessoryCategoryCodes] = useState<
    string[]
  >([]);
  const [accessoriesByCategory, setAccessoriesByCategory] = useState<
    Record<string, FilteredProductOffering[]>
  >({});
  // Starts as true so the first draw already shows the loading indicator, before the effect has
  // run.
  const [isLoading, setLoading] = useState(true);
  const [stockAvailability, setStockAvailability] = useState<
    StockAvailability | undefined
  >();
  const [visibleCategoryCount, setVisibleCategoryCount] =
    useState<number>(PER_PAGE);

  const compatibilityTag = payload?.compatibilityTag ?? '';
  useEffect(() => {
    // Belongs to one run of the effect. Its cleanup sets it to false on unmount or when the tag
    // changes, so a late answer can't overwrite newer state, raise the warning or end the loading
    // of a newer run.
    let current = true;
    setLoading(true);
    readSuggestions(compatibilityTag)
      .then(loaded => {
        if (!current) {
          return;
        }
        // Records the names by category code, because renderItem looks up a group's title there; a
        // code without an entry gets an undefined title.
        for (const category of loaded.categories) {
          updateCategoryNameIdMap(
            category.code,
            category.id,
            category.localizedName,
          );
        }
        setAccessoryCategoryCodes(loaded.accessoryCategoryCodes);
        setAccessoriesByCategory(loaded.accessoriesByCategory);
        // Also set when there is no error, so that the message of an earlier load doesn't stay
        // beside new accessories.
        setStockAvailability(
          loaded.stockError
            ? {isAvailable: false, errorType: loaded.stockError}
            : undefined,
        );
      })
      .catch(() => {
        // A failed load raises the app's general warning and leaves the lists as they were; the
        // loading indicator is ended by the finally step below.
        if (current) {
          appDispatch(getIfShowGeneralSysWarning(true));
        }
      })
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [compatibilityTag, updateCategoryNameIdMap]);

  const warrantyOrderItem = useMemo(
    () => findDeviceWarrantyOrderItem(orderItems),
    [orderItems],
  );
  const equipmentOrderItem = useMemo(
    () => findEquipmentOrderItem(orderItems),
    [orderItems],
  );

  // Lets the card appear for a programme that can still be added. The header also shows it when
  // the order already holds a warranty, so one can be taken out even if the payload offers none.
  const hasWarrantyOffering = useMemo(
    () => warrantyOfferingsOf(payload?.deviceWarranty).length > 0,
    [payload?.deviceWarranty],
  );

  // Fewer codes than the visible count simply gives all of them, so a short list needs no special
  // case.
  const shownCodes = useMemo(
    () => accessoryCategoryCodes.slice(0, visibleCategoryCount),
    [accessoryCategoryCodes, visibleCategoryCount],
  );

  // The last group is judged among the groups shown, not among all that were loaded. With five
  // codes, index 2 is last while three are shown and index 4 after a show-more press, which is why
  // the shown length is a dependency.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({item: code, index}) => (
      <AccessoryGroup
        offeringCategory={code}
        localizedAccessoryGroupName={
          categoryNameIdMapProp[0][code]?.localizedName
        }
        filteredAccessories={accessoriesByCategory[code]}
        isLastCategory={index === shownCodes.length - 1}
        order={order}
        spinnerHandlers={spinnerHandlers}
        offerMapProp={offerMapProp}
        productsInCartProp={productsInCartProp}
        categoryNameIdMapProp={categoryNameIdMapProp}
        testID={`${ID}-accessoryGroup${index}`}
      />
    ),
    [
      accessoriesByCategory,
      shownCodes.length,
      order,
      spinnerHandlers,
      offerMapProp,
      productsInCartProp,
      categoryNameIdMapProp,
    ],
  );

  // Caps the count at the number of loaded codes: with a page of three and five codes, 3 becomes
  // min(6, 5) = 5. The updater form works from the latest count, so quick presses add up
  // correctly.
  const showMoreCategories = useCallback(
    () =>
      setVisibleCategoryCount(count =>
        Math.min(count + PER_PAGE, accessoryCategoryCodes.length),
      ),
    [accessoryCategoryCodes.length],
  );

  const {run: openAllAccessories} = useSingleRun(async () => {
    const token = await currentWebShopToken();
    // Fetching the token takes time, and the customer may have moved to another screen by then;
    // the web shop must not open over it.
    if (!navigation.isFocused()) {
      return;
    }
    navigateToWebShop(navigation, {
      token,
      path: 'accessories',
    });
  });

  // Shut once the order was marked and the delivery options opened: a press
  // while they slide in would mark the order again and open them twice.
  // Shown again (the customer came back), the screen proceeds anew.
  const proceeded = useShutUntilShownAgain();
  // Runs in a fixed order: latch, in-progress check, focus, alert or marking, focus again,
  // navigation. A failed check or marking returns with the latch still open, so the customer can
  // press again. The running flag disables the button in the meantime.
  const {run: handleProceedToCheckout, running: proceeding} = useSingleRun(
    async () => {
      // Read at the moment of the press, before anything is sent, so a shut latch costs neither a
      // check nor a marking.
      if (proceeded.current) {
        return;
      }
      let inProgress: boolean;
      showSpinner();
      try {
        inProgress = await checkForInProgressOrders(customerId);
      } catch {
        // The finally block still runs on this return, so the spinner is hidden after a failure
        // too. Returning here also guarantees that inProgress has a value in the code below.
        return;
      } finally {
        hideSpinner();
      }
      // The alert and the next screen only while this one is shown: the
      // customer may have opened another meanwhile.
      if (!navigation.isFocused()) {
        return;
      }
      if (inProgress) {
        showAlert({
          alertMessage: localize(
            'notification.documents.you.have.previously.submitted.order.in.validation',
          ),
          testID: `${ID}-inProgressAlert`,
          buttons: [
            {
              text: localize('OrderHistory.order_history'),
              onPress: () => {
                // Closes the alert before leaving, so it isn't still open over this screen when
                // the customer comes back from the order history.
                hideAlert();
                navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem');
              },
            },
            {text: localize('upgrade.now.sheet.cancel.button')},
          ],
        });
        // The order is neither marked nor the latch shut on this path, so a later press asks again
        // whether the other order is still in progress.
        return;
      }
      try {
        // Awaited before navigating, because the delivery options may open only for an order whose
        // marking succeeded. The spinner is already hidden by now; the disabled proceed button
        // covers this wait.
        await markIdentityCheckPending(order);
      } catch {
        return;
      }
      // The marking was a second wait, so the focus is asked again. Leaving during it keeps the
      // latch open, and a press after coming back goes through the check and the marking once
      // more.
      if (!navigation.isFocused()) {
        return;
      }
      // Set before navigating, because the single run ends as this function returns and would let
      // a press through while the next screen slides in.
      proceeded.current = true;
      navigation.navigate('DeliveryOptionsScreen', {
        deviceId: payload?.deviceId,
        deviceName: deviceNameOf(payload),
        deviceImageUrl: payload?.deviceImageURL,
        replaceDeviceId: params?.replaceDeviceId,
      });
    },
  );

  // The show-more row is drawn while some loaded codes are hidden. With no codes the comparison is
  // 0 < 0, so just the web shop link remains.
  const footer = (
    <View>
      {shownCodes.length < accessoryCategoryCodes.length ? (
        <Pressable
          style={styles.footerRow}
          onPress={showMoreCategories}
          accessibilityRole="button"
          accessibilityLabel={localize(
            'DeviceSuggestionAccessoriesScreen.show_more_accessories',
          )}
          testID={`${ID}-accessoryGroupsShowMoreView-showMoreButtonContainer`}>
          <Icon
            name={IconNames.ADD_CIRCLE_OUTLINE}
            size={20}
            color={Colors.primary}
          />
          <Text style={styles.linkText}>
            {localize(
              'DeviceSuggestionAccessoriesScreen.show_more_accessories',
            )}
          </Text>
        </Pressable>
      ) : null}
      <Divider />
      <View style={styles.footerRow}>
        <Icon name={IconNames.NEW_WINDOW} size={20} color={Colors.primary} />
        <Text
          style={styles.linkText}
          onPress={openAllAccessories}
          accessibilityRole="link"
          testID={`${ID}-buttonsContainer-showAllAccessoriesContainer-text`}>
          {localize('DeviceSuggestionAccessoriesScreen.show_all_accessories')}
        </Text>
      </View>
      <Divider />
    </View>
  );

  // Built as an element rather than a component function, so the list updates it in place; a
  // function created anew on each render would remount the warranty card and lose its state. The
  // card doesn't wait for the accessories, as it depends on the payload and the order alone.
  const listHeader = (
    <View>
      <Header />
      <Text
        style={styles.title}
        accessibilityRole="header"
        testID={`${ID}-title`}>
        {localize('DeviceSuggestionAccessoriesScreen.title')}
      </Text>
      {warrantyOrderItem || hasWarrantyOffering ? (
        <DeviceWarrantyCard
          warrantyOrderItem={warrantyOrderItem}
          equipmentOrderItem={equipmentOrderItem}
          productOfferingDeviceWarranty={payload?.deviceWarranty}
          productsInCartProp={productsInCartProp}
          order={order}
          spinnerHandlers={spinnerHandlers}
          testID={`${ID}-deviceWarrantyCard`}
        />
      ) : null}
      <Text style={styles.subtitle} accessibilityRole="header">
        {localize('DeviceSuggestionAccessoriesScreen.accessories.title')}
      </Text>
      {isLoading ? (
        <ActivityIndicator
          style={styles.loading}
          color={Colors.primary}
          testID={`${ID}-loading`}
          accessibilityLabel={localize(
            'DeviceSuggestionAccessoriesScreen.loading',
          )}
        />
      ) : null}
      {!isLoading && stockAvailability ? (
        <Text
          style={styles.stockError}
          testID={`${ID}-stockError-${stockAvailability.errorType}`}>
          {localize(
            stockAvailability.errorType === 'validationFails'
              ? 'DeviceSuggestionAccessoriesScreen.stock.check.failed'
              : 'DeviceSuggestionAccessoriesScreen.stock.unavailable',
          )}
        </Text>
      ) : null}
    </View>
  );

  // The proceed bar stands outside the list, so it stays in view however many categories are
  // opened.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safearea-view`}>
      <Spinner type={1} testID={`${ID}-spinner`} />
      <AlertDialog />
      <TopBar navigation={navigation} />
      <FlatList
        data={shownCodes}
        keyExtractor={keyOfCategory}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        testID={`${ID}-list`}
      />
      <View style={styles.bottom}>
        <SelfoButton
          type="primary"
          text={localize('DeviceSuggestionAccessoriesScreen.proceed')}
          buttonProps={{
            onPress: handleProceedToCheckout,
            disabled: proceeding,
            testID: `${ID}-proceedButton`,
            accessibilityRole: 'button',
            accessibilityLabel: localize(
              'DeviceSuggestionAccessoriesScreen.proceed',
            ),
          }}
        />
      </View>
    </SelfoSafeAreaView>
  );
};

/** The delivery options' device name: model, memory and colour. */
export const deviceNameOf = (
  payload: DeviceSuggestionAccessoriesParams['acccessoryScreenNavigationPayload'],
): string =>
  [payload?.deviceGroupName, payload?.deviceMemory, payload?.deviceColor]
    .filter(part => typeof part === 'string' && part !== '')
    .join(' ');

/**
 * The footerRow style is shared by the show-more button and the web shop link, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  title: {...Typography.heading_5, marginHorizontal: 16, marginTop: 16},
  subtitle: {...Typography.heading_5, marginHorizontal: 16, marginVertical: 12},
  loading: {marginVertical: 24},
  stockError: {...Typography.body_2, marginHorizontal: 16, marginBottom: 16},
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  linkText: {...Typography.body_2_bold, color: Colors.primary},
  bottom: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.light_grey_divider,
  },
});

export default DeviceSuggestionAccessoriesScreen;
