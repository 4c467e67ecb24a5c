/**
 * The eSIM activation code of an ordered line as a QR code, to be scanned by
 * the device that is to receive the eSIM. Draws the activation record held in
 * the store for the order line of its route (the route's `activationLink` is
 * not read): while that line's answer is under way, and when the store holds
 * another order's or line's, no code shows.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {QrCode} from '../../../components/qr';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {esimActivationAnswerOf} from '../../../store/slices/lineSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import {activationLinkOf} from './lineActivation';
import type {
  ScreenNavigation,
  ScreenRoute,
} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids below, except those of the scan text, which are written out in full with
 * a different beginning.
 */
const ID = 'EsimActivation-';
/**
 * Side of the square code in points, exported so that the test measures against the same value.
 */
export const ESIM_QR_CODE_SIZE = 200;

export interface EsimActivationProps {
  navigation?: ScreenNavigation<'EsimActivation'>;
  route?: ScreenRoute<'EsimActivation'>;
}

export const EsimActivation = ({
  navigation,
  route,
}: EsimActivationProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The route is optional in the props, so both ids can be undefined here. The lookup below then
  // runs without a line to match.
  const {salesOrderId, orderItemId} = route?.params ?? {};
  // Selecting the link from the store, instead of reading it once, lets an answer that arrives
  // while the screen is open bring up the code. The record is reduced to its link inside the
  // selector, and a missing, empty or non-text link comes out as an empty string, which the
  // drawing below tests for.
  const activationLink = useAppSelector(state =>
    activationLinkOf(
      esimActivationAnswerOf(state.line, salesOrderId, orderItemId),
    ),
  );

  // Runs at each focus and not just on mount, so coming back from a screen opened on top marks
  // this one as current again. useCallback is needed here: with a new function at each drawing the
  // effect would run again after every redraw while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.EsimActivation));
    }, [dispatch]),
  );

  // Just the code depends on the link. The title and the scan text are drawn in either case, so a
  // customer whose answer is pending or failed sees the card without a code, and no error message.
  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safeareview`}>
      <TopBar navigation={navigation} isHome={false} />
      <ScrollView testID={`${ID}scrollview`}>
        <Header />
        <View testID={`${ID}bodyview`} style={styles.body}>
          <View testID={`${ID}titlecontainerview`}>
            <Text
              testID={`${ID}title-text`}
              accessibilityRole="header"
              style={styles.title}>
              {localize('ActivateESim.sim_activation')}
            </Text>
          </View>
          <View testID={`${ID}outside-qrcode-view`} style={styles.card}>
            {activationLink !== '' ? (
              <View testID={`${ID}qrcode-view`}>
                <QrCode
                  value={activationLink}
                  size={ESIM_QR_CODE_SIZE}
                  testID={`${ID}qrcode`}
                  accessibilityLabel={localize('ActivateESim.sim_activation')}
                />
              </View>
            ) : null}
            <View testID="SEsimActivation-text-view" style={styles.textView}>
              <Text testID="SEsimActivation-text" style={styles.text}>
                {localize('ActivateESim.please_scan_qr_code_to_activate_esim')}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default EsimActivation;

const styles = StyleSheet.create({
  body: {padding: 16},
  title: {...Typography.heading_1, color: Colors.primary_text},
  card: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 24,
    marginTop: 16,
  },
  textView: {marginTop: 16},
  text: {...Typography.body_3, color: Colors.dark_grey, textAlign: 'center'},
});
