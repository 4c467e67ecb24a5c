/**
 * The one reason for cancelling the device-warranty option: the first
 * question of the warranty template as a required choice. An accepted reason
 * raises the warranty flags of the manage-services slice and returns to the
 * screen that opened this one; a refused or failed one leaves the choice in
 * place, so that it can be sent again.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Picker,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {
  isQuestionnaireAccepted,
  postWarrantyQuestionnaire,
  type Questionnaire,
  type QuestionnaireQuestion,
} from '../../../services/questionnaires';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  setWarrantyDisconnectionQueGoBack,
  setWarrantyDisconnectionSubmit,
} from '../../../store/slices/manageServicesActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {BusinessDomains} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import type {OptionServicesRoutesParams} from '../routeParams';
import {
  choiceItemsOf,
  lineNodeOf,
  nodeIdOf,
  questionsOf,
  serviceNodeIdOf,
  valueOfChoice,
} from './questionnaireForm';
import {useScreenNavigation} from '../../common/screenNavigation';
import {lineIdParam, useOpenedLine} from '../../common/openedLine';

const ID = 'warranty-service-disconnection';

/**
 * The reason is about the line's device-warranty service; a line without one
 * (the opener found it held, so this is a back-office slip) names the line.
 */
const bpiIdOf = (line: unknown): string =>
  serviceNodeIdOf(line, BusinessDomains.SIM_WARRANTY) ||
  nodeIdOf(lineNodeOf(line));

/**
 * The one question asked: the template's first entry as the back office lists
 * it, whatever its order, with its answers sorted; none when that entry is no
 * question with an id.
 */
const firstQuestionOf = (
  template: Questionnaire | undefined,
): QuestionnaireQuestion | undefined => {
  const listed: unknown = template?.questions;
  return Array.isArray(listed)
    ? questionsOf({questions: listed.slice(0, 1)})[0]
    : undefined;
};

const selectCustomerId = (state: RootState): string => {
  const id = state.personalInformation.getCustomer.data?.id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
};

export interface WarrantyServiceDisconnectionProps {
  route?: {params?: OptionServicesRoutesParams['WarrantyServiceDisconnection']};
}

export const WarrantyServiceDisconnection = ({
  route,
}: WarrantyServiceDisconnectionProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'WarrantyServiceDisconnection'>();
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const customerId = useAppSelector(selectCustomerId);
  // The line this cancellation opened for, not one picked later on another tab.
  const bpiId = bpiIdOf(useOpenedLine(lineIdParam(route?.params)));
  // Taken once: a later change of the route does not replace the question.
  const [question] = useState(() =>
    firstQuestionOf(route?.params?.questionnaire),
  );
  // In answer order, which is the order of their ids.
  const [reasons] = useState(() => (question ? choiceItemsOf(question) : []));
  const [chosen, setChosen] = useState('');
  const incomplete = chosen === '';

  const mounted = useRef(true);
  // Set once the reason was taken and the screen goes back: a press during the
  // closing animation would send the reason and the cancellation again.
  const taken = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.WarrantyServiceDisconnection));
    }, [dispatch]),
  );

  const send = async () => {
    if (!question || incomplete || taken.current) {
      return;
    }
    showSpinner();
    let accepted: boolean;
    try {
      accepted = isQuestionnaireAccepted(
        await postWarrantyQuestionnaire(
          customerId,
          bpiId,
          question.questionId,
          valueOfChoice(reasons, chosen),
        ),
      );
    } catch {
      // The request function decides whether the general warning shows.
      if (mounted.current) {
        hideSpinner();
      }
      return;
    }
    if (!mounted.current) {
      return;
    }
    hideSpinner();
    // Not taken: the screen stays with the chosen reason, so it can be sent
    // again; it shows no message of its own.
    if (!accepted) {
      return;
    }
    // Left while the reason was on its way: that cancellation does not go on.
    if (!navigation.isFocused()) {
      return;
    }
    taken.current = true;
    dispatch(setWarrantyDisconnectionSubmit(true));
    dispatch(setWarrantyDisconnectionQueGoBack(true));
    navigation.goBack();
  };
  const {run: submit, running} = useSingleRun(send);

  const submitText = localize('disconnect.service');
  const cancelText = localize('quorlen.disconnect.service.button.cancel');

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safeareaview`}>
      <Spinner testID={`${ID}-spinner`} />
      <TopBar
        navigation={navigation}
        isCustomBackHandle
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header />
        <View testID={`${ID}--view`} style={styles.card}>
          <View testID={`${ID}-text-view`} style={styles.block}>
            <Text
              testID={`${ID}-service-description-text`}
              accessibilityRole="header"
              style={[Typography.heading_5, styles.text]}>
              {localize('service.disconnection')}
            </Text>
            {(['first', 'second', 'third'] as const).map(part => (
              <Text
                key={part}
                testID={`${ID}-${part}-text`}
                style={[Typography.body_2, styles.text]}>
                {localize(`warranty.service.disconnection.message.${part}`)}
              </Text>
            ))}
            <Text
              testID={`${ID}-disconnection-reason-text`}
              style={[Typography.body_2_bold, styles.text]}>
              {`${localize('disconnection.reason')}${incomplete ? '*' : ''}`}
            </Text>
            <Picker
              testID={`${ID}-reason-picker`}
              data={reasons}
              value={chosen}
              title={localize('disconnection.reason')}
              onSelect={setChosen}
              fieldStyle={{
                borderColor: incomplete ? Colors.error : Colors.grey_blue,
              }}
            />
            {incomplete ? (
              <Text
                testID={`${ID}-mandatory-text`}
                style={[Typography.body_3, styles.error]}>
                {localize('ValidationMessage.mandatory_field')}
              </Text>
            ) : null}
          </View>
          <SelfoButton
            type="primary-opaque"
            text={submitText}
            buttonProps={{
              testID: `${ID}-service-button`,
              accessibilityRole: 'button',
              accessibilityLabel: submitText,
              accessibilityState: {
                disabled: incomplete || running,
                busy: running,
              },
              disabled: incomplete || running,
              onPress: () => {
                submit().catch(() => undefined);
              },
              style: styles.submit,
            }}
          />
          <SelfoButtonNoBorder
            type="primary"
            text={cancelText}
            buttonProps={{
              testID: `${ID}-cancel-button`,
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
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
  card: {
    margin: 16,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 16,
    gap: 16,
  },
  block: {gap: 12},
  text: {color: Colors.primary_text},
  error: {color: Colors.error},
  submit: {marginTop: 8},
});

export default WarrantyServiceDisconnection;
