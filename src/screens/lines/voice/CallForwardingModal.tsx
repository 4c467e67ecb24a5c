/** The call-forwarding sheet: the four forwarding conditions of the selected line. */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Divider,
  SelfoButton,
  SelfoButtonNoBorder,
  Switch,
  Typography,
  useKeyBoardHeight,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {
  TIMER_MAX,
  TIMER_MIN,
  acceptTyped,
  draftOfForm,
  formOfDraft,
  formOfSnapshot,
  forwardingLabelsOf,
  loadedNumbersOf,
  numberErrorOf,
  saveForwarding,
  snapshotOf,
  type ConditionKey,
  type ConditionState,
  type ForwardingForm,
} from './callForwardingForm';
import {SelfoCustomSlider} from './SelfoCustomSlider';
import {storedProductOffering} from '../../../services/offerings/offeringRecords';
import {
  draftOf,
  dropDraft,
  isVoicePostRunning,
  keepDraft,
  sendVoiceOptions,
} from './voiceRequests';
import {isFamilySharingPlan, mobileLineIdOf, ownNumberOf} from './voiceRules';

export interface CallForwardingModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  serviceName?: string;
}

/**
 * The condition key is added to both stems, so renaming a key also changes the test IDs, for
 * example the busy field's "busy-number-text-input".
 */
const CARD_ID = 'Lines-modal-conditional-call-forwarding-';
const SWITCH_ID = 'Lines-modal-call-forwarding-';

/**
 * The card keeps no state. Switching, typing and focus go up through the callbacks and come back
 * as condition and focused, so the sheet's form is the single source of what is drawn.
 */
export interface ConditionalCallForwardCardProps {
  conditionKey: ConditionKey;
  title: string;
  condition: ConditionState;
  /** The switch cannot be pressed (always forward is on). */
  disabled: boolean;
  keyboardShown: boolean;
  focused: boolean;
  onSwitch: (on: boolean) => void;
  onType: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Counts only while the condition is off. When it is on, the number block draws its own divider,
   * whatever is passed here.
   */
  divider?: boolean;
  /** The no-reply timer block. */
  timer?: {title: string; value: number; setValue: (value: number) => void};
}

/**
 * Serves the current value and both ends of the slider, so the three texts share one format.
 */
const secondsText = (value: number) =>
  localize('ManageLine.number_sec', {number: value});

