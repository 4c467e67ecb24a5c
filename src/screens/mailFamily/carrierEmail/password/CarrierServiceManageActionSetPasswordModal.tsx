/**
 * The sheet in which the holder of a carrier e-mail mailbox sets its new
 * password: a new-password field and a repeat field, each with its eye
 * toggle, and the confirm and cancel buttons. It is visible while the
 * `carrierEmail` flag is set; every change of the flag starts it clean. The
 * password lives only in this sheet's own state: it is handed to the update
 * request and to nothing else (no store, no route parameter, no log).
 */
import React, {useEffect, useReducer, useRef, useState} from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../../components';
import {putCarrierEmailUpdatePassword} from '../../../../services/carrierEmail/carrierEmailEndpoints';
import {toggleCarrierEmailSetPasswordModal} from '../../../../store/slices/carrierEmailSlice';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {appState} from '../../../../store/storeAccess';
import {localize} from '../../../../utils/localization';
import {
  INITIAL_PASSWORD_FIELDS,
  canConfirm,
  fieldLook,
  newFieldMessage,
  passwordFieldsReducer,
  repeatFieldMessage,
  textsDiffer,
  type FieldLook,
  type FieldMessage,
  type PasswordField,
  type PasswordFieldsEvent,
} from './passwordFieldRules';
import type {AppNavigation} from '../../../../app/navigation/routes';

const ID = 'Home-carrier-email-';
/** A press on a field's box outside its input focuses the input this much later. */
export const FIELD_FOCUS_DELAY_MS = 500;

/**
 * The sheet uses two of its methods: isFocused, to see whether the result page may open, and
 * navigate, to open it.
 */
export type SetPasswordNavigation = AppNavigation;

/**
 * Typed as a full Record, so a look added to FieldLook does not compile until it has a border
 * colour here.
 */
const BORDER: Record<FieldLook, string> = {
  error: Colors.signal_red_label,
  focus: Colors.primary,
  normal: Colors.grey_blue,
};

interface FieldIds {
  label: string;
  box: string;
  input: string;
  eye: string;
  message: string;
}

/**
 * The ids of the repeat field mix two spellings: its input says 'repeat-new-password', its label,
 * box and eye say 'require-password', and its message is 'password-match'. The tests find the
 * elements by these exact strings.
 */
const FIELD_IDS: Record<PasswordField, FieldIds> = {
  new: {
    label: `${ID}new-password-text`,
    box: `${ID}new-password-textinput-icon`,
    input: `${ID}new-password-textinput`,
    eye: `${ID}new-password-icon`,
    message: `${ID}new-password-message`,
  },
  repeat: {
    label: `${ID}require-password-text`,
    box: `${ID}require-password-textinput-icon`,
    input: `${ID}repeat-new-password-textinput`,
    eye: `${ID}require-password-icon`,
    message: `${ID}password-match`,
  },
};

/**
 * The block keeps no state. Text, mask, focus and look come down as props, and each user action
 * goes back up through send, tagged with the field it concerns.
 */
interface PasswordBlockProps {
  field: PasswordField;
  label: string;
  text: string;
  shown: boolean;
  focused: boolean;
  look: FieldLook;
  message: FieldMessage;
  inputRef: React.RefObject<TextInput | null>;
  send: (event: PasswordFieldsEvent) => void;
  onBoxPress: () => void;
  /**
   * Given for the new field alone, where the keyboard's next key leads on to the repeat field. The
   * repeat field has none, so its done key does not submit the form.
   */
  onSubmitEditing?: () => void;
}

const PasswordBlock = ({
  field,
  label,
  text,
  shown,
  focused,
  look,
  message,
  inputRef,
  send,
  onBoxPress,
  onSubmitEditing,
}: PasswordBlockProps): React.JSX.Element => {
  const ids = FIELD_IDS[field];
  return (
    <View style={styles.block}>
      <Text
        testID={ids.label}
        style={[styles.label, focused ? styles.labelFocused : null]}>
        {label}
        {' *'}
      </Text>
      {/* A press on the box focuses its field. On the web the box is no tab
          stop of its own (a pressable there is one unless told otherwise): the
          keyboard goes straight to the field. */}
      <Pressable
        testID={ids.box}
        onPress={onBoxPress}
        accessible={false}
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        style={[styles.box, {borderColor: BORDER[look]}]}>
        <TextInput
          ref={inputRef}
          testID={ids.input}
          value={text}
          accessibilityLabel={label}
          accessibilityHint={
            message.isError ? localize(message.key) : undefined
          }
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          secureTextEntry={!shown}
          autoComplete="new-password"
          textContentType={Platform.OS === 'ios' ? 'newPassword' : undefined}
          importantForAutofill="yes"
          onChangeText={value => send({type: 'change', field, text: value})}
          onFocus={() => send({type: 'focus', field})}
          onBlur={() => send({type: 'blur', field})}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={field === 'new' ? 'next' : 'done'}
          style={styles.input}
        />
        <Pressable
          testID={ids.eye}
          onPress={() => send({type: 'toggleShown', field})}
          accessibilityRole="button"
          accessibilityLabel={localize(
            shown
              ? 'carrier.email.set.password.hide'
              : 'carrier.email.set.password.show',
          )}
          hitSlop={8}>
          <Icon
            name={shown ? IconNames.EYE_BAN_FILLED : IconNames.EYE_FILLED}
            size={20}
            color={Colors.grey_blue}
          />
        </Pressable>
      </Pressable>
      <Text
        testID={ids.message}
        accessibilityLiveRegion={message.isError ? 'polite' : 'none'}
        style={message.isError ? styles.errorMessage : styles.hint}>
        {localize(message.key)}
      </Text>
    </View>
  );
};

