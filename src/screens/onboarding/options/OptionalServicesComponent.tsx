/**
 * One option card of the first order's option lists: check box, name,
 * monthly price, promotion labels, description, the detail link with the
 * option's detail sheet, and (for the SIM warranty) the monthly-fee link and
 * the device choice below the card.
 */
import React, {useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  CheckBox,
  Colors,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {openInAppBrowser} from '../../../components/browser';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {FAST_ONBOARDING_PAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import {BrimarProtectViewDetailsModal} from '../../lines';
import {
  FifteenMinFreeServiceModal,
  InternationalUnlimitedTalkServiceModal,
  RemoteSupportServiceModal,
  StoreAfterSupportServiceModal,
} from '../../planChange';
import {
  BringYourOwnDeviceWarrantyModal,
  MobileWifiModal,
  NortonMobileModal,
  useSLOLabel,
} from '../../optionServices';
import {wholePriceText} from './optionLabels';
import {preprocessBoldTag} from './orderItemFunctions';

export interface OptionalServicesComponentProps {
  businessDomain: string;
  isChecked: boolean;
  onPress: () => unknown;
  /**
   * Absent or empty leaves the price out of the title row altogether.
   */
  price?: string;
  serviceTitle?: string;
  description?: string;
  /**
   * Drawn below the links and outside the pressable row, so touches on it do not toggle the check
   * box.
   */
  children?: React.ReactNode;
  /**
   * Hides the whole row of links, including the warranty's monthly-fee link, and not just the
   * detail link.
   */
  hideLearnMore?: boolean;
  /**
   * True draws a plain card with vertical padding only; false adds the border, rounded corners and
   * padding on all sides.
   */
  isGenericCard?: boolean;
}

/**
 * Domains treated as voice features: their labels are looked up under VOICE_FEATURES with the
 * domain itself as the child, and their cards get no detail link.
 */
const VOICE_FEATURE_DOMAINS: readonly string[] = [
  BusinessDomains.CALL_WAITING,
  BusinessDomains.ANSWERING_MACHINE,
];

/** The description's lines: "<br>" and line feeds both break. */
export const descriptionLines = (description: string | undefined): string[] =>
  (description ?? '').replace(/<br>/g, '\n').split('\n');

/** The card's price text; an empty price shows none. */
export const monthlyPriceText = (price: string | undefined): string =>
  price ? `${wholePriceText(price)}${localize('text.monthly')}` : '';

/**
 * Click targets of the detail links by domain. A domain without an entry, such as
 * Domestic_10_MIN_AND_SMS, still opens its sheet but sends no click event.
 */
const DETAIL_TARGETS: Readonly<Record<string, string | undefined>> = {
  [BusinessDomains.DOMAIN_NORTON_MOB_SEC]:
    TARGET_ELEMENTS.FASTONB_OPTION_NORTON_DETAILS,
  [BusinessDomains.SIM_WARRANTY]: TARGET_ELEMENTS.FASTONB_OPTION_BYOD_DETAILS,
  [BusinessDomains.MOBILE_WIFI]:
    TARGET_ELEMENTS.FASTONB_OPTION_DODUVAVO_DETAILS,
  [BusinessDomains.REMOTE_SUPPORT]:
    TARGET_ELEMENTS.FASTONB_OPTION_REMOTE_SUPPORT_DETAILS,
  [BusinessDomains.STORE_AFTER_SUPPORT]:
    TARGET_ELEMENTS.FASTONB_OPTION_STORE_SUPPORT_DETAILS,
  [BusinessDomains.INT_UNLIMITED_TALK]:
    TARGET_ELEMENTS.FASTONB_OPTION_INTL_FREE_CALL_DETAILS,
  [BusinessDomains.BRIMAR_PROTECTION_PACK]:
    TARGET_ELEMENTS.FASTONB_OPTION_BRIMAR_PROTECTION_DETAILS,
};

export const OptionalServicesComponent = ({
  businessDomain,
  isChecked,
  onPress,
  price,
  serviceTitle,
  description,
  children,
  hideLearnMore = false,
  isGenericCard = true,
}: OptionalServicesComponentProps): React.JSX.Element => {
  const voiceOfferingId = useAppSelector(
    state => state.fastonboarding.voiceOfferingId,
  );
  // Visibility of the detail sheet for all domains but the Brimar pack, whose sheet is presented
  // through the ref below instead. One flag is enough because a card builds at most one sheet.
  const [isModalVisible, setIsModalVisible] = useState(false);
  const brimarDetailsRef = useRef<BottomSheetModal | null>(null);
  const isVoiceFeature = VOICE_FEATURE_DOMAINS.includes(businessDomain);
  // The warranty card splits its description: the first line keeps the normal colour, and the
  // others are joined without breaks in a lighter one. 'A<br>B<br>C' therefore shows 'A' and then
  // 'BC', where other cards show three lines.
  const isWarranty = businessDomain === BusinessDomains.SIM_WARRANTY;
  // Called on each render with arguments that vary by domain; putting the call itself behind a
  // condition would break React's rule that hooks run in the same order. The result is placed
  // between the title row and the description.
  const {defaultLabelJsxView} = useSLOLabel(
    isVoiceFeature ? BusinessDomains.VOICE_FEATURES : businessDomain,
    isVoiceFeature
      ? {isServiceAvailable: false, childBusinessDomain: businessDomain}
      : undefined,
    styles.labels,
    styles.labelText,
    voiceOfferingId,
  );
  // Builds the test ids of the card's parts from its domain, so several cards in one list stay
  // distinguishable; the outermost view has its own id with 'services' in the plural.
  const id = (part: string) =>
    `${businessDomain}-optional-service-component-${part}`;
  const title = serviceTitle ?? '';
  const priceText = monthlyPriceText(price);
  // An empty description has to be caught here: `descriptionLines('')` returns one empty line, not
  // an empty list, and the length checks below would then draw a blank text.
  const lines = description ? descriptionLines(description) : [];

  // Reports the click first, if the domain has a target, and then opens the sheet by the one means
  // it understands: `present` on the ref for the Brimar pack, the visibility flag for the rest.
  const openDetails = () => {
    const target = DETAIL_TARGETS[businessDomain];
    if (target) {
      trackClickEvent(PAGE_NAMES.OPTION_SERVICES, target);
    }
    if (businessDomain === BusinessDomains.BRIMAR_PROTECTION_PACK) {
      brimarDetailsRef.current?.present();
    } else {
      setIsModalVisible(true);
    }
  };
  // Takes no argument and can only close. Sheets given `hide` as their setter cannot switch the
  // flag back on, unlike those that receive the state setter itself.
  const hide = () => setIsModalVisible(false);

  // Chooses the one sheet that belongs to this domain. It is built on each render, open or not, so
  // that the flag or the ref has something to act on when the link is pressed.
  const detailSheet = (() => {
    switch (businessDomain) {
      case BusinessDomains.DOMAIN_NORTON_MOB_SEC:
        return (
          <NortonMobileModal
            isModalVisible={isModalVisible}
            setIsModalVisible={setIsModalVisible}
            title={title}
          />
        );
      case BusinessDomains.SIM_WARRANTY:
        return (
          <BringYourOwnDeviceWarrantyModal
            screen="OptionalServices"
            isModalVisible={isModalVisible}
            setIsModalVisible={setIsModalVisible}
            title={title}
          />
        );
      case BusinessDomains.MOBILE_WIFI:
        return (
          <MobileWifiModal
            isModalVisible={isModalVisible}
            setIsModalVisible={setIsModalVisible}
            title={title}
          />
        );
      case BusinessDomains.REMOTE_SUPPORT:
        return (
          <RemoteSupportServiceModal
            isModalVisible={isModalVisible}
            setIsModalVisible={setIsModalVisible}
            title={title}
          />
        );
      case BusinessDomains.STORE_AFTER_SUPPORT:
        return (
          <StoreAfterSupportServiceModal
            isModalVisible={isModalVisible}
            setIsModalVisible={hide}
            title={title}
          />
        );
      case BusinessDomains.INT_UNLIMITED_TALK:
        return (
          <InternationalUnlimitedTalkServiceModal
            isModalVisible={isModalVisible}
            setIsModalVisible={hide}
            title={title}
          />
        );
      case BusinessDomains.Domestic_10_MIN_AND_SMS:
        return (
          <FifteenMinFreeServiceModal
            isModalVisible={isModalVisible}
            setIsModalVisible={setIsModalVisible}
            title={title}
          />
        );
      // Takes neither the flag nor the title. The ref handed over here is the one `openDetails`
      // presents, so the two must stay the same object.
      case BusinessDomains.BRIMAR_PROTECTION_PACK:
        return (
          <BrimarProtectViewDetailsModal
            brimarProtectViewDetailsModalRef={brimarDetailsRef}
          />
        );
      // The voice features end up here; having no detail link, they need no sheet.
      default:
        return null;
    }
  })();

  // The links row appears unless `hideLearnMore` is set or the domain is a voice feature. The
  // detail sheet comes last, outside the pressable row, so touches within it are not taken as a
  // press on the check box.
  return (
    <View
      testID={`${businessDomain}-optional-services-component`}
      style={isGenericCard ? styles.plainCard : styles.borderedCard}>
      <Pressable
        testID={id('touchable-opacity')}
        accessibilityRole="checkbox"
        // react-native-web reads a check box's state from aria-checked only
        aria-checked={isChecked}
        accessibilityLabel={title}
        style={styles.mainRow}
        onPress={() => {
          // Wrapped so that the press event is not passed on: `onPress` is declared without
          // parameters, and its result is dropped. The card keeps no checked state itself; the box
          // changes only when the owner passes a new `isChecked`.
          onPress();
        }}>
        <CheckBox
          isChecked={isChecked}
          testID={id('check-box')}
          style={styles.checkBox}
        />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text
              testID={id('title')}
              style={[Typography.body_2_bold, styles.title]}>
              {title}
            </Text>
            {priceText ? (
              <Text testID={id('price')} style={Typography.body_2_bold}>
                {priceText}
              </Text>
            ) : null}
          </View>
          {defaultLabelJsxView}
          {lines.length > 0 && isWarranty ? (
            <>
              <Text
                testID={id('description-first-part')}
                style={[Typography.body_3, styles.description]}>
                {lines[0]}
              </Text>
              {lines.length > 1 ? (
                <Text
                  testID={id('description-second-part')}
                  style={[Typography.body_3, styles.lightDescription]}>
                  {lines.slice(1).join('')}
                </Text>
              ) : null}
            </>
          ) : null}
          {lines.length > 0 && !isWarranty ? (
            <Text
              testID={id('description')}
              style={[Typography.body_3, styles.description]}>
              {lines.join('\n')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {/* The links stand beside the check box row, not inside it: a row that
          screen readers read as one check box keeps them from its parts. */}
      {!hideLearnMore && (!isVoiceFeature || isWarranty) ? (
        <View style={styles.links} testID={id('links')}>
          {!isVoiceFeature ? (
            <TouchableOpacity
              testID={id('learn-more')}
              accessibilityRole="link"
              onPress={openDetails}>
              <Text style={[Typography.body_3, styles.link]}>
                {localize('service.item.learn.more')}
              </Text>
            </TouchableOpacity>
          ) : null}
          {isWarranty ? (
            <TouchableOpacity
              testID={id('check-monthly-fee')}
              accessibilityRole="link"
              style={styles.feeLink}
              onPress={() => {
                // The click is reported before the browser opens, so it is recorded even if
                // opening fails.
                trackClickEvent(
                  PAGE_NAMES.OPTION_SERVICES,
                  TARGET_ELEMENTS.FASTONB_OPTION_BYOD_CHECK_FEE_DETAILS,
                );
                // Opening returns a promise that nobody awaits. Swallowing a rejection keeps it
                // from surfacing as an unhandled one; the card simply stays as it was.
                openInAppBrowser(
                  FAST_ONBOARDING_PAYMENT_CONSTANTS.CHECK_MONTHLY_FEE_URL,
                ).catch(() => undefined);
              }}>
              <Text style={[Typography.body_3, styles.link]}>
                {preprocessBoldTag('textlink.check-monthly-fee')}
              </Text>
              <Icon
                name={IconNames.EXTERNAL_LINK}
                size={16}
                color={Colors.secondary}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {children}
      {detailSheet}
    </View>
  );
};

/**
 * `labels` and `labelText` are not used in the markup above but passed to `useSLOLabel`, which
 * returns the finished label view. The 36 points of `links` are the 24 of the box plus the 12 of
 * `checkBox.marginRight`, so changing that margin means changing both.
 */
const styles = StyleSheet.create({
  plainCard: {backgroundColor: Colors.white, paddingVertical: 8},
  borderedCard: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
    padding: 16,
  },
  mainRow: {flexDirection: 'row', alignItems: 'flex-start'},
  checkBox: {marginRight: 12, marginTop: 2},
  body: {flex: 1},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start'},
  title: {flex: 1, marginRight: 8},
  labels: {marginTop: 4, marginBottom: 0},
  labelText: {...Typography.body_6_bold},
  description: {color: Colors.primary_text, marginTop: 4},
  lightDescription: {color: Colors.light_grey_text_2, marginTop: 2},
  link: {color: Colors.secondary, marginTop: 8},
  feeLink: {flexDirection: 'row', alignItems: 'flex-end'},
  // Under the texts, past the box (its 24 points and their gap).
  links: {marginLeft: 36},
});

export default OptionalServicesComponent;
