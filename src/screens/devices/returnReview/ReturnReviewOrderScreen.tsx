/**
 * The review of a programme return before the identity check: the device
 * being returned, its warranty cancelled with it, the return kit's delivery
 * with the pick-up wish, and the fees. The proceed leads into the document
 * upload or the identity-check choice, and from there to the occupation
 * declaration, which submits the order and can reopen this review by name.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  SelfoButton,
  Typography,
  useSpinner,
} from '../../../components';
import {
  getSalesOrder,
  type OrderItem,
  type SalesOrder,
} from '../../../services/orders';
import {wholeAmount} from '../../../services/orders/itemAmounts';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {DevicePage} from '../DevicePage';
import type {
  IdentityVerificationScreenParams,
  UploadDocumentScreenParams,
} from '../../identity';
import type {
  ReturnDateDetails,
  ReturnReviewOrderParams,
  SpecifyOccupationParams,
} from '../routeParams';
import {deriveReturnReview, returnCheckRoute} from './returnReviewRules';
import type {ScreenProps} from '../../../app/navigation/routes';
import {openHereOrInHome} from '../../common/homeArea';

/**
 * Test ids below are built from this prefix, whose trailing hyphen lets suffixes follow directly:
 * "retry-button" becomes "ReturnReviewOrder-retry-button".
 */
const ID = 'ReturnReviewOrder-';

/** Where the proceed leads, with the parameters of that route. */
export type ReturnProceedTarget =
  | {name: 'UploadDocumentScreen'; params: UploadDocumentScreenParams}
  | {
      name: 'IdentityVerificationScreen';
      params: IdentityVerificationScreenParams;
    };

export type ReturnReviewOrderScreenProps =
  ScreenProps<'ReturnReviewOrderScreen'>;

/**
 * Narrows a loosely typed id. An empty string or a value of another type becomes undefined, so
 * callers need just one check for a missing id.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The five parameters this review is reopened with. */
export const reopenParamsOf = (
  params: ReturnReviewOrderParams,
): ReturnReviewOrderParams => ({
  disconnectDeviceOrderId: params.disconnectDeviceOrderId,
  deviceName: params.deviceName,
  imageLink: params.imageLink,
  salesOrderId: params.salesOrderId,
  returnDateDetails: params.returnDateDetails
    ? {...params.returnDateDetails}
    : undefined,
});

/** The occupation declaration after the check, which can reopen this review. */
export const occupationParamsOf = (
  params: ReturnReviewOrderParams,
): SpecifyOccupationParams => ({
  salesOrderId: params.salesOrderId,
  isForCancleDevice: true,
  backToReturnReview: reopenParamsOf(params),
});

/**
 * The proceed's route: the identity-check choice, or by default the document
 * upload; both end on the occupation declaration.
 */
export const proceedTargetOf = (
  params: ReturnReviewOrderParams,
  customerId: string | undefined,
  readSetting: (key: string) => unknown = DcConf,
): ReturnProceedTarget => {
  // Both routes carry this same follow-up as plain data: a screen name with its parameters, for
  // the check to open when it is done. The nested backToReturnReview inside lets the declaration
  // return here.
  const afterCheck = {
    screen: 'SpecifyOccupationScreen',
    params: {...occupationParamsOf(params)},
  };
  // The identity route needs the first setting to read as on and the second to read as off.
  // Unreadable or missing settings fall through to the upload below, so a failure to read the
  // configuration still gives the customer a way on.
  if (
    returnCheckRoute(
      readSetting,
      DC_CONFIG_KEYS.ENABLE_IC_CHIP_KYC,
      DC_CONFIG_KEYS.ENABLE_UPLOAD_DOCUMENT_FLOW_SMF_RETURN,
    ) === 'IdentityVerificationScreen'
  ) {
    // The customer id may be undefined here, when the store holds no usable one; it is handed on
    // as it is.
    return {
      name: 'IdentityVerificationScreen',
      params: {
        salesOrderId: params.salesOrderId,
        customerId,
        returnFlow: true,
        afterKycNavigationParams: afterCheck,
      },
    };
  }
  // The upload gets a way back as well as a way on. Its back parameters are a fresh copy of the
  // five reopening ones, so the review comes back with the same order, device, picture and pick-up
  // wish. No customer id travels on this route.
  return {
    name: 'UploadDocumentScreen',
    params: {
      afterUploadNavigation: afterCheck,
      backNavigation: {
        screen: 'ReturnReviewOrderScreen',
        params: {...reopenParamsOf(params)},
      },
      postUploadDocumentInBackground: false,
      callPutSalesOrderAPIWithDocumentsUploaded: true,
      salesOrderId: params.salesOrderId,
    },
  };
};