/** One forwarding condition: its switch and, while on, its number. */
export const ConditionalCallForwardCard = ({
  conditionKey,
  title,
  condition,
  disabled,
  keyboardShown,
  focused,
  onSwitch,
  onType,
  onFocus,
  onBlur,
  divider = true,
  timer,
}: ConditionalCallForwardCardProps): React.JSX.Element => {
  const id = `${CARD_ID}${conditionKey}`;
  // The error is a localization key, with the empty string meaning no error; it decides both the
  // border colour and the text under the field.
  const hasError = condition.error !== '';
  return (
    <View testID={`${id}-view`}>
      <View style={styles.noteCard}>
        <Text
          testID={`${id}-text`}
          style={[
            Typography.body_1,
            styles.flex,
            {color: disabled ? Colors.disable_text : Colors.primary_text},
          ]}>
          {title}
        </Text>
        <Switch
          testID={`${SWITCH_ID}${conditionKey}-switch`}
          value={condition.on}
          disabled={disabled}
          accessibilityLabel={title}
          onValueChange={on => {
            // While the keyboard is up, a press on the switch just closes it and leaves the
            // condition as it is; a second press does the switching.
            if (keyboardShown) {
              Keyboard.dismiss();
              return;
            }
            onSwitch(on);
          }}
        />
      </View>
      {!condition.on && divider ? <Divider /> : null}
      {condition.on ? (
        <View style={styles.numberBlock}>
          <Text
            style={[
              Typography.body_2,
              {color: focused ? Colors.primary : Colors.grey},
            ]}>
            {`${localize(
              'CustomizeCallForwardingServiceSheet.phone.number.label',
            )} *`}
          </Text>
          <TextInput
            testID={`${id}-number-text-input`}
            accessibilityLabel={`${title} ${localize(
              'CustomizeCallForwardingServiceSheet.phone.number.label',
            )}`}
            value={condition.number}
            maxLength={11}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={onType}
            onFocus={onFocus}
            onBlur={onBlur}
            style={[
              Typography.body_1,
              styles.input,
              {
                borderColor: hasError
                  ? Colors.red_error
                  : focused
                  ? Colors.primary
                  : Colors.grey_blue,
              },
            ]}
          />
          {hasError ? (
            <Text
              testID={`${id}-number-error-text`}
              style={[Typography.body_2, styles.error]}>
              {condition.error === '' ? '' : localize(condition.error)}
            </Text>
          ) : null}
          <Divider style={styles.innerDivider} />
          {timer ? (
            <View>
              <Text style={[Typography.body_2, styles.text]}>
                {timer.title}
              </Text>
              <Text
                testID={`${id}-timer-text`}
                style={[Typography.body_1, styles.text]}>
                {secondsText(timer.value)}
              </Text>
              <View style={styles.sliderRow}>
                <SelfoCustomSlider
                  testID={`${id}-timer-slider`}
                  minimumValue={TIMER_MIN}
                  maximumValue={TIMER_MAX}
                  value={Math.round(timer.value)}
                  setValue={value => timer.setValue(Math.round(value))}
                  accessibilityLabel={timer.title}
                />
              </View>
              <View style={styles.bounds}>
                <Text style={[Typography.body_2, styles.text]}>
                  {secondsText(TIMER_MIN)}
                </Text>
                <Text style={[Typography.body_2, styles.text]}>
                  {secondsText(TIMER_MAX)}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The loaded options become a snapshot, and the snapshot or a kept draft becomes the form when the
 * sheet opens. The cards edit the form, and saving compares it with the snapshot to get the items
 * to post. Entered values that could not be sent are kept as a draft under the line's ID, so they
 * return on the next opening for that line.
 */
export const CallForwardingModal = ({
  showModal,
  setShowModal,
  serviceName = '',
}: CallForwardingModalProps): React.JSX.Element => {
  const voiceEntry = useAppSelector(state => state.line.getVoiceOptions);
  const offering = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById.data,
  );
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const keyboardHeight = useKeyBoardHeight();
  const lineId = mobileLineIdOf(selectedLine);
  const ownNumber = ownNumberOf(selectedLine);
  const family = isFamilySharingPlan(selectedLine);
  const labels = useMemo(
    () => forwardingLabelsOf(storedProductOffering(offering)),
    [offering],
  );
  // The default timer comes from the product offering, so the snapshot is built again when either
  // the options or that default changes. The form does not follow: it takes a new snapshot on
  // opening or cancelling.
  const snapshot = useMemo(
    () => snapshotOf(voiceEntry.data, labels.defaultTimer),
    [voiceEntry.data, labels.defaultTimer],
  );
  // Kept apart from the form so that switching off a faulty number can go back to what was loaded.
  const loadedNumbers = useMemo(() => loadedNumbersOf(snapshot), [snapshot]);

  // The initializer runs on mount alone. Options that arrive later get into the form through the
  // opening step below.
  const [form, setForm] = useState<ForwardingForm>(() =>
    formOfSnapshot(snapshot),
  );
  const [focus, setFocus] = useState<ConditionKey | undefined>(undefined);
  // A ref, so that a second press sees it before the sheet has rendered again. It stays true while
  // the sheet slides away, which also blocks a save during the animation.
  const saving = useRef(false);
  // Remembers the visibility of the last render, so that the change from hidden to shown can be
  // told apart from a sheet that simply renders again.
  const [shownFor, setShownFor] = useState(false);

  // The sheet opens with the loaded options, or with what was entered for a
  // post that failed. While it slides away after a save it keeps what was
  // entered, not the options loaded before the save.
  if (showModal !== shownFor) {
    // Must be set whenever the two differ; otherwise the condition would hold on each render and
    // React would loop. Setting state during render makes React start over before it draws the
    // children, so the sheet does not first appear with the old form, as it could with an effect.
    setShownFor(showModal);
    if (showModal) {
      const draft = draftOf('forwarding', lineId);
      setForm(draft ? formOfDraft(draft) : formOfSnapshot(snapshot));
    }
  }
  useEffect(() => {
    // Saving is allowed again on opening and not on closing, which keeps the guard up during the
    // closing animation.
    if (showModal) {
      saving.current = false;
    }
  }, [showModal]);

  // Merges a change into one condition and leaves the others and the timer alone. The functional
  // form lets several updates in a row build on each other.
  const update = (key: ConditionKey, change: Partial<ConditionState>) =>
    setForm(current => ({...current, [key]: {...current[key], ...change}}));

  const onSwitch = (key: ConditionKey, on: boolean) => {
    const condition = form[key];
    // A faulty number is not kept behind a switched-off condition: with 0311112222 loaded and the
    // line's own number typed, switching off clears the error and puts 0311112222 back. A number
    // without an error stays in the form and is there when the condition is switched on again.
    update(
      key,
      !on && condition.error !== ''
        ? {on, error: '', number: loadedNumbers[key]}
        : {on},
    );
  };

  const onType = (key: ConditionKey, typed: string) =>
    setForm(current => {
      // The former number is passed along because refused input leaves it in place: 0355556666
      // followed by 0355556666a keeps 0355556666. The error is then worked out from the kept
      // number, not from the typed text.
      const kept = acceptTyped(current[key].number, typed);
      return {
        ...current,
        [key]: {
          ...current[key],
          number: kept,
          error: numberErrorOf(kept, ownNumber),
        },
      };
    });

  const onBlur = (key: ConditionKey) => {
    // Cleared only if this field still has the focus. When the user moves straight to another
    // field, that field may already have set its own key, which must not be wiped.
    setFocus(current => (current === key ? undefined : current));
    // A blank field is marked on leaving it, and spaces alone count as blank. The message thus
    // waits until the user has moved on.
    if (form[key].number.trim() === '') {
      update(key, {error: 'ValidationMessage.mandatory_field'});
    }
  };

  const saveChanges = () => {
    if (saving.current) {
      return;
    }
    // Yields the form to show, whether it was accepted, and the items to post. The form is stored
    // before the check, so errors found while saving reach the cards; if it was not accepted the
    // sheet stays open and the guard is not set, so the user can correct it and save again.
    const result = saveForwarding(form, snapshot);
    setForm(result.form);
    if (!result.accepted) {
      return;
    }
    saving.current = true;
    // The sheet closes before the request is sent and does not wait for the answer.
    setShowModal(false);
    // Nothing differs from the loaded options, so closing is all that is needed.
    if (result.items.length === 0) {
      return;
    }
    // Taken now, because the form may change before the answer comes. What is kept after a failure
    // is then exactly what was sent.
    const entered = draftOfForm(result.form);
    // Another voice-options post is still under way: nothing is sent, and
    // the sheet opens again with what was entered.
    if (isVoicePostRunning()) {
      keepDraft('forwarding', lineId, entered);
      return;
    }
    // The line ID is the one from the moment of saving, so the draft is dropped or kept for the
    // line that was posted, even if another line is selected by then.
    sendVoiceOptions(lineId, result.items, family).then(taken => {
      if (taken) {
        dropDraft('forwarding', lineId);
      } else {
        keepDraft('forwarding', lineId, entered);
        // A sheet opened again before the answer looked for a draft too early, so the form is set
        // here as well.
        setForm(formOfDraft(entered));
      }
    });
  };

  // Gives up the entered values. The draft has to go too, or the next opening would bring it back
  // in place of the loaded options. Closing the sheet through its own setter does not pass here
  // and leaves an earlier draft alone.
  const cancel = () => {
    dropDraft('forwarding', lineId);
    setForm(formOfSnapshot(snapshot));
    setShowModal(false);
  };

  // Locks the switches of the other three conditions without changing their values in the form, so
  // they are as before once always forward is off.
  const alwaysOn = form.alwaysForward.on;
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, so React would mount the text field anew and typing would lose the
  // focus.
  const card = (key: ConditionKey, extra?: {divider?: boolean}) => (
    <ConditionalCallForwardCard
      key={key}
      conditionKey={key}
      title={labels.titles[key]}
      condition={form[key]}
      disabled={key !== 'alwaysForward' && alwaysOn}
      keyboardShown={keyboardHeight > 0}
      focused={focus === key}
      onSwitch={on => onSwitch(key, on)}
      onType={text => onType(key, text)}
      onFocus={() => setFocus(key)}
      onBlur={() => onBlur(key)}
      divider={extra?.divider}
      timer={
        key === 'not_answering'
          ? {
              title: labels.timerTitle,
              value: form.timer,
              // The card rounds before it calls this, so a slider position of 20.4 would be stored
              // as 20.
              setValue: value =>
                setForm(current => ({...current, timer: value})),
            }
          : undefined
      }
    />
  );

  // Taps are handled while the keyboard is up, so the save button reacts to the first press and
  // the switches get the press that closes the keyboard. An empty service name is turned into
  // undefined, so no empty title is passed on.
  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={showModal}
      setShowBottomSheet={setShowModal}
      title={serviceName || undefined}>
      <BottomSheetModalScrollView
        keyboardShouldPersistTaps="handled"
        testID="Lines-modal-call-forwarding-scroll-view">
        <View style={styles.body} testID="Lines-modal-call-forwarding-view">
          {card('alwaysForward')}
          {card('busy')}
          {card('not_reachable')}
          {card('not_answering', {divider: false})}
          <SelfoButton
            type="primary-opaque"
            text={localize('save')}
            buttonProps={{
              testID: 'Lines-modal-call-forwarding-save-button',
              onPress: saveChanges,
              style: styles.save,
            }}
          />
          <SelfoButtonNoBorder
            type="primary"
            text={localize('button.cancel')}
            buttonProps={{
              testID: 'Lines-modal-call-forwarding-cancel-button',
              onPress: cancel,
              style: styles.cancel,
            }}
          />
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  flex: {flex: 1},
  body: {paddingHorizontal: 16, paddingBottom: 16},
  noteCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  numberBlock: {paddingHorizontal: 4, paddingTop: 4},
  input: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 4,
    color: Colors.primary_text,
  },
  error: {color: Colors.red_error, marginTop: 4},
  innerDivider: {marginTop: 12},
  text: {color: Colors.primary_text},
  sliderRow: {flexDirection: 'row'},
  bounds: {flexDirection: 'row', justifyContent: 'space-between'},
  save: {marginTop: 16},
  cancel: {alignSelf: 'center', marginTop: 8},
});

export default CallForwardingModal;
