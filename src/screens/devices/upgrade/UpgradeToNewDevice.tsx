/**
 * The entry of a programme device's upgrade: either the unpaid-bill notice
 * with its way to the bills, or the next steps, the fee explanation, the
 * warranty block of an Apple device with a warranty service and the way to
 * the device catalogue. It sends no request of its own.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {WarrantyRequestParams} from '../routeParams';
import type {
  ScreenNavigation,
  ScreenProps,
} from '../../../app/navigation/routes';

/**
 * Props come from the shared route map under the UpgradeToNewDevice key, so the parameters read
 * below are checked against what navigation declares for that route.
 */
export type UpgradeToNewDeviceProps = ScreenProps<'UpgradeToNewDevice'>;

/** Warranty domains whose request is the watch's own screen. */
const WATCH_REQUEST_DOMAINS: readonly string[] = [
  BusinessDomains.APPLECARE_FOR_WATCH,
  BusinessDomains.QUORLEN_CARE,
];

/** The warranty screen of a warranty service's business domain, with its parameters. */
export const warrantyRequestTarget = (
  businessDomain: string | undefined,
  offerId: string | undefined,
): {
  /**
   * The name is a union of two routes while the parameters share one type. A watch domain gives
   * the watch screen with both offerId and businessDomain; another domain, or undefined, gives the
   * replacement screen with offerId alone. The undefined test comes first because includes on a
   * string list accepts only a string.
   */
  name: 'RequestWarrantyAppleWatch' | 'RequestDeviceReplacementScreen';
  params: WarrantyRequestParams;
} =>
  businessDomain !== undefined && WATCH_REQUEST_DOMAINS.includes(businessDomain)
    ? {name: 'RequestWarrantyAppleWatch', params: {offerId, businessDomain}}
    : {name: 'RequestDeviceReplacementScreen', params: {offerId}};

/** Opens the warranty request of the device's warranty service. */
export const returnProductNaviation = (
  navigation: ScreenNavigation<'UpgradeToNewDevice'>,
  businessDomain: string | undefined,
  offerId: string | undefined,
): void => {
  // The choice of screen stays in warrantyRequestTarget, which touches no navigation and can be
  // checked on its own; this function only carries the result out.
  const target = warrantyRequestTarget(businessDomain, offerId);
  // Both branches make the same call on purpose. The comparison narrows target.name to a single
  // route name, which lets the typed navigate match that name with its parameters; merged into one
  // call, the argument would be a union of two names.
  if (target.name === 'RequestWarrantyAppleWatch') {
    navigation.navigate(target.name, target.params);
  } else {
    navigation.navigate(target.name, target.params);
  }
};

/**
 * A press handler does not wait for the browser, so a failed opening is swallowed here. Without
 * the catch it would become an unhandled promise rejection; with it, the screen stays as it was
 * and shows no message.
 */
const openPage = (address: string) => {
  openInAppBrowser(address).catch(() => undefined);
};

/**
 * The test id is fixed, not derived from the link that holds the icon. When the warranty block is
 * shown next to the fee link, two icons carry it, so a lookup that expects a single match fails
 * there.
 */
const ExternalIcon = () => (
  <Icon
    testID="UpgradeNewDevice-external-link-icon"
    name={IconNames.EXTERNAL_LINK}
    size={16}
    color={Colors.link_blue}
  />
);