/**
 * Anchored at the start and requiring the "T", so a bare "2024-03-05" does not match. It checks
 * the number of digits, not whether the day exists in the calendar.
 */
const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})T/;

/** The day of a wire date-time ("YYYY-MM-DDTHH:mm:ssZ", Japan local) as shown, read as text. */
export const shownWireDay = (value: unknown): string => {
  // "2024-03-05T18:00:00Z" gives "2024/03/05". Parsing it as a Date would take the Z as UTC and
  // show 6 March on a phone set to Japan time, since 18:00 UTC is 03:00 there the next day. Text
  // of another form, or a value that is no string, gives an empty string.
  const match = typeof value === 'string' ? WIRE_DATE.exec(value) : null;
  return match ? `${match[1]}/${match[2]}/${match[3]}` : '';
};

/** The stored order of the delivery options, when it is this review's order. */
const useStoredOrder = (salesOrderId: string | undefined) =>
  useAppSelector(state => {
    // The slot is read as untyped data, hence the object and null tests below before its id is
    // touched; typeof null is "object" too.
    const data =
      state.myProduct.upgradeSMFDeviceFlowSalesOrderDetails.salesOrderData;
    // Comparing ids keeps an order left in the slot for another return from being reviewed here.
    // The stored object itself is returned, not a copy, so the selector gives the same reference
    // until the store changes.
    return salesOrderId !== undefined &&
      typeof data === 'object' &&
      data !== null &&
      (data as SalesOrder).id === salesOrderId
      ? (data as SalesOrder)
      : undefined;
  });

/**
 * Each state carries the id it was read for, so a result can be told apart from one belonging to a
 * previous order id.
 */
type FreshRead =
  | {id: string; state: 'loading'}
  | {id: string; state: 'done'; order: SalesOrder}
  | {id: string; state: 'failed'};

/**
 * The return order: the one the delivery options stored when it is this
 * order, else read once for the order id (again only on a retry).
 */
const useReturnOrder = (salesOrderId: string | undefined) => {
  // A stored order wins over a read one. If it turns up while a read is running, needsRead turns
  // false, the effect cleans up and the late answer is dropped.
  const stored = useStoredOrder(salesOrderId);
  const [fresh, setFresh] = useState<FreshRead>();
  // The count has no meaning of its own; raising it changes the effect's dependencies and so
  // starts another read.
  const [attempt, setAttempt] = useState(0);
  // Without an id nothing is read, and the hook then reports neither loading nor failed, just no
  // order.
  const needsRead = salesOrderId !== undefined && stored === undefined;

  useEffect(() => {
    // needsRead already implies an id; the second test narrows its type to string for the calls
    // below.
    if (!needsRead || salesOrderId === undefined) {
      return undefined;
    }
    // Belongs to this run of the effect. Each run has its own flag, so ending one read cannot
    // silence the next.
    let live = true;
    // Replaces an earlier "failed" state, so after a retry the button goes away and the spinner
    // returns.
    setFresh({id: salesOrderId, state: 'loading'});
    getSalesOrder(salesOrderId)
      .then(order => {
        // An answer that arrives after the id changed or the screen was left must not overwrite
        // the newer state.
        if (live) {
          setFresh({id: salesOrderId, state: 'done', order});
        }
      })
      .catch(() => {
        // The request layer shows the failure; the screen offers a retry.
        if (live) {
          setFresh({id: salesOrderId, state: 'failed'});
        }
      });
    // Runs before the next read and on unmount. The request itself is not cancelled; its outcome
    // is merely ignored.
    return () => {
      live = false;
    };
  }, [needsRead, salesOrderId, attempt]);

  // Right after the id changes, one render still holds the old read, because the effect has not
  // run yet. Dropping it here prevents a glimpse of the other order. With no current read the hook
  // reports loading, so the unavailable text does not flash before the request starts.
  const current = fresh?.id === salesOrderId ? fresh : undefined;
  return {
    order: stored ?? (current?.state === 'done' ? current.order : undefined),
    loading:
      needsRead && current?.state !== 'done' && current?.state !== 'failed',
    failed: needsRead && current?.state === 'failed',
    // The updater form counts from the latest value, so a retry function kept from an earlier
    // render still raises it.
    retry: () => setAttempt(count => count + 1),
  };
};

const itemName = (item: OrderItem): string =>
  typeof item.offer?.name === 'string' ? item.offer.name : '';

/**
 * The amount paid now for one item, ready to show. The test is against undefined rather than
 * falsiness, so a zero amount would still be formatted, while a price that cannot be read leaves
 * the amount blank beside the item's name.
 */
const payNowAmount = (item: OrderItem): string => {
  const whole = wholeAmount(
    (item.prices?.oneTimePayNowIndividualPriceWithTax as {value?: unknown})
      ?.value,
  );
  return whole === undefined ? '' : formatPrice(whole);
};

