/**
 * The eKYC success page. A capture started from the redo of a failed
 * identity check continues there: the flag that eKYC is completed is raised
 * and the capture's screens give way to a new redo screen, which resubmits
 * the pending order. Any other capture returns to the home screen.
 */
import {StackActions, useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../components';
import {
  geteKYCStartScreen,
  isEkycCompleted,
} from '../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {
  navigateToDrawerItem,
  type AnyNavigation,
} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';

const P = 'SuccessPage';
export const REDO_START_SCREEN = 'PersonalInformationUpdate';

interface SuccessNavigation {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
  getParent?: () => SuccessNavigation | undefined;
}

export const SuccessPage = (): React.JSX.Element => {
  const navigation = useNavigation<SuccessNavigation>();
  const dispatch = useAppDispatch();
  const startScreen = useAppState(state => state.appState.eKYC_Start_Screen);
  const primaryContact = useAppState(state => {
    const data = state.personalInformation.getCustomer.data;
    return Array.isArray(data?.contacts) ? data.contacts[0] : undefined;
  });

  const onContinue = () => {
    if (startScreen === REDO_START_SCREEN) {
      dispatch(isEkycCompleted(true));
      dispatch(geteKYCStartScreen(''));
      // The capture's stack as a whole gives way to the redo screen.
      (navigation.getParent?.() ?? navigation).dispatch(
        StackActions.replace(REDO_START_SCREEN, {
          primaryContact,
          comingFrom: 'eKYCSuccessScreen',
        }),
      );
      return;
    }
    navigateToDrawerItem(
      navigation as unknown as AnyNavigation,
      'HomeDrawerItem',
    );
  };

  const continueText = localize('EkycSuccessPage.continue');
  return (
    <View style={styles.screen} testID={`${P}-screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Icon
          name={IconNames.CHECK_ICON}
          size={72}
          color={Colors.signal_green_label}
        />
        <Text
          testID={`${P}-title`}
          accessibilityRole="header"
          style={[Typography.heading_2, styles.title]}>
          {localize('EkycSuccessPage.title')}
        </Text>
        <Text testID={`${P}-description`} style={Typography.body_3}>
          {localize('EkycSuccessPage.description')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={continueText}
          buttonProps={{
            testID: `${P}-continue-button`,
            accessibilityLabel: continueText,
            onPress: onContinue,
            style: styles.button,
          }}
        />
      </ScrollView>
    </View>
  );
};

const useAppState = useAppSelector;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 24, alignItems: 'center'},
  title: {color: Colors.primary_text, marginVertical: 16, textAlign: 'center'},
  button: {marginTop: 32, alignSelf: 'stretch'},
});

export default SuccessPage;
