/** The outcome of an unpaid-bill payment: failed, paid in full or paid in part. */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Colors, Divider, SelfoSafeAreaView} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {PaymentsRoutesParams} from '../routeParams';
import {PaymentFailedComponent} from './PaymentFailedComponent';
import {PaymentSuccessfulComponent} from './PaymentSuccessfulComponent';
import type {ScreenNavigation} from '../../../app/navigation/routes';

type Params = PaymentsRoutesParams['PaymentConfirmationScreen'];

export interface PaymentConfirmationScreenProps {
  navigation?: ScreenNavigation<'PaymentConfirmationScreen'>;
  route?: {params?: Params};
}

/**
 * Accepts real booleans alone: the text 'false', 0 or undefined all give whenAbsent, so
 * flag('false', true) is true. Each caller therefore picks the default that is right when the
 * route says nothing usable.
 */
const flag = (value: unknown, whenAbsent: boolean): boolean =>
  typeof value === 'boolean' ? value : whenAbsent;

const PaymentConfirmationScreen = ({
  navigation,
  route,
}: PaymentConfirmationScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // A route without params yields an empty record, so the fields below fall back to their defaults
  // instead of throwing.
  const params = route?.params ?? {};
  // Absent counts as failed: the success form appears just when the route carries paymentFailed as
  // a literal false. Opening the screen with no params shows the failed form with the cardFailure
  // text.
  const paymentFailed = flag(params.paymentFailed, true);
  // Checks the type, not the value. An unknown string passes through and becomes an empty text in
  // failureTextOf, while a missing reason becomes cardFailure.
  const paymentFailedReason =
    typeof params.paymentFailedReason === 'string'
      ? params.paymentFailedReason
      : 'cardFailure';

  // Runs on every focus, not just on mount, so the tab state is set again when the user returns to
  // this screen. useCallback keeps the effect's identity stable; an inline function would dispatch
  // again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.PaymentConfirmation));
    }, [dispatch]),
  );

  // The success form's defaults work as a pair: without autopaymentOpted neither the autopayment
  // warning nor the updated row shows, and when it is true but the second flag is missing, the
  // warning shows.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID="PaymentConfirmationScreen">
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID="PaymentConfirmation-scrollview"
        style={styles.scroll}
        contentContainerStyle={styles.content}>
        <Divider style={styles.divider} />
        <Header />
        <Divider style={styles.divider} />
        {paymentFailed ? (
          <PaymentFailedComponent
            navigation={navigation}
            paymentFailedReason={paymentFailedReason}
          />
        ) : (
          <PaymentSuccessfulComponent
            navigation={navigation}
            autopaymentOpted={flag(params.autopaymentOpted, false)}
            paymentSuccessfulAutopaymentFailed={flag(
              params.paymentSuccessfulAutopaymentFailed,
              true,
            )}
          />
        )}
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  scroll: {backgroundColor: Colors.white},
  content: {paddingBottom: 96},
  divider: {backgroundColor: Colors.light_grey_divider},
});

export default PaymentConfirmationScreen;