/**
 * Renders nothing for an empty list, so a fee heading never stands without rows. Row keys fall
 * back to the position when an item has no id.
 */
const FeeRows = ({
  items,
  titleKey,
  name,
}: {
  items: OrderItem[];
  titleKey: TextKey;
  /**
   * Goes into test ids and fallback keys, not into the shown text.
   */
  name: string;
}) =>
  items.length ? (
    <View testID={`${ID}${name}-fees`} style={styles.section}>
      <Text style={[Typography.body_bold, styles.text]}>
        {localize(titleKey)}
      </Text>
      {items.map((item, index) => (
        <View
          key={item.id ?? `${name}-${index}`}
          testID={`${ID}${name}-fee-${index}`}
          style={styles.row}>
          <Text style={[Typography.body_2, styles.text, styles.rowName]}>
            {itemName(item)}
          </Text>
          <Text style={[Typography.body_bold, styles.text]}>
            {payNowAmount(item)}
          </Text>
        </View>
      ))}
    </View>
  ) : null;

/**
 * Shows the pick-up wish beneath the delivery kit's name.
 */
const PickUpWish = ({details}: {details: ReturnDateDetails | undefined}) => {
  // Missing details count the same as the ticked "no preference" box. The box also wins over a
  // date or time that is still present in the details.
  if (!details || details.doNotSetPreferableDateAndTimeChecked) {
    return (
      <Text
        testID={`${ID}no-preference`}
        style={[Typography.body_2, styles.text]}>
        {localize('smartphone.free.return.review.no.preference')}
      </Text>
    );
  }
  // Both rows stay even when a value is missing: a date that cannot be read or an absent time
  // leaves the right-hand side blank. The time is shown exactly as handed over.
  return (
    <>
      <View style={styles.row}>
        <Text style={[Typography.body_2, styles.text, styles.rowName]}>
          {localize('smartphone.free.return.review.preferred.date')}
        </Text>
        <Text
          testID={`${ID}preferred-date`}
          style={[Typography.body_bold, styles.text]}>
          {shownWireDay(details.preferableDate)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[Typography.body_2, styles.text, styles.rowName]}>
          {localize('smartphone.free.return.review.preferred.time')}
        </Text>
        <Text
          testID={`${ID}preferred-time`}
          style={[Typography.body_bold, styles.text]}>
          {details.preferableTime ?? ''}
        </Text>
      </View>
    </>
  );
};

/**
 * The order from the hook is reduced to a view, and the body follows from three flags. While
 * loading, neither the retry nor the unavailable text appears; a failed read offers the retry; an
 * order that is not an eligible return gives the unavailable text. The card, and with it the
 * proceed button, needs view.orderShown.
 */