/** A text whose [link] part opens the address, followed by the external-link icon. */
const LinkedText = ({
  textKey,
  address,
  testID,
  spaceBeforeIcon = false,
}: {
  textKey: TextKey;
  address: string;
  testID: string;
  /**
   * When true, a space is put between the wording and the icon. It sits inside the link's own
   * text, so it is underlined and pressable like the rest of the link. The warranty block asks for
   * it and the fee link does not.
   */
  spaceBeforeIcon?: boolean;
}) => {
  // The text is looked up once and handed to both helpers: one takes out the wording of the link,
  // the other rebuilds the sentence with the pressable element in its place. Both must see the
  // same string, or the link and the sentence around it could differ.
  const text = localize(textKey);
  // A translation without a link part leaves an empty string here, so the accessibility label and
  // the link's content are still strings and not undefined.
  const part = Spliti18nString(text).link ?? '';
  return (
    <Text testID={testID} style={[Typography.body_2, styles.text]}>
      {Geti18nString(
        {
          link: (
            <Text
              testID={`${testID}-link`}
              accessibilityRole="link"
              accessibilityLabel={part}
              onPress={() => openPage(address)}
              style={styles.link}>
              {part}
              {spaceBeforeIcon ? ' ' : ''}
              <ExternalIcon />
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

/**
 * The number is both the figure in the badge and part of the test ids: 1 gives
 * Upgrade-device-step-1 for the row and Upgrade-device-step-1-text for its wording. Renumbering a
 * step therefore changes its ids too.
 */
const Step = ({number, textKey}: {number: number; textKey: TextKey}) => (
  <View style={styles.step} testID={`Upgrade-device-step-${number}`}>
    <View style={styles.badge}>
      <Text style={[Typography.body_bold, styles.badgeText]}>{number}</Text>
    </View>
    <Text
      testID={`Upgrade-device-step-${number}-text`}
      style={[Typography.body_2, styles.text, styles.stepText]}>
      {localize(textKey)}
    </Text>
  </View>
);

/**
 * Android differs only in the wording looked up; the styling of the two emphasised parts is
 * shared, so both translations need the same markers.
 */
const FeeTitle = ({isAndroid}: {isAndroid: boolean}) => {
  // Makei18nUnique has to run before the split, because the two emphasised parts are read
  // afterwards under separate names, b and b1. The processed text, not the raw translation, is
  // also what Geti18nString gets below, so that the names in its map match those in the text.
  const text = Makei18nUnique(
    localize(
      isAndroid
        ? 'upgrade.device.screen.fee.title.android'
        : 'upgrade.device.screen.fee.title',
    ),
  );
  // The part b keeps the body size and only turns bold, while b1 also takes the heading size and
  // so stands out more.
  const parts = Spliti18nString(text);
  return (
    <Text
      testID="Upgrade-device-fee-title"
      style={[Typography.body_2, styles.text, styles.block]}>
      {Geti18nString(
        {
          b: <Text style={styles.bold}>{parts.b}</Text>,
          b1: (
            <Text style={[Typography.heading_5, styles.bold]}>{parts.b1}</Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

/**
 * The block knows nothing of routes or offers. The caller supplies onRequest and decides whether
 * the block appears at all, so the choice of warranty screen stays in one place.
 */
const WarrantyBlock = ({onRequest}: {onRequest: () => void}) => {
  const content = localize('Apple.selfo.block.content1');
  // If the translation has no b part this is undefined, which React renders as nothing.
  const bold = Spliti18nString(content).b;
  return (
    <View testID="Upgrade-device-warranty-block" style={styles.warranty}>
      <Text style={[Typography.body_bold, styles.text]}>
        {localize('Apple.selfo.about.services')}
      </Text>
      <Text style={[Typography.body_2, styles.text]}>
        {Geti18nString({b: <Text style={styles.bold}>{bold}</Text>}, content)}
      </Text>
      <LinkedText
        textKey="Apple.selfo.learn.more"
        address={AppConstants.LOST_STOLEN_DEVICE_INFO_LINK}
        testID="Upgrade-device-learn-more"
        spaceBeforeIcon
      />
      <SelfoButton
        type="secondary"
        text={localize('Apple.selfo.request.warranty.button.text')}
        buttonProps={{
          testID: 'Upgrade-device-apple-care-proceed-button',
          accessibilityRole: 'button',
          onPress: onRequest,
        }}
      />
      <Text style={[Typography.body_2, styles.text]}>
        {localize('Apple.selfo.block.content2')}
      </Text>
    </View>
  );
};

/**
 * The route parameters decide everything shown here. An unpaid bill replaces the whole upgrade
 * card, including its proceed and cancel buttons, and leaves only the way to the bills. Both
 * branches give their main button the same test id, Upgrade-device-proceed-button; only one is
 * mounted at a time, so a test has to tell the branches apart by another id, such as that of the
 * title.
 */
export const UpgradeToNewDevice = ({
  navigation,
  route,
}: UpgradeToNewDeviceProps): React.JSX.Element => {
  // Opened without parameters, the screen falls back to an empty object: no unpaid bill, the
  // wording for devices other than Android, and no warranty block.
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  // Only false, or no answer member at all, lets the upgrade go on: an empty,
  // null or zero result is no word that the bills are paid.
  const unpaidBill =
    params.operationResult !== false && params.operationResult !== undefined;
  // Only a literal true counts. A missing value selects the general wording for step 1 and the fee
  // title, and leaves the warranty block to depend on showWarrantyService alone.
  const isAndroid = params.isAndroid === true;

  // The effect runs on each focus, so coming back from the catalogue sets the tab and counts a
  // page view again, which a mount effect would not do. The callback must stay memoised: a new
  // function on each render would run the effect again while the screen is focused and inflate the
  // count.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.UpgradeToNewDevice));
      trackPageViewEvent(PAGE_NAMES.SMF_UPGRADE);
    }, [dispatch]),
  );

  // The notice and the upgrade card each have a title but only one of them is shown, so the style
  // is chosen once, from the language at render time.
  const headingStyle = isJPLanguage()
    ? Typography.heading_2_jp
    : Typography.heading_2;

  // The chat button is placed after the scroll view and not inside it, so it does not scroll away
  // with the content. The bottom edge is left out of the safe area, and the body's own bottom
  // padding makes up the room there.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID="Upgrade-device-safe-area-view">
      <TopBar navigation={navigation} />
      <ScrollView
        testID="Upgrade-device-scrollview"
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.band} />
        <View style={styles.body}>
          {unpaidBill ? (
            <>
              <Text
                testID="upgrade-not-available-title-text"
                accessibilityRole="header"
                style={[headingStyle, styles.title]}>
                {localize('SmartphoneFreeUnpaidBillErrorScreen.title')}
              </Text>
              <View
                testID="Upgrade-new-device-not-available-view"
                style={styles.card}>
                <Text style={[Typography.body_2, styles.text]}>
                  {localize('SmartphoneFreeUnpaidBillErrorScreen.description')}
                </Text>
                <SelfoButton
                  type="primary"
                  text={localize(
                    'SmartphoneFreeUnpaidBillErrorScreen.go.to.billing.history',
                  )}
                  buttonProps={{
                    testID: 'Upgrade-device-proceed-button',
                    accessibilityRole: 'button',
                    // The bills live in the drawer and not in this stack, so the move goes through
                    // the drawer helper instead of a plain navigate.
                    onPress: () =>
                      navigateToDrawerItem(navigation, 'BillingDrawerItem'),
                    style: styles.button,
                  }}
                />
              </View>
            </>
          ) : (
            <>
              <Text
                testID="upgrade.device.screen-title-text"
                accessibilityRole="header"
                style={[headingStyle, styles.title]}>
                {localize('upgrade.device.screen.title')}
              </Text>
              <View testID="Upgrade-device-card" style={styles.card}>
                <Text
                  accessibilityRole="header"
                  style={[Typography.heading_5, styles.text]}>
                  {localize('upgrade.device.screen.what.next.title')}
                </Text>
                <Step
                  number={1}
                  textKey={
                    isAndroid
                      ? 'upgrade.device.screen.what.next.step.1.android'
                      : 'upgrade.device.screen.what.next.step.1'
                  }
                />
                <Step
                  number={2}
                  textKey="upgrade.device.screen.what.next.step.2"
                />
                <Step
                  number={3}
                  textKey="upgrade.device.screen.what.next.step.3"
                />
                <FeeTitle isAndroid={isAndroid} />
                <Text style={[Typography.body_2, styles.text]}>
                  {localize('upgrade.device.screen.fee.text')}
                </Text>
                <LinkedText
                  textKey="smartphone-free.fee.link"
                  address={AppConstants.EXTERNAL_MARKETING_PAGE_URL}
                  testID="Upgrade-device-fee-link"
                />
                {!isAndroid && params.showWarrantyService === true ? (
                  <WarrantyBlock
                    onRequest={() =>
                      returnProductNaviation(
                        navigation,
                        params.businessDomain,
                        params.offerId,
                      )
                    }
                  />
                ) : null}
                <SelfoButton
                  type="primary"
                  text={localize('button.name.proceed')}
                  buttonProps={{
                    testID: 'Upgrade-device-proceed-button',
                    accessibilityRole: 'button',
                    // Only the parent id goes on to the catalogue, unchanged and possibly
                    // undefined. The offer and its business domain serve the warranty request
                    // alone and stop here.
                    onPress: () =>
                      navigation.navigate('SelectNewDeviceScreen', {
                        deviceNestedBpiParentId: params.deviceNestedBpiParentId,
                      }),
                    style: styles.button,
                  }}
                />
                <View style={styles.centred}>
                  <SelfoButtonNoBorder
                    type="primary"
                    text={localize('button.cancel')}
                    buttonProps={{
                      testID: 'Upgrade-device-cancel-button',
                      accessibilityRole: 'button',
                      // Cancelling changes nothing in the store; it just returns to whichever
                      // screen opened this one.
                      onPress: () => navigation.goBack(),
                    }}
                  />
                </View>
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default UpgradeToNewDevice;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded. A use at module level further up would fail. The badge's radius of
 * 12 is half its 24 by 24 size, which makes it a circle, and stepText takes the remaining width so
 * that a long step wraps beside it.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  band: {height: 8, backgroundColor: Colors.background_light_grey},
  body: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120},
  title: {color: Colors.primary_text, marginBottom: 16},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  text: {color: Colors.primary_text},
  bold: {fontWeight: '700'},
  block: {marginTop: 8},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  step: {flexDirection: 'row', alignItems: 'flex-start', gap: 12},
  stepText: {flex: 1},
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: Colors.white},
  warranty: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  button: {marginTop: 8},
  centred: {alignItems: 'center'},
});
