/**
 * The cancellation of a device's warranty or care service with its reason.
 * Device compensation asks the reason of its back-office questionnaire and
 * posts the answer before the order; a care service asks the reason of its
 * offering's cancellation characteristic, which travels on the warranty's
 * order item. Either way the cancellation ends on "MyProducts" with a
 * success toast.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Picker,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import type {WarrantyDisconnectParams} from '../routeParams';
import type {WarrantyCancellationKind} from './warrantyCancellation';
import {useWarrantyCancellationRun} from './useWarrantyCancellationRun';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids built below, so the title becomes "Warranty-disconnect-title". Changing
 * it changes the id of each element that tests look up.
 */
const ID = 'Warranty-disconnect';

/**
 * Swallows a rejection of the run. The hook handles a failed cancellation itself, so nothing is
 * left to report at the press.
 */
const ignore = () => undefined;

/**
 * Wording by cancellation kind. The Record type makes the compiler demand an entry for each kind,
 * so a new kind cannot reach the screen without its texts.
 */
const TEXTS: Record<
  WarrantyCancellationKind,
  {
    title: TextKey;
    first: TextKey;
    second: TextKey;
    button: TextKey;
    success: string;
  }
> = {
  deviceCompensation: {
    title: 'service.disconnection',
    first: 'connect.service.again.contact.customer.support',
    second: 'specify.reason.to.disconnect.warranty',
    button: 'disconnect.service',
    success: 'warranty_disconnect_has_been_requested',
  },
  care: {
    title: 'quorlen.service.disconnection',
    first: 'quorlen.connect.service.again.contact.customer.support',
    second: 'quorlen.specify.reason.to.disconnect.warranty',
    button: 'quorlen.disconnect.service',
    success: 'ManageLine.your_change_request_was_successfully_sent',
  },
};

/**
 * Types useRoute for this one route, so params arrive as WarrantyDisconnectParams rather than an
 * untyped object.
 */
type DisconnectRoute = RouteProp<
  {WarrantyDisconnect: WarrantyDisconnectParams},
  'WarrantyDisconnect'
>;

export const WarrantyDisconnect = ({
  navigation,
}: ScreenProps<'WarrantyDisconnect'>): React.JSX.Element => {
  const {params} = useRoute<DisconnectRoute>();
  const dispatch = useAppDispatch();
  // The hook owns the question, the choice and the run. This component keeps just the state of the
  // picker's display.
  const {
    kind,
    question,
    entries,
    chosenId,
    setChosenId,
    chosen,
    run,
    running,
    Spinner,
  } = useWarrantyCancellationRun(params, navigation);
  // The hook fixes the kind on the first render, so the wording cannot switch while the screen is
  // mounted.
  const texts = TEXTS[kind];

  // Turns true at the first closing of the picker and stays true, so the mandatory message does
  // not greet a customer who has not yet tried to answer.
  const [touched, setTouched] = useState(false);
  const [pickerActive, setPickerActive] = useState(false);
  // Opening the picker and closing it without a choice gives touched = true and chosen =
  // undefined, so the message shows. Picking an entry later defines chosen and hides it again.
  const showMandatory = touched && !chosen;

  // The callback is memoised because the focus effect runs again whenever it receives a new
  // function; an inline one would dispatch on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.WarrantyDisconnect));
    }, [dispatch]),
  );
  // chosen is looked up among the loaded entries, so the button stays disabled until the question
  // has arrived and one of its answers is picked, and again while a run is under way.
  const disabled = !chosen || running;

  // Receives both changes of the picker: true colours the question as active, false restores its
  // colour and marks the question as touched.
  const closePicker = (open: boolean) => {
    setPickerActive(open);
    if (!open) {
      setTouched(true);
    }
  };

  const buttonText = localize(texts.button);
  const cancelText = localize('disconnect.service.button.cancel');

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safearea-view`}>
      <Spinner type={1} testID={`${ID}-api-spinner`} />
      <TopBar navigation={navigation} />
      <Divider testID={`${ID}-divider`} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={[Typography.heading_5, styles.text]}>
            {localize(texts.title)}
          </Text>
          <Text
            testID={`${ID}-text-first`}
            style={[Typography.body_2, styles.text]}>
            {localize(texts.first)}
          </Text>
          <Text
            testID={`${ID}-text-second`}
            style={[Typography.body_2, styles.text]}>
            {localize(texts.second)}
          </Text>
          <View testID={`${ID}-answer-picker-view`} style={styles.question}>
            <Text
              testID={`${ID}-text-question`}
              style={[
                Typography.body_2_bold,
                pickerActive ? styles.active : styles.text,
              ]}>
              {question?.text ?? ''}
            </Text>
            <Picker
              testID={`${ID}-answer-picker`}
              data={entries}
              value={chosenId}
              title={question?.text}
              onSelect={setChosenId}
              onOpenChange={closePicker}
              fieldStyle={showMandatory ? styles.fieldError : undefined}
            />
            {showMandatory ? (
              <Text
                testID={`${ID}-mandatory-text`}
                style={[Typography.body_3, styles.error]}>
                {localize('ValidationMessage.mandatory_field')}
              </Text>
            ) : null}
          </View>
          <SelfoButton
            type="primary-opaque"
            text={buttonText}
            textProps={{testID: `${ID}-btn-text`}}
            buttonProps={{
              testID: `${ID}-btn`,
              accessibilityRole: 'button',
              accessibilityLabel: buttonText,
              accessibilityState: {disabled, busy: running},
              disabled,
              onPress: () => {
                // The press handler does not await the run, so a rejection has to be caught here
                // or it would surface as an unhandled promise rejection.
                run().catch(ignore);
              },
            }}
          />
          <SelfoButton
            type="primary"
            text={cancelText}
            textProps={{testID: `${ID}-cancel-button-text`}}
            buttonProps={{
              testID: `${ID}-cancel-button`,
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
              // Stays enabled during a run. Leaving does not stop the cancellation: the hook then
              // skips the move to "MyProducts" because the screen has lost focus, but still shows
              // the toast.
              onPress: () => navigation.goBack(),
            }}
          />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingBottom: 32},
  body: {padding: 16, gap: 16},
  text: {color: Colors.primary_text},
  active: {color: Colors.primary},
  question: {gap: 8},
  fieldError: {borderColor: Colors.error},
  error: {color: Colors.error},
});

export default WarrantyDisconnect;
