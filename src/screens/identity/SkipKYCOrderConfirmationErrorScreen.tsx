/**
 * An order reviewed without an identity check could not be completed: the
 * order-submitting confirmation behind a sheet that cannot be dismissed and
 * whose button returns two screens, to the identity check, which then
 * chooses its methods again.
 */
import {StackActions} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {Colors, SelfoSafeAreaView} from '../../components';
import {setDoInitializeIdentityVerificationScreen} from '../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store/store';
import TopBar from '../common/TopBar';
import {CannotSkipIDMSErrorModal} from './CannotSkipIDMSErrorModal';
import {OrderConfirmationSubmittingView} from './OrderConfirmationSubmittingView';
import type {ScreenProps} from '../../app/navigation/routes';

/**
 * Shows the confirmation at once and opens the sheet from a mount effect, directly or after a
 * delay on iOS. The order number comes from the sales order in the store. The sheet's button
 * leaves a flag in the store and then pops the stack, so the two screens communicate through the
 * store and not through route parameters.
 */
const ID = 'SkipKYCOrderConfirmationErrorScreen';
const IOS_SHEET_DELAY_MS = 500;

/**
 * A missing or non-string number gives undefined, which is passed to the confirmation view as it
 * is.
 */
const selectSequenceNo = (state: RootState): string | undefined => {
  const sequenceNo = state.line.getSalesOrder.data?.sequenceNo;
  return typeof sequenceNo === 'string' ? sequenceNo : undefined;
};

export const SkipKYCOrderConfirmationErrorScreen = ({
  navigation,
}: ScreenProps<'SkipKYCOrderConfirmationErrorScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const sequenceNo = useAppSelector(selectSequenceNo);
  const [showModal, setShowModal] = useState(false);

  // Runs once per mount. On iOS the cleanup cancels a timer still pending, so leaving within 500
  // ms does not update an unmounted screen.
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      setShowModal(true);
      return;
    }
    const timer = setTimeout(() => setShowModal(true), IOS_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safeareaview`}>
      <TopBar isHome isCleanTopBar />
      <OrderConfirmationSubmittingView
        testID={`${ID}-OrderConfirmationSubmittingView`}
        sequenceNo={sequenceNo}
      />
      <CannotSkipIDMSErrorModal
        testID={`${ID}-CannotSkipIDMSErrorModal`}
        showModal={showModal}
        setShowModal={setShowModal}
        onPressCallBack={() => {
          // The flag is set before the pop, so it is already in the store when the identity screen
          // returns. pop(2) counts positions, not names: from identity check, review, this screen
          // it lands on the identity check, and an extra screen in between would change the
          // target.
          dispatch(setDoInitializeIdentityVerificationScreen(true));
          navigation.dispatch(StackActions.pop(2));
        }}
      />
    </SelfoSafeAreaView>
  );
};

export default SkipKYCOrderConfirmationErrorScreen;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
});
