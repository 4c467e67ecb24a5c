/**
 * The speed test: a tap on the ring checks the connection, starts one test of
 * the speed-test module and polls its progress once a second; the ring's
 * percentage climbs inside the band of the module's stage. The previous test
 * the module keeps is read when the screen opens and after each test, and is
 * shown below with its time in the phone's zone. Closing the screen ends the poll,
 * the progress subscription and the module's run.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {Colors, Typography, useToast, failureToast} from '../../../components';
import {checkInternetConnection} from '../../../utils/commonUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {logSdkFailure} from '../../../utils/logger';
import {
  checkPermission,
  getlastSpeedTestResult,
  getPercentage,
  speedTest,
  speedTestStop,
} from '../../../utils/native/netVelocity';
import type {SpeedTestProgress} from '../../../utils/native';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import {CircleProgress} from '../../home';
import {
  display,
  hasPreviousResult,
  parseResult,
  previousResultTime,
  progress,
  resetValues,
  settleResult,
  type SpeedTestMap,
} from './speedTestProgress';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'Home-speed-test';
const SCREEN = 'SpeedTestScreen';
/**
 * Also sets the climbing speed, since a poll adds at most one point: a module that stays at "0%"
 * shows 1% after one second and reaches the band's cap of 25% after 25 seconds.
 */
const POLL_MS = 1000;
/**
 * The capital "Start" is a marker and not the shown text: circleLabel compares against it to pick
 * the localized label, so the two spellings must stay equal.
 */
const READY: SpeedTestProgress = {Percentage: 'Start'};

/**
 * Takes unknown because callers pass undefined before a test and '' for an unreadable answer; both
 * give undefined. A numeric 0 becomes "0" and so counts as measured, while null, booleans and
 * objects count as missing.
 */
const valueOf = (result: unknown, field: string): string | undefined => {
  if (!result || typeof result !== 'object') {
    return undefined;
  }
  const value = (result as SpeedTestMap)[field];
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;
};

const Speeds = ({result, testID}: {result: unknown; testID: string}) => {
  const speed = (field: string) => {
    const value = valueOf(result, field);
    return value === undefined
      ? localize('speed_test.not_measured')
      : localize('speed_test.unit', {value});
  };
  // The download value alone decides the dimming of both columns, so an upload speed that arrives
  // without a download speed is written out but stays dim.
  const measured = valueOf(result, 'downloadSpeed') !== undefined;
  return (
    <View style={styles.speeds} testID={testID}>
      {(['download', 'upload'] as const).map(kind => (
        <View key={kind} style={styles.speed}>
          <Text style={[Typography.body_6, styles.dim]}>
            {localize(`speed_test.${kind}`)}
          </Text>
          <Text
            testID={`${testID}-${kind}`}
            style={[Typography.body_1, !measured && styles.dim]}>
            {speed(`${kind}Speed`)}
          </Text>
        </View>
      ))}
    </View>
  );
};

