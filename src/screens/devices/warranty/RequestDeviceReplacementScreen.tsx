/**
 * How a customer with a device-replacement warranty asks for a replacement:
 * the account number to quote (with a copy control), the request page that
 * the warranty offering names, and the support line. Nothing is sent to the
 * back office.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {SelfoButton, SelfoSafeAreaView, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {WarrantyRequestParams} from '../routeParams';
import {
  formatServicePhone,
  selectAccountNumber,
  warrantyRequestPage,
} from './warrantyOfferings';
import {
  AccountNumberCopy,
  ExternalLinkIcon,
  SupportPhoneRow,
  openWarrantyPage,
  warrantyStyles,
} from './WarrantyParts';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids inside the card. The title and the screen frame use a different one,
 * RequestReplacement, written out in full.
 */
const CARD = 'RequestDeviceReplacement';

/**
 * A route map with this single entry, enough to type what useRoute returns.
 */
type ReplacementRoute = RouteProp<
  {RequestDeviceReplacementScreen: WarrantyRequestParams},
  'RequestDeviceReplacementScreen'
>;

/**
 * Handler for a page that could not be opened: the failure is dropped and the customer stays on
 * this screen, where the support number is still at hand.
 */
const ignore = () => undefined;

/**
 * Needs neither route nor store, only the current language, which picks both the wording and the
 * heading style.
 */
export const RequestDeviceReplacementTitle = () => (
  <View testID="RequestReplacement-main-body-title-view">
    <Text
      testID="RequestReplacement-main-body-title-text"
      accessibilityRole="header"
      style={[
        isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
        warrantyStyles.text,
      ]}>
      {localize('request_device_replacement')}
    </Text>
  </View>
);

/**
 * Everything the customer needs for the request, in reading order: what will happen, the number to
 * quote, the warnings, the button and then the phone line. The offer id comes in as a prop, so the
 * card does not depend on the route.
 */
export const RequestDeviceReplacementCard = ({offerId}: {offerId?: string}) => {
  // Read through a subscription, because the number is on display and has to follow the store when
  // it changes.
  const accountNumber = useAppSelector(selectAccountNumber);
  // Serves as both the visible text and the accessibility label of the button, so the two cannot
  // drift apart.
  const requestText = localize('button.replacement.request_replacement');
  // One constant feeds both sides of the phone row: the formatted form is what is shown, the raw
  // form is what the row receives as its number.
  const phone = AppConstants.SERVICE_PHONE_NUMBER;

  // The warranty devices are read from the store at the moment of the press and not through a
  // selector. The press therefore uses the latest data, and the card does not render again each
  // time those devices change.
  const openRequestPage = () => {
    // warrantyRequestPage picks the page from the devices and the offer id, and openWarrantyPage
    // opens it. The handler does not wait for the result, so the catch is needed to keep a failure
    // from becoming an unhandled rejection.
    openWarrantyPage(
      warrantyRequestPage(appState().myProduct.warrantyDevices, offerId),
    ).catch(ignore);
  };

  // The button has the role of a link and shows the external-link icon because pressing it opens a
  // page instead of submitting anything.
  return (
    <View testID={`${CARD}-card-main-view`} style={warrantyStyles.card}>
      <Text
        testID={`${CARD}-card-request-replacement-test`}
        style={[Typography.body_2, warrantyStyles.text]}>
        {localize('text.replacement.after_you_click')}
      </Text>
      <AccountNumberCopy
        accountNumber={accountNumber}
        rowTestID={`${CARD}-code-value-and-icon`}
        valueTestID={`${CARD}-code-value`}
        copyTestID={`${CARD}-icon-copy-to-clipboard`}
        iconTestID={`${CARD}-icon`}
      />
      <Text
        testID={`${CARD}-keep-in-mind-text`}
        style={[Typography.body_2_bold, warrantyStyles.text]}>
        {localize('text.replacement.keep_in_mind')}
      </Text>
      <Text
        testID={`${CARD}-keep-in-mind-first-warning`}
        style={[Typography.body_2, warrantyStyles.text]}>
        {localize('text.replacement.this_service_does_not_include')}
      </Text>
      <Text
        testID={`${CARD}-keep-in-mind-second-warning`}
        style={[Typography.body_2, warrantyStyles.text]}>
        {`• ${localize('text.replacement.please_contact_the_police')}`}
      </Text>
      <SelfoButton
        type="primary"
        text={requestText}
        buttonProps={{
          testID: `${CARD}-button`,
          accessibilityRole: 'link',
          accessibilityLabel: requestText,
          onPress: openRequestPage,
        }}>
        <ExternalLinkIcon testID={`${CARD}-continue-icon`} />
      </SelfoButton>
      <View testID={`${CARD}-keep-query-call`}>
        <Text
          testID={`${CARD}-call-disclaimer`}
          style={[Typography.body_2, warrantyStyles.text]}>
          {localize('text.replacement.for_any_questions')}
        </Text>
        <SupportPhoneRow
          testID={`${CARD}-call-disclaimer-button`}
          iconTestID={`${CARD}-phone-icon`}
          textTestID={`${CARD}-phone-number-text`}
          label={formatServicePhone(phone)}
          phone={phone}
        />
      </View>
    </View>
  );
};

/**
 * The frame around the title and the card: it reads the offer id from the route, reports the visit
 * and leaves the request itself to the card.
 */
export const RequestDeviceReplacementScreen = ({
  navigation,
}: ScreenProps<'RequestDeviceReplacementScreen'>): React.JSX.Element => {
  // The type says the parameters are there, yet the offer id is read below with optional chaining,
  // so opening the screen without them still renders the card, with an undefined offer id.
  const {params} = useRoute<ReplacementRoute>();
  const dispatch = useAppDispatch();
  // Used as the bottom padding of the scroll content. The chat button lies outside the scroll
  // view, and this room lets the phone row at the end of the card be scrolled clear of it.
  const chatButtonRoom = useChatButtonRoom();

  // Runs on each focus and not just on mount, so returning to the screen marks its tab and counts
  // the view again. Without the memoised callback, each render while focused would count as
  // another view.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.RequestDeviceReplacement));
      trackPageViewEvent(PAGE_NAMES.DEVICE_REPLACEMENT);
    }, [dispatch]),
  );

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={warrantyStyles.screen}
      testID="RequestReplacement-safe-area-view">
      <TopBar navigation={navigation} />
      <ScrollView
        testID="RequestReplacement-main-scrollview"
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <Header />
        <View
          testID="RequestReplacement-main-body-view"
          style={warrantyStyles.body}>
          <RequestDeviceReplacementTitle />
          <RequestDeviceReplacementCard offerId={params?.offerId} />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default RequestDeviceReplacementScreen;
