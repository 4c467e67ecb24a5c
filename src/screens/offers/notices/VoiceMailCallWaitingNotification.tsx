/** The voice-mail and call-waiting charge notice of the Home and Line tabs. */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
  Typography,
} from '../../../components';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {setHideVoiceMailCallWaitingNotificationHome} from '../../../store/actions/homeActions';
import {setHideVoiceMailCallWaitingNotificationLine} from '../../../store/actions/lineActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import type {PlanProduct} from '../../../store/slices/lineSlice';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import type {Dayjs} from '../../../utils/dateUtils';
import {DcConf} from '../../../utils/featureFlags';
import {language, localize} from '../../../utils/localization';
import {
  formatGraceDate,
  japanDayOf,
  parseGraceDate,
} from '../../../services/offerings/graceDates';
import {
  isLineUnderModification,
  isTerminatedLine,
  vmcwPhaseOf,
  type VMCWPhase,
} from './voiceMailCallWaiting';
import {useFirstLoadHandOver} from '../../common/firstLoadHandOver';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * Passed on so that importers of the notice can take these from here as well.
 */
export {isLineUnderModification};
export type {VMCWPhase};

export interface VoiceMailCallWaitingNotificationProps {
  navigation: AppNavigation;
  /** "home" or "line". */
  screenName?: string;
}

export interface GraceDates {
  /** The grace date's Japan calendar day; none when the setting cannot be read. */
  parsedGracePeroidDate: Dayjs | undefined;
  /**
   * The last free day as display text, and below it the day after, when charging starts. For the
   * setting '11/30/2024' in English these are November 30th, 2024 and December 1st, 2024.
   */
  formatedParsedGracePeroidDate: string;
  formatedGracePeriodEndDateAdded: string;
}

const GRACE_SETTING = 'gracePeriodEndDate';
const ID = 'VoiceMailCallWaitingNotification-';
/**
 * Stands in for any screen name other than "home" and "line". Looking up a line in it gives
 * undefined, so such a notice never counts as closed.
 */
const EMPTY_MAP: Record<string, boolean> = {};

/**
 * The grace date and its two display texts, worked out once for the element
 * that calls this. A setting that is not a date in the form MM/DD/YYYY gives
 * no date and empty texts.
 */
export const useFormattedGraceDate = (): GraceDates => {
  const setting = DcConf(GRACE_SETTING);
  // Besides saving work, the ref keeps the parsed date the same object on every render. That date
  // is a dependency of the lookup effect below; a fresh object each time would restart the lookup
  // on every render. In return, a setting or language that changes while the element is mounted is
  // not picked up here.
  const dates = useRef<GraceDates | undefined>(undefined);
  if (!dates.current) {
    const parsed = parseGraceDate(setting);
    const current = language();
    dates.current = {
      parsedGracePeroidDate: parsed,
      formatedParsedGracePeroidDate: formatGraceDate(parsed, current),
      formatedGracePeriodEndDateAdded: formatGraceDate(
        parsed?.add(1, 'day'),
        current,
      ),
    };
  }
  return dates.current;
};

/**
 * Reads the store at the moment of the call and not through a selector, so the lookup, which
 * finishes later, sees a close that happened while it was waiting.
 */
const hideMapOf = (screenName: string | undefined) =>
  screenName === 'home'
    ? appState().home.hideVoiceMailCallWaitingNotificationHome
    : screenName === 'line'
    ? appState().line.hideVoiceMailCallWaitingNotificationLine
    : EMPTY_MAP;

/**
 * Sends a map with the one line in it to the store of the matching tab. Home and Line keep
 * separate records, so closing the notice on one tab leaves it on the other; any other screen name
 * writes nothing.
 */
const writeHidden = (
  screenName: string | undefined,
  lineId: string,
  hidden: boolean,
): void => {
  if (screenName === 'home') {
    appDispatch(
      setHideVoiceMailCallWaitingNotificationHome({[lineId]: hidden}),
    );
  } else if (screenName === 'line') {
    appDispatch(
      setHideVoiceMailCallWaitingNotificationLine({[lineId]: hidden}),
    );
  }
};

