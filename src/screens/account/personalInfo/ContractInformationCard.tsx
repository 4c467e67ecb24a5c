/** The contract summary card: the whole card opens the contract documents. */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {cardStyles} from './personalCardParts';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Takes no props: the navigation comes from the hook. One title serves as both the visible text
 * and the accessibility label, so the two cannot drift apart.
 */
export const ContractInformationCard = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'PersonalInformation'>();
  const title = localize('ContractInformationScreen.contract_information');
  return (
    <Pressable
      testID="PersonalInformation-contract-informationcard-button"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('ContractScreen')}
      style={[cardStyles.card, styles.row]}>
      <Text
        testID="PersonalInformation-contract-information-button-text"
        style={[Typography.body_11, styles.text]}>
        {title}
      </Text>
      <Icon name={IconNames.CHEVRON_RIGHT} size={24} color={Colors.primary} />
    </Pressable>
  );
};

/**
 * The text takes all the width the icon leaves, which pushes the chevron to the right edge.
 * Declaring the styles below the component works because they are read only when it renders.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {flex: 1, color: Colors.primary_text},
});

/**
 * With no props to compare, a render of the parent does not redraw the card.
 */
export default React.memo(ContractInformationCard);
