/**
 * Leaving the instalment programme for one device: buy it out (a new order
 * with the device's buy-out, then the buy-out review) or return it (the
 * device's return on the parent product's modification order, then the
 * return kit's delivery options). While the device that the last upgrade
 * replaced has not come back, the page shows only why it cannot be cancelled.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSpinner,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {DevicePage} from '../DevicePage';
import {firstReplaceLimit} from '../manage/deviceCheck';
import {returnProductNaviation} from '../myProducts/myProductsActions';
import type {CancelProgramParams} from '../routeParams';
import {selectCustomerId} from '../warranty/warrantyOfferings';
import {
  AppleCareService,
  BrokenFee,
  cancellationProhibitedCard,
} from './CancelProgramParts';
import {useExitRunner} from './useExitRunner';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Ends in a hyphen, so names are appended directly: with "spinner" it gives
 * "MyProduct-cancel-program-spinner".
 */
const ID = 'MyProduct-cancel-program-';

/**
 * The parameters may be missing altogether, which is why each read of them below goes through
 * optional chaining.
 */
type CancelProgramRoute = RouteProp<
  {CancelProgramScreen: CancelProgramParams | undefined},
  'CancelProgramScreen'
>;

/**
 * Turns a missing or wrongly typed value into an empty string, so one comparison with '' covers
 * both. It does not trim: a single blank stays and counts as a value.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Whether the earlier device is known not to have come back, and its IMEI,
 * from this device's replace-limit answer that the device management hands
 * on (the store's entry holds whichever device was looked up last).
 */
const previousDeviceOf = (
  params: CancelProgramParams | undefined,
): {notReturned: boolean; imei: string} => {
  // Only an explicit false blocks the cancellation. When deviceReturned is missing or has another
  // value, notReturned is false and the page offers both exits.
  const limit = firstReplaceLimit(params?.replaceLimit);
  return {
    notReturned: limit.deviceReturned === false,
    imei: text(limit.previousDeviceIMEI),
  };
};

export const CancelProgramScreen = ({
  navigation,
}: ScreenProps<'CancelProgramScreen'>): React.JSX.Element => {
  const {params} = useRoute<CancelProgramRoute>();
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const spinner = useSpinner();
  const {Spinner} = spinner;
  // The runner gets the same spinner object whose Spinner component is rendered in the overlay
  // below; a second useSpinner call here would leave the two unconnected.
  const {start} = useExitRunner(navigation, spinner);
  const {notReturned, imei} = previousDeviceOf(params);

  // Runs on each focus, so coming back to the page sets the tab and reports the view again.
  // Without useCallback every render would pass a new function and rerun the effect while the page
  // is in focus. notReturned is a dependency because it selects the page name that is reported.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.CancelProgram));
      trackPageViewEvent(
        notReturned
          ? PAGE_NAMES.SMF_CANCEL_NOT_RETURNED
          : PAGE_NAMES.SMF_CANCEL,
      );
    }, [dispatch, notReturned]),
  );

  // Both exits send this same object. The parent id is the product the order belongs to and bpid
  // is the device that gets disconnected, so the two must not be swapped. The ids can be undefined
  // here, while runExit requires all three. Name and image matter only to the return, which passes
  // them on to the delivery options.
  const request = {
    customerId,
    parentId: params?.deviceNestedBpiParentId,
    deviceId: params?.bpid,
    deviceName: params?.deviceName,
    imageLink: params?.imageLink,
  };
  // For this kind runExit creates a new order, and the review opens with the card
  // smfDisconnectBuyOut.
  const handleBuyOutDeviceButtonPress = () => start('buyOut', request);
  // For this kind runExit looks up an order instead of creating one. If the lookup yields no id,
  // the step is "none" and no disconnection is sent.
  const handleReturnWithProceedButtonPress = () =>
    start('returnDevice', request);

  const businessDomain = text(params?.itemBusinessDomain);
  const offerId = text(params?.offerId);
  // The warranty request needs both values, so a domain without an offer id, or the reverse, hides
  // the care service block.
  const hasWarranty = businessDomain !== '' && offerId !== '';
  // Reachable only through the block that hasWarranty guards, so both strings are non-empty when
  // this runs.
  const onRequestWarranty = () =>
    returnProductNaviation(navigation, businessDomain, offerId);
  // Shared by the card that explains the prohibition and by the cancel button; neither sends a
  // request.
  const goBack = () => navigation.goBack();

  // The two branches exclude each other: while the earlier device is outstanding, neither exit
  // button is rendered and so no exit can be started from here. An empty IMEI is handed to the
  // card as undefined, so that it gets no value instead of a blank one.
  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={`${ID}`}
      title={localize('smartphone-free.cancel.program.title')}
      titleStyle={styles.title}
      background="grey"
      overlay={<Spinner type={1} testID={`${ID}spinner`} />}>
      {notReturned ? (
        cancellationProhibitedCard(imei || undefined, goBack)
      ) : (
        <View testID={`${ID}card`} style={styles.card}>
          <Text style={[Typography.body_1, styles.text]}>
            {localize('smartphone-free.cancel.program.intro')}
          </Text>
          <View style={styles.section}>
            <Text
              accessibilityRole="header"
              style={[Typography.body_bold, styles.text]}>
              {localize('smartphone-free.cancel.program.buy.out.title')}
            </Text>
            <Text style={[Typography.body_1, styles.text]}>
              {localize('smartphone-free.cancel.program.buy.out.text')}
            </Text>
            <SelfoButton
              type="primary-opaque"
              text={localize('smartphone-free.cancel.program.buy.out.button')}
              buttonProps={{
                testID: `${ID}buy-out-button`,
                onPress: handleBuyOutDeviceButtonPress,
              }}
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.section}>
            <Text
              accessibilityRole="header"
              style={[Typography.body_bold, styles.text]}>
              {localize('smartphone-free.cancel.program.return.title')}
            </Text>
            <Text style={[Typography.body_1, styles.text]}>
              {localize('smartphone-free.cancel.program.return.text')}
            </Text>
            <BrokenFee isAndroid={params?.isAndroid} />
            {hasWarranty ? (
              <AppleCareService onRequestWarranty={onRequestWarranty} />
            ) : null}
            <SelfoButton
              type="primary-opaque"
              text={localize('smartphone-free.cancel.program.return.button')}
              buttonProps={{
                testID: `${ID}return-button`,
                onPress: handleReturnWithProceedButtonPress,
              }}
            />
          </View>
          <SelfoButtonNoBorder
            text={localize('button.cancel')}
            buttonProps={{
              testID: `${ID}cancel-touchable`,
              onPress: goBack,
              style: styles.cancel,
            }}
          />
        </View>
      )}
    </DevicePage>
  );
};

export default CancelProgramScreen;

/**
 * Declared after the component that uses it. This works because the styles are read only at
 * render, when the module has finished loading.
 */
const styles = StyleSheet.create({
  title: {marginBottom: 16},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 16},
  section: {gap: 12},
  divider: {height: 1, backgroundColor: Colors.light_grey_divider},
  text: {color: Colors.primary_text},
  cancel: {alignSelf: 'center', paddingVertical: 8},
});