const SpeedTestScreen = ({
  navigation,
}: ScreenProps<'SpeedTest'>): React.JSX.Element => {
  const {showErrorToast, hideToast} = useToast();
  // No test runs when the screen opens: a test ends with the screen.
  const [circleText, setCircleText] = useState<SpeedTestProgress>(READY);
  const [caption, setCaption] = useState('');
  const [running, setRunning] = useState(false);
  // A copy of the module-level fill, which outlives the screen. Changing progress.ringFill redraws
  // nothing by itself, so each change that should be seen is followed by syncRing.
  const [ringFill, setRingFill] = useState(progress.ringFill);
  const [result, setResult] = useState<unknown>(undefined);
  const [previous, setPrevious] = useState<unknown>(undefined);
  const [previousTime, setPreviousTime] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Read after each await, because an answer can arrive when the screen is already closed and must
  // then set no state.
  const alive = useRef(true);
  // Goes up at once on a tap, while running turns true only after the connection check. A second
  // tap during that check is therefore stopped here and not by the disabled button. The cleanup
  // also reads it to learn whether a run is under way.
  const guard = useRef(false);

  // Forgets the id after clearing, so a repeated call does nothing. Its empty dependency list
  // keeps it stable, which the mount effect relies on.
  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  // Makes the button usable again. Ring and circle text are left alone, so callers set those
  // themselves.
  const reset = useCallback(() => {
    setCaption('');
    setRunning(false);
    guard.current = false;
  }, []);

  const syncRing = useCallback(() => setRingFill(progress.ringFill), []);

  // Fills the ring before the toast appears and frees the button without waiting for the toast to
  // be answered. The toast can outlast the screen, hence the alive check in its callback.
  const showToaster = useCallback(
    (description: TextKey) => {
      progress.ringFill = 100;
      syncRing();
      showErrorToast(
        failureToast(
          () => {
            hideToast();
            if (alive.current) {
              reset();
            }
          },
          {title: localize('error'), description: localize(description)},
        ),
      );
      reset();
    },
    [hideToast, reset, showErrorToast, syncRing],
  );

  // Keeps the answer as the module gave it and works out the time only when a timestamp is
  // present. A stamp that cannot be read leaves previousTime undefined, and the card then shows
  // the speeds under an empty time line.
  const lastSpeedTestResults = useCallback(async () => {
    const answer = await getlastSpeedTestResult();
    if (!alive.current) {
      return;
    }
    setPrevious(answer);
    setPreviousTime(
      hasPreviousResult(answer)
        ? previousResultTime((answer as SpeedTestMap).timestamp)
        : undefined,
    );
  }, []);

  // Turns the module's text into the next step of the climb: the first "25%" shows 26%, the next
  // 27%. The key "start", which display answers at "100%", is mapped to READY so that the label
  // gets localized; other texts go to the circle unchanged.
  const poll = useCallback(() => {
    const step = display(getPercentage().Percentage);
    setCircleText(
      step.circleText === 'start' ? READY : {Percentage: step.circleText},
    );
    setCaption(step.measuring ? localize('measuring_speed') : '');
    syncRing();
  }, [syncRing]);

  const handleCheckConnection = useCallback(async () => {
    if (guard.current) {
      return;
    }
    guard.current = true;
    const online = await checkInternetConnection();
    if (!alive.current) {
      return;
    }
    if (!online) {
      showToaster('no_network_available');
      return;
    }
    // With this flag up, display answers a full ring for every text except "0%", which empties it.
    // It has to be set before the first poll.
    progress.started = 1;
    setCaption('');
    // Clears an interval that may still be held before its id is overwritten; otherwise nothing
    // could stop the older one.
    stopTimer();
    timer.current = setInterval(poll, POLL_MS);
    setRunning(true);
    // Stays pending for the whole run while the interval keeps polling. If the screen closes
    // meanwhile, the cleanup has already stopped the timer and reset the counters, so the late
    // answer is dropped.
    const answer = await speedTest();
    if (!alive.current) {
      return;
    }
    // The poll ends before the circle goes back to READY, or a late tick could write a percentage
    // over it.
    stopTimer();
    reset();
    resetValues();
    const parsed = parseResult(answer);
    setResult(parsed);
    // Sets the shared fill to 100, so syncRing has to come after it. It also records the answer
    // for the platform, which makes it more than a check.
    const outcome = settleResult(answer);
    setCircleText(READY);
    syncRing();
    if (outcome !== 'success') {
      logSdkFailure(SCREEN, 'speedTest', {
        code: parsed === '' ? 'unreadable' : String(parsed.status ?? '-'),
        message:
          parsed !== '' && typeof parsed.reason === 'string'
            ? parsed.reason
            : '-',
      });
    }
    if (outcome === 'stopped') {
      showToaster('test_is_stopped');
    } else if (outcome === 'notEstablished') {
      showToaster('connection_not_established');
    }
    // Runs after failed tests as well. It is not awaited, so it needs its own catch: the one in
    // onPress would not see its rejection.
    lastSpeedTestResults().catch(() => undefined);
  }, [lastSpeedTestResults, poll, reset, showToaster, stopTimer, syncRing]);

  // Both dependencies are stable, so this runs on mount and its cleanup on unmount. alive is
  // raised here again because an earlier cleanup would have left it false.
  useEffect(() => {
    alive.current = true;
    checkPermission();
    lastSpeedTestResults().catch(() => undefined);
    return () => {
      // Lowered before the module is stopped, so whatever speedTest answers to the stop is
      // ignored.
      alive.current = false;
      stopTimer();
      // True during the connection check too, so closing the screen at that point also takes this
      // path. With no run under way the shared progress is left as it is.
      if (guard.current) {
        // The run ends with the screen: the next visit starts afresh.
        speedTestStop();
        progress.started = 0;
        progress.ringFill = 100;
        resetValues();
      }
    };
  }, [lastSpeedTestResults, stopTimer]);

  const circleLabel =
    circleText.Percentage === 'Start'
      ? localize('start')
      : circleText.Percentage;

  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}-safe-area-view`}>
      <TopBar navigation={navigation} />
      <View style={styles.band} />
      <ScrollView testID={`${ID}-scroll-view`}>
        <Header />
        <Text
          accessibilityRole="header"
          style={[Typography.body_1, styles.title]}
          testID={`${ID}-title`}>
          {localize('speed_test.title')}
        </Text>
        <View style={[styles.card, styles.testCard]} testID={`${ID}-card`}>
          <TouchableOpacity
            testID={`${ID}-start`}
            accessibilityRole="button"
            accessibilityLabel={localize('speed_test.start_label')}
            aria-busy={running}
            aria-disabled={running}
            accessibilityValue={{text: circleLabel}}
            disabled={running}
            onPress={() => {
              // A rejected check or test skips the reset in the normal path. Without this handler
              // the guard would stay up and every later tap would return at once.
              handleCheckConnection().catch(failure => {
                logSdkFailure(SCREEN, 'handleCheckConnection', failure);
                if (alive.current) {
                  stopTimer();
                  reset();
                }
              });
            }}>
            <CircleProgress
              testID={`${ID}-ring`}
              size={150}
              strokeWidth={3}
              fillProgress={ringFill}
              fillColor={Colors.primary}
              emptyColor={Colors.light_grey}
              gradientColor={Colors.primary}
              segment={[]}
              centerTemplate={
                <View style={styles.centre}>
                  <Text testID={`${ID}-circle-text`} style={Typography.body_1}>
                    {circleLabel}
                  </Text>
                  <Text
                    testID={`${ID}-caption`}
                    style={[Typography.body_6, styles.dim]}>
                    {caption}
                  </Text>
                </View>
              }
            />
          </TouchableOpacity>
          <Text style={[Typography.body_6, styles.dim]}>
            {localize('speed_test.tap_to_start')}
          </Text>
          <Speeds result={result} testID={`${ID}-result`} />
        </View>
        <View
          style={[styles.card, styles.previousCard]}
          testID={`${ID}-previous`}>
          <Text style={Typography.body_2}>
            {localize('speed_test.previous_result')}
          </Text>
          {hasPreviousResult(previous) ? (
            <>
              <Text
                testID={`${ID}-previous-time`}
                style={[Typography.body_6, styles.dim]}>
                {previousTime ?? ''}
              </Text>
              <Speeds result={previous} testID={`${ID}-previous-values`} />
            </>
          ) : (
            <Text
              testID={`${ID}-previous-none`}
              style={[Typography.body_6, styles.dim]}>
              {localize('speed_test.no_previous_result')}
            </Text>
          )}
        </View>
      </ScrollView>
      <LiveChatButton />
    </CustomSafeAreaView>
  );
};

/**
 * The band is positioned absolutely and drawn before the scroll view, so the title and cards lie
 * over it and it takes no room in the layout.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: Colors.background_grey,
  },
  title: {marginHorizontal: 16, marginVertical: 12},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    alignItems: 'center',
  },
  testCard: {minHeight: 354},
  previousCard: {minHeight: 144, alignItems: 'stretch'},
  centre: {alignItems: 'center'},
  speeds: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  speed: {alignItems: 'center'},
  dim: {color: Colors.grey},
});

export default SpeedTestScreen;
