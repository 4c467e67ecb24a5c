/**
 * The reservation number of a line that already held one ("PortOutCodeDetails"):
 * the number (to copy), its expiry and the mobile number, what ends when the
 * number leaves (a device warranty, the carrier e-mail, a small cell, child
 * lines, the family group), and the regeneration of the number.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {FOCUSED_SCREEN_NAMES, PAGE_NAMES} from '../../../../utils/analytics';
import {getArrayFromDCConf, dcConfFlag} from '../../../../utils/featureFlags';
import {localize} from '../../../../utils/localization';
import {DevicePage} from '../../../devices';
import {DisconnectionConstants} from '../../common/disconnectionConstants';
import {leaveToLineTab, usePortOutPage} from '../portOutPage';
import {MnpCodeDetailsBox} from './MnpCodeDetailsBox';
import {portOutNoticesOf, scanWarranties} from './portOutCodeRules';
import {useRegenerateMnpCode} from './useRegenerateMnpCode';
import {useStoredMnpCode} from './useStoredMnpCode';
import type {ScreenProps} from '../../../../app/navigation/routes';
import {lineIdParam, useOpenedLine} from '../../../common/openedLine';

/**
 * Shared start of the test ids on this page. It ends in a hyphen because suffixes are appended
 * directly, so the card becomes "PortOutCodeDetails-card"; the page and the code box receive the
 * bare prefix.
 */
const ID = 'PortOutCodeDetails-';

/**
 * Brings an id to the text form the notice rules take: 42 becomes "42" and 0 becomes "0". Null,
 * undefined or an object gives undefined, not a text such as "null" that could be compared as if
 * it were an id.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * One warning row, an icon beside a title and a text. It decides nothing itself: the page renders
 * it only when the matching flag is true and passes texts that are already localized.
 */
const Notice = ({
  testID,
  title,
  text,
}: {
  /**
   * The full test id, prefix included; the row adds nothing to it.
   */
  testID: string;
  title: string;
  text: string;
}): React.JSX.Element => (
  <View testID={testID} style={styles.notice}>
    <Icon
      name={IconNames.WARNING_FILLED}
      size={16}
      color={Colors.yellow_dark}
    />
    <View style={styles.noticeText}>
      <Text style={[Typography.body_bold_2, styles.text]}>{title}</Text>
      <Text style={[Typography.body_2, styles.text]}>{text}</Text>
    </View>
  </View>
);

/**
 * Reads the stored number and the customer's data, derives the warranty and notice flags from
 * them, and renders one row per flag that is set. The conditions live in portOutCodeRules, so a
 * change to when a notice appears belongs there and not in the markup here.
 */
