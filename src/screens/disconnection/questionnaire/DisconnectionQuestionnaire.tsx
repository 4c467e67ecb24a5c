/**
 * Why a product is given up. An option's cancellation from the
 * manage-services screen loads the option survey, posts the answers for the
 * option's product without a one-time password and returns there with
 * `showSurveyAnswered`; its stop button returns there without params. Started
 * elsewhere with a next step (a device warranty from the my-products screen),
 * the accepted answers go to the routine that step gives, with this screen's
 * navigation; its stop button opens the my-products screen. The line and
 * home-router flows are not in the app yet: the screen says so and offers the
 * way back, sending nothing.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {useRoute, type RouteProp, StackActions} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useAlert,
} from '../../../components';
import {
  buildQuestionnaireAnswers,
  getQuestionnaire,
  type Questionnaire,
} from '../../../services/questionnaires';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import TopBar from '../../common/TopBar';
import {
  CancellationQuestionnaire,
  lineNodeOf,
  nodeIdOf,
  questionsOf,
} from '../../optionServices';
import {LineDisconnectionQuestionnaire} from './LineDisconnectionQuestionnaire';
import {lineRoadOf} from './lineQuestionnaireRules';
import {OPTION_SURVEY, RETURN_ROUTE, surveyRoadOf} from './optionSurvey';
import {WarrantyDisconnectionWarningPopup} from './WarrantyDisconnectionWarningPopup';
import type {
  DisconnectionQuestionnaireParams,
  DisconnectionRoutine,
} from '../routeParams';
import {useScreenNavigation} from '../../common/screenNavigation';
import {lineIdParam, useOpenedLine} from '../../common/openedLine';

/** The road of an opener with a next step returns to its devices. */
const NEXT_STEP_RETURN_ROUTE = 'MyProducts';
/** The sheet follows the general warning after this delay. */
const FAILURE_SHEET_DELAY_MS = 500;

type SurveyRoute = RouteProp<
  {DisconnectionQuestionnaire: DisconnectionQuestionnaireParams},
  'DisconnectionQuestionnaire'
>;

type Template =
  | {state: 'loading'}
  | {state: 'failed'}
  | {state: 'ready'; template: Questionnaire};

const P = 'DisconnectionQuestionnaire';

const noFlags = () => [];

/** The routine of the opener's next step, or undefined when it gives none. */
const routineOf = async (
  nextStep: () => unknown,
): Promise<DisconnectionRoutine | undefined> => {
  const routine = await nextStep();
  return typeof routine === 'function'
    ? (routine as DisconnectionRoutine)
    : undefined;
};

export const DisconnectionQuestionnaire = (): React.JSX.Element => {
  const {params} = useRoute<SurveyRoute>();
  // The flow is fixed when the screen opens.
  const [lineRoad] = useState(() => lineRoadOf(params));
  return lineRoad ? (
    <LineDisconnectionQuestionnaire road={lineRoad} />
  ) : (
    <OptionQuestionnaire />
  );
};