export const ReturnReviewOrderScreen = ({
  navigation,
  route,
}: ReturnReviewOrderScreenProps): React.JSX.Element => {
  // Missing route parameters become an empty object, so the reads below give undefined instead of
  // throwing.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const salesOrderId = idText(params.salesOrderId);
  // The picture handed on by the previous screen counts only on the
  // operator's site (read from the mirror on the web).
  const picture = operatorContentAddress(params.imageLink);
  const dispatch = useAppDispatch();
  const {order, loading, failed, retry} = useReturnOrder(salesOrderId);
  // Derived without a previous review, so a new order starts from the function's default and
  // inherits nothing from the order shown before.
  const view = useMemo(() => deriveReturnReview(order), [order]);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // The cleanup is what hides the spinner: it runs when loading ends and also when the screen
  // unmounts in the middle of a read.
  useEffect(() => {
    if (!loading) {
      return undefined;
    }
    showSpinner();
    return hideSpinner;
  }, [loading, showSpinner, hideSpinner]);

  // Runs at each focus, so coming back from the next screen sets the tab and counts a page view
  // again. The useCallback is needed: a new function on every render would rerun the effect while
  // focused and count extra views.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ReturnReviewOrder));
      trackPageViewEvent(PAGE_NAMES.SMF_REVIEW_ORDER);
    }, [dispatch]),
  );

  const handleProceedPress = async (): Promise<void> => {
    // Read from the store at the moment of the press rather than subscribed to, so the current
    // customer is used without re-rendering for customer changes.
    const customerId = idText(
      appState().personalInformation.getCustomer.data?.id,
    );
    const target = proceedTargetOf(params, customerId);
    // Comparing the name also narrows the union, so the parameters passed are those of that route.
    // The upload is opened on this navigator, the identity choice through the home-area helper.
    if (target.name === 'UploadDocumentScreen') {
      navigation.navigate(target.name, target.params);
    } else {
      openHereOrInHome(navigation, target.name, target.params);
    }
  };

  // The name is either a text key, as for the return kit, or wording from the order such as a
  // courier's name. The flag decides, because order wording must not be looked up as a key.
  const deliveryName = view.deliveryNameIsKey
    ? localize(view.deliveryName)
    : view.deliveryName;

  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={`${ID}`}
      title={localize('smartphone.free.return.review.title')}
      titleStyle={styles.title}
      bodyStyle={styles.body}
      background="grey"
      overlay={<Spinner testID={`${ID}spinner`} />}>
      {failed ? (
        <SelfoButton
          type="secondary"
          text={localize('retry')}
          buttonProps={{
            testID: `${ID}retry-button`,
            accessibilityRole: 'button',
            onPress: retry,
          }}
        />
      ) : null}
      {!loading && !failed && !view.orderShown ? (
        <Text
          testID={`${ID}unavailable`}
          style={[Typography.body_2, styles.text]}>
          {localize('smartphone.free.return.review.unavailable')}
        </Text>
      ) : null}
      {view.orderShown ? (
        <View testID={`${ID}card`} style={styles.card}>
          <Text style={[Typography.body_bold, styles.text]}>
            {localize('smartphone.free.return.review.device.title')}
          </Text>
          <View style={styles.device}>
            {picture ? (
              <Image
                testID={`${ID}device-image`}
                accessibilityIgnoresInvertColors
                source={{uri: picture}}
                resizeMode="contain"
                style={styles.image}
              />
            ) : null}
            <View style={styles.deviceTexts}>
              <Text
                testID={`${ID}device-label`}
                style={[Typography.caption_1, styles.label]}>
                {localize(view.deviceLabelKey)}
              </Text>
              <Text
                testID={`${ID}device-name`}
                style={[Typography.body_bold, styles.text]}>
                {params.deviceName ?? ''}
              </Text>
              {view.warrantyCancelled ? (
                <View testID={`${ID}warranty-cancelled`}>
                  <Text style={[Typography.body_bold, styles.text]}>
                    {localize('smartphone.free.warranty.cancel.title.ios')}
                  </Text>
                  <Text style={[Typography.body_2, styles.text]}>
                    {localize('smartphone.free.warranty.cancel.note.ios')}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
          {view.deliveryShown ? (
            <>
              <Divider />
              <View testID={`${ID}delivery`} style={styles.section}>
                <Text style={[Typography.body_bold, styles.text]}>
                  {localize('smartphone.free.return.review.delivery.title')}
                </Text>
                <View style={styles.row}>
                  <Text
                    testID={`${ID}delivery-name`}
                    style={[Typography.body_2, styles.text, styles.rowName]}>
                    {deliveryName}
                  </Text>
                  {view.deliveryPrice ? (
                    <Text
                      testID={`${ID}delivery-price`}
                      style={[Typography.body_bold, styles.text]}>
                      {`${formatPrice(view.deliveryPrice)} ${
                        view.deliveryPriceLabelKey
                          ? localize(view.deliveryPriceLabelKey)
                          : ''
                      }`}
                    </Text>
                  ) : null}
                </View>
                <PickUpWish details={params.returnDateDetails} />
              </View>
            </>
          ) : null}
          {view.cancellationFees.length || view.operatingFees.length ? (
            <>
              <Divider />
              <Text style={[Typography.body_bold, styles.text]}>
                {localize('text.delivery.and.equipment.fees')}
              </Text>
              <FeeRows
                items={view.cancellationFees}
                titleKey="smartphone.free.return.review.cancellation.fees"
                name="cancellation"
              />
              <FeeRows
                items={view.operatingFees}
                titleKey="smartphone.free.return.review.operating.fees"
                name="operating"
              />
            </>
          ) : null}
          <SelfoButton
            type="primary"
            text={localize('button.name.proceed')}
            buttonProps={{
              testID: `${ID}proceed-button`,
              accessibilityRole: 'button',
              onPress: () => {
                // The handler is async, so even a synchronous throw inside it becomes a rejection.
                // It ends here, without an unhandled rejection, and the review stays open.
                handleProceedPress().catch(() => undefined);
              },
              style: styles.button,
            }}
          />
        </View>
      ) : null}
    </DevicePage>
  );
};

export default ReturnReviewOrderScreen;

/**
 * Declared after the components that use it. This works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: {gap: 12},
  title: {marginBottom: 4},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 12},
  text: {color: Colors.primary_text},
  label: {color: Colors.dark_grey_blue},
  device: {flexDirection: 'row', gap: 12, alignItems: 'flex-start'},
  deviceTexts: {flex: 1, gap: 4},
  image: {width: 48, height: 48},
  section: {gap: 8},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  rowName: {flex: 1},
  button: {marginTop: 8},
});
