/**
 * The page that confirms a free option applied from an offer: the line, the
 * option's name and monthly price, its description with a link, its pictures
 * and a note, and the button that reloads the product tree and returns to the
 * Home tab. A failed fraud check of the application is reported here.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  Colors,
  ExternalLinkIcon,
  Icon,
  IconNames,
  SelfoButton,
  SelfoText,
  Typography,
  openInAppBrowser,
  useSpinner,
  useSingleRun,
  useToast,
  type TagConfig,
  failureToast,
} from '../../../components';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackClickEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import type {OffersRoutesParams} from '../routeParams';
import {getServiceLink, offerDetailsOf} from './freeOptionOffers';
import {
  FifteenMinutesPicture,
  ProtectionPackPicture,
  SecondCallPicture,
  VoicemailPicture,
} from './freeOptionPictures';
import {displayPrice} from './freeServiceRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Start of the page's test ids; the tests build the same ids from their own copy, so a change here
 * has to be made there too.
 */
const ID = 'FreeServiceApplicationComplete-';

/**
 * Taken from the route table, so the page and the code that navigates to it share one definition.
 */
type Params = OffersRoutesParams['FreeServiceApplicationComplete'];

export interface FreeServiceApplicationCompleteScreenProps {
  /**
   * Every param may be missing; the page falls back to blanks instead of failing.
   */
  route: {params?: Partial<Params>};
  navigation: ScreenNavigation<'FreeServiceApplicationComplete'>;
}

/** Sends the option's link click, then opens its page in the in-app browser. */
export const onLinkPress = (serviceId: unknown): void => {
  // The id comes from route params and is taken as unknown, so both lookups have to cope with
  // values that are no offer id.
  const details = offerDetailsOf(serviceId);
  const link = getServiceLink(serviceId);
  // Without details or a link nothing happens at all, not even a click event.
  if (!details || !link) {
    return;
  }
  // Sent before the browser opens, so the click is counted even if opening fails.
  trackClickEvent(PAGE_NAMES.HOME, details.completeLinkTarget);
  // A browser that cannot open leaves the user on the page; the rejection is dropped because no
  // caller waits for it.
  openInAppBrowser(link).catch(() => undefined);
};

/**
 * Picks the pictures by offer id. The sizes are fixed, so the layout does not depend on the screen
 * width.
 */
const Pictures = ({serviceId}: {serviceId: unknown}) => {
  switch (serviceId) {
    // The only option with two pictures. With the gap they take 128 + 44 + 113 = 285 points in a
    // centred row.
    case 'domestic-15min-service':
      return (
        <View style={styles.pictures}>
          <FifteenMinutesPicture
            width={128}
            height={68}
            testID={`${ID}15min-call-image`}
          />
          <View style={styles.pictureGap} />
          <SecondCallPicture
            width={113}
            height={71}
            testID={`${ID}call-2-VIVII-image`}
          />
        </View>
      );
    case 'voicemail-service':
      return (
        <View style={styles.pictures}>
          <VoicemailPicture
            width={128}
            height={68}
            testID={`${ID}voicemail-image`}
          />
        </View>
      );
    case 'brimar-protect-service':
      return (
        <View style={styles.pictures}>
          <ProtectionPackPicture
            width={128}
            height={68}
            testID={`${ID}brimar-image`}
          />
        </View>
      );
    // An unknown or missing id shows no picture, while the rest of the page still renders.
    default:
      return null;
  }
};

/**
 * The line, name and price come from the route params, and the offer id selects the description,
 * link, pictures and click targets. Only the fraud check and the customer id come from the store,
 * so the page can be shown before the product tree knows the new option.
 */
