/**
 * The to-do after a failed identity check: either a new check is needed (link
 * to the personal-information update) or the new check is under way (link to
 * the order history).
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Typography} from '../../../../../components';
import {useAppSelector} from '../../../../../store/store';
import {
  type AnyNavigation,
  navigateToDrawerItem,
} from '../../../../../utils/commonUtils';
import {localize} from '../../../../../utils/localization';
import {REDO_ENTRY} from '../../../../identity';
import {linkedText} from '../../status/linkedText';
import {
  firstContactOf,
  openPersonalInformationUpdate,
} from './identityTodoNavigation';

export interface VerifyYourIdentityAgainProps {
  navigation?: AnyNavigation | null;
  kycFailedStats?: boolean;
}

export const VerifyYourIdentityAgain = ({
  navigation,
  kycFailedStats,
}: VerifyYourIdentityAgainProps): React.JSX.Element => {
  const primaryContact = useAppSelector(state =>
    firstContactOf(state.personalInformation.getCustomer.data),
  );

  const content = kycFailedStats
    ? linkedText({
        text: localize('widget.status.Delivery failedtext.2'),
        tag: 'link',
        testID: 'FailedKycRedoKyc-support-tab-link',
        bold: true,
        onPress: () =>
          openPersonalInformationUpdate(navigation, {
            primaryContact,
            comingFrom: REDO_ENTRY.FAILED_EKYC,
          }),
      })
    : linkedText({
        text: localize('widget.status.Delivery.reKYC.1'),
        tag: 'b',
        testID: 'Rekyc-inprogress-info',
        bold: true,
        onPress: () =>
          navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
      });

  return <Text style={[Typography.body_2, styles.text]}>{content}</Text>;
};

export default VerifyYourIdentityAgain;

const styles = StyleSheet.create({
  text: {color: Colors.charcoal_black},
});
