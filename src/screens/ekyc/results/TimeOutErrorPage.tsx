/**
 * Shown when the back office gave no answer to an eKYC request. Its button
 * goes back by the run's own flow: the redo of a failed identity check to its
 * personal-information screen, an order of the signed-in app to its identity
 * check (both with the run's request entries emptied), and the first order to
 * its document choice (entries kept).
 */
import {useRoute} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {geteKYCStartScreen} from '../../../store/slices/appStateActions';
import {resetApiState} from '../../../store/slices/eKycVerificationSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {orderParamsOf} from '../routeParams';
import {useLeaveOnce} from '../useLeaveOnce';
import {
  FIRST_ORDER_DOCUMENT_CHOICE,
  IDENTITY_CHECK_SCREEN,
  REDO_START_SCREEN,
  runContextOf,
} from './runContext';
import {useScreenNavigation} from '../../common/screenNavigation';
import type {AppNavigation} from '../../../app/navigation/routes';

const P = 'ekyc-Error';

export const TimeOutErrorPage = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'TimeOutErrorPage'>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const leave = useLeaveOnce();
  const startScreen = useAppSelector(state => state.appState.eKYC_Start_Screen);

  const onBack = () =>
    leave(() => {
      const order = orderParamsOf(route.params);
      // The redo and the plan change run the capture in the eKYC stack of a
      // tab, which reaches their screens; a first order runs it in the root
      // stack, which reaches the document choice.
      const inTabStack: AppNavigation = navigation;
      switch (runContextOf(startScreen, order, navigation)) {
        case 'personalInformation':
          dispatch(resetApiState());
          // The redo screen sets it again when it opens another capture.
          dispatch(geteKYCStartScreen(''));
          inTabStack.navigate(REDO_START_SCREEN, undefined, {pop: true});
          return;
        case 'planChange':
          dispatch(resetApiState());
          inTabStack.navigate(
            IDENTITY_CHECK_SCREEN,
            {...order, fromChangePlan: true},
            {pop: true},
          );
          return;
        default:
          navigation.navigate(FIRST_ORDER_DOCUMENT_CHOICE, undefined, {
            pop: true,
          });
      }
    });

  const buttonText = localize('kyc.error.back.button');
  return (
    <SelfoSafeAreaView style={styles.screen} testID={`${P}-screen`}>
      <View style={styles.content}>
        <Icon name={IconNames.WARNING_OUTLINE} size={64} color={Colors.grey} />
        <Text
          testID={`${P}-title-text`}
          accessibilityRole="header"
          style={[Typography.small_button, styles.title]}>
          {localize('kyc.error.recognition.title')}
        </Text>
        <Text
          testID={`${P}-description-text`}
          style={[Typography.caption_1, styles.description]}>
          {localize('kyc.error.recognition.description')}
        </Text>
      </View>
      <SelfoButton
        type="primary-opaque"
        text={buttonText}
        textProps={{style: styles.asWritten}}
        buttonProps={{
          testID: `${P}-continue-button`,
          accessibilityLabel: buttonText,
          onPress: onBack,
          style: styles.button,
        }}
      />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    color: Colors.primary_text,
    textTransform: 'uppercase',
    marginTop: 16,
  },
  description: {
    color: Colors.primary_text,
    textAlign: 'center',
    marginTop: 8,
  },
  asWritten: {textTransform: 'none'},
  button: {marginHorizontal: 16, marginBottom: 24},
});

export default TimeOutErrorPage;