/**
 * The selected line comes in as unknown, so its id is checked at run time. An empty id counts as
 * none, which keeps an entry under an empty key out of the hide maps.
 */
const lineIdOf = (line: unknown): string | undefined => {
  const id = (line as PlanProduct | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export interface VMCWPhaseArgs {
  selectedLine: unknown;
  parsedGracePeroidDate: Dayjs | undefined;
  screenName?: string;
}

/**
 * The phase of the selected line, looked up again whenever the line changes;
 * an answer for a line that is no longer selected is dropped.
 */
export const useFindVMCWPhase = ({
  selectedLine,
  parsedGracePeroidDate,
  screenName,
}: VMCWPhaseArgs): {phaseName: VMCWPhase | undefined; loading: boolean} => {
  const [phaseName, setPhaseName] = useState<VMCWPhase | undefined>();
  // Starts as true so that nothing is drawn before the first lookup has answered.
  const [loading, setLoading] = useState(true);
  const handed = useFirstLoadHandOver();

  useEffect(() => {
    // Each run of the effect has its own flag. When the line changes, the cleanup turns the old
    // run's flag false, so a slow answer for the former line cannot overwrite the phase of the new
    // one.
    let current = true;
    setLoading(true);
    const lookUp = async (): Promise<VMCWPhase | undefined> => {
      // Without a grace date or with a terminated line the result is already known, so it returns
      // before asking for the server time.
      if (!parsedGracePeroidDate || isTerminatedLine(selectedLine)) {
        return undefined;
      }
      // The home's first load has just read the server clock.
      const time = await (handed('serverTime') ?? getServerTimeStamp());
      // The day comes from the server's clock and is taken in Japan, whatever the device is set
      // to: 2024-11-30T15:00:00Z is already December 1st. An unusable time gives no day and
      // therefore no phase.
      const today = japanDayOf(time?.time);
      return today
        ? vmcwPhaseOf(selectedLine, today, parsedGracePeroidDate)
        : undefined;
    };
    // The catch comes before the then, so a failed lookup goes on as "no phase" and still ends the
    // loading state.
    lookUp()
      .catch(() => undefined)
      .then(phase => {
        if (!current) {
          return;
        }
        setLoading(false);
        const lineId = lineIdOf(selectedLine);
        // Records a shown notice as not hidden, but leaves an entry that is already true alone;
        // otherwise the next lookup would bring back a notice the user has closed.
        if (phase && lineId && hideMapOf(screenName)[lineId] !== true) {
          writeHidden(screenName, lineId, false);
        }
        setPhaseName(phase);
      });
    // Runs before the next lookup and on unmount, so a late answer also sets no state on an
    // element that is gone.
    return () => {
      current = false;
    };
  }, [selectedLine, parsedGracePeroidDate, screenName, handed]);

  return {phaseName, loading};
};

/** True while the line's sign-up is held back; false without a line. */
export const useDisabledSignUpButton = (selectedLine: unknown): boolean =>
  useMemo(() => isLineUnderModification(selectedLine) === true, [selectedLine]);

/**
 * Puts the translation's single bold piece, `b`, back in its place as bold Text and leaves the
 * words around it plain.
 */
const BoldText = ({text, testID}: {text: string; testID: string}) => {
  const parts = Spliti18nString(text);
  return (
    <Text testID={testID} style={[Typography.body_2, styles.text, styles.flex]}>
      {Geti18nString({b: <Text style={styles.bold}>{parts.b}</Text>}, text)}
    </Text>
  );
};

/**
 * Joins three sources: the selected line and its hide entry from the store, the grace date texts,
 * and the phase found by the lookup. Phase one announces the coming charge; phase two adds a note
 * and the sign-up button.
 */
export const VoiceMailCallWaitingNotification = ({
  navigation,
  screenName,
}: VoiceMailCallWaitingNotificationProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const productsLoading = useAppSelector(
    state => state.line.getCustomerProductsFetch.isLoading,
  );
  const lineId = lineIdOf(selectedLine);
  // Makes the same choice of map as `hideMapOf`, but from the state handed to the selector, so the
  // component is subscribed to it. This is how `close` takes effect: it writes to the store, this
  // value turns true and the notice disappears.
  const hidden = useAppSelector(state => {
    if (!lineId) {
      return false;
    }
    const map =
      screenName === 'home'
        ? state.home.hideVoiceMailCallWaitingNotificationHome
        : screenName === 'line'
        ? state.line.hideVoiceMailCallWaitingNotificationLine
        : EMPTY_MAP;
    return map[lineId] === true;
  });
  const {
    parsedGracePeroidDate,
    formatedParsedGracePeroidDate,
    formatedGracePeriodEndDateAdded,
  } = useFormattedGraceDate();
  const {phaseName, loading} = useFindVMCWPhase({
    selectedLine,
    parsedGracePeroidDate,
    screenName,
  });
  const signUpDisabled = useDisabledSignUpButton(selectedLine);

  // Must stay below every hook call, as React needs the same hooks in the same order on each
  // render. The loading check also covers the phase of the former line, which stays in state until
  // the new lookup answers.
  if (hidden || !phaseName || loading || productsLoading) {
    return null;
  }
  const phaseTwo = phaseName === 'phase2';
  // Any screen name but "line", including none, is reported as the home page.
  const pageName =
    screenName === 'line' ? PAGE_NAMES.LINE_PLAN : PAGE_NAMES.HOME;

  // The click is tracked even if the line has no id; in that case nothing is written and the
  // notice stays. The two phases report different target elements.
  const close = () => {
    trackClickEvent(
      pageName,
      phaseTwo
        ? TARGET_ELEMENTS.APP_VM_CW_NOTIF_CLOSE_BUTTON_002
        : TARGET_ELEMENTS.APP_VM_CW_NOTIF_CLOSE_BUTTON_001,
    );
    if (lineId) {
      writeHidden(screenName, lineId, true);
    }
  };

  return (
    <View testID={`${ID}container`} style={styles.card}>
      <View style={styles.row}>
        <BoldText
          testID={`${ID}header-text`}
          text={localize(
            phaseTwo
              ? 'home.lines.notification.header.phase-two'
              : 'home.lines.notification.header.phase-one',
            {GracePeriodEndDatePlus1Day: formatedGracePeriodEndDateAdded},
          )}
        />
        <TouchableOpacity
          testID={`${ID}close-icon`}
          accessibilityRole="button"
          accessibilityLabel={localize('modal.close')}
          onPress={close}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={16}
            color={Colors.primary}
          />
        </TouchableOpacity>
      </View>
      <Text
        testID={`${ID}description-text`}
        style={[Typography.body_2, styles.text]}>
        {phaseTwo
          ? localize('home.lines.notification.description.phase-two')
          : localize('home.lines.notification.description.phase-one', {
              GracePeriodEndDate: formatedParsedGracePeroidDate,
              GracePeriodEndDatePlus1Day: formatedGracePeriodEndDateAdded,
            })}
      </Text>
      {phaseTwo ? (
        <>
          <View style={styles.noteRow}>
            <Icon
              name={IconNames.INFORMATION}
              size={16}
              color={Colors.primary_text}
            />
            <Text
              testID={`${ID}note-text`}
              style={[Typography.caption_1, styles.text, styles.flex]}>
              {localize('home.lines.notification.note.phase-two', {
                GracePeriodEndDate: formatedParsedGracePeroidDate,
              })}
            </Text>
          </View>
          <View style={styles.buttonRow}>
            <SelfoButton
              type="primary"
              text={localize('app.home.lines.notification.button.phase-two')}
              buttonProps={{
                testID: `${ID}sign-up-button`,
                accessibilityRole: 'button',
                accessibilityLabel: localize(
                  'app.home.lines.notification.button.phase-two',
                ),
                accessibilityState: {disabled: signUpDisabled},
                disabled: signUpDisabled,
                onPress: () => navigation.navigate('ManageServices'),
              }}
            />
          </View>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  noteRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 6},
  buttonRow: {flexDirection: 'row', justifyContent: 'flex-start'},
  flex: {flex: 1},
  text: {color: Colors.primary_text},
  bold: {fontWeight: '700'},
});