/** A flag change puts the fields back as they were at the start. */
const useFieldsResetOn = (flag: boolean) => {
  const [fields, send] = useReducer(
    passwordFieldsReducer,
    INITIAL_PASSWORD_FIELDS,
  );
  // Remembers the flag value the present fields belong to.
  const [seenFlag, setSeenFlag] = useState(flag);
  // Setting state during render makes React run the component again before it shows anything, so
  // the old texts do not appear in a reopened sheet, as they could for a moment with an effect.
  // When flag goes from false to true, seenFlag is still false, so both updates are sent; in the
  // next pass the two are equal and the loop ends. Without this condition it would render
  // endlessly. The same happens on closing, which drops the typed password from the state.
  if (seenFlag !== flag) {
    setSeenFlag(flag);
    send({type: 'reset'});
  }
  return [fields, send] as const;
};

/**
 * Gives the height the keyboard covers, or 0 while it is hidden. On iOS an empty view of that
 * height at the bottom of the sheet lifts the fields above the keyboard; on other platforms the
 * value is not used.
 */
const useKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  // Bound to the mount and not to the flag, so the listeners also run while the sheet is closed.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Each subscription is removed on its own; one left behind would go on setting state after the
    // unmount.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};

/**
 * The store flag decides whether the sheet is visible, the reducer holds what was typed, and
 * confirm ties the two together: compare the texts, send the new one, close the sheet, then open a
 * result page. Hosts pass only navigation and open the sheet through the flag. The component is
 * expected to stay mounted while closed, which is why its fields are reset by the flag.
 */
