/**
 * The first step of the number choice of a first order: a new number from
 * the operator or the current number kept by a transfer (port-in).
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {PhoneNumberSelectionPicture} from '../../../../assets/images/phoneNumberPictures';
import {
  Colors,
  HorizontalStepper,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSpinner,
} from '../../../../components';
import {useSingleRun} from '../../../../components/controls';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {setSelectedPhoneNumberId} from '../../../../store/slices/manageServicesActions';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../../utils/analytics';
import {localize, type TextKey} from '../../../../utils/localization';
import {RadioItemView} from '../../common';
import {NumberStepBack} from '../NumberStepParts';
import {
  continueNumberSelection,
  type NumberOption,
} from './phoneNumberSelection';
import type {ScreenProps} from '../../../../app/navigation/routes';

const S = 'PhoneNumberSelection';
const PAGE = PAGE_NAMES.CONFIGURE_PHONE_NUMBER;

/**
 * The empty option is excluded by type, so no card can stand for "nothing chosen". The array order
 * is the order on the screen, and each option value decides the path in continueNumberSelection:
 * '0' fetches first, '1' goes straight on.
 */
const CHOICES: readonly {
  option: Exclude<NumberOption, ''>;
  label: TextKey;
  target: string;
  testID: string;
}[] = [
  {
    option: '0',
    label: 'fo.phonenumber.text.2',
    target: TARGET_ELEMENTS.APP_CONFIGURE_PHONE_NUMBER_001,
    testID: `${S}-first-option-radio-button`,
  },
  {
    option: '1',
    label: 'fo.phonenumber.text.3',
    target: TARGET_ELEMENTS.APP_CONFIGURE_PHONE_NUMBER_002,
    testID: `${S}-second-option-radio-button`,
  },
];

/**
 * Holds only the chosen option and draws from it; what continue does is decided in
 * continueNumberSelection, which gets the store data and two callbacks and answers with the next
 * route or undefined.
 */
export const PhoneNumberSelectionScreen = ({
  navigation,
}: ScreenProps<'PhoneNumberSelectionScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Kept as unknown because the data may be absent or shaped otherwise; continueNumberSelection
  // reads the ids with checks and raises the warning when one is missing.
  const order: unknown = useAppSelector(
    state => state.myProduct.postSalesOrderOrderItem.data,
  );
  const customer: unknown = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Starts empty, which keeps continue disabled. The cards pass only '0' or '1', so once a choice
  // is made it can change but not be cleared.
  const [option, setOption] = useState<NumberOption>('');

  // The empty dependency list sends the page view once per mount; coming back to a screen that
  // stayed mounted does not send it again.
  useEffect(() => {
    trackPageViewEvent(PAGE);
  }, []);

  // Tracks every press, also one on the card already chosen, where the state does not change.
  const choose = useCallback((next: NumberOption, target: string) => {
    trackClickEvent(PAGE, target);
    setOption(next);
  }, []);

  // A press during a run starts no second one, so a double tap gives one fetch and one navigation;
  // running also disables the button once it is redrawn.
  const {run: onContinueClick, running} = useSingleRun(async () => {
    // Only a new number waits for a request. With '1' the spinner is never shown, and the
    // hideSpinner below has nothing to hide.
    if (option === '0') {
      showSpinner();
    }
    try {
      const next = await continueNumberSelection(option, order, customer, {
        // The number reserved earlier in this order is only forgotten: the
        // next choice reserves afresh, and the old reservation runs out at
        // the back office.
        forgetReservedNumber: () => {
          // Called after the id check and before the fetch, so a missing id or the choice '1'
          // leaves the reserved number in the store, while a failed fetch does not bring it back.
          dispatch(setSelectedPhoneNumberId(''));
        },
        raiseGeneralWarning: () => dispatch(getIfShowGeneralSysWarning(true)),
      });
      // Only while the screen is shown: a customer who went back while the
      // request ran is not taken on into the order.
      if (next && navigation.isFocused()) {
        navigation.navigate(next);
      }
    } finally {
      // In the finally block so that the spinner cannot stay over the screen, whether the run
      // navigates, stays or throws.
      hideSpinner();
    }
    // Comes after the navigation and is sent even when the screen stays, for instance after an
    // empty list. An error thrown out of the try block would skip it.
    trackClickEvent(PAGE, TARGET_ELEMENTS.APP_CONFIGURE_PHONE_NUMBER_003);
  });

  // The checked state for screen readers and the drawn selection come from the same comparison, so
  // they cannot differ. The spinner is placed outside the ScrollView and so does not scroll with
  // the content.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top', 'bottom']}
      style={styles.screen}
      testID={`${S}-safe-area-view`}>
      <ScrollView
        testID={`${S}-scroll-view`}
        contentContainerStyle={styles.scroll}>
        <NumberStepBack
          testID={`${S}-top-navigation`}
          iconTestID={`${S}-preodure-link-icon-go-back`}
          onPress={() => navigation.goBack()}
        />
        <HorizontalStepper
          selectedStep={0}
          totalSteps={6}
          testID={`${S}-horizontal-stepper`}
        />
        <Text
          testID={`${S}-title-text`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize('fo.phonenumber.text.1')}
        </Text>
        <View style={styles.picture}>
          <PhoneNumberSelectionPicture testID={`${S}-phone-image`} />
        </View>
        <View
          testID={`${S}-radio-group-container`}
          accessibilityRole="radiogroup"
          style={styles.choices}>
          {CHOICES.map(choice => (
            <Pressable
              key={choice.option}
              testID={choice.testID}
              accessibilityRole="radio"
              accessibilityLabel={localize(choice.label)}
              aria-checked={option === choice.option}
              onPress={() => choose(choice.option, choice.target)}>
              {RadioItemView({
                value: localize(choice.label),
                isSelected: option === choice.option,
                updateValueColor: true,
              })}
            </Pressable>
          ))}
        </View>
        <SelfoButton
          type="primary-opaque"
          addShadow
          text={localize('text.button.continue')}
          textProps={{testID: `${S}-continue-btn-text`}}
          buttonProps={{
            testID: `${S}-continue-btn`,
            disabled: option === '' || running,
            onPress: () => {
              // The press handler does not wait for the promise, so a rejection is swallowed here;
              // otherwise it would surface as an unhandled one.
              onContinueClick().catch(() => undefined);
            },
          }}
        />
      </ScrollView>
      <Spinner testID={`${S}-screen-spinner`} />
    </SelfoSafeAreaView>
  );
};

/**
 * flexGrow on the scroll content lets a short page fill the height while a longer one still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32, gap: 16},
  title: {color: Colors.primary_text},
  picture: {alignItems: 'center'},
  choices: {gap: 16},
});

export default PhoneNumberSelectionScreen;
