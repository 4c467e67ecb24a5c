/**
 * The number a first order keeps from another carrier: its form is checked
 * when the input is left and again on continue, then the back office checks
 * it and the order's port-in item takes it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {MascotPhonePicture} from '../../../../assets/images/onboardingPictures';
import {
  Colors,
  FONTS,
  HorizontalStepper,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSpinner,
  useToast,
  failureToast,
} from '../../../../components';
import {useSingleRun} from '../../../../components/controls';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../../utils/analytics';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {localize} from '../../../../utils/localization';
import {NumberStepBack} from '../NumberStepParts';
import {
  PORT_IN_NUMBER_LENGTH,
  PORT_IN_VALIDATION_MESSAGES,
  canContinuePortIn,
  continuePortIn,
  validatePortInNumber,
  type PortInValidation,
} from './portInRules';
import type {ScreenProps} from '../../../../app/navigation/routes';

/**
 * Start of most test ids on this screen; the tests build the same ids from the same text, so a
 * change here must be made there too.
 */
const S = 'Input-telephone-number';
/**
 * Wait between the mount and the focus on the input, in milliseconds.
 */
const FOCUS_DELAY_MS = 500;

/**
 * The localization key also serves as the React key, so it must stay unique; each icon's test id
 * is built from the testID here.
 */
const NOTES = [
  {key: 'fo.phonenumbertransfer.text.3', testID: `${S}-first-description`},
  {key: 'fo.phonenumbertransfer.text.4', testID: `${S}-second-description`},
  {key: 'fo.phonenumbertransfer.text.5', testID: `${S}-third-description`},
] as const;

/**
 * The screen keeps only form state. It takes the order, plan and customer from the store, hands
 * them to continuePortIn and turns the outcome into a navigation, a toast or the general warning.
 */