/** An option's cancellation survey. */
const OptionQuestionnaire = (): React.JSX.Element => {
  const navigation = useScreenNavigation<
    'DisconnectionQuestionnaire' | 'VantorDisconnectionQuestionnaire'
  >();
  const {params} = useRoute<SurveyRoute>();
  const [road] = useState(() => surveyRoadOf(params));
  // The line the survey was opened for, not one picked later on another tab:
  // the manage-services screen names the line it was opened for.
  const [openedLineId] = useState(() => lineIdParam(params));
  const lineId = nodeIdOf(lineNodeOf(useOpenedLine(openedLineId)));
  const bpiId = road.serviceBpiId || lineId;
  const answerable = road.supported && bpiId !== '';
  const [template, setTemplate] = useState<Template>({state: 'loading'});
  const dispatch = useAppDispatch();
  const {showAlert, AlertDialog} = useAlert();
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(sheetTimer.current), []);
  // A cancellation started elsewhere than the manage-services screen (the
  // devices' warranties) warns under its heading and asks once more in a
  // sheet before the answers go: confirmed, they are posted here and the
  // opener's step leads on; closed any other way, the customer leaves as by
  // the stop button.
  const asksAgain = !road.returnsToManageServices;
  const confirmSheet = useRef<BottomSheetModal | null>(null);
  const pendingPost = useRef<(() => void) | undefined>(undefined);
  const askBeforePost = (post: () => void) => {
    pendingPost.current = post;
    confirmSheet.current?.present();
  };
  const confirmPost = () => {
    const post = pendingPost.current;
    pendingPost.current = undefined;
    post?.();
  };
  const sheetClosed = () => {
    if (pendingPost.current !== undefined) {
      pendingPost.current = undefined;
      leave();
    }
  };

  // The survey from the manage-services screen counts under its own page.
  const fromManageServices = road.returnsToManageServices;
  const page = fromManageServices
    ? PAGE_NAMES.OPTION_CANCEL_STEP3_1
    : PAGE_NAMES.OPTION_CANCEL_STEP3_2;
  useEffect(() => {
    trackPageViewEvent(page);
    // Once, when the screen opens: the road is fixed then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loaded once when the screen opens; a refocus sends nothing.
  useEffect(() => {
    if (!answerable) {
      return;
    }
    let current = true;
    getQuestionnaire(OPTION_SURVEY.templateType).then(
      loaded => {
        if (current) {
          setTemplate(
            questionsOf(loaded).length > 0
              ? {state: 'ready', template: loaded}
              : {state: 'failed'},
          );
        }
      },
      (error: unknown) => {
        if (current && !isStaleAnswer(error)) {
          setTemplate({state: 'failed'});
        }
      },
    );
    return () => {
      current = false;
    };
  }, [answerable]);

  const leave = () => {
    if (road.nextStep) {
      navigation.navigate(NEXT_STEP_RETURN_ROUTE, undefined, {pop: true});
    } else if (road.returnsToManageServices) {
      // The option services screen that opened this one stands below it in
      // the same stack (its stacks differ from this screen's).
      navigation.dispatch(StackActions.popTo(RETURN_ROUTE));
    } else {
      navigation.goBack();
    }
  };
  const cannotBeRequested = () => {
    dispatch(getIfShowGeneralSysWarning(true));
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      showAlert({
        title: localize('ManageLine.disconnection_cannot_be_requested'),
        buttons: [{text: localize('button.ok')}],
        testID: `${P}-cannot-be-requested`,
      });
    }, FAILURE_SHEET_DELAY_MS);
  };

  /** Hands the accepted answers to the opener's routine; the routine handles its own failures. */
  const handOn = async (
    nextStep: () => unknown,
    texts: Readonly<Record<string, string>>,
    loaded: Questionnaire,
  ) => {
    let routine: DisconnectionRoutine | undefined;
    try {
      routine = await routineOf(nextStep);
    } catch {
      routine = undefined;
    }
    if (!routine) {
      cannotBeRequested();
      return;
    }
    const {questions} = buildQuestionnaireAnswers(
      bpiId,
      questionsOf(loaded),
      texts,
    );
    try {
      await routine(questions, navigation);
    } catch {
      // The routine reports its own failures.
    }
  };

  const answered = (
    texts: Readonly<Record<string, string>>,
    loaded: Questionnaire,
  ) => {
    if (road.nextStep) {
      handOn(road.nextStep, texts, loaded).catch(() => undefined);
    } else if (road.returnsToManageServices) {
      navigation.dispatch(
        StackActions.popTo(RETURN_ROUTE, {showSurveyAnswered: true}),
      );
    } else {
      navigation.goBack();
    }
  };

  if (answerable && template.state === 'ready') {
    const loaded = template.template;
    return (
      <>
        <CancellationQuestionnaire
          member={OPTION_SURVEY}
          template={loaded}
          bpiId={bpiId}
          lineId={openedLineId}
          successActions={noFlags}
          onValidSubmit={() =>
            trackClickEvent(
              page,
              fromManageServices
                ? TARGET_ELEMENTS.OPTION_CANCEL_STEP3_1
                : TARGET_ELEMENTS.OPTION_CANCEL_STEP3_2,
            )
          }
          onCancel={() =>
            trackClickEvent(
              page,
              fromManageServices
                ? TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP2_1
                : TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP2_2,
            )
          }
          onLeave={leave}
          onAccepted={texts => answered(texts, loaded)}
          {...(asksAgain
            ? {
                cautionKey: 'servicedisconnection.survey.subtitle.caution',
                confirmBeforePost: askBeforePost,
              }
            : {})}
        />
        {asksAgain ? (
          <WarrantyDisconnectionWarningPopup
            bottomSheetModalRef={confirmSheet}
            onModalCancel={() => undefined}
            onModalContinue={confirmPost}
            onDismiss={sheetClosed}
          />
        ) : null}
        <AlertDialog />
      </>
    );
  }

  const message = !answerable
    ? 'servicedisconnection.survey.not.available'
    : template.state === 'failed'
    ? 'servicedisconnection.survey.load.failed'
    : undefined;
  const backText = localize('servicedisconnection.survey.button.back');
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${P}-safeareaview`}>
      <TopBar navigation={navigation} />
      <View style={styles.body}>
        {message === undefined ? (
          <ActivityIndicator
            testID={`${P}-loading`}
            accessibilityLabel={localize('servicedisconnection.survey.loading')}
            color={Colors.primary}
          />
        ) : (
          <>
            <Text
              testID={`${P}-message-text`}
              accessibilityRole="alert"
              style={[Typography.body_2, styles.message]}>
              {localize(message)}
            </Text>
            <SelfoButton
              type="primary-opaque"
              text={backText}
              buttonProps={{
                testID: `${P}-back-button`,
                accessibilityRole: 'button',
                accessibilityLabel: backText,
                onPress: () => navigation.goBack(),
              }}
            />
          </>
        )}
      </View>
    </SelfoSafeAreaView>
  );
};

export default DisconnectionQuestionnaire;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {padding: 24, gap: 24},
  message: {color: Colors.primary_text, textAlign: 'center'},
});
