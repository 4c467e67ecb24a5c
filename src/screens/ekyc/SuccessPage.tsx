/**
 * The eKYC success page: the run's upload is done. Continue raises the flag
 * that eKYC is completed and goes on by the run's own flow: the redo of a
 * failed identity check gives the capture's screens way to a new redo screen
 * (which resubmits the pending order), an order of the signed-in app goes on
 * to its review, and the first order to its customer-information step. A run
 * whose flow nothing tells returns to the home screen.
 */
import {StackActions, useRoute} from '@react-navigation/native';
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
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import {REDO_START_SCREEN, runContextOf} from './results/runContext';
import {orderParamsOf} from './routeParams';
import {useLeaveOnce} from './useLeaveOnce';
import type {AppNavigation, ScreenProps} from '../../app/navigation/routes';

export {REDO_START_SCREEN} from './results/runContext';

const P = 'ekyc-success';

export const SuccessPage = ({
  navigation,
}: ScreenProps<'SuccessPage'>): React.JSX.Element => {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const leave = useLeaveOnce();
  const startScreen = useAppState(state => state.appState.eKYC_Start_Screen);
  const primaryContact = useAppState(state => {
    const data = state.personalInformation.getCustomer.data;
    return Array.isArray(data?.contacts) ? data.contacts[0] : undefined;
  });

  const onContinue = () =>
    leave(() => {
      const order = orderParamsOf(route.params);
      const context = runContextOf(startScreen, order, navigation);
      if (context === undefined) {
        navigateToDrawerItem(navigation, 'HomeDrawerItem');
        return;
      }
      dispatch(isEkycCompleted(true));
      if (context === 'personalInformation') {
        dispatch(geteKYCStartScreen(''));
        // The capture's stack as a whole gives way to the redo screen.
        (navigation.getParent?.() ?? navigation).dispatch(
          StackActions.replace(REDO_START_SCREEN, {
            primaryContact,
            comingFrom: 'eKYCSuccessScreen',
          }),
        );
      } else if (context === 'firstOrder') {
        navigation.navigate('FinTechKyc', {ConfirmCustomerInformation: true});
      } else {
        // A plan change runs the capture in the eKYC stack of a tab, which
        // reaches the review; a first order runs it in the root stack.
        const inTabStack: AppNavigation = navigation;
        inTabStack.navigate('ReviewOrderSubmit', order);
      }
    });

  const continueText = localize('kyc.continue.uploaded');
  return (
    <View style={styles.screen} testID={`${P}-screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Icon
          name={IconNames.CIRCLE_CHECK_ICON}
          size={72}
          color={Colors.signal_green_label}
        />
        <Text
          testID={`${P}-title`}
          accessibilityRole="header"
          style={[Typography.heading_4, styles.title]}>
          {localize('kyc.success.title')}
        </Text>
        <Text
          testID={`${P}-description`}
          style={[Typography.body_3, styles.description]}>
          {localize('kyc.success.description')}
        </Text>
      </ScrollView>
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
    </View>
  );
};

const useAppState = useAppSelector;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 24, alignItems: 'center'},
  title: {
    color: Colors.primary_text,
    marginVertical: 16,
    textAlign: 'center',
    textTransform: 'none',
  },
  description: {color: Colors.primary_text, textAlign: 'center'},
  button: {marginHorizontal: 16, marginBottom: 24},
});

export default SuccessPage;