export const FreeServiceApplicationCompleteScreen = ({
  route,
  navigation,
}: FreeServiceApplicationCompleteScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Covers a route opened without params; each field then takes its default below.
  const params = route?.params ?? {};
  // Blank defaults keep the texts renderable. A missing price becomes an empty string, so the
  // price row shows the currency text and the monthly suffix without an amount.
  const {
    selectedLinePhone = '',
    serviceName = '',
    servicePrice = '',
    serviceId,
  } = params;
  // Empty for an id that belongs to no offer. The description and the back click event are then
  // left out, but the button still works.
  const details = offerDetailsOf(serviceId);
  // The comparison turns a missing fraud check state into false. Since the selector returns a
  // plain boolean, other changes of that state do not render the page again.
  const fraudCheckFailed = useAppSelector(
    state => state.line.fraudCheck?.isError === true,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showErrorToast, hideToast} = useToast();
  // Used as bottom padding of the scroll content, so the last card can be scrolled clear of the
  // chat button that is rendered outside the scroll view.
  const chatButtonRoom = useChatButtonRoom();

  // Runs each time the page gains focus, not just on mounting, so the bottom tab state is set
  // again after returning from another screen. The callback is memoised because a new function
  // would run the effect again on every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(FOCUSED_SCREEN_NAMES.FreeServiceApplicationComplete),
      );
    }, [dispatch]),
  );

  // Reports the failure when the flag turns true while the page is open, and also when it is
  // already true on mounting. A successful check leaves the flag false and shows nothing. The
  // toast functions are dependencies, so a change of their identity while the flag is true would
  // show the toast again.
  useEffect(() => {
    if (fraudCheckFailed) {
      showErrorToast(
        failureToast(hideToast, {
          title: localize('Error.something_went_wrong'),
          description: localize('Error.unexpected_error_has_occurred'),
          duration: CommonConstants.DURATION,
        }),
      );
    }
  }, [fraudCheckFailed, showErrorToast, hideToast]);

  // Describes how the "link" tag inside the translated description is rendered: as underlined text
  // with a press handler and an icon after it. It is rebuilt only when the offer id changes.
  const linkTags: readonly TagConfig[] = useMemo(
    () => [
      {
        tagName: 'link',
        textProps: {
          // Passes the raw id; onLinkPress does its own lookup and ignores unknown ones.
          onPress: () => onLinkPress(serviceId),
          accessibilityRole: 'link',
          style: styles.link,
          testID: `${ID}service-learn-more-link`,
        },
        renderAfter: () => <ExternalLinkIcon />,
      },
    ],
    [serviceId],
  );

  // Sends the click, reloads the products if the customer is known, and then opens Home. The
  // reload is awaited so that Home appears with the new product data; a failed reload ends the run
  // before navigation.
  const backToDashboard = useCallback(async () => {
    if (details) {
      trackClickEvent(PAGE_NAMES.HOME, details.completeBackTarget);
    }
    // Read from the store at the moment of the press, so the callback sees the current customer
    // without the page subscribing to that record.
    const id = storedCustomerInfo(
      appState().personalInformation.getCustomer.data,
    )?.id;
    // An id that is missing or not a string becomes empty, which skips the reload.
    const customerId = typeof id === 'string' ? id : '';
    // Without an id there is nothing to reload, so the user goes straight to Home and is not held
    // on this page.
    if (customerId) {
      showSpinner();
      try {
        // The returned value is not used here; the call is awaited only for its completion or
        // failure.
        await getCustomerProductFetchChild(customerId);
      } catch {
        // The request layer has reported it; the page stays for another try.
        hideSpinner();
        // Ends normally and does not throw, so the single-run guard is released and the button can
        // be pressed again.
        return;
      }
      // The spinner is hidden on both ways out, here before leaving and in the catch branch before
      // staying.
      hideSpinner();
    }
    navigateToDrawerItem(navigation, 'HomeDrawerItem');
  }, [details, navigation, showSpinner, hideSpinner]);

  // Lets one run through at a time: a second press during the reload starts neither another
  // request nor another navigation. The running value also disables the button for that time.
  const {run: goBack, running} = useSingleRun(backToDashboard);

  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']} testID={`${ID}screen`}>
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID={`${ID}scroll-view`}
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <Spinner />
        <Header />
        <View style={styles.titleBlock}>
          <Text
            style={[Typography.heading_4, styles.text]}
            accessibilityRole="header"
            testID={`${ID}title-text`}>
            {localize('application.complete.title')}
          </Text>
          <Text
            style={[Typography.body_3, styles.muted]}
            testID={`${ID}taxes-text`}>
            {localize('buckets.text.all.prices.include.taxes')}
          </Text>
        </View>
        <View style={styles.card} testID={`${ID}card`}>
          <Text
            style={[Typography.heading_5, styles.text]}
            testID={`${ID}subtitle-text`}>
            {localize('application.complete.subtitle')}
          </Text>
          <SelfoText
            i18nKey="application.complete.for_line"
            i18nOptions={{phoneNumber: selectedLinePhone}}
            textClass="heading_6_regular"
            testID={`${ID}selected-line-text`}
          />
          <View style={styles.box}>
            <View style={styles.serviceRow}>
              <Text
                style={[Typography.heading_6, styles.serviceName]}
                testID={`${ID}selected-service-name-text`}>
                {serviceName}
              </Text>
              <Text
                style={[Typography.heading_6, styles.servicePrice]}
                testID={`${ID}selected-service-price-text`}>
                {localize('text.price_with_currency', {
                  price: displayPrice(servicePrice),
                })}
                <Text style={Typography.body_3}>
                  {localize('text.services.mo')}
                </Text>
              </Text>
            </View>
            {details ? (
              <SelfoText
                i18nKey={details.completeDescriptionKey}
                textClass="body_2"
                tagConfig={linkTags}
                testID={`${ID}service-description-text`}
              />
            ) : null}
            <Pictures serviceId={serviceId} />
          </View>
          <View style={styles.note} testID={`${ID}info-box`}>
            <Icon
              name={IconNames.INFO_ICON_FILLED}
              size={16}
              color={Colors.grey}
            />
            <Text style={[Typography.body_3, styles.noteText]}>
              {localize('application.complete.info')}
            </Text>
          </View>
          <SelfoButton
            text={localize('application.complete.button')}
            buttonProps={{
              testID: `${ID}back-to-dashboard-button`,
              disabled: running,
              onPress: () => {
                // The reload failure is already handled inside the run; this catch covers anything
                // else that rejects, as a press handler has nobody to pass it to.
                goBack().catch(() => undefined);
              },
              accessibilityLabel: localize('application.complete.button'),
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar />
    </CustomSafeAreaView>
  );
};

export default FreeServiceApplicationCompleteScreen;

/**
 * Name and price share the row as 70% and 30%, so a long option name wraps within its own part and
 * does not push the price out of the box.
 */
const styles = StyleSheet.create({
  titleBlock: {paddingHorizontal: 16, paddingTop: 16},
  text: {color: Colors.primary_text},
  muted: {color: Colors.grey, marginTop: 4},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    margin: 16,
    padding: 16,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  serviceRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  serviceName: {width: '70%', color: Colors.primary_text},
  servicePrice: {width: '30%', textAlign: 'right', color: Colors.primary_text},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
  },
  pictureGap: {width: 44},
  note: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  noteText: {flex: 1, marginLeft: 8},
});