export const InputTelephoneNumberForMNP = ({
  navigation,
}: ScreenProps<'InputTelephoneNumberForMNP'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const order: unknown = useAppSelector(
    state => state.myProduct.postSalesOrderOrderItem.data,
  );
  // The latest order answer, which may hold a port-in item the stored order lacks. Passing it
  // along lets a repeated continue reuse that item and not add a second one.
  const lastAnswer: unknown = useAppSelector(
    state => state.myProduct.upgradeOrderCreation.data,
  );
  const planOfferings: unknown = useAppSelector(
    state => state.myProduct.getProductOfferingTop.data,
  );
  const customer: unknown = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const inputRef = useRef<TextInput>(null);
  const [number, setNumber] = useState('');
  // Starts as '0', the passed state, so no error shows before the customer has typed. Continue is
  // still off, because canContinuePortIn also looks at the text.
  const [validation, setValidation] = useState<PortInValidation>('0');
  // An unavailable number keeps continue off until the text or the state
  // next changes (an edit undone counts as a change).
  const [blocked, setBlocked] = useState(false);
  // Height of the view below the scroll area that makes room for the keyboard; only rendered on
  // iOS.
  const [spacer, setSpacer] = useState(0);

  // Runs once per mount. The cleanup undoes all three things set up here, so neither the timer nor
  // a keyboard event reaches a screen that is gone.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.CONFIGURE_PHONE_NUMBER_MNP);
    const focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setSpacer(
        Platform.OS === 'ios' ? CommonConstants.KEYBOARD_HEIGHT + 50 : 0,
      ),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpacer(0));
    return () => {
      clearTimeout(focus);
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Returns the new state as well as storing it, because a state update is only visible in the
  // next render and continue needs the result at once. A changed state lifts the block; an equal
  // one, as when an unavailable number is merely left again, keeps it.
  const handleOnSubmit = (): PortInValidation => {
    const next = validatePortInNumber(number);
    if (next !== validation) {
      setBlocked(false);
    }
    setValidation(next);
    return next;
  };

  // useSingleRun drops a press while a run is in progress and reports that through running, so a
  // double press cannot add two items.
  const {run: handleContinueButton, running} = useSingleRun(async () => {
    // The form rules run again: the text may have changed since the input was left.
    const checked = handleOnSubmit();
    // Tests the fresh result and not the validation variable, which still holds the state of the
    // last render.
    if (!canContinuePortIn(checked, number)) {
      return;
    }
    showSpinner();
    // The number is the one just validated: this closure keeps it even if the input is edited
    // while the calls run.
    const outcome = await continuePortIn({
      phoneNumber: number,
      order,
      lastAnswer,
      planOfferings,
      customer,
    });
    // Reached for each outcome because continuePortIn reports failures as a kind and does not
    // reject; a rejection here would leave the spinner showing.
    hideSpinner();
    switch (outcome.kind) {
      case 'done':
        // Only while the screen is shown: a customer who went back while the
        // number was checked is not taken on into the order.
        if (navigation.isFocused()) {
          // The rules choose the route from the optional-services setting; the screen only opens
          // it.
          navigation.navigate(outcome.next);
        }
        return;
      case 'unavailable':
        // The number passes the form rules, so the validation state stays '0' and a flag of its
        // own is needed to turn continue off.
        setBlocked(true);
        toast.showErrorToast(
          failureToast(toast.hideToast, {
            title: localize('warning'),
            description: localize(
              'notification.port.in.phone.number.is.not.available',
            ),
            duration: CommonConstants.TOAST_DURATION,
          }),
        );
        return;
      case 'failed':
        // The block is not set here, so the customer can press continue again with the same
        // number.
        dispatch(getIfShowGeneralSysWarning(true));
        return;
      // Takes the remaining kind, 'stale', an answer that belongs to an ended session: the run
      // ends without a toast, a warning or a navigation.
      default:
        return;
    }
  });

  // All three parts are needed. For '08012345678' refused by the back office, the validation is
  // '0' and running is false, so blocked alone keeps the button off.
  const disabled = !canContinuePortIn(validation, number) || blocked || running;
  const message = PORT_IN_VALIDATION_MESSAGES[validation];

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top', 'bottom']}
      style={styles.screen}
      testID={`${S}-for-mnp-safe-area-view`}>
      <ScrollView
        testID={`${S}-for-mnp-main-view`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}>
        <NumberStepBack
          testID="Input-telephone-number-for-top-navigation"
          iconTestID="Input-telephone-number-for-link-icon-go-back"
          onPress={() => navigation.goBack()}
        />
        <HorizontalStepper
          selectedStep={1}
          totalSteps={6}
          testID={`${S}-horizontal-stepper`}
        />
        <Text
          testID={`${S}-title`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize('fo.phonenumbertransfer.text.1')}
        </Text>
        <View testID={`${S}-wumple-using-phone`} style={styles.picture}>
          <MascotPhonePicture />
        </View>
        <Text testID={`${S}-text`} style={[Typography.body_2, styles.label]}>
          {localize('fo.phonenumbertransfer.text.2')}
        </Text>
        <TextInput
          ref={inputRef}
          testID={`${S}-textinput`}
          accessibilityLabel={localize('fo.phonenumbertransfer.text.2')}
          value={number}
          onChangeText={typed => {
            // Only a real change lifts the block; an event that repeats the same text leaves it
            // on. The validation is not touched here, so an old error stays until the input is
            // left.
            if (typed !== number) {
              setBlocked(false);
            }
            setNumber(typed);
          }}
          onBlur={() => {
            handleOnSubmit();
          }}
          maxLength={PORT_IN_NUMBER_LENGTH}
          placeholder={AppConstants.PHONE_NUMBER_PLACEHOLDER}
          placeholderTextColor={Colors.dark_grey_blue}
          keyboardType="number-pad"
          returnKeyType="done"
          style={[
            styles.input,
            {
              borderColor:
                validation === '0' ? Colors.grey_blue : Colors.signal_red_label,
            },
          ]}
        />
        <Text
          testID={`${S}-error`}
          accessibilityLiveRegion="polite"
          style={[Typography.body_3, styles.error]}>
          {message ? localize(message) : ' '}
        </Text>
        <View style={styles.notes}>
          {NOTES.map(note => (
            <View key={note.key} style={styles.note}>
              <Icon
                testID={`${note.testID}-icon`}
                name={IconNames.CHECK_ICON}
                size={20}
                color={Colors.primary}
              />
              <Text
                testID={note.testID}
                style={[Typography.body_3, styles.noteText]}>
                {localize(note.key)}
              </Text>
            </View>
          ))}
        </View>
        <SelfoButton
          type="primary-opaque"
          addShadow
          text={localize('text.button.continue')}
          buttonProps={{
            testID: `${S}-continue-button`,
            disabled,
            onPress: () => {
              // The press handler does not await the run, so a rejection is swallowed here and
              // does not surface as an unhandled one.
              handleContinueButton().catch(() => undefined);
            },
          }}
        />
      </ScrollView>
      {Platform.OS === 'ios' ? (
        <View testID={`${S}-keyboard-spacer`} style={{height: spacer}} />
      ) : null}
      <Spinner testID={`${S}-spinner`} />
    </SelfoSafeAreaView>
  );
};

/**
 * The error text has a minimum height and shows a space when empty, so the notes below it do not
 * jump when a message appears.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32, gap: 12},
  title: {color: Colors.primary_text},
  picture: {alignItems: 'center'},
  label: {color: Colors.primary_text},
  input: {
    borderWidth: 1,
    borderRadius: 4,
    height: 48,
    paddingHorizontal: 12,
    fontFamily: FONTS.NOTOSANS,
    fontSize: 16,
    color: Colors.primary_text,
  },
  error: {color: Colors.signal_red_label, minHeight: 20},
  notes: {gap: 8},
  note: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  noteText: {flex: 1, color: Colors.primary_text},
});

export default InputTelephoneNumberForMNP;
