/**
 * The customer's name on the personal-information page, with the referral
 * code and the button that starts the member-ID change.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Divider, SelfoButton, Typography} from '../../../components';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {dcConfFlag} from '../../../utils/featureFlags';
import {language, localize} from '../../../utils/localization';
import {ReferralInfo, referralCodeText} from '../ReferralInfo';
import {
  useChangeKorvaniId,
  type ChangeKorvaniIdNavigation,
} from '../memberId/useChangeKorvaniId';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * The three callbacks share one type, so the compiler does not notice when two of them are
 * swapped.
 */
export interface FullNameCardProps {
  primaryContact?: CustomerContact;
  showSpinner: () => void;
  hideSpinner: () => void;
  /** Reloads everything the personal-information page shows. */
  refreshAllApis: () => void;
  /** The page's navigation; the surrounding navigator's when not given. */
  navigation?: ChangeKorvaniIdNavigation;
}

/** "First Last" in English, "Last First 様" otherwise. */
export const fullNameText = (
  contact: Pick<CustomerContact, 'firstName' | 'lastName'> | undefined,
  appLanguage: string,
): string => {
  // A missing contact or name becomes an empty string while the separators stay: without a contact
  // the result is one space in English and two spaces before 様 otherwise.
  const first = contact?.firstName ?? '';
  const last = contact?.lastName ?? '';
  // The match is exact, so 'en' with Hanako Yamada gives "Hanako Yamada", while any other text,
  // 'en-US' included, gives "Yamada Hanako 様".
  return appLanguage === 'en' ? `${first} ${last}` : `${last} ${first} 様`;
};

export const FullNameCard = ({
  primaryContact,
  showSpinner,
  hideSpinner,
  refreshAllApis,
  navigation,
}: FullNameCardProps): React.JSX.Element => {
  // Called even when a navigation prop is given, because hooks must run in the same order on every
  // render.
  const hostNavigation = useScreenNavigation<'PersonalInformation'>();
  // The selector returns the bare code, so other changes to the customer record do not redraw the
  // card through it. The conversion to text happens outside the selector, and undefined stands for
  // nothing to show.
  const referralCode = referralCodeText(
    useAppSelector(
      state => state.personalInformation.getCustomer.data?.referralCode,
    ),
  );
  // The hook takes the reload between the two spinner callbacks, unlike the order of the props.
  // Keep this order when editing the call.
  const {initiateChangeKorvaniId, AlertDialog} = useChangeKorvaniId(
    showSpinner,
    refreshAllApis,
    hideSpinner,
    navigation ?? hostNavigation,
  );

  // The empty dependency list reports the view once per mount and not again on redraws.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.change_personal_data);
  }, []);

  // A hidden code and a missing code both end as undefined, so the markup below needs a single
  // test for the referral block.
  const shownReferralCode = !dcConfFlag(AppConstants.HIDE_REFERRAL)
    ? referralCode
    : undefined;

  // The click is reported before the change starts, so it counts however the change ends. It goes
  // under a different page name than the page view above.
  const onChangePress = () => {
    trackClickEvent(
      PAGE_NAMES.personal_data_and_contact_info,
      TARGET_ELEMENTS.APP_PERSONAL_DATA_AND_CONTACT_INFO_001,
    );
    initiateChangeKorvaniId();
  };

  // AlertDialog comes from the hook and has to stay in this tree, or the dialogs of the change
  // flow would have no place to appear.
  return (
    <View testID="PersonalInformation-fullnamecard" style={styles.card}>
      <Text
        testID="PersonalInformation-fullnamecard-name-text"
        accessibilityRole="header"
        style={[Typography.heading_4, styles.name]}>
        {fullNameText(primaryContact, language())}
      </Text>
      {shownReferralCode !== undefined ? (
        <View testID="Fullnamecard-referral-container" style={styles.referral}>
          <ReferralInfo referralCode={shownReferralCode} />
        </View>
      ) : null}
      <Divider
        testID="PersonalInformation-fullnamecard-divider"
        style={styles.divider}
      />
      <SelfoButton
        type="secondary"
        text={localize('text.confirm.korvani.id')}
        buttonProps={{
          testID: 'PersonalInformation-fullnamecard-confirm-korvani-id-button',
          accessibilityRole: 'button',
          accessibilityLabel: localize('text.confirm.korvani.id'),
          onPress: onChangePress,
        }}
      />
      <AlertDialog />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  name: {color: Colors.primary_text},
  referral: {marginTop: 12},
  divider: {marginVertical: 16},
});

export default FullNameCard;
