/**
 * Pieces shared by the personal-data edit screens: the failure toasts, the
 * occupation choice (gender buttons and birthday row: forms/personalChoiceParts), the
 * occupation picker with the detailed occupation, the keyboard height, the
 * discard-changes alerts (the kit's and the system's), the save and cancel buttons and the screen's frame.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import {
  Colors,
  Picker,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  type AlertOptions,
  type SpinnerProps,
} from '../../../components';
import {getOccupationInfo} from '../../../services/customer/customerEndpoints';
import type {IdName} from '../../../services/customer/customerRecords';
import {useAppSelector, type RootState} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {webConfirm} from '../../../utils/webConfirm';
import {Header} from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {useAccountToasts} from '../accountToasts';
import {FieldTitle} from '../forms/personalChoiceParts';
import {
  occupationOptions,
  OTHER_OCCUPATION_ID,
  type EditFailure,
  type OccupationOption,
} from './personalEditRules';

/** The warning glyph of the under-validation toast in the warning yellow. */
export const WARNING_ICON_STYLE = {color: Colors.signal_yellow_label};

/** Shows what a failed save means to the user. */
export const useEditFailureToast = (): ((failure: EditFailure) => void) => {
  const {showError, showGeneralWarning} = useAccountToasts();
  return useCallback(
    (failure: EditFailure) => {
      if (failure === 'cannotUpdate') {
        showError('error', 'notification.customer.cannot.update.contact');
      } else if (failure === 'underValidation') {
        showError(
          'warning',
          'notification.customer.account.under.validation',
          WARNING_ICON_STYLE,
        );
      } else {
        showGeneralWarning();
      }
    },
    [showError, showGeneralWarning],
  );
};

const selectOccupations = (state: RootState) =>
  state.personalInformation.getOccupationInfo.data;

export interface OccupationChoice {
  options: OccupationOption[];
  /** The chosen option's position text; "" while none is chosen. */
  position: string;
  selected: IdName | undefined;
  choose: (position: string) => void;
  /** Whether the detailed-occupation input shows. */
  detailedShown: boolean;
}

/**
 * The occupation list (asked for on mount and when the stored occupation
 * changes) as picker options, with the stored occupation chosen; one that the
 * list no longer holds stays chosen as it is stored.
 */
export const useOccupationChoice = (
  stored: IdName | undefined,
): OccupationChoice => {
  const list = useAppSelector(selectOccupations);
  const storedId = stored?.id;
  const storedName = stored?.name;
  useEffect(() => {
    getOccupationInfo().catch(() => undefined);
  }, [storedId, storedName]);
  const options = useMemo(
    () =>
      occupationOptions(Array.isArray(list) ? list : [], {
        id: storedId,
        name: storedName,
      }),
    [list, storedId, storedName],
  );
  const [selected, setSelected] = useState<IdName | undefined>(
    storedName ? {id: storedId, name: storedName} : undefined,
  );
  const [chosenByUser, setChosenByUser] = useState(false);
  const position =
    options.find(option => option.value === selected?.name)?.id ?? '';
  const choose = useCallback(
    (id: string) => {
      const option = options.find(entry => entry.id === id);
      if (option) {
        setSelected({id: option.occupationIdVal, name: option.value});
        setChosenByUser(true);
      }
    },
    [options],
  );
  const detailedShown =
    options.length > 0 &&
    (selected?.id === OTHER_OCCUPATION_ID ||
      (!chosenByUser &&
        (storedName ?? '') !== '' &&
        storedName === localize('other_than_those_above')));
  return {options, position, selected, choose, detailedShown};
};

/** Whether the screen is still shown: a save that ends after it was left does not go back again. */
export const useMountedRef = (): React.MutableRefObject<boolean> => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};

export interface EditTextFieldProps
  extends Omit<TextInputProps, 'testID' | 'style'> {
  /** Start of the ids: the input is "-textInput", the message "-error". */
  testID: string;
  /** The title, without the required mark. */
  label: string;
  required?: boolean;
  /** The message to show under the input (once the field was left). */
  error?: string;
  inputRef?: React.Ref<TextInput>;
}

