/**
 * The contract holder's home card: the name under which the contract runs,
 * the referral code and a way to the personal information. In maintenance
 * mode the button goes, and without a known name the card becomes the
 * maintenance notice.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {dcConfFlag} from '../../../utils/featureFlags';
import {language, localize} from '../../../utils/localization';
import {ReferralInfo, referralCodeText} from '../../account';
import {homeStyles} from '../../../components/theme/homeStyles';
import {SpmModeWarning} from '../../../components/alerts';
import {isSpmModeOn} from '../../common/maintenance';
import {contactNameOf} from '../referral/referralName';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * The prop may be left out; the card then uses the navigation of the screen it is drawn in.
 */
export interface PersonalInfoDetailHomeScreenProps {
  navigation?: AppNavigation;
}

type Navigator = AppNavigation;

/**
 * The tests repeat this prefix as a string of their own, so a change here has to be made there as
 * well.
 */
const ID = 'Home-personalInfoDetailHomeScreen';

/** Japanese: "LAST FIRST 様"; otherwise "FIRST LAST", in capitals. */
export const holderName = (
  firstName: string,
  lastName: string,
  japanese: boolean,
): string =>
  (japanese
    ? `${lastName} ${firstName} 様`
    : `${firstName} ${lastName}`
  ).toUpperCase();

/**
 * The outcomes are tried in a fixed order: a known first name gives the card, maintenance without
 * one gives the notice, and anything else gives nothing. The first name alone decides, so a
 * customer with just a last name is treated as having no name.
 */
export const PersonalInfoDetailHomeScreen = ({
  navigation,
}: PersonalInfoDetailHomeScreenProps): React.JSX.Element | null => {
  // React needs hooks to run in the same order on each render, so this is called even if the prop
  // makes its result unnecessary.
  const hostNavigation = useNavigation();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  // Read afresh on each render, like the referral setting and the language below, so the card
  // follows them whenever it is drawn again.
  const maintenance = isSpmModeOn();
  const hideReferral = dcConfFlag(AppConstants.HIDE_REFERRAL);
  const {firstName, lastName} = contactNameOf(customer);
  const japanese = language() === 'ja';

  if (firstName !== '') {
    // The code may be stored as a number: 20240417 is shown and copied as the text "20240417". An
    // undefined result leaves the referral block out further down, whatever the setting says.
    const referralCode = referralCodeText(customer?.referralCode);
    // The prop wins over the hook's navigation. The cast gives both the app's route types, which
    // the untyped hook does not supply.
    const nav = (navigation ?? hostNavigation) as Navigator;
    return (
      <View testID={`${ID}-card-view`} style={homeStyles.card}>
        <Text
          testID={`${ID}-card-personal-info-text`}
          accessibilityRole="header"
          style={homeStyles.heading}>
          {localize('personal.info.title')}
        </Text>
        <Text
          testID={`${ID}-card-name-under-contract-text`}
          style={[homeStyles.body, styles.label]}>
          {localize('PersonalInfoWidget.logged_as').toUpperCase()}
        </Text>
        <Text
          testID={`${ID}-card-full-name-text-${japanese ? 'ja' : 'en'}`}
          style={[homeStyles.title, styles.name]}>
          {holderName(firstName, lastName, japanese)}
        </Text>
        {!hideReferral && referralCode !== undefined ? (
          <ReferralInfo referralCode={referralCode} testID={`${ID}-referral`} />
        ) : null}
        {maintenance ? null : (
          <SelfoButton
            type="secondary"
            text={localize('PersonalInfoWidget.view_personal_info')}
            buttonProps={{
              testID: `${ID}-card-button`,
              style: styles.button,
              // The target is a route name, so it must match the name under which that screen is
              // registered.
              onPress: () => nav.navigate('PersonalInformation'),
            }}
          />
        )}
      </View>
    );
  }
  // Reached just when there is no first name. In maintenance with a name the card above has
  // already been returned, without its button.
  if (maintenance) {
    return (
      <View
        testID="Home-device-personal-info-spm-mode-warning"
        style={homeStyles.card}>
        <SpmModeWarning
          cardTitle={localize('label.personal.info_upper_case')}
        />
      </View>
    );
  }
  // Returning null keeps the home free of an empty card frame, for example when the customer has
  // no contacts and maintenance is off.
  return null;
};

const styles = StyleSheet.create({
  label: {marginTop: 8, color: Colors.grey},
  name: {marginTop: 4},
  button: {marginTop: 16},
});