export const PortOutCodeDetails = ({
  navigation,
  route,
}: ScreenProps<'PortOutCodeDetails'>): React.JSX.Element => {
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.PortOutCodeDetails,
    pageName: PAGE_NAMES.mnp_step7,
  });
  // The line the code was asked for, not one picked later on another tab:
  // its number is shown and its code regenerated.
  const selectedLine = useOpenedLine(lineIdParam(route.params));
  // This hook and the regeneration hook below must get the same line. Otherwise the page could
  // show the number of one line while the button replaces that of another.
  const {code, expirationDate, phoneNumber} = useStoredMnpCode(selectedLine);
  // While running is true the button is disabled and reported as busy, so a second press cannot
  // start another regeneration from it.
  const {regenerate, running} = useRegenerateMnpCode(navigation, selectedLine);

  // The data goes to the rules unchecked. They take an unknown value and treat anything but an
  // array as an empty list, so before products are there the page still renders, without warranty,
  // e-mail, small-cell or child-line notices.
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // May be absent, hence the optional chaining where the ids are read; idOf then passes undefined
  // on to the rules.
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const familyGroups = useAppSelector(
    state => state.home.getFamilyGroupDetails.data,
  );
  // Kept apart from the notices because it depends on the products alone. The scan covers the
  // customer's whole product list and not just the opened line, so picking another line does not
  // change its result.
  const warranty = useMemo(() => scanWarranties(products), [products]);
  // The flag and the category list are read from the configuration when this memo runs, that is on
  // the first render and when a listed dependency changes. The carrier e-mail flag and the address
  // are worked out separately: the flag can be true while email is undefined, which is why the
  // markup has a second text without an address.
  const notices = useMemo(
    () =>
      portOutNoticesOf({
        products,
        selectedLine,
        familyGroups,
        customerId: idOf(customer?.id),
        customerCategoryId: idOf(customer?.customerCategory?.id),
        familyGroupEnabled: dcConfFlag(
          DisconnectionConstants.FAMILY_GROUP_MANANGEMENT_ENABLED,
        ),
        familyGroupCategories: getArrayFromDCConf(
          DisconnectionConstants.CUSTOMER_CATEGORIES_TO_SHOW_FAMILY_GROUP,
        ),
      }),
    [customer, familyGroups, products, selectedLine],
  );

  // Held in a constant because the same text is both the button's caption and its accessibility
  // label; the two must stay equal for screen readers.
  const regenerateText = localize('MnpCodeDetailsScreen.regenerate.button');
  const goToLine = localize('regeneratingMnpCode.button.goToLine');

  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={ID}
      title={localize('MnpCodeDetailsScreen.title')}
      band>
      <View style={styles.card} testID={`${ID}card`}>
        <Text style={[Typography.body_1, styles.text]}>
          {localize('MnpCodeDetailsScreen.text')}
        </Text>
        <MnpCodeDetailsBox
          testID={ID}
          code={code}
          expirationDate={expirationDate}
          phoneNumber={phoneNumber}
        />
        <SelfoButton
          type="primary"
          text={regenerateText}
          buttonProps={{
            testID: `${ID}regenerate-button`,
            accessibilityRole: 'button',
            accessibilityLabel: regenerateText,
            accessibilityState: {disabled: running, busy: running},
            disabled: running,
            onPress: regenerate,
          }}
        />
      </View>
      <View style={styles.notices}>
        {warranty.warrantyNotice ? (
          <Notice
            testID={`${ID}warranty-notice`}
            title={localize('MnpCodeDetailsScreen.warranty.title')}
            text={localize('MnpCodeDetailsScreen.warranty.text', {
              brand: warranty.deviceBrand,
              warranty: warranty.warrantyOfferingName,
            })}
          />
        ) : null}
        {notices.carrierEmailNotice ? (
          <Notice
            testID={`${ID}carrier-email-notice`}
            title={localize('MnpCodeDetailsScreen.carrierEmail.title')}
            text={
              notices.email
                ? localize('MnpCodeDetailsScreen.carrierEmail.text', {
                    email: notices.email,
                  })
                : localize(
                    'MnpCodeDetailsScreen.carrierEmail.text.without.email',
                  )
            }
          />
        ) : null}
        {notices.domeloNotice ? (
          <Notice
            testID={`${ID}domelo-notice`}
            title={localize('MnpCodeDetailsScreen.domelo.title')}
            text={localize('MnpCodeDetailsScreen.domelo.text')}
          />
        ) : null}
        {notices.childLineNotice ? (
          <Notice
            testID={`${ID}child-line-notice`}
            title={localize('ChildLine.line.disconnection.note.title')}
            text={localize('ChildLine.line.disconnection.note.text')}
          />
        ) : null}
        {notices.familyGroupNotice ? (
          <Notice
            testID={`${ID}family-group-notice`}
            title={localize('MnpCodeDetailsScreen.familyGroup.title')}
            text={localize(
              'AnnotationAboutDisconnectionScreen.cancelWarranties.warn.family_group',
            )}
          />
        ) : null}
      </View>
      <SelfoButtonNoBorder
        type="primary"
        text={goToLine}
        buttonProps={{
          testID: `${ID}go-to-line-button`,
          accessibilityRole: 'button',
          accessibilityLabel: goToLine,
          // Wrapped in an arrow function so that the helper receives the navigation object and not
          // the press event.
          onPress: () => leaveToLineTab(navigation),
        }}
      />
    </DevicePage>
  );
};

export default PortOutCodeDetails;

/**
 * In a notice row, flex: 1 on noticeText gives the texts the width left beside the icon, so a long
 * text wraps there instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    gap: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
  },
  text: {color: Colors.primary_text},
  notices: {marginVertical: 16, gap: 12},
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  noticeText: {flex: 1, gap: 4},
});