/** A titled input whose title and border take the primary colour while it has the focus. */
export const EditTextField = ({
  testID,
  label,
  required = true,
  error,
  inputRef,
  onFocus,
  onBlur,
  editable = true,
  ...inputProps
}: EditTextFieldProps): React.JSX.Element => {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <FieldTitle
        text={label}
        required={required}
        highlighted={focused}
        testID={`${testID}-label`}
      />
      <TextInput
        ref={inputRef}
        testID={`${testID}-textInput`}
        accessibilityLabel={label}
        autoCorrect={false}
        editable={editable}
        placeholderTextColor={Colors.disable_text}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...inputProps}
        style={[
          Typography.body_1,
          styles.input,
          focused && styles.inputFocused,
          error ? styles.inputError : null,
          !editable && styles.inputReadOnly,
        ]}
      />
      {error ? (
        <Text
          testID={`${testID}-error`}
          accessibilityLiveRegion="polite"
          style={[Typography.body_3, styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
};

export const OccupationField = ({
  testID,
  choice,
  detailed,
  onDetailedChange,
  onDetailedBlur,
  detailedError,
  detailedRef,
  maxLength,
}: {
  testID: string;
  choice: OccupationChoice;
  detailed: string;
  onDetailedChange: (text: string) => void;
  onDetailedBlur: () => void;
  /** The detailed occupation's message, when it is to show. */
  detailedError?: string;
  detailedRef?: React.Ref<TextInput>;
  maxLength?: number;
}): React.JSX.Element => {
  const [open, setOpen] = useState(false);
  return (
    <>
      {choice.options.length > 0 ? (
        <View style={styles.field}>
          <FieldTitle
            text={localize('text.occupation')}
            highlighted={open}
            testID={`${testID}-occupation-title`}
          />
          <Picker
            testID={`${testID}-occupation`}
            data={choice.options}
            value={choice.position}
            title={localize('text.occupation')}
            chevronColor={Colors.grey_blue}
            onSelect={choice.choose}
            onOpenChange={setOpen}
          />
        </View>
      ) : null}
      {choice.detailedShown ? (
        <EditTextField
          testID={`${testID}-detailedOccupation`}
          inputRef={detailedRef}
          label={localize('text.other_occupation')}
          value={detailed}
          onChangeText={onDetailedChange}
          onBlur={onDetailedBlur}
          maxLength={maxLength}
          error={detailedError}
        />
      ) : null}
    </>
  );
};

/**
 * The alert asked before unsaved changes are left: discard hides it and
 * leaves, cancel only hides it. The texts default to the common ones.
 */
export const discardChangesAlert = ({
  testID,
  hideAlert,
  onDiscard,
  titleKey = 'ManagePersonalData.do_you_want_discard_changes',
  messageKey = 'ManagePersonalData.your_changes_will_not_be_saved',
  discardKey = 'ManagePersonalData.button.discard.changes',
  horizontal = false,
}: {
  testID: string;
  hideAlert: () => void;
  onDiscard: () => void;
  titleKey?: TextKey;
  messageKey?: TextKey;
  discardKey?: TextKey;
  /** The two buttons side by side. */
  horizontal?: boolean;
}): AlertOptions => ({
  testID,
  title: localize(titleKey),
  alertMessage: localize(messageKey),
  ...(horizontal ? {showButtonHorizontal: true} : {}),
  buttons: [
    {
      text: localize(discardKey),
      onPress: () => {
        hideAlert();
        onDiscard();
      },
    },
    {text: localize('button.cancel'), onPress: hideAlert},
  ],
});

/**
 * The system alert that asks whether the changes are dropped; on the web the
 * browser's confirmation stands in for it. The texts default to the common ones.
 */
export const confirmDiscard = (
  onDiscard: () => void,
  {
    titleKey = 'ManagePersonalData.do_you_want_discard_changes',
    messageKey = 'ManagePersonalData.your_changes_will_not_be_saved',
  }: {titleKey?: TextKey; messageKey?: TextKey} = {},
): void => {
  const title = localize(titleKey);
  const message = localize(messageKey);
  const confirmed = webConfirm(`${title}\n\n${message}`);
  if (confirmed !== undefined) {
    if (confirmed) {
      onDiscard();
    }
    return;
  }
  Alert.alert(title, message, [
    {
      text: localize('ManagePersonalData.button.discard.changes'),
      onPress: onDiscard,
    },
    {text: localize('button.cancel'), style: 'cancel'},
  ]);
};

/** The save and cancel buttons under an edit form: "<testID>-buttons", "-save-button", "-cancel-button". */
export const EditButtons = ({
  testID,
  saveDisabled,
  onSave,
  onCancel,
}: {
  testID: string;
  saveDisabled: boolean;
  onSave: () => void;
  onCancel: () => void;
}): React.JSX.Element => (
  <View style={editStyles.buttons} testID={`${testID}-buttons`}>
    <SelfoButton
      type="primary-opaque"
      text={localize('save')}
      buttonProps={{
        testID: `${testID}-save-button`,
        accessibilityRole: 'button',
        accessibilityLabel: localize('save'),
        disabled: saveDisabled,
        onPress: onSave,
      }}
    />
    <SelfoButtonNoBorder
      type="primary"
      text={localize('button.cancel')}
      buttonProps={{
        testID: `${testID}-cancel-button`,
        accessibilityRole: 'button',
        accessibilityLabel: localize('button.cancel'),
        onPress: onCancel,
      }}
    />
  </View>
);

/**
 * The frame of an edit screen: the top bar, the scrolled form under the
 * header, the chat button, the alert and the spinner
 * ("<testID>-safeareaview", "-scrollview", "-spinner").
 */
export const EditScreenFrame = ({
  testID,
  onBack,
  scrollRef,
  overlay,
  AlertDialog,
  Spinner,
  children,
}: {
  testID: string;
  /** Runs instead of going back when the top bar's back is pressed. */
  onBack?: () => void;
  scrollRef?: React.Ref<ScrollView>;
  /** Drawn over the form before the chat button (a picker). */
  overlay?: React.ReactNode;
  /** The screen's own dialogs, when it draws any. */
  AlertDialog?: () => React.ReactElement;
  Spinner: (props: SpinnerProps) => React.ReactElement | null;
  children: React.ReactNode;
}): React.JSX.Element => (
  <SelfoSafeAreaView
    edges={['left', 'right', 'top']}
    style={editStyles.screen}
    testID={`${testID}-safeareaview`}>
    <KeyboardAvoidingView
      style={editStyles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {onBack ? <TopBar onPress={onBack} isCustomBackHandle /> : <TopBar />}
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={editStyles.scroll}>
        <Header />
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
    {overlay}
    <LiveChatButton hasBottombar={false} />
    {AlertDialog ? <AlertDialog /> : null}
    <Spinner testID={`${testID}-spinner`} />
  </SelfoSafeAreaView>
);

export const editStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  flex: {flex: 1},
  scroll: {flexGrow: 1, paddingBottom: 96},
  heading: {
    color: Colors.primary_text,
    textAlign: 'center',
    marginVertical: 16,
  },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    backgroundColor: Colors.white,
  },
  cardTitle: {color: Colors.primary_text, marginBottom: 8},
  note: {color: Colors.grey, marginBottom: 16},
  value: {color: Colors.primary_text, marginBottom: 16},
  buttons: {marginTop: 24, gap: 12},
});

const styles = StyleSheet.create({
  field: {marginBottom: 16},
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 0,
    color: Colors.primary_text,
  },
  inputFocused: {borderColor: Colors.primary},
  inputError: {borderColor: Colors.error},
  inputReadOnly: {
    backgroundColor: Colors.background_light_grey,
    color: Colors.grey,
  },
  error: {color: Colors.error, marginTop: 4},
});