export const CarrierServiceManageActionSetPasswordModal = ({
  navigation,
}: {
  navigation: SetPasswordNavigation;
}): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(
    state => state.carrierEmail.showCarrierEmailSetPasswordModal,
  );
  const [fields, send] = useFieldsResetOn(visible);
  const keyboardHeight = useKeyboardHeight();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const newInput = useRef<TextInput>(null);
  const repeatInput = useRef<TextInput>(null);
  // Held in a ref because a new timer needs no render. Ids stay in the list after they fire;
  // clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // Serves both a press on a box and the next key of the new field, each with the same 500 ms
  // delay. The input is looked up when the timer fires, and if it is gone by then nothing happens.
  const focusLater = (input: React.RefObject<TextInput | null>) => {
    timers.current.push(
      setTimeout(() => input.current?.focus(), FIELD_FOCUS_DELAY_MS),
    );
  };

  // Closes only an open sheet, whichever of its controls asks.
  const close = () => {
    // Asks the store itself and not the visible value of this render, which can be out of date:
    // the customer may have cancelled while the request was running. The action is a toggle, so
    // dispatching it on a flag already cleared would open the sheet again.
    if (appState().carrierEmail.showCarrierEmailSetPasswordModal) {
      dispatch(toggleCarrierEmailSetPasswordModal());
    }
  };

  const {run: confirm, running} = useSingleRun(async () => {
    // Compared before the spinner and the request, so 'Secret1234' against 'Secret1234x' sends
    // nothing: the sheet stays open and the repeat field shows the mismatch.
    if (textsDiffer(fields)) {
      send({type: 'mismatch'});
      return;
    }
    showSpinner();
    // Carries the outcome past the closing steps, which are the same for success and failure. It
    // turns true only after the awaited call has returned, so a rejection leaves it false.
    let succeeded = false;
    try {
      // One text is enough, as the two have just been found equal.
      await putCarrierEmailUpdatePassword(fields.newText);
      succeeded = true;
    } catch {
      // Whatever the reason, the error page tells it; nothing of it is kept.
    }
    // Reached after a refusal too, since the catch swallows the error. Spinner and sheet go before
    // any navigation, so no result page opens while the sheet's flag is still set.
    hideSpinner();
    close();
    // The result page opens only while the card's screen is the one shown:
    // from a screen left, it would open over the one the customer went to.
    if (!navigation.isFocused()) {
      // Success and failure end alike here, with the sheet closed and no page opened.
      return;
    }
    // Both pages are opened by name alone, without parameters, so nothing typed here travels with
    // the route.
    if (succeeded) {
      navigation.navigate('CarrierEmailSetPasswordSuccess');
    } else {
      // A notice the request raised (the general warning, the offline
      // notice) stays over the error page.
      navigation.navigate('CarrierEmailSetPasswordError');
    }
  });

  // Two valid but different texts still enable the button, because the comparison waits for the
  // press. While a request runs the button is disabled whatever the fields hold.
  const enabled = canConfirm(fields) && !running;
  const confirmText = localize('carrier.email.set.password.confirm');
  const cancelText = localize('carrier.email.set.password.cancel');
  return (
    <ModalView
      isVisible={visible}
      onClose={close}
      position="bottom-attach"
      showHeader
      title={localize('carrier.email.set.password.action')}
      testID={`${ID}set-password-modal`}>
      <View style={styles.column} testID={`${ID}set-password-view`}>
        <PasswordBlock
          field="new"
          label={localize('carrier.email.set.password.new.pas')}
          text={fields.newText}
          shown={fields.newShown}
          focused={fields.newFocused}
          look={fieldLook(fields, 'new')}
          message={newFieldMessage(fields)}
          inputRef={newInput}
          send={send}
          onBoxPress={() => focusLater(newInput)}
          onSubmitEditing={() => focusLater(repeatInput)}
        />
        <PasswordBlock
          field="repeat"
          label={localize('carrier.email.set.password.repeat.pas')}
          text={fields.repeatText}
          shown={fields.repeatShown}
          focused={fields.repeatFocused}
          look={fieldLook(fields, 'repeat')}
          message={repeatFieldMessage(fields)}
          inputRef={repeatInput}
          send={send}
          onBoxPress={() => focusLater(repeatInput)}
        />
        <View testID={`${ID}set-password-confirm-view`} style={styles.buttons}>
          <SelfoButton
            type="primary-opaque"
            text={confirmText}
            textProps={{testID: `${ID}set-password-confirm-text`}}
            disabledButtonStyles={styles.disabledFace}
            disabledTextStyles={styles.disabledText}
            buttonProps={{
              testID: `${ID}set-password-confirm-button`,
              accessibilityLabel: confirmText,
              disabled: !enabled,
              // The wrapper keeps the press event out of confirm and returns nothing to the
              // button.
              onPress: () => {
                confirm();
              },
            }}
          />
          <SelfoButton
            type="primary"
            text={cancelText}
            textProps={{testID: `${ID}set-password-cancel-text`}}
            buttonProps={{
              testID: `${ID}set-password-cancel-button`,
              accessibilityLabel: cancelText,
              style: styles.cancel,
              onPress: close,
            }}
          />
        </View>
        {Platform.OS === 'ios' ? (
          <View
            testID={`${ID}set-password-space-for-keyboard in ios`}
            style={{height: keyboardHeight}}
          />
        ) : null}
      </View>
      <Spinner testID={`${ID}new-password-submit-loader`} />
    </ModalView>
  );
};

export default CarrierServiceManageActionSetPasswordModal;

/**
 * In the label's style array labelFocused comes second and sets just a colour, so focus changes
 * the colour and leaves the type style alone. The box has a minimum height, not a fixed one, so it
 * can grow with larger text; the input's flex: 1 leaves the eye its own width at the end of the
 * row.
 */
const styles = StyleSheet.create({
  column: {paddingBottom: 24},
  block: {marginBottom: 16},
  label: {...Typography.body_3_bold, color: Colors.primary_text},
  labelFocused: {color: Colors.primary},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 8,
    minHeight: 48,
  },
  input: {
    ...Typography.body_2,
    flex: 1,
    color: Colors.primary_text,
    paddingVertical: 12,
  },
  hint: {fontSize: 12, color: Colors.grey, marginTop: 4},
  errorMessage: {fontSize: 12, color: Colors.signal_red_label, marginTop: 4},
  buttons: {marginTop: 8},
  disabledFace: {
    backgroundColor: Colors.background_grey,
    borderColor: Colors.background_grey,
  },
  disabledText: {color: Colors.disable_text},
  cancel: {marginTop: 12},
});
