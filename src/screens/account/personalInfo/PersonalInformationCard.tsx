/**
 * The personal data card: names, kana names, birthday, gender and occupation
 * of the primary contact. Editing is offered only to a new user whose
 * identity is not validated and who has no order that blocks it.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {useAppSelector, type RootState} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {
  CardHeader,
  Entry,
  cardStyles,
  type PersonalInfoNavigation,
} from './personalCardParts';
import {
  birthdayText,
  canEditPersonalData,
  genderKey,
  occupationText,
} from './personalCards';

/**
 * Prefix of the test IDs in this card; the edit button, for example, becomes
 * 'PersonalInformation-personal-information-card-header-edit-button'. Tests that look elements up
 * by these IDs depend on it.
 */
const ID = 'PersonalInformation-personal-information-card';

/**
 * Defined outside the component, so each render passes the same function. It returns the stored
 * record itself, or a missing value before one is loaded.
 */
const selectValidation = (state: RootState) =>
  state.personalInformation.getValidationInfo.data;

/**
 * The validation record is not passed in: the card takes it from the store, so the parent supplies
 * only the contact, the new-user mark and the navigation.
 */
export interface PersonalInformationCardProps {
  primaryContact?: CustomerContact;
  isNewUser: boolean;
  navigation: PersonalInfoNavigation;
}

/**
 * Every entry is drawn even without a contact. Names fall back to an empty string, while birthday,
 * gender and occupation leave the missing value to their helper functions.
 */
export const PersonalInformationCard = ({
  primaryContact,
  isNewUser,
  navigation,
}: PersonalInformationCardProps): React.JSX.Element => {
  const validation = useAppSelector(selectValidation);
  // Taken out of the contact so that the memo below depends on the birthday alone and not on the
  // whole contact object.
  const birthday = primaryContact?.birthday;
  const idValidationStatus = validation?.idValidationStatus;
  const validationStatusForData = validation?.validationStatusForData;
  const sagawaDeliveryIncluded = validation?.sagawaDeliveryIncluded;
  const vipOrdersExist = validation?.vipOrdersExist;
  // Keeps a missing record apart from one whose fields are all empty: an empty object still passes
  // four undefined fields to the check, while no record passes undefined.
  const hasValidation = !!validation;
  // The object is rebuilt from single fields so that a reloaded record with equal values does not
  // run the check again. A further field used by the check must be added both to this object and
  // to the dependency list, or the result goes stale.
  const editable = useMemo(
    () =>
      canEditPersonalData(
        isNewUser,
        birthday,
        hasValidation
          ? {
              idValidationStatus,
              validationStatusForData,
              sagawaDeliveryIncluded,
              vipOrdersExist,
            }
          : undefined,
      ),
    [
      isNewUser,
      birthday,
      hasValidation,
      idValidationStatus,
      validationStatusForData,
      sagawaDeliveryIncluded,
      vipOrdersExist,
    ],
  );

  return (
    <View testID={`${ID}-view`} style={cardStyles.card}>
      <CardHeader
        title={localize('label.personal.info')}
        edit={
          editable
            ? {
                testID: `${ID}-header-edit-button`,
                // The edit screen receives the contact as the card holds it, which may be
                // undefined. Without permission to edit, the header gets no edit object at all, so
                // this handler does not exist then.
                onPress: () =>
                  navigation.navigate('EditPersonalInformation', {
                    personalInfoState: primaryContact,
                  }),
              }
            : undefined
        }
      />
      <View style={cardStyles.row}>
        <View style={cardStyles.half}>
          <Entry
            label={localize('text.last.name')}
            value={primaryContact?.lastName ?? ''}
            testID={`${ID}-last-name-value`}
          />
        </View>
        <View style={cardStyles.half}>
          <Entry
            label={localize('text.first.name')}
            value={primaryContact?.firstName ?? ''}
            testID={`${ID}-first-name-value`}
          />
        </View>
      </View>
      <View style={cardStyles.row}>
        <View style={cardStyles.half}>
          <Entry
            label={localize('text.last.name.kana')}
            value={primaryContact?.lastNameKana ?? ''}
            testID={`${ID}-kana-last-name-value`}
          />
        </View>
        <View style={cardStyles.half}>
          <Entry
            label={localize('text.first.name.kana')}
            value={primaryContact?.firstNameKana ?? ''}
            testID={`${ID}-kana-first-name-value`}
          />
        </View>
      </View>
      <View style={cardStyles.row}>
        <View style={cardStyles.half}>
          <Entry
            label={localize('text.birthday')}
            value={birthdayText(birthday)}
            testID={`${ID}-birthday-value-text`}
          />
        </View>
        <View style={cardStyles.half}>
          <Entry
            label={localize('text.gender')}
            value={localize(genderKey(primaryContact?.gender))}
            testID={`${ID}-gender-value-text`}
          />
        </View>
      </View>
      <Entry
        label={localize('text.occupation')}
        value={occupationText(primaryContact)}
        testID={`${ID}-occupation-value-text`}
      />
    </View>
  );
};

/**
 * The memo compares props by reference, so a changed contact must arrive as a new object to be
 * drawn. Changes of the validation record still get through, because the store hook redraws the
 * card by itself. The named export is the plain component without this memo.
 */
export default React.memo(PersonalInformationCard);
