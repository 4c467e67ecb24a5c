/**
 * The personal data an identity check is held against: name, name in kana,
 * date of birth and home address, read-only, with one edit button whose
 * target the caller chooses.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButtonNoBorder, Typography} from '../../../components';
import {useAppSelector, type RootState} from '../../../store/store';
import type {CustomerContact} from '../../../store/types/customer';
import {formatZipCode} from '../../../utils/addressUtils';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {language, localize, type TextKey} from '../../../utils/localization';
import {useStoredHomeAddress, type HomeAddressData} from './useHomeAddress';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';

export interface PersonalInfoCardProps {
  /** The edit button is enabled only when true. */
  editPersonalInfoEnabled: boolean;
  /** What the edit button does. */
  onPressEditButton?: () => void;
  /** What the edit button does (the name the identity screens use). */
  onPressHandler?: () => void;
  /** Inside the change-plan identity panel: grey face, and the edit press is tracked. */
  fromChangePlan?: boolean;
  /** Only chooses the tracked event. */
  isMinor?: boolean;
  /** The on-delivery check is chosen; only chooses the tracked event. */
  isLogiKycChecked?: boolean;
  /** Prefix of every test id of the card. */
  testID?: string;
}

const selectCustomer = (state: RootState) =>
  storedCustomerInfo(state.personalInformation.getCustomer.data);

const joined = (...parts: (string | undefined)[]): string =>
  parts
    .map(part => (part ?? '').trim())
    .filter(part => part !== '')
    .join(' ');

/** Given name first in English, family name first otherwise. */
export const displayName = (
  contact: CustomerContact | undefined,
  lang: string,
): string =>
  lang === 'en'
    ? joined(contact?.firstName, contact?.lastName)
    : joined(contact?.lastName, contact?.firstName);

/** Family name first in both languages. */
export const kanaName = (contact: CustomerContact | undefined): string =>
  joined(contact?.lastNameKana, contact?.firstNameKana);

/** The address line: postcode, prefecture, city, town area and building. */
export const addressLine = (address: HomeAddressData | undefined): string =>
  address
    ? joined(
        formatZipCode(address.zip),
        address.prefecture,
        address.city,
        address.area,
        address.building,
      )
    : '';

/** The page and target of the edit press inside the change-plan panel. */
export const editClickEvent = (
  isLogiKycChecked: boolean,
  isMinor: boolean,
): [string, string] => {
  if (isLogiKycChecked) {
    return [PAGE_NAMES.KYC_ADULT, TARGET_ELEMENTS.APP_KYC_ADULT_DETAIL];
  }
  if (isMinor) {
    return [PAGE_NAMES.KYC_MINOR, TARGET_ELEMENTS.APP_KYC_MINOR_CHANGE];
  }
  return [
    PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION,
    TARGET_ELEMENTS.APP_KYC_ADULT_CHANGE,
  ];
};

interface RowProps {
  viewID: string;
  labelID: string;
  valueID: string;
  labelKey: TextKey;
  value: string;
  valueStyle: object;
}

const Row = ({
  viewID,
  labelID,
  valueID,
  labelKey,
  value,
  valueStyle,
}: RowProps) => (
  <View style={styles.row} testID={viewID}>
    <Text style={styles.label} testID={labelID}>
      {localize(labelKey)}
    </Text>
    <Text style={[styles.value, valueStyle]} testID={valueID}>
      {value}
    </Text>
  </View>
);

export const PersonalInfoCard = ({
  editPersonalInfoEnabled,
  onPressEditButton,
  onPressHandler,
  fromChangePlan = false,
  isMinor = false,
  isLogiKycChecked = false,
  testID = '',
}: PersonalInfoCardProps): React.JSX.Element => {
  const customer = useAppSelector(selectCustomer);
  const address = useStoredHomeAddress();
  const lang = language();
  const contact = customer?.contacts?.[0];
  const valueStyle = fromChangePlan ? styles.charcoal : styles.primary;
  const editText = localize('text.short.onboarding.edit.personal.info');

  const onPress = () => {
    if (!editPersonalInfoEnabled) {
      return;
    }
    if (fromChangePlan) {
      const [page, target] = editClickEvent(isLogiKycChecked, isMinor);
      trackClickEvent(page, target);
    }
    (onPressHandler ?? onPressEditButton)?.();
  };

  return (
    <View
      testID={testID}
      style={[styles.card, fromChangePlan && styles.changePlanFace]}>
      <View testID={`${testID}-info-view`} style={styles.rows}>
        <Row
          viewID={`${testID}-last-name-view`}
          labelID={`${testID}-last-name-label`}
          valueID={`${testID}-last-name-value`}
          labelKey="RegistrationPersonalInformationDetails.name.label"
          value={displayName(contact, lang)}
          valueStyle={valueStyle}
        />
        <Row
          viewID={`${testID}-kana-first-name-view`}
          labelID={`${testID}-kana-first-name-text`}
          valueID={`${testID}-kana-first-name-value`}
          labelKey="RegistrationPersonalInformationDetails.kana.label"
          value={kanaName(contact)}
          valueStyle={valueStyle}
        />
        <Row
          viewID={`${testID}-birthday-view`}
          labelID={`${testID}-birthday-label-text`}
          valueID={`${testID}-birthday-value-text`}
          labelKey="RegistrationPersonalInformationDetails.birthdate.label"
          value={(contact?.birthday ?? '').replace(/-/g, '/')}
          valueStyle={valueStyle}
        />
        <Row
          viewID={`${testID}-address-view`}
          labelID={`${testID}-address-label-text`}
          valueID={`${testID}-address-value-text`}
          labelKey="RegistrationPersonalInformationDetails.home.address.label"
          value={addressLine(address)}
          valueStyle={valueStyle}
        />
      </View>
      <SelfoButtonNoBorder
        type="secondary"
        text={editText}
        textProps={{testID: `${testID}-edit-personal-info-button-text`}}
        buttonProps={{
          testID: `${testID}-edit-personal-info-button`,
          accessibilityLabel: editText,
          disabled: !editPersonalInfoEnabled,
          onPress,
          style: styles.edit,
        }}
      />
    </View>
  );
};

export default PersonalInfoCard;

const styles = StyleSheet.create({
  card: {gap: 8},
  changePlanFace: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
  },
  rows: {gap: 8},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  label: {...Typography.body_2, width: 120, color: Colors.grey},
  value: {...Typography.body_2, flex: 1, flexWrap: 'wrap'},
  primary: {color: Colors.primary_text},
  charcoal: {color: Colors.charcoal_black},
  edit: {alignSelf: 'flex-start', paddingVertical: 4},
});
