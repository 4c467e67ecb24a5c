/**
 * The comparison of the marked devices, two side by side: their prices,
 * stock, colour, memory and specifications, optionally only what differs.
 * With three or four devices each side swipes through all of them. A
 * column's select button makes the upgrade order with that column's device.
 */
import {StackActions, useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Switch,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {postCheckItemsInStock} from '../../../services/catalogue/catalogueEndpoints';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {checkItemsInStockReqDataFunc} from '../../../services/catalogue/offeringFunctions';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {productOfferingsActions} from '../../../store/slices/productOfferingsSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {isJPLanguage, localize} from '../../../utils/localization';
import {replacementRefusedAlert, runUpgradeOrderSequence} from '../../devices';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import TopBar from '../../common/TopBar';
import type {CompareDevicesParams} from '../routeParams';
import {DeviceSwiper} from './DeviceSwiper';
import {ProductDetails, ID} from './ProductDetails';
import {RenderSwiperDot} from './RenderSwiperDot';
import {
  CompareContext,
  type CompareContextValue,
  type CompareSide,
} from './compareContext';
import {clampPosition, displayedPositions} from './compareValues';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * `route` and its params are optional. Without them the parent id is undefined and is passed on as
 * such to device selection and to the order.
 */
export interface CompareDevicesScreenProps {
  navigation: ScreenNavigation<'CompareDevicesScreen'>;
  route?: {params?: CompareDevicesParams};
}

/**
 * How many back steps the add-device view takes: two, but never more than
 * the screens below this one, so the stack is never left.
 */
export const backStepsWithin = (stackIndex: number | undefined): number =>
  Math.min(2, Math.max(0, stackIndex ?? 0));

/*
 * The stock of the compared devices: a screen left and opened again while the
 * check is on its way waits for that answer, which fills the stock it reads.
 */
const checkStock = sharedWhileInFlightBy(postCheckItemsInStock);

/**
 * Has no button of its own; with an empty list, devices are added through the toolbar button,
 * which stays enabled.
 */
const EmptyView = () => (
  <View testID={`${ID}empty-view`} style={styles.empty}>
    <Icon
      name={IconNames.COMPARE_FILLED}
      size={120}
      color={Colors.grey_blue}
      testID={`${ID}empty-icon`}
    />
    <Text style={[Typography.heading_5, styles.text, styles.centredText]}>
      {localize('CompareScreen.nothing_to_compare')}
    </Text>
    <Text style={[Typography.body_2, styles.text, styles.centredText]}>
      {localize('CompareScreen.add_2_devices')}
    </Text>
  </View>
);

/**
 * Fills the second column while one device is compared. The screen gives it `backToCatalogue`, so
 * unlike the toolbar button it normally goes back in the stack instead of opening a new screen.
 */
const AddDeviceToCompare = ({onPress}: {onPress: () => void}) => (
  <Pressable
    testID={`${ID}add-device-to-compare-text`}
    accessibilityRole="button"
    accessibilityLabel={localize('CompareScreen.add_device_to_compare')}
    onPress={onPress}
    style={styles.addToCompare}>
    <View style={styles.addCircle}>
      <Icon
        testID={`${ID}add-device-icon`}
        name={IconNames.ADD_PLUS}
        size={24}
        color={Colors.primary}
      />
    </View>
    <Text style={[Typography.body_bold, styles.link, styles.centredText]}>
      {localize('CompareScreen.add_device_to_compare')}
    </Text>
  </Pressable>
);

/**
 * The page is derived from the device list in the store and two positions held here. The columns
 * get both through CompareContext and report back through its callbacks. Removing a device writes
 * a shorter list to the store, which returns through the selector and decides the layout anew from
 * its length.
 */
export const CompareDevicesScreen = ({
  navigation,
  route,
}: CompareDevicesScreenProps): React.JSX.Element => {
  const deviceNestedBpiParentId = route?.params?.deviceNestedBpiParentId;
  const dispatch = useAppDispatch();
  const devices = useAppSelector(
    state => state.productOfferings.comparingProducts,
  );
  // The stock figures reach the page through this slot. The promise of the check below only tells
  // when the answer has landed; its value is not used.
  const stockAnswer = useAppSelector(state => state.home.postCheckItems.data);
  const {showAlert, AlertDialog} = useAlert();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // These two are requests, not what is shown: rendering goes through `displayedPositions`, which
  // takes the number of devices into account.
  const [left, setLeft] = useState(0);
  const [right, setRight] = useState(0);
  // Keeps the user's choice even when fewer than two devices remain. Both places that read it add
  // `count >= 2`, so the filter and the switch go off without the choice being cleared.
  const [differencesOnly, setDifferencesOnly] = useState(false);
  // The height last reported by each side. The larger one is shared through the context, so that
  // both columns can work with the same value.
  const [heights, setHeights] = useState<Record<CompareSide, number>>({
    left: 0,
    right: 0,
  });

  const count = devices.length;
  const [shownLeft, shownRight] = displayedPositions(count, left, right);
  const displayed: [number, number] = [shownLeft, shownRight];

  // Runs each time the screen gains focus, so the tab is set again on coming back from a screen
  // opened over it. The inner `useCallback` is needed: with a new function on every render the
  // effect would run again after each one.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.CompareDevices));
    }, [dispatch]),
  );

  // The stock check follows the first device; the list is read as it stands
  // when the check starts and when its answer lands.
  const latestDevices = useRef(devices);
  // Written during render, so callbacks and late promise handlers see the current list without
  // depending on it. This lets `removeSelectedIdexItem` keep one identity while devices come and
  // go.
  latestDevices.current = devices;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's Strict Mode in development runs an
    // effect, its cleanup and the effect again, which would otherwise leave the flag at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Undefined for an empty list. As the effect's only dependency it decides when stock is checked:
  // dropping the last of four devices changes nothing, while dropping the first brings in a new id
  // and starts another check.
  const firstDeviceId = devices[0]?.deviceId;
  useEffect(() => {
    const items = checkItemsInStockReqDataFunc(latestDevices.current) ?? [];
    if (items.length === 0) {
      return;
    }
    // Belongs to one run of the effect. Once the first device changes or the screen goes, the
    // cleanup sets it to false and an answer still on its way no longer moves the right side.
    let current = true;
    checkStock(JSON.stringify(items))
      .then(() => {
        // Only three or more devices have swipers to move; with two, the columns are fixed. The
        // length is read when the answer lands: three devices at the start and one removed while
        // waiting gives 2, so nothing moves. A rejected check is swallowed below and leaves the
        // positions alone.
        if (current && mounted.current && latestDevices.current.length > 2) {
          setRight(1);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [firstDeviceId]);

  // Works by position and not by id, so if a device were listed twice only the chosen entry would
  // go. A position outside the list is ignored.
  const removeSelectedIdexItem = useCallback(
    (position: number) => {
      const list = latestDevices.current;
      if (position < 0 || position >= list.length) {
        return;
      }
      const next = list.filter((_device, at) => at !== position);
      // `filter` has made a new array, so the list in the store is not changed in place. With four
      // devices and the right side at 3, removing position 3 leaves a length of 3 and clamps the
      // right side to 2.
      dispatch(productOfferingsActions.setComparingProducts(next));
      // Both sides stay on a device of the shorter list.
      setLeft(value => clampPosition(value, next.length));
      setRight(value => clampPosition(value, next.length));
    },
    [dispatch],
  );

  const reportBlockHeight = useCallback((side: CompareSide, height: number) => {
    // Returning the same object for an unchanged height lets React skip the update. Without it, a
    // column that reports again after each layout could keep the page rendering.
    setHeights(previous =>
      previous[side] === height ? previous : {...previous, [side]: height},
    );
  }, []);

  // Handed to the upgrade sequence as a callback, so a refusal found in the middle of an order is
  // shown on this page.
  const showReplacementRefused = useCallback(
    () => showAlert(replacementRefusedAlert(`${ID}replace-refused`)),
    [showAlert],
  );

  // An order that led on to the suggestions stays the one of this visit: a
  // press while they slide in orders nothing more, one back on the page starts
  // a new order.
  const ordered = useShutUntilShownAgain();
  // There is one run for the whole screen, so an order started in one column also holds back the
  // other. The spinner covers the sequence from start to end, and `stockAnswer` is the one held by
  // the render that the pressed button came from.
  const {run, running} = useSingleRun(
    async (offering: FilteredProductOffering) => {
      if (ordered.current) {
        return;
      }
      showSpinner();
      try {
        const next = await runUpgradeOrderSequence({
          offering,
          deviceNestedBpiParentId,
          stockAnswer,
          onReplacementRefused: showReplacementRefused,
        });
        // Only while the page is the one shown: a customer who left, or
        // opened another screen over it, is not pulled on to the suggestions.
        if (next && mounted.current && navigation.isFocused()) {
          // Set before navigating, so a press during the transition already finds it. An order
          // without a result does not get here, so after a refusal the button can be used again.
          ordered.current = true;
          navigation.navigate('DeviceSuggestionAccessoriesScreen', next);
        }
      } finally {
        // Also runs when the sequence throws. The error then travels on to the caller of `run`,
        // where `selectDevice` drops it.
        hideSpinner();
      }
    },
  );

  const addDevice = () =>
    navigation.navigate('SelectNewDeviceScreen', {deviceNestedBpiParentId});

  const backToCatalogue = () => {
    // With index 3 this takes two steps, with index 1 one step. With index 0 or no state there is
    // nothing to go back to, and the device selection opens instead, so the button still leads
    // somewhere.
    const steps = backStepsWithin(navigation.getState?.()?.index);
    if (steps > 0) {
      navigation.dispatch(StackActions.pop(steps));
    } else {
      addDevice();
    }
  };

  // Memoised because a new value re-renders every consumer of the context. The pair of positions
  // is built inside from the two numbers: the `displayed` array above is new on each render and,
  // as a dependency, would defeat the memo.
  const context = useMemo<CompareContextValue>(
    () => ({
      devices,
      stockAnswer,
      displayed: [shownLeft, shownRight],
      differencesOnly: differencesOnly && count >= 2,
      blockHeight: Math.max(heights.left, heights.right),
      reportBlockHeight,
      removeSelectedIdexItem,
      // The button does not wait for the promise, so a failed order is caught here and does not
      // surface as an unhandled rejection.
      selectDevice: offering => {
        run(offering).catch(() => undefined);
      },
      busy: running,
    }),
    [
      devices,
      stockAnswer,
      shownLeft,
      shownRight,
      differencesOnly,
      count,
      heights,
      reportBlockHeight,
      removeSelectedIdexItem,
      run,
      running,
    ],
  );

  // One side of the layout for three or more devices. A swipe sets the position state, and the
  // position derived from it goes back to the swiper, the dots and the details, so the three
  // agree. Each side gets the full list and moves independently of the other.
  const swiperSide = (side: CompareSide) => {
    const position = side === 'left' ? displayed[0] : displayed[1];
    return (
      <View style={styles.side} testID={`${ID}side-${side}`}>
        <DeviceSwiper
          side={side}
          Data={devices}
          initialSelectedIndex={position}
          onIndexChange={side === 'left' ? setLeft : setRight}
          removeSelectedIdexItem={removeSelectedIdexItem}
        />
        <RenderSwiperDot
          index={position}
          count={count}
          testID={`${ID}dots-${side}`}
        />
        <ProductDetails index={position} side={side} />
      </View>
    );
  };

  // Called as a function and not rendered as `<mainCard />`: a component defined inside this one
  // would be a new type on each render, and React would remount the swipers and lose their scroll
  // position. `swiperSide` is called the same way for that reason.
  const mainCard = () => {
    if (count === 0) {
      return <EmptyView />;
    }
    if (count === 1) {
      return (
        <View style={styles.columns}>
          <View style={styles.side}>
            <ProductDetails index={0} side="left" />
          </View>
          <View style={styles.side}>
            <AddDeviceToCompare onPress={backToCatalogue} />
          </View>
        </View>
      );
    }
    // Two devices fit side by side, so the columns use the fixed indexes 0 and 1 and ignore the
    // stored positions.
    if (count === 2) {
      return (
        <View style={styles.columns}>
          <View style={styles.side}>
            <ProductDetails index={0} side="left" />
          </View>
          <View style={styles.side}>
            <ProductDetails index={1} side="right" />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.columns}>
        {swiperSide('left')}
        {swiperSide('right')}
      </View>
    );
  };

  // `>=` keeps the button disabled for a list longer than the limit as well. The one flag drives
  // the press, the accessibility state and the colours together.
  const addDisabled = count >= MY_PRODUCT_CONSTANTS.COMPARE_DEVICE_MAX_NUMBER;
  const switchLabel = localize('CompareScreen.differences_only');

  // The top bar, spinner and alert lie outside the scroll view, so they do not move with the
  // content. The context wraps only the card, as the toolbar works from this component's own
  // state.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scrollview`}
        showsVerticalScrollIndicator={false}>
        <View style={styles.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.text,
            ]}>
            {localize('text.compare.devices')}
          </Text>
          <Text
            testID={`${ID}prices-without-taxes`}
            style={[Typography.caption, styles.subtle]}>
            {localize('text.all.prices.without.taxes')}
          </Text>
          <View style={styles.toolbar}>
            <View style={styles.switchRow}>
              <Switch
                testID={`${ID}togglemainview-changetoggle-toggle`}
                accessibilityLabel={switchLabel}
                value={differencesOnly && count >= 2}
                disabled={count < 2}
                onValueChange={() => setDifferencesOnly(value => !value)}
                trackColor={{true: Colors.secondary, false: Colors.grey_blue}}
              />
              <Text style={[Typography.body_2, styles.text]}>
                {switchLabel}
              </Text>
            </View>
            <Pressable
              testID={`${ID}add-device-button-view`}
              accessibilityRole="button"
              accessibilityLabel={localize('button.add.device')}
              aria-disabled={addDisabled}
              disabled={addDisabled}
              onPress={addDevice}
              style={styles.addButton}>
              <Icon
                name={IconNames.ADD_CIRCLE_FILLED}
                size={20}
                color={addDisabled ? Colors.disable_text : Colors.primary}
              />
              <Text
                style={[
                  Typography.body_bold,
                  addDisabled ? styles.disabled : styles.link,
                ]}>
                {localize('button.add.device')}
              </Text>
            </Pressable>
          </View>
          <View testID={`${ID}main-card`} style={styles.card}>
            <CompareContext.Provider value={context}>
              {mainCard()}
            </CompareContext.Provider>
          </View>
        </View>
      </ScrollView>
      <Spinner testID={`${ID}spinner`} />
      <AlertDialog />
    </SelfoSafeAreaView>
  );
};

export default CompareDevicesScreen;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. `side` has flex 1 in all the column layouts, which gives
 * the two halves equal width.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  body: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120, gap: 8},
  text: {color: Colors.primary_text},
  subtle: {color: Colors.light_black},
  centredText: {textAlign: 'center'},
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  addButton: {flexDirection: 'row', alignItems: 'center', gap: 4},
  link: {color: Colors.primary},
  disabled: {color: Colors.disable_text},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  columns: {flexDirection: 'row', gap: 16},
  side: {flex: 1},
  empty: {alignItems: 'center', gap: 12, paddingVertical: 24},
  addToCompare: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 24,
  },
  addCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
