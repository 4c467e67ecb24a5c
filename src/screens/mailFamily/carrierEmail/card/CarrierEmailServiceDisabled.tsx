/** The carrier e-mail sign-up card: the service's title and text, and the sign-up button. */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Text, View} from 'react-native';
import {SelfoButton} from '../../../../components';
import {localize} from '../../../../utils/localization';
import {homeStyles} from '../../../../components/theme/homeStyles';
import {useSpmModeOn} from '../../../common/maintenance';
import {cardStyles, CARD_ID} from './cardParts';

/**
 * Takes no props: navigation comes from the hook, so the card has to be placed below a navigation
 * container. Whether the card shows at all is decided by `CarrierEmailService`. Maintenance is
 * read here only for the button, so switching it on while the card is shown removes the button and
 * leaves the title and text.
 */
export const CarrierEmailServiceDisabled = (): React.JSX.Element => {
  const navigation = useNavigation();
  const maintenance = useSpmModeOn();
  return (
    <View style={homeStyles.card} testID={`${CARD_ID}card-view`}>
      <Text
        testID={`${CARD_ID}card-quillmail-text`}
        accessibilityRole="header"
        style={homeStyles.heading}>
        {localize('carrier.mail.title')}
      </Text>
      <Text
        testID={`${CARD_ID}card-content-text`}
        style={[homeStyles.body, cardStyles.spaced]}>
        {localize('CarrierMailWidget.content.text')}
      </Text>
      {maintenance ? null : (
        <SelfoButton
          type="secondary"
          text={localize('create.email.service.apply.button')}
          buttonProps={{
            testID: `${CARD_ID}card-button`,
            // The screen is opened without parameters, unlike the address change of the service
            // card, which hands over the current address.
            onPress: () => navigation.navigate('CreateCarrierEmail'),
            style: cardStyles.button,
          }}
        />
      )}
    </View>
  );
};

export default CarrierEmailServiceDisabled;
