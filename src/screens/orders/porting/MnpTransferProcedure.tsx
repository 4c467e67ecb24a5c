/**
 * The notes before a line's number is transferred and the button that starts
 * its port-in. A started port-in ends on a fresh summary of the order; a
 * failure keeps the screen with an error toast that stays until closed.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  ICON_FONT_FAMILY,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useMultiToast,
  useSingleRun,
  useSpinner,
  stackedToast,
} from '../../../components';
import {getStartMnpProcess} from '../../../services/numberPorting';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {MnpLineParams, OrdersRoutesParams} from '../routeParams';
import {showFreshOrderSummary} from './freshSummary';
import {msisdnOf} from '../../../services/numberPorting/mnpCodeChain';
import {useScreenNavigation} from '../../common/screenNavigation';

const selectCustomerId = (state: RootState) =>
  state.personalInformation.getCustomer.data?.id;

const ID = 'Mnp-Transfer-Procedure';
/**
 * Each string serves as text key, React key and part of a testID, so the entries must stay
 * distinct. "as const" keeps their literal types instead of widening them to string.
 */
const NOTES = [
  'MnpTransferProcedure.note.1',
  'MnpTransferProcedure.note.2',
  'MnpTransferProcedure.note.3',
] as const;

export const MnpTransferProcedure = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'MnpTransferProcedure'>();
  const route =
    useRoute<RouteProp<OrdersRoutesParams, 'MnpTransferProcedure'>>();
  // Opened without params, the screen still renders: the order id is then empty, and the phone
  // number and bpiId are undefined.
  const params: MnpLineParams = route.params ?? {orderId: ''};
  const storedCustomerId = useAppSelector(selectCustomerId);
  // The route's id wins over the stored one. With || an empty id in the route also falls through,
  // so '' in the route and 'C-1' in the store give 'C-1'; with neither, the request gets an empty
  // string.
  const customerId = String(params.customerId || storedCustomerId || '');
  const multiToast = useMultiToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // The callback has to keep its identity between renders. useFocusEffect runs again when it
  // changes, so without useCallback each render, such as the one when the button goes busy, would
  // count another page view.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.MnpTransferProcedure));
      trackPageViewEvent(PAGE_NAMES.PORT_IN_CONDITIONS);
    }, [dispatch]),
  );

  // Set once the back office took the start: the screen stays a moment while
  // the fresh summary opens over it, and a press then would start the
  // transfer again.
  const started = useRef(false);
  // Handles a failed request itself: the catch block returns, so the promise resolves in that case
  // too. The flag that blocks further starts is set on the success path alone, which leaves a
  // retry open after a failure.
  const start = async () => {
    if (started.current) {
      return;
    }
    // Tracked after the guard, so an ignored press is not counted, and before the request, so a
    // start that fails is.
    trackClickEvent(
      PAGE_NAMES.PORT_IN_CONDITIONS,
      TARGET_ELEMENTS.APP_PORT_IN_CONDTIONS_001,
    );
    showSpinner();
    try {
      // A missing bpiId is sent as an empty string, as String(undefined) would otherwise put the
      // word "undefined" into the request.
      await getStartMnpProcess(
        customerId,
        msisdnOf(params.phoneNumber),
        String(params.bpiId ?? ''),
      );
    } catch (error) {
      // Both ways out of the request hide the spinner on their own; a new early return between
      // them must do so too.
      hideSpinner();
      // An error that isStaleAnswer recognises ends the step silently: no toast, and no summary
      // either.
      if (!isStaleAnswer(error)) {
        // The text does not depend on the error: a 404 and a 500 show the same description.
        multiToast.show(
          '',
          stackedToast({
            duration: 0,
            data: {
              title: localize('error.title'),
              description: localize(
                'text.modified.sales.order.not.found.notification',
              ),
              icon: {
                name: IconNames.WARNING_OUTLINE,
                size: 20,
                color: Colors.signal_red_label,
                fontFamily: ICON_FONT_FAMILY,
              },
              closeIcon: {
                name: IconNames.CLOSE_BUTTON,
                size: 16,
                color: Colors.primary,
                fontFamily: ICON_FONT_FAMILY,
              },
            },
          }),
        );
      }
      // Without this return a failure would run on into the success steps below, block the
      // button's action for good and open the summary.
      return;
    }
    hideSpinner();
    // Set before the summary is opened, so there is no gap in which a press gets through. A ref
    // takes effect at once and survives renders, while the start function is created anew in each
    // of them.
    started.current = true;
    // Resets the stack instead of pushing: history, summary of SO-1 and this screen become history
    // and a new summary of SO-1.
    showFreshOrderSummary(navigation, params.orderId);
  };
  // Two guards follow each other: running disables the button while the request is under way, and
  // the started flag takes over once it has succeeded and the button is enabled again.
  const {run, running} = useSingleRun(start);
  const startText = localize('MnpTransferProcedure.start.button');

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safeareaview`}>
      <TopBar />
      <ScrollView
        testID={`${ID}-scrollview`}
        contentContainerStyle={styles.scroll}>
        <Header />
        <Text
          testID={`${ID}-title`}
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('MnpTransferProcedure.title')}
        </Text>
        <View
          testID={`${ID}-notes`}
          style={[CommonStyles.noteCardGrey, styles.notes]}>
          {NOTES.map(note => (
            <Text
              key={note}
              testID={`${ID}-${note}`}
              style={[Typography.body_2, styles.text]}>
              {localize(note)}
            </Text>
          ))}
        </View>
        <View style={styles.buttons}>
          <SelfoButton
            type="primary-opaque"
            text={startText}
            textProps={{testID: `${ID}-start-button-text`}}
            buttonProps={{
              testID: `${ID}-start-button`,
              accessibilityRole: 'button',
              accessibilityLabel: startText,
              accessibilityState: {disabled: running, busy: running},
              disabled: running,
              onPress: () => {
                // Request failures are already dealt with in start. Whatever else run rejects with
                // is dropped here, so that it does not surface as an unhandled rejection.
                run().catch(() => undefined);
              },
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      <Spinner testID={`${ID}-spinner`} />
    </SelfoSafeAreaView>
  );
};

export default MnpTransferProcedure;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {paddingBottom: 96},
  title: {color: Colors.primary_text, paddingHorizontal: 16, marginTop: 24},
  notes: {margin: 16, borderRadius: 4},
  text: {color: Colors.primary_text, marginBottom: 8},
  buttons: {paddingHorizontal: 16},
});
