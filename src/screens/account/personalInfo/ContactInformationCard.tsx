/** The contact card: the primary phone and e-mail, always editable. */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {localize} from '../../../utils/localization';
import {
  CardHeader,
  Entry,
  cardStyles,
  type PersonalInfoNavigation,
} from './personalCardParts';
import {primaryEmailOf, primaryPhoneOf} from './personalCards';

const ID = 'PersonalInformation-contact-information-card';

export interface ContactInformationCardProps {
  /**
   * May be missing: the card and its edit button are drawn all the same, and the helpers then
   * receive undefined fields.
   */
  primaryContact?: CustomerContact;
  navigation: PersonalInfoNavigation;
}

export const ContactInformationCard = ({
  primaryContact,
  navigation,
}: ContactInformationCardProps): React.JSX.Element => {
  // Only these four fields feed the memos, so a new contact object with the same field values
  // causes no recalculation.
  const contactMethods = primaryContact?.contactMethods;
  const primaryEmailId = primaryContact?.primaryEmailId;
  const phoneContact = primaryContact?.phoneContact;
  const primaryPhoneId = primaryContact?.primaryPhoneId;
  // The cast hides that the object holds just two fields. If primaryEmailOf comes to read another
  // one, it has to be added both here and to the dependencies; the same holds for the phone below.
  const emailId = useMemo(
    () => primaryEmailOf({contactMethods, primaryEmailId} as CustomerContact),
    [contactMethods, primaryEmailId],
  );
  const phoneNumber = useMemo(
    () => primaryPhoneOf({phoneContact, primaryPhoneId} as CustomerContact),
    [phoneContact, primaryPhoneId],
  );

  return (
    <View testID={`${ID}-view`} style={cardStyles.card}>
      <CardHeader
        title={localize('ManagePersonalData.contact_information')}
        edit={{
          testID: `${ID}-header-button`,
          // The edit screen gets the two displayed values together with the whole contact they
          // were taken from.
          onPress: () =>
            navigation.navigate('EditContactInformation', {
              contactInfo: {phoneNumber, emailId, primaryContact},
            }),
        }}
      />
      <Entry
        label={localize('ManagePersonalData.phone')}
        value={phoneNumber}
        testID={`${ID}-phone-value-text`}
      />
      <Entry
        label={localize('text.email')}
        value={emailId}
        testID={`${ID}-email-value`}
      />
    </View>
  );
};

export default React.memo(ContactInformationCard);
